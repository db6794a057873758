import path from 'node:path';

export type CliOptions = {
  port: number;
  host: string;
  distDir?: string;
  testMode: boolean;
  /** Makes the production web export first, once the port is known to be free. */
  buildsWeb: boolean;
};

function flagValue(args: readonly string[], name: string): string | undefined {
  // The first match counts when a flag is repeated.
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  // Cutting by the name's length keeps any later "=" in the value: "--port=9000" is cut at 7 and
  // gives "9000".
  if (arg.includes('=')) return arg.slice(name.length + 1);
  const value = args[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

/**
 * Port 0 passes; it asks the system for a free port.
 */
function readPort(text: string): number {
  if (!/^\d+$/.test(text) || Number(text) > 65535) throw new Error(`Not a port number: ${text}`);
  return Number(text);
}

/** Flags win over the environment; a bad port is an error rather than a silent default. */
export function readCliOptions(args: readonly string[], env: NodeJS.ProcessEnv): CliOptions {
  const portText = flagValue(args, '--port') ?? (env.PORT || undefined);
  const dist = flagValue(args, '--dist');
  return {
    port: portText === undefined ? 8080 : readPort(portText),
    host: env.HOST || '127.0.0.1',
    distDir: dist === undefined ? undefined : path.resolve(dist),
    testMode: args.includes('--test') || env.DEMO_TEST_MODE === '1',
    buildsWeb: args.includes('--build'),
  };
}

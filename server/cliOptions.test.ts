/*
 * Checks readCliOptions with argument lists and environments passed in as plain values. One table
 * pairs them with the options they must give, the other lists arguments that must throw.
 */
import path from 'node:path';

import { readCliOptions } from './cliOptions';

describe('readCliOptions', () => {
  it.each([
    [
      'defaults',
      [],
      {},
      { port: 8080, host: '127.0.0.1', distDir: undefined, testMode: false, buildsWeb: false },
    ],
    [
      'building the web app first',
      ['--build', '--port', '9000'],
      {},
      { buildsWeb: true, port: 9000 },
    ],
    [
      'flags',
      ['--port', '0', '--dist', 'out', '--test'],
      {},
      { port: 0, distDir: path.resolve('out'), testMode: true },
    ],
    ['flags with "="', ['--port=9000', '--dist=/srv/web'], {}, { port: 9000, distDir: '/srv/web' }],
    [
      'environment',
      [],
      { PORT: '8123', HOST: '0.0.0.0', DEMO_TEST_MODE: '1' },
      { port: 8123, host: '0.0.0.0', testMode: true },
    ],
    ['a flag wins over PORT', ['--port', '7000'], { PORT: '8123' }, { port: 7000 }],
    [
      'empty PORT and HOST are unset',
      [],
      { PORT: '', HOST: '' },
      { port: 8080, host: '127.0.0.1' },
    ],
    ['DEMO_TEST_MODE other than 1 is off', [], { DEMO_TEST_MODE: 'true' }, { testMode: false }],
  ])('%s', (_name, args, env, expected) => {
    // `toMatchObject` compares only the keys a case names, so each case lists just the options it
    // is about.
    expect(readCliOptions(args, env)).toMatchObject(expected);
  });

  // Each row is wrapped twice because `it.each` spreads the outer array into parameters. In
  // `--port --test` the second flag must not be taken as the port's value.
  it.each([
    [['--port', 'http']],
    [['--port', '70000']],
    [['--port']],
    [['--port', '--test']],
    [['--dist']],
  ])('refuses %j', (args) => {
    expect(() => readCliOptions(args, {})).toThrow();
  });
});

const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser code reader's decoder is a WebAssembly file that the web build must ship.
config.resolver.assetExts.push('wasm');
// The web build's cut faces (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('woff2');
// A style sheet is a file the page links when a screen needs it: Expo would put every imported
// one in the page's head, where the first screen waits for it (the map's, the only one).
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts.push('css');

// Each module runs when first used rather than all of them before the first screen. Expo's
// default import transform (live bindings) wraps every default import in a call at the top of
// its module, which inline requires cannot defer; Metro's own transform writes it as a call that
// they can. The export command reads this setting after it has loaded this file.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
// A web export keeps only the exports something imports (most of the animation and gesture
// libraries' web code is never reached); read in the same way. Phone bundles are left whole:
// only a device could prove them shaken.
const platformAt = process.argv.indexOf('--platform');
if (platformAt >= 0 && process.argv[platformAt + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// zod's indexes re-export the messages of every language it has; only its English default ships.
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const zodIndexes = [
  path.join('zod', 'v4', 'classic', 'external.js'),
  path.join('zod', 'v4', 'core', 'index.js'),
];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '../locales/index.js' &&
  zodIndexes.some((index) => context.originModulePath.endsWith(index))
    ? { type: 'sourceFile', filePath: zodLocales }
    : context.resolveRequest(context, moduleName, platform);

// A production transform inlines every EXPO_PUBLIC_* value, yet Metro's cache key does not see
// them: key the cache on them, so a test build and a production build never share a transform.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(publicEnv.join('\n')).digest('hex');

module.exports = config;

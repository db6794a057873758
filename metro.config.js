const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser code reader's decoder is a WebAssembly file that the web build must ship.
config.resolver.assetExts.push('wasm');

module.exports = config;

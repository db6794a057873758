const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built from the project's own packages: node_modules of the repository, two folders up.
const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

module.exports = config;

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The blank app has no node_modules of its own: it uses the app's, so both run the same pins.
const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Like the blank app, this uses the app's node_modules, so all three run the same pins; modules
// run when first used, as in the app.
const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;

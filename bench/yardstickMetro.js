const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The Metro setup of the yardstick apps that draw navigation: like the blank app they have no
 * node_modules of their own and use the app's, so all of them run the same pins; modules run
 * when first used, as in the app.
 */
module.exports = function yardstickMetroConfig(appDir) {
  const repoRoot = path.resolve(appDir, '..', '..');
  const config = getDefaultConfig(appDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  return config;
};

const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed modules, but Metro's transform cache key
// does not include them: without this, a warm cache hands a production export the modules of a
// development one (and the other way round). Each set of values gets its own cache entries.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

// A module runs when it is first used, not when the script starts: the first screen does not pay
// for the code of the screens and services it does not draw yet.
// The conversation keeps the usual order: its modules run when its chunk arrives, so none of
// them first runs in the middle of a scroll through a long chat.
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: {
      blockList: Object.fromEntries(
        filesUnder(path.join(__dirname, 'src', 'screens', 'conversation')).map((file) => [
          file,
          true,
        ]),
      ),
    },
  },
});

// immer answers `import` and `require` with two different files; both ended up in the script.
const immerFile = path.join(
  path.dirname(require.resolve('immer/package.json')),
  'dist',
  'immer.mjs',
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: immerFile };
  // react-native-webview has no web renderer; the iframe variant keeps web views working in the browser.
  if (platform === 'web' && moduleName === 'react-native-webview') {
    return context.resolveRequest(context, '@10play/react-native-web-webview', platform);
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // react-native-webview has no web renderer; the iframe variant keeps web views working in the browser.
  if (platform === 'web' && moduleName === 'react-native-webview') {
    return context.resolveRequest(context, '@10play/react-native-web-webview', platform);
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;

// Setup for the native (jest-expo ios) project.
import 'react-native-gesture-handler/jestSetup';

import { clearQueryCachesAfterEachFile } from './__tests__/helpers/queryCaches';

clearQueryCachesAfterEachFile();

// Worklets has no native part under Jest; with this mock the real Reanimated runs.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// BottomSheetModal.present() cannot find its node under Jest; the shipped mock renders content at once.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// react-native-webview asks the native module registry for its module at import.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      requestFocus: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'webview-mock' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The PDF view's file module asks for its native part at import; a local document needs only its
// cache folder's name, so the real PDF view runs on this stand-in.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache' },
      stat: jest.fn(async () => ({ size: 0, lastModified: 0 })),
      unlink: jest.fn(async () => {}),
      cp: jest.fn(async () => {}),
    },
    config: jest.fn(() => ({ fetch: jest.fn(() => Promise.reject(new Error('offline'))) })),
  },
}));

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-linking needs the scheme from the manifest, which jest-expo leaves empty.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.json').expo;
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// The secure store behaves like a small in-memory key-value store under Jest.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItem: (key: string) => values.get(key) ?? null,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
    isAvailableAsync: async () => true,
    __reset: () => values.clear(),
  };
});

// jest-expo mocks ImageLoader.getSize callback-style while RN 0.85 calls it promise-style.
{
  const { Image } = require('react-native');
  const size = (ok?: (w: number, h: number) => void) => {
    const p = Promise.resolve({ width: 100, height: 100 });
    if (typeof ok === 'function') {
      p.then((s) => ok(s.width, s.height));
      return undefined;
    }
    return p;
  };
  Image.getSize = jest.fn((_uri: string, ok?: (w: number, h: number) => void) => size(ok));
  Image.getSizeWithHeaders = jest.fn(
    (_uri: string, _h: unknown, ok?: (w: number, h: number) => void) => size(ok),
  );
}

// FlashList renders every row without a layout; give it fixed measurements instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

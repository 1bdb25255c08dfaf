import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { afterNextFrame } from '../../utils/afterNextFrame';
import { preloadWhenIdle, type Preloadable } from '../../components/lazyScreen';
import { HIDDEN_TAB_BAR_STYLE, TAB_BAR_STYLE } from './tabBarStyle';
import {
  AddListingTabScreen,
  ChatDetailScreen,
  ChatScreen,
  HomeTabBody,
  MoreScreenNavigation,
} from './tabBodies';

/** Where a member goes from the Home tab, most likely first: the chats and a conversation. */
const LIKELY_NEXT: readonly Preloadable[] = [
  ChatScreen,
  ChatDetailScreen,
  MoreScreenNavigation,
  AddListingTabScreen,
];

/** How long the start-up loader covers the Home tab when it is first shown. */
export const STARTUP_LOADER_MS = 4000;

// Once per start of the app: later showings of the tab (after a log-out and sign-in) go straight
// to the page.
let startupLoaderShown = false;

/** For tests that start the app more than once in one run. */
export function resetStartupLoader(): void {
  startupLoaderShown = false;
}

/**
 * The start-up loader: on the tab's first showing it covers the page and hides the tab bar for
 * four seconds. The page is built beneath it meanwhile, so its lists have loaded when it lifts,
 * and the screens a member opens next are fetched in the idle time.
 */
function useStartupLoader() {
  const navigation = useNavigation();
  const [starting, setStarting] = useState(() => !startupLoaderShown);

  useEffect(() => {
    if (!starting) return undefined;
    startupLoaderShown = true;
    const timer = setTimeout(() => setStarting(false), STARTUP_LOADER_MS);
    const stopPreloads = preloadWhenIdle(LIKELY_NEXT);
    return () => {
      clearTimeout(timer);
      stopPreloads();
    };
    // Runs once, for the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({ tabBarStyle: starting ? HIDDEN_TAB_BAR_STYLE : TAB_BAR_STYLE });
  }, [navigation, starting]);

  return starting;
}

/**
 * Asks for the page's code only once the loader is on screen: the page's code comes with the
 * code the other screens share, which the first frame does not need.
 */
function useAfterFirstFrame(wait: boolean): boolean {
  const [ready, setReady] = useState(!wait);
  useEffect(() => {
    if (ready) return undefined;
    return afterNextFrame(() => setReady(true));
  }, [ready]);
  return ready;
}

/**
 * The Home tab: its frame and the start-up loader are in the first script, so the tabs draw
 * before the page's code has arrived.
 */
export function HomeTab() {
  const starting = useStartupLoader();
  const showPage = useAfterFirstFrame(starting);
  return (
    <View style={styles.frame}>
      {showPage ? <HomeTabBody /> : null}
      {starting ? (
        <View style={styles.startup} testID="startup-loader">
          <Loader loadingText="Setting up your app" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  startup: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    zIndex: 2000,
  },
});

/*
 * Starts the app: setup calls run as the module loads, then the root component waits for the
 * typefaces and draws the navigator inside its providers. The nesting order decides what each
 * layer can reach, since a context is visible only to what is drawn beneath its provider. The
 * store and the query cache therefore wrap navigation, and navigation wraps the app's own
 * contexts.
 */
import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/gestureRoot';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { documentTitle } from '../navigation/documentTitle';
import { linking } from '../navigation/linking';
import { AppOverlays } from '../navigation/AppOverlays';
import { navigationRef } from '../routing/navigationRef';
import { PopoverProvider } from '../providers/PopoverContext';
import { RootNav } from '../navigation/RootNav';
import { AlertHost } from '../platform/alerts';
import { ToastLayer } from '../platform/ToastLayer';
import { installSharedChunkLoader } from '../platform/sharedChunk';
import { AppSocketContextComponent } from '../realtime/AppSocketContext';
import { renderLoginPopover } from '../screens/auth/loginPopoverHost';
import { store } from '../state/store';
import { AppDetailContextComponent } from '../providers/AppDetailContext';
import { ContentColumn } from './ContentColumn';
import { queryClient } from '../api/queryClient';
import { BannerProvider, PromotionPopupProvider } from './promotions/PromotionProviders';
import { AppNotificaitonContextComponent } from './push/AppNotificaitonContext';
import { useTypefaces } from './useTypefaces';
import { prepareStartup } from './startupNotifications';
import { checkAppVersion } from './versionCheck';
import { afterNextFrame } from '../utils/afterNextFrame';
import { startSafeAreaMetrics } from '../platform/safeAreaStart';

// Module-level calls run once, before the first render, and are not repeated when `App` renders
// again.
installSharedChunkLoader();
prepareStartup();
/**
 * Taken before rendering so that `SafeAreaProvider` can start from these metrics; without initial
 * ones it holds back its children until the insets are measured.
 */
const safeAreaStart = startSafeAreaMetrics();

/**
 * The inner spread keeps the other default colours; giving `colors` only a background would drop
 * them. Being a module constant, the theme is the same object on every render.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
};

/**
 * `AlertHost` and `ToastLayer` sit beside the store provider, not inside it, so they stay mounted
 * next to the whole navigator but cannot use the store, query or navigation contexts. Keep
 * `QueryClientProvider` on the shared `queryClient`, or code that uses that client directly would
 * work on a different cache from the hooks.
 */
export default function App() {
  // Hooks must run in the same order on every render, so this one and the effect stay above the
  // early return for missing typefaces.
  const typefacesReady = useTypefaces();

  // Not the first frame's work: the lookup and its module wait until the app is drawn.
  useEffect(() => afterNextFrame(() => void checkAppVersion()), []);

  // Every text names one of the typefaces, so nothing is drawn before they are there (or have
  // failed to load, when the system font stands in).
  if (!typefacesReady) return null;

  // The toast host draws through safe-area views, so the insets are known above it too.
  return (
    <SafeAreaProvider initialMetrics={safeAreaStart}>
      <RootSiblingParent>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <GestureRoot style={styles.fill}>
              <PortalProvider>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  theme={navigationTheme}
                  documentTitle={documentTitle}
                >
                  <AppDetailContextComponent loginPopover={renderLoginPopover}>
                    <AppNotificaitonContextComponent>
                      <AppSocketContextComponent>
                        <PopoverProvider Overlays={AppOverlays}>
                          <BannerProvider>
                            <PromotionPopupProvider>
                              <ContentColumn>
                                <RootNav />
                              </ContentColumn>
                            </PromotionPopupProvider>
                          </BannerProvider>
                        </PopoverProvider>
                      </AppSocketContextComponent>
                    </AppNotificaitonContextComponent>
                  </AppDetailContextComponent>
                </NavigationContainer>
              </PortalProvider>
            </GestureRoot>
          </QueryClientProvider>
        </Provider>
        <AlertHost />
        <ToastLayer />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

/**
 * Lets the gesture root take all the height its parent offers; `flex: 1` views further down, such
 * as the page in `ContentColumn`, can only fill a parent that has height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { PopoverProvider } from '../navigation/PopoverContext';
import { RootNav } from '../navigation/RootNav';
import { AlertHost } from '../platform/alerts';
import { ToastLayer } from '../platform/ToastLayer';
import { AppSocketContextComponent } from '../realtime/AppSocketContext';
import { renderLoginPopover } from '../screens/auth/LoginPopover';
import { store } from '../state/store';
import { AppDetailContextComponent } from './AppDetailContext';
import { ContentColumn } from './ContentColumn';
import { APP_FONTS } from './fonts';
import { queryClient } from './queryClient';
import { BannerProvider, PromotionPopupProvider } from './promotions/PromotionProviders';
import { AppNotificaitonContextComponent } from './push/AppNotificaitonContext';
import { prepareStartup } from './startupNotifications';
import { checkAppVersion } from './versionCheck';

prepareStartup();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
};

export default function App() {
  const [fontsLoaded] = useFonts(APP_FONTS);

  useEffect(() => {
    void checkAppVersion();
  }, []);

  // Every text names one of the typefaces, so nothing is drawn before they are there.
  if (!fontsLoaded) return null;

  // The toast host draws through safe-area views, so the insets are known above it too.
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <GestureHandlerRootView style={styles.fill}>
              <PortalProvider>
                <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme}>
                  <AppDetailContextComponent loginPopover={renderLoginPopover}>
                    <AppNotificaitonContextComponent>
                      <AppSocketContextComponent>
                        <PopoverProvider>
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
            </GestureHandlerRootView>
          </QueryClientProvider>
        </Provider>
        <AlertHost />
        <ToastLayer />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

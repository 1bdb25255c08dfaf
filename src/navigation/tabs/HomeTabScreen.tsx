import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDetail } from '../../app/AppDetailContext';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { setShouldHomeScrollToTop } from '../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { HomeDiscussionSection } from '../../screens/discussions/home/HomeDiscussionSection';

/** The Home tab until the listings land: it already asks for the live connection. */
export function HomeTabScreen() {
  useConnectOnFocus();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { appDetail } = useAppDetail();
  const scrollToTop = useAppSelector((state) => state.appConfig.shouldHomeScrollToTop);

  useEffect(() => {
    if (scrollToTop) dispatch(setShouldHomeScrollToTop(false));
  }, [scrollToTop, dispatch]);

  return (
    <View style={styles.container} testID={`tab-${route.name}`}>
      <Text style={styles.title}>Home</Text>
      {appDetail ? <Text style={styles.subtitle}>Welcome, {appDetail.full_name}</Text> : null}
      <HomeDiscussionSection />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: 'SemiBold', fontSize: 20, color: '#000000' },
  subtitle: { fontFamily: 'Regular', fontSize: 14, color: '#666666', marginTop: 8 },
});

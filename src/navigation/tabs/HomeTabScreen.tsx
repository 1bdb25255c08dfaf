import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDetail } from '../../app/AppDetailContext';
import { AccountAvatarButton } from '../../components/AccountAvatarButton';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { HomeMeetPeopleStrip } from '../../screens/meetPeople/HomeMeetPeopleStrip';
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
      {/* Until the listing header lands, the member's picture opens the account menu here. */}
      <View style={styles.header}>
        <AccountAvatarButton />
      </View>
      <Text style={styles.title}>Home</Text>
      {appDetail ? <Text style={styles.subtitle}>Welcome, {appDetail.full_name}</Text> : null}
      <HomeDiscussionSection />
      <HomeMeetPeopleStrip />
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
  header: { position: 'absolute', top: 16, right: 16 },
  title: { fontFamily: 'SemiBold', fontSize: 20, color: '#000000' },
  subtitle: { fontFamily: 'Regular', fontSize: 14, color: '#666666', marginTop: 8 },
});

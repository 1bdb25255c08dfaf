/*
 * Shows the signed-in member's profile and ads with editing allowed, under a title from the route,
 * or Profile when that is missing or empty. On mount it invalidates the cached profile queries so
 * that outdated details are loaded again.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { colors } from '../../components/theme';
import { ProfileAdsView } from './ProfileAdsView';

/** The member's own profile with their listings ("Profile", or "Manage Ads" from the account menu). */
export function AccountProfileDetailScreen() {
  const params = useRoute().params as { headerTitle?: string } | undefined;
  const queryClient = useQueryClient();
  const { appDetail } = useAppDetail();

  useEffect(() => {
    // Keys match by prefix, so every cached query whose key starts with 'profile' is marked stale,
    // and those in use are refetched.
    void queryClient.invalidateQueries({ queryKey: ['profile'] });
  }, [queryClient]);

  return (
    <View style={styles.screen} testID="screen-PROFILE">
      <CustomHeaderNav title={params?.headerTitle || 'Profile'} />
      <ProfileAdsView userName={appDetail?.user_name ?? ''} allowEdit />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

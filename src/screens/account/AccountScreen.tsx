/*
 * Shows the account menu and, each time it mounts, checks whether the member's account may still
 * be used. The check refetches the profile and hands a usable answer to the account-state routing,
 * while the menu draws its name and picture from the same profile hook. Menu rows share one path
 * that opens a screen first and hides the pop-over shortly after. Logging out goes through a
 * separate sequence, which is given a callback that clears the overlay flags.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetProfileData } from '../../api/userApi';
import { hasProfile } from '../../api/userTypes';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { AccountStackEnum } from '../../config/routes';
import { NextNavIcon } from '../../components/icons';
import { LOGO_IMAGE } from '../../components/logo/logo';
import { colors, fonts } from '../../components/theme';
import { usePopoverContext } from '../../providers/PopoverContext';
import { installedVersion } from '../../platform/appVersion';
import { routeByAccountState, ROUTING_SITES } from '../../hooks/accountStateRouting';
import { showAccountDestination } from '../../hooks/showAccountDestination';
import { useLogoutSequence } from '../../hooks/useLogoutSequence';
import {
  AccountNavIcon,
  ManageAccount,
  ManageAdsIcon,
  NotificationSettingIcon,
  PrivacyIcon,
} from './accountIcons';
import { openAccountScreen } from './accountParams';
import { ProfileTextIconMenu } from './ProfileTextIconMenu';

/**
 * Milliseconds the pop-over stays up after a row has opened its screen.
 */
const CLOSE_AFTER_OPEN_MS = 200;

/**
 * Labels double as React keys, so they must stay unique. "Manage Ads" opens the same profile
 * screen as the member row at the top of the menu; only its headerTitle parameter sets it apart.
 */
const ROWS = [
  {
    label: 'Personal Information',
    screen: AccountStackEnum.personalInfo,
    params: {},
    icon: <AccountNavIcon fill={colors.black} width={26} height={26} />,
  },
  {
    label: 'Manage Ads',
    screen: AccountStackEnum.profile,
    params: { headerTitle: 'Manage Ads' },
    icon: <ManageAdsIcon fill={colors.black} width={24} height={24} />,
  },
  {
    label: 'Login & security',
    screen: AccountStackEnum.loginSecurity,
    params: undefined,
    icon: <PrivacyIcon fill={colors.black} width={26} height={26} />,
  },
  {
    label: 'Notification',
    screen: AccountStackEnum.notification,
    params: undefined,
    icon: <NotificationSettingIcon fill={colors.black} width={26} height={26} />,
  },
  {
    label: 'Manage Account',
    screen: AccountStackEnum.manageAccount,
    params: undefined,
    icon: <ManageAccount fill={colors.black} width={26} height={26} />,
  },
] as const;

/**
 * Reads the profile afresh and sends a member whose account may not be used to the screen of its
 * state; the pop-over stays open over it. A failed read changes nothing.
 */
export function useAccountStateCheck() {
  // Disabled, so mounting the hook is not meant to load anything; the read comes from the explicit
  // refetch below.
  const profile = useGetProfileData({ enabled: false });
  const { refetch } = profile;
  return useCallback(async () => {
    const result = await refetch();
    // The data of a failed read is dropped even if the result carries some, so it can't decide
    // where the member is sent.
    const answer = result.isError ? undefined : result.data;
    // An undefined answer also stops here, since its code is not 200. A 200 whose data holds no
    // profile stops too.
    if (answer?.code !== 200 || !hasProfile(answer.data)) return;
    // No destination means the account needs no special screen, and the menu simply stays in
    // front.
    const destination = routeByAccountState(answer.data, ROUTING_SITES.accountMenu);
    if (destination) showAccountDestination(destination);
  }, [refetch]);
}

/** The account menu: the member, the account screens, log-out and the app version. */
export function AccountScreen() {
  const popover = usePopoverContext();
  const { data } = useGetProfileData({ enabled: false });
  // Anything but a 200 answer with a profile becomes null; the menu then still renders, with an
  // empty name and the default picture.
  const profile = data?.code === 200 && hasProfile(data.data) ? data.data : null;
  const checkAccountState = useAccountStateCheck();

  // Runs on mount, and again only if the callback changes, which follows the identity of refetch.
  useEffect(() => {
    void checkAccountState();
  }, [checkAccountState]);

  const { setShowAccountProfilePopover, setShowAddNewListing, setShowMoreOptions } = popover;
  const { setKeepOpenShowMoreOptions } = popover;
  // Memoised on the four setters it calls, so the logout hook gets a stable function as long as
  // they are stable.
  const closeOverlays = useCallback(() => {
    // Closed by their flags, not through the pop-over's close, so nothing reopens afterwards.
    setKeepOpenShowMoreOptions(false);
    setShowAccountProfilePopover(false);
    setShowAddNewListing(false);
    setShowMoreOptions(false);
  }, [
    setKeepOpenShowMoreOptions,
    setShowAccountProfilePopover,
    setShowAddNewListing,
    setShowMoreOptions,
  ]);
  const logout = useLogoutSequence('accountMenu', { closeOverlays });

  // Navigation comes first and the hiding follows 200 ms later, so the pop-over still covers the
  // screen while the new one is being opened. It is hidden by its flag, as in closeOverlays, and
  // not through the context's close function.
  const open = (screen: AccountStackEnum, params?: object) => {
    openAccountScreen(screen, params);
    setTimeout(() => setShowAccountProfilePopover(false), CLOSE_AFTER_OPEN_MS);
  };

  // Uses || and not ??, so an empty picture address falls back to the default avatar just as a
  // missing one does.
  const picture = profile?.sm_profile_picture || DEFAULT_AVATAR_URL;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-menu">
      <Text style={styles.title} accessibilityRole="header">
        Profile
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show profile"
        style={styles.member}
        onPress={() => open(AccountStackEnum.profile)}
      >
        <Image source={{ uri: picture }} style={styles.avatar} testID="account-menu-picture" />
        <View style={styles.memberText}>
          <Text style={styles.name}>{profile?.full_name ?? ''}</Text>
          <Text style={styles.showProfile}>Show profile</Text>
        </View>
        <NextNavIcon fill={colors.black} />
      </Pressable>
      <Text style={styles.heading}>Settings</Text>
      {ROWS.map((row) => (
        <ProfileTextIconMenu
          key={row.label}
          label={row.label}
          icon={row.icon}
          onPress={() => open(row.screen, row.params)}
        />
      ))}
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={() => void logout()}>
          <Text style={styles.logout}>Logout</Text>
        </Pressable>
        <Image source={LOGO_IMAGE} style={styles.logo} />
        <Text style={styles.small}>Version {installedVersion()}</Text>
        <Text style={styles.small}>Make new friends</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its 60-point side, which makes it a circle; its grey background
 * shows while no picture is drawn.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontFamily: fonts.semiBold, fontSize: 32, color: colors.black },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 30 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#c2c2c2' },
  memberText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.regular, fontSize: 20, color: colors.black },
  showProfile: { fontFamily: fonts.light, fontSize: 16, color: colors.black, opacity: 0.5 },
  heading: { fontFamily: fonts.regular, fontSize: 26, color: colors.black, marginBottom: 10 },
  footer: { alignItems: 'center', marginTop: 30 },
  logout: { fontFamily: fonts.regular, fontSize: 18, color: colors.black, opacity: 0.5 },
  logo: { width: 30, height: 30, marginTop: 20 },
  small: { fontFamily: fonts.regular, fontSize: 12, color: colors.black, opacity: 0.5 },
});

/*
 * Draws the top bar and sends its presses on: the title to the host's handler, the picture and the
 * bell by whether someone is signed in. Sign-in state and the profile come from the app-detail
 * context, while the pop-overs are opened by setting flags in shared contexts rather than drawn
 * here. The bar also runs `useCategoryReload`, so every screen that mounts it runs that hook too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { usePopoverContext } from '../../providers/PopoverContext';
import { ArrowDownIcon, NotificationNavIcon } from '../icons';
import { colors, fonts, TOUCH_MARGIN } from '../theme';
import { MemberPicture } from './MemberPicture';
import { useCategoryReload } from './useCategoryReload';

/**
 * Milliseconds between the press on the picture and the account pop-over's opening.
 */
export const ACCOUNT_POPOVER_DELAY_MS = 200;

export interface StoryHeaderProps {
  /**
   * Cut to one line on screen, but also given whole as the accessibility label of the title's
   * button.
   */
  title: string;
  /** The title's press; without one the title does nothing. */
  onPressHeader?: (() => void) | null;
}

/** The top bar of Home and the list screens: the member's picture, the title and the bell. */
export function StoryHeader({ title, onPressHeader }: StoryHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { showMoreOptions, setShowMoreOptions, setShowAccountProfilePopover } = usePopoverContext();
  const insets = useSafeAreaInsets();
  useCategoryReload();

  // A guest has no account to show, so the press leads to the Home screen inside the main route
  // and returns before any pop-over flag is touched.
  const pressPicture = () => {
    if (!isUserLoggedIn) {
      navigation.navigate(MainRouteEnum.main, { screen: 'Home' });
      return;
    }
    // The more-options pop-over is told to close first and the account one opens only after the
    // delay, so the two changes do not land in the same update.
    if (showMoreOptions) setShowMoreOptions(false);
    setTimeout(() => setShowAccountProfilePopover(true), ACCOUNT_POPOVER_DELAY_MS);
  };

  // Notifications need a member: a guest gets the login pop-over and stays on the current screen.
  const pressBell = () => {
    if (isUserLoggedIn) navigation.navigate(MainRouteEnum.notification);
    else setLoginPopover(true);
  };

  // The top inset is added as padding so the row clears the status bar or notch.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="story-header">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Your account"
        hitSlop={TOUCH_MARGIN}
        onPress={pressPicture}
        testID="story-header-picture"
      >
        <MemberPicture appDetail={appDetail} isUserLoggedIn={isUserLoggedIn} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.titleArea}
        onPress={() => onPressHeader?.()}
        testID="story-header-title"
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <ArrowDownIcon width={18} height={18} fill={colors.black} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        hitSlop={TOUCH_MARGIN}
        onPress={pressBell}
        testID="story-header-bell"
      >
        <NotificationNavIcon width={30} height={30} fill={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` includes the inset padding. With an inset of 20 about 70 is left for the row; with
 * 59 the 40-high picture needs 99, so the bar grows past 90. `flexShrink` on the title lets a long
 * one be cut short while the arrow keeps its place.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black, flexShrink: 1 },
});

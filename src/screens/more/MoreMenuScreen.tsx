/*
 * Shows a pressable member header above a list of the entries in navigationOptions. The login
 * state decides both the name drawn and which popover the header opens, the account one or the
 * login one. A press on an entry goes to the handler from useMoreMenuPress, which chooses between
 * navigating and a toast.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDetail } from '../../providers/AppDetailContext';
import { NextNavIcon } from '../../components/icons';
import { MemberPicture, useCategoryReload } from '../../components/listingFrame';
import { LOGO_IMAGE } from '../../components/logo/logo';
import { colors, fonts } from '../../components/theme';
import { navigationOptions, type NavigationOption } from '../../navigation/navigationTables';
import { usePopoverContext } from '../../providers/PopoverContext';
import { useMoreMenuPress } from './useMoreMenuPress';

/** The More tab's first screen: the member's header and the app's secondary areas. */
export function MoreMenuScreen() {
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { setShowAccountProfilePopover } = usePopoverContext();
  const insets = useSafeAreaInsets();
  const pressEntry = useMoreMenuPress();
  useCategoryReload();

  // The || also covers an empty full_name, so a logged-in member whose details are absent or blank
  // appears as User Name.
  const name = isUserLoggedIn ? appDetail?.full_name || 'User Name' : ' Orvanta';

  const pressProfile = () => {
    if (isUserLoggedIn) setShowAccountProfilePopover(true);
    else setLoginPopover(true);
  };

  // Comparing with length - 1 finds the last card, for example index 6 of 7 entries, and gives it
  // the extra bottom margin. Test ids use item.key, while the list tells rows apart by item.id.
  const renderEntry = ({ item, index }: { item: NavigationOption; index: number }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.display_text}
      onPress={() => pressEntry(item)}
      style={[styles.card, index === navigationOptions.length - 1 && styles.lastCard]}
      testID={`more-entry-${item.key}`}
    >
      <Image source={LOGO_IMAGE} style={styles.entryLogo} />
      <Text style={styles.entryText}>{item.display_text}</Text>
      <NextNavIcon width={22} height={22} fill={colors.icon} />
    </Pressable>
  );

  // The top inset depends on the device, so it is added at render; the header's own margin of 30
  // comes on top of it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="more-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Your account"
        onPress={pressProfile}
        style={styles.profile}
        testID="more-menu-profile"
      >
        <MemberPicture appDetail={appDetail} isUserLoggedIn={isUserLoggedIn} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <FlatList
        data={navigationOptions}
        keyExtractor={(item) => item.id}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The list's gap keeps cards 12 apart. After the last card, its margin of 55 and the list padding
 * of 16 leave 71 units of space at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  profile: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  name: { flex: 1, fontSize: 20, fontFamily: fonts.regular, color: colors.black },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.buttonBorder,
  },
  lastCard: { marginBottom: 55 },
  entryLogo: { width: 40, height: 40, borderRadius: 20 },
  entryText: { flex: 1, fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
});

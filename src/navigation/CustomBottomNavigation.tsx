/*
 * Draws a bottom bar for overlays that hide the real tab bar, and turns its presses into
 * navigation of the main frame beneath. The items come from the store, or from the fixed table
 * while the store has none, minus the tabs the server has switched off. A press first closes the
 * add-listing overlay; then a guest is either sent to the sign-in prompt or shown the tab, while a
 * member also has the pressed item marked as selected.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetAppMetaData } from '../api/userApi';
import { useAppDetail } from '../providers/AppDetailContext';
import { MoreNavTabEnum } from '../config/routes';
import {
  AddTabIcon,
  ChatNavIcon,
  CommunityIcon,
  HomeTabIcon,
  MeetPeopleCategoryIcon,
  MoreTabIcon,
  type IconProps,
} from '../components/icons';
import { fonts } from '../components/theme';
import {
  setBottomNavigationOptions,
  setIsBackFromMoreOptions,
  setShowMoreOptionMenu,
  type BottomNavigationOption,
} from '../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showInMainFrame } from '../routing/mainFrame';
import { bottomNavigation } from './navigationTables';
import { usePopoverContext } from '../providers/PopoverContext';
import { tabVisibility } from '../hooks/tabVisibility';

const ACCENT = '#DC004E';
export const BAR_HEIGHT = 65;
/** The sign-in prompt waits for the overlay under it to slide away. */
export const SIGN_IN_AFTER_MS = 600;
const CLOSE_MORE_OPTIONS_MS = 300;

/**
 * Keyed by the item's `key`, so an entry here must match the spelling used in the navigation
 * table, spaces included.
 */
const ICONS: Record<string, { Icon: ComponentType<IconProps>; size: number }> = {
  Home: { Icon: HomeTabIcon, size: 26 },
  'Meet People': { Icon: MeetPeopleCategoryIcon, size: 24 },
  Discussions: { Icon: CommunityIcon, size: 24 },
  Add: { Icon: AddTabIcon, size: 24 },
  Chat: { Icon: ChatNavIcon, size: 24 },
  More: { Icon: MoreTabIcon, size: 24 },
};

/** A tab of the main frame; "More" shows its menu, also when a listing screen lies on it. */
function showTab(key: string) {
  // "More" names its inner screen explicitly; without that, the tab would come up with whatever
  // screen was last open inside it.
  showInMainFrame(
    key === 'More'
      ? { screen: 'More', params: { screen: MoreNavTabEnum.more } }
      : { screen: key, params: undefined },
  );
}

/** The bottom bar drawn inside the full-screen overlays, which cover the tab bar. */
export function CustomBottomNavigation() {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { showAddNewListing, setShowAddNewListing, setShowMoreOptions } = usePopoverContext();
  const stored = useAppSelector((state) => state.appConfig.customBottomNavigationOptions);
  const toggles = useGetAppMetaData();
  const { showMeetPeople, showDiscussions } = tabVisibility(
    toggles.data?.code === 200 ? toggles.data.data?.features : undefined,
  );
  // A switched-off tab does not exist, so its item would lead nowhere.
  const items = (stored.length > 0 ? stored : bottomNavigation).filter(
    (item) =>
      (item.key !== 'Meet People' || showMeetPeople) &&
      (item.key !== 'Discussions' || showDiscussions),
  );

  const press = (item: BottomNavigationOption) => {
    // The overlay covers the screens: whatever the press opens must not stay hidden beneath it.
    if (showAddNewListing) setShowAddNewListing(false);
    // Guests leave through this branch without touching the stored marks, so the highlighted item
    // does not change for them.
    if (!isUserLoggedIn) {
      if (item.key === 'Chat' || item.key === 'Add') {
        dispatch(setShowMoreOptionMenu(false));
        dispatch(setIsBackFromMoreOptions(false));
        // The overlay flags are cleared first and the prompt follows after 600 ms; nothing is
        // navigated, so the guest stays on the screen below.
        setTimeout(() => setLoginPopover(true), SIGN_IN_AFTER_MS);
        return;
      }
      if (item.key === 'More') dispatch(setShowMoreOptionMenu(true));
      else dispatch(setIsBackFromMoreOptions(false));
      showTab(item.key);
      return;
    }
    // Built from the full list and not from `items`: saving the filtered one would lose a
    // switched-off tab from the store, and it would stay missing after the server turned it on
    // again. A press on Chat leaves that entry as the one marked.
    const all = stored.length > 0 ? stored : bottomNavigation;
    dispatch(
      setBottomNavigationOptions(
        all.map((entry) => ({ ...entry, isSelected: entry.key === item.key })),
      ),
    );
    showTab(item.key);
    // Navigation comes first and the options overlay closes 300 ms later, so the new tab is
    // already in place underneath when it goes.
    setTimeout(() => setShowMoreOptions(false), CLOSE_MORE_OPTIONS_MS);
  };

  return (
    <View style={styles.bar} testID="drawn-bottom-bar">
      {items.map((item) => {
        // A key with no entry in the table gets the More icon instead of breaking the bar.
        const { Icon, size } = ICONS[item.key] ?? ICONS.More;
        const colour = item.isSelected ? ACCENT : 'black';
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.display_text}
            accessibilityState={{ selected: item.isSelected }}
            style={styles.item}
            onPress={() => press(item)}
          >
            <Icon width={size} height={size} fill={colour} />
            <Text style={[styles.label, { color: colour }]} allowFontScaling={false}>
              {item.display_text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#ffffff' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 10, fontFamily: fonts.regular },
});

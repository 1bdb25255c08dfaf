/*
 * Draws a header row in three parts whose contents depend on the props and on whether search is
 * open. Typed text is held here and written after a wait to the search field of the community
 * filter or the Meet People filter, whichever the current category selects. Whether search is open
 * belongs to the parent, through showSearch and setShowSearch. Guests who press the search or
 * notification icon get the login popover instead.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum, MoreNavTabEnum } from '../../config/routes';
import { FormSearchInputBox } from '../../components/FormSearchInputBox';
import {
  ArrowBackIcon,
  ArrowDownIcon,
  CloseIcon,
  NotificationNavIcon,
  PreferenceIcon,
  SearchIcon,
} from '../../components/icons';
import { LOGO_IMAGE } from '../../components/logo/logo';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { usePopoverContext } from '../../providers/PopoverContext';
import { PlainImage } from '../../platform/PlainImage';
import { CategoryTypeEnum } from '../../state/categoryType';
import { updateCommunityFilter } from '../../state/communitySlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { resetMeetPeopleFilter, updateMeetPeopleFilter } from '../../state/meetPeopleSlice';
import { initialsOf } from './headerText';
import { useDebouncedWriter } from './useDebouncedWriter';

/**
 * The wait given to useDebouncedWriter before typed text goes to the store; leaving the box or
 * clearing it flushes the writer instead of waiting.
 */
export const SEARCH_WAIT_MS = 500;
/**
 * The pause in onTitle between resetting the filter and opening the More tab.
 */
export const MORE_MENU_DELAY_MS = 200;

export interface MeetPeopleHeaderNavProps {
  title?: string;
  /**
   * The preferences icon appears only when this is given and showPreferences is true.
   */
  onFilterPress?: () => void;
  showPreferences?: boolean;
  /**
   * Runs for a press on the left part of the row that no button inside it takes.
   */
  handleIconPress?: () => void;
  enableBottomBorder?: boolean;
  /**
   * The avatar or logo needs this as well as showLogo. With only one of them set, the left side
   * stays empty unless the back arrow is due.
   */
  hideBackNavigation?: boolean;
  showLogo?: boolean;
  /**
   * Picks the avatar over the logo, and has no effect unless the left side may show one of them.
   */
  showUserProfile?: boolean;
  /**
   * Adds a close icon beside the avatar; the logo form does not draw it.
   */
  onClose?: () => void;
  showSearch?: boolean;
  /**
   * Without this setter the search icon is hidden and the search box cannot open, whatever
   * showSearch says.
   */
  setShowSearch?: (show: boolean) => void;
}

/**
 * A press before the navigation container is ready is ignored, since there is nothing yet to
 * navigate.
 */
function navigateWhenReady(route: MainRouteEnum, params?: object) {
  if (navigationRef.isReady()) navigationRef.navigate(route, params as never);
}

/** The header of Meet People and Discussions: avatar or logo, title or search, and icons. */
export const MeetPeopleHeaderNav = memo(function MeetPeopleHeaderNav({
  title,
  onFilterPress,
  showPreferences = false,
  handleIconPress,
  enableBottomBorder = true,
  hideBackNavigation = false,
  showLogo = false,
  showUserProfile = false,
  onClose,
  showSearch = false,
  setShowSearch,
}: MeetPeopleHeaderNavProps) {
  const dispatch = useAppDispatch();
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { setShowAccountProfilePopover } = usePopoverContext();
  const categoryType = useAppSelector((state) => state.appConfig.categoryType);
  const communityFilter = useAppSelector((state) => state.community.filter);
  const meetPeopleFilter = useAppSelector((state) => state.meetPeople.filter);
  const discussion = categoryType === CategoryTypeEnum.discussion;
  const [text, setText] = useState('');

  // Re-read only when the category changes, so the box shows the filter it now writes to.
  useEffect(() => {
    // Following every filter change instead could undo typing: with "ab" just written to the store
    // and "abc" already in the box, the update would set the box back to "ab". A filter without a
    // search term gives an empty string, which keeps the input controlled.
    setText((discussion ? communityFilter.search : meetPeopleFilter.search) ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryType]);

  // Copies the current filter and replaces only search, so the other preferences survive. Both
  // filters are dependencies because a callback kept from an earlier render would write back old
  // values of those other fields.
  const write = useCallback(
    (search: string) => {
      if (discussion) dispatch(updateCommunityFilter({ ...communityFilter, search }));
      else dispatch(updateMeetPeopleFilter({ ...meetPeopleFilter, search }));
    },
    [discussion, dispatch, communityFilter, meetPeopleFilter],
  );
  const writer = useDebouncedWriter(write, SEARCH_WAIT_MS);

  // The box follows each keystroke at once, while the store, and the queries that depend on it, go
  // through the waiting writer.
  const onType = (value: string) => {
    setText(value);
    writer(value);
  };
  const clear = () => {
    setText('');
    writer('');
    // Has to follow the empty value: flushing first would leave that value to sit out the 500 ms
    // wait, with the list still filtered by the old text.
    writer.flush();
  };

  // An open box without a setter could not be closed again, so the title stays in that case.
  const searchOpen = showSearch && !!setShowSearch;
  // Text can be present while search is closed, for example when the header mounts with a search
  // term already in the filter. The arrow then still shows, so the user has a way to clear it.
  const showBack = searchOpen || text !== '';

  // Resets the Meet People filter even when Discussions is current, then opens the More screen
  // nested inside the main route.
  const onTitle = () => {
    dispatch(resetMeetPeopleFilter(true));
    setTimeout(() => {
      navigateWhenReady(MainRouteEnum.main, {
        screen: 'More',
        params: { screen: MoreNavTabEnum.more },
      });
    }, MORE_MENU_DELAY_MS);
  };

  // Without a picture address, which includes the time before appDetail is there, the avatar falls
  // back to initials.
  const picture = appDetail?.orig_profile_picture;
  return (
    <View style={[styles.row, enableBottomBorder && styles.border]} testID="meet-people-header">
      <Pressable style={styles.left} onPress={handleIconPress}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close search"
            hitSlop={TOUCH_MARGIN}
            onPress={() => {
              // Clears the filter as well as the box, so closing search brings back the unsearched
              // list. The setter call after it is optional because the arrow also appears for
              // leftover text in a header that has no setter.
              clear();
              setShowSearch?.(false);
            }}
            testID="header-search-back"
          >
            <ArrowBackIcon width={28} height={28} fill={colors.black} />
          </Pressable>
        ) : showLogo && hideBackNavigation ? (
          showUserProfile ? (
            <View style={styles.avatarRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Account"
                hitSlop={TOUCH_MARGIN}
                onPress={() => setShowAccountProfilePopover(true)}
                testID="header-avatar"
              >
                {picture ? (
                  <PlainImage source={{ uri: picture }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.initials]}>
                    <Text style={styles.initialsText}>{initialsOf(appDetail?.full_name)}</Text>
                  </View>
                )}
              </Pressable>
              {onClose ? (
                <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onClose}>
                  <CloseIcon width={24} height={24} fill={colors.black} />
                </Pressable>
              ) : null}
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Home"
              hitSlop={TOUCH_MARGIN}
              onPress={() => navigateWhenReady(MainRouteEnum.main, { screen: 'Home' })}
              testID="header-logo"
            >
              <Image source={LOGO_IMAGE} style={styles.logo} />
            </Pressable>
          )
        ) : null}
      </Pressable>
      <View style={[styles.middle, searchOpen && styles.middleSearch]}>
        {searchOpen ? (
          <FormSearchInputBox
            placeholder="Search"
            value={text}
            onChangeText={onType}
            enableFocusOnMount
            handleOnInputBlur={() => writer.flush()}
            inputViewStyle={styles.searchBox}
            inputTextStyle={styles.searchText}
            testID="header-search-input"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={onTitle}
            style={styles.titleRow}
            testID="header-title"
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <ArrowDownIcon width={28} height={28} fill={colors.black} />
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        {!searchOpen && setShowSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={TOUCH_MARGIN}
            onPress={() => (isUserLoggedIn ? setShowSearch(true) : setLoginPopover(true))}
            testID="header-search"
          >
            <SearchIcon width={22} height={22} fill={colors.icon} />
          </Pressable>
        ) : null}
        {onFilterPress && showPreferences ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Preferences"
            hitSlop={TOUCH_MARGIN}
            onPress={onFilterPress}
            testID="header-preferences"
          >
            <PreferenceIcon width={24} height={24} fill={colors.black} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          hitSlop={TOUCH_MARGIN}
          onPress={() =>
            isUserLoggedIn ? navigateWhenReady(MainRouteEnum.notification) : setLoginPopover(true)
          }
          testID="header-notifications"
        >
          <NotificationNavIcon width={24} height={24} fill={colors.icon} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * With search open the middle grows by 4 against 1 for each side, all from a basis of 0, so the
 * box gets about two thirds of the row: of 360 points, roughly 240, with 60 left on each side.
 * That stays under the 70% limit, which mainly holds back a long title; the title then shrinks and
 * is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.headerLine },
  // The two sides share what the title leaves, so the title stays centred and the icons on the
  // right keep their room on a narrow phone.
  left: { flex: 1, flexBasis: 0, justifyContent: 'center' },
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initials: { backgroundColor: '#1e88e5', alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  logo: { width: 30, height: 30 },
  middle: { flexShrink: 1, maxWidth: '70%', justifyContent: 'center' },
  middleSearch: { flexGrow: 4, flexBasis: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, fontSize: 18, fontFamily: fonts.regular, color: colors.black },
  searchBox: { borderRadius: 12 },
  searchText: { fontSize: 12 },
  right: {
    flex: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 14,
    paddingRight: 4,
  },
});

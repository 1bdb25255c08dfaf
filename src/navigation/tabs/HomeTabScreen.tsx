import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum, MoreNavTabEnum } from '../../config/routes';
import { StoryHeader } from '../../components/listingFrame';
import { Loader } from '../../components/Loader';
import { HomeDiscussionSection } from '../../screens/discussions';
import { HomeMeetPeopleStrip } from '../../screens/meetPeople';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { useEventJoinLeave } from '../../screens/events/useEventJoinLeave';
import {
  HOME_SECTIONS,
  type HomeSection,
  type HomeSectionTarget,
} from '../../screens/home/homeSections';
import { PromoCarousel } from '../../screens/home/PromoCarousel';
import { TitleSection } from '../../screens/home/TitleSection';
import { setShouldHomeScrollToTop } from '../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isPreloadable, preloadWhenIdle, type Preloadable } from '../../components/lazyScreen';
import {
  AddListingTabScreen,
  ChatDetailScreen,
  ChatScreen,
  MoreScreenNavigation,
} from '../likelyNextScreens';
import { navigationRef } from '../../routing/navigationRef';
import { AppModal } from '../../components/AppModal';
import { HIDDEN_TAB_BAR_STYLE, TAB_BAR_STYLE } from './tabBarStyle';

/** A family's screen opens on top of the More menu, a moment after the menu itself. */
export const FAMILY_SCREEN_DELAY_MS = 400;

function openTarget(target: HomeSectionTarget, tabNames: readonly string[]) {
  if (!navigationRef.isReady()) return;
  if (target.kind === 'tab') {
    // A tab switched off by its feature toggle opens nothing.
    if (tabNames.includes(target.tab)) {
      navigationRef.navigate(MainRouteEnum.main, { screen: target.tab });
    }
    return;
  }
  navigationRef.navigate(MainRouteEnum.main, {
    screen: 'More',
    params: { screen: MoreNavTabEnum.more },
  });
  setTimeout(() => {
    navigationRef.navigate(MainRouteEnum.main, {
      screen: 'More',
      params: { screen: target.screen },
    });
  }, FAMILY_SCREEN_DELAY_MS);
}

/** Where a member goes from the Home tab, most likely first: the chats and a conversation. */
function likelyNextScreens(): readonly Preloadable[] {
  const candidates: unknown[] = [
    ChatScreen,
    ChatDetailScreen,
    MoreScreenNavigation,
    AddListingTabScreen,
  ];
  return candidates.filter(isPreloadable);
}

/** How long the start-up loader covers the Home tab when it is first shown. */
export const STARTUP_LOADER_MS = 4000;

// Once per start of the app: later showings of the tab (after a log-out and sign-in) go straight
// to the page.
let startupLoaderShown = false;

/** For tests that start the app more than once in one run. */
export function resetStartupLoader(): void {
  startupLoaderShown = false;
}

/**
 * The start-up loader: on the tab's first showing it covers the page and hides the tab bar for
 * four seconds. The page is built beneath it meanwhile, so its lists have loaded when it lifts,
 * and the screens a member opens next are fetched in the idle time.
 */
function useStartupLoader(nextScreens: () => readonly Preloadable[]) {
  const navigation = useNavigation();
  const [starting, setStarting] = useState(() => !startupLoaderShown);

  useEffect(() => {
    if (!starting) return undefined;
    startupLoaderShown = true;
    const timer = setTimeout(() => setStarting(false), STARTUP_LOADER_MS);
    const stopPreloads = preloadWhenIdle(nextScreens());
    return () => {
      clearTimeout(timer);
      stopPreloads();
    };
    // Runs once, for the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({ tabBarStyle: starting ? HIDDEN_TAB_BAR_STYLE : TAB_BAR_STYLE });
  }, [navigation, starting]);

  return starting;
}

/** The front page: the header, the people strip, promotions and one carousel per family. */
export function HomeTabScreen() {
  useConnectOnFocus();
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isUserLoggedIn } = useAppDetail();
  const scrollToTop = useAppSelector((state) => state.appConfig.shouldHomeScrollToTop);
  const list = useRef<FlatList<HomeSection>>(null);

  // The events carousel's reload: the list query shares its entry with the events screen.
  const eventsReload = useRef<(() => unknown) | null>(null);
  const refreshEvents = useCallback(() => void eventsReload.current?.(), []);
  const { isBusy, showJoinParticipantAlert } = useEventJoinLeave('home', refreshEvents);
  const starting = useStartupLoader(likelyNextScreens);

  // Pressing Home again, or coming back by it, returns the page to its top.
  useEffect(() => {
    if (!isFocused || !scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(setShouldHomeScrollToTop(false));
  }, [isFocused, scrollToTop, dispatch]);

  const tabNames = (navigation.getState()?.routeNames ?? []) as string[];
  const openMore = () =>
    navigationRef.isReady() && navigationRef.navigate(MainRouteEnum.main, { screen: 'More' });

  const header = (
    <View>
      <StoryHeader title="Home" onPressHeader={openMore} />
      {isUserLoggedIn ? (
        <TitleSection
          title="Meet People"
          onPress={() => openTarget({ kind: 'tab', tab: 'Meet People' }, tabNames)}
        />
      ) : null}
      <HomeMeetPeopleStrip />
      <PromoCarousel />
    </View>
  );

  const discussionStrip = <HomeDiscussionSection />;

  return (
    // Out of sight while another tab is shown, so its header is never taken for theirs.
    <View style={[styles.container, !isFocused && styles.away]} testID={`tab-${route.name}`}>
      <FlatList
        ref={list}
        data={HOME_SECTIONS}
        keyExtractor={(section) => section.title}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item: section }) => (
          <View testID={`home-section-${section.title}`}>
            <TitleSection
              title={section.title}
              onPress={() => openTarget(section.target, tabNames)}
            />
            {section.render({
              joinPrompt: showJoinParticipantAlert,
              eventsReload,
              discussionStrip,
            })}
          </View>
        )}
        testID="home-list"
      />
      {starting ? (
        <View style={styles.startup} testID="startup-loader">
          <Loader loadingText="Setting up your app" />
        </View>
      ) : null}
      <AppModal visible={isBusy} transparent={false} animationType="none">
        <Loader loadingText="Setting up your app" />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  away: { display: 'none' },
  startup: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    zIndex: 2000,
  },
});

import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum, MoreNavTabEnum } from '../../config/routes';
import { StoryHeader } from '../../components/listingFrame';
import { Loader } from '../../components/Loader';
import { HomeDiscussionSection } from '../discussions';
import { HomeMeetPeopleStrip } from '../meetPeople';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { useEventJoinLeave } from '../events';
import { HOME_SECTIONS, type HomeSection, type HomeSectionTarget } from './homeSections';
import { PromoCarousel } from './PromoCarousel';
import { TitleSection } from './TitleSection';
import { setShouldHomeScrollToTop } from '../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { navigationRef } from '../../routing/navigationRef';
import { AppModal } from '../../components/AppModal';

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

/** The front page: the header, the people strip, promotions and one carousel per family. */
export function HomeTabScreen() {
  useConnectOnFocus();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const scrollToTop = useAppSelector((state) => state.appConfig.shouldHomeScrollToTop);
  const list = useRef<FlatList<HomeSection>>(null);

  // Pressing Home again, or coming back by it, returns the page to its top.
  useEffect(() => {
    if (!isFocused || !scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(setShouldHomeScrollToTop(false));
  }, [isFocused, scrollToTop, dispatch]);

  return (
    // Out of sight while another tab is shown, so its header is never taken for theirs.
    <View style={[styles.container, !isFocused && styles.away]} testID={`tab-${route.name}`}>
      <HomePage listRef={list} />
    </View>
  );
}

/**
 * The page itself, kept apart from the tab's focus: leaving the tab or coming back changes only
 * whether the page is shown, so none of its carousels is drawn again for it.
 */
const HomePage = memo(function HomePage({
  listRef,
}: {
  listRef: RefObject<FlatList<HomeSection> | null>;
}) {
  const navigation = useNavigation();
  const { isUserLoggedIn } = useAppDetail();

  // The events carousel's reload: the list query shares its entry with the events screen.
  const eventsReload = useRef<(() => unknown) | null>(null);
  const refreshEvents = useCallback(() => void eventsReload.current?.(), []);
  const { isBusy, showJoinParticipantAlert } = useEventJoinLeave('home', refreshEvents);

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
    <>
      <FlatList
        ref={listRef}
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
      <AppModal visible={isBusy} transparent={false} animationType="none">
        <Loader loadingText="Setting up your app" />
      </AppModal>
    </>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  away: { display: 'none' },
});

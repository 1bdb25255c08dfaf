/*
 * Builds one event card: picture, status chip, details and, for the owner, a menu button. Flags
 * worked out from the props, the signed-in member and the window width choose between grid, row
 * and carousel layouts. EventDetailView draws the text rows and reports presses through callbacks
 * bound here to this event. Pressing the card hands openCard the action that stores the event as
 * the selected one, while joining is passed up to the host's prompt.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { EventItem } from '../../api/eventTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MoreNavTabEnum } from '../../config/routes';
import { CardPicture } from '../../components/listingFrame/CardPicture';
import { openCard } from '../../components/listingFrame/openCard';
import { OwnerMenuButton } from '../../components/listingFrame/OwnerMenuButton';
import { cardShadow, fonts } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { useAppDispatch } from '../../state/hooks';
import { setSelectedEvent } from '../../state/listings/eventSlice';
import { gridCardWidth, pictureBoxHeight } from '../../components/listingFrame/cardRules';
import { sameValue, textOf } from '../../api/listingText';
import { useListingCategory } from '../../hooks/useListingCategory';
import { EventDetailView } from './EventDetailView';
import { eventStatusText, organiserAddress } from './eventRules';
import type { JoinPrompt } from './useEventJoinLeave';

export interface EventListItemProps {
  item?: EventItem;
  /**
   * Without it, pressing the join button does nothing.
   */
  showJoinParticipantAlert?: JoinPrompt;
  /**
   * Only 'list' gives the row layout; other values, and none, give the grid card.
   */
  viewType?: string;
  makeCarousel?: boolean;
  /**
   * Joined with makeCarousel into the last argument of openCard, so a carousel card passes true
   * whatever this says.
   */
  allowNavigation?: boolean;
  /**
   * Only an explicit false hides the owner's menu; leaving it out allows it.
   */
  allowEdit?: boolean;
}

/**
 * One shared object, so a card without an event gets the same item on every render instead of a
 * new one.
 */
const NO_EVENT: EventItem = {};

/** Addresses the phone cannot open are left alone. */
const openQuietly = (address: string) => {
  // The catch turns a failed opening into nothing, so no unhandled rejection is left behind. The
  // empty text, which organiserAddress returns for a blank site, is skipped.
  if (address !== '') void openUrl(address).catch(() => undefined);
};

/** One event in the events list, in grid, list or carousel form. */
export const EventListItem = memo(function EventListItem({
  item = NO_EVENT,
  showJoinParticipantAlert,
  viewType,
  makeCarousel = false,
  allowNavigation = false,
  allowEdit,
}: EventListItemProps) {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn, appDetail } = useAppDetail();
  const category = useListingCategory(item);
  // The carousel wins: with viewType 'list' and makeCarousel both given, this is false.
  const asRow = viewType === 'list' && !makeCarousel;
  const { width: windowWidth } = useWindowDimensions();
  // Carousel pictures are 200 high and row pictures 120. The grid height depends on the window
  // width, so it is worked out again when the device turns or the window is resized.
  const imageHeight = makeCarousel
    ? 200
    : asRow
      ? 120
      : pictureBoxHeight(350, gridCardWidth(windowWidth), windowWidth);
  const status = eventStatusText(item);
  // A guest owns nothing. This flag also takes the join button off the card, through offerJoin
  // below.
  const ownEvent = isUserLoggedIn && sameValue(appDetail?.user_id, item.user_id);
  // The owner's card in the grid with allowEdit left out has the menu; the same card in the
  // carousel does not.
  const ownerMenu = allowEdit !== false && !makeCarousel && ownEvent;

  const handleOnPress = () =>
    openCard(
      () => dispatch(setSelectedEvent(item)),
      MoreNavTabEnum.events,
      makeCarousel || allowNavigation,
    );

  // Built once and placed in one of two spots: before the details in a row or carousel, where it
  // takes up space, or after them in the grid, where it is positioned absolutely and drawn over
  // the body.
  const statusChip = status ? (
    <View
      style={[
        styles.status,
        !asRow && !makeCarousel && styles.statusOverBody,
        // In a row the chip sits at the card's top right, where the owner's menu button is.
        asRow && ownerMenu && styles.statusBesideMenu,
      ]}
    >
      <Text style={styles.statusText} testID="event-card-status">
        {status}
      </Text>
    </View>
  ) : null;

  // The owner's menu button is a sibling of the card's Pressable, not a child, so pressing it does
  // not count as pressing the card.
  return (
    <View
      style={[styles.card, makeCarousel && styles.carousel]}
      testID={makeCarousel ? 'event-carousel-card' : 'event-card'}
    >
      <Pressable
        onPress={handleOnPress}
        style={asRow ? styles.row : undefined}
        accessibilityLabel={textOf(item.title)}
      >
        <View style={asRow ? styles.pictureColumn : undefined}>
          <CardPicture
            uri={item.img_url}
            style={[styles.image, { height: imageHeight }]}
            blankStyle={styles.noImage}
            blankTextStyle={styles.noImageText}
          />
        </View>
        <View style={asRow ? styles.bodyColumn : undefined}>
          {asRow || makeCarousel ? statusChip : null}
          <EventDetailView
            item={item}
            categoryName={category?.label ?? ''}
            makeCarousel={makeCarousel}
            handleBuyTicket={() => openQuietly(textOf(item.buy_ticket_external_link))}
            handleJoin={() => showJoinParticipantAlert?.(item.event_id, item.is_user_going)}
            handleOnPressOrganiseLink={() => openQuietly(organiserAddress(item))}
            offerJoin={!ownEvent}
          />
          {!asRow && !makeCarousel ? statusChip : null}
        </View>
      </Pressable>
      {ownerMenu ? <OwnerMenuButton item={item} style={styles.menu} iconFill="#333333" /> : null}
    </View>
  );
});

/**
 * Later styles in an array win, so the carousel's side margin of 8 replaces the card's 16, and the
 * chip's right margin grows from 12 to 52 beside the menu. statusOverBody sets its margins to 0
 * because they add to the offsets: right 15 plus margin 12 would put the chip 27 from the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    ...cardShadow,
  },
  carousel: { width: 300, borderWidth: 1, borderColor: '#e6e6e6', marginHorizontal: 8 },
  row: { flexDirection: 'row' },
  pictureColumn: { width: '30%' },
  bodyColumn: { width: '70%' },
  image: { width: '100%', borderRadius: 12 },
  noImage: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  noImageText: { color: '#555555', fontFamily: fonts.bold, fontSize: 14 },
  status: {
    alignSelf: 'flex-end',
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
    marginRight: 12,
  },
  statusOverBody: { position: 'absolute', right: 15, top: 12, marginTop: 0, marginRight: 0 },
  statusBesideMenu: { marginRight: 52 },
  statusText: { fontSize: 12, fontFamily: fonts.bold, color: '#333333' },
  menu: { right: 10, backgroundColor: '#ffffff', borderRadius: 16, padding: 6 },
});

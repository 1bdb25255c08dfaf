/*
 * Draws one event in a detail sheet, mostly from the item the caller passes; the detail query adds
 * the gallery images and is also handed to the sheet frame. Join and Leave go to the caller's
 * prompt, and the guest list is opened through a flag in the store, so the sheet changes neither
 * the membership nor the list itself. Layout callbacks record where the action row ends, and the
 * scroll handler compares the offset with that to decide when the floating Join takes over. The
 * exported popover wraps this sheet and tells events apart by `event_id`.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGetSingleEventDetail } from '../../api/eventApi';
import type { EventDetail, EventItem } from '../../api/eventTypes';
import { IMG_CDN } from '../../config/config';
import { useAppDetail } from '../../providers/AppDetailContext';
import { Loader } from '../../components/Loader';
import { fonts } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { useAppDispatch } from '../../state/hooks';
import { setShowParticipantsList } from '../../state/listings/eventSlice';
import { POPOVER_CONTENT_WIDTH, popoverSheetStyles } from '../../components/popoverStyles';
import { DescriptionHtml } from '../listings';
import { DetailSheetFrame, SheetGallery } from '../../components/detailSheet/DetailSheetFrame';
import {
  FloatingChatButton,
  useFloatingScroll,
} from '../../components/detailSheet/FloatingChatButton';
import { popoverForSelected } from '../../components/detailSheet/SelectedSheet';
import { ChatShareActions, SheetAction } from '../../components/detailSheet/SheetActions';
import { SectionHeading } from '../../components/detailSheet/SectionHeading';
import { useListingCategory } from '../../hooks/useListingCategory';
import { useListingContact } from '../../hooks/useListingContact';
import { textOf } from '../../api/listingText';
import { EVENT_CONTACT } from './eventFamily';
import { GOING_RED, JOIN_VIOLET } from './EventDetailView';
import {
  detailPriceText,
  eventDateLine,
  eventStatusText,
  hostName,
  isSet,
  showAllState,
} from './eventRules';
import type { JoinPrompt } from './useEventJoinLeave';
import { TicketIcon } from '../../components/icons';

/**
 * One shared object, so a sheet whose detail has not arrived gets the same reference on each
 * render and its fields simply read as undefined.
 */
const NO_DETAIL: EventDetail = {};

export interface EventDetailPopoverProps {
  item?: EventItem | null;
  isVisible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  /**
   * Optional: without it, a signed-in member's press on Join or Leave does nothing.
   */
  showJoinParticipantAlert?: JoinPrompt;
  isLoading?: boolean;
}

/**
 * The inner sheet, which needs an actual item; the exported popover is the one that accepts null
 * or undefined. `Required` makes the remaining props mandatory here, and the optional ones are
 * added back by hand.
 */
function EventSheet({
  item,
  isVisible,
  onClose,
  backgroundColor,
  showJoinParticipantAlert,
  isLoading = false,
}: Required<Omit<EventDetailPopoverProps, 'showJoinParticipantAlert' | 'item' | 'isLoading'>> & {
  item: EventItem;
  showJoinParticipantAlert?: JoinPrompt;
  /**
   * The caller's own busy state, which lays a loader over the sheet. It is separate from the
   * progress of the detail query, which goes to the frame.
   */
  isLoading?: boolean;
}) {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  // A null id becomes undefined, and the query stays disabled for it, so an item without an id is
  // shown from its own fields alone.
  const id = item.event_id ?? undefined;
  const detailQuery = useGetSingleEventDetail(id, { enabled: !!id });
  const detail = (detailQuery.data?.data as EventDetail | undefined) ?? NO_DETAIL;
  const category = useListingCategory(item);
  const contact = useListingContact(EVENT_CONTACT, item);
  // `motion` drives the floating chat button. Its scroll handler is renamed because the sheet's
  // single `onScroll` has to serve both this and the floating Join.
  const { motion, onScroll: moveFloating } = useFloatingScroll();
  // The floating Join stands in for the action row's own: it shows only once that row has
  // scrolled out of view, so it never lies over the lines just below the row ("Going").
  const body = useRef(0);
  // The bottom edge of the action row, measured from the top of the body. It is a ref, like
  // `body`, because the scroll handler alone reads it and a new measurement needs no render.
  const row = useRef(0);
  // One half of the condition: the floating button also needs the item's `show_join` to be set,
  // while the button in the action row is drawn without that test.
  const [joinFloats, setJoinFloats] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    moveFloating(event);
    // Both parts are needed, because the row is measured inside the body and the body inside the
    // scroll content. With the body at 300 and the row ending at 224 within it, the sum is 524: an
    // offset of 523 keeps the floating Join hidden and 524 shows it.
    const rowBottom = body.current + row.current;
    // Until the layout is measured the sum is 0, and without the first test an offset of 0 would
    // already count as past the row. Setting the same boolean again on later scroll events changes
    // nothing.
    setJoinFloats(rowBottom > 0 && event.nativeEvent.contentOffset.y >= rowBottom);
  };

  // Anything but an array, including a detail still on its way, counts as no images. The item's
  // own picture is passed to the gallery separately.
  const images = Array.isArray(detail.images) ? detail.images : [];
  // Comes from the item and not from local state, so the labels and the accent change only when
  // the caller passes an updated item.
  const going = isSet(item.is_user_going);
  const accent = going ? GOING_RED : JOIN_VIOLET;
  const status = eventStatusText(item);
  const showAll = showAllState(item);
  // The "Going" number is the length of this list, so a missing or malformed list shows 0.
  const participants = Array.isArray(item.participants_list) ? item.participants_list : [];
  const ticketLink = textOf(item.buy_ticket_external_link);
  // Used in two forms: the avatar puts the CDN address and a `thumbnail_` prefix before it, while
  // the floating chat button receives the bare value.
  const ownerPicture = textOf(item.profile_picture);

  // Shared by the action row and the floating button, so both follow the same login rule.
  const handleJoin = () => {
    if (!isUserLoggedIn) {
      // The press ends here and is not remembered; after logging in, the member has to press Join
      // again.
      setLoginPopover(true);
      return;
    }
    // Passes the present going state along with the id, so the prompt can tell a join from a
    // leave.
    showJoinParticipantAlert?.(item.event_id, item.is_user_going);
  };
  // Serves the whole price row as well as the Buy Ticket button inside it. Without a ticket link
  // the button is not drawn and pressing the row has no effect.
  const handleBuyTicket = () => {
    // A link that fails to open is ignored without a message; the catch keeps the rejection from
    // going unhandled.
    if (ticketLink !== '') void openUrl(ticketLink).catch(() => undefined);
  };

  // The floating chat and Join buttons are siblings of the ScrollView, not children, so they hold
  // their place while the content moves. The Join wrapper spans the full width but uses
  // `box-none`, so only the button itself takes touches and the strip beside it still scrolls.
  return (
    <DetailSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      backgroundColor={backgroundColor}
      contact={contact}
      dialog={{ title: textOf(item.title), imageUrl: item.img_url }}
      testID="event-detail"
      closeTestID="event-detail-close"
      detailQuery={detailQuery}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <SheetGallery
          images={images}
          picture={
            item.img_url ? (
              <Image source={{ uri: item.img_url }} style={styles.cover} contentFit="cover" />
            ) : null
          }
        />
        <View
          style={[styles.body, styles.content]}
          onLayout={(event) => {
            // The offset of the body within the scroll content, so it includes the gallery above.
            // Layout events fire again when that height changes, which keeps the threshold for the
            // floating Join current.
            body.current = event.nativeEvent.layout.y;
          }}
        >
          <View style={styles.chip}>
            <Text style={styles.chipText}>{category?.label ?? ''}</Text>
          </View>
          <Text style={styles.title} testID="event-detail-title">
            {textOf(item.title)}
          </Text>
          <Text style={styles.line} testID="event-detail-date">
            {eventDateLine(item)}
          </Text>
          <Pressable style={styles.priceRow} onPress={handleBuyTicket}>
            <Text style={styles.price} testID="event-detail-price">
              {detailPriceText(item)}
            </Text>
            {ticketLink !== '' ? (
              <Pressable style={styles.ticket} onPress={handleBuyTicket} accessibilityRole="button">
                <TicketIcon width={14} height={14} fill="#333333" />
                <Text style={styles.ticketText}>Buy Ticket</Text>
              </Pressable>
            ) : null}
            {status ? (
              <View style={styles.chip}>
                <Text style={styles.chipText} testID="event-detail-status">
                  {status}
                </Text>
              </View>
            ) : null}
          </Pressable>
          <View
            style={styles.actions}
            onLayout={(event) => {
              // `y` is the row's top relative to the body, so the height is added to get its
              // bottom. Storing the top alone would bring in the floating Join while the row is
              // still in view.
              const { y, height } = event.nativeEvent.layout;
              row.current = y + height;
            }}
          >
            <SheetAction
              label={going ? 'Leave' : 'Join'}
              icon={<TicketIcon width={20} height={20} fill="#333333" />}
              onPress={handleJoin}
              testID="event-detail-join"
              style={styles.action}
            />
            <ChatShareActions contact={contact} testIDPrefix="event-detail" style={styles.action} />
          </View>
          <SectionHeading title="Hosted By" />
          <View style={styles.host}>
            {ownerPicture ? (
              <Image
                source={{ uri: `${IMG_CDN}/thumbnail_${ownerPicture}` }}
                style={styles.avatar}
              />
            ) : (
              <View style={[styles.avatar, styles.noImage]} />
            )}
            <Text style={styles.hostName} testID="event-detail-host">
              {hostName(item)}
            </Text>
          </View>
          <View style={styles.statsHeading}>
            <View style={styles.fillRow}>
              <SectionHeading title="Guest Stats" />
            </View>
            {showAll.hidden ? null : (
              <Pressable
                disabled={showAll.disabled}
                style={showAll.disabled && styles.dimmed}
                onPress={() => dispatch(setShowParticipantsList(true))}
                accessibilityRole="button"
                testID="event-detail-show-all"
              >
                <Text style={styles.showAll}>Show All</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.stat}>
            <Text style={styles.statNumber} testID="event-detail-going">
              {participants.length}
            </Text>
            <Text style={styles.statLabel}>Going</Text>
          </View>
          <SectionHeading title="About Event" />
          <DescriptionHtml html={textOf(item.description)} width={POPOVER_CONTENT_WIDTH} />
        </View>
      </ScrollView>
      <FloatingChatButton
        motion={motion.current}
        posterName={textOf(item.organiser_name)}
        posterPicture={ownerPicture}
        onPress={contact.handleChatPopover}
      />
      {isSet(item.show_join) && joinFloats ? (
        <View style={styles.floatingJoinWrap} pointerEvents="box-none">
          <Pressable
            style={[styles.floatingJoin, { borderColor: accent }]}
            onPress={handleJoin}
            accessibilityRole="button"
            testID="event-detail-floating-join"
          >
            <Text style={[styles.floatingJoinText, { color: accent }]}>
              {going ? 'Leave' : 'Join'}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {isLoading ? <Loader /> : null}
    </DetailSheetFrame>
  );
}

/** One event's sheet: gallery, date line, price, Join or Leave, chat, share, host and guests. */
export const EventDetailPopover = popoverForSelected(EventSheet, (event) => event.event_id);

/**
 * The shared sheet styles come first, so a name defined here replaces the shared one. `body` and
 * `noImage` are used above but not defined here, so they rely on the shared set. The bottom
 * padding of 140 lets the last lines scroll clear of the floating buttons.
 */
const styles = {
  ...popoverSheetStyles,
  ...StyleSheet.create({
    scrollContent: { paddingBottom: 140 },
    fillRow: { flex: 1 },
    cover: { width: '100%', height: 300 },
    content: { gap: 8 },
    chip: {
      alignSelf: 'flex-start',
      backgroundColor: '#e6e6e6',
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 4,
      minHeight: 22,
    },
    chipText: { fontSize: 13, fontFamily: fonts.medium, color: '#555555' },
    title: { fontSize: 24, fontFamily: fonts.bold, color: '#333333' },
    line: { fontSize: 15, fontFamily: fonts.medium, color: '#555555' },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
    price: { fontSize: 18, fontFamily: fonts.bold, color: JOIN_VIOLET },
    ticket: {
      borderWidth: 1,
      borderColor: '#333333',
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    ticketText: { fontSize: 13, fontFamily: fonts.medium, color: '#333333' },
    actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
    action: { width: '31%' },
    host: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: { width: 40, height: 40, borderRadius: 20 },
    hostName: { fontSize: 16, fontFamily: fonts.semiBold, color: '#333333' },
    statsHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    showAll: { fontSize: 14, fontFamily: fonts.semiBold, color: JOIN_VIOLET },
    dimmed: { opacity: 0.4 },
    stat: { alignSelf: 'flex-start', alignItems: 'center' },
    statNumber: { fontSize: 20, fontFamily: fonts.bold, color: '#222222' },
    statLabel: { fontSize: 13, fontFamily: fonts.regular, color: 'grey' },
    floatingJoinWrap: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
    floatingJoin: {
      width: '90%',
      borderWidth: 1.5,
      borderRadius: 24,
      paddingVertical: 10,
      alignItems: 'center',
      backgroundColor: '#ffffff',
    },
    floatingJoinText: { fontSize: 16, fontFamily: fonts.semiBold },
  }),
};

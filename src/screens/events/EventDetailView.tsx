/*
 * Draws the text part of an event card from top to bottom, from the title down to the button for
 * joining or leaving. It keeps no state and makes no calls: each press goes to a callback from the
 * parent, which already knows the event. The ticket button, address, organiser link and join
 * button appear only when the event's data calls for them, as decided by textOf and the checks in
 * eventRules.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventItem } from '../../api/eventTypes';
import { fonts } from '../../components/theme';
import { textOf } from '../../api/listingText';
import { cardPriceText, eventStartText, isSet, showsAddress } from './eventRules';
import {
  CalendarIcon,
  ClockIcon,
  ExternalLinkIcon,
  GlobeIcon,
  PinIcon,
  TicketIcon,
} from '../../components/icons';

/**
 * Used for the button's border and text while the member is going, when it reads "Leave".
 */
export const GOING_RED = 'rgb(220, 0, 78)';
export const JOIN_VIOLET = '#635bff';

export interface EventDetailViewProps {
  /**
   * Null or undefined draws nothing, not even the outer box.
   */
  item?: EventItem | null;
  /**
   * Drawn as given. EventListItem passes '' when it finds no category; the chip then stays as an
   * empty pill, held open by its minHeight of 18.
   */
  categoryName: string;
  /**
   * Cuts the title to one line with an ellipsis; otherwise it wraps freely.
   */
  makeCarousel?: boolean;
  handleBuyTicket: () => void;
  /**
   * Serves both "Join" and "Leave". It receives no arguments, so the parent must bind the event's
   * id and going flag itself.
   */
  handleJoin: () => void;
  handleOnPressOrganiseLink: () => void;
  /** False on the member's own event: nobody joins what they host. */
  offerJoin?: boolean;
}

/** The rows of an event card under its picture. */
export function EventDetailView({
  item,
  categoryName,
  makeCarousel = false,
  handleBuyTicket,
  handleJoin,
  handleOnPressOrganiseLink,
  offerJoin = true,
}: EventDetailViewProps) {
  if (!item) return null;
  // Plain truthiness would go wrong here: the text "0" is truthy in JavaScript, yet isSet("0") is
  // false, so the button rightly reads "Join".
  const going = isSet(item.is_user_going);
  const accent = going ? GOING_RED : JOIN_VIOLET;
  // These buttons sit inside the card's own Pressable in EventListItem. React Native gives a touch
  // to the innermost one, so pressing "Buy Ticket" does not also open the card. The join button
  // needs both offerJoin and a set show_join: with show_join "1" but offerJoin false, it is left
  // out.
  return (
    <View style={styles.rows}>
      <Text
        style={styles.title}
        numberOfLines={makeCarousel ? 1 : undefined}
        ellipsizeMode="tail"
        testID="event-card-title"
      >
        {textOf(item.title)}
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="event-card-category">
          {categoryName}
        </Text>
      </View>
      <View style={styles.row}>
        <CalendarIcon width={16} height={16} fill="grey" />
        <Text style={styles.text} testID="event-card-price">
          {cardPriceText(item)}
        </Text>
        {textOf(item.buy_ticket_external_link) !== '' ? (
          <Pressable
            style={styles.ticket}
            onPress={handleBuyTicket}
            accessibilityRole="button"
            testID="event-card-buy-ticket"
          >
            <TicketIcon width={14} height={14} fill="#333333" />
            <Text style={styles.ticketText}>Buy Ticket</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <ClockIcon width={16} height={16} fill="grey" />
        <Text style={styles.text} testID="event-card-start">
          {eventStartText(item)}
        </Text>
      </View>
      {showsAddress(item) ? (
        <View style={styles.row}>
          <PinIcon width={16} height={16} fill="grey" />
          <Text style={styles.text} testID="event-card-address">
            {textOf(item.merged_address)}
          </Text>
        </View>
      ) : null}
      {textOf(item.organiser_website) !== '' ? (
        <Pressable
          style={styles.row}
          onPress={handleOnPressOrganiseLink}
          accessibilityRole="link"
          testID="event-card-organiser"
        >
          <GlobeIcon width={16} height={16} fill="grey" />
          <Text style={[styles.text, styles.link]} numberOfLines={1} ellipsizeMode="tail">
            {textOf(item.organiser_website)}
          </Text>
          <ExternalLinkIcon width={14} height={14} fill="grey" />
        </Pressable>
      ) : null}
      {offerJoin && isSet(item.show_join) ? (
        <Pressable
          style={[styles.join, { borderColor: accent }]}
          onPress={handleJoin}
          accessibilityRole="button"
          testID="event-card-join"
        >
          <Text style={[styles.joinText, { color: accent }]}>{going ? 'Leave' : 'Join'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The ticket button's automatic left margin pushes it to the row's far end, and flexShrink on the
 * text lets a long address or site give way to the icons beside it. The join style has no colour
 * because the accent is added at render time.
 */
const styles = StyleSheet.create({
  rows: { padding: 12, gap: 6 },
  title: { fontSize: 18, fontFamily: fonts.bold, color: '#222222' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 18,
  },
  chipText: { fontSize: 12, fontFamily: fonts.bold, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 15, fontFamily: fonts.regular, color: '#444444', flexShrink: 1 },
  link: { color: '#0070E0' },
  ticket: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  ticketText: { fontSize: 13, fontFamily: fonts.medium, color: '#333333' },
  join: {
    marginTop: 6,
    borderWidth: 1.5,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  joinText: { fontSize: 16, fontFamily: fonts.semiBold },
});

/*
 * Checks the small rules that turn an event record into what its card, pop-over and participants
 * list show. Each rule is called directly with a partial record. Many rows feed the same meaning
 * in different forms, such as true, 1 and '1', or an id as number and as text, because the rules
 * have to accept all of them.
 */
import type { EventItem } from '../../../src/api/eventTypes';
import {
  canRemoveParticipant,
  cardPriceText,
  detailPriceText,
  eventStatusText,
  isSet,
  organiserAddress,
  showAllState,
  showsAddress,
} from '../../../src/screens/events/eventRules';

const euro = { currency: { symbol: '€' } };

describe('the event status chip', () => {
  // A missing status, whether empty, null or undefined, gives an empty text.
  it.each([
    ['ON_SALE_SOON', 'On Sale Soon'],
    ['ON_SALE', 'On Sale'],
    ['CANCELLED', 'Cancelled'],
    ['POSTPONED', 'Postponed'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (status, text) => {
    expect(eventStatusText({ event_status: status })).toBe(text);
  });
});

describe('the price on the card and in the pop-over', () => {
  // Card and pop-over differ in two ways. The card puts a blank between sign and amount, and it
  // prints a price of 0 as '€ 0' where the pop-over says FREE. A set is_free flag beats the price
  // of 20, and a null price counts as free in both places.
  it.each<[string, EventItem, string, string]>([
    ['free', { is_free: true, price: 20, ...euro }, 'FREE', 'FREE'],
    ['free as text', { is_free: '1', price: 20, ...euro }, 'FREE', 'FREE'],
    ['no price', { is_free: false, price: null, ...euro }, 'FREE', 'FREE'],
    ['a price of 0', { is_free: false, price: 0, ...euro }, '€ 0', 'FREE'],
    ['a price of 25', { is_free: false, price: 25, ...euro }, '€ 25', '€25'],
    ['a price as text', { is_free: 'false', price: '7.5', ...euro }, '€ 7.5', '€7.5'],
    // The form's price field shows the community's sign until a currency is picked.
    ['a price without a currency', { is_free: 0, price: 12, currency: null }, '€ 12', '€12'],
    ['a price in another currency', { price: 12, currency: { symbol: '£' } }, '£ 12', '£12'],
  ])('%s', (_label, event, card, detail) => {
    expect([cardPriceText(event), detailPriceText(event)]).toEqual([card, detail]);
  });
});

describe('the card rows and the participants rules', () => {
  // Only the empty text in has_venue hides the address; the value false does not, so a plain
  // truthiness test would break the second row. Without an address there is no row whatever the
  // flag says.
  it.each<[string, EventItem, boolean]>([
    ['a venue with an address', { has_venue: true, merged_address: 'Mill 4' }, true],
    [
      'has_venue false still shows the address',
      { has_venue: false, merged_address: 'Mill 4' },
      true,
    ],
    ['has_venue the empty text hides it', { has_venue: '', merged_address: 'Mill 4' }, false],
    ['no address', { has_venue: true, merged_address: '' }, false],
  ])('address row: %s', (_label, event, shown) => {
    expect(showsAddress(event)).toBe(shown);
  });

  it.each([
    ['example.org/club', 'https://example.org/club'],
    ['https://example.org', 'https://example.org'],
    ['  ', ''],
    [null, ''],
  ])('organiser site %p opens %p', (site, address) => {
    expect(organiserAddress({ organiser_website: site })).toBe(address);
  });

  // Ids are compared by value across text and number, so '7' matches 7. A guest has no id and
  // matches nobody.
  it.each([
    ['own row', 7, 7, true],
    ['own row, ids as text', '7', 7, true],
    ["someone else's row, even for the owner", 8, 7, false],
    ['a guest', 7, undefined, false],
  ])('Remove: %s', (_label, participant, member, shown) => {
    expect(canRemoveParticipant(participant, member)).toBe(shown);
  });

  // An empty list and a missing list are different: only the empty one disables the button. The
  // hide flag arrives as '1' and still counts as set.
  it.each<[string, EventItem, { disabled: boolean; hidden: boolean }]>([
    ['an empty list', { participants_list: [] }, { disabled: true, hidden: false }],
    ['no list at all', {}, { disabled: false, hidden: false }],
    [
      'hidden as text',
      { participants_list: [{ user_id: 1 }], hide_participants_number_in_listing: '1' },
      { disabled: false, hidden: true },
    ],
  ])('Show All with %s', (_label, event, state) => {
    expect(showAllState(event)).toEqual(state);
  });

  // Truthiness alone is not enough, since '0' and 'false' are non-empty texts and would read as
  // true.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
  ])('flag %p is %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});

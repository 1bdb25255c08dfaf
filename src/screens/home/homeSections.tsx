/*
 * Describes the home tab's sections as data, pairing each title with the place its press leads to
 * and a function that renders the content below it. Nothing is drawn until a caller invokes render
 * with the shared props, from which an entry takes only what it needs. Targets built from a
 * listing kind are looked up in LISTING_KINDS as the module loads.
 */
import type { MutableRefObject, ReactNode } from 'react';

import type { MoreNavTabEnum } from '../../config/routes';
import { LISTING_KINDS, type ListingKindKey } from '../../api/listingKinds';
import { _eventList as EventList, type JoinPrompt } from '../events';
import { _buySellList, _housingList, _localBusinessList, _localDiscountList } from '../listings';
import { _storyList as StoryList } from '../stories';

export type HomeSectionTarget =
  { kind: 'tab'; tab: 'Discussions' | 'Meet People' } | { kind: 'more'; screen: MoreNavTabEnum };

export interface HomeSection {
  title: string;
  target: HomeSectionTarget;
  render: (props: {
    joinPrompt: JoinPrompt;
    /**
     * Passed on as the events list's refetchRef; it may hold null, so check before calling it.
     */
    eventsReload: MutableRefObject<(() => unknown) | null>;
    /**
     * Built by the caller; the 'Discussions' entry returns it unchanged, while the other entries
     * create their own list element.
     */
    discussionStrip: ReactNode;
  }) => ReactNode;
}

/** A title that opens its kind's list screen in the More tab. */
const kindScreen = (key: ListingKindKey): HomeSectionTarget => ({
  kind: 'more',
  screen: LISTING_KINDS[key].screen,
});

const LocalBusinessCarousel = _localBusinessList;
const BuySellCarousel = _buySellList;
const HousingCarousel = _housingList;
const DiscountCarousel = _localDiscountList;

/** The home tab's titled carousels, top to bottom, with the screen each title opens. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    title: 'Discussions',
    target: { kind: 'tab', tab: 'Discussions' },
    render: ({ discussionStrip }) => discussionStrip,
  },
  {
    title: 'Local Business',
    target: kindScreen('local_business'),
    render: () => <LocalBusinessCarousel makeCarousel />,
  },
  {
    title: 'Buy And Sell',
    target: kindScreen('buy/sell'),
    render: () => <BuySellCarousel makeCarousel />,
  },
  {
    title: 'Housing',
    target: kindScreen('housing'),
    render: () => <HousingCarousel makeCarousel />,
  },
  {
    title: 'Discounts',
    target: kindScreen('discounts'),
    render: () => <DiscountCarousel makeCarousel />,
  },
  {
    title: 'Events',
    target: kindScreen('events'),
    render: ({ joinPrompt, eventsReload }) => (
      <EventList makeCarousel showJoinParticipantAlert={joinPrompt} refetchRef={eventsReload} />
    ),
  },
  {
    title: 'Stories',
    target: kindScreen('stories'),
    render: () => <StoryList makeCarousel />,
  },
];

import type { MutableRefObject, ReactNode } from 'react';

import { MoreNavTabEnum } from '../../config/routes';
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
    eventsReload: MutableRefObject<(() => unknown) | null>;
    discussionStrip: ReactNode;
  }) => ReactNode;
}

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
    target: { kind: 'more', screen: MoreNavTabEnum.localBusiness },
    render: () => <LocalBusinessCarousel makeCarousel />,
  },
  {
    title: 'Buy And Sell',
    target: { kind: 'more', screen: MoreNavTabEnum.buySell },
    render: () => <BuySellCarousel makeCarousel />,
  },
  {
    title: 'Housing',
    target: { kind: 'more', screen: MoreNavTabEnum.housing },
    render: () => <HousingCarousel makeCarousel />,
  },
  {
    title: 'Discounts',
    target: { kind: 'more', screen: MoreNavTabEnum.discount },
    render: () => <DiscountCarousel makeCarousel />,
  },
  {
    title: 'Events',
    target: { kind: 'more', screen: MoreNavTabEnum.events },
    render: ({ joinPrompt, eventsReload }) => (
      <EventList makeCarousel showJoinParticipantAlert={joinPrompt} refetchRef={eventsReload} />
    ),
  },
  {
    title: 'Stories',
    target: { kind: 'more', screen: MoreNavTabEnum.stories },
    render: () => <StoryList makeCarousel />,
  },
];

import { MoreNavTabEnum } from '../app/routes';

export interface NavigationOption {
  id: string;
  display_text: string;
  key: string;
}

/** The More menu's entries; each key is the route it opens. */
export const navigationOptions: readonly NavigationOption[] = [
  { id: '1', display_text: 'Local Business', key: MoreNavTabEnum.localBusiness },
  { id: '2', display_text: 'Discussions', key: 'Discussions' },
  { id: '3', display_text: 'Meet People', key: 'Meet People' },
  { id: '4', display_text: 'Housing', key: MoreNavTabEnum.housing },
  { id: '5', display_text: 'Buy/Sell', key: MoreNavTabEnum.buySell },
  { id: '6', display_text: 'Discounts', key: MoreNavTabEnum.discount },
  { id: '7', display_text: 'Events', key: MoreNavTabEnum.events },
  { id: '8', display_text: 'Stories', key: MoreNavTabEnum.stories },
  { id: '9', display_text: 'Chat Groups', key: MoreNavTabEnum.chatGroups },
];

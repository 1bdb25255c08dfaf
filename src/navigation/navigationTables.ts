/*
 * Holds two constant tables that describe the entries of the More menu and of the bottom bar. Rows
 * pair a label with a key, and the keys "Discussions" and "Meet People" are spelled the same in
 * both tables.
 */
import { MoreNavTabEnum } from '../config/routes';
import type { BottomNavigationOption } from '../state/appConfigSlice';

export interface NavigationOption {
  /**
   * Unique only within its own table: "2" is Discussions in the menu but Meet People in the bottom
   * bar.
   */
  id: string;
  display_text: string;
  /**
   * Typed as a plain string because some keys are not MoreNavTabEnum members, so the compiler
   * won't catch a misspelled one.
   */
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

/** The drawn bottom bar's items, in the order of the tabs; the tab navigator copies them. */
export const bottomNavigation: readonly BottomNavigationOption[] = [
  { id: '1', display_text: 'Home', key: 'Home', isSelected: false },
  { id: '2', display_text: 'Meet People', key: 'Meet People', isSelected: false },
  { id: '3', display_text: 'Discussions', key: 'Discussions', isSelected: false },
  { id: '4', display_text: 'Add', key: 'Add', isSelected: false },
  { id: '5', display_text: 'Chat', key: 'Chat', isSelected: false },
  { id: '6', display_text: 'More', key: 'More', isSelected: false },
];

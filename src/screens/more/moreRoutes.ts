import { MoreNavTabEnum } from '../../config/routes';

/** The title and bar mode each list screen of the More stack is drawn with. */
export const MORE_LIST_SCREENS: Record<
  Exclude<MoreNavTabEnum, MoreNavTabEnum.more>,
  { title: string; mode: string }
> = {
  [MoreNavTabEnum.localBusiness]: { title: 'Local Business', mode: 'localBusiness' },
  [MoreNavTabEnum.housing]: { title: 'Housing', mode: 'housing' },
  [MoreNavTabEnum.buySell]: { title: 'Buy/Sell', mode: 'buySell' },
  [MoreNavTabEnum.discount]: { title: 'Discounts', mode: 'discount' },
  [MoreNavTabEnum.events]: { title: 'Events', mode: 'events' },
  [MoreNavTabEnum.stories]: { title: 'Stories', mode: 'stories' },
  [MoreNavTabEnum.chatGroups]: { title: 'Chat Groups', mode: 'chat_group' },
};

import { lazyScreen } from '../../components/lazyScreen';

// The tab bar is drawn at once; each tab's body fetches its code when the tab is first shown.
// Kept apart from the navigator so the Home tab's frame can preload them without a loop.
export const HomeTabBody = lazyScreen(() =>
  import('../../screens/home/HomeTabScreen').then((m) => m.HomeTabScreen),
);
export const MeetPeopleCategoryMainScreen = lazyScreen(() =>
  import('../../screens/meetPeople/MeetPeopleCategoryMainScreen').then(
    (m) => m.MeetPeopleCategoryMainScreen,
  ),
);
export const CommunityCategoryMainScreen = lazyScreen(() =>
  import('../../screens/discussions/CommunityCategoryMainScreen').then(
    (m) => m.CommunityCategoryMainScreen,
  ),
);
export const AddListingTabScreen = lazyScreen(() =>
  import('../../screens/addListing/AddListingTabScreen').then((m) => m.AddListingTabScreen),
);
export const ChatScreen = lazyScreen(() =>
  import('../../screens/chat/ChatScreen').then((m) => m.ChatScreen),
);
export const MoreScreenNavigation = lazyScreen(() =>
  import('../MoreScreenNavigation').then((m) => m.MoreScreenNavigation),
);
export const ChatDetailScreen = lazyScreen(() =>
  import('../../screens/conversation/ChatDetailScreen').then((m) => m.ChatDetailScreen),
);

import { lazyScreen } from '../components/lazyScreen';

/*
 * Screens a member likely opens next from the Home tab. The tab navigator and the root stack
 * register them; the Home tab fetches their code ahead while its start-up loader shows.
 */

export const AddListingTabScreen = lazyScreen(() =>
  import('../screens/addListing/AddListingTabScreen').then((m) => m.AddListingTabScreen),
);
export const ChatScreen = lazyScreen(() =>
  import('../screens/chat/ChatScreen').then((m) => m.ChatScreen),
);
export const MoreScreenNavigation = lazyScreen(() =>
  import('./MoreScreenNavigation').then((m) => m.MoreScreenNavigation),
);
export const ChatDetailScreen = lazyScreen(() =>
  import('../screens/conversation/ChatDetailScreen').then((m) => m.ChatDetailScreen),
);

import { lazyScreen } from '../../components/lazyScreen';

// A member's "Chat Info" is a screen of its own and is also drawn inside the members screen's
// panel. Both take it from here: imported statically by the panel, its code would sit only in the
// members screen's chunk and the screen could not be opened from elsewhere.
export const ChatProfileDetailScreen = lazyScreen(() =>
  import('./ChatProfileDetailScreen').then((m) => m.ChatProfileDetailScreen),
);

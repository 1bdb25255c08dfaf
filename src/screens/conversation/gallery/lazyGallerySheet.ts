import { lazyPart } from '../../../components/lazyScreen';

// The gallery's code is fetched when it is first opened. Every screen that draws the sheet takes
// it from here: imported statically anywhere, it would be folded into that screen's chunk.
export const GalleryMessagesBottomSheet = lazyPart(() =>
  import('./GalleryMessagesBottomSheet').then((m) => m.GalleryMessagesBottomSheet),
);

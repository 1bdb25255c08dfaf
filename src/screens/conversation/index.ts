// What other features take from the conversation: the previews of development builds draw its
// composer, gallery, bubbles and seen sheet with the conversation's own wiring.
export type { BubbleProfile } from './bubbles';
export { MessageBubble } from './bubbles';
export { ChatComposer, useComposerWiring, type ComposerOperations } from './composer';
export { useGalleryMessages } from './gallery';
export { GalleryMessagesBottomSheet } from './gallery/lazyGallerySheet';
export { MessageSeenBottomSheet, type SeenSheetHandle } from './seen/MessageSeenBottomSheet';

import { lazyPart } from '../lazyScreen';

/**
 * The editor engine is heavy (its page and the editing library): every screen that writes rich
 * text takes it from here, so its code arrives once, on the first editor drawn, and never with
 * the first script.
 */
export const LazyRichEditor = lazyPart(() =>
  import('../../platform/RichEditor').then((m) => m.RichEditor),
);

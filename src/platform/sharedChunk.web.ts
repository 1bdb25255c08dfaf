/**
 * The web export puts the modules that several lazily loaded screens share (the animation,
 * gesture and sheet libraries among them) into one shared chunk, and the page would fetch it with
 * the first script. The build takes it out of the page and names it in a meta tag instead; this
 * fetches it together with the first lazily loaded chunk that is asked for, so the first screen
 * starts without it. Installed once, before any screen code is fetched.
 */
type LoadBundle = ((path: string) => Promise<void>) & { withShared?: true };

export const SHARED_CHUNK_META = 'orvanta-shared-chunk';
const LOADER = '__loadBundleAsync';

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!sharedPath) return;
  // The bundler's loader remembers each path (and forgets a failed one), so the shared chunk is
  // fetched once however many screens ask at the same time.
  const withShared = (load: LoadBundle): LoadBundle =>
    load.withShared
      ? load
      : Object.assign(
          (path: string) => Promise.all([load(sharedPath), load(path)]).then(() => undefined),
          { withShared: true as const },
        );
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const current = host[LOADER];
  if (current) {
    host[LOADER] = withShared(current);
    return;
  }
  // Modules run when first used, so the bundler's loader may be installed only after this.
  let held: LoadBundle | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => held,
    set: (load: LoadBundle | undefined) => {
      held = load ? withShared(load) : load;
    },
  });
}

/**
 * The web export puts the modules that several lazily loaded screens share (the animation,
 * gesture and sheet libraries among them) into one shared chunk, and the page would fetch it with
 * the first script. The build takes it out of the page and names it in a meta tag instead; this
 * fetches it together with the first lazily loaded chunk that is asked for, so the first screen
 * starts without it. Installed once, before any screen code is fetched.
 */
type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CHUNK_META = 'orvanta-shared-chunk';

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const host = globalThis as { __loadBundleAsync?: LoadBundle & { withShared?: true } };
  const load = host.__loadBundleAsync;
  if (!sharedPath || !load || load.withShared) return;
  // The bundler's loader remembers each path (and forgets a failed one), so the shared chunk is
  // fetched once however many screens ask at the same time.
  const withShared: LoadBundle = (path) =>
    Promise.all([load(sharedPath), load(path)]).then(() => undefined);
  host.__loadBundleAsync = Object.assign(withShared, { withShared: true as const });
}

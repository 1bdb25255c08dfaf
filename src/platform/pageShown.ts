/**
 * Whether the page is on screen yet. On the web the app is built while the typefaces download,
 * with the page hidden until they are there; what runs on a clock from the first screen (the
 * start-up loader) or fetches more code waits until the member can see it. Shown unless the app
 * says otherwise, so native builds and tests never wait.
 */
let hidden = false;
const waiting = new Set<() => void>();

export function setPageShown(shown: boolean): void {
  hidden = !shown;
  if (hidden) return;
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

/** Runs `run` once the page is shown (now, when it is); the returned function cancels it. */
export function whenPageShown(run: () => void): () => void {
  if (!hidden) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

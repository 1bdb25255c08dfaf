/**
 * Screens a guest was stopped at by the sign-in prompt. While one of them is in front, the
 * sign-in's move to the main tabs leaves the member on it instead: they get the screen they
 * asked for.
 */
const waiting = new Map<symbol, () => boolean>();

/** Marks a screen as waiting while `isInFront` holds; the returned function takes the mark back. */
export function holdAskedScreen(isInFront: () => boolean): () => void {
  const mark = Symbol('asked screen');
  waiting.set(mark, isInFront);
  return () => {
    waiting.delete(mark);
  };
}

/** True when a waiting screen is in front; every wait then ends. */
export function takeAskedScreen(): boolean {
  const inFront = [...waiting.values()].some((isInFront) => isInFront());
  waiting.clear();
  return inFront;
}

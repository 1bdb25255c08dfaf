/**
 * Screens a guest was stopped at by the sign-in prompt. While one waits, the sign-in's move to
 * the main tabs leaves the member on it instead: they get the screen they asked for.
 */
const waiting = new Set<symbol>();

/** Marks a screen as waiting; the returned function takes the mark back. */
export function holdAskedScreen(): () => void {
  const mark = Symbol('asked screen');
  waiting.add(mark);
  return () => {
    waiting.delete(mark);
  };
}

/** True when a screen waits for the sign-in; the wait then ends. */
export function takeAskedScreen(): boolean {
  const had = waiting.size > 0;
  waiting.clear();
  return had;
}

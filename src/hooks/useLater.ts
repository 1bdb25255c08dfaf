import { useCallback, useEffect, useRef } from 'react';

/**
 * Plain timers of a screen (a conversation's merge after a batch or send after a clear, a list's
 * delayed step). They are not cancelled when the state they refer to changes (they act on the
 * state of the moment they fire); only leaving the screen for good drops them.
 */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * The conversation's short delays (merge after a batch, send after a clear). A delay acts on the
 * state of the moment it fires and is not cancelled by later changes; leaving the screen drops
 * every pending one.
 */
export function useScreenTimers(): (ms: number, run: () => void) => void {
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

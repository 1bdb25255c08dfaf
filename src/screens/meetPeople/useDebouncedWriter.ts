import { useEffect, useMemo } from 'react';

export interface DebouncedWriter<T> {
  (value: T): void;
  /** Writes a waiting value at once. */
  flush: () => void;
  /** Drops a waiting value. */
  cancel: () => void;
}

/** Calls `write` with the last value once `waitMs` have passed since the latest call. */
export function debounceWriter<T>(write: (value: T) => void, waitMs: number): DebouncedWriter<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;
  const run = () => {
    timer = null;
    const waiting = pending;
    pending = null;
    if (waiting) write(waiting.value);
  };
  const writer = ((value: T) => {
    pending = { value };
    if (timer) clearTimeout(timer);
    timer = setTimeout(run, waitMs);
  }) as DebouncedWriter<T>;
  writer.flush = () => {
    if (timer) clearTimeout(timer);
    run();
  };
  writer.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return writer;
}

/**
 * A debounced writer that is made anew whenever `write` changes; making it anew, and leaving
 * the screen, drop a write that is still waiting.
 */
export function useDebouncedWriter<T>(write: (value: T) => void, waitMs: number) {
  const writer = useMemo(() => debounceWriter(write, waitMs), [write, waitMs]);
  useEffect(() => () => writer.cancel(), [writer]);
  return writer;
}

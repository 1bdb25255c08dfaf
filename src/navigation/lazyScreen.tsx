import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first opening. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first opened, so the first script holds only the
 * landing screen, the main tabs and the sign-in road. Usage:
 * `lazyScreen(() => import('../screens/x/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchOnce = () => {
    pending ??= load().then((component) => ({ default: component }));
    // A failed fetch (a dropped connection) may be tried again on the next opening.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };
  const Lazy = lazy(fetchOnce);
  function LazyScreenHost(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenHost, { preload: fetchOnce });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#FFFFFF' },
});

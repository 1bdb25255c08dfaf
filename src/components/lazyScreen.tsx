import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

export interface Preloadable {
  /** Starts fetching the code ahead of its first use; resolves once it is there. */
  preload(): Promise<unknown>;
}

export type LazyScreen<P extends object> = ComponentType<P> & Preloadable;

/** Fetches the code once; a failed fetch (a dropped connection) is tried again on the next use. */
function loadOnce<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const code = {
    loaded: null as ComponentType<P> | null,
    fetchOnce: () => {
      if (!pending) {
        const attempt = load().then((component) => {
          code.loaded = component;
          return { default: component };
        });
        pending = attempt;
        attempt.catch(() => {
          if (pending === attempt) pending = null;
        });
      }
      return pending;
    },
    // React keeps a failed lazy component failed for good, so a retry needs a new one.
    current: { Lazy: null as unknown as LazyExoticComponent<ComponentType<P>> },
    renew: () => {
      // Code fetched ahead (a preload) is handed over at once: a thenable that answers in the same
      // turn lets the first drawing skip the fallback.
      code.current.Lazy = lazy(() => {
        const loaded = code.loaded;
        if (!loaded) return code.fetchOnce();
        const ready = { default: loaded };
        return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as never;
      });
    },
  };
  code.renew();
  return code;
}

interface LoadBoundaryProps {
  /** Drawn in place of the part when its code could not be fetched; none draws nothing. */
  failure: ((retry: () => void) => ReactNode) | null;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed code fetch, so one missing chunk does not take the whole app down. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.failure ? this.props.failure(this.retry) : null;
  }
}

function ScreenLoadFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failure} testID="screen-load-failure">
      <Text style={styles.failureText}>This screen could not be loaded.</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

function makeLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  failure: ((retry: () => void) => ReactNode) | null,
): ComponentType<P> & Preloadable {
  const code = loadOnce(load);
  function LazyHost(props: P) {
    // Drawn again after a retry, with the new lazy component.
    const [, setAttempt] = useState(0);
    const { Lazy } = code.current;
    const retry = () => {
      code.renew();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary failure={failure} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyHost, { preload: code.fetchOnce });
}

/**
 * A screen whose code is fetched when it is first opened, so the first script holds only the
 * landing screen, the main tabs and the sign-in road. Usage:
 * `lazyScreen(() => import('../screens/x/XScreen').then((m) => m.XScreen))`.
 * While the code arrives a blank page keeps the screen's place; a failed fetch offers a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return makeLazy(load, <View style={styles.fallback} />, (retry) => (
    <ScreenLoadFailure retry={retry} />
  ));
}

/**
 * A heavy part of a screen (a sheet, a player) whose code is fetched when it is first drawn. It
 * draws nothing until then, and nothing when the fetch fails; draw it only when it is shown.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & Preloadable {
  return makeLazy(load, null, null);
}

type IdleHandle = { cancel(): void };

function whenIdle(run: () => void): IdleHandle {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (idle) {
    const id = idle(run, { timeout: 3000 });
    return { cancel: () => globalThis.cancelIdleCallback?.(id) };
  }
  const id = setTimeout(run, 500);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Fetches the code of the likely next screens one after the other while the page is idle, so
 * opening them later does not wait for the network. Returns a function that stops what has not
 * started yet.
 */
export function preloadWhenIdle(parts: readonly Preloadable[]): () => void {
  const queue = [...parts];
  let handle: IdleHandle | null = null;
  const next = () => {
    const part = queue.shift();
    if (!part) return;
    handle = whenIdle(() => {
      // A failed prefetch is not an error: the screen fetches again when it is opened.
      part.preload().then(next, next);
    });
  };
  next();
  return () => {
    queue.length = 0;
    handle?.cancel();
  };
}

export function isPreloadable(value: unknown): value is Preloadable {
  return typeof (value as Partial<Preloadable> | null)?.preload === 'function';
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.white },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  failureText: {
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.buttonAccent,
  },
  retryText: { color: colors.white, fontSize: 15, fontFamily: fonts.medium },
});

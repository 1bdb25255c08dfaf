import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import {
  Suspense,
  use,
  useEffect,
  useMemo,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';

interface Away {
  promise: Promise<void>;
  settle: () => void;
}

function startAway(): Away {
  let settle = () => {};
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * What a held tab waits on: pending from the moment it is held until it is shown again, then
 * settled. React adds a listener to it each time it tries to draw the held tab (every change of
 * the store the tab reads), so one promise kept pending for good would keep every listener ever
 * added; settled on each return, a hold lets go of what it gathered.
 */
export function useHoldUntilShown(hold: boolean): Promise<void> | null {
  const away = useMemo(() => (hold ? startAway() : null), [hold]);
  // Settled once the tab is drawn again (or is gone).
  useEffect(() => () => away?.settle(), [away]);
  return away?.promise ?? null;
}

function Hold({ until, children }: { until: Promise<void> | null; children: ReactNode }) {
  if (until) use(until);
  return children;
}

/**
 * A tab body that stays as it was while another tab is selected: the tabs share much of the store
 * (the category, the filters, the feeds), and a hidden tab drawing itself again for each change
 * made by the shown one was most of the cost of pressing a tab. What changed meanwhile is drawn
 * when the tab comes back; its effects keep running meanwhile.
 */
export function heldWhileAway<P extends object>(Body: ComponentType<P>): ComponentType<P> {
  function HeldTab(props: P) {
    // Shown while selected, also beneath a screen that covers the tabs (a screen reached by its
    // address builds its parent tab at once), and while focused.
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    const focused = useIsFocused();
    const until = useHoldUntilShown(!selected && !focused);
    return (
      <Suspense fallback={null}>
        <Hold until={until}>
          <Body {...(props as P & JSX.IntrinsicAttributes)} />
        </Hold>
      </Suspense>
    );
  }
  HeldTab.displayName = `HeldWhileAway(${Body.displayName ?? Body.name})`;
  return HeldTab;
}

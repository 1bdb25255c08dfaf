import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { Suspense, use, type ComponentType, type JSX, type ReactNode } from 'react';

// Never settles: a tab held on it draws nothing new until it is shown again.
const neverSettles = new Promise<never>(() => {});

function Hold({ hold, children }: { hold: boolean; children: ReactNode }) {
  if (hold) use(neverSettles);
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
    return (
      <Suspense fallback={null}>
        <Hold hold={!selected && !focused}>
          <Body {...(props as P & JSX.IntrinsicAttributes)} />
        </Hold>
      </Suspense>
    );
  }
  HeldTab.displayName = `HeldWhileAway(${Body.displayName ?? Body.name})`;
  return HeldTab;
}

import { useNavigationState, useRoute } from '@react-navigation/native';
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
 * when the tab comes back.
 */
export function heldWhileAway<P extends object>(Body: ComponentType<P>): ComponentType<P> {
  function HeldTab(props: P) {
    // Held while another tab is selected, not while a screen above the tabs covers them: a tab
    // opened beneath a screen reached by its address is built at once.
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return (
      <Suspense fallback={null}>
        <Hold hold={!selected}>
          <Body {...(props as P & JSX.IntrinsicAttributes)} />
        </Hold>
      </Suspense>
    );
  }
  HeldTab.displayName = `HeldWhileAway(${Body.displayName ?? Body.name})`;
  return HeldTab;
}

import { lazy, Suspense } from 'react';

import { usePopoverContext } from '../../providers/PopoverContext';

const LazyPopover = lazy(() =>
  import('./AccountProfilePopover').then((m) => ({ default: m.AccountProfilePopover })),
);

/** The account pop-over, drawn over every screen; its code loads when it first opens. */
export function AccountOverlays() {
  const { showAccountProfilePopover, closeAccountProfilePopover } = usePopoverContext();
  if (!showAccountProfilePopover) return null;
  return (
    <Suspense fallback={null}>
      <LazyPopover isVisible onClose={closeAccountProfilePopover} />
    </Suspense>
  );
}

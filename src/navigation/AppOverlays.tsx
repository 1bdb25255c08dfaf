import { lazy, Suspense } from 'react';

import { AccountOverlays } from '../screens/account';
import { usePopoverContext } from '../providers/PopoverContext';

const LazyAddNewListing = lazy(() =>
  import('../screens/addListing/AddNewListingHost').then((m) => ({ default: m.AddNewListingHost })),
);

/** The app-wide overlays over every screen; each one's code loads when it first opens. */
export function AppOverlays() {
  const { showAddNewListing } = usePopoverContext();
  return (
    <>
      <AccountOverlays />
      {showAddNewListing ? (
        <Suspense fallback={null}>
          <LazyAddNewListing />
        </Suspense>
      ) : null}
    </>
  );
}

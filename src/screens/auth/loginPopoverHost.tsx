import { useState } from 'react';

import type { AppDetailContextValue } from '../../providers/AppDetailContext';
import { lazyPart } from '../../components/lazyScreen';

/** The sign-in modal and the sign-in road behind it come with their own code. */
export const LoginPopover = lazyPart(() => import('./LoginPopover').then((m) => m.LoginPopover));

type PopoverFlags = Pick<
  AppDetailContextValue,
  'showLoginPopover' | 'setLoginPopover' | 'showSignupFirst' | 'authError' | 'setAuthError'
>;

function LoginPopoverHost({
  showLoginPopover,
  setLoginPopover,
  showSignupFirst,
  authError,
  setAuthError,
}: PopoverFlags) {
  // Not drawn (so not fetched) before it is first asked for; kept afterwards, so it keeps its face.
  const [asked, setAsked] = useState(showLoginPopover);
  if (showLoginPopover && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <LoginPopover
      isVisible={showLoginPopover}
      onClose={() => setLoginPopover(false)}
      showSignupFirst={showSignupFirst}
      authError={authError}
      setAuthError={setAuthError}
    />
  );
}

/** Draws the modal from the profile provider's flags; the provider's `loginPopover` slot takes it. */
export function renderLoginPopover(flags: PopoverFlags) {
  return <LoginPopoverHost {...flags} />;
}

/*
 * Fills the shared gate frame with the on-hold texts and leaves the profile read, the refresh and
 * the exit to it.
 */
import { MainRouteEnum } from '../../../config/routes';
import { ContactParagraph, GateParagraph, GateTitle } from './GateParts';
import { GateScreen } from './GateScreen';

/** Holds a member whose account is on hold. */
export function SuspendScreen() {
  // The title is given no red flag, so it keeps the black of the base style.
  return (
    <GateScreen screen={MainRouteEnum.suspendScreen} testID="screen-SUSPEND_SCREEN">
      <GateTitle>Your profile is on-hold</GateTitle>
      <GateParagraph>Your account is placed on-hold by Orvanta team.</GateParagraph>
      <ContactParagraph before="Reach out to" after="for support to unlock." />
    </GateScreen>
  );
}

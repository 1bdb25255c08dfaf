/*
 * Fills the shared gate frame with the texts for an account still waiting for approval; the frame
 * itself reads the profile, refreshes and lets the member out.
 */
import { MainRouteEnum } from '../../../config/routes';
import { ContactParagraph, GateParagraph, GateTitle } from './GateParts';
import { GateScreen } from './GateScreen';

/** Holds a member until the community team has decided on the account. */
export function AwaitingApprovalScreen() {
  // Neither pullToRefresh nor boldExit is passed, so the column scrolls with a pull spinner and
  // the exit link stays regular.
  return (
    <GateScreen screen={MainRouteEnum.awaitingApproval} testID="screen-AWAITINGAPPROVAL">
      <GateTitle red>Awaiting Approval</GateTitle>
      <GateParagraph>
        Your interest to join Orvanta is awaiting approval from the team. We&apos;ll get in touch
        with you via email should we have questions.
      </GateParagraph>
      <ContactParagraph
        before="Typically membership is approved within a few hours. You can reach out to us on"
        after="for any queries."
      />
    </GateScreen>
  );
}

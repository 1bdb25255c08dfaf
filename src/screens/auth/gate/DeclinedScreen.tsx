/*
 * Fills the shared gate frame with the texts of a refusal and keeps no state of its own.
 */
import { MainRouteEnum } from '../../../config/routes';
import { ContactParagraph, GateParagraph, GateTitle } from './GateParts';
import { GateScreen } from './GateScreen';

/** Holds a member whose account the community team has not accepted. */
export function DeclinedScreen() {
  // With pullToRefresh false the column is a plain View that does not scroll, but the Refresh link
  // still reads the profile again.
  return (
    <GateScreen
      screen={MainRouteEnum.declinedScreen}
      testID="screen-DECLINED_SCREEN"
      pullToRefresh={false}
      boldExit
    >
      <GateTitle red>Your interest to join is not accepted</GateTitle>
      <GateParagraph>
        Our ambition is to create an authentic community for people and local business in Veldmark.
        Non-acceptance typically means we are not able to ascertain the fit
      </GateParagraph>
      <ContactParagraph before="Reach out to" after="for support to unlock." />
    </GateScreen>
  );
}

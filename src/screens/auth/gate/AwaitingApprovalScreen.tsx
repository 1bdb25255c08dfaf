import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainRouteEnum } from '../../../config/routes';
import {
  ContactParagraph,
  GateParagraph,
  gateStyles,
  GateTitle,
  GetMeOutLink,
  RefreshLink,
} from './GateParts';
import { useGateScreen } from './useGateScreen';

/** Holds a member until the community team has decided on the account. */
export function AwaitingApprovalScreen() {
  const gate = useGateScreen(MainRouteEnum.awaitingApproval);

  return (
    <SafeAreaView style={gateStyles.fill} testID="screen-AWAITINGAPPROVAL">
      <ScrollView
        contentContainerStyle={gateStyles.column}
        refreshControl={
          <RefreshControl refreshing={gate.isPulling} onRefresh={gate.pullToRefresh} />
        }
      >
        <GateTitle red>Awaiting Approval</GateTitle>
        <GateParagraph>
          Your interest to join Orvanta is awaiting approval from the team. We&apos;ll get in touch
          with you via email should we have questions.
        </GateParagraph>
        <ContactParagraph
          before="Typically membership is approved within a few hours. You can reach out to us on"
          after="for any queries."
        />
        <RefreshLink onPress={gate.refresh} />
      </ScrollView>
      <GetMeOutLink onPress={gate.getMeOut} />
    </SafeAreaView>
  );
}

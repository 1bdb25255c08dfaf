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

/** Holds a member whose account is on hold. */
export function SuspendScreen() {
  const gate = useGateScreen(MainRouteEnum.suspendScreen);

  return (
    <SafeAreaView style={gateStyles.fill} testID="screen-SUSPEND_SCREEN">
      <ScrollView
        contentContainerStyle={gateStyles.column}
        refreshControl={
          <RefreshControl refreshing={gate.isPulling} onRefresh={gate.pullToRefresh} />
        }
      >
        <GateTitle>Your profile is on-hold</GateTitle>
        <GateParagraph>Your account is placed on-hold by Orvanta team.</GateParagraph>
        <ContactParagraph before="Reach out to" after="for support to unlock." />
        <RefreshLink onPress={gate.refresh} />
      </ScrollView>
      <GetMeOutLink onPress={gate.getMeOut} />
    </SafeAreaView>
  );
}

import { View } from 'react-native';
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

/** Holds a member whose account the community team has not accepted. */
export function DeclinedScreen() {
  const gate = useGateScreen(MainRouteEnum.declinedScreen);

  return (
    <SafeAreaView style={gateStyles.fill} testID="screen-DECLINED_SCREEN">
      <View style={gateStyles.column}>
        <GateTitle red>Your interest to join is not accepted</GateTitle>
        <GateParagraph>
          Our ambition is to create an authentic community for people and local business in
          Veldmark. Non-acceptance typically means we are not able to ascertain the fit
        </GateParagraph>
        <ContactParagraph before="Reach out to" after="for support to unlock." />
        <RefreshLink onPress={gate.refresh} />
      </View>
      <GetMeOutLink onPress={gate.getMeOut} bold />
    </SafeAreaView>
  );
}

import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GateRoute } from '../../../hooks/accountStateRouting';
import { gateStyles, GetMeOutLink, RefreshLink } from './GateParts';
import { useGateScreen } from './useGateScreen';

export interface GateScreenProps {
  screen: GateRoute;
  testID: string;
  /** The screen's own texts; "Refresh" follows them and "Get me out" sits at the bottom. */
  children: ReactNode;
  /** Drawn above the column, outside what scrolls. */
  header?: ReactNode;
  /** The column's layout; the centred column of the gate parts unless given. */
  columnStyle?: StyleProp<ViewStyle>;
  /** False: a still column without pull-to-refresh. */
  pullToRefresh?: boolean;
  boldExit?: boolean;
}

/** The frame every account-state screen shares: its texts, "Refresh" and "Get me out". */
export function GateScreen({
  screen,
  testID,
  children,
  header,
  columnStyle = gateStyles.column,
  pullToRefresh = true,
  boldExit = false,
}: GateScreenProps) {
  const gate = useGateScreen(screen);
  const column = (
    <>
      {children}
      <RefreshLink onPress={gate.refresh} />
    </>
  );

  return (
    <SafeAreaView style={gateStyles.fill} testID={testID}>
      {header}
      {pullToRefresh ? (
        <ScrollView
          contentContainerStyle={columnStyle}
          refreshControl={
            <RefreshControl refreshing={gate.isPulling} onRefresh={gate.pullToRefresh} />
          }
        >
          {column}
        </ScrollView>
      ) : (
        <View style={columnStyle}>{column}</View>
      )}
      <GetMeOutLink onPress={gate.getMeOut} bold={boldExit} />
    </SafeAreaView>
  );
}

import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { ClosingSheetBackdrop, useColumnSheetMargin } from '../sheetParts';

/** The scrolling body of a chat sheet, from the same chunk as the frame. */
export const ChatSheetScrollView = BottomSheetScrollView;

export interface ChatSheetFrameProps {
  snapPoint: string;
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
}

/** The bottom sheet itself; its code (and the animation library under it) loads with it. */
export function ChatSheetFrame({ snapPoint, onDismiss, testID, children }: ChatSheetFrameProps) {
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const sideSpace = useColumnSheetMargin();
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onDismiss}
      backdropComponent={ClosingSheetBackdrop}
      backgroundStyle={styles.sheet}
      style={{ marginHorizontal: sideSpace }}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.inner} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

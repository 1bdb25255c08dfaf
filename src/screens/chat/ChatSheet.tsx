import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import { useCloseOnBack } from '../../components/SelectCategoryBottomSheet/useCloseOnBack';
import { ClosingSheetBackdrop, useColumnSheetMargin } from '../../components/sheetParts';

export interface ChatSheetProps {
  visible: boolean;
  /** The one stop, as a share of the screen height, e.g. "55%". */
  snapPoint: string;
  /** The sheet was dismissed: by the backdrop, by pulling it down or by the back action. */
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet of the chat list over the whole tab frame, drawn in the app's portal host. What it
 * shows comes through its properties only: the host sits above the screens' own providers.
 */
export function ChatSheet({ visible, snapPoint, onDismiss, testID, children }: ChatSheetProps) {
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const sideSpace = useColumnSheetMargin();
  useCloseOnBack(visible, onDismiss);
  if (!visible) return null;
  return (
    <Portal>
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
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHandle } from './CustomHandle';
import { useCloseOnBack } from './SelectCategoryBottomSheet/useCloseOnBack';
import { ClosingSheetBackdrop, useColumnSheetMargin } from './sheetParts';
import { colors } from './theme';

/** How a host opens and closes its sheet. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface TitledSheetProps {
  title: string;
  /** The one stop, as a share of the screen height, e.g. "50%". */
  snapPoint: string;
  /** The header's cross; the host decides whether it closes the sheet. */
  onClosePress: () => void;
  /** The sheet went away: pulled down, its backdrop pressed, the back action or `dismiss`. */
  onDismiss?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal bottom sheet headed by the app's title row, drawn over every screen. Its content is
 * dropped while it is closed, so what must survive lives in the host.
 */
export const TitledSheet = forwardRef<SheetHandle, TitledSheetProps>(function TitledSheet(
  { title, snapPoint, onClosePress, onDismiss, testID, children },
  ref,
) {
  const [open, setOpen] = useState(false);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const sideSpace = useColumnSheetMargin();

  const openNow = useRef(false);

  const close = useCallback(() => {
    if (!openNow.current) return;
    openNow.current = false;
    setOpen(false);
    onDismiss?.();
  }, [onDismiss]);

  const present = useCallback(() => {
    openNow.current = true;
    setOpen(true);
  }, []);

  useImperativeHandle(ref, () => ({ present, dismiss: close }), [present, close]);
  useCloseOnBack(open, close);

  if (!open) return null;
  return (
    <Portal>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={close}
        backdropComponent={ClosingSheetBackdrop}
        backgroundStyle={styles.sheet}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustPan"
        style={{ marginHorizontal: sideSpace }}
      >
        <BottomSheetView style={styles.content}>
          <View style={styles.inner} testID={testID}>
            <CustomHandle title={title} onClosePress={onClosePress} />
            {children}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

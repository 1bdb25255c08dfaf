/*
 * Draws its children in a bottom sheet that opens as soon as it is mounted and calls onClose once
 * it has closed.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

/**
 * The only resting height, since dynamic sizing is off; index 0 below points at this entry.
 */
const SNAP_POINTS = ['90%'];

/**
 * Visible at index 0, the open sheet, and gone at -1, the closed one. Pressing it does not close
 * the sheet; dragging down does.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      enableTouchThrough
    />
  );
}

/** The sheet around the reset form; its library loads only when the sheet is first opened. */
export function ForgotPasswordSheetFrame({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHandle } from '../../components/CustomHandle';
import { colors } from '../../components/theme';

export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface AccountSheetProps {
  /** The height of the one stop, e.g. "35%". */
  snapPoint: string;
  /** With a title the sheet has the header with its cross; without, the plain drag handle. */
  title?: string;
  withHeader?: boolean;
  onClose?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A dimmed backdrop that lets touches through and does not close the sheet on a tap. */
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

/**
 * The bottom sheet of the account screens: opened and dismissed through its handle, closed by
 * dragging it down. What the owner keeps in it lives with the owner, not with the sheet.
 */
export const AccountSheet = forwardRef<SheetHandle, AccountSheetProps>(function AccountSheet(
  { snapPoint, title, withHeader = title !== undefined, onClose, testID, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setVisible(true),
    dismiss: () => setVisible(false),
  }));
  if (!visible) return null;
  return (
    <BottomSheet
      index={0}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={() => setVisible(false)}
      handleComponent={withHeader ? null : undefined}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
    >
      <View style={styles.content} testID={testID}>
        {withHeader ? (
          <CustomHandle
            title={title}
            onClosePress={() => {
              setVisible(false);
              onClose?.();
            }}
          />
        ) : null}
        {children}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useWindowDimensions } from 'react-native';

import { contentColumnWidth } from '../config/layout';

/** A dimmed backdrop that ignores presses: the sheet closes only by its own controls. */
export function StaticSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** A dimmed backdrop whose press closes the sheet. */
export function ClosingSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The side margin that lines a sheet up with the centred content column on a wide window. */
export function useColumnSheetMargin(): number {
  const { width } = useWindowDimensions();
  return (width - contentColumnWidth(width)) / 2;
}

export {
  SelectCategoryBottomSheet,
  type SelectCategoryBottomSheetProps,
} from './SelectCategoryBottomSheet';
export type { PickerRecord } from './pickerRecords';

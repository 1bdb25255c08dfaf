/** The general utilities shared by the screens of every part of the app. */
export {
  dateTimeText,
  formatDate,
  getDaysFromToday,
  getDurationFromDate,
  toLocalDate,
  type DateInput,
  type DisplayDate,
  type DurationOption,
} from './dates';
export { parseAddressString } from './parseAddressString';
export { getImagesFormData, type FormImage } from './imagesFormData';
export type { PickedFile } from './pickedFile';
export {
  isMimeTypeImage,
  isValidImageUrl,
  supportedExtensions,
  type AttachmentFields,
} from './attachments';
export { HTMLRegex, linkRegex } from './textPatterns';

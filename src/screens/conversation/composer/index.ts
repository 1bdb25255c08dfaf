/**
 * The conversation's composer. `useComposerWiring` holds one `useImagePicker` and one
 * `useDocumentPicker`, builds the handlers with `useComposerActions` over the screen's operations
 * (`useChatActions` in a conversation), and returns the props of `ChatComposer`.
 */
export { ChatComposer, DEFAULT_PLACEHOLDER, MAX_MESSAGE_LENGTH } from './ChatComposer';
export type {
  ChatComposerProps,
  ComposerStyles,
  StagedDocument,
  StagedListSetter,
} from './composerTypes';
export { CHAT_DOCUMENT_KINDS } from './documentKinds';
export { DocumentPreview, type DocumentPreviewProps } from './DocumentPreview';
export { EditMessageView, type EditMessageViewProps } from './EditMessageView';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export type { UploadOutcome } from './stagedUpload';
export {
  CONNECTION_LOST,
  UPLOAD_FAILED,
  useComposerActions,
  type ComposerActions,
  type ComposerOperations,
  type UseComposerActionsArgs,
} from './useComposerActions';
export { useDocumentPicker, type DocumentPickerState } from './useDocumentPicker';
export { useImagePicker, type ImagePickerState } from './useImagePicker';
export { useComposerWiring, type ComposerWiringArgs } from './useComposerWiring';

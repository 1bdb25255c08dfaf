import type { ChatComposerProps } from './composerTypes';
import { useComposerActions, type UseComposerActionsArgs } from './useComposerActions';
import { useDocumentPicker } from './useDocumentPicker';
import { useImagePicker } from './useImagePicker';

/** What a screen gives the composer: the staged files are held by the pickers of the wiring. */
export type ComposerWiringArgs = Omit<
  UseComposerActionsArgs,
  'imageUris' | 'setImageUris' | 'documents' | 'setDocuments'
>;

/**
 * The composer as a conversation wires it: one image picker, one document picker, the handlers
 * over the given operations, and every prop of `ChatComposer` but the screen's own layout.
 */
export function useComposerWiring(
  args: ComposerWiringArgs,
): Omit<ChatComposerProps, 'keyboardHeight' | 'placeholder' | 'styles'> {
  const { imageUris, setImageUris, pickImage } = useImagePicker(`chat-images:${args.chatId}`);
  const { documents, setDocuments, pickDocument } = useDocumentPicker();
  const composer = useComposerActions({
    ...args,
    imageUris,
    setImageUris,
    documents,
    setDocuments,
  });
  return {
    inputText: args.inputText,
    setInputText: args.setInputText,
    handleSend: composer.handleSend,
    handleReply: composer.handleReply,
    handleUpdate: composer.handleUpdate,
    handleImageUpload: composer.handleImageUpload,
    handleDocumentUpload: composer.handleDocumentUpload,
    handleCancel: composer.handleCancel,
    mode: args.mode,
    selectedMessage: args.selectedMessage,
    pickImage,
    imageUris,
    setImageUris,
    pickDocument,
    documents,
    setDocuments,
    isUploading: composer.isUploading,
  };
}

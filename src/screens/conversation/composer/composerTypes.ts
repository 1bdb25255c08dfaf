import type { Dispatch, SetStateAction } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ChatMode } from '../../../state/chatModuleSlice';
import type { ConversationMessage } from '../../../chat/messageRecord';

/** One staged document, as the document chooser returned it. */
export interface StagedDocument {
  /** Local address of the picked (on phones: cached) copy. */
  uri: string;
  /** File name with its extension. */
  name: string;
  mimeType: string;
  /** Bytes; null when the chooser did not say. */
  size: number | null;
}

export type StagedListSetter<T> = Dispatch<SetStateAction<T[]>>;

/** The conversation screen's styles for the input row, the field and the send button. */
export interface ComposerStyles {
  inputContainer?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
  sendButton?: StyleProp<ViewStyle>;
  sendButtonText?: StyleProp<TextStyle>;
}

/**
 * What the conversation screen hands the composer. The composer owns no message state: the
 * screen holds the text, the mode, the selection and the upload flag, and the two picker hooks
 * hold the staged files.
 */
export interface ChatComposerProps {
  inputText: string;
  setInputText: (text: string) => void;
  /** Plain send of the typed text. */
  handleSend?: () => void;
  /** Sends the typed text as a reply to the selected message. */
  handleReply?: () => void;
  /** Sends the typed text as the new text of the selected message. */
  handleUpdate?: () => void;
  /** Sends the staged images. */
  handleImageUpload?: () => void;
  /** Sends the staged documents. */
  handleDocumentUpload?: () => void;
  /** "edit" and "reply" change the button; every other mode sends plainly. */
  mode?: ChatMode | string;
  selectedMessage?: ConversationMessage | null;
  /** Leaves reply or edit: the screen clears the selection and the mode and empties the field. */
  handleCancel?: () => void;
  pickImage?: () => void;
  imageUris?: string[];
  setImageUris?: StagedListSetter<string>;
  pickDocument?: () => void;
  documents?: StagedDocument[];
  setDocuments?: StagedListSetter<StagedDocument>;
  /** An upload of staged files is running. */
  isUploading?: boolean;
  /** Space kept below the input row: the shown keyboard's height plus 10, else 0. */
  keyboardHeight?: number;
  placeholder?: string;
  styles?: ComposerStyles;
}

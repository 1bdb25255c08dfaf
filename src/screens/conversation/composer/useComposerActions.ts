import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import {
  MESSAGE_NOT_SENT,
  type FileMessageRequest,
  type WriteOutcome,
} from '../../../realtime/chatActions';
import type { SendPayload, UpdatePayload } from '../../../chat/protocol';
import type { ChatId } from '../../../utils/ids';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { messageTextOf } from '../../../chat/messageView';
import type { StagedDocument, StagedListSetter } from './composerTypes';
import { uploadInOrder, withoutSent, type UploadOutcome } from './stagedUpload';

/** Send emits this long after the press; the field empties once the server stored the message. */
export const SEND_DELAY_MS = 10;
/** Edit emits this long after the press; the field stays until the acknowledgement. */
export const EDIT_DELAY_MS = 100;
/** After a document upload the busy state lasts this much longer. */
export const DOCUMENT_SETTLE_MS = 500;

export const CONNECTION_LOST = 'Connection lost. Try again';
export const UPLOAD_FAILED = 'Upload failed';

/** The conversation's operations the composer drives; `useChatActions` provides them. */
export interface ComposerOperations {
  handleSend: (payload: SendPayload) => Promise<WriteOutcome>;
  handleUpdate: (payload: UpdatePayload) => Promise<WriteOutcome>;
  /** Resolves false when the server refused the file. */
  handleUploadImage: (request: FileMessageRequest) => Promise<UploadOutcome>;
  handleUploadDocument: (request: FileMessageRequest) => Promise<UploadOutcome>;
  /** When false, a send keeps the typed text instead of losing it to a closed connection. */
  isConnected?: boolean;
}

export interface UseComposerActionsArgs {
  chatId: ChatId;
  /** The signed-in member's `user_id`; nothing is sent without it. */
  senderId: number | null | undefined;
  inputText: string;
  setInputText: (text: string) => void;
  mode: string;
  selectedMessage: ConversationMessage | null | undefined;
  /** Clears the selection and the mode of the chat module. */
  clearSelection: () => void;
  operations: ComposerOperations;
  imageUris: string[];
  setImageUris: StagedListSetter<string>;
  documents: StagedDocument[];
  setDocuments: StagedListSetter<StagedDocument>;
}

export interface ComposerActions {
  handleSend: () => void;
  handleReply: () => void;
  handleUpdate: () => void;
  handleImageUpload: () => Promise<void>;
  handleDocumentUpload: () => Promise<void>;
  handleCancel: () => void;
  isUploading: boolean;
}

const later = (run: () => void, ms: number) => void setTimeout(run, ms);

/**
 * The composer's handlers for the live conversation: what each press sends, and when. Nothing
 * is shown before the server confirms it; the confirmed records enter the list through the
 * handlers the screen gave `useChatActions`.
 */
export function useComposerActions(args: UseComposerActionsArgs): ComposerActions {
  const [isUploading, setIsUploading] = useState(false);
  const uploading = useRef(false);
  // The handlers read the values of the latest render, so they stay the same functions.
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });

  // The draft typed before an edit began, given back when the edit ends; null outside an edit.
  const draftBeforeEdit = useRef<string | null>(null);
  // The field as it was when Edit was pressed, until the edit ends.
  const editSent = useRef<string | null>(null);
  const endEdit = useCallback(() => {
    const draft = draftBeforeEdit.current;
    const sent = editSent.current;
    draftBeforeEdit.current = null;
    editSent.current = null;
    if (draft === null) return;
    // Text typed while the edit was on its way is the member's, and stays.
    if (sent !== null && latest.current.inputText !== sent) return;
    latest.current.setInputText(draft);
  }, []);

  // Editing starts from the message's current text, also when another message is selected.
  const { mode, selectedMessage } = args;
  useEffect(() => {
    if (mode === 'edit' && selectedMessage) {
      draftBeforeEdit.current ??= latest.current.inputText;
      latest.current.setInputText(messageTextOf(selectedMessage));
    }
  }, [mode, selectedMessage]);
  // However the edit ends (confirmed, cancelled, another action chosen), the draft comes back.
  useEffect(() => {
    if (mode !== 'edit') endEdit();
  }, [mode, endEdit]);

  /** False, with a toast, when the typed text would be lost to a closed connection. */
  const canEmit = useCallback((): boolean => {
    const { operations, senderId } = latest.current;
    if (operations.isConnected === false) {
      showToast(CONNECTION_LOST);
      return false;
    }
    if (senderId === null || senderId === undefined) {
      logger.error('Send skipped:', 'the member profile is not loaded');
      return false;
    }
    return true;
  }, []);

  // One send at a time: a second press while the first waits for the server would double it.
  const sending = useRef(false);

  /** A failed write leaves the text where it is and says why; "offline" was already said. */
  const reportFailure = useCallback((outcome: WriteOutcome) => {
    if (outcome.status === 'refused' || outcome.status === 'lost') showToast(outcome.message);
  }, []);

  const sendTyped = useCallback(
    (replyTo: SendPayload['reply_message_id']) => {
      const { inputText, chatId, senderId, operations } = latest.current;
      if (inputText === '' || sending.current || !canEmit()) return;
      const payload: SendPayload = {
        chat_id: chatId,
        message: inputText.trim(),
        sender_id: senderId as number,
        reply_message_id: replyTo,
      };
      sending.current = true;
      later(() => {
        void operations
          .handleSend(payload)
          .catch((): WriteOutcome => ({ status: 'lost', message: MESSAGE_NOT_SENT }))
          .then((outcome) => {
            sending.current = false;
            if (outcome.status !== 'sent') {
              reportFailure(outcome);
              return;
            }
            // Only what was sent is cleared: text typed while waiting stays.
            if (latest.current.inputText === inputText) latest.current.setInputText('');
          });
      }, SEND_DELAY_MS);
    },
    [canEmit, reportFailure],
  );

  const handleSend = useCallback(() => sendTyped(null), [sendTyped]);

  const handleReply = useCallback(
    () => sendTyped(latest.current.selectedMessage?.message_id ?? null),
    [sendTyped],
  );

  // One edit at a time: a second press while the first is on its way would send it twice.
  const updating = useRef(false);
  const handleUpdate = useCallback(() => {
    const { inputText, selectedMessage: selected, operations } = latest.current;
    if (inputText === '' || !selected || updating.current || !canEmit()) return;
    const payload: UpdatePayload = { message_id: selected.message_id, message: inputText.trim() };
    updating.current = true;
    editSent.current = inputText;
    later(() => {
      void operations
        .handleUpdate(payload)
        .catch((): WriteOutcome => ({ status: 'lost', message: MESSAGE_NOT_SENT }))
        .then((outcome) => {
          updating.current = false;
          if (outcome.status === 'sent') return;
          // Still editing: a cancel now gives the draft back whatever the field holds.
          editSent.current = null;
          reportFailure(outcome);
        });
    }, EDIT_DELAY_MS);
  }, [canEmit, reportFailure]);

  // Leaving a reply keeps what was typed for it; leaving an edit gives back the earlier draft.
  const handleCancel = useCallback(() => {
    latest.current.clearSelection();
    endEdit();
  }, [endEdit]);

  const uploadStaged = useCallback(
    async <T>(
      items: readonly T[],
      addressOf: (item: T) => string,
      upload: (request: FileMessageRequest) => Promise<UploadOutcome>,
      setStaged: StagedListSetter<T>,
      settleMs: number,
    ) => {
      if (items.length === 0 || uploading.current) return;
      uploading.current = true;
      setIsUploading(true);
      const { chatId, inputText } = latest.current;
      // Every file carries the text as typed when the upload started.
      const { sent, refused } = await uploadInOrder(items, (item) =>
        upload({ chat_id: chatId, message: inputText, files: addressOf(item) }),
      );
      // Sent files leave the strip before the button is live again, so none goes out twice.
      setStaged((current) => withoutSent(current, sent));
      if (refused.length > 0) showToast(UPLOAD_FAILED);
      const settle = () => {
        uploading.current = false;
        setIsUploading(false);
      };
      if (settleMs > 0) later(settle, settleMs);
      else settle();
    },
    [],
  );

  const handleImageUpload = useCallback(async () => {
    const { imageUris, operations, setImageUris } = latest.current;
    await uploadStaged(imageUris, (uri) => uri, operations.handleUploadImage, setImageUris, 0);
  }, [uploadStaged]);

  const handleDocumentUpload = useCallback(async () => {
    const { documents, operations, setDocuments } = latest.current;
    await uploadStaged(
      documents,
      (document) => document.uri,
      operations.handleUploadDocument,
      setDocuments,
      DOCUMENT_SETTLE_MS,
    );
  }, [uploadStaged]);

  return {
    handleSend,
    handleReply,
    handleUpdate,
    handleImageUpload,
    handleDocumentUpload,
    handleCancel,
    isUploading,
  };
}

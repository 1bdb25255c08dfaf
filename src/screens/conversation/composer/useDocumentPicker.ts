import { useCallback, useState } from 'react';

import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { chooseDocuments, openAppSettings } from '../../../platform/mediaPicker';
import type { StagedDocument, StagedListSetter } from './composerTypes';
import { CHAT_DOCUMENT_KINDS } from './documentKinds';
import { stagedDocumentsOf } from './pickerResults';

export interface DocumentPickerState {
  documents: StagedDocument[];
  setDocuments: StagedListSetter<StagedDocument>;
  /** Opens the document chooser once and stages what the member picks. */
  pickDocument: () => Promise<void>;
}

/** A refusal of the system's file access, as the choosers of both platforms report it. */
export function isPermissionFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'E_MISSING_PERMISSION') return true;
  return typeof message === 'string' && message.toLowerCase().includes('permission');
}

function reportAccessDenied() {
  showAlert(
    'Access Denied',
    'This app needs access to your files to select documents. Please allow access in settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppSettings() },
    ],
    { cancelable: true },
  );
}

/** The staged documents of one conversation, and the road that adds to them. */
export function useDocumentPicker(): DocumentPickerState {
  const [documents, setDocuments] = useState<StagedDocument[]>([]);

  const pickDocument = useCallback(async () => {
    try {
      const picked = stagedDocumentsOf(await chooseDocuments(CHAT_DOCUMENT_KINDS));
      if (picked.length > 0) setDocuments((current) => [...current, ...picked]);
    } catch (error) {
      if (isPermissionFailure(error)) {
        reportAccessDenied();
        return;
      }
      logger.error('Document picker error:', error);
      showAlert('Error', 'Something went wrong while selecting documents.');
    }
  }, []);

  return { documents, setDocuments, pickDocument };
}

import { useCallback, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { describeError, logger } from '../../platform/logger';
import { isOpenableUrl, openUrl } from '../../platform/openUrl';

export const NO_FILE_URL = 'No file URL provided';
export const UNSUPPORTED_FILE = 'Unsupported file type';
export const NO_OPENER = 'No application or browser available to open this file type';
export const PREVIEW_FAILED = 'Failed to preview file';

export interface FilePreview {
  previewFile: () => Promise<void>;
  isOpening: boolean;
  error: string | null;
}

class PreviewFailure extends Error {}

/** Whether the system has something that opens the address (on the web: a new tab always). */
async function canOpen(address: string): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  return Linking.canOpenURL(address);
}

/**
 * Opens a document of a message with the system: the phone's viewer or browser, a new tab on
 * the web. Only web addresses are handed on, whatever the file's name says.
 */
export function useFilePreview({ file_uri }: { file_uri: string | null | undefined }): FilePreview {
  const [isOpening, setIsOpening] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const opening = useRef(false);

  const previewFile = useCallback(async () => {
    // A second tap while the first is under way would open the file twice.
    if (opening.current) return;
    opening.current = true;
    setIsOpening(true);
    setError(null);
    try {
      if (!file_uri) throw new PreviewFailure(NO_FILE_URL);
      // Whatever its type, a file the member was sent opens (a new tab, the phone's viewer);
      // only the address itself must be a web address.
      if (!isOpenableUrl(file_uri)) throw new PreviewFailure(UNSUPPORTED_FILE);
      if (!(await canOpen(file_uri))) throw new PreviewFailure(NO_OPENER);
      if (!(await openUrl(file_uri))) throw new PreviewFailure(NO_OPENER);
    } catch (failure) {
      const text = describeError(failure);
      setError(text && text !== 'unknown error' ? text : PREVIEW_FAILED);
      logger.error('Preview error:', failure);
    } finally {
      opening.current = false;
      setIsOpening(false);
    }
  }, [file_uri]);

  return { previewFile, isOpening, error };
}

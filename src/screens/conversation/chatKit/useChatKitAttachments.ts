import { useCallback, useState } from 'react';

import { usePendingPick } from '../../../hooks/usePendingPick';
import { copyIntoDocuments, releaseStagedCopy } from '../../../platform/fileCache';
import { logger } from '../../../platform/logger';
import {
  askCameraPermission,
  chooseDocuments,
  chooseOnePhoto,
  pickFor,
  takePhoto,
  type PickedAsset,
  type PickResult,
} from '../../../platform/mediaPicker';
import type { StagedFile } from './InChatFileTransfer';

export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

const ANY_FILE = { mimeTypes: ['*/*'], extensions: [] } as const;

const nameOf = (asset: PickedAsset) =>
  asset.name ?? asset.uri.split(/[?#]/)[0]!.split('/').pop() ?? 'file';

/**
 * The files staged for sending: a photo from the camera or the library, or any files from the
 * folder, copied into the app's documents so they stay readable until they are sent. `asker`
 * names the chat, so a photo that comes back after Android ended the app lands in its own; null
 * while the chat is not known.
 */
export function useChatKitAttachments(asker: string | null) {
  const [staged, setStaged] = useState<StagedFile[]>([]);

  const stage = useCallback((picked: PickResult, copy: boolean) => {
    if (picked.canceled) return;
    const files = picked.assets.flatMap((asset): StagedFile[] => {
      const name = nameOf(asset);
      const uri = copy ? copyIntoDocuments(asset.uri, name) : asset.uri;
      // A file that could not be copied is left out.
      return uri ? [{ uri, name }] : [];
    });
    setStaged((held) => [...held, ...files.filter((f) => !held.some((h) => h.uri === f.uri))]);
  }, []);

  usePendingPick(asker, (picked) => stage(picked, false));

  const pick = useCallback(
    async (label: string, picking: () => Promise<PickResult>, copy = false) => {
      try {
        stage(await picking(), copy);
      } catch (error) {
        logger.error(label, error);
      }
    },
    [stage],
  );

  // The camera and the library may outlive the activity on Android; the folder copies at once.
  const photo = useCallback(
    (picking: () => Promise<PickResult>) => (asker ? pickFor(asker, picking) : picking()),
    [asker],
  );

  // The camera opens once the member has said yes: without the permission it could not.
  const fromCamera = useCallback(async () => {
    try {
      if (!(await askCameraPermission(CAMERA_RATIONALE))) return;
    } catch (error) {
      logger.error('Error asking for the camera:', error);
      return;
    }
    await pick('Error taking a photo:', () => photo(takePhoto));
  }, [pick, photo]);

  const fromLibrary = useCallback(
    () => pick('Error picking a photo:', () => photo(chooseOnePhoto)),
    [pick, photo],
  );

  // Pictures chosen here are staged too: the member chose them to be sent.
  const fromFolder = useCallback(
    () => pick('Error picking files:', () => chooseDocuments(ANY_FILE), true),
    [pick],
  );

  // Taken out by its cross or sent: either way the copy made for it is read no more.
  const unstage = useCallback((uri: string) => {
    setStaged((held) => held.filter((file) => file.uri !== uri));
    releaseStagedCopy(uri);
  }, []);

  return { staged, unstage, fromCamera, fromLibrary, fromFolder };
}

/*
 * Lets a group's owner pick a square photo, re-encodes it and uploads it as a form. A fresh pick
 * and one recovered after an app restart take the same path and differ only in how the picked
 * result is obtained. On a 200 answer the group's members query is marked stale, and that refetch
 * brings the new photo. The uploading flag spans the whole run, picker included.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { groupMembersQueryKey, useGroupChatImageUpload } from '../../api/groupChatApi';
import { usePendingPick } from '../../hooks/usePendingPick';
import { showAlert } from '../../platform/alerts';
import { PHOTO_COMPRESSION, reencodePicture, uploadingPicture } from '../../platform/imageEncoding';
import { logger } from '../../platform/logger';
import { chooseSquarePhoto, pickFor, type PickResult } from '../../platform/mediaPicker';
import { showToast } from '../../platform/toast';
import type { ServerChatId } from '../../utils/ids';
import { appendPickedFile } from '../../utils/pickedFile';
import { SOMETHING_WRONG } from './useGroupMemberActions';

/** The group's photo, changed by its owner; the new one shows once the group has reloaded. */
export function useGroupPhotoChange(chatId: ServerChatId | null, viewerIsOwner: boolean) {
  const queryClient = useQueryClient();
  const { mutateAsync: upload } = useGroupChatImageUpload();
  const [uploading, setUploading] = useState(false);

  // Names the pick by group, so a recovered photo is matched to the group it was chosen for; the
  // pending pick below must use the same string.
  const asker = chatId === null ? null : `group-photo:${chatId}`;

  const uploadFrom = useCallback(
    async (picking: (who: string) => Promise<PickResult>) => {
      // Checked before anything else, so a viewer who is not the owner gets the alert and the
      // picker never opens.
      if (!viewerIsOwner) {
        showAlert('Only group owner can edit the group image.');
        return;
      }
      // A second call during a run is dropped silently, not queued.
      if (chatId === null || asker === null || uploading) return;
      setUploading(true);
      try {
        const picked = await picking(asker);
        // Cancelling is no failure, so it ends without a toast; finally still clears the flag.
        if (picked.canceled) return;
        const picture = picked.assets[0];
        // An empty assets list gives no picture, hence a null photo and the toast below.
        const photo = picture
          ? await reencodePicture(picture, { compress: PHOTO_COMPRESSION, square: true })
          : null;
        // Only a picture may become the group's photo; anything else is not sent.
        if (!photo) {
          showToast(SOMETHING_WRONG, { position: 'bottom' });
          return;
        }
        const answer = await uploadingPicture(photo, async ({ uri, type }) => {
          const form = new FormData();
          form.append('chat_id', String(chatId));
          await appendPickedFile(form, 'files', { uri, name: 'group-chat-logo', type });
          return upload(form);
        });
        if (answer?.code === 200) {
          void queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(chatId) });
        } else {
          showToast(answer?.message || SOMETHING_WRONG, { position: 'bottom' });
        }
      } catch (error) {
        // Reached when picking, re-encoding or uploading throws; a refusal that arrives as an
        // answer is handled above.
        logger.error('Error changing the group photo:', error);
        showToast(SOMETHING_WRONG, { position: 'bottom' });
      } finally {
        setUploading(false);
      }
    },
    [chatId, asker, viewerIsOwner, uploading, upload, queryClient],
  );

  const changePhoto = useCallback(
    () => uploadFrom((who) => pickFor(who, chooseSquarePhoto)),
    [uploadFrom],
  );
  // A photo chosen while Android ended the app goes up once the owner sees the group again.
  usePendingPick(viewerIsOwner ? asker : null, (picked) => void uploadFrom(async () => picked));

  return { uploading, changePhoto };
}

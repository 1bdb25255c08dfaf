/*
 * Takes a picked picture through re-encoding and upload, then passes the new address to the caller
 * and invalidates the cached profile. A fresh pick and one recovered after Android ended the app
 * share the same path, uploadFrom, and so the same busy flag and messages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { profileQueryKey, useProfileImageUpload } from '../../../api/userApi';
import { usePendingPick } from '../../../hooks/usePendingPick';
import {
  PHOTO_COMPRESSION,
  reencodePicture,
  uploadingPicture,
} from '../../../platform/imageEncoding';
import { logger } from '../../../platform/logger';
import { chooseProfilePhoto, pickFor, type PickResult } from '../../../platform/mediaPicker';
import { showToast } from '../../../platform/toast';
import { appendPickedFile } from '../../../utils/pickedFile';

const FAILED = 'Something went wrong, please try again later';
const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });
/**
 * Names this hook as the owner of a pick. pickFor and usePendingPick must get the same value, or a
 * recovered photo would not find its way back here.
 */
const ASKER = 'profile-photo';

/** Picks a photo and uploads it at once; the new address goes to `onUploaded`. */
export function useProfilePhoto(onUploaded: (address: string) => void) {
  const [busy, setBusy] = useState(false);
  const upload = useProfileImageUpload();
  const queryClient = useQueryClient();

  // Takes a function instead of a result, so busy is already set while the picker is open. Errors
  // are caught and shown here, so callers may ignore the returned promise.
  const uploadFrom = async (picking: () => Promise<PickResult>) => {
    setBusy(true);
    try {
      const picked = await picking();
      const asset = picked.canceled ? null : picked.assets[0];
      // A cancelled pick ends without a message; the finally block still clears busy.
      if (!asset) return;
      const photo = await reencodePicture(asset, { compress: PHOTO_COMPRESSION, square: true });
      // Only a picture can become the photo; anything else is not sent.
      if (!photo) {
        bottomToast(FAILED);
        return;
      }
      const answer = await uploadingPicture(photo, async ({ uri, type }) => {
        const form = new FormData();
        await appendPickedFile(form, 'files', { uri, name: 'profile-image', type });
        return upload.mutateAsync(form);
      });
      // A 200 answer without a file address counts as a failure too, so onUploaded never gets an
      // empty address.
      const address = answer?.code === 200 ? answer.data?.file_url : undefined;
      if (!address) {
        bottomToast(FAILED);
        return;
      }
      onUploaded(address);
      void queryClient.invalidateQueries({ queryKey: profileQueryKey });
      bottomToast('Profile image updated.');
    } catch (error) {
      logger.error('Error changing the profile photo:', error);
      bottomToast(FAILED);
    } finally {
      setBusy(false);
    }
  };

  const pickAndUpload = () => uploadFrom(() => pickFor(ASKER, chooseProfilePhoto));
  // A photo chosen while Android ended the app goes up once the screen is back.
  usePendingPick(ASKER, (picked) => void uploadFrom(async () => picked));

  return { busy, pickAndUpload };
}

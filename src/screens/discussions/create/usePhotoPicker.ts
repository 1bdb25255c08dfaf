/*
 * Runs a photo pick from start to end: it closes the keyboard through beforePick, opens the camera
 * or gallery, and writes the result into the caller's list. Gallery results and picks recovered
 * after a restart share addChosen, and both are tied together by the same asker name.
 */
import { usePendingPick } from '../../../hooks/usePendingPick';
import {
  chooseImages,
  pickFor,
  requestCameraAccess,
  takePhoto,
  type PickResult,
} from '../../../platform/mediaPicker';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import { addPicked, galleryRefusal } from './photoPicking';

export type PhotoSource = 'camera' | 'gallery';

const CAMERA_REFUSED = 'Camera permission not granted, please enable it from app settings.';

/**
 * The pick and its recovery must use the same name, or a recovered photo would not find its way
 * back here.
 */
const ASKER = 'post-photos';

/** Photos for a new post from the camera or the gallery, and their removal after a question. */
export function usePhotoPicker(
  photos: string[],
  setPhotos: (update: (held: string[]) => string[]) => void,
  beforePick: () => void,
) {
  const addChosen = (result: PickResult) => {
    if (result.canceled) return;
    // Other kinds of asset are dropped before counting, so five images and one video count as
    // five.
    const picked = result.assets.filter((asset) => asset.kind === 'image').map((a) => a.uri);
    const check = addPicked(photos, picked);
    if (check.ok) setPhotos(() => check.photos);
    else showAlert(check.alert);
  };

  // A photo taken or chosen while Android ended the app comes back, with the gallery's checks.
  usePendingPick(ASKER, addChosen);

  const pick = async (source: PhotoSource) => {
    beforePick();
    try {
      if (source === 'camera') {
        if (!(await requestCameraAccess())) {
          showToast(CAMERA_REFUSED, { duration: 'short', position: 'bottom' });
          return;
        }
        const result = await pickFor(ASKER, takePhoto);
        const first = result.canceled ? undefined : result.assets[0];
        if (first) setPhotos((held) => [...held, first.uri]);
        return;
      }
      // Five held photos stop the gallery from opening. With four held it opens, but picking two
      // makes six and addPicked refuses both.
      const refusal = galleryRefusal(photos.length);
      if (refusal) {
        showAlert(refusal);
        return;
      }
      addChosen(await pickFor(ASKER, () => chooseImages()));
    } catch (error) {
      // A picker that fails leaves the photos as they were.
      logger.error('Photo pick failed:', error instanceof Error ? error.message : 'unknown');
    }
  };

  const removeAt = (index: number) =>
    showAlert('Remove Image', 'Are you sure you want to remove this image?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // Removes by position, so the same photo held twice loses one copy: index 2 of [a, b, a]
        // leaves [a, b].
        onPress: () => setPhotos((held) => held.filter((_photo, i) => i !== index)),
      },
    ]);

  return { pick, removeAt };
}

import { chooseImages, requestCameraAccess, takePhoto } from '../../../platform/mediaPicker';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import { addPicked, galleryRefusal } from './photoPicking';

export type PhotoSource = 'camera' | 'gallery';

const CAMERA_REFUSED = 'Camera permission not granted, please enable it from app settings.';

/** Photos for a new post from the camera or the gallery, and their removal after a question. */
export function usePhotoPicker(
  photos: string[],
  setPhotos: (update: (held: string[]) => string[]) => void,
  beforePick: () => void,
) {
  const pick = async (source: PhotoSource) => {
    beforePick();
    try {
      if (source === 'camera') {
        if (!(await requestCameraAccess())) {
          showToast(CAMERA_REFUSED, { duration: 'short', position: 'bottom' });
          return;
        }
        const result = await takePhoto();
        const first = result.canceled ? undefined : result.assets[0];
        if (first) setPhotos((held) => [...held, first.uri]);
        return;
      }
      const refusal = galleryRefusal(photos.length);
      if (refusal) {
        showAlert(refusal);
        return;
      }
      const result = await chooseImages();
      if (result.canceled) return;
      const picked = result.assets.filter((asset) => asset.kind === 'image').map((a) => a.uri);
      const check = addPicked(photos, picked);
      if (check.ok) setPhotos(() => check.photos);
      else showAlert(check.alert);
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
        onPress: () => setPhotos((held) => held.filter((_photo, i) => i !== index)),
      },
    ]);

  return { pick, removeAt };
}

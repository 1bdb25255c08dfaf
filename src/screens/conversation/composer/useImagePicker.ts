import { useCallback, useState } from 'react';

import { usePendingPick } from '../../../hooks/usePendingPick';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import {
  chooseImages,
  pickFor,
  requestCameraAccess,
  requestLibraryAccess,
  takePhoto,
} from '../../../platform/mediaPicker';
import type { StagedListSetter } from './composerTypes';
import { cameraImageUris, libraryImageUris } from './pickerResults';

export interface ImagePickerState {
  /** Local addresses of the staged images, in the order picked. */
  imageUris: string[];
  setImageUris: StagedListSetter<string>;
  /** Asks for the source (camera or library) and stages what the member picks. */
  pickImage: () => void;
}

function reportFailure(error: unknown) {
  logger.error('Image picker error:', error);
  showAlert('Error', 'Something went wrong while selecting images.');
}

/**
 * The staged images of one conversation, and the road that adds to them. `asker` names the
 * conversation, so a picture that comes back after Android ended the app lands in its own.
 */
export function useImagePicker(asker: string): ImagePickerState {
  const [imageUris, setImageUris] = useState<string[]>([]);

  // Appended to the list as it stands when the pick returns, so an upload or a removal made
  // while the chooser was open is not undone.
  const stage = useCallback((uris: string[]) => {
    if (uris.length > 0) setImageUris((current) => [...current, ...uris]);
  }, []);

  usePendingPick(asker, (picked) => stage(libraryImageUris(picked)));

  const fromCamera = useCallback(async () => {
    try {
      if (!(await requestCameraAccess())) {
        showAlert('Permission Denied', 'Camera access is required to take photos.');
        return;
      }
      stage(cameraImageUris(await pickFor(asker, takePhoto)));
    } catch (error) {
      reportFailure(error);
    }
  }, [asker, stage]);

  const fromLibrary = useCallback(async () => {
    try {
      if (!(await requestLibraryAccess())) {
        showAlert('Permission Denied', 'Gallery access is required to select photos.');
        return;
      }
      stage(libraryImageUris(await pickFor(asker, () => chooseImages())));
    } catch (error) {
      reportFailure(error);
    }
  }, [asker, stage]);

  const pickImage = useCallback(() => {
    showAlert(
      'Select Image Source',
      'Choose an option to upload images',
      [
        { text: 'Camera', onPress: () => void fromCamera() },
        { text: 'Gallery', onPress: () => void fromLibrary() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [fromCamera, fromLibrary]);

  return { imageUris, setImageUris, pickImage };
}

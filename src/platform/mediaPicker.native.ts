import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DocumentKinds, PermissionRationale, PickResult } from './mediaPicker.types';
import { fromDocumentPicker, fromImagePicker } from './pickedAssets';

export type {
  DocumentKinds,
  PermissionRationale,
  PickedAsset,
  PickResult,
} from './mediaPicker.types';

// Who asked for the picture now being taken or chosen. Android may end the app's activity while
// the camera or the library is open; the picker then keeps the picture for
// `takePendingPick`, and this tells which screen it belongs to. It lives as long as the
// picker's own keeping does: both are gone when the system ends the whole app.
let askedBy: string | null = null;

/**
 * Runs a camera or library pick on behalf of `asker` (a name of the screen and what it is for,
 * such as "chat-images:12"), so that the screen can find the picture again when it comes back.
 */
export async function pickFor(asker: string, pick: () => Promise<PickResult>): Promise<PickResult> {
  askedBy = asker;
  const result = await pick();
  // A pick that ends in an error leaves the mark: the picture may still be kept for the asker.
  if (askedBy === asker) askedBy = null;
  return result;
}

/**
 * The picture a pick of `asker` brought back after Android had ended the activity, once; null
 * when there is none or it belongs to another asker.
 */
export async function takePendingPick(asker: string): Promise<PickResult | null> {
  if (Platform.OS !== 'android' || askedBy !== asker) return null;
  const pending = await ImagePicker.getPendingResultAsync();
  askedBy = null;
  if (!pending || !('canceled' in pending) || pending.canceled) return null;
  return fromImagePicker(pending);
}

export async function requestCameraAccess(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function requestLibraryAccess(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** One photo from the camera, without an editing step. */
export async function takePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.8,
    aspect: [4, 3],
  });
  return fromImagePicker(result);
}

/** Several images from the photo library, without an editing step; quality 1 keeps them whole. */
export async function chooseImages(quality = 0.8): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality,
  });
  return fromImagePicker(result);
}

/**
 * One picture for a profile photo: cropped square and strongly compressed. Pictures only, since
 * only a picture can be a photo.
 */
export async function chooseProfilePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.1,
  });
  return fromImagePicker(result);
}

/** Several documents of the given kinds, copied into the app's cache so they can be read. */
export async function chooseDocuments(kinds: DocumentKinds): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...kinds.mimeTypes],
    multiple: true,
    copyToCacheDirectory: true,
  });
  return fromDocumentPicker(result);
}

/** The app's page of the system settings, where a refused access can be granted. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** One picture from the library, cropped square by the member, small enough for a group photo. */
export async function chooseSquarePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.1,
  });
  return fromImagePicker(result);
}

/**
 * The camera permission with the app's own explanation: Android shows it in the system's dialog
 * before asking; iOS asks with the text of the app's settings.
 */
export async function askCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
  }
  return requestCameraAccess();
}

/** One photo from the library, as it is. */
export async function chooseOnePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
  });
  return fromImagePicker(result);
}

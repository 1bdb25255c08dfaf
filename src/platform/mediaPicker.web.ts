import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alerts';
import { logger } from './logger';
import type { DocumentKinds, PermissionRationale, PickResult } from './mediaPicker.types';
import { fromDocumentPicker, fromImagePicker } from './pickedAssets';

export type {
  DocumentKinds,
  PermissionRationale,
  PickedAsset,
  PickResult,
} from './mediaPicker.types';

/**
 * A browser hands out picked files as blob: addresses, which carry neither a name nor a type,
 * while uploads take both from the address's last segment, as on a phone. The name rides along
 * after "#/": a fragment is never part of what the browser reads, so the address still reads the
 * file's bytes, and it ends in the file's name. The few characters that would end the name early
 * ("/", "\\", "?", "#") become "_"; the name is otherwise kept as the member sees it.
 */
export function namedAddress(uri: string, name: string | null, mimeType: string | null): string {
  const base = uri.split('#')[0];
  let fileName = (name ?? '').trim().replace(/[/\\?#]/g, '_');
  if (!fileName) return base;
  const subtype = mimeType?.split('/')[1];
  if (!fileName.includes('.') && subtype && /^[a-z0-9]+$/i.test(subtype)) {
    fileName = `${fileName}.${subtype.toLowerCase()}`;
  }
  return `${base}#/${fileName}`;
}

// A browser tab keeps running while its file chooser is open, so a pick always comes back.
export function pickFor(_asker: string, pick: () => Promise<PickResult>): Promise<PickResult> {
  return pick();
}

export async function takePendingPick(_asker: string): Promise<PickResult | null> {
  return null;
}

// The browser asks for no permission before its file chooser.
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

export async function requestLibraryAccess(): Promise<boolean> {
  return true;
}

/** The file chooser, offering the camera where the browser has one. */
export async function takePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.8,
  });
  return fromImagePicker(result, namedAddress);
}

/** Several images; quality 1 keeps them whole. */
export async function chooseImages(quality = 0.8): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality,
  });
  return fromImagePicker(result, namedAddress);
}

/**
 * One picture for a profile photo. Pictures only, since only a picture can be a photo; the
 * browser offers no crop, so the upload cuts it square.
 */
export async function chooseProfilePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    aspect: [1, 1],
    quality: 0.1,
  });
  return fromImagePicker(result, namedAddress);
}

/**
 * One file chooser that accepts the given kinds; extensions are offered beside the MIME types
 * because browsers do not know a MIME type for every file. The files are not read into memory.
 */
export async function chooseDocuments(kinds: DocumentKinds): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...kinds.mimeTypes, ...kinds.extensions.map((extension) => `.${extension}`)],
    multiple: true,
    base64: false,
  });
  return fromDocumentPicker(result, namedAddress);
}

/** A browser has no settings page for the app. */
export async function openAppSettings(): Promise<void> {
  logger.info('App settings are not available in the browser.');
}

/** One picture from the file chooser; the browser offers no crop, so the upload cuts it square. */
export async function chooseSquarePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 0.1,
  });
  return fromImagePicker(result, namedAddress);
}

/**
 * The browser asks on its own when a page wants the camera; the app's explanation is shown in
 * its place, with the same three answers, and only "OK" goes on to the camera.
 */
export function askCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: () => resolve(false) },
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]);
  });
}

/** One photo from the file chooser, as it is. */
export async function chooseOnePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
  });
  return fromImagePicker(result, namedAddress);
}

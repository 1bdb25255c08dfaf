/*
 * Converts the results of both Expo pickers into one `PickResult` shape, so screens need not know
 * which chooser ran. Assets keep their order, and details the picker left out become null. The
 * native picker passes no address function and keeps each address; the web one passes
 * `namedAddress`.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedAsset, PickedAssetKind, PickResult } from './mediaPicker.types';

/** How a platform turns a picked file into the address the app keeps. */
export type AddressOf = (uri: string, name: string | null, mimeType: string | null) => string;

const keepAddress: AddressOf = (uri) => uri;

/**
 * Both converters return this same object for every cancelled pick, so callers must not change it.
 */
const CANCELED: PickResult = { canceled: true, assets: null };

function kindOf(asset: ImagePickerAsset): PickedAssetKind {
  if (asset.type === 'image') return 'image';
  // Any other reported type counts as video; the MIME type is consulted only when the type is
  // missing.
  if (asset.type) return 'video';
  // Some Android providers report no type; the MIME type still tells an image apart.
  return asset.mimeType?.startsWith('image/') ? 'image' : 'other';
}

export function fromImagePicker(
  result: ImagePickerResult,
  addressOf: AddressOf = keepAddress,
): PickResult {
  if (result.canceled) return CANCELED;
  return {
    canceled: false,
    assets: (result.assets ?? []).map((asset): PickedAsset => ({
      uri: addressOf(asset.uri, asset.fileName ?? null, asset.mimeType ?? null),
      kind: kindOf(asset),
      name: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      size: asset.fileSize ?? null,
    })),
  };
}

export function fromDocumentPicker(
  result: DocumentPickerResult,
  addressOf: AddressOf = keepAddress,
): PickResult {
  if (result.canceled) return CANCELED;
  // Documents are judged by MIME type alone, so a chosen "video/mp4" becomes 'other', never
  // 'video'.
  return {
    canceled: false,
    assets: (result.assets ?? []).map((asset): PickedAsset => ({
      uri: addressOf(asset.uri, asset.name ?? null, asset.mimeType ?? null),
      kind: asset.mimeType?.startsWith('image/') ? 'image' : 'other',
      name: asset.name ?? null,
      mimeType: asset.mimeType ?? null,
      size: asset.size ?? null,
    })),
  };
}

import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { logger } from './logger';
import type { PickedAsset } from './mediaPicker.types';

/** Profile and group photos are small: written once more at this JPEG quality before upload. */
export const PHOTO_COMPRESSION = 0.1;

/** A picture written anew as a JPEG file. */
export interface EncodedPicture {
  uri: string;
  type: 'image/jpeg';
  width: number;
  height: number;
}

export interface EncodeOptions {
  /** JPEG quality from 0 to 1. */
  compress: number;
  /**
   * Cut the picture to its centred square. The phone's picker lets the member crop before; a
   * browser offers no crop, so its picture is cut here and phones pass pictures already square.
   */
  square?: boolean;
}

/** The largest centred square of a width by a height; null when the picture is square already. */
export function centredSquare(width: number, height: number) {
  if (width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Writes a picked picture once more as a JPEG of the given quality. Null when the item cannot be
 * read as a picture (a video from the library, a damaged file): the caller then sends nothing.
 */
export async function reencodePicture(
  asset: Pick<PickedAsset, 'uri' | 'kind'>,
  { compress, square = false }: EncodeOptions,
): Promise<EncodedPicture | null> {
  if (asset.kind !== 'image') return null;
  const drawn: ImageRef[] = [];
  try {
    let picture = await ImageManipulator.manipulate(asset.uri).renderAsync();
    drawn.push(picture);
    const cut = square ? centredSquare(picture.width, picture.height) : null;
    if (cut) {
      picture = await ImageManipulator.manipulate(picture).crop(cut).renderAsync();
      drawn.push(picture);
    }
    const saved = await picture.saveAsync({ compress, format: SaveFormat.JPEG });
    return { uri: saved.uri, type: 'image/jpeg', width: saved.width, height: saved.height };
  } catch (error) {
    // The browser's loader rejects with the canvas it drew on, which says nothing useful.
    logger.error('Error re-encoding a picture:', error instanceof Error ? error : 'not a picture');
    return null;
  } finally {
    // Only now: the cut reads the first drawing from its address.
    for (const picture of drawn) releaseAddress((picture as { uri?: unknown }).uri);
  }
}

/**
 * A browser keeps a full-size copy of every picture drawn on the way for as long as its blob:
 * address lives; a phone's drawings have no such address.
 */
function releaseAddress(uri: unknown): void {
  if (typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** Runs the re-encoded picture's upload and lets go of the picture once it is done, whatever came. */
export async function uploadingPicture<T>(
  picture: EncodedPicture,
  upload: (picture: EncodedPicture) => Promise<T>,
): Promise<T> {
  try {
    return await upload(picture);
  } finally {
    releaseAddress(picture.uri);
  }
}

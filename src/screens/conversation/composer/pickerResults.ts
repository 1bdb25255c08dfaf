import type { PickResult } from '../../../platform/mediaPicker';
import type { StagedDocument } from './composerTypes';
import { documentMimeTypeOf } from './documentKinds';

/** The camera's capture: the first image it returned, if any. */
export function cameraImageUris(result: PickResult): string[] {
  if (result.canceled) return [];
  const image = result.assets.find((asset) => asset.kind === 'image');
  return image ? [image.uri] : [];
}

/** The library's choice: every returned item, in the returned order. */
export function libraryImageUris(result: PickResult): string[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => asset.uri);
}

/** The chooser's documents, in the returned order; the type falls back to the name's extension. */
export function stagedDocumentsOf(result: PickResult): StagedDocument[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => {
    const name = asset.name ?? '';
    return {
      uri: asset.uri,
      name,
      mimeType: asset.mimeType || documentMimeTypeOf(name),
      size: asset.size,
    };
  });
}

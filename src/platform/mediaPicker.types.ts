/** What the camera, the photo library and the document chooser hand back, on every platform. */

export type PickedAssetKind = 'image' | 'video' | 'other';

export interface PickedAsset {
  /** A local address the app can show and upload from. */
  uri: string;
  kind: PickedAssetKind;
  name: string | null;
  mimeType: string | null;
  size: number | null;
}

export type PickResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };

/** The kinds of document a chooser offers: MIME types, and file extensions where it takes them. */
export interface DocumentKinds {
  mimeTypes: readonly string[];
  extensions: readonly string[];
}

/** The texts of a permission request that explains itself first. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

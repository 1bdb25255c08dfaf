/*
 * Shows a listing's pictures as removable thumbnails and adds new ones from the photo library. It
 * keeps no list of its own: adding and removing both build a new array from initialImages and hand
 * it to onImagesSelected, and the caller must pass that back in for the grid to change. Picked
 * pictures are first turned into entries holding a file part, while pictures already in the list
 * may have another shape, so thumbnails look for an address in several places.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { chooseImages, requestLibraryAccess } from '../../../platform/mediaPicker';
import type { PickedAsset } from '../../../platform/mediaPicker';
import { fieldStyles } from './fieldStyles';
import { CloseIcon, UploadIcon } from '../../../components/icons';

/**
 * The file part always has a name and type, while apiName and mimeType keep what the picker gave,
 * null included.
 */
export interface ListingImageEntry {
  assetId: string | null;
  apiName: string | null;
  file: { uri: string; name: string; type: string };
  mimeType: string | null;
  type: string | null;
}

/** A picked picture as the form keeps it; the part's type is a MIME type whatever the picker says. */
export function toListingImageEntry(asset: PickedAsset, position: number): ListingImageEntry {
  // A picture without a name is called after its position, so the first becomes image_0.jpg.
  const name = asset.name || `image_${position}.jpg`;
  // A bare word such as "image" has no slash and is replaced by image/jpeg, as is a missing type;
  // "image/png" passes unchanged.
  const type = asset.mimeType?.includes('/') ? asset.mimeType : 'image/jpeg';
  return {
    assetId: asset.uri,
    apiName: asset.name,
    file: { uri: asset.uri, name, type },
    mimeType: asset.mimeType,
    type: asset.kind,
  };
}

/**
 * Finds the address to show, or undefined for an entry of no known shape. A picked file's uri
 * comes first, then a non-empty sm, then orig.
 */
function pictureOf(image: unknown): string | undefined {
  if (!image || typeof image !== 'object') return undefined;
  const entry = image as { sm?: unknown; orig?: unknown; file?: { uri?: unknown } };
  if (entry.file && typeof entry.file.uri === 'string') return entry.file.uri;
  if (typeof entry.sm === 'string' && entry.sm) return entry.sm;
  return typeof entry.orig === 'string' ? entry.orig : undefined;
}

export interface ImageUploadComponentProps {
  initialImages?: readonly unknown[];
  onImagesSelected?: (images: unknown[]) => void;
}

/** The listing's pictures as thumbnails, with a tile that adds more from the photo library. */
export function ImageUploadComponent({
  initialImages = [],
  onImagesSelected = () => {},
}: ImageUploadComponentProps) {
  // The try block covers the permission request, the picker and the callback, so a failure is
  // logged and the pictures stay as they were. That is also why the tile can call this without
  // awaiting it.
  const addImages = async () => {
    try {
      if (!(await requestLibraryAccess())) {
        showAlert('Permission Denied', 'Permission to access media library is required!');
        return;
      }
      // Listing pictures go up at full quality: they are shown large on the listing pages.
      const picked = await chooseImages(1);
      // Backing out of the picker must not call the callback, since nothing has changed.
      if (picked.canceled) return;
      // Filtering comes before numbering, so positions count images alone: from a video followed
      // by a photo, the photo gets position 0.
      const added = picked.assets
        .filter((asset) => asset.kind === 'image')
        .map((asset, index) => toListingImageEntry(asset, index));
      // New pictures go after the present ones, in a fresh array, so the caller's own array is not
      // altered.
      onImagesSelected([...initialImages, ...added]);
    } catch (error) {
      logger.error('Error picking images:', error);
    }
  };

  return (
    <View style={[fieldStyles.container, styles.grid]}>
      {initialImages.map((image, index) => (
        <View key={`${pictureOf(image) ?? 'image'}-${index}`} style={styles.thumb}>
          <Image source={{ uri: pictureOf(image) }} style={styles.picture} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove image ${index + 1}`}
            style={styles.remove}
            onPress={() => onImagesSelected(initialImages.filter((_, at) => at !== index))}
          >
            <CloseIcon width={12} height={12} fill={colors.black} />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Images"
        style={[styles.thumb, styles.addTile]}
        onPress={() => void addImages()}
      >
        <UploadIcon width={28} height={28} fill={colors.mutedText} />
        <Text style={styles.addText}>Add Images</Text>
      </Pressable>
    </View>
  );
}

/**
 * The remove button is 22 across with a radius of 11, which makes it a circle; its pale backing
 * keeps the cross visible over dark pictures.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fafafa',
  },
  addText: { fontSize: 13, fontFamily: fonts.regular, color: colors.black, marginTop: 4 },
});

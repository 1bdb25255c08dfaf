import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { colors } from '../../../components/theme';
import type { StagedListSetter } from './composerTypes';

export interface ImagePreviewProps {
  imageUris?: string[];
  setImageUris?: StagedListSetter<string>;
  /** While true every thumbnail is covered and cannot be removed. */
  isUploadingImage?: boolean;
}

/** The strip of staged images, in staging order, each with its remove button. */
export function ImagePreview({
  imageUris = [],
  setImageUris,
  isUploadingImage = false,
}: ImagePreviewProps) {
  if (imageUris.length === 0) return null;

  const removeAt = (position: number) =>
    setImageUris?.((current) => current.filter((_, index) => index !== position));

  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      testID="image-preview"
    >
      {imageUris.map((uri, index) => (
        <View key={`${uri}-${index}`} style={styles.thumbnail} testID="staged-image">
          <Image source={{ uri }} style={styles.picture} contentFit="cover" />
          {isUploadingImage ? (
            <View style={styles.overlay} testID="staged-image-uploading">
              <ActivityIndicator size="small" color={colors.white} />
            </View>
          ) : null}
          <Pressable
            style={styles.remove}
            onPress={() => removeAt(index)}
            disabled={isUploadingImage}
            accessibilityRole="button"
            accessibilityLabel={`Remove image ${index + 1}`}
            accessibilityState={{ disabled: isUploadingImage }}
            testID="staged-image-remove"
          >
            <CloseIcon width={12} height={12} fill={colors.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const THUMBNAIL = 55;

const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  picture: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

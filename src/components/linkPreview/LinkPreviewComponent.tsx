/*
 * Shows a web link as a card that fetches its own content. An effect keyed on the address calls
 * `loadLinkPreview`, and the outcome moves a single state value from loading to done or failed.
 * The render then picks a spinner, a short text over the bare address, or the full card, and only
 * the full card reacts to a press. Fields the preview lacks are filled from the address itself by
 * two small helpers.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../theme';
import { logger } from '../../platform/logger';
import { loadLinkPreview, type LinkPreviewData } from './linkPreviewData';
import { webImageUri } from '../../chat/messageView';

export interface LinkPreviewComponentProps {
  url?: string;
  /** Own messages: the card stands at the right. */
  isSentByUser?: boolean;
  handleOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `done` with a null preview is a load that worked but found nothing to show. It is kept apart
 * from `failed` because the two get different texts.
 */
type PreviewState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'done'; preview: LinkPreviewData | null };

/**
 * Gives null instead of throwing when the address does not parse or has an empty host, so the
 * title's `??` chain can move on to its fixed text.
 */
function hostOf(url: string): string | null {
  try {
    return new URL(url).host || null;
  } catch {
    return null;
  }
}

/**
 * The path `/shop/red/shoes/` becomes `shop-red-shoes`: `filter(Boolean)` drops the empty pieces
 * around leading, trailing and doubled slashes. A path of just `/` leaves no pieces and gives
 * null. The query and fragment are not part of `pathname`, so they never show.
 */
function pathWords(url: string): string | null {
  try {
    const pieces = new URL(url).pathname.split('/').filter(Boolean);
    return pieces.length > 0 ? pieces.join('-') : null;
  } catch {
    return null;
  }
}

/** A card that tells what a linked page is: its picture, title, description and address. */
export const LinkPreviewComponent = memo(function LinkPreviewComponent({
  url = '',
  isSentByUser = false,
  handleOnPress,
  containerStyle,
}: LinkPreviewComponentProps) {
  const [state, setState] = useState<PreviewState>({ status: 'loading' });

  useEffect(() => {
    if (!url) return undefined;
    // Belongs to this one run of the effect. The cleanup sets it when the address changes or the
    // card unmounts, so a slow answer for the former address can't overwrite the state of the
    // newer one.
    let gone = false;
    // Matters when a mounted card gets another address: without it the former page's preview would
    // stand above the new address until the load ends.
    setState({ status: 'loading' });
    loadLinkPreview(url)
      .then((preview) => {
        if (!gone) setState({ status: 'done', preview });
      })
      .catch((error: unknown) => {
        logger.error('Link preview failed:', error);
        if (!gone) setState({ status: 'failed' });
      });
    return () => {
      gone = true;
    };
  }, [url]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!url) return null;
  const side = isSentByUser ? styles.ownSide : styles.otherSide;

  if (state.status === 'loading') {
    return (
      <View style={[styles.card, side, containerStyle]} testID="link-preview">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  if (state.status === 'failed' || !state.preview) {
    return (
      <View style={[styles.card, side, containerStyle]} testID="link-preview">
        <Text style={styles.description}>
          {state.status === 'failed' ? 'Unable to load preview' : 'No preview available'}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {url}
        </Text>
      </View>
    );
  }

  // Past the two early returns the state can only be `done` with a preview, which is what lets
  // TypeScript accept this line.
  const { preview } = state;
  const image = webImageUri(preview.image);
  return (
    <Pressable
      style={[styles.card, side, containerStyle]}
      onPress={handleOnPress}
      accessibilityRole="link"
      testID="link-preview"
    >
      {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {preview.title ?? hostOf(url) ?? 'No title available'}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {preview.description ?? pathWords(url) ?? 'No description available'}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {url}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 260,
    maxWidth: '80%',
    marginHorizontal: 44,
    marginVertical: 4,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#f7f7f7',
    borderWidth: 1,
    borderColor: colors.headerLine,
    gap: 4,
  },
  ownSide: { alignSelf: 'flex-end' },
  otherSide: { alignSelf: 'flex-start' },
  image: { width: '100%', height: 150, borderRadius: 8 },
  title: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.black },
  description: { fontSize: 13, fontFamily: fonts.regular, color: '#333333' },
  address: { fontSize: 12, fontFamily: fonts.regular, color: colors.mutedText },
});

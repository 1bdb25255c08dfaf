/*
 * Draws a promotion in a modal over the app unless its id is the one stored as last dismissed. An
 * effect reads the stored id and, if it differs, puts the promotion's own id in state; the modal
 * is drawn only while that state matches the current prop. Closing clears the state and stores the
 * id. The picture's load events decide whether the card shows a progress note, a failure note or
 * the action button.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PopupItem } from '../../api/metadataTypes';
import { CloseIcon } from '../../components/icons';
import { fonts } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { contentColumnWidth } from '../../config/layout';
import { readDismissed, rememberDismissed, SHOWN_POPUP_ID_KEY } from './dismissedPromotions';
import { AppModal } from '../../components/AppModal';

type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * The promotion shown once over the app. Its close button is there from the start, so a picture
 * that fails or never loads cannot hold the app behind it.
 */
export function PromotionPopup({ popUpDetail = null }: { popUpDetail?: PopupItem | null }) {
  const { width } = useWindowDimensions();
  // Holds an id rather than a flag, so permission to show one promotion never carries over to the
  // next.
  const [openId, setOpenId] = useState<string | null>(null);
  const [picture, setPicture] = useState<PictureState>('loading');

  useEffect(() => {
    if (!popUpDetail?.id || !popUpDetail.image) return undefined;
    // The storage read may finish after the prop has changed or the component is gone; the cleanup
    // clears this flag so that a late answer is dropped.
    let live = true;
    // Dismissed ids are stored as text, so the number 7 has to become "7" before the two can be
    // compared.
    const id = String(popUpDetail.id);
    void readDismissed(SHOWN_POPUP_ID_KEY).then((dismissed) => {
      if (!live) return;
      setPicture('loading');
      // A failed read gives null, which matches no id, so the promotion is then shown.
      setOpenId(dismissed === id ? null : id);
    });
    return () => {
      live = false;
    };
  }, [popUpDetail]);

  // Nothing is drawn until the read has answered for this very id: with "7" open and promotion 8
  // arriving, "7" differs from "8" and the modal goes until the effect sets "8".
  if (!popUpDetail?.id || !popUpDetail.image || openId !== String(popUpDetail.id)) return null;

  const close = () => {
    // The modal goes at once, without waiting for the write. One id is kept under the key, so
    // dismissing 8 replaces a stored 7.
    setOpenId(null);
    void rememberDismissed(SHOWN_POPUP_ID_KEY, popUpDetail.id);
  };
  // Following the link neither closes the modal nor records a dismissal; only `close` does both.
  const act = () => {
    if (popUpDetail.popup_url) void openUrl(popUpDetail.popup_url);
  };

  // The close button comes last in the card, so it is drawn above the layer that covers the card
  // while the picture is not loaded.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="promotion-popup">
        <View style={[styles.card, { width: contentColumnWidth(width) }]}>
          <Image
            source={{ uri: popUpDetail.image }}
            style={styles.picture}
            contentFit="fill"
            testID="promotion-popup-picture"
            onLoadStart={() => setPicture('loading')}
            onLoad={() => setPicture('loaded')}
            onError={() => setPicture('failed')}
          />
          {picture !== 'loaded' ? (
            <View style={styles.pictureState}>
              {picture === 'loading' ? (
                <>
                  <ActivityIndicator size="large" />
                  <Text style={styles.stateText}>Image loading...</Text>
                </>
              ) : (
                <Text style={[styles.stateText, styles.failed]}>Failed to load image</Text>
              )}
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={act}
              style={styles.action}
              testID="promotion-popup-action"
            >
              <Text style={styles.actionText}>{popUpDetail.button_description || 'Register'}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
            testID="promotion-popup-close"
          >
            <CloseIcon width={22} height={22} fill="#666666" />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { minHeight: 250, borderRadius: 10, backgroundColor: '#eeeeee', overflow: 'hidden' },
  picture: { width: '100%', height: 250 },
  pictureState: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  stateText: { fontSize: 16, fontFamily: fonts.regular, color: '#333333' },
  failed: { color: '#d32f2f' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: '#6B46C1',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actionText: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 16 },
});

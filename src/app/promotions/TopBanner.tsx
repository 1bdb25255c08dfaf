/*
 * Shows an announcement strip with an optional link until it is dismissed. The effect compares the
 * banner's id with the stored one and records the id that may be shown; the render draws the strip
 * only while that id is the current banner's. Closing clears it and stores the id for later reads.
 */
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerItem } from '../../api/metadataTypes';
import { CloseIcon } from '../../components/icons';
import { fonts, TOUCH_MARGIN } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { readDismissed, rememberDismissed, SHOWN_BANNER_ID_KEY } from './dismissedPromotions';

const GREEN = '#2e7d32';

/** The announcement strip above the app, until its cross is tapped. */
export function TopBanner({ banner }: { banner: BannerItem | null }) {
  // Pads the strip below the status bar, whose area it colours in the same green.
  const insets = useSafeAreaInsets();
  // The banner this strip may show: set once its id is known not to be the dismissed one.
  const [shownId, setShownId] = useState<string | null>(null);

  useEffect(() => {
    if (!banner?.text) return undefined;
    // Cleared when the banner changes or the strip unmounts, so a slow read for an earlier banner
    // cannot overwrite the newer one's result.
    let live = true;
    void readDismissed(SHOWN_BANNER_ID_KEY).then((dismissed) => {
      if (live) setShownId(dismissed === String(banner.id) ? null : String(banner.id));
    });
    return () => {
      live = false;
    };
  }, [banner]);

  // Until storage has answered, `shownId` does not match, so a banner dismissed earlier does not
  // flash up first.
  if (!banner?.text || shownId !== String(banner.id)) return null;

  const close = () => {
    setShownId(null);
    // Not awaited: `rememberDismissed` logs its own failures, and the strip is hidden either way.
    void rememberDismissed(SHOWN_BANNER_ID_KEY, banner.id);
  };

  return (
    <View style={[styles.strip, { paddingTop: insets.top }]} testID="top-banner">
      <StatusBar barStyle="light-content" backgroundColor={GREEN} />
      <Pressable
        style={styles.textArea}
        accessibilityRole={banner.url ? 'link' : 'text'}
        onPress={() => {
          // Without a url the tap does nothing, and the text has neither the link role nor the
          // underline.
          if (banner.url) void openUrl(banner.url);
        }}
      >
        <Text style={[styles.text, !!banner.url && styles.linked]}>{banner.text}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close announcement"
        hitSlop={TOUCH_MARGIN}
        onPress={close}
        style={styles.closeArea}
        testID="top-banner-close"
      >
        <CloseIcon width={30} height={30} fill="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREEN,
    paddingHorizontal: 15,
  },
  textArea: { width: '90%', paddingVertical: 10 },
  text: { color: '#ffffff', fontSize: 14, fontFamily: fonts.medium },
  linked: { textDecorationLine: 'underline' },
  closeArea: { width: '10%', alignItems: 'flex-end' },
});

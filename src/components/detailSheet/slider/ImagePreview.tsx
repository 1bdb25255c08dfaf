/*
 * Shows a listing's photos full screen in a gallery that can be swiped and zoomed, with dots and a
 * close button over it. The caller owns whether it is open and where it starts; the page reached
 * by swiping is kept here for the dots alone. Open previews are also counted for the whole module,
 * so that a sheet underneath can tell that a close request is not meant for it.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseIcon } from '../../icons';
import { PageDots } from './PageDots';
import type { SliderImage } from './sliderTypes';
import { AppModal } from '../../AppModal';

// The preview's pages take the window as it was at start-up.
const WINDOW = Dimensions.get('window');

/**
 * Shared by every mounted preview. A count rather than a flag: with two open, closing one leaves
 * 1, and the answer is still that a preview is open.
 */
let openPreviews = 0;

/**
 * A preview is open above whatever holds the slider. A browser hands Escape to every open modal
 * at once, so the holder checks this before it closes itself.
 */
export function isImagePreviewOpen(): boolean {
  return openPreviews > 0;
}

/**
 * The gallery learns the picture's own pixel size only once it has loaded, through
 * `setImageDimensions`; it needs the proportions to fit and zoom the picture.
 */
function PreviewPage({ item, setImageDimensions }: RenderItemInfo<SliderImage>) {
  // The picture takes no touches itself: in a browser its own dragging would take the swipe.
  return (
    <View style={styles.page} pointerEvents="none">
      <Image
        source={{ uri: item.orig }}
        style={styles.picture}
        contentFit="contain"
        onLoad={(event) =>
          setImageDimensions({ width: event.source.width, height: event.source.height })
        }
        testID="image-preview-picture"
      />
    </View>
  );
}

/** The listing's photos full screen, opened at the tapped one, swiped and zoomed. */
export function ImagePreview({
  images,
  startIndex,
  visible,
  onClose,
}: {
  images: readonly SliderImage[];
  startIndex: number;
  visible: boolean;
  onClose: () => void;
}) {
  const [page, setPage] = useState(startIndex);
  // The cleanup runs when `visible` turns false and also when the preview is unmounted while open,
  // so each increment is paired with one decrement and the count never drops below 0.
  useEffect(() => {
    if (!visible) return undefined;
    openPreviews += 1;
    return () => {
      openPreviews -= 1;
    };
  }, [visible]);
  // `useState` reads its argument only on the first render, so a later `startIndex` has to be
  // copied in by hand. If the dots stand at 4 after a start at 2 and photo 0 is tapped, 0 differs
  // from 2 and both states become 0. React then renders again before painting, and the two being
  // equal ends the loop.
  const [shownFor, setShownFor] = useState(startIndex);
  if (shownFor !== startIndex) {
    setShownFor(startIndex);
    setPage(startIndex);
  }

  // The gallery is mounted only while visible, so each opening reads `initialIndex` afresh.
  return (
    <AppModal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.screen} testID="image-preview">
          {visible ? (
            <Gallery<SliderImage>
              data={images as SliderImage[]}
              initialIndex={startIndex}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={PreviewPage}
              onIndexChange={setPage}
              containerDimensions={{ width: WINDOW.width, height: WINDOW.height * 0.8 }}
              style={styles.gallery}
              disableVerticalSwipe
            />
          ) : null}
          <PageDots
            count={images.length}
            current={page}
            size={8}
            gap={4}
            activeColor="#fff"
            color="rgba(255, 255, 255, 0.5)"
            bottom={20}
            testID="image-preview-dot"
          />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close preview"
            testID="image-preview-close"
          >
            <CloseIcon width={40} height={40} fill="#000000" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </AppModal>
  );
}

/**
 * The gallery takes 80% of the window's height under a 10% margin: a window 800 high gives 80
 * above, 640 for the picture and 80 below for the dots. The page, the picture and
 * `containerDimensions` must keep that same share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  gallery: {
    marginTop: WINDOW.height * 0.1,
    height: WINDOW.height * 0.8,
    backgroundColor: '#000000',
  },
  page: {
    width: WINDOW.width,
    height: WINDOW.height * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WINDOW.width, height: WINDOW.height * 0.8 },
  close: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});

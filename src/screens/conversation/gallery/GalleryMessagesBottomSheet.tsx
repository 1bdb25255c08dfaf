/*
 * Shows a conversation's messages of one kind in a bottom sheet, with tabs above a list that asks
 * for more near its end. It holds no state of its own: messages, chosen tab, loading and failure
 * come in as props, and presses go back out through callbacks, matching what `useGalleryMessages`
 * returns. The list area shows messages, a load error, a spinner or an empty text, depending on
 * those props.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { LoadError } from '../../../components/LoadError';
import { useCloseOnBack } from '../../../components/SelectCategoryBottomSheet/useCloseOnBack';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import type { BubbleProfile } from '../bubbles';
import type { ChatMessageRecord } from '../../../chat/messageRecord';
import { GalleryMessageRow } from './GalleryMessageRow';
import { DEFAULT_GALLERY_TAB } from './galleryTabs';
import { GalleryToggleButton } from './GalleryToggleButton';
import { StaticSheetBackdrop, useColumnSheetMargin } from '../../../components/sheetParts';

const SNAP_POINTS = ['80%'];
/** More is asked for when the end comes within half a visible length. */
const END_THRESHOLD = 0.5;

export interface GalleryMessagesBottomSheetProps {
  /** The loaded messages of the chosen kind, as the server sent them. */
  data?: ChatMessageRecord[];
  /**
   * The parent owns this flag. The close button only calls `onClose`, and the sheet stays until
   * the parent passes false.
   */
  visible: boolean;
  onClose: () => void;
  /** The signed-in member's profile, for the bubbles. */
  appDetail: BubbleProfile | null | undefined;
  /** The conversation's `people` route parameter, for the bubbles. */
  people?: unknown;
  activeTab?: string;
  /** Called with the chosen tab's label. */
  setActiveTab: (label: string) => void;
  /**
   * May be called again while a page is on its way; `handleLoadMore` of `useGalleryMessages`
   * ignores calls during a fetch, after a failure or with no next page.
   */
  handleLoadMore?: () => void;
  /** The chosen kind's load failed; `onRetry` asks again. */
  loadFailed?: boolean;
  /** Nothing of the chosen kind has arrived yet. */
  loading?: boolean;
  retrying?: boolean;
  /**
   * Needed for the error to appear: without it a failed load falls through to the spinner or the
   * empty text.
   */
  onRetry?: () => void;
}

/**
 * Keys must be unique in the list. `galleryListOf` drops repeats by this same text form, so ids 42
 * and "42" count as one message there too.
 */
const keyOf = (item: ChatMessageRecord) => String(item.message_id);

/** The conversation's messages by kind (all, images, links, files), in a sheet over the screen. */
export function GalleryMessagesBottomSheet({
  data = [],
  visible,
  onClose,
  appDetail,
  people,
  activeTab = DEFAULT_GALLERY_TAB,
  setActiveTab,
  handleLoadMore,
  loadFailed = false,
  loading = false,
  retrying = false,
  onRetry,
}: GalleryMessagesBottomSheetProps) {
  // Called before the early return because hooks must run on each render; `visible` tells it
  // whether the sheet is open.
  useCloseOnBack(visible, onClose);
  const sideSpace = useColumnSheetMargin();

  // Stays the same function until the profile or `people` changes, so the memoised rows are not
  // redrawn for, say, a change of `retrying`.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessageRecord }) => (
      <GalleryMessageRow item={item} appDetail={appDetail} people={people} />
    ),
    [appDetail, people],
  );

  if (!visible) return null;

  // Built once and shown in one of two places: compact above messages already loaded, or full size
  // in place of the empty list. In the empty list it comes before the spinner and the empty text,
  // so a failed load is not taken for an empty gallery.
  const failure =
    loadFailed && onRetry ? (
      <LoadError
        compact={data.length > 0}
        onRetry={onRetry}
        retrying={retrying}
        testID="gallery-load-error"
      />
    ) : null;

  return (
    <Portal>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backdropComponent={StaticSheetBackdrop}
        backgroundStyle={styles.sheet}
        style={{ marginHorizontal: sideSpace }}
      >
        <View testID="gallery-sheet">
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.title}>Gallery</Text>
            <View style={styles.side}>
              <Pressable
                onPress={onClose}
                hitSlop={TOUCH_MARGIN}
                accessibilityRole="button"
                accessibilityLabel="Close gallery"
                testID="gallery-close"
              >
                <CloseIcon width={28} height={28} fill={colors.black} />
              </Pressable>
            </View>
          </View>
          <GalleryToggleButton active={activeTab} handleOnPress={setActiveTab} />
        </View>
        <BottomSheetFlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={styles.list}
          ListHeaderComponent={data.length > 0 ? failure : null}
          ListEmptyComponent={
            failure ??
            (loading ? (
              <View style={styles.empty}>
                <ActivityIndicator color={colors.buttonAccent} />
              </View>
            ) : (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>No gallery messages</Text>
              </View>
            ))
          }
          testID="gallery-list"
        />
      </BottomSheet>
    </Portal>
  );
}

/**
 * Both `side` boxes are 40 wide, the left one empty, so the title stays centred although only the
 * right one holds a button.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  side: { width: 40, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.semiBold,
    color: colors.black,
  },
  list: { paddingBottom: 24 },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.mutedText, fontSize: 16, fontFamily: fonts.regular },
});

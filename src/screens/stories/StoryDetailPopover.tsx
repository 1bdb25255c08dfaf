/*
 * Shows one story in a detail sheet with a floating chat button. popoverForSelected wraps
 * StorySheet into the exported popover and is given story_id as the way to identify a story. The
 * sheet draws its texts straight from the item it receives and asks the server just for the
 * gallery images, so title and description do not wait for the request. One contact object serves
 * both the frame and the chat button.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { useGetSingleStoryDetail } from '../../api/storyApi';
import { IMG_CDN } from '../../config/config';
import { fonts } from '../../components/theme';
import { POPOVER_CONTENT_WIDTH, popoverSheetStyles } from '../../components/popoverStyles';
import { DescriptionHtml } from '../listings';
import { DetailSheetFrame, SheetGallery } from '../../components/detailSheet/DetailSheetFrame';
import { popoverForSelected } from '../../components/detailSheet/SelectedSheet';
import { useListingCategory } from '../../hooks/useListingCategory';
import { useListingContact } from '../../hooks/useListingContact';
import { textOf } from '../../api/listingText';
import { STORY_CONTACT, storyPostedLine } from './storyRules';

export interface StoryDetailPopoverProps {
  isVisible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  /**
   * Optional and nullable for callers, while StorySheet itself needs a real item.
   */
  item?: ListingItem | null;
}

/**
 * Required and Omit turn the popover's optional props into compulsory ones, so the wrapper must
 * supply a background colour and a non-null item, and no null checks on the item are needed
 * inside.
 */
function StorySheet({
  item,
  isVisible,
  onClose,
  backgroundColor,
}: Required<Omit<StoryDetailPopoverProps, 'item'>> & { item: ListingItem }) {
  // Turns a null id into undefined for the query hook.
  const id = item.story_id ?? undefined;
  // The hook must be called on every render, so a missing id is handled by switching the query off
  // and not by skipping the call.
  const detailQuery = useGetSingleStoryDetail(id, { enabled: !!id });
  // The first data is the query's result and the second belongs to the server's answer. Until both
  // are there the list is empty.
  const images = detailQuery.data?.data?.images ?? [];
  const category = useListingCategory(item);
  // Shared on purpose: the chat button calls handleChatPopover on the very object the frame
  // receives, so both work on the same contact state.
  const contact = useListingContact(STORY_CONTACT, item);
  const picture = textOf(item.profile_picture);

  // The fallback for images above catches just null and undefined, so Array.isArray is still
  // needed here to keep any other shape out of the gallery. The chat button stands outside the
  // ScrollView and therefore stays in place while the text scrolls.
  return (
    <DetailSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      backgroundColor={backgroundColor}
      contact={contact}
      dialog={{ title: textOf(item.title), imageUrl: item.img_url }}
      testID="story-detail"
      closeTestID="story-detail-close"
      detailQuery={detailQuery}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <SheetGallery
          images={Array.isArray(images) ? images : []}
          picture={
            item.img_url ? (
              <Image source={{ uri: item.img_url }} style={styles.fill} contentFit="cover" />
            ) : null
          }
        />
        <View style={[styles.body, styles.content]}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{category?.label ?? ''}</Text>
          </View>
          <Text style={styles.title} testID="story-detail-title">
            {textOf(item.title)}
          </Text>
          <Text style={styles.posted}>{storyPostedLine(item.createdAt, item.posted_by)}</Text>
          <DescriptionHtml html={textOf(item.description)} width={POPOVER_CONTENT_WIDTH} />
        </View>
      </ScrollView>
      <Pressable
        style={styles.chat}
        onPress={contact.handleChatPopover}
        accessibilityRole="button"
        accessibilityLabel="Chat with the author"
        testID="story-detail-chat"
      >
        {picture ? (
          <Image source={{ uri: `${IMG_CDN}/thumbnail_${picture}` }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noImage]} />
        )}
        <Text style={styles.chatText}>Chat</Text>
      </Pressable>
    </DetailSheetFrame>
  );
}

/** One story whole: pictures, category, title, date and author, its text, and a chat button. */
export const StoryDetailPopover = popoverForSelected(StorySheet, (story) => story.story_id);

/**
 * The local styles are spread last and win over shared ones of the same name; fill, body and
 * noImage come from popoverSheetStyles. The chat button floats over the scrolled content, so
 * scroll adds 100 of bottom padding to let the last lines move up.
 */
const styles = {
  ...popoverSheetStyles,
  ...StyleSheet.create({
    scroll: { paddingBottom: 100 },
    content: { gap: 8 },
    chip: {
      alignSelf: 'flex-start',
      backgroundColor: '#e6e6e6',
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 4,
      minHeight: 22,
    },
    chipText: { fontSize: 12, fontFamily: fonts.regular, color: 'grey' },
    title: { fontSize: 24, fontWeight: '700', fontFamily: fonts.bold, color: '#333333' },
    posted: { fontSize: 12, fontFamily: fonts.regular, color: '#333333' },
    chat: {
      position: 'absolute',
      right: 15,
      bottom: 30,
      backgroundColor: '#eeeeee',
      borderRadius: 8,
      padding: 8,
      alignItems: 'center',
      gap: 4,
      zIndex: 20,
      elevation: 20,
    },
    avatar: { width: 40, height: 40, borderRadius: 20 },
    chatText: { fontSize: 16, fontFamily: fonts.bold, color: '#000000' },
  }),
};

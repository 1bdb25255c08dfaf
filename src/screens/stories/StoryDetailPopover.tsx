import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { useGetSingleStoryDetail } from '../../api/storyApi';
import { IMG_CDN } from '../../app/config';
import { CustomToast } from '../../components/CustomToast';
import { CloseIcon } from '../../components/icons';
import { fonts } from '../../components/theme';
import { useAppSelector } from '../../state/hooks';
import { isSelected } from '../../state/listings/listingSliceParts';
import {
  closeButtonStylePopover,
  POPOVER_IMAGE_AREA_HEIGHT,
  POPOVER_IS_WIDE,
  POPOVER_SHEET_WIDTH,
  popoverSheetStyles,
} from '../../utils/popoverStyles';
import { DescriptionHtml } from '../listings/detail/DescriptionHtml';
import { MessageDialog } from '../listings/detail/MessageDialog';
import { useListingContact } from '../listings/detail/useListingContact';
import { categoryOf, textOf } from '../listings/listingText';
import { isImagePreviewOpen } from '../listings/slider/ImagePreview';
import { ImageSlider } from '../listings/slider/ImageSlider';
import { STORY_CONTACT, storyPostedLine } from './storyRules';

const IS_WIDE = POPOVER_IS_WIDE;
const SHEET_WIDTH = POPOVER_SHEET_WIDTH;
const IMAGE_AREA_HEIGHT = POPOVER_IMAGE_AREA_HEIGHT;

export interface StoryDetailPopoverProps {
  isVisible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  item?: ListingItem | null;
}

function StorySheet({
  item,
  isVisible,
  onClose,
  backgroundColor,
}: Required<Omit<StoryDetailPopoverProps, 'item'>> & { item: ListingItem }) {
  const id = item.story_id ?? undefined;
  const detailQuery = useGetSingleStoryDetail(id, { enabled: !!id });
  const images = detailQuery.data?.data?.images ?? [];
  const categories = useAppSelector((state) => state.metaDataSlice.allCategories);
  const category = useMemo(() => categoryOf(item, categories), [item, categories]);
  const contact = useListingContact(STORY_CONTACT, item);
  const picture = textOf(item.profile_picture);
  const contentWidth = SHEET_WIDTH - 40 - (IS_WIDE ? SHEET_WIDTH * 0.2 : 0);

  const onBack = () => {
    if (contact.dialogShown || isImagePreviewOpen()) return;
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={[styles.veil, { backgroundColor }]}>
        <View style={styles.sheet} testID="story-detail">
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            <View style={[styles.imageArea, { height: IMAGE_AREA_HEIGHT }]}>
              {Array.isArray(images) && images.length > 0 ? (
                <ImageSlider images={images} customStyle={{ width: SHEET_WIDTH }} />
              ) : item.img_url ? (
                <Image source={{ uri: item.img_url }} style={styles.fill} contentFit="cover" />
              ) : (
                <View style={[styles.noImage, styles.fill]}>
                  <Text style={styles.noImageText}>No image to preview</Text>
                </View>
              )}
            </View>
            <View style={[styles.body, IS_WIDE && { marginHorizontal: 20 + SHEET_WIDTH * 0.1 }]}>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{category?.label ?? ''}</Text>
              </View>
              <Text style={styles.title} testID="story-detail-title">
                {textOf(item.title)}
              </Text>
              <Text style={styles.posted}>{storyPostedLine(item.createdAt, item.posted_by)}</Text>
              <DescriptionHtml html={textOf(item.description)} width={contentWidth} />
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
          <Pressable
            style={closeButtonStylePopover}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="story-detail-close"
          >
            <CloseIcon width={30} height={30} fill="#000000" />
          </Pressable>
          <CustomToast message={contact.toast} />
        </View>
      </View>
      <MessageDialog
        visible={contact.dialogShown}
        title={textOf(item.title)}
        imageUrl={item.img_url}
        text={contact.typedText}
        onChangeText={contact.setTypedText}
        errorText={contact.dialogError}
        onCancel={contact.handleCancel}
        onSend={() => void contact.handleSend()}
      />
    </Modal>
  );
}

/** One story whole: pictures, category, title, date and author, its text, and a chat button. */
export function StoryDetailPopover({
  item,
  isVisible,
  onClose,
  backgroundColor = 'rgba(0, 0, 0, 0.8)',
}: StoryDetailPopoverProps) {
  if (!item || !isSelected(item)) return null;
  return (
    <StorySheet
      key={String(item.story_id ?? item.slug ?? '')}
      item={item}
      isVisible={isVisible}
      onClose={onClose}
      backgroundColor={backgroundColor}
    />
  );
}

const styles = {
  ...popoverSheetStyles,
  ...StyleSheet.create({
    scroll: { paddingBottom: 100 },
    body: { marginHorizontal: 20, paddingTop: 12, gap: 8 },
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

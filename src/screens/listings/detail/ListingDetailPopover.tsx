/*
 * Shows one selected listing in a sliding sheet, with the same layout serving four listing
 * families. An exported wrapper fixes the family, the shared popover hands the selected item to
 * the body, and the body loads the full detail by the item's id. What is drawn is a mix of the
 * list's item, there at once, and the detail, which arrives later and is replaced by an empty
 * record until then. Chat and share state comes from one contact hook whose result is passed to
 * the frame, the action buttons and the floating button.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingDetail, ListingItem } from '../../../api/listingTypes';
import { Loader } from '../../../components/Loader';
import { fonts } from '../../../components/theme';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { openUrl } from '../../../platform/openUrl';
import {
  POPOVER_CONTENT_WIDTH,
  POPOVER_IS_WIDE,
  popoverSheetStyles,
} from '../../../components/popoverStyles';
import { ImageSlider } from '../../../components/detailSheet/slider/ImageSlider';
import { LISTING_FAMILIES, listingIdOf, type FamilyKey } from '../../../state/listingFamilies';
import { textOf } from '../../../api/listingText';
import { ContactRows } from './ContactRows';
import { DescriptionHtml } from './DescriptionHtml';
import { categoryChips, detailTitle, familyLines, postedLine } from './detailLines';
import {
  DetailSheetFrame,
  SHEET_VEIL,
  SheetGallery,
} from '../../../components/detailSheet/DetailSheetFrame';
import {
  FLOATING_CHAT_ROOM,
  FloatingChatButton,
  useFloatingScroll,
} from '../../../components/detailSheet/FloatingChatButton';
import { SelectedSheet } from '../../../components/detailSheet/SelectedSheet';
import { ChatShareActions } from '../../../components/detailSheet/SheetActions';
import { HousingSections } from './HousingSections';
import { SectionHeading } from '../../../components/detailSheet/SectionHeading';
import { useListingCategory } from '../../../hooks/useListingCategory';
import { useListingContact } from '../../../hooks/useListingContact';

const ACCENT = '#635bff';
/**
 * One shared object instead of a fresh {} per render: the chips below are memoised on the detail,
 * and a new object each time would defeat that while nothing is loaded.
 */
const NO_DETAIL: ListingDetail = {};

/**
 * item may be missing or null while nothing is selected. isLoading is the caller's own flag and
 * lays a loader over the sheet; the detail request made in the body does not set it.
 */
export interface ListingDetailPopoverProps {
  item?: ListingItem | null;
  isVisible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  isLoading?: boolean;
}

/** Opens a listing's website; addresses other than web ones are refused like broken ones. */
async function handleLink(website: string | undefined) {
  // A missing website and one of blanks both end as an empty string, so a press then does nothing
  // and raises no alert. An address such as " example " is opened without its outer spaces.
  const address = (website ?? '').trim();
  if (!address) return;
  const opened = await openUrl(address);
  // Failure is read from the returned value: a false answer is logged with the address, while the
  // member sees a general message without it.
  if (!opened) {
    logger.error('Failed to open URL:', address);
    showAlert('Error', 'Unable to open the link');
  }
}

/**
 * Size in points of the close icon. Buy and sell gets 40 on any screen, a local business 40 on
 * wide screens and 30 otherwise, housing and discounts 30.
 */
function closeIconSize(family: FamilyKey): number {
  if (family === 'buySell') return 40;
  if (family === 'localBusiness') return POPOVER_IS_WIDE ? 40 : 30;
  return 30;
}

/**
 * Needs a real item, so it is rendered from the selected sheet's callback and not directly. The
 * detail hook is picked from the family table, so familyKey must stay the same for as long as this
 * component is mounted: switching it could change which hooks run between renders and break
 * React's rule on hook order.
 */
function DetailBody({
  familyKey,
  item,
  onClose,
  backgroundColor,
  isLoading,
  isVisible,
}: {
  familyKey: FamilyKey;
  item: ListingItem;
  onClose: () => void;
  backgroundColor: string;
  isLoading: boolean;
  isVisible: boolean;
}) {
  const family = LISTING_FAMILIES[familyKey];
  const id = listingIdOf(family, item);
  // Without an id the query is disabled, so no request goes out and the sheet lives on the list's
  // item alone.
  const detailQuery = family.useDetail(id, { enabled: id !== undefined });
  // The outer data is the query's result, the inner one the record inside the answer. Either may
  // be absent, while loading or after a failure, and the empty record then keeps the field reads
  // below from throwing.
  const detail = detailQuery.data?.data ?? NO_DETAIL;
  const category = useListingCategory(item);
  // Called once here and shared: the dialog and toast in the frame and both chat buttons must work
  // on the same state. A second call would give a button a dialog that the frame never shows.
  const contact = useListingContact(family, item);
  // The scroll view reports its position to onScroll, and motion carries the result to the
  // floating button. That button sits beside the scroll view, not inside it, so it does not scroll
  // away with the content.
  const { motion, onScroll } = useFloatingScroll();

  // The price is kept apart from the text so that it can be drawn in the accent colour. A buy and
  // sell title "Bike" with a display price of "50" gives the text "Bike for ", the price "50" and
  // size 22; with a blank price it is just "Bike".
  const title = detailTitle(familyKey, item, detail);
  // Built from the list's item and its category, not the detail, so these lines don't wait for the
  // request.
  const lines = useMemo(() => familyLines(familyKey, item, category), [familyKey, item, category]);
  // Chips come from the detail alone, so there are none until it loads. Two categories may share a
  // label, which is why the index is part of the key further down.
  const chips = useMemo(() => categoryChips(detail), [detail]);
  // Anything other than an array counts as no pictures, so the length checks and the sliders below
  // can rely on having a list.
  const images = Array.isArray(detail.images) ? detail.images : [];

  const listImage = item.img_url ? (
    familyKey === 'localBusiness' ? (
      <Image
        source={{ uri: item.img_url }}
        style={styles.fill}
        contentFit="contain"
        testID="listing-detail-image"
      />
    ) : (
      <Image
        source={{ uri: item.img_url }}
        style={styles.coverImage}
        contentFit="cover"
        testID="listing-detail-image"
      />
    )
  ) : null;

  // Discounts bring their own media to the message box, trying the detail's images, then the
  // list's picture, then a text. For the other families this stays undefined and the box receives
  // imageUrl instead; the two are set so that a discount never passes both.
  const dialogMedia =
    familyKey === 'discount' ? (
      images.length > 0 ? (
        <View style={styles.dialogGallery}>
          <ImageSlider images={images} />
        </View>
      ) : item.img_url ? (
        <Image source={{ uri: item.img_url }} style={styles.dialogCover} contentFit="cover" />
      ) : (
        <View style={[styles.noImage, styles.dialogNoImage]}>
          <Text style={styles.noImageText}>No image to preview</Text>
        </View>
      )
    ) : undefined;

  // The message box takes its heading from the detail for buy and sell, from the item's name for a
  // local business and from the item's title otherwise. Children are drawn in order, so the
  // floating button comes over the scrolling body and the loader over both.
  return (
    <DetailSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      backgroundColor={backgroundColor}
      contact={contact}
      dialog={{
        title:
          familyKey === 'buySell'
            ? textOf(detail.title)
            : textOf(familyKey === 'localBusiness' ? item.name : item.title),
        subtitle: familyKey === 'buySell' ? postedLine(detail) : undefined,
        imageUrl: familyKey === 'discount' ? undefined : item.img_url,
        media: dialogMedia,
      }}
      testID={`listing-detail-${familyKey}`}
      closeTestID="listing-detail-close"
      closeIconSize={closeIconSize(familyKey)}
      detailQuery={detailQuery}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <SheetGallery images={images} picture={listImage} />
        <View style={[styles.body, styles.content]}>
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((label, index) => (
                <View key={`${label}-${index}`} style={styles.chip}>
                  <Text style={styles.chipText}>{label}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Text style={[styles.title, { fontSize: title.size }]} testID="listing-detail-title">
            {title.text}
            {title.price ? <Text style={styles.accent}>{title.price}</Text> : null}
          </Text>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
          <ContactRows family={familyKey} detail={detail} onOpenWebsite={handleLink} />
          {familyKey === 'buySell' ? <Text style={styles.posted}>{postedLine(detail)}</Text> : null}
          <View style={styles.actions}>
            <ChatShareActions
              contact={contact}
              testIDPrefix="listing-detail"
              style={styles.action}
            />
          </View>
          <View style={{ height: familyKey === 'localBusiness' ? 20 : 10 }} />
          {familyKey === 'housing' ? (
            <HousingSections detail={detailQuery.data?.data ? detail : NO_DETAIL} />
          ) : null}
          <SectionHeading title={family.aboutHeading} />
          <DescriptionHtml html={textOf(item.description)} width={POPOVER_CONTENT_WIDTH} />
        </View>
      </ScrollView>
      <FloatingChatButton
        motion={motion.current}
        posterName={detail.user?.full_name}
        posterPicture={detail.user?.profile_picture}
        onPress={contact.handleChatPopover}
      />
      {isLoading ? <Loader /> : null}
    </DetailSheetFrame>
  );
}

/**
 * Links the selection to the body. The id function uses the family's own rule for reading an id,
 * the same one the body uses for its request, so both agree on which listing is meant. The body
 * and its hooks come into being only when the callback is called with an item.
 */
function ListingDetailPopover({
  family,
  item,
  isVisible,
  onClose,
  backgroundColor = SHEET_VEIL,
  isLoading = false,
}: ListingDetailPopoverProps & { family: FamilyKey }) {
  return (
    <SelectedSheet item={item} idOf={(selected) => listingIdOf(LISTING_FAMILIES[family], selected)}>
      {(selected) => (
        <DetailBody
          familyKey={family}
          item={selected}
          onClose={onClose}
          backgroundColor={backgroundColor}
          isLoading={isLoading}
          isVisible={isVisible}
        />
      )}
    </SelectedSheet>
  );
}

/**
 * The four exports differ only in the family they fix. Because it is a constant in each, a mounted
 * body never sees its family change, which the detail hook there depends on.
 */
export const LocalBusinessDetailPopover = (props: ListingDetailPopoverProps) => (
  <ListingDetailPopover family="localBusiness" {...props} />
);
export const HousingDetailPopover = (props: ListingDetailPopoverProps) => (
  <ListingDetailPopover family="housing" {...props} />
);
export const BuySellPopover = (props: ListingDetailPopoverProps) => (
  <ListingDetailPopover family="buySell" {...props} />
);
export const DiscountDetailPopover = (props: ListingDetailPopoverProps) => (
  <ListingDetailPopover family="discount" {...props} />
);

/**
 * Local styles are spread after the shared sheet styles, so a key added here under a shared name
 * such as body or fill replaces the shared one for this sheet. The bottom padding of the scroll
 * content leaves room for the floating button.
 */
const styles = {
  ...popoverSheetStyles,
  ...StyleSheet.create({
    scrollContent: { paddingBottom: FLOATING_CHAT_ROOM },
    coverImage: { width: '100%', height: 300 },
    content: { gap: 6 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      backgroundColor: '#e6e6e6',
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    chipText: { fontSize: 13, fontFamily: fonts.medium, color: '#333333' },
    title: { fontFamily: fonts.bold, color: '#333333' },
    accent: { color: ACCENT },
    line: { fontSize: 14, fontFamily: fonts.regular, color: 'grey' },
    posted: { fontSize: 12, fontFamily: fonts.regular, color: '#333333' },
    actions: { flexDirection: 'row', gap: 20, marginTop: 10 },
    action: { width: '30%' },
    dialogGallery: { height: 200, width: '100%' },
    dialogCover: { width: '100%', height: 300 },
    dialogNoImage: { height: 150, width: '100%' },
  }),
};

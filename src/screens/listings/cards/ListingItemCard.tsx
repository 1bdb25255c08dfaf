/*
 * Draws one listing as a card for any of the four families, either as a row with the picture
 * beside the texts or as a column with the picture on top. The exported wrappers fix the family;
 * the shared component takes its sizes, texts and owner menu decision from the card rules and adds
 * the parts that only housing or buy and sell have. A press selects the listing in the family's
 * slice through openCard, and the detail popover of the listing screen reads that selection.
 */
import { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListingItem } from '../../../api/listingTypes';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { CardPicture } from '../../../components/listingFrame/CardPicture';
import { openCard } from '../../../components/listingFrame/openCard';
import { OwnerMenuButton } from '../../../components/listingFrame/OwnerMenuButton';
import { cardShadow, fonts } from '../../../components/theme';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { FullScreenIcon } from '../../../components/icons/listingIcons';
import { LISTING_FAMILIES, type FamilyKey } from '../../../state/listingFamilies';
import { textOf } from '../../../api/listingText';
import { MAX_WIDTH } from '../../../config/layout';
import {
  cardAddress,
  cardChipText,
  cardImageHeight,
  cardTitle,
  carouselCardWidth,
  gridCardWidth,
  pictureBoxHeight,
  showsOwnerMenu,
} from '../../../components/listingFrame/cardRules';

export interface ListingCardProps {
  item: ListingItem;
  index?: number;
  /**
   * Only 'list' gives the row layout; another value, or none, gives the column.
   */
  viewType?: string;
  makeCarousel?: boolean;
  /**
   * One of the inputs to showsOwnerMenu, so true, the default, doesn't by itself bring up the
   * menu.
   */
  allowEdit?: boolean;
  /**
   * Gives a card outside a carousel the same last argument to openCard that a carousel card passes
   * in any case.
   */
  allowNavigation?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}

function ListingItemCard({
  family: familyKey,
  item,
  viewType,
  makeCarousel = false,
  allowEdit = true,
  allowNavigation = false,
  cardStyle,
}: ListingCardProps & { family: FamilyKey }) {
  const family = LISTING_FAMILIES[familyKey];
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.metaDataSlice.allCategories);
  const { isUserLoggedIn, appDetail } = useAppDetail();
  const { width: windowWidth } = useWindowDimensions();

  // Worked out again only when the family, the listing or the stored categories change, so a
  // window resize reuses the text.
  const chip = useMemo(
    () => cardChipText(familyKey, item, categories),
    [familyKey, item, categories],
  );
  const asRow = viewType === 'list';
  // A row takes the height from the rule as it is; a column passes it through pictureBoxHeight
  // together with the card's and the window's width. The row's picture box also depends on this
  // value: on a window wider than MAX_WIDTH a height of 100 makes it 160 wide, and on a narrower
  // one it takes half the card.
  const imageHeight = asRow
    ? cardImageHeight(familyKey, viewType, makeCarousel)
    : pictureBoxHeight(
        cardImageHeight(familyKey, viewType, makeCarousel),
        makeCarousel ? carouselCardWidth(familyKey, windowWidth) : gridCardWidth(windowWidth),
        windowWidth,
      );
  // Carousel titles are held to one line, except for local business; undefined sets no limit. The
  // address limit below applies to housing carousels alone.
  const singleLine = makeCarousel && familyKey !== 'localBusiness' ? 1 : undefined;
  const addressLines = makeCarousel && familyKey === 'housing' ? 1 : undefined;
  const ownerMenu = showsOwnerMenu({
    family: familyKey,
    item,
    allowEdit,
    makeCarousel,
    isUserLoggedIn,
    memberId: appDetail?.user_id,
  });

  // The selection is handed over as a callback, so openCard decides when it is dispatched in
  // relation to the route. A carousel sits outside the family's own screen, which is why it passes
  // true here.
  const onPress = () =>
    openCard(() => dispatch(family.select(item)), family.route, makeCarousel || allowNavigation);

  const image = (
    <CardPicture
      uri={item.img_url}
      style={[styles.image, { height: imageHeight }]}
      blankStyle={styles.noImage}
      blankTextStyle={styles.noImageText}
      ignoresInvertColors
    />
  );

  // The owner menu is a sibling of the Pressable and not its child, so pressing it doesn't count
  // as pressing the card. In the outer style, cardStyle comes last and so overrides the carousel's
  // width and margins.
  return (
    <View
      style={[
        styles.card,
        makeCarousel && [styles.carousel, { width: carouselCardWidth(familyKey, windowWidth) }],
        cardStyle,
      ]}
      testID={`listing-card-${familyKey}`}
    >
      <Pressable
        onPress={onPress}
        style={asRow ? styles.row : styles.column}
        accessibilityRole="button"
        accessibilityLabel={cardTitle(familyKey, item)}
      >
        <View
          style={
            asRow
              ? windowWidth > MAX_WIDTH
                ? { width: imageHeight * 1.6 }
                : styles.half
              : undefined
          }
        >
          {image}
        </View>
        <View
          style={[
            styles.texts,
            // On a wide screen the picture keeps its 16:10 shape and the texts take the rest.
            asRow && (windowWidth > MAX_WIDTH ? styles.rest : styles.half),
            makeCarousel && styles.carouselTexts,
          ]}
        >
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1} testID="listing-card-chip">
              {chip}
            </Text>
          </View>
          <Text style={styles.title} numberOfLines={singleLine} testID="listing-card-title">
            {cardTitle(familyKey, item)}
          </Text>
          <Text style={styles.address} numberOfLines={addressLines}>
            {cardAddress(familyKey, item)}
          </Text>
          {familyKey === 'housing' ? (
            <>
              <Text style={styles.grey}>{textOf(item.price)}</Text>
              <View style={styles.areaLine}>
                <FullScreenIcon width={16} height={16} fill="#000000" />
                <Text style={styles.area}>{`${textOf(item.area_size)} Sq. M`}</Text>
              </View>
            </>
          ) : null}
          {familyKey === 'buySell' ? (
            <Text style={styles.price}>{textOf(item.display_price)}</Text>
          ) : null}
        </View>
      </Pressable>
      {familyKey === 'housing' && item.handled_by === 'OWNER' ? (
        <View style={[styles.badge, asRow ? styles.badgeLeft : styles.badgeRight]}>
          <Text style={styles.badgeText}>No agency fee</Text>
        </View>
      ) : null}
      {ownerMenu ? <OwnerMenuButton item={item} /> : null}
    </View>
  );
}

/**
 * With memo, a card whose props are unchanged is skipped when its list redraws, for instance when
 * further pages arrive and the older listings keep their identity. The card's own store, context
 * and window hooks still redraw it.
 */
export const _localBusinessItemCard = memo(function LocalBusinessItemCard(props: ListingCardProps) {
  return <ListingItemCard family="localBusiness" {...props} />;
});
/**
 * Replaces a missing viewType with 'grid', so the height rule receives a named view for housing;
 * the other families pass undefined on. A viewType given by the caller is kept.
 */
export const _housingItemCard = memo(function HousingItemCard({
  viewType = 'grid',
  ...props
}: ListingCardProps) {
  return <ListingItemCard family="housing" viewType={viewType} {...props} />;
});
export const _buySellItemCard = memo(function BuySellItemCard(props: ListingCardProps) {
  return <ListingItemCard family="buySell" {...props} />;
});
export const _discountItemCard = memo(function DiscountItemCard(props: ListingCardProps) {
  return <ListingItemCard family="discount" {...props} />;
});

/**
 * The carousel style must follow card in the style array, as its side margin of 8 replaces the 16.
 * FamilyList relies on that 8: its snap step adds 16 for the two margins, and its end padding of 8
 * plus this margin puts the first card 16 points in, level with the section title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    ...cardShadow,
  },
  carousel: { borderWidth: 1, borderColor: '#e6e6e6', marginHorizontal: 8 },
  row: { flexDirection: 'row' },
  rest: { flex: 1 },
  column: { flexDirection: 'column' },
  half: { width: '50%' },
  image: { width: '100%', borderRadius: 10 },
  noImage: {
    backgroundColor: '#eeeeee',
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: { color: '#777777', fontFamily: fonts.regular, fontSize: 14 },
  texts: { padding: 12, gap: 4 },
  carouselTexts: { paddingBottom: 0 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, fontFamily: fonts.bold, color: '#333333' },
  title: { fontSize: 18, fontFamily: fonts.bold, color: '#222222' },
  address: { fontSize: 16, fontFamily: fonts.regular, color: 'grey' },
  grey: { fontSize: 16, fontFamily: fonts.regular, color: 'grey' },
  price: { fontSize: 16, fontFamily: fonts.semiBold, color: '#000000' },
  areaLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  area: { fontSize: 14, fontFamily: fonts.bold, color: '#000000' },
  badge: {
    position: 'absolute',
    top: 8,
    backgroundColor: '#7b3fe4',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeRight: { right: 8 },
  badgeLeft: { left: 8 },
  badgeText: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 12 },
});

/*
 * Draws one story as a pressable card in one of three forms and opens it when pressed. The form is
 * worked out once from makeCarousel and viewType, and it then decides the picture height, the
 * layout and the length of the excerpt. Pressing goes through openCard, which receives the action
 * that stores the story as the selected one. The signed-in member from the app detail context
 * decides whether the owner's menu appears. The component is memoised, so a parent's render with
 * the same props does not draw it again.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { IMG_CDN } from '../../config/config';
import { MoreNavTabEnum } from '../../config/routes';
import { memberInitials } from '../../components/listingFrame/memberInitials';
import { CardPicture } from '../../components/listingFrame/CardPicture';
import { openCard } from '../../components/listingFrame/openCard';
import { OwnerMenuButton } from '../../components/listingFrame/OwnerMenuButton';
import { cardShadow, fonts } from '../../components/theme';
import { useAppDispatch } from '../../state/hooks';
import { setSelectedStory } from '../../state/listings/storiesSlice';
import { gridCardWidth, pictureBoxHeight } from '../../components/listingFrame/cardRules';
import { DescriptionHtml } from '../listings';
import { sameValue, textOf } from '../../api/listingText';
import { storyExcerpt } from './storyRules';

export interface StoryCardProps {
  item: ListingItem;
  index?: number;
  /**
   * Just 'list' has a meaning of its own; any other value, or none, gives the grid form. It is
   * ignored when makeCarousel is set.
   */
  viewType?: string;
  makeCarousel?: boolean;
  /**
   * Applied last to the outer view, so it overrides the card's and the carousel's own styles.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * True by default, so a place that must not offer the owner's menu has to pass false, as
   * AdItemCard does.
   */
  allowEdit?: boolean;
  /**
   * Matters outside the carousel, since a carousel card passes true to openCard anyway.
   */
  allowNavigation?: boolean;
}

/** One story in the list, the grid or the home carousel. */
export const _storyCard = memo(function StoryCard({
  item,
  viewType,
  makeCarousel = false,
  style,
  allowEdit = true,
  allowNavigation = false,
}: StoryCardProps) {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn, appDetail } = useAppDetail();
  const { width } = useWindowDimensions();
  // makeCarousel is tested first: with viewType 'list' and makeCarousel true the form is
  // 'carousel', not 'list'.
  const form = makeCarousel ? 'carousel' : viewType === 'list' ? 'list' : 'grid';
  const asRow = form === 'list';
  // The carousel and the list have fixed heights, 160 and 120. The grid's height is worked out
  // from the window width, so it follows a rotation or a resized window.
  const pictureHeight =
    form === 'carousel'
      ? 160
      : form === 'list'
        ? 120
        : pictureBoxHeight(350, gridCardWidth(width), width);
  const ownerName = textOf(item.owner_name);
  const picture = textOf(item.profile_picture);
  // All four conditions must hold. Without the login check the comparison of user ids alone would
  // decide, and the carousel leaves the menu out even on the member's own story.
  const ownerMenu =
    allowEdit && !makeCarousel && isUserLoggedIn && sameValue(appDetail?.user_id, item.user_id);

  // The dispatch is passed as a function, so the story is not selected until openCard calls it.
  const onPress = () =>
    openCard(
      () => dispatch(setSelectedStory(item)),
      MoreNavTabEnum.stories,
      makeCarousel || allowNavigation,
    );

  // The author line tries the thumbnail first, then initials on a grey disc, then no avatar when
  // the name is empty too. The owner's menu is a sibling of the Pressable and not its child, which
  // keeps the two touch targets apart.
  return (
    <View
      style={[styles.card, makeCarousel && styles.carousel, style]}
      testID={makeCarousel ? 'story-carousel-card' : 'story-card'}
    >
      <Pressable
        onPress={onPress}
        style={asRow ? styles.row : undefined}
        accessibilityLabel={textOf(item.title)}
      >
        <View style={[asRow && styles.pictureColumn]}>
          <CardPicture
            uri={item.img_url}
            style={[styles.picture, { height: pictureHeight }]}
            blankStyle={styles.noImage}
            blankTextStyle={styles.noImageText}
          />
        </View>
        <View
          style={[styles.texts, asRow ? styles.textColumn : form === 'grid' && styles.gridTexts]}
        >
          <Text
            style={[styles.title, makeCarousel && styles.carouselTitle]}
            numberOfLines={makeCarousel ? 1 : undefined}
            ellipsizeMode="tail"
            testID="story-card-title"
          >
            {textOf(item.title)}
          </Text>
          <DescriptionHtml html={storyExcerpt(textOf(item.description), form)} width={width} />
          <View style={styles.author}>
            {picture ? (
              <Image source={{ uri: `${IMG_CDN}/thumbnail_${picture}` }} style={styles.avatar} />
            ) : ownerName ? (
              <View style={[styles.avatar, styles.initials]}>
                <Text style={styles.initialsText}>{memberInitials(ownerName)}</Text>
              </View>
            ) : null}
            <Text style={styles.ownerName}>{ownerName}</Text>
          </View>
        </View>
      </Pressable>
      {ownerMenu ? <OwnerMenuButton item={item} /> : null}
    </View>
  );
});

/**
 * In the carousel form, carousel follows card in the style array, so its shadowOpacity and margin
 * replace those of card, including what cardShadow brings. In a row, the picture's 35% and the
 * text's 65% fill the whole width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    ...cardShadow,
  },
  carousel: {
    shadowOpacity: 0.16,
    borderWidth: 0.5,
    borderColor: '#d3d3d3',
    marginHorizontal: 8,
    paddingBottom: 0,
  },
  row: { flexDirection: 'row' },
  pictureColumn: { width: '35%' },
  textColumn: { width: '65%' },
  gridTexts: { marginTop: 15 },
  picture: { width: '100%', borderRadius: 12 },
  noImage: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  noImageText: { color: '#666666', fontFamily: fonts.regular, fontSize: 14 },
  texts: { padding: 12, gap: 4 },
  title: { fontSize: 18, fontFamily: fonts.bold, color: '#222222' },
  carouselTitle: { fontSize: 20 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  initials: { backgroundColor: 'grey', alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 12 },
  ownerName: { fontSize: 14, fontFamily: fonts.medium, color: '#333333' },
});

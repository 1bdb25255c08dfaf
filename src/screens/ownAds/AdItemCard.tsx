import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { MainRouteEnum, MoreNavTabEnum } from '../../app/routes';
import { colors, fonts } from '../../components/theme';
import { navigationRef } from '../../navigation/navigationRef';
import {
  _buySellItemCard,
  _discountItemCard,
  _housingItemCard,
  _localBusinessItemCard,
  type ListingCardProps,
} from '../listings/cards/ListingItemCard';
import { idKeyOf, type AdIdKey } from './ownAds';

/**
 * Stories and events as a plain card until their family cards join this table: the picture and
 * the title, and a press that opens the family's screen on the More tab.
 */
function familyScreenCard(route: MoreNavTabEnum) {
  return function OwnAdCard({ item }: ListingCardProps) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="own-ad-card"
        style={styles.card}
        onPress={() => {
          if (navigationRef.isReady()) {
            navigationRef.navigate(MainRouteEnum.main, {
              screen: 'More',
              params: { screen: route },
            });
          }
        }}
      >
        {item.img_url ? <Image source={{ uri: item.img_url }} style={styles.picture} /> : null}
        <Text style={styles.title} numberOfLines={2} testID="listing-card-title">
          {item.title ?? ''}
        </Text>
      </Pressable>
    );
  };
}

const CARDS: Record<AdIdKey, ComponentType<ListingCardProps>> = {
  service_id: _localBusinessItemCard,
  buy_sell_id: _buySellItemCard,
  property_id: _housingItemCard,
  offer_id: _discountItemCard,
  story_id: familyScreenCard(MoreNavTabEnum.stories),
  event_id: familyScreenCard(MoreNavTabEnum.events),
};

/** The item's family card, without the owner's menu, opening its family's screen when pressed. */
export function AdItemCard(props: ListingCardProps) {
  const key = idKeyOf(props.item as ListingItem);
  if (!key) return null;
  const Card = CARDS[key];
  return <Card {...props} allowEdit={false} allowNavigation />;
}

const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 10, backgroundColor: '#f7f7f7', overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  title: { padding: 12, fontSize: 16, fontFamily: fonts.medium, color: colors.black },
});

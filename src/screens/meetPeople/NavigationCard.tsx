/*
 * Draws a pressable card with a title and an arrow, and leaves the destination to the caller's
 * press handler. It keeps no state; text, colours and layout can be adjusted through the props.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NextNavIcon } from '../../components/icons';
import { cardShadow, fonts } from '../../components/theme';

export interface NavigationCardProps {
  title?: string;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so a field given here wins, such as a different horizontal
   * margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the arrow only; the title's colour is changed through textStyle.
   */
  iconColor?: string;
}

/** A grey card with a title and a chevron; the whole card is one touch target. */
export function NavigationCard({
  title = 'Meet People & Make Friends',
  onPress,
  containerStyle,
  textStyle,
  iconColor = '#666666',
}: NavigationCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, containerStyle]}
      accessibilityRole="button"
      testID="navigation-card"
    >
      <View style={styles.row}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <NextNavIcon width={24} height={24} fill={iconColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f2f2f2',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.regular, color: '#333333' },
});

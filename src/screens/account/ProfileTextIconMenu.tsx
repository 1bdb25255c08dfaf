/*
 * Draws one pressable row for account menus and settings lists. The caller supplies content, press
 * handler and style overrides; the row holds no state.
 */
import type { ReactNode } from 'react';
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
import { colors, fonts } from '../../components/theme';

export interface ProfileTextIconMenuProps {
  icon?: ReactNode;
  /**
   * Doubles as the button's accessibility name; a row without it shows and announces the literal
   * text "Label".
   */
  label?: string;
  onPress?: () => void;
  /**
   * Comes after the row's own style, so it can override values such as the vertical padding of 10.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  iconTextWrapperViewStyle?: StyleProp<ViewStyle>;
  /**
   * Last in the label's style list, so a fontFamily given here replaces the light default.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A settings row: icon and label at the left, a chevron at the right; the whole row is the target. */
export function ProfileTextIconMenu({
  icon,
  label = 'Label',
  onPress,
  containerViewStyle,
  iconTextWrapperViewStyle,
  textStyle,
}: ProfileTextIconMenuProps) {
  // The label gets its left margin of 10 only with an icon; without one it starts at the row's
  // edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, containerViewStyle]}
    >
      <View style={[styles.group, iconTextWrapperViewStyle]}>
        {icon}
        <Text style={[styles.label, icon ? styles.afterIcon : null, textStyle]}>{label}</Text>
      </View>
      <NextNavIcon fill={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontFamily: fonts.light, fontSize: 18, color: colors.black },
  afterIcon: { marginLeft: 10 },
});

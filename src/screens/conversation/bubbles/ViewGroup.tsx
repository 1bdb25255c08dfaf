import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../../components/theme';
import { initialsOf } from '../../../chat/messageView';
import { PersonIcon } from './bubbleIcons';

export interface ViewGroupProps {
  fullName?: string | null;
  /** Laid over the disc (size, corners). */
  imgStyle?: StyleProp<ViewStyle>;
  /** Laid over the letters (size). */
  textStyle?: StyleProp<TextStyle>;
}

/** The initials avatar: up to two letters on a grey disc, or a person for a member without a name. */
export const ViewGroup = memo(function ViewGroup({
  fullName = '',
  imgStyle,
  textStyle,
}: ViewGroupProps) {
  const initials = initialsOf(fullName);
  return (
    <View style={[styles.disc, imgStyle]} testID="initials-avatar">
      {initials ? (
        <Text style={[styles.letters, textStyle]} allowFontScaling={false}>
          {initials}
        </Text>
      ) : (
        <PersonIcon width={18} height={18} fill="#ffffff" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letters: { color: '#ffffff', fontSize: 14, fontFamily: fonts.bold },
});

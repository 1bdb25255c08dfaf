import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AvatarSource } from '../../chat/chatRowRules';
import { PersonGlyphIcon } from './chatIcons';
import { GROUP_CHAT_PICTURE } from './groupChatPicture';

export interface ChatAvatarProps {
  source: AvatarSource;
  /** Shown instead when the picture cannot be loaded. */
  fallback: AvatarSource;
  size?: number;
  /** The member's role in a group, as a dot at the upper right. */
  dotColour?: string;
  /** How a picture fills the circle; the group picture of a sheet is shown whole. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A round picture of a chat or a person, with a stand-in when there is none or it fails. */
export function ChatAvatar({
  source,
  fallback,
  size = 60,
  dotColour,
  resizeMode = 'cover',
  testID,
}: ChatAvatarProps) {
  const failedUri = useFailedPicture();
  const shown = source.kind === 'picture' && failedUri.has(source.uri) ? fallback : source;
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View style={[styles.circle, circle]}>
        {shown.kind === 'picture' ? (
          <Image
            source={{ uri: shown.uri }}
            style={circle}
            resizeMode={resizeMode}
            onError={() => failedUri.add(shown.uri)}
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : shown.kind === 'group' ? (
          <Image
            source={GROUP_CHAT_PICTURE}
            style={circle}
            testID={testID ? `${testID}-group-picture` : undefined}
          />
        ) : (
          <View testID={testID ? `${testID}-glyph` : undefined}>
            <PersonGlyphIcon width={size * 0.6} height={size * 0.6} fill="#ffffff" />
          </View>
        )}
      </View>
      {dotColour ? (
        <View
          style={[styles.dot, { backgroundColor: dotColour }]}
          testID={testID ? `${testID}-role-dot` : undefined}
        />
      ) : null}
    </View>
  );
}

/** The pictures that failed to load; a new address is tried again. */
function useFailedPicture() {
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  return {
    has: (uri: string) => failed.has(uri),
    add: (uri: string) => setFailed((held) => new Set(held).add(uri)),
  };
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#c2c2c2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});

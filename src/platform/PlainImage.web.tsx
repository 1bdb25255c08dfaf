import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainImageProps } from './PlainImage.types';

export type { PlainImageProps } from './PlainImage.types';

/**
 * A picture from an address, filling its box: the browser's own lazy image. The image library
 * measures its box on every render to choose among sources, which forces a layout per picture
 * while a feed is drawn; one address needs no choosing.
 */
export function PlainImage({ source, style, contentFit = 'cover', testID }: PlainImageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source.uri
        ? createElement('img', {
            src: source.uri,
            alt: '',
            loading: 'lazy',
            decoding: 'async',
            draggable: false,
            style: { ...fill, objectFit: contentFit },
          })
        : null}
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

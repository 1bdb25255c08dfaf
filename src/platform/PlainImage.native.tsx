import { Image } from 'expo-image';

import type { PlainImageProps } from './PlainImage.types';

export type { PlainImageProps } from './PlainImage.types';

/** A picture from an address, filling its box. */
export function PlainImage({ source, style, contentFit = 'cover', testID }: PlainImageProps) {
  return <Image source={source} style={style} contentFit={contentFit} testID={testID} />;
}

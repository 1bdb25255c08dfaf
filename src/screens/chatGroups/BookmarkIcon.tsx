/*
 * Draws a ribbon by passing a fixed set of line shapes to IconCanvas; they come after the spread
 * props, so a caller can set size or fill but not replace the drawing.
 */
import { IconCanvas, type IconProps, type IconShape } from '../../components/icons/IconCanvas';

// A ribbon with a notch: a filled band and two legs.
const BOOKMARK: readonly IconShape[] = [
  { kind: 'line', from: [330, 180], to: [630, 180], weight: 120 },
  { kind: 'line', from: [280, 200], to: [280, 800], weight: 100 },
  { kind: 'line', from: [680, 200], to: [680, 800], weight: 100 },
  { kind: 'line', from: [280, 800], to: [480, 620], weight: 100 },
  { kind: 'line', from: [680, 800], to: [480, 620], weight: 100 },
];

export const BookmarkIcon = (props: IconProps) => <IconCanvas {...props} shapes={BOOKMARK} />;

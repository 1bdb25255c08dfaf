/*
 * Draws icons for browsing and contact, such as view switches, a flag, a phone and chat bubbles.
 * Solid areas are made from very thick bars, whose painted length is the distance between the
 * points plus the weight. The lists are constants passed to IconCanvas after the caller's props,
 * and the share icon is passed on from its own module so that it is drawn in one place only.
 */
import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

/**
 * Four thick bars serve as tiles. Points 130 units apart at weight 200 paint 330 by 200 units: the
 * first covers x 150 to 480 and y 150 to 350. The weight thus sets both the height and the
 * roundness.
 */
const GRID: readonly IconShape[] = [
  { kind: 'line', from: [250, 250], to: [380, 250], weight: 200 },
  { kind: 'line', from: [580, 250], to: [710, 250], weight: 200 },
  { kind: 'line', from: [250, 680], to: [380, 680], weight: 200 },
  { kind: 'line', from: [580, 680], to: [710, 680], weight: 200 },
];

const LIST: readonly IconShape[] = [
  { kind: 'line', from: [170, 240], to: [790, 240], weight: 90 },
  { kind: 'line', from: [170, 480], to: [790, 480], weight: 90 },
  { kind: 'line', from: [170, 720], to: [790, 720], weight: 90 },
];

/**
 * Only the upper left and lower right corners are drawn, each as two bars from a shared point.
 */
const FULL_SCREEN: readonly IconShape[] = [
  { kind: 'line', from: [180, 180], to: [380, 180], weight: 70 },
  { kind: 'line', from: [180, 180], to: [180, 380], weight: 70 },
  { kind: 'line', from: [780, 780], to: [580, 780], weight: 70 },
  { kind: 'line', from: [780, 780], to: [780, 580], weight: 70 },
];

/**
 * The cloth is a single bar of weight 260 around y = 300, so it covers y 170 to 430 and crosses
 * the pole. Changing the weight changes its height and its length alike.
 */
const FLAG: readonly IconShape[] = [
  { kind: 'line', from: [250, 150], to: [250, 830], weight: 70 },
  { kind: 'line', from: [300, 300], to: [700, 300], weight: 260 },
];

/**
 * The button covers y 620 to 700 and the lower edge starts at 760 - 45 = 715, so only 15 units
 * separate them.
 */
const PHONE: readonly IconShape[] = [
  { kind: 'line', from: [330, 200], to: [330, 760], weight: 90 },
  { kind: 'line', from: [330, 200], to: [630, 200], weight: 90 },
  { kind: 'line', from: [330, 760], to: [630, 760], weight: 90 },
  { kind: 'line', from: [630, 200], to: [630, 760], weight: 90 },
  { kind: 'dot', at: [480, 660], size: 80 },
];

/**
 * The filled shield is the bubble. The tail's round end reaches 14 units into its curved lower
 * left side, which is enough to join them.
 */
const CHAT: readonly IconShape[] = [
  { kind: 'shield', at: [480, 440], width: 700, height: 560 },
  { kind: 'line', from: [300, 700], to: [220, 830], weight: 80 },
];

const WHATSAPP: readonly IconShape[] = [
  { kind: 'ring', at: [480, 470], size: 660, weight: 70 },
  { kind: 'line', from: [240, 780], to: [200, 860], weight: 80 },
  { kind: 'dot', at: [480, 470], size: 220 },
];

export const GridViewIcon = (props: IconProps) => <IconCanvas {...props} shapes={GRID} />;
export const ListViewIcon = (props: IconProps) => <IconCanvas {...props} shapes={LIST} />;
export const FullScreenIcon = (props: IconProps) => <IconCanvas {...props} shapes={FULL_SCREEN} />;
export const FlagIcon = (props: IconProps) => <IconCanvas {...props} shapes={FLAG} />;
export const PhoneIcon = (props: IconProps) => <IconCanvas {...props} shapes={PHONE} />;
export const ChatBubbleIcon = (props: IconProps) => <IconCanvas {...props} shapes={CHAT} />;
// The same share mark as the posts'.
export { ShareIcon } from './discussionIcons';
export const WhatsAppIcon = (props: IconProps) => <IconCanvas {...props} shapes={WHATSAPP} />;

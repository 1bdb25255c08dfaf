/*
 * Turns fixed lists of bars, dots, rings and one shield into icons, among them the marks for
 * liking, sharing and replying to a post. The lists are built once when the module loads, so
 * IconCanvas, which is memoised, gets the same array at each render and can skip drawing when the
 * other props are unchanged too. The components spread the caller's props first and set `shapes`
 * last, so size, colour and style can be changed from outside but the drawing cannot. Shapes are
 * painted in list order, later ones on top.
 */
import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

/**
 * The parts overlap slightly to give one silhouette. The shield ends at y = 430 + 280 = 710, the
 * rim covers y 665 to 735, and the clapper starts at 800 - 70 = 730. Moving one of them by more
 * than a few units opens a gap.
 */
const NOTIFICATION: readonly IconShape[] = [
  { kind: 'shield', at: [480, 430], width: 520, height: 560 },
  { kind: 'line', from: [200, 700], to: [760, 700], weight: 70 },
  { kind: 'dot', at: [480, 800], size: 140 },
];

/**
 * The tail starts about 386 units from the ring's centre, outside its radius of 360; only the
 * round end of 30 units brings it back to 356, so it touches the ring. A thinner tail would come
 * loose.
 */
const COMMENT: readonly IconShape[] = [
  { kind: 'ring', at: [480, 450], size: 720, weight: 60 },
  { kind: 'line', from: [250, 760], to: [180, 860], weight: 60 },
  { kind: 'line', from: [320, 350], to: [640, 350], weight: 50 },
  { kind: 'line', from: [320, 460], to: [640, 460], weight: 50 },
  { kind: 'line', from: [320, 570], to: [540, 570], weight: 50 },
];

/**
 * The rings cover x 165 to 495 and 465 to 795, so they cross in the middle. The two sides mirror
 * each other around x = 480 and share the point (480, 780), where their round ends make the tip.
 */
const HEART_LINE: readonly IconShape[] = [
  { kind: 'ring', at: [330, 370], size: 330, weight: 60 },
  { kind: 'ring', at: [630, 370], size: 330, weight: 60 },
  { kind: 'line', from: [190, 450], to: [480, 780], weight: 60 },
  { kind: 'line', from: [770, 450], to: [480, 780], weight: 60 },
];

/**
 * The dots have the centres and size of the outline heart's rings, so the lobes stay in place when
 * one icon replaces the other. Two thick diagonals form the lower sides, and the upright bar fills
 * the middle down to y = 700 + 100 = 800.
 */
const HEART_FILL: readonly IconShape[] = [
  { kind: 'dot', at: [330, 370], size: 330 },
  { kind: 'dot', at: [630, 370], size: 330 },
  { kind: 'line', from: [300, 480], to: [480, 660], weight: 260 },
  { kind: 'line', from: [660, 480], to: [480, 660], weight: 260 },
  { kind: 'line', from: [480, 420], to: [480, 700], weight: 200 },
];

/**
 * The bars run to the centres of the dots, where their ends disappear inside the 100 unit radius,
 * so no end has to be fitted to a dot's edge.
 */
const SHARE: readonly IconShape[] = [
  { kind: 'dot', at: [700, 220], size: 200 },
  { kind: 'dot', at: [260, 480], size: 200 },
  { kind: 'dot', at: [700, 740], size: 200 },
  { kind: 'line', from: [700, 220], to: [260, 480], weight: 50 },
  { kind: 'line', from: [260, 480], to: [700, 740], weight: 50 },
];

/**
 * The lower edge is a notch: both slanted bars rise from y = 800 to the shared point (480, 650),
 * halfway between the sides at x = 330 and 630.
 */
const BOOKMARK: readonly IconShape[] = [
  { kind: 'line', from: [330, 180], to: [330, 800], weight: 70 },
  { kind: 'line', from: [630, 180], to: [630, 800], weight: 70 },
  { kind: 'line', from: [330, 180], to: [630, 180], weight: 70 },
  { kind: 'line', from: [330, 800], to: [480, 650], weight: 70 },
  { kind: 'line', from: [630, 800], to: [480, 650], weight: 70 },
];

/**
 * The bar must come after the disc, or the disc would cover it. Its colour is fixed, so `fill`
 * changes the disc alone and the bar stays white on any background.
 */
const NO_ENTRY: readonly IconShape[] = [
  { kind: 'dot', at: [480, 480], size: 860 },
  { kind: 'line', from: [260, 480], to: [700, 480], weight: 120, color: '#ffffff' },
];

/** A bell: the notifications. */
export const NotificationNavIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={NOTIFICATION} />
);

/** A speech bubble with lines of text. */
export const CommentIcon = (props: IconProps) => <IconCanvas {...props} shapes={COMMENT} />;

/** A heart outline: not liked. */
export const FavouriteLineIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={HEART_LINE} />
);

/** A filled heart: liked. */
export const FavouriteFillIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={HEART_FILL} />
);

/** Three joined dots: share. */
export const ShareIcon = (props: IconProps) => <IconCanvas {...props} shapes={SHARE} />;

/** A bookmark: a pinned post. */
export const BookmarkIcon = (props: IconProps) => <IconCanvas {...props} shapes={BOOKMARK} />;

/** A no-entry sign: a suspended author. */
export const BlockIcon = (props: IconProps) => <IconCanvas {...props} shapes={NO_ENTRY} />;

/**
 * Three bars start at (200, 420) and make the arrow head and shaft. The last two bend the shaft
 * down to the right; each starts at the end point of the one before, which keeps the stroke
 * unbroken.
 */
const REPLY: readonly IconShape[] = [
  { kind: 'line', from: [200, 420], to: [420, 220], weight: 70 },
  { kind: 'line', from: [200, 420], to: [420, 620], weight: 70 },
  { kind: 'line', from: [200, 420], to: [600, 420], weight: 70 },
  { kind: 'line', from: [600, 420], to: [760, 560], weight: 70 },
  { kind: 'line', from: [760, 560], to: [760, 760], weight: 70 },
];

/**
 * The outline goes from the nose at (840, 480) to two tail corners and back in to the notch at
 * (260, 480). The thinner bar from the notch is the fold. The halves mirror each other around y =
 * 480, so a change above needs the same change below.
 */
const SEND: readonly IconShape[] = [
  { kind: 'line', from: [140, 180], to: [840, 480], weight: 70 },
  { kind: 'line', from: [140, 780], to: [840, 480], weight: 70 },
  { kind: 'line', from: [140, 180], to: [260, 480], weight: 70 },
  { kind: 'line', from: [140, 780], to: [260, 480], weight: 70 },
  { kind: 'line', from: [260, 480], to: [520, 480], weight: 60 },
];

/**
 * The ring sits at the middle of the body: (140 + 820) / 2 = 480 and (320 + 760) / 2 = 540. The
 * short top bar ends at y = 255 and the body's edge starts at 285, which leaves a gap of 30 units,
 * 0.75 points at the default size.
 */
const CAMERA: readonly IconShape[] = [
  { kind: 'line', from: [140, 320], to: [820, 320], weight: 70 },
  { kind: 'line', from: [140, 760], to: [820, 760], weight: 70 },
  { kind: 'line', from: [140, 320], to: [140, 760], weight: 70 },
  { kind: 'line', from: [820, 320], to: [820, 760], weight: 70 },
  { kind: 'line', from: [360, 220], to: [600, 220], weight: 70 },
  { kind: 'ring', at: [480, 540], size: 280, weight: 60 },
];

/**
 * The three thinner bars form one zigzag ridge by sharing their end points. The sun's lower edge
 * is at y = 375, which keeps it clear of the ridge's right end at (740, 420).
 */
const PHOTO: readonly IconShape[] = [
  { kind: 'line', from: [140, 180], to: [820, 180], weight: 70 },
  { kind: 'line', from: [140, 780], to: [820, 780], weight: 70 },
  { kind: 'line', from: [140, 180], to: [140, 780], weight: 70 },
  { kind: 'line', from: [820, 180], to: [820, 780], weight: 70 },
  { kind: 'line', from: [220, 700], to: [420, 460], weight: 60 },
  { kind: 'line', from: [420, 460], to: [560, 620], weight: 60 },
  { kind: 'line', from: [560, 620], to: [740, 420], weight: 60 },
  { kind: 'dot', at: [640, 320], size: 110 },
];

/** A curved arrow pointing left: reply to a comment. */
export const ReplyIcon = (props: IconProps) => <IconCanvas {...props} shapes={REPLY} />;

/** A paper plane: send. */
export const SendIcon = (props: IconProps) => <IconCanvas {...props} shapes={SEND} />;

/** A camera: take a photo. */
export const CameraIcon = (props: IconProps) => <IconCanvas {...props} shapes={CAMERA} />;

/** A framed landscape: choose photos from the gallery. */
export const PhotoIcon = (props: IconProps) => <IconCanvas {...props} shapes={PHOTO} />;

/*
 * Draws the icons of the tab bar and of the people and chat entries from constant lists of shapes.
 * Figures are made of a dot for the head and a shield or thick bar for the body, and same-coloured
 * parts that overlap merge into one silhouette. The components hand their list to IconCanvas,
 * which draws at 24 points by default; the chat icon alone brings its own larger default.
 */
import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

/**
 * The roof's ends at x = 140 and 820 overhang the walls at 250 and 710. The walls start at y =
 * 420, where their round ends run into the roof's stroke. The last three, thinner bars are the
 * door, standing on the floor line at y = 800.
 */
const HOME: readonly IconShape[] = [
  { kind: 'line', from: [140, 470], to: [480, 160], weight: 80 },
  { kind: 'line', from: [480, 160], to: [820, 470], weight: 80 },
  { kind: 'line', from: [250, 420], to: [250, 800], weight: 80 },
  { kind: 'line', from: [710, 420], to: [710, 800], weight: 80 },
  { kind: 'line', from: [250, 800], to: [710, 800], weight: 80 },
  { kind: 'line', from: [400, 800], to: [400, 580], weight: 60 },
  { kind: 'line', from: [560, 800], to: [560, 580], weight: 60 },
  { kind: 'line', from: [400, 580], to: [560, 580], weight: 60 },
];

const PLUS_SQUARE: readonly IconShape[] = [
  { kind: 'line', from: [160, 160], to: [800, 160], weight: 70 },
  { kind: 'line', from: [800, 160], to: [800, 800], weight: 70 },
  { kind: 'line', from: [800, 800], to: [160, 800], weight: 70 },
  { kind: 'line', from: [160, 800], to: [160, 160], weight: 70 },
  { kind: 'line', from: [480, 320], to: [480, 640], weight: 70 },
  { kind: 'line', from: [320, 480], to: [640, 480], weight: 70 },
];

const HEADLINE: readonly IconShape[] = [
  { kind: 'line', from: [160, 240], to: [800, 240], weight: 70 },
  { kind: 'line', from: [160, 400], to: [800, 400], weight: 70 },
  { kind: 'line', from: [160, 560], to: [800, 560], weight: 70 },
  { kind: 'line', from: [160, 720], to: [800, 720], weight: 70 },
];

/**
 * The middle body covers x 320 to 640 and the side bodies end at 325 and begin at 635, so they
 * overlap by 5 units and read as one group. Widening or moving one changes that join.
 */
const MEET_PEOPLE: readonly IconShape[] = [
  { kind: 'dot', at: [220, 360], size: 150 },
  { kind: 'dot', at: [740, 360], size: 150 },
  { kind: 'shield', at: [220, 620], width: 210, height: 260 },
  { kind: 'shield', at: [740, 620], width: 210, height: 260 },
  { kind: 'dot', at: [480, 300], size: 210 },
  { kind: 'shield', at: [480, 640], width: 320, height: 380 },
];

/**
 * The shoulders are one thick bar, y 520 to 720, and the lower bar starts at 715, so the two merge
 * into a single block below the heads.
 */
const COMMUNITY: readonly IconShape[] = [
  { kind: 'dot', at: [240, 320], size: 170 },
  { kind: 'dot', at: [480, 260], size: 190 },
  { kind: 'dot', at: [720, 320], size: 170 },
  { kind: 'line', from: [180, 620], to: [780, 620], weight: 200 },
  { kind: 'line', from: [220, 760], to: [740, 760], weight: 90 },
];

/**
 * The first five bars trace a closed outline: each starts where the one before ended, and the
 * fifth returns to (140, 180). The corner at (160, 840) is the tail. The other three are text, the
 * last one shorter.
 */
const CHAT_BUBBLE: readonly IconShape[] = [
  { kind: 'line', from: [140, 180], to: [820, 180], weight: 70 },
  { kind: 'line', from: [820, 180], to: [820, 660], weight: 70 },
  { kind: 'line', from: [820, 660], to: [360, 660], weight: 70 },
  { kind: 'line', from: [360, 660], to: [160, 840], weight: 70 },
  { kind: 'line', from: [160, 840], to: [140, 180], weight: 70 },
  { kind: 'line', from: [300, 330], to: [660, 330], weight: 55 },
  { kind: 'line', from: [300, 440], to: [660, 440], weight: 55 },
  { kind: 'line', from: [300, 550], to: [540, 550], weight: 55 },
];

export const HomeTabIcon = (props: IconProps) => <IconCanvas {...props} shapes={HOME} />;
export const AddTabIcon = (props: IconProps) => <IconCanvas {...props} shapes={PLUS_SQUARE} />;
export const MoreTabIcon = (props: IconProps) => <IconCanvas {...props} shapes={HEADLINE} />;
export const MeetPeopleCategoryIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={MEET_PEOPLE} />
);
export const CommunityIcon = (props: IconProps) => <IconCanvas {...props} shapes={COMMUNITY} />;
/**
 * The size is taken out of the props so that 48 applies when it is left out or undefined. With
 * only `width={24}` given, the height stays 48: the drawing is scaled to the smaller side and
 * centred, 12 points from the top.
 */
export const ChatNavIcon = ({ width = 48, height = 48, ...props }: IconProps) => (
  <IconCanvas width={width} height={height} {...props} shapes={CHAT_BUBBLE} />
);

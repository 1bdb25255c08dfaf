/*
 * Draws the general controls, such as chevrons, a cross, eyes and a search glass, from lists of
 * shapes in grid units that IconCanvas scales to the wanted size. The lists are constants shared
 * by all uses of an icon, except for the shield with a check mark, whose list is built at each
 * render because it holds a colour chosen by the caller. Strokes join by sharing an end point,
 * where their round ends form the corner.
 */
import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

/**
 * One weight for the three chevrons, so they look alike side by side; at 24 points it gives 90 *
 * 24 / 960 = 2.25 points.
 */
const CHEVRON = 90;

const NEXT_NAV: readonly IconShape[] = [
  { kind: 'line', from: [370, 230], to: [620, 480], weight: CHEVRON },
  { kind: 'line', from: [620, 480], to: [370, 730], weight: CHEVRON },
];

const ARROW_BACK: readonly IconShape[] = [
  { kind: 'line', from: [600, 230], to: [350, 480], weight: CHEVRON },
  { kind: 'line', from: [350, 480], to: [600, 730], weight: CHEVRON },
];

const ARROW_DOWN: readonly IconShape[] = [
  { kind: 'line', from: [230, 360], to: [480, 610], weight: CHEVRON },
  { kind: 'line', from: [480, 610], to: [730, 360], weight: CHEVRON },
];

const CLOSE: readonly IconShape[] = [
  { kind: 'line', from: [250, 250], to: [710, 710], weight: 80 },
  { kind: 'line', from: [710, 250], to: [250, 710], weight: 80 },
];

/**
 * The shaft, the tip and the end piece all lie on the diagonal where x + y = 960, for example 300
 * + 660 and 740 + 220. A point moved off that sum bends the pencil. The last bar is the written
 * line below it.
 */
const EDIT: readonly IconShape[] = [
  { kind: 'line', from: [300, 660], to: [620, 340], weight: 150 },
  { kind: 'line', from: [190, 770], to: [250, 710], weight: 70 },
  { kind: 'line', from: [700, 260], to: [740, 220], weight: 150 },
  { kind: 'line', from: [160, 860], to: [800, 860], weight: 50 },
];

/**
 * The lens is 800 wide but only about 331 high. Inside its outline some 96 units remain above and
 * below the centre, so the pupil, with a radius of 105, just runs into both lids.
 */
const EYE: readonly IconShape[] = [
  { kind: 'lens', at: [480, 480], size: 800, weight: 70 },
  { kind: 'dot', at: [480, 480], size: 210 },
];

/**
 * Built on the open eye, so the eye does not shift when the two icons are swapped and a change to
 * `EYE` reaches both.
 */
const EYE_CROSSED: readonly IconShape[] = [
  ...EYE,
  { kind: 'line', from: [170, 170], to: [790, 790], weight: 70 },
];

/**
 * The knobs share the y of their bars and stand out by (170 - 60) / 2 = 55 units above and below;
 * only their x differs.
 */
const PREFERENCES: readonly IconShape[] = [
  { kind: 'line', from: [160, 260], to: [800, 260], weight: 60 },
  { kind: 'line', from: [160, 480], to: [800, 480], weight: 60 },
  { kind: 'line', from: [160, 700], to: [800, 700], weight: 60 },
  { kind: 'dot', at: [340, 260], size: 170 },
  { kind: 'dot', at: [620, 480], size: 170 },
  { kind: 'dot', at: [420, 700], size: 170 },
];

const MORE_ACTIONS: readonly IconShape[] = [
  { kind: 'dot', at: [480, 200], size: 150 },
  { kind: 'dot', at: [480, 480], size: 150 },
  { kind: 'dot', at: [480, 760], size: 150 },
];

/**
 * The handle starts about 283 units from the ring's centre; its round end of 45 units reaches back
 * to 238, inside the outer radius of 250, so the two join.
 */
const SEARCH: readonly IconShape[] = [
  { kind: 'ring', at: [410, 410], size: 500, weight: 80 },
  { kind: 'line', from: [610, 610], to: [800, 800], weight: 90 },
];

/**
 * Returns a new array at each call, so IconCanvas's memo sees a changed `shapes` prop and draws
 * again whenever the parent renders, even with the same colour.
 */
function verifiedShapes(checkColor: string): IconShape[] {
  // The check mark has to follow the shield to be painted on top of it. With `checkColor` equal to
  // the fill it would not be visible.
  return [
    { kind: 'shield', at: [480, 480], width: 640, height: 760 },
    { kind: 'line', from: [330, 480], to: [440, 590], weight: 80, color: checkColor },
    { kind: 'line', from: [440, 590], to: [640, 390], weight: 80, color: checkColor },
  ];
}

/** A right-pointing chevron. */
export const NextNavIcon = (props: IconProps) => <IconCanvas {...props} shapes={NEXT_NAV} />;

/** A pencil. */
export const EditIcon = (props: IconProps) => <IconCanvas {...props} shapes={EDIT} />;

/** A cross. */
export const CloseIcon = (props: IconProps) => <IconCanvas {...props} shapes={CLOSE} />;

/** An open eye: the password is readable. */
export const VisibilityOnIcon = (props: IconProps) => <IconCanvas {...props} shapes={EYE} />;

/** A crossed-out eye: the password is hidden. */
export const VisibilityOffIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={EYE_CROSSED} />
);

/** A left-pointing arrow head. */
export const ArrowBackIcon = (props: IconProps) => <IconCanvas {...props} shapes={ARROW_BACK} />;

/** Filter sliders: three bars with knobs. */
export const PreferenceIcon = (props: IconProps) => <IconCanvas {...props} shapes={PREFERENCES} />;

/** A shield with a check mark; the mark takes `checkColor` (white unless given). */
export const VerifiedIcon = ({
  checkColor = '#ffffff',
  ...props
}: IconProps & { checkColor?: string }) => (
  <IconCanvas {...props} shapes={verifiedShapes(checkColor)} />
);

/** Three vertical dots: more actions. */
export const ReportIcon = (props: IconProps) => <IconCanvas {...props} shapes={MORE_ACTIONS} />;

/** A magnifying glass. */
export const SearchIcon = (props: IconProps) => <IconCanvas {...props} shapes={SEARCH} />;

/** A down-pointing chevron. */
export const ArrowDownIcon = (props: IconProps) => <IconCanvas {...props} shapes={ARROW_DOWN} />;

/*
 * Builds the chat icons from plain data: each drawing is a list of lines, dots and rings on one
 * shared coordinate grid, with y growing downwards. The `icon` factory binds a list to a component
 * that passes it to `IconCanvas` along with the caller's props. Some lists spread an earlier one
 * to vary a common base, so a base has to be declared above the lists that use it, and changing it
 * changes every icon built on it.
 */
import { IconCanvas, type IconProps, type IconShape } from '../icons/IconCanvas';

type Shapes = readonly IconShape[];

/**
 * A head above shoulders. Taking size as a diameter, the head ends at y 480 and the lower dot
 * starts at 550, leaving a gap of 70.
 */
const PERSON: Shapes = [
  { kind: 'dot', at: [480, 330], size: 300 },
  { kind: 'dot', at: [480, 860], size: 620 },
];

const BOOKMARK_OUTLINE: Shapes = [
  { kind: 'line', from: [300, 160], to: [660, 160], weight: 70 },
  { kind: 'line', from: [300, 160], to: [300, 820], weight: 70 },
  { kind: 'line', from: [660, 160], to: [660, 820], weight: 70 },
  { kind: 'line', from: [300, 820], to: [480, 640], weight: 70 },
  { kind: 'line', from: [660, 820], to: [480, 640], weight: 70 },
];

/**
 * One thick line fills the outline. At weight 330 around x 480 it spans 315 to 645, overlapping
 * the inner edges of the side strokes at 335 and 625, so no gap shows between them.
 */
const BOOKMARK_FILLED: Shapes = [
  ...BOOKMARK_OUTLINE,
  { kind: 'line', from: [480, 250], to: [480, 560], weight: 330 },
];

/**
 * The base without any sound mark; its strokes stay left of about x 535, which leaves the right
 * side free for the marks added below.
 */
const SPEAKER: Shapes = [
  { kind: 'line', from: [190, 400], to: [190, 560], weight: 150 },
  { kind: 'line', from: [300, 380], to: [500, 200], weight: 70 },
  { kind: 'line', from: [300, 580], to: [500, 760], weight: 70 },
  { kind: 'line', from: [500, 200], to: [500, 760], weight: 70 },
  { kind: 'line', from: [300, 380], to: [300, 580], weight: 70 },
];

const SPEAKER_MUTED: Shapes = [
  ...SPEAKER,
  { kind: 'line', from: [620, 380], to: [820, 580], weight: 70 },
  { kind: 'line', from: [820, 380], to: [620, 580], weight: 70 },
];

const SPEAKER_ON: Shapes = [
  ...SPEAKER,
  { kind: 'line', from: [640, 380], to: [640, 580], weight: 60 },
  { kind: 'line', from: [780, 300], to: [780, 660], weight: 60 },
];

/**
 * Lid and open-topped body shared by the archive and unarchive icons, which differ only in the
 * mark inside.
 */
const ARCHIVE_BOX: Shapes = [
  { kind: 'line', from: [180, 250], to: [780, 250], weight: 110 },
  { kind: 'line', from: [230, 340], to: [230, 800], weight: 60 },
  { kind: 'line', from: [730, 340], to: [730, 800], weight: 60 },
  { kind: 'line', from: [230, 800], to: [730, 800], weight: 60 },
];

const ARCHIVE: Shapes = [
  ...ARCHIVE_BOX,
  { kind: 'line', from: [400, 470], to: [560, 470], weight: 60 },
];

/**
 * The three added lines meet at 480, 420, forming an arrow that points up.
 */
const UNARCHIVE: Shapes = [
  ...ARCHIVE_BOX,
  { kind: 'line', from: [480, 720], to: [480, 420], weight: 60 },
  { kind: 'line', from: [380, 520], to: [480, 420], weight: 60 },
  { kind: 'line', from: [580, 520], to: [480, 420], weight: 60 },
];

/**
 * The cloth is a single line of weight 300 centred on y 320, so it covers 170 to 470 beside the
 * pole.
 */
const FLAG: Shapes = [
  { kind: 'line', from: [260, 140], to: [260, 840], weight: 70 },
  { kind: 'line', from: [300, 320], to: [700, 320], weight: 300 },
];

const BIN: Shapes = [
  { kind: 'line', from: [220, 240], to: [740, 240], weight: 70 },
  { kind: 'line', from: [400, 150], to: [560, 150], weight: 60 },
  { kind: 'line', from: [290, 330], to: [330, 820], weight: 60 },
  { kind: 'line', from: [670, 330], to: [630, 820], weight: 60 },
  { kind: 'line', from: [330, 820], to: [630, 820], weight: 60 },
  { kind: 'line', from: [430, 400], to: [430, 720], weight: 50 },
  { kind: 'line', from: [530, 400], to: [530, 720], weight: 50 },
];

const PERSON_SLASHED: Shapes = [
  { kind: 'dot', at: [480, 300], size: 260 },
  { kind: 'dot', at: [480, 820], size: 520 },
  { kind: 'line', from: [160, 160], to: [800, 800], weight: 70 },
];

/**
 * Three figures, each a head and a body; the outer two sit 230 either side of the middle one at x
 * 480.
 */
const GROUP: Shapes = [
  { kind: 'dot', at: [250, 380], size: 180 },
  { kind: 'dot', at: [250, 760], size: 330 },
  { kind: 'dot', at: [710, 380], size: 180 },
  { kind: 'dot', at: [710, 760], size: 330 },
  { kind: 'dot', at: [480, 330], size: 240 },
  { kind: 'dot', at: [480, 800], size: 440 },
];

const GROUP_MINUS: Shapes = [
  { kind: 'dot', at: [300, 330], size: 220 },
  { kind: 'dot', at: [300, 780], size: 420 },
  { kind: 'dot', at: [560, 380], size: 170 },
  { kind: 'dot', at: [560, 770], size: 300 },
  { kind: 'line', from: [700, 240], to: [860, 240], weight: 70 },
];

const NO_ENTRY: Shapes = [
  { kind: 'ring', at: [480, 480], size: 700, weight: 70 },
  { kind: 'line', from: [300, 480], to: [660, 480], weight: 90 },
];

const CHECK: Shapes = [
  { kind: 'line', from: [220, 500], to: [400, 680], weight: 80 },
  { kind: 'line', from: [400, 680], to: [760, 300], weight: 80 },
];

/**
 * The second tick has a short first stroke, starting at 420, 620, so it stays clear of the first
 * tick's long stroke instead of crossing it.
 */
const DOUBLE_CHECK: Shapes = [
  { kind: 'line', from: [100, 500], to: [260, 660], weight: 70 },
  { kind: 'line', from: [260, 660], to: [580, 320], weight: 70 },
  { kind: 'line', from: [420, 620], to: [460, 660], weight: 70 },
  { kind: 'line', from: [460, 660], to: [800, 320], weight: 70 },
];

const PHOTO: Shapes = [
  { kind: 'line', from: [160, 220], to: [800, 220], weight: 60 },
  { kind: 'line', from: [160, 740], to: [800, 740], weight: 60 },
  { kind: 'line', from: [160, 220], to: [160, 740], weight: 60 },
  { kind: 'line', from: [800, 220], to: [800, 740], weight: 60 },
  { kind: 'dot', at: [610, 380], size: 110 },
  { kind: 'line', from: [220, 680], to: [400, 460], weight: 60 },
  { kind: 'line', from: [400, 460], to: [560, 680], weight: 60 },
];

const ELLIPSIS: Shapes = [
  { kind: 'dot', at: [200, 480], size: 130 },
  { kind: 'dot', at: [480, 480], size: 130 },
  { kind: 'dot', at: [760, 480], size: 130 },
];

const REFRESH: Shapes = [
  { kind: 'ring', at: [480, 500], size: 600, weight: 70 },
  { kind: 'line', from: [620, 150], to: [760, 230], weight: 70 },
  { kind: 'line', from: [760, 230], to: [660, 360], weight: 70 },
];

/**
 * Called once per icon at module load, which gives each component a fixed identity; calling it
 * during a render would make a new component type each time and remount the icon. `shapes` comes
 * after the spread props, so a caller cannot replace the drawing.
 */
const icon = (shapes: Shapes) => {
  const ChatIcon = (props: IconProps) => <IconCanvas {...props} shapes={shapes} />;
  return ChatIcon;
};

export const PersonGlyphIcon = icon(PERSON);
export const BookmarkIcon = icon(BOOKMARK_OUTLINE);
export const BookmarkFilledIcon = icon(BOOKMARK_FILLED);
export const MutedSpeakerIcon = icon(SPEAKER_MUTED);
export const SpeakerIcon = icon(SPEAKER_ON);
export const ArchiveIcon = icon(ARCHIVE);
export const UnarchiveIcon = icon(UNARCHIVE);
export const FlagIcon = icon(FLAG);
export const BinIcon = icon(BIN);
export const PersonSlashedIcon = icon(PERSON_SLASHED);
export const GroupIcon = icon(GROUP);
export const GroupMinusIcon = icon(GROUP_MINUS);
export const NoEntryIcon = icon(NO_ENTRY);
export const CheckIcon = icon(CHECK);
export const DoubleCheckIcon = icon(DOUBLE_CHECK);
export const PhotoIcon = icon(PHOTO);
export const EllipsisIcon = icon(ELLIPSIS);
export const RefreshIcon = icon(REFRESH);

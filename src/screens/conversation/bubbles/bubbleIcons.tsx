/*
 * Draws the bubbles' icons from strokes and dots listed as data, with no image assets. Each
 * component passes its props and a shape list to IconCanvas, and the document icons combine one
 * shared sheet outline with their own marks.
 */
import { IconCanvas, type IconProps, type IconShape } from '../../../components/icons/IconCanvas';

/**
 * The two slanted strokes meet at (480, 640), halfway between the sides at x 300 and 660, which
 * makes the notch at the foot.
 */
const BOOKMARK: readonly IconShape[] = [
  { kind: 'line', from: [300, 160], to: [660, 160], weight: 70 },
  { kind: 'line', from: [300, 160], to: [300, 820], weight: 70 },
  { kind: 'line', from: [660, 160], to: [660, 820], weight: 70 },
  { kind: 'line', from: [300, 820], to: [480, 640], weight: 70 },
  { kind: 'line', from: [660, 820], to: [480, 640], weight: 70 },
];

/**
 * One dot is the head; a single line, nearly as thick (280) as it is long (300), makes the
 * shoulders.
 */
const PERSON: readonly IconShape[] = [
  { kind: 'dot', at: [480, 340], size: 300 },
  { kind: 'line', from: [330, 760], to: [630, 760], weight: 280 },
];

/**
 * The last three strokes share the tip (760, 480), so move them together. ReplyIcon mirrors this
 * list, and a change here alters both icons.
 */
const FORWARD: readonly IconShape[] = [
  { kind: 'line', from: [200, 700], to: [200, 560], weight: 70 },
  { kind: 'line', from: [200, 560], to: [760, 480], weight: 70 },
  { kind: 'line', from: [560, 280], to: [760, 480], weight: 70 },
  { kind: 'line', from: [560, 680], to: [760, 480], weight: 70 },
];

/**
 * Each stroke starts where the one before it ends, and the last returns to (240, 120), so the
 * outline is closed. The second stroke cuts the corner.
 */
const SHEET_OUTLINE: readonly IconShape[] = [
  { kind: 'line', from: [240, 120], to: [620, 120], weight: 50 },
  { kind: 'line', from: [620, 120], to: [740, 260], weight: 50 },
  { kind: 'line', from: [740, 260], to: [740, 840], weight: 50 },
  { kind: 'line', from: [740, 840], to: [240, 840], weight: 50 },
  { kind: 'line', from: [240, 840], to: [240, 120], weight: 50 },
];

const TEXT_LINES: readonly IconShape[] = [
  { kind: 'line', from: [340, 400], to: [640, 400], weight: 40 },
  { kind: 'line', from: [340, 530], to: [640, 530], weight: 40 },
  { kind: 'line', from: [340, 660], to: [560, 660], weight: 40 },
];

/**
 * The horizontal strokes run from x 240 to 740, the sheet's side edges, so they must follow if the
 * outline changes width.
 */
const GRID: readonly IconShape[] = [
  { kind: 'line', from: [240, 400], to: [740, 400], weight: 40 },
  { kind: 'line', from: [240, 620], to: [740, 620], weight: 40 },
  { kind: 'line', from: [490, 260], to: [490, 840], weight: 40 },
];

const LETTER: readonly IconShape[] = [
  { kind: 'line', from: [340, 360], to: [640, 360], weight: 60 },
  { kind: 'line', from: [490, 360], to: [490, 700], weight: 60 },
];

/** The pin mark beside a message's time. */
export const BookmarkIcon = (props: IconProps) => <IconCanvas {...props} shapes={BOOKMARK} />;
/** The initials avatar of a member without a name. */
export const PersonIcon = (props: IconProps) => <IconCanvas {...props} shapes={PERSON} />;
export const ForwardIcon = (props: IconProps) => <IconCanvas {...props} shapes={FORWARD} />;
/** The reply mark: the forward arrow, mirrored. */
export const ReplyIcon = ({ style, ...props }: IconProps) => (
  <IconCanvas {...props} style={[{ transform: [{ scaleX: -1 }] }, style]} shapes={FORWARD} />
);
export const PdfDocumentIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={[...SHEET_OUTLINE, ...TEXT_LINES]} />
);
export const SheetDocumentIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={[...SHEET_OUTLINE, ...GRID]} />
);
export const PlainDocumentIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={SHEET_OUTLINE} />
);
export const TextDocumentIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={[...SHEET_OUTLINE, ...LETTER]} />
);

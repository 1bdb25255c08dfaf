/*
 * Draws icons for event details, such as dates, times, places and tickets, plus a pair of range
 * marks. A small helper supplies the box that the calendar and the ticket share; its lines are
 * spread into their lists before the details, so these are painted over it. The lists are made
 * once at load time and handed unchanged to IconCanvas, which scales them and applies the caller's
 * colour.
 */
import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

/** The four sides of a box, as lines of one weight. */
function frame(left: number, top: number, right: number, bottom: number, weight: number) {
  // `as const` keeps `kind` as the literal 'line' and the points as pairs; widened to string and
  // number[], the result could not be spread into an IconShape list. The coordinates are the
  // middle of the stroke, so the box reaches half a weight further out: a left of 190 at weight 60
  // paints from 160.
  return [
    { kind: 'line', from: [left, top], to: [right, top], weight },
    { kind: 'line', from: [left, bottom], to: [right, bottom], weight },
    { kind: 'line', from: [left, top], to: [left, bottom], weight },
    { kind: 'line', from: [right, top], to: [right, bottom], weight },
  ] as const satisfies readonly IconShape[];
}

/**
 * The two short bars cross the top edge at y = 250, from 160 to 300, like binding rings. They
 * mirror each other around x = 480.
 */
const CALENDAR: readonly IconShape[] = [
  ...frame(190, 250, 770, 800, 60),
  { kind: 'line', from: [190, 400], to: [770, 400], weight: 60 },
  { kind: 'line', from: [350, 160], to: [350, 300], weight: 70 },
  { kind: 'line', from: [610, 160], to: [610, 300], weight: 70 },
];

/**
 * Both hands start at the centre. The longer one reaches 190 + 35 = 225 units with its round end,
 * which stays inside the ring's inner radius of 350 - 70 = 280.
 */
const CLOCK: readonly IconShape[] = [
  { kind: 'ring', at: [480, 480], size: 700, weight: 70 },
  { kind: 'line', from: [480, 480], to: [480, 290], weight: 70 },
  { kind: 'line', from: [480, 480], to: [620, 570], weight: 70 },
];

/**
 * All three bars end or start at (700, 260), so moving the arrow's tip means changing that point
 * in each.
 */
const EXTERNAL_LINK: readonly IconShape[] = [
  { kind: 'line', from: [300, 660], to: [700, 260], weight: 70 },
  { kind: 'line', from: [440, 260], to: [700, 260], weight: 70 },
  { kind: 'line', from: [700, 260], to: [700, 520], weight: 70 },
];

/**
 * The dots stand 100 units apart around the box's middle height, (300 + 660) / 2 = 480, and mark
 * the tear line right of the centre.
 */
const TICKET: readonly IconShape[] = [
  ...frame(150, 300, 810, 660, 60),
  { kind: 'dot', at: [580, 380], size: 60 },
  { kind: 'dot', at: [580, 480], size: 60 },
  { kind: 'dot', at: [580, 580], size: 60 },
];

/**
 * The shaft ends at y = 680 + 35 = 715 and the tray starts at 800 - 35 = 765, so 50 units keep
 * them apart.
 */
const UPLOAD: readonly IconShape[] = [
  { kind: 'line', from: [480, 680], to: [480, 240], weight: 70 },
  { kind: 'line', from: [300, 420], to: [480, 240], weight: 70 },
  { kind: 'line', from: [480, 240], to: [660, 420], weight: 70 },
  { kind: 'line', from: [200, 800], to: [760, 800], weight: 70 },
];

/**
 * The lens has the ring's size, so its points meet the ring at x = 140 and 820. Resize both
 * together.
 */
const GLOBE: readonly IconShape[] = [
  { kind: 'ring', at: [480, 480], size: 680, weight: 60 },
  { kind: 'lens', at: [480, 480], size: 680, weight: 50 },
  { kind: 'line', from: [160, 480], to: [800, 480], weight: 50 },
];

/**
 * The ring's lower edge is at y = 610 and the needle's round end starts at 620 - 40 = 580, which
 * joins them.
 */
const PIN: readonly IconShape[] = [
  { kind: 'ring', at: [480, 380], size: 460, weight: 80 },
  { kind: 'line', from: [480, 620], to: [480, 840], weight: 80 },
];

/**
 * Has the same centre and outer size as the open mark, so the two line up when shown as a pair.
 */
const FILLED_MARK: readonly IconShape[] = [{ kind: 'dot', at: [480, 480], size: 420 }];
const OPEN_MARK: readonly IconShape[] = [{ kind: 'ring', at: [480, 480], size: 420, weight: 70 }];

export const CalendarIcon = (props: IconProps) => <IconCanvas {...props} shapes={CALENDAR} />;
export const ClockIcon = (props: IconProps) => <IconCanvas {...props} shapes={CLOCK} />;
export const ExternalLinkIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={EXTERNAL_LINK} />
);
export const TicketIcon = (props: IconProps) => <IconCanvas {...props} shapes={TICKET} />;
export const UploadIcon = (props: IconProps) => <IconCanvas {...props} shapes={UPLOAD} />;
export const GlobeIcon = (props: IconProps) => <IconCanvas {...props} shapes={GLOBE} />;
export const PinIcon = (props: IconProps) => <IconCanvas {...props} shapes={PIN} />;
/** The start (filled) and end (open) marks of a date range. */
export const FilledMarkIcon = (props: IconProps) => <IconCanvas {...props} shapes={FILLED_MARK} />;
export const OpenMarkIcon = (props: IconProps) => <IconCanvas {...props} shapes={OPEN_MARK} />;

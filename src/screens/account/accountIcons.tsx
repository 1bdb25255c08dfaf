/*
 * Describes the account icons as lists of simple shapes and leaves the drawing to IconCanvas. The
 * lists are module constants, so renders share them, and later shapes in a list follow earlier
 * ones.
 */
import { IconCanvas, type IconProps, type IconShape } from '../../components/icons/IconCanvas';

/**
 * Spread into ACCOUNT_NAV only; MANAGE_ACCOUNT has its own figure, so a change here does not reach
 * it.
 */
const HEAD_AND_SHOULDERS: readonly IconShape[] = [
  { kind: 'dot', at: [480, 380], size: 220 },
  { kind: 'line', from: [330, 640], to: [630, 640], weight: 160 },
];

const ACCOUNT_NAV: readonly IconShape[] = [
  { kind: 'ring', at: [480, 480], size: 800, weight: 60 },
  ...HEAD_AND_SHOULDERS,
];

const PRIVACY: readonly IconShape[] = [{ kind: 'shield', at: [480, 480], width: 640, height: 760 }];

/**
 * The head sits at x 400 rather than 480, which leaves room for the ring at 700, 700.
 */
const MANAGE_ACCOUNT: readonly IconShape[] = [
  { kind: 'dot', at: [400, 340], size: 260 },
  { kind: 'line', from: [220, 660], to: [520, 660], weight: 180 },
  { kind: 'ring', at: [700, 700], size: 220, weight: 60 },
];

const BELL: readonly IconShape[] = [
  { kind: 'dot', at: [480, 440], size: 420 },
  { kind: 'line', from: [270, 640], to: [690, 640], weight: 90 },
  { kind: 'dot', at: [480, 760], size: 120 },
];

/**
 * Four lines join at the corners of a frame 640 wide and 440 high; the fifth, short and thick, is
 * the small window at the lower right.
 */
const PICTURE_IN_PICTURE: readonly IconShape[] = [
  { kind: 'line', from: [160, 260], to: [800, 260], weight: 60 },
  { kind: 'line', from: [160, 700], to: [800, 700], weight: 60 },
  { kind: 'line', from: [160, 260], to: [160, 700], weight: 60 },
  { kind: 'line', from: [800, 260], to: [800, 700], weight: 60 },
  { kind: 'line', from: [560, 560], to: [680, 560], weight: 140 },
];

/** A person's head and shoulders inside a circle outline. */
export const AccountNavIcon = (props: IconProps) => (
  <IconCanvas width={48} height={48} {...props} shapes={ACCOUNT_NAV} />
);

/**
 * Here and in the other icons shapes follows the spread props, so a caller cannot replace the
 * drawing, while the 48 by 48 of AccountNavIcon precedes the spread and can be overridden.
 */
export const PrivacyIcon = (props: IconProps) => <IconCanvas {...props} shapes={PRIVACY} />;

/** A person's head and shoulders with a gear at the lower right. */
export const ManageAccount = (props: IconProps) => (
  <IconCanvas {...props} shapes={MANAGE_ACCOUNT} />
);

export const NotificationSettingIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={BELL} />
);

export const ManageAdsIcon = (props: IconProps) => (
  <IconCanvas {...props} shapes={PICTURE_IN_PICTURE} />
);

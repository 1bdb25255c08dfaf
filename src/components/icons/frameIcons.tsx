import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

// A bell with a clapper below it.
const BELL: readonly IconShape[] = [
  { kind: 'shield', at: [480, 420], width: 480, height: 520 },
  { kind: 'line', from: [200, 700], to: [760, 700], weight: 70 },
  { kind: 'dot', at: [480, 800], size: 140 },
  { kind: 'dot', at: [480, 150], size: 90 },
];

// A funnel: three bars narrowing downwards.
const FILTER: readonly IconShape[] = [
  { kind: 'line', from: [170, 260], to: [790, 260], weight: 90 },
  { kind: 'line', from: [300, 480], to: [660, 480], weight: 90 },
  { kind: 'line', from: [420, 700], to: [540, 700], weight: 90 },
];

/** The headers' notifications bell: 48 by 48 unless given. */
export const NotificationNavIcon = ({ width = 48, height = 48, ...props }: IconProps) => (
  <IconCanvas {...props} width={width} height={height} shapes={BELL} />
);

export const FilterIcon = (props: IconProps) => <IconCanvas {...props} shapes={FILTER} />;

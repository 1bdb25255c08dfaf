/*
 * Builds one icon from bars centred on x = 480, so their shrinking lengths alone give the taper.
 */
import { IconCanvas, type IconProps, type IconShape } from './IconCanvas';

// A funnel: three bars narrowing downwards.
const FILTER: readonly IconShape[] = [
  { kind: 'line', from: [170, 260], to: [790, 260], weight: 90 },
  { kind: 'line', from: [300, 480], to: [660, 480], weight: 90 },
  { kind: 'line', from: [420, 700], to: [540, 700], weight: 90 },
];

export const FilterIcon = (props: IconProps) => <IconCanvas {...props} shapes={FILTER} />;

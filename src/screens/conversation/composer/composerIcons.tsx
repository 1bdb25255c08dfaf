import { IconCanvas, type IconProps, type IconShape } from '../../../components/icons/IconCanvas';

const PLUS: readonly IconShape[] = [
  { kind: 'line', from: [480, 200], to: [480, 760], weight: 80 },
  { kind: 'line', from: [200, 480], to: [760, 480], weight: 80 },
];

// An open loop of straight strokes, read as a paper clip at icon sizes.
const PAPER_CLIP: readonly IconShape[] = [
  { kind: 'line', from: [620, 260], to: [620, 680], weight: 55 },
  { kind: 'line', from: [620, 680], to: [540, 760], weight: 55 },
  { kind: 'line', from: [540, 760], to: [420, 760], weight: 55 },
  { kind: 'line', from: [420, 760], to: [340, 680], weight: 55 },
  { kind: 'line', from: [340, 680], to: [340, 220], weight: 55 },
  { kind: 'line', from: [340, 220], to: [400, 160], weight: 55 },
  { kind: 'line', from: [400, 160], to: [460, 160], weight: 55 },
  { kind: 'line', from: [460, 160], to: [520, 220], weight: 55 },
  { kind: 'line', from: [520, 220], to: [520, 620], weight: 55 },
];

export const PlusIcon = (props: IconProps) => <IconCanvas {...props} shapes={PLUS} />;

export const PaperClipIcon = (props: IconProps) => <IconCanvas {...props} shapes={PAPER_CLIP} />;

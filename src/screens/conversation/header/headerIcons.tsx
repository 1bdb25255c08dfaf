/*
 * Describes the gallery icon as line and dot shapes and leaves the drawing to the shared
 * IconCanvas.
 */
import { IconCanvas, type IconProps, type IconShape } from '../../../components/icons/IconCanvas';

/** A picture frame with a sun and a hill: the gallery of the conversation. */
const IMAGES: readonly IconShape[] = [
  { kind: 'line', from: [140, 200], to: [820, 200], weight: 70 },
  { kind: 'line', from: [140, 760], to: [820, 760], weight: 70 },
  { kind: 'line', from: [140, 200], to: [140, 760], weight: 70 },
  { kind: 'line', from: [820, 200], to: [820, 760], weight: 70 },
  { kind: 'dot', at: [330, 370], size: 130 },
  { kind: 'line', from: [180, 700], to: [420, 480], weight: 70 },
  { kind: 'line', from: [420, 480], to: [560, 610], weight: 70 },
  { kind: 'line', from: [560, 610], to: [650, 520], weight: 70 },
  { kind: 'line', from: [650, 520], to: [780, 690], weight: 70 },
];

/**
 * The shapes prop stands after the spread so that nothing in props can replace the picture; size
 * and fill pass through as the caller gave them.
 */
export const ImagesIcon = (props: IconProps) => <IconCanvas {...props} shapes={IMAGES} />;

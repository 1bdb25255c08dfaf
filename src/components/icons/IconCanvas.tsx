import { memo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/** Icons are drawn on a square grid of this many units and scaled to their size. */
export const ICON_GRID = 960;

type Point = readonly [number, number];

/** The parts an icon is drawn from, in grid units. */
export type IconShape =
  /** A bar with round ends, like a stroked line. */
  | { kind: 'line'; from: Point; to: Point; weight: number; color?: string }
  /** A filled circle of the given diameter. */
  | { kind: 'dot'; at: Point; size: number; color?: string }
  /** A circle outline of the given outer diameter. */
  | { kind: 'ring'; at: Point; size: number; weight: number }
  /** An eye-shaped outline (two arcs meeting in points at the left and the right). */
  | { kind: 'lens'; at: Point; size: number; weight: number }
  /** A filled shield: flat top with rounded corners, round bottom. */
  | { kind: 'shield'; at: Point; width: number; height: number };

export interface IconProps extends ViewProps {
  /** 24 points unless given. */
  width?: number;
  height?: number;
  /** The drawing's colour. */
  fill?: string;
}

interface Frame {
  scale: number;
  offsetX: number;
  offsetY: number;
}

function box(frame: Frame, x: number, y: number, width: number, height: number): ViewStyle {
  return {
    position: 'absolute',
    left: frame.offsetX + x * frame.scale,
    top: frame.offsetY + y * frame.scale,
    width: width * frame.scale,
    height: height * frame.scale,
  };
}

function shapeStyle(shape: IconShape, frame: Frame, fill: string): ViewStyle {
  const k = frame.scale;
  switch (shape.kind) {
    case 'line': {
      const [x1, y1] = shape.from;
      const [x2, y2] = shape.to;
      // Lengthened by the weight so the round ends reach the points, as a round line cap does.
      const length = Math.hypot(x2 - x1, y2 - y1) + shape.weight;
      const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
      const centreX = (x1 + x2) / 2;
      const centreY = (y1 + y2) / 2;
      return {
        ...box(frame, centreX - length / 2, centreY - shape.weight / 2, length, shape.weight),
        borderRadius: (shape.weight * k) / 2,
        backgroundColor: shape.color ?? fill,
        transform: [{ rotate: `${angle}deg` }],
      };
    }
    case 'dot': {
      const [x, y] = shape.at;
      return {
        ...box(frame, x - shape.size / 2, y - shape.size / 2, shape.size, shape.size),
        borderRadius: (shape.size * k) / 2,
        backgroundColor: shape.color ?? fill,
      };
    }
    case 'ring': {
      const [x, y] = shape.at;
      return {
        ...box(frame, x - shape.size / 2, y - shape.size / 2, shape.size, shape.size),
        borderRadius: (shape.size * k) / 2,
        borderWidth: shape.weight * k,
        borderColor: fill,
      };
    }
    case 'lens': {
      // A square with two opposite corners fully rounded is a lens; turned by 45° it lies flat.
      const [x, y] = shape.at;
      const side = shape.size / Math.SQRT2;
      return {
        ...box(frame, x - side / 2, y - side / 2, side, side),
        borderTopLeftRadius: side * k,
        borderBottomRightRadius: side * k,
        borderWidth: shape.weight * k,
        borderColor: fill,
        transform: [{ rotate: '45deg' }],
      };
    }
    case 'shield': {
      const [x, y] = shape.at;
      return {
        ...box(frame, x - shape.width / 2, y - shape.height / 2, shape.width, shape.height),
        borderTopLeftRadius: shape.width * 0.18 * k,
        borderTopRightRadius: shape.width * 0.18 * k,
        borderBottomLeftRadius: (shape.width / 2) * k,
        borderBottomRightRadius: (shape.width / 2) * k,
        backgroundColor: fill,
      };
    }
  }
}

interface IconCanvasProps extends IconProps {
  shapes: readonly IconShape[];
}

/** Draws an icon from plain views, so no vector library is needed on any platform. */
export const IconCanvas = memo(function IconCanvas({
  shapes,
  width = 24,
  height = 24,
  fill = '#000000',
  style,
  ...rest
}: IconCanvasProps) {
  const scale = Math.min(width, height) / ICON_GRID;
  const frame: Frame = {
    scale,
    offsetX: (width - ICON_GRID * scale) / 2,
    offsetY: (height - ICON_GRID * scale) / 2,
  };
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...rest}
      style={[styles.canvas, { width, height }, style]}
    >
      {shapes.map((shape, index) => (
        <View key={index} style={shapeStyle(shape, frame, fill)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ canvas: { position: 'relative', overflow: 'hidden' } });

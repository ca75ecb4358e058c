/*
 * Holds a box's fill, border, corner radii and shadows together with a dashed outline, and renders
 * them around children. DashedBox applies the solid parts as a view style at once, but the dashes
 * need pixel measurements, so they wait until onLayout has stored a size. That size goes to
 * dashSegments, which runs dashedLine along the four edges, and each resulting segment becomes one
 * SVG line above the children. The decoration's fields are readonly; the measured size is the
 * component's own state.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ColorUtils } from './ColorUtils';
import type { EdgeInsets } from './ContainerUtils';

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

export interface Size {
  width: number;
  height: number;
}

export interface BoxShadowSpec {
  /** ARGB */
  color: number;
  blurRadius?: number;
  spreadRadius?: number;
  offset?: Point;
}

/** Solid border widths (logical pixels) and colour. */
export interface BorderSpec {
  top: number;
  right: number;
  bottom: number;
  left: number;
  color?: number;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface DashedDecorationInit {
  color?: number | null;
  border?: BorderSpec | null;
  /**
   * A number rounds the four corners alike; CornerRadii sets each one separately.
   */
  borderRadius?: number | CornerRadii | null;
  boxShadow?: readonly BoxShadowSpec[] | null;
  shape?: 'rectangle' | 'circle';
  dashWidth?: number;
  /**
   * Length in pixels of each dash and also of each gap. Zero or less yields no dashes.
   */
  dashLength?: number;
  dashColor?: number | null;
}

/**
 * One dashed line from S to E: it starts with a gap of `length`, then alternates dashes and
 * gaps of `length`; no dash reaches past E. Lines run left-to-right or top-to-bottom.
 */
export function dashedLine(start: Point, end: Point, length: number): Segment[] {
  // Written as a negated test so that NaN is rejected too. A zero length would give a zero step,
  // and the loop below would never end.
  if (!(length > 0)) return [];
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) return [];
  const angle = dx === 0 ? Math.PI / 2 : Math.atan(dy / dx);
  // Splits the length over both axes. Absolute values mean p can only move right or down, so a
  // line whose end lies left of or above its start returns no segments.
  const step = { x: Math.abs(Math.cos(angle)) * length, y: Math.abs(Math.sin(angle)) * length };
  // Guard against rounding a step down to nothing on one axis of a straight edge.
  const eps = 1e-9;
  const out: Segment[] = [];
  // p is the point reached and last the one before it. On the first pass they are equal, so
  // nothing is pushed and draw flips to false, which makes the first stretch a gap. With length 5
  // on an edge of 18, the result is the single dash 5 to 10; the next would run 15 to 20, past the
  // end, and is dropped whole rather than shortened.
  let p = { ...start };
  let last = { ...start };
  let draw = true;
  // The cosine of Math.PI / 2 is about 6e-17 rather than 0, so x creeps slightly on a vertical
  // edge. Without eps the left edge, where x starts at 0 and must stay within 0, would stop after
  // its first step.
  while (p.x <= end.x + eps && p.y <= end.y + eps) {
    if (draw && (p.x !== last.x || p.y !== last.y)) out.push({ from: last, to: p });
    last = p;
    draw = !draw;
    p = { x: p.x + step.x, y: p.y + step.y };
  }
  return out;
}

/**
 * Brings both radius forms to four corners, so callers handle one shape; null means no rounding
 * was given.
 */
function radii(r: number | CornerRadii | null | undefined): CornerRadii | null {
  if (r === null || r === undefined) return null;
  if (typeof r === 'number') return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
  return r;
}

/**
 * Compares after expansion, so 8 equals four corners of 8. A missing radius equals another missing
 * one, but not a radius of 0.
 */
function sameRadius(a: number | CornerRadii | null | undefined, b: number | CornerRadii | null | undefined): boolean {
  const ra = radii(a);
  const rb = radii(b);
  if (ra === null || rb === null) return ra === rb;
  return ra.topLeft === rb.topLeft && ra.topRight === rb.topRight && ra.bottomLeft === rb.bottomLeft && ra.bottomRight === rb.bottomRight;
}

function sameBorder(a: BorderSpec | null, b: BorderSpec | null): boolean {
  if (a === null || b === null) return a === b;
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left && a.color === b.color;
}

/** A box decoration with a dashed rectangular outline painted over it. */
export class DashedDecoration {
  readonly color: number | null;
  readonly border: BorderSpec | null;
  readonly borderRadius: number | CornerRadii | null;
  readonly boxShadow: readonly BoxShadowSpec[] | null;
  readonly shape: 'rectangle' | 'circle';
  readonly dashWidth: number;
  readonly dashLength: number;
  readonly dashColor: number | null;

  constructor(init: DashedDecorationInit = {}) {
    // Defaults replace null and undefined only, so a colour of 0 or a dashWidth of 0 is kept as
    // given.
    this.color = init.color ?? null;
    this.border = init.border ?? null;
    this.borderRadius = init.borderRadius ?? null;
    // Kept by reference, and equals compares that reference: two separately built lists with the
    // same shadows make unequal decorations.
    this.boxShadow = init.boxShadow ?? null;
    this.shape = init.shape ?? 'rectangle';
    this.dashWidth = init.dashWidth ?? 1;
    this.dashLength = init.dashLength ?? 5;
    this.dashColor = init.dashColor ?? null;
  }

  /** The widths of the solid border's sides, or null without a border. */
  get padding(): EdgeInsets | null {
    const b = this.border;
    return b === null ? null : { top: b.top, bottom: b.bottom, left: b.left, right: b.right };
  }

  get isComplex(): boolean {
    return this.boxShadow !== null;
  }

  hitTest(size: Size, position: Point): boolean {
    if (this.shape === 'circle') {
      // The circle is centred with half the shorter side as radius. In a 100 by 60 box that is 30
      // around (50, 30), so the point (10, 30) misses although it lies inside the box.
      const r = Math.min(size.width, size.height) / 2;
      return Math.hypot(position.x - size.width / 2, position.y - size.height / 2) <= r;
    }
    const r = radii(this.borderRadius);
    const { x, y } = position;
    if (x < 0 || y < 0 || x > size.width || y > size.height) return false;
    if (r === null) return true;
    // Called for a point inside a corner's square, where the point must lie within the arc around
    // that square's inner corner. With radius 10 at the top left, (3, 3) is about 9.9 from (10,
    // 10) and hits, while (1, 1) is about 12.7 away and misses.
    const corner = (cx: number, cy: number, rad: number) => rad <= 0 || Math.hypot(x - cx, y - cy) <= rad;
    if (x < r.topLeft && y < r.topLeft) return corner(r.topLeft, r.topLeft, r.topLeft);
    if (x > size.width - r.topRight && y < r.topRight) return corner(size.width - r.topRight, r.topRight, r.topRight);
    if (x < r.bottomLeft && y > size.height - r.bottomLeft) return corner(r.bottomLeft, size.height - r.bottomLeft, r.bottomLeft);
    if (x > size.width - r.bottomRight && y > size.height - r.bottomRight)
      return corner(size.width - r.bottomRight, size.height - r.bottomRight, r.bottomRight);
    return true;
  }

  /** The four dashed edges of a box of that size; none without `dashColor`. */
  dashSegments(size: Size): Segment[] {
    if (this.dashColor === null) return [];
    const { width: W, height: H } = size;
    const L = this.dashLength;
    // The right edge runs downward and the bottom edge rightward because dashedLine needs that
    // direction. Each edge starts its own pattern with a gap, and the lines stay straight whatever
    // the corner radii are.
    return [
      ...dashedLine({ x: 0, y: 0 }, { x: W, y: 0 }, L),
      ...dashedLine({ x: W, y: 0 }, { x: W, y: H }, L),
      ...dashedLine({ x: 0, y: H }, { x: W, y: H }, L),
      ...dashedLine({ x: 0, y: 0 }, { x: 0, y: H }, L),
    ];
  }

  /** Fill, solid border, radius and shadows as a view style. */
  toStyle(): ViewStyle {
    const style: ViewStyle = {};
    if (this.color !== null) style.backgroundColor = ColorUtils.argb(this.color);
    // A circle ignores borderRadius and uses a radius large enough to round the ends of any
    // ordinary box fully.
    if (this.shape === 'circle') {
      style.borderRadius = 9999;
    } else {
      const r = radii(this.borderRadius);
      if (r !== null) {
        style.borderTopLeftRadius = r.topLeft;
        style.borderTopRightRadius = r.topRight;
        style.borderBottomLeftRadius = r.bottomLeft;
        style.borderBottomRightRadius = r.bottomRight;
      }
    }
    if (this.border !== null) {
      style.borderTopWidth = this.border.top;
      style.borderRightWidth = this.border.right;
      style.borderBottomWidth = this.border.bottom;
      style.borderLeftWidth = this.border.left;
      if (this.border.color !== undefined) style.borderColor = ColorUtils.argb(this.border.color);
    }
    if (this.boxShadow !== null) {
      style.boxShadow = this.boxShadow.map((s) => ({
        offsetX: s.offset?.x ?? 0,
        offsetY: s.offset?.y ?? 0,
        blurRadius: s.blurRadius ?? 0,
        spreadDistance: s.spreadRadius ?? 0,
        color: ColorUtils.argb(s.color),
      }));
    }
    return style;
  }

  /** Same colour, border and radius, and the very same shadow list. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DashedDecoration)) return false;
    return (
      this.color === other.color &&
      sameBorder(this.border, other.border) &&
      sameRadius(this.borderRadius, other.borderRadius) &&
      this.boxShadow === other.boxShadow
    );
  }

  toString(): string {
    const parts: string[] = [];
    // The unsigned shift prints a colour held as a negative 32-bit integer correctly (-1 gives
    // ffffffff), and the padding keeps leading zeros of the alpha part.
    if (this.color !== null) parts.push(`color: 0x${(this.color >>> 0).toString(16).padStart(8, '0')}`);
    if (this.border !== null) parts.push(`border: ${JSON.stringify(this.border)}`);
    if (this.borderRadius !== null) parts.push(`borderRadius: ${JSON.stringify(this.borderRadius)}`);
    if (this.boxShadow !== null) parts.push(`boxShadow: ${this.boxShadow.length}`);
    parts.push(`shape: ${this.shape}`, `dashWidth: ${this.dashWidth}`, `dashLength: ${this.dashLength}`);
    if (this.dashColor !== null) parts.push(`dashColor: 0x${(this.dashColor >>> 0).toString(16).padStart(8, '0')}`);
    return `DashedDecoration(${parts.join(', ')})`;
  }
}

export interface DashedBoxProps {
  decoration: DashedDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box drawn with a `DashedDecoration`: fill and shadows under the child, dashes over it. */
export function DashedBox({ decoration, style, children, testID }: DashedBoxProps) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the state update, so repeated
    // layout events don't cause needless renders.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const segments = size === null ? [] : decoration.dashSegments(size);
  // Undefined only when dashColor is null, and then dashSegments is empty and no line uses it.
  const stroke = decoration.dashColor === null ? undefined : ColorUtils.argb(decoration.dashColor);
  return (
    <View style={[decoration.toStyle(), style]} onLayout={onLayout} testID={testID}>
      {children}
      {size !== null && segments.length > 0 ? (
        <Svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          {segments.map((s, i) => (
            <Line key={i} x1={s.from.x} y1={s.from.y} x2={s.to.x} y2={s.to.y} stroke={stroke} strokeWidth={decoration.dashWidth} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

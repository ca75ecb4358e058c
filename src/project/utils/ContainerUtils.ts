import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { h, sp, w } from '../../platform/utils/ScreenUtil';
import { assetImage } from '../widget/img/assetImage';
import { ColorUtils } from './ColorUtils';

/** Insets of a box, logical pixels. */
export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A point of a box from (-1, -1) top left to (1, 1) bottom right. */
export interface AlignmentPoint {
  x: number;
  y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, AlignmentPoint>;

/** A two-stop linear gradient as expo-linear-gradient takes it (points 0–1 of the box). */
export interface GradientFill {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** What a box is dressed with; `DecoratedBox` draws it. */
export interface BoxDecoration {
  style: ViewStyle;
  gradient?: GradientFill;
  /** Background picture stretched to fill the box; null when the app has no such picture. */
  image?: ImageSourcePropType | null;
}

/** The colour that stands for "no border" in `setFilletDecoration`. */
export const NO_LINE_COLOR = 0xff123456;

function toUnit(a: AlignmentPoint): { x: number; y: number } {
  return { x: (a.x + 1) / 2, y: (a.y + 1) / 2 };
}

function filletLine(fill: number, radius: number, lineColor: number, borderWidth: number): BoxDecoration {
  return {
    style: {
      backgroundColor: ColorUtils.argb(fill),
      borderRadius: radius,
      borderWidth,
      borderColor: ColorUtils.argb(lineColor),
    },
  };
}

export interface LinearGradientOptions {
  beginOpacity?: number;
  endOpacity?: number;
  isBottomLeftFillet?: boolean;
  isBottomRightFillet?: boolean;
}

export interface FilletDecorationOptions {
  isTopLeftFillet?: boolean;
  isTopRightFillet?: boolean;
  isBottomLeftFillet?: boolean;
  isBottomRightFillet?: boolean;
  lineColor?: number;
  opacity?: number;
}

function shadow(fill: number, color: string, offsetY: number, borderRadius: number | null | undefined): BoxDecoration {
  return {
    style: {
      backgroundColor: ColorUtils.argb(fill),
      borderRadius: borderRadius === null || borderRadius === undefined ? 0 : sp(borderRadius),
      boxShadow: [{ offsetX: 0, offsetY, blurRadius: 10, spreadDistance: 0, color }],
    },
  };
}

export const ContainerUtils = {
  setInnerEdge(top: number, bottom: number, left: number, right: number): EdgeInsets {
    return { top, bottom, left, right };
  },

  /** Design units: top and bottom by the height factor, left and right by the width factor. */
  setInnerEdgeScreen(top: number, bottom: number, left: number, right: number): EdgeInsets {
    return { top: h(top), bottom: h(bottom), left: w(left), right: w(right) };
  },

  padding(insets: EdgeInsets): ViewStyle {
    return { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  },

  margin(insets: EdgeInsets): ViewStyle {
    return { marginTop: insets.top, marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right };
  },

  /** Two-stop gradient; top corners rounded, each bottom corner only when its flag holds. */
  setLinearGradient(
    begin: AlignmentPoint,
    end: AlignmentPoint,
    beginColor: number,
    endColor: number,
    radius: number,
    options: LinearGradientOptions = {},
  ): BoxDecoration {
    const { beginOpacity = 1.0, endOpacity = 1.0, isBottomLeftFillet = true, isBottomRightFillet = true } = options;
    return {
      style: {
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: isBottomLeftFillet ? radius : 0,
        borderBottomRightRadius: isBottomRightFillet ? radius : 0,
        overflow: 'hidden',
      },
      gradient: {
        colors: [ColorUtils.argb(beginColor, beginOpacity), ColorUtils.argb(endColor, endOpacity)],
        start: toUnit(begin),
        end: toUnit(end),
      },
    };
  },

  /** The app picture "images/" + name as a stretched background. */
  setFilletAssImg(name: string): BoxDecoration {
    return { style: {}, image: assetImage(name) };
  },

  /** One soft shadow (blur 10) of the shadow colour at the given opacity; radius in font units. */
  setShadowDecoration(
    fill: number,
    shadowColor: number,
    shadowOpacity: number,
    options: { borderRadius?: number | null } = {},
  ): BoxDecoration {
    return shadow(fill, ColorUtils.argb(shadowColor, shadowOpacity), 0, options.borderRadius);
  },

  /** As `setShadowDecoration`, opacity 0.05, the shadow 5 px down. */
  setShadowDecoration2(fill: number, shadowColor: number, options: { borderRadius?: number | null } = {}): BoxDecoration {
    return shadow(fill, ColorUtils.argb(shadowColor, 0.05), 5, options.borderRadius);
  },

  setFilletLineDecoration(fill: number, radius: number, lineColor: number): BoxDecoration {
    return filletLine(fill, radius, lineColor, h(1));
  },

  setFilletLineDecorationWidth(fill: number, radius: number, lineColor: number, lineWidth: number): BoxDecoration {
    return filletLine(fill, radius, lineColor, w(lineWidth));
  },

  /**
   * Fill at `opacity`, chosen corners rounded, a 1-unit border in `lineColor` made opaque.
   * The default line colour means "no border" and draws it transparent.
   */
  setFilletDecoration(fill: number, radius: number, options: FilletDecorationOptions = {}): BoxDecoration {
    const {
      isTopLeftFillet = true,
      isTopRightFillet = true,
      isBottomLeftFillet = true,
      isBottomRightFillet = true,
      lineColor = NO_LINE_COLOR,
      opacity = 1.0,
    } = options;
    return {
      style: {
        backgroundColor: ColorUtils.argb(fill, opacity),
        borderTopLeftRadius: isTopLeftFillet ? radius : 0,
        borderTopRightRadius: isTopRightFillet ? radius : 0,
        borderBottomLeftRadius: isBottomLeftFillet ? radius : 0,
        borderBottomRightRadius: isBottomRightFillet ? radius : 0,
        borderWidth: h(1),
        borderColor: (lineColor >>> 0) === NO_LINE_COLOR ? ColorUtils.withOpacity(lineColor, 0) : ColorUtils.withOpacity(lineColor, 1),
      },
    };
  },

  /** Constraints on the width only. */
  setWHBoxConstraints(options: { minWidth?: number; maxWidth?: number } = {}): ViewStyle {
    const { minWidth = 0, maxWidth = Infinity } = options;
    return Number.isFinite(maxWidth) ? { minWidth, maxWidth } : { minWidth };
  },
};

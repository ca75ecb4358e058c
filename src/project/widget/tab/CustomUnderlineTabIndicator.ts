/** A rectangle in logical pixels. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  /** ARGB */
  color: number;
  width: number;
}

export interface EdgeInsetsLTRB {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Half the underline's length: it is 20 wide whatever the label's width. */
const HALF_LENGTH = 10;

function lerpNum(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColor(a: number, b: number, t: number): number {
  const ch = (v: number, shift: number) => (v >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(lerpNum(ch(a, shift), ch(b, shift), t)) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The short rounded underline under the selected tab's label. */
export class CustomUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: EdgeInsetsLTRB = { left: 0, top: 0, right: 0, bottom: 0 },
  ) {}

  /** The underline's box inside a tab's box (right-to-left swaps the side insets). */
  _indicatorRectFor(rect: Rect, direction: 'ltr' | 'rtl' = 'ltr'): Rect {
    const left = rect.left + (direction === 'ltr' ? this.insets.left : this.insets.right);
    const right = rect.right - (direction === 'ltr' ? this.insets.right : this.insets.left);
    const bottom = rect.bottom - this.insets.bottom;
    const c = (left + right) / 2;
    return { left: c - HALF_LENGTH, right: c + HALF_LENGTH, top: bottom - this.borderSide.width, bottom };
  }

  /** The painted line: from bottom-left to bottom-right of the box shrunk by half the width. */
  lineFor(rect: Rect, direction: 'ltr' | 'rtl' = 'ltr'): { x1: number; x2: number; y: number; width: number; color: number } {
    const r = this._indicatorRectFor(rect, direction);
    const half = this.borderSide.width / 2;
    return { x1: r.left + half, x2: r.right - half, y: r.bottom - half, width: this.borderSide.width, color: this.borderSide.color };
  }

  /** From another underline indicator to this one; anything else does not blend. */
  lerpFrom(other: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(other instanceof CustomUnderlineTabIndicator)) return null;
    return CustomUnderlineTabIndicator.lerp(other, this, t);
  }

  lerpTo(other: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(other instanceof CustomUnderlineTabIndicator)) return null;
    return CustomUnderlineTabIndicator.lerp(this, other, t);
  }

  static lerp(a: CustomUnderlineTabIndicator, b: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
    return new CustomUnderlineTabIndicator(
      { color: lerpColor(a.borderSide.color, b.borderSide.color, t), width: lerpNum(a.borderSide.width, b.borderSide.width, t) },
      {
        left: lerpNum(a.insets.left, b.insets.left, t),
        top: lerpNum(a.insets.top, b.insets.top, t),
        right: lerpNum(a.insets.right, b.insets.right, t),
        bottom: lerpNum(a.insets.bottom, b.insets.bottom, t),
      },
    );
  }
}

/*
 * Checks the plain objects and texts that ColorUtils and ContainerUtils return, without rendering
 * anything. Colours go in as 0xAARRGGBB numbers and come out as rgba text; insets, constraints and
 * decorations come out as style fields. Scaled lengths are compared through h, w or sp, so an
 * expectation also fixes which scale applies, and bare numbers mark values that stay unscaled.
 */
import { ColorUtils } from '../ColorUtils';
import { Alignment, ContainerUtils, NO_LINE_COLOR } from '../ContainerUtils';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';

// The colour's own alpha is multiplied by the opacity and rounded to three decimals: 0x80 is
// 128/255 = 0.502, and with opacity 0.5 it becomes 0.251. An opacity of 7 ends as 1, so the result
// stays within the valid range.
describe('ColorUtils', () => {
  it.each([
    [0xffffffff, 1, 'rgba(255, 255, 255, 1)'],
    [0x80ff0000, 1, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 1, 'rgba(0, 0, 0, 0)'],
    [0xff123456, 1, 'rgba(18, 52, 86, 1)'],
    [0xff000000, 0.1, 'rgba(0, 0, 0, 0.1)'],
    [0x80ffffff, 0.5, 'rgba(255, 255, 255, 0.251)'],
    [0xffffffff, 7, 'rgba(255, 255, 255, 1)'],
  ])('argb(%s, %p) → %s', (argb, opacity, expected) => {
    expect(ColorUtils.argb(argb, opacity)).toBe(expected);
  });

  it('never writes #AARRGGBB, which React Native reads as #RRGGBBAA', () => {
    expect(ColorUtils.argb(0x80ff0000)).not.toMatch(/^#/);
  });

  // Unlike in argb, the number's own alpha plays no part: 0x10 with opacity 1 is fully opaque.
  it('withOpacity replaces the alpha', () => {
    expect(ColorUtils.withOpacity(0x10ff0000, 1)).toBe('rgba(255, 0, 0, 1)');
    expect(ColorUtils.withOpacity(0xffff0000, 0)).toBe('rgba(255, 0, 0, 0)');
  });
});

describe('ContainerUtils insets and constraints', () => {
  it('setInnerEdge keeps pixels, setInnerEdgeScreen scales by height and width', () => {
    expect(ContainerUtils.setInnerEdge(1, 2, 3, 4)).toEqual({ top: 1, bottom: 2, left: 3, right: 4 });
    expect(ContainerUtils.setInnerEdgeScreen(10, 20, 30, 40)).toEqual({ top: h(10), bottom: h(20), left: w(30), right: w(40) });
  });

  it('insets become padding or margin', () => {
    const e = ContainerUtils.setInnerEdge(1, 2, 3, 4);
    expect(ContainerUtils.padding(e)).toEqual({ paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 4 });
    expect(ContainerUtils.margin(e)).toEqual({ marginTop: 1, marginBottom: 2, marginLeft: 3, marginRight: 4 });
  });

  // minWidth is written as 0 even when not given; an infinite maxWidth means no limit and is left
  // out of the style.
  it.each([
    [{}, { minWidth: 0 }],
    [{ maxWidth: 200 }, { minWidth: 0, maxWidth: 200 }],
    [{ minWidth: 50, maxWidth: Infinity }, { minWidth: 50 }],
  ])('setWHBoxConstraints(%p)', (opts, expected) => {
    expect(ContainerUtils.setWHBoxConstraints(opts)).toEqual(expected);
  });
});

describe('ContainerUtils.setFilletDecoration', () => {
  it('with no named arguments has no visible border', () => {
    const { style } = ContainerUtils.setFilletDecoration(0xffffffff, 10);
    expect(style.backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(style.borderColor).toBe('rgba(18, 52, 86, 0)');
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual([
      10, 10, 10, 10,
    ]);
  });

  // A line colour loses its own alpha: 0x80ff0000 is drawn fully opaque. NO_LINE_COLOR is the
  // exception and is drawn with alpha 0, so the border keeps its place but is not seen.
  it.each([
    [0x80ff0000, 'rgba(255, 0, 0, 1)'],
    [0xff00ff00, 'rgba(0, 255, 0, 1)'],
    [NO_LINE_COLOR, 'rgba(18, 52, 86, 0)'],
  ])('line colour %s is drawn as %s', (lineColor, expected) => {
    expect(ContainerUtils.setFilletDecoration(0xffffffff, 10, { lineColor }).style.borderColor).toBe(expected);
  });

  it('squares only the corners whose flag is false and applies the opacity to the fill', () => {
    const { style } = ContainerUtils.setFilletDecoration(0xff000000, 8, { isBottomLeftFillet: false, opacity: 0.5 });
    expect(style.borderBottomLeftRadius).toBe(0);
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius]).toEqual([8, 8, 8]);
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(style.borderWidth).toBe(h(1));
  });
});

describe('ContainerUtils line and shadow decorations', () => {
  it('setFilletLineDecoration: fill, radius, 1-unit border in the line colour', () => {
    expect(ContainerUtils.setFilletLineDecoration(0xffffffff, 30, 0xff3385ff).style).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderRadius: 30,
      borderWidth: h(1),
      borderColor: 'rgba(51, 133, 255, 1)',
    });
  });

  it('setFilletLineDecorationWidth scales the border by the width factor', () => {
    // The given width goes through w, while the fixed one-unit borders above use h.
    expect(ContainerUtils.setFilletLineDecorationWidth(0xffffffff, 4, 0xff000000, 3).style.borderWidth).toBe(w(3));
  });

  // The radius goes through sp here, whereas setFilletDecoration keeps it as given. A missing or
  // null radius becomes 0. Given no opacity, setShadowDecoration2 draws its shadow 5 lower at
  // alpha 0.05.
  it.each([
    ['setShadowDecoration', () => ContainerUtils.setShadowDecoration(0xffffffff, 0xff000000, 0.2, { borderRadius: 20 }), 0, 'rgba(0, 0, 0, 0.2)', sp(20)],
    ['setShadowDecoration without radius', () => ContainerUtils.setShadowDecoration(0xffffffff, 0xff000000, 0.2), 0, 'rgba(0, 0, 0, 0.2)', 0],
    ['setShadowDecoration2', () => ContainerUtils.setShadowDecoration2(0xffffffff, 0xff000000, { borderRadius: null }), 5, 'rgba(0, 0, 0, 0.05)', 0],
  ])('%s', (_label, make, offsetY, color, radius) => {
    const { style } = make();
    expect(style.borderRadius).toBe(radius);
    expect(style.boxShadow).toEqual([{ offsetX: 0, offsetY, blurRadius: 10, spreadDistance: 0, color }]);
  });
});

describe('ContainerUtils.setLinearGradient', () => {
  it('fades to transparent with endOpacity 0', () => {
    // Start and end share one colour, so the fade comes from the end alpha alone and the hue does
    // not shift on the way.
    const d = ContainerUtils.setLinearGradient(Alignment.centerLeft, Alignment.centerRight, 0xff3385ff, 0xff3385ff, 10, {
      endOpacity: 0,
    });
    expect(d.gradient).toEqual({
      colors: ['rgba(51, 133, 255, 1)', 'rgba(51, 133, 255, 0)'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  // The four numbers are top left, top right, bottom left and bottom right, the order in which the
  // styles are read below.
  it.each([
    [10, {}, [10, 10, 10, 10]],
    [10, { isBottomLeftFillet: false }, [10, 10, 0, 10]],
    [10, { isBottomLeftFillet: false, isBottomRightFillet: false }, [10, 10, 0, 0]],
    [0, {}, [0, 0, 0, 0]],
  ])('radius %p with %p', (radius, opts, corners) => {
    const { style } = ContainerUtils.setLinearGradient(Alignment.topCenter, Alignment.bottomCenter, 0xff000000, 0xffffffff, radius, opts);
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(corners);
  });

  it('setFilletAssImg finds the app picture, or none', () => {
    expect(ContainerUtils.setFilletAssImg('img_star_sel.png').image).toBeTruthy();
    // An unknown name gives a null image instead of an exception, so the decoration can still be
    // used.
    expect(ContainerUtils.setFilletAssImg('nope.png').image).toBeNull();
  });
});

/*
 * Renders the pictures ImgUtils builds and checks their box, clipping, taps and addresses,
 * together with the bundled picture table and ImgApplicant. Elements are found by test id and
 * their styles flattened, so the expectations see the final values. Expected sizes go through w()
 * or the screen width, which keeps them independent of the test screen. The compression cases
 * share ProjectData.compress, which they set before the call and clear afterwards, and a spy on
 * NavigatorUtils takes the place of real page changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { ScreenUtil, w } from '../../../../platform/utils/ScreenUtil';
import { AssetImages } from '../AssetImages';
import { assetImage } from '../assetImage';
import { ImgUtils } from '../ImgUtils';
import { screenFraction } from '../ScreenFraction';
import { ImgApplicant } from '../ImgApplicant';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ImgCompressBean } from '../../../bean/ImgCompressBean';
import { StringConstant } from '../../../constant/StringConstant';
import { ProjectData } from '../../../data/ProjectData';
import { CompressValueUtils } from '../../../utils/CompressValueUtils';

describe('AssetImages', () => {
  it('has exactly one entry per picture in assets/images', () => {
    const dir = path.join(__dirname, '../../../../../assets/images');
    const files = fs.readdirSync(dir).filter((f) => /\.(png|jpe?g|gif|webp)$/i.test(f)).sort();
    // Equality of the sorted names catches both directions: a picture without an entry and an
    // entry without a picture.
    expect(Object.keys(AssetImages).sort()).toEqual(files);
  });

  // An images/ prefix is accepted and does not affect the lookup. 'toString' is inherited by
  // ordinary objects, so the lookup must not take an inherited member for a picture.
  it.each([
    ['img_star_sel.png', true],
    ['images/img_star_sel.png', true],
    ['nope.png', false],
    ['toString', false],
    [null, false],
  ])('assetImage(%p) found: %p', (name, found) => {
    expect(assetImage(name) !== null).toBe(found);
  });
});

describe('ImgUtils.setAsset', () => {
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // Pixels win over design units, and units win over fractions, decided for each side on its own:
  // in the fifth row 97 beats width 10 while 40 beats half the screen. Pixels are not scaled by
  // w(), and both fractions are taken of the screen width, even the one for the height.
  it.each([
    ['design units', { width: 70, height: 40 }, { width: w(70), height: w(40) }],
    ['screen fractions', { fillWidth: screenFraction(0.5), fillHeight: screenFraction(0.25) }, { width: ScreenUtil.screenWidth * 0.5, height: ScreenUtil.screenWidth * 0.25 }],
    ['units win over fractions', { width: 10, fillWidth: screenFraction(0.5) }, { width: w(10) }],
    ['pixels, as they are', { pixelWidth: 97, pixelHeight: 120.5 }, { width: 97, height: 120.5 }],
    ['pixels win over units and fractions', { pixelWidth: 97, width: 10, pixelHeight: 40, fillHeight: screenFraction(0.5) }, { width: 97, height: 40 }],
    ['unbounded', { isMaxWidth: true, height: 10 }, { width: '100%', height: w(10) }],
  ])('sizes by %s', (_label, opts, expected) => {
    render(ImgUtils.setAsset('placeholder.png', opts));
    expect(styleOf('asset:placeholder.png')).toMatchObject(expected);
    expect(screen.getByTestId('asset:placeholder.png').props.resizeMode).toBe('stretch');
  });

  it('natural size when isNeedWidthHeight is false', () => {
    render(ImgUtils.setAsset('placeholder.png', { width: 70, height: 70, isNeedWidthHeight: false }));
    // The flag overrides the given 70 by 70. The comparison is exact, so even one leftover size
    // key would fail it.
    expect(styleOf('asset:placeholder.png')).toEqual({});
  });

  it('an unknown name is an empty box of the asked size', () => {
    render(ImgUtils.setAsset('no_such_picture.png', { width: 500, height: 500 }));
    // The box keeps the requested size, so the layout around a missing picture does not move.
    expect(styleOf('asset-missing:no_such_picture.png')).toEqual({ width: w(500), height: w(500) });
  });

  it('with onClick the picture is a tap area', () => {
    const onClick = jest.fn();
    render(ImgUtils.setAsset('placeholder.png', { width: 10, height: 10, onClick }));
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ImgUtils.setImgCompressUrl', () => {
  // Ends just before the number, so an expected address reads as the picture, this suffix and the
  // percentage.
  const S = '?x-oss-process=image/resize,p_';
  const setting = (value: number | null) => Object.assign(new ImgCompressBean(), { name: 'fishing_group_list', value });
  // The holder is global, and null in it means full size, so a value left behind would change the
  // results of later cases.
  afterEach(() => {
    ProjectData.compress = null;
  });

  // The text 'null' counts as empty just like null and undefined. Its row carries a setting of 50
  // to show that the placeholder address gets no suffix.
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['null', setting(50)],
  ])('%p gives the placeholder address', (url, s) => {
    ProjectData.compress = new CompressValueUtils();
    expect(ImgUtils.setImgCompressUrl(url, s)).toBe(StringConstant.imgNullPath);
  });

  // Columns are the address, whether the start-up settings exist, the value of the setting and the
  // result. Everything from ## on is cut before the suffix is added, so 'A.jpg##B' with 50 ends in
  // p_50. Zero is a real value and gives p_0, while null falls back to 100.
  it.each([
    ['A.jpg##B', false, null, `A.jpg${S}100`],
    ['A.jpg##B', true, 50, `A.jpg${S}50`],
    ['A.jpg', true, 0, `A.jpg${S}0`],
    // Before the start-up settings arrive every picture is full size.
    ['A.jpg', false, 50, `A.jpg${S}100`],
    ['A.jpg', true, null, `A.jpg${S}100`],
    ['A.gif', true, 50, 'A.gif'],
    ['A.Gif', true, 50, 'A.Gif'],
    ['A.GIF', true, 50, `A.GIF${S}50`],
    ['A.gif##X', true, 50, 'A.gif'],
    // Never a second suffix; an existing query joins with "&".
    [`A.jpg${S}30`, true, 50, `A.jpg${S}30`],
    ['A.jpg?Expires=1&Signature=x', true, 50, 'A.jpg?Expires=1&Signature=x&x-oss-process=image/resize,p_50'],
  ])('%p (settings %p, value %p) → %p', (url, holder, value, out) => {
    ProjectData.compress = holder ? new CompressValueUtils() : null;
    expect(ImgUtils.setImgCompressUrl(url, setting(value))).toBe(out);
  });

  it('no setting at all means 100', () => {
    ProjectData.compress = new CompressValueUtils();
    expect(ImgUtils.setImgCompressUrl('A.png', null)).toBe(`A.png${S}100`);
  });
});

describe('ImgUtils list helpers', () => {
  // Splitting neither trims nor drops empty parts. Empty text therefore gives one empty entry, not
  // an empty list, and callers have to handle it.
  it.each([
    ['a,b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    [' a , b', [' a ', ' b']],
    ['', ['']],
  ])('imgPathSplit(%p)', (text, out) => {
    expect(ImgUtils.imgPathSplit(text)).toEqual(out);
  });

  // The chosen picture moves to the front and its other occurrences are dropped: A, B, A with A
  // first becomes 'A,B'. An empty or null list still yields the chosen picture.
  it.each([
    [['A', 'B', 'C'], 'B', 'B,A,C'],
    [['A', 'B', 'A'], 'A', 'A,B'],
    [[], 'A', 'A'],
    [null, 'A', 'A'],
  ])('getRotationShowIndexList(%j, %p) = %p', (list, first, out) => {
    expect(ImgUtils.getRotationShowIndexList(list, first)).toBe(out);
  });

  // Treats the same values as empty as the compressed form does, but a real address comes back
  // without a suffix.
  it.each([
    ['', StringConstant.imgNullPath],
    ['null', StringConstant.imgNullPath],
    [null, StringConstant.imgNullPath],
    ['https://a/b.jpg', 'https://a/b.jpg'],
  ])('isEmptyPath(%p)', (url, out) => {
    expect(ImgUtils.isEmptyPath(url)).toBe(out);
  });
});

describe('ImgUtils.setNetImg', () => {
  // Finds the picture component by its cachePolicy prop. Host elements have a string as type and
  // are skipped, so the first match holds the props as they were passed, including onError.
  const picture = () => screen.UNSAFE_root.findAll((n) => n.props.cachePolicy !== undefined && typeof n.type !== 'string')[0];
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('scales both sides by the width factor, fractions are of the screen width', () => {
    render(ImgUtils.setNetImg('https://a/b.jpg', { width: 100, fillHeight: screenFraction(0.5), testID: 'p' }));
    expect(styleOf('p')).toMatchObject({ width: w(100), height: ScreenUtil.screenWidth * 0.5 });
    const img = picture();
    expect(img.props.source).toMatchObject({ uri: 'https://a/b.jpg', cacheKey: 'https://a/b.jpg' });
    expect(img.props.transition).toBe(500);
    expect(img.props.cachePolicy).toBe('memory-disk');
  });

  it('a picture that cannot be loaded shows the error sign', () => {
    render(ImgUtils.setNetImg('https://a/bad.jpg', { width: 10, height: 10, testID: 'p' }));
    // No real loading happens here, so the failure is reported by hand; act applies the state
    // change before the error sign is looked up.
    act(() => picture().props.onError({ error: 'x' }));
    expect(screen.getByTestId('cache-image-error')).toBeTruthy();
  });

  it('with an empty address and isLook a tap opens the viewer on the placeholder', () => {
    const spy = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    render(ImgUtils.setNetImg('', { width: 10, height: 10, isLook: true }));
    fireEvent.press(screen.getByTestId('net-img-tap'));
    // The empty address is replaced before the viewer opens, so the viewer always has one picture
    // to show.
    expect(spy).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: StringConstant.imgNullPath } });
    spy.mockRestore();
  });

  it('onClick wins over isLook; without either the picture takes no taps', () => {
    const onClick = jest.fn();
    const spy = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    const view = render(ImgUtils.setNetImg('https://a/b.jpg', { width: 10, height: 10, isLook: true, onClick }));
    fireEvent.press(screen.getByTestId('net-img-tap'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(spy).not.toHaveBeenCalled();
    // The first tree is removed before the second render, so the missing tap area below concerns
    // only the picture without handlers.
    view.unmount();
    render(ImgUtils.setNetImg('https://a/b.jpg', { width: 10, height: 10 }));
    expect(screen.queryByTestId('net-img-tap')).toBeNull();
    spy.mockRestore();
  });

  // In the first row both clips are asked for and the rounded one wins. Turning off one corner
  // sets just that radius to 0, and the oval uses a percentage so that it fits a box of any size.
  it.each([
    [{ isClipRRect: true, isClipOval: true, radius: 8 }, 'img-clip-rrect', { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
    [{ isClipRRect: true, radius: 8, isClipRRectBottomLeft: false }, 'img-clip-rrect', { borderBottomLeftRadius: 0, borderBottomRightRadius: 8 }],
    [{ isClipOval: true }, 'img-clip-oval', { borderRadius: '50%' }],
  ])('clips %j', (opts, id, style) => {
    render(ImgUtils.setNetImg('https://a/b.jpg', { width: 10, height: 10, ...opts }));
    expect(styleOf(id)).toMatchObject(style);
  });

  it('frame-split mode shows the light placeholder first, the picture a frame later', () => {
    // The fake clock has to be in place before the render, or the wait for the next frame would
    // run on real time. Advancing 50 ms is more than one frame of about 16 ms.
    jest.useFakeTimers();
    render(ImgUtils.setNetImg('https://a/b.jpg', { width: 10, height: 10, isFrameLoad: true, testID: 'p' }));
    expect(screen.getByTestId('img-frame-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('p')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('p')).toBeTruthy();
    expect(screen.getByTestId('opacity-tans')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['a rounded clip', { isClipRRect: true, radius: 8 }, ['img-clip-rrect']],
    ['an oval clip', { isClipOval: true }, ['img-clip-oval']],
    ['a tap area around a clip', { isClipRRect: true, isLook: true }, ['net-img-tap', 'img-clip-rrect']],
  ])('a picture filling its parent through %s: every box around it fills the parent too', (_label, opts, boxes) => {
    render(ImgUtils.setNetImg('https://a/b.jpg', { isMaxWidth: true, isMaxHeight: true, ...opts }));
    // A percentage is resolved against the direct parent. One wrapper without a full size would
    // break the chain and the picture inside could collapse, so each box is checked and not just
    // the outermost.
    for (const id of boxes) expect(styleOf(id)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('a frame-split picture filling its parent fades in a box that fills it', () => {
    jest.useFakeTimers();
    render(ImgUtils.setNetImg('https://a/b.jpg', { isMaxWidth: true, isMaxHeight: true, isFrameLoad: true }));
    // The fade box exists only after the placeholder's frame has passed, so time must advance
    // before its style can be read.
    act(() => jest.advanceTimersByTime(50));
    expect(styleOf('opacity-tans')).toMatchObject({ width: '100%', height: '100%' });
    jest.useRealTimers();
  });

  it('a clip around a picture of a fixed size takes the size of the picture', () => {
    render(ImgUtils.setNetImg('https://a/b.jpg', { width: 10, height: 10, isClipRRect: true }));
    // Without a height of its own the clip wraps the picture, whose fixed size then decides the
    // box.
    expect(styleOf('img-clip-rrect')).not.toHaveProperty('height');
  });

  it('the placeholder of a frame-split picture in pixels has the picture\'s box', () => {
    render(ImgUtils.setNetImg('https://a/b.jpg', { pixelWidth: 97, pixelHeight: 60, isFrameLoad: true }));
    // Read straight after the render, while the placeholder is still up. Both boxes must be 97 by
    // 60 unscaled, or the layout would jump when the picture takes over.
    expect(styleOf('img-frame-placeholder')).toMatchObject({ width: 97, height: 60 });
    expect(styleOf('loading-img')).toMatchObject({ width: 97, height: 60 });
  });
});

describe('ImgUtils upload tile and read-only grid', () => {
  // Only an empty tile depends on the kind of cell, choosing between the picture and the video
  // sign; a filled one shows the thumbnail.
  it.each([
    [true, true, 'asset:add_img.png'],
    [true, false, 'asset:add_video.png'],
    [false, true, 'upload-thumb'],
  ])('empty %p, picture cell %p shows %p', (isEmpty, isImg, id) => {
    render(ImgUtils._loadingImgShow(isEmpty, 'https://a/b.jpg', isImg));
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ width: w(200), height: w(200) });
  });

  it('A,,B shows three cells with the middle one hidden; the empty text nothing', () => {
    const view = render(ImgUtils.setListNetwork('A,,B'));
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(2);
    // The empty middle part keeps its cell but hides it, so B stays at index 2 instead of sliding
    // to index 1.
    expect(screen.getByTestId('img-list-hidden-1')).toBeTruthy();
    expect(screen.getByTestId('img-list-cell-2')).toBeTruthy();
    // Empty text splits into one empty entry, yet the result must be the empty view and not a grid
    // with one hidden cell.
    view.rerender(ImgUtils.setListNetwork(''));
    expect(screen.getByTestId('img-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('img-list')).toBeNull();
  });
});

describe('ImgApplicant', () => {
  // All three forms of no picture, including the text 'null', must lead to the label instead of a
  // failed load.
  it.each([null, '', 'null'])('without a picture (%p) shows the labelled placeholder', (img) => {
    render(<ImgApplicant label="上传身份证正面" img={img} width={300} height={200} type={1} flag />);
    expect(screen.getByTestId('img-applicant-bg')).toBeTruthy();
    expect(screen.getByText('上传身份证正面')).toBeTruthy();
    expect(screen.getByTestId('asset:applicant_img_show.png')).toBeTruthy();
  });

  it('with a picture shows it clipped to radius 6', () => {
    render(<ImgApplicant label="x" img="https://a/id.jpg" width={300} height={200} />);
    // The radius is expected as a plain 6, whereas the two sides go through w().
    expect(StyleSheet.flatten(screen.getByTestId('img-clip-rrect').props.style)).toMatchObject({ borderTopLeftRadius: 6 });
    expect(StyleSheet.flatten(screen.getByTestId('img-applicant').props.style)).toMatchObject({ width: w(300), height: w(200) });
  });
});

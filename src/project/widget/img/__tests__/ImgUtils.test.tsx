import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { ScreenUtil, w } from '../../../../platform/utils/ScreenUtil';
import { AssetImages, assetImage } from '../AssetImages';
import { ImgUtils } from '../ImgUtils';

describe('AssetImages', () => {
  it('has exactly one entry per picture in assets/images', () => {
    const dir = path.join(__dirname, '../../../../../assets/images');
    const files = fs.readdirSync(dir).filter((f) => /\.(png|jpe?g|gif|webp)$/i.test(f)).sort();
    expect(Object.keys(AssetImages).sort()).toEqual(files);
  });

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

  it.each([
    ['design units', { width: 70, height: 40 }, { width: w(70), height: w(40) }],
    ['screen fractions', { fillWidth: 0.5, fillHeight: 0.25 }, { width: ScreenUtil.screenWidth * 0.5, height: ScreenUtil.screenWidth * 0.25 }],
    ['units win over fractions', { width: 10, fillWidth: 0.5 }, { width: w(10) }],
    ['unbounded', { isMaxWidth: true, height: 10 }, { width: '100%', height: w(10) }],
  ])('sizes by %s', (_label, opts, expected) => {
    render(ImgUtils.setAsset('placeholder.png', opts));
    expect(styleOf('asset:placeholder.png')).toMatchObject(expected);
    expect(screen.getByTestId('asset:placeholder.png').props.resizeMode).toBe('stretch');
  });

  it('natural size when isNeedWidthHeight is false', () => {
    render(ImgUtils.setAsset('placeholder.png', { width: 70, height: 70, isNeedWidthHeight: false }));
    expect(styleOf('asset:placeholder.png')).toEqual({});
  });

  it('an unknown name is an empty box of the asked size', () => {
    render(ImgUtils.setAsset('no_such_picture.png', { width: 500, height: 500 }));
    expect(styleOf('asset-missing:no_such_picture.png')).toEqual({ width: w(500), height: w(500) });
  });

  it('with onClick the picture is a tap area', () => {
    const onClick = jest.fn();
    render(ImgUtils.setAsset('placeholder.png', { width: 10, height: 10, onClick }));
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

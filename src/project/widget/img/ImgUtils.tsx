import type { ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { h, w } from '../../../platform/utils/ScreenUtil';
import type { ImgCompressBean } from '../../bean/ImgCompressBean';
import { StringConstant } from '../../constant/StringConstant';
import { ProjectData } from '../../data/ProjectData';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { OpacityTansWidget } from '../animation/OpacityTansWidget';
import { DataNullShow } from '../load/DataNullShow';
import { assetImage, picturesReady } from './assetImage';
import { LatePicture } from './LatePicture';
import { NetImg } from './NetImg';
import { pictureBox, pictureSizeOf, type PictureSize } from './PictureSize';
import { ImgGridForward } from './ImgGridForward';

export interface SetAssetOptions extends PictureSize {
  /** false shows the picture at its natural size. */
  isNeedWidthHeight?: boolean;
  onClick?: () => void;
  /** A feature's own picture of that name, bundled with the feature rather than the app. */
  source?: ImageSourcePropType | null;
}

export interface SetNetImgOptions extends Omit<SetAssetOptions, 'onClick' | 'source'> {
  fit?: ImageContentFit;
  /** Shows a light placeholder first and builds the picture a frame later (long lists). */
  isFrameLoad?: boolean;
  isClipRRect?: boolean;
  /** Used only without `isClipRRect`. */
  isClipOval?: boolean;
  /** Corner radius in logical pixels, not scaled. */
  radius?: number;
  isClipRRectBottomLeft?: boolean;
  isClipRRectBottomRight?: boolean;
  onClick?: () => void;
  /** A tap opens the picture viewer on this picture. */
  isLook?: boolean;
  testID?: string;
}

type FillStyle = { width?: '100%'; height?: '100%' };

function fillStyle(size: PictureSize): FillStyle {
  const fill: FillStyle = {};
  if (size.isMaxWidth) fill.width = '100%';
  if (size.isMaxHeight) fill.height = '100%';
  return fill;
}

const RESIZE_PARAM = 'x-oss-process=';
const RESIZE_SUFFIX = 'x-oss-process=image/resize,p_';

/** Builds its child one frame after the placeholder, so a long list spreads its pictures out. */
export function FrameSeparate({ placeholder, child }: { placeholder: ReactNode; child: () => ReactNode }): ReactElement {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return <>{ready ? child() : placeholder}</>;
}

export const ImgUtils = {
  // The upload grids and single cells (their own files).
  ...ImgGridForward,
  /**
   * The address of a scaled-down copy: "##…" cut off, gif/Gif endings untouched, then the
   * resize suffix at the setting's percentage (100 without a setting). An address that
   * already asks for processing is left as it is; an existing query joins with "&".
   */
  setImgCompressUrl(url: string | null | undefined, setting?: ImgCompressBean | null): string {
    if (ObjectUtil.isEmpty(url) || typeof url !== 'string') return StringConstant.imgNullPath;
    let address = url;
    const cut = address.indexOf('##');
    if (cut >= 0) address = address.slice(0, cut);
    const end = address.slice(-3);
    if (end === 'gif' || end === 'Gif') return address;
    // A second suffix would make the storage service refuse the address.
    if (address.includes(RESIZE_PARAM)) return address;
    let percent = 100;
    if (ProjectData.compress !== null && setting !== null && setting !== undefined && setting.value !== null && setting.value !== undefined) {
      percent = setting.value;
    }
    const joiner = address.includes('?') ? '&' : '?';
    return `${address}${joiner}${RESIZE_SUFFIX}${percent}`;
  },

  /** The address, or the placeholder picture's address when it is empty or "null". */
  isEmptyPath(url: string | null | undefined): string {
    return ObjectUtil.isEmpty(url) || typeof url !== 'string' ? StringConstant.imgNullPath : url;
  },

  /** A ","-joined list split at every comma; segments are kept as they are, empty ones too. */
  imgPathSplit(list: string | null | undefined): string[] {
    return (typeof list === 'string' ? list : '').split(',');
  },

  /** `first`, then every other address of the list in order, joined by "," (for the viewer). */
  getRotationShowIndexList(list: readonly string[] | null | undefined, first: string): string {
    let out = first;
    for (const item of Array.isArray(list) ? list : []) {
      if (item !== first) out = `${out},${ObjectUtil.toText(item)}`;
    }
    return out;
  },

  /** The clip of a network picture: rounded rectangle, oval or none. */
  _setImgType(
    isClipRRect: boolean,
    isClipOval: boolean,
    child: ReactElement,
    radius: number | undefined,
    isClipRRectBottomLeft: boolean,
    isClipRRectBottomRight: boolean,
    fill: FillStyle = {},
  ): ReactElement {
    if (isClipRRect) {
      const r = radius ?? 0;
      return (
        <View
          testID="img-clip-rrect"
          style={[
            fill,
            {
              overflow: 'hidden',
              borderTopLeftRadius: r,
              borderTopRightRadius: r,
              borderBottomLeftRadius: isClipRRectBottomLeft ? r : 0,
              borderBottomRightRadius: isClipRRectBottomRight ? r : 0,
            },
          ]}
        >
          {child}
        </View>
      );
    }
    if (isClipOval) {
      return (
        <View testID="img-clip-oval" style={[fill, styles.oval]}>
          {child}
        </View>
      );
    }
    return child;
  },

  /** A cached network picture; an empty address shows the placeholder picture. */
  setNetImg(url: string | null | undefined, options: SetNetImgOptions = {}): ReactElement {
    const {
      fit = 'cover',
      isNeedWidthHeight = true,
      isFrameLoad = false,
      isClipRRect = false,
      isClipOval = false,
      radius,
      isClipRRectBottomLeft = true,
      isClipRRectBottomRight = true,
      onClick,
      isLook = false,
      testID,
    } = options;
    const address = ImgUtils.isEmptyPath(url);
    const { width, height } = isNeedWidthHeight ? pictureBox(options) : {};
    // A picture filling its parent has a share of the parent's size: every box put around it
    // must fill the parent too, or the share is of an empty box and the picture collapses.
    const fill: FillStyle = isNeedWidthHeight ? fillStyle(options) : {};
    // The stand-in for a missing picture is a small mark: shown at its own size, not blown up.
    const picture = () => <NetImg url={address} fit={address === StringConstant.imgNullPath ? 'none' : fit} width={width} height={height} testID={testID} />;
    let view: ReactElement;
    if (!isFrameLoad) {
      view = picture();
    } else if (isNeedWidthHeight) {
      view = (
        <FrameSeparate
          placeholder={
            <View style={[styles.framePlaceholder, { width, height }]} testID="img-frame-placeholder">
              {DataNullShow.showLoadingImg(pictureSizeOf(options))}
            </View>
          }
          child={() => <OpacityTansWidget style={fill}>{picture()}</OpacityTansWidget>}
        />
      );
    } else {
      view = <FrameSeparate placeholder={<View style={[styles.framePlaceholder, styles.grow]} testID="img-frame-placeholder" />} child={picture} />;
    }
    const clipped = ImgUtils._setImgType(isClipRRect, isClipOval, view, radius, isClipRRectBottomLeft, isClipRRectBottomRight, fill);
    if (onClick === undefined && !isLook) return clipped;
    const onPress = () => {
      if (onClick !== undefined) onClick();
      else void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: address } });
    };
    return (
      <Pressable style={fill} onPress={onPress} accessibilityRole="imagebutton" testID={testID ? `${testID}-tap` : 'net-img-tap'}>
        {clipped}
      </Pressable>
    );
  },

  /** An upload cell: the add picture while empty, then the picture's thumbnail. */
  _loadingImgShow(isEmpty: boolean, url: string | null | undefined, isImg: boolean, size: { width?: number; height?: number } = {}): ReactElement {
    const width = w(size.width ?? 200);
    const height = w(size.height ?? 200);
    if (isEmpty) {
      return ImgUtils.setAsset(isImg ? 'add_img.png' : 'add_video.png', { width: size.width ?? 200, height: size.height ?? 200 });
    }
    return <NetImg url={ImgUtils.isEmptyPath(url)} fit="cover" width={width} height={height} testID="upload-thumb" />;
  },

  /** A read-only three-column grid of a ","-joined list; an empty segment keeps its place. */
  setListNetwork(list: string | null | undefined): ReactElement {
    if (ObjectUtil.isEmpty(list)) return <View testID="img-list-empty" />;
    const cells = ImgUtils.imgPathSplit(list);
    const rows: string[][] = [];
    for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
    return (
      <View style={{ rowGap: h(10) }} testID="img-list">
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { columnGap: w(10) }]}>
            {[0, 1, 2].map((c) => {
              const i = r * 3 + c;
              if (c >= row.length) return <View key={c} style={styles.cell} />;
              const url = row[c];
              return (
                <Pressable key={c} style={styles.cell} onPress={() => undefined} testID={`img-list-cell-${i}`}>
                  {url === '' ? (
                    <View style={{ width: w(200), height: w(200) }} testID={`img-list-hidden-${i}`} />
                  ) : (
                    ImgUtils._loadingImgShow(false, url, true)
                  )}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    );
  },

  /** One of the app's own pictures ("images/" + name), stretched to fill its box. */
  setAsset(name: string, options: SetAssetOptions = {}): ReactElement {
    const { isNeedWidthHeight = true, onClick } = options;
    const box: { width?: DimensionValue; height?: DimensionValue } = isNeedWidthHeight ? pictureBox(options) : {};
    const source = options.source ?? assetImage(name);
    // An unknown name keeps the layout: an empty box of the asked size.
    const picture =
      source === null && !picturesReady() ? (
        <LatePicture name={name} box={box} />
      ) : source === null ? (
        <View style={box} testID={`asset-missing:${name}`} />
      ) : (
        <Image source={source} style={box} resizeMode="stretch" testID={`asset:${name}`} />
      );
    if (onClick === undefined) return picture;
    return (
      <Pressable onPress={onClick} accessibilityRole="button">
        {picture}
      </Pressable>
    );
  },
};

const styles = StyleSheet.create({
  oval: { overflow: 'hidden', borderRadius: '50%' },
  framePlaceholder: { backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

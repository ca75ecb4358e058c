/*
 * Builds the app's shared buttons and label boxes as ready React elements. Colours arrive as ARGB
 * integers, and ContainerUtils turns fill, radius and line colour into the box style while
 * TextUtils draws most labels. Some builders attach a press handler themselves and others return
 * only a box for the caller to wrap. Sizes are mixed: some go through w or sp, others are used as
 * given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../platform/basicsCommon/AppText';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { ImgUtils } from '../widget/img/ImgUtils';
import { ColorUtils } from './ColorUtils';
import { ContainerUtils, type EdgeInsets } from './ContainerUtils';
import { NavUtils, type NavBackContext } from './NavUtils';
import { TextUtils } from './TextUtils';

const WHITE = 0xffffffff;

/**
 * Width and height are unscaled here and pass through w when the button is built.
 */
export interface ButtonSetOptions {
  width?: number;
  height?: number;
  textSize?: number;
  txtColor?: number | null;
  isFull?: boolean;
  testID?: string;
}

/**
 * Without onTap the button is drawn the same but disabled; a lineColor of null or undefined falls
 * back to the fill.
 */
export interface HeightBtnOptions {
  isBold?: boolean;
  lineColor?: number | null;
  onTap?: () => void;
  testID?: string;
}

export interface FilletOptions {
  isBold?: boolean;
  lineColor?: number | null;
}

export const ButtonUtils = {
  /**
   * Bordered text button. Filled (`isFull`) buttons without a text colour draw their label
   * white: the fill colour would make it invisible.
   */
  set(color: number, label: string, onTap: () => void, options: ButtonSetOptions = {}): ReactElement {
    const { width = 144, height = 54, textSize = 24, txtColor, isFull = false, testID } = options;
    // Only null and undefined fall through, so a colour of 0 is respected. With neither isFull nor
    // txtColor the label takes the button's own colour.
    const labelColor = txtColor ?? (isFull ? WHITE : color);
    // The line is drawn in the given colour in both modes; only the fill changes. For 0xff0000ff,
    // isFull gives a blue box with a white label, otherwise a white box with a blue line and
    // label.
    const deco = ContainerUtils.setFilletLineDecoration(isFull ? color : WHITE, 30, color);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        android_ripple={{ borderless: false }}
        style={[
          deco.style,
          { width: w(width), height: w(height), marginLeft: w(24), alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {TextUtils.set(label, textSize, labelColor, { textAlign: 'center' })}
      </Pressable>
    );
  },

  /** Button of a given height and padding; the line colour defaults to the fill. */
  setHeightBtn(
    fill: number,
    label: string,
    height: number,
    textSize: number,
    textColor: number,
    padding: EdgeInsets,
    options: HeightBtnOptions = {},
  ): ReactElement {
    const { isBold = false, lineColor, onTap, testID } = options;
    // Falling back to the fill makes the line blend into the box, so a button without lineColor
    // looks borderless.
    const deco = ContainerUtils.setFilletLineDecoration(fill, 30, lineColor ?? fill);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        disabled={onTap === undefined}
        android_ripple={{ borderless: false }}
        style={[deco.style, ContainerUtils.padding(padding), { height: w(height), alignItems: 'center', justifyContent: 'center' }]}
      >
        {TextUtils.set(label, textSize, textColor, { isBold, textAlign: 'center' })}
      </Pressable>
    );
  },

  /** A rounded label box (not tappable); paddings in logical pixels. */
  setFillet(
    fill: number,
    radius: number,
    label: string,
    textColor: number,
    textSize: number,
    top: number,
    left: number,
    right: number,
    bottom: number,
    options: FilletOptions = {},
  ): ReactElement {
    const { isBold = false, lineColor } = options;
    // Unlike the buttons above with their fixed 30, the radius is the caller's, and the line again
    // defaults to the fill.
    const deco = ContainerUtils.setFilletLineDecoration(fill, radius, lineColor ?? fill);
    return (
      <View
        style={[
          deco.style,
          { paddingTop: top, paddingLeft: left, paddingRight: right, paddingBottom: bottom, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {TextUtils.set(label, textSize, textColor, { isBold, textAlign: 'center' })}
      </View>
    );
  },

  /** The gradient "提交" box; the caller makes it tappable. */
  setFilletGradients(beginColor: number, endColor: number, textColor: number): ReactElement {
    // Start and end share y 0.5, so the gradient runs straight from left to right, beginColor
    // first. The vertical padding of 5 and the radius are fixed and unscaled; only the font size
    // goes through sp.
    return (
      <LinearGradient
        colors={[ColorUtils.argb(beginColor), ColorUtils.argb(endColor)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ paddingTop: 5, paddingBottom: 5, borderRadius: 30, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText style={{ fontSize: sp(48), color: ColorUtils.argb(textColor), letterSpacing: 0 }}>提交</AppText>
      </LinearGradient>
    );
  },

  /** Back arrow (light on dark headers with `isWhiteBack`) that closes the current page. */
  setBack(context: NavBackContext, options: { isWhiteBack?: boolean } = {}): ReactElement {
    // A missing isWhiteBack counts as false and picks the second image. The press handler sits on
    // the image, so the padding to its right does not react to taps.
    const name = options.isWhiteBack ? 'fishery_details_back1.png' : 'fishery_details_back2.png';
    return (
      <View style={{ paddingRight: w(30) }}>
        {ImgUtils.setAsset(name, { width: 70, height: 70, onClick: () => NavUtils.back(context) })}
      </View>
    );
  },
};

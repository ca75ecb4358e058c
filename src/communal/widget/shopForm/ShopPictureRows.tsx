// The single pictures of a fishing-shop form: the licence and the ID card side by side, then the
// shop front, each with its heading and its placeholder until a picture is in.
import type { ReactElement } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';

export type ShopPictureSlot = 'licence' | 'idCard' | 'front';

/** The placeholder picture of a slot and the tile's size. */
export interface ShopPicturePlaceholder {
  asset: string;
  width: number;
  height: number;
}

const PLACEHOLDERS: Readonly<Record<ShopPictureSlot, ShopPicturePlaceholder>> = {
  licence: { asset: 'applicant_img1.png', width: 300, height: 190 },
  idCard: { asset: 'applicant_img2.png', width: 300, height: 190 },
  front: { asset: 'fishery_shop_photo.png', width: 320, height: 200 },
};

export interface ShopPictureRowsProps {
  /** The page's tile of one slot. */
  tile: (slot: ShopPictureSlot, placeholder: ShopPicturePlaceholder) => ReactElement;
  headingStyle: StyleProp<TextStyle>;
  pairStyle: StyleProp<ViewStyle>;
  frontStyle: StyleProp<ViewStyle>;
}

export function ShopPictureRows(props: ShopPictureRowsProps): ReactElement {
  const tile = (slot: ShopPictureSlot) => props.tile(slot, PLACEHOLDERS[slot]);
  return (
    <>
      <AppText style={props.headingStyle}>营业执照上传/身份证上传</AppText>
      <View style={props.pairStyle}>
        {tile('licence')}
        {tile('idCard')}
      </View>
      <AppText style={props.headingStyle}>门店门脸照</AppText>
      <View style={props.frontStyle}>{tile('front')}</View>
    </>
  );
}

/*
 * Fixes the shared provider details state to the trainer role and adds a block of certificate
 * pictures. Loading and the details object come from ProviderDetailsState; this code reads what is
 * there when it draws.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { h, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { ProviderColors } from '../utils/ProviderColors';
import { TRAINER_ROLE } from '../utils/ProviderRole';
import { ProviderPictureStrip } from '../widget/details/ProviderPictureStrip';
import { ProviderDetailsState } from './ProviderDetailsState';

/** The trainer's details page ("/FishPersonalTrainingDetails"). */
export class FishPersonalTrainingDetails extends BaseGradualChangeWidget {
  getState(): FishPersonalTrainingDetailsState {
    return new FishPersonalTrainingDetailsState();
  }
}

export class FishPersonalTrainingDetailsState extends ProviderDetailsState {
  readonly role = TRAINER_ROLE;

  /** "荣誉证书": the certificate pictures, each opening the viewer. */
  showCertificate(): ReactElement | null {
    // One string of picture addresses joined by commas: 'a,b' gives two pictures. The viewer gets
    // the unsplit string plus the index of the tapped picture, so the strip has to keep the order
    // of the split.
    const list = this.details?.certificate;
    // Before the details arrive, or without certificates, the whole block including its heading is
    // left out.
    if (ObjectUtil.isEmpty(list)) return null;
    return (
      <View testID="provider-certificates">
        <View style={{ paddingHorizontal: w(30), paddingVertical: h(24) }}>{TextUtils.set('荣誉证书', 32, ProviderColors.dark, { isBold: true })}</View>
        <ProviderPictureStrip pictures={list.split(',')} onTap={(i) => this.openPictures(list, i)} testID="provider-certificate-strip" />
        <View style={{ height: h(30) }} />
        <LineShow />
      </View>
    );
  }
}

export const FishPersonalTrainingDetailsPage = pageOf(() => new FishPersonalTrainingDetails(), 'FishPersonalTrainingDetails');

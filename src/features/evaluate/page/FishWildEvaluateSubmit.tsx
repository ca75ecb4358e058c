// A comment on a wild spot with text, at least one picture and the user's current place
// ("/FishWildEvaluateSubmit" {id}).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { CityData } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { intArg } from '../../../platform/navigation/routeArgs';
import { CommentFormParts, originalText } from '../widget/CommentFormParts';
import { PictureFormState } from './PictureFormState';

/**
 * Gathers text and pictures for a wild spot and sends them together with the user's coordinates.
 * Edits arrive through the inherited form state, whose changed() hook is overridden to recompute
 * sendEnabled, and send() goes by that flag alone. Unlike a form where text is enough, this one
 * stays locked until the grid holds a picture as well. Success shows a toast and closes the page,
 * while a failed reply keeps the input for another try.
 */
export class FishWildEvaluateSubmit extends BaseWidget {
  getState(): FishWildEvaluateSubmitState {
    return new FishWildEvaluateSubmitState();
  }
}

export class FishWildEvaluateSubmitState extends PictureFormState {
  readonly fishingGroupId = intArg('id');
  readonly commentController = this.textController;
  sendEnabled = false;

  onCreate(): void {
    // Starts the grid with its add cell, which setSend must not count as a picture.
    this.imgList.push(null);
  }

  /** Text and a picture in the grid (one still uploading counts). */
  setSend = (): void => {
    this.setState(() => {
      // Drops the add cell before looking at the pictures. A grid of [null] leaves nothing, so
      // "last" is undefined and sending stays off; [a, null] leaves a, and sending is allowed once
      // a has a non-empty "original" and there is text. Just the last picture is examined, not
      // those before it.
      const pictures = this.imgList.filter((c) => c !== null);
      const last = pictures[pictures.length - 1];
      this.sendEnabled = !ObjectUtil.isEmpty(this.commentController.text) && last !== undefined && !ObjectUtil.isEmpty(last?.original);
    });
  };

  /**
   * Needed because the inherited version only redraws; without this override sendEnabled would
   * stay false.
   */
  protected changed(): void {
    this.setSend();
  }

  send = (): void => {
    // Taps reach this method whatever the button looks like, so the flag is what holds back an
    // incomplete comment.
    if (!this.sendEnabled) return;
    // The values are gathered at the moment of sending, so the coordinates are those LocationData
    // holds then, not those from when the page opened. The grade is fixed at 5, as this form has
    // no stars to choose from.
    const params = {
      content: this.commentController.text,
      fishingGroupId: this.fishingGroupId,
      grade: 5,
      latitude: LocationData.cityLatitude,
      longitude: LocationData.cityLongitude,
      picture: originalText(this.imgList),
    };
    ApiRequest.apiAddFishingGroupComment(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('发布成功');
      // The toast is shown even if the user has already left, but going back is limited to a page
      // that is still there.
      if (this.mounted) NavUtils.back(null);
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="发表评论" rightWidget={CommentFormParts.send(this.sendEnabled)} rightOnTap={this.send} />;
  }

  /**
   * The chip at the bottom is display only and has no tap handler. Its name comes from CityData,
   * whereas the coordinates sent come from LocationData, so changing one does not change the
   * other.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="wild-evaluate-submit">
        {CommentFormParts.notice()}
        {CommentFormParts.text(this.commentController.text, this.onText)}
        {CommentFormParts.pictures(this.setState, this.onPicture, this.imgList, this.onPicturesChanged)}
        <View style={styles.chipRow}>
          <View style={styles.chip} testID="wild-evaluate-city">
            {ImgUtils.setAsset('city_location.png', { width: 24, height: 29 })}
            <AppText style={styles.city}>{CityData.cityLocationName}</AppText>
          </View>
        </View>
      </ScrollView>
    );
  }
}

export const FishWildEvaluateSubmitPage = pageOf(() => new FishWildEvaluateSubmit(), 'FishWildEvaluateSubmit');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chipRow: { flexDirection: 'row', marginTop: w(30), marginHorizontal: w(30) },
  chip: { height: w(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), borderRadius: w(21), borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF', columnGap: w(6) },
  city: { fontSize: sp(26), color: '#333333' },
});

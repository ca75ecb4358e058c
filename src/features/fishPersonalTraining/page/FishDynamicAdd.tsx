// A trainer or assistant publishes a post: a short text with pictures or one video ("/FishDynamicAdd").
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishCircleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../platform/json/RecordKit';
import { flagArg, intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { CityData } from '../../../project/data/location/CityData';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback, VideoCallback } from '../../../project/widget/img/UploadTypes';
import { UserData } from '../../../user/data/UserData';

/**
 * Counted as String.length and slice count, in UTF-16 units, so one emoji can use up two of the
 * 200.
 */
export const TEXT_MAX = 200;
const MAX_PICTURES = 9;
/**
 * Sent as the request's type; unrelated to the page's own type field, which picks pictures or
 * video.
 */
const POST_KIND = 4;

/**
 * videoPath stays null for text and picture blocks; a video block passes it and carries its cover
 * in detail.
 */
function block(type: number, detail: string, videoPath: string | null = null): TalentSharingArticleAddBean {
  const b = new TalentSharingArticleAddBean();
  b.type = type;
  b.detail = detail;
  b.videoPath = videoPath;
  return b;
}

export class FishDynamicAdd extends BaseWidget {
  getState(): FishDynamicAddState {
    return new FishDynamicAddState();
  }
}

export class FishDynamicAddState extends BaseWidgetState {
  /**
   * Chooses the media: 1 for pictures, 2 for one video. With any other value, or none, neither a
   * picker nor a media block appears.
   */
  readonly type = intArg('type');
  isPersonalSpace = flagArg('isPersonalSpace');
  text = '';
  /** The last change was cut to the limit: the cursor goes to the end. */
  private wasCut = false;
  /**
   * A null cell holds no picture, so setSend and contentBlocks filter such cells out before they
   * read the list.
   */
  imgList: ImgCell[] = [];
  videoImg = '';
  videoUrl = '';
  isSend = false;
  private readonly setState = ImgUtils.stateOf(this);

  /**
   * The list starts with one empty cell rather than none; it does not count as a picture, so
   * publishing stays disabled.
   */
  onCreate(): void {
    this.imgList.push(null);
  }

  /**
   * Pasting 205 characters keeps the first 200 and sets wasCut, which makes the build pin the
   * cursor at 200. A text of exactly 200 is not cut. The next change that fits clears the flag,
   * and selection goes back to undefined, so the user can place the cursor freely again.
   */
  onText = (value: string): void => {
    this.wasCut = value.length > TEXT_MAX;
    this.text = this.wasCut ? value.slice(0, TEXT_MAX) : value;
    this.setSend();
  };

  /**
   * setSend reads imgList, so it has to come after the list has been given the new picture.
   */
  onPicture: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.setSend();
  };

  /**
   * microUrl becomes the cover and original the address of the video; a missing one is treated as
   * empty text.
   */
  onVideo: VideoCallback = (img) => {
    this.videoImg = ObjectUtil.toText(img.microUrl ?? '');
    this.videoUrl = ObjectUtil.toText(img.original ?? '');
    this.setSend();
  };

  /** Any picture entry or a video cover enables "发布"; the text plays no part. */
  setSend = (): void => {
    const pictures = this.imgList.filter((c): c is NonNullable<ImgCell> => c !== null);
    // The last filled cell is the one tested, and its original must not be empty: with cells [a,
    // null] it is a that decides.
    const last = pictures[pictures.length - 1];
    this.isSend = (last !== undefined && !ObjectUtil.isEmpty(last.original)) || this.videoImg !== '';
    // Redraws even when isSend keeps its value, because onText relies on this call to show the new
    // text.
    this.setStatePage();
  };

  /** The text block, then the media block when there is one. */
  contentBlocks(): TalentSharingArticleAddBean[] {
    // The text block comes first, even when the text is empty. Type 1 with the text "hi" and
    // originals a.jpg and b.jpg gives block 1 "hi" and block 2 "a.jpg,b.jpg"; type 2 adds block 4
    // after the text instead.
    const blocks = [block(1, this.text)];
    if (this.type === 1) {
      const joined = this.imgList
        .filter((c): c is NonNullable<ImgCell> => c !== null)
        .map((c) => ObjectUtil.toText(c.original ?? ''))
        .filter((s) => s !== '')
        .join(',');
      // Empty originals are dropped before joining, so when no picture is left the media block is
      // omitted rather than sent empty.
      if (joined !== '') blocks.push(block(2, joined));
    } else if (this.type === 2 && this.videoUrl !== '') {
      blocks.push(block(4, this.videoImg, this.videoUrl));
    }
    return blocks;
  }

  publish = (): void => {
    // The button can be pressed while it is grey; this check is what keeps such a tap from sending
    // anything.
    if (!this.isSend) return;
    const params = { city: ObjectUtil.toText(CityData.cityLocationName), regionCode: CityData.cityLocationCode, type: POST_KIND, content: stringify(this.contentBlocks()) };
    ApiRequest.apiAddCommunity(this.showLoading, this.closeLoading, params, (reply) => {
      // On a refused reply the form stays open with its content. On a page already closed, back()
      // would act on whatever page is showing by then.
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('发布成功');
      // The form closes before the author's space opens, so going back from there does not lead to
      // the form again. With isPersonalSpace set, closing is enough.
      NavigatorUtils.back();
      if (!this.isPersonalSpace) void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: UserData.user?.id ?? null } });
    });
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="动态"
        rightWidget={
          <Pressable style={[styles.send, { backgroundColor: this.isSend ? '#1987FA' : '#F3F3F3' }]} onPress={this.publish} testID="dynamic-add-publish">
            <AppText style={{ fontSize: sp(26), color: this.isSend ? '#FFFFFF' : '#5B6169' }}>发布</AppText>
          </Pressable>
        }
      />
    );
  }

  /**
   * Follows the same type values as contentBlocks; a new kind of media has to be added in both
   * places.
   */
  private media(): ReactNode {
    if (this.type === 1) return ImgUtils.inTitleMoveImg('', this.setState, this.onPicture, this.imgList, MAX_PICTURES, true, false, this.setSend, { atRowInset: FIELD_ROWS });
    if (this.type === 2) return ImgUtils.inTitleOneVideo('', this, this.onVideo, this.videoImg, true, { atRowInset: FIELD_ROWS });
    return null;
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page} testID="dynamic-add">
        <AppText style={styles.notice}>平台倡导绿色环境，严禁发布色情、暴力、低俗不良的信息~</AppText>
        <AppTextInput
          testID="dynamic-add-text"
          style={styles.input}
          multiline
          numberOfLines={99}
          value={this.text}
          placeholder="分享您的时刻~"
          onChangeText={this.onText}
          selection={this.wasCut ? { start: this.text.length, end: this.text.length } : undefined}
        />
        {this.media()}
        <View style={styles.chip}>
          {ImgUtils.setAsset('city_location.png', { width: 24, height: 24 })}
          <AppText style={styles.chipText}>{ObjectUtil.toText(CityData.cityLocationName)}</AppText>
        </View>
      </View>
    );
  }
}

export const FishDynamicAddPage = pageOf(() => new FishDynamicAdd(), 'FishDynamicAdd');

/**
 * w() and sp() run once here, when the module loads, so these sizes keep the scale known at that
 * moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { fontSize: sp(24), color: '#FF442F', backgroundColor: '#FFF1EF', paddingHorizontal: w(30), paddingVertical: w(14) },
  input: { maxHeight: w(222), minHeight: w(160), fontSize: sp(28), color: '#212831', paddingHorizontal: w(30), paddingVertical: w(20), textAlignVertical: 'top' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', columnGap: w(8), margin: w(30), paddingHorizontal: w(20), paddingVertical: w(8), borderRadius: w(30), backgroundColor: '#F5F5F5' },
  chipText: { fontSize: sp(24), color: '#212831' },
  send: { paddingHorizontal: w(24), paddingVertical: w(10), borderRadius: w(30), marginRight: w(20) },
});

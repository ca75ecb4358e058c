// A fishery owner publishes news: a title, a text and pictures or one video.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DataConfig } from '../../../project/config/DataConfig';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback, VideoCallback } from '../../../project/widget/img/UploadTypes';
import { hasNoMedia, newsPublishParams, PICTURES, VIDEO } from '../utils/newsPublishParams';
import { LimitedInput } from '../widget/LimitedInput';

/**
 * Cap for the picture grid only; the video branch of media() takes a single item and does not use
 * it.
 */
const MAX_PICTURES = 9;

export class FishNewsAdd extends BaseWidget {
  getState(): FishingNewAddWight {
    return new FishingNewAddWight();
  }
}

/**
 * Form state of the publish page. Inputs and media callbacks write into these fields and then ask
 * for a rebuild, and releaseNew reads them all when the user publishes.
 */
export class FishingNewAddWight extends BaseWidgetState {
  /**
   * Not a news id: it carries the kind of media to publish and is compared with PICTURES and VIDEO
   * in media(). It also goes into the publish parameters.
   */
  readonly id = intArg('id');
  title = '';
  content = '';
  /**
   * Stays '' until a video is picked. media() uses that to tell an empty video cell from a filled
   * one.
   */
  videoUrl = '';
  isAgreement = true;
  /**
   * Both media kinds share this one array. It is changed in place and never replaced, so the grid,
   * the callbacks and releaseNew see the same cells.
   */
  readonly imgList: ImgCell[] = [];
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // The list starts with one null cell, not empty. A picked video later takes that same slot 0.
    this.imgList.push(null);
  }

  /**
   * Passes on the shared list itself together with the state handle, so the helper works on the
   * page's own cells rather than on a copy.
   */
  private picked: UpLoadCallback = (img, num, max) => ImgUtils.setImgList(this.setState, num, max, this.imgList, img);

  /**
   * Overwrites slot 0, so picking again replaces the earlier video instead of adding one. A result
   * without an original address leaves videoUrl at '', and media() then passes null as the video
   * to show.
   */
  private videoPicked: VideoCallback = (img) => {
    this.imgList[0] = img;
    this.videoUrl = img.original ?? '';
    this.setStatePage();
  };

  /**
   * Checks run in the order title, text, media, agreement, and the first one that fails shows its
   * toast and ends the call. With both title and text empty, for example, only the title toast
   * appears. Nothing is sent until all four pass.
   */
  releaseNew = (): void => {
    if (this.title === '') return ShowToast.show('请输入标题');
    if (this.content === '') return ShowToast.show('请输入内容');
    if (hasNoMedia(this.imgList)) return ShowToast.show('请选择图片');
    if (!this.isAgreement) return ShowToast.show('请勾选并同意Quorvel用户分享协议');
    // Going back happens only inside the success reply, so a failed publish leaves the form and
    // its contents in place. The mounted check matters as well: if the user has already left,
    // back() would close whichever page is now on top.
    ApiRequest.apiAddFishingSeason(this.showLoading, this.closeLoading, newsPublishParams(this.id, this.title, this.content, this.imgList, this.videoUrl), (reply) => {
      // An expired login is no publish.
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('发布成功!');
      NavigatorUtils.back();
    });
  };

  baseTitleUi(): ReactNode {
    // The publish button stays pressable at all times; releaseNew does the checking and tells the
    // user what is absent.
    return (
      <View style={styles.bar}>
        <Pressable onPress={() => NavigatorUtils.back()} testID="news-add-back">
          {ImgUtils.setAsset('images/back.png', { width: 34, height: 52 })}
        </Pressable>
        <Pressable style={styles.publish} onPress={this.releaseNew} testID="news-add-publish">
          <AppText style={styles.publishText}>发布</AppText>
        </Pressable>
      </View>
    );
  }

  private media(): ReactNode {
    // The grid gets both the picked callback and a plain rebuild callback, because it can change
    // cells without a new pick. An id that is neither PICTURES nor VIDEO falls through to null,
    // and the media area stays empty.
    if (this.id === PICTURES) return ImgUtils.inMoveImg(this.setState, this.picked, this.imgList, MAX_PICTURES, false, true, () => this.setStatePage(), { atRowInset: FIELD_ROWS });
    if (this.id === VIDEO) return ImgUtils.inOneVideo(null, this.videoPicked, this.videoUrl === '' ? null : (this.imgList[0]?.original ?? null), true, { atRowInset: FIELD_ROWS });
    return null;
  }

  baseBuild(): ReactNode {
    // Both inputs are controlled: each change stores the text and rebuilds, and without the
    // rebuild the field would keep showing the old value. Taps on buttons are handled even while
    // the keyboard is open.
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.media}>{this.media()}</View>
        <View style={styles.line}>
          <LimitedInput testID="news-add-title" value={this.title} limit={30} hint="标题写的好更容易上推荐哦~" onChange={(t) => ((this.title = t), this.setStatePage())} />
        </View>
        <View style={[styles.line, styles.content]}>
          <LimitedInput testID="news-add-content" value={this.content} limit={400} lines={3} hint="内容更加丰富会让您获得更多的热度" onChange={(t) => ((this.content = t), this.setStatePage())} />
        </View>
        <View style={styles.band} />
        <View style={{ height: w(500) }} />
        <View style={styles.agreement}>
          <Pressable
            style={styles.check}
            testID="news-add-agree"
            onPress={() => {
              // Starts ticked; unticking does not disable the button but makes releaseNew stop at
              // its last check.
              this.isAgreement = !this.isAgreement;
              this.setStatePage();
            }}
          >
            {ImgUtils.setAsset(this.isAgreement ? 'images/agreement_yes.png' : 'images/agreement_no.png', { width: 30, height: 30 })}
          </Pressable>
          <AppText style={styles.grey}>勾选表示已阅读并同意</AppText>
          <AppText style={styles.link} onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath4 } })}>
            {DataConfig.userAgreementName4}
          </AppText>
        </View>
        <View style={{ height: 100 }} />
      </ScrollView>
    );
  }
}

export const FishNewsAddPage = pageOf(() => new FishNewsAdd(), 'FishNewsAdd');

/**
 * These w() and sp() sizes are worked out once, when the module loads, and not on each build.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), height: w(100), backgroundColor: '#FFFFFF' },
  publish: { width: w(110), height: w(56), borderRadius: w(28), borderWidth: 1, borderColor: '#1987FA', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  publishText: { fontSize: sp(28), color: '#1987FA' },
  // Its grid or video cell stands where the fields below start their text (FIELD_ROWS gives the sides).
  media: { paddingVertical: w(20) },
  line: { marginHorizontal: w(30), paddingVertical: w(20), borderBottomWidth: w(1), borderBottomColor: '#EEEEEE' },
  content: { height: w(186) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20) },
  check: { width: w(50), height: w(50), alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  link: { fontSize: sp(24), color: '#1987FA' },
});

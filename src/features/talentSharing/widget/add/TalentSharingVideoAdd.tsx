/*
 * Collects a video and a title, checks them together with the picker's choices, and sends the new
 * talent share. The video and title sit in one mutable form object, while class, attribute,
 * fishery and agreement come from the shared TalentSharingAddInfo. Changes to the form object are
 * followed by a forced render, as React does not see them. Publishing first runs the checks, then
 * sends one request, and leaves the page when the reply allows it.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/talentSharingApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../../platform/basicsCommon/AppTextInput';
import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { CityData } from '../../../../project/data/location/CityData';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import type { RowLead } from '../../../../project/utils/ui/RowInset';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { cutCodeUnits } from '../../../../project/widget/dialog/ShowInputUtils';
import type { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { ImgGridUtils } from '../../../../project/widget/img/ImgGridUtils';
import { LocationData } from '../../../../communal/location/data/LocationData';
import { TalentSharingAddInfo } from '../../data/TalentSharingAddInfo';
import { TalentSharingClassAdd } from './TalentSharingClassAdd';

/** The form's boxes and headings stand 24 units in, with no mark before them: the video cell too. */
const BOX_LEAD: RowLead = { padding: 24, markFont: null };

const TITLE_MAX = 50;

/** What the form holds: the uploaded video's cover and address, the title, and the never-shown second text. */
class VideoAddForm {
  /**
   * Null means there is no usable video, and releaseCheck stops on it.
   */
  cover: string | null = null;
  url = '';
  title = '';
  content = '';
  /**
   * Cleared on unmount, for replies that arrive after the page has gone.
   */
  alive = true;

  /** The delete badge hands over an empty record, which clears both. */
  setVideo(img: UpLoadHomeImg): void {
    // The address is set first because the cover test on the next line reads it. A record with an
    // address but no `microUrl` keeps `url` and gets a null cover, so the form cannot be sent yet;
    // one with neither ends with an empty address and no cover.
    this.url = img.original ?? '';
    this.cover = ObjectUtil.isEmpty(this.url) || ObjectUtil.isEmpty(img.microUrl) ? null : (img.microUrl ?? null);
  }

  setTitle(text: string): void {
    this.title = cutCodeUnits(text, TITLE_MAX);
  }
}

/** The first failed check of the form, or null when it may be sent. */
export function releaseCheck(title: string, cover: string | null): string | null {
  // The order decides which message appears, since just the first failure is returned. With a
  // title, key 3 and no class, the attribute check passes and the user is asked for a class, even
  // if the video is missing too.
  const I = TalentSharingAddInfo;
  if (ObjectUtil.isEmpty(title)) return '请输入内容';
  if (I.key === 0) return '请选择属性';
  if (ObjectUtil.isEmpty(I.mainClassType)) return '请选择分类';
  // The cover stands for the video as well: setVideo gives a cover only when the address is there.
  if (cover === null) return '请选择图片';
  if (!I.isAgreement) return '请勾选并同意Quorvel用户分享协议';
  return null;
}

/** The publishing form: one video, a title, the picker, and the publish button. */
export function TalentSharingVideoAdd(): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs as the form mounts, before the picker below is rendered, so the picker
  // finds its chip colours filled. Later renders keep the same form object, which is why edits to
  // it survive them.
  const [form] = useState(() => {
    TalentSharingAddInfo.fillChips();
    return new VideoAddForm();
  });
  // The cleanup lets a late reply see that the form is closed. Without it, the reply would call
  // back() and close whichever page is on top by then.
  useEffect(
    () => () => {
      form.alive = false;
    },
    [form],
  );

  const releaseNew = () => {
    const f = form;
    // The values are read at the moment of the press; a failed check shows its message and nothing
    // is sent.
    const failure = releaseCheck(f.title, f.cover);
    if (failure !== null) {
      ShowToast.show(failure);
      return;
    }
    const I = TalentSharingAddInfo;
    // With a fishery linked, the share sends its id and leaves coordinates and address blank.
    // Without one, the user's chosen city supplies them. The region code goes along in both cases.
    const linked = !ObjectUtil.isEmpty(I.shopId);
    ApiRequest.apiAddTalentShare(
      ShowLoading.show,
      ShowLoading.close,
      {
        content: f.content,
        typeKey: I.key,
        anotherTypeKey: I.mainClassType,
        fishingGroupId: I.shopId,
        imageUrl: f.cover,
        title: f.title,
        url: f.url,
        latitude: linked ? '' : LocationData.cityLatitude,
        longitude: linked ? '' : LocationData.cityLongitude,
        regionCode: CityData.cityCode,
        addr: linked ? '' : LocationData.cityAddress,
      },
      (reply) => {
        // A 110 also closes the form: the login is gone, and the chain has said so.
        if (!isOk(reply) && (reply as { code?: unknown }).code !== 110) return;
        if (form.alive) NavigatorUtils.back();
      },
    );
  };

  const f = form;
  return (
    <View style={styles.page}>
      <BackTopAppColorLineBar
        rightWidget={
          <Pressable style={styles.publish} onPress={releaseNew} testID="talent-add-publish">
            <AppText style={styles.publishText}>发布</AppText>
          </Pressable>
        }
      />
      <View style={styles.line} />
      <ScrollView style={styles.body}>
        {ImgGridUtils.inOneVideo(
          null,
          (img) => {
            // An upload and the delete badge both come through here, so the same call sets or
            // clears the video before the redraw.
            f.setVideo(img);
            rebuild();
          },
          ObjectUtil.isEmpty(f.url) ? '' : f.cover,
          true,
          { atRowInset: BOX_LEAD },
        )}
        <View style={styles.box}>
          <AppTextInput
            testID="talent-add-title"
            value={f.title}
            onChangeText={(t) => {
              // The field shows `f.title`, so text beyond the limit disappears on this redraw;
              // without the redraw the field would not follow the stored title.
              f.setTitle(t);
              rebuild();
            }}
            multiline
            numberOfLines={3}
            placeholder="内容更加丰富会让您获得更多的热度"
            placeholderTextColor="#ABB1B9"
            style={styles.input}
          />
        </View>
        <TalentSharingClassAdd />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  publish: { borderWidth: 1, borderColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(6), marginRight: w(24) },
  publishText: { color: '#1987FA', fontSize: sp(26) },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  body: { flex: 1 },
  box: { margin: w(24), padding: w(20), borderRadius: w(12), backgroundColor: '#F6F6F6' },
  input: { minHeight: w(140), fontSize: sp(28), textAlignVertical: 'top' },
});

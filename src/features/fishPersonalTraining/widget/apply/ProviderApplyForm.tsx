// The provider application form: notice, pictures, time and price, basic facts, tags, and the bottom bar.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import type { PageContext } from '../../../../project/base/PageContext';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { InkWellUtils } from '../../../../project/utils/InkWellUtils';
import { InUiShowUtils } from '../../../../project/utils/ui/InUiShowUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { UpLoadCallback } from '../../../../project/widget/img/UploadTypes';
import type { ProviderApplyState } from '../../page/ProviderApplyState';
import { parseColour } from '../../utils/ProviderDetailsRead';
import { ChipWrap, ProviderChip } from '../details/ProviderChip';

/**
 * One instance serves every render and every mounted form, so nothing belonging to a single
 * application may be kept on it. Values and callbacks reach it through the arguments of each call,
 * taken from the page state.
 */
const rows = new InUiShowUtils();

/**
 * A grey heading strip. The rows it introduces are siblings that follow it in the scroll view, not
 * children, so moving a row past a strip moves it to another group.
 */
function Section({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionText}>{title}</AppText>
    </View>
  );
}

/**
 * Draws wholly from the page state and keeps no hook state: inputs are bound to the controllers on
 * `s`, pickers open through its methods, and the helpers are handed `s.update`. A change to `s`
 * therefore shows when the owner of the state renders this form again.
 */
export function ProviderApplyForm({ state: s, context }: { state: ProviderApplyState; context: PageContext }): ReactElement {
  // When false, most rows are passed false and the bottom bar goes, with its agreement tick and
  // submit button. Some rows go their own way: the referrer follows `referrerEditable`, sex and
  // birthday are fixed at false, and the nickname gets true for a non-assistant whatever this flag
  // says.
  const edit = s.isEditable;
  const assistant = s.role.isAssistant;
  // The album and certificate callbacks differ just in the list they hand to `setImgList`;
  // swapping the lists would file an upload under the wrong section.
  const onAlbum: UpLoadCallback = (img, num, max) => ImgUtils.setImgList(s.update, num, max, s.imgList, img);
  const onCertificate: UpLoadCallback = (img, num, max) => ImgUtils.setImgList(s.update, num, max, s.certificateList, img);
  // Wraps `onAlbum` so that an album picture is followed by `isSend`; the certificate callback
  // goes without this extra call.
  const albumPicked: UpLoadCallback = (img, num, max) => {
    onAlbum(img, num, max);
    // Runs after the picture is handed over: called first, it would work from an album without the
    // new picture.
    s.isSend();
  };
  // An assistant gets six rows, anyone else three. The signature row is the same in both, but
  // height, weight and the assistant's fishing age pass null where the other fishing age passes
  // `isSend`. The rows are keyed by index below, which holds while the role stays the same; adding
  // one conditionally would shift the later inputs onto other keys.
  const rowsAfterCity = assistant
    ? [
        rows.showTitleInPutUnit(s.update, '身高', '请输入身高', s.heightController, 3, null, true, false, edit, 'cm', 1),
        rows.showTitleInPutUnit(s.update, '体重', '请输入体重', s.weightController, 3, null, true, false, edit, 'kg', 1),
        rows.showTitleInPutUnit(s.update, '钓龄', '请输入钓龄', s.fishingAgeController, 2, null, true, false, edit, '年', 1),
        rows.showTitleSet('擅长钓法', '请选择擅长钓法', s.fishingGood, false, edit, s.openFishingGood),
        rows.showTitleInPutInfo(s.update, '个性签名', '请输入个性签名~', s.signatureController, 30, s.isSend, true, edit, true),
        rows.showTitleSet('学历', '请选择学历', s.education, false, edit, s.openEducation),
      ]
    : [
        rows.showTitleSet('擅长钓法', '请选择擅长钓法', s.fishingGood, true, edit, s.openFishingGood),
        rows.showTitleInPutUnit(s.update, '钓龄', '请输入钓龄', s.fishingAgeController, 2, s.isSend, true, true, edit, '年', 1),
        rows.showTitleInPutInfo(s.update, '个性签名', '请输入个性签名~', s.signatureController, 30, s.isSend, true, edit, true),
      ];
  // The bar sits outside the scroll view, so it stays in place while the rows move, and the scroll
  // area takes its room when it is absent. "handled" lets a row react to a tap while the keyboard
  // is open. `sendEnabled` changes just the submit button's colours: `onSubmit` is wired either
  // way and receives taps on the grey button too. Tag keys join text and index, so two tags with
  // the same text stay distinct.
  return (
    <View style={styles.page} testID="provider-apply">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <AppText style={styles.noticeText} testID="apply-notice">
            {s.noticeText}
          </AppText>
        </View>
        {rows.showTitleInPut(s.update, '推荐人ID', '请输入推荐人ID', s.referrerController, 20, null, false, false, s.referrerEditable)}
        {ImgUtils.inTitleMoveImg('个人相册', s.update, albumPicked, s.imgList, 9, edit, true, s.isSend, { showOneCoverTag: true, subTitle: s.role.albumSubtitle, atRowInset: true })}
        {assistant ? null : ImgUtils.inTitleMoveImg('荣誉证书', s.update, onCertificate, s.certificateList, 9, edit, false, s.isSend, { subTitle: '(请上传您本人垂钓相关的荣誉证书)', atRowInset: true })}
        {ImgUtils.inTitleOneVideo('视频介绍', context, s.onVideo, s.videoImg, edit, { atRowInset: true })}
        <Section title="时间价格" />
        {rows.showTitleInPut(s.update, '服务价格', '请输入服务价格', s.priceController, 5, s.isSend, true, true, edit)}
        {rows.showTitleSet('服务开始时间', '请选择服务开始时间', s.serviceStartTimeShow, true, edit, s.openStartTime)}
        {rows.showTitleSet('服务结束时间', '请选择服务结束时间', s.serviceEndTimeShow, true, edit, s.openEndTime)}
        {rows.showTitleSet('服务时长', '请选择服务时长', s.serviceDurationShow, true, edit, s.openDuration)}
        <Section title="基本资料" />
        {rows.showTitleInPut(s.update, '昵称', '请输入昵称', s.nicknameController, 20, s.isSend, false, true, assistant ? edit : true)}
        {rows.showTitleInPut(s.update, '性别', '请输入性别', s.sexController, 20, null, false, true, false)}
        {rows.showTitleInPut(s.update, '生日', '请输入生日', s.birthdayController, 20, null, false, true, false)}
        {rows.showTitleSet('所在城市', '请选择所在城市', s.city, true, edit, s.openCity)}
        {rowsAfterCity.map((row, i) => (
          <View key={i}>{row}</View>
        ))}
        <Pressable style={styles.tagHeader} onPress={s.openTagPicker} testID="apply-tag-header">
          <AppText style={styles.required}>*</AppText>
          <AppText style={styles.tagTitle}>个人标签</AppText>
          <AppText style={styles.arrow}>{'>'}</AppText>
        </Pressable>
        <View style={styles.tags}>
          <ChipWrap>
            {s.tagList.map((t, i) => (
              <Pressable key={`${t.tag ?? ''}-${i}`} onPress={s.openTagPicker} testID={`apply-tag-${i}`}>
                <ProviderChip text={t.tag ?? ''} background={parseColour(t.backColor) ?? 0xfff3f3f3} color={parseColour(t.fontColor) ?? 0xff212831} />
              </Pressable>
            ))}
          </ChipWrap>
        </View>
        <View style={{ height: h(40) }} />
      </ScrollView>
      {edit ? (
        <View style={styles.bar} testID="apply-bottom-bar">
          <View style={styles.agreementRow}>
            <Pressable onPress={s.tickAgreement} testID="apply-agreement-tick" accessibilityState={{ checked: s.agreementTicked }}>
              {ImgUtils.setAsset(s.agreementTicked ? 'agreement_yes.png' : 'agreement_no.png', { width: 32, height: 32 })}
            </Pressable>
            <AppText style={styles.agreementText}>勾选表示已阅读并同意</AppText>
            <AppText style={styles.link} onPress={s.openAgreement}>
              {s.role.agreementName}
            </AppText>
          </View>
          <InkWellUtils onTap={s.onSubmit} style={[styles.submit, { backgroundColor: ColorUtils.argb(s.sendEnabled ? 0xff1987fa : 0xfff3f3f3) }]} testID="apply-submit">
            <AppText style={{ fontSize: sp(32), color: ColorUtils.argb(s.sendEnabled ? 0xffffffff : 0xff5b6169) }}>提交</AppText>
          </InkWellUtils>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scaled sizes in here are computed once, when the module loads, so ScreenUtil must be able to
 * scale by then and a later change of screen size does not reach them. The inline `h(40)` spacer
 * is worked out on each render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  notice: { backgroundColor: '#FFF1F0', paddingVertical: h(16), paddingHorizontal: w(30), alignItems: 'center' },
  noticeText: { color: '#F5222D', fontSize: sp(24), textAlign: 'center' },
  section: { backgroundColor: '#F5F6F8', paddingVertical: h(16), paddingHorizontal: w(30) },
  sectionText: { color: '#878E9A', fontSize: sp(26) },
  tagHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: h(30) },
  required: { color: '#F5222D', fontSize: sp(30) },
  tagTitle: { flex: 1, color: '#212831', fontSize: sp(30) },
  arrow: { color: '#878E9A', fontSize: sp(30) },
  tags: { paddingHorizontal: w(30) },
  bar: { backgroundColor: '#ffffff', paddingHorizontal: w(30), paddingVertical: h(20), shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 4 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(20) },
  agreementText: { marginLeft: w(10), color: '#878E9A', fontSize: sp(24) },
  link: { color: '#1987FA', fontSize: sp(24) },
  submit: { height: h(88), borderRadius: h(44), alignItems: 'center', justifyContent: 'center' },
});

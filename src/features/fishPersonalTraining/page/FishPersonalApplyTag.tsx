/*
 * Shows a wrap of tag chips, lets the user switch them on and off or add one of their own, and
 * hands the chosen ones back to the previous page as JSON text. On creation the palette is filled
 * and the offered tags are requested; the reply is merged with the tags chosen earlier into one
 * array. That array is the shared state: taps flip isCheck on its entries, custom tags are pushed
 * onto it, and confirming filters it. Changes are made in place, so each one is followed by
 * setStatePage to redraw.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishPersonalTagBean, FishPersonalTagBeanData } from '../../../common/bean/fishPersonalBean/FishPersonalTagBean';
import { encodePersonalTags, readPersonalTags } from '../../../common/bean/fishPersonalBean/PersonalTags';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { parseColour } from '../utils/ProviderDetailsRead';
import { ADD_TAG_TEXT } from '../utils/AddTagChip';

/**
 * Compared with the number of checked tags before another is switched on or typed. The user-facing
 * messages spell the five out as text, so a new limit has to be changed there too.
 */
export const MAX_TAGS = 5;

/** Text and background of a custom tag, one pair picked at random. */
export const CUSTOM_TAG_PALETTE: readonly { fontColor: string; backColor: string }[] = [
  { fontColor: '0xffE810CB', backColor: '0xffFFEAFD' },
  { fontColor: '0xff16884a', backColor: '0xffDFF8E8' },
  { fontColor: '0xff1987FA', backColor: '0xffE9F4FF' },
  { fontColor: '0xffc75a00', backColor: '0xffFFF7D5' },
];

/** The tag type the service offers for a provider kind and the user's sex. */
export function tagTypeOf(personalType: unknown, sex: number | null | undefined): number {
  // Any sex other than 1, including null or undefined, takes the second branch: personalType 2
  // with sex null gives 4. The comparisons are strict, so a personalType of '2' as text falls
  // through to 1, whatever the sex.
  const male = sex === 1;
  if (personalType === 1) return male ? 1 : 2;
  if (personalType === 2) return male ? 3 : 4;
  return 1;
}

/** The tag picker ("/FishPersonalApplyTag"): offered tags, earlier ones and custom ones, at most five. */
export class FishPersonalApplyTag extends BaseWidget {
  getState(): FishPersonalApplyTagState {
    return new FishPersonalApplyTagState();
  }
}

export class FishPersonalApplyTagState extends BaseWidgetState {
  /** Uniform in [0, 1); tests replace it. */
  static random: () => number = Math.random;

  /**
   * Both route arguments are read once, when the state is constructed. They stay unknown because
   * nothing checks them here: tagTypeOf compares the first strictly, and getTags tests that the
   * second is a string.
   */
  readonly personalType: unknown = NavigatorUtils.getPageValue<unknown>('personalType');
  readonly tagJson: unknown = NavigatorUtils.getPageValue<unknown>('tagJson');
  /**
   * Null until a reply with data arrives. Its data array is then the working list, holding
   * offered, earlier and custom tags together.
   */
  fishPersonalTagBean: FishPersonalTagBean | null = null;
  earlier: FishPersonalTagBeanData[] = [];
  palette: { fontColor: string; backColor: string }[] = [];

  /**
   * The palette comes first, since putCustomTag indexes into it and would throw on an empty one.
   */
  onCreate(): void {
    this.setMyTag();
    this.getTags();
  }

  setMyTag(): void {
    this.palette = [...CUSTOM_TAG_PALETTE];
  }

  getTags(): void {
    const type = tagTypeOf(this.personalType, UserUtils.getUser()?.sex);
    ApiRequest.apiGetTags(this.showLoading, this.closeLoading, { type }, (reply) => {
      const bean = FishPersonalTagBean.fromJson(reply);
      // A reply without data leaves the bean null, so the page stays on its empty view and custom
      // tags cannot be added.
      if (!bean.data) return;
      this.fishPersonalTagBean = bean;
      if (!ObjectUtil.isEmpty(this.tagJson)) {
        // Anything but a JSON list counts as no earlier choice.
        const read = readPersonalTags(typeof this.tagJson === 'string' ? this.tagJson : null);
        this.earlier = read.kind === 'tags' ? read.tags : [];
      }
      // The same array as bean.data, not a copy: the push below therefore adds to what the page
      // lists.
      const offered = bean.data;
      for (const t of offered) {
        // The check mark is rebuilt from the earlier choice, whatever the reply carried. With A
        // and B offered and B and C chosen earlier, A ends unchecked and B checked.
        t.isCheck = false;
        for (const e of this.earlier) {
          e.isCheck = true;
          if (t.tag === e.tag) t.isCheck = true;
        }
      }
      // Earlier tags that are no longer offered, such as custom ones, go to the end so they are
      // not lost: A, B plus earlier B, C gives A, B, C. The test also sees tags pushed a moment
      // ago, so a repeated earlier tag is added once.
      for (const e of this.earlier) if (!offered.some((t) => t.tag === e.tag)) offered.push(e);
      this.setStatePage();
    });
  }

  get list(): FishPersonalTagBeanData[] {
    // Without data this is a fresh empty array on each read, so additions must go to the bean's
    // own array, as putCustomTag does.
    return this.fishPersonalTagBean?.data ?? [];
  }

  selectedCount(): number {
    return this.list.filter((t) => t.isCheck === true).length;
  }

  onTapTag(tag: FishPersonalTagBeanData): void {
    // Switching off comes before the limit test, so a checked tag can still be released when five
    // are chosen.
    if (tag.isCheck === true) tag.isCheck = false;
    else if (this.selectedCount() >= MAX_TAGS) {
      ShowToast.show('最多可选五个兴趣爱好');
      return;
    } else tag.isCheck = true;
    this.setStatePage();
  }

  addCustomTag = (): void => {
    // The limit is tested before the input dialog opens, so nobody types a tag that there is no
    // room for.
    if (this.selectedCount() >= MAX_TAGS) {
      ShowToast.show('已选5个标签');
      return;
    }
    if (!this.fishPersonalTagBean?.data) return;
    ShowInputUtils.show(this, '请输入自定义标签', 8, false, (text) => this.putCustomTag(text));
  };

  putCustomTag(text: string): void {
    // Fetched from the bean again, because the dialog calls back later with the text.
    const list = this.fishPersonalTagBean?.data;
    if (!list) return;
    if (text === ADD_TAG_TEXT) {
      ShowToast.show('该标签内容不合规');
      return;
    }
    // An exact comparison against checked and unchecked entries alike; a tag that is present but
    // unchecked has to be tapped instead of typed again.
    if (list.some((t) => t.tag === text)) {
      ShowToast.show('该标签内容已存在');
      return;
    }
    // With four pairs a random value of 0.5 gives index 2 and 0.99 gives 3. The Math.min keeps the
    // index in range should a replaced random return exactly 1.
    const pick = Math.min(this.palette.length - 1, Math.floor(FishPersonalApplyTagState.random() * this.palette.length));
    const tag = new FishPersonalTagBeanData();
    tag.tag = text;
    tag.fontColor = this.palette[pick].fontColor;
    tag.backColor = this.palette[pick].backColor;
    // A typed tag counts as chosen at once and takes one of the five places.
    tag.isCheck = true;
    list.push(tag);
    this.setStatePage();
  }

  /** The chosen tags as compact JSON, in list order. */
  result(): string {
    return encodePersonalTags(this.list.filter((t) => t.isCheck === true));
  }

  onConfirm = (): void => {
    // Built before leaving and passed as the result of the page, so the caller receives text
    // rather than bean objects.
    const text = this.result();
    ConsoleSink.print(`listTag.toString():${text}`);
    NavUtils.back(null, text);
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="个人标签"
        titleColor={0xff212831}
        rightWidget={<AppText style={styles.action}>添加标签</AppText>}
        rightOnTap={this.addCustomTag}
      />
    );
  }

  baseBuild(): ReactElement {
    // Tests for missing data, not for an empty list: an empty array still shows the full page with
    // its confirm button.
    if (!this.fishPersonalTagBean?.data) return <View style={styles.page} testID="apply-tag-empty" />;
    return (
      <View style={styles.page} testID="apply-tag-page">
        <View style={styles.hint}>
          <AppText style={styles.hintText}>最多可选五个兴趣爱好</AppText>
        </View>
        <ScrollView style={styles.page} contentContainerStyle={styles.chips}>
          {this.list.map((t, i) => {
            // The tag's own colours apply while it is chosen. Unchosen tags, and colours that
            // parseColour answers with null or undefined, use the grey background and dark text.
            const on = t.isCheck === true;
            const back = on ? (parseColour(t.backColor) ?? 0xfff5f5f5) : 0xfff5f5f5;
            const font = on ? (parseColour(t.fontColor) ?? 0xff212831) : 0xff212831;
            return (
              <Pressable
                key={`${t.tag ?? ''}-${i}`}
                onPress={() => this.onTapTag(t)}
                style={[styles.chip, { backgroundColor: ColorUtils.argb(back) }]}
                testID={`tag-chip-${i}`}
                accessibilityState={{ selected: on }}
              >
                <AppText style={{ fontSize: sp(26), color: ColorUtils.argb(font) }}>{t.tag ?? ''}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.confirm} onPress={this.onConfirm} testID="tag-confirm">
            <AppText style={styles.confirmText}>确定</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FishPersonalApplyTagPage = pageOf(() => new FishPersonalApplyTag(), 'FishPersonalApplyTag');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  action: { fontSize: sp(28), color: '#1987FA' },
  hint: { alignItems: 'center', paddingVertical: h(24), backgroundColor: '#F5F6F8' },
  hintText: { fontSize: sp(24), color: '#878E9A' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: w(30), gap: w(20) },
  chip: { borderRadius: 40, paddingHorizontal: w(28), paddingVertical: h(12) },
  bar: { padding: w(30) },
  confirm: { height: h(88), borderRadius: h(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: sp(32), color: '#ffffff' },
});

// "/FisheryAdd" {id, isChange}: a staff member enters a fishery on site, or looks at or corrects
// an entry made before; a charging fishery goes on to its price set-up.
import { useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/internalToolsApiRequest';
import type { ReplyMap, SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { InternalToolsTagRoutes } from '../../../platform/navigation/routes/InternalToolsTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { Peripheral } from '../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { staffFormArgs } from '../utils/staffFormArgs';
import type { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { FisheryAddBean } from '../bean/FisheryAddBean';
import { CityCounty, FisheryAddCityBean, FisheryAddTypeBean, joinChecked } from '../bean/FisheryAddTypeBean';

/**
 * Runs the fishery entry form from loading to submission. Opening it starts a chain of requests
 * for the option lists, the regions and, for an existing entry, the entry itself, which fill
 * copies into the state that the controls edit. That state lives in three places: the text
 * controllers, the picks and check flags on typeBean, and the picture fields; body gathers them
 * into one request. The dialogs write back through the page, so a pick shows in the form at once.
 * When the chosen fee type needs prices, a successful save leads to the price page, and this page
 * closes after that one returns.
 */
const TEXT_KEYS = ['name', 'evaluate', 'priceDetail', 'acre', 'fishingSeat', 'daySeat', 'minDeep', 'maxDeep', 'stall', 'rule', 'contact', 'linkman', 'angle', 'vipDiscount', 'ordinaryDiscount'] as const;
/**
 * The union of the names above, which "as const" keeps as literals. A name added there gets a
 * controller and is filled on loading, but body and baseBuild must name it as well before it is
 * sent or shown.
 */
type TextKey = (typeof TEXT_KEYS)[number];
/**
 * The two labels double as state: uploadSave and baseBuild compare submitLabel with them to decide
 * where a save leads and whether the main button shows.
 */
const SUBMIT = '提交钓场';
const TO_PRICES = '配置价格';
/** A new entry's list pictures stop at three; a loaded one at five. */
const NEW_LIST_MAX = 3;
const LOADED_LIST_MAX = 5;

/** A loaded value as form text: a decimal keeps its fraction (12.0), nothing is "". */
function loadedText(bean: FisheryAddBean, key: keyof FisheryAddBean & string): string {
  // Numbers are handled before the emptiness test, so a stored 0 takes the number path and is not
  // judged by isEmpty.
  const v: unknown = bean[key];
  if (typeof v === 'number') return NumberText.received(bean, key);
  return ObjectUtil.isEmpty(v) ? '' : toText(v);
}

/** The label at a stored position (1-based), or "" for one outside the list. */
const labelAt = (options: readonly string[], value: number | null): string => (value !== null && value >= 1 && value <= options.length ? options[value - 1] : '');

export class FisheryAdd extends BaseWidget {
  getState(): _FisheryAddState {
    return new _FisheryAddState();
  }
}

export class _FisheryAddState extends BaseWidgetState {
  /**
   * Null means a new entry. It ends the load chain after the regions, sets the lower picture cap
   * and makes uploadSave take the id from the reply.
   */
  readonly entryId: number | null;
  /**
   * False makes the form view-only: guarded taps do nothing, the draft button is gone and the main
   * button skips saving.
   */
  readonly isChange: boolean;
  /**
   * One controller for each text key. The cast is needed because Object.fromEntries loses the
   * literal key names.
   */
  readonly fields = Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextEditingController()])) as Record<TextKey, TextEditingController>;
  /**
   * Null until the first reply arrives. Methods that change a pick return early on null, while
   * body and the checks fall back to an empty bean.
   */
  typeBean: FisheryAddTypeBean | null = null;
  submitLabel = SUBMIT;
  showVipDiscount = false;
  showOrdinaryDiscount = false;
  /**
   * The target of the current pick: 1 fills homeImg and imageUrl, 2 fills imgList and 3 fills a
   * cell of lotImgList.
   */
  pictureType = 0;
  replaceIndex = -1;
  homeImg = '';
  imageUrl = '';
  imgList = '';
  /**
   * A null cell is the add cell. There is at most one, it comes last, and it disappears once the
   * list is at its cap.
   */
  lotImgList: ImgCell[] = [];
  /** Where the next list picture of the current pick goes. */
  private pickCursor = -1;

  constructor() {
    super();
    // Read once here, so the entry and the mode stay fixed for as long as this state lives.
    const args = staffFormArgs();
    this.entryId = args.id;
    this.isChange = args.isChange;
  }

  private readonly setState: SetStateFn = ImgUtils.stateOf(this);

  /**
   * A new entry gets its add cell here because no later reply builds the list; for an existing
   * entry fill builds it.
   */
  onCreate(): void {
    this.uploadFishingMsgFishing();
    if (this.entryId === null) this.lotImgList.push(null);
  }

  // ---- loading ----

  /**
   * A step of the first load. A refused step ends the form on the empty view: nothing is offered
   * over an entry that is gone, nor a blank form to someone the service won't take an entry from.
   */
  private step(onOk: (reply: ReplyMap) => void): SuccessCallback {
    // The mounted test sits inside the wrapper, so a reply that comes after the page has closed
    // changes nothing and starts no further request.
    return this.loadStep((reply) => {
      if (this.mounted) onOk(reply);
    });
  }

  /**
   * First link of the chain. The region request starts from inside this reply, because its own
   * reply is stored on the bean created here.
   */
  uploadFishingMsgFishing = (): void => {
    ApiRequest.apiUploadFishingMsgFishing(this.showLoading, this.closeLoading, { fishingId: this.entryId }, this.step((reply) => {
      const bean = FisheryAddTypeBean.fromJson(reply.data);
      // The flags are set to false before anything is ticked, so a list that the entry says
      // nothing about stays unticked.
      for (const list of [bean.peripheral, bean.fishingType, bean.feature, bean.feeType, bean.fishSpecies]) list?.forEach((p) => (p.isCheck = false));
      this.typeBean = bean;
      this.uploadRegionMsgFishing();
    }));
  };

  uploadRegionMsgFishing = (): void => {
    ApiRequest.apiUploadRegionMsgFishing(this.showLoading, this.closeLoading, { fishingId: this.entryId }, this.step((reply) => {
      if (!this.typeBean) return;
      const regions = FisheryAddTypeBean.fromJson(reply.data);
      // Just the two region lists are copied across. Replacing typeBean with this reply would lose
      // the option lists loaded before it.
      this.typeBean.city = regions.city;
      this.typeBean.county = regions.county;
      // For a new entry the chain ends here, as there is nothing to fill in.
      if (this.entryId !== null) this.uploadEditMsg();
    }));
  };

  /**
   * Last link of the chain: fill ticks rows in the option lists, so those have to be in place
   * already.
   */
  uploadEditMsg = (): void => {
    ApiRequest.apiUploadEditMsg(this.showLoading, this.closeLoading, { fishingId: this.entryId }, this.recordReply('id', (data) => {
      if (this.typeBean) this.fill(FisheryAddBean.fromJson(data), this.typeBean);
    }));
  };

  /**
   * Copies a loaded entry into the controllers, the picture fields and the picks on t. Ticking
   * works by changing rows already in t's lists. It mirrors body, so a field sent in a new form
   * there needs the matching reading here.
   */
  private fill(entry: FisheryAddBean, t: FisheryAddTypeBean): void {
    const lot = loadedText(entry, 'lotImg');
    // "a,b" becomes two picture cells and then the add cell from the next line, giving [a, b,
    // null]. An empty text gives [null], and five pictures get no add cell.
    this.lotImgList = lot === '' ? [null] : lot.split(',').map((url) => Object.assign(new UpLoadHomeImg(), { microUrl: url }));
    if (lot !== '' && this.lotImgList.length !== LOADED_LIST_MAX) this.lotImgList.push(null);
    for (const key of TEXT_KEYS) this.fields[key].text = loadedText(entry, key);
    this.homeImg = loadedText(entry, 'homeImg');
    this.imageUrl = loadedText(entry, 'imageUrl');
    this.imgList = loadedText(entry, 'imgList');
    t.latitude = loadedText(entry, 'latitude');
    t.longitude = loadedText(entry, 'longitude');
    t.regionCode = loadedText(entry, 'regionCode');
    t.regionName = loadedText(entry, 'regionName');
    t.address = loadedText(entry, 'address');
    // Sets the flag on each row, true or false, so a tick that is not among the parts is cleared
    // as well.
    const check = (items: Peripheral[] | null, field: 'dataKey' | 'dataValue', parts: string[]) => items?.forEach((p) => (p.isCheck = parts.includes(p[field] ?? '')));
    // Null stands for "nothing stored" and skips the check. Splitting an empty text would give
    // [""], which would match a row whose key is missing.
    const parts = (key: keyof FisheryAddBean & string) => (loadedText(entry, key) === '' ? null : loadedText(entry, key).split(','));
    const peripheral = parts('peripheral');
    // Matched by name and not by key, because body sends this list's names under peripheral. The
    // grids below are matched by dataKey.
    if (peripheral) check(t.peripheral, 'dataValue', peripheral);
    // Only a whole-text match counts: two keys joined check nothing.
    const type = loadedText(entry, 'type');
    if (type !== '') check(t.fishingType, 'dataKey', [type]);
    const feature = parts('feature');
    if (feature) check(t.feature, 'dataKey', feature);
    const species = parts('fishSpecies');
    if (species) check(t.fishSpecies, 'dataKey', species);
    const feeKey = loadedText(entry, 'feeType');
    // An unknown or empty fee key leaves fee undefined, and the label and discount rows keep their
    // defaults.
    const fee = feeKey === '' ? undefined : t.feeType?.find((p) => p.dataKey === feeKey);
    if (fee) {
      t.feeTypeName = fee.dataValue ?? '';
      t.feeTypeKey = fee.dataKey ?? '';
      // Two separate tests: the numeric type decides whether prices follow, while the text key '2'
      // decides whether the discount rows show. This repeats the outcome of chooseFeeType without
      // clearing the loaded discounts or opening a dialog.
      if (fee.type === 1) this.submitLabel = TO_PRICES;
      if (fee.dataKey === '2') this.showVipDiscount = this.showOrdinaryDiscount = true;
    }
    if (entry.creatorGrade !== null) {
      // The fraction is cut off before the lookup, so 4.6 selects grade 4. A grade that is not
      // offered, such as 0, leaves the pick empty and the row shows its hint.
      const grade = NumberText.ofNum(Math.trunc(entry.creatorGrade));
      if (t.gradeOptions.includes(grade)) t.creatorGrade = grade;
    }
    // Each row pairs a stored 1-based position with its labels and a setter for both fields.
    // Cooperation 2 is kept as the value with the label '一般'. A position outside the list keeps
    // its value but gets an empty label, so the form shows the hint.
    const labelled: [number | null, readonly string[], (v: string, name: string) => void][] = [
      [entry.cooperation, t.cooperationOptions, (v, n) => ([t.cooperation, t.cooperationName] = [v, n])],
      [entry.nightFishing, t.nightFishingOptions, (v, n) => ([t.nightFishing, t.nightFishingName] = [v, n])],
      [entry.setMeal, t.setMealOptions, (v, n) => ([t.setMeal, t.setMealName] = [v, n])],
    ];
    for (const [value, options, set] of labelled) if (value !== null) set(NumberText.ofNum(value), labelAt(options, value));
    // One redraw at the end, once the controllers, pictures and picks agree with each other.
    this.setStatePage();
  }

  /**
   * Loads the counties of one city into typeBean. The caller passes its own redraw because the
   * region dialog reads typeBean directly and has no other sign that the list has changed.
   */
  uploadQueryByCity(redraw: () => void, cityCode: number | null): void {
    ApiRequest.apiUploadQueryByCity(this.showLoading, this.closeLoading, { cityCode }, (reply) => {
      // A refused reply leaves the county list as it was, so the dialog stays on the cities and
      // another tap can try again.
      if (!isOk(reply) || !this.typeBean) return;
      const counties = FisheryAddCityBean.fromJson(reply).data ?? [];
      const t = this.typeBean;
      // The old list is replaced, not extended, so counties of two cities never mix. An empty
      // reply leaves [], which the dialog shows as the city list.
      t.county = [];
      for (const c of counties) t.county.push(Object.assign(new CityCounty(), { code: c.code, name: c.name }));
      redraw();
    });
  }

  // ---- sending ----

  /** The 37 keys of a draft or a submission, in the service's order. */
  body(id: unknown): Record<string, unknown> {
    // The empty bean makes the picks go out as empty texts if no options have been loaded.
    const t = this.typeBean ?? new FisheryAddTypeBean();
    const f = (k: TextKey) => this.fields[k].text;
    // Separators differ by key: with species keys 1 and 3 checked, fishSpecies is "1,3" while
    // fishSpeciesStr joins the names with "、", and featureStr uses a space. The add cell is
    // filtered out of lotImg, so a list without pictures is sent as "". The id goes through
    // unchanged: uploadSave passes it as text, uploadDraftSave as the raw number or null.
    return {
      acre: f('acre'),
      address: t.address,
      angle: f('angle'),
      contact: f('contact'),
      cooperation: t.cooperation,
      creatorGrade: t.creatorGrade,
      daySeat: f('daySeat'),
      evaluate: f('evaluate'),
      feature: joinChecked(t.feature, 'dataKey', ','),
      featureStr: joinChecked(t.feature, 'dataValue', ' '),
      feeType: t.feeTypeKey,
      fishSpecies: joinChecked(t.fishSpecies, 'dataKey', ','),
      fishSpeciesStr: joinChecked(t.fishSpecies, 'dataValue', '、'),
      fishingSeat: f('fishingSeat'),
      homeImg: this.homeImg,
      id,
      imageUrl: this.imageUrl,
      imgList: this.imgList,
      latitude: t.latitude,
      linkman: f('linkman'),
      longitude: t.longitude,
      lotImg: this.lotImgList
        .filter((c): c is UpLoadHomeImg => c !== null)
        .map((c) => c.microUrl ?? '')
        .join(','),
      maxDeep: f('maxDeep'),
      minDeep: f('minDeep'),
      name: f('name'),
      nightFishing: t.nightFishing,
      peripheral: joinChecked(t.peripheral, 'dataValue', ','),
      priceDetail: f('priceDetail'),
      regionCode: t.regionCode,
      regionName: t.regionName,
      rule: f('rule'),
      setMeal: t.setMeal,
      stall: f('stall'),
      type: joinChecked(t.fishingType, 'dataKey', ','),
      typeStr: joinChecked(t.fishingType, 'dataValue', ','),
      ordinaryDiscount: f('ordinaryDiscount'),
      vipDiscount: f('vipDiscount'),
    };
  }

  /**
   * Returns the message for the first requirement that is not met, or null when the form may be
   * sent. Cooperation, the fee standard, the contact fields, the angle and the discounts are not
   * tested, so they may stay empty.
   */
  private firstMissing(): string | null {
    const t = this.typeBean ?? new FisheryAddTypeBean();
    const empty = (v: unknown) => ObjectUtil.isEmpty(v);
    const none = (items: Peripheral[] | null) => !(items ?? []).some((p) => p.isCheck === true);
    const f = (k: TextKey) => this.fields[k].text;
    // The conditions are all worked out first and the first true one wins, so the row order
    // decides which message shows. If both the name and the grade are missing, the user sees the
    // one about the name. The panorama and the list pictures share a row that fails just when
    // imgList is empty and no cell holds a picture.
    const checks: [boolean, string][] = [
      [empty(f('name')), '请输入钓场名称'],
      [empty(this.homeImg), '请上传钓场平面图'],
      [empty(this.imgList) && !this.lotImgList.some((c) => c !== null), '全景图与列表图二选一'],
      [none(t.fishingType), '请选择钓场类型'],
      [none(t.peripheral), '请选择周边服务'],
      [none(t.feature), '请选择钓场特色'],
      [empty(f('evaluate')), '请输入特色评价'],
      [empty(t.creatorGrade), '请选择评分'],
      [empty(t.setMeal), '请可开发套餐'],
      [none(t.fishSpecies), '请选择鱼种'],
      [empty(t.feeTypeKey), '请选择收费类型'],
      [empty(t.nightFishing), '请选择夜钓'],
      [empty(f('acre')), '请输入钓场面积'],
      [empty(f('fishingSeat')), '请输入钓位'],
      [empty(f('daySeat')), '请输入每日预约数'],
      [empty(f('minDeep')), '请输入最低水深'],
      [empty(f('maxDeep')), '请输入最高水深'],
      [empty(f('stall')), '请输入周边车位'],
      [empty(f('rule')), '请输入规则'],
      [empty(t.regionCode), '请选择区域编码'],
      [empty(t.address), '请选择地址详情'],
    ];
    return checks.find(([fails]) => fails)?.[1] ?? null;
  }

  /**
   * Checks the whole form, saves it and then moves on. A failed check sends nothing, and a refused
   * reply leaves the form open with its contents.
   */
  uploadSave = (): void => {
    const missing = this.firstMissing();
    if (missing !== null) {
      ShowToast.show(missing);
      return;
    }
    ApiRequest.apiUploadSave(this.showLoading, this.closeLoading, this.body(NumberText.ofNum(this.entryId)), (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // The label is read when the reply arrives. TO_PRICES means the saved fee type still needs
      // its prices, so no success message is shown yet.
      if (this.submitLabel === TO_PRICES) {
        // A new entry has no id of its own until now, so the reply's data is passed on as the id
        // and the price page opens for editing. An existing entry passes its own id and mode.
        const args = this.entryId === null ? { id: reply.data, isChange: true } : { id: this.entryId, isChange: this.isChange };
        // This page stays beneath the price page and closes when that one returns, so the user
        // does not land on a form already sent.
        void NavigatorUtils.toNamed(InternalToolsTagRoutes.fisheryPriceAdd, { arguments: args }).then(() => {
          if (this.mounted) NavigatorUtils.back();
        });
        return;
      }
      ShowToast.show('提交成功');
      NavigatorUtils.back();
    });
  };

  /**
   * Saves unfinished work, so it asks for just a name, a region and an address and ignores the
   * stricter list in firstMissing. It never leads to the price page, whatever the fee type.
   */
  uploadDraftSave = (): void => {
    const t = this.typeBean ?? new FisheryAddTypeBean();
    const checks: [unknown, string][] = [
      [this.fields.name.text, '请输入钓场名称'],
      [t.regionCode, '请选择区域编码'],
      [t.address, '请选择地址详情'],
    ];
    const missing = checks.find(([v]) => ObjectUtil.isEmpty(v));
    if (missing) {
      ShowToast.show(missing[1]);
      return;
    }
    ApiRequest.apiUploadDraftSave(this.showLoading, this.closeLoading, this.body(this.entryId), (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('提交成功');
      NavigatorUtils.back();
    });
  };

  private main = (): void => {
    Keyboard.dismiss();
    // An editable form is saved first and uploadSave decides what follows. A view-only form sends
    // nothing and opens the price page directly, also view-only.
    if (this.isChange) {
      this.uploadSave();
      return;
    }
    void NavigatorUtils.toNamed(InternalToolsTagRoutes.fisheryPriceAdd, { arguments: { id: this.entryId, isChange: false } }).then(() => {
      if (this.mounted) NavigatorUtils.back();
    });
  };

  // ---- choices ----

  /** A tap that acts while the form is editable: the keyboard closes first. */
  private acting(action: () => void): () => void {
    return () => {
      // The mode is tested inside the returned handler, so controls still render on a view-only
      // form but their taps have no effect.
      if (!this.isChange) return;
      Keyboard.dismiss();
      action();
    };
  }

  /**
   * A single-choice grid sets each flag by comparing rows, so tapping the chosen row again keeps
   * it chosen. A multiple-choice grid flips the tapped row, and an unset flag becomes true.
   */
  private tapGrid(items: Peripheral[], item: Peripheral, single: boolean): void {
    this.setState(() => {
      if (single) items.forEach((p) => (p.isCheck = p === item));
      else item.isCheck = item.isCheck !== true;
    });
  }

  /**
   * Applies a fee type and settles how the option list closes: straight away, or through the
   * species dialog, which is handed the close function.
   */
  chooseFeeType(option: Peripheral, close: () => void): void {
    const t = this.typeBean;
    if (!t) return;
    // The discounts are hidden and emptied first. Without this, values typed for an earlier fee
    // type would still be sent by body although their fields are no longer on the form.
    this.showVipDiscount = this.showOrdinaryDiscount = false;
    this.fields.vipDiscount.text = '';
    this.fields.ordinaryDiscount.text = '';
    this.submitLabel = option.type === 1 ? TO_PRICES : SUBMIT;
    t.feeTypeKey = option.dataKey ?? '';
    t.feeTypeName = option.dataValue ?? '';
    this.setStatePage();
    // Key '2' is the one that brings up the discounts and the per-species prices; any other key is
    // finished here.
    if (option.dataKey !== '2') {
      close();
      return;
    }
    this.showVipDiscount = this.showOrdinaryDiscount = true;
    this.setStatePage();
    const species = (t.fishSpecies ?? []).filter((p) => p.isCheck === true).map((p) => p.dataValue ?? '');
    // With no species ticked there is nothing to price, so the list closes and the fee standard
    // keeps its text.
    if (species.length === 0) {
      close();
      return;
    }
    // The option list stays open beneath this dialog. Confirming closes both, while cancelling
    // closes just this one. The fee type is already applied by then, so cancelling does not undo
    // it.
    DialogHost.show((handle) => <SpeciesFeeDialog species={species} onDone={(text) => this.setState(() => (this.fields.priceDetail.text = text))} handle={handle} closeList={close} />, {
      position: 'center',
      barrierDismissible: true,
      testID: 'species-fee-dialog',
    });
  }

  /**
   * Opens the options for a row of the form: 1 grade, 2 cooperation, 3 set meal, 4 fee type, and
   * any other code night fishing. pick and inSp rely on the same numbering, so a new code has to
   * be added in all three.
   */
  private dropDown(code: number): void {
    const t = this.typeBean;
    if (!t) return;
    const options: string[] = code === 1 ? t.gradeOptions : code === 2 ? t.cooperationOptions : code === 3 ? t.setMealOptions : code === 4 ? (t.feeType ?? []).map((p) => p.dataValue ?? '') : t.nightFishingOptions;
    DialogHost.show(
      (handle) => (
        <View style={styles.dropDown} testID={`drop-down-${code}`}>
          <ScrollView>
            {options.map((label, i) => (
              <Pressable
                key={`${label}-${i}`}
                style={styles.dropItem}
                onPress={this.acting(() => this.pick(code, i, label, () => handle.close()))}
                testID={`drop-down-${code}-${i}`}
              >
                <AppText style={styles.dropText}>{label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { position: 'center', barrierDismissible: true, testID: 'drop-down' },
    );
  }

  private pick(code: number, i: number, label: string, close: () => void): void {
    const t = this.typeBean;
    if (!t) return;
    // Stored positions start at 1: tapping '一般' at index 1 stores "2", which labelAt turns back
    // into the same label on loading.
    const value = String(i + 1);
    // The fee type needs the whole option, not its label, and closes the list itself because the
    // species dialog may have to come first.
    if (code === 4) {
      const option = t.feeType?.[i];
      if (option) this.chooseFeeType(option, close);
      return;
    }
    this.setState(() => {
      // The grade stores its label: the first row gives "5", where a position would give "1".
      if (code === 1) t.creatorGrade = label;
      else if (code === 2) [t.cooperation, t.cooperationName] = [value, label];
      else if (code === 3) [t.setMeal, t.setMealName] = [value, label];
      else [t.nightFishing, t.nightFishingName] = [value, label];
    });
    close();
  }

  private pickRegion = (): void => {
    // The dialog receives the page itself, so it reads the current typeBean on each render and not
    // a copy taken when it opened.
    DialogHost.show((handle) => <RegionDialog page={this} handle={handle} />, { position: 'center', barrierDismissible: true, testID: 'region-dialog' });
  };

  /**
   * Stores the county as the entry's region, with code and name set together because one is sent
   * and checked while the other is shown.
   */
  chooseCounty(county: CityCounty): void {
    const t = this.typeBean;
    if (!t) return;
    this.setState(() => {
      t.regionCode = NumberText.ofNum(county.code);
      t.regionName = county.name ?? '';
      // Dropping the counties makes the dialog start from the cities next time. Without a city
      // list they are kept, as the dialog would otherwise have nothing to offer.
      if ((t.city ?? []).length > 0) t.county = null;
    });
  }

  /**
   * Opens the map page and waits for the place chosen there. The position and the address are
   * replaced in one step, so they keep describing the same place.
   */
  private pickAddress = async (): Promise<void> => {
    const bean = await NavigatorUtils.toNamed<MapAddressBean>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } });
    const t = this.typeBean;
    // Coming back without a place changes nothing. The bean and the mounted state are tested after
    // the wait, since either may have changed during it.
    if (!bean || !t || !this.mounted) return;
    this.setState(() => {
      t.latitude = bean.latitude ?? '';
      t.longitude = bean.longitude ?? '';
      t.address = bean.address ?? '';
    });
  };

  // ---- pictures ----

  private pickPicture(type: number, index = -1): void {
    // The target is noted before the album opens, because getUpLoad receives a picture and no hint
    // of which cell was tapped.
    this.pictureType = type;
    this.replaceIndex = index;
    this.pickCursor = index;
    AlbumUtils.showDialog(null, type === 3 ? 6 : 1, this.getUpLoad, false);
  }

  /**
   * An arrow property, so "this" still refers to the page when the function is handed over as a
   * callback.
   */
  getUpLoad: UpLoadCallback = (img) => {
    if (img === null) return;
    ImgUtils.setImgOne(img, () =>
      this.setState(() => {
        // The plan picture fills two fields, the small version in homeImg for display and the
        // original in imageUrl. The other targets use microUrl alone.
        if (this.pictureType === 1) [this.homeImg, this.imageUrl] = [img.microUrl ?? '', img.original ?? ''];
        else if (this.pictureType === 2) this.imgList = img.microUrl ?? '';
        else if (this.pictureType === 3) this.placeListPicture(img);
      }),
    );
  };

  /** The tapped cell takes the first picture of a pick, the add cells after it the next ones, up to the cap. */
  private placeListPicture(img: UpLoadHomeImg): void {
    // With a cap of 3 and [a, null], a tap on the add cell and a pick of b, c and d runs as
    // follows: b gives [a, b, null] and moves the cursor to 2, c gives [a, b, c] and moves it to
    // -1, and d is dropped.
    const cap = this.entryId === null ? NEW_LIST_MAX : LOADED_LIST_MAX;
    const pictures = this.lotImgList.filter((c): c is UpLoadHomeImg => c !== null);
    const at = this.pickCursor;
    // A cursor on a filled cell replaces that picture. On the add cell, or at -1, the picture is
    // appended if there is room.
    if (at >= 0 && at < this.lotImgList.length && this.lotImgList[at] !== null) {
      this.lotImgList[at] = img;
    } else if (pictures.length < cap) {
      pictures.push(img);
      this.lotImgList = pictures;
    } else {
      // At the cap a further picture is ignored, and the list and the cursor stay as they are.
      return;
    }
    const filled = this.lotImgList.filter((c): c is UpLoadHomeImg => c !== null);
    // Rebuilds the list so that the add cell is last, or absent at the cap. Replacing a in [a, b,
    // null] with x gives [x, b, null], and the next picture of the pick then becomes the third.
    this.lotImgList = filled.length < cap ? [...filled, null] : filled;
    // The next picture of the same pick goes to the add cell.
    this.pickCursor = this.lotImgList.indexOf(null);
  }

  // ---- views ----

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="钓场上传" />;
  }

  private label(text: string, star: boolean): ReactElement {
    return (
      <View style={styles.labelRow}>
        <AppText style={styles.bold}>{text}</AppText>
        {star ? <AppText style={styles.star}>*</AppText> : null}
      </View>
    );
  }

  inPut(label: string, hint: string, star: boolean, key: TextKey, limit: number, isNum: boolean): ReactElement {
    // The key selects the controller and is also the React key, so a name can be used for one
    // field of the form.
    return <View key={key}>{new InUiShowUtils().showTitleInPut(this.setState, label, hint, this.fields[key], limit, null, isNum, star, this.isChange, null, null, { starAfter: true })}</View>;
  }

  inMaxPut(label: string, hint: string, star: boolean, key: TextKey): ReactElement {
    return <View key={key}>{new InUiShowUtils().showTitleInPutInfo(this.setState, label, hint, this.fields[key], 200, null, star, this.isChange, false, { starAfter: true })}</View>;
  }

  inSp(label: string, hint: string, star: boolean, code: number): ReactElement {
    // The cast holds because baseBuild calls this after it has ruled out a null typeBean.
    const t = this.typeBean as FisheryAddTypeBean;
    // The order follows the codes of dropDown: code 2 reads index 1, the cooperation name. The
    // label is shown while the position is what gets sent.
    const shown = [t.creatorGrade, t.cooperationName, t.setMealName, t.feeTypeName, t.nightFishingName][code - 1];
    return (
      <View style={styles.row} key={`sp-${code}`}>
        <AppText style={styles.text}>{label}</AppText>
        {star ? <AppText style={styles.star}>*</AppText> : null}
        <View style={styles.grow} />
        <Pressable style={styles.row} onPress={() => this.dropDown(code)} testID={`sp-${code}`}>
          <AppText style={styles.grey}>{shown === '' ? hint : shown}</AppText>
          {ImgUtils.setAsset('goto_down.png', { width: 24, height: 24 })}
        </Pressable>
      </View>
    );
  }

  inGrid(label: string, code: number): ReactElement {
    const t = this.typeBean as FisheryAddTypeBean;
    // The grids have their own numbering, separate from that of the drop-downs. Code 1, the
    // fishing type, is the single-choice one, and a missing list gives an empty grid.
    const items = [t.fishingType, t.peripheral, t.feature, t.fishSpecies][code - 1] ?? [];
    return (
      <View key={`grid-${code}`}>
        {this.label(label, true)}
        <View style={styles.grid}>
          {items.map((item, i) => (
            <Pressable
              key={`${item.dataKey ?? ''}-${i}`}
              style={[styles.chip, item.isCheck === true ? styles.chipOn : null]}
              onPress={this.acting(() => this.tapGrid(items, item, code === 1))}
              testID={`grid-${code}-${i}`}
            >
              <AppText style={item.isCheck === true ? styles.chipOnText : styles.chipText} numberOfLines={2}>
                {item.dataValue ?? ''}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * An empty url stands for a cell without a picture and shows the add image, so the same cell
   * serves for adding and replacing.
   */
  private cell(url: string, onTap: () => void, testID: string): ReactElement {
    return (
      <Pressable style={styles.cell} onPress={this.acting(onTap)} testID={testID}>
        {url === '' ? ImgUtils.setAsset('photo_add2.png', { width: 200, height: 200 }) : ImgUtils.setNetImg(url, { width: 200, height: 200, fit: 'cover', isClipRRect: true, radius: 8 })}
      </Pressable>
    );
  }

  /**
   * The code is passed on as the picture type, so 1 and 2 have to keep the meaning they have in
   * getUpLoad.
   */
  inImg(label: string, code: number): ReactElement {
    return (
      <View key={`img-${code}`}>
        {this.label(label, true)}
        <View style={styles.grid}>{this.cell(code === 1 ? this.homeImg : this.imgList, () => this.pickPicture(code), `img-${code}`)}</View>
      </View>
    );
  }

  /**
   * The cell's index goes along with the tap, which lets placeListPicture tell a replacement from
   * an addition.
   */
  inMoveImg(): ReactElement {
    return (
      <View key="lot">
        {this.label('上传钓场列表图(全景图与列表图可二选一)', true)}
        <View style={styles.grid}>{this.lotImgList.map((c, i) => <View key={i}>{this.cell(c?.microUrl ?? '', () => this.pickPicture(3, i), `lot-${i}`)}</View>)}</View>
      </View>
    );
  }

  /**
   * Shows the hint until a value is set. The tap goes through acting, so on a view-only form
   * neither the region dialog nor the map opens.
   */
  private pickerRow(label: string, hint: string, value: string, trailing: string, onTap: () => void, testID: string): ReactElement {
    return (
      <Pressable style={styles.row} onPress={this.acting(onTap)} testID={testID}>
        <AppText style={styles.text}>{label}</AppText>
        <AppText style={styles.star}>*</AppText>
        <View style={styles.grow} />
        <AppText style={styles.grey} numberOfLines={2}>
          {value === '' ? hint : value}
        </AppText>
        {ImgUtils.setAsset(trailing, { width: 32, height: 32 })}
      </Pressable>
    );
  }

  baseBuild(): ReactNode {
    const t = this.typeBean;
    // Opened for an entry, the form waits for it: nothing is edited or sent over an entry not read.
    if (!t || (this.entryId !== null && !this.recordLoaded)) return <View style={styles.page} testID="fishery-add-empty" />;
    // An editable form has the main button in any case. A view-only form shows it just when its
    // fee type leads to prices, since there is nothing to submit there.
    const showMain = this.isChange || this.submitLabel !== SUBMIT;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="fishery-add-form">
          {this.inPut('钓场名称', '请输入名称', true, 'name', 20, false)}
          {this.inImg('上传钓场平面图', 1)}
          {this.inImg('上传钓场360全景图(全景图与列表图可二选一)', 2)}
          {this.inMoveImg()}
          {this.inGrid('钓场类型', 1)}
          {this.inGrid('周边服务(多选)', 2)}
          {this.inGrid('钓场特色(多选)', 3)}
          {this.inPut('特色评价', '请输入评价(限15字)', true, 'evaluate', 15, false)}
          {this.inSp('评分', '选择评分', true, 1)}
          {this.inSp('合作意愿', '选择类型', false, 2)}
          {this.inSp('可开发套餐', '选择类型', true, 3)}
          {this.inGrid('鱼种(多选)', 4)}
          {this.inSp('收费类型', '选择类型', true, 4)}
          {this.inMaxPut('收费标准', '请输入收费标准', false, 'priceDetail')}
          {this.inSp('夜钓', '选择类型', true, 5)}
          {this.inPut('钓场面积(亩)', '请输入面积', true, 'acre', 5, true)}
          {this.inPut('钓位', '请输入钓位', true, 'fishingSeat', 4, true)}
          {this.inPut('每日可预约数', '请输入每日可预约数', true, 'daySeat', 5, true)}
          {this.inPut('最低水深', '请输入最低水深', true, 'minDeep', 5, true)}
          {this.inPut('最高水深', '请输入最高水深', true, 'maxDeep', 5, true)}
          {this.inPut('周边车位', '请输入周边车位', true, 'stall', 4, true)}
          {this.inMaxPut('规则', '请输入钓场规则', true, 'rule')}
          {this.inPut('联系方式', '请输入联系方式', false, 'contact', 11, true)}
          {this.inPut('联系人', '请输入联系人', false, 'linkman', 20, false)}
          {this.pickerRow('区域编码', '请选择区域编码', t.regionName, 'goto_down.png', this.pickRegion, 'fishery-region')}
          {this.pickerRow('地址详情', '请选择地址详情', t.address, 'go_map.png', () => void this.pickAddress(), 'fishery-address')}
          {this.inPut('全景偏移角度', '请输入全景偏移角度', false, 'angle', 5, true)}
          {this.showVipDiscount ? this.inPut('vip折扣', '请输入vip用户折扣', false, 'vipDiscount', 1, true) : null}
          {this.showOrdinaryDiscount ? this.inPut('普通用户折扣', '请输入普通用户折扣', false, 'ordinaryDiscount', 1, true) : null}
        </ScrollView>
        <View style={styles.bar}>
          {this.isChange ? (
            <Pressable onPress={this.uploadDraftSave} testID="fishery-draft">
              {ImgUtils.setAsset('fishery_add_save.png', { width: 240, height: 100 })}
              <View style={styles.barLabel}>
                <AppText style={styles.onOrange}>保存草稿</AppText>
              </View>
            </Pressable>
          ) : null}
          {showMain ? (
            <InkWellUtils onTap={this.main} testID="fishery-main">
              {ImgUtils.setAsset('fishery_add_send.png', { width: 240, height: 100 })}
              <View style={styles.barLabel}>
                <AppText style={styles.white}>{this.submitLabel}</AppText>
              </View>
            </InkWellUtils>
          ) : null}
        </View>
      </View>
    );
  }
}

/** "配置鱼种收费标准": one price per checked species, written into the fee standard as "A10元/斤,B8元/斤". */
function SpeciesFeeDialog({ species, onDone, handle, closeList }: { species: string[]; onDone: (text: string) => void; handle: DialogHandle; closeList: () => void }): ReactElement {
  // One array kept for the life of the dialog and changed in place. The initializer runs on the
  // first render, so later redraws do not wipe what was typed.
  const [prices] = useState(() => species.map(() => ''));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const confirm = () => {
    // One blank price stops the whole confirmation, so the fee standard never receives a partly
    // filled list.
    if (prices.some((p) => p === '')) {
      ShowToast.show('信息未填写完');
      return;
    }
    // Names and prices are matched by index. The joined text replaces whatever the fee standard
    // held before.
    onDone(species.map((name, i) => `${name}${prices[i]}元/斤`).join(','));
    handle.close();
    closeList();
  };
  return (
    <View style={styles.dialog} testID="species-fee">
      <AppText style={styles.dialogTitle}>配置鱼种收费标准</AppText>
      <ScrollView>
        {species.map((name, i) => (
          <View key={`${name}-${i}`} style={styles.row}>
            <AppText style={styles.text}>{name}</AppText>
            <View style={styles.grow} />
            <AppTextInput
              style={styles.price}
              placeholder="请输入价格"
              value={prices[i]}
              onChangeText={(text) => {
                // The change is made inside the array, which React does not notice, so the redraw
                // is what makes the input show the new text.
                prices[i] = text;
                redraw();
              }}
              testID={`species-fee-${i}`}
            />
            <AppText style={styles.text}>元/斤</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Pressable style={styles.grow} onPress={() => handle.close()} testID="species-fee-cancel">
          <AppText style={styles.center}>取消</AppText>
        </Pressable>
        <Pressable style={styles.grow} onPress={confirm} testID="species-fee-sure">
          <AppText style={[styles.center, styles.blue]}>确定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** "选择区域城市": cities, then the counties of the tapped city; a county sets the region. */
function RegionDialog({ page, handle }: { page: _FisheryAddState; handle: DialogHandle }): ReactElement {
  // Counties arrive on the page's bean, outside React state, so uploadQueryByCity is given this
  // function to bring them on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const t = page.typeBean;
  const counties = t?.county ?? [];
  // The list itself decides the step: counties are shown if there are some, otherwise cities.
  // Counties that came with the first region reply therefore open the dialog on the counties.
  const showCounties = counties.length > 0;
  const chips = showCounties ? counties : (t?.city ?? []);
  return (
    <View style={styles.region} testID="region">
      <AppText style={styles.dialogTitle}>选择区域城市</AppText>
      <ScrollView>
        <View style={styles.grid}>
          {chips.map((c, i) => (
            <Pressable
              key={`${NumberText.ofNum(c.code)}-${i}`}
              style={[styles.chip, styles.chipOn]}
              onPress={() => {
                // The same chips serve both steps. A county sets the region and closes the dialog,
                // while a city loads its counties and keeps the dialog open.
                if (showCounties) {
                  page.chooseCounty(c);
                  handle.close();
                } else page.uploadQueryByCity(redraw, c.code);
              }}
              testID={`region-${i}`}
            >
              <AppText style={styles.chipOnText}>{c.name ?? ''}</AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const FisheryAddPage = pageOf(() => new FisheryAdd(), 'FisheryAdd');

/**
 * chipOn and blue hold just the colours they change, so they must come after their base style in
 * an array. barLabel is stretched over the button picture, which centres the text on it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20) },
  labelRow: { flexDirection: 'row', paddingHorizontal: w(30), paddingTop: w(20), paddingBottom: w(10) },
  bold: { fontSize: sp(30), fontWeight: 'bold', color: '#242D39' },
  text: { fontSize: sp(30), color: '#242D39' },
  star: { fontSize: sp(30), color: '#FF0000' },
  grey: { fontSize: sp(28), color: '#878E9A', marginRight: w(8), maxWidth: w(400) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(20) },
  chip: { width: w(160), height: w(80), margin: w(8), borderRadius: w(8), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(6) },
  chipOn: { backgroundColor: '#1987FA' },
  chipText: { fontSize: sp(24), color: '#242D39', textAlign: 'center' },
  chipOnText: { fontSize: sp(24), color: '#FFFFFF', textAlign: 'center' },
  cell: { margin: w(10), borderRadius: 8, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(10), backgroundColor: '#FFFFFF' },
  barLabel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  white: { fontSize: sp(30), color: '#FFFFFF' },
  // White reads about 2:1 on the draft button's orange; dark text clears 3:1.
  onOrange: { fontSize: sp(30), color: '#333333' },
  dropDown: { width: w(300), maxHeight: w(500), borderRadius: w(12), backgroundColor: '#FFFFFF' },
  dropItem: { paddingVertical: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', alignItems: 'center' },
  dropText: { fontSize: sp(28), color: '#242D39' },
  dialog: { width: '90%', maxHeight: '90%', borderRadius: w(16), backgroundColor: '#FFFFFF', paddingVertical: w(20) },
  dialogTitle: { textAlign: 'center', fontSize: sp(32), fontWeight: 'bold', color: '#242D39', paddingVertical: w(16) },
  price: { width: w(200), fontSize: sp(28), textAlign: 'right', marginRight: w(8) },
  center: { textAlign: 'center', fontSize: sp(30), color: '#242D39', paddingVertical: w(16) },
  blue: { color: '#1987FA' },
  region: { width: w(660), height: w(900), borderRadius: w(16), backgroundColor: '#FFFFFF' },
});

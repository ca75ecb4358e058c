/*
 * Collects the details of a new fishing meet-up in a form and submits them for publishing. The
 * state object holds every answer in plain fields and text controllers; pickers write into those
 * fields, and each change ends in `isSend`, which works out the colour of the button and redraws
 * the page. `releaseNew` then checks the same fields again, names the first missing one in a
 * toast, or builds the request from them. Pickers and replies finish later than the tap that
 * started them, so they look at `closed` before touching the page. Leaving goes through a
 * confirmation when something has been entered.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { ApiRequest } from '../../../net/api/request/invitationFishingApiRequest';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { InvitationFishingTagRoutes } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { UserUtils } from '../../../user/utils/UserUtils';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';

const ui = new InUiShowUtils();
const CONTENT_MAX = 200;
const BUDGET_DIGITS = 5;
const PEOPLE_MAX = 999;
const MAX_PICTURES = 9;

/**
 * Builds one option of a check row. `type` is the number sent to the server for a cost option; the
 * place options carry null because only their position is read.
 */
function peripheral(value: string, type: number | null, checked: boolean): Peripheral {
  const p = new Peripheral();
  p.dataValue = value;
  p.type = type;
  p.isCheck = checked;
  return p;
}

/** A city code given as whole-number text, else null. */
export function cityCodeOf(text: string | null | undefined): number | null {
  // The pattern is tested before `parseInt`, which alone would accept a numeric prefix: '12ab'
  // would become 12, while here it gives null. ' 12 ' gives 12, and '1.5' or an empty text gives
  // null.
  return typeof text === 'string' && /^-?[0-9]+$/.test(text.trim()) ? parseInt(text.trim(), 10) : null;
}

export class InvitationFishingAdd extends BaseWillPopWidget {
  getState(): InvitationFishingAddWight {
    return new InvitationFishingAddWight();
  }
}

export class InvitationFishingAddWight extends BaseWillPopWidgetState {
  readonly contentController = new TextEditingController();
  readonly peopleController = new TextEditingController();
  readonly budgetController = new TextEditingController();
  /**
   * A null cell is a slot without a picture, and the list starts with one. Code that needs real
   * pictures therefore has to filter the nulls out.
   */
  imgList: ImgCell[] = [null];
  /**
   * Order matters: `isWild` reads entry 0 here and `isShared` reads entry 0 of `costKinds`,
   * whatever the labels say.
   */
  placeKinds: Peripheral[] = [];
  costKinds: Peripheral[] = [];
  addr = '';
  latitude = '';
  longitude = '';
  /**
   * Set only when a fishing ground is picked; a wild spot is sent with this left empty.
   */
  fishingGroupId = '';
  cityCode: number | null = null;
  startAddr = '';
  startLatitude = '';
  startLongitude = '';
  startCode = '';
  startTime = '';
  endTime = '';
  /**
   * Drives only the look of the button. The button stays pressable while grey, so that a tap can
   * tell the user what is missing.
   */
  sendable = false;
  /** A publishing request is running; further taps wait for it. */
  sending = false;
  /**
   * Set once in `onDes`. Callbacks that arrive after that must not write fields or navigate.
   */
  private closed = false;
  private readonly setState = ImgUtils.stateOf(this);

  /**
   * The defaults are a wild spot and no cost, so the budget row starts hidden. The profile prompt
   * is put off with a zero timeout, so it opens after this call has returned.
   */
  onCreate(): void {
    this.placeKinds = [peripheral('野钓', null, true), peripheral('钓场', null, false)];
    this.costKinds = [peripheral('AA费用', 1, false), peripheral('免费', 2, true)];
    this.imgList = [null];
    setTimeout(() => this.showNeedUserInfo(), 0);
  }

  onDes(): void {
    this.closed = true;
  }

  get isWild(): boolean {
    return this.placeKinds[0]?.isCheck === true;
  }

  get isShared(): boolean {
    return this.costKinds[0]?.isCheck === true;
  }

  /**
   * Repeats itself: coming back from the profile page runs the check again, so the prompt returns
   * until the profile is complete or the user takes the other callback and leaves. The `closed`
   * test ends the cycle once the page is gone.
   */
  showNeedUserInfo(): void {
    if (this.closed || UserUtils.isPerfectUserInfo()) return;
    void new DialogUtils().showCancelBack(
      null,
      () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userSettingMoreInfo).then(() => this.showNeedUserInfo()),
      () => NavigatorUtils.back(),
    );
  }

  /**
   * Recomputes `sendable` from scratch. With cost sharing chosen and the budget empty the result
   * is false even if all else is filled; with the free option the budget is not looked at.
   */
  isSend = (): void => {
    const people = this.peopleController.text;
    this.sendable =
      this.contentController.text !== '' &&
      people !== '' &&
      this.startTime !== '' &&
      this.endTime !== '' &&
      this.imgList.length > 1 &&
      this.startAddr !== '' &&
      this.addr !== '' &&
      people !== '1' &&
      (!this.isShared || this.budgetController.text !== '');
    // Redraws even when `sendable` keeps its value, because the pickers rely on this call to show
    // a newly chosen address or time.
    this.setStatePage();
  };

  /**
   * The five fields describe one place and are emptied together. Leaving one behind could send the
   * id of a fishing ground with the coordinates of a wild spot.
   */
  private clearPlace(): void {
    this.addr = '';
    this.latitude = '';
    this.longitude = '';
    this.fishingGroupId = '';
    this.cityCode = null;
  }

  /**
   * Opens the map for a wild spot or the search list for a fishing ground. Nothing is written
   * until the result has passed its checks, so backing out or an unusable result keeps the earlier
   * place whole.
   */
  async pickPlace(): Promise<void> {
    Keyboard.dismiss();
    if (this.isWild) {
      const back = await NavigatorUtils.toNamed(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } });
      if (back === null || typeof back !== 'object' || this.closed) return;
      const m = MapAddressBean.fromJson(back);
      const code = cityCodeOf(m.cityCode);
      // Without a whole-number city code the entire pick is dropped, since `regionCode` in the
      // request comes from it.
      if (code === null) return;
      this.addr = m.address ?? '';
      this.latitude = m.latitude ?? '';
      this.longitude = m.longitude ?? '';
      this.cityCode = code;
    } else {
      const back = await NavigatorUtils.toNamed(SearchTagRoutes.searchResultList, { arguments: { searchType: 2, searchContent: '', searchTitle: '钓场钓点', isSel: 0 } });
      if (back === null || typeof back !== 'object' || this.closed) return;
      const f = FishingGroundsInfo.fromJson(back);
      // A fishing ground needs both its region code and its id; with either one null the pick is
      // ignored.
      if (f.regionCode === null || f.id === null) return;
      this.fishingGroupId = String(f.id);
      this.addr = f.name ?? '';
      this.latitude = f.latitude ?? '';
      this.longitude = f.longitude ?? '';
      this.cityCode = f.regionCode;
    }
    this.isSend();
  }

  /**
   * Looser than `pickPlace`: the city code stays text, and a missing one becomes an empty string
   * instead of rejecting the pick.
   */
  async pickStart(): Promise<void> {
    Keyboard.dismiss();
    const back = await NavigatorUtils.toNamed(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } });
    if (back === null || typeof back !== 'object' || this.closed) return;
    const m = MapAddressBean.fromJson(back);
    this.startAddr = m.address ?? '';
    this.startLatitude = m.latitude ?? '';
    this.startLongitude = m.longitude ?? '';
    this.startCode = m.cityCode ?? '';
    this.isSend();
  }

  /**
   * One dialog serves both times, and `which` selects the field to write. An empty or non-text
   * value leaves the earlier time in place.
   */
  pickTime(which: 'start' | 'end'): void {
    Keyboard.dismiss();
    new DialogUtils().showBottomNowTime(null, true, false, true, (value) => {
      const text = typeof value === 'string' ? value : '';
      if (text === '' || this.closed) return;
      if (which === 'start') this.startTime = text;
      else this.endTime = text;
      this.isSend();
    });
  }

  /**
   * Checks, builds and sends. The tests form a chain, so only the first failure is shown: with
   * content and head count both empty, the toast asks for the content. Nothing is sent until
   * `fail` is null.
   */
  releaseNew = (): void => {
    if (this.sending) return;
    const content = this.contentController.text;
    const people = this.peopleController.text;
    const budget = this.budgetController.text;
    const fail =
      content === '' ? '请输入内容'
      : this.isShared && budget === '' ? '请输入预计花费'
      : people === '' ? '请输入约钓人数'
      : people === '1' || people === '0' ? '最约钓人数需大于1人'
      : this.startTime === '' ? '请选择作钓开始时间'
      : this.endTime === '' ? '请选择作钓结束时间'
      : this.imgList.every((c) => c === null) ? '请选择图片'
      : this.startAddr === '' ? '请选择作钓出发地点'
      : this.addr === '' ? '请选择作钓地点'
      : null;
    if (fail !== null) {
      ShowToast.show(fail);
      return;
    }
    // Drops the empty cells and keeps the order. Cells [a, b, null] give `url` 'a,b' and
    // `imageUrl` 'a', so the first picture also serves as the single one.
    const pictures = this.imgList.filter((c): c is NonNullable<ImgCell> => c !== null).map((c) => c.original ?? '');
    const cost = this.costKinds.find((p) => p.isCheck === true)?.type ?? 2;
    // The one head count is sent as both maximum and minimum. The amount goes out only when costs
    // are shared; otherwise it is an empty string.
    const params: ParamMap = {
      addr: this.addr,
      content,
      costType: cost,
      endTime: this.endTime,
      estimatedAmount: this.isShared ? budget : '',
      fishingGroupId: this.fishingGroupId,
      imageUrl: pictures[0] ?? '',
      url: pictures.join(','),
      latitude: this.latitude,
      longitude: this.longitude,
      regionCode: this.cityCode,
      startCode: this.startCode,
      startAddr: this.startAddr,
      startLatitude: this.startLatitude,
      startLongitude: this.startLongitude,
      startTime: this.startTime,
      maxPeople: people,
      minPeople: people,
    };
    // Must be set before the request starts, or a quick second tap would publish the meet-up
    // twice.
    this.sending = true;
    ApiRequest.apiAddFishingAbout(
      this.showLoading,
      () => {
        // Cleared here and not in the reply handler, because that handler returns early on a
        // refused reply and the user must be able to try again.
        this.sending = false;
        this.closeLoading();
      },
      params,
      (reply) => {
        // A refused reply leaves the form as it was. After the page has closed, `back` would act
        // on whichever page is then on top.
        if (!isOk(reply) || this.closed) return;
        ShowToast.show('约钓申请已提交审核中!');
        NavigatorUtils.back();
      },
    );
  };

  /** Something the user would lose by leaving. */
  get hasInput(): boolean {
    // Pictures are tested by content, not by list length, because an untouched form already holds
    // one null cell.
    return (
      this.imgList.some((c) => c !== null) ||
      this.addr !== '' ||
      this.startAddr !== '' ||
      this.endTime !== '' ||
      this.startTime !== '' ||
      this.peopleController.text !== '' ||
      this.contentController.text !== ''
    );
  }

  private askLeave(): void {
    new DialogUtils().show(null, '确定返回吗?', '返回后已编辑信息会被清空', () => NavigatorUtils.back());
  }

  /**
   * The return key asks each time; only the arrow in the title bar looks at `hasInput` first.
   */
  baseReturnKey(): void {
    this.askLeave();
  }

  private backImage = (): void => {
    if (this.hasInput) this.askLeave();
    else NavigatorUtils.back();
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="发布约钓"
        backOnTap={this.backImage}
        rightWidget={
          <AppText testID="invitation-add-rule" style={styles.rule}>
            规则
          </AppText>
        }
        rightOnTap={() => void NavigatorUtils.toNamed(InvitationFishingTagRoutes.invitationFishingAddRule)}
      />
    );
  }

  /**
   * `isSend` comes second because it reads the length of the list that `setImgList` is given to
   * update.
   */
  private pictureCallback: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.isSend();
  };

  baseBuild(): ReactNode {
    const wild = this.isWild;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="invitation-add-form">
          {ui.showTitleInPutInfo(this.setState, '', '请输入约钓内容~', this.contentController, CONTENT_MAX, () => this.isSend(), false, true, true, { isShowTitle: false })}
          {ImgUtils.inTitleMoveImg('', this.setState, this.pictureCallback, this.imgList, MAX_PICTURES, true, false, () => this.isSend(), { atRowInset: true })}
          <View testID="row-place-kind">
            {ui.showTitleCheck(this.setState, '作钓方式', false, this.placeKinds, true, () => {
              // A place picked under one way of fishing does not fit the other, so a change of way
              // empties it and the user has to pick again.
              this.clearPlace();
              this.isSend();
            })}
          </View>
          <View testID="row-place">{ui.showTitleSet('作钓地点', wild ? '请选择野钓地址' : '请选择钓场地址', this.addr, false, true, () => void this.pickPlace())}</View>
          <View testID="row-start">{ui.showTitleSet('出发地点', '请选择出发地点', this.startAddr, false, true, () => void this.pickStart())}</View>
          <View testID="row-start-time">{ui.showTitleSet('作钓开始时间', '请选择作钓开始时间', this.startTime, false, true, () => this.pickTime('start'))}</View>
          <View testID="row-end-time">{ui.showTitleSet('作钓结束时间', '请选择作钓结束时间', this.endTime, false, true, () => this.pickTime('end'))}</View>
          <View testID="row-people">{ui.showTitleInPutNum(this.setState, '期望人数', '请输入期望人数', this.peopleController, PEOPLE_MAX, () => this.isSend(), false)}</View>
          <View testID="row-cost-kind">
            {ui.showTitleCheck(this.setState, '约钓费用', false, this.costKinds, true, () => {
              // Clearing comes before `isSend`, so after a switch to shared costs the button stays
              // grey until an amount is typed.
              this.budgetController.clear();
              this.isSend();
            })}
          </View>
          {this.isShared ? (
            <View testID="row-budget">
              {ui.showTitleInPutNumberUnit(this.setState, '人均预算', '请输入人均预算', this.budgetController, BUDGET_DIGITS, () => this.isSend(), false, true, '元/位')}
            </View>
          ) : null}
        </ScrollView>
        <Pressable testID="invitation-send" style={[styles.send, { backgroundColor: this.sendable ? '#1987FA' : '#F5F5F5' }]} onPress={this.releaseNew}>
          <AppText testID={this.sendable ? 'send-blue' : 'send-grey'} style={[styles.sendText, { color: this.sendable ? '#FFFFFF' : '#5B6169' }]}>
            发布
          </AppText>
        </Pressable>
      </View>
    );
  }
}

export const InvitationFishingAddPage = pageOf(() => new InvitationFishingAdd(), 'InvitationFishingAdd');

/**
 * Built once when the module loads, so the `sp` and `w` sizes are worked out a single time and not
 * on each redraw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rule: { fontSize: sp(28), color: '#333333' },
  send: { height: w(96), margin: w(30), borderRadius: w(48), alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: sp(32), fontWeight: '600' },
});

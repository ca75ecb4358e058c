/*
 * Lets a user tick which facts about a fishery are wrong, fill in one card per ticked kind and
 * send the lot as a single request. A kind number from 1 to 6 ties the parts together: it picks
 * the label, the card, the completeness test and the request fields. Ticks, edits, picture changes
 * and a chosen place lead to isSend, which works out the look of the submit button again and
 * redraws. Submitting runs its own checks, blanks the fields of unticked kinds and leaves the page
 * once the server accepts.
 */
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { NavUtils } from '../../../project/utils/NavUtils';
import { FormIcons } from '../../../project/utils/ui/FormIcons';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { intArg } from '../../../platform/navigation/routeArgs';

const ui = new InUiShowUtils();
const MAX_PICTURES = 9;
/**
 * Position matters: a label's kind number is its index plus one, so '纠正联系人' at index 3 is kind 4.
 * The checks, cards and request fields use these numbers directly, so reordering the list would
 * put labels on the wrong cards.
 */
const KIND_LABELS = ['纠正图片', '纠正收费', '纠正规则', '纠正联系人', '纠正定位', '是否禁钓'];

/** The form on which a user reports wrong data of a fishery, for review. */
export class FishingCorrection extends BaseWidget {
  getState(): FishingCorrectionState {
    // Either value may be null; commit passes both on unchanged, freeType under the name feeType.
    return new FishingCorrectionState(intArg('fishingId'), intArg('freeType'));
  }
}

export class FishingCorrectionState extends BaseWidgetState {
  /**
   * The grid draws its boxes from isCheck on these entries, while ticked decides which cards show
   * and what is sent. The two must agree, so a change to one has to be made to the other, as tick
   * does.
   */
  readonly kinds: Peripheral[] = [];
  /** Kind number -> ticked; insertion order is the order of first ticks. */
  readonly ticked = new Map<number, boolean>();
  /**
   * A null cell is not a picture. The list starts with one such cell, so its length does not tell
   * how many pictures were chosen.
   */
  readonly imgList: ImgCell[] = [];
  readonly fee = new TextEditingController();
  readonly rule = new TextEditingController();
  readonly linkman = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly fishingName = new TextEditingController();
  /**
   * Address, latitude and longitude are filled together from one chosen place, so the text and the
   * coordinates belong to the same spot.
   */
  address = '';
  latitude = '';
  longitude = '';
  /** "1" fishing is forbidden, "2" it is not. */
  prohibitedFishing = '2';
  /**
   * The preset tick on '否' matches the starting value '2' of prohibitedFishing. Changing one
   * without the other would send an answer the user does not see.
   */
  readonly yesNo = [Peripheral.of({ dataValue: '是', type: 1, isCheck: false }), Peripheral.of({ dataValue: '否', type: 2, isCheck: true })];
  /**
   * Drives only the look of the submit button. The button can be pressed either way, and commit
   * does its own checks.
   */
  isComplete = false;
  private readonly setState = ImgUtils.stateOf(this);

  constructor(
    readonly fishingId: number | null,
    readonly freeType: number | null,
  ) {
    super();
    // Field initialisers run right after super(), so kinds and imgList exist by the time this call
    // fills them.
    this._initData();
  }

  _initData(): void {
    KIND_LABELS.forEach((label, i) => this.kinds.push(Peripheral.of({ dataValue: label, type: i + 1, isCheck: false })));
    this.imgList.push(null);
  }

  isOn(kind: number): boolean {
    return this.ticked.get(kind) === true;
  }

  private hasPicture(): boolean {
    return this.imgList.some((c) => c !== null);
  }

  /**
   * An arrow property, so it can be handed to the input helpers as a bare callback and still keep
   * its `this`.
   */
  isSend = (): void => {
    // An unticked kind passes without its test being run; a ticked one must satisfy it. With kinds
    // 2 and 4 ticked, a fee of '50', a contact name and an 11-character phone give true, while a
    // 10-character phone gives false.
    const ok = (kind: number, satisfied: () => boolean) => !this.isOn(kind) || satisfied();
    this.isComplete =
      ok(1, () => this.hasPicture()) &&
      ok(2, () => this.fee.text !== '') &&
      ok(3, () => this.rule.text !== '') &&
      ok(4, () => this.linkman.text !== '' && this.phone.text.length === 11) &&
      ok(5, () => this.fishingName.text !== '' && this.address !== '') &&
      ok(6, () => this.prohibitedFishing !== '');
    this.setStatePage();
  };

  tick(item: Peripheral): void {
    const kind = item.type ?? 0;
    // The first tick finds no entry and gives true; later ones flip the stored value. Unticking
    // stores false instead of deleting, so a kind keeps its place in the map: ticking 3, then 1,
    // then 3 off and on again still sends "3,1".
    const next = this.ticked.has(kind) ? !this.ticked.get(kind) : true;
    this.ticked.set(kind, next);
    item.isCheck = next;
    this.isSend();
  }

  private pictureCallback: UpLoadCallback = (img, num, max) => {
    // The list update comes first, because isSend then searches imgList for a picture.
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.isSend();
  };

  choosePlace = async (): Promise<void> => {
    Keyboard.dismiss();
    const place = await NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: true } });
    // Coming back without a choice leaves the earlier address and coordinates as they were.
    if (place === null || place === undefined) return;
    // The route result is typed unknown, so a ready bean is used directly and anything else is
    // read as JSON data.
    const bean = place instanceof MapAddressBean ? place : MapAddressBean.fromJson(place);
    this.address = bean.address ?? '';
    this.latitude = bean.latitude ?? '';
    this.longitude = bean.longitude ?? '';
    this.isSend();
  };

  commit = (): void => {
    // Checks run in kind order and the loop stops at the first failure, so one message shows at a
    // time: with 2 and 3 ticked and both empty, only '请输入收费价格' appears. Kind 6 has no entry
    // because its answer starts at '2' and its card sets only '1' or '2'.
    const checks: [number, () => string | null][] = [
      [1, () => (this.hasPicture() ? null : '请选择图片')],
      [2, () => (this.fee.text === '' ? '请输入收费价格' : null)],
      [3, () => (this.rule.text === '' ? '请输入规则' : null)],
      [4, () => (this.linkman.text === '' ? '请输入联系人' : this.phone.text === '' ? '请输入电话' : null)],
      [5, () => (this.fishingName.text === '' ? '请输入钓场名称' : this.address === '' ? '请选择钓场地点' : null)],
    ];
    for (const [kind, check] of checks) {
      const failure = this.isOn(kind) ? check() : null;
      if (failure !== null) {
        ShowToast.show(failure);
        return;
      }
    }
    // Typed text stays in its controller when a kind is unticked. This keeps such leftovers out of
    // the request: a fee entered before kind 2 was switched off goes out as ''.
    const when = (kind: number, value: string) => (this.isOn(kind) ? value : '');
    const type = [...this.ticked.entries()].filter(([, on]) => on).map(([kind]) => kind).join(',');
    const params = {
      fishingId: this.fishingId,
      type,
      contact: when(4, this.phone.text),
      linkman: when(4, this.linkman.text),
      feeType: this.freeType,
      fishingName: when(5, this.fishingName.text),
      address: when(5, this.address),
      latitude: when(5, this.latitude),
      longitude: when(5, this.longitude),
      lotImg: when(1, this.lotImgText()),
      priceDetail: when(2, this.fee.text),
      prohibitedFishing: when(6, this.prohibitedFishing),
      rule: when(3, this.rule.text),
    };
    ApiRequest.apiCommitFishErrorCorrection(this.showLoading, this.closeLoading, params, (reply) => {
      // A refused request leaves the page open with everything typed still in place.
      if (!isOk(reply)) return;
      ShowToast.show('纠错信息已提交审核');
      // The reply may arrive after the user has left the page; going back then could close a
      // different one.
      if (this.mounted) NavUtils.back(null, '');
    });
  };

  /** Every picture entry, a still-uploading one too (the client then refuses the request). */
  private lotImgText(): string {
    // The fallback to microUrl applies only when original is null or undefined. Blank results are
    // dropped before joining, so no empty items end up between the commas.
    return this.imgList
      .filter((c): c is NonNullable<ImgCell> => c !== null)
      .map((c) => c.original ?? c.microUrl ?? '')
      .filter((o) => o !== '')
      .join(',');
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="钓场信息纠错" />;
  }

  private card(title: string, body: ReactNode, testID?: string): ReactElement {
    return (
      <View style={styles.card} testID={testID}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <View style={styles.divider} />
        {body}
      </View>
    );
  }

  private section(kind: number): ReactNode {
    // Cards come and go with the ticks, and baseBuild lays them out in number order whatever the
    // order of ticking.
    if (!this.isOn(kind)) return null;
    const title = KIND_LABELS[kind - 1];
    const id = `correction-section-${kind}`;
    switch (kind) {
      case 1:
        return this.card(title, ImgUtils.inMoveImg(this.setState, this.pictureCallback, this.imgList, MAX_PICTURES, false, true, this.isSend, { atRowInset: FIELD_ROWS }), id);
      case 2:
        return this.card(title, ui.showTitleInPutInfo(this.setState, '', '请输入正确的收费价格', this.fee, 100, this.isSend, false, true, false, { isShowTitle: false }), id);
      case 3:
        return this.card(title, ui.showTitleInPutInfo(this.setState, '', '请输入正确的规则', this.rule, 100, this.isSend, false, true, false, { isShowTitle: false }), id);
      case 4:
        return this.card(
          title,
          <View>
            {ui.showTitleInPut(this.setState, '联系人', '请输入联系人', this.linkman, 15, this.isSend, false, false, true)}
            {ui.showTitleInPut(this.setState, '手机号', '请输入手机号', this.phone, 11, this.isSend, true, false, true)}
          </View>,
          id,
        );
      case 5:
        return this.card(
          title,
          <View>
            {ui.showTitleInPut(this.setState, '钓场名称', '请输入钓场名称', this.fishingName, 6, this.isSend, false, false, true)}
            {ui.showTitleSet('钓场地点', '请选择钓场地点', this.address, false, true, () => void this.choosePlace())}
          </View>,
          id,
        );
      // Reached by kind 6 only, since baseBuild passes 1 to 6 and the other five have their own
      // case.
      default:
        return this.card(
          title,
          ui.showTitleCheck(this.setState, '钓场是否已禁钓', false, this.yesNo, true, () => {
            // yesNo[0] is the '是' row, so its tick alone decides between '1' and '2'.
            this.prohibitedFishing = this.yesNo[0].isCheck === true ? '1' : '2';
            this.isSend();
          }),
          id,
        );
    }
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="correction-page">
          {this.card(
            '纠错类型',
            <View style={styles.grid}>
              {this.kinds.map((item) => (
                <Pressable key={item.type} style={styles.cell} onPress={() => this.tick(item)} testID={`correction-kind-${item.type}`}>
                  {FormIcons.check(item.isCheck === true)}
                  <AppText style={styles.cellText}>{item.dataValue}</AppText>
                </Pressable>
              ))}
            </View>,
          )}
          {[1, 2, 3, 4, 5, 6].map((kind) => (
            <View key={kind}>{this.section(kind)}</View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={[styles.submit, this.isComplete ? styles.submitOn : styles.submitOff]} onPress={this.commit} testID="correction-submit">
            <AppText style={this.isComplete ? styles.submitOnText : styles.submitOffText}>提交</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FishingCorrectionPage = pageOf(() => new FishingCorrection(), 'FishingCorrection');

/**
 * The cell width of 33.3% puts three kinds in a row, so the six labels take two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(24), paddingBottom: w(20), overflow: 'hidden' },
  // A card's pictures start where its title does (FIELD_ROWS gives the grid the same inset).
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', padding: w(30) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginBottom: w(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(20) },
  cell: { width: '33.3%', flexDirection: 'row', alignItems: 'center', paddingVertical: w(20) },
  cellText: { fontSize: sp(28), color: '#333333', marginLeft: w(10) },
  bar: { backgroundColor: '#FFFFFF', padding: w(24), shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 4 },
  submit: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: '#1987FA' },
  submitOff: { backgroundColor: '#E5E5E5' },
  submitOnText: { fontSize: sp(32), color: '#FFFFFF' },
  submitOffText: { fontSize: sp(32), color: '#5B6169' },
});

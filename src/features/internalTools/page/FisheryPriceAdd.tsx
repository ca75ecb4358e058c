// "/FisheryPriceAdd" {id, isChange}: the priced packages of a charging fishery, each saved on its
// own, and the hand-in of the fishery for review.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/internalToolsApiRequest';
import type { SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { staffFormArgs } from '../utils/staffFormArgs';
import { FisheryAddPriceListBean, type FisheryAddPriceListBean_Data, FisheryAddTimeBean, type FisheryAddTimeBean_DataTime } from '../bean/FisheryAddPriceListBean';

/** One card: the item as read (null for a blank one) and its inputs. */
export class PriceCard {
  /**
   * The inputs hold text from the start and nothing is written back to item. What is typed lives
   * only in this card until uploadFeeSave sends it.
   */
  readonly name: TextEditingController;
  readonly price: TextEditingController;
  readonly marketPrice: TextEditingController;
  readonly vipPrice: TextEditingController;
  readonly cost: TextEditingController;
  readonly weight: TextEditingController;
  /**
   * A plain string instead of a controller, because it is picked from the popup and not typed.
   * Changing it redraws nothing by itself; chooseDuration asks for the redraw. The empty string
   * means not chosen yet.
   */
  duration: string;

  constructor(readonly item: FisheryAddPriceListBean_Data | null) {
    // A blank card gets empty text here, not "0", so the emptiness checks in missing still catch
    // an amount nobody entered.
    const amount = (key: 'price' | 'marketPrice' | 'vipPrice' | 'cost') => new TextEditingController(item ? NumberText.received(item, key) : '');
    this.name = new TextEditingController(item?.feeDetail ?? '');
    this.price = amount('price');
    this.marketPrice = amount('marketPrice');
    this.vipPrice = amount('vipPrice');
    this.cost = amount('cost');
    this.weight = new TextEditingController(item ? NumberText.ofNum(item.weight) : '');
    this.duration = item?.fishingDurationDetail ?? '';
  }

  /**
   * Null marks a card the service doesn't know yet. uploadFeeDelete relies on this to tell a local
   * removal from one that needs a request.
   */
  get id(): number | null {
    return this.item?.id ?? null;
  }
}

export class FisheryPriceAdd extends BaseWidget {
  getState(): _FisheryPriceAddState {
    return new _FisheryPriceAddState();
  }
}

/**
 * Opening the page reads the fee list, which fills the cards and then asks for the durations.
 * Saving or deleting a stored card goes to the service and reads the list again, so the cards
 * follow the service's state and aren't patched by hand. Handing in is a separate request that
 * leaves the page when it succeeds. With isChange false the same cards are drawn without the save,
 * delete, add and hand-in buttons.
 */
export class _FisheryPriceAddState extends BaseWidgetState {
  readonly id: number | null;
  readonly isChange: boolean;
  /**
   * Screen order is array order. Each accepted list read replaces the whole array with new
   * PriceCard objects, so a reference to a card kept from before the read no longer belongs to the
   * page.
   */
  cards: PriceCard[] = [];
  /**
   * Null until the first durations reply has been accepted; chooseDuration treats that as an empty
   * list.
   */
  durations: FisheryAddTimeBean_DataTime[] | null = null;

  constructor() {
    super();
    // Read in the constructor so that id and isChange are fixed before onCreate sends the first
    // request with them.
    const args = staffFormArgs();
    this.id = args.id;
    this.isChange = args.isChange;
  }

  private readonly setState: SetStateFn = ImgUtils.stateOf(this);

  onCreate(): void {
    this.uploadFeeList();
  }

  /**
   * Turns true at the first accepted list reply and stays so. It is set inside take, so a failed
   * first read leaves it false and the next attempt goes through loadStep again, while reads after
   * a save or delete use take directly.
   */
  private listed = false;

  uploadFeeList = (): void => {
    const take: SuccessCallback = (reply) => {
      // A failed reply leaves the present cards as they are, and a reply that arrives after the
      // page has gone is dropped.
      if (!isOk(reply) || !this.mounted) return;
      this.listed = true;
      this.uploadFeeDuration();
      // Missing data counts as no fees and gives an empty list of cards.
      this.cards = (FisheryAddPriceListBean.fromJson(reply).data ?? []).map((item) => new PriceCard(item));
    };
    // A fishery the service won't list for this account (gone, or not his to price) leaves
    // nothing to edit or hand in: the first read ends on the empty view with its message.
    ApiRequest.apiUploadFeeList(this.showLoading, this.closeLoading, { fishingId: this.id }, this.listed ? take : this.loadStep(take));
  };

  uploadFeeDuration = (): void => {
    ApiRequest.apiUploadFeeDuration(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      this.durations = FisheryAddTimeBean.fromJson(reply).data;
    });
  };

  /** The first failing check, in the order the service's staff are told. */
  private static missing(card: PriceCard): string | null {
    const empty = (v: string) => ObjectUtil.isEmpty(v);
    // Order decides which message appears, because only one is shown. A card with just its name
    // filled in reports the cost price first, although that input stands below the name on the
    // card. The emptiness test is the only one made here; the numbers aren't checked for range or
    // form.
    const checks: [boolean, string][] = [
      [empty(card.cost.text), '请输入成本价'],
      [empty(card.name.text), '请输入方案名称'],
      [empty(card.duration), '请选择钓场时长'],
      [empty(card.marketPrice.text), '请输入市场价格'],
      [empty(card.price.text), '请输入价格'],
      [empty(card.vipPrice.text), '请输入会员价格'],
      [empty(card.weight.text), '请输入排序字段'],
    ];
    // find stops at the first pair whose flag is true and [1] takes its message. When no check
    // fails, find gives undefined and the result is null, which uploadFeeSave reads as complete.
    return checks.find(([fails]) => fails)?.[1] ?? null;
  }

  /**
   * Saves this one card; the others aren't sent. A missing value ends it with a toast before any
   * request is made.
   */
  uploadFeeSave(card: PriceCard): void {
    Keyboard.dismiss();
    const missing = _FisheryPriceAddState.missing(card);
    if (missing !== null) {
      ShowToast.show(missing);
      return;
    }
    // The fishery's id travels as fishingGroupId here, while the list and hand-in requests call it
    // fishingId. The amounts are sent as the text typed, without conversion to numbers.
    const params = {
      cost: card.cost.text,
      feeDetail: card.name.text,
      fishingDurationDetail: card.duration,
      fishingGroupId: this.id,
      id: NumberText.ofNum(card.id),
      marketPrice: card.marketPrice.text,
      price: card.price.text,
      vipPrice: card.vipPrice.text,
      weight: card.weight.text,
    };
    ApiRequest.apiUploadFeeSave(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('保存成功');
      // Reading the list again replaces the blank card with one built from the service's item, id
      // included, so that a later delete goes to the service and not down the local path.
      this.uploadFeeList();
    });
  }

  uploadFeeDelete(card: PriceCard): void {
    Keyboard.dismiss();
    if (card.id === null) {
      // Cards are compared as objects because blank ones all have a null id. With two blank cards
      // open, filtering by id would remove both; this removes just the one pressed.
      this.setState(() => (this.cards = this.cards.filter((c) => c !== card)));
      return;
    }
    ApiRequest.apiUploadFeeDelete(this.showLoading, this.closeLoading, { fishingFeeId: card.id }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('删除成功');
      this.uploadFeeList();
    });
  }

  /**
   * Sends only the fishery's id. Text in a card that hasn't been saved is not part of the hand-in.
   */
  uploadApplyCheck = (): void => {
    Keyboard.dismiss();
    ApiRequest.apiUploadApplyCheck(this.showLoading, this.closeLoading, { fishingId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('提交成功');
      // The success toast shows either way, but going back is tied to mounted: once this page has
      // closed, back() would act on whichever page is now on top.
      if (this.mounted) NavigatorUtils.back();
    });
  };

  /**
   * Adds a blank card at the end, in memory only. It reaches the service when its own save button
   * is pressed.
   */
  private add = (): void => {
    Keyboard.dismiss();
    this.setState(() => this.cards.push(new PriceCard(null)));
  };

  private chooseDuration(card: PriceCard): void {
    // Taken once, when the popup opens. Durations that arrive while it is showing appear the next
    // time it is opened.
    const options = this.durations ?? [];
    DialogHost.show(
      (handle) => (
        <View style={styles.popup} testID="price-durations">
          <AppText style={styles.popupTitle}>选择时长</AppText>
          <ScrollView style={styles.popupList}>
            {options.map((option, i) => (
              <Pressable
                key={`${option.dataValue ?? ''}-${i}`}
                style={styles.option}
                onPress={() => {
                  // The chooser can be pressed in view mode too, so the list can be looked at, but
                  // a tap on an option then changes nothing and leaves the popup open.
                  if (!this.isChange) return;
                  Keyboard.dismiss();
                  card.duration = option.dataValue ?? '';
                  // The duration was assigned outside setState, so the page behind the popup needs
                  // this call to show the new value.
                  this.setStatePage();
                  handle.close();
                }}
                testID={`price-duration-${i}`}
              >
                <AppText style={styles.optionText}>{option.dataValue ?? ''}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { position: 'center', barrierDismissible: true, testID: 'price-duration-popup' },
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="价格配置" />;
  }

  /**
   * The index is the card's position, not its id: after card 1 is removed, the former card 2 takes
   * its key and its test ids. The handlers hold the card object itself, so a press acts on the
   * right card whatever its position.
   */
  private card(card: PriceCard, index: number): ReactElement {
    const ui = new InUiShowUtils();
    const s = this.setState;
    const edit = this.isChange;
    return (
      <View key={index} style={styles.card} testID={`price-card-${index}`}>
        {ui.showTitleInPut(s, '套餐名称', '请输入套餐名称', card.name, 20, null, false, true, edit)}
        {ui.showTitleInPut(s, '价格', '请输入价格', card.price, 5, null, true, true, edit)}
        {ui.showTitleInPut(s, '市场价', '请输入市场价', card.marketPrice, 5, null, true, true, edit)}
        {ui.showTitleInPut(s, '会员价', '请输入会员价', card.vipPrice, 5, null, true, true, edit)}
        {ui.showTitleInPut(s, '成本价', '请输入成本价', card.cost, 5, null, true, true, edit)}
        <View style={styles.row}>
          <AppText style={styles.required}>*</AppText>
          <AppText style={styles.label}>时长详情</AppText>
          <View style={styles.grow} />
          <Pressable style={styles.chooser} onPress={() => this.chooseDuration(card)} testID={`price-chooser-${index}`}>
            <AppText style={styles.value}>{card.duration === '' ? '选择时长' : card.duration}</AppText>
            {ImgUtils.setAsset('goto_down.png', { width: 24, height: 24 })}
          </Pressable>
        </View>
        {ui.showTitleInPut(s, '排序权重', '请输入排序权重', card.weight, 3, null, true, true, edit)}
        {edit ? (
          <View style={styles.row}>
            <Pressable onPress={() => this.uploadFeeDelete(card)} testID={`price-delete-${index}`}>
              {ImgUtils.setAsset('collection_gl.png', { width: 44, height: 44 })}
            </Pressable>
            <View style={styles.grow} />
            <Pressable style={styles.save} onPress={() => this.uploadFeeSave(card)} testID={`price-save-${index}`}>
              <AppText style={styles.white}>保存</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Because taps are handled while the keyboard is up, a button press reaches its handler without
   * closing the keyboard first. That is why save, delete, add and hand-in each call
   * Keyboard.dismiss themselves.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="price-list">
          {this.cards.map((c, i) => this.card(c, i))}
        </ScrollView>
        {this.isChange ? (
          <View style={styles.bottom}>
            <Pressable onPress={this.add} testID="price-add">
              {ImgUtils.setAsset('add.png', { width: 88, height: 88 })}
            </Pressable>
            <View style={styles.grow} />
            <Pressable onPress={this.uploadApplyCheck} testID="price-hand-in">
              <View style={styles.sendBg}>{ImgUtils.setAsset('fishery_add_send.png', { width: 300, height: 88 })}</View>
              <View style={styles.sendLabel}>
                <AppText style={styles.white}>提交钓场</AppText>
              </View>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export const FisheryPriceAddPage = pageOf(() => new FisheryPriceAdd(), 'FisheryPriceAdd');

/**
 * sendLabel is stretched over sendBg to centre its text on the picture. The popup's list has a
 * lower height limit than the popup, which leaves room for the title while a long list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  card: { marginHorizontal: w(24), marginTop: w(20), paddingVertical: w(10), borderRadius: w(16), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20) },
  required: { fontSize: sp(30), color: '#FF0000' },
  label: { fontSize: sp(30), color: '#242D39' },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: sp(30), color: '#242D39', marginRight: w(8) },
  save: { paddingHorizontal: w(40), height: w(64), borderRadius: w(32), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  white: { fontSize: sp(28), color: '#FFFFFF' },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: w(24), backgroundColor: '#FFFFFF' },
  sendBg: { width: w(300), height: w(88) },
  sendLabel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  popup: { width: w(500), maxHeight: w(700), borderRadius: w(16), backgroundColor: '#FFFFFF', paddingVertical: w(10) },
  popupTitle: { textAlign: 'center', fontSize: sp(30), color: '#242D39', paddingVertical: w(16) },
  popupList: { maxHeight: w(600) },
  option: { paddingVertical: w(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE', alignItems: 'center' },
  optionText: { fontSize: sp(28), color: '#242D39' },
});

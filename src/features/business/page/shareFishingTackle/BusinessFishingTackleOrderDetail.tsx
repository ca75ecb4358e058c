// One cabinet order from the owner's side; a rental awaiting its return is assessed and taken back here.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { BOX_EDGE } from '../../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../../project/widget/img/UploadTypes';
import { urlLauncherSdk } from '../../../../sdk/urlLauncher';
import { BusinessFishingTackleOrderDetailBean, BusinessFTOrderDetailInfo } from '../../bean/BusinessFishingTackleOrderDetailBean';
import { BusinessFTMerchantReturnInfo } from '../../bean/BusinessFTMerchantReturnInfo';
import type { LossRule } from '../../../../common/bean/shareFishingTackle/LossRule';
import { consumablesPart, paySourceText, shownText } from '../../utils/cabinetOrderTexts';
import { assessedDamageText, damageListUnits, decodeLossRules, lossPriceText, oneItemEntries, tickedTotal } from '../../utils/DamageAssessment';
import { showDamageSheet } from '../../widget/DamageSheet';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Loads one order by its id and shows the customer, the product and the costs. A rental in state 2
 * is opened for editing: the owner ticks damages in a sheet, each new damage total goes to the
 * server for fresh costs, and a confirmed return sends damages and pictures together. Any other
 * order is read-only and shows what was recorded. The flag editable, set when the order arrives,
 * separates the two modes. The loaded detail object is shared by all of this and is updated in
 * place when new costs come back.
 */
const GREY = 0xff878e9a;
const TEXT = 0xff212831;
/**
 * These two go straight into styles as colour strings. The grey and text colours above are ARGB
 * numbers because myRichText converts them through ColorUtils.argb.
 */
const BLUE = '#1987FA';
const ORANGE = '#C75A00';
const MAX_PICTURES = 99;

export class BusinessFishingTackleOrderDetail extends BaseWidget {
  getState(): _BusinessFishingTackleOrderDetailState {
    return new _BusinessFishingTackleOrderDetailState();
  }
}

/**
 * The fields fall in two groups: pictures and the damage rules serve an open return, while imgList
 * holds the pictures of a read-only order. chosenList and damageTotal are used by both.
 */
export class _BusinessFishingTackleOrderDetailState extends BaseWidgetState {
  /**
   * Read from the route once, when the state is created. Loading, calculating and returning all
   * use this same id.
   */
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * Null until the order has loaded, and baseBuild draws nothing for that time.
   */
  detail: BusinessFTOrderDetailInfo | null = null;
  /**
   * The full list of damage rules. The damage sheet works on these objects directly, so this list
   * carries the owner's ticks, and confirm reads them from here.
   */
  lossRules: LossRule[] = [];
  /**
   * A list derived for display, with a single item per entry. It comes from the recorded damages
   * or from the ticked rules.
   */
  chosenList: LossRule[] = [];
  /**
   * Compensation in total: the order's recorded amount if it has one, later the sum of the ticked
   * items.
   */
  damageTotal = 0.0;
  /** Uploaded return pictures; null is the add cell. */
  pictures: ImgCell[] = [];
  imgList: string[] = [];
  editable = false;
  /** Raised by every calculation sent; only the newest one's reply is applied. */
  private calculation = 0;
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    this.getData();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="租赁详情" />;
  }

  // ---- requests -------------------------------------------------------------------------------

  getData(): void {
    ApiRequest.apiMerchantOrderMsg(
      { id: this.id },
      this.recordReply('id', (data) => this.showDetail(BusinessFTOrderDetailInfo.fromJson(data))),
    );
  }

  /**
   * Stores the order and chooses the mode. It is meant to run once per page, since the editable
   * branch appends the add cell and a second run would append another.
   */
  private showDetail(detail: BusinessFTOrderDetailInfo): void {
    this.detail = detail;
    // An order without a recorded amount keeps the initial 0.
    if (detail.lossPrice !== null) this.damageTotal = detail.lossPrice;
    if (!ObjectUtil.isEmpty(detail.lossRule)) this.lossRules = decodeLossRules(detail.lossRule);
    // Type 1 is a sale, which has nothing to bring back. State 2 with any other type is a rental
    // waiting for its return, so a sale in state 2 stays read-only.
    const awaitingReturn = detail.state === 2 && detail.type !== 1;
    if (awaitingReturn) {
      this.editable = true;
      this.pictures.push(null);
    } else {
      this.editable = false;
      // Blank pieces are dropped, so 'a,,b' gives two pictures and not an empty tile between them.
      if (!ObjectUtil.isEmpty(detail.imgList)) this.imgList = detail.imgList.split(',').filter((u) => u !== '');
      if (!ObjectUtil.isEmpty(detail.lossDetails)) {
        // A read-only order shows the damages stored with it, not the rule list. The helper gets
        // false here, while the sheet's full rule list is passed with true.
        const recorded = decodeLossRules(detail.lossDetails);
        this.chosenList = oneItemEntries(recorded, false);
        ConsoleSink.print('lossDetails', recorded.map(String).join(', '));
      }
    }
    this.setStatePage();
    // Asks for the costs with no damage yet, so rent and total can be filled in before anything is
    // ticked. The detail must already be stored, because the reply is written into it.
    if (awaitingReturn) this.getAllPrices(0.0);
  }

  /**
   * Has the server work out rent and total for a given damage sum. The sum is sent as text made by
   * lossPriceText, the same helper that formats it on screen and in the return.
   */
  getAllPrices(total: number): void {
    this.calculation += 1;
    // Remembers this call's own number. If calls 1 and 2 are both open and reply 1 arrives last, 1
    // no longer equals the counter and the reply is dropped, so an older total cannot overwrite a
    // newer one.
    const asked = this.calculation;
    ApiRequest.apiMerchantOrderCalculate(this.showLoading, this.closeLoading, { id: this.id, lossPrice: lossPriceText(total) }, (reply) => {
      if (!isOk(reply) || !this.mounted || asked !== this.calculation || this.detail === null) return;
      const data = BusinessFishingTackleOrderDetailBean.fromJson(reply).data;
      // A total missing from the reply becomes null and replaces the old figure, so no outdated
      // amount stays on the page.
      this.detail.totalPrice = data?.totalPrice ?? null;
      this.detail.rentTotal = data?.rentTotal ?? null;
      this.setStatePage();
    });
  }

  showDamageDialog = (): void => {
    // Without rules there is nothing to tick, and the next line would fail on an empty list.
    if (this.lossRules.length === 0) return;
    // Opens the first rule so the sheet does not start fully folded.
    this.lossRules[0].expanded = true;
    // The callback gets no result; it reads lossRules again, because the sheet was given that very
    // list to tick.
    showDamageSheet(this.lossRules, damageListUnits(this.lossRules), () => {
      this.chosenList = oneItemEntries(this.lossRules, true);
      // The total is stored before the calculation is sent, so the compensation row can change at
      // once while the rent and total rows wait for the reply.
      this.damageTotal = tickedTotal(this.lossRules);
      this.getAllPrices(this.damageTotal);
      this.setStatePage();
    });
  };

  /**
   * Sends the return. The damages are taken from the ticked rules and not from chosenList, which
   * is a display form of them.
   */
  confirm = (): void => {
    // Leaves out the add cell and any picture without an uploaded address. An uploaded 'a', a
    // picture still without an address and the add cell give just 'a'.
    const urls = this.pictures.filter((p) => p !== null && !ObjectUtil.isEmpty(p.microUrl)).map((p) => p?.microUrl ?? '');
    const body = new BusinessFTMerchantReturnInfo();
    // With no picture to send the field is null, not an empty text.
    body.imgList = urls.length > 0 ? urls.join(',') : null;
    body.lossDetails = assessedDamageText(this.lossRules);
    body.lossPrice = lossPriceText(this.damageTotal);
    body.id = this.id;
    ApiRequest.apiMerchantReturn(this.showLoading, this.closeLoading, stringify(body), (reply) => {
      // On failure the page stays open with ticks and pictures intact, so the owner can press the
      // button again.
      if (!isOk(reply)) return;
      ShowToast.show('归还成功');
      // The notice is shown even if the page has gone, but going back needs the mounted check, or
      // it could close whichever page is now on top.
      if (this.mounted) NavUtils.back(null);
    });
  };

  private pictureCallback: UpLoadCallback = (img, num, max) => {
    Keyboard.dismiss();
    // Works on the same pictures array that confirm reads, so a change made here is part of the
    // return.
    ImgUtils.setImgList(this.setState, num, max, this.pictures, img);
  };

  // ---- screen ---------------------------------------------------------------------------------

  myRichText(label: string, value: string, labelColor: number, valueColor: number, testID?: string): ReactElement {
    // The inner texts inherit size and spacing from the outer one and differ in colour alone,
    // which lets label and value wrap as one line of text.
    return (
      <AppText style={styles.rich} testID={testID}>
        <AppText style={{ color: ColorUtils.argb(labelColor) }}>{label}</AppText>
        <AppText style={{ color: ColorUtils.argb(valueColor) }}>{value}</AppText>
      </AppText>
    );
  }

  /**
   * Asks first and opens the dialler after the user agrees, through a tel: address built from the
   * number.
   */
  private call(phone: string): void {
    new DialogUtils().show(null, '电话', `是否拨打${phone}?`, () => {
      // Opening can fail, for example on a device without a dialler. The catch logs it, so the
      // rejected promise does not go unhandled.
      urlLauncherSdk.open(`tel://${phone}`).catch((e: unknown) => ConsoleSink.print('cabinet order: the dialler did not open', e));
    });
  }

  private customer(d: BusinessFTOrderDetailInfo | null): ReactElement {
    // The same text is shown on the line and passed to the call button, so the number dialled is
    // the one on screen.
    const phone = shownText(d?.phone);
    return (
      <View style={styles.block}>
        <AppText style={styles.line}>{`姓名：${shownText(d?.nickname)}`}</AppText>
        <View style={styles.phoneRow}>
          <AppText style={styles.line}>{`手机：${phone}`}</AppText>
          <Pressable onPress={() => this.call(phone)} testID="detail-call">
            {ImgUtils.setAsset('fishery_shop_phone.png', { width: 40, height: 40 })}
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * Badge beside the product title, for rentals. States without a label give null, and the title
   * then has the row to itself.
   */
  private rentStatus(state: number | null): ReactElement | null {
    if (state === 2) return <AppText style={[styles.status, { color: BLUE }]}>待归还</AppText>;
    if (state === 3) return <AppText style={[styles.status, { color: ORANGE }]}>支付中</AppText>;
    if (state === 5) return <AppText style={styles.status}>已完成</AppText>;
    return null;
  }

  private product(d: BusinessFTOrderDetailInfo | null): ReactElement {
    const isSale = d?.type === 1;
    // A sale shows its price with the unit 元. A rental joins the rent, its unit text and the
    // consumables part, so '5' and '元/天' would read '5元/天' followed by that last part.
    const price = isSale
      ? `${NumberText.ofDouble(d?.price)}元`
      : `${NumberText.ofDouble(d?.rent)}${shownText(d?.rentUnitStr)}${consumablesPart(d?.consumablesPrice)}`;
    return (
      <View style={styles.block}>
        <View style={styles.product}>
          {ImgUtils.setNetImg(d?.productImage, { width: 170, height: 170, isClipRRect: true, radius: 6 })}
          <View style={styles.productTexts}>
            <View style={styles.titleRow}>
              <AppText numberOfLines={1} style={styles.title}>
                {shownText(d?.productTitle)}
              </AppText>
              {isSale || d === null ? null : this.rentStatus(d.state)}
            </View>
            <AppText style={styles.line}>{`格子号：${shownText(d?.cell)}`}</AppText>
            <AppText style={styles.line}>
              {isSale ? '售价：' : '租价：'}
              <AppText style={styles.red}>{price}</AppText>
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        {this.chosenList.map((entry, i) => {
          // oneItemEntries leaves one item per entry, so the first is the whole content. A missing
          // item gives blank remark and price texts instead of an error.
          const item = entry.list?.[0];
          return (
            <View key={i}>
              <View style={styles.damageRow} testID={`damage-line-${i}`}>
                <AppText style={styles.line}>{`${entry.name ?? ''}：${item?.remark ?? ''}损坏`}</AppText>
                <AppText style={styles.red}>{`赔偿${item?.price ?? ''}元`}</AppText>
              </View>
              <View style={styles.divider} />
            </View>
          );
        })}
        {this.editable ? (
          <Pressable style={styles.addDamage} onPress={this.showDamageDialog} testID="damage-add">
            {ImgUtils.setAsset('damage_add.png', { width: 32, height: 32 })}
            <AppText style={styles.addDamageText}> 添加商品定损</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private payStatus(d: BusinessFTOrderDetailInfo | null): ReactElement | null {
    // A sale shows how it was paid whatever its state is. A rental does so in state 5; states 2
    // and 3 show their progress in blue and orange, and any other state leaves the value empty.
    if (d?.type === 1) return this.myRichText('支付状态：', paySourceText(d.paySource), GREY, TEXT);
    const state = d?.state ?? null;
    if (state === 2) return this.myRichText('支付状态：', '待归还', GREY, 0xff1987fa);
    if (state === 3) return this.myRichText('支付状态：', '支付中', GREY, 0xffc75a00);
    if (state === 5) return this.myRichText('支付状态：', paySourceText(d?.paySource), GREY, TEXT);
    return this.myRichText('支付状态：', '', GREY, TEXT);
  }

  /**
   * Chooses the cost rows by order type. Hire time, use time, rent, damage and total belong to
   * rentals; order time, payment time and amount paid belong to sales. Rent and total are left out
   * while they have no text, whereas the damage row is drawn for a rental even at zero.
   */
  private details(d: BusinessFTOrderDetailInfo | null): ReactElement {
    const isSale = d?.type === 1;
    // An undefined value becomes null so that one check covers both. A consumables price of zero
    // hides the row too, for sales and rentals alike.
    const consumables = d?.consumablesPrice ?? null;
    // Fixes the colours once, so the rows below differ in label, value and test id.
    const rich = (label: string, value: string, testID?: string) => this.myRichText(label, value, GREY, TEXT, testID);
    return (
      <View style={styles.block}>
        <AppText style={styles.heading}>租赁详情</AppText>
        {rich('订单编号：', shownText(d?.orderCode))}
        {isSale ? null : rich('租赁时间：', shownText(d?.hireTime))}
        {isSale ? null : rich('使用时长：', shownText(d?.useTime))}
        {isSale || NumberText.ofDouble(d?.rentTotal) === '' ? null : rich('租赁费用：', `¥${NumberText.ofDouble(d?.rentTotal)}`, 'detail-rent-total')}
        {consumables !== null && consumables > 0 ? rich('耗材费用：', `¥${NumberText.ofDouble(consumables)}`) : null}
        {isSale ? null : rich('损坏赔偿：', `¥${lossPriceText(this.damageTotal)}`, 'detail-loss-price')}
        {isSale || NumberText.ofDouble(d?.totalPrice) === '' ? null : rich('费用总计：', `¥${NumberText.ofDouble(d?.totalPrice)}`, 'detail-total-price')}
        {isSale ? rich('下单时间：', shownText(d?.createTime)) : null}
        {isSale ? rich('支付时间：', shownText(d?.payTime)) : null}
        {isSale && d?.price !== null ? rich('支付总额：', NumberText.ofDouble(d?.price)) : null}
        {this.payStatus(d)}
        {this.editable || this.imgList.length > 0 ? <AppText style={[styles.line, styles.grey]}>损坏图片</AppText> : null}
        {this.editable ? (
          <View style={styles.grid}>{ImgUtils.inMoveImg(this.setState, this.pictureCallback, this.pictures, MAX_PICTURES, false, true, () => undefined, { atRowInset: BOX_EDGE })}</View>
        ) : (
          <View style={styles.shownGrid} testID="detail-pictures">
            {this.imgList.map((url, i) => (
              <View key={i} style={styles.shownCell}>
                {ImgUtils.setNetImg(url, { width: 210, height: 210, isClipRRect: true, radius: 6 })}
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }

  /**
   * The return is sent from the dialog's confirm callback, so a tap on the button alone changes
   * nothing.
   */
  private askReturn = (): void => {
    new DialogUtils().show(null, '温馨提示', '是否确认归还', this.confirm);
  };

  baseBuild(): ReactNode {
    const d = this.detail;
    // Nothing is drawn until showDetail has stored an order. The flag editable then decides on the
    // wide bands and on the return bar, which sits outside the scroll view and so stays in place
    // while the page scrolls.
    if (d === null) return null;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} alwaysBounceVertical testID="cabinet-order-detail">
          {this.customer(d)}
          <View style={this.editable ? styles.wideBand : styles.thinBand} />
          {this.product(d)}
          {this.editable ? <View style={styles.wideBand} /> : null}
          {this.details(d)}
        </ScrollView>
        {this.editable ? (
          <View style={styles.bottomBar}>
            <Pressable style={styles.returnButton} onPress={this.askReturn} testID="detail-return">
              <AppText style={styles.returnText}>确认归还</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export const BusinessFishingTackleOrderDetailPage = pageOf(() => new BusinessFishingTackleOrderDetail(), 'BusinessFishingTackleOrderDetail');

/**
 * In the product row the title takes the free width and pushes the rental badge to the right. The
 * bottom bar sets elevation for Android's shadow and the shadow properties for iOS, so a change of
 * look needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  block: { paddingHorizontal: w(30), paddingVertical: w(20) },
  line: { fontSize: sp(26), color: '#212831', marginVertical: w(8) },
  grey: { color: '#878E9A' },
  red: { fontSize: sp(26), color: '#FF442F' },
  rich: { fontSize: sp(26), marginVertical: w(8) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wideBand: { height: w(40), backgroundColor: '#F5F5F5' },
  thinBand: { height: w(2), backgroundColor: '#F5F5F5' },
  product: { flexDirection: 'row' },
  productTexts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sp(28), fontWeight: '600', color: '#212831' },
  status: { fontSize: sp(26), color: '#212831' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: w(12) },
  damageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addDamage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(20) },
  addDamageText: { fontSize: sp(28), color: '#1987FA' },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginBottom: w(12) },
  grid: { marginTop: w(12) },
  shownGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8), marginTop: w(12) },
  shownCell: { width: w(222), height: w(222), borderRadius: 6, overflow: 'hidden' },
  bottomBar: { height: w(110), paddingHorizontal: w(30), backgroundColor: '#FFFFFF', alignItems: 'flex-end', justifyContent: 'center', elevation: 4, shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4 },
  returnButton: { height: w(80), paddingHorizontal: w(50), borderRadius: w(40), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  returnText: { fontSize: sp(28), color: '#FFFFFF' },
});

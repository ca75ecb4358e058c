// The refund request form, shared by the first request and the re-application.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ButtonUtils } from '../../../project/utils/ButtonUtils';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { BottomPopupUtils } from '../../../project/widget/dialog/BottomPopupUtils';
import type { RowLead } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { joinMicroUrls } from '../../../project/widget/img/ImgListOps';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import { refundTotal } from '../utils/refundTotal';
import { RefundGoodsCard, refundCardStyles, type RefundGoods } from './RefundGoodsCard';
import { refundTypeArg } from '../utils/refundArgs';

/**
 * Serves both as the first label of the two choice rows and as the mark that nothing was picked:
 * refundOrderFishingShop compares against this exact text. A choice list must therefore not
 * contain it, or that pick would be refused as unanswered.
 */
export const NOT_CHOSEN = '请选择';
/**
 * Two of these texts are matched literally elsewhere: '未收到货' decides the goodsState sent, and '取消'
 * is filtered out by sheet. Rewording either here alone changes what is submitted.
 */
export const RECEIPT_CHOICES = ['未收到货', '已收到货', '取消'];
/**
 * The chosen text itself goes out as refundReason, with no code in between, so an edit to a label
 * also changes the submitted value.
 */
export const REASON_CHOICES = ['订单信息买错了', '我不想要了', '地址/电话信息错误', '没用/少用优惠', '商品问题', '缺货', '取消'];
const MAX_PROOFS = 3;

/**
 * Holds the form's state, checks and layout, while a subclass supplies the goods, the order's ids,
 * the freight and whether the receipt question applies. Choices and pictures come in through
 * callbacks that change the state and redraw, and refundOrderFishingShop gathers everything into
 * one request. A successful reply closes the page with 'success'.
 */
export abstract class RefundFormState extends BaseWidgetState {
  /**
   * Read once when the state is created. setPrice draws an amount for 1 and 2 only, and the value
   * is also sent with the request.
   */
  readonly type = refundTypeArg();
  readonly descController = new TextEditingController();
  readonly priceController = new TextEditingController();
  /**
   * A null cell is the empty one that takes the next picture; onCreate puts in the first, so the
   * grid is not blank at the start.
   */
  imgList: ImgCell[] = [];
  refundAmount = 0;
  showTx = NOT_CHOSEN;
  receivingGoodsShowTx = NOT_CHOSEN;
  readonly setState = ImgUtils.stateOf(this);

  /**
   * Called in onCreate and again on each build, so the answer has to be ready before the page is
   * created and cheap to give.
   */
  abstract goods(): RefundGoods[];
  /** Whether "收货信息" is asked for. */
  abstract asksReceipt(): boolean;
  /** The freight shown under the amount; null for none. */
  abstract freight(): number | null;
  abstract orderDetailIds(): string;
  abstract orderId(): number | null;

  /**
   * The total is taken from goods() once, and the price text is made from that same total, so the
   * sum has to come before the text.
   */
  onCreate(): void {
    this.imgList.push(null);
    this.refundAmount = refundTotal(this.goods());
    this.priceController.text = NumberText.ofDouble(this.refundAmount);
  }

  /**
   * Despite its name this stores the picked reason and redraws. It is an arrow field so that it
   * can be handed to sheet without losing its instance.
   */
  getShowTx = (text: string): void => {
    this.showTx = text;
    this.setStatePage();
  };

  getReceivingGoodsShowTx = (text: string): void => {
    this.receivingGoodsShowTx = text;
    this.setStatePage();
  };

  getUpLoad: UpLoadCallback = (record, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, record);
  };

  /**
   * '取消' is an ordinary row of the popup, so it is dropped here. Without the check it would be
   * stored as the reason, and since it differs from NOT_CHOSEN it would pass the check on
   * submission.
   */
  private sheet(texts: string[], onChosen: (text: string) => void): void {
    BottomPopupUtils.show(null, texts, (text) => {
      if (text !== '取消') onChosen(text);
    });
  }

  /**
   * Stops at the first missing answer, reason before receipt, so one press shows one message.
   * Nothing is sent until both checks have passed.
   */
  refundOrderFishingShop = (): void => {
    if (this.showTx === NOT_CHOSEN) {
      ShowToast.show('请选择退款原因');
      return;
    }
    // Stays empty when the receipt question is not asked; the key is still sent.
    let goodsState = '';
    if (this.asksReceipt()) {
      if (this.receivingGoodsShowTx === NOT_CHOSEN) {
        ShowToast.show('请选择收货信息');
        return;
      }
      // '未收到货' gives '1' and whatever else is stored gives '2'. That can only be '已收到货' here,
      // because the unchosen label has just been ruled out and sheet never passes '取消' on.
      goodsState = this.receivingGoodsShowTx === '未收到货' ? '1' : '2';
    }
    const params = {
      credentialsUrl: joinMicroUrls(this.imgList),
      description: this.descController.text,
      goodsState,
      orderDetailIds: this.orderDetailIds(),
      orderId: this.orderId(),
      refundAmount: this.refundAmount,
      refundReason: this.showTx,
      refundWay: 1,
      type: this.type,
    };
    // A reply can arrive after the user has left. The mounted check then matters because back
    // would otherwise close whichever page is on top by that time.
    ApiRequest.apiRefundOrderFishingShop(this.showLoading, this.closeLoading, params, (reply) => {
      // Only a 200 is a submitted refund: a 110 (logged out) must not read as one.
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('退款提交成功!');
      NavUtils.back(null, 'success');
    });
  };

  /**
   * The type and the number of goods lines decide the form of the amount: type 1 gives plain text,
   * type 2 gives plain text for several lines or for none and an input for exactly one, and
   * another type gives nothing, leaving the row with its label alone.
   */
  setPrice(): ReactNode {
    const total = `¥${NumberText.ofDouble(this.refundAmount)}`;
    if (this.type === 1) return <AppText style={styles.red}>{total}</AppText>;
    if (this.type !== 2) return null;
    if (this.goods().length !== 1) return <AppText style={styles.red}>{total}</AppText>;
    return (
      <View style={styles.amountField}>
        {TextFieldUtils.set(this.setState, this.priceController, 8, '请输入退款金额', 28, 0xffff442f, 1, false, null, { isNum: true, textAlign: 'right', testID: 'refund-amount-field' })}
      </View>
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="申请退款" />;
  }

  private labelRow(label: string, value: ReactNode, testID?: string): ReactElement {
    return (
      <View style={styles.labelRow} testID={testID}>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.value}>{value}</View>
      </View>
    );
  }

  private choice(text: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable onPress={onPress} testID={testID}>
        <AppText style={styles.grey}>{text}</AppText>
      </Pressable>
    );
  }

  /**
   * The freight is tested against null and not for truth, so a freight of 0 still gets its row.
   * The scroll view lets handled taps through while the keyboard is open; otherwise the first
   * press on a choice or on the submit button would only close the keyboard.
   */
  baseBuild(): ReactNode {
    const freight = this.freight();
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="refund-form">
        <RefundGoodsCard goods={this.goods()} />
        <View style={refundCardStyles.card}>
          <AppText style={refundCardStyles.heading}>退款信息</AppText>
          {this.asksReceipt()
            ? this.labelRow('收货信息', this.choice(this.receivingGoodsShowTx, () => this.sheet(RECEIPT_CHOICES, this.getReceivingGoodsShowTx), 'refund-receipt'))
            : null}
          {this.labelRow('退款原因', this.choice(this.showTx, () => this.sheet(REASON_CHOICES, this.getShowTx), 'refund-reason'))}
          {this.labelRow('退款金额(共计)', this.setPrice(), 'refund-amount')}
          {freight !== null ? this.labelRow('运费', <AppText style={styles.red}>{`¥${NumberText.ofDouble(freight)}`}</AppText>, 'refund-freight') : null}
        </View>
        <View style={refundCardStyles.card}>
          <AppText style={refundCardStyles.heading}>补充描述和凭证</AppText>
          {TextFieldUtils.set(this.setState, this.descController, 200, '补充描述，有助于商家更好的处理售后问题', 26, 0xff212831, 5, false, null, { testID: 'refund-description' })}
        </View>
        <AppText style={styles.proofTitle}>上传凭证(最多3张)</AppText>
        <View style={styles.grid}>{ImgUtils.inMoveImg(this.setState, this.getUpLoad, this.imgList, MAX_PROOFS, false, true, this.setStatePage, { atRowInset: CARD_ROWS })}</View>
        <View style={styles.submit}>
          <InkWellUtils onTap={this.refundOrderFishingShop} testID="refund-submit">
            {ButtonUtils.setFilletGradients(0xff3a8ef0, 0xff1987fa, 0xffffffff)}
          </InkWellUtils>
        </View>
      </ScrollView>
    );
  }
}

/** The proofs stand where the cards above start their labels: the card's margin, edge and padding. */
const CARD_ROWS: RowLead = { padding: 24 + 1 + 24, markFont: null };

/**
 * Must stay below CARD_ROWS, which is read while this sheet is built: 24 + 1 + 24 gives a margin
 * of w(49) for the proof title, level with the labels inside the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(12) },
  label: { fontSize: sp(28), color: '#212831' },
  value: { flex: 1, alignItems: 'flex-end' },
  grey: { fontSize: sp(28), color: '#878E9A' },
  red: { fontSize: sp(28), color: '#FF442F', fontWeight: 'bold' },
  amountField: { minWidth: w(200) },
  proofTitle: { fontSize: sp(28), color: '#212831', marginHorizontal: w(CARD_ROWS.padding), marginTop: w(24) },
  grid: { paddingTop: w(16) },
  submit: { margin: w(40) },
});

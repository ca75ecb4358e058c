/*
 * Loads one booking order by the id in the route arguments and draws it as a header, cards and a
 * bottom bar. The widget hands the id to its state object, whose `getDetails` fills `data` and
 * redraws; the drawing methods work from that one record. Codes in the order are turned into
 * wording and colours by `PersonalGuideOrderTexts`, while `UserUtils.isMyUser` decides which side
 * of the order is looking. Nothing is changed locally after an appeal: the order is simply
 * requested again, so the page shows what the server holds.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PersonalOrderDetailsBean, type PersonalOrderDetailsBeanData } from '../../../../common/bean/fishPersonalBean/PersonalOrderDetailsBean';
import { ApiRequest } from '../../../../net/api/request/fishPersonalApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { clipboard } from '../../../../sdk/clipboard';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { PersonalGuideOrderTexts } from './PersonalGuideOrderTexts';
import { toText } from '../../../../platform/utils/toText';

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue. Style sheets need them
 * passed through `ColorUtils.argb`: 0xff16884a becomes rgba(22, 136, 74, 1).
 */
const GREEN = 0xff16884a;
const RED = 0xffff3b30;

export const COPIED_TOAST = '已复制到剪贴板';
export const COPY_FAILED_TOAST = '复制失败';

/** A missing text or number shows as empty text; numbers keep their own text form. */
function shown(value: string | number | null | undefined): string {
  // Tests for null and undefined and not for falsiness, so the number 0 goes on as '0' instead of
  // being taken for missing.
  if (value === null || value === undefined) return '';
  return ObjectUtil.isBackInfo(String(value));
}

/** One booking order of a trainer, assistant or guide, for the user who booked and for the provider. */
export class PersonalGuideOrderDetails extends BaseWidget {
  getState(): PersonalGuideOrderDetailsState {
    // The id is read from the route once, when the state is made. Later requests use the stored
    // copy and do not depend on which page is on top by then.
    return new PersonalGuideOrderDetailsState(NavigatorUtils.getPageValue('id'));
  }
}

export class PersonalGuideOrderDetailsState extends BaseWidgetState {
  readonly id: string;
  /**
   * Null until the first usable reply; `baseBuild`, `talk` and the copy action each have to cope
   * with that. A later reply replaces the whole record.
   */
  data: PersonalOrderDetailsBeanData | null = null;

  constructor(id: unknown) {
    super();
    // Route arguments are untyped, so the id may arrive as a number or a text. It is kept as text
    // for the query: 9 is sent as '9'. A missing id becomes an empty text.
    this.id = id === null || id === undefined ? '' : toText(id);
  }

  onCreate(): void {
    this.getDetails();
  }

  /**
   * Runs on creation and again after the appeal page closes. The bean is built from the whole
   * reply and its `data` part is kept. `setStatePage` has to come after the assignment, because
   * the redraw reads `this.data`.
   */
  getDetails(): void {
    ApiRequest.apiOrderDetail(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (_data, reply) => {
      this.data = PersonalOrderDetailsBean.fromJson(reply).data;
      this.setStatePage();
    }));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleColor={GREEN} showWhiteBack />;
  }

  /** Copies the order number after the user agreed. */
  copyOrderNo(): void {
    // The dialog comes first, and the clipboard is touched only inside its confirm callback;
    // cancelling leaves it as it was.
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      // The order number is read at the moment of confirming, not when the dialog opened. A result
      // of false and a rejected promise are two different failures, and both end in the same
      // failure toast, so a refused copy is not announced as done.
      void clipboard
        .setString(shown(this.data?.orderNo))
        .then((done) => ShowToast.show(done ? COPIED_TOAST : COPY_FAILED_TOAST))
        .catch((e: unknown) => {
          ConsoleSink.print('PersonalGuideOrderDetails: the clipboard refused', e);
          ShowToast.show(COPY_FAILED_TOAST);
        });
    });
  }

  /** The chat with the other side of the order. */
  talk(): void {
    const d = this.data;
    if (!d) return;
    // The provider is `merchantId` and the booker is `userId`. For booker 102 and provider 1001,
    // user 1001 matches `merchantId` and chats with 102; user 102 does not match and chats with
    // 1001.
    UserUtils.toTalkPage(UserUtils.isMyUser(d.merchantId) ? d.userId : d.merchantId);
  }

  /** The appeal page; the order is read again when it closes. */
  async toAppeal(): Promise<void> {
    // The order's own `id` is passed on in the form the server sent it, unlike `this.id`, which is
    // text.
    await NavigatorUtils.toNamed(UserInfoTagRoutes.orderAppeal, { arguments: { orderId: this.data?.id } });
    // Runs whatever the appeal page returned, so the reload does not rely on a result being handed
    // back. A changed `appealState` then switches the appeal block and the button.
    this.getDetails();
  }

  baseBuild(_context: PageContext): ReactNode {
    // Read once, so header, body and bottom bar of one drawing show the same record. While it is
    // null, just the header is drawn, without text.
    const d = this.data;
    return (
      <View style={styles.page} testID="personal-guide-order-details">
        <ScrollView style={styles.flex}>
          {this.header(d)}
          {d ? this.body(d) : null}
        </ScrollView>
        {d ? this.bottomBar(d) : null}
      </View>
    );
  }

  private header(d: PersonalOrderDetailsBeanData | null): ReactElement {
    // Without an order the state lookup gets undefined and yields its fallback, so there is a
    // picture to draw even before the reply.
    const state = PersonalGuideOrderTexts.state(d?.payState);
    return (
      <View style={styles.header} testID="order-header">
        {ImgUtils.setAsset(state.picture, { width: 60, height: 60 })}
        <AppText style={styles.headerText} testID="order-header-text">
          {d ? state.header : ''}
        </AppText>
      </View>
    );
  }

  /**
   * Rows depend on their data: an empty `payTime` or an empty received `payPrice` removes its row,
   * and `appealState` 1 removes the appeal block. Sums are printed through `NumberText.received`
   * to keep the text the server sent, so 100.0 does not shrink to 100.
   */
  private body(d: PersonalOrderDetailsBeanData): ReactElement {
    const kind = PersonalGuideOrderTexts.kind(d.type);
    const state = PersonalGuideOrderTexts.state(d.payState);
    // An empty label marks a type without a row in the kinds table. The title is then left empty
    // as a whole, not shown without its prefix: type 9 with a title prints nothing.
    const known = kind.label !== '';
    return (
      <View>
        <View style={styles.card}>
          <View style={styles.row}>
            {ImgUtils.setAsset('personal_guide_order_tag.png', { width: 32, height: 32 })}
            <AppText style={styles.kind}>{kind.label}</AppText>
            <View style={styles.flex} />
            <AppText style={[styles.cardState, { color: ColorUtils.argb(state.cardColor) }]} testID="order-card-state">
              {state.card}
            </AppText>
          </View>
          <View style={[styles.row, { marginTop: h(24), alignItems: 'flex-start' }]}>
            {ImgUtils.setNetImg(d.img, { width: 168, height: 168, isClipRRect: true, radius: 6 })}
            <View style={[styles.flex, { marginLeft: w(20) }]}>
              <AppText style={styles.title} numberOfLines={2} testID="order-title">
                {known ? kind.titlePrefix + shown(d.title) : ''}
              </AppText>
              <AppText style={styles.grey} numberOfLines={1} testID="order-deposit">
                {`定金: ${NumberText.received(d, 'totalPrice')} | 出行日期  ${shown(d.day)}`}
              </AppText>
            </View>
          </View>
          <View style={[styles.row, { marginTop: h(24) }]}>
            <Pressable style={styles.contact} onPress={() => this.talk()} testID="order-talk">
              {ImgUtils.setAsset('img_customer_service.png', { width: 36, height: 36 })}
              <AppText style={styles.contactText}>{'  私聊'}</AppText>
            </Pressable>
            <Pressable style={styles.contact} onPress={() => UserUtils.toServiceTalkPage()} testID="order-service">
              {ImgUtils.setAsset('talk_server_tag.png', { width: 36, height: 36 })}
              <AppText style={styles.contactText}>{'  联系客服'}</AppText>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <AppText style={styles.line} testID="order-no">{`订单编号：${shown(d.orderNo)}`}</AppText>
            <Pressable style={styles.copy} onPress={() => this.copyOrderNo()} testID="order-copy">
              <AppText style={styles.copyText}>复制</AppText>
            </Pressable>
          </View>
          <AppText style={styles.line}>{`下单时间：${shown(d.createTime)}`}</AppText>
          {ObjectUtil.isEmpty(d.payTime) ? null : (
            <AppText style={styles.line} testID="order-pay-time">{`支付时间：${d.payTime}`}</AppText>
          )}
          <AppText style={styles.line} testID="order-pay-source">{`支付方式：${PersonalGuideOrderTexts.paySource(d.paySource)}`}</AppText>
          {NumberText.received(d, 'payPrice') === '' ? null : (
            <View style={[styles.row, { justifyContent: 'flex-end' }]}>
              <AppText style={styles.line}>实付：</AppText>
              <AppText style={styles.price} testID="order-pay-price">{`¥${NumberText.received(d, 'payPrice')}`}</AppText>
            </View>
          )}
        </View>
        {d.appealState === 1 ? null : this.appealBlock(d)}
      </View>
    );
  }

  /**
   * Drawn for an `appealState` other than 1. State 4 gives 申诉成功 in green, while 2 and 3 give their
   * texts in orange; the reason line is left out when it is empty.
   */
  private appealBlock(d: PersonalOrderDetailsBeanData): ReactElement {
    const appeal = PersonalGuideOrderTexts.appeal(d.appealState);
    return (
      <View style={styles.card} testID="order-appeal-block">
        <AppText style={styles.appealHeading}>申诉结果</AppText>
        <AppText style={styles.line}>
          {`${shown(d.nickname)} `}
          <AppText style={{ color: ColorUtils.argb(appeal.color) }} testID="order-appeal-result">
            {appeal.text}
          </AppText>
        </AppText>
        {ObjectUtil.isEmpty(d.appealCheckReason) ? null : (
          <AppText style={styles.grey} testID="order-appeal-reason">
            {d.appealCheckReason}
          </AppText>
        )}
      </View>
    );
  }

  private bottomBar(d: PersonalOrderDetailsBeanData): ReactElement | null {
    let label: string | null = null;
    // Once `appealState` is not 1, both sides get this button. At 1 the booker alone may start an
    // appeal, so provider 1001 gets no bar at all. `payState` plays no part, and both labels open
    // the same page through `toAppeal`.
    if (d.appealState !== 1) label = '申诉原因';
    else if (UserUtils.isMyUser(d.userId)) label = '申诉';
    if (label === null) return null;
    return (
      <View style={styles.bottomBar}>
        <Pressable style={styles.redButton} onPress={() => void this.toAppeal()} testID="order-appeal-button">
          <AppText style={styles.redButtonText}>{label}</AppText>
        </Pressable>
      </View>
    );
  }
}

/** The route's component. */
export const PersonalGuideOrderDetailsPage = pageOf(() => new PersonalGuideOrderDetails(), 'PersonalGuideOrderDetails');

export default PersonalGuideOrderDetailsPage;

/**
 * Evaluated once while the module loads, so GREEN and RED must be declared above it, and the
 * scaled sizes are not worked out again on later drawings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorUtils.argb(GREEN), paddingHorizontal: w(40), paddingBottom: h(40) },
  headerText: { marginLeft: w(20), fontSize: sp(40), fontWeight: 'bold', color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: w(24), marginTop: h(20), padding: w(24), borderRadius: 8 },
  kind: { marginLeft: w(10), fontSize: sp(28), color: '#212831' },
  cardState: { fontSize: sp(28) },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { marginTop: h(12), fontSize: sp(26), color: '#878E9A' },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: h(16) },
  contactText: { fontSize: sp(28), color: '#212831' },
  line: { fontSize: sp(28), color: '#212831', paddingVertical: h(10) },
  copy: { marginLeft: w(16), paddingHorizontal: w(16), paddingVertical: h(4), borderRadius: 20, borderWidth: 1, borderColor: '#ABB1B9' },
  copyText: { fontSize: sp(22), color: '#5B6169' },
  price: { fontSize: sp(32), fontWeight: 'bold', color: ColorUtils.argb(RED) },
  appealHeading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginBottom: h(10) },
  bottomBar: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingVertical: h(16), alignItems: 'flex-end' },
  redButton: { backgroundColor: ColorUtils.argb(RED), borderRadius: 30, paddingHorizontal: w(40), paddingVertical: h(14) },
  redButtonText: { fontSize: sp(28), color: '#FFFFFF' },
});

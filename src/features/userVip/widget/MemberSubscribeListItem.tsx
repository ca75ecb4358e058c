/*
 * Draws one subscription as a card with a header, a picture with texts, and a row of buttons. The
 * row's state steers nearly all of it: the label, which picture and title are used, and which
 * buttons appear. The card changes nothing itself; each tap is handed to the actions object the
 * list supplies. State 1 is still a request under discussion, so it shows the applicant's own
 * content and a reply hint, while later states show the order's data.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { MemberSubscribeOrderListBean } from '../bean/MemberSubscribeOrderBean';

const ACCENT = 0xffff442f;
const GREY = 0xff878e9a;
const DARK = 0xff333333;

/** What a row's buttons ask of the list. */
export interface MemberSubscribeRowActions {
  /**
   * Called for a tap on the card itself. The id may be null here and in the other calls, so the
   * implementer has to cope with that.
   */
  openChat(id: number | null): void;
  cancelOrder(id: number | null): void;
  openDetail(id: number | null): void;
  /**
   * Gets the whole row instead of the id, so the handler can read the order's other fields without
   * looking the row up again.
   */
  payOrder(row: MemberSubscribeOrderListBean): void;
  openLogistics(id: number | null): void;
  confirmGoods(id: number | null): void;
}

/**
 * Holds states 1 to 6 only. The type promises an entry for any number, yet another state yields
 * undefined, so readers must allow for a missing label.
 */
export const SUBSCRIBE_ROW_LABELS: Record<number, { text: string; accent: boolean }> = {
  1: { text: '交流中', accent: true },
  2: { text: '待支付', accent: true },
  3: { text: '待发货', accent: true },
  4: { text: '待收货', accent: true },
  5: { text: '已完成', accent: false },
  6: { text: '已取消', accent: false },
};

/**
 * These keys also name the entries of the button table and form part of the test ids, as in
 * "ms-pay-12".
 */
type ButtonKey = 'cancel' | 'detail' | 'pay' | 'logistics' | 'receive';

/** The buttons a state allows, in the row's order. */
export function rowButtons(state: number | null, orderNo: string | null): ButtonKey[] {
  switch (state) {
    case 1:
      return ['cancel'];
    case 2:
      // Details and payment need an order number. Without one, null or empty, the row can only be
      // cancelled.
      return orderNo ? ['cancel', 'detail', 'pay'] : ['cancel'];
    case 3:
      return ['detail'];
    case 4:
      return ['detail', 'logistics', 'receive'];
    case 5:
      return ['detail', 'logistics'];
    // Cancelled rows (6), a null state and unknown states get no buttons.
    default:
      return [];
  }
}

/**
 * Zero counts as "not given" for quantities and prices, so "¥0" is not drawn and the expected
 * price gets its turn.
 */
const nonZero = (n: number | null): boolean => n !== null && n !== 0;

/** One subscription of the list: the request or the order, its state and its actions. */
export function MemberSubscribeListItem({ row, actions }: { row: MemberSubscribeOrderListBean; actions: MemberSubscribeRowActions }): ReactElement {
  const id = row.id;
  const label = row.state === null ? undefined : SUBSCRIBE_ROW_LABELS[row.state];
  // An order number wins in any state. Without one, only a request in state 1 with a total asks
  // for confirmation; that total is checked against null alone, so 0 is still shown. Otherwise the
  // header stays empty.
  let header = '';
  if (row.orderNo) header = `订单编号：${row.orderNo}`;
  else if (row.state === 1 && row.totalAmount !== null) header = `订购需要${NumberText.received(row, 'totalAmount')}元 是否确认订购`;
  // The two image fields do not stand in for each other. If the chosen one is missing, the card
  // draws the bundled default picture.
  const picture = row.state === 1 ? row.minImg1 : row.minImg;
  // A request shows its own text even if a name is present. Later states prefer the name and fall
  // back to the request's text when it is null or empty.
  const title = row.state === 1 || !row.name ? row.applyContent : row.name;
  const button = (key: ButtonKey, text: string, red: boolean, onPress: () => void) => (
    <Pressable key={key} onPress={onPress} style={[styles.button, red ? styles.buttonRed : null]} testID={`ms-${key}-${id}`}>
      {TextUtils.set(text, 24, red ? ACCENT : GREY)}
    </Pressable>
  );
  // Entries are functions, so only the buttons rowButtons names are built, and in its order rather
  // than this one. The Record type makes a new ButtonKey fail to compile until it has an entry.
  const buttons: Record<ButtonKey, () => ReactElement> = {
    cancel: () => button('cancel', '取消订购', false, () => actions.cancelOrder(id)),
    detail: () => button('detail', '订单详情', false, () => actions.openDetail(id)),
    pay: () => button('pay', '去支付', true, () => actions.payOrder(row)),
    logistics: () => button('logistics', '查看物流', false, () => actions.openLogistics(id)),
    receive: () => button('receive', '确认收货', true, () => actions.confirmGoods(id)),
  };
  // A nested button takes its own touch, so pressing it does not open the chat as well. The reply
  // hint has an empty handler for that effect: a tap on it does nothing. A null unread count is
  // read as 0 and shows "等待回复".
  return (
    <Pressable style={styles.card} onPress={() => actions.openChat(id)} testID={`ms-row-${id}`}>
      <View style={styles.header}>
        <View style={styles.grow}>{TextUtils.set(header, 24, DARK, { maxLines: 1 })}</View>
        {TextUtils.set(label?.text ?? '', 26, label?.accent === true ? ACCENT : GREY)}
      </View>
      <View style={styles.body}>
        {picture ? ImgUtils.setNetImg(picture, { width: 180, height: 180, isClipRRect: true }) : ImgUtils.setAsset('img_ms_default.png', { width: 180, height: 180 })}
        <View style={styles.column}>
          {TextUtils.set(title, 28, DARK, { isBold: true, maxLines: 2 })}
          {row.specification ? TextUtils.set(`型号：${row.specification}`, 24, GREY, { maxLines: 1 }) : null}
          {row.state === 1 && nonZero(row.applyNum) ? TextUtils.set(`数量:  ${NumberText.received(row, 'applyNum')}`, 24, GREY, { maxLines: 1 }) : null}
          {nonZero(row.price) ? (
            TextUtils.set(`¥${NumberText.received(row, 'price')}`, 30, ACCENT, { isBold: true })
          ) : nonZero(row.applyPrice) ? (
            <View style={styles.line}>
              {TextUtils.set('预期价格:  ', 24, GREY)}
              {TextUtils.set(`${NumberText.received(row, 'applyPrice')}元`, 24, ACCENT)}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      {row.state === 6 ? null : (
        <View style={styles.buttons} testID={`ms-buttons-${id}`}>
          {row.state === 1 ? (
            <Pressable onPress={() => undefined} testID={`ms-hint-${id}`}>
              {TextUtils.set((row.unReadCount ?? 0) >= 1 ? '待您回复' : '等待回复', 24, ACCENT)}
            </Pressable>
          ) : null}
          <View style={styles.grow} />
          {rowButtons(row.state, row.orderNo).map((k) => buttons[k]())}
        </View>
      )}
    </Pressable>
  );
}

/**
 * "grow" has two uses: it lets the header text fill the space before the state label, and as an
 * empty view it pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  body: { flexDirection: 'row', marginTop: w(20) },
  column: { flex: 1, marginLeft: w(20), gap: w(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: w(20) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: w(16), minHeight: w(48) },
  button: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: w(28), paddingHorizontal: w(20), paddingVertical: w(8) },
  buttonRed: { borderColor: '#FF442F' },
});

// The gift sheet of the user chat: gifts the user holds and gifts on sale, the coin balance,
// a quantity and "送礼". A held gift is given; a shop gift is bought for the peer.
import { useReducer, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Decimal } from 'decimal.js';
import { GiftListBean, type GiftListBean_Data } from '../../../common/bean/gift/GiftListBean';
import { ApiRequest, requestTable as giftRequests } from '../../../net/api/request/fishPersonalApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinTagRoutes } from '../../../platform/navigation/routes/CoinTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import type { User } from '../../../user/bean/User';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { decimalText } from '../utils/decimalText';
import { NumberText } from '../../../project/utils/NumberText';

/** Name, picture, quantity and id of the gift that went through. */
export type GiftCallback = (name: string, img: string, num: string, id: string) => void;

/**
 * What the next tap on "送礼" will act on. The name and picture are kept with the id because the
 * success callback hands them back to the page.
 */
interface Selection {
  /** 1 held gifts, 2 shop. */
  source: 1 | 2;
  /**
   * "" means that nothing is picked yet.
   */
  id: string;
  name: string;
  img: string;
  /**
   * Kept as text because it comes from an input dialog and goes into the request and the callback
   * unchanged.
   */
  num: string;
}

/**
 * Starts a refresh of the user's data without waiting for it, so callers carry on before the new
 * balance is in.
 */
function reloadUser(): void {
  new UserApiUtils().getMyData(null, { isAllData: false, isData: true });
}

function coinText(user: User | null): string {
  // Null and undefined are tested by name, so a missing user or coin value reads "0" and a real
  // value is printed as it is.
  const coin = user?.coin;
  return coin === null || coin === undefined ? '0' : String(coin);
}

/**
 * Gives the id the form used for selection, test ids and list keys. A gift without an id becomes
 * "", which `send` treats as no choice.
 */
function idText(gift: GiftListBean_Data): string {
  return gift.id === null ? '' : String(gift.id);
}

/**
 * Loads the gift lists, opens the sheet and makes the two requests the sheet can trigger. The
 * sheet gets this object as `utils` and calls back into `_sendGift` or `_buyGift`; those close it
 * through its handle and report the gift through `callback`.
 */
export class GiftUtils {
  /** Loads the held gifts and the shop, then opens the sheet when the shop has any gift. */
  showSendGiftDialog(context: unknown, userId: number | null, callback: GiftCallback): void {
    this._myGift(context, userId, callback);
  }

  _myGift(context: unknown, userId: number | null, callback: GiftCallback): void {
    // The shop is requested only inside the reply to the held list, so both lists are ready before
    // the sheet is drawn. Missing data in either reply counts as an empty list.
    ApiRequest.apiMyGiftList((mine) => {
      const held = GiftListBean.fromJson(mine).data ?? [];
      ApiRequest.apiGetGiftList((shopReply) => {
        const shop = GiftListBean.fromJson(shopReply).data ?? [];
        // Held gifts alone do not open the sheet: with three held and none on sale, nothing
        // appears.
        if (shop.length === 0) return;
        this._getGift(context, held, shop, userId, callback);
      });
    });
  }

  _getGift(_context: unknown, held: GiftListBean_Data[], shop: GiftListBean_Data[], userId: number | null, callback: GiftCallback): DialogHandle {
    // The builder receives the dialog's handle and passes it into the sheet, which lets both the
    // cancel button and a finished request close the same dialog. The barrier is fully
    // transparent, yet a tap on it still dismisses the sheet.
    return DialogHost.show((handle) => <GiftSheet held={held} shop={shop} handle={handle} userId={userId} callback={callback} utils={this} />, {
      position: 'bottom',
      barrierColor: 0x00000000,
      barrierDismissible: true,
      testID: 'gift-sheet',
    });
  }

  /** Gives held gifts; `settled` runs once the reply is in (or the request failed). */
  _sendGift(handle: DialogHandle, userId: number | null, id: string, num: string, name: string, img: string, callback: GiftCallback, settled: () => void): void {
    // The group list carries a single entry, since the sheet selects one gift at a time. The held
    // gift's id travels as `groupId`, while a purchase sends its id as `giftId`.
    invokeSettled(giftRequests.apiGiveGift, { giftGroup: [{ groupId: id, num }], userId }, (reply) => {
      // On any other reply the sheet stays open with its selection and `callback` is not run;
      // `settled` still frees the button for another try.
      if (!isOk(reply)) return;
      ShowToast.show('赠送成功');
      handle.close();
      callback(name, img, num, id);
    }, settled);
  }

  /** Buys a shop gift for the peer. */
  _buyGift(handle: DialogHandle, userId: number | null, id: string, num: string, name: string, img: string, callback: GiftCallback, settled: () => void, redraw: () => void): void {
    invokeSettled(giftRequests.apiBuyGiftGive, { userId, giftId: id, num }, (reply) => {
      // The code is read directly instead of through `isOk`, because several codes each need their
      // own next step.
      const code = (reply as { code?: unknown }).code;
      const message = (reply as { message?: unknown }).message;
      // Shared ending of a successful purchase: refresh the user, close the sheet, then tell the
      // page which gift went through. It runs at once for 201 but is handed to the pay dialog for
      // 200.
      const done = () => {
        reloadUser();
        handle.close();
        callback(name, img, num, id);
      };
      if (code === 200) {
        // A reply without data still opens the pay dialog, with a null total and an empty order
        // number.
        const data = (reply as { data?: { totalPrice?: unknown; orderNo?: unknown } | null }).data ?? {};
        // The total read as the decimal number it is: the sheet writes a sum in its own form ("¥ 3.0").
        const total = decimalText(data.totalPrice);
        // A total of "3.00" becomes "3" and then the number 3; one that cannot be read becomes
        // null, not 0. `done` is passed without being called, so the gift is not reported merely
        // because the order was created.
        new PayDialog().showPayOrderAmountDialog(null, null, null, total === '' ? null : new Decimal(total).toNumber(), ObjectUtil.toText(data.orderNo ?? ''), done, null);
      } else if (code === 201) {
        ShowToast.show(typeof message === 'string' ? message : '');
        // No pay dialog is needed on this path, so the sheet closes and the page is told
        // immediately.
        done();
      } else if (code === 202) {
        // The sheet is kept open for a short balance, so the chosen gift and quantity are still
        // there after the recharge page.
        new DialogUtils().show(null, '提示', '您的鱼币不足', () => {
          // The refresh and redraw wait for the navigation promise, not for the recharge page
          // merely to open. Since `reloadUser` does not wait for its reply, this redraw may come
          // before the new balance.
          void NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge).then(() => {
            reloadUser();
            redraw();
          });
        });
      } else if (code !== 110) {
        ShowToast.show(typeof message === 'string' ? message : '');
      }
    }, settled);
  }
}

interface SheetProps {
  held: GiftListBean_Data[];
  shop: GiftListBean_Data[];
  handle: DialogHandle;
  userId: number | null;
  callback: GiftCallback;
  utils: GiftUtils;
}

/**
 * Holds the selection for both grids and sends it to the request that fits its source. The lists
 * are fixed while the sheet is open; only the selection, the balance and the redraw counter change
 * what is drawn.
 */
function GiftSheet({ held, shop, handle, userId, callback, utils }: SheetProps): ReactElement {
  // The count itself is never read. Adding one always yields a new state value, which forces a
  // render on demand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Starts with nothing chosen but a quantity of "1", so a picked gift can be sent without opening
  // the quantity dialog.
  const [sel, setSel] = useState<Selection>({ source: 1, id: '', name: '', img: '', num: '1' });
  // One give or buy at a time: a second tap meanwhile would give or buy twice.
  const busy = useRef(false);

  const pick = (source: 1 | 2, gift: GiftListBean_Data) => {
    // Spreading the old selection keeps the quantity: after typing "3", picking another gift still
    // sends 3. Source and id change together, so an id is never sent to the wrong request.
    setSel({ ...sel, source, id: idText(gift), name: gift.giftName ?? '', img: gift.giftImg ?? '' });
  };

  const send = () => {
    if (busy.current) return;
    // Checked before `busy` is set; otherwise this early return would leave the button locked.
    if (sel.id === '') {
      ShowToast.show('请选择礼物!');
      return;
    }
    // A ref changes at once, whereas a state value would still read false for a second tap handled
    // before the next render.
    busy.current = true;
    // The request methods call this when the reply arrives or the request fails, so the lock does
    // not outlast the request.
    const settled = () => (busy.current = false);
    if (sel.source === 1) utils._sendGift(handle, userId, sel.id, sel.num, sel.name, sel.img, callback, settled);
    else utils._buyGift(handle, userId, sel.id, sel.num, sel.name, sel.img, callback, settled, redraw);
  };

  const cell = (source: 1 | 2, gift: GiftListBean_Data) => {
    // The second test matters before any choice: a gift with a null id has the text "" and would
    // otherwise match the empty selection.
    const selected = idText(gift) === sel.id && sel.id !== '';
    // The border is always present and only changes colour, so selecting a gift does not shift the
    // grid. The badge appears from two pieces up: a `residue` of 1 or null shows none, 3 shows
    // "3". Shop prices of type 1 are written in coins, all others with "¥", and an empty price
    // leaves the line blank.
    return (
      <Pressable style={styles.cell} onPress={() => pick(source, gift)} testID={`gift-${source === 1 ? 'held' : 'shop'}-${idText(gift)}`}>
        <View style={[styles.pictureBox, { borderColor: selected ? '#1987FA' : '#FFFFFF' }]} testID={selected ? 'gift-selected' : undefined}>
          {ImgUtils.setNetImg(gift.giftImg, { width: 118, height: 118 })}
          {source === 1 && (gift.residue ?? 0) > 1 ? (
            <View style={styles.badge} testID="gift-residue">
              <AppText style={styles.badgeText}>{String(gift.residue)}</AppText>
            </View>
          ) : null}
        </View>
        <AppText numberOfLines={1} style={styles.name}>
          {gift.giftName ?? ''}
        </AppText>
        {source === 1 ? (
          <AppText style={styles.expiry}>{`${gift.residueDay ?? ''}天后失效`}</AppText>
        ) : (
          <AppText style={[styles.price, { color: gift.type === 1 ? '#C75A00' : '#FF442F' }]} testID="gift-price">
            {ObjectUtil.isEmpty(gift.giftPrice) ? '' : gift.type === 1 ? `${String(TextUtils.setDataRound(gift.giftPrice))}鱼币` : `¥${NumberText.received(gift, 'giftPrice')}`}
          </AppText>
        )}
      </Pressable>
    );
  };

  // The index in the key keeps rows distinct when ids repeat or are missing: id 7 at position 2
  // gives "7-2", a null id at position 0 gives "-0".
  const grid = (source: 1 | 2, list: GiftListBean_Data[]) => (
    <FlatList data={list} numColumns={5} scrollEnabled={false} keyExtractor={(g, i) => `${idText(g)}-${i}`} renderItem={({ item }) => cell(source, item)} />
  );

  // The held section disappears when its list is empty, while the shop needs no such test because
  // the sheet opens only with shop gifts. The quantity dialog answers after this render, so its
  // callback updates the latest selection rather than the `sel` captured here.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable onPress={() => handle.close()} testID="gift-cancel">
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <AppText style={styles.title}>送礼</AppText>
        <View style={styles.headerSide} />
      </View>
      {held.length > 0 ? (
        <View>
          <LineShow />
          <AppText style={styles.heading}>我的礼物</AppText>
          {grid(1, held)}
        </View>
      ) : null}
      <LineShow />
      <AppText style={styles.heading}>礼物商城</AppText>
      {grid(2, shop)}
      <View style={styles.bar}>
        {ControllerInit.showBuilder(UserControllers.user(), (c) => (
          <AppText style={styles.coin} testID="gift-coin">{`我的鱼币: ${coinText((c.user as User | null) ?? null)}`}</AppText>
        ))}
        <View style={styles.pill}>
          <Pressable
            style={styles.quantity}
            onPress={() =>
              ShowInputUtils.show(null, '请输入自定义数量', 5, true, (text) => setSel((s) => ({ ...s, num: text })))
            }
            testID="gift-quantity"
          >
            <AppText style={styles.quantityText}>{sel.num}</AppText>
          </Pressable>
          <Pressable style={styles.sendButton} onPress={send} testID="gift-send">
            <AppText style={styles.sendText}>送礼</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cell width of 20% belongs with the grid's five columns, so change both together. `overflow:
 * 'visible'` on the picture box lets the badge stick out past its corner, and `hidden` on the pill
 * clips the send button to the rounded end.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: w(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: w(24) },
  headerSide: { width: w(60) },
  cancel: { fontSize: sp(28), color: '#878E9A' },
  title: { fontSize: sp(32), color: '#212831', fontWeight: 'bold' },
  heading: { fontSize: sp(28), color: '#212831', paddingHorizontal: w(24), paddingVertical: w(16) },
  cell: { width: '20%', alignItems: 'center', paddingBottom: w(16) },
  pictureBox: { borderWidth: w(2), borderRadius: 8, overflow: 'visible' },
  badge: { position: 'absolute', top: -6, right: -6, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  name: { fontSize: sp(24), color: '#212831', marginTop: w(6) },
  expiry: { fontSize: sp(20), color: '#878E9A' },
  price: { fontSize: sp(22) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(24), paddingTop: w(16) },
  coin: { fontSize: sp(26), color: '#212831' },
  pill: { flexDirection: 'row', borderRadius: 999, overflow: 'hidden' },
  quantity: { borderWidth: 1, borderColor: '#ABB1B9', borderTopLeftRadius: 999, borderBottomLeftRadius: 999, paddingHorizontal: w(36), justifyContent: 'center' },
  quantityText: { fontSize: sp(26), color: '#212831' },
  sendButton: { backgroundColor: '#5774FA', paddingHorizontal: w(36), paddingVertical: w(14) },
  sendText: { fontSize: sp(26), color: '#FFFFFF' },
});

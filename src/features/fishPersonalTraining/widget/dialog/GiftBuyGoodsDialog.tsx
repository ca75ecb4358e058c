// The love-value exchange sheet: the goods love value buys, the user's love value, and the way on.
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GiftBuyGoodsListBean, type GiftBuyGoodsListBeanData } from '../../../../common/bean/gift/GiftBuyGoodsListBean';
import { ApiRequest } from '../../../../net/api/request/fishPersonalApiRequest';
import type { VoidCallback } from '../../../../net/http/ApiTypes';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../user/data/UserData';
import { UserApiUtils } from '../../../../user/utils/UserApiUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { PersonalAssistantGuideApplyDialog } from './PersonalAssistantGuideApplyDialog';

const ORANGE = '#C75A00';

/** The love value of the current user, read afresh at every build. */
function giftValue(): number {
  // Without a user the value is 0, so goods with a price above 0 are out of reach.
  return UserData.user?.giftValue ?? 0;
}

/** One piece of the good is within the user's love value (an equal value is enough). */
export function canExchange(good: GiftBuyGoodsListBeanData): boolean {
  // A good without a price can't be exchanged. With a love value of 100, a price of 100 passes and
  // 101 does not.
  return good.price !== null && giftValue() >= good.price;
}

/**
 * `then` is where callers put work that needs the new user data, because `giftValue` reads the
 * shared user record rather than a value handed to it.
 */
function reloadUser(then: () => void): void {
  new UserApiUtils().getMyData(then, { isAllData: false, isData: true });
}

/**
 * The button stays pressable when the good is too dear and only turns grey; the sheet's handler
 * decides what the tap does, so the user gets an explanation instead of a dead button. `last`
 * drops the divider under the final row.
 */
function GoodsRow({ good, last, onExchange, index }: { good: GiftBuyGoodsListBeanData; last: boolean; onExchange: () => void; index: number }): ReactElement {
  const on = canExchange(good);
  return (
    <View style={[styles.row, !last && styles.rowDivider]} testID={`gift-goods-${index}`}>
      {ImgUtils.setNetImg(good.img, { width: 150, height: 150, isClipRRect: true, radius: 10 })}
      <View style={styles.rowText}>
        <AppText numberOfLines={2} style={styles.title}>
          {good.title ?? ''}
        </AppText>
        <View style={styles.inline}>
          <AppText style={styles.price}>{NumberText.received(good, 'price')}</AppText>
          <AppText style={styles.unit}>爱心值</AppText>
          <View style={styles.grow} />
          <Pressable style={[styles.exchange, { backgroundColor: on ? ORANGE : '#F3F3F3' }]} onPress={onExchange} testID={`gift-goods-${index}-exchange`}>
            <AppText style={{ fontSize: sp(24), color: on ? '#FFFFFF' : '#5B6169' }}>立即兑换</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The goods stay as they were loaded for as long as the sheet is open; only the user's data is
 * refreshed beneath them.
 */
function ExchangeSheet({ goods, close, context }: { goods: GiftBuyGoodsListBeanData[]; close: () => void; context: unknown }): ReactElement {
  // The number itself is never read. The love value lives outside React, so raising this counter
  // is what makes the sheet draw again after a reload.
  const [, setTick] = useState(0);
  const refresh = () => setTick((t) => t + 1);
  // Worked out at each render, so a role change in the user data shows at the next refresh.
  // Providers get the link to their love value record, others the hint and the button to apply.
  const provider = UserUtils.isPersonalTraining() || UserUtils.isAssistantTraining();
  const exchange = (good: GiftBuyGoodsListBeanData) => {
    // Tests again at the tap with the current value, since the row's colour may date from an
    // earlier render.
    if (!canExchange(good)) {
      ShowToast.show('您的爱心值未满足兑换条件');
      return;
    }
    // The order matters: the confirm page closes, the user is reloaded, and only then is the sheet
    // redrawn. Redrawing earlier would show the old love value. If the reload brings it from 500
    // to 200, a good priced 300 turns grey.
    void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.giftBuyGoodsConfirmOrder, { arguments: { buyGoods: good } }).then(() => reloadUser(refresh));
  };
  // The height follows from the width at a ratio of 1.4, so a width of 400 gives a sheet 560 high.
  const width = ScreenUtil.screenWidth;
  // The `renderItem` function is new at each render, which makes the list redraw its rows although
  // `goods` is still the same array. A memoised version would have to change with the love value
  // too, or the buttons would keep old colours. Keys include the index in case ids are missing or
  // repeated.
  return (
    <View style={styles.full}>
      <Pressable style={styles.grow} onPress={close} testID="gift-buy-goods-above" />
      <View style={[styles.sheet, { width, height: width * 1.4 }]} testID="gift-buy-goods-sheet">
        <View style={styles.header}>
          <Pressable onPress={close} accessibilityRole="button" style={styles.cancel} testID="gift-buy-goods-cancel">
            <AppText style={styles.cancelText}>取消</AppText>
          </Pressable>
          <AppText style={styles.heading}>爱心值兑换</AppText>
        </View>
        <FlatList
          style={styles.grow}
          data={goods}
          keyExtractor={(g, i) => `${g.id ?? 'x'}-${i}`}
          renderItem={({ item, index }) => <GoodsRow good={item} index={index} last={index === goods.length - 1} onExchange={() => exchange(item)} />}
        />
        <View style={styles.footer}>
          <AppText style={styles.mine}>
            我的爱心值: <AppText style={{ color: ORANGE }} testID="gift-buy-goods-value">{NumberText.received(UserData.user, 'giftValue', '0')}</AppText>
          </AppText>
          {!provider ? <AppText style={styles.note}>(成为私教、助教收到礼物可获得)</AppText> : null}
          <View style={styles.grow} />
          {provider ? (
            <Pressable onPress={() => void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.giftLoveValueRecord)} testID="gift-buy-goods-record">
              <AppText style={styles.link}>爱心值记录</AppText>
            </Pressable>
          ) : (
            <Pressable style={styles.apply} onPress={() => PersonalAssistantGuideApplyDialog.show(context, { isShowGuide: false })} testID="gift-buy-goods-apply">
              <AppText style={styles.applyText}>立即申请</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

export const GiftBuyGoodsDialog = {
  /** Loads the goods, reloads the user, and only then opens the sheet. */
  show(context: unknown, showLoading: VoidCallback, closeLoading: VoidCallback): void {
    // The loading callbacks go to the goods request alone; the user reload that follows is started
    // without them.
    ApiRequest.apiGiftGoodsGetList(showLoading, closeLoading, (reply) => {
      // On a failed reply the chain ends here: no user reload and no sheet.
      if (!isOk(reply)) return;
      // A reply without data counts as an empty list, so the sheet still opens, just without rows.
      const goods = GiftBuyGoodsListBean.fromJson(reply).data ?? [];
      // Waiting for the reload lets the first build colour the buttons and show the total from
      // current data. The object is addressed by name because the call happens inside a callback,
      // which then needs no `this`.
      reloadUser(() => GiftBuyGoodsDialog._showDialog(context, goods));
    });
  },

  _showDialog(context: unknown, goods: GiftBuyGoodsListBeanData[]): void {
    // The handle's close function serves both the cancel button and the free area above the sheet.
    DialogHost.show((handle) => <ExchangeSheet goods={goods} context={context} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'dialog-gift-buy-goods',
    });
  },
};

/**
 * `cancel` is positioned absolutely so that it takes no room in the header and the heading stays
 * centred. `grow` is shared by the free area, the list and the spacers, each taking whatever its
 * container has left.
 */
const styles = StyleSheet.create({
  full: { flex: 1, justifyContent: 'flex-end' },
  grow: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { height: w(100), alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', left: w(30) },
  cancelText: { fontSize: sp(28), color: '#878E9A' },
  heading: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  row: { flexDirection: 'row', paddingHorizontal: w(30), paddingVertical: w(24), columnGap: w(20) },
  rowDivider: { borderBottomWidth: 1, borderColor: '#F3F3F3' },
  rowText: { flex: 1, justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', columnGap: w(6) },
  title: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  price: { fontSize: sp(30), fontWeight: 'bold', color: ORANGE },
  unit: { fontSize: sp(22), color: '#878E9A' },
  exchange: { paddingHorizontal: w(22), paddingVertical: w(10), borderRadius: w(30) },
  footer: { height: w(114), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), columnGap: w(8), borderTopWidth: 1, borderColor: '#F3F3F3' },
  mine: { fontSize: sp(26), color: '#212831' },
  note: { fontSize: sp(20), color: '#878E9A' },
  link: { fontSize: sp(26), color: '#1987FA' },
  apply: { paddingHorizontal: w(24), paddingVertical: w(12), borderRadius: w(30), backgroundColor: '#1987FA' },
  applyText: { fontSize: sp(24), color: '#FFFFFF' },
});

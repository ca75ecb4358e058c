/*
 * Lists the goods a user has published, under tabs by goods state, and lets the user put an item
 * on sale, take it off, delete it or edit it. The shared list state is given the tabs, the
 * request, the row reader and the row view from here. Sale changes and deletion ask for
 * confirmation and then meet in upOrDwGoods, which reloads the list after an accepted reply.
 * Editing opens another page and hands over the same reload.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest, requestTable as secondHandRequests } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../../platform/navigation/routes/SecondHandTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ButtonUtils } from '../../../../project/utils/ButtonUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { SecondHandReleaseGoodsBean, type MygoodsListData } from '../../bean/SecondHandReleaseGoodsBean';
import { amountText } from '../../utils/amountText';
import { openAwaiting, openGoods } from '../../utils/openGoods';
import { askYesNo } from '../../widget/askYesNo';
import { SecondHandOrderListState, orderStyles, type OrderTab } from '../../widget/SecondHandOrderListState';
import { SAVED } from './SecondHandUpdataMyOrder';

/**
 * Apart from 0 for the tab of all goods, the codes are goods states and match keys of
 * GOODS_STATES. State 3 reads differently in the two places: 已下架 on the tab, 已审核 on the row.
 */
export const ISSUE_TABS: readonly OrderTab[] = [
  { text: '全部', code: 0 },
  { text: '上架中', code: 4 },
  { text: '已下架', code: 3 },
  { text: '已完成', code: 5 },
];

/**
 * A state without an entry, such as 7, shows as empty text on the row.
 */
const GOODS_STATES: Record<number, string> = { 1: '草稿', 2: '待审核', 3: '已审核', 4: '已上架', 5: '已销售', 6: '审核失败', 9: '已删除' };
const DELETED = 9;
const BUTTON_GREY = 0xff5b6169;

/** The state a put-on or take-off sends: 4 and 3 swap, anything else goes as it is. */
export function nextGoodsState(state: number | null): number | null {
  // The argument is the state the item has now, not the one wanted: an item on sale (4) sends 3,
  // and one taken off (3) sends 4. Deletion relies on the fall-through, since 9 has to come out as
  // 9.
  if (state === 4) return 3;
  if (state === 3) return 4;
  return state;
}

/** The goods the user published, by goods state. */
export class SecondHandIssueOrder extends BaseWidget {
  getState(): _SecondHandIssueOrderState {
    // The route value is read as the state object is created and goes to the base constructor as
    // unknown, with no check here.
    return new _SecondHandIssueOrderState(NavigatorUtils.getPageValue('orderState'));
  }
}

export class _SecondHandIssueOrderState extends SecondHandOrderListState<MygoodsListData> {
  constructor(orderState: unknown) {
    super(ISSUE_TABS, orderState);
  }

  /**
   * A subclass field is assigned only after the base constructor has returned, so that constructor
   * can't read the request.
   */
  protected readonly listRequest = secondHandRequests.getUserIssueOrder;

  protected readRows(data: unknown): MygoodsListData[] | null {
    return SecondHandReleaseGoodsBean.fromJson(data).parameterType;
  }

  showAlertDialog(row: MygoodsListData): void {
    askYesNo(row.state === 4 ? '是否下架商品？' : '是否上架商品？', () => this.upOrDwGoods(row.id, row.state));
  }

  deleteShowAlertDialog(row: MygoodsListData): void {
    // DELETED is the target state, whereas showAlertDialog passes the current one. Both work
    // because nextGoodsState changes nothing but 3 and 4.
    askYesNo('是否删除订单？', () => this.upOrDwGoods(row.id, DELETED));
  }

  upOrDwGoods(id: number | null, state: number | null): void {
    ApiRequest.setUserIssueOrderStatus({ id, state: nextGoodsState(state) }, (reply) => {
      // Without an accepted reply there is neither toast nor reload, so the row keeps showing its
      // old state.
      if (!isOk(reply)) return;
      ShowToast.show('成功');
      this._refreshData();
    });
  }

  edit(row: MygoodsListData): void {
    // The edit page passes SAVED back only after an accepted save. The argument name id has to
    // stay the same as the one that page reads with intArg.
    openAwaiting(SecondHandTagRoutes.secondHandUpdataMyOrder, { id: row.id }, SAVED, this._refreshData);
  }

  itemView(row: MygoodsListData, index: number): ReactNode {
    // An item with no money amount is priced in 鱼币. With money empty and price 300, the row shows
    // the price followed by 鱼币 in orange; with money filled in, it shows that amount in red and
    // ignores price.
    const coin = ObjectUtil.isEmpty(row.money);
    return (
      <Pressable style={orderStyles.card} onPress={() => openGoods(row.id)} testID={`issue-row-${index}`}>
        <View style={styles.top}>
          {ImgUtils.setNetImg(ObjectUtil.toText(row.previewImg), { width: 140, height: 140, radius: 10, isClipRRect: true, fit: 'cover' })}
          <View style={styles.info}>
            <View style={orderStyles.line}>
              <AppText style={styles.title} numberOfLines={2}>
                {ObjectUtil.toText(row.title)}
              </AppText>
              <Pressable style={styles.state} onPress={() => this.deleteShowAlertDialog(row)} testID={`issue-delete-${index}`}>
                <AppText style={styles.small}>{GOODS_STATES[row.state ?? -1] ?? ''}</AppText>
                {ImgUtils.setAsset('images/delete_msg.png', { width: 30, height: 30 })}
              </Pressable>
            </View>
            <AppText style={[styles.price, { color: coin ? '#E17900' : '#FF442F' }]} testID={`issue-price-${index}`}>
              {coin ? `${amountText(row.price)}鱼币` : amountText(row.money)}
            </AppText>
            <AppText style={[styles.small, styles.grey]}>{`留言${amountText(row.leaveMsgSum)} 浏览${amountText(row.browsingSum)}`}</AppText>
          </View>
        </View>
        <View style={orderStyles.buttons}>
          {ButtonUtils.set(BUTTON_GREY, row.state === 3 ? '上架' : '下架', () => this.showAlertDialog(row), { testID: `issue-sale-${index}` })}
          {row.state === 5 ? null : ButtonUtils.set(BUTTON_GREY, '调价/编辑', () => this.edit(row), { testID: `issue-edit-${index}` })}
        </View>
      </Pressable>
    );
  }
}

export const SecondHandIssueOrderPage = pageOf(() => new SecondHandIssueOrder(), 'SecondHandIssueOrder');

/**
 * The w and sp calls run once, when the module loads, so these sizes don't follow a later change
 * of screen size.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { flex: 1, fontSize: sp(28), color: '#000000' },
  state: { flexDirection: 'row', alignItems: 'center', marginLeft: w(10) },
  small: { fontSize: sp(24), color: '#212831' },
  grey: { color: '#878E9A' },
  price: { fontSize: sp(28) },
});

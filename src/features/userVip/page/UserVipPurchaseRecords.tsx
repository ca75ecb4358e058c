// The memberships the user bought, each with its period, state, payment time and amount.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userVipApiRequest';
import { isOk } from '../../../net/http/isOk';
import { w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShowLoad } from '../../../project/widget/load/ShowLoad';
import { UserVipPurchaseRecordsBean, type UserVipPurchaseRecordsBeanData } from '../bean/UserVipPurchaseRecordsBean';
import { datePart } from '../utils/datePart';

/**
 * Numbers with the alpha byte first, as TextUtils takes them, in contrast to the CSS strings in
 * the styles.
 */
const DARK = 0xff333333;
const GREY = 0xff878e9a;
const RED = 0xffff442f;

/**
 * Label and colour are kept together per state, so a new state needs one entry here and no change
 * in the card.
 */
const STATES: Record<number, { label: string; color: number }> = {
  1: { label: '已失效', color: GREY },
  2: { label: '待生效', color: 0xff1987fa },
  3: { label: '生效中', color: 0xffc75a00 },
};

/** The label and colour of a membership period's state; none for any other state. */
export function vipStateLabel(state: number | null): { label: string; color: number } | null {
  // For example, 2 gives 待生效 in blue, while 9 or null gives null, and the card then draws no state
  // at all. The final ?? turns the undefined of a failed lookup into null, which is what the card
  // compares with.
  return (state !== null ? STATES[state] : undefined) ?? null;
}

export class UserVipPurchaseRecords extends BaseWidget {
  getState(): _UserVipPurchaseRecordsState {
    return new _UserVipPurchaseRecordsState();
  }
}

/**
 * Makes one request on creation and draws the list from the stored reply; bean is the switch
 * between the loading view and the list.
 */
export class _UserVipPurchaseRecordsState extends BaseWidgetState {
  /**
   * Null means no usable reply so far, which baseBuild shows as loading. A reply without records
   * still sets it, so an empty list is distinct from loading.
   */
  bean: UserVipPurchaseRecordsBean | null = null;

  onCreate(): void {
    this.userVipPurchaseRecords();
  }

  /**
   * The base class's loading callbacks are handed to the request, and no parameters are sent. The
   * mounted check keeps a late reply from redrawing a page already left.
   */
  userVipPurchaseRecords(): void {
    ApiRequest.apiVipPurchaseRecords(this.showLoading, this.closeLoading, null, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      this.bean = UserVipPurchaseRecordsBean.fromJson(reply);
      this.setStatePage();
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="VIP购买记录" />;
  }

  /**
   * An arrow property gives FlatList the same renderItem function on each redraw. A null price
   * drops the whole amount line, whereas a price of 0 keeps it; a missing payment time leaves its
   * caption with nothing after it.
   */
  private card = ({ item, index }: { item: UserVipPurchaseRecordsBeanData; index: number }): ReactElement => {
    const state = vipStateLabel(item.vipState);
    return (
      <View style={styles.card} testID={`vip-record-${index}`}>
        <View style={styles.head}>
          <View style={styles.flex}>{TextUtils.set('VIP会员', 30, DARK, { isBold: true })}</View>
          {state !== null ? <View testID={`vip-record-state-${index}`}>{TextUtils.set(state.label, 26, state.color)}</View> : null}
        </View>
        <View style={styles.divider} />
        <View testID={`vip-record-period-${index}`}>{TextUtils.set(`有效期: ${datePart(item.startTime)} - ${datePart(item.endTime)}`, 26, DARK)}</View>
        <View testID={`vip-record-pay-time-${index}`}>{TextUtils.set(`支付时间: ${item.payTime ?? ''}`, 26, DARK)}</View>
        {item.price === null ? null : (
          <View style={styles.paid} testID={`vip-record-paid-${index}`}>
            {TextUtils.set('实付金额: ', 26, DARK)}
            {TextUtils.set(`${NumberText.received(item, 'price')}元`, 26, RED)}
          </View>
        )}
      </View>
    );
  };

  /**
   * Keys join id and position, so the first record with id 12 gets "12:0" and one without an id
   * gets "x:0". The position keeps them unique if ids repeat or are missing.
   */
  baseBuild(): ReactNode {
    if (this.bean === null) return <ShowLoad />;
    return (
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={this.bean.data ?? []}
        keyExtractor={(r, i) => `${r.id ?? 'x'}:${i}`}
        renderItem={this.card}
        testID="vip-records"
      />
    );
  }
}

export const UserVipPurchaseRecordsPage = pageOf(() => new UserVipPurchaseRecords(), 'UserVipPurchaseRecords');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: w(24), gap: w(20) },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), padding: w(30), gap: w(18) },
  head: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  paid: { flexDirection: 'row', alignItems: 'center' },
});

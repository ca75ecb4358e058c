// The user's recharges: the totals since the first one, then one row per recharge.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/coinApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import { FishCoidRechargeAll } from '../bean/FishCoidRechargeAll';
import { FishCoinRechargeListBean, type FishCoinRechargeListBean_ParameterType } from '../bean/FishCoinRechargeListBean';

/**
 * Source 2 has no entry because the fallback in `paySourceShow` is already the Alipay icon.
 */
const SOURCE_ICONS: Readonly<Record<number, string>> = { 1: 'share_weixin.png', 3: 'pay_consumption.png' };
const SOURCE_TITLES: Readonly<Record<number, string>> = { 1: '微信充值鱼币', 2: '支付宝充值鱼币', 3: '消费金充值鱼币' };

/** Icon and title of a recharge by how it was paid; others show the Alipay icon and no title. */
export function paySourceShow(paySource: number | null): { icon: string; title: string } {
  // No table has a key 0, so null ends in both fallbacks. Source 2 takes the fallback icon but
  // finds its title; source 3 finds both; source 9 gets the Alipay icon and an empty title.
  const key = paySource ?? 0;
  return { icon: SOURCE_ICONS[key] ?? 'pay_alipay.png', title: SOURCE_TITLES[key] ?? '' };
}

export class FishCoinRechargeList extends BaseWidget {
  getState(): _FishCoinRechargeListState {
    return new _FishCoinRechargeListState();
  }
}

/**
 * Requests the totals first and the records after them, whichever way the totals request ends. The
 * totals decide what is drawn: while they are null the records stay hidden, even if they have
 * arrived.
 */
export class _FishCoinRechargeListState extends BaseWidgetState {
  /**
   * Null until an ok reply; the list then draws no rows.
   */
  records: FishCoinRechargeListBean | null = null;
  /**
   * Null until an ok reply carrying an object; `baseBuild` shows the load-failure view for as long
   * as it is null.
   */
  totals: FishCoidRechargeAll | null = null;

  onCreate(): void {
    this.getCoinRechargeGetAllByUser();
  }

  /**
   * Both callbacks start the records request, so a refused or failed totals request does not stop
   * it.
   */
  getCoinRechargeGetAllByUser(): void {
    ApiRequest.apiCoinRechargeGetAllByUser(
      (reply) => {
        // Started before the reply is examined, so no branch below can skip it.
        this.getCoinRechargeGetByPageUser();
        const r = (reply ?? {}) as { code?: unknown; data?: unknown; message?: unknown };
        if (isOk(reply)) {
          // `typeof null` is also 'object', hence the separate null check. An ok reply without an
          // object leaves the totals as they were.
          if (r.data !== null && typeof r.data === 'object') this.totals = FishCoidRechargeAll.fromJson(r.data);
        } else if (r.code !== 110) {
          // The chain has said what a 110 means already.
          ShowToast.show(ObjectUtil.toText(r.message, 'empty'));
        }
      },
      () => this.getCoinRechargeGetByPageUser(),
    );
  }

  /**
   * Asks for page 1 with a size of 1000 and requests no further page, so the list shows at most
   * what that one reply holds. `closeLoading` is handed to this call and not to the totals
   * request, which makes this the end of the loading sequence.
   */
  getCoinRechargeGetByPageUser(): void {
    ApiRequest.apiCoinRechargeGetByPageUser(this.closeLoading, { currentPage: 1, sizePage: 1000 }, (reply) => {
      // A refused reply keeps the earlier records and shows no message from here.
      if (isOk(reply)) this.records = FishCoinRechargeListBean.fromJson((reply as { data?: unknown }).data);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="充值记录" />;
  }

  /**
   * Coins gained stand beside the title, and the money spent for them on the right with a minus
   * sign. An unknown source leaves just the coin number in the title line.
   */
  private row(item: FishCoinRechargeListBean_ParameterType, i: number): ReactElement {
    const { icon, title } = paySourceShow(item.paySource);
    return (
      <View style={styles.row} testID={`recharge-row-${i}`}>
        {ImgUtils.setAsset(icon, { width: 72, height: 72 })}
        <View style={styles.rowBody}>
          <AppText style={styles.title}>
            {title}
            <AppText style={styles.coin}>{NumberText.ofNum(item.coin)}</AppText>
          </AppText>
          <AppText style={styles.grey}>{item.payTime ?? ''}</AppText>
        </View>
        <AppText style={styles.amount}>{`-${NumberText.ofDouble(item.rechargeAmount)}`}</AppText>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const t = this.totals;
    // Replaces the whole body, header included, since the header has nothing to show without
    // totals.
    if (t === null) return <View style={styles.loading}>{DataNullShow.showLoadFail()}</View>;
    // Row keys join the id and the index, so rows without an id still differ: "r-0", "r-1". A null
    // record list becomes an empty one.
    return (
      <View style={styles.page}>
        <View style={styles.header} testID="recharge-totals">
          <AppText style={styles.since}>{`${t.createTime ?? ''}至今`}</AppText>
          <AppText style={styles.grey}>{`获得鱼币${NumberText.ofNum(t.coinTotal ?? 0)} 充值金额:¥${NumberText.ofDouble(t.amountTotal ?? 0)}`}</AppText>
        </View>
        <FlatList
          data={this.records?.parameterType ?? []}
          keyExtractor={(item, i) => `${item.id ?? 'r'}-${i}`}
          renderItem={({ item, index }) => this.row(item, index)}
          ItemSeparatorComponent={Divider}
        />
      </View>
    );
  }
}

/**
 * Declared at module level so that `FlatList` gets the same component type on each render; an
 * inline function would be a new type each time and remount the separators.
 */
function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/**
 * `FishCoinRoutes` looks this export up by its name as a string, so the two have to change
 * together.
 */
export const FishCoinRechargeListPage = pageOf(() => new FishCoinRechargeList(), 'FishCoinRechargeList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { padding: w(30), backgroundColor: '#F5F8FF' },
  since: { fontSize: sp(30), color: '#212831', marginBottom: w(10) },
  grey: { fontSize: sp(24), color: '#878E9A' },
  row: { flexDirection: 'row', alignItems: 'center', height: w(130), paddingHorizontal: w(30) },
  rowBody: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(28), color: '#212831' },
  coin: { fontSize: sp(28), color: '#C75A00' },
  amount: { fontSize: sp(30), color: '#212831' },
  divider: { height: 1, backgroundColor: '#F0F0F0', marginHorizontal: w(30) },
});

// Who wrote off one voucher and when, paged, with pull to refresh.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../../net/api/request/businessApiRequest';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../../project/widget/page/ListPager';
import { CouponWriteOffBean, type CouponWriteOff_ParameterType } from '../../../bean/CouponWriteOffBean';
import { PULL_WAIT_MS } from '../../../../../communal/utils/PullWait';
import { EndOfListPause } from '../../../utils/EndOfListPause';
import { listPageReply } from '../../../utils/listPageReply';
import { intOf } from '../../../../../platform/navigation/routeArgs';

// A missing amount shows no bare unit either.
const yuan = (item: CouponWriteOff_ParameterType, key: 'denomination' | 'price'): string => {
  const amount = NumberText.received(item, key);
  return amount === '' ? '' : `${amount}元`;
};

export class CouponWriteOffList extends BaseWidget {
  getState(): _CouponWriteOffListState {
    return new _CouponWriteOffListState();
  }
}

/**
 * The pager owns the rows and the page number, and the pause stands between reaching the end of
 * the list and asking for more. Both lead to _getPostData for the request itself.
 */
export class _CouponWriteOffListState extends BaseWidgetState {
  /**
   * Read once, when the state is constructed, from the page's route value; every page request
   * sends this same id.
   */
  readonly voucherId: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * Has to be declared before pager: fields are initialised in order, and the pager's constructor
   * call reads it.
   */
  readonly sizePage = 16;
  // No end mark in the reply: every arrival at the end asks for the next page.
  readonly pager = new ListPager<CouponWriteOff_ParameterType>(this.sizePage, (page, size, settled) => this._getPostData(page, size, settled), this);
  /**
   * Reaching the end starts the pause, and the pause calls loadMore through this callback. The
   * arrow looks up the pager when it runs.
   */
  readonly pause = new EndOfListPause(this, () => void this.pager.loadMore());

  get currentPage(): number {
    return this.pager.pageNum;
  }

  onCreate(): void {
    void this.pager.refresh();
  }

  /**
   * Both helpers were given this state, so they are disposed of along with the page.
   */
  onDes(): void {
    this.pager.dispose();
    this.pause.dispose();
  }

  /**
   * Turns the callback-style request into the promise the pager expects. A reply without rows
   * resolves to an empty array.
   */
  _getPostData(currentPage: number, sizePage: number, settled?: () => void): Promise<CouponWriteOff_ParameterType[] | null> {
    return new Promise((resolve) => {
      const onPage = listPageReply(this, this.pager, (reply) => resolve(CouponWriteOffBean.fromJson(reply).data?.parameterType ?? []));
      // The comma expression closes the loading display first and then reports to the pager that
      // the request has settled, if it passed a callback for that.
      ApiRequest.apiGetWriteOffByPage(this.showLoading, () => (this.closeLoading(), settled?.()), { currentPage, voucherId: this.voucherId, sizePage }, onPage);
    });
  }

  _refreshData = (): void => {
    // A refresh during the pause would compete with the next page about to be loaded, so it is
    // ignored. The list also gets no refresh handler in that time; this check covers a call that
    // still comes through.
    if (this.pause.showing) return;
    void this.pager.refresh();
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="核销记录" />;
  }

  /**
   * An arrow field, as FlatList calls it without the instance. The voucher's face value follows
   * the nickname and the price stands at the right; when an amount is missing, yuan leaves its
   * place empty.
   */
  private row = ({ item, index }: { item: CouponWriteOff_ParameterType; index: number }) => (
    <View style={styles.row} testID={`write-off-row-${index}`}>
      <View style={styles.line1}>
        <AppText style={styles.who} numberOfLines={1} ellipsizeMode="tail">
          {`${item.nickname ?? ''}-核销代金券${yuan(item, 'denomination')}`}
        </AppText>
        <AppText style={styles.price} numberOfLines={1}>{yuan(item, 'price')}</AppText>
      </View>
      <AppText style={styles.time} numberOfLines={1}>
        {item.useTime ?? ''}
      </AppText>
    </View>
  );

  baseBuild(): ReactNode {
    // FlatList redraws when its props change, so extraData carries the row count and the pause
    // flag: with 16 rows, starting the pause changes it from '16-false' to '16-true'. While the
    // pause shows, its text appears as the list's header. The index in the keys keeps rows with
    // missing or repeated ids apart.
    return (
      <View style={styles.page}>
        <View style={styles.divider} />
        <DataStateShow
          uiShowType={this.uiShowType}
          child={
            <ShowRefreshLoad onRefresh={this.pause.showing ? null : this._refreshData} onLoadMore={this.pause.start} pullWaitMs={PULL_WAIT_MS}>
              <FlatList
                data={this.pager.list}
                extraData={`${this.pager.list.length}-${String(this.pause.showing)}`}
                keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
                renderItem={this.row}
                testID="write-off-list"
                ListHeaderComponent={this.pause.showing ? <AppText style={styles.loading} testID="write-off-loading">{this.pause.text}</AppText> : null}
              />
            </ShowRefreshLoad>
          }
        />
      </View>
    );
  }
}

export const CouponWriteOffListPage = pageOf(() => new CouponWriteOffList(), 'CouponWriteOffList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#F3F3F3' },
  row: { paddingHorizontal: w(30), paddingTop: w(24), borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  line1: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  price: { fontSize: sp(28), color: '#1987FA', marginLeft: w(20) },
  time: { fontSize: sp(24), color: '#878E9A', marginTop: w(10), marginBottom: w(24) },
  loading: { textAlign: 'center', fontSize: sp(24), color: '#878E9A', paddingVertical: w(20) },
});

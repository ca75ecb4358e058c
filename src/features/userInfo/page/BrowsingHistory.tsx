// "/UserBrowsingHistory", "浏览历史": what the user has viewed, each row opening its page again.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { BrowsingHistoryBean, type ParameterType } from '../bean/browsing/BrowsingHistoryBean';
import { browsingTarget } from '../utils/browsingRoute';

/**
 * The pager, the request and the list all take this one value, so they agree on how long a full
 * page is.
 */
const SIZE_PAGE = 12;
export const BROWSING_EMPTY = '暂无相关信息!';
export const BROWSING_GONE = '该记录已不存在';

export class BrowsingHistory extends BaseWidget {
  getState(): BrowsingHistoryWight {
    return new BrowsingHistoryWight();
  }
}

/**
 * Shows the history through a ListPager, which calls _getPostData for each page it needs. Refresh
 * and load-more only prompt the pager; the rows, the load state and the generation used in the
 * keys are read back from it in baseBuild.
 */
export class BrowsingHistoryWight extends BaseWidgetState {
  readonly sizePage = SIZE_PAGE;
  /**
   * The size handed over by the pager is ignored because _getPostData uses the same constant. The
   * settled callback is passed on so that it runs when the request closes its loading state.
   */
  readonly pager = new ListPager<ParameterType>(SIZE_PAGE, (page, _size, settled) => this._getPostData(page, settled), this);

  onCreate(): void {
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * Handed to ShowRefreshLoad as a bare function, so it has to be an arrow property to keep its
   * this. void drops the pager's promise on purpose: nothing here waits for it.
   */
  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /** This request gets every reply: a refused one shows its message and changes nothing. */
  _getPostData(currentPage: number, settled?: () => void): Promise<ParameterType[] | null> {
    // Turns the callback request into a promise for the pager. An array, even an empty one, means
    // the page was read; null means it failed, so the two must not be mixed up.
    return new Promise((resolve) => {
      // The comma expression runs both calls in order: the overlay is closed first, then the
      // pager's settled callback is told, if there is one.
      ApiRequest.apiBrowsingList(this.showLoading, () => (this.closeLoading(), settled?.()), { currentPage, sizePage: SIZE_PAGE }, (reply) => {
        if (!isOk(reply)) {
          const message = ObjectUtil.toText(reply.message ?? '');
          // Code 110 and an empty message show no toast, but the page still counts as failed.
          if (reply.code !== 110 && message !== '') ShowToast.show(message);
          resolve(null);
          return;
        }
        // The reply arrives in a later callback, where a thrown error would no longer reject the
        // promise. Without this catch an unreadable reply would leave the pager waiting for good.
        try {
          resolve(BrowsingHistoryBean.fromJson(reply.data ?? {}).parameterType ?? []);
        } catch (e) {
          ConsoleSink.print('browsing history unreadable', e);
          resolve(null);
        }
      });
    });
  }

  /**
   * Only an exist value of exactly 1 opens a page; 0 and null both lead to the notice that the
   * record is gone.
   */
  openRow(r: ParameterType): void {
    if (r.exist !== 1) {
      ShowToast.show(BROWSING_GONE);
      return;
    }
    // The route and its arguments come from the row's type and detailId. Without a target the tap
    // does nothing.
    const target = browsingTarget(r.type, r.detailId);
    if (target) void NavigatorUtils.toNamed(target.route, { arguments: target.args });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="浏览历史" />;
  }

  baseBuild(): ReactNode {
    // Taken once per build, so the list and the item builder work on the same array. Keys join the
    // pager's generation and the index, such as "2:0", so a new generation gives every row a new
    // key and React does not reuse the old ones.
    const rows = this.pager.list;
    // The placeholder is left out only for a uiShowType of 3; other values go to DataStateShow
    // together with the text for an empty history.
    const placeholder = this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText={BROWSING_EMPTY} />;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <LoadingMoreSliverList
            testID="browsing-list"
            list={rows}
            num={SIZE_PAGE}
            loadNum={this.pager.loadNum}
            keyOf={(_, i) => `${this.pager.generation}:${i}`}
            placeholder={placeholder}
            itemBuilder={(i) => (rows[i] ? this.row(rows[i], i) : null)}
          />
        </ShowRefreshLoad>
      </View>
    );
  }

  /**
   * Draws one record as a tappable row. Missing texts become empty strings, and the index in the
   * testID matches the position in the list.
   */
  row(r: ParameterType, i: number): ReactElement {
    return (
      <Pressable testID={`browsing-row-${i}`} style={styles.row} onPress={() => this.openRow(r)}>
        <View style={styles.frame}>{ImgUtils.setNetImg(r.img, { width: 120, height: 120 })}</View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>{r.name ?? ''}</AppText>
          <AppText style={styles.time}>{r.createTime ?? ''}</AppText>
        </View>
      </Pressable>
    );
  }
}

export const BrowsingHistoryPage = pageOf(() => new BrowsingHistory(), 'BrowsingHistory');

/**
 * The text column takes the width left by the picture and spreads its two lines, which keeps the
 * time at the bottom edge while a name may wrap to two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', padding: w(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  name: { fontSize: sp(28), fontWeight: 'bold', color: '#333333' },
  time: { fontSize: sp(24), color: '#878E9A' },
});

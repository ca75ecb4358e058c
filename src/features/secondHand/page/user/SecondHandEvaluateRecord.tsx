/*
 * Shows the evaluations of a user as a paged list that can be pulled to refresh. The pager decides
 * when a page is needed and calls back into getEvaluateList, which turns the callback-style
 * request into a promise of rows. Pull and scroll events go to the pager, and each build reads the
 * rows from its list. The pager is made in the constructor, filled from onCreate and disposed of
 * in onDes.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { requestTable as secondHandRequests } from '../../../../net/api/request/secondHandApiRequest';
import { invokeSettled } from '../../../../net/api/request/RequestInvoker';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { SecondHandRemarkDataBean, type RemarkListDataEnity } from '../../bean/SecondHandRemarkDataBean';
import { SECOND_HAND_PAGE_SIZE, SECOND_HAND_PULL_MS } from '../../utils/SecondHandPull';
import { ANONYMOUS } from '../../widget/LeaveMsgEntry';

/** The evaluations a seller received; the "评价" tab of a user's space. */
export class SecondHandEvaluateRecord extends BaseWidget {
  /**
   * Read by the state class as the pullWaitMs of the refresh wrapper.
   */
  static readonly _RrefreshPull = SECOND_HAND_PULL_MS;
  constructor(
    readonly queryId: number | null,
    readonly isSelf: boolean,
  ) {
    super();
  }
  getState(): _SecondHandEvaluateRecordState {
    return new _SecondHandEvaluateRecordState(this.queryId, this.isSelf);
  }
}

export class _SecondHandEvaluateRecordState extends BaseWidgetState {
  readonly sizePage = SECOND_HAND_PAGE_SIZE;
  /**
   * Holds the last successful reply, one page of it; the rows on screen come from pager.list.
   */
  remarkBean: SecondHandRemarkDataBean | null = null;
  readonly pager: ListPager<RemarkListDataEnity>;

  constructor(
    readonly queryId: number | null,
    readonly isSelf: boolean,
  ) {
    super();
    this.uiShowType = 3;
    // The arrow function keeps this bound, and getEvaluateList runs later, when the pager asks for
    // a page. settled travels with each call and has to reach the request.
    this.pager = new ListPager<RemarkListDataEnity>(this.sizePage, (page, size, settled) => this.getEvaluateList(page, size, settled), this);
  }

  onCreate(): void {
    this._onRefresh();
  }

  onDes(): void {
    // The pager is tied to this state object, so it ends with it.
    this.pager.dispose();
  }

  _onRefresh = (): void => {
    // The old rows are dropped before the request starts, so a refresh that fails leaves an empty
    // list and not stale rows.
    this.pager.list = [];
    void this.pager.refresh();
  };

  _onLoading = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Resolves to the rows of one page, or to null when the reply is not ok or holds no row list. An
   * empty array is therefore a real, empty page. The promise is never rejected by the reply
   * handler for a reply that is not ok; null carries that outcome.
   */
  getEvaluateList(currentPage: number, sizePage: number, settled: () => void): Promise<RemarkListDataEnity[] | null> {
    // One's own space: the service knows the user by the token.
    const params = this.isSelf ? { currentPage, sizePage } : { currentPage, queryId: this.queryId, sizePage };
    return new Promise((resolve) => {
      // settled goes to the invoker as its own callback, apart from the reply handler, so this
      // code does not call it on either branch.
      invokeSettled(secondHandRequests.getRemarkList, params, (reply) => {
        if (!isOk(reply)) {
          resolve(null);
          return;
        }
        // The bean is built from the whole reply, not from reply.data, since it has a data level
        // of its own.
        this.remarkBean = SecondHandRemarkDataBean.fromJson(reply);
        resolve(this.remarkBean.data?.parameterType ?? null);
      }, settled);
    });
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(): ReactNode {
    const rows = this.pager.list;
    return (
      <ShowRefreshLoad pullWaitMs={SecondHandEvaluateRecord._RrefreshPull} onRefresh={this._onRefresh} onLoadMore={this._onLoading}>
        <FlatList
          testID="evaluate-record-list"
          data={rows}
          keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
          alwaysBounceVertical
          style={styles.block}
          contentContainerStyle={styles.grow}
          renderItem={({ item, index }) => evaluateRow(item, index)}
        />
      </ShowRefreshLoad>
    );
  }
}

/**
 * Gaps in a row are filled or left out: an empty nickname shows ANONYMOUS, a missing score counts
 * as 0 stars, and pictures and goods name take no space when empty.
 */
function evaluateRow(r: RemarkListDataEnity, i: number): ReactElement {
  return (
    <View testID={`evaluate-row-${i}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>{ImgUtils.setAsset('images/user_img.png', { width: 40, height: 40 })}</View>
        <View style={styles.grow}>
          <AppText style={styles.name} numberOfLines={1}>{ObjectUtil.isEmpty(r.nickname) ? ANONYMOUS : r.nickname}</AppText>
          <View testID={`evaluate-stars-${i}`}>{RatingBarUtils.showRatingBar(r.score ?? 0, 'img_star_em.png', 2)}</View>
        </View>
        <AppText style={styles.time}>{r.createTime ?? ''}</AppText>
      </View>
      <AppText style={styles.content}>{r.appraiseContent ?? ''}</AppText>
      {ObjectUtil.isEmpty(r.imgList) ? null : <View testID={`evaluate-pictures-${i}`}>{ImgUtils.setListNetwork(r.imgList)}</View>}
      {ObjectUtil.isEmpty(r.goodsName) ? null : <AppText style={styles.goods}>{r.goodsName}</AppText>}
      <View style={styles.line} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows; the row's text column
 * uses the same style to push the time to the right.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  block: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: w(30) },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: w(24) },
  avatar: { width: w(40), height: w(40), borderRadius: w(20), overflow: 'hidden', borderWidth: 1, borderColor: '#FFFFFF', marginRight: w(16) },
  name: { fontSize: sp(26), color: '#333333' },
  time: { fontSize: sp(22), color: '#878E9A' },
  content: { fontSize: sp(28), color: '#000000', marginVertical: w(12) },
  goods: { fontSize: sp(22), color: '#878E9A', marginTop: w(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: w(24), marginHorizontal: w(10) },
});

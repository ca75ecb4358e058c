// The trips on offer ("/LineList" {type}): 1 browse with the newest style post, 2 pick a trip.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LineListBean, type LineListBeanData } from '../../../common/bean/line/LineListBean';
import type { LineStyleListBean } from '../../../common/bean/line/LineStyleListBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { LineApiRequest as LineStartApiRequest } from '../../../net/api/request/lineStartApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { intArg } from '../../../platform/navigation/routeArgs';
import { shown } from '../utils/lineArgs';
import { stylePostsOf } from '../utils/stylePostsOf';
import { StylePostCard } from '../widget/StylePostCard';
import { NumberText } from '../../../project/utils/NumberText';

/**
 * Creates the state that does the work. Two lists are loaded side by side, and the type from the
 * route decides what is drawn from them and what a tap on a trip does.
 */
export class LineList extends BaseWidget {
  getState(): LineListState {
    return new LineListState();
  }
}

export class LineListState extends BaseWidgetState {
  /**
   * Compared with 1 and 2 in the methods below. With null or another number the trips are still
   * listed, but there is no style block, no sign-up label and no reaction to a tap.
   */
  readonly type: number | null = intArg('type');
  /**
   * Both beans are null until their reply arrives, and a refused reply leaves the earlier value in
   * place. The drawing code therefore treats null and an empty list alike.
   */
  lineListBean: LineListBean | null = null;
  lineStyleListBean: LineStyleListBean | null = null;

  /**
   * The requests do not depend on each other, so a failure of one still leaves the other part of
   * the page filled.
   */
  onCreate(): void {
    this.getList();
    this.getLineList();
  }

  /**
   * Called again from _openStyle, so it replaces the bean instead of adding to it. It asks for up
   * to 500 posts although styleBlock shows just the first. The request is sent for every type,
   * including those that draw no style block.
   */
  getList = (): void => {
    LineApiRequest.apiGetSceneryList(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      if (!isOk(reply)) return;
      // Goes through the stylePostsOf helper, whereas the trips below are read with fromJson
      // directly.
      this.lineStyleListBean = stylePostsOf(reply);
    });
  };

  /**
   * Loads the trips in one request of up to 500 rows. There is no paging, so rows beyond that
   * number would not appear.
   */
  getLineList = (): void => {
    // Two request modules export a class called LineApiRequest, so this one is imported under
    // another name. The two are not interchangeable: posts come from the first and trips from this
    // one.
    LineStartApiRequest.apiGetList(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      if (!isOk(reply)) return;
      this.lineListBean = LineListBean.fromJson(reply);
    });
  };

  /**
   * In browse mode the trip's page is opened on top of this one. In pick mode the page closes and
   * hands the whole row back to whoever opened it, so the caller needs no second request. The two
   * modes exclude each other.
   */
  _tapRow = (row: LineListBeanData): void => {
    if (this.type === 1) void NavigatorUtils.toNamed(LineTagRoutes.lineDetails, { arguments: { id: row.id } });
    else if (this.type === 2) NavigatorUtils.back({ arguments: row });
  };

  /**
   * Waits for the promise of toNamed and then reloads the posts, so that changes made on the
   * opened page can show up here. If that promise is rejected, the reload does not happen.
   */
  _openStyle = async (id: number | null): Promise<void> => {
    await NavigatorUtils.toNamed(LineTagRoutes.lineStyleDetails, { arguments: { id } });
    this.getList();
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="导钓线路" />;
  }

  private styleBlock(width: number): ReactElement | null {
    // The optional steps cover a missing bean, a missing list and an empty list in one go. In all
    // three cases first is undefined and the next line drops the block, heading included.
    const first = this.lineStyleListBean?.data?.[0];
    // Also narrows first for the code below, which reads first.id. The card's width is the page
    // width less 48, for the block's padding of 24 on the left and right, and must follow if that
    // padding changes. A tap on the card reloads the posts afterwards, while the link to more
    // posts just navigates.
    if (this.type !== 1 || !first) return null;
    return (
      <View style={styles.block} testID="line-style-block">
        <View style={styles.header}>
          <AppText style={styles.heading}>线路风采</AppText>
          <View style={styles.grow} />
          <Pressable style={styles.more} onPress={() => void NavigatorUtils.toNamed(LineTagRoutes.lineStyleAdministrationList, { arguments: { type: 1 } })}>
            <AppText style={styles.moreText}>更多风采</AppText>
          </Pressable>
          {ImgUtils.setAsset('arrow_right_little.png', { width: 24, height: 24 })}
        </View>
        <StylePostCard post={first} width={width - w(48)} onTap={() => void this._openStyle(first.id)} />
      </View>
    );
  }

  /**
   * Draws one trip and sends its tap to _tapRow with the row itself. The index serves as the key,
   * which is enough here because the list is replaced as a whole and the rows keep no state. The
   * sign-up label is plain text without a handler of its own, so a tap on it counts as a tap on
   * the row.
   */
  private row(row: LineListBeanData, index: number): ReactElement {
    return (
      <Pressable key={index} style={styles.row} onPress={() => this._tapRow(row)} testID={`line-row-${index}`}>
        <View style={styles.cover}>{ImgUtils.setNetImg(row.surfacePlot, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}</View>
        <View style={styles.line}>
          <AppText style={styles.title} numberOfLines={1}>
            {shown(row.title)}
          </AppText>
          <AppText style={styles.price}>{`${NumberText.received(row, 'twoPrice')}元起`}</AppText>
        </View>
        <AppText style={styles.intro} numberOfLines={2}>
          {shown(row.intro)}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.grade}>{`${shown(row.grade)}分   `}</AppText>
          <AppText style={styles.grey}>{`${shown(row.evaluateSum)}条点评`}</AppText>
          <View style={styles.grow} />
          {this.type === 1 ? <AppText style={styles.join}>去报名</AppText> : null}
        </View>
      </Pressable>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    // Until the trips arrive this is an empty array, so the heading and its line are drawn with
    // nothing below. All rows are built at once inside a ScrollView and not as they scroll into
    // view.
    const rows = this.lineListBean?.data ?? [];
    return (
      <ScrollView style={styles.page} testID="line-list">
        {this.styleBlock(context.width)}
        <View style={styles.block}>
          <AppText style={[styles.heading, styles.tripsHeading]}>精品导钓线路</AppText>
          <LineShow color={0xfff3f3f3} height={1} />
          {rows.map((r, i) => this.row(r, i))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * Wraps the widget as a page component. The second argument is the name given to pageOf.
 */
export const LineListPage = pageOf(() => new LineList(), 'LineList');

/**
 * The cover has a fixed height of 300 design units, so a row keeps its size while its picture is
 * loading. overflow: 'hidden' is what makes the rounded corners cut the picture. In line, the
 * title takes the remaining width, so a long one is shortened before it can push the price out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { marginTop: w(20), paddingHorizontal: w(24), paddingBottom: w(24), backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: w(24) },
  heading: { fontSize: sp(32), fontWeight: 'bold', color: '#1987FA' },
  tripsHeading: { paddingVertical: w(24) },
  grow: { flex: 1 },
  more: { paddingVertical: w(6) },
  moreText: { fontSize: sp(26), color: '#878E9A' },
  row: { marginTop: w(24), borderRadius: w(12), backgroundColor: '#FFFFFF', overflow: 'hidden', borderWidth: 1, borderColor: '#F5F5F5' },
  cover: { height: w(300), borderTopLeftRadius: w(12), borderTopRightRadius: w(12), overflow: 'hidden', backgroundColor: '#F5F5F5' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), marginTop: w(16) },
  title: { flex: 1, fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  price: { marginLeft: w(16), fontSize: sp(30), color: '#FF442F' },
  intro: { paddingHorizontal: w(20), marginTop: w(10), fontSize: sp(26), color: '#878E9A' },
  grade: { fontSize: sp(26), color: '#C75A00' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  join: { marginBottom: w(16), paddingHorizontal: w(20), paddingVertical: w(6), borderWidth: 1, borderColor: '#1987FA', borderRadius: w(24), color: '#1987FA', fontSize: sp(26) },
});

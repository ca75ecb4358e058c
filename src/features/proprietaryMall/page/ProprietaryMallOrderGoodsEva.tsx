// "商品评论": the goods lines of one order, each with its review state.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Page widget for the review list of one order. It holds no data itself: getState hands out a
 * fresh state object on each call, and that object does the loading and drawing.
 */
export class ProprietaryMallOrderGoodsEva extends BaseWidget {
  getState(): _ProprietaryMallOrderGoodsEvaState {
    return new _ProprietaryMallOrderGoodsEvaState();
  }
}

/**
 * The route brings an order id, onCreate loads that order's lines, and baseBuild draws one card
 * for each. A review happens on another route, so the list here is brought up to date by asking
 * the service again, not by patching a line.
 */
export class _ProprietaryMallOrderGoodsEvaState extends BaseWidgetState {
  readonly orderId = intArg('orderId');
  goodsList: ProprietaryOrderGoodsInfo[] = [];

  onCreate(): void {
    this.getGoodsList();
  }

  getGoodsList(): void {
    // Emptied before the request, so a reply whose data is not an array leaves an empty list and
    // not the lines of the earlier load.
    this.goodsList = [];
    // Until the lines have come, a refusal or an order without lines says so in the page's place.
    PMApiRequest.getProprietaryOrderEvaGoods({ orderId: this.orderId }, this.loadStep((reply) => {
      // The reply can arrive after the user has left, and a state that is no longer mounted must
      // not be changed.
      if (!this.mounted) return;
      if (Array.isArray(reply.data)) this.goodsList = reply.data.map((d) => ProprietaryOrderGoodsInfo.fromJson(d));
      // The absent notice is limited to a page that has not reached show type 3. After a review
      // the page is already at 3, so a reload that yields no lines keeps the content view.
      if (this.uiShowType !== 3 && this.goodsList.length === 0) this.recordIsAbsent();
      else this.setUiShowType(3);
    }));
  }

  async toReview(line: ProprietaryOrderGoodsInfo): Promise<void> {
    // A line with isComment 1 has its review already, so its pill does nothing. Any other value,
    // null included, opens the review page.
    if (line.isComment === 1) return;
    // The argument is called goodsList but carries this single line. The await holds the reload
    // back until the navigation call settles, so the new request can pick up a review just
    // written.
    await NavigatorUtils.toNamed(ProprietaryMallTagRoutes.proprietaryMallOrderEva, { arguments: { goodsList: line, orderId: this.orderId } });
    if (this.mounted) this.getGoodsList();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="商品评论" />;
  }

  /**
   * The whole card opens the goods detail, while the pill inside it goes to toReview. React Native
   * gives a touch to the innermost Pressable, so a tap on the pill does not open the detail as
   * well, even when the line is already reviewed.
   */
  card(line: ProprietaryOrderGoodsInfo, index: number): ReactElement {
    const done = line.isComment === 1;
    const color = done ? '#878E9A' : '#FF442F';
    return (
      <View key={index}>
        <View style={styles.divider} />
        <Pressable
          style={styles.card}
          onPress={() => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: line.goodsId } })}
          testID={`eva-goods-${index}`}
        >
          <View style={styles.picture}>{ImgUtils.setNetImg(line.img, { width: 200, height: 200, isClipRRect: true, radius: w(6) })}</View>
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {line.title ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={styles.model}>
              {line.model ?? ''}
            </AppText>
            <Pressable style={[styles.pill, { borderColor: color }]} onPress={() => void this.toReview(line)} testID={`eva-pill-${index}`}>
              <AppText style={[styles.pillText, { color }]}>{done ? '已评价' : '去评价'}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </View>
    );
  }

  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} testID="order-goods-eva">
        {this.goodsList.map((l, i) => this.card(l, i))}
      </ScrollView>
    );
  }
}

/**
 * The route table loads this export by its name as a string, so a rename has to be made in both
 * places.
 */
export const ProprietaryMallOrderGoodsEvaPage = pageOf(() => new ProprietaryMallOrderGoodsEva(), 'ProprietaryMallOrderGoodsEva');

/**
 * The sizes from w and sp are worked out once, when the module loads. The pill is placed
 * absolutely in the lower right corner of the text column, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: w(2), backgroundColor: '#F5F5F5' },
  card: { flexDirection: 'row', padding: w(30) },
  picture: { borderRadius: w(6), backgroundColor: '#FAFAFA', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: w(24) },
  title: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  model: { fontSize: sp(26), color: '#878E9A', marginTop: w(10) },
  pill: { position: 'absolute', right: 0, bottom: 0, borderWidth: 1, borderRadius: w(30), backgroundColor: '#FFFFFF', paddingHorizontal: w(24), paddingVertical: w(6) },
  pillText: { fontSize: sp(30) },
});

// "查找相似": one goods item at the top and the goods the service finds similar to it.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProprietaryRecommendBean, type ProprietaryRecommendData } from '../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { ProductRecommendItem } from '../../../communal/widget/goods/proprietaryMall/ProductRecommendItem';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export class ProprietaryMallProductRecommend extends BaseWidget {
  getState(): _SelfOperatedProductRecommendState {
    return new _SelfOperatedProductRecommendState();
  }
}

/**
 * Works in two requests, one after the other: the goods detail first, then the similar goods. The
 * panel at the top needs neither reply for its contents, since picture, title and price come from
 * the route arguments.
 */
export class _SelfOperatedProductRecommendState extends BaseWidgetState {
  /**
   * The keys must match what the caller sends, capitals included: the cart passes goodsID,
   * goodsTitle, goodsImg and goodsPrices. The values are typed unknown, so they are checked or
   * turned into text where they are drawn.
   */
  readonly goodsId = NavigatorUtils.getPageValue<unknown>('goodsID');
  readonly goodsTitle = NavigatorUtils.getPageValue<unknown>('goodsTitle');
  readonly goodsImg = NavigatorUtils.getPageValue<unknown>('goodsImg');
  readonly goodsPrices = NavigatorUtils.getPageValue<unknown>('goodsPrices');
  recommendList: ProprietaryRecommendData[] | null = [];

  onCreate(): void {
    this.readGoods();
  }

  /** First the goods compared with, read only to know it is still sold: gone, the page says so. */
  private readGoods(): void {
    // The similar goods are asked for only from this callback, so the second request depends on
    // the outcome of the first. The detail itself is not kept.
    PMApiRequest.getProprietaryGoodsDetail({ goodsId: this.goodsId }, this.recordReply('goods.id', () => this.getGoodsRecommend()));
  }

  /**
   * The price goes along with the id, and it is the price the opening page handed over, not one
   * read from the detail reply. From the cart that is the line's vipPrice.
   */
  getGoodsRecommend(): void {
    // Refused, the goods compared with is taken as gone: the page says so in place of its panel.
    PMApiRequest.getGoodsKind({ goodsId: this.goodsId, price: this.goodsPrices }, this.loadStep((reply) => {
      // The list is stored before the show type changes, so the content view finds it in place.
      // The parsed data may be null, and it is passed on to the list widget as it is.
      this.recommendList = ProprietaryRecommendBean.fromJson(reply).data;
      this.setUiShowType(3);
    }));
  }

  _recommendList(): ReactElement {
    return <ProductRecommendItem recommendTitle="相似推荐" recommendGoodsList={this.recommendList} />;
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="查找相似" />;
  }

  baseBuild(): ReactNode {
    // Route values may be missing, and both null and undefined become empty text here. The price
    // block below relies on that: with an empty text it is left out altogether, so no lone ¥ sign
    // appears.
    const text = (v: unknown) => (v === undefined || v === null ? '' : ObjectUtil.toText(v));
    return (
      <ScrollView style={styles.body} testID="similar-goods">
        <View style={styles.panel}>
          {ImgUtils.setNetImg(typeof this.goodsImg === 'string' ? this.goodsImg : null, { width: 132, height: 132, isClipRRect: true, radius: w(6) })}
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {text(this.goodsTitle)}
            </AppText>
            {text(this.goodsPrices) === '' ? null : (
              <AppText testID="similar-price">
                <AppText style={styles.yen}>¥</AppText>
                <AppText style={styles.price}>{text(this.goodsPrices)}</AppText>
              </AppText>
            )}
          </View>
        </View>
        {this._recommendList()}
      </ScrollView>
    );
  }
}

/**
 * The factory builds a new widget whenever it is called. The route table finds this export by its
 * name as a string.
 */
export const ProprietaryMallProductRecommendPage = pageOf(() => new ProprietaryMallProductRecommend(), 'ProprietaryMallProductRecommend');

/**
 * Sizes are computed once at module load. The text column stretches to the height of the panel row
 * and spreads its children, which puts the title at the top and the price at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  panel: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: w(24) },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(28), fontWeight: '600', color: '#333333' },
  yen: { fontSize: sp(22), color: '#FF442F' },
  price: { fontSize: sp(34), color: '#FF442F', fontWeight: '600' },
});

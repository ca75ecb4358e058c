// A brand goods item: its media, lowest price, sales and the most coins it returns.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BrandGoodsDetailsBean } from '../../../common/bean/brandMall/BrandGoodsDetailsBean';
import { BrandMallApiRequest } from '../../../net/api/request/brandMallApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { VideoPictureSwiper } from '../../../project/page/VideoPictureSwiper';
import { NumberText } from '../../../project/utils/NumberText';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { intArg } from '../../../platform/navigation/routeArgs';
import { yenText } from '../../../project/utils/yenText';

export class BrandMallGoodsDetails extends BaseWidget {
  getState(): _BrandMallGoodsDetailsState {
    return new _BrandMallGoodsDetailsState();
  }
}

/**
 * Goes from the route's id to one request and then to the drawn item. While goods is null the body
 * is the state view; once it is set, the details take its place.
 */
export class _BrandMallGoodsDetailsState extends BaseWidgetState {
  id: number | null = null;
  goods: BrandGoodsDetailsBean | null = null;
  imgList: string[] = [];

  onCreate(): void {
    this.id = intArg('id');
    // A refused reply, or one without its goods, leaves goods null, and the state view shows the
    // message in place of the page.
    BrandMallApiRequest.getById(this.showLoading, this.closeLoading, { goodsId: this.id }, this.recordReply('goods.id', (data) => {
      this.goods = BrandGoodsDetailsBean.fromJson(data);
      // Splitting an empty text gives one empty entry, not an empty list, so the filter is what
      // makes an item without pictures yield no entries. It also drops gaps: a,,b gives a and b.
      this.imgList = (this.goods.goods?.imgList ?? '').split(',').filter((s) => s !== '');
      this.setUiShowType(3);
    }));
  }

  baseBuild(): ReactNode {
    const g = this.goods;
    // Stands for both waiting and failure; uiShowType decides which form is drawn.
    if (g === null) return <DataStateShow uiShowType={this.uiShowType} />;
    // The price, sales and coins all come from this one child, the cheapest variant by its field
    // name. It can be missing, and sales and coins then count as 0.
    const child = g.minPriceGoodsChild;
    const sales = child?.sales ?? 0;
    // Below 1 the badge is left out with its row, just as sales of 0 hide the sold count; a value
    // of 40 gives the text 最高返40鱼币.
    const coin = child?.coin ?? 0;
    // The media area is a square as wide as the screen, and it is left out when there are no
    // pictures.
    const side = ScreenUtil.screenWidth;
    return (
      <ScrollView style={styles.page} testID="brand-goods-page">
        {this.imgList.length > 0 ? <VideoPictureSwiper width={side} height={side} videoUrl={g.goods?.videoUrl ?? null} imgList={this.imgList} /> : null}
        <View style={styles.row}>
          <AppText style={styles.price}>{yenText(NumberText.received(child, 'price'))}</AppText>
          <View style={styles.flex} />
          {sales !== 0 ? <AppText style={styles.grey}>{`已售${sales}`}</AppText> : null}
        </View>
        {coin >= 1 ? (
          <View style={styles.row}>
            <AppText testID="brand-goods-coin" style={styles.badge}>{`最高返${coin}鱼币`}</AppText>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * The route table refers to this export by its name as a string, so both must change together.
 */
export const BrandMallGoodsDetailsPage = pageOf(() => new BrandMallGoodsDetails(), 'BrandMallGoodsDetails');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingTop: w(20) },
  price: { fontSize: sp(44), fontWeight: '700', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  badge: { backgroundColor: '#FF442F', color: '#FFFFFF', fontSize: sp(22), paddingHorizontal: w(10), borderRadius: w(4) },
});

// The cells one goods item was shelved into, and when.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import type { ShareFishingTackGoodsListData } from '../../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';
import { ShareFishingTackGoodsRecordListBean } from '../../bean/ShareFishingTackGoodsRecordListBean';
import { goodsArg } from '../../utils/goodsArg';
import { ShareFishTackGoodsCard } from '../../widget/item/shareFishTackle/ShareFishTackGoodsCard';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Lists where and when one goods item was placed in a cabinet, under the item's own card. The
 * cabinet id and the goods object come from the route, and their two ids form the request. The
 * reply is stored in recordListBean before showView2 is called, and baseBuild draws from that
 * field. Without a goods id the page reports an absent record and sends no request.
 */
export class MyShareFishingTackleGoodsShelvesRecord extends BaseWidget {
  getState(): _MyShareFishingTackleGoodsShelvesRecordState {
    return new _MyShareFishingTackleGoodsShelvesRecordState();
  }
}

export class _MyShareFishingTackleGoodsShelvesRecordState extends BaseWidgetState {
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * The key has to equal the one the goods page uses for its records button. The object also
   * supplies the header card, so the item needs no request of its own.
   */
  readonly goodsData: ShareFishingTackGoodsListData = goodsArg('shareFishingTackGoodsListData');
  /**
   * Stays null until a reply is stored, and baseBuild relies on that to tell "not loaded" from "no
   * records".
   */
  recordListBean: ShareFishingTackGoodsRecordListBean | null = null;

  onCreate(): void {
    // Handed no goods item, there are no records to name.
    if (this.goodsData.id === null) {
      // The early return matters: without it the request would go out with a null productId.
      this.recordIsAbsent();
      return;
    }
    this.getProductCellListShareCabinet();
  }

  /**
   * Asks by cabinet and product together, so the answer concerns this item in this cabinet only.
   */
  getProductCellListShareCabinet(): void {
    ApiRequest.apiProductCellListShareCabinet(
      this.showLoading,
      this.closeLoading,
      { shareId: this.id, productId: this.goodsData.id },
      this.loadStep((reply) => {
        // Has to come before showView2, because the body is empty as long as this field is null.
        this.recordListBean = ShareFishingTackGoodsRecordListBean.fromJson(reply);
        this.showView2(this.recordListBean.data);
      }),
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="租赁格子" />;
  }

  /**
   * Nothing is drawn before the first reply, not even the header card. After that the card and
   * band stay in place whatever uiShowType says, because DataStateShow wraps only the rows inside
   * the scroll view. Missing values turn into empty text: a record without a cell reads '号格子', and
   * one without a time ends after the colon.
   */
  baseBuild(): ReactNode {
    if (this.recordListBean === null) return null;
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <ShareFishTackGoodsCard goods={this.goodsData} />
        </View>
        <View style={styles.band} />
        <ScrollView style={styles.list} testID="shelf-records">
          <DataStateShow
            uiShowType={this.uiShowType}
            child={(this.recordListBean.data ?? []).map((r, i) => (
              <View key={i} style={styles.row}>
                <AppText numberOfLines={1} style={styles.cell}>{`${r.cell ?? ''}号格子`}</AppText>
                <AppText numberOfLines={1} style={styles.time}>{`上货时间: ${r.updateTime ?? ''}`}</AppText>
              </View>
            ))}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The factory builds a new widget on each call, so route values are read afresh by the state it
 * creates.
 */
export const MyShareFishingTackleGoodsShelvesRecordPage = pageOf(() => new MyShareFishingTackleGoodsShelvesRecord(), 'MyShareFishingTackleGoodsShelvesRecord');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { padding: w(24), backgroundColor: '#FFFFFF' },
  band: { height: w(20) },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { padding: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  cell: { fontSize: sp(30), color: '#212831' },
  time: { marginTop: w(10), fontSize: sp(30), color: '#878E9A' },
});

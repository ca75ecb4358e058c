// The goods bound to one cabinet, each with its shelving records and the way to shelve it.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShareFishingTackGoodsListBean, type ShareFishingTackGoodsListData } from '../../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';
import { ShareFishTackGoodsCard } from '../../widget/item/shareFishTackle/ShareFishTackGoodsCard';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Loads the goods bound to the cabinet named in the route and draws a card for each, with one
 * button to its shelving records and one to the choice of cells. The reply is stored in
 * bindListBean and then passed to showView2, after which baseBuild draws from the stored bean. The
 * cabinet id read at construction serves both the request and the arguments of the pages opened
 * from here. The list is requested once, in onCreate, and coming back from an opened page does not
 * reload it.
 */
export class MyShareFishingTackleGoods extends BaseWidget {
  getState(): _MyShareFishingTackleGoodsState {
    return new _MyShareFishingTackleGoodsState();
  }
}

export class _MyShareFishingTackleGoodsState extends BaseWidgetState {
  /**
   * Route values are read once, while the state is constructed. The id may be null, and it is then
   * sent and passed on as null.
   */
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * A missing name becomes an empty title rather than the text of a null value.
   */
  readonly name: string = toText(NavigatorUtils.getPageValue('name') ?? '');
  /**
   * Null means that no reply has been stored yet, which baseBuild tells apart from a reply with no
   * goods.
   */
  bindListBean: ShareFishingTackGoodsListBean | null = null;

  onCreate(): void {
    this.getGoods();
  }

  /**
   * The loading callbacks go to the request itself, and the reply handler is wrapped by loadStep
   * from the base state.
   */
  getGoods(): void {
    ApiRequest.apiCabinetBindListShareCabinet(
      this.showLoading,
      this.closeLoading,
      { shareId: this.id },
      this.loadStep((reply) => {
        // Store the bean before calling showView2, since the build that follows reads the field
        // and returns nothing while it is null.
        this.bindListBean = ShareFishingTackGoodsListBean.fromJson(reply);
        this.showView2(this.bindListBean.data);
      }),
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.name} />;
  }

  /**
   * Both card buttons navigate through here. The navigation promise is dropped on purpose with
   * void, so nothing runs when the opened page closes.
   */
  private open(route: string, args: Record<string, unknown>): void {
    void NavigatorUtils.toNamed(route, { arguments: args });
  }

  /**
   * Each button hands over the whole goods object, so the next page can draw the same card without
   * another request. The argument names differ: the records page reads
   * 'shareFishingTackGoodsListData' and the cell page reads 'goodsBean', so a key renamed here
   * must be renamed there too. The index serves as key and as test id suffix.
   */
  private card(goods: ShareFishingTackGoodsListData, index: number): ReactElement {
    return (
      <View key={index} style={styles.card} testID={`cabinet-goods-${index}`}>
        <ShareFishTackGoodsCard goods={goods} />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.grey]}
            onPress={() => this.open(BusinessTagRoutes.businessShareFishingTackleGoodsShelvesRecord, { id: this.id, shareFishingTackGoodsListData: goods })}
            testID={`cabinet-goods-records-${index}`}
          >
            <AppText style={styles.greyText}>上货记录</AppText>
          </Pressable>
          <Pressable
            style={[styles.button, styles.blue]}
            onPress={() => this.open(BusinessTagRoutes.businessShareFishingTackleGoodsShelves, { id: this.id, goodsBean: goods })}
            testID={`cabinet-goods-shelve-${index}`}
          >
            <AppText style={styles.blueText}>立即上货</AppText>
          </Pressable>
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const bean = this.bindListBean;
    // Before the first reply there is no body at all; only afterwards does DataStateShow choose
    // what to show from uiShowType.
    if (bean === null) return null;
    return (
      <DataStateShow
        uiShowType={this.uiShowType}
        child={
          <ScrollView style={styles.page} testID="cabinet-goods-list">
            {(bean.data ?? []).map((g, i) => this.card(g, i))}
          </ScrollView>
        }
      />
    );
  }
}

export const MyShareFishingTackleGoodsPage = pageOf(() => new MyShareFishingTackleGoods(), 'MyShareFishingTackleGoods');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: w(20) },
  button: { marginLeft: w(20), paddingHorizontal: w(28), paddingVertical: w(10), borderRadius: w(30), borderWidth: 1 },
  grey: { borderColor: '#C8CDD4' },
  blue: { borderColor: '#1987FA' },
  greyText: { fontSize: sp(26), color: '#212831' },
  blueText: { fontSize: sp(26), color: '#1987FA' },
});

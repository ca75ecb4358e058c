// One cabinet's goods ("/ShareFishingTackleGoodsList"); reached by a scan ("type" 3) it is made for taking goods.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/shareFishingTackleApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { LocationData } from '../../../communal/location/data/LocationData';
import { ShareFishingTackGoodsListBean, type ShareFishingTackGoodsListData } from '../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';
import { ShareFishingTackShowListData } from '../bean/ShareFishingTackShowListBean';
import { goodsPriceText, isDirectSale } from '../utils/cabinetTexts';
import { KindTag } from '../widget/KindTag';

/**
 * Keeps nothing itself; the route arguments, the cabinet and its goods live in the state that
 * getState makes.
 */
export class ShareFishingTackleGoodsList extends BaseWidget {
  getState(): _ShareFishingTackleGoodsListState {
    return new _ShareFishingTackleGoodsListState();
  }
}

/**
 * Two requests in a row fill the page, and baseBuild draws it when both results are there. Scanned
 * and browsing visits share the data but not the look: a scan drops the contact block, the kind
 * tags and the separators, and puts a buy or hire pill on each card.
 */
export class _ShareFishingTackleGoodsListState extends BaseWidgetState {
  /**
   * This id is the cabinet's: both requests send it as shareId, and the details page gets it as
   * tackleId. The type is compared with 3 here and also passed on, because the details page makes
   * the same test.
   */
  readonly id = intArg('id');
  readonly type = intArg('type');
  readonly referrerId = intArg('referrerId');
  /**
   * Filled in this order: the cabinet from the first reply, the goods from the second. While
   * either is missing the page stays blank.
   */
  cabinet: ShareFishingTackShowListData | null = null;
  goods: ShareFishingTackGoodsListBean | null = null;

  /**
   * Only 3 counts as a scan. The 1 and 2 that the cabinet list passes, and a missing type, all
   * give the browsing look.
   */
  get scanned(): boolean {
    return this.type === 3;
  }

  // The page needs the cabinet and its goods: the goods are asked for once the cabinet is read,
  // and a refusal of either ends the page on the empty view.
  onCreate(): void {
    // The city coordinates are read once, when the page is created, so a later change of location
    // isn't followed. The goods request does without them.
    const place = { shareId: this.id, lat: LocationData.cityLatitude, lng: LocationData.cityLongitude };
    ApiRequest.apiGetShareMsgShareCabinet(
      this.showLoading,
      this.closeLoading,
      place,
      this.recordReply('id', (data) => {
        // This bean is built from the inner data, while the goods bean in getGoods takes the whole
        // reply. Swapping the two inputs would leave the fields unfilled.
        this.cabinet = ShareFishingTackShowListData.fromJson(data);
        // Called after the cabinet is stored, so the cabinet is already in place when the goods
        // reply arrives.
        this.getGoods();
      }),
    );
  }

  getGoods(): void {
    ApiRequest.apiGetProductByShareIdShareCabinet(
      this.showLoading,
      this.closeLoading,
      { shareId: this.id },
      this.loadStep((reply) => {
        // The list itself ends up in goods.data, which is where baseBuild takes the rows from.
        this.goods = ShareFishingTackGoodsListBean.fromJson(reply);
      }),
    );
  }

  private open(item: ShareFishingTackGoodsListData): void {
    // A sellState of 1 is the item that row covers with 补货中. Its card still takes the press, but
    // nothing opens.
    if (item.sellState === 1) return;
    // The names shift on the way: this page's id becomes tackleId, and id is now the item's. A
    // scan of cabinet 7 that opens item 12 passes tackleId 7, id 12, type 3 and, without a
    // referrer, referrerId 0. Passing type on is what gives the details page its bottom bar.
    void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTackleGoodsDetails, {
      arguments: { tackleId: this.id, id: item.id, type: this.type, referrerId: this.referrerId ?? 0 },
    });
  }

  private toMap = (): void => {
    // Longitude goes first and latitude second, the reverse of their order in the request of
    // onCreate. Swapped, they would mark another place.
    new ShowMapToDialog().show(null, ObjectUtil.toText(this.cabinet?.lng), ObjectUtil.toText(this.cabinet?.lat));
  };

  baseTitleUi(): ReactNode {
    // The name comes with the cabinet record, so the title is empty until that is read, and stays
    // empty for a cabinet without a name.
    return <BackTopAppColorLineBar titleNameValue={this.cabinet?.name ?? ''} />;
  }

  private row(item: ShareFishingTackGoodsListData, i: number): ReactElement {
    // On a scan the pill takes over from the kind tag, telling a sale from a hire by label and
    // colour. It has no press handler of its own: a press on it lands on the card and goes through
    // open.
    const scanned = this.scanned;
    // The restocking cover is absolute but has no offsets, so the centring of the frame puts it in
    // the middle of the picture. The separator stands outside the Pressable and isn't part of the
    // press area.
    return (
      <View>
        <Pressable style={styles.card} onPress={() => this.open(item)} testID={`goods-${i}`}>
          <View style={styles.frame}>
            {ImgUtils.setNetImg(item.imgUrl, { width: 180, height: 180, isClipRRect: true, radius: 10 })}
            {item.sellState === 1 ? (
              <View style={styles.restock} testID={`goods-${i}-restocking`}>
                <AppText style={styles.restockText}>补货中</AppText>
              </View>
            ) : null}
          </View>
          <View style={styles.column}>
            <View style={styles.row}>
              <AppText numberOfLines={1} style={styles.title}>
                {item.title ?? ''}
              </AppText>
              {scanned ? null : <KindTag goods={item} />}
            </View>
            <AppText numberOfLines={1} style={styles.grey}>
              {item.subTitle ?? ''}
            </AppText>
            <View style={styles.row}>
              <AppText numberOfLines={1} style={[styles.price, styles.grow]}>
                {goodsPriceText(item)}
              </AppText>
              {scanned ? (
                <View style={[styles.pill, { backgroundColor: isDirectSale(item) ? '#FF442F' : '#1987FA' }]}>
                  <AppText style={styles.pillText}>{isDirectSale(item) ? '立即购买' : '立即租赁'}</AppText>
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
        {scanned ? null : <View style={styles.separator} />}
      </View>
    );
  }

  baseBuild(): ReactNode {
    // The test is on the goods bean, not on its list. A list without entries is what the
    // ListEmptyComponent below is for.
    if (ObjectUtil.isEmpty(this.goods) || ObjectUtil.isEmpty(this.cabinet)) return <View style={styles.empty} testID="goods-list-empty" />;
    const cabinet = this.cabinet;
    // A bean without data counts as an empty list, so FlatList always gets an array.
    const goods = this.goods?.data ?? [];
    // The contact block stands above the FlatList and so doesn't scroll with the goods. The index
    // in each key keeps keys apart when ids repeat or are missing: two goods without an id at
    // positions 0 and 1 become x-0 and x-1.
    return (
      <View style={[styles.page, { backgroundColor: this.scanned ? '#F5F5F5' : '#FFFFFF' }]} testID="goods-list">
        {this.scanned ? null : (
          <View>
            <AppText style={styles.contact}>{`联系电话: ${cabinet?.phone ?? ''}`}</AppText>
            <View style={[styles.row, styles.contact]}>
              <AppText numberOfLines={1} style={styles.address}>{`地址: ${cabinet?.address ?? ''}`}</AppText>
              <AppText style={styles.grey}>{UiShowUtils.setDistanceShow(cabinet?.distance ?? null)}</AppText>
              <Pressable onPress={this.toMap} testID="goods-list-map">
                {ImgUtils.setAsset('fishery_shop_map.png', { width: 40, height: 40 })}
              </Pressable>
            </View>
          </View>
        )}
        <View style={styles.band} />
        <FlatList
          data={goods}
          keyExtractor={(g, i) => `${g.id ?? 'x'}-${i}`}
          renderItem={({ item, index }) => this.row(item, index)}
          ListEmptyComponent={<DataStateShow uiShowType={2} />}
          style={styles.grow}
        />
      </View>
    );
  }
}


export const ShareFishingTackleGoodsListPage = pageOf(() => new ShareFishingTackleGoodsList(), 'ShareFishingTackleGoodsList');

/**
 * contact is used on a text and on a row View. Its font size and colour act on the text only,
 * since a View doesn't hand them down, which is why address sets its own. The overflow in frame
 * clips the picture and the restocking cover to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  contact: { paddingHorizontal: w(30), paddingVertical: w(20), fontSize: sp(28), color: '#212831', backgroundColor: '#FFFFFF' },
  address: { flex: 1, fontSize: sp(28), color: '#212831' },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  card: { flexDirection: 'row', marginHorizontal: w(24), marginTop: w(20), padding: w(20), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  frame: { borderWidth: w(1), borderColor: '#EEEEEE', borderRadius: w(10), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  restock: { position: 'absolute', width: w(120), height: w(120), borderRadius: w(60), backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  restockText: { fontSize: sp(26), color: '#FFFFFF' },
  column: { flex: 1, marginLeft: w(20), justifyContent: 'space-around' },
  title: { flexShrink: 1, fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  price: { fontSize: sp(26), fontWeight: 'bold', color: '#FF442F' },
  pill: { paddingHorizontal: w(20), height: w(52), borderRadius: w(26), alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: sp(24), color: '#FFFFFF' },
  separator: { height: w(1), marginLeft: w(220), backgroundColor: '#EEEEEE' },
});

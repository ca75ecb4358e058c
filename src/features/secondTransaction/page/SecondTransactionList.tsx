// The shop's entry: the recycling banner above every goods item of the shop.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FishRecoverySubscribeListBean } from '../../../common/bean/fishSecindTransaction/FishRecoverySubscribeListBean';
import { FishSecondTransactionListBean, type FishSecondTransactionListBeanData } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionListBean';
import { FishRecoveryApiRequest } from '../../../net/api/request/fishRecoveryApiRequest';
import { FishSecondTransactionApiRequest } from '../../../net/api/request/fishSecondTransactionStartApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SecondTransactionTagRoutes } from '../../../platform/navigation/routes/SecondTransactionTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ProjectData } from '../../../project/data/ProjectData';
import { COMPRESS_SLOTS } from '../../../project/utils/CompressValueUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../project/widget/img/ScreenFraction';
import { LoginUtils } from '../../../user/utils/LoginUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { yuan } from '../utils/yuan';

/** A card's width in design units: two columns between side margins of 18 and a gap of 14. */
const CARD_UNITS = (750 - 18 * 2 - 14) / 2;

/**
 * Keeps no data of its own; the goods and both request paths belong to the state object that
 * getState creates.
 */
export class SecondTransactionList extends BaseWidget {
  getState(): _SecondTransactionListState {
    return new _SecondTransactionListState();
  }
}

/**
 * Two independent paths run here. Creation loads the goods and fills the grid, while a banner tap
 * passes the login and membership checks, asks for the user's applications and picks a page from
 * the answer. The second path leaves goodsList alone.
 */
export class _SecondTransactionListState extends BaseWidgetState {
  goodsList: FishSecondTransactionListBeanData[] = [];

  onCreate(): void {
    this.getList();
  }

  /**
   * Empties the list before asking, so a repeated call would not append the same goods twice. One
   * page of up to 500 items is requested and nothing asks for a further one.
   */
  getList(): void {
    this.goodsList = [];
    FishSecondTransactionApiRequest.apiGetList(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      if (!isOk(reply)) return;
      // A good reply without data adds nothing and leaves the grid empty instead of failing on the
      // spread.
      this.goodsList.push(...(FishSecondTransactionListBean.fromJson(reply).data ?? []));
      this.setStatePage();
    });
  }

  /**
   * The order of the checks matters: login comes first, so a visitor is sent to log in before
   * membership is looked at. Each failed check ends the tap, and a new tap starts again from the
   * first one.
   */
  tapBanner(): void {
    if (!UserUtils.isLogin()) {
      LoginUtils.toLogin();
      return;
    }
    if (!UserUtils.isVip()) {
      new DialogUtils().showOnlyDetermine(null, () => {});
      return;
    }
    this.getRecoveryList();
  }

  /**
   * One entry is enough, because the reply only decides between two pages: with no application it
   * opens fishRecoverSend, with at least one fishRecoveryList.
   */
  getRecoveryList(): void {
    FishRecoveryApiRequest.apiSubscribeList(this.showLoading, this.closeLoading, { page: 1, limit: 1 }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const data = FishRecoverySubscribeListBean.fromJson(reply).data;
      // No data at all stops here without navigating, unlike data whose list is missing, which
      // goes on to the sending page.
      if (!data) return;
      // A reply whose list is missing counts as no application yet.
      const route = (data.parameterType ?? []).length === 0 ? SecondTransactionTagRoutes.fishRecoverSend : SecondTransactionTagRoutes.fishRecoveryList;
      void NavigatorUtils.toNamed(route);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="二手商城" />;
  }

  /**
   * The price text is drawn in two sizes: the sign on its own at 24, then the text from yuan
   * without its first character at 34. A text of "¥12.50" shows as "¥" and "12.50". This relies on
   * the sign being exactly one character; an empty text leaves both parts empty.
   */
  private card(g: FishSecondTransactionListBeanData): ReactElement {
    // Without loaded settings, or without this slot in them, the value is null and
    // setImgCompressUrl is called with that. The picture's width and height are passed as plain
    // design units, while the card's own style scales the same number through w.
    const setting = ProjectData.compress?.[COMPRESS_SLOTS.community_list] ?? null;
    return (
      <Pressable
        testID={`shop-card-${g.id ?? ''}`}
        style={[styles.card, { width: w(CARD_UNITS) }]}
        onPress={() => void NavigatorUtils.toNamed(SecondTransactionTagRoutes.secondTransactionGoodsDetails, { arguments: { goodsId: g.id } })}
      >
        {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(g.thumbnail, setting), { width: CARD_UNITS, height: CARD_UNITS, isClipRRect: true, radius: 6 })}
        <AppText numberOfLines={2} style={styles.title}>
          {g.title ?? ''}
        </AppText>
        <View style={styles.priceRow}>
          <AppText style={styles.sign}>{yuan(g, 'price') === '' ? '' : '¥'}</AppText>
          <AppText testID={`shop-card-price-${g.id ?? ''}`} style={styles.price}>
            {yuan(g, 'price').slice(1)}
          </AppText>
          <View style={styles.flex} />
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{g.condition ?? ''}</AppText>
          </View>
        </View>
      </Pressable>
    );
  }

  /**
   * The widths fit together in design units. The page leaves 750 - 2 × 18 = 714, the banner takes
   * 714 / 750 of the screen, and two cards of 350 leave 14 between them. Changing the side padding
   * therefore means changing the card width and the banner fraction too.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.body}>
        <View style={{ height: w(18) }} />
        <Pressable testID="shop-banner" onPress={() => this.tapBanner()}>
          {/* As wide as the grid below it, inside the page's side margins. */}
          {ImgUtils.setAsset('sell_second_transaction.png', { fillWidth: screenFraction(714 / 750), fillHeight: screenFraction(0.21) })}
        </Pressable>
        <View style={{ height: w(18) }} />
        <FlatList
          testID="shop-grid"
          style={styles.flex}
          data={this.goodsList}
          numColumns={2}
          keyExtractor={(g, i) => `${g.id ?? 'x'}-${i}`}
          columnWrapperStyle={styles.columns}
          ItemSeparatorComponent={() => <View style={{ height: w(14) }} />}
          renderItem={({ item }) => this.card(item)}
        />
      </View>
    );
  }
}

/**
 * Gives pageOf a factory instead of a finished widget, so building one is left to the host.
 */
export const SecondTransactionListPage = pageOf(() => new SecondTransactionList(), 'SecondTransactionList');

/**
 * No style sets the gap between the two columns: space-between pushes the cards to the edges and
 * what is left, 714 - 2 × 350 = 14, becomes the gap. It equals the height of the row separator.
 * With an odd number of goods the last card sits on the left.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: w(18), backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden', paddingBottom: w(16) },
  title: { fontSize: sp(28), color: '#212831', marginHorizontal: w(14), marginTop: w(12) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: w(14), marginTop: w(10) },
  sign: { fontSize: sp(24), color: '#FF442F' },
  price: { fontSize: sp(34), color: '#FF442F', fontWeight: '700' },
  tag: { backgroundColor: '#F5F5F5', borderRadius: w(16), paddingHorizontal: w(12), paddingVertical: w(2) },
  tagText: { fontSize: sp(22), color: '#878E9A' },
});

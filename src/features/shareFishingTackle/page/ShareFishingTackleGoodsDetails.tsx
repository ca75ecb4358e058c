// A cabinet goods item ("/ShareFishingTackleGoodsDetails"); after a scan it is bought or hired from here.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/shareFishingTackleApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { HtmlBlock } from '../../../project/widget/html/HtmlBlock';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { CustomSwiperPagination } from '../../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShareFishingTackleGoodsDetailsBean, type ShareFishingTackleGoodsDetailsBean_Data } from '../bean/ShareFishingTackleGoodsDetailsBean';
import { cabinetQuestions } from '../utils/cabinetQuestions';
import { goodsPriceText, money } from '../utils/cabinetTexts';
import { CabinetGoodsSheet } from '../widget/CabinetGoodsSheet';
import { KindTag } from '../widget/KindTag';

/**
 * Milliseconds, passed to the Swiper as its autoplayDelay. It has an effect only for goods with at
 * least two pictures, because autoplay is off below that.
 */
export const PICTURE_TURN_MS = 5000;

/** The text of a reply, for its toast. */
const messageOf = (reply: unknown): string => {
  // The cast is for the compiler alone; the optional chaining and the typeof check do the work. A
  // null reply, a reply without a message and a message that isn't a string all give an empty text
  // instead of throwing.
  const m = (reply as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
};
/**
 * The code stays unknown and is compared with ===, so a code that came as the text "200" doesn't
 * count as 200.
 */
const codeOf = (reply: unknown): unknown => (reply as { code?: unknown } | null)?.code;

/**
 * Holds no data of its own. Each getState call makes a new state, and that state reads the route
 * arguments while it is constructed.
 */
export class ShareFishingTackleGoodsDetails extends BaseWidget {
  getState(): _ShareFishingTackleGoodsDetailsState {
    return new _ShareFishingTackleGoodsDetailsState();
  }
}

/**
 * getData fills bean and baseBuild draws from it through goods. A scanned visit also gets the
 * bottom bar, which leads to openSheet and from there to buy or hireBefore. Hiring takes two
 * requests: hireBefore fetches the amounts to show, and hire is sent from the confirmation dialog.
 * Buying sends no request here; the settlement page does that.
 */
export class _ShareFishingTackleGoodsDetailsState extends BaseWidgetState {
  /**
   * The route arguments are read once, at construction. In requests tackleId is sent as shareId
   * and id as productId, so the two must not be swapped.
   */
  readonly tackleId = intArg('tackleId');
  readonly id = intArg('id');
  readonly type = intArg('type');
  readonly referrerId = intArg('referrerId');
  /**
   * 1 shows the details HTML, 2 the questions. It has no effect for goods of type 1, where
   * baseBuild fixes the tab at 1.
   */
  selectedTab = 1;
  /**
   * Null until getData's reply has been parsed; baseBuild draws a blank page for that time.
   */
  bean: ShareFishingTackleGoodsDetailsBean | null = null;
  /**
   * Set in onDes and checked first in both hire replies, so that a reply landing after the page is
   * gone opens no toast, dialog or route.
   */
  private closed = false;

  /**
   * Having no reply yet and having a reply without data both come out as null, so callers need a
   * single check.
   */
  get goods(): ShareFishingTackleGoodsDetailsBean_Data | null {
    return this.bean?.data ?? null;
  }

  /**
   * This tests the route's type, which tells how the page was reached, and not goods.type, which
   * tells a sale from a hire. A missing type counts as not scanned.
   */
  get scanned(): boolean {
    return this.type === 3;
  }

  onCreate(): void {
    this.getData();
  }

  onDes(): void {
    this.closed = true;
  }

  // The item as the cabinet holds it: a record without its cabinet names a cabinet that isn't there.
  getData = (): void => {
    ApiRequest.apiGetProductMsgShareCabinet(
      this.showLoading,
      this.closeLoading,
      { productId: this.id, shareId: this.tackleId },
      this.recordReply(['id', 'shareId'], (_data, reply) => {
        // The bean is built from the whole reply, as in hireBefore, and not from the data passed
        // as first argument. The item then sits in bean.data, where the goods getter looks for it.
        this.bean = ShareFishingTackleGoodsDetailsBean.fromJson(reply);
      }),
    );
  };

  /** The bottom bar: logged in, the sheet opens; otherwise a login, after which only the page reloads. */
  openSheet = (): void => {
    // Since a login leads to getData and not to the sheet, the user has to press the bar again
    // afterwards.
    UserUtils.loginRequired(this.getData, () => {
      // The item is read when the callback runs and then kept in a constant. The sheet and the
      // purchase thus stay with one item even if a getData, started by a login from the sheet,
      // replaces bean meanwhile.
      const goods = this.goods;
      if (!goods) return;
      // Both sheet actions check the login again. When it holds, the comma expression closes the
      // sheet first and then goes on, so the settlement page or the next dialog doesn't have to
      // share the screen with it. When a login is needed, neither half of the expression runs.
      DialogHost.show(
        (handle) => (
          <CabinetGoodsSheet
            goods={goods}
            scanned={this.scanned}
            close={() => handle.close()}
            onBuy={() => UserUtils.loginRequired(this.getData, () => (handle.close(), this.buy(goods)))}
            onHire={() => UserUtils.loginRequired(this.getData, () => (handle.close(), this.hireBefore()))}
          />
        ),
        { position: 'bottom', barrierDismissible: true, testID: 'dialog-cabinet-sheet' },
      );
    });
  };

  /**
   * Hands the loaded item over as an object, so the settlement page needs no request of its own to
   * show it. The order is placed there.
   */
  buy(goods: ShareFishingTackleGoodsDetailsBean_Data): void {
    void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTackleGoodsOrderSettlement, { arguments: { data: goods, referrerId: this.referrerId } });
  }

  /**
   * Asks for the amounts before apiHireShareCabinet is called. Code 200 leads to a confirmation
   * that runs hire, 400 to an offer to top up, and any other outcome to a toast.
   */
  hireBefore(): void {
    const params = { productId: this.id, shareId: this.tackleId };
    ApiRequest.apiHireBeforeShareCabinet(this.showLoading, this.closeLoading, params, (reply) => {
      if (this.closed) return;
      const code = codeOf(reply);
      // The amounts arrive in the shape of a goods bean, but mean something else: rent is the sum
      // to be frozen and price the sum still to be topped up. Don't mix check with this.goods,
      // whose price is what a purchase costs.
      const check = ShareFishingTackleGoodsDetailsBean.fromJson(reply).data;
      const title = this.goods?.title ?? '';
      // A 200 or 400 without amounts can't fill its dialog: its message is the best there is.
      if ((code !== 200 && code !== 400) || check === null) {
        ShowToast.show(messageOf(reply));
        return;
      }
      // Past the guard above, check is not null and code is 200 or 400, so whatever gets beyond
      // this branch is the 400 case.
      if (code === 200) {
        new DialogUtils().show(null, '冻结余额', `您租赁的“${title}”将冻结${money(check.rent)}元\n确定租赁吗?`, this.hire);
        return;
      }
      // With a rent of 100 and a price of 30 the text names 100 to be frozen and 30 to be topped
      // up. The recharge page then gets the plain number 30, not the formatted text.
      new DialogUtils().show(null, '冻结余额', `租赁“${title}”将冻结余额${money(check.rent)}元\n您还需要充值${money(check.price)}元`, () => {
        void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTackleRecharge, {
          arguments: { productId: this.id, shareId: this.tackleId, name: title, price: check.price, referrerId: this.referrerId },
        });
      });
    });
  }

  /**
   * An arrow field, because the dialog gets it as a bare reference; a normal method would lose its
   * this there. Unlike hireBefore it also sends the referrer.
   */
  hire = (): void => {
    const params = { productId: this.id, shareId: this.tackleId, referrerId: this.referrerId };
    ApiRequest.apiHireShareCabinet(this.showLoading, this.closeLoading, params, (reply) => {
      if (this.closed) return;
      if (codeOf(reply) !== 200) {
        ShowToast.show(messageOf(reply));
        return;
      }
      // Only a 200 gets this far, so reply can't be null when data is read from it. That data is
      // the order number the pick-up page works with.
      void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTacklePickUp, { arguments: { orderNo: (reply as { data?: unknown }).data } });
    });
  };

  /**
   * There is no shared title bar: the pictures start at the top of the page, and the back button
   * drawn over them takes its place.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  private pictures(goods: ShareFishingTackleGoodsDetailsBean_Data, context: PageContext): ReactElement {
    // Autoplay and looping need a second picture, so a single one has neither. With none the
    // swiper gets an itemCount of 0, and the back button is still drawn because it stands outside
    // the swiper.
    const pictures = goods.pictures;
    const width = context.width;
    // The height follows the width: a page 400 wide gives pictures 324 high. Both numbers are used
    // as they are, without w(), for the frame, the swiper and the images, which keeps the three
    // the same size.
    const height = width * 0.81;
    // The back button comes after the swiper, so it lies on top and gets the press. Its top adds
    // the inset, which keeps it clear of the status bar.
    return (
      <View style={{ width, height }}>
        <Swiper
          itemCount={pictures.length}
          width={width}
          height={height}
          autoplay={pictures.length > 1}
          loop={pictures.length > 1}
          autoplayDelay={PICTURE_TURN_MS}
          itemBuilder={(i) => ImgUtils.setNetImg(pictures[i], { pixelWidth: width, pixelHeight: height })}
          pagination={(i, count) => <CustomSwiperPagination index={i} length={count} />}
          testID="cabinet-goods-swiper"
        />
        <Pressable style={[styles.back, { top: context.insets.top + w(10) }]} onPress={() => NavUtils.back(null)} testID="cabinet-goods-back">
          <PageOwnBar />
          {ImgUtils.setAsset('fishery_shop_goods_back.png', { width: 64, height: 64 })}
        </Pressable>
      </View>
    );
  }

  private tabs(): ReactElement {
    const tab = (n: number, label: string) => (
      <Pressable
        style={styles.tab}
        onPress={() => {
          // selectedTab is a plain field, so the change shows only once setStatePage asks for a
          // redraw.
          this.selectedTab = n;
          this.setStatePage();
        }}
        testID={`cabinet-tab-${n}`}
      >
        <AppText style={[styles.tabText, { color: this.selectedTab === n ? '#1987FA' : '#878E9A' }]}>{label}</AppText>
        {this.selectedTab === n ? <View style={styles.tabBar} /> : null}
      </Pressable>
    );
    return (
      <View style={styles.tabs}>
        {tab(1, '商品详情')}
        {tab(2, '常见问题')}
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    const goods = this.goods;
    // This blank view serves both while the request is running and when the reply carried no data.
    // It has no back button, as that belongs to the pictures.
    if (!goods) return <View style={styles.page} testID="cabinet-goods-empty" />;
    // Type 1 is sold and type 2 is hired. A sale gets a fixed details heading, a hire the two tabs
    // and the heading for billing rules.
    const sale = goods.type === 1;
    // A sale has no tabs to switch with, so its tab is fixed at 1 whatever selectedTab holds.
    const tab = sale ? 1 : this.selectedTab;
    // The bottom bar is a sibling of the ScrollView, not part of it, so it stays in view while the
    // content scrolls.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="cabinet-goods">
          {this.pictures(goods, context)}
          <View style={styles.priceRow}>
            <AppText style={styles.price}>{goodsPriceText(goods)}</AppText>
            <KindTag goods={goods} />
          </View>
          <AppText style={styles.title}>{goods.title ?? ''}</AppText>
          <View style={styles.band} />
          <View style={styles.block}>
            <AppText style={styles.heading}>{goods.type === 2 ? '计费规则' : '购买须知'}</AppText>
            <AppText style={styles.rule}>{goods.costRule ?? ''}</AppText>
          </View>
          <View style={styles.band} />
          {sale ? <AppText style={[styles.heading, styles.block]}>商品详情</AppText> : goods.type === 2 ? this.tabs() : null}
          {tab === 1 ? (
            <HtmlBlock html={goods.details} testID="cabinet-goods-html" />
          ) : (
            <View style={styles.block} testID="cabinet-questions">
              {cabinetQuestions().map((q) => (
                <View key={q.question} style={styles.question}>
                  <AppText style={styles.questionText}>{q.question}</AppText>
                  {q.answers.map((a) => (
                    <AppText key={a} style={styles.answer}>
                      {a}
                    </AppText>
                  ))}
                </View>
              ))}
            </View>
          )}
        </ScrollView>
        {this.scanned ? (
          <View style={[styles.bottom, { paddingBottom: context.insets.bottom + w(16) }]}>
            <Pressable style={styles.button} onPress={this.openSheet} testID="cabinet-goods-action">
              <AppText style={styles.buttonText}>{sale ? '立即购买' : '立即租赁'}</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * pageOf gets a factory, which leaves the making of the widget to it. The route arguments are read
 * later still, when getState builds the state.
 */
export const ShareFishingTackleGoodsDetailsPage = pageOf(() => new ShareFishingTackleGoodsDetails(), 'ShareFishingTackleGoodsDetails');

/**
 * These values are computed once, when the module loads. Whatever depends on the insets or the
 * page width is therefore set inline in the build methods. A lineHeight is an absolute size in
 * React Native, not a factor, hence the multiplication: 28 by 1.5 gives 42 before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: w(24) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingTop: w(24) },
  price: { flexShrink: 1, fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
  title: { paddingHorizontal: w(30), paddingVertical: w(20), fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  block: { paddingHorizontal: w(30), paddingVertical: w(20) },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginBottom: w(12) },
  rule: { fontSize: sp(28), fontWeight: 'bold', color: '#212831', lineHeight: sp(28) * 1.5 },
  tabs: { flexDirection: 'row', height: w(90) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: sp(30), fontWeight: 'bold' },
  tabBar: { marginTop: w(8), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: '#1987FA' },
  question: { marginBottom: w(30) },
  questionText: { fontSize: sp(28), fontWeight: 'bold', color: '#212831', marginBottom: w(8) },
  answer: { fontSize: sp(26), color: '#878E9A', lineHeight: sp(26) * 1.6 },
  bottom: { paddingHorizontal: w(30), paddingTop: w(16), backgroundColor: '#FFFFFF' },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF', fontWeight: 'bold' },
});

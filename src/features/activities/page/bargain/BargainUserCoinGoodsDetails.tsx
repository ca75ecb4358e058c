// One bargain, for its owner or a visitor: time left, the goods and the cut, the viewer's
// actions and the friends who cut the price.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ApiRequest } from '../../../../net/api/request/activitiesApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../../platform/navigation/controller/ControllerInit';
import { SecondController } from '../../../../platform/navigation/controller/SecondController';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { BargainCoinGoodsDetailsBean, type BargainCoinGoodsDetailsBeanData } from '../../bean/BargainCoinGoodsDetailsBean';
import { countDownBargain, reloadOnFlag } from '../../utils/BargainCountdown';
import { BargainUtils } from '../../../../communal/utils/BargainUtils';
import { cancelText, ClockBoxes, CutLine, CutTrack } from '../../widget/bargain/BargainParts';
import { BargainRulesBar } from '../../widget/bargain/BargainRulesBar';
import { intArg } from '../../../../platform/navigation/routeArgs';

/**
 * Loads one bargain by the id from the route and draws it in two forms, one for its owner and one
 * for a visitor. A single request fills bean, and the time, goods card, actions and supporters all
 * read from it through the data getter. The bargain's state then chooses the parts: 1 is running,
 * 2 has ended but can still be bought, and anything else sends the user back. The time part sits
 * in a SecondController builder that counts down and can ask for the bargain again, so the request
 * may run more than once in the page's life.
 */
export class BargainUserCoinGoodsDetails extends BaseGradualChangeWidget {
  getState(): BargainUserCoinGoodsDetailsWight {
    return new BargainUserCoinGoodsDetailsWight();
  }
}

export class BargainUserCoinGoodsDetailsWight extends BaseGradualChangeWidgetState {
  /**
   * Read once, when the state is constructed. It may be null and is then sent to the request as it
   * is.
   */
  readonly id: number | null = intArg('id');
  /**
   * Null until a reply has been taken in, so each builder has to cope with having no data. A
   * reload replaces it whole.
   */
  bean: BargainCoinGoodsDetailsBean | null = null;
  /**
   * Set when the page is destroyed or has already started to leave. It keeps a later reply from
   * showing the toast and going back again.
   */
  private closed = false;

  onCreate(): void {
    this.getBargainGoodsDetails();
  }

  /**
   * A reply can still arrive after the page is gone. Without this mark its back() would close
   * whichever page is on top by then.
   */
  onDes(): void {
    this.closed = true;
  }

  /**
   * An arrow property, because reloadOnFlag receives it bare and it must keep its this. The
   * callback parses the whole reply rather than its first argument, since the bean holds the data
   * level itself.
   */
  getBargainGoodsDetails = (): void => {
    ApiRequest.apiGetByIdCutPriceCoinGoods(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('cutprice.id', (_data, reply) => {
      this.bean = BargainCoinGoodsDetailsBean.fromJson(reply);
      const state = this.bean.data?.cutprice?.state;
      // A missing data or cutprice gives undefined here and is treated like a finished bargain.
      // closed is set before back() so that, with reloads possible, two such replies go back one
      // page and not two.
      if (state !== 1 && state !== 2 && !this.closed) {
        ShowToast.show('砍价商品已结束');
        this.closed = true;
        NavigatorUtils.back();
      }
    }));
  };

  /**
   * Joins two cases the builders need not tell apart: no reply yet, and a reply without data.
   */
  private get data(): BargainCoinGoodsDetailsBeanData | null {
    return this.bean?.data ?? null;
  }

  /**
   * False while no owner id is known, so until the bargain arrives the page takes the visitor's
   * form.
   */
  private isOwner(): boolean {
    const owner = this.data?.cutprice?.userId;
    return owner !== null && owner !== undefined && UserUtils.isMyUser(owner);
  }

  showTimeType(): ReactElement {
    return ControllerInit.showBuilder(new SecondController(), (controller) => {
      // Registered before the check for data, so the reload is in place even on a draw that
      // returns null.
      reloadOnFlag(controller, this.getBargainGoodsDetails);
      const d = this.data;
      if (!d) return null;
      // Runs before the state and the times are read, so that the clock and the cancel text show
      // the values it leaves in d.
      countDownBargain(d, controller.versionOf(null));
      const c = d.cutprice;
      // While running, the remaining time is all this part shows. The cut itself is drawn in the
      // goods card by showGoodsType.
      if (c?.state === 1) {
        return (
          <View style={styles.time} testID="bargain-time">
            <ClockBoxes seconds={d.entTime} joint=" : " suffix="后结束" light />
          </View>
        );
      }
      if (c?.state === 2) {
        // Success needs an exact match: a sum of 1000 with 1000 cut shows the free-goods line,
        // while 800 cut shows the plain ending without it. The cancel text follows in both cases.
        const paidOff = c.coinSum === c.cutpriceCoin;
        return (
          <View style={styles.time} testID="bargain-time">
            <AppText style={styles.headline}>{paidOff ? '恭喜砍价成功' : '砍价已结束'}</AppText>
            {paidOff ? <AppText style={styles.white}>0元免费拿,快去下单吧</AppText> : null}
            <AppText style={styles.white}>{cancelText(d.cancelTime)}</AppText>
          </View>
        );
      }
      // In any other state getBargainGoodsDetails is already closing the page, so no time is
      // drawn.
      return null;
    });
  }

  showGoodsType(): ReactElement | null {
    const c = this.data?.cutprice;
    const width = ScreenUtil.screenWidth * 0.8;
    // Nothing to say before the bargain has arrived.
    if (!c) return null;
    // States 1 and 2 go on to the progress part, and every other state stops at the closing text.
    if (c.state !== 1 && c.state !== 2) return <AppText style={styles.overWhite}>砍价已结束</AppText>;
    // A running bargain shows the bar to everyone, an ended one to its owner alone. The line of
    // figures below it appears either way: a sum of 1000 with 350 cut reads as 650 left, and a
    // null counts as 0.
    const bar = c.state === 1 || this.isOwner();
    return (
      <View style={styles.progress}>
        {bar ? <CutTrack cut={c.cutpriceCoin} sum={c.coinSum} width={width} /> : null}
        <CutLine cut={c.cutpriceCoin} tailLabel=", 仅剩" tail={`${(c.coinSum ?? 0) - (c.cutpriceCoin ?? 0)}鱼币`} />
      </View>
    );
  }

  /**
   * Returns one of two sets of buttons, chosen by isOwner. Nothing is drawn until the bargain is
   * there, since the handlers need its fields.
   */
  showBargainBtn(): ReactElement | null {
    const d = this.data;
    const c = d?.cutprice;
    if (!d || !c) return null;
    // The owner can buy in either state but invite friends just while the bargain runs. Unlike the
    // list page, this one hands over no reload: buy gets an empty callback and share gets null. A
    // missing goodsAmount is shared as 1.
    if (this.isOwner()) {
      return (
        <View style={styles.actions}>
          <Pressable testID="bargain-detail-buy" style={[styles.action, styles.yellow]} onPress={() => void BargainUtils.buy(c, () => {})}>
            <AppText style={styles.actionText}>立即购买</AppText>
          </Pressable>
          {c.state === 1 ? (
            <Pressable
              testID="bargain-detail-invite"
              style={[styles.action, styles.red]}
              onPress={() => BargainUtils.share(this, this.showLoading, this.closeLoading, c.attributeDetailId, c.attributeDetailValue, c.coinGoodsId, c.goodsImg, c.goodsAmount ?? 1, null, { bargainId: c.id })}
            >
              <AppText style={styles.actionText}>邀请好友砍价</AppText>
            </Pressable>
          ) : null}
        </View>
      );
    }
    // What the viewer has already cut, where null means not at all. A cut of 30 shows the amount
    // in either state. With null, state 1 shows the help label and state 2 the note of not having
    // taken part, so no two of the three appear together. The last button, leading to the goods
    // page, is there in each case.
    const cut = d.userCutPriceCoin;
    return (
      <View style={styles.actions}>
        {c.state === 1 && cut === null ? (
          <View testID="bargain-help" style={[styles.action, styles.red]}>
            <AppText style={styles.actionText}>帮砍一刀</AppText>
          </View>
        ) : null}
        {cut !== null ? (
          <View style={[styles.action, styles.outlined]}>
            <AppText style={styles.outlinedText}>{`已成功砍价${cut}鱼币`}</AppText>
          </View>
        ) : null}
        {c.state === 2 && cut === null ? (
          <View style={[styles.action, styles.outlined]}>
            <AppText style={styles.outlinedText}>未参与砍价</AppText>
          </View>
        ) : null}
        <Pressable
          testID="bargain-detail-own"
          style={[styles.action, styles.yellow]}
          onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsDetails, { arguments: { id: c.coinGoodsId } })}
        >
          <AppText style={styles.actionText}>我也要免费拿</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The bar's opacity follows the scrolling: baseBuild passes the offset to onScroll of the base
   * class, which is also where appBarAlpha comes from.
   */
  baseTitleUi(): ReactNode {
    return <BargainRulesBar alpha={this.appBarAlpha} />;
  }

  /**
   * A visitor also sees the owner's picture and the appeal, while the owner gets the plain card.
   * When there is no specification, an empty flexible view takes its place, because a lone child
   * in a space-between row would move to the left and the amount belongs on the right.
   */
  private goodsCard(): ReactElement {
    const d = this.data;
    const c = d?.cutprice ?? null;
    const visitor = !this.isOwner();
    return (
      <View style={styles.cardWrap}>
        {visitor ? <View style={styles.avatar}>{ImgUtils.setNetImg(d?.userHeadimgurl ?? null, { width: 120, height: 120, isClipOval: true })}</View> : null}
        <View style={[styles.card, visitor ? styles.visitorCard : null]} testID="bargain-goods-card">
          {visitor ? (
            <View style={styles.appeal}>
              <AppText style={styles.appealText}>我在Quorvel发现一件好货，帮我砍到0元就免费拿</AppText>
            </View>
          ) : null}
          <View style={styles.goodsRow}>
            {ImgUtils.setNetImg(c?.goodsImg ?? null, { width: 200, height: 200, isClipRRect: true, radius: 12 })}
            <View style={styles.goodsTexts}>
              <AppText numberOfLines={2} style={styles.goodsTitle}>
                {c?.goodsTitle ?? ''}
              </AppText>
              <View style={styles.specLine}>
                {!ObjectUtil.isEmpty(c?.attributeDetailValue) ? (
                  <AppText numberOfLines={1} style={styles.spec}>{`规格：${c?.attributeDetailValue ?? ''}`}</AppText>
                ) : (
                  <View style={styles.flex} />
                )}
                <AppText style={styles.spec}>{`x${c?.goodsAmount ?? ''}`}</AppText>
              </View>
              <AppText style={styles.payCoin}>{c?.coinSum == null ? '0鱼币' : `${c.payCoin ?? 0}鱼币`}</AppText>
            </View>
          </View>
          {this.showGoodsType()}
          {this.showBargainBtn()}
        </View>
      </View>
    );
  }

  /**
   * Null and empty differ here. Null, as before the reply, draws the heading alone, while an empty
   * list adds the picture and the text saying nobody has helped yet. The index is enough as a key
   * because the rows hold no state and the list is replaced whole.
   */
  private supporters(): ReactElement {
    const list = this.data?.list ?? null;
    return (
      <View style={styles.card} testID="bargain-supporters">
        <AppText style={styles.supportHeading}>······  好友砍价助力 ······</AppText>
        {list !== null && list.length === 0 ? (
          <View style={styles.empty}>
            {ImgUtils.setAsset('datanull.png', { width: 200, height: 200 })}
            <AppText style={styles.spec}>暂无好友砍价助力信息</AppText>
          </View>
        ) : null}
        {(list ?? []).map((u, i) => (
          <View key={i} style={styles.supporter} testID={`bargain-supporter-${i}`}>
            {ImgUtils.setNetImg(u.headimgurl ?? null, { width: 80, height: 80, isClipOval: true })}
            <View style={styles.goodsTexts}>
              <AppText style={styles.name}>{u.nickname ?? ''}</AppText>
              <AppText style={styles.spec}>{u.createTime ?? ''}</AppText>
            </View>
            <AppText style={styles.spec}>
              砍掉<AppText style={styles.orange}>{`${u.cutpriceCoin ?? 0}鱼币`}</AppText>
            </AppText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The background picture lies outside the ScrollView and before it, so it stays still and the
   * content moves over it. scrollEventThrottle is in milliseconds: 16 allows about 60 offsets a
   * second, enough for a smooth change of the title bar.
   */
  baseBuild(): ReactNode {
    return (
      <LinearGradient colors={['#FF442F', '#FF9A3C']} style={styles.page}>
        <View style={styles.bg}>{ImgUtils.setAsset('bargain_details_bg.png', { isMaxWidth: true, height: 500 })}</View>
        <ScrollView contentContainerStyle={{ paddingTop: w(108) }} onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16}>
          {this.showTimeType()}
          {this.goodsCard()}
          {this.supporters()}
        </ScrollView>
      </LinearGradient>
    );
  }
}

export const BargainUserCoinGoodsDetailsPage = pageOf(() => new BargainUserCoinGoodsDetails(), 'BargainUserCoinGoodsDetails');

/**
 * Some sizes depend on each other. The avatar's margin of -w(60) pulls the card up beneath it,
 * zIndex keeps the picture on top, and the visitor card's w(72) of top padding leaves w(12) free
 * below the overlap. The actions row takes the same 0.8 of the screen as the track in
 * showGoodsType, so change both together. This one is worked out once at load, the track's at each
 * draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bg: { position: 'absolute', left: 0, right: 0, top: 0 },
  flex: { flex: 1 },
  time: { alignItems: 'center', marginVertical: w(24) },
  headline: { fontSize: sp(40), fontWeight: 'bold', color: '#FFFFFF' },
  white: { fontSize: sp(26), color: '#FFFFFF', marginTop: w(8) },
  overWhite: { fontSize: sp(28), color: '#FFFFFF', textAlign: 'center', marginVertical: w(16) },
  cardWrap: { marginTop: w(20) },
  avatar: { alignSelf: 'center', zIndex: 1, marginBottom: -w(60) },
  card: { marginHorizontal: w(24), marginBottom: w(24), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  visitorCard: { paddingTop: w(72) },
  appeal: { alignSelf: 'center', backgroundColor: '#FFF1F0', borderRadius: w(30), paddingHorizontal: w(20), paddingVertical: w(8), marginBottom: w(16) },
  appealText: { fontSize: sp(24), color: '#FF442F' },
  goodsRow: { flexDirection: 'row' },
  goodsTexts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  goodsTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  specLine: { flexDirection: 'row', justifyContent: 'space-between' },
  spec: { fontSize: sp(24), color: '#878E9A' },
  payCoin: { fontSize: sp(30), color: '#C75A00' },
  progress: { alignItems: 'center', marginTop: w(24) },
  actions: { flexDirection: 'row', alignSelf: 'center', width: ScreenUtil.screenWidth * 0.8, gap: w(20), marginTop: w(24) },
  action: { flex: 1, height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  yellow: { backgroundColor: '#C75A00' },
  red: { backgroundColor: '#FF442F' },
  outlined: { borderWidth: 1, borderColor: '#FF442F' },
  actionText: { color: '#FFFFFF', fontSize: sp(28) },
  outlinedText: { color: '#FF442F', fontSize: sp(28) },
  supportHeading: { textAlign: 'center', fontSize: sp(28), color: '#FF442F', marginBottom: w(16) },
  empty: { alignItems: 'center', paddingVertical: w(24) },
  supporter: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) },
  name: { fontSize: sp(28), color: '#212831' },
  orange: { color: '#C75A00' },
});

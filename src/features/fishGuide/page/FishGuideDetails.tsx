// One guide product ("/FishGuideDetails" {id}): pictures, price and booking, the guide, the first
// review, the description and a bottom bar that differs for the product's owner.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishGuideDetailsBean, type FishGuideDetailsBeanData } from '../../../common/bean/fishGuide/FishGuideDetailsBean';
import { FishGuideEvaluateBean, type FishGuideEvaluateBeanData } from '../../../common/bean/evaluate/FishGuideEvaluateBean';
import { fillReviewImages } from '../../../common/bean/evaluate/ReviewImages';
import type { PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';
import { ApiRequest } from '../../../net/api/request/fishGuideApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { webHostUrl } from '../../../project/config/DataConfig';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { splitPictures } from '../utils/guideArgs';
import { intArg } from '../../../platform/navigation/routeArgs';
import { guideDetailsTags } from '../utils/guideDetailsTags';
import { GuideExplainDialog } from '../widget/dialog/GuideExplainDialog';
import { GuideStrategyDialog } from '../widget/dialog/GuideStrategyDialog';
import { PersonalGuidePayDialog } from '../widget/dialog/PersonalGuidePayDialog';
import { GuideCommentBlock } from '../widget/GuideCommentBlock';
import { GuideDetailsSwiper } from '../widget/GuideDetailsSwiper';
import { GuideFullWidthPicture } from '../widget/GuideFullWidthPicture';
import { showGuideMorePopup } from '../widget/GuideMorePopup';
import { yenText } from '../../../project/utils/yenText';
import { NumberText } from '../../../project/utils/NumberText';

export const GUIDE_SHARE_CODE = '19';
export const GUIDE_REPORT_TYPE = 14;
export const GUIDE_COLLECT_TYPE = 8;
export const GUIDE_RULES_PATH = webHostUrl('/agreement/2022/guideFishingTips.html');
const WANT_ON = '#6D71F6';
const WANT_OFF = '#1987FA';

const text = (v: unknown): string => (ObjectUtil.isEmpty(v) ? '' : ObjectUtil.toText(v));

export class FishGuideDetails extends BaseGradualChangeWidget {
  getState(): FishGuideDetailsState {
    return new FishGuideDetailsState();
  }
}

export class FishGuideDetailsState extends BaseGradualChangeWidgetState {
  readonly id: number | null = intArg('id');
  detailsBean: FishGuideDetailsBeanData | null = null;
  commentList: FishGuideEvaluateBeanData[] = [];
  tagList: string[] = [];
  swiperIndex = 0;

  onCreate(): void {
    this.getCommentList();
    this.getDetails();
  }

  /** The owner test; nobody owns a product before it arrives. */
  get isOwner(): boolean {
    return this.detailsBean !== null && UserUtils.isMyUser(this.detailsBean.userId);
  }

  getDetails = (): void => {
    ApiRequest.apiGetDetail(this.showLoading, this.closeLoading, { guideId: this.id }, this.recordReply('id', (_data, reply) => {
      const record = FishGuideDetailsBean.fromJson(reply).data;
      this.detailsBean = record;
      this.tagList = record ? guideDetailsTags(record) : [];
    }));
  };

  getCommentList = (): void => {
    this.commentList = [];
    ApiRequest.apiGetCommentList({ page: 1, size: 1, guideId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      const data = FishGuideEvaluateBean.fromJson(reply).data;
      if (!data) return;
      for (const review of data) {
        if (!ObjectUtil.isEmpty(review.images)) fillReviewImages(review);
        this.commentList.push(review);
      }
      this.setStatePage();
    });
  };

  _toAllComments = async (): Promise<void> => {
    const r = this.detailsBean;
    await NavigatorUtils.toNamed(EvaluateTagRoutes.fishGuideEvaluateThreeList, { arguments: { id: this.id, mainImg: r?.mainImg ?? null, title: r?.title ?? null } });
    this.getCommentList();
  };

  _toWriteComment = (): void => {
    UserUtils.loginRequired(
      null,
      () => {
        const r = this.detailsBean;
        void NavigatorUtils.toNamedLogin(EvaluateTagRoutes.evaluateSubmitThree, {
          arguments: { id: this.id, img: r?.mainImg ?? null, name: r?.title ?? null },
          loginBack: () => {
            this.getCommentList();
            this.setStatePage();
          },
        }).then(() => this.getCommentList());
      },
      {
        loginBack: () => {
          this.getCommentList();
          this.setStatePage();
        },
      },
    );
  };

  _toggleWant = (): void => {
    UserUtils.loginRequired(
      (update) => {
        update();
        this.setStatePage();
      },
      () => {
        const r = this.detailsBean;
        if (!r || r.id === null) return;
        const change = r.collect === 1 ? UserCollectUtils.collectDelete : UserCollectUtils.collectAdd;
        change(this.showLoading, this.closeLoading, r.id, GUIDE_COLLECT_TYPE, this.getDetails);
      },
    );
  };

  _book = (): void => {
    const r = this.detailsBean;
    if (!r || r.userId === null) return;
    new PersonalGuidePayDialog().show(null, r.userId, NumberText.received(r, 'deposit'), (data: PersonalGuidePayBeanData | null) => {
      if (!data) return;
      ConsoleSink.print('msg:', ObjectUtil.toText(data.msg), 'orderNo:', ObjectUtil.toText(data.orderNo));
      new PayDialog().showPayOrderAmountDialog(
        null,
        this.showLoading,
        this.closeLoading,
        r.deposit ?? 0,
        data.orderNo ?? '',
        () => UserUtils.toTalkPage(r.userId),
        () => {},
      );
    });
  };

  _share = (): void => {
    const r = this.detailsBean;
    const me = UserUtils.getUser();
    new ShareShowUtils().shareWxMini(null, GUIDE_SHARE_CODE, this.id, '导钓带你游山玩水去钓鱼', r?.introduce ?? null, splitPictures(r?.album)[0] ?? null, me ? { pid: me.id } : {});
  };

  _more = (): void => {
    showGuideMorePopup([
      { text: '规则', icon: 'rule_img.png', onTap: () => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: GUIDE_RULES_PATH, title: '导钓规则' } }) },
      { text: '分享', icon: 'share2.png', onTap: this._share },
      { text: '举报', icon: 'report_img.png', onTap: () => ShowReportDialog.show(null, (fn) => { fn?.(); this.setStatePage(); }, GUIDE_REPORT_TYPE, this.id ?? 0) },
    ]);
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        appBarAlphaValue={this.appBarAlpha}
        rightWidget={<View testID="guide-more">{ImgUtils.setAsset(this.appBarAlpha === 1 ? 'top_other2.png' : 'top_other.png', { width: 48, height: 48 })}</View>}
        rightOnTap={this._more}
      />
    );
  }

  private productCard(r: FishGuideDetailsBeanData | null): ReactElement {
    const showBond = r !== null && r.authState === 2 && !this.isOwner;
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          <AppText style={styles.price} testID="guide-price">{yenText(text(TextUtils.setDataRound(r?.price)), '/人 ')}</AppText>
          <Pressable style={styles.explain} onPress={() => void new GuideExplainDialog().show(null)} testID="guide-explain">
            <AppText style={styles.explainText}>服务说明</AppText>
            {ImgUtils.setAsset('goto2.png', { width: 20, height: 20 })}
          </Pressable>
          <View style={styles.grow} />
          <AppText style={styles.grey} testID="guide-wanted">{`已有${text(r?.wantedPerson)}人想去`}</AppText>
        </View>
        <AppText style={styles.title}>{text(r?.title)}</AppText>
        {showBond ? (
          <View style={styles.bond} testID="guide-bond-strip">
            <AppText style={styles.bondText}>该导钓已缴纳保证金，违约将双倍赔付</AppText>
            <Pressable style={styles.bookButton} onPress={this._book} testID="guide-book">
              <AppText style={styles.bookText}>立即预订</AppText>
              {ImgUtils.setAsset('goto2.png', { width: 20, height: 20 })}
            </Pressable>
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText style={styles.label}>线路时长</AppText>
          <AppText style={styles.value} testID="guide-day">{r ? `${text(r.day)}天` : ''}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText style={styles.label}>出发城市</AppText>
          <AppText style={styles.value}>{text(r?.city)}</AppText>
        </View>
        <View style={styles.divider} />
        <AppText style={styles.label}>推荐理由</AppText>
        <AppText style={styles.body}>{text(r?.introduce)}</AppText>
      </View>
    );
  }

  private guideCard(r: FishGuideDetailsBeanData | null): ReactElement {
    const open = () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: r?.userId ?? null, type: 5 } });
    return (
      <Pressable style={styles.card} onPress={open} testID="guide-card">
        <AppText style={styles.cardTitle}>导钓信息</AppText>
        <View style={styles.row}>
          {ImgUtils.setNetImg(r?.headimgurl, { width: 100, height: 100, isClipOval: true })}
          <View style={styles.guideBody}>
            <AppText style={styles.name} numberOfLines={1}>
              {TextUtils.setDataMaxLine(r?.nickname)}
            </AppText>
            <View style={styles.row}>
              <View style={styles.badge}>
                {ImgUtils.setAsset('auth_tag.png', { width: 24, height: 24 })}
                <AppText style={styles.badgeText}>已实名</AppText>
              </View>
              {r?.authState === 2 ? (
                <View style={styles.badge} testID="guide-bond-badge">
                  {ImgUtils.setAsset('bond_tag.png', { width: 24, height: 24 })}
                  <AppText style={styles.badgeText}>{`${text(TextUtils.setDataRound(r.pledge))}元保证金`}</AppText>
                </View>
              ) : null}
            </View>
            <View style={styles.tags}>
              {this.tagList.map((t, i) => (
                <AppText key={i} style={styles.tag} testID={`guide-tag-${i}`}>
                  {t}
                </AppText>
              ))}
            </View>
          </View>
        </View>
      </Pressable>
    );
  }

  private descriptionCard(r: FishGuideDetailsBeanData | null, width: number): ReactElement {
    return (
      <View style={styles.card}>
        <AppText style={styles.cardTitle}>产品详情</AppText>
        <AppText style={styles.body}>{text(r?.details)}</AppText>
        {splitPictures(r?.listImg).map((url, i) => (
          <View key={i} style={{ marginTop: w(16) }}>
            <GuideFullWidthPicture url={url} width={width - w(96)} testID={`guide-list-img-${i}`} />
          </View>
        ))}
      </View>
    );
  }

  private bottomBar(r: FishGuideDetailsBeanData | null): ReactElement {
    if (this.isOwner) {
      return (
        <View style={styles.bar}>
          <Pressable style={[styles.barButton, styles.outlined]} onPress={() => void new GuideStrategyDialog().show(null)} testID="guide-strategy">
            <AppText style={styles.outlinedText}>导钓攻略</AppText>
          </Pressable>
          <Pressable style={[styles.barButton, styles.filled]} onPress={this._share} testID="guide-share">
            <AppText style={styles.filledText}>分享</AppText>
          </Pressable>
        </View>
      );
    }
    const marked = r?.collect === 1;
    return (
      <View style={styles.bar}>
        <Pressable style={[styles.barButton, styles.outlined]} onPress={() => UserUtils.toTalkPage(r?.userId ?? null)} testID="guide-chat">
          {ImgUtils.setAsset('fishing_circle_chat3.png', { width: 36, height: 36 })}
          <AppText style={styles.outlinedText}>私聊</AppText>
        </Pressable>
        <Pressable
          style={[styles.barButton, marked ? { backgroundColor: WANT_ON, borderColor: WANT_ON } : { backgroundColor: '#FFFFFF', borderColor: WANT_OFF }]}
          onPress={this._toggleWant}
          testID={marked ? 'guide-want-on' : 'guide-want-off'}
        >
          {ImgUtils.setAsset(marked ? 'fish_guide_img_want_go1.png' : 'fish_guide_img_want_go2.png', { width: 36, height: 36 })}
          <AppText style={{ fontSize: sp(30), color: marked ? '#FFFFFF' : WANT_OFF }}>我想去</AppText>
        </Pressable>
      </View>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    const r = this.detailsBean;
    return (
      <View style={styles.page} testID="guide-details">
        <ScrollView style={styles.page} onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16} testID="guide-details-scroll">
          <GuideDetailsSwiper mainImg={r?.mainImg} width={context.width} indexOf={() => this.swiperIndex} onIndexChanged={(i) => (this.swiperIndex = i)} />
          {this.productCard(r)}
          {this.guideCard(r)}
          <GuideCommentBlock reviews={this.commentList} record={r} onMore={() => void this._toAllComments()} onWrite={this._toWriteComment} />
          {this.descriptionCard(r, context.width)}
          <View style={{ height: w(40) }} />
        </ScrollView>
        {this.bottomBar(r)}
      </View>
    );
  }
}

export const FishGuideDetailsPage = pageOf(() => new FishGuideDetails(), 'FishGuideDetails');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), backgroundColor: '#FFFFFF', borderRadius: w(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  price: { fontSize: sp(40), color: '#FF442F', fontWeight: 'bold' },
  explain: { flexDirection: 'row', alignItems: 'center', marginLeft: w(12), paddingHorizontal: w(12), borderRadius: w(20), backgroundColor: '#F0F6FF' },
  explainText: { fontSize: sp(22), color: '#1987FA' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  title: { marginTop: w(16), fontSize: sp(34), fontWeight: 'bold', color: '#333333' },
  bond: { flexDirection: 'row', alignItems: 'center', marginTop: w(16), padding: w(16), borderRadius: w(12), backgroundColor: '#FFF4E5' },
  bondText: { flex: 1, fontSize: sp(24), color: '#C75A00' },
  bookButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(8), borderRadius: w(24), backgroundColor: '#C75A00' },
  bookText: { fontSize: sp(24), color: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(20) },
  label: { fontSize: sp(28), color: '#333333', fontWeight: 'bold' },
  value: { marginLeft: w(20), fontSize: sp(28), color: '#666666' },
  body: { marginTop: w(12), fontSize: sp(28), color: '#666666', lineHeight: sp(28) * 1.5 },
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', marginBottom: w(20) },
  guideBody: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(30), color: '#333333' },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: w(8), marginRight: w(12), paddingHorizontal: w(8), borderRadius: w(6), backgroundColor: '#FFF7E6' },
  badgeText: { marginLeft: w(4), fontSize: sp(22), color: '#C75A00' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(8) },
  tag: { marginRight: w(12), marginTop: w(8), paddingHorizontal: w(12), paddingVertical: w(4), borderRadius: w(6), backgroundColor: '#F5F5F5', fontSize: sp(22), color: '#878E9A' },
  bar: { flexDirection: 'row', paddingHorizontal: w(24), paddingVertical: w(16), backgroundColor: '#FFFFFF' },
  barButton: { flex: 1, flexDirection: 'row', height: w(80), marginHorizontal: w(10), borderRadius: w(40), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderColor: WANT_OFF },
  outlinedText: { fontSize: sp(30), color: WANT_OFF },
  filled: { backgroundColor: WANT_OFF, borderColor: WANT_OFF },
  filledText: { fontSize: sp(30), color: '#FFFFFF' },
});

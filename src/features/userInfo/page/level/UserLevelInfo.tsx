// The user's level ("/UserLevelInfo"): title, progress, points and the level gift bags.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { UserLevelBean } from '../../../../common/bean/user/UserLevelBean';
import { UserLevelGiftBeanData } from '../../../../common/bean/user/UserLevelGiftBean';
import { ApiRequest } from '../../../../net/api/request/userApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { isJsonObject } from '../../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { webHostUrl } from '../../../../project/config/DataConfig';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { earnedPoints, levelSentence, nextGift, progressFraction } from '../../utils/levelProgress';
import { BarOverBlank } from '../../../../project/widget/appbar/BarOverBlank';

/**
 * A path without a host; the header passes it through webHostUrl when "规则" is tapped.
 */
export const INTEGRAL_RULE_PATH = '/agreement/2022/integralRule.html';

export class UserLevelInfo extends BaseWidget {
  getState(): UserLevelInfoWight {
    return new UserLevelInfoWight();
  }
}

/**
 * Loads in two steps, the level first and then the gift bags. levelBean decides what is drawn:
 * while it is null the page stays blank, whatever the other fields hold.
 */
export class UserLevelInfoWight extends BaseWidgetState {
  levelBean: UserLevelBean | null = null;
  giftList: UserLevelGiftBeanData[] = [];
  /**
   * Grade and coins of the bag announced in the banner. Both are replaced together when nextGift
   * finds a bag, and keep their last values when it returns null.
   */
  nextGiftGrade = 0;
  nextGiftCoin = 0;

  onCreate(): void {
    this.getLevelInfo();
  }

  /**
   * The gift bags are asked for only after a good level reply. A failed or malformed one returns
   * early, which leaves levelBean as it was and sends no second request.
   */
  getLevelInfo(): void {
    ApiRequest.apiMyGradeDetail(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply) || !isJsonObject(reply.data)) return;
      this.levelBean = UserLevelBean.fromJson(reply.data);
      // The reply may land after the page is closed, so the redraw depends on mounted. The field
      // above is set either way.
      if (this.mounted) this.setStatePage();
      this.getLevelGift();
    });
  }

  /**
   * Runs after the level has loaded and again after each successful claim. The whole list is
   * replaced, so a claimed bag returns with the state the service now gives it, and the announced
   * bag is worked out from that new list.
   */
  getLevelGift(): void {
    ApiRequest.apiGradeGiftBag(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply) || !Array.isArray(reply.data)) return;
      this.giftList = reply.data.map((g) => UserLevelGiftBeanData.fromJson(g));
      const next = nextGift(this.giftList);
      // A bag that lacks its grade or coins counts as 0 for the missing part, which keeps both
      // fields plain numbers for the banner text.
      if (next !== null) {
        this.nextGiftGrade = next.grade ?? 0;
        this.nextGiftCoin = next.coin ?? 0;
      }
      if (this.mounted) this.setStatePage();
    });
  }

  /**
   * Marks nothing as taken locally. A successful claim reloads the list, and the button gives way
   * once the service reports another state; after a failure the row stays as it is and can be
   * tapped again.
   */
  gradeGiftBagToGet(id: number | null): void {
    ApiRequest.apiGradeGiftBagToGet(this.showLoading, this.closeLoading, { id }, (reply) => {
      if (isOk(reply)) this.getLevelGift();
    });
  }

  /**
   * No shared title bar: the header draws its own back button, title and rule link over the
   * picture, and BarOverBlank stands in until the level is known.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * Stacks the picture and the points strip, then lays the top row and the level card over them.
   * The card starts w(100) above the bottom and is w(270) high, while the strip is w(150) high, so
   * the card covers the strip's upper w(50). It shows on top because it comes later in the tree,
   * and the strip's top padding moves its texts down.
   */
  private header(level: UserLevelBean, context: PageContext): ReactElement {
    // Used as a share of the track's width: 0.4 becomes "40%". Null means there is no progress to
    // draw, so the track stays without a fill.
    const fraction = progressFraction(level);
    const imageHeight = ScreenUtil.screenHeight * 0.59;
    return (
      <View testID="level-header">
        <View style={{ width: ScreenUtil.screenWidth, height: imageHeight }}>{ImgUtils.setAsset('user_level_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
        <View style={styles.points}>
          <AppText style={styles.pointsLabel}>我的积分: </AppText>
          <AppText style={styles.pointsValue} testID="level-points">
            {String(earnedPoints(level))}
          </AppText>
          <View style={styles.grow} />
          <Pressable onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.userLevelList)} testID="level-records">
            <AppText style={styles.link}>积分记录 &gt;</AppText>
          </Pressable>
        </View>
        <View style={[styles.topRow, { top: w(60) + context.insets.top }]}>
          <Pressable onPress={() => NavigatorUtils.back()} testID="level-back">
            {ImgUtils.setAsset('fishery_details_back1.png', { width: 70, height: 70 })}
          </Pressable>
          <AppText style={styles.title}>等级</AppText>
          <Pressable
            onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: webHostUrl(INTEGRAL_RULE_PATH), title: '规则' } })}
            testID="level-rule"
          >
            <AppText style={styles.rule}>规则</AppText>
          </Pressable>
        </View>
        <View style={[styles.levelCard, { bottom: w(100) }]}>
          <View style={StyleSheet.absoluteFill}>{ImgUtils.setAsset('user_level_info_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
          <AppText style={styles.cardTitle}>{'我的称号：' + (level.title ?? '')}</AppText>
          <AppText style={styles.grade}>{'Lv' + (level.grade ?? '')}</AppText>
          <View style={styles.track} testID="level-track">
            {fraction === null ? null : <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="level-fill" />}
          </View>
          <AppText style={styles.sentence} testID="level-sentence">
            {levelSentence(level)}
          </AppText>
        </View>
      </View>
    );
  }

  /**
   * State 1 offers the claim button, 2 shows "已领取", 3 drops the row altogether, and another value
   * leaves the text with nothing beside it. The index is part of the key so that bags without an
   * id stay distinct: two such bags at 0 and 1 get "-0" and "-1".
   */
  private gift(gift: UserLevelGiftBeanData, i: number): ReactElement | null {
    if (gift.state === 3) return null;
    return (
      <View key={`${gift.id ?? ''}-${i}`} style={styles.card} testID={`level-gift-${gift.grade ?? ''}`}>
        <AppText style={styles.giftText}>{'恭喜！已升至LV' + (gift.grade ?? '') + '，快领取礼包'}</AppText>
        <View style={styles.grow} />
        {gift.state === 1 ? (
          <Pressable style={styles.take} onPress={() => this.gradeGiftBagToGet(gift.id)} testID={`level-take-${gift.grade ?? ''}`}>
            <AppText style={styles.takeText}>领取礼包</AppText>
          </Pressable>
        ) : gift.state === 2 ? (
          <AppText style={styles.taken}>已领取</AppText>
        ) : null}
      </View>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    const level = this.levelBean;
    // Returns before header is called, which needs a level that is not null. It also covers a
    // failed first request, as levelBean is then still null.
    if (level === null) return <BarOverBlank testID="level-blank" />;
    return (
      <ScrollView style={styles.page} testID="user-level-info">
        {this.header(level, context)}
        <View style={styles.card}>
          <AppText style={styles.banner} testID="level-banner">
            {'升至LV' + this.nextGiftGrade + '，您将获得' + this.nextGiftCoin + '鱼币'}
          </AppText>
        </View>
        {this.giftList.map((g, i) => this.gift(g, i))}
        <View style={{ height: context.insets.bottom + w(30) }} />
      </ScrollView>
    );
  }
}

export const UserLevelInfoPage = pageOf(() => new UserLevelInfo(), 'UserLevelInfo');

/**
 * `card` serves both the banner and the gift rows, so a change to it moves both. The track clips
 * its content, which keeps the fill inside the rounded ends. Sizes through w() and sp() scale with
 * the screen, while the plain radii of 8 and 9 do not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', height: w(150), marginHorizontal: w(18), paddingHorizontal: w(30), paddingTop: w(40), borderRadius: 8, backgroundColor: '#FFFFFF' },
  pointsLabel: { fontSize: sp(30), color: '#212831' },
  pointsValue: { fontSize: sp(30), color: '#C75A00' },
  link: { fontSize: sp(30), color: '#878E9A' },
  topRow: { position: 'absolute', left: w(18), right: w(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(36), color: '#FFFFFF' },
  rule: { fontSize: sp(30), color: '#FFFFFF' },
  levelCard: { position: 'absolute', left: w(18), right: w(18), height: w(270), padding: w(30), justifyContent: 'center', overflow: 'hidden', borderRadius: 9 },
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#FFFFFF' },
  grade: { fontSize: sp(60), fontWeight: 'bold', color: '#FFFFFF' },
  track: { height: w(18), borderRadius: w(9), backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden', marginVertical: w(12) },
  fill: { height: '100%', borderRadius: w(9), backgroundColor: '#FFFFFF' },
  sentence: { fontSize: sp(23), color: '#FFFFFF' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(18), marginTop: w(20), padding: w(30), borderRadius: 9, backgroundColor: '#FFFFFF' },
  banner: { fontSize: sp(30), color: '#FF3B30' },
  giftText: { fontSize: sp(30), color: '#212831' },
  take: { paddingHorizontal: w(24), paddingVertical: w(10), borderRadius: w(30), backgroundColor: '#FF3B30' },
  takeText: { fontSize: sp(28), fontWeight: 'bold', color: '#FFFFFF' },
  taken: { fontSize: sp(28), color: '#878E9A' },
});

/*
 * Draws one wild fishing spot as a pressable card and runs its like, follow and open actions. As
 * with the catch report card, the record passed in is the state: callbacks write into it and then
 * ask for a redraw. Like requests share a counter that keeps the loading indicator up until the
 * last of them ends, while follow requests run without it. Returning from the details page
 * overwrites the like and follow state and the counts with that page's values.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishWildListBeanData } from '../../../common/bean/fish/FishWildListBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { HideText } from '../../../project/widget/text/HideText';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { count, intOrNull, useItemRefresh } from './ItemRecord';
import { MediaStrip } from './MediaStrip';

/** What the details page hands back. */
interface WildDetailsBack {
  /**
   * Unchecked values from another page, so each goes through intOrNull before it reaches the
   * record.
   */
  isEndorse?: unknown;
  isAttention?: unknown;
  endorse?: unknown;
  commentSum?: unknown;
  pageviews?: unknown;
}

/**
 * Shared by the add and cancel requests, which must name the same kind.
 */
const WILD_LIKE = 3;
const noop = () => {};
const BLUE = '#1987FA';
const GREY = '#5B6169';

/**
 * One labelled line that disappears entirely when its value is empty, so no bare label is left on
 * the card.
 */
function InfoLine({ label, value, testID }: { label: string; value: string | number | null | undefined; testID: string }): ReactElement | null {
  if (ObjectUtil.isEmpty(value)) return null;
  return (
    <AppText style={styles.info} testID={testID}>
      {`${label}${String(value)}`}
    </AppText>
  );
}

/** One wild spot of a list; every change goes into the record it was handed. */
export function FishWildItem({ wildData }: { wildData: FishWildListBeanData }): ReactElement {
  // An alias, not a copy: writing to spot changes the caller's record.
  const spot = wildData;
  const { refresh } = useItemRefresh();
  // The loading counter of this item's own like requests.
  const loading = useRef(0);
  // The counter is a ref, so counting causes no redraw, and callbacks created in different renders
  // still share one number.
  const showLoading = () => {
    loading.current += 1;
    ShowLoading.show();
  };
  // With two overlapping requests the counter goes 1, 2, 1, 0, and the indicator closes only at
  // the last step. Closing after the first reply would hide it while the second is still running.
  const closeLoading = () => {
    // The floor of 0 matters if a close comes without its show. From -1 the next pair would run 0,
    // -1, miss the zero check and leave the indicator open.
    loading.current = Math.max(0, loading.current - 1);
    if (loading.current === 0) {
      ShowLoading.close();
      refresh();
    }
  };
  const gateRefresh = () => refresh();

  // Used by FabulousBtn directly and by the area around it through likeArea. Neither the count nor
  // the flag changes until the last callback runs, so 4 likes become 5 only then.
  const like = () => {
    new UserEndorseUtils().addEndorse(showLoading, closeLoading, WILD_LIKE, spot.id ?? 0, () => {
      spot.isEndorse = 1;
      spot.endorse = count(spot.endorse) + 1;
      refresh();
    });
  };
  // FabulousBtn gets this directly, while a press on the surrounding area reaches it only through
  // the confirmation dialog.
  const unlike = () => {
    new UserEndorseUtils().cancelEndorse(showLoading, closeLoading, WILD_LIKE, spot.id ?? 0, () => {
      // Taking back a like stores 2 here, where the catch report card stores 0. Both read as not
      // liked, because only 1 is tested.
      spot.isEndorse = 2;
      spot.endorse = count(spot.endorse) - 1;
      refresh();
    });
  };
  // The login gate comes first, and the like state is read inside it, so the choice uses the value
  // at that moment rather than the one last drawn.
  const likeArea = () => {
    UserUtils.loginRequired(gateRefresh, () => {
      if (spot.isEndorse !== 1) like();
      else new DialogUtils().show(null, '已点赞此钓场', '是否取消点赞', unlike);
    });
  };
  const follow = () => {
    UserUtils.loginRequired(gateRefresh, () => {
      // The id is that of the user who uploaded the spot, not the spot's own; a missing one is
      // sent as 0. The empty callbacks leave the loading counter to the like requests.
      UserFollowUtils.addAttention(noop, noop, spot.uploadUserId ?? 0, () => {
        spot.isAttention = 1;
        refresh();
      });
    });
  };
  // Asks before sending, and the record changes to 2 only in the request's last callback. The
  // follow button then returns, since only 1 draws the followed mark.
  const unfollow = () => {
    new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => {
      UserFollowUtils.delAttention(noop, noop, spot.uploadUserId ?? 0, () => {
        spot.isAttention = 2;
        refresh();
      });
    });
  };
  const open = async () => {
    const back = await NavigatorUtils.toNamed<unknown>(FisheryTagRoutes.fishWildDetails, { arguments: { id: spot.id } });
    // Going back without a result object leaves the record as it was.
    if (back === null || back === undefined || typeof back !== 'object') return;
    const d = back as WildDetailsBack;
    // All five fields are overwritten, including any the page left out. Nulls may stay in the
    // record because the drawing code passes the counts through count and compares the two flags
    // with 1.
    spot.isEndorse = intOrNull(d.isEndorse);
    spot.isAttention = intOrNull(d.isAttention);
    spot.endorse = intOrNull(d.endorse);
    spot.commentSum = intOrNull(d.commentSum);
    spot.pageviews = intOrNull(d.pageviews);
    refresh();
  };

  // The user's own spot shows neither the follow button nor the followed mark.
  const mine = UserUtils.isMyUser(spot.uploadUserId);
  const liked = spot.isEndorse === 1;
  // lotImg holds several pictures in one string. It is split only when it is not empty, and each
  // part becomes a picture entry, as this strip has no videos.
  const parts = ObjectUtil.isEmpty(spot.lotImg) ? [] : ImgUtils.imgPathSplit(spot.lotImg);
  const rewards = count(spot.rewardNum);
  // Three cases: null or undefined drops the line, 0 gives 停车: 不方便, and another value is printed
  // as it is, so 5 gives 停车: 5. The strict test for 0 keeps a missing value from being shown as
  // inconvenient parking.
  const stall = spot.stall === null || spot.stall === undefined ? null : spot.stall === 0 ? '停车: 不方便' : `停车: ${spot.stall}`;

  return (
    <Pressable style={styles.card} onPress={() => void open()} testID={`wild-item-${spot.id ?? ''}`}>
      <View style={styles.row}>
        {ImgUtils.setNetImg(spot.headimgurl, { width: 74, height: 74, isClipOval: true })}
        <View style={[styles.flex, { marginLeft: w(16) }]}>
          <AppText style={styles.name} numberOfLines={1}>
            {ObjectUtil.isBackInfo(spot.nickname)}
          </AppText>
          <AppText style={styles.grey} numberOfLines={1}>{`${ObjectUtil.isBackInfo(spot.time)} | ${ObjectUtil.isBackInfo(spot.city)}`}</AppText>
        </View>
        {mine ? null : spot.isAttention === 1 ? (
          <Pressable style={styles.followed} onPress={unfollow} testID="wild-followed">
            <AppText style={styles.followedText}>已关注</AppText>
          </Pressable>
        ) : (
          <Pressable style={styles.follow} onPress={follow} testID="wild-follow">
            {ImgUtils.setAsset('fishing_circle_follow.png', { width: 24, height: 24 })}
            <AppText style={styles.followText}>关注</AppText>
          </Pressable>
        )}
      </View>
      <View style={{ marginTop: h(16), rowGap: h(6) }}>
        <InfoLine label="名称: " value={spot.name} testID="wild-name" />
        <InfoLine label="钓法: " value={spot.typeStr} testID="wild-type" />
        {stall === null ? null : (
          <AppText style={styles.info} testID="wild-stall">
            {stall}
          </AppText>
        )}
        <InfoLine label="鱼种: " value={spot.fishSpeciesStr} testID="wild-species" />
        {ObjectUtil.isEmpty(spot.rule) ? null : (
          <View pointerEvents="none" testID="wild-rule">
            <HideText
              text={`简介: ${spot.rule}`}
              style={styles.info}
              trailing="  查看全文"
              trailingStyle={{ ...styles.info, color: BLUE }}
              maxLines={3}
              width={ScreenUtil.screenWidth - w(84)}
            />
          </View>
        )}
      </View>
      <View style={{ marginTop: h(16) }}>
        <MediaStrip entries={parts.map((url) => ({ url, isVideo: false }))} cellsTakeTaps testID="wild-media" />
      </View>
      <View style={[styles.row, { marginTop: h(16) }]}>
        {ImgUtils.setAsset('city_location.png', { width: 24, height: 24 })}
        <AppText style={[styles.grey, styles.flex]} numberOfLines={1} testID="wild-location">
          {`${ObjectUtil.isBackInfo(spot.city)}    距你${UiShowUtils.setDistanceShow(spot.distance)}`}
        </AppText>
        {rewards >= 1 ? (
          <AppText style={styles.grey} testID="wild-rewards">
            已被打赏<AppText style={{ color: '#C75A00' }}>{String(rewards)}</AppText>次
          </AppText>
        ) : null}
      </View>
      <View style={[styles.row, { marginTop: h(20) }]}>
        <Pressable style={[styles.row, styles.likeArea]} onPress={likeArea} testID="wild-like-area">
          <FabulousBtn
            isLiked={liked}
            size={40}
            isLogin={UserUtils.isLogin()}
            onAnyTap={() => UserUtils.loginRequired(gateRefresh, null)}
            onUnlike={unlike}
            onLike={like}
          />
          <AppText style={[styles.count, { color: liked ? BLUE : GREY }]} testID="wild-like-count">{`赞 ${count(spot.endorse)}`}</AppText>
        </Pressable>
        <View style={[styles.row, { marginLeft: w(40) }]}>
          {ImgUtils.setAsset('fishing_circle_comment.png', { width: 36, height: 36 })}
          <AppText style={styles.count}>{`评论 ${count(spot.commentSum)}`}</AppText>
        </View>
        <View style={styles.flex} />
        <AppText style={styles.grey} testID="wild-views">{`${count(spot.pageviews)}次浏览`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Computed once at module load, so a later change of screen size does not reach these values.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: w(24), marginHorizontal: w(18), marginTop: h(18) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: GREY },
  info: { fontSize: sp(28), color: '#212831' },
  follow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: h(8), borderRadius: 30, backgroundColor: BLUE },
  followText: { marginLeft: w(6), fontSize: sp(24), color: '#FFFFFF' },
  followed: { paddingHorizontal: w(20), paddingVertical: h(8), borderRadius: 30, borderWidth: 1, borderColor: '#DDDDDD' },
  followedText: { fontSize: sp(24), color: '#878E9A' },
  likeArea: { paddingVertical: h(6), paddingRight: w(12) },
  count: { marginLeft: w(8), fontSize: sp(24), color: GREY },
});

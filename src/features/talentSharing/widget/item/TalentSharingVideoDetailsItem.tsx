/*
 * Draws one full-screen post: the video or its cover, floating comments, the linked fishery, and a
 * column of buttons for following, liking, commenting and sharing. The component mostly lays
 * things out, while a separate item state object owns the player and carries out the actions. That
 * object gets a redraw callback on mount, is initialised right after, and is disposed on unmount.
 * Counts and flags are read from the post bean at each draw, so a changed bean shows only after a
 * redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { FabulousBtn } from '../../../../project/widget/button/FabulousBtn';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { videoSdk } from '../../../../sdk/video';
import { UserUtils } from '../../../../user/utils/UserUtils';
import type { TalentSharingDetailsBean } from '../../bean/TalentSharingDetailsBean';
import { Barrage } from '../barrage/Barrage';
import { showMessage } from './TalentCommentSheet';
import { TalenSharingVideoDetailsItemState } from './TalenSharingVideoDetailsItemState';
import { touchPoint } from '../../../../platform/utils/touchPoint';
import { shadowOnPicture } from '../../../../project/widget/text/shadowOnPicture';

/**
 * Also used in the styles, where a top of 50% and a margin of minus half this height, -250, centre
 * the layer vertically.
 */
const BARRAGE_HEIGHT = 500;
/**
 * Pairs one to one with the gradient's locations 0, 0.4 and 1. The shade covers the lower half of
 * the screen, so it is clear at the middle, half black at 70% of the way down and darkest at the
 * bottom edge.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.6)'] as const;

/** The price row of the linked fishery. */
export function FisheryPrice({ bean }: { bean: TalentSharingDetailsBean }): ReactElement {
  // Type 1 is tested first, so such a fishery shows as free even if the bean also carries a fee.
  if (bean.fishingFeeType === 1) {
    return (
      <View style={styles.row}>
        <AppText style={styles.free}>免费</AppText>
        <View style={styles.grow} />
        <AppText style={styles.pill}>查看详情</AppText>
      </View>
    );
  }
  // Charged, but without a known amount: the row says only that there is a fee and offers the
  // details instead of a booking.
  if (bean.fishingFee === null) {
    return (
      <View style={styles.row}>
        <AppText style={styles.paid}>收费</AppText>
        <View style={styles.grow} />
        <AppText style={styles.pill}>查看详情</AppText>
      </View>
    );
  }
  // The fee is followed by the market fee struck through. The booking label has no press handler
  // of its own; the fishery card around the row takes the tap.
  return (
    <View style={styles.row}>
      <AppText style={styles.paid}>{`¥${NumberText.received(bean, 'fishingFee')}`}</AppText>
      <AppText style={styles.market}>{`¥${NumberText.received(bean, 'fishingMarketFee')}`}</AppText>
      <View style={styles.grow} />
      <AppText style={styles.pill}>立即预定</AppText>
    </View>
  );
}

/** One full-screen page of the talent video feed; its player and timers end with it. */
export function TalentSharingVideoDetailsItem({ bean, index }: { bean: TalentSharingDetailsBean; index: number }): ReactElement {
  // Built once from the first bean. The feed's key contains the post id, so a different post
  // mounts a new page instead of reusing this state.
  const [item] = useState(() => new TalenSharingVideoDetailsItemState(bean));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Set before initState so that changes made during start-up can already redraw the page.
    item.setRebuild(rebuild);
    item.initState();
    return () => item.dispose();
  }, [item]);

  // The video surface needs both a controller and the initialized flag; until then the cover
  // picture fills the page. Reading the controller at each draw also lets the play icon follow the
  // player's current isPlaying value.
  const player = item.controller;
  // When logged out, FabulousBtn gets a tap handler that leads to login; when logged in, that
  // handler is null and the like and unlike handlers apply.
  const isLogin = UserUtils.isLogin();
  const width = ScreenUtil.screenWidth;
  const height = ScreenUtil.screenHeight;
  // The root view reports the x position of both touch down and touch up, which gives the item the
  // two ends of a horizontal movement. Handlers such as togglePlay, openFishery and share are
  // passed as bare references, so they must stay bound to the item. The shade and the floating
  // comments ignore touches, otherwise they would cover the video's tap area. The comment icon
  // does not open the sheet itself: it passes that step as a callback to getTalentShareComment,
  // and the sheet then shows the item's comment page as it stands.
  return (
    <View
      style={[styles.page, { width, height }]}
      testID={`talent-video-${index}`}
      onTouchStart={(e) => item.onPointerDown(touchPoint(e).x)}
      onTouchEnd={(e) => item.onPointerUp(touchPoint(e).x)}
    >
      {player !== null && item.initialized ? (
        <View style={styles.center}>
          <Pressable onPress={item.togglePlay} testID="talent-video-surface" style={{ width, aspectRatio: player.aspectRatio }}>
            <videoSdk.VideoSurface controller={player} style={StyleSheet.absoluteFill} />
            {item.playIcon ? <View style={styles.playIcon}>{ImgUtils.setAsset(player.isPlaying ? 'stop_video.png' : 'play_video2.png', { width: 100, height: 100 })}</View> : null}
          </Pressable>
          <View style={styles.watermark}>{ImgUtils.setAsset('logo_sy.png', { width: 120, height: 50 })}</View>
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill}>{ImgUtils.setNetImg(bean.imageUrl, { isMaxWidth: true, isMaxHeight: true, fit: 'fill' })}</View>
      )}
      {/* The lower part of the screen darkens, so the white title and counts read on a light cover too. */}
      <LinearGradient colors={SHADE} locations={[0, 0.4, 1]} style={styles.shade} pointerEvents="none" testID="talent-video-shade" />
      <View style={styles.barrage} pointerEvents="none">
        <Barrage onHandle={item.setBarrage} testID="talent-barrage" />
      </View>
      <Pressable
        style={styles.back}
        testID="talent-video-back"
        onPress={() => {
          // Called while the page is still mounted; dispose follows only once leaving the screen
          // unmounts it.
          item.closePlay();
          NavigatorUtils.back();
        }}
      >
        {ImgUtils.setAsset('back_bai.png', { width: 48, height: 48 })}
      </Pressable>
      <View style={[styles.bottom, { width: width * 0.75 }]}>
        <AppText style={styles.title}>{bean.title ?? ''}</AppText>
        {bean.fishingFeeType !== null ? (
          <Pressable style={[styles.fishery, { width: width * 0.6 }]} onPress={item.openFishery} testID="talent-fishery">
            {ImgUtils.setNetImg(bean.homeImg, { width: 120, height: 120, fit: 'cover' })}
            <View style={styles.grow}>
              <AppText numberOfLines={1} style={styles.fisheryName}>
                {bean.name ?? ''}
              </AppText>
              <AppText numberOfLines={1} style={styles.address}>
                {bean.address ?? ''}
              </AppText>
              <FisheryPrice bean={bean} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.column}>
        <Pressable onPress={item.onAvatar} testID="talent-avatar" style={styles.avatar}>
          {ImgUtils.setNetImg(bean.headimgurl, { width: 90, height: 90, isClipOval: true })}
          <View style={styles.followBadge}>{ImgUtils.setAsset(bean.attention === 1 ? 'talensharing_add_ok.png' : 'talensharing_add.png', { width: 40, height: 40 })}</View>
        </Pressable>
        <FabulousBtn
          isLiked={bean.isEndorse === 1}
          size={70}
          isLogin={isLogin}
          img="dianzan_yes.png"
          img2="dianzan_no.png"
          onAnyTap={isLogin ? null : () => item._Login(null)}
          onLike={item.addTalentShareEndorseMain}
          onUnlike={item.delTalentShareEndorse}
        />
        <AppText style={styles.count} testID="talent-like-count">
          {NumberText.received(bean, 'endorseCount', '0')}
        </AppText>
        <Pressable onPress={() => item.getTalentShareComment(() => showMessage(item))} testID="talent-comment-icon">
          {ImgUtils.setAsset('talensharing_message.png', { width: 70, height: 70 })}
        </Pressable>
        <AppText style={styles.count} testID="talent-comment-count">
          {NumberText.received(bean, 'commentCount', '0')}
        </AppText>
        <Pressable onPress={item.share} testID="talent-share">
          {ImgUtils.setAsset('talensharing_share.png', { width: 70, height: 70 })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The follow badge is placed by the picture sizes: left 25 is (90 - 40) / 2, which centres it on
 * the avatar, and bottom -20 lets half of its 40 hang over the edge. The avatar's bottom margin of
 * 20 keeps room for that half, so resize them together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  center: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playIcon: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  watermark: { position: 'absolute', top: w(120), right: w(24) },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  barrage: { position: 'absolute', left: 0, right: 0, top: '50%', height: BARRAGE_HEIGHT, marginTop: -BARRAGE_HEIGHT / 2 },
  back: { position: 'absolute', top: w(80), left: w(24), padding: w(10) },
  bottom: { position: 'absolute', left: w(24), bottom: w(80), gap: w(16) },
  title: { color: '#FFFFFF', fontSize: sp(30), ...shadowOnPicture },
  fishery: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: w(12), overflow: 'hidden', gap: w(12), paddingRight: w(12) },
  fisheryName: { marginTop: w(8), fontSize: sp(26), fontWeight: 'bold', color: '#212831' },
  address: { fontSize: sp(22), color: '#878E9A' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginTop: w(8) },
  grow: { flex: 1 },
  free: { fontSize: sp(26), fontWeight: 'bold', color: '#16884A' },
  paid: { fontSize: sp(26), fontWeight: 'bold', color: '#FF442F' },
  market: { fontSize: sp(20), color: '#878E9A', textDecorationLine: 'line-through' },
  pill: { fontSize: sp(20), color: '#FFFFFF', backgroundColor: '#FF442F', borderRadius: w(20), paddingHorizontal: w(12), paddingVertical: w(4), overflow: 'hidden' },
  column: { position: 'absolute', right: w(24), bottom: w(160), alignItems: 'center', gap: w(12) },
  avatar: { marginBottom: w(20) },
  followBadge: { position: 'absolute', bottom: -w(20), left: w(25) },
  count: { color: '#FFFFFF', fontSize: sp(24), ...shadowOnPicture },
});

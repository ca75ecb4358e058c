/*
 * Draws the daily-fish card: today's remaining draws, a matching hint, the play and invite
 * buttons, and a grid of earlier catches. Everything shown comes from the props, and the component
 * keeps no state of its own. After a draw dialog closes, refreshBack tells the parent, which has
 * to pass in new props before the card changes. Inviting only starts a share and does not call
 * refreshBack.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShareShowUtils } from '../../../../platform/share/ShareShowUtils';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { UserData } from '../../../../user/data/UserData';
import type { FishOneDayBean, FishOneDayListBean_Data } from '../../bean/FishOneDayBean';
import { FishDayUtils } from '../../utils/FishDayUtils';
import { ShowOneFishDayDialog } from './ShowOneFishDayDialog';

/**
 * A null or empty `fishRecordList` leaves the grid out. `refreshBack` can run several times for
 * one press of play, because dialogs opened by fishing again also call it when they close.
 */
export interface OneFishDayRecordShowProps {
  fishOneDayBean: FishOneDayBean;
  fishRecordList: readonly FishOneDayListBean_Data[] | null;
  refreshBack: () => void;
}

/** "2021-06-05 10:30:00" → "06-05"; any other form shows nothing. */
export function catchDay(createTime: string | null | undefined): string {
  if (typeof createTime !== 'string') return '';
  // The part before the first space is split at the hyphens, giving "2021", "06" and "05", and the
  // year is dropped. A date without a time works too, while "2021/06/05" stays in one piece and
  // yields an empty string.
  const parts = createTime.split(' ')[0].split('-');
  return parts.length >= 3 ? `${parts[1]}-${parts[2]}` : '';
}

/**
 * Picks the hint by the draws left: 2 gives the plain invitation, 0 gives the reward text, and a
 * negative number gives none.
 */
function hint(surplus: number, maxCoin: number | null): ReactElement | null {
  if (surplus > 0) return <AppText style={styles.hint}>邀请好友注册，登录APP再钓1次鱼。</AppText>;
  if (surplus < 0) return null;
  // Only 0 gets this far, as both other signs have returned above. A missing maximum is shown as
  // 0.
  return (
    <AppText style={styles.hintInvite} testID="fish-day-invite-hint">
      邀请新好友最高奖励<AppText style={styles.orange}>{toText(maxCoin ?? 0)}</AppText>鱼币+再钓<AppText style={styles.orange}>1</AppText>条
    </AppText>
  );
}

/** Today's draws with the play and invite buttons, then the past catches. */
export function OneFishDayRecordShow({ fishOneDayBean, fishRecordList, refreshBack }: OneFishDayRecordShowProps): ReactElement {
  // A missing count is treated as 0, so the card then shows no play button and displays the reward
  // hint.
  const surplus = fishOneDayBean.surplus ?? 0;
  // Also steers the layout: next to the play button, inviting takes one of three width shares, and
  // without it the invite button fills the row.
  const canPlay = surplus !== 0;
  // Six cells fill a row and the seventh wraps. One w(20) is the card's margin to the screen, the
  // other the grid's padding on both sides. With a screen of 375 and w(20) equal to 10, a cell is
  // 355 / 6 ≈ 59.2 wide and, divided by 0.8, about 74 high.
  const cellWidth = (ScreenUtil.screenWidth - w(20) - w(20)) / 6;
  const invite = () => {
    // Read at the press, not at render, so a login made in the meantime counts. Without a user the
    // id is sent as an empty string, while an id of 0 is still passed on.
    const id = UserData.user?.id;
    new ShareShowUtils().shareEveryDayFish(null, id === null || id === undefined ? '' : toText(id));
  };
  return (
    <View style={[styles.card, { width: ScreenUtil.screenWidth - w(20), paddingBottom: canPlay ? w(10) : 0 }]} testID="fish-day-record">
      <AppText style={styles.status} testID="fish-day-status">
        {surplus <= 0 ? '今日已上鱼' : `今日还剩${surplus}次`}
      </AppText>
      {hint(surplus, fishOneDayBean.maxCoin)}
      <View style={styles.buttons}>
        {canPlay ? (
          <Pressable style={[styles.pill, styles.play]} onPress={() => ShowOneFishDayDialog.show(() => refreshBack())} testID="fish-day-play">
            <AppText style={styles.playText}>玩每日一鱼</AppText>
          </Pressable>
        ) : null}
        <Pressable style={[styles.pill, styles.invite, canPlay ? styles.third : styles.whole]} onPress={invite} testID="fish-day-invite">
          <AppText style={styles.inviteText}>邀请好友</AppText>
        </Pressable>
      </View>
      {fishRecordList && fishRecordList.length > 0 ? (
        <View style={styles.grid} testID="fish-day-catches">
          {fishRecordList.map((e, i) => (
            <View key={i} style={[styles.cell, { width: cellWidth, height: cellWidth / 0.8 }]} testID={`fish-day-catch-${i}`}>
              <View style={styles.cellPicture}>
                {FishDayUtils.picture('images/fish_one_day_item_bg.png', { width: 84, height: 84 })}
                <AppText style={styles.coin}>{`+${toText(e.coin ?? 0)}`}</AppText>
              </View>
              <AppText style={styles.day}>{catchDay(e.createTime)}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid's w(10) side padding is part of the cellWidth sum. Increasing it alone would leave too
 * little room for six cells in a row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, paddingTop: w(30) },
  status: { fontSize: sp(36), fontWeight: 'bold', color: '#C75A00' },
  hint: { fontSize: sp(26), fontWeight: 'bold', color: '#212831', marginTop: w(16) },
  hintInvite: { fontSize: sp(26), fontWeight: '600', color: '#212831', marginTop: w(16) },
  orange: { color: '#C75A00' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: w(20), marginTop: w(24), columnGap: w(16) },
  pill: { height: w(80), borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  play: { flex: 2, backgroundColor: '#FFD600' },
  playText: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  invite: { backgroundColor: '#16884A' },
  third: { flex: 1 },
  whole: { flex: 1, marginLeft: w(10), marginBottom: w(20) },
  inviteText: { fontSize: sp(30), fontWeight: 'bold', color: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', paddingHorizontal: w(10), marginTop: w(10) },
  cell: { alignItems: 'center' },
  cellPicture: { width: w(84), height: w(84), alignItems: 'center' },
  coin: { position: 'absolute', top: w(10), fontSize: sp(24), fontWeight: 'bold', color: '#C75A00' },
  day: { fontSize: sp(20), color: '#878E9A', marginTop: w(6) },
});

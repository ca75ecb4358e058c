// The lotteries block of the daily-fish page: running, drawn and the user's own, five at a time.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/activitiesApiRequest';
import type { ParamMap, SuccessCallback } from '../../../../net/http/ApiTypes';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../../platform/navigation/routes/ActivitiesTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { LotteryProgressCrowdFundingBean, type LotteryProgressBean } from '../../bean/LotteryProgressCrowdFundingBean';
import { showAddress } from './PrizeAddressSheet';

/**
 * Serves both as the page size asked for and as the mark of a full page when deciding whether more
 * may follow.
 */
const LIMIT = 5;
/**
 * The position plus one is the list's `type`, which also keys EMPTY and ENDPOINTS; reordering the
 * labels means renumbering both.
 */
const TABS = ['抽奖进行中', '往期开奖', '我的参与'];
const EMPTY: Record<number, string> = { 1: '暂无抽奖信息', 2: '暂无开奖信息', 3: '暂无参与信息' };
/**
 * All three share one signature, so `load` can treat the tabs alike. A type without an entry would
 * throw when called.
 */
const ENDPOINTS: Record<number, (params: ParamMap, success: SuccessCallback) => void> = {
  1: (p, s) => ApiRequest.apiLotteryProgressCrowdFunding(p, s),
  2: (p, s) => ApiRequest.apiPastLotteryCrowdFunding(p, s),
  3: (p, s) => ApiRequest.apiUserParticipateCrowdFunding(p, s),
};

/**
 * Keyed by `winningStatus`, and used only for the user's own lotteries.
 */
const RESULT: Record<number, { text: string; bg: string }> = {
  0: { text: '待开奖', bg: '#C75A00' },
  1: { text: '未中奖', bg: '#5B6169' },
  2: { text: '恭喜中奖', bg: '#FF442F' },
  3: { text: '领奖过期', bg: '#5B6169' },
};

/**
 * The label over a row's picture. The user's own list shows the draw's result, the other two a
 * count of participation.
 */
function badge(type: number, e: LotteryProgressBean): { text: string; bg: string; color: string } {
  if (type === 3) {
    // A null status is looked up as -1, which has no entry, so it gets the same empty badge as an
    // unknown status.
    const r = RESULT[e.winningStatus ?? -1];
    return r ? { ...r, color: '#FFFFFF' } : { text: '', bg: '#FFF1F0', color: '#FFFFFF' };
  }
  const mine = e.currentUserParticipateNumber ?? 0;
  // In the running list, 3 entries of the user's own read 已抽3次; with none, or in the drawn list,
  // the total number of participants is shown instead.
  return { text: type === 1 && mine !== 0 ? `已抽${mine}次` : `${e.participants ?? 0}人参与`, bg: '#FFF1F0', color: '#FF442F' };
}

/**
 * One card for all three lists: `type` selects which blocks appear, and the whole card opens the
 * lottery.
 */
function Row({ type, e, onOpen }: { type: number; e: LotteryProgressBean; onOpen: () => void }): ReactElement {
  const b = badge(type, e);
  // The fill is computed in the same unit as the track. On a screen 400 wide the track is 144, so
  // a schedule of 50 fills 72; values above 100 stop at 144 and values of 0 or less fill nothing.
  const track = ScreenUtil.screenWidth * 0.36;
  const schedule = e.lotterySchedule ?? 0;
  const mine = e.currentUserParticipateNumber ?? 0;
  // The address button sits inside the pressable card; React Native gives the touch to the
  // innermost pressable, so pressing it shows the address without opening the lottery. It appears
  // only for a win with an address on record. A win whose address is null gets a plain text
  // instead, and a press there opens the lottery like the rest of the card.
  return (
    <Pressable style={styles.card} testID={`lottery-row-${e.id ?? 'x'}`} onPress={onOpen}>
      <View>
        {ImgUtils.setNetImg(e.listImg ?? null, { width: 200, height: 200, isClipRRect: true, radius: 12 })}
        <View style={[styles.badge, { backgroundColor: b.bg }]}>
          <AppText style={[styles.badgeText, { color: b.color }]}>{b.text}</AppText>
        </View>
      </View>
      <View style={styles.column}>
        <AppText numberOfLines={1} style={styles.title}>
          {e.title ?? ''}
        </AppText>
        {type === 1 ? (
          <>
            <AppText style={styles.small}>
              开奖进度 <AppText style={styles.red}>{`${e.lotterySchedule ?? 0}%`}</AppText>
            </AppText>
            <View style={[styles.track, { width: track }]}>
              <View style={[styles.fill, { width: schedule > 0 ? Math.min(track, (track * schedule) / 100) : 0 }]} testID="lottery-fill" />
            </View>
            <View style={styles.line}>
              <AppText style={styles.small}>
                每次参与需: <AppText style={styles.orange}>{`${e.everyCoin ?? 0}鱼币`}</AppText>
              </AppText>
              <View style={[styles.pill, { backgroundColor: mine !== 0 ? '#1987FA' : '#FF442F' }]}>
                <AppText style={styles.pillText}>{mine !== 0 ? '继续参与' : '立即参与'}</AppText>
              </View>
            </View>
          </>
        ) : null}
        {type === 2 || (type === 3 && e.crowdfundingStatus === 3) ? <AppText style={styles.small}>{`${e.lotteryTime ?? ''} 开奖`}</AppText> : null}
        {type === 2 ? (
          <View style={styles.winner}>
            {ImgUtils.setNetImg(e.headimgurl ?? null, { width: 40, height: 40, isClipOval: true })}
            <AppText style={styles.small}>{` ${e.nickname ?? ''} 中奖`}</AppText>
          </View>
        ) : null}
        {type === 3 && e.crowdfundingStatus === 2 ? <AppText style={styles.orange}>等待开奖结果</AppText> : null}
        {type === 3 ? (
          <View style={styles.line}>
            <AppText style={styles.small}>{`已抽${mine}次/${e.participateCoin ?? 0}鱼币`}</AppText>
            {e.winningStatus === 0 && e.addressInfo === null ? <View style={styles.pillSpace} /> : null}
            {e.winningStatus === 2 && e.addressInfo === null ? <AppText style={styles.blue}>填写收货地址</AppText> : null}
            {e.winningStatus === 2 && e.addressInfo !== null ? (
              <Pressable testID={`lottery-address-${e.id ?? 'x'}`} style={[styles.pill, styles.orangeBg]} onPress={() => showAddress(e.addressInfo)}>
                <AppText style={styles.pillText}>查看收货地址</AppText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Running, drawn and the user's own lotteries; a row opens its page and reloads on return. */
export interface CrowdFundingListProps {
  /** Runs when the user comes back from a lottery, where he may have bought numbers with coins. */
  onBack?: () => void;
}

/**
 * The tab, the rows and the "more" flag are state because they are drawn; the page, the generation
 * and the alive mark are refs, so that reply callbacks read their current values instead of those
 * of an old render.
 */
export function CrowdFundingList({ onBack }: CrowdFundingListProps = {}): ReactElement {
  const [type, setType] = useState(1);
  // Null means that nothing has been loaded yet, which keeps the empty notice hidden; an empty
  // array means the service answered with no rows.
  const [rows, setRows] = useState<LotteryProgressBean[] | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const page = useRef(1);
  // Numbers the resets. A reply belonging to an earlier number is out of date and gets dropped.
  const generation = useRef(0);
  const alive = useRef(true);

  // Reads one page of one list. With `reset` the reply replaces the rows, otherwise it is added
  // after them. The empty dependency list keeps the function's identity stable, so the mount
  // effect does not run again on each render.
  const load = useCallback((t: number, p: number, reset: boolean) => {
    // Only a reset starts a new generation; further pages join the current one. If the user
    // switches from tab 1 to tab 2 before the first reply arrives, that reply carries the older
    // number and cannot put its rows under tab 2.
    const gen = reset ? ++generation.current : generation.current;
    ENDPOINTS[t]({ page: p, limit: LIMIT }, (reply) => {
      // Drops replies that come after unmounting, belong to an earlier reset or report failure;
      // the rows on screen then stay as they are.
      if (!alive.current || gen !== generation.current || !isOk(reply)) return;
      const list = LotteryProgressCrowdFundingBean.fromJson(reply).data;
      if (list === null) return;
      // A full page of 5 suggests more, while 3 rows end the list. When the total is an exact
      // multiple of 5, one further read returns an empty page and hides the link.
      setHasMore(list.length >= LIMIT);
      // The updater form appends to the newest rows, not to those of the render in which the
      // request began.
      setRows((old) => (reset || old === null ? list : [...old, ...list]));
    });
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and an effect can be run
    // again on the same component, as React's strict mode does in development.
    alive.current = true;
    load(1, 1, true);
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Takes the type as an argument since the state may not hold the new one yet. Clearing the rows
  // in the same press keeps the old tab's rows from being drawn with the new tab's layout.
  const reset = (t: number) => {
    page.current = 1;
    setRows(null);
    load(t, 1, true);
  };

  const open = async (e: LotteryProgressBean) => {
    await NavigatorUtils.toNamed(ActivitiesTagRoutes.crowdFundingGoodsDetails, { arguments: { id: e.id } });
    // The block may have been unmounted while the lottery's page was open; then neither the reload
    // nor `onBack` runs.
    if (!alive.current) return;
    // Goes back to page 1, so rows added through further pages have to be loaded again.
    reset(type);
    onBack?.();
  };

  return (
    <View testID="crowd-funding-list">
      <View style={styles.tabs}>
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            testID={`lottery-tab-${i}`}
            style={styles.tab}
            onPress={() => {
              // `type` still holds the old value within this handler, so the new one is passed to
              // `reset` directly. Pressing the tab already shown reloads it.
              setType(i + 1);
              reset(i + 1);
            }}
          >
            <AppText style={type === i + 1 ? styles.tabOn : styles.tabOff}>{label}</AppText>
            {type === i + 1 ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {rows !== null && rows.length === 0 ? (
        <View style={[styles.card, styles.empty]}>
          {ImgUtils.setAsset('datanull.png', { width: 200, height: 200 })}
          <AppText style={styles.small}>{EMPTY[type] ?? '暂无相关信息'}</AppText>
        </View>
      ) : null}
      {(rows ?? []).map((e, i) => (
        <Row key={`${e.id ?? 'x'}-${i}`} type={type} e={e} onOpen={() => void open(e)} />
      ))}
      {hasMore ? (
        <Pressable
          testID="lottery-more"
          style={styles.more}
          onPress={() => {
            // The ref changes at once, so two quick presses ask for pages 2 and 3 and not for page
            // 2 twice.
            page.current += 1;
            load(type, page.current, false);
          }}
        >
          <AppText style={styles.small}>点击查看更多</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(24), marginBottom: w(16) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: w(20) },
  tabOn: { fontSize: sp(28), fontWeight: 'bold', color: '#1987FA' },
  tabOff: { fontSize: sp(28), color: '#878E9A' },
  underline: { position: 'absolute', bottom: 0, left: 10, right: 10, height: 3, backgroundColor: '#1987FA' },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(24), marginBottom: w(16), padding: w(20) },
  empty: { flexDirection: 'column', alignItems: 'center' },
  badge: { position: 'absolute', left: 0, top: 0, borderTopLeftRadius: w(12), borderBottomRightRadius: w(12), paddingHorizontal: w(10), paddingVertical: w(4) },
  badgeText: { fontSize: sp(20) },
  column: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  small: { fontSize: sp(24), color: '#5B6169' },
  red: { color: '#FF442F' },
  orange: { fontSize: sp(24), color: '#C75A00' },
  blue: { fontSize: sp(24), color: '#1987FA' },
  track: { height: w(16), borderRadius: w(8), backgroundColor: '#FFE1DC', overflow: 'hidden' },
  fill: { height: w(16), backgroundColor: '#FF442F' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  winner: { flexDirection: 'row', alignItems: 'center' },
  pill: { paddingHorizontal: w(20), height: w(48), borderRadius: w(24), justifyContent: 'center' },
  pillSpace: { width: w(160), height: w(48) },
  orangeBg: { backgroundColor: '#C75A00' },
  pillText: { fontSize: sp(22), color: '#FFFFFF' },
  more: { alignItems: 'center', paddingVertical: w(20) },
});

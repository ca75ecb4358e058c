// The task centre: coins earned so far, the next unfinished tasks as bubbles, and the lists.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/activitiesApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserTaskBean, type UserTaskData } from '../../bean/UserTaskBean';
import { UserTaskRewardBean, type UserTaskRewardData } from '../../bean/UserTaskRewardBean';
import { UserTaskUtils } from '../../utils/UserTaskUtils';
import { UserTaskItem } from '../../widget/task/UserTaskItem';

/**
 * The cut is strict: a list of exactly five tasks shows whole and gets no toggle, while one of six
 * shows five rows and the toggle.
 */
const COLLAPSED = 5;
/** Bubble positions (design units): left/right and top. */
const BUBBLES: { left?: number; right?: number; top: number }[] = [
  { left: 100, top: 175 },
  { right: 75, top: 264 },
  { right: 182, top: 130 },
];

export class UserTaskDetail extends BaseGradualChangeWidget {
  getState(): _UserTaskDetailState {
    return new _UserTaskDetailState();
  }
}

/**
 * Loading runs as a chain: the reward request fills the coin totals and then starts the task
 * request, which sorts the tasks into the three lists. The disc, bubbles and cards only read these
 * fields. Finishing a task goes back to the start of the chain, so totals and lists are refreshed
 * together.
 */
export class _UserTaskDetailState extends BaseGradualChangeWidgetState {
  noviceList: UserTaskData[] = [];
  recurringList: UserTaskData[] = [];
  /**
   * Holds the same task objects as the two lists above, not copies, so a task can show both as a
   * bubble and as a card row.
   */
  unfinishedList: UserTaskData[] = [];
  /**
   * Null until a reward reply is accepted; the disc shows 0 meanwhile.
   */
  reward: UserTaskRewardData | null = null;
  /** Coins still to earn per task group; entries are kept across loads. */
  readonly awardByGroup = new Map<number, number>();
  /**
   * Both open flags live outside the loaded data, so a reload replaces the rows but leaves an
   * expanded card expanded.
   */
  noviceOpen = false;
  recurringOpen = false;

  onCreate(): void {
    this.getUserTaskReward();
  }

  /**
   * An arrow property rather than a method, because it is handed over bare as the callback of the
   * task rows and bubbles and must keep its `this`. The error callback goes on to the tasks as
   * well, so a failed reward request does not keep the lists from loading.
   */
  getUserTaskReward = (): void => {
    ApiRequest.apiUserTaskReward(
      (reply) => {
        if (!isOk(reply)) return;
        const bean = UserTaskRewardBean.fromJson(reply);
        this.reward = bean.data;
        for (const e of bean.data?.noCompleteAwardList ?? []) {
          // An entry without a type has no key to be stored under and is skipped; one without an
          // award counts as 0. The cards later read keys 1, 2 and 4.
          if (e.type !== null) this.awardByGroup.set(e.type, e.award ?? 0);
        }
        this.getUserTaskData();
      },
      () => this.getUserTaskData(),
    );
  };

  /**
   * The lists are emptied before the request goes out, so a reload cannot append the same tasks
   * twice. If the reply is refused or carries no data they stay empty, and the cards and bubbles
   * then render nothing.
   */
  getUserTaskData(): void {
    this.noviceList = [];
    this.recurringList = [];
    this.unfinishedList = [];
    ApiRequest.apiUserTask(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const data = UserTaskBean.fromJson(reply).data;
      if (data === null) return;
      for (const task of data) {
        if (task.type === 1) this.recurringList.push(task);
        else if (task.type === 2) this.noviceList.push(task);
        // Tested apart from the type split above: an unfinished task of type 2 lands in the novice
        // list and here, one of type 3 only here, and one of type 4 in no list. Reply order is
        // kept, so the first three matches become the bubbles.
        if (task.state === 1 && task.type !== 4) this.unfinishedList.push(task);
      }
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar appBarAlphaValue={this.appBarAlpha} titleNameValue="" />;
  }

  private disc(): ReactElement {
    // One size drives width, height and corner radius, which keeps the ring round, and also the
    // centring: with a size of 100 on a screen 400 wide, left is 150 and top is 136.
    const size = w(200);
    return (
      <Pressable
        testID="task-disc"
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, top: ScreenUtil.screenWidth * 0.34, left: (ScreenUtil.screenWidth - size) / 2 }]}
        onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.myFishCoin)}
      >
        <View style={styles.disc}>
          <AppText style={styles.discLabel}>任务已赚</AppText>
          <AppText testID="task-earned" numberOfLines={1} style={styles.earned}>
            {String(this.reward?.award ?? 0)}
          </AppText>
          <AppText style={styles.discLabel}>鱼币</AppText>
        </View>
      </Pressable>
    );
  }

  /**
   * Draws nothing when there are fewer than k + 1 unfinished tasks. Each k that baseBuild passes
   * needs its own entry in BUBBLES, since the position is read without a check.
   */
  private bubble(k: number): ReactElement | null {
    const task = this.unfinishedList[k];
    if (!task) return null;
    const at = BUBBLES[k];
    return (
      <Pressable
        key={k}
        testID={`task-bubble-${k}`}
        style={[styles.bubble, { top: w(at.top), left: at.left !== undefined ? w(at.left) : undefined, right: at.right !== undefined ? w(at.right) : undefined }]}
        onPress={() => void new UserTaskUtils().onClick(null, task.taskId, this.getUserTaskReward)}
      >
        <View style={styles.bubbleBox}>
          {ImgUtils.setAsset('img_task_bg.png', { width: 108, height: 108 })}
          <AppText style={styles.bubbleAward}>+{task.award ?? 0}</AppText>
        </View>
        <AppText numberOfLines={1} style={styles.bubbleName}>
          {task.name ?? ''}
        </AppText>
      </Pressable>
    );
  }

  /**
   * The key picks the list, the open flag and the award group together. Group 2 goes with the
   * novice list and group 1 with the recurring one, the same numbers getUserTaskData sorts by. An
   * empty list gives no card at all.
   */
  private card(key: 'novice' | 'recurring'): ReactElement | null {
    const novice = key === 'novice';
    const list = novice ? this.noviceList : this.recurringList;
    if (list.length === 0) return null;
    const open = novice ? this.noviceOpen : this.recurringOpen;
    const shown = open ? list : list.slice(0, COLLAPSED);
    // Group 4 has no card of its own; its award appears as an extra line on the recurring card,
    // and a missing or zero amount hides that line.
    const extra = this.awardByGroup.get(4) ?? 0;
    // The flags are plain fields, so changing one redraws nothing until setStatePage is called.
    const flip = () => {
      if (novice) this.noviceOpen = !this.noviceOpen;
      else this.recurringOpen = !this.recurringOpen;
      this.setStatePage();
    };
    return (
      <View style={styles.card} testID={`task-card-${key}`}>
        <View style={styles.cardHeader}>
          <AppText style={styles.cardTitle}>{novice ? '新手任务' : '做任务 赚鱼币和积分'}</AppText>
          <AppText style={styles.cardHint}>
            {novice ? '做完任务领' : '每周做完任务领'}
            <AppText style={styles.red}>{String(this.awardByGroup.get(novice ? 2 : 1) ?? 0)}</AppText>
            鱼币
          </AppText>
        </View>
        {shown.map((task, i) => (
          <UserTaskItem key={i} task={task} callback={this.getUserTaskReward} />
        ))}
        {!novice && extra >= 1 ? (
          <View style={styles.extra} testID="task-extra">
            <AppText style={styles.cardHint}>
              每周完成所有每日任务和每周任务额外奖励<AppText style={styles.red}>{String(extra)}</AppText>鱼币
            </AppText>
          </View>
        ) : null}
        {list.length > COLLAPSED ? (
          <Pressable testID={`task-toggle-${key}`} style={styles.toggle} onPress={flip}>
            <AppText style={styles.toggleText}>{open ? '收起任务 ' : `展开全部${list.length}个任务 `}</AppText>
            {ImgUtils.setAsset(open ? 'arrow_up.png' : 'arrow_down.png', { width: 24, height: 24 })}
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The background, mall button, disc and bubbles are positioned absolutely and take up no room,
   * so the top margin of the cards is what keeps them below the header art. On a screen 400 wide
   * the mall button starts at 305.6 and the cards at 388.8; change these factors together.
   */
  baseBuild(): ReactNode {
    const sw = ScreenUtil.screenWidth;
    return (
      <ScrollView style={styles.page} testID="task-centre" onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16}>
        <View>
          <View style={styles.bg}>{ImgUtils.setAsset('img_task_center_bg.png', { isMaxWidth: true, height: 820 })}</View>
          <Pressable
            testID="task-coin-mall"
            style={[styles.abs, { top: sw * 0.764, left: (sw - w(300)) / 2 }]}
            onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinMallIndex)}
          >
            {ImgUtils.setAsset('img_task_fish_mall.png', { width: 300, height: 96 })}
          </Pressable>
          {this.disc()}
          {[0, 1, 2].map((k) => this.bubble(k))}
          <View style={[styles.cards, { marginTop: sw * 0.972 }]}>
            {this.card('novice')}
            {this.card('recurring')}
          </View>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The route table looks this export up by its name as a string, so a rename has to be made there
 * too.
 */
export const UserTaskDetailPage = pageOf(() => new UserTaskDetail(), 'UserTaskDetail');

/**
 * The w and sp calls in here run once, when the module loads, whereas those in disc, bubble and
 * baseBuild run on each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  abs: { position: 'absolute' },
  ring: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.4)', padding: w(14) },
  disc: { flex: 1, borderRadius: w(100), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  discLabel: { fontSize: sp(22), color: '#5B6169' },
  earned: { fontSize: sp(44), fontWeight: 'bold', color: '#C75A00' },
  bubble: { position: 'absolute', alignItems: 'center', width: w(140) },
  bubbleBox: { width: w(108), height: w(108), alignItems: 'center', justifyContent: 'center' },
  bubbleAward: { position: 'absolute', fontSize: sp(28), fontWeight: 'bold', color: '#C75A00' },
  bubbleName: { fontSize: sp(22), color: '#FFFFFF', marginTop: w(4) },
  bg: { position: 'absolute', left: 0, right: 0, top: 0 },
  cards: { paddingBottom: w(15) },
  card: { marginHorizontal: w(24), marginBottom: w(24), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  cardHint: { fontSize: sp(24), color: '#5B6169' },
  red: { color: '#FF442F' },
  extra: { paddingVertical: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: w(24) },
  toggleText: { fontSize: sp(24), color: '#878E9A' },
});

// The evaluations of a catch report with their replies, likes and reply sheet
// ("/FishReportEvaluateList" {id, type}).
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FishReportEvaluateListBean, type FishReportEvaluateListBeanData } from '../../../common/bean/fishReport/FishReportEvaluateListBean';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { UserData } from '../../../user/data/UserData';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { intArg } from '../../../platform/navigation/routeArgs';
import { firstPageStep } from '../utils/firstPageStep';
import { splitReviewImages } from '../utils/splitReviewImages';
import { showEvaluateMorePopup } from '../widget/EvaluateMorePopup';

/**
 * Loads the evaluations of one catch report in a single request and draws each with its stars,
 * pictures and nested replies. The load fills evaluateDataList, which the rows are drawn from.
 * Replies and likes do not edit that list: they go to the service, and the list is then fetched
 * again, after a delay in the case of a reply. Replying, liking, deleting and reporting pass
 * through one login gate, while opening a user's space or a picture does not.
 */
type Item = FishReportEvaluateListBeanData;

/** Like kind of a catch-report comment. */
export const REPORT_COMMENT_LIKE = 4;
export const REPLY_HINT = '请输入评论内容';
/**
 * Length limit handed to the input sheet; addCommentCommunity does not check it again.
 */
export const REPLY_MAX = 120;
export const REPLY_SENT = '评论内容已提交审核!';
/**
 * Wait between an accepted reply and the reload, two seconds.
 */
export const RELOAD_AFTER_REPLY_MS = 2000;

/**
 * Fills callback slots where nothing has to happen. The list request gets it where the other
 * requests get showLoading, so a reload does not call showLoading itself.
 */
function noop(): void {}

export class FishReportEvaluateList extends BaseWidget {
  getState(): FishReportEvaluateListState {
    return new FishReportEvaluateListState();
  }
}

export class FishReportEvaluateListState extends BaseWidgetState {
  /**
   * Both arguments are read once, while the state is constructed, so they are in place before
   * onCreate starts the first load. Either can be null and is then sent as null.
   */
  readonly reportId = intArg('id');
  readonly type = intArg('type');
  evaluateDataList: Item[] = [];
  /**
   * Reloads still waiting to run. Two replies sent within two seconds each have their own timer,
   * so a single handle would lose track of the first.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  onCreate(): void {
    this.getGroupEvaluateList();
  }

  /**
   * Cancels the waiting reloads when the page goes away, so that no request is started for a page
   * that is gone.
   */
  onDes(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /**
   * An arrow property, because it is handed over bare as a callback to the login gate and the like
   * calls; an ordinary method would lose its "this" there.
   */
  getGroupEvaluateList = (): void => {
    // There is no paging: page 1 with up to 500 entries is the only page requested. The route's
    // type travels as isEvaluate.
    const params = { reportId: this.reportId, page: 1, size: 500, isEvaluate: this.type };
    ApiRequest.apiGetGroupEvaluateList(noop, this.closeLoading, params, firstPageStep(this, (reply) => {
      // A failed first load leaves uiShowType untouched too, so baseBuild does not claim that
      // there are no evaluations.
      if (!isOk(reply)) return;
      const bean = FishReportEvaluateListBean.fromJson(reply);
      const list: Item[] = [];
      for (const item of bean.data ?? []) {
        // The pictures arrive as one comma-separated text: "a.jpg,b.jpg" becomes two entries. The
        // empty check has to come first, because splitting "" gives one blank entry, which would
        // be drawn as a picture. Nested replies are not given an imgList here.
        item.imgList = ObjectUtil.isEmpty(item.imgs) ? [] : (item.imgs ?? '').split(',');
        list.push(item);
      }
      // Set before the state becomes 3, since baseBuild takes state 3 with an empty list to mean
      // that there is nothing to show.
      this.evaluateDataList = list;
      // Read once: from here on a failed reload keeps the list.
      this.setUiShowType(3);
    }));
  };

  /**
   * Sends a reply to the comment with replyId. A failed reply to the request shows no toast here
   * and plans no reload.
   */
  addCommentCommunity(content: string, replyId: number | null): void {
    ApiRequest.apiReportComment(this.showLoading, this.closeLoading, { content, reportId: this.reportId, replyId }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(REPLY_SENT);
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the set holds just those that onDes still
        // has to cancel.
        this.timers.delete(timer);
        if (this.mounted) this.getGroupEvaluateList();
      }, RELOAD_AFTER_REPLY_MS);
      this.timers.add(timer);
    });
  }

  /** Runs `action` for a logged-in user; otherwise the login, then `after` (the reload unless told). */
  private gated(action: () => void, after: (() => void) | null = this.getGroupEvaluateList): void {
    UserUtils.loginRequired(null, action, { loginBack: after });
  }

  /**
   * Leaving out "after" and passing null are different: a default value replaces only undefined,
   * so null reaches the gate as it is and no reload follows the login. The text typed is sent with
   * the id of the tapped comment, so answering a nested reply refers to that reply and not to the
   * evaluation above it.
   */
  private reply = (item: Item, after: (() => void) | null = this.getGroupEvaluateList): void => {
    this.gated(() => ShowInputUtils.show(null, REPLY_HINT, REPLY_MAX, false, (text) => this.addCommentCommunity(text, item.id)), after);
  };

  /**
   * Works as a toggle on isEndorse. With 1 the user is asked first and the like is withdrawn on
   * confirmation; with any other value, a missing one included, the like is added straight away.
   * Both calls are given the reload as their callback, because the icon and the count are drawn
   * from the loaded items and are not changed locally.
   */
  private like = (item: Item): void => {
    this.gated(() => {
      const endorse = new UserEndorseUtils();
      const id = item.id ?? 0;
      if (item.isEndorse === 1) {
        new DialogUtils().show(null, '已点赞此评论', '是否取消点赞', () =>
          endorse.cancelEndorse(this.showLoading, this.closeLoading, REPORT_COMMENT_LIKE, id, this.getGroupEvaluateList),
        );
      } else {
        endorse.addEndorse(this.showLoading, this.closeLoading, REPORT_COMMENT_LIKE, id, this.getGroupEvaluateList);
      }
    });
  };

  // The service has no call for deleting or reporting a catch-report comment: both only ask.
  private remove = (): void => {
    this.gated(() => new DialogUtils().show(null, '提示', '是否删除此评论', noop));
  };

  private report = (): void => {
    this.gated(noop);
  };

  /**
   * Nothing waits for the opened page, so coming back from it does not reload the list.
   */
  private openSpace(item: Item): void {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: item.userId } });
  }

  private openPicture(item: Item, index: number): void {
    // The viewer takes its pictures as one comma-separated text, so the split made at load is
    // undone here. Tapping the second of "a.jpg" and "b.jpg" sends "a.jpg,b.jpg" with index 1.
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: (item.imgList ?? []).join(','), index } });
  }

  /** Like, count, and the delete icon for the author or "more" for everyone else logged in. */
  private actions(item: Item, key: string, countStyle: object): ReactElement {
    // Serves evaluations and replies alike; the key prefix keeps their test ids apart. Without a
    // user neither delete nor "more" is drawn.
    const me = UserData.user;
    // The null check must stay in front, as me.id cannot be read without a user. The comparison is
    // strict, so both ids must have the same type to match.
    const mine = me !== null && me.id === item.userId;
    return (
      <View style={styles.actions}>
        <Pressable onPress={() => this.like(item)} testID={`${key}-like`}>
          {ImgUtils.setAsset(item.isEndorse === 1 ? 'fishing_circle_fabulous.png' : 'fishing_circle_fabulous_no.png', { width: 40, height: 40 })}
        </Pressable>
        <AppText style={[styles.count, countStyle]} testID={`${key}-count`}>
          {ObjectUtil.toText(item.endorse ?? 0)}
        </AppText>
        {me === null ? null : mine ? (
          <Pressable onPress={this.remove} testID={`${key}-delete`}>
            {ImgUtils.setAsset('delete_msg.png', { width: 40, height: 40 })}
          </Pressable>
        ) : (
          <Pressable onPress={() => showEvaluateMorePopup(() => this.reply(item), this.report)} testID={`${key}-more`}>
            {ImgUtils.setAsset('fishing_circle_other.png', { width: 40, height: 40 })}
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * Inside a reply card this pressable sits within another one. The inner one takes the touch, so
   * tapping the picture opens the user's space without also opening the reply sheet.
   */
  private avatar(item: Item, key: string): ReactElement {
    return (
      <Pressable onPress={() => this.openSpace(item)} testID={`${key}-avatar`}>
        {ImgUtils.setNetImg(item.headimgurl, { width: 54, height: 54, isClipOval: true })}
      </Pressable>
    );
  }

  /** The reply rows of the evaluation at `index`. */
  mainItemGridList(index: number): ReactElement[] {
    // An evaluation without replies, or an index past the end, gives an empty array, and nothing
    // is drawn below the evaluation.
    const replies = this.evaluateDataList[index]?.page ?? [];
    return replies.map((r, i) => {
      // Built from both positions, since the reply index starts again at 0 under each evaluation:
      // "report-reply-2-0" is the first reply of the third one.
      const key = `report-reply-${index}-${i}`;
      return (
        <Pressable key={i} style={styles.replyCard} onPress={() => this.reply(r)} testID={key}>
          <View style={styles.row}>
            {this.avatar(r, key)}
            <View style={styles.replyName}>
              <AppText style={styles.name} numberOfLines={1}>
                {r.nickname ?? ''}
              </AppText>
              <AppText style={styles.time} numberOfLines={1}>
                {r.createTime ?? ''}
              </AppText>
            </View>
            {this.actions(r, key, styles.replyCount)}
          </View>
          <AppText style={styles.replyContent} testID={`${key}-content`}>
            {r.content ?? ''}
          </AppText>
        </Pressable>
      );
    });
  }

  /**
   * Two areas open the reply sheet for the evaluation. The name block passes null, so a login
   * started there is not followed by a reload; the text below keeps the default and is.
   */
  private entry = (item: Item, index: number): ReactElement => {
    const key = `report-evaluate-${index}`;
    // Turns the grade into a usable array length: 5 gives five stars, 4.7 gives four, and a
    // negative, missing or non-numeric grade gives none. Infinity is excluded because no array can
    // have that length.
    const stars = typeof item.grade === 'number' && Number.isFinite(item.grade) ? Math.max(0, Math.trunc(item.grade)) : 0;
    // The load has already set imgList, and an empty list counts as set, so the split on the right
    // runs only for an item whose imgList is null or undefined.
    const pictures = item.imgList ?? splitReviewImages(item.imgs);
    return (
      <View testID={key}>
        <View style={styles.row}>
          <View style={styles.avatarBox}>{this.avatar(item, key)}</View>
          <Pressable style={styles.middle} onPress={() => this.reply(item, null)} testID={`${key}-middle`}>
            <View style={[styles.row, { height: w(30) }]}>
              <AppText style={styles.name}>{item.nickname ?? ''}</AppText>
              <View style={[styles.row, { marginLeft: w(5) }]} testID={`${key}-stars`}>
                {Array.from({ length: stars }, (_, i) => (
                  <View key={i} style={{ marginHorizontal: w(2) }}>
                    {ImgUtils.setAsset('grade_img3.png', { width: 20, height: 20 })}
                  </View>
                ))}
              </View>
            </View>
            <AppText style={styles.time}>{item.createTimeStr ?? ''}</AppText>
          </Pressable>
          {this.actions(item, key, styles.mainCount)}
        </View>
        <Pressable onPress={() => this.reply(item)} testID={`${key}-content`}>
          <AppText style={styles.content}>{item.content ?? ''}</AppText>
        </Pressable>
        {pictures.length === 0 ? null : (
          <View style={styles.grid}>
            {pictures.map((url, i) => (
              <Pressable key={i} onPress={() => this.openPicture(item, i)} testID={`${key}-picture-${i}`}>
                {ImgUtils.setNetImg(url, { width: 94, height: 94, isClipRRect: true, radius: 6 })}
              </Pressable>
            ))}
          </View>
        )}
        {this.mainItemGridList(index)}
        <View style={styles.line} />
      </View>
    );
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="评价" />;
  }

  /**
   * The "nothing here" display waits for state 3, so the list area stays blank until a load has
   * succeeded. Row keys join the id with the position, which keeps them unique when ids are
   * missing or repeated: an item without an id in fourth place gets "i:3".
   */
  baseBuild(): ReactNode {
    return (
      <FlatList
        testID="report-evaluate-list"
        style={styles.page}
        data={this.evaluateDataList}
        keyExtractor={(item, i) => `${item.id ?? 'i'}:${i}`}
        renderItem={({ item, index }) => this.entry(item, index)}
        ListEmptyComponent={this.uiShowType === 3 ? <DataStateShow uiShowType={2} /> : null}
      />
    );
  }
}

export const FishReportEvaluateListPage = pageOf(() => new FishReportEvaluateList(), 'FishReportEvaluateList');

/**
 * The content and grid styles share their left and right margins so that the pictures line up with
 * the text; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: w(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { marginRight: w(12) },
  middle: { flex: 1, marginLeft: 5, marginBottom: 5 },
  name: { fontSize: sp(26), color: '#666666' },
  time: { fontSize: sp(22), color: '#666666' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, columnGap: w(6) },
  count: { marginRight: w(24) },
  mainCount: { fontSize: sp(28), color: '#878E9A' },
  replyCount: { fontSize: sp(26), color: '#333333' },
  content: { fontSize: sp(26), color: '#333333', marginLeft: w(74), marginRight: w(10), marginBottom: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(12), marginLeft: w(74), marginRight: w(10) },
  replyCard: { backgroundColor: '#F5F5F5', borderRadius: w(6), marginLeft: w(76), paddingLeft: w(10), marginTop: w(10), paddingBottom: 5 },
  replyName: { flex: 1, marginLeft: 5, marginTop: 10 },
  replyContent: { fontSize: sp(28), color: '#333333', marginLeft: w(80), marginRight: 10, marginTop: 5 },
  line: { height: w(1), backgroundColor: '#EEEEEE', marginLeft: w(104), marginTop: w(30), marginRight: w(30), marginBottom: w(30) },
});

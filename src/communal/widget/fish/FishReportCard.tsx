/*
 * Draws a catch report as a pressable card and runs its like, delete and open actions. The record
 * passed in is the real state: an action writes its result into that object and then asks for a
 * redraw, so whoever else holds the record reads the same values. Opening the details page waits
 * for what that page returns and copies its counts into the record. The isListItem flag adds the
 * read colour, the delete button and the hiding after a delete.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Item } from '../../../common/bean/fishCircle/Item';
import type { FishReportSummaryFields } from '../../../common/bean/fishReport/FishReportSummaryFields';
import { ApiRequest as FishReportApi } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishReportTagRoutes } from '../../../platform/navigation/routes/FishReportTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { count, intOrNull, useItemRefresh } from './ItemRecord';
import { MediaStrip } from './MediaStrip';
import { toText } from '../../../platform/utils/toText';

/** A catch report as the list items read and write it. */
export type ReportRecord = FishReportSummaryFields & {
  itemList: Item[] | null;
  /** Only the report list's record has these two. */
  isViewed?: number | null;
  /**
   * Set here after a successful delete. It lives on the record so that a card mounted again for
   * the same report stays hidden, although its own state starts out visible.
   */
  isDeleted?: boolean;
};

/** What the details page hands back: its counts and like state. */
interface ReportDetailsBack {
  /**
   * The fields are unknown because the result crosses navigation without a check. The open action
   * converts each one before storing it.
   */
  endorse?: unknown;
  commentSum?: unknown;
  browseSum?: unknown;
  isEndorse?: unknown;
}

/**
 * Adding and cancelling a like must pass the same value, so both read it from here.
 */
const REPORT_LIKE = 8;
/**
 * Fills the two leading callback slots of the requests, so this card's requests show no loading
 * indicator.
 */
const noop = () => {};
const BLUE = '#1987FA';
const GREY = '#5B6169';

export interface FishReportCardProps {
  report: ReportRecord;
  /**
   * Has an effect only together with isListItem; a card outside the list draws no delete button.
   */
  canDelete: boolean;
  /** The report list's item: grey title once read, the read mark set on return, hides after a delete. */
  isListItem: boolean;
  /**
   * Design units, scaled when the card is drawn.
   */
  margins: { top: number; bottom: number };
}

/** The card both catch report items draw; every change goes into the record it was handed. */
export function FishReportCard({ report, canDelete, isListItem, margins }: FishReportCardProps): ReactElement | null {
  // Local state brings the redraw after a delete, while isDeleted on the record outlives this
  // component.
  const [itemVisible, setItemVisible] = useState(true);
  const { refresh, mounted } = useItemRefresh();

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // A card outside the list ignores isDeleted.
  if (isListItem && (!itemVisible || report.isDeleted === true)) return null;

  // Reading likeSignedIn before its declaration works because this function runs on a press, after
  // the render has defined both.
  const like = () => UserUtils.loginRequired(() => refresh(), likeSignedIn);
  const likeSignedIn = () => {
    const id = report.id ?? 0;
    // Anything but 1 counts as not liked, null included, and takes the direct path. Only taking a
    // like back asks for confirmation.
    if (report.isEndorse !== 1) {
      new UserEndorseUtils().addEndorse(noop, noop, REPORT_LIKE, id, () => {
        report.isEndorse = 1;
        // The count moves only in this last callback, so a request that does not reach it leaves
        // number and colour as they were. A count of 4 becomes 5 here, and cancelling brings it
        // back to 4.
        report.endorse = count(report.endorse) + 1;
        refresh();
      });
      return;
    }
    new DialogUtils().show(null, '已点赞此报告', '是否取消点赞', () => {
      new UserEndorseUtils().cancelEndorse(noop, noop, REPORT_LIKE, id, () => {
        report.isEndorse = 0;
        report.endorse = count(report.endorse) - 1;
        refresh();
      });
    });
  };

  const remove = () => {
    new DialogUtils().show(null, '提示', '是否删除此报告', () => {
      FishReportApi.apiReportDelete(noop, noop, { id: report.id }, (reply) => {
        // A reply that is not ok ends here, with the report still visible and no success message.
        if (!isOk(reply)) return;
        ShowToast.show('删除成功');
        // The record is marked before the mounted check, so the delete is remembered even if the
        // card is gone when the reply arrives. The state is touched only while the card is
        // mounted.
        report.isDeleted = true;
        if (mounted.current) setItemVisible(false);
      });
    });
  };

  // Pauses until the details page is left, then merges its result.
  const open = async () => {
    const back = await NavigatorUtils.toNamed<unknown>(FishReportTagRoutes.fishReportDetails, { arguments: { id: report.id } });
    // Leaving without a result object changes nothing, and the read mark is not set either.
    if (back === null || back === undefined || typeof back !== 'object') return;
    const d = back as ReportDetailsBack;
    ConsoleSink.print(`details.commentSum:${toText(d.commentSum)}`);
    ConsoleSink.print(`details.endorse:${toText(d.endorse)}`);
    ConsoleSink.print(`details.browseSum:${toText(d.browseSum)}`);
    // The returned values replace the stored ones instead of being added: 7 comments before and 9
    // returned gives 9. A field absent from the result is overwritten as well.
    report.commentSum = count(d.commentSum);
    report.endorse = count(d.endorse);
    report.browseSum = count(d.browseSum);
    // Stored as a number or null because the liked check compares strictly with 1.
    report.isEndorse = intOrNull(UiShowUtils.setOnCreateType(d.isEndorse));
    if (isListItem) report.isViewed = 1;
    refresh();
  };

  // The badge needs a grade above 0, and a grade above 3 gets the good picture: 4 is good, 3 is
  // bad. The text on it prints the record's own grade.
  const grade = count(report.grade);
  const liked = report.isEndorse === 1;
  const read = isListItem && report.isViewed === 1;
  // A missing list becomes an empty one, so the strip always gets an array. An entry is treated as
  // a video only when its site is 4.
  const media = (Array.isArray(report.itemList) ? report.itemList : []).map((m) => ({ url: m.icon, isVideo: m.site === 4 }));
  // The reward text appears from 1 upwards.
  const rewards = count(report.rewardSum);

  return (
    <Pressable
      style={[styles.card, { marginTop: w(margins.top), marginBottom: w(margins.bottom), marginHorizontal: w(18) }]}
      onPress={() => void open()}
      testID={`report-item-${report.id ?? ''}`}
    >
      <View style={styles.row}>
        {grade > 0 ? (
          <View style={styles.grade} testID="report-grade">
            {ImgUtils.setAsset(grade > 3 ? 'report_grade_good.png' : 'report_grade_bad.png', { width: 80, height: 36 })}
            <View style={styles.gradeText}>
              <AppText style={styles.white}>{String(report.grade)}</AppText>
            </View>
          </View>
        ) : null}
        {report.isNew === 1 ? <AppText style={[styles.mark, { backgroundColor: BLUE }]}>新</AppText> : null}
        {report.isTop === 1 ? <AppText style={[styles.mark, { backgroundColor: '#FF3B30' }]}>置顶</AppText> : null}
        <AppText style={[styles.title, { color: read ? '#878E9A' : '#212831' }]} numberOfLines={2} testID="report-title">
          {` ${ObjectUtil.isBackInfo(report.title)}`}
        </AppText>
        {isListItem && canDelete ? (
          <Pressable onPress={remove} testID="report-delete">
            {ImgUtils.setAsset('delete_msg.png', { width: 40, height: 40 })}
          </Pressable>
        ) : null}
      </View>
      <View style={{ marginTop: h(16) }}>
        <MediaStrip entries={media} testID="report-media" />
      </View>
      {ObjectUtil.isEmpty(report.briefAddr) ? null : (
        <View style={[styles.row, { marginTop: h(16) }]} testID="report-place">
          {ImgUtils.setAsset('report_grade_location.png', { width: 24, height: 24 })}
          <AppText style={[styles.grey, styles.flex]} numberOfLines={1}>
            {`  ${report.briefAddr}    距你${UiShowUtils.setDistanceShow(report.distance)}    ${ObjectUtil.isBackInfo(report.time)}`}
          </AppText>
          {rewards >= 1 ? (
            <AppText style={styles.grey} testID="report-rewards">
              已打赏<AppText style={{ color: '#C75A00' }}>{String(rewards)}</AppText>次
            </AppText>
          ) : null}
        </View>
      )}
      <View style={[styles.row, { marginTop: h(20) }]}>
        <Pressable style={styles.row} onPress={like} testID="report-like">
          {ImgUtils.setAsset(liked ? 'fishing_circle_fabulous.png' : 'fishing_circle_fabulous_no.png', { width: 36, height: 36 })}
          <AppText style={[styles.count, { color: liked ? BLUE : GREY }]} testID="report-like-count">{`赞 ${count(report.endorse)}`}</AppText>
        </Pressable>
        <Pressable style={[styles.row, { marginLeft: w(40) }]} onPress={() => undefined} testID="report-comment-icon">
          {ImgUtils.setAsset('fishing_circle_comment.png', { width: 36, height: 36 })}
        </Pressable>
        <Pressable onPress={() => undefined} testID="report-comment-count">
          <AppText style={styles.count}>{`评论 ${count(report.commentSum)}`}</AppText>
        </Pressable>
        <View style={styles.flex} />
        <AppText style={styles.grey} testID="report-views">{`${count(report.browseSum)}次浏览`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the margins above, which are scaled
 * on each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 9, padding: w(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  grade: { width: w(80), height: w(36), marginRight: w(8) },
  gradeText: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  white: { fontSize: sp(22), color: '#FFFFFF' },
  mark: { marginRight: w(8), paddingHorizontal: w(8), borderRadius: 4, overflow: 'hidden', fontSize: sp(22), color: '#FFFFFF' },
  title: { flex: 1, fontSize: sp(30), fontWeight: 'bold' },
  grey: { fontSize: sp(24), color: GREY },
  count: { marginLeft: w(8), fontSize: sp(24), color: GREY },
});

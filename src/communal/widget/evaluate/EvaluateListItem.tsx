/*
 * Draws one review with its pictures and the business's answer, and offers a reply or a report
 * where the review allows it. The type number steers both actions: it selects the request that
 * sends a reply and the kind handed to the report dialog. A reply goes from the input dialog to
 * replyEva, and the parent's callback runs once the server accepts it. The row does not add the
 * new answer itself; it appears when the parent passes in new props.
 */
import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest as EvaluateApi } from '../../../net/api/request/evaluateApiRequest';
import { isOk } from '../../../net/http/isOk';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** Review kinds: 1 tackle-shop goods, 2 tackle shop, 3 fishery, 4 coin-mall goods. */
export type EvaluateKind = 1 | 2 | 3 | 4;

export interface EvaluateListItemProps {
  /**
   * A plain number, so values outside EvaluateKind can arrive. Those offer no report entry, and
   * replying to them sends nothing.
   */
  type: number;
  /** The reviewed goods, shop, fishery or coin goods. */
  id: number;
  /** The review itself. */
  evaId: number;
  userImg: string | null | undefined;
  userName: string | null | undefined;
  time: string | null | undefined;
  grade: number | null | undefined;
  showInfo: string | null | undefined;
  content: string | null | undefined;
  /**
   * Addresses joined in one string, split for the grid and given whole to the viewer.
   */
  contentImgList: string | null | undefined;
  businessTitle: string | null | undefined;
  /**
   * Empty means unanswered: the answer block is hidden and the reply entry may appear.
   */
  businessContent: string | null | undefined;
  isLast?: boolean | null;
  /**
   * Compared only with 2, the value that allows the reply entry; null and other numbers hide it.
   */
  isMyself: number | null | undefined;
  /**
   * Runs after an accepted reply, so this is where the parent can refresh its list.
   */
  replyCallBack: () => void;
}

/** Report kinds of the reviews that may be reported. */
const REPORT_KIND: Record<number, number> = { 1: 7, 2: 5 };

/** Sends a reply of the review kind; kind 4 (and any other) sends nothing. */
export function replyEva(kind: number, p: { id: number; evaId: number }, content: string, done: () => void): void {
  // A refused reply does not call done, so the caller is not told of it here.
  const success = (reply: ReplyMap) => {
    if (isOk(reply)) done();
  };
  // Each kind names the ids differently. With id 10 and evaId 7, kind 3 sends group 10 and parent
  // 7, kind 2 sends shop 10 with 7 as both parentId and replyId, and kind 1 sends only commentId
  // 7, leaving id unused.
  if (kind === 3) EvaluateApi.replyCommentByFishery({ fishingGroupId: p.id, parentId: p.evaId, content }, success);
  else if (kind === 2) EvaluateApi.replyCommentByFishingShop({ fishingShopId: p.id, parentId: p.evaId, replyId: p.evaId, content }, success);
  else if (kind === 1) EvaluateApi.replyCommentByFishingShopGoods({ commentId: p.evaId, content }, success);
}

/** The review pictures, four to a row; a tap opens the viewer at the first picture. */
export function showListNetwork(contentImgList: string): ReactElement {
  const parts = ImgUtils.imgPathSplit(contentImgList);
  const rows: string[][] = [];
  // Seven addresses give a row of four and a row of three. No addresses would give no rows.
  for (let i = 0; i < parts.length; i += 4) rows.push(parts.slice(i, i + 4));
  // No index is passed, unlike the strip of review pictures, so each cell opens the viewer the
  // same way.
  const open = () => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: contentImgList } });
  // An empty address, as a stray comma can produce, becomes a blank cell without a tap. Keeping
  // the cell holds the later pictures in their columns.
  return (
    <View style={{ rowGap: w(10), marginTop: h(16) }} testID="evaluate-grid">
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { columnGap: w(10) }]} testID={`evaluate-grid-row-${r}`}>
          {row.map((url, c) =>
            url === '' ? (
              <View key={c} style={styles.gridCell} testID="evaluate-grid-empty" />
            ) : (
              <Pressable key={c} style={styles.gridCell} onPress={open} testID="evaluate-grid-cell">
                {ImgUtils.setNetImg(url, { width: 159, height: 159, isClipRRect: true, radius: 5 })}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** One review line: reviewer, stars, text, pictures, the first reply, and reply or report entries. */
export function EvaluateListItem(props: EvaluateListItemProps): ReactElement {
  const { type, id, evaId, userImg, userName, time, grade, showInfo, content, contentImgList, businessTitle, businessContent, isMyself, replyCallBack } = props;
  // Nothing reads the counter; raising it only forces a render. The report dialog is given a
  // function that applies its change and then redraws this row.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Used twice: it allows the reply entry and hides the answer block, so a review with an answer
  // cannot be answered again from here.
  const noReply = ObjectUtil.isEmpty(businessContent);
  // The own-property check turns an unlisted type into null, which the render tests for; a plain
  // lookup would give undefined and let the entry through. Type 1 gives 7, type 2 gives 5 and type
  // 3 gives null.
  const reportKind = Object.prototype.hasOwnProperty.call(REPORT_KIND, type) ? REPORT_KIND[type] : null;

  // The ids are read from the props when the dialog confirms, and its text goes on unchanged.
  const reply = () => {
    ShowInputUtils.show(null, '请输入回复内容', 50, false, (text) => replyEva(type, { id, evaId }, text, replyCallBack));
  };

  // Stars are rounded up, so a grade of 4.2 shows five, and a missing or non-finite grade shows
  // none. The report entry sends the id of the reviewed goods or shop, while a reply also carries
  // evaId.
  return (
    <View style={styles.item} testID={`evaluate-item-${evaId}`}>
      <View style={styles.row}>
        {ImgUtils.setNetImg(userImg, { width: 54, height: 54, isClipOval: true })}
        <AppText style={[styles.name, { maxWidth: ScreenUtil.screenWidth * 0.35 }]} numberOfLines={1}>
          {ObjectUtil.isBackInfo(userName)}
        </AppText>
        <View style={styles.flex} />
        {ObjectUtil.isEmpty(time) ? null : <AppText style={styles.grey}>{time}</AppText>}
      </View>
      <View style={[styles.row, { marginTop: h(12) }]}>
        {grade === null || grade === undefined || !Number.isFinite(grade) ? null : (
          <View testID="evaluate-stars">{RatingBarUtils.showRatingBar(Math.ceil(grade), 'img_star_em.png', 2, { itemSize: 24 })}</View>
        )}
        {ObjectUtil.isEmpty(showInfo) ? null : (
          <AppText style={styles.grey} numberOfLines={1} testID="evaluate-info">
            {` | ${showInfo}`}
          </AppText>
        )}
      </View>
      <AppText style={styles.content} testID="evaluate-content">
        {ObjectUtil.isBackInfo(content)}
      </AppText>
      {ObjectUtil.isEmpty(contentImgList) ? null : showListNetwork(contentImgList as string)}
      <View style={[styles.row, { marginTop: h(16) }]}>
        {noReply && isMyself === 2 ? (
          <Pressable style={styles.row} onPress={reply} testID="evaluate-reply">
            {ImgUtils.setAsset('pinglun.png', { width: 28, height: 28 })}
            <AppText style={styles.action}>回复</AppText>
          </Pressable>
        ) : null}
        <View style={styles.flex} />
        {reportKind === null ? null : (
          <Pressable style={styles.row} onPress={() => ShowReportDialog.show(null, (change) => (change(), redraw()), reportKind, id)} testID="evaluate-report">
            {ImgUtils.setAsset('jubao_icon.png', { width: 28, height: 28 })}
            <AppText style={styles.action}> 举报</AppText>
          </Pressable>
        )}
      </View>
      {noReply ? null : (
        <View>
          <View style={styles.thinLine} />
          <AppText style={styles.content} testID="evaluate-business">
            <AppText style={styles.businessTitle}>{`${ObjectUtil.isBackInfo(businessTitle)}:`}</AppText>
            {businessContent}
          </AppText>
        </View>
      )}
      <View style={[styles.thinLine, { marginTop: h(20) }]} />
    </View>
  );
}

/**
 * Grid cells have a fixed width instead of flex, so a short last row keeps its picture size and
 * lines up on the left.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingTop: h(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { marginLeft: w(16), fontSize: sp(28), color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  content: { marginTop: h(12), fontSize: sp(28), color: '#212831' },
  gridCell: { width: w(159), height: w(159) },
  action: { marginLeft: w(6), fontSize: sp(24), color: '#5B6169' },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: h(12) },
  businessTitle: { fontWeight: 'bold' },
});

/*
 * Draws the evaluations of a catch report with their stars, pictures and replies. The section
 * component picks the heading count and then the list or the empty state, and one row component
 * serves both evaluations and replies through a flag. Likes, replies and picture taps are passed
 * to the shared section object, mostly with the record or its id instead of a position. A row
 * keeps only its open menu as state.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import type { ReportComment, ReportComments } from '../../utils/ReportComments';
import { Avatar, CommentEmpty, CommentHeading, commentStyles as s, isOwnRecord, LikeMark, openSpace, PopupMenu, ReplyBox, TEXT_DARK, ToolMark } from './CommentParts';

/** One star per whole unit of the rating. */
function Stars({ grade }: { grade: number | null }): ReactElement | null {
  // Fractions are cut, not rounded: 4.8 gives 4 stars and 0.9 gives none. Null, NaN, infinite and
  // negative grades all end at 0, which also keeps the array length below valid.
  const n = grade === null || !Number.isFinite(grade) ? 0 : Math.max(0, Math.trunc(grade));
  if (n === 0) return null;
  return (
    <View style={styles.stars} testID="report-comment-stars">
      {Array.from({ length: n }, (_, i) => (
        <View key={i}>{ImgUtils.setAsset('grade_img3.png', { width: 20, height: 20 })}</View>
      ))}
    </View>
  );
}

/**
 * The test id is built by the parent, so a reply's id extends its comment's, as in
 * report-comment-0-reply-1.
 */
interface RowProps {
  section: ReportComments;
  comment: ReportComment;
  testID: string;
  isReply: boolean;
}

function ReportRow({ section, comment, testID, isReply }: RowProps): ReactElement {
  const [menu, setMenu] = useState(false);
  // Reply rows pause the page's videos before a login; top-level rows do not.
  const reply = () => section.write(comment.id, isReply);
  // One's own records and logged-out visitors get no more mark, so the menu cannot be opened
  // there.
  const canMenu = UserUtils.isLogin() && !isOwnRecord(comment.userId);
  // Replies show no pictures even if the record carries some; a missing list counts as empty.
  const pictures = isReply ? [] : (comment.imgList ?? []);
  const header = (
    <View style={[s.header, s.anchor]}>
      <Avatar url={comment.headimgurl} size={54} onTap={() => openSpace(comment.userId)} testID={`${testID}-avatar`} />
      <Pressable style={s.names} onPress={reply} testID={`${testID}-name`}>
        <View style={s.nameLine}>
          <AppText style={s.name} numberOfLines={1}>
            {comment.nickname ?? ''}
          </AppText>
          {isReply ? null : UserUtils.uiLevelShow(comment.fishGrade, comment.fishTitle, 5)}
          {isReply ? null : <Stars grade={comment.grade} />}
        </View>
        <AppText style={s.time} numberOfLines={1}>
          {(isReply ? comment.createTime : comment.createTimeStr) ?? ''}
        </AppText>
      </Pressable>
      <View style={s.marks}>
        <LikeMark liked={comment.isEndorse === 1} count={comment.endorse} onTap={() => section.like(comment)} testID={`${testID}-like`} />
        {canMenu ? <ToolMark asset="images/fishing_circle_other.png" onTap={() => setMenu((m) => !m)} testID={`${testID}-more`} /> : null}
      </View>
      {menu ? (
        <PopupMenu
          entries={[
            {
              label: '回复',
              // Because a reply's menu stays open after this entry, it takes another tap on the
              // more mark, or the row unmounting, to close it.
              run: () => {
                // A top-level row's pop-up closes first; a reply row's stays open.
                if (!isReply) setMenu(false);
                reply();
              },
            },
          ]}
          testID={`${testID}-menu`}
        />
      ) : null}
    </View>
  );
  const text = (
    <Pressable onPress={reply} testID={`${testID}-text`}>
      <AppText style={[s.text, { color: TEXT_DARK }]}>{comment.content ?? ''}</AppText>
    </Pressable>
  );
  // A tap on the box outside the name, text and marks only runs the section's gate with an empty
  // action, while the name and the text start a reply. Returning here also means a reply's own
  // page is not drawn, so nesting ends after one level.
  if (isReply) {
    return (
      <ReplyBox indent={76} onTap={() => section.gated(() => undefined)} testID={testID}>
        {header}
        {text}
      </ReplyBox>
    );
  }
  // Here page is the array of replies itself, not an object with records. A picture tap sends the
  // comment and the picture's index in its list, so the grid must keep that order.
  return (
    <View style={s.row} testID={testID}>
      {header}
      {text}
      {pictures.length > 0 ? (
        <View style={styles.grid} testID={`${testID}-pictures`}>
          {pictures.map((p, i) => (
            <Pressable key={i} onPress={() => section.openPicture(comment, i)} testID={`${testID}-picture-${i}`}>
              {ImgUtils.setNetImg(p, { width: 94, height: 94, isClipRRect: true, radius: 6 })}
            </Pressable>
          ))}
        </View>
      ) : null}
      {(comment.page ?? []).map((r, i) => (
        <ReportRow key={r.id ?? `r${i}`} section={section} comment={r} testID={`${testID}-reply-${i}`} isReply />
      ))}
      <View style={s.divider} />
    </View>
  );
}

/**
 * The comments of a catch report: the heading with the report's count and every evaluation with
 * its replies, or the empty state. `commentSum` is null until the report has arrived; after the
 * user's comment the count is the reloaded list's.
 */
export function ReportCommentSection({ section, commentSum }: { section: ReportComments; commentSum: number | null }): ReactElement {
  // Both null and 0 lead to a heading without a number. The choice of list or empty state depends
  // on the loaded list alone, so a heading of 评论(3条) can stand above the empty state while
  // commentList is still empty.
  const sum = section.listedCount ?? commentSum;
  return (
    <View testID="report-comments">
      <CommentHeading count={sum !== null && sum !== 0 ? sum : null} />
      {section.commentList.length === 0 ? (
        <CommentEmpty size={300} onFirst={() => void section.toEvaluate()} />
      ) : (
        section.commentList.map((c, i) => <ReportRow key={c.id ?? `c${i}`} section={section} comment={c} testID={`report-comment-${i}`} isReply={false} />)
      )}
    </View>
  );
}

/**
 * The grid's maximum width fits five pictures and the four gaps between them: 94 * 5 + 12 * 4 =
 * 518 design units. The extra 1 leaves slack for rounding, which could otherwise push the fifth
 * picture onto the next row.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginLeft: w(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(12), marginTop: w(16), marginLeft: 35, maxWidth: w(94 * 5 + 12 * 4) + 1 },
});

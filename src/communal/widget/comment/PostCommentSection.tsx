/*
 * Draws a post's comments and their replies from the section object, which holds the records and
 * carries out likes, deletes, replies and reports. The section component chooses between nothing,
 * the empty state and the list, and then draws one row per comment. Each row draws its replies
 * with the same component, one level deep. Taps go back to the section object with the row's
 * indexes, so those must match positions in its records. The only state kept here is whether a
 * row's menu is open.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import type { Community } from '../../../common/bean/fishCircle/Community';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { UserUtils } from '../../../user/utils/UserUtils';
import { isInert, type PostComment, type PostComments } from '../../utils/PostComments';
import {
  Avatar,
  CommentEmpty,
  CommentHeading,
  commentStyles as s,
  isOwnRecord,
  LikeMark,
  openSpace,
  PopupMenu,
  ReplyBox,
  TEXT_DARK,
  TEXT_INERT,
  ToolMark,
  type MenuEntry,
} from './CommentParts';

interface RowProps {
  /**
   * The same object is handed to each row and reply, so rows act on shared data instead of copies.
   */
  section: PostComments;
  comment: PostComment;
  /**
   * Position of the top-level comment, also on reply rows. A reply is located by this index
   * together with replyIndex.
   */
  index: number;
  /** Index among the comment's replies; null for the comment itself. */
  replyIndex: number | null;
  /** The top-level comment: a reply always answers it. */
  top: PostComment;
  /**
   * Called before leaving for a user's page from an avatar tap.
   */
  closePlay: () => void;
}

function Marks({ section, comment, index, replyIndex, testID, onMenu }: RowProps & { testID: string; onMenu: () => void }): ReactElement | null {
  // Inert records get no marks at all, whoever wrote them.
  if (isInert(comment)) return null;
  const own = isOwnRecord(comment.userId);
  const canDelete = own || (replyIndex !== null && !UserUtils.isLogin());
  // The menu needs a login and somebody else's record. Both ways to get the delete mark rule that
  // out, so a row shows one or the other, never both.
  const canMenu = UserUtils.isLogin() && !own;
  return (
    <View style={s.marks}>
      <LikeMark liked={comment.isEndorse === 1} count={comment.endorse} onTap={() => section.like(comment, index, replyIndex)} testID={`${testID}-like`} />
      {canDelete ? <ToolMark asset="images/delete_msg.png" onTap={() => section.delete(comment, index, replyIndex)} testID={`${testID}-delete`} /> : null}
      {canMenu ? <ToolMark asset="images/fishing_circle_other.png" onTap={onMenu} testID={`${testID}-more`} /> : null}
    </View>
  );
}

function CommentRow(props: RowProps): ReactElement {
  const { section, comment, index, replyIndex, top, closePlay } = props;
  const [menu, setMenu] = useState(false);
  const inert = isInert(comment);
  // The third reply of the first comment gets post-comment-0-reply-2; the comment itself is
  // post-comment-0.
  const testID = replyIndex === null ? `post-comment-${index}` : `post-comment-${index}-reply-${replyIndex}`;
  // Uses the top comment's id even on a reply row, so answering a reply adds to the same thread.
  // Null on inert records, which turns off the taps on name, text and reply box.
  const reply = inert ? null : () => section.write(index, top.id);
  // Both entries close the menu before acting, so it is not left open behind whatever the action
  // brings up.
  const entries: MenuEntry[] = [
    {
      label: '回复',
      run: () => {
        setMenu(false);
        section.write(index, top.id);
      },
    },
    {
      label: '举报',
      run: () => {
        setMenu(false);
        section.report(comment);
      },
    },
  ];
  const avatar = () => {
    closePlay();
    openSpace(comment.userId);
  };
  const color = { color: inert ? TEXT_INERT : TEXT_DARK };
  const header = (
    <View style={[s.header, s.anchor]}>
      <Avatar url={comment.headimgurl} size={54} onTap={avatar} testID={`${testID}-avatar`} />
      <Pressable style={s.names} onPress={reply ?? undefined} disabled={!reply} testID={`${testID}-name`}>
        <View style={s.nameLine}>
          <AppText style={s.name} numberOfLines={1}>
            {comment.nickname ?? ''}
          </AppText>
          {replyIndex === null ? UserUtils.uiLevelShow(comment.grade, comment.fishTitle, 5) : null}
        </View>
        <AppText style={s.time} numberOfLines={1}>
          {comment.createTimeStr ?? ''}
        </AppText>
      </Pressable>
      <Marks {...props} testID={testID} onMenu={() => setMenu((m) => !m)} />
      {menu ? <PopupMenu entries={entries} testID={`${testID}-menu`} /> : null}
    </View>
  );
  const text = (
    <Pressable onPress={reply ?? undefined} disabled={!reply} testID={`${testID}-text`}>
      <AppText style={[s.text, color, replyIndex === null ? { marginLeft: 27 + 8 } : null]}>{comment.content ?? ''}</AppText>
    </Pressable>
  );
  // A reply row returns here, before its own page is read, which limits the recursion to one
  // level.
  if (replyIndex !== null) {
    return (
      <ReplyBox indent={100} onTap={reply} testID={testID}>
        {header}
        {text}
      </ReplyBox>
    );
  }
  const replies = comment.page?.records ?? [];
  return (
    <View style={s.row} testID={testID}>
      {header}
      {text}
      {replies.map((r, i) => (
        <CommentRow key={r.id ?? `r${i}`} section={section} comment={r} index={index} replyIndex={i} top={comment} closePlay={closePlay} />
      ))}
      <View style={s.divider} />
    </View>
  );
}

/** The post's comments: heading, rows (5 until page 2 arrives) or the empty state. */
export function PostCommentSection({ section, community, closePlay }: { section: PostComments; community: Community | null; closePlay: () => void }): ReactElement | null {
  if (community === null) return null;
  // The section's own count wins once it is set, and a 0 there is kept because ?? skips only null
  // and undefined. With a listedCount of 0 and a commentSum of 3 the empty state is shown.
  const sum = section.listedCount ?? community.commentSum ?? 0;
  if (sum === 0) {
    // The first comment has neither a row nor a parent, hence index -1 and a null id.
    return (
      <View testID="post-comments">
        <CommentHeading count={null} />
        <CommentEmpty size={500} onFirst={() => section.write(-1, null)} />
      </View>
    );
  }
  // The slice starts at 0, so a row's index here is also its index in section.records, which like,
  // delete and write receive.
  const rows = section.records.slice(0, section.shownCount);
  return (
    <View testID="post-comments">
      <CommentHeading count={sum} />
      {rows.map((c, i) => (
        <CommentRow key={c.id ?? `c${i}`} section={section} comment={c} index={i} replyIndex={null} top={c} closePlay={closePlay} />
      ))}
    </View>
  );
}

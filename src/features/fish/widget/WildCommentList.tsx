/*
 * Draws the comment section of a wild spot from the `section` object it is given: a header, then
 * either the comments with their nested replies or an empty state with a button for the first
 * comment. The data and the actions (reply, like, report, delete, first comment) belong to
 * `section`; the components here read it while rendering and pass taps back to it. Nothing here
 * subscribes to `section`, so a change in it shows on the next render. The one piece of local
 * state is which menu is open inside a comment.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import type { FishWildComments, WildComment } from '../utils/FishWildComments';

/**
 * The id is handed on as it is, null included, because `userId` is nullable on an entry. `void`
 * drops the navigation result, so a press handler never waits for the page to close.
 */
const toSpace = (id: number | null) => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id } });

/** Like count with the filled or outline icon. */
function LikeCell({ entry, onTap, testID }: { entry: WildComment; onTap: () => void; testID: string }): ReactElement {
  // Just the value 1 gives the filled icon; 2, null or a missing value gives the outline. A
  // missing count reads as 0. The cell keeps no state, so after a tap the number and icon change
  // when `entry` itself has changed and the row renders again.
  return (
    <Pressable style={styles.like} onPress={onTap} testID={testID}>
      {ImgUtils.setAsset(entry.isEndorse === 1 ? 'fishing_circle_fabulous.png' : 'fishing_circle_fabulous_no.png', { width: 30, height: 30 })}
      <AppText style={styles.likeNum}>{String(entry.endorse ?? 0)}</AppText>
    </Pressable>
  );
}

/** The delete icon for one's own entry, the menu for someone else's; neither logged out. */
function EntryTools({ section, entry, menu, testID }: { section: FishWildComments; entry: WildComment; menu: () => void; testID: string }): ReactElement | null {
  // The login check comes before the ownership check, so `isOwn` is not asked while logged out.
  if (!UserUtils.isLogin()) return null;
  // Ownership decides which tool appears: one's own entry gets delete and no menu, so it offers no
  // report either.
  if (section.isOwn(entry)) {
    // The section receives the entry object itself, not an id, and the same call serves comments
    // and replies.
    return (
      <Pressable onPress={() => section.delete(entry)} testID={`${testID}-delete`} style={styles.tool}>
        {ImgUtils.setAsset('delete_msg.png', { width: 30, height: 30 })}
      </Pressable>
    );
  }
  // The menu's open state lives in `CommentEntry`, so this button just reports the tap to the
  // callback it was given.
  return (
    <Pressable onPress={menu} testID={`${testID}-menu`} style={styles.tool}>
      {ImgUtils.setAsset('fishing_circle_other.png', { width: 30, height: 30 })}
    </Pressable>
  );
}

/**
 * Each entry is a tuple of label, icon file and action. The label doubles as the React key and as
 * the end of the testID, so two entries of one menu must not share a label.
 */
function Menu({ entries, testID }: { entries: [string, string, () => void][]; testID: string }): ReactElement {
  // The separator is a top border on each item after the first, so a menu of two entries shows one
  // line between them and none at its edges.
  return (
    <View style={styles.menu} testID={testID}>
      {entries.map(([label, icon, run], i) => (
        <Pressable key={label} style={[styles.menuItem, i > 0 ? styles.menuLine : null]} onPress={run} testID={`${testID}-${label}`}>
          {ImgUtils.setAsset(icon, { width: 28, height: 28 })}
          <AppText style={styles.menuText}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws one comment with its replies. A single menu state covers both, so at most one menu is open
 * within a comment, while menus of two different comments can be open together because each has
 * its own state.
 */
function CommentEntry({ section, comment, index }: { section: FishWildComments; comment: WildComment; index: number }): ReactElement {
  // null means no menu, -1 the comment's own menu, and 0 or more the reply at that position. With
  // reply 1's menu open, tapping the tool of reply 0 stores 0, which closes the first menu and
  // opens the second; tapping it again stores null.
  const [menuOf, setMenuOf] = useState<number | null>(null);
  // Built from the position, not the comment's id, so the testIDs of a section run comment-0,
  // comment-1 and so on.
  const id = `comment-${index}`;
  // A missing picture list counts as empty, which leaves the grid out entirely.
  const pictures = comment.pictureList ?? [];
  // Replies come from the page of records attached to the comment; without one the comment is
  // drawn with no replies.
  const replies = comment.page?.records ?? [];
  // Shared by the name, the text and the reply item of both kinds of menu. A reply started from a
  // nested reply's menu therefore also passes the parent comment to the section.
  const openReply = () => section.reply(comment);
  // The picture viewer gets the addresses joined by commas plus the tapped index. The index counts
  // entries of `pictures`, so it matches the joined list as long as no single entry contains a
  // comma itself.
  return (
    <View style={styles.entry} testID={id}>
      <View style={styles.head}>
        <Pressable onPress={() => toSpace(comment.userId)}>{ImgUtils.setNetImg(comment.headimgurl, { width: 70, height: 70, isClipOval: true })}</Pressable>
        <Pressable style={styles.nameCol} onPress={openReply} testID={`${id}-name`}>
          <View style={styles.nameRow}>
            <AppText style={styles.name} numberOfLines={1}>{comment.nickname ?? ''}</AppText>
            {comment.isUploadUser === 1 ? <AppText style={styles.owner}>帖主</AppText> : null}
          </View>
          <AppText style={styles.time}>{comment.createTimeStr ?? ''}</AppText>
        </Pressable>
        <LikeCell entry={comment} onTap={() => section.like(comment)} testID={`${id}-like`} />
        <EntryTools section={section} entry={comment} testID={id} menu={() => setMenuOf(menuOf === -1 ? null : -1)} />
      </View>
      {menuOf === -1 ? (
        <Menu
          testID={`${id}-popup`}
          entries={[
            ['回复', 'fishing_circle_comment.png', () => (setMenuOf(null), openReply())],
            ['举报', 'fishing_circle_report.png', () => (setMenuOf(null), section.report(comment))],
          ]}
        />
      ) : null}
      <Pressable style={styles.content} onPress={openReply} testID={`${id}-content`}>
        {comment.isScene === 1 ? <AppText style={styles.scene}>现场评论</AppText> : null}
        <AppText style={styles.contentText}>{comment.content ?? ''}</AppText>
      </Pressable>
      {pictures.length > 0 ? (
        <View style={styles.grid} testID={`${id}-pictures`}>
          {pictures.map((p, i) => (
            <Pressable key={i} onPress={() => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: pictures.join(','), index: i } })} testID={`${id}-picture-${i}`}>
              {ImgUtils.setNetImg(p, { width: 94, height: 94, radius: 6 })}
            </Pressable>
          ))}
        </View>
      ) : null}
      {replies.map((r, j) => {
        // Nested under the comment's id, for example comment-0-reply-1, so the like, tool and
        // popup testIDs of a reply cannot collide with those of its comment.
        const rid = `${id}-reply-${j}`;
        // Like, delete and report act on the reply `r`. Unlike in the comment's head, the name
        // column is no press target here; the avatar still opens the user's space. The position
        // `j` is what `menuOf` stores for this row.
        return (
          <View key={j} style={styles.reply} testID={rid}>
            <View style={styles.head}>
              <Pressable onPress={() => toSpace(r.userId)}>{ImgUtils.setNetImg(r.headimgurl, { width: 56, height: 56, isClipOval: true })}</Pressable>
              <View style={styles.nameCol}>
                <AppText style={styles.name} numberOfLines={1}>{r.nickname ?? ''}</AppText>
                <AppText style={styles.time}>{r.createTime ?? ''}</AppText>
              </View>
              <LikeCell entry={r} onTap={() => section.like(r)} testID={`${rid}-like`} />
              <EntryTools section={section} entry={r} testID={rid} menu={() => setMenuOf(menuOf === j ? null : j)} />
            </View>
            {menuOf === j ? (
              <Menu
                testID={`${rid}-popup`}
                entries={[
                  ['回复', 'fishing_circle_comment.png', () => (setMenuOf(null), openReply())],
                  ['举报', 'fishing_circle_report.png', () => section.report(r)],
                ]}
              />
            ) : null}
            <AppText style={styles.contentText}>{r.content ?? ''}</AppText>
          </View>
        );
      })}
      <View style={styles.divider} />
    </View>
  );
}

/** The comment section of the wild-spot page; nothing of it shows before the first reply. */
export function WildCommentList({ section }: { section: FishWildComments }): ReactElement {
  // null stands for no reply yet, and then just the plain header is drawn, neither rows nor the
  // empty state.
  const response = section.response;
  // The count, not the length of `records`, chooses between list and empty state. With a response
  // and a count of 12 the header reads "评论(12条)"; with 0 it stays "评论" and the empty state
  // follows.
  const count = section.count;
  // The row key joins id and position, so repeated ids still give distinct keys. The price is that
  // an entry whose position shifts gets a new key, is mounted afresh and loses its open menu.
  return (
    <View testID="wild-comments">
      <AppText style={styles.header} testID="wild-comments-header">{response && count !== 0 ? `评论(${count}条)` : '评论'}</AppText>
      {response === null ? null : count !== 0 ? (
        section.records.map((c, i) => <CommentEntry key={`${c.id}-${i}`} section={section} comment={c} index={i} />)
      ) : (
        <View style={styles.empty} testID="wild-comments-empty">
          {ImgUtils.setAsset('data_null.png', { width: 200, height: 160 })}
          <AppText style={styles.emptyText}>暂无评论信息，去抢首评！</AppText>
          <Pressable style={styles.first} onPress={() => void section.toEvaluate()} testID="wild-comments-first">
            <AppText style={styles.firstText}>抢首评</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The left margin of 86 under a comment is the avatar's 70 plus the name column's 16, which lines
 * the text up with the name. The picture grid is limited to 94 * 5 + 12 * 4 = 518, five pictures
 * and four gaps, so a sixth wraps. Changing the avatar or picture size in the code above means
 * changing these numbers too.
 */
const styles = StyleSheet.create({
  header: { fontSize: sp(32), fontWeight: 'bold', color: '#333333', paddingVertical: w(20) },
  entry: { paddingTop: w(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  nameCol: { flex: 1, marginLeft: w(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  name: { fontSize: sp(28), color: '#333333', flexShrink: 1 },
  owner: { fontSize: sp(20), color: '#FFFFFF', backgroundColor: '#C75A00', borderRadius: 4, paddingHorizontal: w(8), overflow: 'hidden' },
  time: { fontSize: sp(22), color: '#878E9A' },
  like: { flexDirection: 'row', alignItems: 'center', columnGap: w(6), paddingHorizontal: w(10) },
  likeNum: { fontSize: sp(24), color: '#878E9A' },
  tool: { paddingHorizontal: w(10) },
  menu: { alignSelf: 'flex-end', width: w(166), borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF', borderRadius: 6 },
  menuItem: { flexDirection: 'row', alignItems: 'center', columnGap: w(10), height: w(84), paddingHorizontal: w(20) },
  menuLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  menuText: { fontSize: sp(26), color: '#333333' },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: w(86), marginTop: w(10), columnGap: w(8) },
  scene: { fontSize: sp(20), color: '#FFFFFF', backgroundColor: '#1987FA', borderRadius: 4, paddingHorizontal: w(8), overflow: 'hidden' },
  contentText: { fontSize: sp(28), color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(12), marginLeft: w(86), marginTop: w(12), maxWidth: w(94 * 5 + 12 * 4) },
  reply: { marginLeft: w(86), marginTop: w(12), padding: w(16), borderRadius: 8, backgroundColor: '#F5F5F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginLeft: w(86), marginTop: w(20) },
  empty: { alignItems: 'center', paddingVertical: w(40) },
  emptyText: { fontSize: sp(26), color: '#878E9A', marginVertical: w(20) },
  first: { paddingHorizontal: w(50), height: w(66), borderRadius: w(33), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  firstText: { fontSize: sp(28), color: '#FFFFFF' },
});

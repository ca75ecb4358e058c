/*
 * Shows the comments of a video post in a bottom dialog and collects new comments and replies
 * through a text prompt. The data lives in the item state object passed in, not in React state:
 * the sheet reads the item's comment page, hands taps to the item's methods along with a refresh
 * callback, and draws again when that callback runs. Comments have three levels: 1 answers the
 * post, 2 answers a top-level comment and 3 answers a reply. The level decides which ids and which
 * text are sent.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FishingGroupCommentAllResponsePageRecords } from '../../../../common/bean/fish/FishingGroupCommentAllResponse';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../../project/utils/UiShowUtils';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ShowInputUtils } from '../../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { CommentLevel, TalenSharingVideoDetailsItemState } from './TalenSharingVideoDetailsItemState';

/**
 * Shown below the empty list when the current comment page has no records.
 */
export const NO_COMMENTS = '此鱼乐还未有评论哦,快来评论吧';

/** The text sent for a comment of each level: a reply to a reply names whom it answers. */
export function commentContent(level: CommentLevel, text: string, nickname: string | null): string {
  return level === 3 ? `@${nickname ?? ''}: ${text}` : text;
}

/**
 * At levels 2 and 3 the index is the position of the top-level comment, even when a nested reply
 * is being answered; level 1 has no target and passes 0. The refresh callback is not run here but
 * travels on to addTalentShareComment.
 */
function showInputComment(item: TalenSharingVideoDetailsItemState, level: CommentLevel, index: number, target: FishingGroupCommentAllResponsePageRecords | null, refresh: () => void): void {
  // Used only in the prompt of the input box; the name in the sent text is added on submit by
  // commentContent.
  const prefix = level === 3 ? `@${target?.nickname ?? ''}:` : '';
  ShowInputUtils.show(null, `${prefix}请输入评论回复`, 20, false, (text) => {
    // A missing id becomes an empty string. The explicit null and undefined tests let an id of 0
    // through, which a truthiness test would drop.
    const id = target?.id === null || target?.id === undefined ? '' : ObjectUtil.toText(target.id);
    const replyId = level === 1 ? '' : id;
    // Answering comment 5 at level 2 gives 5 as both reply id and parent id. Answering reply 9,
    // whose parentId is 5, at level 3 gives reply id 9 and parent id 5, so the parent is still the
    // top-level comment. Level 1 leaves both empty.
    const parentId = level === 1 ? '' : level === 2 ? id : ObjectUtil.toText(target?.parentId ?? '');
    item.addTalentShareComment(replyId, parentId, commentContent(level, text, target?.nickname ?? null), level, index, refresh);
  });
}

/**
 * Serves comments and replies alike and keeps no state: icon and count come from the record at
 * each draw, so a tap becomes visible only once the record has changed and the sheet is drawn
 * again. Any isEndorse other than 1, null included, shows the icon for not liked.
 */
function LikeColumn({ record, onPress, testID }: { record: FishingGroupCommentAllResponsePageRecords; onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable style={styles.like} onPress={onPress} testID={testID}>
      {ImgUtils.setAsset(record.isEndorse === 1 ? 'dianzan_yes.png' : 'dianzan_no2.png', { width: 32, height: 32 })}
      <AppText style={styles.grey} testID={`${testID}-count`}>
        {NumberText.received(record, 'endorse', '0')}
      </AppText>
    </Pressable>
  );
}

function CommentSheet({ item, handle }: { item: TalenSharingVideoDetailsItemState; handle: DialogHandle }): ReactElement {
  // The counter's value is ignored; raising it forces a render, which is needed because React does
  // not notice changes inside item.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => undefined, []);
  const refresh = () => {
    // A callback may arrive after the dialog was closed, and then there is nothing left to redraw.
    if (!handle.closed) rebuild();
  };
  // Read again at each render so that a refresh picks up the item's current page; a page without
  // records counts as empty.
  const records = item.commentPage.records ?? [];
  // Likes address a comment as (1, i, 0) and a reply as (2, i, j), so i and j must remain
  // positions in the item's own arrays; sorting or filtering here would hit the wrong record.
  // Replies appear only while isShow is true. Otherwise a comment with a count of 3 gets a row
  // that requests its replies by comment id, and a count of 0 or null gets none. Keys include the
  // position because an id can be missing.
  return (
    <View style={styles.sheet} testID="talent-comment-sheet">
      <View style={styles.header}>
        <AppText style={styles.title}>评论</AppText>
        <View style={styles.close}>{ImgUtils.setAsset('dialog_close.png', { width: 40, height: 40, onClick: () => handle.close() })}</View>
      </View>
      <ScrollView style={styles.list}>
        {records.map((c, i) => (
          <View key={`${c.id ?? 'x'}-${i}`} style={styles.comment} testID={`talent-comment-${i}`}>
            <View style={styles.row}>
              {ImgUtils.setNetImg(c.headimgurl, { width: 64, height: 64, isClipOval: true })}
              <View style={styles.body}>
                <AppText style={styles.name}>{c.nickname ?? ''}</AppText>
                <AppText style={styles.text}>{c.content ?? ''}</AppText>
              </View>
              <LikeColumn record={c} onPress={() => item.toggleCommentEndorse(1, i, 0, refresh)} testID={`talent-comment-${i}-like`} />
            </View>
            <View style={[styles.row, styles.indent]}>
              <AppText style={styles.grey}>{UiShowUtils.setTimeGetMonDay(c.createTime)}</AppText>
              <Pressable onPress={() => showInputComment(item, 2, i, c, refresh)}>
                <AppText style={styles.reply}>回复</AppText>
              </Pressable>
              <View style={styles.grow} />
              {ImgUtils.setAsset('other.png', { width: 40, height: 40, onClick: () => ShowReportDialog.show(null, refresh, 2, c.id ?? 0) })}
            </View>
            {c.isShow === true
              ? (c.page?.records ?? []).map((r, j) => (
                  <View key={`${r.id ?? 'x'}-${j}`} style={[styles.replyRow, styles.indent]} testID={`talent-reply-${i}-${j}`}>
                    <View style={styles.row}>
                      {ImgUtils.setNetImg(r.headimgurl, { width: 44, height: 44, isClipOval: true })}
                      <View style={styles.body}>
                        <AppText numberOfLines={1} style={styles.name}>
                          {r.nickname ?? ''}
                        </AppText>
                        <AppText numberOfLines={1} style={styles.text}>
                          {r.content ?? ''}
                        </AppText>
                      </View>
                      <LikeColumn record={r} onPress={() => item.toggleCommentEndorse(2, i, j, refresh)} testID={`talent-reply-${i}-${j}-like`} />
                    </View>
                    <View style={[styles.row, styles.indent]}>
                      <AppText style={styles.grey}>{UiShowUtils.setTimeGetMonDay(r.createTime)}</AppText>
                      <Pressable onPress={() => showInputComment(item, 3, i, r, refresh)}>
                        <AppText style={styles.reply}>回复</AppText>
                      </Pressable>
                      <View style={styles.grow} />
                      {ImgUtils.setAsset('other.png', { width: 40, height: 40, onClick: () => ShowReportDialog.show(null, refresh, 2, r.id ?? 0) })}
                    </View>
                  </View>
                ))
              : null}
            {(c.count ?? 0) >= 1 && c.isShow !== true ? (
              <Pressable style={[styles.row, styles.indent]} onPress={() => item.getTalentShareCommentByPageParentId(ObjectUtil.toText(c.id ?? ''), i, refresh)}>
                <View style={styles.line} />
                <AppText style={styles.expand}>{`展开${NumberText.received(c, 'count')}条回复`}</AppText>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {records.length === 0 ? <AppText style={styles.empty}>{NO_COMMENTS}</AppText> : null}
      <View style={styles.divider} />
      <Pressable onPress={() => showInputComment(item, 1, 0, null, refresh)} testID="talent-comment-prompt">
        <AppText style={styles.prompt}>评论可获得渔币哦...</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the comment sheet of a video page on its current comment page. */
export function showMessage(item: TalenSharingVideoDetailsItemState): DialogHandle {
  // The sheet receives the handle so that its close icon can end the dialog and its refresh can
  // tell whether the dialog is still open.
  return DialogHost.show((handle) => <CommentSheet item={item} handle={handle} />, { position: 'bottom', barrierDismissible: true, testID: 'talent-comment-layer' });
}

/**
 * The indent of 76 is the avatar size of 64 plus the row gap of 12, which lines up the date and
 * reply row with the text above it. Change these three together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), paddingBottom: w(30) },
  header: { height: w(90), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  close: { position: 'absolute', right: w(24) },
  list: { maxHeight: 200 },
  comment: { paddingHorizontal: w(24), paddingVertical: w(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  body: { flex: 1 },
  name: { fontSize: sp(26), color: '#878E9A' },
  text: { fontSize: sp(28), color: '#212831' },
  like: { alignItems: 'center', minWidth: w(60) },
  grey: { fontSize: sp(22), color: '#878E9A' },
  indent: { marginLeft: w(76) },
  reply: { fontSize: sp(24), fontWeight: 'bold', color: '#212831' },
  grow: { flex: 1 },
  replyRow: { marginTop: w(12) },
  line: { width: w(40), height: 1, backgroundColor: '#ABB1B9' },
  expand: { fontSize: sp(24), fontWeight: 'bold', color: '#878E9A' },
  empty: { textAlign: 'center', padding: w(30), fontSize: sp(26), color: '#878E9A' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  prompt: { padding: w(30), fontSize: sp(26), color: '#878E9A' },
});

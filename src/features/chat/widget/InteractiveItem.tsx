// One like, comment or fan notice; a fan row carries the follow-back control.
import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import type { MessageInfo } from '../bean/MessageBean';
import { datePart } from '../utils/datePart';
import { jumpIdText, messageJumpTo } from '../utils/messageJumpTo';

/**
 * Fills the first two callback slots of both follow calls, since the row reacts only in the last
 * one.
 */
const none = (): void => {};

/** A tap on the row: the jump table when the notice names a destination. */
export function onInteractiveTap(info: MessageInfo): void {
  // Null alone stops the tap; a `skipSite` of 0 or an empty string would still go on to the jump.
  if (info.skipSite === null) return;
  messageJumpTo(info.skipSite, jumpIdText(info.jumpId));
}

/**
 * The follow state lives in `info` itself, not in React state. The follow callbacks write
 * `isAttention` into the passed record, so any other holder of that object sees the change, and a
 * row mounted again with it keeps it.
 */
export function InteractiveItem({ info }: { info: MessageInfo }): ReactElement {
  // The counter's value is never read; raising it is just a way to force a render after `info` was
  // changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only 1 counts as following; null, 2 and other numbers offer the follow-back button.
  const following = info.isAttention === 1;

  const onFollow = () => {
    const userId = info.relevanceUserId;
    // Without a user id the button does nothing, not even open the dialog.
    if (userId === null) return;
    if (following) {
      // Unfollowing asks first and sends the request from the dialog's callback; following back
      // goes out at once.
      new DialogUtils().show(null, '温馨提示', '是否确定取消关注？', () =>
        UserFollowUtils.delAttention(none, none, userId, () => {
          // React doesn't notice a write to a plain object, so without `redraw` the button would
          // keep its old label and the next press would again take the unfollow branch.
          info.isAttention = 2;
          redraw();
        }),
      );
      return;
    }
    UserFollowUtils.addAttention(none, none, userId, () => {
      info.isAttention = 1;
      redraw();
    });
  };

  const head = <View style={styles.head}>{ImgUtils.setNetImg(info.headimgurl, { width: 90, height: 90, isClipOval: true })}</View>;
  // Type 5 is the fan row: it has the follow button and no picture on the right. The button sits
  // inside the row's own Pressable, and the innermost one takes the touch, so pressing it doesn't
  // also jump. In other rows a null `comment` leaves out the quote box, while an empty string
  // would still draw it.
  const body =
    info.type === 5 ? (
      <>
        {head}
        <View style={styles.column}>
          <AppText style={styles.nickname}>{info.nickname ?? ''}</AppText>
          <AppText style={styles.grey}>{'开始关注你了 ' + datePart(info.createTime)}</AppText>
        </View>
        <Pressable onPress={onFollow} style={[styles.follow, following ? styles.followed : styles.toFollow]} testID="interactive-follow">
          <AppText style={[styles.followText, { color: following ? '#878E9A' : '#1987FA' }]}>{following ? '互相关注' : '回粉'}</AppText>
        </Pressable>
      </>
    ) : (
      <>
        {head}
        <View style={styles.column}>
          <View style={styles.line}>
            <AppText style={styles.nickname}>{info.nickname ?? ''}</AppText>
            {info.isFans === 1 ? (
              <View style={styles.fansBadge}>
                <AppText style={styles.fansText}>粉丝</AppText>
              </View>
            ) : null}
          </View>
          <AppText style={styles.grey}>
            <AppText style={styles.subhead}>{info.subhead !== null ? info.subhead + ' ' : ''}</AppText>
            {datePart(info.createTime)}
          </AppText>
          <AppText style={styles.action}>{info.message ?? ''}</AppText>
          {info.comment !== null ? (
            <View style={styles.quote} testID="interactive-comment">
              <AppText style={styles.subhead}>{info.comment}</AppText>
            </View>
          ) : null}
        </View>
        {ImgUtils.setNetImg(info.imgurl, { width: 108, height: 108, isClipRRect: true, radius: 5 })}
      </>
    );

  // Rows whose `id` is null all share the test id `interactive-row-x`.
  return (
    <Pressable onPress={() => onInteractiveTap(info)} testID={`interactive-row-${info.id ?? 'x'}`}>
      <View style={[styles.row, info.type === 5 ? styles.center : null]}>{body}</View>
      <LineShow />
    </Pressable>
  );
}

/**
 * `followed` and `toFollow` set only the border colour on top of `follow`; the matching text
 * colour is chosen inline, so the two must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: w(30), paddingVertical: w(26), backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center' },
  head: { marginRight: w(20) },
  column: { flex: 1, marginRight: w(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: sp(28), color: '#5B6169' },
  fansBadge: { marginLeft: w(10), paddingHorizontal: w(8), borderRadius: w(4), borderWidth: 1, borderColor: '#FEA59B', backgroundColor: '#FFF6F5' },
  fansText: { fontSize: sp(22), color: '#FF442F' },
  grey: { fontSize: sp(28), color: '#878E9A', marginTop: w(8) },
  subhead: { fontSize: sp(26), color: '#878E9A' },
  action: { fontSize: sp(30), color: '#212831', marginTop: w(8) },
  quote: { marginTop: w(10), paddingLeft: w(12), borderLeftWidth: 1, borderLeftColor: '#E5E5E5' },
  follow: { borderWidth: 1, borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(8), backgroundColor: '#FFFFFF' },
  followed: { borderColor: '#ABB1B9' },
  toFollow: { borderColor: '#1987FA' },
  followText: { fontSize: sp(26) },
});

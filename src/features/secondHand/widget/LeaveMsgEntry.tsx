/*
 * Draws one entry of a message list purely from its props, with no state or service call of its
 * own. Whether the delete link appears is decided by the caller, and taps on reply and delete only
 * go back through the callbacks. Missing texts are replaced before drawing, so an incomplete entry
 * still gives a whole row.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * Stands in for a nickname that is null or empty.
 */
export const ANONYMOUS = '匿名';

export interface LeaveMsgEntryProps {
  userUrl: string | null;
  nickname: string | null;
  content: string | null;
  createTime: string | null;
  /** A reply with no avatar shows the default picture. */
  isReply: boolean;
  /**
   * When false, the slash before the delete link goes as well, so no separator is left dangling.
   */
  canDelete: boolean;
  onReply: () => void;
  onDelete: () => void;
  /**
   * Also the stem of the links' ids: "msg-3" gives "msg-3-reply" and "msg-3-delete". It should
   * differ between entries.
   */
  testID: string;
}

/** One message or reply: avatar, name, text, then the time with its links. */
export function LeaveMsgEntry({ userUrl, nickname, content, createTime, isReply, canDelete, onReply, onDelete, testID }: LeaveMsgEntryProps): ReactElement {
  // Both conditions are needed for the default picture. A top-level message without an avatar
  // still goes through setNetImg with its empty url.
  const avatar =
    isReply && ObjectUtil.isEmpty(userUrl)
      ? ImgUtils.setAsset('default_aver_icon.png', { width: 60, height: 60 })
      : ImgUtils.setNetImg(userUrl, { width: 60, height: 60, isClipOval: true });
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.grow}>
        <AppText style={styles.name} numberOfLines={1}>
          {ObjectUtil.isEmpty(nickname) ? ANONYMOUS : nickname}
        </AppText>
        <AppText style={styles.content} numberOfLines={100}>
          {ObjectUtil.isEmpty(content) ? '' : content}
        </AppText>
        <View style={styles.links}>
          <AppText style={styles.time}>{createTime ?? ''}</AppText>
          <Pressable onPress={onReply} testID={`${testID}-reply`}>
            <AppText style={styles.link}>回复</AppText>
          </Pressable>
          {canDelete ? (
            <>
              <AppText style={styles.link}>/</AppText>
              <Pressable onPress={onDelete} testID={`${testID}-delete`}>
                <AppText style={styles.link}>删除</AppText>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` gives the text column the width left beside the avatar, so long content wraps there. The
 * avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(16) },
  avatar: { width: w(60), height: w(60), marginRight: w(20), borderRadius: w(30), overflow: 'hidden' },
  grow: { flex: 1 },
  name: { fontSize: sp(26), color: '#333333' },
  content: { fontSize: sp(28), color: '#212831', marginTop: w(8) },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  time: { fontSize: sp(22), color: '#878E9A', marginRight: w(20) },
  link: { fontSize: sp(24), color: '#1987FA', marginRight: w(6) },
});

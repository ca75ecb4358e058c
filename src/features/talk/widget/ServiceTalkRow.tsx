// The rows of the customer-service chat: centred notices, own and other-party messages with
// their time labels, text bubbles, pictures and goods links.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ChatMessageText, type ChatMessageParts } from '../../../communal/data/ChatMessageText';
import type { SendMessageBean } from '../bean/SendMessageBean';
import { isServiceTimeShown } from '../utils/serviceTime';
import { ExpressionText } from './ExpressionText';
import { GoodsLink } from './GoodsLink';
import { ReceivedMessageScreen, SentMessageScreen } from './MessageBubbles';
import { TurningMark } from './TurningMark';

/**
 * Picks the content by message type, with own deciding the bubble side. A message that is not
 * formatted, or of a type without a case, gives null; the caller then still draws the row with its
 * avatar and an empty content box.
 */
function showContent(parts: ChatMessageParts, own: boolean): ReactNode {
  if (!parts.formatted) return null;
  switch (parts.type) {
    case '1': {
      // The text colour has to follow the bubble: white on the blue sent bubble, dark on the white
      // received one.
      const body = <ExpressionText text={parts.display} style={{ fontSize: sp(30), color: own ? '#FFFFFF' : '#212831' }} testID="service-text" />;
      return own ? <SentMessageScreen message={body} /> : <ReceivedMessageScreen message={body} />;
    }
    case '2':
      return (
        <View style={styles.picture} testID="service-picture">
          {ImgUtils.setNetImg(parts.values.get('img') ?? null, { width: 300, height: 300, fit: 'cover', isClipRRect: true, radius: 6, isLook: true })}
        </View>
      );
    case '5':
      return <GoodsLink values={parts.values} />;
    default:
      return null;
  }
}

/**
 * Two kinds of notice share this layout. A limited one is capped in width at the screen width over
 * 1.3 (390 gives 300) and may run to any number of lines; the other has no cap of its own but is
 * cut after five lines.
 */
function notice(display: string, limited: boolean, testID: string): ReactElement {
  return (
    <View style={styles.row}>
      <View style={[styles.notice, limited ? { maxWidth: ScreenUtil.screenWidth / 1.3 } : null]} testID={testID}>
        <AppText numberOfLines={limited ? undefined : 5} style={styles.noticeText}>
          {display}
        </AppText>
      </View>
    </View>
  );
}

function avatar(url: string | null): ReactElement {
  return ImgUtils.setNetImg(ImgUtils.isEmptyPath(url), { width: 78, height: 78, isClipRRect: true, radius: 6 });
}

/** The row at `index` of the list (0 the newest). */
export function ServiceTalkRow({ list, index }: { list: readonly SendMessageBean[]; index: number }): ReactElement {
  return <View testID={`service-row-${index}`}>{rowContent(list, index)}</View>;
}

function rowContent(list: readonly SendMessageBean[], index: number): ReactElement | null {
  const row = list[index];
  const parts = ChatMessageText.read(row.messageInfo);
  // The message type is tested before row.type, so a notice is drawn centred whoever the row
  // belongs to, and without avatar or time label.
  if (parts.type === '999') return notice(parts.display, true, 'service-hint');
  if (parts.type === '4') return notice(parts.display, false, 'service-notice');
  // Rows of other types have no content, but the wrapper with their test id is still there.
  if (row.type !== 1 && row.type !== 2) return null;
  // The list runs from newest to oldest, so the next index holds the message before this one in
  // time. In a list of three, index 0 is compared with index 1, and index 2 has nothing older and
  // passes null.
  const older = index + 1 < list.length ? list[index + 1].createTime : null;
  const label = isServiceTimeShown(row.createTime, older) ? (
    <View style={styles.timeBox} testID="service-time">
      <AppText style={styles.timeText}>{row.createTime}</AppText>
    </View>
  ) : null;
  // Own rows run sending mark, content, avatar; the other party's run avatar, content. Each side
  // reads its picture from a different field of the row.
  const own = row.type === 1;
  return (
    <View style={styles.row}>
      {label}
      <View style={[styles.line, own ? styles.own : null]} testID={own ? 'service-own' : 'service-peer'}>
        {own ? (row.isSend ? <TurningMark /> : null) : avatar(row.recipientUserHeadImage)}
        <View style={[styles.content, own ? styles.ownContent : null]}>{showContent(parts, own)}</View>
        {own ? avatar(row.initiatorUserHeadImage) : null}
      </View>
    </View>
  );
}

/**
 * The content box fills the width that avatar and mark leave, so its alignItems, not the line's
 * justifyContent, decides which edge a bubble keeps to.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: w(24), paddingVertical: w(12) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: w(16) },
  own: { justifyContent: 'flex-end', alignItems: 'center' },
  content: { flex: 1, alignItems: 'flex-start' },
  ownContent: { alignItems: 'flex-end' },
  notice: { alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.1)', borderRadius: 5, paddingHorizontal: w(16), paddingVertical: w(8) },
  noticeText: { color: '#FFFFFF', fontSize: sp(24) },
  timeBox: { alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginBottom: w(12) },
  timeText: { color: '#FFFFFF', fontSize: sp(24) },
  picture: { maxWidth: w(300), minHeight: w(300), maxHeight: w(480), borderRadius: 6, overflow: 'hidden' },
});

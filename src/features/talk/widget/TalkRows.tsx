// The rows of the user chat: own and peer messages with their content and time labels, and
// the peer's profile card.
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CommunalTagRoutes } from '../../../platform/navigation/routes/CommunalTagRoutes';
import { FishShopTagRoutes } from '../../../platform/navigation/routes/FishShopTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { assetImage } from '../../../project/widget/img/assetImage';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ChatMessageText } from '../../../communal/data/ChatMessageText';
import type { HistoryChatListBean_Data } from '../bean/HistoryChatListBean';
import type { SendMessageBean } from '../bean/SendMessageBean';
import { getIndexTime, isShowTime } from '../utils/talkTime';
import { ExpressionText } from './ExpressionText';
import { ReceivedMessageScreen, SentMessageScreen } from './MessageBubbles';
import { TurningMark } from './TurningMark';

/**
 * What a row needs besides its index. The profile may be null: rows are still drawn, and the
 * profile card then shows its titles without details.
 */
export interface TalkRowsSource {
  readonly messageList: readonly SendMessageBean[];
  readonly profile: HistoryChatListBean_Data | null;
  /** The route "id", as given. */
  readonly routeId: unknown;
}

/**
 * Labels by classType for the guide kinds of order card. The lookup also chooses the layout: a
 * classType that is not a key here goes on to the goods card check in orderCard.
 */
const KINDS: Record<string, string> = { '3': '私教', '4': '助教', '5': '导钓' };

/**
 * Shared by the peer's avatar and the profile card. An empty id opens nothing; any other is passed
 * on in the type it came in, without conversion.
 */
function openSpace(routeId: unknown): void {
  if (ObjectUtil.isEmpty(routeId)) return;
  void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: routeId } });
}

/**
 * Parses a whole number or gives null: "12" gives 12, "12.5" and "abc" give null. Null and blank
 * text need their own tests because Number turns both into 0, which would pass as a real id.
 */
function intOf(text: string | null): number | null {
  const n = Number(text);
  return text !== null && text.trim() !== '' && Number.isInteger(n) ? n : null;
}

/**
 * The extra style comes last in the array, so it overrides the size and colour given here.
 */
function text(value: string, size: number, color: string, extra: object = {}): ReactElement {
  return <AppText style={[{ fontSize: sp(size), color }, extra]}>{value}</AppText>;
}

/** The time label of a row, or nothing. */
export function showTime(time: string, older: string, isOldest: boolean): ReactNode {
  // A row without a time gets no label, not even the oldest.
  if (ObjectUtil.isEmpty(time) || (!isOldest && !isShowTime(time, older))) return null;
  // Only the shown text is reshaped; whether a label appears was decided above from the raw time.
  return (
    <View style={styles.timeBox} testID="talk-time">
      {text(UiShowUtils.showCleanYearSecond(time), 22, '#FFFFFF')}
    </View>
  );
}

/** The content of one message text, or nothing for types this page does not draw. */
export function showContent(message: string | null, own: boolean, peerSex: number | null): ReactNode {
  const parts = ChatMessageText.read(message);
  // A message that could not be read as formatted draws nothing, whatever its type says.
  if (!parts.formatted) return null;
  // Missing keys become null here, while the reader in orderCard turns them into empty text. The
  // picture helper is given the null; the gift words below replace it with an empty string.
  const v = (key: string) => parts.values.get(key) ?? null;
  switch (parts.type) {
    case '1': {
      const body = <ExpressionText text={parts.display} style={{ fontSize: sp(30), letterSpacing: 0, color: own ? '#FFFFFF' : '#212831' }} testID="talk-text" />;
      return own ? <SentMessageScreen message={body} /> : <ReceivedMessageScreen message={body} />;
    }
    case '2': {
      const img = v('img');
      ConsoleSink.print('图片样式:', String(img));
      return (
        <View style={styles.picture} testID="talk-picture">
          {ImgUtils.setNetImg(img, { width: 300, height: 300, fit: 'cover', isClipRRect: true, radius: 6, isLook: true })}
        </View>
      );
    }
    // This can still be null, because orderCard draws only the classType values it knows.
    case '3':
      return orderCard(parts.values, own);
    case '20': {
      // The pronoun is always the peer's, in gifts sent and received alike. Only sex 1 gives 他;
      // every other value, including null while no profile is there, gives 她.
      const he = peerSex === 1 ? '他' : '她';
      // Picture and words are placed as an array below so that their order can be swapped, which
      // is why each carries a key.
      const picture = (
        <View style={styles.giftRingOuter} key="p">
          <View style={styles.giftRingInner}>{ImgUtils.setNetImg(v('img'), { width: 90, height: 90, isClipOval: true })}</View>
        </View>
      );
      // The words lean towards the picture on either side: an own gift has the picture first and
      // the words left-aligned after it, a received one has right-aligned words before it. A name
      // 玫瑰 with num 3 reads 玫瑰x3; a missing value leaves its place blank.
      const words = (
        <View style={[styles.giftWords, { alignItems: own ? 'flex-start' : 'flex-end' }]} key="t">
          {text(own ? `你送${he}` : `${he}送你`, 24, 'rgba(255,255,255,0.7)')}
          {text(`${v('name') ?? ''}x${v('num') ?? ''}`, 28, '#FFFFFF')}
        </View>
      );
      return (
        <View style={styles.gift} testID="talk-gift">
          {own ? [picture, words] : [words, picture]}
        </View>
      );
    }
    default:
      return null;
  }
}

/**
 * Chooses between three results by classType: the guide order card for 3, 4 and 5, the goods card
 * for 1 and 2, and null for the rest. Both cards use the same value map and the same indent.
 */
function orderCard(values: ReadonlyMap<string, string>, own: boolean): ReactNode {
  const v = (key: string) => values.get(key) ?? '';
  const classType = values.get('classType') ?? '';
  // The card stretches across the content box, so a margin on the far side shows whose it is: own
  // cards are held off the left edge, the peer's off the right.
  const indent = own ? { marginLeft: w(120) } : { marginRight: w(120) };
  const kind = KINDS[classType];
  if (kind) {
    return (
      <Pressable
        style={[styles.card, indent]}
        onPress={() => void NavigatorUtils.toNamed(CommunalTagRoutes.personalGuideOrderDetails, { arguments: { id: v('id') } })}
        testID="talk-order-card"
      >
        <View style={styles.cardHead}>
          {ImgUtils.setAsset('personal_guide_order_tag.png', { width: 28, height: 28 })}
          {text(kind, 26, '#212831')}
        </View>
        <View style={styles.cardRow}>
          {ImgUtils.setNetImg(v('img'), { width: 140, height: 140, isClipRRect: true, radius: 4 })}
          <View style={styles.cardText}>
            <AppText numberOfLines={1} style={{ fontSize: sp(28), color: '#212831', fontWeight: 'bold' }}>{`${kind}: ${v('name')}`}</AppText>
            {text(`定金:${v('price')}`, 24, '#5D6673')}
            {text(`出行日期  ${v('day')}`, 24, '#5D6673')}
            <AppText style={{ fontSize: sp(24), color: '#5D6673' }}>
              {'实付: '}
              <AppText style={{ color: '#FF442F' }}>{`¥${v('price')}`}</AppText>
            </AppText>
          </View>
        </View>
      </Pressable>
    );
  }
  // Classes 1 and 2 share one card and differ only in the page they open. Their id is converted
  // with intOf, so "15" arrives as the number 15 and an unusable id as null, whereas the order
  // card above sends its id as text.
  if (classType === '1' || classType === '2') {
    const route = classType === '1' ? FisheryTagRoutes.fisheryDetails : FishShopTagRoutes.fisheryShopGoodsDetails;
    return (
      <Pressable style={[styles.card, styles.cardRow, indent]} onPress={() => void NavigatorUtils.toNamed(route, { arguments: { id: intOf(values.get('id') ?? null) } })} testID="talk-goods-card">
        {ImgUtils.setNetImg(v('img'), { width: 140, height: 140, isClipRRect: true, radius: 4 })}
        <View style={[styles.cardText, styles.spread]}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: sp(28), color: '#212831' }}>
            {v('name')}
          </AppText>
          {ObjectUtil.isEmpty(values.get('price')) ? null : (
            <AppText numberOfLines={1} style={{ fontSize: sp(28), color: '#FF442F' }}>
              {v('price')}
            </AppText>
          )}
        </View>
      </Pressable>
    );
  }
  // An unknown classType leaves the content empty, while the row around it keeps its avatar and
  // any time label.
  return null;
}

/**
 * Without onPress the bare picture is returned, so own avatars do not react to touch; the peer's
 * gets a handler that opens the personal space.
 */
function avatar(url: string | null, onPress?: () => void): ReactElement {
  const picture = ImgUtils.setNetImg(ImgUtils.isEmptyPath(url), { width: 80, height: 80, isClipOval: true });
  return onPress ? (
    <Pressable onPress={onPress} testID="talk-peer-avatar">
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

/**
 * The label doubles as the React key, so labels pushed into one list must differ. An icon name
 * without an asset drops only the image and keeps the badge.
 */
function badge(label: string, color: string, icon?: string): ReactElement {
  const source = icon ? assetImage(icon) : null;
  return (
    <View key={label} style={[styles.badge, { backgroundColor: color }]}>
      {source ? <Image source={source} style={styles.badgeIcon} /> : null}
      {text(label, 20, '#FFFFFF')}
    </View>
  );
}

function grey(label: string): ReactElement {
  return (
    <View key={label} style={[styles.badge, styles.greyBadge]}>
      {text(label, 20, '#5D6673')}
    </View>
  );
}

/**
 * One titled line of the profile card. The title is drawn even when the children are an empty
 * list, as happens for the first and third lines with a null profile.
 */
function line(icon: string, title: string, children: ReactNode, testID: string): ReactElement {
  return (
    <View style={styles.cardLine} testID={testID}>
      {ImgUtils.setAsset(icon, { width: 28, height: 28 })}
      {text(title, 24, '#212831')}
      {children}
    </View>
  );
}

/** The larger bond of the two (the guide's when equal); null while either is missing. */
export function bondAmount(d: HistoryChatListBean_Data): number | string | null {
  if (d.guidePledge === null || d.trainingPledge === null) return null;
  // Strictly greater, so the training pledge wins only when it is above the guide's: 800 against
  // 500 passes 800 on to be rounded.
  const larger = d.trainingPledge > d.guidePledge ? d.trainingPledge : d.guidePledge;
  return TextUtils.setDataRound(larger);
}

/** The peer's profile card above the oldest loaded message. */
export function ProfileCard({ profile, routeId }: { profile: HistoryChatListBean_Data | null; routeId: unknown }): ReactElement {
  const d = profile;
  // The badges appear in the order they are pushed. Each test stands alone, so one peer can be
  // verified, coach and assistant at once.
  const auth: ReactElement[] = [];
  // The two isReal tests exclude each other, and a value other than 1 or 2 shows neither badge.
  if (d?.isReal === 2) auth.push(<View key="no">{text('未认证', 22, '#878E9A')}</View>);
  if (d?.isReal === 1) auth.push(badge('已实名', '#16884A', 'auth_tag.png'));
  if (d?.training === 1) auth.push(badge('私教', '#1987FA', 'fish_per_tag.png'));
  if (d?.assistant === 1) auth.push(badge('助教', '#FF6FA8', 'fish_ass_tag.png'));
  // State 2 on either side is enough for the bond badge. A null bond is turned into empty text so
  // that the word "null" is not printed before the unit.
  if (d && (d.guideState === 2 || d.trainingState === 2)) {
    const bond = bondAmount(d);
    auth.push(badge(`${bond === null ? '' : String(bond)}元保证金`, '#C75A00', 'bond_tag.png'));
  }
  const info: ReactElement[] = [];
  if (d && d.sex !== 0) info.push(grey(d.sex === 1 ? '男' : `女${ObjectUtil.isEmpty(d.ageRange) ? '' : d.ageRange}`));
  // Only null and undefined are skipped, so a height of 0 would still be printed.
  if (d?.height !== null && d?.height !== undefined) info.push(grey(`${d.height}cm`));
  if (d && !ObjectUtil.isEmpty(d.constellation)) info.push(grey(d.constellation));
  // The album is one string of picture addresses joined by commas. Empty text must be caught
  // first, since splitting it would give one empty entry and draw a blank picture.
  const album = d && !ObjectUtil.isEmpty(d.album) ? d.album.split(',') : [];
  // Never more than five pictures are shown: an album of 5 is used whole, one of 8 is cut to its
  // first five. An empty album drops the whole line below.
  const shown = album.length < 6 ? album : album.slice(0, 5);
  return (
    <Pressable style={styles.profile} onPress={() => openSpace(routeId)} testID="talk-profile-card">
      {line('chat_auth.png', '认证保障: ', auth, 'profile-auth')}
      {d?.distance !== null && d?.distance !== undefined
        ? line('chat_city.png', '当前城市: ', text(`${ObjectUtil.isEmpty(d.city) ? '' : d.city}${d.distance}`, 24, '#5D6673'), 'profile-city')
        : null}
      {line('chat_info.png', '基本资料: ', info, 'profile-info')}
      {shown.length > 0
        ? line(
            'chat_photo.png',
            '个人相册: ',
            <View style={styles.album}>
              {shown.map((url, i) => (
                <View key={i} testID="profile-album-picture">
                  {ImgUtils.setNetImg(url, { width: 90, height: 90, isClipRRect: true, radius: 4 })}
                </View>
              ))}
            </View>,
            'profile-album',
          )
        : null}
    </Pressable>
  );
}

/** The row at `index` of the message list. */
export function TalkRow({ source, index }: { source: TalkRowsSource; index: number }): ReactElement {
  // The index must lie inside the list, as the row is read without a check.
  const row = source.messageList[index];
  // The oldest message sits at the end of the list. It has no older neighbour to be compared with,
  // so this flag lets it show its time regardless of the gap.
  const isOldest = index === source.messageList.length - 1;
  const time = ObjectUtil.toText(row.createTime);
  // Kept as a function so that only the rows that show a label work it out; the profile card and
  // unknown types never call it.
  const label = () => showTime(time, getIndexTime(source.messageList, index), isOldest);
  const sex = source.profile?.sex ?? null;
  // Type 1 is the user's own message: the mark stands before the content while isSend is set, and
  // the avatar comes last.
  if (row.type === 1) {
    return (
      <View style={styles.row} testID={`talk-row-${index}`}>
        {label()}
        <View style={[styles.line, styles.own]}>
          {row.isSend ? <TurningMark /> : null}
          <View style={[styles.content, styles.ownContent]} testID="talk-own">
            {showContent(row.messageInfo, true, sex)}
          </View>
          {avatar(row.initiatorUserHeadImage)}
        </View>
      </View>
    );
  }
  // Type 2 is the peer's message, mirrored: avatar first, no sending mark, and a tap on the avatar
  // opens the peer's space.
  if (row.type === 2) {
    return (
      <View style={styles.row} testID={`talk-row-${index}`}>
        {label()}
        <View style={styles.line}>
          {avatar(row.recipientUserHeadImage, () => openSpace(source.routeId))}
          <View style={styles.content} testID="talk-peer">
            {showContent(row.messageInfo, false, sex)}
          </View>
        </View>
      </View>
    );
  }
  // A type 3 row only marks where the profile card goes. The card is filled from the source's
  // profile, not from the row's message.
  if (row.type === 3) {
    return (
      <View style={styles.row} testID={`talk-row-${index}`}>
        <ProfileCard profile={source.profile} routeId={source.routeId} />
      </View>
    );
  }
  // Other types leave an empty view, so each index still has its test id.
  return <View testID={`talk-row-${index}`} />;
}

/**
 * As content has flex 1 and fills the line, its alignItems sets the side a bubble keeps to. Order
 * cards escape this with alignSelf stretch, and gifts with alignSelf center.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: w(24), paddingVertical: w(12) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: w(16) },
  own: { justifyContent: 'flex-end', alignItems: 'center' },
  content: { flex: 1, alignItems: 'flex-start' },
  ownContent: { alignItems: 'flex-end' },
  timeBox: { alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginBottom: w(12) },
  picture: { maxWidth: w(300), minHeight: w(300), maxHeight: w(480), borderRadius: 6, overflow: 'hidden' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: w(20), alignSelf: 'stretch' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginBottom: w(12) },
  cardRow: { flexDirection: 'row', gap: w(16) },
  cardText: { flex: 1, gap: w(6) },
  spread: { justifyContent: 'space-between' },
  gift: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: w(16) },
  giftRingOuter: { borderRadius: 999, borderWidth: 3, borderColor: '#9CD3FF' },
  giftRingInner: { borderRadius: 999, borderWidth: 3, borderColor: '#FFFFFF' },
  giftWords: { gap: w(4) },
  profile: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: w(24), gap: w(16) },
  cardLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: w(10) },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, gap: 3 },
  badgeIcon: { width: 12, height: 12 },
  greyBadge: { backgroundColor: '#F0F2F5' },
  album: { flexDirection: 'row', gap: w(8) },
});

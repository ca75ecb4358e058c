/*
 * Draws one chat message as a row of avatar, pointer and bubble. The sender decides the side, and
 * the message's type decides the bubble's inner view and whether a pointer joins it to the avatar.
 * The item then places the same pieces in mirrored order for the two sides. Tapping a picture cell
 * opens the image viewer, and tapping a goods card from someone else opens the goods page. The row
 * holds no state of its own, so it follows from the message and from who is logged in.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { intOf } from '../../../platform/navigation/routeArgs';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import type { MemberSubscribeChatData } from '../bean/MemberSubscribeChatListBean';

const GOODS_DETAIL = '/ProprietaryMallGoodsDetail';
/**
 * Also sets the bubble's minimum height and the pointer's offset, so a new avatar size keeps the
 * three aligned.
 */
const AVATAR = 80;
/**
 * Text colours are numbers with the alpha byte first: 0xffff442f is opaque #FF442F. The stylesheet
 * below uses colour strings instead.
 */
const ACCENT = 0xffff442f;
const DARK = 0xff333333;
const GREY = 0xff878e9a;
const MAX_CELLS = 3;

/** Sent by the current user: a real sender id that is the logged-in user's. */
export function isMine(message: MemberSubscribeChatData): boolean {
  // The -1 test comes first, so a message with that sender id counts as someone else's whatever
  // the user check would answer.
  return message.sendUserId !== -1 && UserUtils.isMyUser(message.sendUserId);
}

/**
 * Passes on the whole comma-separated text and no index, so the viewer gets the same argument
 * whichever cell was tapped.
 */
function openPictures(imgList: string | null): void {
  void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList } });
}

/**
 * Shows at most three pictures and puts the full count on the third when there are more.
 * "a,b,c,d,e" gives 5 parts, 3 cells and the badge "共5张"; exactly three pictures give no badge.
 */
function PictureGrid({ imgList }: { imgList: string | null }): ReactElement | null {
  // split needs a text, and even an empty one would split into a single blank entry and draw an
  // empty cell.
  if (ObjectUtil.isEmpty(imgList)) return null;
  // The uncut list is kept beside the cells because the badge needs its length.
  const parts = imgList.split(',');
  const cells = parts.slice(0, MAX_CELLS);
  return (
    <View style={styles.grid}>
      {cells.map((url, i) => (
        <Pressable key={i} style={styles.cell} onPress={() => openPictures(imgList)} testID={`chat-cell-${i}`}>
          {ImgUtils.setNetImg(url, { width: 120, height: 120 })}
          {i === MAX_CELLS - 1 && parts.length > MAX_CELLS ? (
            <View style={styles.more} testID="chat-more">
              {TextUtils.set(`共${parts.length}张`, 20, 0xffffffff)}
              {ImgUtils.setAsset('arrow_right_w.png', { width: 16, height: 16 })}
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The bubble's content by the message's type; null for a type this app does not draw. */
function content(message: MemberSubscribeChatData, mine: boolean): { pointer: boolean; view: ReactNode } | null {
  // The body may be absent, so each field below is read with "?." and a missing one must not break
  // the row.
  const body = message.msgBean;
  switch (message.type) {
    case 1:
    // Both types share one layout of text, quantity, expected price and pictures. The last three
    // are left out one by one when empty, so a plain text message shrinks to its first line.
    case 4: {
      const align = mine ? 'left' : 'center';
      return {
        pointer: true,
        view: (
          <View style={[styles.inset, mine ? null : styles.centred]}>
            {TextUtils.set(body?.msg, 28, DARK, { textAlign: align })}
            {ObjectUtil.isEmpty(body?.applyNum) ? null : TextUtils.set(`数量: ${toText(body?.applyNum)}`, 26, DARK, { textAlign: align })}
            {ObjectUtil.isEmpty(body?.applyPrice) ? null : (
              <View style={styles.line}>
                {TextUtils.set('预期价格: ', 26, DARK)}
                {TextUtils.set(`${toText(body?.applyPrice)}元`, 26, ACCENT, { isBold: true })}
              </View>
            )}
            <PictureGrid imgList={body?.imgList ?? null} />
          </View>
        ),
      };
    }
    case 2:
      return { pointer: true, view: <View style={styles.inset}>{TextUtils.set(body?.msg, 28, DARK)}</View> };
    // The picture is the whole bubble, without inset or pointer. Here imgList goes to the image
    // loader unsplit, unlike in the grid above, so it has to hold a single address.
    case 3:
      return { pointer: false, view: <View testID="chat-picture">{ImgUtils.setNetImg(body?.imgList, { width: 240, height: 240, isClipRRect: true })}</View> };
    // A goods card. Title and model are held to one line each, and the text column may shrink, so
    // long names do not push the card past the bubble's maximum width.
    case 6:
      return {
        pointer: true,
        view: (
          <View style={[styles.inset, styles.line]}>
            {ImgUtils.setNetImg(body?.goodsImg, { width: 140, height: 140 })}
            <View style={styles.goods}>
              {TextUtils.set(body?.title, 26, DARK, { maxLines: 1 })}
              {TextUtils.set(body?.model, 24, mine ? DARK : GREY, { maxLines: 1 })}
              <View style={styles.line}>
                {TextUtils.set('¥', 22, ACCENT, { isBold: true })}
                {TextUtils.set(toText(body?.price), 30, ACCENT, { isBold: true })}
              </View>
            </View>
          </View>
        ),
      };
    default:
      return null;
  }
}

/** One chat message: own ones on the right with the sender's avatar, the others on the left. */
export function MemberSubscribeChatMsgItem({ message }: { message: MemberSubscribeChatData }): ReactElement | null {
  const mine = isMine(message);
  const drawn = content(message, mine);
  // An undrawn type removes the whole row, including its time label even when isShowTime is set.
  if (drawn === null) return null;
  // Every bubble is pressable, but only a goods card from the other side reacts. A goods id that
  // intOf turns into null leaves the tap without effect.
  const onBubble = () => {
    if (mine || message.type !== 6) return;
    const goodsId = intOf(message.msgBean?.goodsId);
    if (goodsId !== null) void NavigatorUtils.toNamed(GOODS_DETAIL, { arguments: { goodsId } });
  };
  // Built once and placed by either branch below, so both sides share one press handler and test
  // id.
  const bubble = (
    <Pressable style={styles.bubble} onPress={onBubble} testID={`chat-bubble-${message.id}`}>
      {drawn.view}
    </Pressable>
  );
  const avatar = ImgUtils.setNetImg(mine ? message.sendUserImg : message.receiveUserImg, { width: AVATAR, height: AVATAR, isClipOval: true });
  return (
    <View style={styles.row} testID={`chat-row-${mine ? 'mine' : 'other'}-${message.id}`}>
      {message.isShowTime ? <View style={styles.time}>{TextUtils.set(message.createTime, 22, 0xffffffff)}</View> : null}
      {mine ? (
        <View style={[styles.line, styles.right]}>
          {bubble}
          {drawn.pointer ? <View style={styles.pointer}>{ImgUtils.setAsset('img_triangle_right.png', { width: 14, height: 24 })}</View> : null}
          {avatar}
        </View>
      ) : (
        <View style={[styles.line, styles.left]}>
          {avatar}
          {drawn.pointer ? <View style={styles.pointer}>{ImgUtils.setAsset('img_triangle_left.png', { width: 14, height: 24 })}</View> : null}
          {bubble}
        </View>
      )}
    </View>
  );
}

/**
 * The pointer's top margin centres it on the avatar: 80 / 2 - 12 = 28, where 12 is half of the
 * pointer's height of 24. The padding of 80 on the left or right keeps a long bubble away from the
 * opposite edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: w(30), paddingHorizontal: w(24) },
  time: { alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: w(20), paddingHorizontal: w(16), paddingVertical: w(4), marginBottom: w(20) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end', paddingLeft: w(80) },
  left: { justifyContent: 'flex-start', paddingRight: w(80) },
  pointer: { marginTop: w(AVATAR / 2 - 12) },
  bubble: { backgroundColor: '#FFFFFF', borderRadius: w(12), minHeight: w(AVATAR), maxWidth: ScreenUtil.screenWidth * 0.72, overflow: 'hidden', justifyContent: 'center' },
  inset: { padding: w(20), gap: w(8) },
  centred: { alignItems: 'center' },
  goods: { marginLeft: w(16), gap: w(6), flexShrink: 1 },
  grid: { flexDirection: 'row', gap: w(8), marginTop: w(8) },
  cell: { width: w(120), height: w(120) },
  more: { position: 'absolute', alignSelf: 'center', top: w(44), flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: w(16), paddingHorizontal: w(10) },
});

// The message tab: unread total in the title, the like/comment/fan card, the push prompt and
// the conversation list (notice rows first) from MessageController.
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ChatUserListData } from '../../../common/bean/ChatUserListBean';
import { ApiRequest } from '../../../net/api/request/chatApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PushService } from '../../../platform/jpush/PushService';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { JPushOpenStateController } from '../../../platform/navigation/controller/JPushOpenStateController';
import { MessageController } from '../../../platform/navigation/controller/MessageController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ChatTagRoutes } from '../../../platform/navigation/routes/ChatTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ProjectData } from '../../../project/data/ProjectData';
import { BottonClipper } from '../../../project/utils/BottonClipper';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { CHAT_PAGE_LIMIT, ChatUtils, SERVICE_USER_IDS } from '../utils/ChatUtils';
import { datePart } from '../utils/datePart';
import { NoticeKinds } from '../utils/NoticeKinds';
import { toText } from '../../../platform/utils/toText';

const BLUE = '#1987FA';
const BADGE = '#FF5500';
/** Wait after a chat page closes before the list reloads. */
export const CHAT_READ_RELOAD_MS = 500;

/**
 * Each key does double duty: it selects the unread count in MessageController.msgCount and is sent
 * as the `type` argument of the interaction page.
 */
const INTERACTIONS: readonly { key: 3 | 4 | 5; label: string; img: string }[] = [
  { key: 3, label: '点赞', img: 'message_interact.png' },
  { key: 4, label: '评论', img: 'message_eva.png' },
  { key: 5, label: '粉丝', img: 'message_fans.png' },
];

/**
 * Unlike the badges, the title is not capped: 120 unread gives 消息(120), and 0 leaves the bare
 * word.
 */
export function chatListTitle(msgAllCount: number): string {
  return msgAllCount !== 0 ? `消息(${msgAllCount})` : '消息';
}

/** A count badge's text: nothing at 0, the number up to 99, "99+" from 100. */
export function countText(n: number): string {
  return n === 0 ? '' : n >= 100 ? '99+' : String(n);
}

/**
 * A missing id counts as an ordinary user. It is applied to the chat partner and to the logged-in
 * user alike.
 */
function isService(userId: number | null | undefined): boolean {
  return typeof userId === 'number' && SERVICE_USER_IDS.includes(userId);
}

export class ChatList extends BaseWidget {
  getState(): _ChatListState {
    return new _ChatListState();
  }
}

/**
 * Drives loading and taps for the tab. The rows and counts are not kept here: ChatUtils is asked
 * to load them, and the builders below draw whatever MessageController holds. Only the paging
 * position and the delayed reload belong to this object.
 */
export class _ChatListState extends BaseWidgetState {
  /** Page number of the conversation list. */
  page = 1;
  /**
   * Fed with each list reply through `arrived`, and asked by _addMoreData whether another page is
   * worth requesting. It is built with the same page limit that ChatUtils exports.
   */
  readonly end = new PageEnd(CHAT_PAGE_LIMIT);
  /**
   * Non-null only while a delayed reload is waiting.
   */
  private readTimer: ReturnType<typeof setTimeout> | null = null;

  onCreate(): void {
    this._getJPushSet();
    this._refreshData();
  }

  /**
   * Cancels a waiting reload so that it cannot fire after the page is gone.
   */
  onDes(): void {
    if (this.readTimer) clearTimeout(this.readTimer);
    this.readTimer = null;
  }

  /**
   * Resets the page before requesting, because _getPostData reads `this.page`. It is an arrow
   * property, as are the other callbacks here, so `this` stays bound when it is handed over.
   */
  _refreshData = ({ needUpload = false }: { needUpload?: boolean } = {}): void => {
    this.page = 1;
    this._getPostData({ needUpload });
  };

  /**
   * Stops at the end of the list; otherwise the number is raised first, so after page 1 the next
   * request asks for page 2.
   */
  _addMoreData = (): void => {
    if (!this.end.hasMore) return;
    this.page += 1;
    this._getPostData();
  };

  /**
   * The unread total is requested first and the list follows from its callback. Both outcomes
   * request the list, so a failed total does not leave the conversations unloaded.
   */
  _getPostData({ needUpload = false }: { needUpload?: boolean } = {}): void {
    // Copied because `this.page` can move on while a request is running. If loading more raises it
    // to 2 before the first reply lands, that reply is still reported as page 1.
    const page = this.page;
    ChatUtils.setMsgAllCount({
      success: () => ChatUtils.setUserChatList({ page, needUpload, success: (reply, rows) => this.end.arrived(reply, page, rows) }),
      fail: () => ChatUtils.setUserChatList({ success: (reply, rows) => this.end.arrived(reply, page, rows) }),
    });
  }

  /**
   * Restarts the wait on each call, so chats closed at 0 ms and 300 ms cause a single reload, at
   * 800 ms. The reload starts again from page 1 with `needUpload` set.
   */
  _setRead = (): void => {
    if (this.readTimer) clearTimeout(this.readTimer);
    this.readTimer = setTimeout(() => {
      this.readTimer = null;
      this._refreshData({ needUpload: true });
    }, CHAT_READ_RELOAD_MS);
  };

  /**
   * Stores whether notifications are enabled, which decides if the push prompt may appear.
   * Anything but a plain true counts as off, and so does a failed query, which is also logged.
   */
  _getJPushSet(): void {
    const push = ControllerUtils.findSet(new JPushOpenStateController());
    PushService.getNotificationEnabled().then(
      (enabled) => push.setState(enabled === true),
      (e: unknown) => {
        ConsoleSink.print('JPushData.jpush 通知授权是否打开 onError: ', e instanceof Error ? e : toText(e));
        push.setState(false);
      },
    );
  }

  /**
   * The tap itself clears nothing; all the work sits in the callback given to the dialog.
   */
  _setAllRead = (): void => {
    new DialogUtils().showIosDialog(null, '是否清除全部未读消息', () => {
      // Zeroing the shared total before the request lets the title drop its number without waiting
      // for the server.
      ControllerUtils.findSet(new MessageController()).setMsgAllCount(0);
      ApiRequest.apiClearMessageRead(this.showLoading, this.closeLoading, { type: '0' }, (reply) => {
        // The toast and the reload follow only a successful reply. The reload then fetches the
        // real counts instead of relying on the local zero.
        if (!isOk(reply)) return;
        ShowToast.show(typeof reply.message === 'string' ? reply.message : '');
        this._refreshData({ needUpload: true });
      });
    });
  };

  /**
   * A kind with no entry yet counts as 0, which hides its dot.
   */
  getMsgNum(c: MessageController, key: number): number {
    return c.msgCount.get(key) ?? 0;
  }

  _openInteraction(type: 3 | 4 | 5): void {
    // The refresh waits for the promise of toNamed, so counts changed by viewing the interactions
    // are fetched again afterwards.
    void NavigatorUtils.toNamed(ChatTagRoutes.interactiveMessageList, { arguments: { type } }).then(() => this._refreshData());
  }

  /**
   * The sign of the row id decides the target. A negative id is a notice row and is passed on as
   * `type`, so -2 opens the system message page with type -2. A positive id is a conversation, and
   * 0 or a missing id does nothing.
   */
  _onRowTap(row: ChatUserListData): void {
    const id = row.id ?? 0;
    if (id < 0) {
      void NavigatorUtils.toNamed(ChatTagRoutes.systemMessage, { arguments: { type: id } }).then(() => this._refreshData({ needUpload: true }));
      return;
    }
    if (id === 0) return;
    const partner = row.recipientUserId;
    // Either side being a service account is enough: a user writing to service and a service
    // account opening any of its own conversations both go to the service page.
    if (isService(partner) || isService(UserData.user?.id)) {
      UserUtils.toServiceTalkPage({ talkId: partner, type: 1, back: () => this._setRead() });
      return;
    }
    // Both chat pages return through _setRead and its delay, whereas notice rows reload without
    // one.
    UserUtils.toTalkPage(partner, { type: 1, back: () => this._setRead() });
  }

  /**
   * Wrapped in a MessageController builder so that the number follows msgAllCount, including the
   * immediate zero set by _setAllRead.
   */
  baseTitleUi(): ReactNode {
    return ControllerInit.showBuilder(new MessageController(), (c) => (
      <BackTopAppColorLineBar
        showBackValue={false}
        titleColor={0xff1987fa}
        customTitleValue={
          <AppText style={styles.title} testID="chat-list-title">
            {chatListTitle(c.msgAllCount)}
          </AppText>
        }
        rightWidget={
          <View style={styles.clear}>
            {ImgUtils.setAsset('icon_clear.png', { width: 32, height: 32 })}
            <AppText style={styles.clearText}>清除未读</AppText>
          </View>
        }
        rightOnTap={this._setAllRead}
      />
    ));
  }

  /**
   * The list is copied with slice because FlatList skips redrawing when `data` is the same array,
   * which would hide changes made in place. The index in the key keeps it unique when ids are
   * missing or repeated: two rows without an id become `x-0` and `x-1`. The push prompt has its
   * own builder because it depends on a different controller.
   */
  baseBuild(): ReactElement {
    return ControllerInit.showBuilder(new MessageController(), (c) => (
      <View style={styles.body} testID="tab-page-ChatList">
      <ShowRefreshLoad onRefresh={() => this._refreshData()} onLoadMore={this._addMoreData}>
        <FlatList
          testID="chat-list"
          style={styles.body}
          data={(c.chatMsgList as ChatUserListData[]).slice()}
          keyExtractor={(row, i) => `${row.id ?? 'x'}-${i}`}
          ListHeaderComponent={
            <>
              {this.interactionCard(c)}
              {ControllerInit.showBuilder(new JPushOpenStateController(), (push) => this.pushPrompt(push))}
            </>
          }
          renderItem={({ item }) => this.row(item)}
        />
      </ShowRefreshLoad>
      </View>
    ));
  }

  /**
   * The dot stays mounted at 0 and is only made transparent, so its test id can be found at any
   * count.
   */
  redDot(c: MessageController, key: number): ReactElement {
    const text = countText(this.getMsgNum(c, key));
    return (
      <View style={[styles.dot, text === '' ? styles.dotHidden : null]} testID={`chat-dot-${key}`}>
        <AppText style={styles.dotText}>{text}</AppText>
      </View>
    );
  }

  /**
   * The curved band is positioned absolutely and takes no room, so the card is laid out over it.
   * Its colour equals the title bar's, which makes the two look like one surface.
   */
  private interactionCard(c: MessageController): ReactElement {
    return (
      <View style={styles.interactBlock}>
        <BottonClipper curveHeight={w(40)} color={0xff1987fa} style={styles.band} />
        <View style={styles.card}>
          {INTERACTIONS.map((e) => (
            <Pressable key={e.key} style={styles.entry} onPress={() => this._openInteraction(e.key)} testID={`chat-entry-${e.key}`}>
              <View>
                {ImgUtils.setAsset(e.img, { width: 96, height: 96 })}
                <View style={styles.dotCorner}>{this.redDot(c, e.key)}</View>
              </View>
              <AppText style={styles.entryText}>{e.label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  private pushPrompt(push: JPushOpenStateController): ReactNode {
    // Two conditions must hold for the prompt: notifications are off, and it has not been
    // dismissed, which clears isFirstJPush.
    if (push.state || !ProjectData.isFirstJPush) return null;
    return (
      <View style={styles.prompt} testID="chat-push-prompt">
        {ImgUtils.setAsset('dialog_close2.png', {
          width: 32,
          height: 32,
          // The flag lives in ProjectData, outside any controller, so changing it redraws nothing;
          // the explicit update makes the builder run again and drop the prompt.
          onClick: () => {
            ProjectData.isFirstJPush = false;
            push.update();
          },
        })}
        <AppText style={styles.promptText}>开启消息推送,及时收到相关通知</AppText>
        <View style={{ flex: 1 }} />
        <Pressable style={styles.promptBtn} onPress={() => PushService.toJPushSet()}>
          <AppText style={styles.promptBtnText}>开启</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The first match wins: the partner's picture, then the notice icon for the row id, then a plain
   * circle. An empty picture address counts as none, and the service badge is drawn only on top of
   * a picture.
   */
  headImg(row: ChatUserListData): ReactElement {
    if (row.recipientUserHeadImage) {
      return (
        <View>
          {ImgUtils.setNetImg(row.recipientUserHeadImage, { width: 84, height: 84, isClipOval: true })}
          {isService(row.recipientUserId) ? (
            <View style={styles.serviceBadge}>
              <AppText style={styles.serviceText}>客服</AppText>
            </View>
          ) : null}
        </View>
      );
    }
    const kind = NoticeKinds.byRowId(row.id);
    if (kind) return <View style={styles.noticeAvatar}>{ImgUtils.setAsset(kind.avatar, { width: 108, height: 108 })}</View>;
    return <View style={styles.plainAvatar} testID="chat-plain-avatar" />;
  }

  /**
   * Draws notice rows and conversations with one layout. The name is limited to 30% of the screen
   * width, 112.5 on a 375 wide screen, and the flexible spacer pushes the date to the right edge.
   */
  private row(row: ChatUserListData): ReactElement {
    const unread = row.unReadCount ?? 0;
    // Only positive ids are conversations, so notice rows get no level tag; service partners are
    // excluded separately.
    const conversation = (row.id ?? 0) > 0;
    return (
      <Pressable onPress={() => this._onRowTap(row)} style={styles.row} testID={`chat-row-${row.id ?? 'x'}`}>
        <View style={styles.avatarBox}>{this.headImg(row)}</View>
        <View style={styles.rowMain}>
          <View style={styles.line}>
            <AppText style={[styles.name, { maxWidth: ScreenUtil.screenWidth * 0.3 }]} numberOfLines={1}>
              {row.recipientUserName ?? ''}
            </AppText>
            {conversation && !isService(row.recipientUserId) ? UserUtils.uiLevelShow(null, row.fishTitle, 10) : null}
            <View style={{ flex: 1 }} />
            <AppText style={styles.date}>{datePart(row.createTime)}</AppText>
          </View>
          <View style={styles.line}>
            <AppText style={styles.last} numberOfLines={1} ellipsizeMode="tail">
              {row.message ?? ''}
            </AppText>
            <View style={[styles.unread, unread === 0 ? styles.unreadNone : null]} testID={`chat-unread-${row.id ?? 'x'}`}>
              <AppText style={styles.dotText}>{countText(unread)}</AppText>
            </View>
          </View>
          <View style={styles.separator} />
        </View>
      </Pressable>
    );
  }
}

/** The "/ChatList" route, and the message tab's own instance. */
export const ChatListPage = pageOf(() => new ChatList(), 'ChatList');

/**
 * The w() and sp() sizes are computed once, when the module loads; a value needed at render time,
 * such as the name's width limit, is therefore set inline. The two hidden badge styles differ
 * because the row badge sits on white and can simply turn white, while the card's dot overlaps an
 * icon and must become transparent, border included.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: sp(36), fontWeight: 'bold' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { color: '#FFFFFF', fontSize: sp(26), marginLeft: w(6) },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  interactBlock: { paddingBottom: w(20) },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: w(120) },
  card: {
    marginHorizontal: w(30),
    marginTop: w(20),
    paddingVertical: w(30),
    borderRadius: w(16),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-around',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  entry: { alignItems: 'center' },
  entryText: { marginTop: w(12), fontSize: sp(28), color: '#212831' },
  dotCorner: { position: 'absolute', top: -w(8), right: -w(18) },
  dot: { minWidth: w(34), height: w(34), borderRadius: w(17), paddingHorizontal: w(6), backgroundColor: BADGE, borderColor: '#FFFFFF', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dotHidden: { backgroundColor: 'transparent', borderColor: 'transparent' },
  dotText: { color: '#FFFFFF', fontSize: sp(20) },
  prompt: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), marginBottom: w(10), paddingHorizontal: w(20), paddingVertical: w(16), borderRadius: w(12), backgroundColor: '#E9F4FF' },
  promptText: { color: BLUE, fontSize: sp(26), marginLeft: w(12) },
  promptBtn: { backgroundColor: BLUE, borderRadius: w(24), paddingHorizontal: w(24), paddingVertical: w(8) },
  promptBtnText: { color: '#FFFFFF', fontSize: sp(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(30), backgroundColor: '#FFFFFF' },
  avatarBox: { width: w(108), alignItems: 'center' },
  rowMain: { flex: 1, marginLeft: w(20), paddingTop: w(26), paddingRight: w(30) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sp(30), color: '#212831' },
  date: { fontSize: sp(24), color: '#878E9A' },
  last: { flex: 1, fontSize: sp(26), color: '#878E9A', marginTop: w(10), marginRight: w(20) },
  unread: { minWidth: w(34), height: w(34), borderRadius: w(17), paddingHorizontal: w(6), backgroundColor: BADGE, alignItems: 'center', justifyContent: 'center' },
  unreadNone: { backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#F5F5F5', marginTop: w(26) },
  serviceBadge: { position: 'absolute', bottom: 0, alignSelf: 'center', backgroundColor: '#C75A00', borderRadius: w(12), paddingHorizontal: w(8) },
  serviceText: { color: '#FFFFFF', fontSize: sp(18) },
  noticeAvatar: { width: w(108), height: w(108), borderRadius: w(54), overflow: 'hidden' },
  plainAvatar: { width: w(84), height: w(84), borderRadius: w(42), backgroundColor: '#2196F3' },
});

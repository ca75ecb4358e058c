// What both chat pages do alike: the history in pages, the IM peer that makes a page ready,
// the filter on received texts, saving a message before it goes out through IM, and the mark
// an own row carries while IM still sends it. Each page keeps what is its own and hears back
// through its host.
import { createRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ApiRequest as ChatApiRequest } from '../../../net/api/request/chatApiRequest';
import { ApiRequest as TalkApiRequest } from '../../../net/api/request/talkApiRequest';
import type { ReplyMap, SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EasemobImUtils, ImError, type ImConversation, type ImOutgoingMessage } from '../../../platform/easemobIm/EasemobImUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import type { RecordData } from '../../../project/base/BaseSuperWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgListOps } from '../../../project/widget/img/ImgListOps';
import { TalkBean } from '../../../common/bean/talk/TalkBean';
import { TalkData } from '../../../communal/data/TalkData';
import { UserData } from '../../../user/data/UserData';
import { ChatMessageText } from '../../../communal/data/ChatMessageText';
import { HistoryChatListBean, type HistoryChatListBean_ParameterType } from '../bean/HistoryChatListBean';
import { SendMessageBean } from '../bean/SendMessageBean';
import { localTime } from '../utils/talkTime';

/** What the core needs of its page; `K` names the kinds of message the page sends. */
export interface ChatCoreHost<K extends string> {
  readonly showLoading: () => void;
  readonly closeLoading: () => void;
  setStatePage(): void;
  /** Brings the newest row into view. */
  listTo(): void;
  /**
   * The page's rule for the reply that first names its peer (`recordReply` of the page state):
   * a peer no one has ends the page on the empty view, with no input to write to.
   */
  recordReply(keys: string, onRecord: (data: RecordData, reply: ReplyMap) => void): SuccessCallback;
  /** A history reply arrived (before its peer is looked up). */
  onHistoryReply?(bean: HistoryChatListBean): void;
  /** The rows of history page `page`, newest first: the page puts them into `messageList`. */
  mergeHistory(rows: SendMessageBean[], page: number, bean: HistoryChatListBean): Promise<void> | void;
  /** IM took an own message of this kind; its row is shown right after. */
  onSent(kind: K): void;
}

export interface ChatCoreOptions {
  /** The other party as the history and read requests name it. */
  peer: string;
  /** A message saved while the page closed still goes out through IM. */
  deliverAfterClose: boolean;
}

export function myId(): number | null {
  const id = UserData.user?.id;
  return typeof id === 'number' ? id : null;
}

/** A history row: own when this user wrote it, the peer's otherwise. */
export function historyRow(r: HistoryChatListBean_ParameterType): SendMessageBean {
  const row = Object.assign(new SendMessageBean(), { messageInfo: r.message, createTime: r.createTime, voicePlay: false, isSend: false });
  const me = myId();
  if (me !== null && r.initiatorUserId === me) {
    row.type = 1;
    row.initiatorUserName = r.initiatorUserName;
    row.initiatorUserHeadImage = r.initiatorUserHeadImage;
  } else {
    row.type = 2;
    row.recipientUserName = r.initiatorUserName;
    row.recipientUserHeadImage = r.initiatorUserHeadImage;
    row.recipientShopName = r.initiatorShopName;
    row.recipientGroupName = r.initiatorGroupName;
  }
  return row;
}

/** An own row; `isSend` marks it as still on its way. */
export function ownRow(messageInfo: string | null, isSend: boolean): SendMessageBean {
  return Object.assign(new SendMessageBean(), {
    type: 1,
    isSend,
    messageInfo,
    initiatorUserHeadImage: String(UserData.user?.headimgurl ?? null),
    createTime: localTime(),
    voicePlay: false,
  });
}

export class ChatCore<K extends string> {
  messageList: SendMessageBean[] = [];
  peerImId = '';
  peerConversation: ImConversation | null = null;
  recipientUserId: number | null = null;
  recipientUserName = '';
  currentPage = 1;
  readonly sizePage = 20;
  lastPageCount = 0;
  closed = false;
  /** The page's message list, newest row first (the list is drawn reversed). */
  readonly list = createRef<FlatList<SendMessageBean>>();

  private subscription: (() => void) | null = null;
  private lastMessage: ImOutgoingMessage | null = null;
  private historyPending = false;

  constructor(
    private readonly host: ChatCoreHost<K>,
    private readonly options: ChatCoreOptions,
  ) {}

  /** The peer's IM account is known and its conversation open. */
  get ready(): boolean {
    return this.peerImId !== '' && this.peerConversation !== null;
  }

  /** Runs `send` when the page is ready, otherwise toasts `notReady`. */
  whenReady(notReady: string, send: () => void): void {
    if (!this.ready) {
      ShowToast.show(notReady);
      return;
    }
    send();
  }

  /** Starts listening for received texts. */
  start(): void {
    this.subscription = TalkData.eventBus?.on((text, from) => this.onReceived(text, from)) ?? null;
  }

  /**
   * The page closes: the read mark goes out and nothing listens any more. A page that ended on
   * a peer no one has marks nothing read: there is no chat of that id to mark.
   */
  stop(options: { markRead: boolean } = { markRead: true }): void {
    this.closed = true;
    if (options.markRead) this.setRead();
    this.lastMessage?.setMessageStatusCallBack(null);
    this.subscription?.();
    this.subscription = null;
  }

  // ---- history -------------------------------------------------------------------------

  /** One history request at a time. */
  historyChatList(): void {
    if (this.historyPending) return;
    this.historyPending = true;
    TalkApiRequest.apiUserChatList(
      this.host.showLoading,
      () => {
        this.historyPending = false;
        this.host.closeLoading();
      },
      { currentPage: this.currentPage, recipientUserId: this.options.peer, sizePage: this.sizePage },
      this.host.recordReply('userId', (_data, reply) => void this.onHistory(HistoryChatListBean.fromJson(reply))),
    );
  }

  private async onHistory(bean: HistoryChatListBean): Promise<void> {
    const data = bean.data;
    if (!data || !data.parameterType) return;
    const page = this.currentPage;
    this.lastPageCount = data.parameterType.length;
    this.host.onHistoryReply?.(bean);
    if (!ObjectUtil.isEmpty(data.easemobId)) {
      this.peerImId = data.easemobId;
      this.peerConversation = await EasemobImUtils.getChatManager(data.easemobId);
    }
    if (this.closed) return;
    if (data.userId !== null) {
      this.recipientUserId = data.userId;
      this.recipientUserName = data.nickname ?? '';
    }
    // The service pages newest first: the reply's first row is the newest of its page.
    await this.host.mergeHistory(data.parameterType.map(historyRow), page, bean);
  }

  addMore(): void {
    if (this.closed || this.lastPageCount !== this.sizePage || this.historyPending) return;
    this.currentPage += 1;
    this.historyChatList();
  }

  /** Scrolls to the newest row; false when there is none or the page has closed. */
  scrollToNewest(): boolean {
    if (this.messageList.length === 0 || this.closed) return false;
    try {
      this.list.current?.scrollToIndex({ index: 0, viewPosition: 0, animated: true });
    } catch {
      // The row is not laid out yet; the list is at its newest end anyway.
    }
    return true;
  }

  onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The list is reversed: its far end, where the oldest rows are, is at the top.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) this.addMore();
  };

  // ---- receiving -----------------------------------------------------------------------

  onReceived(text: string, from: string | null): void {
    const record = TalkBean.fromText(text);
    if (!record || this.recipientUserId === null) return;
    const me = myId();
    // The record must be for this user and this peer, and really come from the peer's IM account.
    if (me === null || record.initiatorUserId !== me || record.recipientUserId !== this.recipientUserId) return;
    if (from === null || from !== this.peerImId) return;
    this.messageList.unshift(
      Object.assign(new SendMessageBean(), {
        type: 2,
        recipientUserName: record.recipientUserName,
        recipientUserHeadImage: record.recipientUserHeadImage,
        messageInfo: record.message,
        createTime: record.createTime === null ? null : ObjectUtil.toText(record.createTime),
        voicePlay: false,
        isSend: false,
      }),
    );
    this.host.setStatePage();
    this.host.listTo();
  }

  // ---- sending -------------------------------------------------------------------------

  /** Sends the typed text, which must not be empty. */
  sendText(inputText: string, kind: K): void {
    if (inputText === '') {
      ShowToast.show('请输入发送内容!');
      return;
    }
    this.whenReady('该用户未激活', () => this.save(ChatMessageText.text(inputText), kind));
  }

  /** Sends an uploaded picture once its upload is through. */
  sendPicture(img: UpLoadHomeImg | null, kind: K): void {
    ImgListOps.setImgOne(img, () => {
      const url = img?.microUrl;
      if (ObjectUtil.isEmpty(url)) {
        ShowToast.show('图片上传错误!');
        return;
      }
      this.whenReady('对方用户未激活', () => this.save(ChatMessageText.picture(url), kind));
    });
  }

  /** Saves the message on the service, then hands what the service made of it to IM. */
  save(message: string, kind: K): void {
    TalkApiRequest.apiSaveMessage({ message, messageType: 1, recipientUserId: this.recipientUserId }, (reply) => {
      if (!isOk(reply) || (this.closed && !this.options.deliverAfterClose)) return;
      void this.deliver(message, TalkBean.fromJson(reply.data).toBody(), kind);
    });
  }

  private async deliver(saved: string, body: string, kind: K): Promise<void> {
    const message = EasemobImUtils.createTextMessage(this.peerImId, body);
    const row = ownRow(saved, true);
    this.lastMessage = message;
    message.setMessageStatusCallBack({
      onSuccess: () => {
        ConsoleSink.print('环信 消息发送成功');
        this.host.listTo();
        // Only this message's own row loses its mark.
        row.isSend = false;
        this.host.setStatePage();
      },
      onError: (e) => ConsoleSink.print('环信 消息发送失败', e.toString()),
      onProgress: (p) => ConsoleSink.print('环信 消息进度:', String(p)),
      onReadAck: () => ConsoleSink.print('环信 消息已读'),
      onDeliveryAck: () => ConsoleSink.print('环信 消息已送达'),
      onStatusChanged: () => ConsoleSink.print('环信 消息状态发生改变'),
    });
    ConsoleSink.print('环信im 发送消息1');
    let sent;
    try {
      sent = await EasemobImUtils.sendMessage(message);
    } catch (e) {
      if (!(e instanceof ImError)) throw e;
      ConsoleSink.print('环信im 发送消息操作失败，原因是: ' + e.toString());
      return;
    }
    ConsoleSink.print('环信im 发送消息2:', sent.msgId);
    if (this.closed) return;
    this.host.onSent(kind);
    this.showOwn(row);
  }

  /** Puts an own row at the bottom and brings it into view. */
  showOwn(row: SendMessageBean): void {
    this.messageList.unshift(row);
    this.host.setStatePage();
    this.host.listTo();
  }

  setRead(): void {
    ChatApiRequest.apiUserChatRead(this.host.showLoading, this.host.closeLoading, { recipientUserId: this.options.peer }, () => {});
  }
}

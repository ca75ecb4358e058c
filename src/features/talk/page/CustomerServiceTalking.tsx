// The customer-service chat page ("/customerServiceTalking"): a customer writing to account 1 or
// 2, or an agent (user 1 or 2) answering a customer. History in pages of 20, text and pictures
// (saved first, then delivered through IM), the goods card and goods links, the entry notice,
// the one-time greeting, the offline hint, the agent's tools and the read mark on leaving.
import { createRef, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiRequest as ChatApiRequest } from '../../../net/api/request/chatApiRequest';
import { ApiRequest as TalkApiRequest } from '../../../net/api/request/talkApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { EasemobImUtils, ImError, type ImConversation, type ImOutgoingMessage } from '../../../platform/easemobIm/EasemobImUtils';
import { readRecord } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { CustomerServiceDialog } from '../../../project/widget/dialog/CustomerServiceDialog';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { cutCodeUnits } from '../../../project/widget/dialog/ShowInputUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { assetImage } from '../../../project/widget/img/assetImage';
import { ImgListOps } from '../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { TalkBean } from '../../../common/bean/talk/TalkBean';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { TalkData } from '../../chat/data/TalkData';
import { intArg } from '../../../platform/navigation/routeArgs';
import { ChatMessageText } from '../bean/ChatMessageText';
import { ChatTalkBean } from '../bean/ChatTalkBean';
import { HistoryChatListBean, type HistoryChatListBean_ParameterType } from '../bean/HistoryChatListBean';
import { SendMessageBean } from '../bean/SendMessageBean';
import { pointDecimal } from '../utils/pointDecimal';
import { localTime } from '../utils/talkTime';
import { GoodsCard } from '../widget/GoodsCard';
import { ServiceTalkRow } from '../widget/ServiceTalkRow';
import { WeChatExpression } from '../widget/WeChatExpression';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

export const SERVICE_INPUT_MAX = 50;
const PANEL_HEIGHT = 170;

export const SERVICE_GREETING =
  'type=999±±±钓友您好，欢迎光临Quorvel自营商城，本商城满99元包邮（特殊产品除外），默认发中通、韵达。客服人员工作时间：售前客服：9:00-22:00 售后客服：9:00-18:00';
export const SERVICE_OFFLINE_HINT = 'type=999±±±客服暂时离线，请您留意客服工作时间：售前客服：9:00-22:00 售后客服：9:00-18:00';

export class CustomerServiceTalking extends BaseWillPopWidget {
  getState(): CustomerServiceTalkingState {
    return new CustomerServiceTalkingState();
  }
}

export const CustomerServiceTalkingPage = pageOf(() => new CustomerServiceTalking(), 'CustomerServiceTalking');

function myId(): number | null {
  const id = UserData.user?.id;
  return typeof id === 'number' ? id : null;
}

/** A logged-in user 1 or 2 answers customers; everybody else is a customer. */
export function isAgent(): boolean {
  const id = myId();
  return id === 1 || id === 2;
}

function infoOf(value: unknown): TalkOtherInfoBean | null {
  if (value instanceof TalkOtherInfoBean) return value;
  if (value === null || typeof value !== 'object') return null;
  return readRecord(TalkOtherInfoBean, value);
}

function isEmptyInfo(info: TalkOtherInfoBean): boolean {
  return [info.id, info.img, info.name, info.price, info.vipPrice].every((v) => ObjectUtil.isEmpty(v));
}

/** What kind of message went out; decides what the hand-over clears. */
type SendKind = 'text' | 'picture' | 'link' | 'notice';

export class CustomerServiceTalkingState extends BaseWillPopWidgetState {
  /** The other party: "1"/"2" for a customer, the customer's id for an agent. */
  readonly pageId: string = ObjectUtil.toText(NavigatorUtils.getPageValue<unknown>('id'));
  readonly openType = intArg('type');
  readonly info: TalkOtherInfoBean | null = infoOf(NavigatorUtils.getPageValue<unknown>('info'));
  readonly agent = isAgent();

  messageList: SendMessageBean[] = [];
  peerImId = '';
  peerConversation: ImConversation | null = null;
  recipientUserId: number | null = null;
  recipientUserName = '';
  currentPage = 1;
  readonly sizePage = 20;
  lastPageCount = 0;
  expressionShown = false;
  pictureShown = false;
  hasInput = false;
  inputText = '';
  goodsInfo: TalkOtherInfoBean | null = null;
  goodsCardShown = false;
  /** The entry notice still waits for the page to become ready. */
  private noticePending: string | null = null;

  readonly input = createRef<ComponentRef<typeof AppTextInput>>();
  readonly list = createRef<FlatList<SendMessageBean>>();
  private subscription: (() => void) | null = null;
  private lastMessage: ImOutgoingMessage | null = null;
  private historyPending = false;
  private closed = false;

  get ready(): boolean {
    return this.peerImId !== '' && this.peerConversation !== null;
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  onCreate(): void {
    this.considerEntry();
    this.historyChatList();
    this.subscription = TalkData.eventBus?.on((text, from) => this.onReceived(text, from)) ?? null;
  }

  onDes(): void {
    this.closed = true;
    this._setRead();
    this.lastMessage?.setMessageStatusCallBack(null);
    this.subscription?.();
    this.subscription = null;
  }

  baseReturnKey(): void {
    if (this.expressionShown) {
      this.expressionShown = false;
      this.setStatePage();
    } else if (this.pictureShown) {
      this.pictureShown = false;
      this.setStatePage();
    } else {
      this.close();
    }
  }

  close = (): void => {
    NavigatorUtils.back({ arguments: this.pageId });
  };

  // ---- goods card and entry notice -----------------------------------------------------

  /** The card and the notice an opening from goods or an order brings. */
  private considerEntry(): void {
    const info = this.info;
    if (!info) return;
    if (this.openType === 5) {
      this.goodsInfo = info;
      this.goodsCardShown = !isEmptyInfo(info);
    }
    const name = info.name ?? '';
    if (this.openType === 5) this.noticePending = ChatMessageText.entryNotice(1, name);
    else if (this.openType === 6) this.noticePending = ChatMessageText.entryNotice(2, name);
    else if (this.openType === 7) this.noticePending = ChatMessageText.entryNotice(3, name);
  }

  /** The notice goes out once, as soon as a history reply has made the page ready. */
  private sendPendingNotice(): void {
    const notice = this.noticePending;
    if (notice === null || !this.ready) return;
    this.noticePending = null;
    this.save(notice, 'notice');
  }

  goodsLinkText(): string | null {
    const g = this.goodsInfo;
    if (!g) return null;
    return ChatMessageText.goodsLink(ObjectUtil.toText(g.id), g.img ?? '', g.name ?? '', pointDecimal(g.price), pointDecimal(g.vipPrice));
  }

  sendLink = (): void => {
    const text = this.goodsLinkText();
    if (text === null) return;
    if (!this.ready) {
      ShowToast.show('该用户未激活');
      return;
    }
    this.save(text, 'link');
  };

  closeCard = (): void => {
    this.goodsCardShown = false;
    this.setStatePage();
  };

  // ---- history -------------------------------------------------------------------------

  /** One history request at a time. */
  historyChatList(): void {
    if (this.historyPending) return;
    this.historyPending = true;
    TalkApiRequest.apiUserChatList(
      this.showLoading,
      () => {
        this.historyPending = false;
        this.closeLoading();
      },
      { currentPage: this.currentPage, recipientUserId: this.pageId, sizePage: this.sizePage },
      (reply) => {
        if (!isOk(reply)) return;
        void this.onHistory(HistoryChatListBean.fromJson(reply));
      },
    );
  }

  private async onHistory(bean: HistoryChatListBean): Promise<void> {
    const data = bean.data;
    if (!data || !data.parameterType) return;
    const page = this.currentPage;
    this.lastPageCount = data.parameterType.length;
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
    const rows = data.parameterType.map((r) => this.rowOf(r));
    this.messageList = page === 1 ? rows : [...this.messageList, ...rows];
    await this.followUps();
    this.sendPendingNotice();
  }

  /** After every history page: greeting and online check for a customer, the service hint for an agent. */
  private async followUps(): Promise<void> {
    if (!this.agent) await this.getCustomerServiceChatOne();
    this.setStatePage();
    if (this.agent) this.getServiceHint();
    else this.getCustomerServiceOnline();
  }

  async getCustomerServiceChatOne(): Promise<void> {
    const seen = await SharedPreferencesUtils.getCustomerServiceChatOne();
    if (!ObjectUtil.isEmpty(seen)) return;
    this.messageList.unshift(this.hintRow(SERVICE_GREETING));
    await SharedPreferencesUtils.setCustomerServiceChatOne();
  }

  getCustomerServiceOnline(): void {
    TalkApiRequest.apiGetServiceOnline({ queryId: this.pageId }, (reply) => {
      if (!isOk(reply) || this.closed) return;
      const data = reply.data as { online?: unknown; working?: unknown } | null | undefined;
      if (data === null || typeof data !== 'object') return;
      if (Number(data.online) === 2 && Number(data.working) === 2) {
        this.messageList.unshift(this.hintRow(SERVICE_OFFLINE_HINT));
        this.setStatePage();
      }
    });
  }

  getServiceHint(): void {
    TalkApiRequest.apiServiceHint({ recipientUserId: this.pageId }, () => {});
  }

  exitService = (): void => {
    new DialogUtils().show(null, '退出接入', '是否退出?', () => {
      TalkApiRequest.apiServiceExit({ recipientUserId: this.pageId }, (reply) => {
        if (isOk(reply)) ShowToast.show('已退出此次接待');
      });
    });
  };

  contact = (): void => {
    new CustomerServiceDialog().show(null, UserUtils.isVip());
  };

  private hintRow(text: string): SendMessageBean {
    return Object.assign(new SendMessageBean(), { type: 2, isSend: false, messageInfo: text, voicePlay: false });
  }

  private rowOf(r: HistoryChatListBean_ParameterType): SendMessageBean {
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

  addMore(): void {
    if (this.closed || this.lastPageCount !== this.sizePage || this.historyPending) return;
    this.currentPage += 1;
    this.historyChatList();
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
    this.setStatePage();
    this.listTo();
  }

  // ---- sending -------------------------------------------------------------------------

  sendText = (): void => {
    if (this.inputText === '') {
      ShowToast.show('请输入发送内容!');
      return;
    }
    if (!this.ready) {
      ShowToast.show('该用户未激活');
      return;
    }
    this.save(ChatMessageText.text(this.inputText), 'text');
  };

  getUpLoad = (img: UpLoadHomeImg | null): void => {
    ImgListOps.setImgOne(img, () => {
      const url = img?.microUrl;
      if (ObjectUtil.isEmpty(url)) {
        ShowToast.show('图片上传错误!');
        return;
      }
      if (!this.ready) {
        ShowToast.show('对方用户未激活');
        return;
      }
      this.save(ChatMessageText.picture(url), 'picture');
    });
  };

  private save(message: string, kind: SendKind): void {
    TalkApiRequest.apiSaveMessage({ message, messageType: 1, recipientUserId: this.recipientUserId }, (reply) => {
      if (!isOk(reply) || this.closed) return;
      void this.deliver(message, ChatTalkBean.fromJson(reply.data).toBody(), kind);
    });
  }

  private async deliver(saved: string, body: string, kind: SendKind): Promise<void> {
    const message = EasemobImUtils.createTextMessage(this.peerImId, body);
    const row = Object.assign(new SendMessageBean(), {
      type: 1,
      isSend: true,
      messageInfo: saved,
      initiatorUserHeadImage: String(UserData.user?.headimgurl ?? null),
      createTime: localTime(),
      voicePlay: false,
    });
    this.lastMessage = message;
    message.setMessageStatusCallBack({
      onSuccess: () => {
        ConsoleSink.print('环信 消息发送成功');
        this.listTo();
        // Only this message's own row loses its mark.
        row.isSend = false;
        this.setStatePage();
      },
      onError: (e) => ConsoleSink.print('环信 消息发送失败', e.toString()),
      onProgress: (p) => ConsoleSink.print('环信 消息进度:', String(p)),
      onReadAck: () => ConsoleSink.print('环信 消息已读'),
      onDeliveryAck: () => ConsoleSink.print('环信 消息已送达'),
      onStatusChanged: () => ConsoleSink.print('环信 消息状态发生改变'),
    });
    try {
      await EasemobImUtils.sendMessage(message);
    } catch (e) {
      if (!(e instanceof ImError)) throw e;
      ConsoleSink.print('环信im 发送消息操作失败，原因是: ' + e.toString());
      return;
    }
    if (this.closed) return;
    // The automatic entry notice leaves whatever the user is typing alone.
    if (kind !== 'notice') this.inputText = '';
    if (kind === 'text') {
      this.hasInput = false;
      this.pictureShown = false;
    }
    if (kind === 'link') this.goodsCardShown = false;
    this.messageList.unshift(row);
    this.setStatePage();
    this.listTo();
  }

  // ---- input bar and panels ------------------------------------------------------------

  onChangeText = (text: string): void => {
    this.inputText = cutCodeUnits(text, SERVICE_INPUT_MAX);
    this.hasInput = this.inputText !== '';
    this.pictureShown = !this.hasInput;
    this.setStatePage();
  };

  onExpression = (name: string): void => {
    // Expressions go on uncut, so a text may grow beyond the typing limit.
    this.inputText += `[${name}]`;
    this.hasInput = true;
    this.pictureShown = false;
    this.setStatePage();
  };

  toggleExpression = (): void => {
    if (this.expressionShown) {
      this.expressionShown = false;
      this.pictureShown = false;
      this.input.current?.focus();
    } else {
      this.expressionShown = true;
      this.pictureShown = false;
      this.blur();
      this.listTo();
    }
    this.setStatePage();
  };

  togglePicture = (): void => {
    if (this.pictureShown) {
      this.pictureShown = false;
      this.input.current?.focus();
    } else {
      this.pictureShown = true;
      this.expressionShown = false;
      this.blur();
      this.listTo();
    }
    this.setStatePage();
  };

  _onFocus = (): void => {
    this.expressionShown = false;
    this.listTo();
    this.setStatePage();
  };

  private blur(): void {
    this.input.current?.blur();
    Keyboard.dismiss();
  }

  pick = (type: 1 | 2): void => {
    void AlbumUtils.getImageFromGallery(null, type, 1, (img) => this.getUpLoad(img), true);
  };

  listTo(): void {
    if (this.messageList.length === 0 || this.closed) return;
    try {
      this.list.current?.scrollToIndex({ index: 0, viewPosition: 0, animated: true });
    } catch {
      // The row is not laid out yet; the list is at its newest end anyway.
    }
  }

  _setRead(): void {
    ChatApiRequest.apiUserChatRead(this.showLoading, this.closeLoading, { recipientUserId: this.pageId }, () => {});
  }

  // ---- view ----------------------------------------------------------------------------

  title(): string {
    return `${this.pageId === '1' ? '客服(' : '专属客服('}${this.recipientUserName})`;
  }

  baseBuild(context: PageContext): ReactElement {
    return (
      <View style={styles.page} testID="service-page">
        <Image source={assetImage('talk_bg.png') ?? undefined} style={styles.backdrop} resizeMode="cover" />
        <View style={[styles.bar, { marginTop: context.insets.top }]}>
          <Pressable onPress={this.close} style={styles.back} testID="service-back">
            <PageOwnBar />
            {ImgUtils.setAsset('fishery_details_back1.png', { width: 48, height: 48 })}
          </Pressable>
          <AppText numberOfLines={1} style={styles.title} testID="service-title">
            {this.title()}
          </AppText>
          {this.agent ? this.barButton('退出接入', this.exitService, 'service-exit') : null}
          {this.barButton('联系', this.contact, 'service-contact')}
        </View>
        <View style={styles.listBox}>
          <FlatList
            ref={this.list}
            inverted
            data={this.messageList}
            extraData={this.messageList.length}
            keyExtractor={(_, i) => String(this.messageList.length - i)}
            renderItem={({ index }) => <ServiceTalkRow list={this.messageList} index={index} />}
            onScroll={this.onListScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => undefined}
            initialNumToRender={25}
            style={styles.list}
            testID="service-list"
          />
          {this.goodsCardShown && this.goodsInfo ? <GoodsCard info={this.goodsInfo} onSend={this.sendLink} onClose={this.closeCard} /> : null}
        </View>
        <View style={styles.inputBar}>
          <AppTextInput
            ref={this.input}
            value={this.inputText}
            onChangeText={this.onChangeText}
            onFocus={this._onFocus}
            onPressIn={() => this.listTo()}
            placeholder="请输入发送内容"
            placeholderTextColor="#ABB1B9"
            style={styles.input}
            testID="service-input"
          />
          {this.iconButton(this.expressionShown ? 'chat_keyboard.png' : 'chat_expression.png', this.toggleExpression, 'service-expression')}
          {this.hasInput ? (
            <Pressable style={styles.send} onPress={this.sendText} testID="service-send">
              <AppText style={styles.sendText}>发送</AppText>
            </Pressable>
          ) : (
            this.iconButton('chat_img.png', this.togglePicture, 'service-picture-button')
          )}
        </View>
        {this.expressionShown ? (
          <View style={styles.panel} testID="service-expression-panel">
            <WeChatExpression onTap={(e) => this.onExpression(e.name)} />
          </View>
        ) : null}
        {this.pictureShown ? (
          <View style={[styles.panel, styles.pictures]} testID="service-picture-panel">
            {this.pictureItem('chat_img_album.png', '相册', () => this.pick(2), 'service-album')}
            {this.pictureItem('chat_img_photo.png', '拍摄', () => this.pick(1), 'service-camera')}
          </View>
        ) : null}
        <View style={{ height: context.insets.bottom }} />
      </View>
    );
  }

  private barButton(label: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable onPress={onPress} style={styles.barButton} testID={testID}>
        <AppText style={styles.barText}>{label}</AppText>
      </Pressable>
    );
  }

  private iconButton(icon: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable onPress={onPress} style={styles.iconButton} testID={testID}>
        {ImgUtils.setAsset(icon, { width: 56, height: 56 })}
      </Pressable>
    );
  }

  private pictureItem(icon: string, label: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable onPress={onPress} style={styles.pictureItem} testID={testID}>
        {ImgUtils.setAsset(icon, { width: 96, height: 96 })}
        <AppText style={styles.pictureLabel}>{label}</AppText>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#5B7DB1' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { height: h(138), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), gap: w(16) },
  back: { width: w(60), justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: sp(36) },
  barButton: { paddingHorizontal: w(8), paddingVertical: w(6) },
  barText: { color: '#FFFFFF', fontSize: sp(28) },
  listBox: { flex: 1 },
  list: { flexGrow: 0 },
  inputBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.9)', paddingHorizontal: w(20), paddingVertical: w(14), gap: w(14) },
  input: { flex: 1, height: w(72), backgroundColor: '#F5F6F8', borderRadius: 6, paddingHorizontal: w(16), fontSize: sp(30), color: '#000000' },
  iconButton: { padding: 2 },
  send: { backgroundColor: '#1987FA', borderRadius: 6, paddingHorizontal: w(24), paddingVertical: w(12) },
  sendText: { color: '#FFFFFF', fontSize: sp(28) },
  panel: { height: PANEL_HEIGHT, backgroundColor: 'rgba(255,255,255,0.9)' },
  pictures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(40), gap: w(60) },
  pictureItem: { alignItems: 'center', gap: w(8) },
  pictureLabel: { fontSize: sp(24), color: '#5D6673' },
});

// The user chat page ("/talking"): the history in pages of 20, messages that arrive while it is
// open, text and pictures (saved first, then delivered through IM), gifts, a paid order with a
// trainer or guide, the report sheet and the read mark when it closes.
import { useNavigation } from '@react-navigation/native';
import { createRef, useLayoutEffect, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiRequest as ChatApiRequest } from '../../../net/api/request/chatApiRequest';
import { ApiRequest as TalkApiRequest } from '../../../net/api/request/talkApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EasemobImUtils, ImError, type ImConversation, type ImOutgoingMessage } from '../../../platform/easemobIm/EasemobImUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { cutCodeUnits } from '../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { assetImage } from '../../../project/widget/img/assetImage';
import { ImgListOps } from '../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { TalkBean } from '../../../common/bean/talk/TalkBean';
import { PersonalGuidePayDialog } from '../../../communal/widget/personalGuide/PersonalGuidePayDialog';
import { UserData } from '../../../user/data/UserData';
import { TalkData } from '../../chat/data/TalkData';
import { intArg } from '../../../platform/navigation/routeArgs';
import { PayDialog } from '../../pay/widget/dialog/PayDialog';
import { ChatMessageText } from '../bean/ChatMessageText';
import { ChatTalkBean } from '../bean/ChatTalkBean';
import { HistoryChatListBean, type HistoryChatListBean_Data, type HistoryChatListBean_ParameterType } from '../bean/HistoryChatListBean';
import { SendMessageBean } from '../bean/SendMessageBean';
import { decimalText } from '../utils/decimalText';
import { localTime } from '../utils/talkTime';
import { GiftUtils } from '../widget/GiftUtils';
import { TalkRow } from '../widget/TalkRows';
import { WeChatExpression } from '../widget/WeChatExpression';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

export const INPUT_MAX = 50;
export const SWIPE_CLOSE_PX = 150;
const PANEL_HEIGHT = 170;
const HIGHLIGHT_MS = 600;

export class TalkPage extends BaseWidget {
  getState(): TalkPageWidget {
    return new TalkPageWidget();
  }
}

export const TalkPagePage = pageOf(() => new TalkPage(), 'TalkPage');

function myId(): number | null {
  const id = UserData.user?.id;
  return typeof id === 'number' ? id : null;
}

export class TalkPageWidget extends BaseWidgetState {
  /** The peer as the route gave it (an int or its decimal text). */
  readonly routeId: unknown = NavigatorUtils.getPageValue<unknown>('id');
  readonly routeType: unknown = NavigatorUtils.getPageValue<unknown>('type');
  readonly routeInfo: unknown = NavigatorUtils.getPageValue<unknown>('info');
  private readonly reportId = intArg('id');

  messageList: SendMessageBean[] = [];
  historyBean: HistoryChatListBean | null = null;
  peerImId = '';
  peerConversation: ImConversation | null = null;
  recipientUserId: number | null = null;
  recipientUserName = '';
  currentPage = 1;
  readonly sizePage = 20;
  lastPageCount = 0;
  expressionShown = false;
  morePanelShown = false;
  hasInput = false;
  swipeStartX = 0;
  inputText = '';

  readonly input = createRef<ComponentRef<typeof AppTextInput>>();
  readonly list = createRef<FlatList<SendMessageBean>>();
  private subscription: (() => void) | null = null;
  private lastMessage: ImOutgoingMessage | null = null;
  private historyPending = false;
  private closed = false;
  /** Row 0 is lit briefly after a scroll to it. */
  highlightNewest = false;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;

  get ready(): boolean {
    return this.peerImId !== '' && this.peerConversation !== null;
  }

  get profile(): HistoryChatListBean_Data | null {
    return this.historyBean?.data ?? null;
  }

  private get roles() {
    const d = this.profile;
    return {
      trainer: d?.training === 1,
      assistant: d?.assistant === 1,
      guide: d?.guide === 1,
      orderTaking: d?.trainingState === 2 || d?.guideState === 2,
      guideReady: d?.guideState === 2,
    };
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  onCreate(): void {
    this.refData();
    this.subscription = TalkData.eventBus?.on((text, from) => this.onReceived(text, from)) ?? null;
  }

  onDes(): void {
    this.closed = true;
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this._setRead();
    this.lastMessage?.setMessageStatusCallBack(null);
    this.subscription?.();
    this.subscription = null;
  }

  // ---- history -------------------------------------------------------------------------

  refData(): void {
    this.currentPage = 1;
    this.historyChatList();
  }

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
      { currentPage: this.currentPage, recipientUserId: ObjectUtil.toText(this.routeId), sizePage: this.sizePage },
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
    this.historyBean = bean;
    if (!ObjectUtil.isEmpty(data.easemobId)) {
      this.peerImId = data.easemobId;
      this.peerConversation = await EasemobImUtils.getChatManager(data.easemobId);
    }
    if (data.userId !== null) {
      this.recipientUserId = data.userId;
      this.recipientUserName = data.nickname ?? '';
    }
    // The service pages newest first: the reply's first row is the newest of its page.
    const rows = data.parameterType.map((r) => this.rowOf(r));
    const withoutCard = this.messageList.filter((r) => r.type !== 3);
    this.messageList = page === 1 ? rows : [...withoutCard, ...rows];
    if (data.isReply === 1) this.messageList.push(Object.assign(new SendMessageBean(), { type: 3 }));
    this.setStatePage();
  }

  private rowOf(r: HistoryChatListBean_ParameterType): SendMessageBean {
    const row = new SendMessageBean();
    const me = myId();
    row.messageInfo = r.message;
    row.createTime = r.createTime;
    row.voicePlay = false;
    row.isSend = false;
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
    const row = Object.assign(new SendMessageBean(), {
      type: 2,
      recipientUserName: record.recipientUserName,
      recipientUserHeadImage: record.recipientUserHeadImage,
      messageInfo: record.message,
      createTime: record.createTime === null ? null : ObjectUtil.toText(record.createTime),
      voicePlay: false,
      isSend: false,
    });
    this.messageList.unshift(row);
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
    this.save(ChatMessageText.text(this.inputText));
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
      this.save(ChatMessageText.picture(url));
    });
  };

  private save(message: string): void {
    TalkApiRequest.apiSaveMessage({ message, messageType: 1, recipientUserId: this.recipientUserId }, (reply) => {
      if (!isOk(reply)) return;
      void this.deliver(message, ChatTalkBean.fromJson(reply.data).toBody());
    });
  }

  private async deliver(saved: string, body: string): Promise<void> {
    const message = EasemobImUtils.createTextMessage(this.peerImId, body);
    const row = this.ownRow(saved, true);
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
    this.afterSend(row);
  }

  private ownRow(messageInfo: string | null, isSend: boolean): SendMessageBean {
    return Object.assign(new SendMessageBean(), {
      type: 1,
      isSend,
      messageInfo,
      initiatorUserHeadImage: String(UserData.user?.headimgurl ?? null),
      createTime: localTime(),
      voicePlay: false,
    });
  }

  /** Clears the input, closes the more panel and shows the new own row at the bottom. */
  private afterSend(row: SendMessageBean): void {
    this.inputText = '';
    this.hasInput = false;
    this.morePanelShown = false;
    this.messageList.unshift(row);
    this.setStatePage();
    this.listTo();
  }

  // ---- gifts and paid orders -----------------------------------------------------------

  openGift = (): void => {
    new GiftUtils().showSendGiftDialog(null, this.profile?.userId ?? null, (name, img, num, id) => {
      if (!this.ready) {
        ShowToast.show('对方用户未激活');
        return;
      }
      this.afterSend(this.ownRow(ChatMessageText.gift(id, img, name, num), false));
    });
  };

  openOrder = (): void => {
    const d = this.profile;
    if (!d || d.userId === null) return;
    new PersonalGuidePayDialog().show(null, d.userId, d.deposit, (order) => {
      if (!order) return;
      ConsoleSink.print('msg:', String(order.msg), 'orderNo:', String(order.orderNo));
      new PayDialog().showPayOrderAmountDialog(
        null,
        this.showLoading,
        this.closeLoading,
        decimalText(d.deposit),
        order.orderNo ?? '',
        () => this.afterSend(this.ownRow(order.msg, false)),
        () => {},
      );
    });
  };

  // ---- input bar and panels ------------------------------------------------------------

  onChangeText = (text: string): void => {
    this.inputText = cutCodeUnits(text, INPUT_MAX);
    if (this.inputText === '') {
      this.hasInput = false;
    } else {
      this.hasInput = true;
      this.morePanelShown = false;
    }
    this.setStatePage();
  };

  onExpression = (name: string): void => {
    // Expressions go on uncut, so a text may grow beyond the typing limit.
    this.inputText += `[${name}]`;
    this.hasInput = true;
    this.morePanelShown = false;
    this.setStatePage();
  };

  toggleExpression = (): void => {
    if (this.expressionShown) {
      this.expressionShown = false;
      this.morePanelShown = false;
      this.input.current?.focus();
    } else {
      this.expressionShown = true;
      this.morePanelShown = false;
      this.blur();
      this.listTo();
    }
    this.setStatePage();
  };

  toggleMore = (): void => {
    if (this.morePanelShown) {
      this.morePanelShown = false;
      this.input.current?.focus();
    } else {
      this.morePanelShown = true;
      this.expressionShown = false;
      this.blur();
      this.listTo();
    }
    this.setStatePage();
  };

  _onFocus = (): void => {
    this.expressionShown = false;
    this.morePanelShown = false;
    this.listTo();
    this.setStatePage();
  };

  onBackgroundTap = (): void => {
    this.blur();
    this.hasInput = true;
    this.morePanelShown = false;
    this.setStatePage();
  };

  private blur(): void {
    this.input.current?.blur();
    Keyboard.dismiss();
  }

  pick = (type: 1 | 2): void => {
    void AlbumUtils.getImageFromGallery(null, type, 1, (img) => this.getUpLoad(img), false);
  };

  listTo(): void {
    if (this.messageList.length === 0 || this.closed) return;
    try {
      this.list.current?.scrollToIndex({ index: 0, viewPosition: 0, animated: true });
    } catch {
      // The row is not laid out yet; the list is at its newest end anyway.
    }
    this.highlightNewest = true;
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      this.highlightNewest = false;
      this.setStatePage();
    }, HIGHLIGHT_MS);
  }

  // ---- leaving -------------------------------------------------------------------------

  close = (): void => {
    NavigatorUtils.back({ arguments: this.routeId });
  };

  onTouchStart = (x: number): void => {
    this.swipeStartX = x;
  };

  onTouchEnd = (x: number): void => {
    if (x - this.swipeStartX > SWIPE_CLOSE_PX) this.close();
  };

  report = (): void => {
    ShowReportDialog.show(null, this.setStatePage, 10, this.reportId ?? 0);
  };

  _setRead(): void {
    ChatApiRequest.apiUserChatRead(this.showLoading, this.closeLoading, { recipientUserId: ObjectUtil.toText(this.routeId) }, () => {});
  }

  // ---- view ----------------------------------------------------------------------------

  baseBuild(context: PageContext): ReactElement {
    const roles = this.roles;
    const giftButton = roles.trainer || roles.assistant || (roles.guide && roles.guideReady);
    const source = { messageList: this.messageList, profile: this.profile, routeId: this.routeId };
    return (
      <View
        style={styles.page}
        onTouchStart={(e) => this.onTouchStart(e.nativeEvent.pageX)}
        onTouchEnd={(e) => this.onTouchEnd(e.nativeEvent.pageX)}
        testID="talk-page"
      >
        <NoBackGesture />
        <Image source={assetImage('talk_bg.png') ?? undefined} style={styles.backdrop} resizeMode="cover" />
        <View style={[styles.bar, { marginTop: context.insets.top }]}>
          <Pressable onPress={this.close} style={styles.barSide} testID="talk-back">
            <PageOwnBar />
            {ImgUtils.setAsset('fishery_details_back1.png', { width: 48, height: 48 })}
          </Pressable>
          <AppText numberOfLines={1} style={styles.title} testID="talk-title">
            {this.recipientUserName}
          </AppText>
          <Pressable onPress={this.report} style={[styles.barSide, styles.barRight]} testID="talk-report">
            <AppText style={styles.report}>举报</AppText>
          </Pressable>
        </View>
        <Pressable style={styles.listBox} onPress={this.onBackgroundTap} testID="talk-background">
          <FlatList
            ref={this.list}
            inverted
            data={this.messageList}
            extraData={this.messageList.length}
            keyExtractor={(_, i) => String(this.messageList.length - i)}
            renderItem={({ index }) => (
              <View style={index === 0 && this.highlightNewest ? styles.highlight : undefined}>
                <TalkRow source={source} index={index} />
              </View>
            )}
            onScroll={this.onListScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => undefined}
            // A whole history page and the rows sent since are drawn at once.
            initialNumToRender={25}
            style={styles.list}
            testID="talk-list"
          />
        </Pressable>
        <View style={styles.inputBar}>
          <AppTextInput
            ref={this.input}
            value={this.inputText}
            onChangeText={this.onChangeText}
            onFocus={this._onFocus}
            onPressIn={() => this.setStatePage()}
            placeholder="请输入发送内容"
            placeholderTextColor="#ABB1B9"
            style={styles.input}
            testID="talk-input"
          />
          {this.iconButton(this.expressionShown ? 'chat_keyboard.png' : 'chat_expression.png', this.toggleExpression, 'talk-expression')}
          {giftButton ? this.iconButton(roles.orderTaking ? 'chat_personal_guide_pay.png' : 'chat_gift.png', roles.orderTaking ? this.openOrder : this.openGift, 'talk-gift-button') : null}
          {this.hasInput ? (
            <Pressable style={styles.send} onPress={this.sendText} testID="talk-send">
              <AppText style={styles.sendText}>发送</AppText>
            </Pressable>
          ) : (
            this.iconButton('chat_img.png', this.toggleMore, 'talk-more')
          )}
        </View>
        {this.expressionShown ? (
          <View style={styles.panel} testID="talk-expression-panel">
            <WeChatExpression onTap={(e) => this.onExpression(e.name)} />
          </View>
        ) : null}
        {this.morePanelShown ? (
          <View style={[styles.panel, styles.more]} testID="talk-more-panel">
            {this.moreItem('chat_img_album.png', '相册', () => this.pick(2), 'talk-album')}
            {this.moreItem('chat_img_photo.png', '拍摄', () => this.pick(1), 'talk-camera')}
            {roles.trainer || roles.assistant ? this.moreItem('chat_img_gift.png', '送礼', this.openGift, 'talk-more-gift') : null}
          </View>
        ) : null}
        <View style={{ height: context.insets.bottom }} />
      </View>
    );
  }

  private iconButton(icon: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable onPress={onPress} style={styles.iconButton} testID={testID}>
        {ImgUtils.setAsset(icon, { width: 56, height: 56 })}
      </Pressable>
    );
  }

  private moreItem(icon: string, label: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable onPress={onPress} style={styles.moreItem} testID={testID}>
        {ImgUtils.setAsset(icon, { width: 96, height: 96 })}
        <AppText style={styles.moreLabel}>{label}</AppText>
      </Pressable>
    );
  }
}

/** The iOS back gesture stays off: a right swipe closes this page instead. */
function NoBackGesture(): null {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#5B7DB1' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { height: h(108), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20) },
  barSide: { width: w(100), justifyContent: 'center' },
  barRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: sp(34) },
  report: { color: '#FFFFFF', fontSize: sp(28) },
  listBox: { flex: 1 },
  list: { flexGrow: 0 },
  inputBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.92)', paddingHorizontal: w(20), paddingVertical: w(14), gap: w(14) },
  input: { flex: 1, height: w(72), backgroundColor: '#F5F6F8', borderRadius: 6, paddingHorizontal: w(16), fontSize: sp(28), color: '#212831' },
  iconButton: { padding: 2 },
  send: { backgroundColor: '#1987FA', borderRadius: 6, paddingHorizontal: w(24), paddingVertical: w(12) },
  sendText: { color: '#FFFFFF', fontSize: sp(28) },
  panel: { height: PANEL_HEIGHT, backgroundColor: 'rgba(255,255,255,0.9)' },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(40), gap: w(60) },
  moreItem: { alignItems: 'center', gap: w(8) },
  moreLabel: { fontSize: sp(24), color: '#5D6673' },
  highlight: { backgroundColor: 'rgba(255,255,255,0.18)' },
});

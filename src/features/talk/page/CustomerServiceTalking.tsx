// The customer-service chat page ("/customerServiceTalking"): a customer writing to account 1 or
// 2, or an agent (user 1 or 2) answering a customer. History in pages of 20, text and pictures
// (saved first, then delivered through IM), the goods card and goods links, the entry notice,
// the one-time greeting, the offline hint, the agent's tools and the read mark on leaving.
import { type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest as TalkApiRequest } from '../../../net/api/request/talkApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { readRecord } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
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
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ChatMessageText } from '../../../communal/data/ChatMessageText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { SendMessageBean } from '../bean/SendMessageBean';
import { pointDecimal } from '../utils/pointDecimal';
import { GoodsCard } from '../widget/GoodsCard';
import { ServiceTalkRow } from '../widget/ServiceTalkRow';
import { ChatComposer } from '../controller/ChatComposer';
import { chatPanelItem } from '../widget/ChatButtons';
import { chatInputBar } from '../widget/ChatInputBar';
import { ChatCore, myId } from '../controller/ChatCore';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

/**
 * Limit that onChangeText passes to cutCodeUnits. Text is cut to it before the bar stores it, so
 * the hasInput flag is worked out from the shortened text.
 */
export const SERVICE_INPUT_MAX = 50;

/**
 * Shown as a local row by getCustomerServiceChatOne and not passed to chat.save. The part before
 * the Chinese text belongs to the message and goes into messageInfo unchanged.
 */
export const SERVICE_GREETING =
  'type=999±±±钓友您好，欢迎光临Quorvel自营商城，本商城满99元包邮（特殊产品除外），默认发中通、韵达。客服人员工作时间：售前客服：9:00-22:00 售后客服：9:00-18:00';
export const SERVICE_OFFLINE_HINT = 'type=999±±±客服暂时离线，请您留意客服工作时间：售前客服：9:00-22:00 售后客服：9:00-18:00';

export class CustomerServiceTalking extends BaseWillPopWidget {
  getState(): CustomerServiceTalkingState {
    return new CustomerServiceTalkingState();
  }
}

export const CustomerServiceTalkingPage = pageOf(() => new CustomerServiceTalking(), 'CustomerServiceTalking');

/** A logged-in user 1 or 2 answers customers; everybody else is a customer. */
export function isAgent(): boolean {
  // The comparison is strict against two numbers, so an id such as 0 or 3 gives a customer.
  const id = myId();
  return id === 1 || id === 2;
}

/**
 * Accepts the route argument in two shapes: a ready bean is returned as the same object, and any
 * other object is read into a new bean. Undefined, null, text and numbers give null, which
 * considerEntry treats as an opening without goods.
 */
function infoOf(value: unknown): TalkOtherInfoBean | null {
  if (value instanceof TalkOtherInfoBean) return value;
  if (value === null || typeof value !== 'object') return null;
  return readRecord(TalkOtherInfoBean, value);
}

function isEmptyInfo(info: TalkOtherInfoBean): boolean {
  // One filled field is enough to make the info count as not empty: with a name but no id, picture
  // or prices the result is false and the card is shown.
  return [info.id, info.img, info.name, info.price, info.vipPrice].every((v) => ObjectUtil.isEmpty(v));
}

/** What kind of message went out; decides what the hand-over clears. */
type SendKind = 'text' | 'picture' | 'link' | 'notice';

/**
 * Joins two helpers for one conversation: bar holds the typed text and the panel flags, chat holds
 * the rows and does the loading and sending. They reach the page through the callbacks given
 * below, and the page changes their fields directly and then redraws.
 */
export class CustomerServiceTalkingState extends BaseWillPopWidgetState {
  /** The other party: "1"/"2" for a customer, the customer's id for an agent. */
  readonly pageId: string = ObjectUtil.toText(NavigatorUtils.getPageValue<unknown>('id'));
  /**
   * Values 5, 6 and 7 choose the entry notice in considerEntry, and 5 also brings the goods card.
   * Other values bring neither.
   */
  readonly openType = intArg('type');
  readonly info: TalkOtherInfoBean | null = infoOf(NavigatorUtils.getPageValue<unknown>('info'));
  /**
   * Read once at construction. It decides both the follow-up calls after a history page and
   * whether the exit button is drawn, so the two agree for as long as the page lives.
   */
  readonly agent = isAgent();

  /**
   * Set only for opening type 5. The card needs this and goodsCardShown together, so hiding the
   * card leaves the goods data in place.
   */
  goodsInfo: TalkOtherInfoBean | null = null;
  goodsCardShown = false;
  /** The entry notice still waits for the page to become ready. */
  private noticePending: string | null = null;

  /**
   * The arrow functions matter here: listTo uses chat, which is initialised after bar, so it may
   * be looked up only when the callback runs and not while the fields are being set.
   */
  readonly bar = new ChatComposer({ setStatePage: () => this.setStatePage(), listTo: () => this.listTo() });
  /**
   * Field initialisers run from top to bottom, and this one reads pageId at once, so pageId has to
   * stay declared above it.
   */
  readonly chat: ChatCore<SendKind> = new ChatCore(
    {
      showLoading: this.showLoading,
      closeLoading: this.closeLoading,
      setStatePage: () => this.setStatePage(),
      listTo: () => this.listTo(),
      recordReply: (keys, onRecord) => this.recordReply(keys, onRecord),
      mergeHistory: (rows, page) => this.mergeHistory(rows, page),
      onSent: (kind) => this.onSent(kind),
    },
    { peer: this.pageId, deliverAfterClose: false },
  );

  /**
   * No title from the base class, because baseBuild draws its own bar with the back button, the
   * name and the service buttons.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  onCreate(): void {
    // Runs before the history request, so the pending notice is already set when a history reply
    // reaches sendPendingNotice.
    this.considerEntry();
    this.chat.historyChatList();
    this.chat.start();
  }

  onDes(): void {
    // The read mark is requested only while recordAbsent is null; otherwise chat stops without it.
    this.chat.stop({ markRead: this.recordAbsent === null });
  }

  /**
   * Each press undoes one layer: first the expression panel, then the extra panel, then the page
   * itself. With both panels open it takes three presses to leave.
   */
  baseReturnKey(): void {
    if (this.bar.expressionShown) {
      this.bar.expressionShown = false;
      this.setStatePage();
    } else if (this.bar.extraShown) {
      this.bar.extraShown = false;
      this.setStatePage();
    } else {
      this.close();
    }
  }

  close = (): void => {
    // Hands the peer's id back to the page underneath as the result of this one.
    NavigatorUtils.back({ arguments: this.pageId });
  };

  // ---- goods card and entry notice -----------------------------------------------------

  /** The card and the notice an opening from goods or an order brings. */
  private considerEntry(): void {
    const info = this.info;
    // Without info there is neither card nor notice, whatever the opening type is.
    if (!info) return;
    if (this.openType === 5) {
      this.goodsInfo = info;
      // Empty goods info is still stored, but the card stays hidden.
      this.goodsCardShown = !isEmptyInfo(info);
    }
    const name = info.name ?? '';
    // The notice number is the opening type minus 4: type 6 with the name "Reel" calls
    // entryNotice(2, "Reel"). A null name has become empty text above.
    if (this.openType === 5) this.noticePending = ChatMessageText.entryNotice(1, name);
    else if (this.openType === 6) this.noticePending = ChatMessageText.entryNotice(2, name);
    else if (this.openType === 7) this.noticePending = ChatMessageText.entryNotice(3, name);
  }

  /** The notice goes out once, as soon as a history reply has made the page ready. */
  private sendPendingNotice(): void {
    const notice = this.noticePending;
    // While chat is not ready the notice stays pending, and the next history reply tries again.
    if (notice === null || !this.chat.ready) return;
    // Cleared before the save, so a later history page finds null here and cannot send the notice
    // a second time.
    this.noticePending = null;
    this.chat.save(notice, 'notice');
  }

  /**
   * Null means that there are no goods, as for any opening type other than 5. A null picture or
   * name becomes empty text, and both prices go through pointDecimal, so the link can be built
   * from partly filled goods.
   */
  goodsLinkText(): string | null {
    const g = this.goodsInfo;
    if (!g) return null;
    return ChatMessageText.goodsLink(ObjectUtil.toText(g.id), g.img ?? '', g.name ?? '', pointDecimal(g.price), pointDecimal(g.vipPrice));
  }

  sendLink = (): void => {
    const text = this.goodsLinkText();
    if (text === null) return;
    // The card is not hidden here. That happens in onSent for the kind 'link', so the card stays
    // on screen until chat reports the message as sent.
    this.chat.whenReady('该用户未激活', () => this.chat.save(text, 'link'));
  };

  /**
   * Nothing on this page shows the card again after this, since the flag is set to true only in
   * considerEntry, which runs once on creation.
   */
  closeCard = (): void => {
    this.goodsCardShown = false;
    this.setStatePage();
  };

  // ---- history -------------------------------------------------------------------------

  private async mergeHistory(rows: SendMessageBean[], page: number): Promise<void> {
    // Row 0 is the newest message and older pages go to the end. After page 1 with 20 rows, page 2
    // takes indexes 20 to 39. Loading page 1 again replaces the whole list, including hint rows
    // that were added locally.
    this.chat.messageList = page === 1 ? rows : [...this.chat.messageList, ...rows];
    // Awaited so that a customer's greeting is in the list before the entry notice goes out.
    await this.followUps();
    this.sendPendingNotice();
  }

  /** After every history page: greeting and online check for a customer, the service hint for an agent. */
  private async followUps(): Promise<void> {
    // The greeting is awaited before the redraw, so it appears together with the history rows. The
    // online check below is not awaited and redraws by itself if it adds a row.
    if (!this.agent) await this.getCustomerServiceChatOne();
    this.setStatePage();
    if (this.agent) this.getServiceHint();
    else this.getCustomerServiceOnline();
  }

  async getCustomerServiceChatOne(): Promise<void> {
    const seen = await SharedPreferencesUtils.getCustomerServiceChatOne();
    // A stored mark means that the greeting was shown before, also in an earlier opening of the
    // page.
    if (!ObjectUtil.isEmpty(seen)) return;
    // The front of the list is the bottom of the screen, because the list is drawn inverted.
    this.chat.messageList.unshift(this.hintRow(SERVICE_GREETING));
    await SharedPreferencesUtils.setCustomerServiceChatOne();
  }

  getCustomerServiceOnline(): void {
    TalkApiRequest.apiGetServiceOnline({ queryId: this.pageId }, (reply) => {
      // The reply can arrive after the page has closed, and then the list must no longer be
      // touched.
      if (!isOk(reply) || this.chat.closed) return;
      const data = reply.data as { online?: unknown; working?: unknown } | null | undefined;
      // Undefined is caught by the typeof test, while null needs its own test because its typeof
      // is 'object'.
      if (data === null || typeof data !== 'object') return;
      // Both values have to be 2: online 2 with working 1 adds no hint. Number() lets the text "2"
      // count as well.
      if (Number(data.online) === 2 && Number(data.working) === 2) {
        this.chat.messageList.unshift(this.hintRow(SERVICE_OFFLINE_HINT));
        this.setStatePage();
      }
    });
  }

  getServiceHint(): void {
    // The reply is ignored, so a failed call changes nothing on the page.
    TalkApiRequest.apiServiceHint({ recipientUserId: this.pageId }, () => {});
  }

  exitService = (): void => {
    // The request goes out from the dialog's callback, not from the tap on the button. A good
    // reply shows a toast and the page stays open; a failed one shows nothing here.
    new DialogUtils().show(null, '退出接入', '是否退出?', () => {
      TalkApiRequest.apiServiceExit({ recipientUserId: this.pageId }, (reply) => {
        if (isOk(reply)) ShowToast.show('已退出此次接待');
      });
    });
  };

  contact = (): void => {
    new CustomerServiceDialog().show(null, UserUtils.isVip());
  };

  /**
   * Builds a row that exists only in this list. It is not passed to chat.save, so the other party
   * does not receive it.
   */
  private hintRow(text: string): SendMessageBean {
    return Object.assign(new SendMessageBean(), { type: 2, isSend: false, messageInfo: text, voicePlay: false });
  }

  // ---- sending -------------------------------------------------------------------------

  sendText = (): void => this.chat.sendText(this.bar.inputText, 'text');

  getUpLoad = (img: UpLoadHomeImg | null): void => this.chat.sendPicture(img, 'picture');

  private onSent(kind: SendKind): void {
    // The automatic entry notice leaves whatever the user is typing alone.
    if (kind !== 'notice') this.bar.inputText = '';
    // Only a text message closes the extra panel. After a picture or a link the panel keeps its
    // state, so another picture can be picked straight away.
    if (kind === 'text') {
      this.bar.hasInput = false;
      this.bar.extraShown = false;
    }
    if (kind === 'link') this.goodsCardShown = false;
  }

  // ---- input bar and panels ------------------------------------------------------------

  onChangeText = (text: string): void => {
    this.bar.inputText = cutCodeUnits(text, SERVICE_INPUT_MAX);
    this.bar.hasInput = this.bar.inputText !== '';
    // The two flags are opposites here: typing "a" closes the extra panel, and deleting it again
    // opens the panel.
    this.bar.extraShown = !this.bar.hasInput;
    this.setStatePage();
  };

  _onFocus = (): void => {
    this.bar.expressionShown = false;
    this.listTo();
    this.setStatePage();
  };

  pick = (type: 1 | 2): void => {
    // The view passes 2 for the album and 1 for the camera. The promise is not awaited, as the
    // picture arrives through the callback.
    void AlbumUtils.getImageFromGallery(null, type, 1, (img) => this.getUpLoad(img), true);
  };

  listTo(): void {
    this.chat.scrollToNewest();
  }

  // ---- view ----------------------------------------------------------------------------

  title(): string {
    // pageId is text, so it is compared with '1' and not with the number. Peer "2" named Li gives
    // "专属客服(Li)".
    return `${this.pageId === '1' ? '客服(' : '专属客服('}${this.chat.recipientUserName})`;
  }

  /**
   * Row keys count from the oldest row: with 20 rows the newest has key 20. A new row at the front
   * gets 21 and the others keep their keys. Adding an older page at the end does shift them, so a
   * key does not identify a message for good.
   */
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
            ref={this.chat.list}
            inverted
            data={this.chat.messageList}
            extraData={this.chat.messageList.length}
            keyExtractor={(_, i) => String(this.chat.messageList.length - i)}
            renderItem={({ index }) => <ServiceTalkRow list={this.chat.messageList} index={index} />}
            onScroll={this.chat.onListScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => undefined}
            initialNumToRender={25}
            style={styles.list}
            testID="service-list"
          />
          {this.goodsCardShown && this.goodsInfo ? <GoodsCard info={this.goodsInfo} onSend={this.sendLink} onClose={this.closeCard} /> : null}
        </View>
        {chatInputBar({
          bar: this.bar,
          testID: 'service',
          onChangeText: this.onChangeText,
          onFocus: this._onFocus,
          // Scrolls on each press, because onFocus does not fire again when the field already has
          // the focus.
          onPressIn: () => this.listTo(),
          onSend: this.sendText,
          extraButtonTestID: 'service-picture-button',
          extraPanelTestID: 'service-picture-panel',
          extraItems: (
            <>
              {chatPanelItem('chat_img_album.png', '相册', () => this.pick(2), 'service-album')}
              {chatPanelItem('chat_img_photo.png', '拍摄', () => this.pick(1), 'service-camera')}
            </>
          ),
          inputStyle: styles.input,
        })}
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
}

/**
 * The backdrop is absolute, takes no room in the layout and lies under the views drawn after it.
 * With flexGrow 0 the list is only as high as its rows, so a short chat starts at the top of its
 * box.
 */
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
  input: { fontSize: sp(30), color: '#000000' },
});

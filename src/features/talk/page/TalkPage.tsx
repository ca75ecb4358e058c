// The user chat page ("/talking"): the history in pages of 20, messages that arrive while it is
// open, text and pictures (saved first, then delivered through IM), gifts, a paid order with a
// trainer or guide, the report sheet and the read mark when it closes.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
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
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { PersonalGuidePayDialog } from '../../../communal/widget/personalGuide/PersonalGuidePayDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { ChatMessageText } from '../../../communal/data/ChatMessageText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { HistoryChatListBean, type HistoryChatListBean_Data } from '../bean/HistoryChatListBean';
import { SendMessageBean } from '../bean/SendMessageBean';
import { GiftUtils } from '../widget/GiftUtils';
import { TalkRow } from '../widget/TalkRows';
import { ChatComposer } from '../controller/ChatComposer';
import { chatIconButton, chatPanelItem } from '../widget/ChatButtons';
import { chatInputBar } from '../widget/ChatInputBar';
import { ChatCore, ownRow } from '../controller/ChatCore';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { touchPoint } from '../../../platform/utils/touchPoint';
import { NumberText } from '../../../project/utils/NumberText';

/**
 * Limit for text typed on this page. onChangeText applies it before storing the text in the bar.
 */
export const INPUT_MAX = 50;
/**
 * Smallest rightward distance that does not yet count: onTouchEnd closes the page only above this
 * value.
 */
export const SWIPE_CLOSE_PX = 150;
/**
 * How long row 0 stays lit, counted from the latest successful scroll.
 */
const HIGHLIGHT_MS = 600;

export class TalkPage extends BaseWidget {
  getState(): TalkPageWidget {
    return new TalkPageWidget();
  }
}

export const TalkPagePage = pageOf(() => new TalkPage(), 'TalkPage');

/**
 * Keeps what is special to a chat between users: the peer's profile from the history reply, the
 * highlight, and gifts and orders. Rows, paging and delivery are in chat, and the input state is
 * in bar.
 */
export class TalkPageWidget extends BaseWidgetState {
  /** The peer as the route gave it (an int or its decimal text). */
  readonly routeId: unknown = NavigatorUtils.getPageValue<unknown>('id');
  readonly routeType: unknown = NavigatorUtils.getPageValue<unknown>('type');
  readonly routeInfo: unknown = NavigatorUtils.getPageValue<unknown>('info');
  /**
   * The same route argument as routeId, read as a number because the report sheet is given a
   * number.
   */
  private readonly reportId = intArg('id');

  /**
   * The latest history reply as a whole. Profile, roles and the order data are read from it, so
   * they change with each reply stored by onHistoryReply.
   */
  historyBean: HistoryChatListBean | null = null;
  swipeStartX = 0;

  readonly bar = new ChatComposer({ setStatePage: () => this.setStatePage(), listTo: () => this.listTo() });
  /**
   * Reads routeId at once, so that field has to be initialised first. Text and pictures need the
   * same clean-up here, which is why onSent ignores the kind.
   */
  readonly chat: ChatCore<'text' | 'picture'> = new ChatCore(
    {
      showLoading: this.showLoading,
      closeLoading: this.closeLoading,
      setStatePage: () => this.setStatePage(),
      listTo: () => this.listTo(),
      recordReply: (keys, onRecord) => this.recordReply(keys, onRecord),
      onHistoryReply: (bean) => {
        this.historyBean = bean;
      },
      mergeHistory: (rows, page, bean) => this.mergeHistory(rows, page, bean),
      onSent: () => this.clearInput(),
    },
    { peer: ObjectUtil.toText(this.routeId), deliverAfterClose: true },
  );
  /** Row 0 is lit briefly after a scroll to it. */
  highlightNewest = false;
  /**
   * Null when no highlight is running. There is at most one timer, because listTo stops the old
   * one before it starts another.
   */
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Null until the first history reply is stored, so callers have to handle a page without a
   * profile.
   */
  get profile(): HistoryChatListBean_Data | null {
    return this.historyBean?.data ?? null;
  }

  /**
   * Worked out anew on each access. Without a profile the fields are undefined and all five flags
   * are false, so no gift or order button appears before the history reply. A trainingState of 2
   * sets orderTaking alone, while a guideState of 2 sets both orderTaking and guideReady.
   */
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
    this.chat.start();
  }

  onDes(): void {
    // A highlight timer still running would otherwise redraw the page after it has gone.
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.chat.stop({ markRead: this.recordAbsent === null });
  }

  // ---- history -------------------------------------------------------------------------

  refData(): void {
    // The page number has to go back to 1 before the request, because mergeHistory replaces the
    // old rows only for page 1 and would append the reply otherwise.
    this.chat.currentPage = 1;
    this.chat.historyChatList();
  }

  private mergeHistory(rows: SendMessageBean[], page: number, bean: HistoryChatListBean): void {
    // The type 3 card belongs after the oldest row, so the old one is taken out before more rows
    // are appended. With 20 messages and the card, a second page of 20 gives 40 messages and one
    // card at index 40.
    const withoutCard = this.chat.messageList.filter((r) => r.type !== 3);
    this.chat.messageList = page === 1 ? rows : [...withoutCard, ...rows];
    // The latest reply decides: when isReply is not 1, an earlier card is gone after this merge.
    // The end of the list is the top of the screen, so the card stands above the oldest loaded
    // message.
    if (bean.data?.isReply === 1) this.chat.messageList.push(Object.assign(new SendMessageBean(), { type: 3 }));
    this.setStatePage();
  }

  // ---- sending -------------------------------------------------------------------------

  sendText = (): void => this.chat.sendText(this.bar.inputText, 'text');

  getUpLoad = (img: UpLoadHomeImg | null): void => this.chat.sendPicture(img, 'picture');

  /** Clears the input and closes the more panel. */
  private clearInput(): void {
    // Changes the fields without a redraw, which is left to the code that calls it.
    this.bar.inputText = '';
    this.bar.hasInput = false;
    this.bar.extraShown = false;
  }

  /** Shows an own row that needs no delivery (a gift, a paid order) at the bottom. */
  private afterSend(row: SendMessageBean): void {
    // Clears the bar before the row is handed to chat.
    this.clearInput();
    this.chat.showOwn(row);
  }

  // ---- gifts and paid orders -----------------------------------------------------------

  openGift = (): void => {
    // The dialog's callback gives name, picture, number and id, but ChatMessageText.gift takes id,
    // picture, name and number. Keep the two orders apart when changing either call.
    new GiftUtils().showSendGiftDialog(null, this.profile?.userId ?? null, (name, img, num, id) => {
      this.chat.whenReady('对方用户未激活', () => this.afterSend(ownRow(ChatMessageText.gift(id, img, name, num), false)));
    });
  };

  openOrder = (): void => {
    const d = this.profile;
    // No dialog opens before the profile has loaded or when it has no user id.
    if (!d || d.userId === null) return;
    // Both dialogs use the d taken at the tap. A history reply that arrives meanwhile replaces
    // historyBean but not this object, so the user and the deposit stay those of the same profile.
    new PersonalGuidePayDialog().show(null, d.userId, NumberText.received(d, 'deposit'), (order) => {
      // Without an order there is nothing to pay, and the payment dialog is not opened.
      if (!order) return;
      ConsoleSink.print('msg:', String(order.msg), 'orderNo:', String(order.orderNo));
      // The order row is added only from the first of the two last callbacks. The second is empty,
      // so that outcome leaves the list and the input as they were.
      new PayDialog().showPayOrderAmountDialog(
        null,
        this.showLoading,
        this.closeLoading,
        d.deposit,
        order.orderNo ?? '',
        () => this.afterSend(ownRow(order.msg, false)),
        () => {},
      );
    });
  };

  // ---- input bar and panels ------------------------------------------------------------

  onChangeText = (text: string): void => {
    this.bar.inputText = cutCodeUnits(text, INPUT_MAX);
    if (this.bar.inputText === '') {
      this.bar.hasInput = false;
    } else {
      this.bar.hasInput = true;
      // Typing closes the extra panel, but emptying the field does not open it again; it keeps
      // whatever state it had.
      this.bar.extraShown = false;
    }
    this.setStatePage();
  };

  _onFocus = (): void => {
    this.bar.expressionShown = false;
    // Focus closes both panels, so neither stays open under the field while the user types.
    this.bar.extraShown = false;
    this.listTo();
    this.setStatePage();
  };

  onBackgroundTap = (): void => {
    this.bar.blur();
    this.bar.hasInput = true;
    this.bar.extraShown = false;
    this.setStatePage();
  };

  pick = (type: 1 | 2): void => {
    // The buttons in the view pass 2 for the album and 1 for the camera. The chosen picture comes
    // back through the callback and goes on to getUpLoad.
    void AlbumUtils.getImageFromGallery(null, type, 1, (img) => this.getUpLoad(img), false);
  };

  listTo(): void {
    // When chat reports that it did not scroll, row 0 is not lit and a running highlight keeps its
    // time.
    if (!this.chat.scrollToNewest()) return;
    this.highlightNewest = true;
    // Restarts the time: a second scroll 400 ms after the first keeps the row lit until 1000 ms.
    // Without this the first timer would end the new highlight after 200 ms.
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      this.highlightNewest = false;
      // Needed because changing the flag alone does not draw the row without its highlight.
      this.setStatePage();
    }, HIGHLIGHT_MS);
  }

  // ---- leaving -------------------------------------------------------------------------

  close = (): void => {
    // Returns the id in the form in which the route gave it, without turning it into text.
    NavigatorUtils.back({ arguments: this.routeId });
  };

  /**
   * The touch handlers on the page's outer view only observe. They do not claim the touch, so
   * scrolling the list and pressing buttons still work.
   */
  onTouchStart = (x: number): void => {
    this.swipeStartX = x;
  };

  onTouchEnd = (x: number): void => {
    // From 40 to 191 is 151 and closes the page; from 40 to 190 is exactly 150 and does not. A
    // swipe to the left gives a negative difference. Only x is compared, so a slanting drag counts
    // too.
    if (x - this.swipeStartX > SWIPE_CLOSE_PX) this.close();
  };

  report = (): void => {
    // An id that could not be read as a number is passed on as 0.
    ShowReportDialog.show(null, this.setStatePage, 10, this.reportId ?? 0);
  };

  // ---- view ----------------------------------------------------------------------------

  baseBuild(context: PageContext): ReactElement {
    const roles = this.roles;
    // A guide needs guideState 2, while a trainer or assistant has the button in any state. The
    // button opens the order when orderTaking is true and the gift dialog otherwise. A guide who
    // is neither trainer nor assistant therefore gets the order button: guide 1 with guideState 2
    // also makes orderTaking true.
    const giftButton = roles.trainer || roles.assistant || (roles.guide && roles.guideReady);
    // Rows get this object and their index, not a single message. The profile is null until the
    // history has loaded.
    const source = { messageList: this.chat.messageList, profile: this.profile, routeId: this.routeId };
    return (
      <View
        style={styles.page}
        onTouchStart={(e) => this.onTouchStart(touchPoint(e).x)}
        onTouchEnd={(e) => this.onTouchEnd(touchPoint(e).x)}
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
            {this.chat.recipientUserName}
          </AppText>
          <Pressable onPress={this.report} style={[styles.barSide, styles.barRight]} testID="talk-report">
            <AppText style={styles.report}>举报</AppText>
          </Pressable>
        </View>
        <Pressable style={styles.listBox} onPress={this.onBackgroundTap} testID="talk-background">
          <FlatList
            ref={this.chat.list}
            inverted
            data={this.chat.messageList}
            extraData={this.chat.messageList.length}
            keyExtractor={(_, i) => String(this.chat.messageList.length - i)}
            renderItem={({ index }) => (
              <View style={index === 0 && this.highlightNewest ? styles.highlight : undefined}>
                <TalkRow source={source} index={index} />
              </View>
            )}
            onScroll={this.chat.onListScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => undefined}
            // A whole history page and the rows sent since are drawn at once.
            initialNumToRender={25}
            style={styles.list}
            testID="talk-list"
          />
        </Pressable>
        {chatInputBar({
          bar: this.bar,
          testID: 'talk',
          onChangeText: this.onChangeText,
          onFocus: this._onFocus,
          // Only redraws; the scroll to the newest row comes from _onFocus.
          onPressIn: () => this.setStatePage(),
          onSend: this.sendText,
          buttons: giftButton ? chatIconButton(roles.orderTaking ? 'chat_personal_guide_pay.png' : 'chat_gift.png', roles.orderTaking ? this.openOrder : this.openGift, 'talk-gift-button') : null,
          extraButtonTestID: 'talk-more',
          extraPanelTestID: 'talk-more-panel',
          extraItems: (
            <>
              {chatPanelItem('chat_img_album.png', '相册', () => this.pick(2), 'talk-album')}
              {chatPanelItem('chat_img_photo.png', '拍摄', () => this.pick(1), 'talk-camera')}
              {roles.trainer || roles.assistant ? chatPanelItem('chat_img_gift.png', '送礼', this.openGift, 'talk-more-gift') : null}
            </>
          ),
          barStyle: styles.inputBar,
          inputStyle: styles.input,
        })}
        <View style={{ height: context.insets.bottom }} />
      </View>
    );
  }
}

/** The iOS back gesture stays off: a right swipe closes this page instead. */
function NoBackGesture(): null {
  // Hooks work only in function components, and the page's state is a class, so this small
  // component is placed in its view to reach the navigation object.
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the gesture is already off when the page
  // first shows.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  // Draws nothing; the component exists for its effect.
  return null;
}

/**
 * Both sides of the bar have the same width, which keeps the centred title in the middle although
 * the back icon and the report text differ in size. The highlight is a thin white layer that lets
 * the backdrop show through.
 */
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
  inputBar: { backgroundColor: 'rgba(255,255,255,0.92)' },
  input: { fontSize: sp(28), color: '#212831' },
  highlight: { backgroundColor: 'rgba(255,255,255,0.18)' },
});

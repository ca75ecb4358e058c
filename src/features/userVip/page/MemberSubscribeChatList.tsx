/*
 * Runs the conversation about one subscription, with a bar for its order and an input for text or
 * pictures. Opening the page loads the messages, then the order record, which decides whether the
 * bar and the input appear. Sending a message, or returning from an order page, starts the same
 * load again, so the shown list comes from replies and is not patched locally. Delayed scrolls go
 * through `later`, whose timers are dropped when the page closes. The typing panel and the picture
 * panel take turns through `togglePanel` and `onFocus`.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userVipApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserVipTagRoutes } from '../../../platform/navigation/routes/UserVipTagRoutes';
import { w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { TimeUtils } from '../../../project/utils/TimeUtils';
import { FormTextInput, type EditRule, type FormInputRef } from '../../../project/utils/ui/FormTextInput';
import { collapsedAt } from '../../../project/utils/ui/TextEditingValue';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { MemberSubscribeChatListBean, type MemberSubscribeChatData } from '../bean/MemberSubscribeChatListBean';
import { MemberSubscribeChatMsgBean } from '../bean/MemberSubscribeChatMsgBean';
import { MemberSubscribeOrderDetailData } from '../bean/MemberSubscribeOrderDetailBean';
import { MemberSubscribeChatMsgItem } from '../widget/MemberSubscribeChatMsgItem';

/**
 * Counted in UTF-16 units, as `length` and `slice` do, so a character outside the basic plane,
 * such as many emoji, takes two of the 50.
 */
const MAX_TEXT = 50;
const ACCENT = 0xffff442f;
const DARK = 0xff333333;

/** A typed text keeps its first 50 UTF-16 units, the caret at the end. */
const cutAtFifty: EditRule = (_old, typed) =>
  typed.text.length > MAX_TEXT ? { value: collapsedAt(typed.text.slice(0, MAX_TEXT), MAX_TEXT), taken: typed.text, cut: true } : { value: typed, taken: typed.text, cut: false };

/** Whether a message gets a time label after the one before it. */
export function isShowTime(createTime: string | null, previous: string | null): boolean {
  // The first message has no predecessor and so gets a label. A message without a time gets one
  // too, and so does the message after it, because its comparison has nothing to start from.
  if (ObjectUtil.isEmpty(previous) || ObjectUtil.isEmpty(createTime)) return true;
  // The limit is exclusive: a difference of 5 gives no label, 6 does.
  return new TimeUtils().comparisonOld(createTime, previous) > 5;
}

/** The bar's text and button for an order record; the input is shown below state 5. */
export function stateBar(record: MemberSubscribeOrderDetailData): { text: string | null; amount: string | null; button: string } {
  const amount = `${NumberText.received(record, 'totalAmount')}元 `;
  switch (record.state) {
    case 2:
      // State 2 covers two steps, told apart by the order number. Null or '' means the order has
      // still to be placed; a filled number means it exists and waits for payment. `openFromBar`
      // makes the same split, so the two must change together.
      return record.orderNo ? { text: '是否确认支付', amount, button: '去支付' } : { text: '是否确认订购', amount, button: '去订购' };
    case 3:
      return { text: '已支付，等待发货', amount: null, button: '查看详情' };
    case 4:
      return { text: '已发货，查看物流', amount: null, button: '查看详情' };
    case 5:
      return { text: '已完成', amount: null, button: '查看详情' };
    default:
      // Catches null and the states without a text of their own, leaving a bar with just the
      // details button.
      return { text: null, amount: null, button: '查看详情' };
  }
}

/** The conversation with the staff about one subscription. */
export class MemberSubscribeChatList extends BaseWidget {
  getState(): _MemberSubscribeChatListState {
    // The argument is read when the state is created and stays fixed for it; every request of the
    // page uses this id.
    return new _MemberSubscribeChatListState(intArg('msId'));
  }
}

export class _MemberSubscribeChatListState extends BaseWidgetState {
  readonly inputController = new TextEditingController();
  readonly inputRef: FormInputRef = createRef();
  private readonly listRef = createRef<FlatList<MemberSubscribeChatData>>();
  /**
   * Holds the timers still waiting, so that `onDes` can cancel them; each one removes itself when
   * it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  /**
   * Goes up with each load and is part of the row keys. Message 15 at index 0 is '1:15:0' after
   * the first load and '2:15:0' after the second, so React mounts its row anew.
   */
  private loadGeneration = 0;
  messages: MemberSubscribeChatData[] = [];
  /**
   * Null until a record has been read; until then neither the bar nor the input is drawn.
   */
  record: MemberSubscribeOrderDetailData | null = null;
  isPanel = false;
  hasText = false;

  constructor(readonly subscribeId: number | null) {
    super();
  }

  onCreate(): void {
    this.getMsChatList();
  }

  onDes(): void {
    // Set along with clearing the timers, so that a callback which still gets to run through
    // `later` does nothing on a closed page.
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      // Removed before the check, so a fired timer leaves the set whether or not its work runs.
      this.timers.delete(t);
      if (!this.closed) run();
    }, ms);
    this.timers.add(t);
  }

  private toEnd = (ms: number): void => {
    // The wait gives the list time to lay out new rows or a changed height before it scrolls. The
    // optional call covers a list that is not mounted at that moment.
    this.later(ms, () => this.listRef.current?.scrollToEnd({ animated: false }));
  };

  /**
   * Loads the messages and then the order record, in that order. The record call appears twice: at
   * the end of the success step, and as the second argument of `loadStep`.
   */
  getMsChatList = (): void => {
    this.messages = [];
    this.loadGeneration += 1;
    // A refusal before anything was shown (a subscription no one has) ends on the empty view;
    // a transport failure still goes on to the record.
    ApiRequest.memberSubscribeChatList(
      { subscribeId: this.subscribeId },
      this.loadStep((reply) => {
        // Each reply replaces the whole list, so overlapping reloads never list a message twice.
        const list = MemberSubscribeChatListBean.fromJson(reply).data ?? [];
        // Starts at null for each reply, so the first row gets its time label again after a
        // reload.
        let previous: string | null = null;
        for (const m of list) {
          // Label and decoded content are worked out once here and kept on the message, so the
          // rows need no look at their neighbours. Each message is compared with the one directly
          // before it, not with the last labelled one: times 4 apart get no label however long the
          // run.
          m.isShowTime = isShowTime(m.createTime, previous);
          m.msgBean = MemberSubscribeChatMsgBean.decode(m.msg);
          previous = m.createTime;
        }
        this.messages = list;
        // Scheduled after the list is replaced, so the scroll aims at the end of the new messages.
        this.toEnd(200);
        this.getMemberSubscribeOrderDetail();
      }, this.getMemberSubscribeOrderDetail),
    );
  };

  getMemberSubscribeOrderDetail = (): void => {
    // Read again after every message; once shown, a failed read keeps the bar as it was.
    ApiRequest.getMemberSubscribeOrderDetail({ subscribeId: this.subscribeId }, this.recordReply('id', (json) => {
      const data = MemberSubscribeOrderDetailData.fromJson(json);
      // State 7 is handled as 2 from here on. The change comes before the record is stored, so the
      // bar, its route and the input all see 2.
      if (data.state === 7) data.state = 2;
      this.record = data;
      this.showView(data);
      this.setStatePage();
    }));
  };

  sendMsg(msg: string, type: number): void {
    ApiRequest.sendMemberSubscribeMsg({ subscribeId: this.subscribeId, type, msg }, (reply) => {
      // The sent message is not added locally; it appears through the reload. A refused send
      // leaves the list as it is.
      if (isOk(reply)) this.getMsChatList();
    });
  }

  sendText = (): void => {
    const text = this.inputController.text;
    // Only a truly empty text is refused; spaces count as content.
    if (text === '') {
      ShowToast.show('请输入发送内容!');
      return;
    }
    // The content is wrapped by the message bean before sending, and type 2 marks it as text;
    // pictures go out as type 3.
    this.sendMsg(MemberSubscribeChatMsgBean.text(text), 2);
    // The field is emptied right after the request starts, without waiting for its reply. The text
    // was copied into `text` beforehand, so the message is unaffected.
    this.inputController.clear();
    this.toEnd(100);
  };

  getUpLoad: UpLoadCallback = (img) => {
    // A null image, a missing address and an empty one all end in the same error message, and
    // nothing is sent.
    const url = img?.microUrl;
    if (typeof url !== 'string' || url === '') {
      ShowToast.show('图片上传错误!');
      return;
    }
    this.sendMsg(MemberSubscribeChatMsgBean.picture(url), 3);
    this.toEnd(200);
  };

  private onChanged = (text: string): void => {
    // Decides which control stands beside the field: the send button with text in it, the panel
    // button without.
    this.hasText = text.length > 0;
    this.setStatePage();
  };

  private togglePanel = (): void => {
    // Closing the panel gives the focus back to the field, while opening it puts the keyboard
    // away, so both do not fill the lower part of the screen together.
    if (this.isPanel) {
      this.isPanel = false;
      this.inputRef.current?.focus();
    } else {
      this.isPanel = true;
      Keyboard.dismiss();
      this.toEnd(200);
    }
    this.setStatePage();
  };

  private onFocus = (hasFocus: boolean): void => {
    // Losing focus is ignored on purpose: opening the panel dismisses the keyboard and so blurs
    // the field, and reacting to that would close the panel again.
    if (!hasFocus) return;
    this.isPanel = false;
    this.setStatePage();
    this.toEnd(200);
  };

  private openFromBar = async (): Promise<void> => {
    const record = this.record;
    // An order not yet placed goes to the confirmation page; everything else, including an order
    // waiting for payment, goes to the details page.
    const route = record?.state === 2 && !record.orderNo ? UserVipTagRoutes.memberSubscribeConfirmOrder : UserVipTagRoutes.memberSubscribeOrderDetail;
    await NavigatorUtils.toNamed(route, { arguments: { msId: this.subscribeId } });
    // The visited page may have changed the order, so messages and record are read again once the
    // navigation call has finished.
    this.getMsChatList();
  };

  /**
   * The album button passes 2 and the camera button 1. The outcome arrives in `getUpLoad`, which
   * sends the picture.
   */
  private pick = (type: 1 | 2): void => {
    void AlbumUtils.getImageFromGallery(null, type, 1, this.getUpLoad, false);
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="会员订购" />;
  }

  private bar(record: MemberSubscribeOrderDetailData): ReactElement {
    const { text, amount, button } = stateBar(record);
    return (
      <Pressable style={styles.bar} onPress={() => void this.openFromBar()} testID="ms-chat-bar">
        <View style={styles.barText}>
          {amount !== null ? TextUtils.set('订购需要', 26, DARK) : null}
          {amount !== null ? TextUtils.set(amount, 26, ACCENT, { isBold: true }) : null}
          {text !== null ? TextUtils.set(text, 26, DARK) : null}
        </View>
        <View style={styles.barButton}>{TextUtils.set(button, 24, 0xffffffff)}</View>
      </Pressable>
    );
  }

  private input(context: PageContext): ReactElement {
    return (
      <View style={{ paddingBottom: context.insets.bottom }} testID="ms-chat-input">
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <FormTextInput
              controller={this.inputController}
              rule={cutAtFifty}
              setState={(change) => {
                // The controller's change is applied first, so the redraw shows the new text.
                change();
                this.setStatePage();
              }}
              onChanged={this.onChanged}
              hint="请输入发送内容"
              keyboardType="default"
              inputRef={this.inputRef}
              onFocusChange={this.onFocus}
              style={styles.fieldText}
              testID="ms-chat-field"
            />
          </View>
          {this.hasText ? (
            <Pressable style={styles.send} onPress={this.sendText} testID="ms-chat-send">
              {TextUtils.set('发送', 26, 0xffffffff)}
            </Pressable>
          ) : (
            <Pressable onPress={this.togglePanel} testID="ms-chat-panel-button">
              {ImgUtils.setAsset('chat_img.png', { width: 56, height: 56 })}
            </Pressable>
          )}
        </View>
        {this.isPanel ? (
          <View style={styles.panel} testID="ms-chat-panel">
            <Pressable onPress={() => this.pick(2)} testID="ms-chat-album">
              {ImgUtils.setAsset('chat_img_album.png', { width: 100, height: 100 })}
            </Pressable>
            <Pressable onPress={() => this.pick(1)} testID="ms-chat-camera">
              {ImgUtils.setAsset('chat_img_photo.png', { width: 100, height: 100 })}
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    // State 1 shows the input without the bar, 2 to 4 show both, and 5 or above shows the bar
    // alone. A record whose state is null gets the bar but no input.
    const record = this.record;
    return (
      <View style={styles.page}>
        <FlatList
          ref={this.listRef}
          style={styles.list}
          data={this.messages}
          keyExtractor={(m, i) => `${this.loadGeneration}:${m.id ?? 'x'}:${i}`}
          renderItem={({ item }) => <MemberSubscribeChatMsgItem message={item} />}
          testID="ms-chat-list"
        />
        {record !== null && record.state !== 1 ? this.bar(record) : null}
        {record !== null && record.state !== null && record.state < 5 ? this.input(context) : null}
      </View>
    );
  }
}

export const MemberSubscribeChatListPage = pageOf(() => new MemberSubscribeChatList(), 'MemberSubscribeChatList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24), paddingVertical: w(16) },
  barText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  barButton: { backgroundColor: '#FF442F', borderRadius: w(28), paddingHorizontal: w(24), paddingVertical: w(8) },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24), paddingVertical: w(14), gap: w(16) },
  field: { flex: 1, backgroundColor: '#F5F5F5', borderRadius: w(8), paddingHorizontal: w(16) },
  fieldText: { fontSize: w(28), minHeight: w(64) },
  send: { backgroundColor: '#1987FA', borderRadius: w(8), paddingHorizontal: w(24), paddingVertical: w(12) },
  panel: { flexDirection: 'row', gap: w(60), padding: w(40), backgroundColor: '#FFFFFF' },
});

/*
 * Draws one second-hand item with its tags, pictures and message board, and sends, answers and
 * deletes messages on that board. A refresh starts two independent requests: one fills the item,
 * its tags and its pictures, the other goes through the pager, which collects the board page by
 * page. Nothing of the header or board is drawn until the item has arrived. Sending works in two
 * steps that share the input mode and the reply target: opening the input sets both, and the
 * submit handler reads them. A successful send and any delete reload the whole page.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest, requestTable as secondHandRequests } from '../../../../net/api/request/secondHandApiRequest';
import { invokeSettled } from '../../../../net/api/request/RequestInvoker';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { SecondHandTagRoutes } from '../../../../platform/navigation/routes/SecondHandTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ShowInputUtils } from '../../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { CustomSwiperPagination } from '../../../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../../../project/widget/swiper/Swiper';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { SecondHandGoodsDetialBean } from '../../bean/SecondHandGoodsDetialBean';
import { SecondHandLeaveMsgBean, type LeaveMsgChildrenListEnity, type LeaveMsgParentListEnity } from '../../bean/SecondHandLeaveMsgBean';
import { SECOND_HAND_PAGE_SIZE, SECOND_HAND_PULL_MS } from '../../utils/SecondHandPull';
import { shippingWord } from '../../utils/shippingWord';
import { GradientChip } from '../../widget/GradientChip';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';
import { LeaveMsgEntry } from '../../widget/LeaveMsgEntry';
import { intArg } from '../../../../platform/navigation/routeArgs';

export const GOODS_REPORT_TYPE = 6;
/**
 * Stands for "no parent message". It is compared in _handleSubmitted and is not sent to the
 * server.
 */
export const NEW_MSG_TARGET = -1;
/** Input modes: the words of the toasts after sending. */
export const INPUT_REPLY = 1;
export const INPUT_NEW = 2;

/** One second-hand item with its public message board. */
export class SecondHandGoodsDetail extends BaseWidget {
  static readonly _RrefreshPull = SECOND_HAND_PULL_MS;
  getState(): _SecondHandGoodsDetailState {
    return new _SecondHandGoodsDetailState(intArg('id'), intArg('queryId'));
  }
}

export class _SecondHandGoodsDetailState extends BaseWidgetState {
  /**
   * Null until the first item reply; the tap handlers and headerView check for that.
   */
  goodsBean: SecondHandGoodsDetialBean | null = null;
  imgList: string[] = [];
  tagList: string[] = [];
  /**
   * The last board reply only. The messages of all loaded pages are in the pager's list.
   */
  leaveMsgBean: SecondHandLeaveMsgBean | null = null;
  /** The top-level message the next text answers; −1 for a new message. */
  replyTarget = NEW_MSG_TARGET;
  /**
   * INPUT_REPLY or INPUT_NEW once an input was opened; 0 before that. It picks the toast wording,
   * while replyTarget decides what is sent.
   */
  inputMode = 0;
  readonly pager: ListPager<LeaveMsgParentListEnity>;

  constructor(
    readonly id: number | null,
    /** Held only: the publisher shown is the record's. */
    readonly queryId: number | null,
  ) {
    super();
    // The board only redraws the page: whether the page shows content is the item's to say.
    const board = { showView2: () => this.setStatePage(), setStatePage: () => this.setStatePage() };
    this.pager = new ListPager<LeaveMsgParentListEnity>(SECOND_HAND_PAGE_SIZE, (page, size, settled) => this.iniLeaveMsg(page, size, settled), board);
  }

  get msgList(): readonly LeaveMsgParentListEnity[] {
    return this.pager.list;
  }

  onCreate(): void {
    this._onRefresh();
  }

  /**
   * The pager outlives single requests, so it has to be disposed together with the page.
   */
  onDes(): void {
    this.pager.dispose();
  }

  /**
   * The lists are emptied before the requests start. initData pushes onto tagList, so without the
   * clearing a refresh would add three more chips behind the old ones.
   */
  _onRefresh = (): void => {
    this.tagList = [];
    this.imgList = [];
    this.pager.list = [];
    this.initData();
    void this.pager.refresh();
  };

  initData(): void {
    // Once the item was shown, a reply without it keeps what the page shows.
    ApiRequest.getGoodDetail({ id: this.id }, this.recordReply('id', (data) => {
      const bean = SecondHandGoodsDetialBean.fromJson(data);
      this.goodsBean = bean;
      // Three tags are pushed whatever the item holds: a missing howNew or brand becomes an empty
      // chip, so the shipping word stays in third place.
      this.tagList.push(bean.howNew ?? '', bean.brand ?? '', shippingWord(bean.isFreeShipping));
      // The pictures come as one comma-separated string: "a.jpg,b.jpg" gives two entries. The
      // empty case is handled apart because splitting an empty string gives one empty entry, which
      // would show as a blank picture.
      this.imgList = ObjectUtil.isEmpty(bean.imgList) ? [] : bean.imgList.split(',');
      // Comes last, so that a redraw it causes finds the item, the tags and the pictures in place.
      this.setUiShowType(3);
    }));
  }

  /** One page of the board; the pager appends it. */
  iniLeaveMsg(page: number, size: number, settled: () => void): Promise<LeaveMsgParentListEnity[] | null> {
    // Wraps the callback request in a promise for the pager. A failed reply and a reply without a
    // list both resolve to null, and nothing here rejects. The settled callback is handed on to
    // the invoker, separate from the result.
    return new Promise((resolve) => {
      invokeSettled(secondHandRequests.getEvaList, { currentPage: page, secondHandId: this.id, sizePage: size }, (reply) => {
        if (!isOk(reply)) {
          resolve(null);
          return;
        }
        this.leaveMsgBean = SecondHandLeaveMsgBean.fromJson(reply);
        resolve(this.leaveMsgBean.data?.parameterType ?? null);
      }, settled);
    });
  }

  _onLoading = (): void => {
    void this.pager.loadMore();
  };

  private get goodsId(): number | null {
    // Prefers the id of the loaded item and falls back to the route's id while there is none.
    return this.goodsBean?.id ?? this.id;
  }

  toSpace = (): void => {
    const b = this.goodsBean;
    // Before the item has loaded there is no publisher to open, so the tap does nothing.
    if (!b) return;
    // A seller's other goods are listed to users.
    void NavigatorUtils.toNamedLogin(SecondHandTagRoutes.secondHandRecord, {
      arguments: { isSelf: false, queryId: b.userId, url: b.userUrl, name: b.nickname, level: b.level },
      loginBack: () => this.setStatePage(),
    });
  };

  toPictures = (): void => {
    // Passes the original comma-separated string, not the split imgList of this state. The tapped
    // position is not part of the arguments.
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: this.goodsBean?.imgList ?? '' } });
  };

  toTalk = (): void => {
    const b = this.goodsBean;
    if (!b) return;
    // The whole item goes along as info, next to the publisher's id as the one to talk to.
    UserUtils.toTalkPage(b.userId, { type: 4, info: b });
  };

  toReport = (): void => {
    const b = this.goodsBean;
    if (!b) return;
    // The dialog hands back a change function. It runs before the redraw, so the redraw already
    // shows its effect.
    ShowReportDialog.show(null, (change) => {
      change();
      this.setStatePage();
    }, GOODS_REPORT_TYPE, b.id ?? 0);
  };

  newMessage = (): void => {
    // The input opens from the second callback, which loginRequired controls; the first one just
    // redraws this page.
    UserUtils.loginRequired(() => this.setStatePage(), () => {
      // Mode and target must be set before the input is used, because the submit handler receives
      // nothing but the text.
      this.inputMode = INPUT_NEW;
      this.replyTarget = NEW_MSG_TARGET;
      ShowInputUtils.show(null, '请输入留言内容', 50, false, this._handleSubmitted);
    });
  };

  /**
   * For a top-level message the target is its own id, for a reply it is the parent's id. Answering
   * a reply whose parentId is 12 therefore adds another child to message 12 and the board stays
   * two levels deep.
   */
  replyTo = (target: number | null): void => {
    this.inputMode = INPUT_REPLY;
    // A null target falls back to the sentinel, and the text is then sent without a parentId.
    this.replyTarget = target ?? NEW_MSG_TARGET;
    ShowInputUtils.show(null, '请输入回复内容', 50, false, this._handleSubmitted);
  };

  _handleSubmitted = (text: string): void => {
    if (ObjectUtil.isEmpty(text)) return;
    Keyboard.dismiss();
    // Read once at sending time, so the toast matches this message even if another input is opened
    // before the answer comes.
    const reply = this.inputMode === INPUT_REPLY;
    const params: Record<string, unknown> = { content: text, secondHandId: this.goodsId };
    // A new message carries just content and secondHandId; an answer to message 12 also carries
    // parentId 12.
    if (this.replyTarget !== NEW_MSG_TARGET) params.parentId = this.replyTarget;
    // Success reloads the item and the board so that the new text appears. Failure leaves the
    // loaded lists alone and only redraws.
    ApiRequest.addLeaveMsg(params, (res) => {
      if (isOk(res)) {
        ShowToast.show(reply ? '回复成功！' : '发布成功！');
        this._onRefresh();
      } else {
        ShowToast.show(reply ? '回复失败！' : '发布失败！');
        this.setStatePage();
      }
    });
  };

  /**
   * Serves top-level messages and replies alike. The page reloads after a failure too, so the
   * board shows what the server holds.
   */
  deleteMsg = (id: number | null): void => {
    ApiRequest.delLeaveMsg({ id }, (res) => {
      ShowToast.show(isOk(res) ? '删除成功！' : '删除失败！');
      this._onRefresh();
    });
  };

  /** Only the publisher, logged in, may remove a reply that they wrote themselves. */
  canDeleteReply(child: LeaveMsgChildrenListEnity): boolean {
    // The null check matters before the item has loaded: a child without a userId would otherwise
    // equal a missing owner. With owner 7, a reply by user 7 can be deleted when user 7 is logged
    // in, and a reply by user 8 cannot.
    const owner = this.goodsBean?.userId ?? null;
    return owner !== null && child.userId === owner && UserUtils.isMyUser(owner);
  }

  baseTitleUi(): ReactNode {
    return <SecondHandTitleBar title="物品详情" />;
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ShowRefreshLoad pullWaitMs={SecondHandGoodsDetail._RrefreshPull} onRefresh={this._onRefresh} onLoadMore={this._onLoading}>
          <ScrollView testID="goods-detail-scroll" contentContainerStyle={styles.scroll}>
            {this.headerView()}
          </ScrollView>
        </ShowRefreshLoad>
        {this.bottomView()}
      </View>
    );
  }

  headerView(): ReactNode {
    const b = this.goodsBean;
    // The board is part of this header, so messages that arrive before the item stay hidden until
    // the item is there.
    if (!b) return null;
    return (
      <View testID="goods-detail-header">
        {this.userInfoView(b)}
        {this.priceView(b)}
        {this.getWrapSpecWiget()}
        {this.goodsDes(b)}
        {this.getSwiperView()}
        {this.getEvataTile()}
        {this.buildListView()}
      </View>
    );
  }

  userInfoView(b: SecondHandGoodsDetialBean): ReactNode {
    return (
      <View style={styles.user}>
        <Pressable onPress={this.toSpace} testID="goods-detail-avatar" style={styles.avatar}>
          {ImgUtils.setNetImg(b.userUrl, { width: 100, height: 100, isClipOval: true })}
        </Pressable>
        <View style={styles.grow}>
          <AppText style={styles.title} numberOfLines={2}>{b.title ?? ''}</AppText>
          <AppText style={styles.grey}>{b.createTime ?? ''}</AppText>
          <AppText style={styles.grey}>{b.city ?? ''}</AppText>
        </View>
      </View>
    );
  }

  priceView(b: SecondHandGoodsDetialBean): ReactNode {
    // An empty money value means the item is priced in coins: the price is shown with 鱼币 behind it
    // in orange. Otherwise money is shown as it is, in red, so a money of "35" reads 35.
    const coin = ObjectUtil.isEmpty(b.money);
    return (
      <AppText testID="goods-detail-price" style={[styles.price, { color: coin ? '#E17900' : '#FF442F' }]}>
        {coin ? `${ObjectUtil.isBackInfo(b.price)}鱼币` : b.money}
      </AppText>
    );
  }

  getWrapSpecWiget(): ReactNode {
    return (
      <View style={styles.chips} testID="goods-detail-tags">
        {this.tagList.map((tag, i) => (
          <GradientChip key={i} style={styles.chip} testID={`goods-detail-tag-${i}`}>
            <AppText style={styles.chipText} numberOfLines={1}>{tag}</AppText>
          </GradientChip>
        ))}
      </View>
    );
  }

  goodsDes(b: SecondHandGoodsDetialBean): ReactNode {
    return <AppText style={styles.des}>{b.msg ?? ''}</AppText>;
  }

  getSwiperView(): ReactNode {
    // Without pictures a thin spacer takes the place of the swiper, which would otherwise be a
    // tall empty area.
    if (this.imgList.length === 0) return <View style={{ height: 5 }} />;
    const width = ScreenUtil.screenWidth;
    // Keeps the array this drawing was made from. A refresh assigns a new array to imgList, and
    // the item builder can still index the old one.
    const pictures = this.imgList;
    return (
      <Swiper
        testID="goods-detail-swiper"
        itemCount={pictures.length}
        width={width}
        height={w(750)}
        autoplay
        autoplayDelay={5000}
        pagination={(index, count) => <CustomSwiperPagination index={index} length={count} />}
        itemBuilder={(i) => (
          <Pressable onPress={this.toPictures} testID={`goods-detail-picture-${i}`}>
            {ImgUtils.setNetImg(pictures[i], { width: 750, height: 750, fit: 'cover' })}
          </Pressable>
        )}
      />
    );
  }

  getEvataTile(): ReactNode {
    return (
      <View style={styles.msgTitle}>
        <AppText style={styles.title}>全部留言</AppText>
        <Pressable onPress={this.newMessage} style={styles.newMsg} testID="goods-detail-new-msg">
          <AppText style={styles.newMsgText}>发表留言</AppText>
        </Pressable>
      </View>
    );
  }

  buildListView(): ReactNode {
    if (this.msgList.length === 0) return null;
    return <View style={styles.list} testID="goods-detail-msgs">{this.msgList.map((m, i) => this.getEvalsDataView(m, i))}</View>;
  }

  getEvalsDataView(m: LeaveMsgParentListEnity, i: number): ReactNode {
    // Children may be missing from a message; an empty array lets the length test below skip the
    // indented block.
    const children = m.children ?? [];
    // The key joins the pager's generation with the position. When the generation changes, React
    // mounts new entries instead of reusing the old ones for other messages.
    return (
      <View key={`${this.pager.generation}:${i}`} style={styles.entry}>
        <LeaveMsgEntry
          testID={`msg-${i}`}
          userUrl={m.userUrl}
          nickname={m.nickname}
          content={m.content}
          createTime={m.createTime}
          isReply={false}
          canDelete={m.selectable === 3}
          onReply={() => this.replyTo(m.id)}
          onDelete={() => this.deleteMsg(m.id)}
        />
        {children.length > 0 ? <View style={styles.replies}>{children.map((c, j) => this.getSubEvalsDataView(c, `msg-${i}-${j}`))}</View> : null}
      </View>
    );
  }

  /**
   * The testID doubles as the React key: "msg-0-1" is the second reply under the first message.
   * Deletion is decided by canDeleteReply here, while top-level messages go by the selectable
   * value of the reply data.
   */
  getSubEvalsDataView(c: LeaveMsgChildrenListEnity, testID: string): ReactNode {
    return (
      <LeaveMsgEntry
        key={testID}
        testID={testID}
        userUrl={c.userUrl}
        nickname={c.nickname}
        content={c.content}
        createTime={c.createTime}
        isReply
        canDelete={this.canDeleteReply(c)}
        onReply={() => this.replyTo(c.parentId)}
        onDelete={() => this.deleteMsg(c.id)}
      />
    );
  }

  /**
   * This bar is positioned absolutely over the bottom of the page. The bottom padding of the
   * scroll content and the margin under the message list let the last message scroll clear of it,
   * so they should change together with its height.
   */
  bottomView(): ReactNode {
    return (
      <View style={styles.bottom} testID="goods-detail-bottom">
        <Pressable style={styles.action} onPress={this.toTalk} testID="goods-detail-talk">
          {ImgUtils.setAsset('conect_icon.png', { width: 50, height: 50 })}
          <AppText style={styles.actionText}>联系</AppText>
        </Pressable>
        <Pressable style={styles.action} onPress={this.toReport} testID="goods-detail-report">
          {ImgUtils.setAsset('jubao_icon.png', { width: 50, height: 50 })}
          <AppText style={styles.actionText}>举报</AppText>
        </Pressable>
      </View>
    );
  }
}

/**
 * Takes a factory, not an instance, so pageOf decides when the widget is created.
 */
export const SecondHandGoodsDetailPage = pageOf(() => new SecondHandGoodsDetail(), 'SecondHandGoodsDetail');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: w(140) },
  grow: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  avatar: { width: w(100), height: w(100), borderRadius: w(50), overflow: 'hidden', marginRight: w(20) },
  title: { fontSize: sp(30), color: '#212831', fontWeight: '600' },
  grey: { fontSize: sp(22), color: '#878E9A', marginTop: w(6) },
  price: { fontSize: sp(36), fontWeight: '600', paddingHorizontal: w(30) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: w(30), paddingVertical: w(16) },
  chip: { width: w(100), borderRadius: w(20), paddingVertical: w(4), alignItems: 'center' },
  chipText: { fontSize: sp(22), color: '#FFFFFF' },
  des: { fontSize: sp(28), color: '#333333', paddingHorizontal: w(30), paddingBottom: w(20) },
  msgTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: w(30) },
  newMsg: { backgroundColor: '#E8F3FF', borderRadius: w(24), paddingHorizontal: w(20), paddingVertical: w(8) },
  newMsgText: { fontSize: sp(24), color: '#1987FA' },
  list: { paddingHorizontal: w(30), marginBottom: 200 },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  replies: { marginLeft: w(90) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingVertical: w(12),
    paddingHorizontal: w(20),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  action: { alignItems: 'center', marginRight: w(40) },
  actionText: { fontSize: sp(22), color: '#5B6169', marginTop: w(4) },
});

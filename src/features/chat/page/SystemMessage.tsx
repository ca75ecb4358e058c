// The notices of one kind ("/SystemMessage" {type}); opening a page of them marks the kind read.
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/chatApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ChatTagRoutes } from '../../../platform/navigation/routes/ChatTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { LineShow } from '../../../project/widget/line/LineShow';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { HideText } from '../../../project/widget/text/HideText';
import { MessageBean, type MessageInfo } from '../bean/MessageBean';
import { DelayedPaging } from '../utils/DelayedPaging';
import { jumpIdText, messageJumpTo } from '../utils/messageJumpTo';
import { NoticeKinds } from '../utils/NoticeKinds';
import { estimateLines, NoticeLines } from '../widget/NoticeLines';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Pages through the notices of one kind and sends a tap on one either to its full text or straight
 * to what it links to. The route argument is first mapped to the service's kind and a title, and
 * the requests rely on that kind. A good reply updates the page state, then clears the kind's
 * unread mark. Rows report their measured line count while drawn, and the tap handler reads it
 * back to pick the destination. The line limit serves both the shortened preview and that choice,
 * so a cut notice leads to its details.
 */
const MAX_LINES = 3;

export class SystemMessage extends BaseWidget {
  getState(): MyMessageWight {
    return new MyMessageWight();
  }
}

export class MyMessageWight extends BaseWidgetState {
  readonly type = intArg('type');
  titleText = '消息';
  /** The notice kind sent to the service. */
  kind: number | null = null;
  list: MessageInfo[] = [];
  currentPage = 1;
  readonly sizePage = 16;
  readonly end = new PageEnd(this.sizePage);
  footerText = '加载中.....';
  /** Lines each notice needs, as measured on screen. */
  private readonly lines = new WeakMap<MessageInfo, number>();
  readonly paging = new DelayedPaging({
    mounted: () => this.mounted,
    // Redraws so that the pull spinner and the footer follow the flags, which the paging helper
    // changes outside this state.
    rebuild: () => this.setStatePage(),
    refresh: () => this._refreshData(),
    loadMore: () => this._addMoreData(),
  });

  onCreate(): void {
    // The argument may be a conversation row id or a kind: -3 gives kind 6 with its own title, 7
    // gives kind 7 with the general title, and 0 gives a null kind. This has to come before the
    // first request, which sends `kind`.
    const { kind, title } = NoticeKinds.listOf(this.type);
    this.kind = kind;
    this.titleText = title;
    this._refreshData();
  }

  onDes(): void {
    this.paging.dispose();
  }

  _refreshData(): void {
    // The number goes back to 1 before the request, since the reply handler uses it to choose
    // between replacing and appending.
    this.currentPage = 1;
    this._getPostData();
  }

  _addMoreData(): void {
    // Checked before the number moves, so reaching the end again and again does not run it past
    // the last page.
    if (!this.end.hasMore) return;
    this.currentPage += 1;
    this._getPostData();
  }

  _getPostData(): void {
    const page = this.currentPage;
    ApiRequest.apiGetSystemMessage(this.showLoading, this.closeLoading, { currentPage: page, type: this.kind, sizePage: this.sizePage }, (reply) => {
      if (!isOk(reply)) return;
      const data = MessageBean.fromJson(reply).data ?? [];
      this.end.arrived(reply, page, data.length);
      if (data.length > 0) {
        if (this.currentPage === 1) this.list = data;
        else this.list = [...this.list, ...data];
      }
      this.setUiShowType(this.currentPage === 1 && this.list.length === 0 ? 2 : 3);
      // Placed behind the reply check, so a failed load leaves the kind unread; it runs again for
      // each further page.
      this._setAllRead();
      ConsoleSink.print('readMessageList' + data.length);
      ConsoleSink.print('messageType' + String(this.kind));
    });
  }

  _setAllRead(): void {
    ApiRequest.apiClearMessageRead(this.showLoading, this.closeLoading, { type: this.kind }, () => {});
  }

  /** More than three lines in the default style, in the screen width less 30. */
  needsDetails(info: MessageInfo): boolean {
    const text = info.message ?? '';
    // The measured count is keyed by the notice object itself, so objects from a newer reply start
    // without one and fall back to the estimate. The width must match the one `row` measures with.
    // A count of 3 still follows the link, 4 opens the details.
    const lines = this.lines.get(info) ?? estimateLines(text, ScreenUtil.screenWidth - 30);
    return lines > MAX_LINES;
  }

  _onItemClick(info: MessageInfo): void {
    // Length is tested before the link, so a long notice with a link opens its full text first;
    // the details page offers the link itself.
    if (this.needsDetails(info)) {
      void NavigatorUtils.toNamed(ChatTagRoutes.systemMessageInfo, { arguments: { messageInfo: info } });
      return;
    }
    if (info.skipSite === null) return;
    // Must precede `jumpIdText`, which turns a null into the text "null" and would pass that on as
    // an id.
    if (info.jumpId === null) {
      ShowToast.show('消息参数类型为空');
      return;
    }
    messageJumpTo(info.skipSite, jumpIdText(info.jumpId));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.titleText} />;
  }

  /**
   * Until the show type is 3 the list gets no rows and its header draws the state instead. The
   * FlatList stays in place in both cases, which keeps pull-to-refresh available on an empty page.
   */
  baseBuild(): ReactElement {
    return (
      <View style={styles.body}>
        <LineShow />
        <FlatList
          testID="notice-list"
          data={this.uiShowType === 3 ? this.list : []}
          keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
          onScroll={this.paging.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={this.paging.refreshing} onRefresh={this.paging.onPull} />}
          ListHeaderComponent={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver />}
          renderItem={({ item }) => this.row(item)}
          ListFooterComponent={
            this.paging.isLoadMore ? (
              <AppText style={styles.footer} testID="notice-footer">
                {this.footerText}
              </AppText>
            ) : null
          }
        />
      </View>
    );
  }

  /**
   * `NoticeLines` gets the whole message and reports through `onLines`, while `HideText` draws the
   * preview cut at the limit. Storing the count triggers no redraw, and none is needed because it
   * is read only on a tap.
   */
  private row(info: MessageInfo): ReactElement {
    const width = ScreenUtil.screenWidth - 30;
    return (
      <Pressable onPress={() => this._onItemClick(info)} style={styles.row} testID={`notice-row-${info.id ?? 'x'}`}>
        <NoticeLines text={info.message ?? ''} width={width} onLines={(n) => this.lines.set(info, n)} />
        <View style={styles.head}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {info.title ?? ''}
          </AppText>
          <AppText style={styles.time} numberOfLines={1}>
            {info.createTime ?? ''}
          </AppText>
        </View>
        <HideText text={info.message ?? ''} style={styles.message} trailing="查看详情" trailingStyle={styles.more} maxLines={MAX_LINES} width={width - w(30)} />
        <View style={styles.separator} />
      </Pressable>
    );
  }
}

export const SystemMessagePage = pageOf(() => new SystemMessage(), 'SystemMessage');

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: w(30), paddingTop: w(26) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: w(12) },
  title: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginRight: w(20) },
  time: { fontSize: sp(24), color: '#878E9A' },
  message: { fontSize: sp(26), color: '#5B6169' },
  more: { fontSize: sp(26), color: '#1987FA' },
  separator: { height: 1, backgroundColor: '#F5F5F5', marginTop: w(26) },
  footer: { textAlign: 'center', paddingVertical: w(20), fontSize: sp(24), color: '#878E9A' },
});

// Likes, comments or new fans ("/InteractiveMessageList" {type 3|4|5}): unread first, then
// the band "已读" and the read notices, page by page.
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/chatApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { MessageBean, type MessageInfo } from '../bean/MessageBean';
import { DelayedPaging } from '../utils/DelayedPaging';
import { intArg } from '../../../platform/navigation/routeArgs';
import { InteractiveItem } from '../widget/InteractiveItem';

/**
 * Shows one kind of interaction message in a single flat list fed by two requests. Opening the
 * page asks for the unread messages, and a good reply to that starts the first request for read
 * ones; scrolling to the end asks for further read pages after the paging helper's wait. The
 * replies fill two arrays, which are flattened into typed rows when the page is drawn. The show
 * type set by the read reply decides whether read rows or a state row follow the unread ones.
 */
const TITLES: Readonly<Record<number, string>> = { 3: '收到的赞', 4: '评论', 5: '粉丝' };

export class InteractiveMessageList extends BaseWidget {
  getState(): _InteractiveMessageLiftState {
    return new _InteractiveMessageLiftState();
  }
}

type Row = { kind: 'unread' | 'read'; info: MessageInfo } | { kind: 'band' } | { kind: 'state' };

export class _InteractiveMessageLiftState extends BaseWidgetState {
  readonly type = intArg('type');
  unreadList: MessageInfo[] = [];
  readList: MessageInfo[] = [];
  currentPage = 1;
  readonly sizePage = 16;
  /**
   * Field initialisers run from top to bottom, so this has to stay below `sizePage`; above it,
   * PageEnd would be built with undefined.
   */
  readonly end = new PageEnd(this.sizePage);
  readonly paging = new DelayedPaging({
    mounted: () => this.mounted,
    // Nothing on this page draws the pull or load-more flags, so this hook and the next are left
    // empty; only `onScroll` is wired to the list.
    rebuild: () => {},
    refresh: () => {},
    loadMore: () => this._addMoreData(),
  });

  onCreate(): void {
    this.getUnreadData();
  }

  onDes(): void {
    // Drops a wait still running, so that no further page is requested after the screen has gone.
    this.paging.dispose();
  }

  getUnreadData(): void {
    ApiRequest.apiGetUnreadMessage(this.showLoading, this.closeLoading, { type: this.type }, (reply) => {
      if (!isOk(reply)) return;
      const data = MessageBean.fromJson(reply).data ?? [];
      if (data.length > 0) this.unreadList = data;
      this.getData();
    });
  }

  getData(): void {
    const page = this.currentPage;
    ApiRequest.apiGetReadMessage(this.showLoading, this.closeLoading, { type: this.type, currentPage: page, sizePage: this.sizePage }, (reply) => {
      if (!isOk(reply)) return;
      const data = MessageBean.fromJson(reply).data ?? [];
      this.end.arrived(reply, page, data.length);
      if (data.length > 0) this.readList = this.currentPage === 1 ? data : [...this.readList, ...data];
      ConsoleSink.print('readMessageList' + data.length);
      // Type 2 stands for nothing at all on page 1, 3 for a list to draw. With two unread and no
      // read messages the result is 3, and the unread rows are followed by the band alone.
      this.setUiShowType(this.currentPage === 1 && this.unreadList.length === 0 && this.readList.length === 0 ? 2 : 3);
    });
  }

  _addMoreData(): void {
    if (!this.end.hasMore) return;
    this.currentPage += 1;
    this.getData();
  }

  baseTitleUi(): ReactNode {
    // A `type` that is null or has no entry, such as 9, falls back to the general title.
    return <BackTopAppColorLineBar titleNameValue={(this.type !== null ? TITLES[this.type] : undefined) ?? '消息'} />;
  }

  private rows(): Row[] {
    const out: Row[] = this.unreadList.map((info) => ({ kind: 'unread', info }));
    if (this.unreadList.length > 0 || this.readList.length > 0) out.push({ kind: 'band' });
    // Read rows wait for show type 3; until then a state row takes their place. Two unread and
    // three read messages give 2 + 1 + 3 = 6 rows.
    if (this.uiShowType === 3) out.push(...this.readList.map((info): Row => ({ kind: 'read', info })));
    else out.push({ kind: 'state' });
    return out;
  }

  baseBuild(): ReactElement {
    return (
      <FlatList
        testID="interactive-list"
        style={styles.body}
        data={this.rows()}
        keyExtractor={(row, i) => `${row.kind}-${i}`}
        onScroll={this.paging.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => {
          if (item.kind === 'band') {
            return (
              <View style={styles.band}>
                <AppText style={styles.bandText}>已读</AppText>
              </View>
            );
          }
          if (item.kind === 'state') return <DataStateShow uiShowType={this.uiShowType} isSliver />;
          return <InteractiveItem info={item.info} />;
        }}
      />
    );
  }
}

export const InteractiveMessageListPage = pageOf(() => new InteractiveMessageList(), 'InteractiveMessageList');

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#F5F5F5', paddingHorizontal: w(30), paddingVertical: w(14) },
  bandText: { fontSize: sp(26), color: '#5B6169' },
});

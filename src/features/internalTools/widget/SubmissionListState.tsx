// The staff member's entries by review state, page by page: the twin lists of fisheries and shops.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ReplyMap, SuccessCallback, VoidCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';

/**
 * Shared by the pager and the list requests; if the two sizes differed, the pager would count
 * pages differently from the service.
 */
export const SIZE_PAGE = 8;
/** How long a pull waits before the list is read again. */
export const PULL_WAIT_MS = 3000;

/**
 * The label is more than display text: it is the React key in tabRow, so it must be unique within
 * a list, and the rejected tab is recognised by it.
 */
export interface SubmissionTab {
  label: string;
  /** The review-state code sent for the tab. */
  state: string;
}

/** The text after a row label: "" for nothing. */
export const shownText = (v: unknown): string => (ObjectUtil.isEmpty(v) ? '' : ObjectUtil.toText(v));

/**
 * Holds the common flow of the lists. A subclass says how to request a page, read its entries,
 * draw a row and name the routes; this class picks the tab, feeds the pager and reads the list
 * again after another page closes.
 */
export abstract class SubmissionListState<T extends { id: number | null }> extends BaseWidgetState {
  /** The selected tab, by position. */
  type = 0;
  /**
   * Subclass fields are assigned after this class's own initialisers have run, so nothing here may
   * read tabs during construction. The pager's callback reads it only when a page is fetched.
   */
  abstract readonly tabs: readonly SubmissionTab[];
  // The service sends no end mark: only an empty page stops load-more, until the next refresh.
  readonly pager = new ListPager<T>(SIZE_PAGE, (page) => this.fetchPage(page), this);

  /** Sends the request for one page. */
  protected abstract request(showLoading: VoidCallback, closeLoading: VoidCallback, currentPage: number, state: string, success: SuccessCallback): void;
  /** The entries of a reply. */
  protected abstract entriesOf(reply: ReplyMap): T[];
  /** Opens an entry; the list is read again when the opened page closes. */
  protected abstract routeOf(item: T): { name: string; args: Record<string, unknown> };
  /**
   * Opened by the add button with a null id and isChange true, that is, as a new, editable entry.
   */
  protected abstract readonly addRoute: string;
  /**
   * Draws the inside of a card; the surrounding Pressable and its tap belong to baseBuild.
   */
  protected abstract row(item: T, rejected: boolean): ReactNode;

  onCreate(): void {
    this.refresh();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * A short page does not count as the end. With 10 entries and 8 to a page, page 2 brings 2 and
   * loading goes on; the empty page 3 stops it.
   */
  get loadEnd(): boolean {
    return this.pager.loadNum === 0;
  }

  /**
   * Turns the callback-style request into a promise: the entries for an accepted reply, null for a
   * refused or missing one. A promise settles once, so when a reply has already resolved it, the
   * null from the closing callback is ignored.
   */
  private fetchPage(currentPage: number): Promise<T[] | null> {
    const state = this.tabs[this.type]?.state ?? '';
    return new Promise((resolve) => {
      this.request(
        this.showLoading,
        () => {
          // A refused page closes the overlay without a reply; a reply comes before this.
          setTimeout(() => resolve(null), 0);
          // Passing a wrapper in place of closeLoading means the overlay still has to be closed
          // here.
          this.closeLoading();
        },
        currentPage,
        state,
        (reply) => resolve(isOk(reply) ? this.entriesOf(reply) : null),
      );
    });
  }

  /**
   * An arrow field, because it is handed to ShowRefreshLoad as a bare function and must keep its
   * this.
   */
  refresh = (): void => {
    void this.pager.refresh();
  };

  loadMore = (): void => {
    if (!this.loadEnd) void this.pager.loadMore();
  };

  /**
   * type must change before the refresh, since fetchPage reads the state code from it. The redraw
   * in between moves the highlight at once, without waiting for the reply. Pressing the selected
   * tab again simply reads the list anew.
   */
  selectTab(index: number): void {
    this.type = index;
    this.setStatePage();
    this.refresh();
  }

  /**
   * Refreshes whether or not the opened page changed anything, as no result is inspected. The
   * mounted check covers this page having closed while the other was open.
   */
  private async openThenRefresh(name: string, args: Record<string, unknown>): Promise<void> {
    await NavigatorUtils.toNamed(name, { arguments: args });
    if (this.mounted) this.refresh();
  }

  protected header(): ReactElement {
    return (
      <View style={styles.header}>
        <AppText style={styles.all}>全部</AppText>
        <View style={styles.search}>
          {ImgUtils.setAsset('home_search.png', { width: 30, height: 30 })}
          <AppText style={styles.searchText}>{'  搜索'}</AppText>
        </View>
      </View>
    );
  }

  private tabRow(): ReactElement {
    return (
      <View style={styles.tabs}>
        {this.tabs.map((tab, i) => (
          <Pressable key={tab.label} style={styles.tab} onPress={() => this.selectTab(i)} testID={`submission-tab-${i}`} accessibilityState={{ selected: i === this.type }}>
            <AppText style={i === this.type ? styles.tabOn : styles.tabOff}>{tab.label}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  /** Under the rows (the shop list's loading footer). */
  protected footer(): ReactElement | null {
    return null;
  }

  /** At the end of the list. */
  protected onEnd = (): void => {
    this.loadMore();
  };

  baseBuild(): ReactNode {
    // Decided by label, not by state code, and passed to row for each entry of the tab.
    const rejected = this.tabs[this.type]?.label === '已驳回';
    const list = this.pager.list;
    // Pull-to-refresh gets a handler only when rows exist. onEnd is read from the instance at
    // build time, so a subclass that reassigns the field is honoured. Row keys join id and
    // position, so two entries with id 5 at positions 0 and 1 become "5-0" and "5-1" and do not
    // clash.
    return (
      <View style={styles.page}>
        {this.header()}
        {this.tabRow()}
        <View style={styles.page}>
          <ShowRefreshLoad onRefresh={list.length > 0 ? this.refresh : null} onLoadMore={this.onEnd} pullWaitMs={PULL_WAIT_MS}>
            <FlatList
              data={list}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.card}
                  onPress={() => {
                    // Worked out at the tap, so the route arguments reflect the tab selected at
                    // that moment.
                    const { name, args } = this.routeOf(item);
                    void this.openThenRefresh(name, args);
                  }}
                  testID={`submission-row-${index}`}
                >
                  {this.row(item, rejected)}
                </Pressable>
              )}
              keyExtractor={(item, i) => `${shownText(item.id)}-${i}`}
              extraData={`${this.type}-${list.length}`}
              ListFooterComponent={this.footer()}
              testID="submission-list"
            />
          </ShowRefreshLoad>
          <Pressable style={styles.add} onPress={() => void this.openThenRefresh(this.addRoute, { id: null, isChange: true })} testID="submission-add">
            {ImgUtils.setAsset('add.png', { width: 110, height: 110 })}
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Exported for the row methods of the subclasses; the styles below serve only the frame drawn
 * here.
 */
export const submissionStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  reason: { marginTop: w(12), fontSize: sp(26), color: '#FF442F' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(16) },
  all: { fontSize: sp(30), color: '#212831', marginRight: w(20) },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: w(64), paddingHorizontal: w(20), borderRadius: w(32), backgroundColor: '#F5F5F5' },
  searchText: { fontSize: sp(26), color: '#878E9A' },
  tabs: { flexDirection: 'row', height: w(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: sp(32), color: '#000000', fontWeight: 'bold' },
  tabOff: { fontSize: sp(28), color: '#878E9A' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(20), borderWidth: 1, borderColor: '#EEEEEE', borderRadius: w(12) },
  add: { position: 'absolute', right: w(30), bottom: w(60) },
});

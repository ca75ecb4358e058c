// Talent search ("/TalentSharingOther"): words in the title, paged results in the two-column grid.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ParameterTypeBean } from '../../../common/bean/talentSharing/TalentSharingBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { cutCodeUnits } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { getTalentSharePage } from '../utils/getTalentSharePage';
import { TalentShareGrid } from '../widget/item/TalentShareGrid';
import { PageEnd } from '../../../project/widget/page/PageEnd';
import { TALENT_PAGE_SIZE } from '../utils/TalentKeys';

const TITLE_MAX = 20;
/** How long a reach of the grid's end holds further reaches off. */
export const END_HOLD_MS = 3000;

export class TalentSharingOther extends BaseWidget {
  getState(): _TalentSharingOtherState {
    return new _TalentSharingOtherState();
  }
}

export class _TalentSharingOtherState extends BaseWidgetState {
  text = '';
  readonly controller = new ListScrollController();
  /**
   * True from a reach of the grid's end until the hold timer fires. It follows the timer and not
   * the reply, so a quick answer does not open the gate early.
   */
  isLoadMore = false;
  page = 1;
  shares: ParameterTypeBean[] = [];
  readonly methodKey = '';
  /**
   * Set by a page that came back empty and reset by a refresh; together with `end.hasMore` it
   * stops further loading.
   */
  loadEnd = false;
  readonly end = new PageEnd(TALENT_PAGE_SIZE);
  /**
   * The running hold timer, or null when none is pending, so that onDes knows whether there is
   * something to cancel.
   */
  private hold: ReturnType<typeof setTimeout> | null = null;

  /**
   * Without the cancel, a timer started just before leaving would still fire on a closed page.
   */
  onDes(): void {
    if (this.hold !== null) clearTimeout(this.hold);
    this.hold = null;
    this.controller.attach(null);
  }

  /**
   * The field is controlled by `text`, so after the rebuild it shows the cut value. Typing alone
   * does not search; the button or a pull to refresh does.
   */
  onText = (value: string): void => {
    this.text = cutCodeUnits(value, TITLE_MAX);
    this.setStatePage();
  };

  /**
   * The old results stay listed until page 1 arrives and replaces them. If that request fails, the
   * callback is not run and the old list remains.
   */
  _refreshData = (): void => {
    this.loadEnd = false;
    this.page = 1;
    this._getPostData();
  };

  /**
   * The page number is raised before the request goes out, so the request reads the new number.
   */
  _addMoreData = (): void => {
    if (this.loadEnd || !this.end.hasMore) return;
    this.page += 1;
    this._getPostData();
  };

  _getPostData(): void {
    // The number is kept in a local because `this.page` may have moved on by the time the reply
    // arrives; the callback must judge the reply by the page it asked for.
    const page = this.page;
    getTalentSharePage(this, { currentPage: page, title: this.text, typeKey: this.methodKey }, (found, reply) => {
      this.end.arrived(reply, page, found.length);
      if (found.length === 0) this.loadEnd = true;
      // Page 1 replaces the list and later pages are appended: 8 shares, then 5 more, give 13. An
      // empty page 1 therefore leaves an empty grid.
      if (page === 1) this.shares = [];
      this.shares = [...this.shares, ...found];
    });
  }

  onGridScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const ne = e.nativeEvent;
    // The furthest scroll offset: content 2000 high in a view of 800 gives 1200. Content shorter
    // than the view is held at 0, so for a short list offset 0 already counts as the end.
    const max = Math.max(0, ne.contentSize.height - ne.layoutMeasurement.height);
    if (!this.mounted || this.isLoadMore || ne.contentOffset.y !== max) return;
    this.isLoadMore = true;
    this.setStatePage();
    this._addMoreData();
    // The first load has gone out above. When the hold ends the gate opens again and one more page
    // is asked for without another scroll, unless the end has been reached by then.
    this.hold = setTimeout(() => {
      this.hold = null;
      if (!this.mounted) return;
      this.isLoadMore = false;
      this.setStatePage();
      this._addMoreData();
    }, END_HOLD_MS);
  };

  baseTitleUi(): ReactNode {
    return (
      <View style={styles.bar}>
        {ImgUtils.setAsset('back.png', { width: 40, height: 40, onClick: () => NavigatorUtils.back() })}
        <AppTextInput
          testID="talent-search-field"
          style={styles.field}
          value={this.text}
          onChangeText={this.onText}
          placeholder="请输入鱼乐标题"
          placeholderTextColor="#ABB1B9"
          numberOfLines={1}
        />
        <Pressable style={styles.button} onPress={this._refreshData} testID="talent-search">
          <AppText style={styles.buttonText}>搜索</AppText>
        </Pressable>
      </View>
    );
  }

  baseBuild(): ReactNode {
    const shares = this.shares;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this._refreshData}>
          <TalentShareGrid shares={shares} controller={this.controller} testID="talent-search-grid" cardTestID="talent-result" onScroll={this.onGridScroll} />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const TalentSharingOtherPage = pageOf(() => new TalentSharingOther(), 'TalentSharingOther');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24), paddingVertical: w(14), gap: w(16) },
  field: { flex: 1, height: w(64), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: w(32), paddingHorizontal: w(24), fontSize: sp(26) },
  button: { borderWidth: 1, borderColor: '#1987FA', borderRadius: w(32), paddingHorizontal: w(24), paddingVertical: w(10), backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: sp(26), color: '#1987FA' },
});

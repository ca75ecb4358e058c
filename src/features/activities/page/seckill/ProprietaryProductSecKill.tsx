// The mall's flash sales, page after page, each row counting down to its start or end.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SecKillBean, type SecKillListData } from '../../../../common/bean/proprietaryMall/seckill/SecKillBean';
import { requestTable } from '../../../../net/api/request/activitiesApiRequest';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../../platform/navigation/routes/ActivitiesTagRoutes';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { ScreenUtil, w } from '../../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { webHostUrl } from '../../../../project/config/DataConfig';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { BarPillText } from '../../../../project/widget/appbar/BarPillText';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { requestReply } from '../../../../net/api/request/requestReply';
import { SecKillCountdown } from '../../../../communal/utils/proprietaryMall/SecKillCountdown';
import { SecKillListItem } from '../../widget/seckill/SecKillListItem';

/**
 * Goes to the pager as its page size and to the service as the limit; the two have to agree for
 * the pager to judge a page against what was asked for.
 */
const PAGE_SIZE = 8;

/** The list's header picture; the service gives it no address, so the placeholder shows. */
export const SecKillImgShow = {
  showSecKillListBg(): ReactNode {
    // 750 * 0.636 is 477 in design units. The list header reserves the screen width times the same
    // 0.636, so the picture and its slot keep one proportion.
    return ImgUtils.setNetImg(null, { isMaxWidth: true, height: 750 * 0.636 });
  },
};

export class ProprietaryProductSecKill extends BaseGradualChangeWidget {
  getState(): _ProprietaryProductSecKillState {
    return new _ProprietaryProductSecKillState();
  }
}

/**
 * The pager owns the rows and the paging, getData supplies one page at a time, and the list draws
 * what the pager holds. Countdowns are kept beside the rows, not in them.
 */
export class _ProprietaryProductSecKillState extends BaseGradualChangeWidgetState {
  readonly pager = new ListPager<SecKillListData>(PAGE_SIZE, (page) => this.getData(page), this);
  /** One countdown per loaded row, so that redrawing the page does not restart them. */
  private readonly countdowns = new WeakMap<SecKillListData, SecKillCountdown>();

  onCreate(): void {
    void this._refreshData();
  }

  onDes(): void {
    // The pager was created with this state, so it is released together with the page.
    this.pager.dispose();
  }

  /**
   * The two empty outcomes differ for the pager: null means that no reply came, while an empty
   * array means that the service answered with no rows.
   */
  async getData(page: number): Promise<SecKillListData[] | null> {
    const reply = await requestReply(requestTable.getSexKillList, { limit: PAGE_SIZE, page });
    return reply === null ? null : (SecKillBean.fromJson(reply).data ?? []);
  }

  _refreshData = (): Promise<void> => this.pager.refresh();

  _addMoreData = (): Promise<void> => this.pager.loadMore();

  /**
   * Looks the countdown up by the row object itself, not by its id. A redraw passes the same
   * object and gets the same countdown; a refresh brings newly parsed rows and so new countdowns.
   * The WeakMap lets an old countdown go once its row is no longer referenced.
   */
  private countdownOf(row: SecKillListData): SecKillCountdown {
    let c = this.countdowns.get(row);
    if (!c) {
      c = new SecKillCountdown(row, { restartFromLater: true, isoT: true });
      this.countdowns.set(row, c);
    }
    return c;
  }

  /**
   * Opens the offer with both ids, each null when the row has no seckill data.
   */
  private async open(row: SecKillListData): Promise<void> {
    await NavigatorUtils.toNamed(ActivitiesTagRoutes.proprietarySecKillGoodsDetail, {
      arguments: { goodsId: row.seckill?.goodsId ?? null, seckillId: row.seckill?.id ?? null },
    });
    // The list starts over after a return from the offer, because sales may have moved on
    // meanwhile. The mounted check covers a list closed while the offer was open.
    if (this.mounted) void this._refreshData();
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        appBarAlphaValue={this.appBarAlpha}
        // The header is the light placeholder picture: the arrow brings its own dark backing.
        showBackBg
        titleNameValue=""
        rightWidget={
          <Pressable
            testID="seckill-rules"
            onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: webHostUrl('/view/bargain/seckill.html'), title: '规则' } })}
          >
            <BarPillText testID="seckill-rules-text">规则</BarPillText>
          </Pressable>
        }
      />
    );
  }

  /**
   * Each list key joins the sale id with the row index, so rows with a missing or repeated id
   * still get distinct keys.
   */
  baseBuild(): ReactNode {
    // On a 375 wide screen the header is 238.5 high and its bottom margin is -58.5, so the first
    // row slides up over the picture and 180 of it stays uncovered.
    const sw = ScreenUtil.screenWidth;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onLoadMore={this._addMoreData} onScrollPixels={this.onScroll}>
          <FlatList
            testID="seckill-list"
            data={this.pager.list}
            keyExtractor={(row, i) => `${row.seckill?.id ?? 'x'}-${i}`}
            ListHeaderComponent={<View style={{ height: sw * 0.636, marginBottom: -sw * 0.156 }}>{SecKillImgShow.showSecKillListBg()}</View>}
            renderItem={({ item }) => <View style={styles.side}><SecKillListItem countdown={this.countdownOf(item)} onTap={() => void this.open(item)} /></View>}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const ProprietaryProductSecKillPage = pageOf(() => new ProprietaryProductSecKill(), 'ProprietaryProductSecKill');

/**
 * The side padding is worked out once at load, whereas the header height follows the screen width
 * on each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  side: { paddingHorizontal: w(24) },
});

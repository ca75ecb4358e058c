// "/FisheryShopSubmitList": the tackle shops the staff member entered, by review state.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/internalToolsApiRequest';
import type { ReplyMap, SuccessCallback, VoidCallback } from '../../../net/http/ApiTypes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { InternalToolsTagRoutes } from '../../../platform/navigation/routes/InternalToolsTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { FisheryShopSubmitListItemBean, type FisheryShopSubmitListItemBean_ParameterType } from '../bean/FisheryShopSubmitListItemBean';
import { PULL_WAIT_MS, SIZE_PAGE, shownText, SubmissionListState, type SubmissionTab, submissionStyles as s } from '../widget/SubmissionListState';

/**
 * A tab's position is what type holds, and its state is the code sent with the request. The labels
 * drive logic too: routeOf compares them with 草稿 and 已驳回, and baseBuild looks for 已驳回, so
 * rewording a label also changes which entries open as editable and whether rejection reasons
 * show.
 */
const TABS: readonly SubmissionTab[] = [
  { label: '草稿', state: '1' },
  { label: '待审核', state: '3' },
  { label: '已通过', state: '4' },
  { label: '已驳回', state: '6' },
];

export class FisheryShopSubmitList extends BaseWidget {
  getState(): _FisheryShopSubmitListState {
    return new _FisheryShopSubmitListState();
  }
}

/**
 * Supplies the shop side of the list: the request, the parsing, the target routes, the row and a
 * timed footer. Tabs, paging and refreshing stay in the base class.
 */
export class _FisheryShopSubmitListState extends SubmissionListState<FisheryShopSubmitListItemBean_ParameterType> {
  readonly tabs = TABS;
  protected readonly addRoute = InternalToolsTagRoutes.fisheryShopAdd;
  /** Nothing on the page sets it; the request chain leaves the empty text out. */
  readonly regionCode = '';
  footerShown = false;
  readonly footerText = '加载中.....';
  /**
   * Non-null only while the footer is showing, so at most one timer is pending.
   */
  private footerTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The base class disposes the pager. The timer has to be cancelled as well, or its callback
   * would call setStatePage on a page that has already closed.
   */
  onDes(): void {
    super.onDes();
    if (this.footerTimer !== null) clearTimeout(this.footerTimer);
  }

  /**
   * sizePage has to equal the page size the pager was built with, hence the shared SIZE_PAGE.
   */
  protected request(showLoading: VoidCallback, closeLoading: VoidCallback, currentPage: number, state: string, success: SuccessCallback): void {
    ApiRequest.apiGetInternalShopFishingShop(showLoading, closeLoading, { currentPage, sizePage: SIZE_PAGE, regionCode: this.regionCode, state }, success);
  }

  /**
   * A good reply without a list becomes an empty page, not null, which fetchPage keeps for a
   * failed read.
   */
  protected entriesOf(reply: ReplyMap): FisheryShopSubmitListItemBean_ParameterType[] {
    return FisheryShopSubmitListItemBean.fromJson(reply.data).parameterType ?? [];
  }

  protected routeOf(item: FisheryShopSubmitListItemBean_ParameterType): { name: string; args: Record<string, unknown> } {
    // The selected tab decides, not a field of the item. Under 待审核 and 已通过 isChange is false, and
    // a position outside the tabs gives an undefined label and so false as well.
    const label = this.tabs[this.type]?.label;
    return { name: InternalToolsTagRoutes.fisheryShopAdd, args: { id: item.id, isChange: label === '草稿' || label === '已驳回' } };
  }

  /** The end of the list shows the footer for three seconds; the next page is asked for at once. */
  protected onEnd = (): void => {
    // Comes before the guard: reaching the end again within the three seconds may still ask for
    // another page, though it neither restarts the timer nor redraws.
    this.loadMore();
    if (this.footerShown || !this.mounted) return;
    this.footerShown = true;
    this.setStatePage();
    // The footer follows this timer alone, not the request, so it can vanish before the page
    // arrives or outlast it.
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      this.footerShown = false;
      this.setStatePage();
    }, PULL_WAIT_MS);
  };

  protected footer(): ReactElement | null {
    if (!this.footerShown) return null;
    return (
      <AppText style={styles.footer} testID="shop-list-footer">
        {this.footerText}
      </AppText>
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="店家上传" />;
  }

  /**
   * rejected is derived from the selected tab, so backReason shows under 已驳回 and nowhere else.
   */
  protected row(item: FisheryShopSubmitListItemBean_ParameterType, rejected: boolean): ReactNode {
    return (
      <>
        <View style={s.row}>
          {ImgUtils.setNetImg(item.frontThumbnailUrl, { width: 240, height: 150, isClipRRect: true, radius: 8 })}
          <View style={s.texts}>
            <AppText style={s.name} numberOfLines={1}>
              {shownText(item.name)}
            </AppText>
            <AppText style={s.grey} numberOfLines={2}>{`主营品牌:${shownText(item.mainBrand)}`}</AppText>
            <AppText style={s.grey} numberOfLines={2}>{`位置:${shownText(item.address)}`}</AppText>
          </View>
        </View>
        {rejected ? (
          <AppText style={s.reason} numberOfLines={1}>
            {`驳回理由:${shownText(item.backReason)}`}
          </AppText>
        ) : null}
      </>
    );
  }
}

export const FisheryShopSubmitListPage = pageOf(() => new FisheryShopSubmitList(), 'FisheryShopSubmitList');

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: sp(24), color: '#878E9A', paddingVertical: w(20) },
});

// All reviews of a fishing-guide product, eight a page ("/FishGuideEvaluateThreeList" {id, mainImg, title}).
import type { ReactNode } from 'react';
import { type FishGuideEvaluateBeanData, FishGuideEvaluateBean } from '../../../common/bean/evaluate/FishGuideEvaluateBean';
import { requestTable as guideRequests } from '../../../net/api/request/fishGuideApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { isOk } from '../../../net/http/isOk';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { intArg, textArg } from '../../../platform/navigation/routeArgs';
import { EvaluateThreeListItem } from '../widget/Evaluate/EvaluateThreeListItem';
import { firstPageStep } from '../utils/firstPageStep';
import { reviewListBody } from '../widget/ReviewListParts';
import { ReviewListState } from './ReviewListState';

/**
 * Goes to the base class, which is given it on construction, and to the request through `size`;
 * both must be the same number for paging to add up.
 */
export const GUIDE_REVIEW_PAGE_SIZE = 8;

export class FishGuideEvaluateThreeList extends BaseWidget {
  getState(): EvaluateThreeListState {
    return new EvaluateThreeListState();
  }
}

/**
 * Supplies the product's id, the request and the row widget; the pager, the refresh and load-more
 * handlers and the opening of the form come from the base class.
 */
export class EvaluateThreeListState extends ReviewListState<FishGuideEvaluateBeanData> {
  /**
   * Read while the state is being constructed, not in onCreate, so the route arguments must
   * already be in place when getState is called.
   */
  readonly id = intArg('id');
  readonly mainImg = textArg('mainImg');
  readonly title = textArg('title');
  readonly size = GUIDE_REVIEW_PAGE_SIZE;

  /**
   * Uses the constant because `this.size` cannot be read before super() has returned.
   */
  constructor() {
    super(GUIDE_REVIEW_PAGE_SIZE);
  }

  /**
   * Starts the first load; by now the id the request needs has been set by its field initialiser.
   */
  onCreate(): void {
    this._refreshData();
  }

  protected fetchPage(page: number, settled: () => void): Promise<FishGuideEvaluateBeanData[] | null> {
    return this.getGuideEvaluateList(page, settled);
  }

  /**
   * Wraps the callback request in a promise. A reply that is not ok and an ok reply without data
   * both resolve to an empty array, so the promise does not yield null here.
   */
  getGuideEvaluateList(page: number, settled: () => void): Promise<FishGuideEvaluateBeanData[] | null> {
    return new Promise((resolve) => {
      // The bean is read from the whole reply, not from reply.data, because the list is itself the
      // bean's data field.
      invokeSettled(guideRequests.apiGetCommentList, { page, size: this.size, guideId: this.id }, firstPageStep(this, (reply) => {
        // A reply without a list adds nothing.
        resolve(isOk(reply) ? (FishGuideEvaluateBean.fromJson(reply).data ?? []) : []);
      }), settled);
    });
  }

  /**
   * The picture and title of the product are passed on as img and name, the argument names under
   * which the form reads them for its header.
   */
  private write = (): Promise<void> => this.openForm(EvaluateTagRoutes.evaluateSubmitThree, { id: this.id, img: this.mainImg, name: this.title });

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="评价列表" />;
  }

  /**
   * Takes the list once per build, so the row check and the row shown come from the same array.
   */
  baseBuild(): ReactNode {
    const rows = this.pager.list;
    return reviewListBody({
      uiShowType: this.uiShowType,
      pager: this.pager,
      onRefresh: this._refreshData,
      onLoadMore: this._addMoreData,
      // An index with no review behind it renders nothing.
      item: (i) => (rows[i] ? <EvaluateThreeListItem data={rows[i]} index={i} /> : null),
      // `void` drops the promise, so the tap handler returns nothing to its caller.
      onWrite: () => void this.write(),
    });
  }
}

export const FishGuideEvaluateThreeListPage = pageOf(() => new FishGuideEvaluateThreeList(), 'FishGuideEvaluateThreeList');

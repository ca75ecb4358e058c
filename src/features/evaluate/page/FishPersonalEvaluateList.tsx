// All reviews of a personal trainer or assistant, sixteen a page ("/FishPersonalEvaluateList" {id, name, img}).
import type { ReactNode } from 'react';
import { type FishPersonalEvaluateBeanList, FishPersonalEvaluateBean } from '../../../common/bean/evaluate/FishPersonalEvaluateBean';
import { requestTable as personalRequests } from '../../../net/api/request/fishPersonalApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { isOk } from '../../../net/http/isOk';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { textArg } from '../../../platform/navigation/routeArgs';
import { FishPersonalEvaluateListItem } from '../widget/Evaluate/FishPersonalEvaluateListItem';
import { firstPageStep } from '../utils/firstPageStep';
import { reviewListBody } from '../widget/ReviewListParts';
import { ReviewListState } from './ReviewListState';

/**
 * Shows a trainer's or assistant's reviews page by page and leads to the form for writing one.
 * Opening the page reads the route arguments and asks the inherited pager for page 1; the pager
 * calls fetchPage, which turns the callback-style request into a promise of rows. The size below
 * goes to both the pager and the request, so the two agree on what a full page is. The arguments
 * that came in are passed on to the form.
 */
export const TRAINER_REVIEW_PAGE_SIZE = 16;

export class FishPersonalEvaluateList extends BaseWidget {
  getState(): FishPersonalEvaluateListState {
    return new FishPersonalEvaluateListState();
  }
}

export class FishPersonalEvaluateListState extends ReviewListState<FishPersonalEvaluateBeanList> {
  id: string | null = null;
  name: string | null = null;
  img: string | null = null;

  constructor() {
    super(TRAINER_REVIEW_PAGE_SIZE);
  }

  protected fetchPage(page: number, settled: () => void): Promise<FishPersonalEvaluateBeanList[] | null> {
    return this.getCommentList(page, settled);
  }

  /**
   * The id has to be read before the refresh, because getCommentList sends it as trainingUserId.
   */
  onCreate(): void {
    this.id = textArg('id');
    this.name = textArg('name');
    this.img = textArg('img');
    this._refreshData();
  }

  getCommentList(page: number, settled: () => void): Promise<FishPersonalEvaluateBeanList[] | null> {
    return new Promise((resolve) => {
      invokeSettled(personalRequests.apiGetCommentList, { trainingUserId: this.id, page, size: TRAINER_REVIEW_PAGE_SIZE }, firstPageStep(this, (reply) => {
        // A failed reply and a good one without data both resolve to an empty list, so the pager's
        // promise is fulfilled either way and fetchPage never yields null here.
        resolve(isOk(reply) ? (FishPersonalEvaluateBean.fromJson(reply).data ?? []) : []);
      }), settled);
    });
  }

  private write = (): Promise<void> => this.openForm(EvaluateTagRoutes.evaluateSubmit, { id: this.id, img: this.img, name: this.name, type: 5 });

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="评论" />;
  }

  baseBuild(): ReactNode {
    const rows = this.pager.list;
    return reviewListBody({
      uiShowType: this.uiShowType,
      pager: this.pager,
      onRefresh: this._refreshData,
      onLoadMore: this._addMoreData,
      // An index without a row draws nothing instead of handing the item undefined data.
      item: (i) => (rows[i] ? <FishPersonalEvaluateListItem data={rows[i]} index={i} /> : null),
      onWrite: () => void this.write(),
      padding: 10,
    });
  }
}

export const FishPersonalEvaluateListPage = pageOf(() => new FishPersonalEvaluateList(), 'FishPersonalEvaluateList');

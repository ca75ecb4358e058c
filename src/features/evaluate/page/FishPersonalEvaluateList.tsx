// All reviews of a personal trainer or assistant, sixteen a page ("/FishPersonalEvaluateList" {id, name, img}).
import type { ReactNode } from 'react';
import { type FishPersonalEvaluateBeanList, FishPersonalEvaluateBean } from '../../../common/bean/evaluate/FishPersonalEvaluateBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ListPager } from '../../../project/widget/page/ListPager';
import { textArg } from '../utils/evaluateArgs';
import { FishPersonalEvaluateListItem } from '../widget/Evaluate/FishPersonalEvaluateListItem';
import { reviewListBody } from '../widget/ReviewListParts';

export const TRAINER_REVIEW_PAGE_SIZE = 16;

export class FishPersonalEvaluateList extends BaseWidget {
  getState(): FishPersonalEvaluateListState {
    return new FishPersonalEvaluateListState();
  }
}

export class FishPersonalEvaluateListState extends BaseWidgetState {
  id: string | null = null;
  name: string | null = null;
  img: string | null = null;
  readonly pager: ListPager<FishPersonalEvaluateBeanList>;

  constructor() {
    super();
    this.pager = new ListPager<FishPersonalEvaluateBeanList>(TRAINER_REVIEW_PAGE_SIZE, (page) => this.getCommentList(page), this, { askPastShortPage: true });
  }

  onCreate(): void {
    this.id = textArg('id');
    this.name = textArg('name');
    this.img = textArg('img');
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _refreshData = (): void => {
    this.pager.list = [];
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  getCommentList(page: number): Promise<FishPersonalEvaluateBeanList[] | null> {
    return new Promise((resolve) => {
      ApiRequest.apiGetCommentList({ trainingUserId: this.id, page, size: TRAINER_REVIEW_PAGE_SIZE }, (reply) => {
        resolve(isOk(reply) ? (FishPersonalEvaluateBean.fromJson(reply).data ?? []) : []);
      });
    });
  }

  private write = async (): Promise<void> => {
    await NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateSubmit, { arguments: { id: this.id, img: this.img, name: this.name, type: 5 } });
    if (this.mounted) this._refreshData();
  };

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
      item: (i) => (rows[i] ? <FishPersonalEvaluateListItem data={rows[i]} index={i} /> : null),
      onWrite: () => void this.write(),
      padding: 10,
    });
  }
}

export const FishPersonalEvaluateListPage = pageOf(() => new FishPersonalEvaluateList(), 'FishPersonalEvaluateList');

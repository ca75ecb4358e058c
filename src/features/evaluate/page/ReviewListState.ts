import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ListPager } from '../../../project/widget/page/ListPager';

/** The paging and the write bar the guide and trainer review lists share. */
export abstract class ReviewListState<T> extends BaseWidgetState {
  readonly pager: ListPager<T>;

  constructor(pageSize: number) {
    super();
    this.pager = new ListPager<T>(pageSize, (page, _size, settled) => this.fetchPage(page, settled), this);
  }

  /** One page of reviews; a reply without a list gives none. */
  /** One page; `settled` goes to the request's close hook. */
  protected abstract fetchPage(page: number, settled: () => void): Promise<T[] | null>;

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

  /** The review form; page 1 again when it closes, whether or not a review was sent. */
  protected async openForm(route: string, args: Record<string, unknown>): Promise<void> {
    await NavigatorUtils.toNamed(route, { arguments: args });
    if (this.mounted) this._refreshData();
  }
}

import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/**
 * The search results {searchType, searchContent, searchTitle, isSel}; with isSel 0 a tapped
 * result closes the page with its record. A stand-in until search is built: it hands back nothing.
 */
export class SearchResultList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('搜索结果');
  }
}

export const SearchResultListPage = pageOf(() => new SearchResultList(), 'SearchResultList');

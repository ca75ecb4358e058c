import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';

/** The search pages; a route gets its entry together with its page. */
export const SearchRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: SearchTagRoutes.searchResultList, page: lazyPage(() => import('../page/SearchResultList'), 'SearchResultListPage'), ownBar: true },
    { name: SearchTagRoutes.searchResult, page: lazyPage(() => import('../page/SearchResult'), 'SearchResultPage'), ownBar: true },
    { name: SearchTagRoutes.search, page: lazyPage(() => import('../page/Search'), 'SearchPage'), ownBar: true },
    { name: SearchTagRoutes.fisherySearch, page: lazyPage(() => import('../page/FisherySearch'), 'FisherySearchPage'), ownBar: true },
    { name: SearchTagRoutes.fishNearbySearchList, page: lazyPage(() => import('../page/FishNearbySearchList'), 'FishNearbySearchListPage') },
    { name: SearchTagRoutes.fishReportSearchList, page: lazyPage(() => import('../page/FishReportSearchList'), 'FishReportSearchListPage') },
  ],
};

/** Route names of the pages registered by `SearchRoutes`. */
export const SearchTagRoutes = {
  fisherySearch: '/FisherySearch',
  fishNearbySearchList: '/FishNearbySearchList',
  fishReportSearchList: '/FishReportSearchList',
  search: '/Search',
  searchResult: '/SearchResult',
  searchResultList: '/SearchResultList',
} as const;

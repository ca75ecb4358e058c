/**
 * Identifies the search requests, with separate keys for everything and goods.
 */
export enum Search {
  SearchAll = 'Search.SearchAll',
  GoodsGetByPage = 'Search.GoodsGetByPage',
}

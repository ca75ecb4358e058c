/**
 * Identifies the IdNo requests; the values, not the member names, reach the lookup.
 */
export enum BeautifulNumberAPI {
  GetIdNoPage = 'BeautifulNumberAPI.GetIdNoPage',
  GetCoinIdNo = 'BeautifulNumberAPI.GetCoinIdNo',
  UpdateIdNo = 'BeautifulNumberAPI.UpdateIdNo',
}

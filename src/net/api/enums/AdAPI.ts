/**
 * Identifies the advertising requests; the tests expect AdList to give /advertising/list.
 */
export enum AdAPI {
  AdList = 'AdAPI.AdList',
  GetShareUrl = 'AdAPI.GetShareUrl',
}

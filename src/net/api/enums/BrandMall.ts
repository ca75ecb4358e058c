/**
 * Identifies the brand mall requests; members start in lower case, and keys are case-sensitive.
 */
export enum BrandMall {
  getAllList = 'BrandMall.getAllList',
  getStoreHome = 'BrandMall.getStoreHome',
  getById = 'BrandMall.getById',
}

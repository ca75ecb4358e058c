import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { BusinessTagRoutes as R } from '../../../platform/navigation/routes/BusinessTagRoutes';

/** The merchants' pages: the hub, cabinet owners, providers' orders, tackle shops and fishery owners. */
export const BusinessRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.myBusiness, page: lazyPage(() => import('../page/MyBusiness'), 'MyBusinessPage') },
    { name: R.businessFisheryCoupon, page: lazyPage(() => import('../page/fish/fishCoupon/FisheryCouponList'), 'FisheryCouponListPage') },
    { name: R.businessIssueCoupon, page: lazyPage(() => import('../page/fish/fishCoupon/IssueCoupon'), 'IssueCouponPage') },
    { name: R.businessCouponWriteOffList, page: lazyPage(() => import('../page/fish/fishCoupon/CouponWriteOffList'), 'CouponWriteOffListPage') },
    { name: R.businessMyFishery, page: lazyPage(() => import('../page/fish/MyFishery'), 'MyFisheryPage') },
    { name: R.businessMyFisheryComment, page: lazyPage(() => import('../page/fish/MyFisheryComment'), 'MyFisheryCommentPage') },
    { name: R.BusinessMyMakeAppointmentList, page: lazyPage(() => import('../page/fish/MyMakeAppointmentList'), 'MyMakeAppointmentListPage') },
    { name: R.BusinessBusinessMyFishingNews, page: lazyPage(() => import('../page/fish/MyFishingNews'), 'MyFishingNewsPage') },
    { name: R.businessMyFisheryMeal, page: lazyPage(() => import('../page/fish/MyFisheryMeal'), 'MyFisheryMealPage') },
    { name: R.businessMyFisheryMealAdd, page: lazyPage(() => import('../page/fish/MyFisheryMealAdd'), 'MyFisheryMealAddPage') },
    { name: R.businessMyFisheryChange, page: lazyPage(() => import('../page/fish/MyFisheryChange'), 'MyFisheryChangePage') },
    { name: R.businessFisheryShopAdministration, page: lazyPage(() => import('../page/fishShop/FisheryShopAdministration'), 'FisheryShopAdministrationPage') },
    {
      name: R.businessFisheryShopAdministrationChangeInfo,
      page: lazyPage(() => import('../page/fishShop/FisheryShopAdministrationChangeInfo'), 'FisheryShopAdministrationChangeInfoPage'),
    },
    {
      name: R.businessFishingTackleOrderDetail,
      page: lazyPage(() => import('../page/shareFishingTackle/BusinessFishingTackleOrderDetail'), 'BusinessFishingTackleOrderDetailPage'),
    },
    { name: R.businessShareFishingTackleGoods, page: lazyPage(() => import('../page/shareFishingTackle/MyShareFishingTackleGoods'), 'MyShareFishingTackleGoodsPage') },
    {
      name: R.businessShareFishingTackleGoodsShelves,
      page: lazyPage(() => import('../page/shareFishingTackle/MyShareFishingTackleGoodsShelves'), 'MyShareFishingTackleGoodsShelvesPage'),
    },
    {
      name: R.businessShareFishingTackleGoodsShelvesRecord,
      page: lazyPage(() => import('../page/shareFishingTackle/MyShareFishingTackleGoodsShelvesRecord'), 'MyShareFishingTackleGoodsShelvesRecordPage'),
    },
    {
      name: R.businessShareFishingTackleGoodsShelvesStart,
      page: lazyPage(() => import('../page/shareFishingTackle/MyShareFishingTackleGoodsShelvesStart'), 'MyShareFishingTackleGoodsShelvesStartPage'),
    },
    {
      name: R.businessShareFishingTackleOpenDoor,
      page: lazyPage(() => import('../page/shareFishingTackle/MyShareFishingTackleOpenDoor'), 'MyShareFishingTackleOpenDoorPage'),
    },
    {
      name: R.businessShareFishingTackleOperationRecode,
      page: lazyPage(() => import('../page/shareFishingTackle/MyShareFishingTackleOperationRecode'), 'MyShareFishingTackleOperationRecodePage'),
    },
    {
      name: R.businessShareFishingTackleOrder,
      page: lazyPage(() => import('../page/shareFishingTackle/BusinessShareFishingTackleOrder'), 'BusinessShareFishingTackleOrderPage'),
    },
    {
      name: R.personalGuideBusinessOrderList,
      page: lazyPage(() => import('../page/personalGuide/PersonalGuideBusinessOrderList'), 'PersonalGuideBusinessOrderListPage'),
    },
    { name: R.myFisheryAuth, page: lazyPage(() => import('../page/fish/fishAuth/MyFisheryAuth'), 'MyFisheryAuthPage') },
    { name: R.myFisheryAuthList, page: lazyPage(() => import('../page/fish/fishAuth/MyFisheryAuthList'), 'MyFisheryAuthListPage') },
    { name: R.fishAdBuy, page: lazyPage(() => import('../page/fish/fishAd/FishAdBuy'), 'FishAdBuyPage') },
    { name: R.fishAdBuyRecordList, page: lazyPage(() => import('../page/fish/fishAd/FishAdBuyRecordList'), 'FishAdBuyRecordListPage') },
  ],
};

import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';

/**
 * The user centre's pages: settings, addresses, the wallet, the social space and the role
 * applications. Each page replaces its stand-in in its own module; no entry checks the login.
 */
export const UserInfoRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: UserInfoTagRoutes.userSettingMoreInfo, page: lazyPage(() => import('../page/UserSettingMoreInfo'), 'UserSettingMoreInfoPage') },
    { name: UserInfoTagRoutes.userAddressList, page: lazyPage(() => import('../page/address/AddressList'), 'AddressListPage') },
    { name: UserInfoTagRoutes.userAddAddress, page: lazyPage(() => import('../page/address/AddAddress'), 'AddAddressPage') },
    { name: UserInfoTagRoutes.userRealNameAuth, page: lazyPage(() => import('../page/UserRealNameAuth'), 'UserRealNameAuthPage') },
    { name: UserInfoTagRoutes.userBeautifulNoIdApply, page: lazyPage(() => import('../page/BeautifulNoIdApply'), 'BeautifulNoIdApplyPage') },
    { name: UserInfoTagRoutes.userSet, page: lazyPage(() => import('../page/UserSet'), 'UserSetPage') },
    { name: UserInfoTagRoutes.userMessageSuggestion, page: lazyPage(() => import('../page/MessageSuggestion'), 'MessageSuggestionPage') },
    { name: UserInfoTagRoutes.userBrowsingHistory, page: lazyPage(() => import('../page/BrowsingHistory'), 'BrowsingHistoryPage') },
    { name: UserInfoTagRoutes.userCollection, page: lazyPage(() => import('../page/MyCollection'), 'MyCollectionPage') },
    { name: UserInfoTagRoutes.userPersonalSpace, page: lazyPage(() => import('../page/MyPersonalSpace'), 'MyPersonalSpacePage') },
    { name: UserInfoTagRoutes.bankList, page: lazyPage(() => import('../page/bankCard/BankList'), 'BankListPage') },
    { name: UserInfoTagRoutes.bankCardAdd, page: lazyPage(() => import('../page/bankCard/BankCardAdd'), 'BankCardAddPage') },
    { name: UserInfoTagRoutes.invitation, page: lazyPage(() => import('../page/CourtesyInvitation'), 'CourtesyInvitationPage') },
    { name: UserInfoTagRoutes.inviteList, page: lazyPage(() => import('../page/CourtesyInviteList'), 'CourtesyInviteListPage') },
    { name: UserInfoTagRoutes.inviteRecord, page: lazyPage(() => import('../page/CourtesyInviteRecord'), 'CourtesyInviteRecordPage') },
    { name: UserInfoTagRoutes.inviteNumberApply, page: lazyPage(() => import('../page/InviteNumberApply'), 'InviteNumberApplyPage') },
    { name: UserInfoTagRoutes.followFansList, page: lazyPage(() => import('../page/MyFollowFansList'), 'MyFollowFansListPage') },
    { name: UserInfoTagRoutes.shopBill, page: lazyPage(() => import('../page/balance/FisheryShopBill'), 'FisheryShopBillPage') },
    { name: UserInfoTagRoutes.balanceWithdrawal, page: lazyPage(() => import('../page/balance/BalanceWithdrawal'), 'BalanceWithdrawalPage') },
    { name: UserInfoTagRoutes.balanceWithdrawalDetail, page: lazyPage(() => import('../page/balance/BalanceWithdrawalDetail'), 'BalanceWithdrawalDetailPage') },
    { name: UserInfoTagRoutes.balanceWithdrawalList, page: lazyPage(() => import('../page/balance/BalanceWithdrawalList'), 'BalanceWithdrawalListPage') },
    { name: UserInfoTagRoutes.fishRecommend, page: lazyPage(() => import('../page/FisheryRecommend'), 'FisheryRecommendPage') },
    { name: UserInfoTagRoutes.fishRecommendList, page: lazyPage(() => import('../page/FisheryRecommendList'), 'FisheryRecommendListPage') },
    { name: UserInfoTagRoutes.consumerMoney, page: lazyPage(() => import('../page/ConsumerMoney'), 'ConsumerMoneyPage') },
    { name: UserInfoTagRoutes.userCouponList, page: lazyPage(() => import('../page/coupon/UserCouponList'), 'UserCouponListPage') },
    { name: UserInfoTagRoutes.userCashCouponDetails, page: lazyPage(() => import('../page/coupon/UserCouponDetails'), 'UserCouponDetailsPage') },
    { name: UserInfoTagRoutes.userCashCouponRefund, page: lazyPage(() => import('../page/coupon/UserCouponRefund'), 'UserCouponRefundPage') },
    { name: UserInfoTagRoutes.userFishCouponDetails, page: lazyPage(() => import('../page/coupon/UserFishCouponDetails'), 'UserFishCouponDetailsPage') },
    { name: UserInfoTagRoutes.fishApplicant, page: lazyPage(() => import('../page/FishApplicant'), 'FishApplicantPage') },
    { name: UserInfoTagRoutes.fishShopApply, page: lazyPage(() => import('../page/FisheryShopApply'), 'FisheryShopApplyPage') },
    { name: UserInfoTagRoutes.fishShopAddBrand, page: lazyPage(() => import('../page/FisheryShopAddBrand'), 'FisheryShopAddBrandPage') },
    { name: UserInfoTagRoutes.fishShopClaimList, page: lazyPage(() => import('../page/FisheryShopClaimList'), 'FisheryShopClaimListPage') },
    { name: UserInfoTagRoutes.myFishCoin, page: lazyPage(() => import('../page/fishCoin/MyFishCoin'), 'MyFishCoinPage') },
    { name: UserInfoTagRoutes.myAbout, page: lazyPage(() => import('../page/MyAbout'), 'MyAboutPage') },
    { name: UserInfoTagRoutes.personalGuideAuthList, page: lazyPage(() => import('../page/PersonalGuideAuthList'), 'PersonalGuideAuthListPage') },
    { name: UserInfoTagRoutes.personalGuideAuthIdCard, page: lazyPage(() => import('../page/PersonalGuideAuthIdCard'), 'PersonalGuideAuthIdCardPage') },
    { name: UserInfoTagRoutes.personalGuideAuthPay, page: lazyPage(() => import('../page/PersonalGuideAuthPay'), 'PersonalGuideAuthPayPage') },
    { name: UserInfoTagRoutes.personalGuideBondList, page: lazyPage(() => import('../page/PersonalGuideBondList'), 'PersonalGuideBondListPage') },
    { name: UserInfoTagRoutes.orderAppeal, page: lazyPage(() => import('../page/OrderAppeal'), 'OrderAppealPage') },
    { name: UserInfoTagRoutes.userLevelInfo, page: lazyPage(() => import('../page/level/UserLevelInfo'), 'UserLevelInfoPage'), ownBar: true },
    { name: UserInfoTagRoutes.userLevelList, page: lazyPage(() => import('../page/level/UserLevelList'), 'UserLevelListPage') },
  ],
};

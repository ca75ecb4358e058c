import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ActivitiesTagRoutes as R } from '../../../platform/navigation/routes/ActivitiesTagRoutes';

/** The promotion pages: bargains, the task centre, flash sales, lotteries and the daily fish. */
export const ActivitiesRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.bargainUserCoinGoods, page: lazyPage(() => import('../page/bargain/BargainUserCoinGoods'), 'BargainUserCoinGoodsPage') },
    { name: R.bargainUserCoinGoodsDetails, page: lazyPage(() => import('../page/bargain/BargainUserCoinGoodsDetails'), 'BargainUserCoinGoodsDetailsPage') },
    { name: R.taskCenter, page: lazyPage(() => import('../page/task/UserTaskDetail'), 'UserTaskDetailPage') },
    { name: R.proprietaryProductSecKill, page: lazyPage(() => import('../page/seckill/ProprietaryProductSecKill'), 'ProprietaryProductSecKillPage') },
    { name: R.proprietarySecKillGoodsDetail, page: lazyPage(() => import('../page/seckill/ProprietarySecKillGoodsDetail'), 'ProprietarySecKillGoodsDetailPage') },
    { name: R.crowdFundingGoodsDetails, page: lazyPage(() => import('../page/crowdFunding/CrowdFundingGoodsDetails'), 'CrowdFundingGoodsDetailsPage') },
    { name: R.oneDayFish, page: lazyPage(() => import('../page/OneFishDay'), 'OneFishDayPage') },
  ],
};

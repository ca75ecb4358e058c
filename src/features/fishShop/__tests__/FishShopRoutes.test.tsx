import { screen } from '@testing-library/react-native';
import { appPages } from '../../../app/MyApp';
import { FishShopTagRoutes as R } from '../../../platform/navigation/routes/FishShopTagRoutes';
import { FishShopRoutes } from '../routes/FishShopRoutes';
import { freshShop, open, stopNavigator, until } from './shopTestKit';

describe('shop page table', () => {
  afterEach(async () => {
    await stopNavigator();
  });

  it('registers the nine pages in order, the app registers the table, goods details stays unknown', async () => {
    expect(FishShopRoutes.getPages.map((e) => e.name)).toEqual([
      R.fisheryShopList,
      R.fisheryShopDetails,
      R.fisheryShopEvaluate,
      R.fisheryShopGoodsOrderAgainRefund,
      R.fisheryShopGoodsOrderAgainRefundMethod,
      R.fisheryShopGoodsOrderDetails,
      R.fisheryShopGoodsOrderRefund,
      R.fisheryShopGoodsOrderRefundList,
      R.fisheryShopGoodsOrderRefundMethod,
    ]);
    expect(appPages().tables?.FishShopRoutes?.map((e) => e.name)).toEqual(FishShopRoutes.getPages.map((e) => e.name));
    await freshShop();
    await open(R.fisheryShopGoodsDetails, { id: 3 });
    await until(() => screen.queryByTestId('elsewhere') !== null);
  });
});

import { screen } from '@testing-library/react-native';
import { BusinessRoutes } from '../routes/BusinessRoutes';
import { freshBusiness, open, settle, stopNavigator, top, until } from './businessTestKit';

jest.setTimeout(30000);

const NAMES = [
  '/MyBusiness',
  '/BusinessFisheryCoupon',
  '/BusinessIssueCoupon',
  '/BusinessCouponWriteOffList',
  '/BusinessMyFishery',
  '/BusinessMyFisheryComment',
  '/BusinessMyMakeAppointmentList',
  '/BusinessMyFishingNews',
  '/BusinessMyFisheryMeal',
  '/BusinessMyFisheryMealAdd',
  '/BusinessMyFisheryChange',
  '/BusinessFisheryShopAdministration',
  '/BusinessFisheryShopAdministrationChangeInfo',
  '/BusinessFishingTackleOrderDetail',
  '/BusinessShareFishingTackleGoods',
  '/BusinessShareFishingTackleGoodsShelves',
  '/BusinessShareFishingTackleGoodsShelvesRecord',
  '/BusinessShareFishingTackleGoodsShelvesStart',
  '/BusinessShareFishingTackleOpenDoor',
  '/BusinessShareFishingTackleOperationRecode',
  '/BusinessShareFishingTackleOrder',
  '/PersonalGuideBusinessOrderList',
  '/MyFisheryAuth',
  '/MyFisheryAuthList',
  '/FishAdBuy',
  '/FishAdBuyRecordList',
];

it('holds the 26 business pages in table order', () => {
  expect(BusinessRoutes.getPages.map((p) => p.name)).toEqual(NAMES);
});

it('every route opens a page of its own without arguments', async () => {
  await freshBusiness();
  for (const name of NAMES) {
    await open(name);
    await until(() => top().name === name);
    await settle(30);
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    expect(screen.getAllByTestId('page-scaffold').length).toBeGreaterThan(0);
  }
  await stopNavigator();
});

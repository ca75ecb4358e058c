/*
 * Checks the business route table twice: as data, by comparing its names with a fixed list, and in
 * use, by opening each name in turn. The same list drives both, so a route added to the table has
 * to be added here, and it is then opened as well.
 */
import { screen } from '@testing-library/react-native';
import { BusinessRoutes } from '../routes/BusinessRoutes';
import { freshBusiness, open, stopNavigator, top, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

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

// The comparison covers the order too, so moving a route within the table fails just like removing
// one.
it('holds the 26 business pages in table order', () => {
  expect(BusinessRoutes.getPages.map((p) => p.name)).toEqual(NAMES);
});

// The cabinet owner owns no fishery and bought no advert days: the record list hands over to the purchase page.
const LANDS_ON: Readonly<Record<string, string>> = { '/FishAdBuyRecordList': '/FishAdBuy' };

// The routes are opened one after another in a single session, without the arguments they may get
// elsewhere, so a page has to cope with having none.
it('every route opens a page of its own without arguments', async () => {
  await freshBusiness();
  for (const name of NAMES) {
    await open(name);
    // The page on top is expected to carry the name asked for, unless the table above names
    // another landing page.
    await until(() => top().name === (LANDS_ON[name] ?? name));
    await untilQuiet();
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    expect(screen.getAllByTestId('page-scaffold').length).toBeGreaterThan(0);
  }
  await stopNavigator();
});

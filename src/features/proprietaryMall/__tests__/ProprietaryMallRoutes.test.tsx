/*
 * Checks the mall's route table against a fixed list of route names and page components, then
 * opens one route for real. The table is compared three times with the same list: by name, by the
 * component each entry builds, and by what the app registers, so adding, moving or renaming a page
 * means changing the list here too.
 */
import { screen } from '@testing-library/react-native';
import { appPages } from '../../../app/MyApp';
import { ProprietaryMallTagRoutes as R } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { ProprietaryMallRoutes } from '../routes/ProprietaryMallRoutes';
import { freshMall, open, startNavigator, stopNavigator } from './mallTestKit';

/**
 * Each pair holds a route name and the page's display name without its "Page" ending. The order of
 * the pairs is compared as well.
 */
const ORDER = [
  [R.pmIndex, 'ProprietaryMallIndex'],
  [R.pmGoodList, 'ProprietaryMallGoodsList'],
  [R.pmGoodDetail, 'ProprietaryMallGoodsDetail'],
  [R.pmShoppingCart, 'ProprietaryMallShoppingCart'],
  [R.proprietaryMallGoodsConfirmOrder, 'ProprietaryMallGoodsConfirmOrder'],
  [R.proprietaryMallGoodsEva, 'ProprietaryMallGoodsEva'],
  [R.proprietaryMallProductRecommend, 'ProprietaryMallProductRecommend'],
  [R.pmOrderList, 'ProprietaryMallOrder'],
  [R.pmOrderDetail, 'ProprietaryMallOrderDetail'],
  [R.proprietaryMallOrderEva, 'ProprietaryMallOrderEva'],
  [R.proprietaryMallOrderGoodsEva, 'ProprietaryMallOrderGoodsEva'],
  [R.pmActivityPrefecture, 'ProprietaryMallActivityPrefecture'],
];

afterEach(stopNavigator);

describe('mall route table', () => {
  it('lists the twelve pages in order, each building its page; the app registers the table', () => {
    expect(ProprietaryMallRoutes.getPages.map((e) => e.name)).toEqual(ORDER.map(([name]) => name));
    // Calling page() gives the lazy wrapper, whose displayName carries the page name, for example
    // "Lazy(ProprietaryMallIndexPage)".
    expect(ProprietaryMallRoutes.getPages.map((e) => (e.page() as { displayName?: string }).displayName)).toEqual(ORDER.map(([, page]) => `Lazy(${page}Page)`));
    // Two reads must give the very same array, not an equal copy.
    expect(ProprietaryMallRoutes.getPages).toBe(ProprietaryMallRoutes.getPages);
    expect(appPages().tables?.ProprietaryMallRoutes?.map((e) => e.name)).toEqual(ORDER.map(([name]) => name));
  });

  it('the order list route opens the order page', async () => {
    await freshMall();
    await startNavigator();
    await open(R.pmOrderList);
    expect(await screen.findByText('订单列表')).toBeTruthy();
  });
});

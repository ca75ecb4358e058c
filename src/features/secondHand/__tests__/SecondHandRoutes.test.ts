/*
 * Checks the market's route table: the names and order of its pages, that each entry loads, and
 * that the app registers the same table.
 */
import { appPages } from '../../../app/MyApp';
import { loadPage } from '../../../platform/navigation/LazyPage';
import { SecondHandRoutes } from '../routes/SecondHandRoutes';

describe('the market\'s page table', () => {
  it('holds its ten pages in order, each loading a page, and the app registers it', async () => {
    const names = SecondHandRoutes.getPages.map((e) => e.name);
    expect(names).toEqual([
      '/SecondHandMainPage',
      '/SecondHandGoodDetail',
      '/SecondHandUserBuyOrder',
      '/SecondHandUserSellOrder',
      '/SecondHandUserIssueOrder',
      '/SecondHandGoodsSearch',
      '/SecondHandGoodsAdd',
      '/SecondHandRecord',
      '/SecondHandUpdataMyOrder',
      '/SecondHandUserAssess',
    ]);
    // Really loads each entry, so a wrong import path or a missing export fails here and not when
    // a user opens the page.
    const pages = await Promise.all(SecondHandRoutes.getPages.map((e) => loadPage(e.page)));
    for (const page of pages) expect(typeof page).toBe('function');
    expect(appPages().tables?.SecondHandRoutes?.map((e) => e.name)).toEqual(names);
  });
});

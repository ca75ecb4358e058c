/*
 * Compares the route-name index and the browser's lazy tables with the full tables in APP_TABLES.
 * The first group runs per table and checks names, own-bar entries and the loaded module, then
 * looks for index entries without a table. The second group builds the browser's tables from that
 * same index and checks that their pages lead to the same components.
 */
import { isLazyPage, loadPage } from '../../platform/navigation/LazyPage';
import { APP_PAGE_INDEX } from '../AppPageIndex';
import { APP_TABLES } from '../AppTables';

// The browser registers its routes from the index, so a table and its index entry must agree:
// after adding a table or an entry, `npm run pages:index` writes the index again.
const tables = Object.entries(APP_TABLES);
const indexOf = (name: string) => APP_PAGE_INDEX[name as keyof typeof APP_PAGE_INDEX];

describe('the route-name index of the page tables', () => {
  it.each(tables)('%s: the index lists its route names in its order (npm run pages:index rewrites it)', (name, table) => {
    // Order counts here: toEqual on arrays fails when the same names are listed in another
    // sequence.
    expect(indexOf(name)?.names).toEqual(table.getPages.map((e) => e.name));
  });

  it.each(tables)('%s: the index lists the entries that draw their own bar', (name, table) => {
    // An index entry may omit ownBar when no page of the table draws its own bar, so a missing
    // list is compared as an empty one.
    expect(indexOf(name)?.ownBar ?? []).toEqual(table.getPages.filter((e) => e.ownBar).map((e) => e.name));
  });

  it.each(tables)('%s: the index loads it from its own module', async (name, table) => {
    await expect(indexOf(name)?.load()).resolves.toBe(table.getPages);
  });

  it('lists no table the app does not register', () => {
    expect(Object.keys(APP_PAGE_INDEX).filter((name) => !(name in APP_TABLES))).toEqual([]);
  });
});

describe("the browser's tables", () => {
  let webTables: typeof import('../AppTables.web').appTables;
  beforeAll(async () => {
    // The .web path is spelled out so that the browser's version is tested beside the full tables.
    webTables = (await import('../AppTables.web')).appTables;
  });

  it('register every route of every table as a lazy page, the same builders on every call', () => {
    const web = webTables();
    for (const [name, table] of tables) {
      const pages = web[name as keyof typeof web] ?? [];
      // The table's name is paired with its routes so that a failure inside the loop shows which
      // table differs.
      expect([name, pages.map((e) => e.name)]).toEqual([name, table.getPages.map((e) => e.name)]);
      expect([name, pages.filter((e) => !isLazyPage(e.page)).map((e) => e.name)]).toEqual([name, []]);
      expect([name, pages.filter((e) => e.ownBar).map((e) => e.name)]).toEqual([name, table.getPages.filter((e) => e.ownBar).map((e) => e.name)]);
    }
    expect(webTables().WebRoutes).toBe(web.WebRoutes);
  });

  it('open the same page components as the tables', async () => {
    const web = webTables().UserLoginRoutes ?? [];
    const eager = APP_TABLES.UserLoginRoutes.getPages;
    expect(await Promise.all(web.map((e) => loadPage(e.page)))).toEqual(await Promise.all(eager.map((e) => loadPage(e.page))));
  });
});

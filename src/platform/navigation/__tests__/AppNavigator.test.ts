/*
 * Checks that registration fixes the order of the app's pages whatever order the tables arrive in,
 * and that it takes effect once. The registry is shared module state, so the second call in the
 * test meets what the first one left.
 */
import { AppNavigator, APP_PAGE_TABLE_ORDER, SHARED_PAGE_ORDER } from '../AppNavigator';
import { AppRoutes } from '../AppRoutes';
import type { PageTable } from '../PageEntry';
import { ProjectTagRoutes } from '../routes/ProjectTagRoutes';

/**
 * The outer function is the builder; the inner one is the page component, which renders nothing.
 */
const page = () => () => null;

describe('AppNavigator.registerAppPages', () => {
  it('adds "/", the tables in the app order and the shared pages last, once only', () => {
    // Tables handed in reverse order still land in the app's order.
    const tables: Partial<Record<(typeof APP_PAGE_TABLE_ORDER)[number], PageTable>> = {};
    for (const name of [...APP_PAGE_TABLE_ORDER].reverse()) tables[name] = [AppNavigator.getNavigatorPage(`/${name}Page`, page)];
    const sharedPages = Object.fromEntries(SHARED_PAGE_ORDER.map((n) => [n, page]));
    const builder = jest.fn(page);

    expect(AppNavigator.registerAppPages({ mainPage: builder, tables, sharedPages })).toBe(true);
    expect(AppRoutes.getPages.map((p) => p.name)).toEqual([
      '/',
      ...APP_PAGE_TABLE_ORDER.map((n) => `/${n}Page`),
      ...SHARED_PAGE_ORDER.map((n) => ProjectTagRoutes[n]),
    ]);
    // Builders stay lazy: registering evaluates no page.
    expect(builder).not.toHaveBeenCalled();

    // A repeated call adds nothing: "/", 30 one-page tables and 7 shared pages still make 38.
    expect(AppNavigator.registerAppPages({ mainPage: page, tables, sharedPages })).toBe(false);
    expect(AppRoutes.getPages).toHaveLength(1 + 30 + 7);
  });
});

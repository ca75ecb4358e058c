import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { STRANGER_ROUTES_NOT_YET } from './strangerRoutes.notYet';
import { KEPT, READS, ROLE_ROUTES, STRANGER_PARTS, STRANGER_ROUTES, strangerPart, strangerRoutes } from './strangerRoutes';

it('takes its routes from the pages’ record reads, each opened over a real record, and its tables name only such routes', () => {
  expect(ROLE_ROUTES.length).toBeGreaterThan(0);
  expect(Array.from({ length: STRANGER_PARTS }, (_, i) => strangerPart(i + 1)).flat().sort()).toEqual(STRANGER_ROUTES);
  for (const route of Object.keys(STRANGER_ROUTES_NOT_YET)) expect(STRANGER_ROUTES).toContain(route);
  for (const route of Object.keys(KEPT)) expect(ROLE_ROUTES).toContain(route);
  // A route opened with no record of its holder shows a stranger nothing to refuse.
  const unnamed = ROLE_ROUTES.filter((route) => !(route in KEPT) && ![...(READS.get(route) ?? [])].some((key) => WALK_ROUTES[route].args?.[key] != null));
  expect(unnamed).toEqual([]);
});

strangerRoutes(1);

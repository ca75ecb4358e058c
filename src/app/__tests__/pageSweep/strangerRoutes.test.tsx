import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { STRANGER_ROUTES_NOT_YET } from './strangerRoutes.notYet';
import { serviceRequests } from './serviceRequests';
import { KEPT, READS, ROLE_ROUTES, STRANGER_PARTS, STRANGER_ROUTES, strangerPart, strangerRoutes } from './strangerRoutes';

it('takes its routes from the pages’ record reads, each opened over a real record, and its tables name only such routes', async () => {
  expect(ROLE_ROUTES.length).toBeGreaterThan(0);
  expect(Array.from({ length: STRANGER_PARTS }, (_, i) => strangerPart(i + 1)).flat().sort()).toEqual(STRANGER_ROUTES);
  for (const route of Object.keys(STRANGER_ROUTES_NOT_YET)) expect(STRANGER_ROUTES).toContain(route);
  for (const route of Object.keys(KEPT)) expect(ROLE_ROUTES).toContain(route);
  // A route opened with no record of its holder shows a stranger nothing to refuse. A record the
  // walk reads from the service (a seeded order's number) is named by what its prepare step hands.
  const unnamed: string[] = [];
  for (const route of ROLE_ROUTES.filter((r) => !(r in KEPT))) {
    const { args, prepare } = WALK_ROUTES[route];
    const opened: Record<string, unknown> = { ...args, ...((await prepare?.(serviceRequests())) ?? {}) };
    if (![...(READS.get(route) ?? [])].some((key) => opened[key] != null)) unnamed.push(route);
  }
  expect(unnamed).toEqual([]);
});

strangerRoutes(1);

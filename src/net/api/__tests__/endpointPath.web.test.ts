// The browser form of the path lookup: the table arrives with the first request, later
// lookups are immediate, and a table that failed to load is fetched again by the next one.
import { ApiEndpointTable } from '../ApiEndpointTable';
import { AdAPI } from '../ApiEnums';

/**
 * Only the type comes from the native variant; the code under test is loaded by webLookup.
 */
type Lookup = typeof import('../request/endpointPath.native');

/**
 * Loads the browser lookup in a registry of its own, so each test begins with no table loaded and
 * no load under way.
 */
function webLookup(): Lookup {
  let mod: Lookup | undefined;
  jest.isolateModules(() => {
    // The explicit .ts extension names this exact file instead of leaving the choice to platform
    // resolution.
    mod = jest.requireActual<Lookup>('../request/endpointPath.ts');
  });
  // isolateModules runs its callback synchronously, so mod is set by now; the cast tells the
  // compiler so.
  return mod as Lookup;
}

// Removes the chunk mock and the cached modules, so the failing factory of one test can't reach
// another.
afterEach(() => {
  jest.dontMock('../request/ApiEndpointTableChunk');
  jest.resetModules();
});

test('the first lookup waits for the table, the next ones answer at once', async () => {
  const { withEndpointPath } = webLookup();
  const found: (string | undefined)[] = [];
  // Both callbacks push to the same array, so an unexpected failure would show up in the
  // comparisons below.
  withEndpointPath(AdAPI.AdList, (p) => found.push(p), () => found.push('failed'));
  expect(found).toEqual([]);
  // A zero timer runs after the pending promise callbacks, which gives the dynamic import time to
  // settle.
  await new Promise((r) => setTimeout(r, 0));
  expect(found).toEqual([ApiEndpointTable.lookup(AdAPI.AdList)]);
  withEndpointPath(AdAPI.GetShareUrl, (p) => found.push(p), () => found.push('failed'));
  // No wait comes before this check, so the second path must have been delivered synchronously.
  expect(found).toEqual(['/advertising/list', '/config/getShareUrl']);
});

test('a table that did not load reports the failure and is fetched again', async () => {
  let attempts = 0;
  // doMock is not hoisted, so the factory can use attempts, but it has to be registered before
  // webLookup runs. The first evaluation throws and the second returns the real table.
  jest.doMock('../request/ApiEndpointTableChunk', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk failed to load');
    return { ApiEndpointTable };
  });
  const { withEndpointPath } = webLookup();
  const seen: string[] = [];
  // Records the error's own message, which shows that the import's rejection reaches the failure
  // callback.
  withEndpointPath(AdAPI.AdList, (p) => seen.push(String(p)), (e) => seen.push(e instanceof Error ? e.message : 'failed'));
  await new Promise((r) => setTimeout(r, 0));
  // The first load has settled by now, so this lookup has to start a new one; a remembered failure
  // would never give the path.
  withEndpointPath(AdAPI.AdList, (p) => seen.push(String(p)), () => seen.push('failed'));
  await new Promise((r) => setTimeout(r, 0));
  expect(seen).toEqual(['chunk failed to load', '/advertising/list']);
});

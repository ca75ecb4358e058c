/*
 * Checks the feature's page table against a fixed route order and against what the app registers.
 */
import { appPages } from '../../../app/MyApp';
import { FishingCircleTagRoutes as R } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { FishCircleRoutes } from '../routes/FishCircleRoutes';

const ORDER: readonly string[] = [R.fishingCircleAllFabulous, R.fishingCircleDetails, R.fishingCircleAdd];

describe('post page table', () => {
  it('lists only built pages, in the table order, once each; the app registers the table', () => {
    const names = FishCircleRoutes.getPages.map((e) => e.name);
    expect(names.every((n) => ORDER.includes(n))).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...names].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b))).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
    // Two reads must give the same array object.
    expect(FishCircleRoutes.getPages).toBe(FishCircleRoutes.getPages);
    expect(appPages().tables?.FishCircleRoutes?.map((e) => e.name)).toEqual(names);
  });
});

import { registerReset, registerTable } from '../state';
import { ANGLER_COUNT, FIRST_ANGLER } from './anglers';

// Who set off for a fishery with the map's navigation, one record per trip. The home tab's
// "人导航" under a fishery counts the people among them.

export interface FisheryNavigation {
  fishingGroupId: number;
  userId: number;
}

/** How many anglers navigated to each fishery before this world began. */
const SEEDED_TRIPS: Readonly<Record<number, number>> = { 301: 12, 302: 13, 303: 14, 306: 15 };

function seeded(): FisheryNavigation[] {
  return Object.entries(SEEDED_TRIPS).flatMap(([id, n]) => Array.from({ length: n }, (_, i) => ({ fishingGroupId: Number(id), userId: FIRST_ANGLER + (i % ANGLER_COUNT) })));
}

let navigations = seeded();
registerReset(() => {
  navigations = seeded();
});
registerTable('fisheryNavigations', () => navigations);

/** How many people navigated to the fishery. */
export function navigatorCount(fisheryId: number): number {
  return new Set(navigations.filter((n) => n.fishingGroupId === fisheryId).map((n) => n.userId)).size;
}

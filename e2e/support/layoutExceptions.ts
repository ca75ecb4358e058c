import type { Page } from '@playwright/test';
import { layoutFaults, type LayoutCheck, type LayoutFault } from './layoutFaults';

// Looks a page is meant to have that the layout check would take for a fault, shared by every
// walk that runs the check.

interface Lifted {
  check: LayoutCheck;
  reason: string;
}

/** Looks a page is meant to have that the walk would take for a fault. */
export const LAYOUT_EXCEPTIONS: Record<string, Lifted[]> = {
  '/ChatList': [{ check: 'back', reason: 'the messages tab itself: its title bar has no way back, as a tab has none' }],
  '/UserCashCouponDetails': [{ check: 'card', reason: "the ticket's round side notches: half of each circle lies past the page's side, as the ticket is drawn" }],
  '/UserFishCouponDetails': [{ check: 'card', reason: "the ticket's round side notches: half of each circle lies past the page's side, as the ticket is drawn" }],
  ...Object.fromEntries(
    ['/FishApplicant', '/FishShopApply', '/PersonalGuideAuthIdCard', '/MyFisheryAuth'].map((route) => [
      route,
      [{ check: 'scale', reason: "the licence and identity card upload cells: the small dashed frame picture is stretched over the whole cell, as the form's design lays it" }],
    ]),
  ),
  '/TalentSharingDetails': [{ check: 'scale', reason: "the class's picture covers the whole screen behind its video, as the page's design asks, whatever the picture's size" }],
};

export function lifted(route: string): Set<LayoutCheck> {
  return new Set((LAYOUT_EXCEPTIONS[route] ?? []).map((l) => l.check));
}

/** The layout faults of the page as drawn, less those its route is meant to have and the `kept` kinds. */
export async function faultsOf(page: Page, route: string, kept: readonly LayoutCheck[] = []): Promise<LayoutFault[]> {
  const skip = lifted(route);
  return (await layoutFaults(page)).filter((f) => !skip.has(f.check) && !kept.includes(f.check));
}

import type { Page } from '@playwright/test';
import { boxFaults } from './boxFaults';
import { iconFaults } from './iconContrast';
import { layoutFaults, type LayoutFault } from './layoutFaults';
import { printedMissing } from './printedMissing';

/** Forms whose design puts the red "*" after each label; every other form leads with it, as the UI kit's rows do. */
export const STAR_AFTER: ReadonlySet<string> = new Set(['/FisheryAdd']);

/** Every look the layout walk takes of the page the route drew. */
export async function walkLooks(page: Page, route: string): Promise<LayoutFault[]> {
  return [...(await layoutFaults(page)), ...(await boxFaults(page, { starAfter: STAR_AFTER.has(route) })), ...(await iconFaults(page)), ...(await printedMissing(page))];
}

import type { ComponentType } from 'react';
import { AppNavigator } from '../../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../../platform/navigation/AppRoutes';

/** A list page for browser tests; registered only in builds that allow test pages. */
export const LIST_DEMO_ROUTE = '/ListDemo';

let listDemo: ComponentType | null = null;

export function installProjectTestPages(): void {
  if (AppRoutes.has(LIST_DEMO_ROUTE)) return;
  AppNavigator.addPages(LIST_DEMO_ROUTE, () => {
    // One component type for the route, made on first open: a new type per call would remount.
    if (listDemo) return listDemo;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { pageOf } = require('../../../base/BasePageHost') as typeof import('../../../base/BasePageHost');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ListDemoPage } = require('./ListDemoPage') as typeof import('./ListDemoPage');
    listDemo = pageOf(() => new ListDemoPage(), 'ListDemoPage');
    return listDemo;
  });
}

import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';

/**
 * Builds that allow test pages get `__quorvelMedia.open()`: it pushes the upload probe page
 * (no route name, in no page table).
 */
export function installMediaTestPages(): void {
  (globalThis as { __quorvelMedia?: { open(): void } }).__quorvelMedia = {
    open() {
      void import('./MediaProbePage').then(({ MediaProbePage }) => NavigatorUtils.push(() => <MediaProbePage />, { name: '/MediaProbe' }));
    },
  };
}

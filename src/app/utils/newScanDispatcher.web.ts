import type { ScanDispatcher } from '../../project/data/ProjectData';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import type { ScanUtils } from './ScanUtils';

let loading: Promise<ScanUtils> | null = null;

function loadScanUtils(): Promise<ScanUtils> {
  if (!loading) {
    loading = import('./ScanUtils').then((m) => new m.ScanUtils());
    loading.catch(() => {
      // The next scan tries again.
      loading = null;
    });
  }
  return loading;
}

/**
 * In the browser the QR dispatcher, with the pages, records and requests its actions reach,
 * loads with the first scan instead of with the start-up script.
 */
export function newScanDispatcher(): ScanDispatcher {
  return {
    goScan(context: unknown): void {
      loadScanUtils().then(
        (scan) => scan.goScan(context),
        (e: unknown) => ConsoleSink.print('scan load error:', e instanceof Error ? e.message : 'unknown'),
      );
    },
  };
}

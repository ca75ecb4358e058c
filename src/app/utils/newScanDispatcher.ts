import type { ScanDispatcher } from '../../project/data/ProjectData';
import { ScanUtils } from './ScanUtils';

/** The QR dispatcher start-up installs; phones and tests hold it from the start. */
export function newScanDispatcher(): ScanDispatcher {
  return new ScanUtils();
}

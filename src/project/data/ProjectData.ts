import type { CompressValueUtils } from '../utils/CompressValueUtils';

/** The shared QR-scan dispatcher as this layer sees it (built by the app shell). */
export interface ScanDispatcher {
  goScan(context: unknown): unknown;
}

/** Process-wide app state that is not about the user. */
export class ProjectData {
  /** Default membership price (yuan) until the service's price is known. */
  static openVipPrices = 120;
  /** Image-compression setting; null until start-up creates it. */
  static compress: CompressValueUtils | null = null;
  /** The shared QR-scan dispatcher, set at start-up. */
  static scan: ScanDispatcher | null = null;
  /** Newest version code reported by the update check. */
  static versionCode: number | null = null;
  /** While true the conversation list may show its push banner; only ever cleared. */
  static isFirstJPush = true;
}

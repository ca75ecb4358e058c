// What the app needs of the map provider's location service.

/** One fix as the service reports it; every key may be missing. Coordinates are GCJ-02. */
export interface LocationFix {
  adCode?: string;
  city?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
}

/** iOS location-accuracy authorisation. */
export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

export interface LocationOption {
  intervalMs: number;
  needAddress: boolean;
  /** Android. */
  mode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  onceLocation: boolean;
  /** iOS. */
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'tenMeters' | 'hundredMeters' | 'kilometer';
  distanceFilter: number;
  accuracyAuthorizationMode: 'full' | 'reduced';
  fullAccuracyPurposeKey: string;
}

export interface LocationSdk {
  setApiKey(androidKey: string, iosKey: string): void;
  getAccuracyAuthorization(): Promise<AccuracyAuthorization>;
  setLocationOption(option: LocationOption): void;
  start(): void;
  stop(): void;
  /** Every fix from now on; returns the unsubscribe function. */
  addFixListener(listener: (fix: LocationFix) => void): () => void;
}

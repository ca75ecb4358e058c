/** Methods of the Android keep-alive channel "background_alive". */
export type BackgroundAliveMethod = 'openBackgroundTask' | 'stopBackgroundTask';

export interface BackgroundAliveSdk {
  /** Invokes the method on the native side; the reply is dropped. */
  invoke(method: BackgroundAliveMethod): Promise<void>;
}

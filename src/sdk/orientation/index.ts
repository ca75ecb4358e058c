/** Browsers lock the orientation only in full screen, which the app never asks for: nothing to wait for. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

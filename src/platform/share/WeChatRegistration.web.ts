/**
 * Registers the app with WeChat. In the browser the WeChat client loads for this, after the
 * consent, rather than with the start-up script.
 */
export function registerWeChat(): Promise<boolean> {
  return import('./PayWxUtils').then((m) => m.PayWxUtils.Init());
}

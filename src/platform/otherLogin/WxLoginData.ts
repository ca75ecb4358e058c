/** A cancellable subscription to WeChat's answers. */
export interface WxSubscription {
  cancel(): void;
}

export const WxLoginData: {
  /** The last page's subscription; the settings page cancels it when it closes. */
  streamSubscription: WxSubscription | null;
} = {
  streamSubscription: null,
};

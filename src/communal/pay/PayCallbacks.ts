/** A payment callback: no arguments, no result. */
export type PayCallback = () => void;

/** The optional callbacks of the WeChat and Alipay executors; an absent one takes the executor's default. */
export interface PayOptions {
  showLoading?: PayCallback | null;
  closeLoading?: PayCallback | null;
  dialogClose?: PayCallback | null;
  payDialogClose?: PayCallback | null;
}

export const noop: PayCallback = () => {};

/** Runs the success callback when one was given. */
export function runSuccess(success: PayCallback | null | undefined): void {
  if (success) success();
}

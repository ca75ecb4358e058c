import { JPushUtils, type JPushOpenAction, type JPushReceiveAction } from './JPushUtils';

/** The push client as the app reaches it; phones and tests hold it from the start. */
export const PushService = {
  initPlatformState(openAction: JPushOpenAction, receiveAction: JPushReceiveAction): Promise<void> {
    return JPushUtils.initPlatformState(openAction, receiveAction);
  },

  setTag(id: number | string): void {
    JPushUtils.setTag(id);
  },

  cleanTag(): void {
    JPushUtils.cleanTag();
  },

  getNotificationEnabled(): Promise<boolean> {
    return JPushUtils.getNotificationEnabled();
  },

  toJPushSet(): void {
    JPushUtils.toJPushSet();
  },

  showJPushDialog(context?: unknown): void {
    JPushUtils.showJPushDialog(context);
  },
};

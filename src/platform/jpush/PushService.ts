import { JPushUtils, type JPushOpenAction, type JPushReceiveAction } from './JPushUtils';

/** The push client as start-up, the account and the main page reach it; phones and tests hold it from the start. */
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
};

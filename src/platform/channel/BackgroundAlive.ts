import { backgroundAliveChannel } from '../../sdk/backgroundAlive';

/** The Android keep-alive task: started when the app goes to the background, stopped on return. */
export const BackgroundAlive = {
  openBackgroundTask(): Promise<void> {
    return backgroundAliveChannel.invoke('openBackgroundTask');
  },
  stopBackgroundTask(): Promise<void> {
    return backgroundAliveChannel.invoke('stopBackgroundTask');
  },
};

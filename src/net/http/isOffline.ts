import NetInfo from '@react-native-community/netinfo';

/** Whether the device says it has no connection; an unknown connection is tried, not refused. */
export function isOffline(): boolean | Promise<boolean> {
  try {
    return NetInfo.fetch().then(
      (state) => state?.isConnected === false,
      () => false,
    );
  } catch {
    return false;
  }
}

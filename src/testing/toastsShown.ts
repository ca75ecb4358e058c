// The toasts a step shows, once the last of them is on screen: a step's second message waits for
// its first to end, so the history fills over the toasts' own times.
import { act } from '@testing-library/react-native';
import { ShowToast } from '../platform/basicsCommon/ShowToast';
import { until } from './until';

/** The toast history once it holds `count` messages (or after five seconds, as it then is). */
export async function toastsShown(count: number): Promise<readonly string[]> {
  await act(async () => {
    await until(() => ShowToast.history.length >= count, 5000).catch(() => undefined);
  });
  return ShowToast.history;
}

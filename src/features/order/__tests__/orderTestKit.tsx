// What the order-centre tests share: a page mounted on its own with scripted route arguments.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { settle } from '../../../app/home/__tests__/tabTestKit';

export const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

export const pageArgs = new Map<string, unknown>();

/** Route arguments come from `pageArgs`; `toNamed` is recorded and resolves when the test says. */
export function scriptNavigation(): jest.SpyInstance {
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => pageArgs.get(key)) as typeof NavigatorUtils.getPageValue);
  return jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
}

export async function mount(Page: ComponentType): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page />
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(() => settle(60));
}

export { freshTab, logIn, requestsTo, settle, seen } from '../../../app/home/__tests__/tabTestKit';
export { until } from '../../../testing/until';

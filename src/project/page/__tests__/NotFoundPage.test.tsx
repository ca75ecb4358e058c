/*
 * Renders the error page inside a safe area with fixed metrics and checks both texts and the back
 * button. The bar and body wordings differ, so each lookup matches a single element.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotFoundPage } from '../NotFoundPage';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('shows "页面错误" in its bar and "页面出错了" in its body', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NotFoundPage />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('页面错误')).toBeTruthy();
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(screen.getByTestId('bar-back')).toBeTruthy();
});

// A step that shows two messages shows both: the second waits until the first has ended. The
// steps are found in the source (twoToastSteps); each has a row here that makes it happen as the
// user or the network does, and the toast host shows its messages one after another.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../fakeservice/node';
import { payRequest, PAY_REQUEST_FAILED } from '../../../communal/pay/PayRequest';
import { HttpRequestUtils } from '../../../net/http/HttpRequestUtils';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { WeatherUtils, WEATHER_ERROR } from '../../../project/data/location/WeatherUtils';
import { postUpload, UPLOAD_FAILED } from '../../../project/widget/img/UploadPost';
import { mountFeature } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { until } from '../../../user/__tests__/accountTestKit';
import { guardedTables } from '../pageSweep/sweepRoutes';
import { logInAs } from '../pageSweep/sweepLogIn';
import { sweepHooks } from '../pageSweep/sweepHooks';
import { twoToastSteps } from './twoToastSteps';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

const requests = sweepHooks();
const noop = (): void => undefined;
/** What a transport failure shows first. */
const THREW = '未知异常';

const field = (row: string) => within(screen.getByTestId(row)).getByTestId('row-input-field');

/** Per file of src, how its step is made to happen and the messages it then shows. */
const ROWS: Readonly<Record<string, { messages: readonly [string, string]; make: () => Promise<void> }>> = {
  'features/userInfo/page/UserRealNameAuth.tsx': {
    messages: ['姓名错误!', '身份证错误!'],
    make: async () => {
      logInAs('member');
      await mountFeature(guardedTables());
      await open('/UserRealNameAuth');
      await requests.quiet();
      act(() => {
        fireEvent.changeText(field('auth-name'), '张');
        fireEvent.changeText(field('auth-id'), '12345');
      });
      act(() => fireEvent.press(screen.getByTestId('auth-send')));
    },
  },
  'features/userInfo/page/PersonalGuideAuthPay.tsx': {
    messages: ['请输入金额!', '请勾选协议'],
    make: async () => {
      logInAs('provider');
      await mountFeature(guardedTables());
      await open('/PersonalGuideAuthPay', { applyType: 1 });
      await requests.quiet();
      act(() => fireEvent.changeText(screen.getByTestId('bond-amount'), ''));
      act(() => fireEvent.press(screen.getByTestId('bond-confirm')));
    },
  },
  // The network's steps: a request that throws toasts its failure, then what failed.
  'net/http/HttpRequestUtils.ts': {
    messages: [THREW, '网络请求失败!'],
    make: () => HttpRequestUtils.httpPostFromData(noop, noop, '/any', { a: 1 }, noop),
  },
  'communal/pay/PayRequest.ts': {
    messages: [THREW, PAY_REQUEST_FAILED],
    make: async () => void (await payRequest('POST', '/any', 'NO1', noop, noop)),
  },
  'project/widget/img/UploadPost.ts': {
    messages: [THREW, UPLOAD_FAILED],
    make: async () => void (await postUpload('/any', { a: 1 }, 5000)),
  },
  'project/data/location/WeatherUtils.ts': {
    messages: [THREW, WEATHER_ERROR],
    make: () => new WeatherUtils()._getWeatherLatLonInfo('39.9', '116.4', noop, noop),
  },
};

const STEPS = twoToastSteps();

it('every step that shows two messages shows the second behind the first, and has a row here', () => {
  expect(STEPS.length).toBeGreaterThan(0);
  expect(STEPS.filter((s) => !s.waits)).toEqual([]);
  const files = [...new Set(STEPS.map((s) => s.file))];
  expect({ unrowed: files.filter((f) => !(f in ROWS)), gone: Object.keys(ROWS).filter((f) => !files.includes(f)) }).toEqual({ unrowed: [], gone: [] });
});

it.each(Object.entries(ROWS))('%s: its two messages reach the toast host one after another', async (file, row) => {
  const shown: { message: string; at: number; ms: number }[] = [];
  let last = -1;
  const stop = ShowToast.subscribe(() => {
    const now = ShowToast.current;
    if (now !== null && now.id !== last) {
      last = now.id;
      shown.push({ message: now.message, at: Date.now(), ms: now.durationMs });
    }
  });
  try {
    if (file.includes('/page/')) await row.make();
    else {
      fakeServer.use(http.all('*', () => HttpResponse.error()));
      await act(row.make);
    }
    await act(() => until(() => shown.length >= 2, 5000));
    // The second ends too, so no toast's timer outlives the test.
    await act(() => until(() => ShowToast.current === null, 5000));
  } finally {
    stop();
  }
  expect(shown.map((s) => s.message)).toEqual(row.messages);
  // The first stayed its time on screen.
  expect(shown[1].at - shown[0].at).toBeGreaterThanOrEqual(shown[0].ms - 50);
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { permissionStandIn } from '../../../sdk/permission';
import { ScanStandIn, standInAsset } from '../../../sdk/scan';
import { ShowLoading } from '../../basicsCommon/ShowLoading';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { NavigatorUtils } from '../../navigation/NavigatorUtils';
import { closeLeftoverPages, registerTestPages, renderApp, stackRoutes } from '../../navigation/__tests__/navHarness';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { CommonSortPathDelegate } from '../../../project/widget/img/CommonSortPathDelegate';
import { ScanCameraList } from '../RScanCameraDialog';
import { RScanUtils } from '../RScanUtils';
import { until } from '../../../testing/until';

/**
 * The writer set in `beforeEach` reads this variable at each call, so giving it a new array is
 * enough to start a fresh log.
 */
let lines: string[] = [];

beforeAll(() => registerTestPages());
// Pages are closed before the histories are cleared, because some tests end with the scan page
// open and leaving it without a code shows a toast. Cleared first, that toast would land in the
// next test's history.
beforeEach(async () => {
  await closeLeftoverPages();
  lines = [];
  ConsoleSink.setWriter((l) => lines.push(l));
  ShowToast.clearHistory();
  ScanCameraList.reset();
  RScanUtils.setAlbumSortDelegate(CommonSortPathDelegate);
});
afterEach(() => {
  ConsoleSink.setWriter(null);
  ScanStandIn.reset();
  permissionStandIn.reset();
});

/**
 * Starts a scan from the home page without waiting for its end. The promise is returned inside an
 * object, as an async function that returned it directly would wait for the whole scan.
 */
async function startScan() {
  renderApp();
  await screen.findByTestId('home');
  const onResult = jest.fn();
  // The resolved start value satisfies the compiler, which cannot see that the callback given to
  // `act` assigns `done`.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = new RScanUtils().toScan(onResult);
  });
  return { onResult, done: () => done };
}

/**
 * Starts a scan and waits for the title that appears once the camera runs, so callers can use the
 * controls at once.
 */
async function live() {
  const scan = await startScan();
  expect(await screen.findByText('扫码二维码')).toBeTruthy();
  return scan;
}

describe('RScanUtils.toScan', () => {
  it('with the camera refused does nothing but log', async () => {
    permissionStandIn.setAnswer('camera', 'denied');
    const { onResult, done } = await startScan();
    await act(async () => {
      await done();
    });
    expect(lines).toContain('go scan2');
    expect(NavigatorUtils.getNamed()).toBe('/');
    expect(ShowToast.history).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('treats a failing permission request as refused', async () => {
    permissionStandIn.setAnswer('camera', new Error('no service'));
    const { done } = await startScan();
    await act(async () => {
      await done();
    });
    expect(lines).toContain('go scan2');
    expect(NavigatorUtils.getNamed()).toBe('/');
  });

  it('closes once on a code seen in several frames and hands its text on once', async () => {
    const { onResult, done } = await live();
    expect(lines).toContain('go scan1');
    expect(NavigatorUtils.getNamed()).toBe('/RScanCameraDialog');
    expect(ScanStandIn.calls).toContain('createController:back:high');
    // The same text is reported 4 times. A page that reacted to each report would call back or pop
    // more than once, which the counts below would show.
    act(() => ScanStandIn.showCode('QV#1#77', 4));
    await act(async () => {
      await done();
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('QV#1#77');
    expect(stackRoutes()).toHaveLength(1);
    expect(ScanStandIn.lastController?.disposed).toBe(true);
  });

  it('the back arrow closes the page and says "未识别到二维码"', async () => {
    const { onResult, done } = await live();
    fireEvent.press(screen.getByTestId('images/fishery_details_back2.png-button'));
    await act(async () => {
      await done();
    });
    expect(ShowToast.history).toEqual(['未识别到二维码']);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('switches the torch and shows its state', async () => {
    await live();
    fireEvent.press(await screen.findByTestId('images/camera_open.png'));
    expect(await screen.findByTestId('images/camera_stop.png')).toBeTruthy();
    expect(ScanStandIn.lastController?.torch).toBe(true);
  });

  it('shows the torch as off when asking fails', async () => {
    // Set before the page opens, so that the page's own question about the torch already fails;
    // "camera_open" is the icon for a torch that is off.
    ScanStandIn.setTorchFails(true);
    await live();
    expect(await screen.findByTestId('images/camera_open.png')).toBeTruthy();
  });

  // In each row, `decoded` is what the picture yields and `expected` what reaches the caller. A
  // null `expected` means that `onResult` is not called at all, not that it is called with null.
  it.each([
    ['a picture with a code hands its text on', 'a.jpg', 'CODE-9', 'CODE-9', []],
    ['a picture without a code says "未识别到二维码"', 'b.jpg', null, null, ['未识别到二维码']],
  ])('%s', async (_label, path, decoded, expected, toasts) => {
    ScanStandIn.setPickOutcome([standInAsset('p1', path)]);
    ScanStandIn.setDecoded(path, decoded);
    const { onResult, done } = await live();
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await act(async () => {
      await done();
    });
    if (expected === null) expect(onResult).not.toHaveBeenCalled();
    else expect(onResult).toHaveBeenCalledWith(expected);
    expect(ShowToast.history).toEqual(toasts);
    expect(ShowLoading.isShowing).toBe(false);
    expect(ScanStandIn.pickCalls[0]).toMatchObject({ maxAssets: 1, selected: null, sortDelegate: CommonSortPathDelegate });
  });

  it('an unreadable gallery file says "该文件地址读取错误" and keeps the camera; the next pick pre-selects it', async () => {
    // The null path makes the picked file unreadable, in contrast to an empty decoding result,
    // which closes the page.
    const asset = standInAsset('bad', null);
    ScanStandIn.setPickOutcome([asset]);
    await live();
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await waitFor(() => expect(ShowToast.history).toEqual(['该文件地址读取错误']));
    expect(ShowLoading.isShowing).toBe(false);
    expect(NavigatorUtils.getNamed()).toBe('/RScanCameraDialog');
    // The second pick returns nothing, so the page must stay open; the pick matters only for the
    // `selected` value it was started with.
    ScanStandIn.setPickOutcome(null);
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await waitFor(() => expect(ScanStandIn.pickCalls).toHaveLength(2));
    expect(ScanStandIn.pickCalls[1].selected).toEqual([asset]);
    expect(NavigatorUtils.getNamed()).toBe('/RScanCameraDialog');
  });

  it('without cameras says "not have available camera"; leaving then says "未识别到二维码"', async () => {
    ScanStandIn.setCameras([]);
    const { done } = await startScan();
    expect(await screen.findByText('not have available camera')).toBeTruthy();
    act(() => NavigatorUtils.back());
    await act(async () => {
      await done();
    });
    expect(ShowToast.history).toEqual(['未识别到二维码']);
  });

  it('looks the cameras up once per process', async () => {
    const first = await live();
    fireEvent.press(screen.getByTestId('images/fishery_details_back2.png-button'));
    await act(async () => {
      await first.done();
    });
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous and need awaiting.
    act(() => void new RScanUtils().toScan(() => undefined));
    await screen.findByText('扫码二维码');
    expect(ScanStandIn.calls.filter((c) => c === 'availableCameras')).toHaveLength(1);
  });

  it('shows an empty page while the camera starts', async () => {
    // Holding the start-up freezes the page between creating the controller and showing the
    // preview, until `finishInit` releases it. The title cannot be awaited in that state, so the
    // test waits for the controller instead.
    ScanStandIn.setHoldInit(true);
    await startScan();
    await waitFor(() => expect(ScanStandIn.lastController).not.toBeNull());
    expect(screen.queryByText('扫码二维码')).toBeNull();
    expect(screen.getByTestId('scan-page')).toBeTruthy();
    act(() => ScanStandIn.lastController?.finishInit());
    expect(await screen.findByText('扫码二维码')).toBeTruthy();
  });
});
// Let the last toast's timer run out so the worker exits cleanly.
afterAll(async () => {
  await until(() => ShowToast.current === null, 10_000);
});

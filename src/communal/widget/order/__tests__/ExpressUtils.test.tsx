/*
 * Drives the shipment sheet through a rendered DialogHost against the fake service, from opening
 * to the values handed over. Each test starts from a fresh state, and open dialogs are closed
 * afterwards, because the host and the sheet's fields are shared between tests. Picking a company
 * involves a request, so the helper waits before it confirms the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { fakeServer } from '../../../../../fakeservice/node';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { closeDialogs, flush, freshCommunal, requestsTo } from '../../../__tests__/communalKit';
import { ExpressUtils } from '../ExpressUtils';

/**
 * Hands back the two mocks so that a test can check the callbacks; 42 is the record id expected to
 * come out again.
 */
function open(onDone = jest.fn(), refresh = jest.fn()) {
  act(() => ExpressUtils.show(refresh, null, 42, onDone));
  return { onDone, refresh };
}

/** Opens the company picker and confirms its first row. */
async function pickFirstCompany(): Promise<void> {
  fireEvent.press(screen.getByTestId('express-company'));
  await flush(60);
  fireEvent.press(screen.getByTestId('picker-confirm'));
  await flush();
}

beforeEach(async () => {
  await freshCommunal();
  // The sheet is drawn by the host, so without it nothing would appear on screen.
  render(<DialogHost />);
});
afterEach(() => closeDialogs());

describe('the express sheet', () => {
  it('checks the number before the company, then hands over code, number as typed and record id', async () => {
    const { onDone, refresh } = open();
    expect(screen.getByText('选择物流')).toBeTruthy();
    fireEvent.press(screen.getByTestId('express-sure'));
    expect(ShowToast.history).toEqual(['请输入快递单号!']);
    // Three spaces count as a number: the next message is about the company, and the same spaces
    // reach `onDone` unchanged.
    fireEvent.changeText(screen.getByTestId('express-number'), '   ');
    fireEvent.press(screen.getByTestId('express-sure'));
    expect(ShowToast.history).toEqual(['请输入快递单号!', '请选择快递!']);

    await pickFirstCompany();
    expect(requestsTo('/express/getByList')[0]).toMatchObject({ method: 'GET', base: 'app' });
    expect(refresh).toHaveBeenCalled();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    fireEvent.press(screen.getByTestId('express-sure'));
    expect(onDone).toHaveBeenCalledWith('SF', '   ', 42);
    expect(DialogHost.openCount).toBe(0);
  });

  it('cuts a long number at 20 characters', () => {
    open();
    // 24 characters go in; "SF" and 18 digits remain.
    fireEvent.changeText(screen.getByTestId('express-number'), 'SF1234567890123456789012');
    expect(screen.getByTestId('express-number').props.value).toBe('SF123456789012345678');
  });

  it('opening again forgets the earlier company and number', async () => {
    open();
    await pickFirstCompany();
    fireEvent.changeText(screen.getByTestId('express-number'), 'SF1');
    // Closes without confirming, so the picked company is still in the static fields when the
    // sheet opens again.
    closeDialogs();
    open();
    expect(screen.getByText('选择物流')).toBeTruthy();
    expect(screen.getByTestId('express-number').props.value).toBe('');
    expect(ExpressUtils.expressCode).toBe('');
  });

  // The two replies stop at different checks: the first at the reply code, the second at the
  // missing array.
  it.each([
    ['a refused list', { code: 500, message: '物流服务异常', data: null }],
    ['a reply without a list', { code: 200, message: 'ok', data: null }],
  ])('%s opens no picker and keeps the earlier choice', async (_name, reply) => {
    open();
    await pickFirstCompany();
    // Installed only after the first pick, which needs the normal list; msw tries handlers added
    // this way before the earlier ones.
    fakeServer.use(http.get(`${FakeBases.main}/express/getByList`, () => HttpResponse.json(reply)));
    fireEvent.press(screen.getByTestId('express-company'));
    await flush(60);
    expect(screen.queryByTestId('string-picker')).toBeNull();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });
});

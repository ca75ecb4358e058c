/*
 * Runs the report sheet against the fake service, from the login gate through the screenshot
 * upload to the posted report. The address from the upload reply is kept in the static
 * ShowReportDialog._reportImg and travels from there into the report's img field. Token, request
 * headers, login hook and that static are shared by all tests, so they are set up before each one,
 * and the login state is cleared afterwards. Requests are answered asynchronously, so checks come
 * after a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { allPostRecords } from '../../../../../fakeservice/catalogue/posts';
import { fakeReports } from '../../../../../fakeservice/domains/report';
import { fakeServer } from '../../../../../fakeservice/node';
import { HttpConstant } from '../../../../net/data/HttpConstant';
import { NetData } from '../../../../net/data/NetData';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { RouteAuthMethod } from '../../../../platform/navigation/RouteAuthMethod';
import { mediaPickerStandIn } from '../../../../sdk/mediaPicker';
import { IMAGE_URL, captureUploads, flush, picture, replies, resetMedia } from '../../img/__tests__/mediaTestKit';
import { DialogHost } from '../DialogHost';
import { ShowReportDialog } from '../ShowReportDialog';

/**
 * Takes the place of the calling page's state setter and simply applies the change at once.
 */
const setState = (change: () => void) => change();
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * The press and the flush share one act, so the request, its reply and the redraw have settled
 * before the test goes on. A reply held back by a handler stays pending.
 */
async function tapReason(reason: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`report-reason-${reason}`));
    await flush();
  });
}

async function addScreenshot() {
  // The picker's answer has to be queued before the taps, because choosing the gallery asks for it
  // straight away.
  mediaPickerStandIn.answer('pickImages', [picture('shot.jpg')]);
  tap('img-one-add');
  tap('album-gallery');
  await act(() => flush());
}

beforeEach(() => {
  // A report is filed by a signed-in user: the sheet is opened only past the login gate.
  NetData.token = 'tok-101';
  // The headers hold the token separately from NetData, so both are set here and both are cleared
  // afterwards.
  HttpConstant.httpHeader = { token: 'tok-101' };
  resetMedia();
  ShowReportDialog._reset();
  render(<DialogHost />);
});
afterEach(() => {
  NetData.token = undefined;
  HttpConstant.httpHeader = {};
  // Without a hook the sheet opens directly, which the tests that set none depend on.
  RouteAuthMethod.loginMethod = null;
  act(() => DialogHost.closeAll());
});

describe('ShowReportDialog', () => {
  it.each([
    ['nobody logged in: the login is asked for and no sheet opens', false, false],
    ['a user logged in: the sheet opens', true, false],
    ['a hook that answers later, refusing: no sheet', false, true],
    ['a hook that answers later, letting the user on: the sheet opens then', true, true],
  ])('%s', async (_what, loggedIn, later) => {
    // The hook may answer with a plain boolean or with a promise, and the sheet has to cope with
    // both.
    const gate = jest.fn(() => (later ? Promise.resolve(loggedIn) : loggedIn));
    RouteAuthMethod.loginMethod = gate;
    let handle: unknown;
    await act(async () => {
      handle = ShowReportDialog.show(null, setState, 9, 1);
      await flush();
    });
    expect(gate).toHaveBeenCalledTimes(1);
    // A handle comes back only when the hook agrees at once. If it agrees later, show has already
    // returned null although the sheet does open, so a null handle does not prove that the user
    // was refused.
    expect(handle === null).toBe(!loggedIn || later);
    expect(screen.queryByTestId('report-sheet') !== null).toBe(loggedIn);
    expect(fakeReports).toEqual([]);
  });

  it('shows the heading, five reasons and the screenshot tile', () => {
    act(() => void ShowReportDialog.show(null, setState, 9, 1));
    expect(screen.getByText('选择举报原因')).toBeTruthy();
    for (const r of ['淫秽色情', '违法信息', '营销广告', '攻击谩骂', '其他']) expect(screen.getByText(r)).toBeTruthy();
    expect(screen.getByText('举报截图')).toBeTruthy();
  });

  it('a chat report without a screenshot is refused and sends nothing', async () => {
    // Kind 10 is the chat report, which needs a screenshot; kind 9 in the next test may go without
    // one.
    act(() => void ShowReportDialog.show(null, setState, 10, 7));
    await tapReason('其他');
    expect(ShowToast.history).toEqual(['聊天信息举报必须上传截图']);
    expect(fakeReports).toEqual([]);
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
  });

  it('another kind without a screenshot is sent with an empty img, confirmed, and the sheet closes', async () => {
    // Takes the id of a comment that exists in the fake catalogue, so the test need not be kept in
    // step with that data by hand.
    const commentId = Number(allPostRecords().flatMap((p) => p.comments)[0].id);
    act(() => void ShowReportDialog.show(null, setState, 9, commentId));
    await tapReason('营销广告');
    // The numeric kind and id are sent as strings, 9 becoming '9', and img is present even when
    // there is no screenshot.
    expect(fakeReports).toEqual([{ userId: 101, detailId: String(commentId), remark: '营销广告', type: '9', img: '' }]);
    expect(ShowToast.history).toEqual(['您的举报已被记录']);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
  });

  it('a chat report carries its uploaded screenshot; removing it makes img empty again', async () => {
    captureUploads(IMAGE_URL, replies.record('https://img.test/shot.jpg', 'https://img.test/shot.jpg'));
    act(() => void ShowReportDialog.show(null, setState, 10, 102));
    await addScreenshot();
    expect(ShowReportDialog._reportImg).toBe('https://img.test/shot.jpg');
    // Deleting the tile has to clear the stored address as well, or the report would still carry a
    // picture the user took away.
    tap('img-one-delete');
    expect(ShowReportDialog._reportImg).toBe('');
    await addScreenshot();
    await tapReason('攻击谩骂');
    expect(fakeReports).toEqual([{ userId: 101, detailId: '102', remark: '攻击谩骂', type: '10', img: 'https://img.test/shot.jpg' }]);
  });

  it('a screenshot still uploading is refused; a failed one counts as none', async () => {
    // Does nothing until the upload handler runs and replaces it. The upload then hangs until the
    // test calls it, which holds the sheet in its uploading state.
    let release: () => void = () => {};
    captureUploads(IMAGE_URL, () => new Promise((r) => (release = () => r(HttpResponse.json({ code: 500, message: '上传出错', data: null })))));
    act(() => void ShowReportDialog.show(null, setState, 10, 7));
    await addScreenshot();
    await tapReason('其他');
    // A running upload is checked before a missing screenshot: the same chat report gets the wait
    // message now and the screenshot message once the upload has failed.
    expect(ShowToast.history).toEqual(['图片上传中,请稍等']);
    await act(async () => {
      release();
      await flush();
    });
    expect(ShowReportDialog._reportImg).toBe('');
    await tapReason('其他');
    expect(ShowToast.history).toEqual(['图片上传中,请稍等', '上传出错', '聊天信息举报必须上传截图']);
    expect(fakeReports).toEqual([]);
  });

  it('a refusal keeps the sheet open; taps while a report is on its way are ignored', async () => {
    let calls = 0;
    let release: () => void = () => {};
    fakeServer.use(
      http.post(`${FakeBases.main}/informer/add`, () => {
        calls += 1;
        // The reply is withheld until release is called, so the first report is still on its way
        // when the second tap comes.
        return new Promise((r) => (release = () => r(HttpResponse.json({ code: 500, message: '举报太频繁', data: null }))));
      }),
    );
    act(() => void ShowReportDialog.show(null, setState, 9, 1));
    await tapReason('其他');
    await tapReason('其他');
    // The second tap sent no request. After the refusal below the block is lifted, and a new tap
    // brings the count to 2.
    expect(calls).toBe(1);
    await act(async () => {
      release();
      await flush();
    });
    expect(ShowToast.history).toEqual(['举报太频繁']);
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    await tapReason('其他');
    expect(calls).toBe(2);
    // Lets the second request finish too, so that no reply is left pending when the test ends.
    await act(async () => {
      release();
      await flush();
    });
  });

  it('"取消" sends nothing; the next opening starts without the last screenshot', () => {
    act(() => void ShowReportDialog.show(null, setState, 9, 1));
    // Written directly to play the part of an earlier upload. Cancelling leaves it alone; the
    // clearing happens in show, so each opening starts clean however the last one ended.
    ShowReportDialog._reportImg = 'https://img.test/old.jpg';
    tap('report-cancel');
    expect(ShowReportDialog._reportImg).toBe('https://img.test/old.jpg');
    act(() => void ShowReportDialog.show(null, setState, 9, 1));
    expect(ShowReportDialog._reportImg).toBe('');
    expect(screen.getByTestId('img-one-add')).toBeTruthy();
  });
});

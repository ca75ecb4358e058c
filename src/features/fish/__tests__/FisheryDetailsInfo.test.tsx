/*
 * Covers what surrounds the booking on the fishery page: the review row, information rows,
 * pictures, panorama, title bar and sharing. Each test opens the page through the kit, acts on it,
 * and then reads the drawn text, the requests that arrived or the routes asked for. Data is
 * changed either in the stored fishery through fisheryFake or for one endpoint through
 * fakeServer.use, in both cases before the request that should see it. A reload shows as a growing
 * number of requests to ALL, so that number is taken before the press that causes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { fisheryFake, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { fakeServer } from '../../../../fakeservice/node';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { type FisheryDetailsWidget } from '../page/FisheryDetails';
import { logIn, requestsTo, until } from './fishTestKit';
import { M, ALL, open, tap, text, lastToast, opened, freshPageEachTest } from './fisheryDetailsKit';

freshPageEachTest();

describe('review row, information and pictures', () => {
  it('without reviews: 0.0, the invitation and "去评论", whose return reloads', async () => {
    logIn(102);
    await open(PARTNER_FISHERY);
    expect(text('review-grade')).toBe('0.0');
    expect(screen.getByText('暂无评论，快来抢首评！')).toBeTruthy();
    await tap('review-row');
    // With no reviews to list, the row itself opens nothing; the separate invitation below is what
    // leads on.
    expect(opened('/EvaluatesList')).toHaveLength(0);
    const before = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-first'));
      await until(() => requestsTo(ALL).length > before);
    });
    // The id travels to this page as the string '303', while the review list in a later test
    // receives the number 303. toEqual tells the two apart.
    expect(opened('/EvaluateSubmit')).toEqual([{ id: '303', img: expect.any(String), name: '白鹭洲钓场3', type: 3 }]);
  });

  it('back from a review, the row reads the review preview again: its grade and count', async () => {
    logIn(102);
    await open(PARTNER_FISHERY);
    expect(text('review-grade')).toBe('0.0');
    // The review lands while the review page is open; here it closes at once.
    fakeServer.use(
      http.get(`${M}/fishing/group/getFishingGroupCommentByPage`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { count: 1, grade: 5, page: { records: [{ content: '刚评的' }] } } }),
      ),
    );
    const before = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-first'));
      await until(() => requestsTo(ALL).length > before);
    });
    // A new request to ALL only proves that the reload has begun. The preview is a later step of
    // the load, so the drawn count must be awaited before the grade is read.
    await until(() => screen.queryByText('1条评论 >') !== null);
    expect(text('review-grade')).toBe('5.0');
    expect(screen.getByText('刚评的')).toBeTruthy();
  });

  it('with a graded top review: its text, the grade and "N条评论" to the list', async () => {
    fakeServer.use(
      http.get(`${M}/fishing/group/getFishingGroupCommentByPage`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { count: 12, grade: 4.5, page: { records: [{ content: '鱼很多' }] } } }),
      ),
    );
    await open(PARTNER_FISHERY);
    expect(text('review-grade')).toBe('4.5');
    expect(screen.getByText('鱼很多')).toBeTruthy();
    expect(screen.getByText('12条评论 >')).toBeTruthy();
    await tap('review-row');
    expect(opened('/EvaluatesList')).toEqual([{ type: 3, id: 303 }]);
  });

  it('hides empty and "null" rows, dials after asking, navigates with text coordinates', async () => {
    // Three forms of a missing value: the text 'null', an empty string and a real null. Each hides
    // its row, while 收费 is left as stored and stays.
    fisheryFake.setDetail(PARTNER_FISHERY, { rule: 'null', peripheral: '', acre: null });
    // Both calls are replaced, so the arguments can be checked without the platform dialling or
    // the map dialog opening.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const map = jest.spyOn(ShowMapToDialog.prototype, 'show').mockResolvedValue();
    await open(PARTNER_FISHERY);
    expect(screen.getByTestId('info-收费')).toBeTruthy();
    for (const t of ['规则', '规模', '周边']) expect(screen.queryByTestId(`info-${t}`)).toBeNull();
    await tap('fishery-phone');
    expect(text('sure-dialog-title')).toBe('钓场电话 010-88880003');
    expect(text('sure-dialog-message')).toBe('是否拨打?');
    await tap('sure-dialog-sure');
    expect(dial).toHaveBeenCalledWith('tel://010-88880003');
    await tap('fishery-map');
    // The coordinates are expected as strings; numbers of the same value would fail here.
    expect(map).toHaveBeenCalledWith(null, '116.475029', '39.945118');
  });

  it('the viewer opens on all pictures without index; empty pictures toast', async () => {
    const state = await open(PARTNER_FISHERY);
    await tap('fishery-band');
    // toEqual ignores keys whose value is undefined, so this proves that no index with a value is
    // handed over.
    expect(opened('/ImgRotationShow')).toEqual([{ imgList: state.detail.lotImg }]);
    // The page keeps the detail it has loaded, so the emptied picture list takes effect only after
    // the reload below.
    fisheryFake.setDetail(PARTNER_FISHERY, { lotImg: '' });
    await act(async () => {
      state.reload();
      await until(() => state.detail.lotImg === '');
    });
    await tap('fishery-band');
    expect(lastToast()).toBe('钓场图片错误');
  });

  it('the panorama passes the gate with id and token', async () => {
    logIn(101);
    await open(PARTNER_FISHERY);
    await tap('fishery-panorama');
    // The $ anchors the token as the last parameter; tok-101 belongs to the user logged in above.
    expect(String(opened('/WebViewShow')[0].url)).toMatch(/\/app\/view\/preview\?id=303&token=tok-101$/);
  });

  it('the title bar follows the main list: half at 50, opaque from 100, clear at the top', async () => {
    const state = await open(PARTNER_FISHERY);
    const scroll = (y: number) => act(() => fireEvent.scroll(screen.getByTestId('fishery-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    const seen: number[] = [];
    // Offset 50 gives 0.5 and 150 is held at 1 instead of reaching 1.5. Ending on 0 shows that the
    // bar also clears again on the way back.
    for (const y of [50, 150, 0]) {
      await scroll(y);
      seen.push(state.appBarAlpha);
    }
    expect(seen).toEqual([0.5, 1, 0]);
  });

  it('share sends code 1 with the user as pid', async () => {
    logIn(101);
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => {});
    const state = await open(PARTNER_FISHERY);
    state.detail.featureStr = '黑坑';
    act(() => FisheryShare(state));
    // The first argument is cut off by slice(1) and not checked. The fishery id goes out as a
    // number, the code as the string '1'.
    expect(share.mock.calls[0].slice(1)).toEqual(['1', 303, '白鹭洲钓场3', '黑坑', state.detail.homeImg, { pid: 101 }]);
  });
});

/**
 * Takes the share callback from the props of the element that baseTitleUi returns and calls it
 * directly, without pressing a drawn button. The cast is not checked at run time, so a changed
 * prop name shows up as a failing call here.
 */
function FisheryShare(state: FisheryDetailsWidget): void {
  const bar = state.baseTitleUi() as { props: { shareOnTapValue: () => void } };
  bar.props.shareOnTapValue();
}

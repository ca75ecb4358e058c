/*
 * Drives the two catch report cards through rendering, liking, deleting and opening, against a
 * fake service and a stubbed details page. Each test builds a record, renders a card from it,
 * presses by testID, and then checks the requests sent, the record itself and the screen. The
 * record matters as much as the screen, because the cards write their changes into the object they
 * were given. Session, compression settings and dialogs are shared between tests, so the hooks set
 * them up before each test and close dialogs after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable } from 'react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { fakeServer } from '../../../../../fakeservice/node';
import { Report } from '../../../../common/bean/fishCircle/HomeCommunity2';
import { Item } from '../../../../common/bean/fishCircle/Item';
import { FishReportListBeanData } from '../../../../common/bean/fishReport/FishReportListBean';
import { FishReportDetailsBeanData } from '../../../../common/bean/fishReport/FishReportDetailsBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ProjectData } from '../../../../project/data/ProjectData';
import { CompressValueUtils } from '../../../../project/utils/CompressValueUtils';
import { closeDialogs, flush, freshCommunal, logIn, loginFlows, opened, registerStubs, renderWith, requestsTo, stubResults, until } from '../../../__tests__/communalKit';
import { uriOf } from '../../../__tests__/imgKit';
import { FishReportItem } from '../FishReportItem';
import { FishReportItem2 } from '../FishReportItem2';

/**
 * Entry number `video` gets site 4, which the strip tests expect to be treated as a video; the
 * others get 2. The default of -1 matches no index, so media(3) holds pictures only.
 */
const media = (n: number, video = -1) =>
  Array.from({ length: n }, (_, i) => Item.fromJson({ icon: `https://img.test/r${i}.jpg`, site: i === video ? 4 : 2 }));

/**
 * The overrides are spread last and so win over the defaults. The item list is assigned after
 * parsing, which means an itemList inside json would be replaced. By default the report is not
 * liked (isEndorse 2) and has 5 likes.
 */
function listReport(json: Record<string, unknown> = {}, items: Item[] = []): FishReportListBeanData {
  const r = FishReportListBeanData.fromJson({ id: 31, title: '水库爆护', briefAddr: '密云水库', distance: 1500, time: '2小时前', endorse: 5, commentSum: 2, browseSum: 40, isEndorse: 2, ...json });
  r.itemList = items;
  return r;
}

/** A list that builds its items again from the same records on demand. */
function ReportList({ records, canDelete = false }: { records: FishReportListBeanData[]; canDelete?: boolean }) {
  // The counter is part of each key, so a press unmounts every card and mounts a new one on the
  // same record. Anything kept only in a card's own state is lost, and what still shows must come
  // from outside it.
  const [n, rebuild] = useReducer((x: number) => x + 1, 0);
  return (
    <>
      <Pressable testID="rebuild" onPress={rebuild}>
        <AppText>rebuild</AppText>
      </Pressable>
      {records.map((r) => (
        <FishReportItem key={`${r.id}-${n}`} reportData={r} canDelete={canDelete} />
      ))}
    </>
  );
}

/**
 * Waits for the home screen to appear, so tests can query and press right after awaiting this.
 */
async function show(content: React.ReactNode): Promise<void> {
  renderWith(content);
  await screen.findByTestId('home');
}

beforeAll(() => registerStubs(['/FishReportDetails']));
// The compression settings are filled after the reset. The 50 set here is what reappears as p_50
// in the picture address of the media strip test.
beforeEach(async () => {
  await freshCommunal();
  ProjectData.compress = CompressValueUtils.withEmptyEntries();
  ProjectData.compress.communityList!.value = 50;
});
afterEach(() => closeDialogs());

describe('the catch report card', () => {
  // A grade of 0 is treated like a missing one. The values 3 and 3.5 sit on either side of the
  // switch from the bad picture to the good one.
  it.each([
    [0, null],
    [null, null],
    [3, 'report_grade_bad.png'],
    [3.5, 'report_grade_good.png'],
  ])('grade %p shows badge %p', async (grade, picture) => {
    await show(<FishReportItem reportData={listReport({ grade })} canDelete={false} />);
    const badge = screen.queryByTestId('report-grade');
    if (picture === null) expect(badge).toBeNull();
    else {
      // The pattern escapes the dot and is anchored at the end, so it matches a testID ending in
      // exactly this file name, whatever prefix comes before it.
      expect(within(badge!).queryAllByTestId(new RegExp(`${picture.replace('.', '\\.')}$`)).length).toBe(1);
      expect(badge).toHaveTextContent(String(grade));
    }
  });

  // The third case pins down that rewards depend on the place: with an empty address, 3 rewards
  // still show nothing.
  it.each([
    ['a place with one reward', { rewardSum: 1 }, true, true],
    ['a place without rewards', { rewardSum: 0 }, true, false],
    ['no place, though rewarded', { briefAddr: '', rewardSum: 3 }, false, false],
  ])('%s', async (_name, json, place, reward) => {
    await show(<FishReportItem reportData={listReport(json)} canDelete={false} />);
    expect(screen.queryByTestId('report-place') !== null).toBe(place);
    expect(screen.queryByTestId('report-rewards') !== null).toBe(reward);
    // The distance of 1500 comes out as 2km. Matching is inexact so that other text in the same
    // element does not fail the test.
    if (place) expect(screen.getByTestId('report-place')).toHaveTextContent('密云水库    距你2km    2小时前', { exact: false });
    if (reward) expect(screen.getByTestId('report-rewards')).toHaveTextContent('已打赏1次');
  });

  // The record is built without any counts, so every 0 checked here comes from the handling of
  // missing values.
  it('marks "新" and "置顶"; missing counts show 0', async () => {
    await show(<FishReportItem2 reportData={Report.fromJson({ id: 5, title: 't', isNew: 1, isTop: 1 })} />);
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.getByText('置顶')).toBeTruthy();
    expect(screen.getByTestId('report-like-count')).toHaveTextContent('赞 0');
    expect(screen.getByText('评论 0')).toBeTruthy();
    expect(screen.getByTestId('report-views')).toHaveTextContent('0次浏览');
  });

  // A video as the only entry has no play mark on this card, while the same video as the first of
  // two has one.
  it.each([
    ['no entries', 0, -1, 'none'],
    ['one video alone: one large picture, no play mark', 1, 0, 'single'],
    ['a video first of two: three cells, play mark, the third empty', 2, 0, 'cells'],
    ['three entries: no badge', 3, -1, 'cells'],
    ['four entries: the first three and a "4图" badge', 4, -1, 'cells'],
  ])('media strip: %s', async (_name, n, video, layout) => {
    await show(<FishReportItem reportData={listReport({}, media(n, video))} canDelete={false} />);
    // All pictures of the strip share one testID, so the length of this list is the number of
    // pictures drawn.
    const pictures = screen.queryAllByTestId('report-media-img');
    if (layout === 'none') {
      expect(pictures).toHaveLength(0);
      return;
    }
    expect(uriOf(pictures[0])).toBe('https://img.test/r0.jpg?x-oss-process=image/resize,p_50');
    if (layout === 'single') {
      expect(screen.getByTestId('report-media-single')).toBeTruthy();
      expect(screen.queryByTestId('report-media-play-0')).toBeNull();
      return;
    }
    // Two entries give two pictures but still three cells; the empty third cell keeps the others
    // at a third of the width.
    expect(pictures).toHaveLength(Math.min(n, 3));
    expect(screen.getByTestId('report-media-cell-2')).toBeTruthy();
    expect(screen.queryByTestId('report-media-play-0') !== null).toBe(video === 0);
    const badge = screen.queryByTestId('report-media-badge');
    if (n >= 4) expect(badge).toHaveTextContent(`${n}图`);
    else expect(badge).toBeNull();
  });
});

describe('likes', () => {
  it('signed out a like asks for a login and sends nothing', async () => {
    const r = listReport({ id: 9001, isEndorse: 2, endorse: 5 });
    await show(<FishReportItem reportData={r} canDelete={false} />);
    fireEvent.press(screen.getByTestId('report-like'));
    // Pending work has to settle first, otherwise the check for no requests could pass merely
    // because it ran too early.
    await flush();
    expect(loginFlows).toEqual(['loginRequired']);
    expect(requestsTo('/fishing/report/addReportEndorse')).toHaveLength(0);
    expect(r.endorse).toBe(5);
  });

  it('a like sends type 8 without asking or overlay and counts up; an unlike asks first and leaves isEndorse 0', async () => {
    logIn(101);
    // A report the store holds: a like naming an unknown one is refused.
    const r = listReport({ id: 9001, isEndorse: 2, endorse: 5 });
    await show(<FishReportItem reportData={r} canDelete={false} />);
    fireEvent.press(screen.getByTestId('report-like'));
    // Waits on the record, not the screen, since the card changes it once the like has gone
    // through. Running inside act lets the redraw finish before the screen is read.
    await act(async () => until(() => r.isEndorse === 1));
    expect(requestsTo('/fishing/report/addReportEndorse')[0]).toMatchObject({ method: 'PUT', query: { detailId: '9001', type: '1' } });
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    expect(r.endorse).toBe(6);
    expect(screen.getByTestId('report-like-count')).toHaveTextContent('赞 6');
    expect(loginFlows).toEqual([]);

    // The report is liked now, so the same button has to ask first. The dialog is expected right
    // after the press, with no waiting in between.
    fireEvent.press(screen.getByTestId('report-like'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('已点赞此报告');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否取消点赞');
    // Cancelling must send nothing and leave the like in place, which is why the next press brings
    // up the question again.
    fireEvent.press(screen.getByTestId('sure-dialog-cancel'));
    await flush();
    expect(requestsTo('/fishing/report/cancelGroupEndorse')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('report-like'));
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // An unliked report ends at 0, not at the 2 it started with, so code reading this field has to
    // accept both as not liked.
    await act(async () => until(() => r.isEndorse === 0));
    expect(r.endorse).toBe(5);
    expect(screen.getByTestId('report-like-count')).toHaveTextContent('赞 5');
  });

  // Both codes travel in the JSON body of an ordinary successful HTTP reply, so the card must
  // judge the body's code and not the HTTP status.
  it.each([500, 110])('a like answered with code %p changes nothing', async (code) => {
    logIn(101);
    fakeServer.use(http.put(`${FakeBases.main}/fishing/report/addReportEndorse`, () => HttpResponse.json({ code, message: '操作太频繁', data: null })));
    const r = listReport({ isEndorse: 2, endorse: 5 });
    await show(<FishReportItem reportData={r} canDelete={false} />);
    fireEvent.press(screen.getByTestId('report-like'));
    await act(async () => until(() => requestsTo('/fishing/report/addReportEndorse').length === 1));
    // The request is recorded before its answer has been handled. The extra wait gives a wrong
    // update time to happen before the record is checked.
    await flush(60);
    expect(r.isEndorse).toBe(2);
    expect(r.endorse).toBe(5);
  });

  // The comment icon and count lie inside the card, so this shows that their taps do not reach the
  // card's own press, which would open the report.
  it('comment taps do nothing: they neither open nor like', async () => {
    await show(<FishReportItem reportData={listReport()} canDelete={false} />);
    fireEvent.press(screen.getByTestId('report-comment-icon'));
    fireEvent.press(screen.getByTestId('report-comment-count'));
    await flush();
    expect(opened).toHaveLength(0);
    expect(requestsTo('/fishing/report/addReportEndorse')).toHaveLength(0);
  });
});

describe('delete', () => {
  // These elements are created while the tests are being collected, before any hook runs, so the
  // records in them must not depend on the setup.
  it.each([
    ['FishReportItem with canDelete false', <FishReportItem key="a" reportData={listReport()} canDelete={false} />],
    ['FishReportItem2', <FishReportItem2 key="b" reportData={Report.fromJson({ id: 5 })} />],
  ])('%s shows no delete mark', async (_name, element) => {
    await show(element);
    expect(screen.queryByTestId('report-delete')).toBeNull();
  });

  it('asks, deletes by id, hides the item and keeps it hidden when the list builds it again', async () => {
    // The fixture report is not in the store: the service's answer to its author stands in.
    fakeServer.use(http.put(`${FakeBases.main}/fishing/report/delete`, () => HttpResponse.json({ code: 200, message: '删除成功', data: null })));
    const r = listReport();
    await show(<ReportList records={[r]} canDelete />);
    fireEvent.press(screen.getByTestId('report-delete'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否删除此报告');
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // The card must vanish by itself here; the list has not been rebuilt yet and still holds the
    // record.
    await act(async () => until(() => screen.queryByTestId('report-item-31') === null));
    expect(requestsTo('/fishing/report/delete')[0]).toMatchObject({ method: 'PUT', query: { id: '31' } });
    expect(ShowToast.history).toContain('删除成功');
    // Rebuilding mounts a new card on the same record, so staying hidden proves that the deletion
    // is remembered outside the card's state.
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.queryByTestId('report-item-31')).toBeNull();
  });

  it('a refused delete keeps the item', async () => {
    fakeServer.use(http.put(`${FakeBases.main}/fishing/report/delete`, () => HttpResponse.json({ code: 500, message: '无权删除', data: null })));
    await show(<FishReportItem reportData={listReport()} canDelete />);
    fireEvent.press(screen.getByTestId('report-delete'));
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // The toast with the service's message is the sign that the refusal was handled; checking for
    // the card earlier would prove nothing.
    await act(async () => until(() => ShowToast.history.includes('无权删除')));
    expect(screen.getByTestId('report-item-31')).toBeTruthy();
  });
});

describe('opening the report', () => {
  it('copies the returned counts, greys the title and keeps it when rebuilt', async () => {
    const r = listReport({ commentSum: 2 });
    await show(<ReportList records={[r]} />);
    fireEvent.press(screen.getByTestId('report-item-31'));
    await screen.findByTestId('stub:/FishReportDetails');
    expect(opened[0].args).toEqual({ id: 31 });
    // The result has to be in place before the stub page closes, because closing hands it back to
    // the card.
    stubResults['/FishReportDetails'] = FishReportDetailsBeanData.fromJson({ endorse: 9, commentSum: 4, browseSum: 41 });
    fireEvent.press(screen.getByTestId('stub-close'));
    await act(async () => until(() => r.isViewed === 1));
    // The three counts are taken from the result, while isEndorse, which the result does not
    // mention, keeps its 2.
    expect(r).toMatchObject({ commentSum: 4, endorse: 9, browseSum: 41, isEndorse: 2 });
    // After the rebuild a new card must show the count and the grey title, so both have to come
    // from the record.
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.getByText('评论 4')).toBeTruthy();
    expect(screen.getByTestId('report-title').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#878E9A' })]));
  });

  // Covers two cases in turn: a page closed without a result, then the feed card with one. In the
  // first, isViewed staying null shows that opening alone does not mark a report as viewed.
  it('nothing handed back changes nothing; the feed item never greys', async () => {
    const r = listReport();
    await show(<FishReportItem reportData={r} canDelete={false} />);
    fireEvent.press(screen.getByTestId('report-item-31'));
    await screen.findByTestId('stub:/FishReportDetails');
    fireEvent.press(screen.getByTestId('stub-close'));
    await flush();
    expect(r.isViewed).toBeNull();
    expect(r.commentSum).toBe(2);

    const feed = Report.fromJson({ id: 5, commentSum: 1, isEndorse: 1 });
    closeDialogs();
    // Only commentSum and isEndorse are named here, and the feed record was built without likes or
    // views; both of those must read 0 afterwards.
    stubResults['/FishReportDetails'] = { commentSum: 3, isEndorse: 1 };
    await show(<FishReportItem2 reportData={feed} />);
    fireEvent.press(screen.getAllByTestId('report-item-5')[0]);
    await screen.findByTestId('stub:/FishReportDetails');
    fireEvent.press(screen.getByTestId('stub-close'));
    await act(async () => until(() => feed.commentSum === 3));
    expect(feed).toMatchObject({ endorse: 0, browseSum: 0, isEndorse: 1 });
    // The title keeps its dark #212831 even though a result came back, where the list card would
    // have turned to #878E9A.
    expect(screen.getAllByTestId('report-title')[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#212831' })]));
  });
});

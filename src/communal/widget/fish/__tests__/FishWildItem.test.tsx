/*
 * Renders one wild spot card per test against a mock service and checks both what the card draws
 * and what its taps write back. A test builds a record with `spot`, mounts it through `show`,
 * presses parts by test id, then waits for a field of that same record to change before it looks
 * at requests or texts. Requests, opened routes, login flows and page results are read from the
 * shared test kit, so `freshCommunal` is awaited before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { fakeServer } from '../../../../../fakeservice/node';
import { FishWildDetailsBean } from '../../../../common/bean/fish/FishWildDetailsBean';
import { FishWildListBeanData } from '../../../../common/bean/fish/FishWildListBean';
import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { closeDialogs, flush, freshCommunal, logIn, loginFlows, opened, registerStubs, renderWith, requestsTo, stubResults, until } from '../../../__tests__/communalKit';
import { FishWildItem } from '../FishWildItem';

// A spot the store holds and the member who shared it: writes naming unknown records are refused.
const SPOT = 701;
/**
 * Logging in with this id makes the spot the user's own. The follow and like tests log in as 102
 * instead, a member who did not share it.
 */
const SHARER = 901;

/**
 * Overrides are spread last, so a key given as null really replaces the default instead of falling
 * back to it. The defaults start at not liked and not followed (both 2) with 3 likes, which are
 * the numbers the later tests count from.
 */
function spot(json: Record<string, unknown> = {}): FishWildListBeanData {
  return FishWildListBeanData.fromJson({
    id: SPOT, uploadUserId: SHARER, nickname: '野钓老王', time: '昨天', city: '承德市', name: '滦河湾', typeStr: '台钓,路亚',
    stall: 2, fishSpeciesStr: '鲫鱼', rule: '水深两米', lotImg: 'https://img.test/w1.jpg', distance: 1500,
    rewardNum: 0, endorse: 3, commentSum: 1, pageviews: 20, isAttention: 2, isEndorse: 2, ...json,
  });
}

/**
 * Resolves once the surrounding `home` element is found, so a caller may query and press right
 * after awaiting it.
 */
async function show(record: FishWildListBeanData): Promise<void> {
  renderWith(<FishWildItem wildData={record} />);
  await screen.findByTestId('home');
}

// The details route gets a stub screen, found as `stub:/FishWildDetails` and left through
// `stub-close`, so opening a spot needs no real page.
beforeAll(() => registerStubs(['/FishWildDetails']));
beforeEach(async () => {
  await freshCommunal();
});
// This also runs after a failing test, which may have stopped with a confirm dialog still up.
afterEach(() => closeDialogs());

describe('the wild spot card', () => {
  // Zero is an answer of its own and gets words, while null removes the line. Testing the value
  // for truthiness in the card would merge the two.
  it.each([
    [{ stall: 0 }, '停车: 不方便'],
    [{ stall: 2 }, '停车: 2'],
    [{ stall: null }, null],
  ])('%p shows the parking line %p', async (json, line) => {
    await show(spot(json));
    if (line === null) expect(screen.queryByTestId('wild-stall')).toBeNull();
    else expect(screen.getByTestId('wild-stall')).toHaveTextContent(line);
  });

  it('an empty text removes its own line only', async () => {
    // An empty string, null and the literal text 'null' all count as no text. The parking line
    // keeps its default of 2 and shows that the rest of the card survives.
    await show(spot({ name: '', typeStr: null, fishSpeciesStr: 'null', rule: '' }));
    expect(screen.queryByTestId('wild-name')).toBeNull();
    expect(screen.queryByTestId('wild-type')).toBeNull();
    expect(screen.queryByTestId('wild-species')).toBeNull();
    expect(screen.queryByTestId('wild-rule')).toBeNull();
    expect(screen.getByTestId('wild-stall')).toBeTruthy();
  });

  // The distances sit on both sides of the switch between the two forms: 499 prints as "< 500m",
  // while 500 already prints in whole kilometres as "1km".
  it.each([
    [{ rewardNum: 1, distance: 499 }, '已被打赏1次', '承德市    距你< 500m'],
    [{ rewardNum: null, distance: 500 }, null, '承德市    距你1km'],
  ])('%p: rewards %p, location %p', async (json, rewards, location) => {
    await show(spot(json));
    expect(screen.getByTestId('wild-location')).toHaveTextContent(location);
    if (rewards === null) expect(screen.queryByTestId('wild-rewards')).toBeNull();
    else expect(screen.getByTestId('wild-rewards')).toHaveTextContent(rewards);
  });

  it.each([
    ['one address: one large picture that opens the spot', 'a.jpg', 'single'],
    ['two addresses: two cells and an empty third', 'a.jpg,b.jpg', 'cells'],
    ['five addresses: three cells and "5图"', 'a,b,c,d,e', 'badge'],
  ])('%s', async (_name, lotImg, layout) => {
    await show(spot({ lotImg }));
    if (layout === 'single') {
      expect(screen.getByTestId('wild-media-single')).toBeTruthy();
      // Only the single large picture leads to the details page, so this layout is finished here
      // and skips the checks for cells.
      fireEvent.press(screen.getByTestId('wild-media-img'));
      await screen.findByTestId('stub:/FishWildDetails');
      return;
    }
    // Five addresses draw three pictures and the badge gives the total of 5. Two addresses draw
    // two, because the empty third cell holds no picture.
    expect(screen.getAllByTestId('wild-media-img')).toHaveLength(layout === 'badge' ? 3 : 2);
    expect(screen.queryByTestId('wild-media-play-0')).toBeNull();
    if (layout === 'badge') expect(screen.getByTestId('wild-media-badge')).toHaveTextContent('5图');
    // Small pictures take the tap and do nothing.
    fireEvent.press(screen.getByTestId('wild-media-cell-tap-0'));
    // Pending work has to settle first, or a page that opens a moment later would slip past the
    // zero check.
    await flush();
    expect(opened).toHaveLength(0);
  });
});

describe('follows', () => {
  it('shows no follow button on the user\'s own spot', async () => {
    logIn(SHARER);
    await show(spot());
    // The same default spot offers `wild-follow` to other viewers, so its absence here comes from
    // the user id matching `uploadUserId`.
    expect(screen.queryByTestId('wild-follow')).toBeNull();
    expect(screen.queryByTestId('wild-followed')).toBeNull();
  });

  it('"关注" nobody logged in opens the login flow', async () => {
    await show(spot());
    fireEvent.press(screen.getByTestId('wild-follow'));
    expect(loginFlows).toEqual(['loginRequired']);
    expect(requestsTo('/talent/share/addAttention')).toHaveLength(0);
  });

  it('follows without overlay, then asks before unfollowing, leaving isAttention 2', async () => {
    logIn(102);
    // The test keeps the very object the card is given, so a changed field proves that the card
    // wrote into that record and not into a copy.
    const r = spot();
    await show(r);
    fireEvent.press(screen.getByTestId('wild-follow'));
    // Looked at before anything is awaited, because a later check could pass merely since an
    // overlay had already closed.
    expect(ShowLoading.isShowing).toBe(false);
    await act(async () => until(() => r.isAttention === 1));
    expect(requestsTo('/talent/share/addAttention')[0]).toMatchObject({ method: 'PUT', query: { attentionUserId: String(SHARER) } });
    // The wait above ends as soon as the field changes. The flush gives the redraw its turn, so
    // that `wild-followed` is there to press.
    await flush();
    fireEvent.press(screen.getByTestId('wild-followed'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('已关注此用户');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否取消关注');
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    await act(async () => until(() => r.isAttention === 2));
    // The two calls name the same member differently: `attentionUserId` when following, `id` when
    // unfollowing.
    expect(requestsTo('/talent/share/delAttention')[0]).toMatchObject({ method: 'DELETE', query: { id: String(SHARER) } });
    await flush();
    expect(screen.getByTestId('wild-follow')).toBeTruthy();
  });
});

describe('likes', () => {
  it('the heart likes and unlikes without asking; after an unlike isEndorse is 2', async () => {
    logIn(102);
    const r = spot({ endorse: 3, isEndorse: 2 });
    await show(r);
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    await act(async () => until(() => r.isEndorse === 1));
    expect(requestsTo('/fishing/group/addGroupEndorse')[0]).toMatchObject({ method: 'PUT', query: { detailId: String(SPOT), type: '1' } });
    await flush();
    expect(screen.getByTestId('wild-like-count')).toHaveTextContent('赞 4');
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    // The heart must send the unlike straight away, unlike the count area, which asks first.
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    await act(async () => until(() => r.isEndorse === 2));
    // The like took 3 to 4 and the unlike takes it back to 3.
    expect(r.endorse).toBe(3);
  });

  it('the count area asks before unliking; nobody logged in only opens the login flow', async () => {
    const r = spot({ isEndorse: 1, endorse: 3 });
    await show(r);
    fireEvent.press(screen.getByTestId('wild-like-area'));
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    // One entry per tap: the area and the heart each ask for the login once.
    expect(loginFlows).toEqual(['loginRequired', 'loginRequired']);
    expect(requestsTo('/fishing/group/cancelGroupEndorse')).toHaveLength(0);

    // The card was mounted before this login, so the tap below also shows that a card drawn for a
    // visitor works afterwards without being mounted again.
    logIn(102);
    fireEvent.press(screen.getByTestId('wild-like-area'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('已点赞此钓场');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否取消点赞');
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    await act(async () => until(() => r.isEndorse === 2));
    expect(r.endorse).toBe(2);
  });

  it('a like runs under the loading overlay; a refused one leaves the record alone', async () => {
    logIn(102);
    // Empty until the handler below puts the resolver of its own promise here.
    let release: () => void = () => {};
    fakeServer.use(
      http.put(`${FakeBases.main}/fishing/group/addGroupEndorse`, async () => {
        // Keeps the reply back until `release` is called, which gives the test a moment when the
        // request is surely pending and the overlay can be seen.
        await new Promise<void>((r) => (release = r));
        // The refusal lies in the body's code; the HTTP status of this reply is still 200.
        return HttpResponse.json({ code: 500, message: '点赞失败', data: null });
      }),
    );
    const r = spot();
    await show(r);
    fireEvent.press(screen.getByTestId('wild-like-area'));
    await act(async () => until(() => requestsTo('/fishing/group/addGroupEndorse').length === 1));
    expect(ShowLoading.isShowing).toBe(true);
    await act(async () => release());
    await act(async () => until(() => ShowToast.history.includes('点赞失败')));
    expect(ShowLoading.isShowing).toBe(false);
    expect(r).toMatchObject({ isEndorse: 2, endorse: 3 });
    expect(screen.getByTestId('wild-like-count')).toHaveTextContent('赞 3');
  });
});

describe('opening the spot', () => {
  it('copies like state, follow state and counts from the details record; nothing back changes nothing', async () => {
    const r = spot();
    await show(r);
    fireEvent.press(screen.getByTestId('wild-location'));
    await screen.findByTestId('stub:/FishWildDetails');
    expect(opened[0].args).toEqual({ id: SPOT });
    fireEvent.press(screen.getByTestId('stub-close'));
    await flush();
    // The stub closed without a result here, so the count keeps its 3.
    expect(r.endorse).toBe(3);

    // Has to be set before the stub is closed for the second time, since that is when the record
    // is handed back.
    stubResults['/FishWildDetails'] = FishWildDetailsBean.fromJson({ isEndorse: 1, isAttention: 1, endorse: 4, commentSum: 6, pageviews: 21 });
    fireEvent.press(screen.getByTestId(`wild-item-${SPOT}`));
    await screen.findByTestId('stub:/FishWildDetails');
    fireEvent.press(screen.getByTestId('stub-close'));
    await act(async () => until(() => r.endorse === 4));
    expect(r).toMatchObject({ isEndorse: 1, isAttention: 1, commentSum: 6, pageviews: 21 });
    await flush();
    expect(screen.getByTestId('wild-like-count')).toHaveTextContent('赞 4');
    // The text carries an array of styles, so the liked colour is looked for among its entries
    // instead of comparing the whole style.
    expect(screen.getByTestId('wild-like-count').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#1987FA' })]));
  });
});

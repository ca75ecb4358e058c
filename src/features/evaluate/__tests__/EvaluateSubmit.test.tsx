/*
 * Tests the grade words and two review forms: one whose kind picks title, picture limit, endpoint
 * and field names, and the guide form with three grades. A test registers a reply, opens the form,
 * fills it through the screen or its state and submits, then compares the recorded query and the
 * toasts. The two forms leave through different back functions, so the guide tests add a spy of
 * their own. Account and spies are set up before each test and cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import { EvaluateSubmit, type _EvaluatePageState } from '../page/EvaluateSubmit';
import { EvaluateSubmitThree, type _EvaluatePageState as ThreeState } from '../page/EvaluateSubmitThree';
import { gradeWord } from '../utils/gradeWord';
import { account, answer, closeDialogs, open, picture, sentValue } from './evaluateTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

let back: jest.SpyInstance;

beforeEach(async () => {
  await account(9);
  // With the way back replaced, a sent form stays on screen, and the number of calls tells success
  // from failure.
  back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  await closeDialogs();
  jest.restoreAllMocks();
});

const OK = { code: 200, message: 'ok', data: null };
const type = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('evaluate-text'), text));
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('bar-right')));
  await untilQuiet();
};
/**
 * Takes stars as a person counts them, from 1, and turns them into ids that start at 0: star 3
 * presses star-2. The container keeps the rows of the guide form apart.
 */
const star = async (container: string, n: number) => act(async () => fireEvent.press(within(screen.getByTestId(container)).getByTestId(`star-${n - 1}`)));

// Half grades share the word of the next whole one: 4.5 reads like 5 and 2.5 like 3. The lowest
// word covers 0 as well as 1.
it.each<[number, string]>([
  [5, '非常好'],
  [4.5, '非常好'],
  [4, '好'],
  [3, '一般'],
  [2.5, '一般'],
  [2, '较差'],
  [1, '很差'],
  [0, '很差'],
])('grade %s reads "%s"', (v, word) => {
  expect(gradeWord(v)).toBe(word);
});

describe('the single-grade form', () => {
  // The arguments are spread last, so a test may override the default picture and name.
  const show = (args: Record<string, unknown>) => open<_EvaluatePageState>(EvaluateSubmit, { img: 'https://p.example/a.png', name: '老王渔具', ...args });

  // Kind 9 has no entry of its own: it shows an empty title, one picture and the stars. Kind 4
  // alone hides the stars.
  it.each<[number, string, number, boolean]>([
    [1, '商品评价', 4, true],
    [2, '店家评价', 4, true],
    [3, '钓场评价', 1, true],
    [4, '鱼币商品评价', 9, false],
    [5, '评论', 9, true],
    [9, '', 1, true],
  ])('kind %s: title "%s", %s pictures, stars %s', async (kind, title, max, stars) => {
    const { state } = await show({ id: '7', type: kind });
    expect(state.title).toBe(title);
    expect(state.maxImg).toBe(max);
    // The list starts with a single null entry, so code that collects addresses must skip nulls.
    expect(state.imgList).toEqual([null]);
    expect(screen.queryByTestId('evaluate-grade') !== null).toBe(stars);
    if (title !== '') expect(screen.getByText(title)).toBeTruthy();
  });

  // Every kind has its own names for text, id, grade and pictures, listed in the order they go
  // out. The values leave out the pictures, which are compared separately below.
  it.each<[number, string, string, string[], Record<string, string>]>([
    [1, 'put', '/fishing/shop/goods/replyComment', ['content', 'grade', 'imageUrl', 'orderDetailId'], { content: '好', grade: '3.0', orderDetailId: '7' }],
    [2, 'put', '/fishing/shop/addCommentByShopId', ['content', 'fishingShopId', 'grade', 'imageUrl'], { content: '好', fishingShopId: '7', grade: '3.0' }],
    [3, 'get', '/user/fishing/evaluate', ['evaluate', 'grade', 'img', 'fishingId'], { evaluate: '好', grade: '3.0', fishingId: '7' }],
    [4, 'put', '/coin/order/comment', ['content', 'orderDetailId', 'imageUrl'], { content: '好', orderDetailId: '7' }],
    [5, 'put', '/training/comment', ['comment', 'trainingUserId', 'score', 'images'], { comment: '好', trainingUserId: '7', score: '3.0' }],
  ])('kind %s sends %s %s with its names in order; the grade in fraction form', async (kind, method, path, keys, expected) => {
    // The training review, kind 5, is answered on another service than the rest, so its reply has
    // to be registered there.
    const calls = answer(method as 'get' | 'put', path, OK, kind === 5 ? 'mall' : 'main');
    const { state } = await show({ id: '7', type: kind });
    // Kind 4 draws no star row; looking for one would throw.
    if (kind !== 4) await star('evaluate-grade', 3);
    // Four entries go in before the initial null. The text "null" and a null address are dropped,
    // and the first picture goes out by its m1 address rather than its original o1, which leaves
    // m1 and m2 joined by a comma.
    await act(async () => state.imgList.unshift(picture('https://p.example/m1.png', 'https://p.example/o1.png'), picture('null'), picture(null), picture('https://p.example/m2.png')));
    await type('好');
    await submit();
    expect(calls).toHaveLength(1);
    const sentKeys = Object.keys(calls[0].query);
    expect(sentKeys).toEqual(keys);
    for (const [k, v] of Object.entries(expected)) expect(sentValue(calls[0], k)).toBe(v);
    // Finds the one picture field among the kind's keys, since its name differs between the
    // endpoints.
    const pictureKey = keys.find((k) => ['imageUrl', 'img', 'images'].includes(k)) as string;
    expect(sentValue(calls[0], pictureKey)).toBe('https://p.example/m1.png,https://p.example/m2.png');
    // The fishery review has no order: the empty "orderNo" never reaches the wire.
    expect(sentKeys).not.toContain('orderNo');
    expect(back).toHaveBeenCalledTimes(1);
    // A successful send shows no toast in this form; leaving the page is the only sign.
    expect(ShowToast.history).toEqual([]);
  });

  it('three stars read "一般"; an untouched bar sends "5.0"', async () => {
    const calls = answer('put', '/training/comment', OK);
    await show({ id: '8800101', type: 5 });
    expect(screen.getByTestId('evaluate-grade-word').props.children).toBe('非常好');
    await type('讲得好');
    await submit();
    // The grade keeps one decimal, "5.0" and not "5", even when nobody touched the bar.
    expect(sentValue(calls[0], 'score')).toBe('5.0');
    // Possible after the send only because the spy keeps the form open.
    await star('evaluate-grade', 3);
    expect(screen.getByTestId('evaluate-grade-word').props.children).toBe('一般');
  });

  // The text is tested for being empty without trimming, so one blank passes and is sent.
  it.each<[string, string, number]>([
    ['empty text: a toast, nothing sent', '', 0],
    ['a text of one blank is sent', ' ', 1],
  ])('%s', async (_n, text, sent) => {
    const calls = answer('put', '/training/comment', OK);
    await show({ id: '1', type: 5 });
    await type(text);
    await submit();
    expect(calls).toHaveLength(sent);
    if (sent === 0) expect(ShowToast.history).toContain('请填写您的感受');
  });

  // Neither failure may leave the page or clear the text; the user can send the same words again.
  it.each<[string, number, string]>([
    ['a refusal', 500, '服务忙'],
    ['an expired login', 110, '登录已过期'],
  ])('%s leaves the form as it was', async (_n, code, message) => {
    answer('put', '/training/comment', { code, message, data: null });
    await show({ id: '1', type: 5 });
    await type('好');
    await submit();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('evaluate-text').props.value).toBe('好');
  });

  it('a picture still uploading: the chain refuses the send', async () => {
    const calls = answer('put', '/training/comment', OK);
    const { state } = await show({ id: '1', type: 5 });
    // The placeholder stands for an unfinished upload. The text is filled in as well, so that the
    // refusal can only come from the picture.
    await act(async () => state.imgList.unshift(UploadState.placeholder()));
    await type('好');
    await submit();
    expect(calls).toEqual([]);
    expect(ShowToast.history).toContain('图片上传中,请稍等');
    expect(back).not.toHaveBeenCalled();
  });

  // Kind 0 matches no endpoint. The filled text rules out the toast for empty input, and the press
  // ends without request or message.
  it('a kind outside 1 to 5 sends nothing once the text is filled', async () => {
    const calls = answer('put', '/training/comment', OK);
    await show({ id: '1', type: 0 });
    await type('好');
    await submit();
    expect(calls).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });

  it('the text box takes 200 characters, with its counter and hint', async () => {
    await show({ id: '1', type: 5 });
    // This character is one UTF-16 unit, so 201 of them lose exactly one, and the counter reads
    // 200/200.
    await type('鱼'.repeat(201));
    expect(screen.getByTestId('evaluate-text').props.value).toHaveLength(200);
    expect(screen.getByTestId('evaluate-counter').props.children).toBe('200/200');
    expect(screen.getByPlaceholderText('写出您的感受')).toBeTruthy();
    expect(screen.getByText('上传评价图片')).toBeTruthy();
  });
});

describe('the guide form', () => {
  const show = () => open<ThreeState>(EvaluateSubmitThree, { id: 401, img: 'https://p.example/g.png', name: '密云水库两日游' });

  // Each row keeps its own grade: pressing the second star of row 2 must change score2 and its
  // word while rows 1 and 3 keep 5.0.
  it('three grade rows; the skill bar at 2 sends score2 2.0, the others stay 5.0; pictures by their original address', async () => {
    const calls = answer('put', '/guide/comment', OK);
    // This form closes through NavUtils and passes null, so the spy from beforeEach would not
    // notice it.
    const close = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const { state } = await show();
    expect(screen.getByText('导钓评价')).toBeTruthy();
    expect(['项目评价', '专业评价', '服务评价'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(state.maxImg).toBe(9);
    await star('guide-score-2', 2);
    expect(screen.getByTestId('guide-score-2-word').props.children).toBe('较差');
    expect(screen.getByTestId('guide-score-1-word').props.children).toBe('非常好');
    // Here the original address is the one that counts. The second picture has a usable first
    // address, but its original is the text "null", so it is left out.
    await act(async () => state.imgList.unshift(picture('https://p.example/m1.png', 'https://p.example/o1.png'), picture('x', 'null')));
    await type('很专业');
    await submit();
    // toEqual on the query ignores key order, so the order is checked on the key list first.
    expect(Object.keys(calls[0].query)).toEqual(['guideId', 'score1', 'score2', 'score3', 'comment', 'images']);
    expect(calls[0].query).toEqual({ guideId: '401', score1: '5.0', score2: '2.0', score3: '5.0', comment: '很专业', images: 'https://p.example/o1.png' });
    expect(close).toHaveBeenCalledWith(null);
  });

  it('takes 100 characters; empty text is refused', async () => {
    const calls = answer('put', '/guide/comment', OK);
    await show();
    // Submitted before anything is typed, which brings the toast. The longer text afterwards tests
    // only the cut from 101 to 100 and is never submitted, so the call list stays empty to the
    // end.
    await submit();
    expect(ShowToast.history).toContain('请填写您的感受');
    await type('钓'.repeat(101));
    expect(screen.getByTestId('evaluate-text').props.value).toHaveLength(100);
    expect(calls).toEqual([]);
  });
});

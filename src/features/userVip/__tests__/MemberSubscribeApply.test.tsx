/*
 * Exercises the subscription application form through its real route against the fake service.
 * `openForm` mounts the route and captures the page's state object, which lets a test add pictures
 * without going through a picker. Tests then type into the rows, tap the commit button and check
 * the toast, the recorded requests and the navigation stack. The fake state, the signed-in user
 * and the spies are set up afresh for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { vipFake } from '../../../../fakeservice/domains/vip';
import { fakeServer } from '../../../../fakeservice/node';
import { resetFakeState } from '../../../../fakeservice/state';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { mountFeature, stack } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { signIn, tap } from '../../../testing/pageActions';
import { until } from '../../../testing/until';
import { _MemberSubscribeState } from '../page/MemberSubscribeApply';
import { UserVipRoutes } from '../routes/UserVipRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Both are filled by `openForm`, so they may be read only after it has been awaited.
 */
let state: _MemberSubscribeState;
let toast: jest.SpyInstance;

/**
 * Resolves once the form is on screen. The returned `closed` promise settles when the page leaves,
 * which is how a test sees the page's result.
 */
async function openForm(args?: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  // The real method is kept before the spy replaces it. Calling it through the prototype inside
  // the mock would call the mock again without end.
  const create = _MemberSubscribeState.prototype.onCreate;
  jest.spyOn(_MemberSubscribeState.prototype, 'onCreate').mockImplementation(function (this: _MemberSubscribeState) {
    state = this;
    create.call(this);
  });
  // A spy without a replacement still runs the real toast and just records its calls.
  toast = jest.spyOn(ShowToast, 'show');
  await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
  const page = await open('/MemberSubscribeApply', args);
  await screen.findByText('商品内容');
  return page;
}

/**
 * `i` picks one of several rows that share a test ID; the first is the default.
 */
const field = (row: string, i = 0) => within(screen.getAllByTestId(row)[i]).getByTestId('row-input-field');

/**
 * The zero timeout lets work queued by the change finish inside `act`, so the next line of a test
 * sees the settled field.
 */
async function type(row: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field(row), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The small and the full address differ by `-s`, so a request shows which of the two was sent.
 */
function picture(n: number, original: string | null = `http://127.0.0.1:8787/pictures/${n}.jpg`): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.original = original;
  img.microUrl = `http://127.0.0.1:8787/pictures/${n}-s.jpg`;
  return img;
}

/**
 * Calls the state's own handler directly, as if an upload had just finished.
 */
async function addPicture(img: UpLoadHomeImg): Promise<void> {
  await act(async () => {
    state.pictureAdded(img, 1, 9);
  });
}

const applyCalls = () => vipFake.calls().filter((c) => c.path === '/subscribe/apply');
/**
 * Returns the button's style, which is the only sign of its lit state that these tests use.
 */
const lit = () => screen.getByTestId('ms-apply-commit').props.style;

// The reset comes first, as it would otherwise be able to undo the sign-in.
beforeEach(() => {
  resetFakeState();
  signIn(101);
});
// The pages are stopped while the spies are still in place; restoring them first would let a late
// call reach the real methods.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('subscription application', () => {
  // Each case fills one field more, so the expected message moves on to the next check. The values
  // are minimal on purpose: two spaces count as content and "0" counts as a quantity.
  it.each([
    ['nothing filled', [], '请输入想要内容'],
    ['content only', ['content'], '请输入数量'],
    ['content and quantity, no picture', ['content', 'num'], '请选择图片'],
  ])('%s: the first failing check is toasted and nothing is sent', async (_l, filled, message) => {
    await openForm();
    if (filled.includes('content')) await type('row-input-info', '  ');
    if (filled.includes('num')) await type('row-input-num', '0');
    await tap('ms-apply-commit');
    expect(toast).toHaveBeenCalledWith(message);
    expect(applyCalls()).toHaveLength(0);
  });

  it('the button lights once content, quantity and a picture are there, whatever the price', async () => {
    await openForm();
    // The styles are compared as text, so the test does not depend on particular colours. After
    // content and quantity the style must still be the old one; only the picture changes it, and
    // no price is typed at any point.
    const before = JSON.stringify(lit());
    await type('row-input-info', '夜光浮漂');
    await type('row-input-num', '3');
    expect(JSON.stringify(lit())).toBe(before);
    await addPicture(picture(1));
    expect(JSON.stringify(lit())).not.toBe(before);
  });

  // The entries of `typed` are whole field texts entered in turn, not single keys. '1a23' ends as
  // '12' because the letter and the third digit are both lost, while '12.345' leaves the earlier
  // '12.34' standing.
  it.each([
    ['quantity takes two digits only', 'row-input-num', ['1a23'], '12'],
    ['a third decimal of the price is refused', 'row-input-unit', ['12.34', '12.345'], '12.34'],
    ['a lone point becomes "0."', 'row-input-unit', ['.'], '0.'],
  ])('%s', async (_l, row, typed, kept) => {
    await openForm();
    for (const t of typed) await type(row, t);
    expect(field(row).props.value).toBe(kept);
  });

  // 101 characters is the smallest input that shows the cut.
  it('cuts the content at 100 characters', async () => {
    await openForm();
    await type('row-input-info', 'x'.repeat(101));
    expect(state.contentController.text).toHaveLength(100);
  });

  it('sends the originals in grid order without an empty price; from 1 only returns', async () => {
    const page = await openForm({ from: 1 });
    await type('row-input-info', '夜光浮漂');
    await type('row-input-num', '10');
    // The order of these two calls is the order expected in `applyImage`.
    await addPicture(picture(1));
    await addPicture(picture(2));
    await tap('ms-apply-commit');
    await until(() => applyCalls().length === 1);
    // `toEqual` on the whole object also proves that no `applyPrice` key is sent when the price
    // was left empty.
    expect(applyCalls()[0].params).toEqual({ applyContent: '夜光浮漂', applyImage: 'http://127.0.0.1:8787/pictures/1.jpg,http://127.0.0.1:8787/pictures/2.jpg', applyNum: '10' });
    // The page closes with an empty string as its result, and with `from: 1` the list must not be
    // on the stack afterwards.
    await expect(page.closed).resolves.toBe('');
    expect(stack().map((r) => r.name)).not.toContain('/MemberSubscribeList');
  });

  it('without from, a success also opens the list; the price goes along', async () => {
    const page = await openForm();
    await type('row-input-info', '鱼竿');
    await type('row-input-num', '1');
    await type('row-input-unit', '99.5');
    await addPicture(picture(1));
    await tap('ms-apply-commit');
    // Waiting for the page to close first means that the list is looked for after the form has
    // left.
    await page.closed;
    await until(() => stack().some((r) => r.name === '/MemberSubscribeList'));
    expect(applyCalls()[0].params.applyPrice).toBe('99.5');
  });

  it('a refused submission keeps the form open with its content', async () => {
    // Overrides this one endpoint with a reply that arrives but carries code 500, so the refusal
    // comes from the body and not from the HTTP status.
    fakeServer.use(http.put(`${FakeBases.mall}/subscribe/apply`, () => HttpResponse.json({ code: 500, message: '不行' })));
    await openForm();
    await type('row-input-info', '鱼竿');
    await type('row-input-num', '1');
    await addPicture(picture(1));
    await tap('ms-apply-commit');
    // There is no event to wait for when nothing should happen, so the test waits until the
    // activity has died down before it checks that the form is still there.
    await untilQuiet();
    expect(screen.getByTestId('ms-apply-form')).toBeTruthy();
    expect(state.contentController.text).toBe('鱼竿');
  });
});

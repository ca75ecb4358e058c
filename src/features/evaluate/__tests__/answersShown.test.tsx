// A keeper's answer to a review shows wherever the review is read, on every kind of review list:
// the keeper answers where his pages offer it, then he and a stranger read the answer under the
// review, and "回复" is offered no more.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addShopGoodsReview } from '../../../../fakeservice/catalogue/shopGoodsReviews';
import { resetFakeState } from '../../../../fakeservice/state';
import { ApiRequest as EvaluateApi } from '../../../net/api/request/evaluateApiRequest';
import { isOk } from '../../../net/http/isOk';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { signIn, tap } from '../../../testing/pageActions';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { BusinessRoutes } from '../../business/routes/BusinessRoutes';
import { FishShopRoutes } from '../../fishShop/routes/FishShopRoutes';
import { EvaluateRoutes } from '../routes/EvaluateRoutes';

/**
 * Ids in the fake service's data. The keepers have to own the shop and the fishery for "回复" to be
 * offered to them, and the stranger must be neither of them.
 */
const SHOP = 2;
const SHOP_KEEPER = 702;
const SHOP_GOODS = 21;
const FISHERY = 301;
const FISHERY_KEEPER = 801;
const STRANGER = 103;

async function as(id: number): Promise<void> {
  // The earlier user's pages are torn down before the sign-in and mounted anew after it, so no
  // page keeps rows or rights loaded for somebody else. All three route sets are mounted because
  // the kinds below open pages from each.
  await stopNavigator();
  signIn(id);
  await mountFeature({ EvaluateRoutes: EvaluateRoutes.getPages, FishShopRoutes: FishShopRoutes.getPages, BusinessRoutes: BusinessRoutes.getPages });
}

async function show(route: string, args: Record<string, unknown>, row: string): Promise<ReturnType<typeof within>> {
  await open(route, args);
  await until(() => screen.queryAllByTestId(row).length > 0);
  await untilQuiet();
  // Pages opened one after another under the same mount can hold the same review, so a row id may
  // match more than once. The last match is taken as the row of the page just opened.
  return within(screen.getAllByTestId(row).at(-1)!);
}

/**
 * Expects the reply input to be open already; the caller presses "回复" first.
 */
async function write(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('input-field'), text));
  await tap('input-send');
  await untilQuiet();
}

/** The review's answer line and whether "回复" is offered on its row. */
function answerOf(row: ReturnType<typeof within>): { answer: string | null; reply: boolean } {
  // A row without an answer line gives null, which stays distinct from a line that is there but
  // empty.
  const line = row.queryByTestId('evaluate-business');
  // Joins the strings of nested text elements in order, so a label and an answer drawn as separate
  // pieces still compare as one string. Anything that is neither a string nor has `children`
  // counts as empty.
  const text = (n: unknown): string => (typeof n === 'string' ? n : n && typeof n === 'object' && 'children' in n ? ((n as { children: unknown[] }).children ?? []).map(text).join('') : '');
  return { answer: line === null ? null : text(line), reply: row.queryByTestId('evaluate-reply') !== null };
}

/**
 * One way for a keeper to answer, with the places where the result must show. A new kind of review
 * list needs only a new entry in `KINDS`.
 */
interface Kind {
  kind: string;
  keeper: number;
  /** The keeper answers the review where his pages offer it. */
  answers: (text: string) => Promise<void>;
  /** The pages that read the review, with its row. */
  reads: readonly { route: string; args: Record<string, unknown>; row: string }[];
  /**
   * The words before the colon in the answer line, compared exactly.
   */
  label: string;
}

/**
 * `answers` runs with the keeper already signed in and the pages mounted; `reads` is then walked
 * once for each reader.
 */
const KINDS: readonly Kind[] = [
  {
    kind: 'tackle shop',
    keeper: SHOP_KEEPER,
    answers: async (text) => {
      const row = await show('/EvaluatesList', { type: 2, id: SHOP }, 'evaluate-item-34');
      // Checked before answering: without it, a review that already had an answer in the data
      // could make the later checks pass or fail for the wrong reason.
      expect(answerOf(row)).toEqual({ answer: null, reply: true });
      await act(async () => fireEvent.press(row.getByTestId('evaluate-reply')));
      await write(text);
    },
    reads: [
      { route: '/EvaluatesList', args: { type: 2, id: SHOP }, row: 'evaluate-item-34' },
      { route: '/FisheryShopDetails', args: { id: SHOP }, row: 'evaluate-item-34' },
    ],
    label: '商家回复',
  },
  {
    kind: "tackle shop, answered on the shop's preview",
    keeper: SHOP_KEEPER,
    answers: async (text) => {
      // Another review of the same shop, answered from the details page this time. Its `reads`
      // also cover the full list, so an answer given on one page must reach the other.
      const row = await show('/FisheryShopDetails', { id: SHOP }, 'evaluate-item-35');
      expect(answerOf(row)).toEqual({ answer: null, reply: true });
      await act(async () => fireEvent.press(row.getByTestId('evaluate-reply')));
      await write(text);
      // The preview shows it at once.
      expect(answerOf(within(screen.getAllByTestId('evaluate-item-35').at(-1)!))).toEqual({ answer: `商家回复:${text}`, reply: false });
    },
    reads: [
      { route: '/FisheryShopDetails', args: { id: SHOP }, row: 'evaluate-item-35' },
      { route: '/EvaluatesList', args: { type: 2, id: SHOP }, row: 'evaluate-item-35' },
    ],
    label: '商家回复',
  },
  {
    kind: 'fishery',
    keeper: FISHERY_KEEPER,
    answers: async (text) => {
      // This page numbers its answer buttons in its own way: `comment-answer-1` here and
      // `evaluate-item-7002` in the public list are the same review.
      await open('/BusinessMyFisheryComment');
      await until(() => screen.queryByTestId('comment-answer-1') !== null);
      await untilQuiet();
      await tap('comment-answer-1');
      await write(text);
    },
    reads: [{ route: '/EvaluatesList', args: { type: 3, id: FISHERY }, row: 'evaluate-item-7002' }],
    label: '商家回复',
  },
  {
    kind: 'shop goods',
    keeper: SHOP_KEEPER,
    // No page of the keeper's offers "回复" on a goods review: he answers through the same request.
    answers: async (text) => {
      // The review is created within the test. The reply to comment 1 and the row
      // `evaluate-item-1` both depend on it getting id 1, which in turn depends on the state reset
      // before each test.
      addShopGoodsReview({ userId: 104, orderId: 1, line: { id: 9901, goodsMainId: SHOP_GOODS }, grade: 5, content: '好用', imageUrl: '' });
      let done = false;
      EvaluateApi.replyCommentByFishingShopGoods({ commentId: 1, content: text }, (reply) => {
        // Only an accepted reply sets `done`, so a refusal leaves the wait below unfulfilled
        // instead of letting the test go on without an answer.
        done = isOk(reply);
      });
      await until(() => done);
    },
    reads: [{ route: '/EvaluatesList', args: { type: 1, id: SHOP_GOODS }, row: 'evaluate-item-1' }],
    // A goods answer is labelled with the shop's name.
    label: '江边钓具行',
  },
];

beforeEach(async () => {
  // An answer stays in the fake state once given. Without the reset, one kind's answer or added
  // review would still be there for the next.
  resetFakeState();
  await freshAccount();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

// Each kind is paired with its name because `%s` in the title prints the first value of the row.
it.each(KINDS.map((k) => [k.kind, k] as const))('%s: the answer shows under its review for the keeper and a stranger, and "回复" goes', async (_n, k) => {
  await as(k.keeper);
  await k.answers('谢谢惠顾');
  // The keeper is first among the readers and is signed in afresh, so he too must see the answer
  // as loaded from the service, not as left on the page where he wrote it.
  for (const reader of [k.keeper, STRANGER]) {
    await as(reader);
    for (const read of k.reads) {
      const row = await show(read.route, read.args, read.row);
      // Reader and route stand on both sides of the comparison only so that a failure names the
      // user and page it happened on.
      expect({ reader, route: read.route, ...answerOf(row) }).toEqual({ reader, route: read.route, answer: `${k.label}:谢谢惠顾`, reply: false });
    }
  }
});

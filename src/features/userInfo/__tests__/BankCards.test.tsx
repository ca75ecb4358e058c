/*
 * These tests cover the merchant's bank card list and the form that adds or changes a card, both
 * run through the navigator against the faked wallet. The list opens the form with or without a
 * `bankId` and reloads only when it closes with 'success'. The form looks the bank up when the
 * number field loses focus, checks its fields on submit and sends the card. The helpers wait after
 * typing and focus changes, because the next step depends on the state these leave behind. Special
 * answers and card lists must be set before the request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet } from './userInfoTestKit';

const MERCHANT = 801;
const CARDS = '/fishing/shop/queryBankList';
const CHECK = '/fishing/shop/checkBank';
const ADD = '/fishing/shop/addBank';
const DEL = '/fishing/shop/delBank';

beforeEach(async () => {
  await freshUserCentre(MERCHANT, { isMerchant: 1 });
  await startNavigator();
});
afterEach(stopNavigator);

/**
 * The rows share one test id for their inner input, so it has to be searched for inside the named
 * row.
 */
const field = (row: string) => within(screen.getByTestId(row)).getByTestId('row-input-field');

/**
 * The zero timeout inside `act` lets work started by the change finish and render before the next
 * step reads the form.
 */
async function typeIn(row: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(row), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Leaving the number field may start a look-up, so this also waits for requests to end; checks
 * after it see the bank and logo in their final state.
 */
async function focus(row: string, event: 'focus' | 'blur') {
  await act(async () => {
    fireEvent(field(row), event);
    await new Promise((r) => setTimeout(r, 0));
  });
  await untilQuiet();
}

async function openForm(args: Record<string, unknown> = { type: 2 }) {
  const page = await open('/BankCardAdd', args);
  await screen.findByTestId('bank-card-add');
  await untilQuiet();
  return page;
}

/**
 * Types only the fields it is given, in the order of the object, so a field left out stays
 * untouched and not merely empty.
 */
async function fillForm(fields: Partial<Record<'name' | 'card' | 'bank' | 'open' | 'phone', string>>) {
  for (const [row, text] of Object.entries(fields)) await typeIn(`bank-add-${row}`, text);
}

/**
 * Looks for the white text colour among the parts of the style, so the label's style has to be an
 * array. It tells how the button looks, not whether it reacts: the refusal cases tap it while this
 * is false and still get a toast.
 */
const submitLooksOn = () => within(screen.getByTestId('bank-add-submit')).getByText('提交').props.style.some?.((s: { color?: string }) => s?.color === '#FFFFFF');

describe('bank card list', () => {
  async function openList() {
    await open('/BankList');
    await screen.findByTestId('bank-list');
    await untilQuiet();
  }

  it('shows every card whole, "删除" only when approved and "审核中" only under review', async () => {
    await openList();
    expect(screen.getByText('银行卡')).toBeTruthy();
    expect(screen.getByText('6225880212345678')).toBeTruthy();
    expect(within(screen.getByTestId('bank-card-0')).getByText('删除')).toBeTruthy();
    expect(within(screen.getByTestId('bank-card-1')).getByText('删除')).toBeTruthy();
    expect(within(screen.getByTestId('bank-card-2')).getByText('审核中')).toBeTruthy();
    expect(within(screen.getByTestId('bank-card-2')).queryByText('删除')).toBeNull();
  });

  // Cards in both states count towards the limit of six. The states alternate, so with six cards
  // only three have state 3, and the add box is gone all the same.
  it.each([
    [5, true],
    [6, false],
  ])('with %p cards an add box shows: %p', async (count, add) => {
    walletFake.setShopCards(
      MERCHANT,
      Array.from({ length: count }, (_v, i) => ({ id: 60 + i, bankCard: `62258802123456${10 + i}`, state: i % 2 === 0 ? 3 : 1 })),
    );
    await openList();
    expect(screen.queryByTestId('bank-list-add') !== null).toBe(add);
  });

  // The second row is card 12, whose id goes to the form, while the add box passes no `bankId`.
  // The first return brings the card requests to two; the second, without a result, must leave
  // them there.
  it('a card opens the form to change it; "success" reloads, a plain back does not', async () => {
    await openList();
    answerRoute('/BankCardAdd', 'success');
    await tap('bank-card-1');
    await until(() => requestsTo(CARDS).length === 2);
    await untilQuiet();
    expect(opened.find((o) => o.name === '/BankCardAdd')?.args).toEqual({ type: 2, bankId: 12 });
    expect(requestsTo(CARDS)).toHaveLength(2);
    answerRoute('/BankCardAdd', undefined);
    await tap('bank-list-add');
    // Waiting for the second opening matters because the card count is expected not to change and
    // so cannot signal that the form has come and gone.
    await until(() => opened.filter((o) => o.name === '/BankCardAdd').length === 2);
    await untilQuiet();
    expect(opened.filter((o) => o.name === '/BankCardAdd').map((o) => o.args)).toEqual([{ type: 2, bankId: 12 }, { type: 2 }]);
    expect(requestsTo(CARDS)).toHaveLength(2);
  });

  // Cancelling leaves the card in place, so the same button can be used again. After the
  // confirmation the second card request fetches the list without the deleted number.
  it('deleting asks first: cancelling sends nothing, confirming deletes and reloads', async () => {
    await openList();
    await tap('bank-card-delete-0');
    expect(screen.getByText('是否删除此银行卡')).toBeTruthy();
    await tapText('取消');
    expect(requestsTo(DEL)).toHaveLength(0);
    await tap('bank-card-delete-0');
    await tapText('确认');
    await until(() => ShowToast.history.includes('删除成功!'));
    await untilQuiet();
    expect(requestsTo(DEL)[0].query).toEqual({ id: '11' });
    expect(requestsTo(CARDS)).toHaveLength(2);
    expect(screen.queryByText('6225880212345678')).toBeNull();
  });
});

describe('bank card form: the bank look-up', () => {
  // Seven digits are the least that start a look-up: 622588 has six and asks nothing, 6225880 asks
  // once with the number as typed.
  it.each([
    ['622588', 0],
    ['6225880', 1],
  ])('leaving the number field with %p asks the service %p times', async (number, asks) => {
    await openForm();
    await fillForm({ bank: '某银行' });
    await typeIn('bank-add-card', number);
    await focus('bank-add-card', 'blur');
    expect(requestsTo(CHECK)).toHaveLength(asks);
    if (asks > 0) expect(requestsTo(CHECK)[0].query).toEqual({ bankCard: number });
  });

  // The request count stays at one through the whole second half: neither focusing the field nor
  // leaving it with 622 asks the service. The short number instead clears what the earlier look-up
  // had filled in.
  it('a short number clears the bank and the logo; entering the field asks nothing', async () => {
    await openForm();
    await typeIn('bank-add-card', '6225880212345678');
    await focus('bank-add-card', 'blur');
    await until(() => screen.queryByTestId('bank-add-logo') !== null);
    expect(field('bank-add-bank').props.value).toBe('招商银行');
    await focus('bank-add-card', 'focus');
    expect(requestsTo(CHECK)).toHaveLength(1);
    await typeIn('bank-add-card', '622');
    await focus('bank-add-card', 'blur');
    expect(field('bank-add-bank').props.value).toBe('');
    expect(screen.queryByTestId('bank-add-logo')).toBeNull();
    expect(requestsTo(CHECK)).toHaveLength(1);
  });

  // The thirteen nines are long enough to be looked up. When nothing is found, only the logo goes;
  // the bank typed by hand must survive, because the user may know it better than the service. The
  // failure stays silent.
  it('an unknown number drops the logo but keeps the typed bank, without a toast', async () => {
    await openForm();
    await typeIn('bank-add-card', '6225880212345678');
    await focus('bank-add-card', 'blur');
    await until(() => screen.queryByTestId('bank-add-logo') !== null);
    await typeIn('bank-add-bank', '自填银行');
    await typeIn('bank-add-card', '9999999999999');
    await focus('bank-add-card', 'blur');
    expect(screen.queryByTestId('bank-add-logo')).toBeNull();
    expect(field('bank-add-bank').props.value).toBe('自填银行');
    expect(ShowToast.history).toEqual([]);
  });
});

describe('bank card form: sending', () => {
  // Each row leaves out one required field, and the toast names it. The branch is missing from all
  // of them without a complaint of its own, so it is optional.
  it.each([
    [{ name: '陈清水', card: '6225880212345678', phone: '13812340801' }, '请输入银行'],
    [{ bank: '招商银行', card: '6225880212345678', phone: '13812340801' }, '请输入户名'],
    [{ bank: '招商银行', name: '陈清水', phone: '13812340801' }, '请输入账户'],
    [{ bank: '招商银行', name: '陈清水', card: '6225880212345678' }, '请输入电话'],
  ])('%p stops at %p and looks disabled', async (fields, toast) => {
    await openForm();
    await fillForm(fields);
    expect(submitLooksOn()).toBe(false);
    await tap('bank-add-submit');
    expect(ShowToast.history).toEqual([toast]);
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  // The exact query comparison proves that the empty branch and the missing id are left out and
  // not sent as empty values. The phone 138.1234 passes, so its point and its short length are no
  // obstacle.
  it('a new card without a branch goes without "id" and "bankCardOpen", then closes with "success"', async () => {
    const page = await openForm();
    await fillForm({ name: '陈清水', card: '6225880299998888', bank: '招商银行', phone: '138.1234' });
    expect(submitLooksOn()).toBe(true);
    await tap('bank-add-submit');
    await expect(page.closed).resolves.toBe('success');
    expect(ShowToast.history).toContain('添加成功');
    expect(requestsTo(ADD)[0].query).toEqual({ bankCard: '6225880299998888', bankCardName: '陈清水', bankCardPhone: '138.1234', bankCardType: '招商银行' });
  });

  // Unwanted characters go before the length is cut. Here 138a1234-5678999 first becomes
  // 13812345678999 and then its first eleven digits; cutting first would leave only the nine
  // digits 138123456.
  it('the phone row takes digits and points only, at most 11', async () => {
    await openForm();
    await typeIn('bank-add-phone', '138a1234-5678999');
    expect(field('bank-add-phone').props.value).toBe('13812345678');
  });

  // The form finds card 12 in the card list and fills itself, logo included, without the number
  // field being left. The stored card has no branch, yet submit already looks enabled.
  it('changing a card fills the form from it and sends its id', async () => {
    const page = await openForm({ type: 2, bankId: 12 });
    expect(field('bank-add-card').props.value).toBe('6222021234567890123');
    expect(field('bank-add-name').props.value).toBe('陈清水');
    expect(field('bank-add-phone').props.value).toBe('13812340801');
    expect(field('bank-add-bank').props.value).toBe('工商银行');
    expect(field('bank-add-open').props.value).toBe('');
    expect(screen.getByTestId('bank-add-logo')).toBeTruthy();
    expect(submitLooksOn()).toBe(true);
    await typeIn('bank-add-open', '滨江支行');
    await tap('bank-add-submit');
    await expect(page.closed).resolves.toBe('success');
    expect(requestsTo(ADD)[0].query).toMatchObject({ id: '12', bankCardOpen: '滨江支行', bankCard: '6222021234567890123' });
  });

  it('an id no card of the list has keeps the empty form, its "提交" disabled', async () => {
    await open('/BankCardAdd', { type: 2, bankId: 999 });
    // The empty form would look the same before the list arrives, so the checks have to wait for
    // the list to be read.
    await until(() => requestsTo(CARDS).length > 0);
    await untilQuiet();
    expect(screen.queryByTestId('data-null')).toBeNull();
    expect(field('bank-add-name').props.value).toBe('');
    expect(field('bank-add-card').props.value).toBe('');
    expect(submitLooksOn()).toBe(false);
  });

  // A failed read differs from an id that is not in the list: the form is withheld altogether, so
  // nothing can be saved over a card that could not be loaded.
  it.each<[string, { code: number; message: string }, string]>([
    ['a refused card list', { code: 500, message: '系统繁忙' }, '系统繁忙'],
  ])('%s ends on the empty view with its text: no rows and no "提交"', async (_name, reply, shown) => {
    answer('get', CARDS, reply);
    await open('/BankCardAdd', { type: 2, bankId: 999 });
    expect(await screen.findByTestId('data-null')).toHaveTextContent(shown);
    expect(screen.queryByTestId('bank-add-card')).toBeNull();
    expect(screen.queryByTestId('bank-add-submit')).toBeNull();
  });

  // The page closes only on success; here the service's message is shown and the typed name is
  // kept for correction.
  it('a refused save keeps the page open with its input', async () => {
    answer('put', ADD, { code: 500, message: '银行卡已存在' });
    await openForm();
    await fillForm({ name: '陈清水', card: '6225880212345678', bank: '招商银行', phone: '13812340801' });
    await tap('bank-add-submit');
    await until(() => ShowToast.history.includes('银行卡已存在'));
    expect(screen.getByTestId('bank-card-add')).toBeTruthy();
    expect(field('bank-add-name').props.value).toBe('陈清水');
  });

  // The form is complete when submit is tapped, so the absent request and toast come from the skip
  // and not from a failed check.
  it('"跳过" shows only for type 1; it skips the checks and sends nothing', async () => {
    await openForm({ type: 2 });
    expect(screen.queryByTestId('bank-add-skip')).toBeNull();
    await stopNavigator();
    await openForm({ type: 1 });
    await tap('bank-add-skip');
    await fillForm({ name: '陈清水', card: '6225880212345678', bank: '招商银行', phone: '13812340801' });
    await tap('bank-add-submit');
    await untilQuiet();
    expect(ShowToast.history).toEqual([]);
    expect(requestsTo(ADD)).toHaveLength(0);
  });
});

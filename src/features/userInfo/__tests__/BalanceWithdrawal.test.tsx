/*
 * These tests cover the withdrawal page from its first load to the records page, together with the
 * text helpers it shows amounts and cards with. The page reads the balance total and, when that
 * succeeds, the bank cards; the user then picks a card in a sheet, enters an amount on the page's
 * own keypad and commits it. `openWithdrawal` resets the fakes, starts the navigator and waits for
 * loading to end, so most groups begin with a settled page. Tests that need another reply or other
 * cards during loading repeat those steps and put their preparation between the reset and the
 * opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { cardTail, cardText, decimalText } from '../utils/walletTexts';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';
import { Decimal } from 'decimal.js';

const MERCHANT = 801;
const TOTAL = '/fishing/shop/asset/total';
const CARDS = '/fishing/shop/queryBankList';
const WITHDRAW = '/fishing/shop/asset/withdraw';
const RECORDS = '/BalanceWithdrawalList';

/**
 * The order matters: the reset sets up the merchant and balance, the navigator must run before a
 * route can open, and `untilQuiet` lets the card request that follows the total finish.
 */
async function openWithdrawal(balance: number | null = 300) {
  await freshUserCentre(MERCHANT, { isMerchant: 1, balance });
  await startNavigator();
  await open('/BalanceWithdrawal');
  await screen.findByTestId('balance-withdrawal');
  await untilQuiet();
}

afterEach(stopNavigator);

const amountText = () => screen.getByTestId('withdraw-amount-text');
/** The card box's busy state, as the pressable hands it on. */
const cardBoxBusy = () => (screen.getByTestId('withdraw-card-box').props as { accessibilityState?: { busy?: boolean } }).accessibilityState?.busy;
/**
 * Taps one key at a time and awaits each, so every key works on the amount the previous one left.
 */
const press = async (...keys: string[]) => {
  for (const k of keys) await tap(`key-${k}`);
};
/**
 * Ticking a card leaves the sheet open, so it has to be closed separately. The cancel button only
 * closes it; the choice stays, as the sending tests rely on.
 */
const chooseFirstCard = async () => {
  await tap('withdraw-card-box');
  await tap('bank-choice-0');
  await tap('bank-choice-cancel');
};

describe('withdrawal texts', () => {
  // Whole amounts gain one decimal, so 300 reads 300.0, and 1280.50 loses its trailing zero. The
  // 1e21 case guards against exponent notation, to which both numbers and Decimal switch by
  // default at that size when turned into a string.
  it.each<[Decimal | number | null, string]>([
    [new Decimal('300'), '300.0'],
    [new Decimal('1280.50'), '1280.5'],
    [0.01, '0.01'],
    [new Decimal('1e21'), '1000000000000000000000.0'],
    [null, ''],
  ])('%p reads %p', (value, text) => expect(decimalText(value)).toBe(text));

  // The last four characters are kept: 6225880212345678 gives 5678. A shorter number comes back
  // whole and null becomes an empty text.
  it.each([
    ['6225880212345678', '5678'],
    ['1234', '1234'],
    ['12', '12'],
    [null, ''],
  ])('card %p ends in %p', (card, tail) => expect(cardTail(card)).toBe(tail));

  // The card is printed as given and not shortened here, so callers cut it first if they want only
  // the tail. Brackets appear only when there is a card, and a missing bank adds nothing in front
  // of them.
  it.each([
    ['招商银行', '6225****5678', '招商银行(6225****5678)'],
    ['招商银行', null, '招商银行'],
    [null, '5678', '(5678)'],
    [null, null, ''],
  ])('bank %p and card %p read %p', (bank, card, text) => expect(cardText(bank, card)).toBe(text));
});

describe('balance withdrawal: loading', () => {
  // The card sheet lists two of the three stored cards, because a card under review cannot receive
  // money yet.
  it('loads the balance, then the approved cards only', async () => {
    await openWithdrawal(300);
    expect(requestsTo(TOTAL)).toHaveLength(1);
    expect(requestsTo(CARDS)).toHaveLength(1);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('可提现金额300.0元');
    expect(screen.getByText('选择到账方式')).toBeTruthy();
    expect(cardBoxBusy()).toBe(false);
    await tap('withdraw-card-box');
    expect(screen.getByText('到账方式')).toBeTruthy();
    // Cards 11 and 12 are approved; 13 is still under review.
    expect(screen.getByText('招商银行(5678)')).toBeTruthy();
    expect(screen.getByText('工商银行(0123)')).toBeTruthy();
    expect(screen.queryByText('建设银行(7891)')).toBeNull();
  });

  // Zero has its own form with two decimals, while other amounts follow the helper above: 0 reads
  // 0.00 but 1280.5 stays 1280.5.
  it.each<[string, number | null, string]>([
    ['zero', 0, '可提现金额0.00元'],
    ['a fraction', 1280.5, '可提现金额1280.5元'],
  ])('a balance of %s reads right', async (_name, balance, text) => {
    await openWithdrawal(balance);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent(text);
  });

  // The refusal has to be in place before the page asks for its total, so `openWithdrawal`, which
  // resets and opens in one go, cannot be used here.
  it('a refused total leaves "0.00", asks for no cards, and the keypad takes no digits', async () => {
    await freshUserCentre(MERCHANT, { isMerchant: 1 });
    answer('get', TOTAL, { code: 500, message: '服务繁忙' });
    await startNavigator();
    await open('/BalanceWithdrawal');
    await screen.findByTestId('balance-withdrawal');
    await until(() => requestsTo(TOTAL).length > 0);
    // Gives a card request time to follow the failed total; without the wait, the count of zero
    // below could pass too early.
    await untilQuiet();
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('可提现金额0.00元');
    expect(requestsTo(CARDS)).toHaveLength(0);
    // No cards were read: the box says it is busy.
    expect(cardBoxBusy()).toBe(true);
    // With no known balance there is nothing to fill in, so the placeholder stays. The digit 5
    // pressed below is not taken either.
    await tap('withdraw-all');
    expect(amountText()).toHaveTextContent('请输入提现金额');
    await tap('withdraw-amount');
    await press('5');
    expect(amountText()).toHaveTextContent('请输入提现金额');
    await tap('withdraw-card-box');
    expect(screen.getByTestId('bank-choice-add')).toBeTruthy();
    expect(screen.queryByTestId('bank-choice-0')).toBeNull();
  });
});

describe('balance withdrawal: the card sheet', () => {
  beforeEach(() => openWithdrawal(300));

  // At most one card is ticked: choosing the second moves the mark, and tapping the marked one
  // removes it and leaves no choice.
  it('ticks a card, moves the tick, and a second tap on the ticked card clears the choice', async () => {
    await tap('withdraw-card-box');
    await tap('bank-choice-0');
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent(' 招商银行(5678)');
    expect(screen.getAllByTestId('asset:check_yes.png')).toHaveLength(1);
    await tap('bank-choice-1');
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent(' 工商银行(0123)');
    expect(screen.getAllByTestId('asset:check_yes.png')).toHaveLength(1);
    await tap('bank-choice-1');
    expect(screen.queryByTestId('asset:check_yes.png')).toBeNull();
    await tap('bank-choice-cancel');
    expect(screen.getByText('选择到账方式')).toBeTruthy();
    // Fills in a valid amount so that the missing card is the only thing left to stop the commit.
    await tap('withdraw-all');
    await tap('withdraw-amount');
    await tap('key-commit');
    expect(ShowToast.history).toContain('请选择到账方式');
    expect(requestsTo(WITHDRAW)).toHaveLength(0);
  });

  // The first card request belongs to the page's loading, so the reload is the second. Waiting for
  // quiet before the exact count also rules out a third.
  it('"添加银行卡" closes the sheet and opens the card form; its "success" reloads the cards', async () => {
    answerRoute('/BankCardAdd', 'success');
    await tap('withdraw-card-box');
    await tap('bank-choice-add');
    await until(() => requestsTo(CARDS).length === 2);
    await untilQuiet();
    expect(screen.queryByTestId('bank-choice-sheet')).toBeNull();
    expect(opened.find((o) => o.name === '/BankCardAdd')?.args).toEqual({ type: 2 });
    expect(requestsTo(CARDS)).toHaveLength(2);
  });
});

describe('balance withdrawal: cards reloaded after adding one', () => {
  beforeEach(() => openWithdrawal(300));

  // The reload replaces the list while a card is chosen. Both the field and the tick inside row 0
  // are checked, since the choice and the fresh list have to agree.
  it('keep the chosen card chosen', async () => {
    answerRoute('/BankCardAdd', 'success');
    await chooseFirstCard();
    await tap('withdraw-card-box');
    await tap('bank-choice-add');
    await until(() => requestsTo(CARDS).length === 2);
    await untilQuiet();
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent('招商银行(5678)');
    await tap('withdraw-card-box');
    expect(within(screen.getByTestId('bank-choice-0')).getByTestId('asset:check_yes.png')).toBeTruthy();
  });

  it('a refused reload leaves no card chosen, so nothing is sent to a card off the screen', async () => {
    answerRoute('/BankCardAdd', 'success');
    await chooseFirstCard();
    // Set only after the page has loaded its cards and one is chosen, so the refusal hits the
    // reload and not the first read.
    answer('get', CARDS, { code: 500, message: '服务繁忙' });
    await tap('withdraw-card-box');
    await tap('bank-choice-add');
    await until(() => requestsTo(CARDS).length === 2);
    await untilQuiet();
    expect(screen.getByText('选择到账方式')).toBeTruthy();
    // An amount within the balance is entered, so the commit can stop only at the card, whose
    // earlier choice must be gone.
    await tap('withdraw-amount');
    await press('1');
    await tap('key-commit');
    expect(ShowToast.history).toContain('请选择到账方式');
    expect(requestsTo(WITHDRAW)).toHaveLength(0);
  });
});

describe('balance withdrawal: how many cards leave room to add one', () => {
  // Six cards are the limit: with five the add row is still there, with six it disappears.
  it.each([
    [5, true],
    [6, false],
  ])('%p approved cards: an add row %p', async (count, addRow) => {
    await freshUserCentre(MERCHANT, { isMerchant: 1, balance: 300 });
    // Goes between the reset and the opening, because the page reads the cards while loading.
    // Every card has state 3, so all of them count as approved; a card in another state would not
    // test the limit.
    walletFake.setShopCards(
      MERCHANT,
      Array.from({ length: count }, (_v, i) => ({ id: 50 + i, bankCard: `622588021234${5670 + i}`, state: 3 })),
    );
    await startNavigator();
    await open('/BalanceWithdrawal');
    await screen.findByTestId('balance-withdrawal');
    await untilQuiet();
    await tap('withdraw-card-box');
    expect(screen.queryByTestId('bank-choice-add') !== null).toBe(addRow);
  });
});

describe('balance withdrawal: the keypad', () => {
  beforeEach(() => openWithdrawal(300));

  // With no amount the cursor stands before the placeholder, and after typing it stands behind the
  // digits. The second tap on the field must neither stack another keypad nor restart the amount.
  // Deleting takes one character, so 12.5 becomes 12. with its point kept.
  it('opens from the field, mirrors every key into it and ignores taps while up', async () => {
    /** The field's parts left to right. */
    const parts = () => screen.getByTestId('withdraw-amount').children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(parts()).toEqual(['withdraw-cursor', 'withdraw-amount-text']);
    expect(screen.queryByTestId('withdraw-keypad')).toBeNull();
    await tap('withdraw-amount');
    expect(screen.getByTestId('withdraw-keypad')).toBeTruthy();
    await press('1', '2', '.', '5');
    expect(amountText()).toHaveTextContent('12.5');
    expect(parts()).toEqual(['withdraw-amount-text', 'withdraw-cursor']);
    await tap('withdraw-amount');
    expect(screen.getAllByTestId('withdraw-keypad')).toHaveLength(1);
    expect(amountText()).toHaveTextContent('12.5');
    await press('del');
    expect(amountText()).toHaveTextContent('12.');
  });

  // The amount is filled in while the keypad is already up, and the next delete turns 300.0 into
  // 300., so the keypad works on the new amount and not on its own older, empty one.
  it('"全部提现" fills the field and the open keypad; a reopened keypad starts from it', async () => {
    await tap('withdraw-amount');
    await tap('withdraw-all');
    expect(amountText()).toHaveTextContent('300.0');
    await press('del');
    expect(amountText()).toHaveTextContent('300.');
    await tap('withdraw-keypad-close');
    expect(screen.queryByTestId('withdraw-keypad')).toBeNull();
    await tap('withdraw-amount');
    await press('del');
    expect(amountText()).toHaveTextContent('300.');
  });

  // The amount 300 equals the balance and is allowed. A further 1 would make 3001, so that key is
  // dropped, the toast appears and the field keeps 300.
  it('refuses more than the balance', async () => {
    await tap('withdraw-amount');
    await press('3', '0', '0', '1');
    expect(amountText()).toHaveTextContent('300');
    expect(ShowToast.history).toContain('不能超过可提现金额~');
  });

  // A card is chosen first, which leaves the empty amount as the only reason to stop.
  it('an empty amount stops at "请输入提现金额"', async () => {
    await chooseFirstCard();
    await tap('withdraw-amount');
    await tap('key-commit');
    expect(ShowToast.history).toContain('请输入提现金额');
    expect(requestsTo(WITHDRAW)).toHaveLength(0);
  });

  // Unlike the system back key tested further down, the arrow does not stop at the open keypad:
  // one tap leads to the home page.
  it('the back arrow closes the keypad and the page together', async () => {
    await tap('withdraw-amount');
    await tap('withdraw-back');
    await until(() => NavigatorUtils.getNamed() === '/');
    expect(screen.queryByTestId('balance-withdrawal')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // Opened this way, the records lie on top of the page, so going back returns to it. After a
  // withdrawal they replace it instead.
  it('"明细" opens the records above the page', async () => {
    await tap('withdraw-records');
    await until(() => NavigatorUtils.getNamed() === RECORDS);
    await act(async () => NavigatorUtils.back());
    await until(() => NavigatorUtils.getNamed() === '/BalanceWithdrawal');
    expect(screen.getByTestId('balance-withdrawal')).toBeTruthy();
  });
});

describe('balance withdrawal: the back key', () => {
  let keyListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(async () => {
    await openWithdrawal(300);
    keyListeners = [];
    // Installed after the page has opened, so the list holds only listeners added later, such as
    // the keypad's. `remove` takes a listener out again, which lets the tests see whether the
    // keypad has let go of the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      keyListeners.push(listener);
      return { remove: () => (keyListeners = keyListeners.filter((l) => l !== listener)) };
    });
  });

  /** The system back key: the newest listener is asked first. */
  const pressBack = async (): Promise<boolean> => {
    // The loop stops at the first listener that returns exactly true. Null and undefined count as
    // not taken, and with no listeners the result is false.
    let taken = false;
    await act(async () => {
      for (let i = keyListeners.length - 1; i >= 0 && !taken; i -= 1) taken = keyListeners[i]() === true;
    });
    return taken;
  };

  // Both ways of closing are checked: the back key takes the keypad down once, and the close
  // button must also leave no listener behind, or a later press would be swallowed.
  it('closes the open keypad first and leaves the page for the next press', async () => {
    await tap('withdraw-amount');
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('withdraw-keypad')).toBeNull();
    expect(screen.getByTestId('balance-withdrawal')).toBeTruthy();
    // The keypad's hold on the key is gone, so the next press reaches the page's way out.
    expect(await pressBack()).toBe(false);
    await tap('withdraw-amount');
    await tap('withdraw-keypad-close');
    expect(keyListeners).toHaveLength(0);
  });
});

describe('balance withdrawal: sending', () => {
  beforeEach(() => openWithdrawal(300));

  // The money goes out as the text in the field, 300.0, and is not rewritten to 300. Going back
  // from the records leads straight home, which shows that the withdrawal page has left the stack.
  it('sends the amount as typed with the card; the records page takes the page\'s place', async () => {
    await chooseFirstCard();
    await tap('withdraw-all');
    await tap('withdraw-amount');
    await tap('key-commit');
    await until(() => NavigatorUtils.getNamed() === RECORDS);
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
    expect(requestsTo(WITHDRAW)[0].query).toEqual({ money: '300.0', cardId: '11' });
    expect(screen.queryByTestId('balance-withdrawal')).toBeNull();
    await act(async () => NavigatorUtils.back());
    await until(() => NavigatorUtils.getNamed() === '/');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('a second commit while the first is on its way sends nothing more', async () => {
    await chooseFirstCard();
    await tap('withdraw-amount');
    await press('1', '0');
    // Both presses share one `act`, so the page does not render between them. The second must be
    // stopped by something set at once during the first, as a button disabled by the next render
    // would come too late.
    await act(async () => {
      fireEvent.press(screen.getByTestId('key-commit'));
      fireEvent.press(screen.getByTestId('key-commit'));
    });
    await until(() => NavigatorUtils.getNamed() === RECORDS);
    // A second request still on its way would be missed by counting right after the navigation.
    await untilQuiet();
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
  });

  // The block on repeated commits must be lifted when the service refuses, or the user could not
  // try again. The second commit uses the same amount and card without entering them anew.
  it('after a refusal the next commit is sent again, and the page keeps the amount and card', async () => {
    answer('post', WITHDRAW, { code: 500, message: '今日提现次数已用完' });
    await chooseFirstCard();
    await tap('withdraw-amount');
    await press('1', '0');
    await tap('key-commit');
    await until(() => ShowToast.history.includes('今日提现次数已用完'));
    await tap('key-commit');
    await until(() => requestsTo(WITHDRAW).length === 2);
    expect(amountText()).toHaveTextContent('10');
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent('招商银行(5678)');
  });

  // Code 300 is treated apart from other refusals: the page shows its own text in place of the
  // service's message and leads the user to the card form.
  it('code 300 says no card is bound and opens the card form without waiting', async () => {
    answer('post', WITHDRAW, { code: 300, message: '未绑定' });
    await chooseFirstCard();
    await tap('withdraw-amount');
    await press('1');
    await tap('key-commit');
    await until(() => ShowToast.history.includes('未绑定银行卡'));
    await until(() => opened.some((o) => o.name === '/BankCardAdd'));
    expect(opened.find((o) => o.name === '/BankCardAdd')?.args).toEqual({ type: 2 });
    // On an array, `toContain` compares whole entries, so the longer toast that begins with the
    // same characters does not match.
    expect(ShowToast.history).not.toContain('未绑定');
  });
});

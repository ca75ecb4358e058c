/*
 * Covers the bond overview, which shows a card per kind of provider role and lets the state of the
 * identity check decide what its button does. openOverview sets the roles on the signed-in user
 * and waits for the first detail read. Most tests replace that reply through detail; the one with
 * a real payment uses the fake service's own data, so that the balance can change.
 */
import { act, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DataConfig } from '../../../project/config/DataConfig';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UserData } from '../../../user/data/UserData';
import { payOnAmountSheet } from '../../../testing/payOnAmountSheet';
import { freshApplications, freshOwnAccount, open, requestsTo, stack, stopNavigator, tap, type, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * The message contains the code, so a toast can be traced to the reply that caused it.
 */
function detail(code: number, data: unknown = null): void {
  fakeServer.use(http.get(`${FakeBases.mall}/identity/auth/detail`, () => HttpResponse.json({ code, message: `m${code}`, data })));
}

async function openOverview(roles: { isTraining?: number; isAssistant?: number; isGuide?: number }) {
  await freshApplications(101);
  // Has to happen after the sign-in, which provides the user, and before the page opens, which
  // picks its cards by these roles.
  Object.assign(UserData.user as object, roles);
  await open('/PersonalGuideAuthList');
  await until(() => requestsTo('/identity/auth/detail').length > 0);
  await untilQuiet();
}

const names = () => stack().map((r) => r.name);

describe('bond overview', () => {
  // Two roles give two cards, hence the button text twice. The button of card 2 passes applyType 2
  // on to the identity page.
  it('no application (201): "缴纳保证金" with balance 0 on each card, no strip; the button opens the identity page', async () => {
    detail(201);
    await openOverview({ isTraining: 3, isGuide: 3 });
    expect(screen.queryByTestId('auth-strip')).toBeNull();
    expect(screen.getAllByText('缴纳保证金')).toHaveLength(2);
    expect(screen.getByTestId('auth-amount-1').props.children).toBe('0');
    await tap('auth-button-2');
    await until(() => names().includes('/PersonalGuideAuthIdCard'));
    expect(stack().at(-1)?.args).toEqual({ applyType: 2 });
  });

  // Only state 4 gives the blue button, the statement link and the way to the payment. In states 2
  // and 3 a strip gives the reason and the grey button leads nowhere.
  it.each([
    [2, '身份证资料审核中...', '#878E9A'],
    [3, '身份证资料审核未通过', '#878E9A'],
    [4, null, '#007AFF'],
  ])('state %p: strip %p, button %p', async (state, strip, colour) => {
    detail(200, { state, trainingPledge: 300.0, guidePledge: 0 });
    await openOverview({ isAssistant: 3 });
    expect(screen.getByText('助教保证金余额(元)')).toBeTruthy();
    // An assistant uses card 1 with its own title; without the guide role there is no card 2.
    expect(screen.queryByTestId('auth-card-2')).toBeNull();
    if (strip === null) expect(screen.queryByTestId('auth-strip')).toBeNull();
    else expect(screen.getByText(strip)).toBeTruthy();
    expect(screen.getByTestId('auth-button-1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: colour })]));
    expect(screen.queryByTestId('auth-bill-1') !== null).toBe(state === 4);
    await tap('auth-button-1');
    if (state === 4) await until(() => names().at(-1) === '/PersonalGuideAuthPay');
    // For the grey button this wait matters: a wrong page change would have happened by then.
    await untilQuiet();
    expect(names().at(-1)).toBe(state === 4 ? '/PersonalGuideAuthPay' : '/PersonalGuideAuthList');
  });

  it('"重新上传" passes applyType 1 even for a guide, and the overview reloads when it closes', async () => {
    detail(200, { state: 3, guidePledge: 100 });
    await openOverview({ isGuide: 3 });
    await tap('auth-reupload');
    await until(() => names().includes('/PersonalGuideAuthIdCard'));
    expect(stack().at(-1)?.args).toEqual({ applyType: 1 });
    // Replaced while the identity page is still on top, so the reload after closing is the first
    // to see state 2.
    detail(200, { state: 2, guidePledge: 100 });
    await closeTop();
    await until(() => screen.queryByText('身份证资料审核中...') !== null);
  });

  it('back from a bond paid on its page, the card reads the balance with the payment', async () => {
    // No detail reply is replaced here, since a fixed one could not show the new balance.
    await freshOwnAccount(DEMO_ACCOUNTS.trainer.id);
    payOnAmountSheet();
    await open('/PersonalGuideAuthList');
    await until(() => requestsTo('/identity/auth/detail').length > 0);
    await untilQuiet();
    const balance = () => screen.getByTestId('auth-amount-1').props.children as string;
    const before = balance();
    await tap('auth-button-1');
    await until(() => names().at(-1) === '/PersonalGuideAuthPay');
    await untilQuiet();
    await type('bond-amount', '120');
    await tap('bond-agree');
    await tap('bond-confirm');
    // Three reads are expected: the overview on opening, the payment page, and the overview again
    // on return. Checking the page name alone could read the card before its reload.
    await until(() => names().at(-1) === '/PersonalGuideAuthList' && requestsTo('/identity/auth/detail').length === 3);
    await untilQuiet();
    // Compares the difference and not a fixed sum, so the starting balance of the account does not
    // matter. Decimal avoids rounding errors of binary fractions.
    expect(new Decimal(balance()).minus(before).toString()).toBe('120');
  });

  it('"说明" opens the bond explanation; another code is toasted and keeps the record', async () => {
    detail(500);
    await openOverview({ isTraining: 3 });
    expect(ShowToast.history).toEqual(['m500']);
    // The navigation is held back, so only the route and its argument are checked and the overview
    // stays on top.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('auth-explain');
    expect(toNamed).toHaveBeenCalledWith('/Agreement', { arguments: { path: DataConfig.userAgreementHtmlPath12 } });
    await untilQuiet();
    // The explanation is not a page whose closing reloads the overview.
    expect(requestsTo('/identity/auth/detail')).toHaveLength(1);
  });
});

/**
 * The timer inside act lets the work that follows the closing, such as promise callbacks, run
 * before the test goes on.
 */
async function closeTop(): Promise<void> {
  await act(async () => {
    NavUtils.back(null);
    await new Promise((r) => setTimeout(r, 0));
  });
}

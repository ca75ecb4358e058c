/*
 * Exercises the vanity number page end to end against canned replies: paging through the offers,
 * looking up a typed number, and buying one. Each test goes through start, which returns once the
 * first cell is on screen, so the request log already holds the opening page. Replies swapped in
 * after that affect later requests and leave the first load alone. Assertions then compare what
 * the user sees (toasts, sheets, buttons) with what was sent, read back through requestsTo.
 */
import { screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { UserVipBeanData } from '../../../user/bean/UserVipBean';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, type, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

/**
 * The overrides must be passed here because the user is set up before the page opens. The toast
 * spy is in place before the navigator starts, so messages raised while the page loads are
 * recorded too. Waiting for the first cell means the opening list reply has been drawn.
 */
async function start(overrides: Record<string, unknown> = {}) {
  await freshUserCentre(102, overrides);
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/UserBeautifulNoIdApply');
  await until(() => screen.queryByTestId('no-id-0') !== null);
  return { toast };
}

/**
 * Reads the request log afresh on each call, which lets until poll its length. Index 0 is the
 * request made on opening, so the first tap that pages shows up at index 1.
 */
const pages = () => requestsTo('/user/getIdNoPage').map((r) => r.query);
/**
 * Stands in for the input dialog: the fifth argument is the confirm callback, and it gets the text
 * at once. It has to be installed before the search button is tapped.
 */
const typed = (text: string) => jest.spyOn(ShowInputUtils, 'show').mockImplementation((_c, _h, _m, _n, send) => send(text));
/**
 * Returns the raw children prop, so the element must hold one ready-made string; text assembled
 * from several JSX children would arrive as an array and fail the toBe checks.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Membership has two sources that must agree: the isVip check and the bean with the count of
 * numbers left. Call it before a number is tapped, so the purchase sheet opens with both in place.
 */
function member(idNoNum: number) {
  jest.spyOn(UserUtils, 'isVip').mockReturnValue(true);
  UserData.userVip = UserVipBeanData.fromJson({ idNoNum });
}

describe('vanity numbers: offer list', () => {
  it('opens on page 1 of the 500 tier without the empty number; tiers and "换一批" page as asked', async () => {
    await start();
    // Query values are compared as strings, and toEqual makes an additional parameter fail the
    // test.
    expect(pages()[0]).toEqual({ currentPage: '1', sizePage: '15', coin: '500' });
    expect(screen.getByText('靓号站')).toBeTruthy();
    await tap('no-id-next');
    await tap('no-id-next');
    // Opening asked page 1 and the two taps ask pages 2 and 3, so the third logged request must
    // carry page 3.
    await until(() => pages().length === 3);
    expect(pages()[2].currentPage).toBe('3');
    await tap('no-id-tier-1000');
    await until(() => pages().length === 4);
    // Page 3 of the 500 tier was showing, so this proves that changing tier starts again from page
    // 1.
    expect(pages()[3]).toMatchObject({ currentPage: '1', coin: '1000' });
  });

  it('a reply without the list empties the grid; a malformed list keeps it', async () => {
    await start();
    answer('get', '/user/getIdNoPage', { code: 200, message: 'ok', data: { parameterType: 'bad' } });
    await tap('no-id-next');
    await until(() => pages().length === 2);
    // The log grows when the request goes out, before its reply is handled. Without this wait the
    // next check could pass on the old grid simply because the malformed reply had not arrived
    // yet.
    await untilQuiet();
    expect(screen.queryByTestId('no-id-0')).not.toBeNull();
    // Here the list field is absent, where the earlier reply had a string in its place; absence
    // counts as an empty result and clears the grid.
    answer('get', '/user/getIdNoPage', { code: 200, message: 'ok', data: { pageNo: 9 } });
    await tap('no-id-next');
    await until(() => screen.queryByTestId('no-id-0') === null);
  });
});

describe('vanity numbers: look-up', () => {
  it('another length than 8 is refused and sends nothing', async () => {
    const { toast } = await start();
    // Seven digits, one short of the required length.
    typed('1234567');
    await tap('no-id-search');
    expect(toast).toHaveBeenCalledWith('请输入8位靓号');
    expect(requestsTo('/user/getCoinIdNo')).toHaveLength(0);
  });

  it('a priced number opens the purchase sheet with the reply as its price', async () => {
    await start();
    typed('12345671');
    await tap('no-id-search');
    await screen.findByText('支付价格');
    expect(requestsTo('/user/getCoinIdNo')[0].query).toEqual({ idNo: '12345671' });
    expect(shown('buy-no-id-number')).toBe('12345671');
    expect(shown('buy-no-id-price')).toBe('500鱼币');
  });

  it('any other code is toasted', async () => {
    const { toast } = await start();
    // Replaces the look-up reply before the search, so the message in the toast can be traced to
    // this reply.
    answer('get', '/user/getCoinIdNo', { code: 500, message: '该靓号已被使用', data: null });
    typed('12345671');
    await tap('no-id-search');
    await until(() => toast.mock.calls.some((c) => c[0] === '该靓号已被使用'));
  });

  it('a special number asks for a message: limits, empty message refused, request sent as type 2', async () => {
    const { toast } = await start();
    typed('88888888');
    await tap('no-id-search');
    await screen.findByText('该靓号为特别靓号,如需使用请留言');
    // Twelve digits go in and eleven stay, and below it 31 characters become 30: excess input is
    // cut off instead of being rejected.
    await type('special-phone', '138000000001');
    await type('special-content', 'x'.repeat(31));
    expect(screen.getByTestId('special-phone').props.value).toBe('13800000000');
    expect(screen.getByTestId('special-content').props.value).toHaveLength(30);
    // The phone number stays filled in, so the refusal that follows is due to the message alone.
    // The dialog must survive it, letting the user correct the text and send again.
    await type('special-content', '');
    await tap('special-sure');
    expect(toast).toHaveBeenCalledWith('请填写留言');
    expect(screen.queryByTestId('special-no-id')).not.toBeNull();
    await type('special-content', '想要这个号');
    await tap('special-sure');
    await until(() => toast.mock.calls.some((c) => c[0] === '留言成功!'));
    // The phone goes out in its shortened form, which shows that the limit applies to the stored
    // value and not just to the display.
    expect(requestsTo('/feedback/add')[0].query).toEqual({ content: '想要这个号', phone: '13800000000', type: '2' });
    expect(screen.queryByTestId('special-no-id')).toBeNull();
  });
});

describe('vanity numbers: purchase sheet', () => {
  // The third column encodes membership: 0 is no member, a positive value is a member with that
  // many numbers left, and -1 is a member with none left. The fourth is the price tier and the
  // last is the button expected. Having exactly the price is enough to pay: 500 coins for a 500
  // number gives 'pay', while 300 coins gives 'recharge'.
  it.each([
    ['300 coins, 200-coin number', { coin: 300 }, 0, 200, 'pay'],
    ['300 coins, 500-coin number', { coin: 300 }, 0, 500, 'recharge'],
    ['exactly 500 coins', { coin: 500 }, 0, 500, 'pay'],
    ['no coin value', { coin: null }, 0, 500, 'none'],
    ['member with numbers left and no coins', { coin: 0 }, 2, 500, 'pay'],
    ['member with none left', { coin: 0 }, -1, 500, 'recharge'],
  ] as const)('%s', async (_name, overrides, idNoNum, tier, button) => {
    await start(overrides);
    if (idNoNum > 0) member(idNoNum);
    if (idNoNum < 0) member(0);
    // The page opens on the 500 tier, so other tiers need a tap and a second request. Waiting
    // until things are quiet keeps the later tap on no-id-0 from hitting a cell of the old tier.
    if (tier !== 500) {
      await tap(`no-id-tier-${tier}`);
      await until(() => pages().length === 2);
      await untilQuiet();
    }
    await tap('no-id-0');
    await screen.findByText('支付价格');
    // A member with numbers left is charged 0, whatever the tier; a member with none left sees the
    // full 500.
    expect(shown('buy-no-id-amount')).toBe(`${idNoNum > 0 ? 0 : tier}鱼币`);
    // Both buttons are checked in each case, so 'none' means that neither is shown, as happens
    // when the coin value is null.
    expect(screen.queryByTestId('buy-no-id-pay') !== null).toBe(button === 'pay');
    expect(screen.queryByTestId('buy-no-id-recharge') !== null).toBe(button === 'recharge');
    expect(screen.getByText('分享APP可获得鱼币')).toBeTruthy();
  });

  it('recharging keeps the sheet; sharing opens the poster', async () => {
    await start({ coin: 10 });
    answerRoute('/CoinRecharge', null);
    // Spying on the prototype catches the dialog instance the page creates for itself, and the
    // stub returns an object with the close method in place of a real poster.
    const poster = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockReturnValue({ close: () => {} } as never);
    await tap('no-id-0');
    await tap('buy-no-id-recharge');
    expect(opened.map((o) => o.name)).toContain('/CoinRecharge');
    expect(screen.queryByTestId('buy-no-id-sheet')).not.toBeNull();
    await tap('buy-no-id-share');
    expect(poster).toHaveBeenCalled();
  });

  it('paying closes the sheet, sets the number and reloads the user', async () => {
    const { toast } = await start({ coin: 600 });
    // Takes the number from the cell before buying, because the offers come from the fake service
    // and the value is needed afterwards to compare with the user's own.
    const idNo = screen.getByTestId('no-id-0').children[0] as unknown as { props: { children: string } };
    await tap('no-id-0');
    await tap('buy-no-id-pay');
    await until(() => toast.mock.calls.some((c) => c[0] === '靓号设置成功!'));
    expect(screen.queryByTestId('buy-no-id-sheet')).toBeNull();
    expect(requestsTo('/user/updateIdNo')).toHaveLength(1);
    // Waiting for the new number on the user proves the reload has landed, so the balance read
    // next is the fresh one: 600 - 500 = 100.
    await until(() => UserData.user?.idNo === idNo.props.children);
    expect(UserData.user?.coin).toBe(100);
  });

  it('a 102 reply offers recharging with "充鱼币"; other codes are toasted', async () => {
    const { toast } = await start({ coin: 600 });
    answerRoute('/CoinRecharge', null);
    // With 600 coins the sheet itself offers the pay button, so the shortage here comes from the
    // reply code and not from the local balance check.
    answer('put', '/user/updateIdNo', { code: 102, message: '鱼币不足', data: null });
    await tap('no-id-0');
    await tap('buy-no-id-pay');
    await screen.findByText('您的鱼币不足');
    await tapText('充鱼币');
    expect(opened.map((o) => o.name)).toContain('/CoinRecharge');
    answer('put', '/user/updateIdNo', { code: 500, message: '靓号不可用', data: null });
    await tap('no-id-1');
    await tap('buy-no-id-pay');
    await until(() => toast.mock.calls.some((c) => c[0] === '靓号不可用'));
  });
});


/*
 * Checks the ticket block of the fishery page: the strip for tickets already held, the discount
 * tags, and the ways to buy, claim and use a ticket. serveTicket fixes the whole fishery reply
 * before the page opens, and that reply also answers each later reload. Buying and using end in a
 * reload, as does a login that was asked for on the way; it is recognised by one more request to
 * ALL than before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fisheryFake, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { TICKET_NOTICE } from '../widget/FisheryTicketBlock';
import { logIn, requestsTo, until } from './fishTestKit';
import { M, ALL, fisheryPage, open, tap, text, opened, freshPageEachTest } from './fisheryDetailsKit';

freshPageEachTest();

describe('tickets', () => {
  // Replaces the complete ALL reply with a partner fishery of known discounts and the given
  // ticket; null stands for a fishery without one. Call it before open, as the page asks for this
  // reply first.
  function serveTicket(ticket: Record<string, unknown> | null) {
    fisheryFake.setDetail(PARTNER_FISHERY, {});
    fakeServer.use(
      http.get(`${M}${ALL}`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { fishingGroupDetailResponse: { id: PARTNER_FISHERY, name: '合作钓场', whetherCooperation: 1, discount: '9折', fullReduction: '100,10,200,30', restaurantDiscount: '餐饮8折' }, fishingGroupTicketResponse: ticket } }),
      ),
    );
  }

  // The total picks the wording: 1 speaks of the one ticket, 3 says that one of them runs out in
  // 20 hours. A total of 0 and a missing ticket both leave the strip out.
  it.each([
    [{ total: 1, residue: 20 }, '已有1张券，还剩20小时过期'],
    [{ total: 3, residue: 20 }, '已有3张券，其中一张券还剩20小时过期'],
    [{ total: 0 }, null],
    [null, null],
  ])('ticket %j gives the strip %s', async (ticket, strip) => {
    serveTicket(ticket);
    await open(PARTNER_FISHERY);
    if (strip === null) expect(screen.queryByTestId('ticket-strip')).toBeNull();
    else expect(screen.getByText(strip)).toBeTruthy();
    // fullReduction is read in pairs, so '100,10,200,30' gives 100 less 10 and 200 less 30. The
    // tags keep the order discount, reductions, restaurant, and do not depend on the ticket.
    expect(screen.getAllByTestId(/^ticket-tag-/).map((t) => t.props.children)).toEqual(['9折', '钓场满100减10', '钓场满200减30', '餐饮8折']);
    expect(screen.getByText('单次可用1张 | 领取后24小时内有效')).toBeTruthy();
  });

  it('a ticket for coins: "5鱼币", the coin sheet, then "购买成功!" and a reload', async () => {
    logIn(102);
    // No free ticket is left and a price is set, so the block has to offer a purchase for 5 coins.
    serveTicket({ total: 0, freeNum: 0, price: 5 });
    // Reports success at once in place of the coin sheet, so what follows a payment runs without
    // anybody confirming it.
    const pay = jest.spyOn(PayDialog.prototype, 'showPayCoin').mockImplementation((_c, _coin, success) => success?.());
    await open(PARTNER_FISHERY);
    expect(text('ticket-price')).toBe('5鱼币');
    expect(screen.getByText('立即购买')).toBeTruthy();
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-take'));
      await until(() => requestsTo(ALL).length > loads);
    });
    // The amount is handed to the sheet as the string '5', although the service sends a number.
    expect(pay.mock.calls[0][1]).toBe('5');
    expect(requestsTo('/fishing/group/cooperation/ticket/buy')[0].query).toEqual({ groupId: '303' });
    expect(ShowToast.history).toContain('购买成功!');
  });

  it('a free ticket asks first, then claims; logged out the login comes first and reloads after', async () => {
    serveTicket({ total: 0, freeNum: 2 });
    await open(PARTNER_FISHERY);
    expect(text('ticket-price')).toBe('免费领取');
    await tap('ticket-take');
    // Nobody is logged in yet, so the tap ends at the gate and no dialog is expected at this
    // point.
    expect(fisheryPage.gate).toHaveBeenCalledTimes(1);
    const loads = requestsTo(ALL).length;
    await act(async () => {
      // The gate is a mock, so the test plays the login itself: first the user is set, then the
      // back callback runs. In this order the reload it starts already happens as the logged-in
      // user.
      logIn(102);
      (fisheryPage.gate.mock.calls[0][0].back as () => void)();
      await until(() => requestsTo(ALL).length > loads);
    });
    // The same button again, now past the gate: it asks for confirmation, and the claim is sent
    // only after that.
    await tap('ticket-take');
    expect(text('sure-dialog-title')).toBe('温馨提示');
    expect(text('sure-dialog-message')).toBe(TICKET_NOTICE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sure-dialog-sure'));
      await until(() => ShowToast.history.includes('领取成功!'));
    });
  });

  it('"去使用" opens the ticket and reloads when it closes', async () => {
    // The id 9 differs from the fishery's id, so the route check below proves that the ticket's
    // own id is passed.
    serveTicket({ id: 9, total: 1, residue: 3 });
    await open(PARTNER_FISHERY);
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-use'));
      await until(() => requestsTo(ALL).length > loads);
    });
    expect(opened('/UserFishCouponDetails')).toEqual([{ id: 9 }]);
  });
});

/*
 * Follows one user account from plain to paid member and checks which way the customer-service
 * tool leads at each stage. The test signs in with a session for that account, taps the tool, pays
 * for a year in the fake service, reads the user again and taps once more. Both destinations are
 * replaced by spies that do nothing, so only their call counts matter.
 */
import { placeMembershipOrder } from '../../../../fakeservice/catalogue/membershipPurchases';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { userFake } from '../../../../fakeservice/domains/user';
import { CustomerServiceDialog } from '../../../project/widget/dialog/CustomerServiceDialog';
import { freshAccount, holdToken, until } from '../../../user/__tests__/accountTestKit';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { onToolTap } from '../../userInfo/widget/assembly/user/UserToolShow';

// A membership paid is a membership at the app's own gates once the user is read again.

const PLAIN = 103;

async function reloadUser(): Promise<void> {
  let done = false;
  // Success and failure both end the wait, so a failed read shows up in the later assertions and
  // not as a wait that never finishes.
  new UserApiUtils().getMyData(() => (done = true), { fail: () => (done = true) });
  await until(() => done);
}

afterEach(() => jest.restoreAllMocks());

it('"客服中心" opens the member chat once a paid year makes the user a member', async () => {
  await freshAccount();
  userFake.addSession('tok-103', userFake.fullUser(PLAIN));
  await holdToken('tok-103');
  const dialog = jest.spyOn(CustomerServiceDialog.prototype, 'show').mockImplementation(() => {});
  const talk = jest.spyOn(UserUtils, 'toServiceTalkPage').mockImplementation(() => {});

  await reloadUser();
  await onToolTap('客服中心', () => {}, () => {});
  expect([dialog.mock.calls.length, talk.mock.calls.length]).toEqual([1, 0]);

  // The payment changes only the fake service; the app's own user stays a non-member until the
  // next reload.
  expect(payOrder(placeMembershipOrder(PLAIN), 'wx')).toEqual({ ok: true });
  await reloadUser();
  expect(UserUtils.isVip()).toBe(true);
  await onToolTap('客服中心', () => {}, () => {});
  // The counts run on from the first tap: the dialog staying at 1 means the second tap went to the
  // chat alone.
  expect([dialog.mock.calls.length, talk.mock.calls.length]).toEqual([1, 1]);
});

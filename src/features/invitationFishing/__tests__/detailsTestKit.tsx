/*
 * Gives tests of the meet-up details page their common steps. openDetails prepares the service and
 * the login, starts the navigator, opens the page and keeps its state object in `page` for the
 * tests to read. Answers for a path are installed with reply, whose bodies the small builders
 * make, and the remaining helpers press buttons, wait for requests and read the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NetData } from '../../../net/data/NetData';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { holdToken, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { InvitationFishingDetailsWight } from '../page/InvitationFishingDetails';
import { freshInvitation, open, requestsTo, startNavigator, until } from './invitationTestKit';

/**
 * These paths serve both to install answers and to count requests. The participants path lies
 * under /fishing/about, the others under /fishing/aboutNew.
 */
export const DETAILS = '/fishing/aboutNew/getFishingAboutById';
export const PARTICIPANTS = '/fishing/about/getFishingAboutAppointByAboutId';
export const COMMENTS = '/fishing/aboutNew/getComment';
export const SIGN_UP = '/fishing/aboutNew/addFishingAboutAppoint';
export const CANCEL = '/fishing/aboutNew/cancelAppointByFishingAboutId';
export const COMPLETE = '/fishing/aboutNew/punchFishingAboutByUserId';
export const ADD_COMMENT = '/fishing/aboutNew/addComment';
export const DELETE_COMMENT = '/fishing/aboutNew/deleteComment';

/** The fake service's registered user. */
export const ME = 101;
const COMPLETE_PROFILE = { birthday: '1990-01-01', sex: 1, fishingAge: 3, fishingGood: '鲫鱼', region: '长沙', nickname: '钓友小明' };

/**
 * 'incomplete' is a login with a token but without the COMPLETE_PROFILE fields; 'none' sets
 * neither user nor token.
 */
export type Login = 'none' | 'user' | 'incomplete';

/** The state of the page opened last. */
export let page: InvitationFishingDetailsWight;

/** Opens meet-up `id` and waits for its content (or, with `wait` false, only for the page). */
export async function openDetails(id: unknown = 501, login: Login = 'user', wait = true): Promise<{ closed: Promise<unknown> }> {
  // The real method is saved first so that the spy can record the instance and still run it.
  // Restore mocks between calls: with the spy still in place, the function saved here would be the
  // spy itself.
  const onCreate = InvitationFishingDetailsWight.prototype.onCreate;
  jest.spyOn(InvitationFishingDetailsWight.prototype, 'onCreate').mockImplementation(function (this: InvitationFishingDetailsWight) {
    page = this;
    onCreate.call(this);
  });
  await freshInvitation();
  if (login !== 'none') {
    // Set before the navigator starts, so the page finds user and token in place when it is
    // created.
    UserData.user = makeUser(ME, login === 'user' ? COMPLETE_PROFILE : {});
    NetData.token = `tok-${ME}`;
    await holdToken(`tok-${ME}`);
  }
  await startNavigator();
  const opened = await open(R.invitationFishingDetails, { id });
  // The page, or the empty view that stands for a meet-up that could not be read.
  await until(() => screen.queryByTestId('invitation-details') !== null || screen.queryByTestId('data-null') !== null, 15000);
  // Pass `wait` as false for a meet-up that cannot be read, since its empty view would not satisfy
  // this wait.
  if (wait) await until(() => screen.queryByTestId('details-content') !== null, 5000);
  // `closed` stays wrapped in an object, because a promise returned directly would be awaited
  // together with openDetails.
  return opened;
}

/** Answers `method path` on the main base with this body, or a network error; `once`: only the next request. */
export function reply(method: 'get' | 'put' | 'delete', path: string, body: unknown, once = false): void {
  // A handler added later is tried before earlier ones, so a reply can be replaced in mid-test.
  // With `once`, it is used up by one request and the next falls back to the handler before it.
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>)), { once }));
}

export const okReply = (data: unknown) => ({ code: 200, message: 'ok', data });

/** A details record of meet-up 501 with these fields changed. */
export function details(over: Record<string, unknown>): Record<string, unknown> {
  return okReply({ id: 501, content: '湖边见', url: 'https://img/1.jpg', startTime: '2024-05-01 06:00', endTime: '2024-05-01 18:00', maxPeople: 6, appointPeople: 3, costType: 1, estimatedAmount: 50.0, ifSign: 1, isSign: 0, beginFishing: 0, ...over });
}

export function participant(userId: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  // The row id differs from the user id, so mixing them up shows: user 7 gets id 70, name 友7 and
  // phone 138****7.
  return { id: userId * 10, name: `友${userId}`, phone: `138****${userId}`, fishingAge: '5', isAbout: 0, userId, state: 1, sex: 1, headimgurl: null, ...over };
}

export function participants(rows: Record<string, unknown>[]): Record<string, unknown> {
  // The total follows the rows given, while the page count stays 1, so the list reads as complete
  // after one request.
  return okReply({ pageNo: 1, pageSize: 1000, totalRecord: rows.length, parameterType: rows, totalPage: 1 });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The zero timer lets promise work started by the press run before act ends; it needs real
    // timers to fire.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Presses the dialog's "确认". */
export async function sure(): Promise<void> {
  await until(() => screen.queryByTestId('sure-dialog-sure') !== null);
  await press('sure-dialog-sure');
}

/** Waits until `path` was asked `n` times. */
export async function asked(path: string, n: number, ms = 3000): Promise<void> {
  // More than `n` requests also pass, so a test that needs an exact count must check it
  // separately.
  await until(() => requestsTo(path).length >= n, ms);
}

export function dialogText(): string | null {
  const m = screen.queryByTestId('sure-dialog-message');
  // A message made of several children would be an array, and String would join it with commas.
  return m ? String(m.props.children) : null;
}

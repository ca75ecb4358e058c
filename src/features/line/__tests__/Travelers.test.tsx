/*
 * Runs the traveller list and the traveller form through the real navigator against canned replies
 * from the fake service. Each test registers its answers before opening a page, then acts through
 * test IDs and checks the requests sent, the route on top and the toasts shown. The form's
 * validity rule, canSendTraveler, is also checked directly with a table of inputs. Every test
 * starts logged in as user 9; the logged-out case resets that itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { canSendTraveler } from '../page/TravelerAdd';
import { answer, assetShown, closeTop, freshLine, lastOpened, open, requestsTo, startNavigator, stopNavigator, tap, topRoute, until } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/route/myTripBook';

/**
 * A row's test ID sits on its wrapper, and the inner input's ID is the same in each row, so the
 * search has to be limited to one row.
 */
const field = (testID: string) => within(screen.getByTestId(testID)).getByTestId('row-input-field');
async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field(testID), text);
    // The zero timeout inside act lets promises and timers started by the change finish before the
    // next step reads the screen.
    await new Promise((r) => setTimeout(r, 0));
  });
}
/**
 * Reads the accessibility state, so a missing state throws rather than passing as enabled.
 */
const submitOn = () => screen.getByTestId('traveler-submit').props.accessibilityState.disabled === false;

beforeEach(async () => {
  // The reset must come first: it clears the log of opened routes and fixes the clock before the
  // navigator mounts.
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the traveller list', () => {
  const reply = { code: 200, message: 'ok', data: [{ id: 900, userId: 9, name: '本人', type: 1 }, { id: 11, userId: 9, name: '游客甲', type: 2 }] };

  it('asks for the user\'s travellers; the holder is tagged, the others carry the inert edit mark', async () => {
    answer('get', LIST, reply);
    const page = await open('/TravelerList');
    await until(() => requestsTo(LIST).length === 1);
    await untilQuiet();
    // The user id travels in the query, hence the text '9' and not the number.
    expect(requestsTo(LIST)[0].query).toEqual({ userId: '9' });
    expect(within(screen.getByTestId('traveler-row-0')).getByText('当前用户')).toBeTruthy();
    expect(screen.queryByTestId('traveler-edit-0')).toBeNull();
    expect(within(screen.getByTestId('traveler-row-1')).queryByText('当前用户')).toBeNull();
    expect(assetShown('img_edit.png')).toBe(true);
    await tap('traveler-edit-1');
    // The edit mark swallows its tap: the list stays on top and is not closed with a traveller, as
    // a tap on the row itself would do.
    expect(topRoute()?.name).toBe('/TravelerList');
    await tap('traveler-row-1');
    // Tapping a row closes the list and hands that traveller back as the result of the route.
    await expect(page.closed).resolves.toMatchObject({ id: 11, name: '游客甲' });
  });

  it('"添加" opens the form and re-reads the list on return, saved or not', async () => {
    answer('get', LIST, reply);
    await open('/TravelerList');
    await until(() => requestsTo(LIST).length === 1);
    await tap('traveler-add');
    expect(lastOpened()?.name).toBe('/TravelerAdd');
    // Closed without a result, as when nothing was saved; the second request must come all the
    // same.
    await closeTop();
    await until(() => requestsTo(LIST).length === 2);
  });

  it('logged out: nothing is asked and no rows show', async () => {
    // Replaces the logged-in start from beforeEach; it has to run before the page opens, since the
    // page asks for its data on opening.
    await freshLine(false);
    await open('/TravelerList');
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(screen.queryByTestId('traveler-row-0')).toBeNull();
  });
});

describe('the traveller form', () => {
  // The name needs more than one character, the id card 15 or 18 (17 fails) and the phone 11. The
  // last row shows that a dot counts towards the 11: '138.0000000' is 3 + 1 + 7.
  it.each([
    ['张', '110101199001011234', '13800000000', false],
    ['张三', '11010119900101123', '13800000000', false],
    ['张三', '11010119900101123X', '13800000000', true],
    ['张三', '110101900101123', '13800000000', true],
    ['张三', '110101900101123', '1380000000', false],
    ['张三', '110101900101123', '138.0000000', true],
  ])('%s / %s / %s → %p', (name, idCard, phone, ok) => {
    expect(canSendTraveler(name, idCard, phone)).toBe(ok);
  });

  it('"提交" wakes up only when all three fit; the phone takes digits and the dot; saved texts go as typed', async () => {
    answer('put', '/route/addMyTripBook', { code: 200, message: 'ok' });
    await open('/TravelerAdd');
    expect(screen.getByText('实名认证')).toBeTruthy();
    // Nine characters typed, eight kept: the field cuts the name, and the request below carries
    // the cut text.
    await type('traveler-name', '张三丰张三丰张三丰');
    expect(field('traveler-name').props.value).toBe('张三丰张三丰张三');
    await type('traveler-id-card', '11010119900101123X');
    await type('traveler-phone', '138abc');
    expect(field('traveler-phone').props.value).not.toContain('a');
    // The phone is still too short here, so the tap must send nothing.
    await tap('traveler-submit');
    expect(requestsTo('/route/addMyTripBook')).toHaveLength(0);
    await type('traveler-phone', '138.0000000');
    expect(submitOn()).toBe(true);
    await tap('traveler-submit');
    await until(() => ShowToast.history.includes('成功'));
    expect(requestsTo('/route/addMyTripBook')[0].query).toEqual({ name: '张三丰张三丰张三', idCard: '11010119900101123X', phone: '138.0000000' });
    await untilQuiet();
    expect(topRoute()?.name).not.toBe('/TravelerAdd');
  });

  // The server's own message is shown as the toast, and the form stays open with its entries so
  // that the user can correct them.
  it('a refused save keeps the form', async () => {
    answer('put', '/route/addMyTripBook', { code: 500, message: '身份证号有误' });
    await open('/TravelerAdd');
    await type('traveler-name', '张三');
    await type('traveler-id-card', '110101900101123');
    await type('traveler-phone', '13800000000');
    await tap('traveler-submit');
    await until(() => ShowToast.history.includes('身份证号有误'));
    expect(topRoute()?.name).toBe('/TravelerAdd');
    expect(field('traveler-name').props.value).toBe('张三');
  });
});

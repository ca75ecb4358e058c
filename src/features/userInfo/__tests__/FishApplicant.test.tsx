/*
 * Opens the fishery merchant application as various accounts and checks what the page offers, what
 * it sends and when it closes. On opening, the page reads the application on record, and it asks
 * for a matching fishery when none is under review. Replies that concern this load must be set
 * before `open`, while the reply to a submission has to be there only before the send button is
 * tapped. `ShowToast.history` collects the messages, so comparing it as a whole also shows that no
 * other toast came up.
 */
import { screen } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { fisheryRecord, UNCLAIMED_FISHERY } from '../../../../fakeservice/catalogue/fisheries';
import { mineFake } from '../../../../fakeservice/domains/mine';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserData } from '../../../user/data/UserData';
import { answer, freshApplications, freshOwnAccount, open, requestsTo, stopNavigator, tap, top, type, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * The reply envelope of the service. What a code means depends on the route: 200 brings the record
 * on loading, but on a submission it just shows the message, and there 300 is the answer that
 * closes the page.
 */
const reply = (code: number, data: unknown = null, message = 'm') => ({ code, message, data });

// A fishery matched to the claimant under a mobile number.
const MATCHED = { id: 303, name: '清水湖钓场', contact: '13800001234', address: '北京市顺义区清水湖东门' };

/**
 * The default match depends on the account: 102 gets `MATCHED`, any other id gets none. So
 * `openApplicant(103)` opens without a match, and an explicit null would do the same for 102.
 */
async function openApplicant(id = 102, matched: Record<string, unknown> | null = id === 102 ? MATCHED : null) {
  await freshApplications(id);
  mineFake.setMatching({ matching: matched ? [matched] : [] });
  const user = UserData.user as NonNullable<typeof UserData.user>;
  // Both values are set before the page opens because the claim carries them, as `principal` and
  // `idCardNo`.
  user.realName = '李小红';
  user.idcard = '110***********1234';
  const page = await open('/FishApplicant');
  await loaded();
  return page;
}

/** The application on record is read and everything it set going has ended. */
async function loaded(): Promise<void> {
  // Waits for the request itself first, because `untilQuiet` alone could end before the page has
  // asked anything.
  await until(() => requestsTo('/fishing/group/fishingGroupApplyMsg').length > 0);
  await untilQuiet();
}

/** A picked fishery brings the phone row in. */
async function pickFishery(): Promise<void> {
  // Call `picked` before this. Without it the tap opens the real search page and no fishery comes
  // back.
  await tap('applicant-fishery');
  await until(() => screen.queryByTestId('applicant-phone') !== null);
  await untilQuiet();
}

function picked(info: Partial<FishingGroundsInfo>): void {
  // The original is bound before the spy replaces it. Calling `NavigatorUtils.toNamed` inside the
  // mock would call the mock again without end.
  const toNamed = NavigatorUtils.toNamed.bind(NavigatorUtils);
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    // Resolves at once with the fishery, as if the user had chosen it in the search; other routes
    // go on to the real navigation.
    if (name === '/FisherySearch') return Promise.resolve(FishingGroundsInfo.fromJson(info) as never);
    return toNamed(name, options);
  });
}

/**
 * Looks the button up at each call, so the style compared is that of the latest render.
 */
const buttonText = () => screen.getByTestId('applicant-send');

describe('fishery merchant application', () => {
  it('a matched fishery is preselected with its phone locked, and a claim answered 300 closes the page', async () => {
    await openApplicant();
    answer('post', '/fishing/group/fishingGroupApplyVersion', reply(300, null, '提交成功'));
    expect(screen.getByText('清水湖钓场')).toBeTruthy();
    expect(screen.getByText('确认认领')).toBeTruthy();
    expect(screen.queryByTestId('applicant-phone')).toBeNull();
    expect(buttonText().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#1987FA' })]));
    await tap('applicant-send');
    await until(() => ShowToast.history.includes('提交成功'));
    const sent = requestsTo('/fishing/group/fishingGroupApplyVersion')[0].query;
    // Empty values (no address, licence or earlier application) are dropped on the way.
    expect(sent).toEqual({ fee: '0', fishingId: '303', idCardNo: '110***********1234', phone: '13800001234', principal: '李小红' });
    await until(() => top()?.name !== '/FishApplicant');
  });

  it('a matched fishery listed under a landline leaves the phone to the claimant, who sends a mobile', async () => {
    // The contact is not a mobile number, so the field appears and starts empty instead of being
    // filled with 010-88880003.
    await openApplicant(102, { id: 303, name: '白鹭洲钓场3', contact: '010-88880003', address: '北京市朝阳区团结湖路3号' });
    expect(screen.getByText('确认认领')).toBeTruthy();
    expect(screen.getByTestId('applicant-phone').props.value).toBe('');
    await type('applicant-phone', '13812345679');
    await tap('applicant-send');
    await until(() => requestsTo('/fishing/group/fishingGroupApplyVersion').length > 0);
    expect(requestsTo('/fishing/group/fishingGroupApplyVersion')[0].query).toMatchObject({ fishingId: '303', phone: '13812345679' });
  });

  it('without a match the phone appears once a fishery is picked; eleven typed digits leave the button plain, a twelfth is cut and lights it', async () => {
    await openApplicant(103);
    expect(screen.getByText('立即申请')).toBeTruthy();
    expect(screen.queryByTestId('applicant-phone')).toBeNull();
    picked({ id: 5, name: '北湖', contact: '' , myGroup: false });
    await pickFishery();
    // The one request belongs to the opening; picking a fishery by hand does not ask for a match
    // again.
    expect(requestsTo('/home/groupMatching')).toHaveLength(1);
    // The field itself lets a twelfth digit in, so the page sees it.
    expect(screen.getByTestId('applicant-phone').props.maxLength).toBeUndefined();
    await type('applicant-phone', '13911112222');
    expect(buttonText().props.style).toEqual(expect.not.arrayContaining([expect.objectContaining({ backgroundColor: '#1987FA' })]));
    await type('applicant-phone', '139111122223');
    // The field holds the same eleven digits as before, yet the button is now lit: the colour
    // follows the typing of a twelfth digit, not the value that is kept.
    expect(screen.getByTestId('applicant-phone').props.value).toBe('13911112222');
    expect(buttonText().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#1987FA' })]));
  });

  it.each([
    ['', '请输入手机号'],
    ['1391111222', '手机号位数错误'],
  ])('phone %p is refused with %p', async (phone, toast) => {
    await freshApplications(103);
    mineFake.setMatching({ matching: [] });
    await open('/FishApplicant');
    await loaded();
    picked({ id: 5, name: '北湖', myGroup: false });
    await pickFishery();
    await type('applicant-phone', phone);
    await tap('applicant-send');
    expect(ShowToast.history).toEqual([toast]);
    // The phone is checked before anything is sent, so a refused number leaves no request behind.
    expect(requestsTo('/fishing/group/fishingGroupApplyVersion')).toEqual([]);
  });

  it('a 200 to the submission shows its message and keeps the page', async () => {
    await freshApplications(102);
    mineFake.setMatching({ matching: [MATCHED] });
    answer('post', '/fishing/group/fishingGroupApplyVersion', reply(200, null, '请稍后再试'));
    await open('/FishApplicant');
    await loaded();
    await tap('applicant-send');
    await until(() => ShowToast.history.includes('请稍后再试'));
    expect(top()?.name).toBe('/FishApplicant');
  });

  // A `fishingId` of 0 counts as no fishery. Both cases read as under review, but only the one
  // with a real fishery is veiled.
  it.each([
    ['under review with a fishery: locked, grey, veiled', reply(200, { id: 7, fishingId: 303, fishingName: '清水湖钓场', phone: '13800001234', state: 2 }), '正在审核中', true],
    ['under review without a fishery: open', reply(200, { id: 7, fishingId: 0, state: 2 }), '正在审核中', false],
  ])('%s', async (_, load, text, veiled) => {
    await freshApplications(102);
    answer('get', '/fishing/group/fishingGroupApplyMsg', load);
    await open('/FishApplicant');
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('applicant-veil') !== null).toBe(veiled);
    // With an application under review no match is asked for, whether the form is veiled or open.
    expect(requestsTo('/home/groupMatching')).toEqual([]);
    await tap('applicant-send');
    // Under the veil the tap does nothing, not even a toast. In the open form it reaches the phone
    // check, which fails because the record brought no phone.
    expect(ShowToast.history).toEqual(veiled ? [] : ['请输入手机号']);
  });

  it('the owner of a fishery is told he runs one, and no one is matched to a fishery with an owner', async () => {
    await freshApplications(803);
    await open('/FishApplicant');
    await until(() => ShowToast.history.includes('您已经成为钓场账户'));
    await until(() => top()?.name !== '/FishApplicant');
    // `setMatching` is left out on purpose, so the service's own matching decides, and it must
    // pass over a fishery that already has an owner.
    await freshApplications(102);
    await open('/FishApplicant');
    await loaded();
    // His match, 白鹭洲钓场3, is run by 803: nothing is offered to claim.
    expect(screen.getByText('立即申请')).toBeTruthy();
    expect(screen.queryByText('确认认领')).toBeNull();
  });

  it('an approved merchant is told so and the page closes; a 400 hides the form', async () => {
    await freshApplications(102);
    answer('get', '/fishing/group/fishingGroupApplyMsg', reply(200, { id: 7, fishingId: 303, state: 1 }));
    await open('/FishApplicant');
    await until(() => ShowToast.history.includes('您已经成为钓场账户'));
    await until(() => top()?.name !== '/FishApplicant');
    // Replaces the approved reply for the second opening of the same account. The toast history
    // runs on, which is why the last check lists both messages.
    answer('get', '/fishing/group/fishingGroupApplyMsg', reply(400));
    await open('/FishApplicant');
    await loaded();
    expect(screen.queryByTestId('applicant-form')).toBeNull();
    // The send button is still there without the form, and its tap still runs the phone check.
    await tap('applicant-send');
    expect(ShowToast.history).toEqual(['您已经成为钓场账户', '请输入手机号']);
  });
});

describe('an application for a fishery no merchant runs', () => {
  // Uses the real search page instead of `picked`. No account is set up again between the two
  // openings, because the second one has to find what the first one sent.
  it('a verified user picks it by name, sends it, and finds it under review in his name when he comes back', async () => {
    const me = DEMO_ACCOUNTS.verified;
    const fishery = fisheryRecord(UNCLAIMED_FISHERY)!;
    await freshOwnAccount(me.id);
    await open('/FishApplicant');
    await loaded();
    expect(screen.getByText('立即申请')).toBeTruthy();
    await tap('applicant-fishery');
    await until(() => top()?.name === '/FisherySearch');
    await type('fishery-search-field', fishery.name);
    await tap('fishery-search-go');
    await until(() => screen.queryByTestId(`search-row-2-${fishery.id}`) !== null);
    await tap(`search-row-2-${fishery.id}`);
    await until(() => screen.queryByTestId('applicant-phone') !== null);
    await type('applicant-phone', me.phone);
    await tap('applicant-send');
    await until(() => ShowToast.history.includes('提交成功'));
    await until(() => top()?.name !== '/FishApplicant');

    await open('/FishApplicant');
    await loaded();
    expect(screen.getByText('正在审核中')).toBeTruthy();
    expect(screen.getByText(fishery.name)).toBeTruthy();
    // Under review the phone is plain text with its own test ID, no longer an input.
    expect(screen.getByTestId('applicant-phone-text').props.children).toBe(me.phone);
    expect(screen.getByText(String(UserData.user?.realName))).toBeTruthy();
    expect(screen.getByTestId('applicant-veil')).toBeTruthy();
  });
});

/*
 * Checks how a User is read from and written to JSON, what the UserUtils predicates answer about
 * it, and how the level badge is drawn. The predicates take the user from the shared UserData.user
 * unless a personal-space card is passed in. logIn fills that field and the hook after each test
 * empties it, so every test starts logged out. No request is sent; the fake service only supplies
 * a full user record whose keys serve as the expected list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TalentShareUser } from '../../common/bean/talentSharing/TalentShareUser';
import { userFake } from '../../../fakeservice/domains/user';
import { User } from '../bean/User';
import { UserData } from '../data/UserData';
import { UserUtils } from '../utils/UserUtils';

/**
 * The order of these keys is part of the expectation, since comparing two arrays is sensitive to
 * order.
 */
const KEYS = Object.keys(userFake.fullUser(1));

/**
 * Sets the shared field directly and does not go through UserUtils.setUser. The id comes before
 * the spread, so a test can replace it, as logIn({ id: 5 }) does.
 */
function logIn(fields: Record<string, unknown>): void {
  UserData.user = User.fromJson({ id: 1, ...fields });
}

afterEach(() => {
  UserData.user = null;
});

describe('User record', () => {
  it('reads and writes all 66 keys in table order, regionCode included', () => {
    const json = userFake.fullUser(7, { regionCode: '110105', balance: 12.5, easemobId: 'im7' });
    // The expected keys come from the fake, so the fixed number catches a key that was dropped
    // from both the fake and the class.
    expect(KEYS).toHaveLength(66);
    const user = User.fromJson(json);
    const back = user.toJson();
    // Comparing objects with toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(back)).toEqual(KEYS);
    expect(back).toEqual(json);
    expect(user.regionCode).toBe('110105');
  });

  // An empty record writes null for its fields and doesn't omit them, so the key list is the same
  // for a full and an empty user. The hint field is given a value first, because otherwise its
  // absence would prove little.
  it('writes every key as null for an empty record and keeps the hint field out of JSON', () => {
    const user = new User();
    user.personalAssistantApplyFirst = 'first';
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('personalAssistantApplyFirst');
  });

  // A wrong value costs only its own field: 'lots' is no number, and 1.5 is refused for sex, which
  // takes whole numbers. Reading does not throw, so one bad field can't cost the user the whole
  // record.
  it('never fails on a value of the wrong kind: that field stays empty, the rest is kept', () => {
    const user = User.fromJson({ id: 3, coin: 'lots', sex: 1.5, nickname: 'n' });
    expect(user.id).toBe(3);
    expect(user.coin).toBeNull();
    expect(user.sex).toBeNull();
    expect(user.nickname).toBe('n');
  });
});

describe('role predicates', () => {
  // The filter below returns names in this order, so the expected lists in the table must follow
  // it too. isMyUser is missing because it needs an argument.
  const all = [
    'isLogin',
    'isVip',
    'isFishFieldMerchant',
    'isFishShopMerchant',
    'isFishCabinetMerchant',
    'isMerchant',
    'isRouteUpload',
    'isRealNameAuthentication',
    'isPerfectUserInfo',
    'isInternalTools',
    'isPersonalTraining',
    'isAssistantTraining',
    'isGuider',
  ] as const;

  it('answers false for everything with nobody logged in', () => {
    // The name is compared along with the answer so that a failure shows which predicate it was.
    for (const name of all) expect([name, UserUtils[name]()]).toEqual([name, false]);
    expect(UserUtils.isMyUser(null)).toBe(false);
    expect(UserUtils.getUser()).toBeNull();
    // With no user there is no sex to read, and the text falls back to 女.
    expect(UserUtils.getSexString()).toBe('女');
  });

  // isMerchant is true as soon as one of the three merchant kinds holds. The accepted values
  // differ by field: isMerchant counts with 1 or 2, isShop and isCabinet only with 1,
  // isRouteUpload with 2, and the training and guide fields with 3. isInternalTools needs both
  // upload fields to be non-empty.
  it.each([
    [{ isVip: 1 }, ['isVip']],
    [{ isMerchant: 1 }, ['isFishFieldMerchant', 'isMerchant']],
    [{ isMerchant: 2 }, ['isFishFieldMerchant', 'isMerchant']],
    [{ isShop: 1 }, ['isFishShopMerchant', 'isMerchant']],
    [{ isCabinet: 1 }, ['isFishCabinetMerchant', 'isMerchant']],
    [{ isShop: 2, isCabinet: 2, isMerchant: 3 }, []],
    [{ isRouteUpload: 2 }, ['isRouteUpload']],
    [{ isRouteUpload: 1 }, []],
    [{ isTraining: 3 }, ['isPersonalTraining']],
    [{ isAssistant: 3 }, ['isAssistantTraining']],
    [{ isAssistant: 2 }, []],
    [{ isGuide: 3 }, ['isGuider']],
    [{ fishingUpload: 'y', shopUpload: 'y' }, ['isInternalTools']],
    [{ fishingUpload: 'y' }, []],
    [{ fishingUpload: '', shopUpload: '' }, []],
  ])('%j makes exactly %j true (besides isLogin)', (fields, expected) => {
    // The value 2 makes isRealNameAuthentication answer false, which keeps it out of the expected
    // lists.
    logIn({ isRealNameAuthentication: 2, ...fields });
    const truths = all.filter((n) => n !== 'isLogin' && n !== 'isPerfectUserInfo' && UserUtils[n]());
    expect(truths).toEqual(expected);
    expect(UserUtils.isLogin()).toBe(true);
  });

  // Only 0 and 1 count as authenticated. A null or missing field must not be treated like 0, or a
  // user with an incomplete record would pass.
  it.each([
    [undefined, false],
    [null, false],
    [2, false],
    [1, true],
    [0, true],
  ])('isRealNameAuthentication with %p answers %p (an absent field grants nothing)', (value, expected) => {
    // For undefined the key is left out entirely, so a missing field is tested apart from one sent
    // as null.
    logIn(value === undefined ? {} : { isRealNameAuthentication: value });
    expect(UserUtils.isRealNameAuthentication()).toBe(expected);
  });

  // An empty fishingGood still counts as filled in, while a null region does not: the check looks
  // for null, not for empty text.
  it('counts a profile as complete on presence only', () => {
    const full = { birthday: '1990-01-01', sex: 2, fishingAge: 3, fishingGood: '', region: '朝阳区' };
    logIn(full);
    expect(UserUtils.isPerfectUserInfo()).toBe(true);
    logIn({ ...full, region: null });
    expect(UserUtils.isPerfectUserInfo()).toBe(false);
  });

  // The comparison is strict, so an id held as text must be converted by the caller before asking.
  it('compares ids as values for isMyUser', () => {
    logIn({ id: 5 });
    expect(UserUtils.isMyUser(5)).toBe(true);
    expect(UserUtils.isMyUser('5')).toBe(false);
    expect(UserUtils.isMyUser(6)).toBe(false);
  });

  // The first half runs logged out, so the answers can come only from the card. Afterwards the
  // logged-in user has isTraining 1 and the card has 3; the answer stays true, so the card takes
  // precedence.
  it('answers from the personal-space card when one is given, even logged out', () => {
    const card = TalentShareUser.fromJson({ isTraining: 3, isAssistant: 1, isGuide: 3, sex: 1 });
    expect(UserUtils.isPersonalTraining({ personalSpaceUser: card })).toBe(true);
    expect(UserUtils.isAssistantTraining({ personalSpaceUser: card })).toBe(false);
    expect(UserUtils.isGuider({ personalSpaceUser: card })).toBe(true);
    expect(UserUtils.getSexString({ personalSpaceUser: card })).toBe('男');
    logIn({ sex: 1, isTraining: 1 });
    expect(UserUtils.getSexString()).toBe('男');
    expect(UserUtils.isPersonalTraining({ personalSpaceUser: card })).toBe(true);
  });
});

describe('level badge', () => {
  function colourOf(testID: string): { bg: unknown; fg: unknown } {
    const chip = screen.getByTestId(testID);
    const text = chip.children[0] as unknown as { props: { style: unknown } };
    // A style may be a nested array with empty entries. It is flattened, cleared of falsy parts
    // and merged so that later entries win, which is how React Native resolves styles.
    const flat = (s: unknown): Record<string, unknown> => Object.assign({}, ...([s].flat(3).filter(Boolean) as object[]));
    return { bg: flat(chip.props.style).backgroundColor, fg: flat((text as { props: { style: unknown } }).props.style).color };
  }

  it.each([
    ['入门', 'rgba(235, 241, 246, 1)', 'rgba(96, 129, 179, 1)'],
    ['二级大师', 'rgba(255, 247, 213, 1)', 'rgba(255, 165, 7, 1)'],
    ['特级大师', 'rgba(246, 231, 255, 1)', 'rgba(126, 30, 255, 1)'],
    // Unknown titles stay readable instead of text in the background's colour.
    ['钓神', 'rgba(235, 241, 246, 1)', 'rgba(96, 129, 179, 1)'],
  ])('%s: chips on %s with text %s', (title, bg, fg) => {
    render(UserUtils.uiLevelShow(5, title, 10));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('LV5')).toBeTruthy();
    expect(colourOf('user-level-title')).toEqual({ bg, fg });
    expect(colourOf('user-level-lv')).toEqual({ bg, fg });
  });

  // The two chips appear independently of each other. The text 'null' is treated like a missing
  // title, so it never reaches the screen as a word.
  it('shows only the title chip without a level, and no title chip for an empty title', () => {
    render(UserUtils.uiLevelShow(null, '入门', 10));
    expect(screen.queryByTestId('user-level-lv')).toBeNull();
    expect(screen.getByTestId('user-level-title').props.style).toEqual(expect.arrayContaining([{ marginLeft: 10 }]));
    screen.unmount();
    for (const title of [null, '', 'null']) {
      render(UserUtils.uiLevelShow(3, title, 10));
      expect(screen.queryByTestId('user-level-title')).toBeNull();
      expect(screen.queryByText('null')).toBeNull();
      expect(screen.getByText('LV3')).toBeTruthy();
      // Each badge is removed before the next is drawn, so no earlier tree stays mounted during
      // the loop.
      screen.unmount();
    }
  });

  // The press goes to the badge as a whole, not to one of its chips.
  it('runs onTap when given', () => {
    const onTap = jest.fn();
    render(UserUtils.uiLevelShow(1, '小白', 0, { onTap }));
    fireEvent.press(screen.getByTestId('user-level-badge'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

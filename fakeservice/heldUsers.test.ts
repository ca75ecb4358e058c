import { kindOfIdKey } from './catalogue/recordViews';
import { userStore } from './catalogue/users';
import { personOf } from './catalogue/personOf';
import { FIRST_ANGLER } from './catalogue/anglers';
import { resetFakeState } from './state';

// Only accounts, named people and users a write put in the store are users: an answer may name
// them, and asking for any other id finds nobody rather than making a default user.

const userView = (id: number) => kindOfIdKey('userId')!.view(id);

beforeEach(() => resetFakeState());

describe('which users the store holds', () => {
  it.each([
    ['a demo account', 101, true],
    ['a named person', FIRST_ANGLER, true],
    ['a fishery owner', 803, true],
    ['an id no record has', 4242, false],
  ])('%s (user %s) is held: %s', (_what, id, held) => {
    expect(userStore.find(id) !== undefined).toBe(held);
    expect(userView(id) !== undefined).toBe(held);
  });

  it('asking for an id no record has makes nobody', () => {
    expect(() => personOf(4242)).toThrow('user 4242 is not in the store');
    userStore.update(4242, { nickname: 'x' });
    expect([userStore.find(4242), userStore.known(4242), userView(4242)]).toEqual([undefined, undefined, undefined]);
  });

  it('a user a write put in the store resolves, and stays so after being named', () => {
    userStore.put({ id: 4243, nickname: 'x' });
    personOf(4243);
    expect(userView(4243)).toBeDefined();
  });
});

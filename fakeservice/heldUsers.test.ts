import { kindOfIdKey } from './catalogue/recordViews';
import { userStore } from './catalogue/users';
import { personOf } from './catalogue/personOf';
import { FIRST_ANGLER } from './catalogue/anglers';
import { resetFakeState } from './state';

// An answer that names a user the store doesn't hold is a fault even though naming them made a
// default record: only accounts, named people and users a write put in the store resolve.

const userView = (id: number) => kindOfIdKey('userId')!.view(id);

beforeEach(() => resetFakeState());

describe('which users an answer may name', () => {
  it.each([
    ['a demo account', 101, true],
    ['a named person', FIRST_ANGLER, true],
    ['a fishery owner', 803, true],
    ['an id only an answer made up', 4242, false],
  ])('%s (user %s) resolves: %s', (_what, id, held) => {
    personOf(id);
    expect(userView(id) !== undefined).toBe(held);
  });

  it('a user a write put in the store resolves, and stays so after being named', () => {
    userStore.put({ id: 4243, nickname: 'x' });
    personOf(4243);
    expect(userView(4243)).toBeDefined();
  });
});

import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, type DemoRole } from './catalogue/accounts';
import { userStore } from './catalogue/users';
import { resetFakeState } from './state';
import { send, sessionFor } from './integrity/serviceCall';

// The combined search finds people by name or member number for anyone, signed in or not: a row
// carries what the row shows, never the person's phone or identity number.

const M = FakeBases.main;

it.each<[string, DemoRole | null]>([
  ['a stranger signed out', null],
  ['another member', 'second'],
])('a found user reads his name, picture and member number only, to %s', async (_who, role) => {
  resetFakeState();
  const me = DEMO_ACCOUNTS.registered;
  const token = role === null ? null : sessionFor(role);
  const reply = await send({ url: `${M}/home/search?${new URLSearchParams({ text: me.nickname, type: '1', page: '1', limit: '16' })}` }, token, true);
  const rows = (reply.data as { user: Record<string, unknown>[] }).user;
  const held = userStore.record(me.id);
  expect(rows).toEqual([{ id: me.id, nickname: me.nickname, headimgurl: held.headimgurl, idNo: held.idNo }]);
  expect(reply.text).not.toContain(me.phone);
});

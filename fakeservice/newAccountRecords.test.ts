/*
 * Drives the fake service over fetch as the app would, to check what a brand-new account reads and
 * how its records appear once something happens to it. A login hands back a token and the user,
 * and that token goes with the later reads and writes. The clock is frozen before the login in the
 * tests that compare times, so a record made during them has one predictable createTime. The last
 * group reads the task list, where a task's state follows what the account has already done.
 */
import { FakeBases } from './bases';
import { freezeClock } from './clock';
import { FAKE_SMS_CODE, LOGIN_PHONES } from './domains/login';
import { DEFAULT_FACE } from './catalogue/defaultFace';

const M = FakeBases.main;

type Reply = { code: number; data: unknown };

/**
 * The parameters travel in the query string whatever the method is, so a PUT made here has no
 * body. The HTTP status is not looked at; success or refusal is read from the code inside the
 * JSON.
 */
async function call(path: string, token: string, params: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  const reply = await fetch(`${M}${path}?${new URLSearchParams(params)}`, { method, headers: { token } });
  return (await reply.json()) as Reply;
}

/**
 * The code request goes out first and its reply is ignored, because the code sent with the login
 * is the fixed fake one. A refused login is not caught here and would only show up in the caller.
 */
async function logIn(phone: string): Promise<{ token: string; user: Record<string, unknown> }> {
  await fetch(`${M}/user/getCode?${new URLSearchParams({ phone })}`);
  const reply = await fetch(`${M}/login/appLogin?${new URLSearchParams({ phone, code: FAKE_SMS_CODE })}`, { method: 'POST' });
  return ((await reply.json()) as { data: { token: string; user: Record<string, unknown> } }).data;
}

const tasksOf = async (token: string) => (await call('/task/queryMyTask', token)).data as { name: string; state: number; progress: number }[];
/**
 * State 1 marks a task as still on offer, so a task the user has done drops out of this list of
 * names.
 */
const offered = (tasks: { name: string; state: number }[]) => tasks.filter((t) => t.state === 1).map((t) => t.name);

// 2026-12-28 17:30 UTC: already the 29th on the phone.
const LATE_UTC = Date.UTC(2026, 11, 28, 17, 30, 5);

// Runs after a failed test too, so a frozen time can't leak into the next one.
afterEach(() => freezeClock(null));

describe('a new account', () => {
  it('holds no points, notices, fans or chats, and is offered every task', async () => {
    freezeClock(LATE_UTC);
    const { token, user } = await logIn(LOGIN_PHONES.fresh);
    // The frozen 17:30:05 UTC plus eight hours is 01:30:05 on the 29th; a time written in UTC
    // would still say the 28th.
    expect(user).toMatchObject({ gradeValue: 0, fishGrade: 1, fansSum: 0, markSum: 0, collect: 0, browsing: 0, headimgurl: DEFAULT_FACE, createTime: '2026-12-29 01:30:05' });
    expect((await call('/fishing/userMessage/queryUnreadCount', token)).data).toEqual({ total: 0, list: [] });
    for (const type of ['1', '7']) expect((await call('/fishing/userMessage/querySystemMessage', token, { currentPage: '1', type, sizePage: '16' })).data).toEqual([]);
    for (const type of ['3', '4', '5']) {
      expect((await call('/fishing/userMessage/queryUnreadFabulous', token, { type })).data).toEqual([]);
      expect((await call('/fishing/userMessage/queryReadFabulous', token, { type, currentPage: '1', sizePage: '16' })).data).toEqual([]);
    }
    expect((await call('/user/chat/list', token, { page: '1' })).data).toEqual([]);
    expect((await call('/user/myGradeRecord', token, { page: '1', size: '10' })).data).toEqual([]);
    const tasks = await tasksOf(token);
    // Without this an empty task list would satisfy the next line, which compares the offered
    // names with all names.
    expect(tasks.length).toBeGreaterThan(0);
    expect(offered(tasks)).toEqual(tasks.map((t) => t.name));
  });

  it('gets a fan notice and a chat row once someone follows and writes to it, carrying the phone\'s time', async () => {
    freezeClock(LATE_UTC);
    const { token, user } = await logIn(LOGIN_PHONES.fresh);
    const id = String(user.id);
    await call('/talent/share/addAttention', 'tok-102', { attentionUserId: id }, 'PUT');
    await call('/user/chat/saveMessage', 'tok-102', { message: 'type=1±±±你好', messageType: '1', recipientUserId: id }, 'PUT');
    // The follow and the message both come from user 102, and both have to be made before the
    // count is read.
    const summary = (await call('/fishing/userMessage/queryUnreadCount', token)).data as { total: number; list: { type: number; total: number }[] };
    // The fan notice, and the message in the total.
    expect(summary).toMatchObject({ total: 2, list: [{ type: 5, total: 1 }] });
    const fans = (await call('/fishing/userMessage/queryUnreadFabulous', token, { type: '5' })).data as Record<string, unknown>[];
    // toMatchObject needs arrays of equal length, so this also proves there is exactly one fan
    // row.
    expect(fans).toMatchObject([{ relevanceUserId: 102, nickname: '钓友小红', isFans: 1, createTime: '2026-12-29 01:30:05' }]);
    expect((await call('/user/myData', token)).data).toMatchObject({ fansSum: 1 });
    const chats = (await call('/user/chat/list', token, { page: '1' })).data as Record<string, unknown>[];
    expect(chats).toMatchObject([{ recipientUserId: 102, unReadCount: 1, message: 'type=1±±±你好', createTime: '2026-12-29 01:30:05' }]);
  });

  it('keeps an address it adds, made at the phone\'s time', async () => {
    freezeClock(LATE_UTC);
    const { token } = await logIn(LOGIN_PHONES.fresh);
    // The book is empty beforehand, so the single row read back later must be the one added here.
    expect(((await call('/user/address/getByPage', token, { page: '1', size: '10' })).data as { parameterType: unknown[] }).parameterType).toEqual([]);
    expect((await call('/user/address/add', token, { consignee: '收货人', phone: '13600000000', addr: 'x', type: '1', defaultAddress: '1' }, 'PUT')).code).toBe(200);
    const book = (await call('/user/address/getByPage', token, { page: '1', size: '10' })).data as { parameterType: Record<string, unknown>[] };
    expect(book.parameterType).toMatchObject([{ consignee: '收货人', defaultAddress: 1, createTime: '2026-12-29 01:30:05' }]);
  });
});

describe('tasks read what the user did', () => {
  it.each([
    // Verified, with an avatar and a nickname of their own.
    ['tok-102', ['上传头像', '设置昵称', '实名认证'], []],
    // Not verified: only that is still offered of the three.
    ['tok-101', ['上传头像', '设置昵称'], ['实名认证']],
  ])('%s', async (token, done, todo) => {
    const tasks = await tasksOf(token);
    const names = offered(tasks);
    for (const name of done) expect(names).not.toContain(name);
    for (const name of todo) expect(names).toContain(name);
  });

  it('an uploaded avatar takes its task off the list, the identity check stays offered', async () => {
    const { token } = await logIn(LOGIN_PHONES.fresh);
    // This write takes a form body, which the call helper can't send, hence the direct fetch.
    await fetch(`${M}/user/updateHeadimgurl`, { method: 'PUT', headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: 'headimgurl=http%3A%2F%2Fx%2Fa.png' });
    expect(offered(await tasksOf(token))).not.toContain('上传头像');
    expect(offered(await tasksOf(token))).toContain('实名认证');
  });
});

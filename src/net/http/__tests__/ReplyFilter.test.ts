/*
 * Checks what the client does with a reply between its arrival and the caller's callback: hand it
 * on, turn it into a toast, or both. The table sends differing bodies through `apiHttpGet` and
 * compares the exact callback order and toast list. Separate cases cover code 110, which also runs
 * the account hook, deletes, and a callback that throws.
 */
import { HttpResponse } from 'msw';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NetData } from '../../data/NetData';
import { ApiRequestUtils } from '../ApiRequestUtils';
import { callbacks, captureConsole, json, resetNet, script, until } from './netTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(resetNet);

describe('reply filter', () => {
  // Columns: label, reply, `isOnlySuccess`, whether `success` runs, expected toasts. The
  // envelope's numeric code decides, not the HTTP status: a 500 carrying code 200 succeeds, while
  // the text "200" is refused. Bodies that are no envelope give the fixed data-error toast and
  // stop there, even when all replies are asked for.
  it.each([
    ['200', json({ code: 200, message: 'ok', data: 1 }), true, true, []],
    ['a refusal', json({ code: 500, message: '库存不足' }), true, false, ['库存不足']],
    ['a refusal, all replies asked for', json({ code: 500, message: '库存不足' }), false, true, []],
    ['code as the text "200"', json({ code: '200', message: '异常' }), true, false, ['异常']],
    ['no code at all', json({ message: '无码' }), true, false, ['无码']],
    ['an HTTP 500 carrying a 200 envelope', json({ code: 200, message: 'ok' }, 500), true, true, []],
    ['an HTTP 404 carrying a refusal', json({ code: 404, message: '不存在' }, 404), true, false, ['不存在']],
    ['an array body', json([1, 2]), false, false, ['数据错误!']],
    ['a plain text body', () => HttpResponse.text('hello'), false, false, ['数据错误!']],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), true, false, ['数据错误!']],
  ])('%s', async (_label, reply, isOnlySuccess, reaches, toasts) => {
    script('/f/x', reply);
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet({ a: 1 }, cb.success, '/f/x', {
      isOnlySuccess,
      showLoading: cb.showLoading,
      closeLoading: cb.closeLoading,
      fail: cb.fail,
    });
    await until(() => cb.log.includes('close'));
    // Loading closes before `success` runs, so a wait for 'close' alone could end too early to
    // notice an unwanted callback or toast.
    await untilQuiet();
    // The exact match also proves that `fail` stays out of it, since it would add an entry of its
    // own.
    expect(cb.log).toEqual(reaches ? ['show', 'close', 'success'] : ['show', 'close']);
    expect(ShowToast.history).toEqual(toasts);
  });

  // Unlike the code-500 refusal in the table, 110 gets through to `success` even with
  // `isOnlySuccess` true.
  it.each([true, false])('code 110 toasts, logs out, then still reaches the caller (isOnlySuccess %s)', async (isOnlySuccess) => {
    const lines = captureConsole();
    const order: string[] = [];
    NetData.cleanUser = { clearUser2: () => order.push('clearUser2') };
    script('/f/110', json({ code: 110, message: '登录已过期' }));
    let reached = false;
    ApiRequestUtils.apiHttpPost(
      null,
      () => {
        order.push('success');
        reached = true;
      },
      '/f/110',
      { isOnlySuccess },
    );
    await until(() => reached);
    // The account is cleared first, so a page handling the reply already finds the user logged
    // out.
    expect(order).toEqual(['clearUser2', 'success']);
    expect(ShowToast.history).toEqual(['登录已过期']);
    expect(lines).toContain('数据库 110 token过期');
  });

  it('code 110 without an installed account hook still reaches the caller', async () => {
    script('/f/110b', json({ code: 110, message: '登录已过期' }));
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet(null, cb.success, '/f/110b');
    // `resetNet` left `cleanUser` undefined. The wait is itself the check, as it ends only once
    // `success` has run.
    await until(() => cb.log.includes('success'));
  });

  it('apiHttpDelete toasts refusals and never hands them on', async () => {
    script('/f/del', json({ code: 300, message: '不能删除' }));
    const cb = callbacks();
    // No `isOnlySuccess` is passed: holding refusals back is what a delete does by default.
    ApiRequestUtils.apiHttpDelete({ id: 1 }, cb.success, '/f/del', { showLoading: cb.showLoading, closeLoading: cb.closeLoading });
    await until(() => cb.log.includes('close'));
    await untilQuiet();
    expect(cb.log).toEqual(['show', 'close']);
    expect(ShowToast.history).toEqual(['不能删除']);
  });

  it('an error inside the success callback is logged, not taken for a network failure', async () => {
    const lines = captureConsole();
    script('/f/throw');
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet(
      null,
      () => {
        cb.log.push('success');
        // Thrown after the log entry, so the log shows that the callback ran, that `fail` did not
        // follow, and that loading had already closed.
        throw new Error('page bug');
      },
      '/f/throw',
      { showLoading: cb.showLoading, closeLoading: cb.closeLoading, fail: cb.fail },
    );
    await until(() => cb.log.includes('success'));
    await untilQuiet();
    expect(cb.log).toEqual(['show', 'close', 'success']);
    expect(lines.some((l) => l.includes('page bug'))).toBe(true);
    expect(ShowToast.history).toEqual([]);
  });
});

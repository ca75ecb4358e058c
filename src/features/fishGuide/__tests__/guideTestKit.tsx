import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { fullUser, userStore } from '../../../../fakeservice/catalogue/users';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { NetData } from '../../../net/data/NetData';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { freshAccount, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';

export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

// The test preset's native size reader doesn't match the current one: pictures measure 4 × 3.
Image.getSize = ((_uri: string, success?: (w: number, h: number) => void) => success?.(4, 3)) as typeof Image.getSize;

/** The demo's guide account, the owner of the seeded guide products. */
export const GUIDE = DEMO_ACCOUNTS.guide.id;

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A clean process; `id` logged in unless null. */
export async function account(id: number | null = 9, overrides: Record<string, unknown> = {}): Promise<void> {
  await freshAccount();
  if (id === null) return;
  UserData.user = makeUser(id, overrides);
  NetData.token = `tok-${id}`;
  // The fake service answers per session user: the token names this account there too (signed
  // up now when the store has no such user).
  userStore.addSession(NetData.token, userStore.find(id) ?? fullUser(id));
  HttpConstant.httpHeader = { ...HttpConstant.httpHeader, token: NetData.token };
}

type Base = keyof typeof FakeBases;

export interface Captured {
  query: Record<string, string>;
  body: unknown;
}

/** Answers `method path` on a base with `body`, keeping what each request sent. */
export function answer(method: 'get' | 'put' | 'delete', path: string, body: unknown, base: Base = 'mall'): Captured[] {
  const calls: Captured[] = [];
  fakeServer.use(
    http[method](`${FakeBases[base]}${path}`, async ({ request }) => {
      const text = await request.text().catch(() => '');
      let parsed: unknown = text;
      try {
        parsed = text === '' ? null : JSON.parse(text);
      } catch {
        parsed = text;
      }
      calls.push({ query: Object.fromEntries(new URL(request.url).searchParams.entries()), body: parsed });
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return calls;
}

/** Mounts an element with route arguments `args`; `toNamed` is recorded and answers `result`. */
export function mount(element: React.ReactElement, args: Record<string, unknown> = {}, result: unknown = undefined): jest.SpyInstance {
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(result);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {element}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  return toNamed;
}

export async function closeDialogs(): Promise<void> {
  await act(async () => {
    DialogHost.closeAll();
    await Promise.resolve();
  });
}

/** The value a request sent under `key`: query, JSON body, multipart or url-encoded body. */
export function sentValue(c: Captured, key: string): unknown {
  if (key in c.query) return c.query[key];
  const body = c.body;
  if (body && typeof body === 'object') return (body as Record<string, unknown>)[key];
  if (typeof body !== 'string') return undefined;
  if (body.startsWith('--')) {
    for (const part of body.split(/\r?\n--/)) {
      const m = /name="([^"]*)"\r?\n\r?\n([\s\S]*)$/.exec(part);
      if (m && m[1] === key) return m[2].replace(/\r?\n$/, '');
    }
    return undefined;
  }
  return new URLSearchParams(body).get(key) ?? undefined;
}

// What the love-value page tests share: the trainer pages on the real navigator, mall replies
// made to order, and the route openings seen.
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { signIn } from '../../../testing/pageActions';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { FishPersonalTrainingRoutes } from '../routes/FishPersonalTrainingRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { scrollList, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** Route openings of pages outside this table (their name and arguments). */
export const opened: { route: string; args: unknown }[] = [];

/** A clean process, logged in as user `login` (trainer 301 by default) unless null. */
export async function freshGifts(login: number | null = 301): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  if (login !== null) signIn(login);
  opened.length = 0;
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { FishPersonalTrainingRoutes: FishPersonalTrainingRoutes.getPages } });
  await mountNavigator(unknownRoute);
  const own = new Set(FishPersonalTrainingRoutes.getPages.map((p) => p.name));
  const real = NavigatorUtils.toNamed.bind(NavigatorUtils);
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((route, options = {}) => {
    if (own.has(route)) return real(route, options);
    opened.push({ route, args: options.arguments });
    return Promise.resolve(undefined);
  });
}

/** Answers `method path` on the mall base with this body; a text goes out as written (520.0 stays). */
export function answerMall(method: 'get' | 'put' | 'post', path: string, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fakeServer.use(http[method](`${FakeBases.mall}${path}`, () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
}

import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { freshAccount, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { BusinessRoutes } from '../routes/BusinessRoutes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { toText } from '../../../platform/utils/toText';

export { stack, top } from '../../../testing/featureNavigator';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, scrollList, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

const realNow = Date.now.bind(Date);
let clockAhead = 0;

/** The demo fishery owner, who runs fishery 301. */
export const FISHERY_OWNER = 801;

function Neighbour() {
  const args = NavigatorUtils.getArguments();
  return <AppText testID="neighbour-page">{`${NavigatorUtils.getNamed()} ${args === undefined ? '' : toText(args)}`}</AppText>;
}

/** Pages of other features the owner's pages open by name. */
const NEIGHBOURS: PageTable = ['/FishNewsAdd', '/FishNewsDetails', '/ImgRotationShow', '/Agreement'].map((name) => ({ name, page: () => Neighbour }));

/** A clean process with the business pages, logged in as the fishery owner (or `id`) with these fields. */
export async function freshOwner(id: number | null = FISHERY_OWNER, fields: Record<string, unknown> = { isMerchant: 1 }): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  ShowToast.clearHistory();
  // Rows take the clock when they are built, so it is in place before any page opens.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead);
  if (id !== null) {
    signIn(id);
    UserData.user = makeUser(id, fields);
  }
  await mountFeature({ BusinessRoutes: BusinessRoutes.getPages, FishNewsRoutes: NEIGHBOURS });
}

/** Types into the input of the form row wrapped in `rowTestID`. */
export function typeInto(rowTestID: string, text: string): void {
  act(() => {
    fireEvent.changeText(within(screen.getByTestId(rowTestID)).getByTestId('row-input-field'), text);
  });
}

/** What the input of that row holds. */
export function inputOf(rowTestID: string): unknown {
  return within(screen.getByTestId(rowTestID)).getByTestId('row-input-field').props.value;
}

/** Taps the choice row wrapped in `rowTestID`; the clock moves past the rows' one-tap-a-second guard first. */
export async function tapRow(rowTestID: string): Promise<void> {
  clockAhead += 1500;
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(rowTestID)).getByTestId('row-title-set'));
    await Promise.resolve();
  });
}

/** Answers `method path` on the main base with this JSON text as written (50.0 stays 50.0). */
export function answerText(method: 'get' | 'put' | 'post' | 'delete', path: string, text: string): void {
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
}

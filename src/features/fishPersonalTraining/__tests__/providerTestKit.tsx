// What the trainer and assistant page tests share: a details page mounted with its route
// arguments, the dialog host, and spies on the navigator.
import { act, render } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { FishAssistantDetails, type FishAssistantDetailsState } from '../page/FishAssistantDetails';
import { FishPersonalTrainingDetails, type FishPersonalTrainingDetailsState } from '../page/FishPersonalTrainingDetails';
import type { ProviderDetailsState } from '../page/ProviderDetailsState';
import { requestsTo, until } from '../../../app/home/__tests__/tabTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

export { consoleLines, freshTab, logIn, requestsTo, seen, until } from '../../../app/home/__tests__/tabTestKit';

export type Twin = 'trainer' | 'assistant';

/** The route openings of this test: name and arguments. */
export const opened: { route: string; args: unknown }[] = [];
/** Pages opened here close when their promise is resolved; by default at once. */
export let holdPages = false;
const pending: (() => void)[] = [];

export function spyNavigator(): void {
  opened.length = 0;
  pending.length = 0;
  holdPages = false;
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((route: string, options = {}) => {
    opened.push({ route, args: options.arguments });
    if (!holdPages) return Promise.resolve(undefined);
    return new Promise((resolve) => pending.push(() => resolve(undefined)));
  });
}

export function holdOpenedPages(): void {
  holdPages = true;
}

/** Closes the pages opened while held, oldest first. */
export async function closeHeldPages(): Promise<void> {
  await act(async () => {
    while (pending.length > 0) pending.shift()!();
  });
  await untilQuiet();
}

/** Nobody logged in: the gate opens the login flow; `loginSucceeds` runs its after-login hooks. */
export function gateLogin(): { flows: number; loginSucceeds: () => void } {
  const seenGate = { flows: 0, loginSucceeds: () => {} };
  UserData.toLogin = (req) => {
    seenGate.flows += 1;
    seenGate.loginSucceeds = () => req.back?.();
    return false;
  };
  return seenGate;
}

/** Mounts a details page with these route arguments and waits for its three replies. */
export async function showDetails(twin: Twin, args: Record<string, unknown>, options: { expectDetails?: boolean } = {}): Promise<ProviderDetailsState> {
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
  const page = twin === 'trainer' ? new FishPersonalTrainingDetails() : new FishAssistantDetails();
  let state!: FishPersonalTrainingDetailsState | FishAssistantDetailsState;
  const real = page.getState.bind(page);
  page.getState = () => (state = real());
  render(
    <>
      {page.toElement()}
      <DialogHost />
      <ToastHost />
    </>,
  );
  if (options.expectDetails !== false) await act(async () => until(() => requestsTo('/training/getDetail').length > 0 && state.details !== null));
  await untilQuiet();
  return state;
}

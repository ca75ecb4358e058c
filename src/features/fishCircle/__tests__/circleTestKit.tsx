// What the post page tests share: a page mounted on its own, waits that also run under fake timers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { BasePageHost } from '../../../project/base/BasePageHost';
import type { BaseSuperWidget } from '../../../project/base/BaseSuperWidget';
import type { BaseSuperWidgetState } from '../../../project/base/BaseSuperWidgetState';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { fakeServer } from '../../../../fakeservice/node';
import { metrics } from '../../order/__tests__/orderTestKit';

export { freshTab, logIn, pageArgs, requestsTo, scriptNavigation } from '../../order/__tests__/orderTestKit';

/** Fake timers that leave the request chain's own scheduling alone. */
export function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
}

const tick = () => new Promise((r) => setImmediate(r));

/** Lets replies and renders through: a number of event-loop turns, whatever the timers are. */
export async function flush(turns = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await tick();
  });
}

// The process's own monotonic clock, taken before any test fakes or moves the clocks, so the
// safety bound below counts real time whatever `Date` and the timers do.
const realNow = process.hrtime.bigint.bind(process.hrtime);
const realMs = (since: bigint) => Number((realNow() - since) / 1_000_000n);

/** Polls across event-loop turns until `check` holds. */
export async function waitFor(check: () => boolean, ms = 3000): Promise<void> {
  // A safety bound only: it fails once both enough turns and enough real time have passed, so a
  // page waiting on a real timer isn't cut short by fast turns, nor a held clock kept forever.
  const start = realNow();
  for (let turns = 0; !check(); turns++) {
    if (turns > ms * 4 && realMs(start) > ms) throw new Error('condition not reached');
    // One act per turn, so what a reply rendered is on screen for the next check.
    await act(async () => {
      await tick();
      await tick();
    });
  }
}

/** Moves fake time on, letting replies through at each step. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(10);
}

/** Mounts a page with the dialog and toast hosts; hands back its state once `ready` holds. */
export async function mountPage<S extends BaseSuperWidgetState>(widget: BaseSuperWidget, ready: (s: S) => boolean = () => true): Promise<S> {
  let state: S | null = null;
  const original = widget.getState.bind(widget);
  widget.getState = () => {
    state = original() as S;
    return state as never;
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BasePageHost widget={widget} />
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await waitFor(() => state !== null && ready(state));
  await flush();
  return state!;
}

export const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/** The sure dialog's confirm button. */
export const confirm = () => tap('sure-dialog-sure');

/** Multipart forms sent since the recorder started: their fields in the order sent. */
export const sentForms: [string, string][][] = [];
let recording = false;

/** Records every multipart form the app sends (the request log reads only url-encoded bodies). */
export function recordForms(): void {
  sentForms.length = 0;
  if (recording) return;
  recording = true;
  fakeServer.events.on('request:start', ({ request }) => {
    if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return;
    const form: [string, string][] = [];
    sentForms.push(form);
    void request
      .clone()
      .formData()
      .then((data) => {
        const entries = (data as unknown as { entries(): Iterable<[string, unknown]> }).entries();
        for (const [k, v] of entries) form.push([k, typeof v === 'string' ? v : '[file]']);
      });
  });
}

// What a test does on a page, in turn, to reach an overlay: press an element by its test id, or
// type into a field. A page draws the same control in every row of a list ("去付款" on each order),
// so a press takes the first match, and `outer > inner` the first inner within any outer.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type SheetStep = string | { into: string; text: string };

function first(path: string): ReactTestInstance | null {
  let scopes: (ReactTestInstance | null)[] = [null];
  for (const id of path.split('>').map((s) => s.trim())) {
    scopes = scopes.flatMap((scope) => (scope === null ? screen.queryAllByTestId(id) : within(scope).queryAllByTestId(id)));
  }
  return scopes[0] ?? null;
}

/** Takes the step; what was missing when its element isn't drawn, else null. */
export function takeStep(step: SheetStep): string | null {
  const path = typeof step === 'string' ? step : step.into;
  const target = first(path);
  if (target === null) return `no "${path}" to ${typeof step === 'string' ? 'press' : 'type into'}`;
  if (typeof step === 'string') act(() => fireEvent.press(target));
  else act(() => fireEvent.changeText(target, step.text));
  return null;
}

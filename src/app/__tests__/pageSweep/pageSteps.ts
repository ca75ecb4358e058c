// What a user does on a swept page, step by step, as the page tests of the sweep write it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One thing the user does: a tap on the element with this test id; with `in`, on the one inside
 * that element (a row's own pressable); with a pattern, on the first element whose id matches;
 * or `text` typed into the `field`.
 */
export type Step = string | { tap: string | RegExp; in?: string } | { field: string; text: string };

/** The element a step acts on, if the screen has it. */
export function stepTarget(step: Step): ReactTestInstance | null {
  if (typeof step === 'string') return screen.queryByTestId(step);
  if ('field' in step) return screen.queryByTestId(step.field);
  if (step.in === undefined) return screen.queryAllByTestId(step.tap)[0] ?? null;
  const scope = screen.queryByTestId(step.in);
  return scope === null ? null : (within(scope).queryAllByTestId(step.tap)[0] ?? null);
}

/** Does `step` on `target`. */
export function takeStep(step: Step, target: ReactTestInstance): void {
  act(() => (typeof step === 'object' && 'field' in step ? fireEvent.changeText(target, step.text) : fireEvent.press(target)));
}

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { untilQuiet } from './untilQuiet';

const dayItems = () => screen.getAllByTestId(/^picker-left-item-\d+$/);

/** The labels of the open picker's day wheel, top to bottom, as far as it has drawn them. */
export function dayWheelLabels(): string[] {
  return dayItems().map((item) => within(item).getByText(/./).props.children as string);
}

/** Turns the open day wheel to the day labelled `label`, then confirms the picker. */
export async function pickOnDayWheel(label: string): Promise<void> {
  const at = dayWheelLabels().indexOf(label);
  if (at < 0) throw new Error(`no day "${label}" on the wheel`);
  await act(async () => {
    fireEvent.press(dayItems()[at]);
  });
  await untilQuiet();
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
  });
  await untilQuiet();
}

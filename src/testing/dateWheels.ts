import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { untilQuiet } from './untilQuiet';

const WHEELS = ['left', 'middle', 'right'];

/** The year, month and day wheels' labels of a "yyyy-MM-dd" day, without leading zeros. */
export function dateWheelsOf(day: string): string[] {
  return [`${Number(day.slice(0, 4))}年`, `${Number(day.slice(5, 7))}月`, `${Number(day.slice(8, 10))}日`];
}

/** What the open year-month-day picker's wheels stand on. */
export function dateWheelsShown(): string[] {
  return WHEELS.map((wheel) => screen.getByTestId(`picker-${wheel}`).props.accessibilityValue.text as string);
}

/** Turns the open year-month-day picker to a "yyyy-MM-dd" day, year first, as a user would. */
export async function turnDateWheelsTo(day: string): Promise<void> {
  const labels = dateWheelsOf(day);
  for (const [i, wheel] of WHEELS.entries()) {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(`picker-${wheel}`)).getByText(labels[i]));
    });
    await untilQuiet();
  }
}

import { act, fireEvent, screen } from '@testing-library/react-native';

const monthShown = () => String(screen.getByTestId('calendar-month').props.children);

/**
 * Pages the open month calendar from the month it shows to its last, calling `visit` on each;
 * hands back the month headers ("yyyy年MM月") seen.
 */
export async function everyMonth(visit: () => void): Promise<string[]> {
  const months: string[] = [];
  while (months[months.length - 1] !== monthShown()) {
    months.push(monthShown());
    visit();
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-next'));
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  return months;
}

/** The header of the month holding a "yyyy-MM-dd" day. */
export const monthOf = (day: string): string => `${day.slice(0, 4)}年${day.slice(5, 7)}月`;

/** How many months a calendar from `first` to `last` ("yyyy-MM-dd") spans. */
export const monthsFrom = (first: string, last: string): number =>
  (Number(last.slice(0, 4)) - Number(first.slice(0, 4))) * 12 + Number(last.slice(5, 7)) - Number(first.slice(5, 7)) + 1;

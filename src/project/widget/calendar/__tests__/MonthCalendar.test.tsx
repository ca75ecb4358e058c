/*
 * Checks the week layout as a plain function, then the rendered calendar through its cell
 * callback. The callback records the types handed to each day, and a later page overwrites the
 * entries of days it shares with the one before, so expectations must follow the presses in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { CalendarController } from '../CalendarController';
import { monthWeeks, MonthCalendar, type CalendarDayType } from '../MonthCalendar';

const key = (d: Date) => `${d.getMonth() + 1}-${d.getDate()}`;

describe('MonthCalendar', () => {
  it('lays out whole weeks, Sunday first, with the neighbouring days', () => {
    // 1 June 2024 is a Saturday, so the grid starts six days earlier and needs 42 cells.
    const weeks = monthWeeks(new Date(2024, 5, 1));
    expect(weeks).toHaveLength(6);
    expect(key(weeks[0][0])).toBe('5-26');
    expect(key(weeks[5][6])).toBe('7-6');
    // This February starts on a Sunday and has 28 days: no neighbouring days at all.
    expect(monthWeeks(new Date(2026, 1, 1))).toHaveLength(4);
  });

  it('tells each cell its types, pages between its first and last month and shows the close control', () => {
    const seen = new Map<string, readonly CalendarDayType[]>();
    const controller = new CalendarController([new Date(2024, 5, 26)]);
    controller.selectDate(new Date(2024, 5, 26));
    const onClose = jest.fn();
    render(
      <MonthCalendar
        firstDate={new Date(2024, 5, 25, 10)}
        lastDate={new Date(2024, 6, 3)}
        controller={controller}
        today={new Date(2024, 5, 25, 10)}
        onClose={onClose}
        buildDateTime={(day, types) => {
          seen.set(key(day), types);
          return <AppText>{day.getDate()}</AppText>;
        }}
      />,
    );
    expect(screen.getByTestId('calendar-month').props.children).toBe('2024年06月');
    // Cells are local midnight, which lies before a first date of 10:00, so even today is
    // disabled.
    expect(seen.get('6-25')).toEqual(['disabled', 'today']);
    expect(seen.get('6-26')).toEqual(['selected']);
    expect(seen.get('6-27')).toEqual(['normal']);
    expect(seen.get('7-1')).toEqual(['differentMonth']);
    act(() => fireEvent.press(screen.getByTestId('calendar-prev')));
    expect(screen.getByTestId('calendar-month').props.children).toBe('2024年06月');
    act(() => fireEvent.press(screen.getByTestId('calendar-next')));
    // The second press is refused, July being the last month.
    act(() => fireEvent.press(screen.getByTestId('calendar-next')));
    expect(screen.getByTestId('calendar-month').props.children).toBe('2024年07月');
    // 3 July itself stays enabled; disabling starts at the next midnight.
    expect(seen.get('7-4')).toEqual(['disabled']);
    fireEvent.press(screen.getByText('关闭'));
    expect(onClose).toHaveBeenCalled();
  });
});

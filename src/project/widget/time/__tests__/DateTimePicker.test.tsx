/*
 * Opens the date and time sheets inside a rendered DialogHost and checks both what the wheels show
 * and what the callbacks or the returned promise receive. A test passes a show call to open,
 * presses wheel items found by testID, confirms or closes the sheet, and then checks the value.
 * Time is fixed twice over: fake timers run the host's sheets, while the injected now pins the
 * moment that 今天 refers to. The host is mounted before each test and emptied after it, because it
 * is driven through calls on DialogHost itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../dialog/DialogHost';
import { DateTimePicker } from '../DateTimePicker';
import { DateTimeDialogUtils } from '../DateTimeDialogUtils';

// Monday 2026-12-21 17:49:30.
const NOW = new Date(2026, 11, 21, 17, 49, 30);
/**
 * Each call gives a fresh Date, so code that changes the one it gets cannot move NOW for the next
 * test.
 */
const now = () => new Date(NOW.getTime());
const utils = new DateTimeDialogUtils();

/**
 * Takes the label from the wheel's accessibility value, which follows the selection, whereas
 * itemText reads one item whether selected or not. getByTestId throws when the wheel is missing,
 * so a hidden wheel has to be checked with queryByTestId.
 */
function shownLabel(testID: string): string | undefined {
  return screen.getByTestId(testID).props.accessibilityValue?.text;
}

function itemText(testID: string): string {
  return textOf(screen.getByTestId(testID));
}

function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const texts: string[] = [];
  // Goes depth first so that nested pieces of text join in reading order; nodes without children
  // add nothing.
  const walk = (n: unknown) => {
    if (typeof n === 'string') texts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) ((n as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(node);
  return texts.join('');
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

// The host slides its sheets in on timers: run them out inside act.
function open(show: () => unknown) {
  // Two act calls are needed: the first commits the opened sheet, so that its timers exist when
  // the second runs the clock.
  act(() => {
    show();
  });
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => {
  // Closing comes while the fake clock is still installed and inside act, so state changes in the
  // host are flushed before real timers return.
  act(() => DialogHost.closeAll());
  jest.useRealTimers();
});

describe('showBottomNowTime', () => {
  it('from now on: starts at 今天 with no earlier day, at the current hour and minute', () => {
    const cb = jest.fn();
    open(() => utils.showBottomNowTime(null, false, false, false, cb, { isMinNowTime: true, currentTime: NOW, now }));
    expect(itemText('picker-left-item-0')).toBe('今天');
    expect(shownLabel('picker-left')).toBe('今天');
    expect(screen.queryByTestId('picker-middle')).toBeNull();
    // Today is item 0 because no earlier day is listed, so item 2 is two days on: 21 + 2 = 23.
    press('picker-left-item-2');
    press('date-picker-confirm');
    expect(cb).toHaveBeenCalledWith('2026-12-23');
    expect(DialogHost.openCount).toBe(0);
  });

  it('from now on with hour and minute: the wheels start at the current hour and minute', () => {
    open(() => void DateTimePicker.showDateTimePicker(null, true, true, true, NOW, null, null, true, { currentTime: NOW, now }));
    expect(shownLabel('picker-middle')).toBe('17');
    expect(itemText('picker-middle-item-0')).toBe('17');
    expect(shownLabel('picker-right')).toBe('49');
    expect(itemText('picker-right-item-0')).toBe('49');
    // From 49 to 59 there are 11 minutes, at items 0 to 10, so item 11 must not exist.
    expect(screen.queryByTestId('picker-right-item-11')).toBeNull();
  });

  it('hour only on a given day confirms that day and the hour', () => {
    const cb = jest.fn();
    // Month 2 is March, as Date counts months from 0. The day wheel is hidden here, yet the
    // confirmed text still takes its day from currentTime.
    open(() => utils.showBottomNowTime(null, true, false, false, cb, { dayShow: false, currentTime: new Date(2025, 2, 5, 8), now }));
    expect(screen.queryByTestId('picker-left')).toBeNull();
    expect(shownLabel('picker-middle')).toBe('08');
    press('picker-middle-item-14');
    press('date-picker-confirm');
    expect(cb).toHaveBeenCalledWith('2025-03-05 14:00:00');
  });

  it('day and hour with time confirm the date-and-hour text', () => {
    const cb = jest.fn();
    open(() => utils.showBottomNowTime(null, true, false, true, cb, { now }));
    press('picker-middle-item-9');
    press('date-picker-confirm');
    // Without a minute wheel the 49 minutes of NOW are not carried over: the text ends in
    // 09:00:00, not 09:49:00.
    expect(cb).toHaveBeenCalledWith('2026-12-21 09:00:00');
  });

  it('hour and minute with time confirm a date-time, not a text', () => {
    const cb = jest.fn();
    open(() => utils.showBottomNowTime(null, true, true, true, cb, { dayShow: false, now }));
    press('picker-right-item-5');
    press('date-picker-confirm');
    // Hour 17 comes from now, minute 5 from the wheel, and the 30 seconds of NOW are dropped.
    expect(cb).toHaveBeenCalledWith(new Date(2026, 11, 21, 17, 5, 0));
  });

  it('the plain day sheet confirms the date text', () => {
    const cb = jest.fn();
    open(() => utils.showBottomNowTime(null, false, false, false, cb, { now }));
    expect(shownLabel('picker-left')).toBe('今天');
    press('date-picker-confirm');
    expect(cb).toHaveBeenCalledWith('2026-12-21');
  });
});

describe('showBottomOldTime', () => {
  it('starts at 今天, has no later day and re-centres the day window when it settles', () => {
    const cb = jest.fn();
    open(() => utils.showBottomOldTime(null, cb, { now }));
    expect(shownLabel('picker-left')).toBe('今天');
    const first = textOf(screen.getByTestId('picker-left-item-0'));
    expect(first).toBe('08月23日 星期日'); // 120 days back
    press('picker-left-item-0');
    // Settling moves the window around the picked day, so item 0 now stands for another date: 120
    // days before 23 August is 25 April. An item's testID therefore names a place in the window,
    // not a fixed day.
    expect(shownLabel('picker-left')).toBe('08月23日 星期日');
    expect(textOf(screen.getByTestId('picker-left-item-0'))).toBe('04月25日 星期六');
    press('date-picker-confirm');
    expect(cb).toHaveBeenCalledWith('2026-08-23');
  });
});

describe('showBottomYearMonDay', () => {
  it('clamps 29 February to 28 and 31 March to 30 April', () => {
    const cb = jest.fn();
    open(() => void DateTimePicker.showYearMonthDayPicker(null, cb, { currentTime: new Date(2024, 1, 29), minTime: new Date(1919, 0, 1), maxTime: NOW, now }));
    expect(shownLabel('picker-left')).toBe('2024年');
    // Years are listed from minTime's 1919, which puts 2023 at item 104.
    press(`picker-left-item-${2023 - 1919}`);
    expect(shownLabel('picker-right')).toBe('28日');
    expect(screen.queryByTestId('picker-right-item-28')).toBeNull();
    press('picker-middle-item-2'); // March
    press('picker-right-item-30'); // 31
    press('picker-middle-item-3'); // April
    expect(shownLabel('picker-right')).toBe('30日');
    press('date-picker-confirm');
    expect(cb).toHaveBeenCalledWith(new Date(2023, 3, 30));
  });

  it('confirms the moment of opening when nothing moved', () => {
    const cb = jest.fn();
    open(() => utils.showBottomYearMonDay(null, cb, { now }));
    expect([shownLabel('picker-left'), shownLabel('picker-middle'), shownLabel('picker-right')]).toEqual(['2026年', '12月', '21日']);
    // The days stop at today: the 21st is item 20, so item 21 would be a day in the future.
    expect(screen.queryByTestId('picker-right-item-21')).toBeNull();
    press('date-picker-confirm');
    expect(cb).toHaveBeenCalledWith(NOW);
  });
});

describe('closing without a value', () => {
  it.each([
    ['取消', () => press('date-picker-cancel')],
    ['the back key', () => act(() => void DialogHost.handleBack())],
    ['the shade', () => press('dialog-barrier')],
  ])('%s calls nothing and completes with null', async (_name, close) => {
    const cb = jest.fn();
    const changed = jest.fn();
    // Starts as a promise of a Date, so the null check below fails if the picker never replaced
    // it.
    let done: Promise<Date | null> = Promise.resolve(new Date());
    open(() => {
      done = DateTimePicker.showDateTimePicker(null, true, true, false, null, changed, cb, true, { now });
    });
    close();
    await expect(done).resolves.toBeNull();
    expect(cb).not.toHaveBeenCalled();
    expect(DialogHost.openCount).toBe(0);
  });

  it('"确定" completes with the final date-time and reports settled wheels', async () => {
    const changed = jest.fn();
    // Here the placeholder resolves to null, the opposite of the value expected from confirming.
    let done: Promise<Date | null> = Promise.resolve(null);
    open(() => {
      done = DateTimePicker.showDateTimePicker(null, true, true, false, null, changed, null, false, { currentTime: NOW, now });
    });
    press('picker-middle-item-3');
    // The settled hour is reported before anything is confirmed. Without an earliest time item 3
    // is hour 03, and the minute stays at 49.
    expect(changed).toHaveBeenLastCalledWith(new Date(2026, 11, 21, 3, 49));
    press('date-picker-confirm');
    await expect(done).resolves.toEqual(new Date(2026, 11, 21, 3, 49));
  });
});

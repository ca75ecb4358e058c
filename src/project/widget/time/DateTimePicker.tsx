import type { ReactNode } from 'react';
import { DialogHost } from '../dialog/DialogHost';
import { DatePickerComponent } from './DatePickerComponent';
import { dayHourMinuteResult, type DateTimePickerValue } from './DateTimePickerResult';
import { DayHourMinuteModel } from './DayHourMinuteModel';
import { YearMonthDayModel } from './YearMonthDayModel';

/** The page that opens the sheet; kept so calls read like the rest of the page code. */
export type DatePickerContext = unknown;

export type DateChangedCallback = (time: Date) => void;
export type DateTimeConfirmCallback = (value: DateTimePickerValue) => void;

export interface ShowDateTimePickerOptions {
  /** The day the day wheel counts from; default: from the bounds and now. */
  currentTime?: Date | null;
  /** The latest selectable date-time. */
  maxTime?: Date | null;
  /** Clock for "今天"; tests pass a fixed one. */
  now?: () => Date;
}

export interface ShowYearMonthDayOptions {
  currentTime?: Date | null;
  minTime?: Date | null;
  maxTime?: Date | null;
  onChanged?: DateChangedCallback | null;
  now?: () => Date;
}

// The endless day wheel shows this many days either side of its position and re-centres when
// it settles; a whole century of rows would be far too many views.
const DAY_WINDOW = 120;
const SHADE = 0x8a000000;

function open<T>(render: (close: (value: Date | null) => void) => ReactNode, onDone: (time: Date) => T): Promise<Date | null> {
  return new Promise((resolve) => {
    let confirmed: Date | null = null;
    DialogHost.show((handle) => render((value) => {
      confirmed = value;
      handle.close(value ?? undefined);
    }), {
      position: 'bottom',
      barrierColor: SHADE,
      // A tap on the shade is a "取消".
      barrierDismissible: true,
      testID: 'dialog-date-picker',
      onClose: () => {
        const value = confirmed;
        resolve(value);
        if (value !== null) onDone(value);
      },
    });
  });
}

/** The app's own picker sheets: day-hour-minute and year-month-day. */
export const DateTimePicker = {
  /**
   * The day-hour-minute sheet; each wheel can be hidden. Completes once the sheet has closed
   * with the final date-time after "确定", null after "取消", the shade or the back key. The
   * confirm callback receives the value of the result rule (a text or the date-time).
   */
  showDateTimePicker(
    _context: DatePickerContext,
    dayShow: boolean,
    hourShow: boolean,
    minShow: boolean,
    minTime: Date | null,
    onChanged: DateChangedCallback | null,
    onConfirm: DateTimeConfirmCallback | null,
    withTime: boolean,
    options: ShowDateTimePickerOptions = {},
  ): Promise<Date | null> {
    const model = new DayHourMinuteModel({ currentTime: options.currentTime, minTime, maxTime: options.maxTime, now: options.now });
    const flags = { dayShow, hourShow, minShow, withTime };
    return open(
      (close) => (
        <DatePickerComponent
          model={model}
          columns={{ left: dayShow, middle: hourShow, right: minShow, leftDivider: '', rightDivider: model.rightDivider() }}
          leftWindow={DAY_WINDOW}
          onChanged={onChanged}
          onCancel={() => close(null)}
          onConfirm={() => close(model.finalTime())}
        />
      ),
      (time) => onConfirm?.(dayHourMinuteResult(time, flags)),
    );
  },

  /** The year-month-day sheet; the confirm callback receives the final date-time. */
  showYearMonthDayPicker(_context: DatePickerContext, onConfirm: DateChangedCallback | null, options: ShowYearMonthDayOptions = {}): Promise<Date | null> {
    const model = new YearMonthDayModel({ currentTime: options.currentTime, minTime: options.minTime, maxTime: options.maxTime, now: options.now });
    return open(
      (close) => (
        <DatePickerComponent
          model={model}
          columns={{ left: true, middle: true, right: true, leftDivider: null, rightDivider: null }}
          onChanged={options.onChanged}
          onCancel={() => close(null)}
          onConfirm={() => close(model.finalTime())}
        />
      ),
      (time) => onConfirm?.(time),
    );
  },
};

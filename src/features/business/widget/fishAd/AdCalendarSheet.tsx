// The advert calendars' bottom sheet: the month calendar over a day window, with an optional foot.
import { useEffect, useReducer, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { MonthCalendar } from '../../../../project/widget/calendar/MonthCalendar';
import type { DateInfo } from '../../../../communal/utils/line/LineDays';
import type { AdCalendarController } from './AdCalendarController';
import { AdDayCell, type AdCalendarKind } from './AdDayCell';

/**
 * `days` must run from earliest to latest, since its first and last elements become the calendar's
 * bounds. The state of the days comes separately through `entries`, and the selection through
 * `controller`.
 */
export interface AdCalendarSheetProps {
  days: readonly Date[];
  entries: readonly DateInfo[];
  controller: AdCalendarController;
  kind: AdCalendarKind;
  onTap?: ((day: Date, date: string) => void) | null;
  /** Hands over the sheet's redraw while it is open, null when it closes. */
  onRefresher?: ((refresh: (() => void) | null) => void) | null;
  /**
   * Called again at every render of the sheet, so a foot that shows the current selection follows
   * each redraw.
   */
  foot?: ((close: () => void) => ReactNode) | null;
  close: () => void;
}

function AdCalendarSheetView({ days, entries, controller, kind, onTap = null, onRefresher = null, foot = null, close }: AdCalendarSheetProps): ReactElement {
  // The selection lives in the controller, a plain object React does not watch, so a change there
  // needs this redraw to become visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    onRefresher?.(redraw);
    // This also runs when a different `onRefresher` arrives: the old one gets null before the new
    // one receives the redraw.
    return () => onRefresher?.(null);
  }, [onRefresher]);
  return (
    <View style={styles.sheet} testID={`ad-calendar-${kind}`}>
      <MonthCalendar
        firstDate={days[0]}
        lastDate={days[days.length - 1]}
        controller={controller}
        childHeight={w(90)}
        buildDateTime={(day, types) => <AdDayCell day={day} types={types} entries={entries} controller={controller} kind={kind} onTap={onTap} />}
      />
      {foot?.(close)}
    </View>
  );
}

/** Opens the sheet; nothing opens without window days. */
export function showAdCalendar(props: Omit<AdCalendarSheetProps, 'close'>): void {
  // With an empty list `days[0]` would be undefined and the calendar would have no bounds. In that
  // case `onRefresher` is not called either.
  if (props.days.length === 0) return;
  DialogHost.show((handle) => <AdCalendarSheetView {...props} close={() => handle.close()} />, { position: 'bottom', testID: 'dialog-ad-calendar' });
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: w(20) },
});

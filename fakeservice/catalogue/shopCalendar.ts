import { moment, now } from '../clock';
import { registerReset } from '../state';

// The month the service calls current on a shop account's bill: the month of the read's own
// instant (UTC+8), whatever the device's clock says. A test may name another until the next reset.

let named: { year: number; month: number } | null = null;
registerReset(() => {
  named = null;
});

export function shopCalendar(at: number = now()): { year: number; month: number } {
  if (named) return { ...named };
  const [year, month] = moment(at).slice(0, 7).split('-').map(Number);
  return { year, month };
}

export function setShopCalendar(year: number, month: number): void {
  named = { year, month };
}

import { registerReset } from '../state';

// The month the service calls current on a shop account's bill: the bill opens on it whatever
// the device's clock says.

const SERVICE_MONTH = { year: 2026, month: 12 };

let current = { ...SERVICE_MONTH };
registerReset(() => {
  current = { ...SERVICE_MONTH };
});

export function shopCalendar(): { year: number; month: number } {
  return { ...current };
}

export function setShopCalendar(year: number, month: number): void {
  current = { year, month };
}

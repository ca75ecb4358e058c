import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** What the province-and-city sheet hands back. */
export type CityPick = unknown;
export type CityDialogImpl = (type: string | null, onPicked: (value: CityPick) => void) => void;

// The location subsystem installs the real sheet; until then opening it does nothing visible.
let impl: CityDialogImpl | null = null;
const calls: { type: string | null }[] = [];

export const CityDialog = {
  /** Opens the province and city sheet; the picked city goes to `onPicked`. */
  show(_context: unknown, type: string | null | undefined, onPicked: (value: CityPick) => void): void {
    calls.push({ type: type ?? null });
    if (impl) impl(type ?? null, onPicked);
    else ConsoleSink.print('CityDialog: no city sheet installed');
  },
  install(next: CityDialogImpl | null): void {
    impl = next;
  },
  /** Opens so far (tests read it). */
  get calls(): readonly { type: string | null }[] {
    return calls;
  },
  clearCalls(): void {
    calls.length = 0;
  },
};

import type { SecondController } from '../../../platform/navigation/controller/SecondController';

interface Clocked {
  entTime: number | null;
  cancelTime: number | null;
  cutprice: { state: number | null } | null;
}

const lastTicks = new WeakMap<object, number>();

/**
 * Counts a loaded bargain's `entTime` (bargaining) or `cancelTime` (ended, not bought) down in
 * place: one second when it is first shown, then one per heartbeat, never on other redraws.
 */
export function countDownBargain(record: Clocked, tick: number): void {
  const last = lastTicks.get(record);
  const steps = last === undefined ? 1 : Math.max(0, tick - last);
  lastTicks.set(record, tick);
  if (steps === 0) return;
  const state = record.cutprice?.state;
  if (state === 1) record.entTime = (record.entTime ?? 0) - steps;
  else if (state === 2) record.cancelTime = (record.cancelTime ?? 0) - steps;
}

/** A bound view that finds the reload flag set reloads its bargains and clears the flag. */
export function reloadOnFlag(controller: SecondController, reload: () => void): void {
  if (!controller.upLoad) return;
  controller.stopUpload();
  reload();
}

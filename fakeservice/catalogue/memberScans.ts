import { registerReset, registerTable } from '../state';

// The member codes fisheries scanned: a member card's count of scans at a fishery and the time
// of the one before are read from these records.

export interface MemberScan {
  memberId: number;
  fishingGroupId: number;
  time: string;
}

let scans: MemberScan[] = [];
registerTable('memberScans', () => scans);
registerReset(() => {
  scans = [];
});

/** The member's scans at the fishery, the earliest first. */
export function scansAt(memberId: number, fishingGroupId: number): MemberScan[] {
  return scans.filter((s) => s.memberId === memberId && s.fishingGroupId === fishingGroupId);
}

export function recordScan(scan: MemberScan): void {
  scans.push(scan);
}

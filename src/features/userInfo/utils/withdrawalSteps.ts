import type { BalanceWithdrawalDetailData } from '../bean/balance/BalanceWithdrawalDetailBean';

/** One step of a withdrawal's timeline; only a rejection carries a note. */
export interface WithdrawalProcess {
  title: string;
  time: string;
  note: string;
}

/** The steps a withdrawal has gone through, newest first; the application always comes last. */
export function withdrawalSteps(d: BalanceWithdrawalDetailData): WithdrawalProcess[] {
  const step = (title: string, time: string | null, note: string | null = null): WithdrawalProcess => ({ title, time: time ?? '', note: note ?? '' });
  const applied = step('提交申请', d.createTime);
  switch (d.state) {
    case 1:
      return [step('审核中', d.createTime), applied];
    case 2:
      return [step('未通过审核', d.disposeTime, d.reason), applied];
    case 3:
      return [step('通过审核', d.disposeTime), applied];
    case 4:
      return [step('成功到账', d.remitTime), step('通过审核', d.disposeTime), applied];
    default:
      return [applied];
  }
}

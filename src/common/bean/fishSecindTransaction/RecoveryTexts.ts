import { codeText } from '../common/CodeText';

const TACKLE_KINDS: Readonly<Record<number, string>> = { 0: '钓杆', 1: '海轮', 2: '配件', 3: '装备' };

export const RECOVERY_STATES: Readonly<Record<number, string>> = { 1: '交流中', 2: '待发货', 3: '已发货', 4: '已完成' };

/** Kind of tackle of a recycling application (`type`). */
export const recoveryKindText = (type: number | null | undefined): string => codeText(TACKLE_KINDS, type);

/** State of a recycling application. */
export const recoveryStateText = (state: number | null | undefined): string => codeText(RECOVERY_STATES, state);

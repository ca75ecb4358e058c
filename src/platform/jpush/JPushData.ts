import type { JPushClient } from '../../sdk/jpush';

/** The process-wide push client, created once by `JPushUtils.initPlatformState`. */
export const JPushData: { jpush: JPushClient | null } = { jpush: null };

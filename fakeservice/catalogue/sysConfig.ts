import type { JsonBodyType } from 'msw';

/** The service's settings the app reads (the price of a day of fishery adverts). */
export const SYS_CONFIG: Readonly<Record<string, JsonBodyType>> = { groupAdvertsPrice: 30.5 };

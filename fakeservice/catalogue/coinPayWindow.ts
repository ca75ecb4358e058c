import type { JsonBodyType } from 'msw';
import { instantOf, now } from '../clock';

type Json = Record<string, JsonBodyType>;

/** How long an exchange may be paid after it was placed. */
export const COIN_PAY_WITHIN = 15 * 60 * 1000;

/** The instant an exchange's time to pay runs out. */
export const coinPayEnds = (o: Json): number => instantOf(String(o.createTime)) + COIN_PAY_WITHIN;

/** Time left to pay an exchange, as of now (0 or below once run out). */
export const coinPayTimeLeft = (o: Json): number => coinPayEnds(o) - now();

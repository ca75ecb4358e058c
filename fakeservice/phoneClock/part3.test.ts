/*
 * Runs the third share of the phone clock checks through phoneClockPart.
 */
import { phoneClockPart } from '../integrity/phoneClock.parts';

phoneClockPart(3);

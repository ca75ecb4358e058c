/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { describeEveryDay } from '../everyDayRun';

// 2028 divides by 4 and not by 100: it has a 29 February.
describe('the date places on every day of a leap year', () => describeEveryDay(2028));

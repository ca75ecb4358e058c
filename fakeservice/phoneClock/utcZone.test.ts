/*
 * Checks that the process runs in UTC while moment writes UTC+8.
 */
import { moment } from '../clock';

it("runs in UTC, so a time written in the process's own zone shows", () => {
  expect([new Date(0).getTimezoneOffset(), moment(Date.UTC(2027, 2, 14, 17, 42, 7))]).toEqual([0, '2027-03-15 01:42:07']);
});

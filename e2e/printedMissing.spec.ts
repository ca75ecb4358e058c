/*
 * Gives `printedMissing` a series of tiny pages and compares the details of the faults it returns
 * with the ones each page should cause.
 */
import { expect } from '@playwright/test';
import { test } from './support/phoneTest';
import { printedMissing } from './support/printedMissing';

// The walk's check for values printed without being there, on pages made to have them.

test('a value printed as missing is named, a field or a hidden text holding one is not', async ({ page }) => {
  // Rows with an empty `found` guard against false alarms: "annulled" contains the letters of null
  // but is a word of its own. The quoted part of a detail is the whole text around the value, so
  // ¥null is reported as "¥null".
  const cases: { name: string; html: string; found: string[] }[] = [
    { name: 'a filled page', html: '<p>¥12.00</p><p>清水湖钓场</p>', found: [] },
    { name: 'a price printed as null', html: '<p>¥null</p>', found: ['prints "null" in "¥null"'] },
    { name: 'a name printed as undefined', html: '<span>发布者：undefined</span>', found: ['prints "undefined" in "发布者：undefined"'] },
    { name: 'a sum that is not a number', html: '<div>合计NaN元</div>', found: ['prints "NaN" in "合计NaN元"'] },
    { name: 'an object printed whole', html: '<div>[object Object]</div>', found: ['prints "[object Object]" in "[object Object]"'] },
    { name: 'a word holding the letters', html: '<p>nullable annulled</p>', found: [] },
    { name: 'a field holding null', html: '<input value="null"><textarea>null</textarea>', found: [] },
    { name: 'a hidden text', html: '<p style="display:none">null</p><p style="visibility:hidden">undefined</p>', found: [] },
  ];
  for (const { name, html, found } of cases) {
    // `setContent` replaces the whole document, so nothing of one case is left for the next.
    await page.setContent(`<body style="margin:0">${html}</body>`);
    const faults = await printedMissing(page);
    expect(faults.map((f) => f.detail), name).toEqual(found);
    // `every` is true for an empty list, so for pages without faults the comparison above is the
    // whole check.
    expect(faults.every((f) => f.check === 'failure'), name).toBe(true);
  }
});

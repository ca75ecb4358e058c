/*
 * Checks the part files in this folder against the main tabs: their names and text are read from
 * disk and handed to `tabParts`, whose empty answer means a complete split. Made-up file maps then
 * show that it reports broken splits.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MAIN_TABS } from '../../page/MainPageState';
import { tabParts } from './tabParts';

/**
 * Positions in MAIN_TABS, as the part files give their tab by number.
 */
const open = MAIN_TABS.flatMap((tab, index) => (tab.needsLogin ? [] : [index]));
const part = (tab: number, shard: number, of: number) => `import { signedOutControls } from './signedOutControls';\n\nsignedOutControls(${tab}, ${shard}, ${of});\n`;

it('every tab a visitor opens without a login is crawled by all its parts, each once', () => {
  const files = Object.fromEntries(fs.readdirSync(__dirname).filter((f) => /^tab.*\.test\.tsx$/.test(f)).map((f) => [f, fs.readFileSync(path.join(__dirname, f), 'utf8')]));
  // With no open tab and no part file, the next check would pass on nothing.
  expect(open.length).toBeGreaterThan(0);
  expect(tabParts(files, open)).toEqual([]);
});

it.each([
  ['a part left out', { 'tab0-1.test.tsx': part(0, 1, 2) }, ['tab 0: parts 1 of 2']],
  ['a part run twice', { 'tab0-1.test.tsx': part(0, 1, 2), 'tab0-2.test.tsx': part(0, 1, 2) }, ['tab0-2.test.tsx runs tab 0 part 1', 'tab 0: parts 1, 1 of 2']],
  ['two counts', { 'tab0-1.test.tsx': part(0, 1, 2), 'tab0-2.test.tsx': part(0, 2, 3) }, ['tab 0: parts counted as 2 and 3']],
  ['an open tab without parts', {}, ['tab 0: parts counted as none']],
  ['a tab that needs a login', { 'tab0-1.test.tsx': part(0, 1, 1), 'tab3-1.test.tsx': part(3, 1, 1) }, ['tab 3 needs a login and has parts']],
])('%s fails the split', (_case, files, faults) => {
  // Tab 0 alone counts as open here, so a part for tab 3 is a fault.
  expect(tabParts(files, [0])).toEqual(faults);
});

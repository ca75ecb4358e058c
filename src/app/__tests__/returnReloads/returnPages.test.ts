// The table of pages that reload on return names real tests, and every entry outside its
// not-yet table has one.
import { readFileSync } from 'fs';
import { join } from 'path';
import { RETURN_PAGES } from './returnPages';
import { RETURN_PAGES_NOT_YET } from './returnPages.notYet';

const ROOT = join(__dirname, '../../../..');

describe('pages that reload on return', () => {
  it.each(Object.entries(RETURN_PAGES))('%s', (name, { test }) => {
    if (test === null) {
      expect(RETURN_PAGES_NOT_YET).toHaveProperty([name]);
      return;
    }
    const [file, title] = test;
    expect(readFileSync(join(ROOT, file), 'utf8')).toContain(title);
  });

  it('the not-yet table names only pages of the table', () => {
    for (const name of Object.keys(RETURN_PAGES_NOT_YET)) expect(RETURN_PAGES).toHaveProperty([name]);
  });
});

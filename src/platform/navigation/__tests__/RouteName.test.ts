/*
 * Checks how splitRouteName divides a page name into its path and its decoded query parameters,
 * including keys that clash with members of Object.prototype.
 */
import { NAV_ID_PARAM } from '../NavState';
import { splitRouteName } from '../RouteName';

describe('splitRouteName', () => {
  it.each([
    ['/A', '/A', {}],
    ['/A?id=12&name=%E9%92%93&flag', '/A', { id: '12', name: '钓', flag: '' }],
    [`/A?${NAV_ID_PARAM}=r1&id=1`, '/A', { id: '1' }],
    ['/A?toString=x&constructor=y', '/A', { toString: 'x', constructor: 'y' }],
  ])('%s', (name, path, query) => {
    const got = splitRouteName(name);
    expect(got.path).toBe(path);
    expect(got.query).toEqual(query);
  });

  it('keeps a "__proto__" pair as a parameter', () => {
    const { query } = splitRouteName('/A?__proto__=x&id=1');
    expect(Object.keys(query)).toEqual(['__proto__', 'id']);
    // A plain assignment of a string to __proto__ is ignored by JavaScript, so the pair has to
    // exist as an own property.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(query, '__proto__')?.value).toBe('x');
  });
});

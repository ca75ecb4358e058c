/*
 * Tests how a post body becomes card text and media entries, with and without splitting, and how
 * untyped distances become numbers.
 */
import { Community } from '../Community';
import { Community2 } from '../HomeCommunity2';
import { distanceMetres, fillPostMedia } from '../PostMedia';

/**
 * One body covers the branches: an empty leading text to skip, two later texts of which the first
 * wins, a video whose `detail` is used instead of `videoPath`, and a type 7 block that is ignored.
 */
const body = JSON.stringify([
  { type: 2, detail: 'a.png,b.png' },
  { type: 1, detail: '' },
  { type: 3, detail: 'first words' },
  { type: 4, detail: 'cover.png', videoPath: 'v.mp4' },
  { type: 3, detail: 'later' },
  { type: 7, detail: 'x.png' },
]);

describe('fillPostMedia', () => {
  it('splits picture blocks in the home feed and takes the first non-empty text', () => {
    const post = Community2.fromJson({ content: body });
    fillPostMedia(post, post.content, { splitMedia: true });
    expect(post.firstText).toBe('first words');
    expect(post.itemList?.map((i) => [i.icon, i.site])).toEqual([
      ['a.png', 2],
      ['b.png', 2],
      ['cover.png', 4],
    ]);
  });

  it('keeps a picture block whole in the space and collection lists', () => {
    const post = Community.fromJson({ content: body });
    // Without options the comma stays inside the address, giving two entries instead of three.
    fillPostMedia(post, post.content);
    expect(post.itemList?.map((i) => i.icon)).toEqual(['a.png,b.png', 'cover.png']);
  });

  it('filling again does not duplicate', () => {
    const post = Community.fromJson({ content: body });
    fillPostMedia(post, post.content);
    fillPostMedia(post, post.content);
    expect(post.itemList).toHaveLength(2);
  });

  // A null body, unparsable text, an empty array and an unhandled block kind must all leave null,
  // not an empty list.
  it.each([[null], ['not json'], ['[]'], ['[{"type":9}]']])('leaves both null for %p', (content) => {
    const post = Community.fromJson({ content });
    fillPostMedia(post, post.content);
    expect([post.firstText, post.itemList]).toEqual([null, null]);
  });
});

describe('distanceMetres', () => {
  // The empty string matters because Number('') is 0; the digit pattern rejects it first, so no
  // false zero distance appears.
  it.each<[unknown, number | null]>([
    [1200, 1200],
    ['12', 12],
    ['12.5', 12.5],
    ['far', null],
    ['', null],
    [null, null],
    [{ m: 1 }, null],
  ])('%p', (value, want) => expect(distanceMetres(value as never)).toBe(want));
});

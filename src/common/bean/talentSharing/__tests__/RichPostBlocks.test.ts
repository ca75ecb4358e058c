/*
 * Checks the rich-post block reader and encoder and the card-picture filler against literal inputs
 * and exact output strings. Blocks are built as real bean instances, encoded by compactBlockList
 * or plainBlockList, and in one case read back through readBlocks. The expected strings fix the
 * key order too, which matters because both the compaction steps and the picture check search the
 * encoded text.
 */
import { TalentSharingArticleAddBean } from '../TalentSharingArticleAddBean';
import { ParameterTypeBean } from '../TalentSharingBean';
import { compactBlockList, hasPictureBlock, isLinkRow, plainBlockList, readBlocks } from '../RichPostBlocks';
import { fillUrlImgs } from '../TalentUrlImgs';

/**
 * Builds a bean instance rather than a plain object, so encoding follows the schema and editor
 * state such as textController stays out of the JSON. The extras are assigned last and would
 * override type or detail.
 */
const block = (type: number, detail: string | null, extra: Partial<TalentSharingArticleAddBean> = {}) =>
  Object.assign(new TalentSharingArticleAddBean(), { type, detail }, extra);

describe('readBlocks', () => {
  // Eight elements, of which five survive: kind 5 is not a known kind, and the null and the bare
  // string are not objects.
  const body = JSON.stringify([
    { type: 1, detail: 'hello' },
    { type: 2, detail: 'a.png' },
    { type: 5, detail: 'dropped' },
    { type: 4, detail: 'cover.png', videoPath: 'v.mp4' },
    { type: 3, title: 'Best post', num: 1, nickname: 'Li', praise: 9, skipId: 42, skipType: 1 },
    { type: 3 },
    null,
    'junk',
  ]);

  it('keeps kinds 1 to 4 in order and turns a missing detail into ""', () => {
    const blocks = readBlocks(body);
    expect(blocks.map((b) => [b.type, b.detail])).toEqual([
      [1, 'hello'],
      [2, 'a.png'],
      [4, 'cover.png'],
      [3, ''],
      [3, ''],
    ]);
    expect(blocks[2].videoPath).toBe('v.mp4');
    // The title is present in the body, but without the linkRows option it is not copied, so the
    // row reads as an ordinary text block.
    expect(blocks[3].title).toBeNull();
  });

  it('copies the link-row keys only when asked', () => {
    // Index 3 counts the blocks that were kept: the titled row is the fifth element of the body,
    // and the dropped kind 5 before it moves it up by one.
    const row = readBlocks(body, { linkRows: true })[3];
    expect(isLinkRow(row)).toBe(true);
    expect([row.num, row.nickname, row.title, row.praise, row.skipId, row.skipType]).toEqual([1, 'Li', 'Best post', 9, 42, 1]);
    expect(isLinkRow(readBlocks(body, { linkRows: true })[4])).toBe(false);
  });

  it('drops a block whose kind is text or not one of the four', () => {
    // Only the last element passes: "2" is text, and 2.5, 0 and -1 equal none of the four kinds.
    // Its numeric detail 7 comes out as the text "7".
    const mixed = JSON.stringify([{ type: '2', detail: 'a.png' }, { type: 2.5 }, { type: 0, detail: '5' }, { type: -1 }, { type: 2, detail: 7 }]);
    expect(readBlocks(mixed).map((b) => [b.type, b.detail])).toEqual([[2, '7']]);
  });

  // The second case is valid JSON but an object instead of an array; 42 is not a string, so it is
  // turned away before parsing.
  it.each([['not json'], ['{"type":1}'], [''], [null], [42]])('gives no blocks for %p', (text) => {
    expect(readBlocks(text)).toEqual([]);
  });
});

describe('compactBlockList', () => {
  // Empty kind-3 blocks are removed by matching the comma beside them. For empty text, picture,
  // empty text, the last goes with its leading comma and then the first with its trailing one. A
  // lone empty block has no comma on either side, so it stays. A null detail also stays, because
  // no compaction step lists that key.
  it.each<[string, TalentSharingArticleAddBean[], string]>([
    ['a picture followed by an empty text block', [block(2, 'a.png'), block(3, '')], '[{"type":2,"detail":"a.png"}]'],
    ['a lone empty text block', [block(3, '')], '[{"type":3,"detail":""}]'],
    ['an empty leading block stays', [block(1, ''), block(3, '')], '[{"type":1,"detail":""}]'],
    ['an empty text block that opens a longer list', [block(3, ''), block(2, 'a.png')], '[{"type":2,"detail":"a.png"}]'],
    ['a link row keeps its texts', [block(3, 'x', { nickname: 'Li', title: 't' })], '[{"type":3,"detail":"x","nickname":"Li","title":"t"}]'],
    ['a video keeps its path', [block(4, 'c.png', { videoPath: 'v.mp4' })], '[{"type":4,"detail":"c.png","videoPath":"v.mp4"}]'],
    ['empty leading text, picture, empty text', [block(1, ''), block(2, 'a.png'), block(3, '')], '[{"type":1,"detail":""},{"type":2,"detail":"a.png"}]'],
    ['empty text, picture, empty text', [block(3, ''), block(2, 'a.png'), block(3, '')], '[{"type":2,"detail":"a.png"}]'],
    ['a null detail stays as null', [block(2, null), block(3, 'x')], '[{"type":2,"detail":null},{"type":3,"detail":"x"}]'],
    ['a text of blanks is not empty', [block(2, 'a.png'), block(3, ' ')], '[{"type":2,"detail":"a.png"},{"type":3,"detail":" "}]'],
  ])('%s', (_l, blocks, want) => expect(compactBlockList(blocks)).toBe(want));

  it('takes the typed text of text blocks first', () => {
    const b = block(1, null, { textController: { text: 'typed' } });
    expect(compactBlockList([b])).toBe('[{"type":1,"detail":"typed"}]');
    // Encoding writes the typed text back into the block itself, so the caller's beans are changed
    // by the call.
    expect(b.detail).toBe('typed');
  });

  // An empty string still counts as typed text and replaces the old detail. The kind-3 block is
  // then empty and is removed, while the kind-1 block stays with an empty detail.
  it('an input emptied by the user drops its old text', () => {
    const blocks = [
      block(1, 'old lead', { textController: { text: '' } }),
      block(2, 'a.png'),
      block(3, 'old tail', { textController: { text: '' } }),
    ];
    expect(compactBlockList(blocks)).toBe('[{"type":1,"detail":""},{"type":2,"detail":"a.png"}]');
  });

  it('the plain encoding writes all nine keys and detects pictures', () => {
    const plain = plainBlockList([block(2, 'a.png')]);
    expect(plain).toBe('[{"type":2,"detail":"a.png","nickname":null,"num":null,"praise":null,"skipId":null,"skipType":null,"title":null,"videoPath":null}]');
    // The check looks for the type key followed directly by detail, an order that compaction
    // preserves.
    expect(hasPictureBlock(compactBlockList([block(2, 'a.png')]))).toBe(true);
    expect(hasPictureBlock(compactBlockList([block(1, 'only text')]))).toBe(false);
  });

  it('round-trips a body through the reader', () => {
    const blocks = [block(1, 'a "quoted" text'), block(2, 'p.png'), block(3, 'after')];
    expect(readBlocks(compactBlockList(blocks)).map((b) => b.detail)).toEqual(['a "quoted" text', 'p.png', 'after']);
  });
});

describe('fillUrlImgs', () => {
  // fillUrlImgs returns nothing and changes the record in place, so the two fields are read from
  // the same object afterwards.
  const item = (json: object) => {
    const p = ParameterTypeBean.fromJson(json);
    fillUrlImgs(p);
    return [p.urlImg1, p.urlImg2];
  };
  // In the last case url is absent and therefore null, so the filler returns early and the picture
  // already read from the JSON is kept.
  it.each<[string, object, (string | null)[]]>([
    ['a video uses its cover', { urlType: 2, url: 'v.mp4', imageUrl: 'c.png' }, ['c.png', null]],
    ['one picture', { urlType: 1, url: 'a.png' }, ['a.png', null]],
    ['three pictures give the first two', { urlType: 1, url: 'a.png,b.png,c.png' }, ['a.png', 'b.png']],
    ['no url leaves them', { urlType: 1, urlImg1: 'keep.png' }, ['keep.png', null]],
  ])('%s', (_l, json, want) => expect(item(json)).toEqual(want));
});

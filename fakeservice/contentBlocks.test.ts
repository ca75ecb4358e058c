/*
 * Runs contentBlockFaults first on small hand-made values, then on what seedsAndReadsFaults
 * gathers from the seeds and the reads. Each fault is a text that starts with the block's path
 * inside the value and says what is wrong there. The gathered faults need not be empty: notYetDiff
 * compares them with the CONTENT_BLOCKS_NOT_YET table, and that comparison must come out empty.
 * The handlers module is imported for its side effects alone.
 */
import './handlers';
import { contentBlockFaults } from './integrity/contentBlockFaults';
import { CONTENT_BLOCKS_NOT_YET } from './integrity/contentBlocks.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { seedsAndReadsFaults } from './integrity/seedsAndReads';

// Every rich content the store seeds, and every one a read answers, is made of blocks the app's
// reader draws: kinds 1 to 4, each with what its kind reads.

describe('seeded rich content', () => {
  // Blocks may arrive as an array or as JSON text, at the top or nested in other records; the path
  // goes through the text, so list[0].body[1] is the second block inside a string.
  it.each([
    ['blocks of each kind, as text', JSON.stringify([{ type: 1, detail: '开头' }, { type: 2, detail: 'a.png,b.png' }, { type: 3, detail: '正文' }, { type: 4, detail: 'c.png', videoPath: 'v.mp4' }]), []],
    ['a link row, which reads no text', [{ type: 3, detail: '', title: '路线', num: '1', nickname: '钓友', praise: '3', skipId: 5, skipType: '1' }], []],
    ['a kind out of range and one sent as text', { content: [{ type: 5, detail: 'x' }, { type: '2', detail: 'a.png' }] }, ['content[0] kind 5 is none of 1-4', 'content[1] kind "2" is none of 1-4']],
    ['a video without its file, a picture without its address', { list: [{ body: JSON.stringify([{ type: 4, detail: 'c.png' }, { type: 2, detail: '' }]) }] }, ['list[0].body[0] kind 4 without videoPath', 'list[0].body[1] kind 2 without detail']],
    ['a link row leading nowhere', [{ type: 3, detail: '看', title: '路线', num: 2, nickname: '钓友', praise: '' }], ['[0] kind 3 without praise, skipId']],
    ['a list of other records, or text that is not JSON', { rows: [{ type: 1, title: 'x', id: 3 }], text: '[不是JSON' }, []],
    ['a provider\'s post with its text and one picture block', { type: 4, userId: 301, content: JSON.stringify([{ type: 1, detail: '带学员' }, { type: 2, detail: 'a.png,b.png' }]) }, []],
    [
      'a provider\'s post whose text its page does not read',
      { list: [{ type: 4, userId: 301, content: JSON.stringify([{ type: 3, detail: '正文' }, { type: 2, detail: 'a.png' }, { type: 4, detail: 'c.png', videoPath: 'v.mp4' }]) }] },
      ["list[0].content[0] kind 3 on a provider's post, whose page reads its text from kind 1", "list[0].content 2 picture or video blocks on a provider's post, whose page shows the last"],
    ],
    ['a kind-3 text on a post of another type', { type: 1, userId: 102, content: JSON.stringify([{ type: 3, detail: '正文' }]) }, []],
  ])('reads %s', (_what, value, faults) => {
    // The comparison is exact, so the order of the faults counts and an extra one fails too.
    expect(contentBlockFaults(value)).toEqual(faults);
  });

  // The sweep gets four minutes of its own in place of Jest's default limit.
  it('every seeded block and every block a read answers is one the app draws', async () => {
    const found = await seedsAndReadsFaults((value) => contentBlockFaults(value), 'blocks');
    expect(notYetDiff({ name: 'CONTENT_BLOCKS_NOT_YET', file: 'integrity/contentBlocks.notYet.ts', entries: CONTENT_BLOCKS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});

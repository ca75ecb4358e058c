import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { TalentSharingArticleAddBean as Block } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { CaretInsert } from '../blockEditor/CaretInsert';
import { makeTextBlock } from '../blockEditor/editorBlocks';

function picture(n: number): TalentSharingArticleAddBean {
  const b = new Block();
  b.type = 2;
  b.detail = `p${n}`;
  return b;
}

/** The body as short text: "1:abc" for text blocks, "p1" for pictures. */
function shape(blocks: TalentSharingArticleAddBean[]): string[] {
  return blocks.map((b) => (b.type === 2 ? (b.detail ?? '') : `${b.type}:${(b.textController as TextEditingController).text}`));
}

function caret(block: TalentSharingArticleAddBean, start: number, end = start): TalentSharingArticleAddBean {
  (block.textController as TextEditingController).setSelection({ start, end });
  return block;
}

it.each([
  ['caret inside: split around it, three pictures in arrival order', 'abcdef', 3, 3, ['3:abc', 'p1', 'p2', 'p3', '3:def', '3:tail']],
  ['caret at the start: an empty text before the media', 'abcdef', 0, 0, ['3:', 'p1', 'p2', 'p3', '3:abcdef', '3:tail']],
  ['a selected range is dropped', 'abcdef', 1, 4, ['3:a', 'p1', 'p2', 'p3', '3:ef', '3:tail']],
  ['caret at the end of a block that is not the last: to the end of the body', 'abcdef', 6, 6, ['1:abcdef', '3:tail', 'p1', 'p2', 'p3', '3:']],
])('%s', (_name, text, start, end, expected) => {
  const first = makeTextBlock(1, text);
  const blocks = [first, makeTextBlock(3, 'tail')];
  const insert = new CaretInsert(caret(first, start, end));
  for (const n of [1, 2, 3]) insert.place(blocks, picture(n));
  expect(shape(blocks)).toEqual(expected);
});

it('no focused block: a fresh body (one empty leading text) becomes the media and one empty text', () => {
  const blocks = [makeTextBlock(1, '')];
  const insert = new CaretInsert(null);
  expect(insert.place(blocks, picture(1))).toBe(true);
  expect(insert.place(blocks, picture(2))).toBe(true);
  expect(shape(blocks)).toEqual(['p1', 'p2', '3:']);
});

it('the split block gone before the media arrive: the media go to the end', () => {
  const first = makeTextBlock(1, 'abcdef');
  const blocks = [first];
  const insert = new CaretInsert(caret(first, 2));
  blocks.splice(0, 1);
  insert.place(blocks, picture(1));
  expect(shape(blocks)).toEqual(['p1', '3:']);
});

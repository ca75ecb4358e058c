/*
 * Checks where pictures land in an article body, by inserting them into small in-memory block
 * lists and comparing the resulting order in a shorthand of block type and text. The first tests
 * build `CaretInsert` directly from a block's reported selection. The later ones go through
 * `MediaPressCaret`, with a plain object registered as the block's field, so the field's text and
 * caret win. The caret is fixed when the insert is constructed, so a selection must be set before
 * that; `place` then changes the same array call by call.
 */
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { TalentSharingArticleAddBean as Block } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { CaretInsert } from '../blockEditor/CaretInsert';
import { makeTextBlock } from '../blockEditor/editorBlocks';
import { registerBlockField } from '../blockEditor/blockFields';
import { MediaPressCaret } from '../blockEditor/MediaPressCaret';

function picture(n: number): TalentSharingArticleAddBean {
  const b = new Block();
  // `shape` tells pictures from text by this type and prints `detail` as their label.
  b.type = 2;
  b.detail = `p${n}`;
  return b;
}

/** The body as short text: "1:abc" for text blocks, "p1" for pictures. */
function shape(blocks: TalentSharingArticleAddBean[]): string[] {
  return blocks.map((b) => (b.type === 2 ? (b.detail ?? '') : `${b.type}:${(b.textController as TextEditingController).text}`));
}

/**
 * Returns the same block so the call can sit inside a constructor argument; without `end` the
 * selection is a collapsed caret.
 */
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
  // One insert serves all three pictures because it remembers the last one placed. For the range 1
  // to 4 of "abcdef", "bcd" goes and the pictures sit between "a" and "ef".
  for (const n of [1, 2, 3]) insert.place(blocks, picture(n));
  expect(shape(blocks)).toEqual(expected);
});

it('no focused block: a fresh body (one empty leading text) becomes the media and one empty text', () => {
  const blocks = [makeTextBlock(1, '')];
  const insert = new CaretInsert(null);
  expect(insert.place(blocks, picture(1))).toBe(true);
  // The second picture goes ahead of the empty closing text left by the first, so only one such
  // text remains.
  expect(insert.place(blocks, picture(2))).toBe(true);
  expect(shape(blocks)).toEqual(['p1', 'p2', '3:']);
});

it('the split block gone before the media arrive: the media go to the end', () => {
  const first = makeTextBlock(1, 'abcdef');
  const blocks = [first];
  const insert = new CaretInsert(caret(first, 2));
  // The insert still holds a note for this block, but the array no longer contains it, so there is
  // nothing to split.
  blocks.splice(0, 1);
  insert.place(blocks, picture(1));
  expect(shape(blocks)).toEqual(['p1', '3:']);
});

describe('a media press reads the caret from the field as it stands', () => {
  /** A browser field: typing moved its caret without a selection report. */
  const domField = (value: string, at: number) => ({ value, selectionStart: at, selectionEnd: at });

  function pressed(text: string, field: ReturnType<typeof domField>) {
    const body = makeTextBlock(1, text);
    const blocks = [body];
    registerBlockField(body, { current: field });
    return { blocks, press: new MediaPressCaret(() => body) };
  }

  it.each([
    ['typed text, caret at its end: the media go after it', domField('甲乙', 2), ['1:甲乙', 'p1', '3:']],
    ['the caret moved back between typed characters: split there', domField('ABCD', 2), ['3:AB', 'p1', '3:CD']],
  ])('%s', (_name, field, expected) => {
    // The block starts empty; its text comes from the field when the caret is captured.
    const { blocks, press } = pressed('', field);
    press.props.onPressIn?.({} as never);
    press.take().place(blocks, picture(1));
    expect(shape(blocks)).toEqual(expected);
  });

  it('the caret noted at the press-in holds for that press only; a press without one reads the field then', () => {
    const first = makeTextBlock(1, 'ABCD');
    const blocks = [first];
    const field = domField('ABCD', 1);
    registerBlockField(first, { current: field });
    let focused: TalentSharingArticleAddBean = first;
    const press = new MediaPressCaret(() => focused);
    press.props.onPressIn?.({} as never);
    // Moving the caret after the press-in must not matter: the split stays at 1, giving "A" and
    // "BCD".
    field.selectionStart = field.selectionEnd = 3;
    press.take().place(blocks, picture(1));
    expect(shape(blocks)).toEqual(['3:A', 'p1', '3:BCD']);
    // The next press came from a key: no press-in, so the field as it is at the press.
    focused = blocks[2];
    // Fields are looked up by block, so the new text block needs its own. Caret 3 is the end of
    // "BCD", hence an append instead of a split.
    registerBlockField(focused, { current: domField('BCD', 3) });
    press.take().place(blocks, picture(2));
    expect(shape(blocks)).toEqual(['3:A', 'p1', '3:BCD', 'p2', '3:']);
  });
});

/*
 * Checks the editor that keeps a text with pictures and videos as a list of blocks, without
 * rendering any page. A small host object takes the page's place, and the album and video sheets
 * are mocked to hand over their uploads at once. A typical test builds text blocks, sets a caret,
 * places media and compares the resulting list through shape. The order at a press matters:
 * captureCursor first, then the sheet. Timers are faked, since the scroll to the end is delayed.
 */
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { VideoStandIn } from '../../../sdk/video';
import { RichDetailEditor, type RichEditorSettings } from '../utils/RichDetailEditor';

/**
 * textTypes names the block kinds the page treats as text. The trip page knows only 3, so a block
 * of kind 1 is hidden there, while the style page edits both. A videoRefusal that returns null
 * lets the video sheet open; a string stops it and is shown as a toast.
 */
const TRIP: RichEditorSettings = { textTypes: [3], isLogo: false };
const STYLE: RichEditorSettings = { textTypes: [1, 3], isLogo: true, videoRefusal: () => null };

let mounted = true;
/**
 * mounted is a getter, so a test can close the page in mid-flow by changing the variable and the
 * editor sees it on its next look.
 */
const host = { setStatePage: jest.fn(), goBottom: jest.fn(), get mounted() { return mounted; } };

/**
 * For a picture both addresses are the same. For a video the first is the cover and the second the
 * file.
 */
const upload = (micro: string, original = micro) => Object.assign(new UpLoadHomeImg(), { microUrl: micro, original });
/**
 * An upload still under way is recognised by its microUrl being equal to its own loadImg.
 */
const placeholder = () => {
  const p = new UpLoadHomeImg();
  p.microUrl = p.loadImg;
  return p;
};
/**
 * Text is read from the controller, because detail may lag behind what was typed until syncTexts
 * has run.
 */
const shape = (e: RichDetailEditor) => e.bodyBlocks.map((b) => [b.type, b.type === 3 ? (b.textController?.text ?? '') : b.detail]);

function editorWith(texts: string[], settings = TRIP): RichDetailEditor {
  const e = new RichDetailEditor(host, settings);
  for (const t of texts) e.addTextBlock().textController!.text = t;
  return e;
}

/** Caret at `at` (or a range) in block `index` when the button is pressed. */
function caret(e: RichDetailEditor, index: number, start: number, end = start): void {
  const block = e.bodyBlocks[index];
  e.onFocus(block);
  e.onSelection(block, { start, end });
}

/**
 * Each picture calls back twice, first as a placeholder and then finished, as the editor must cope
 * with both. Only the finished one may leave a block.
 */
function pictures(e: RichDetailEditor, ...urls: string[]): void {
  jest.spyOn(AlbumUtils, 'showDialog').mockImplementationOnce((_c, _n, callback) => {
    for (const u of urls) {
      callback(placeholder(), urls.length, 9);
      callback(upload(u), urls.length, 9);
    }
  });
  // The caret has to be remembered before the sheet opens, as the uploads are placed by it.
  e.captureCursor();
  e.pickPictures();
}

function video(e: RichDetailEditor, cover: string, path: string): void {
  jest.spyOn(VideoUpUtils, 'showDialog').mockImplementationOnce((_c, callback) => callback(upload(cover, path)));
  e.captureCursor();
  e.pickVideo();
}

beforeEach(() => {
  jest.useFakeTimers();
  mounted = true;
  host.setStatePage.mockClear();
  host.goBottom.mockClear();
  // Players and toasts are recorded in statics, so without these resets a test would see those of
  // the one before.
  VideoStandIn.reset();
  ShowToast.clearHistory();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('placing media', () => {
  // Offsets fall between characters: 2 in ABCD gives AB and CD, and the range 1 to 3 gives A and D
  // while BC is lost. A caret at the end of its block doesn't split; the video then goes to the
  // end of the whole list, even past later blocks. When appending, an empty last text is removed
  // and a new one is set after the video, so there is always a text to go on writing in.
  it.each<[string, string[], (e: RichDetailEditor) => void, (string | number | null)[][]]>([
    ['split in the middle: before, the video, after', ['ABCD'], (e) => caret(e, 0, 2), [[3, 'AB'], [4, 'c'], [3, 'CD']]],
    ['a selection is dropped by the split', ['ABCD'], (e) => caret(e, 0, 1, 3), [[3, 'A'], [4, 'c'], [3, 'D']]],
    ['caret at the start gives an empty text before', ['ABCD'], (e) => caret(e, 0, 0), [[3, ''], [4, 'c'], [3, 'ABCD']]],
    ['caret at the end of a block that is not last appends at the end', ['AB', 'CD'], (e) => caret(e, 0, 2), [[3, 'AB'], [3, 'CD'], [4, 'c'], [3, '']]],
    ['no focus appends and drops an empty last text', ['AB', ''], () => undefined, [[3, 'AB'], [4, 'c'], [3, '']]],
    ['a non-empty last text stays', ['AB'], () => undefined, [[3, 'AB'], [4, 'c'], [3, '']]],
  ])('%s', (_label, texts, setCaret, want) => {
    const e = editorWith(texts);
    setCaret(e);
    video(e, 'c', 'v.mp4');
    expect(shape(e)).toEqual(want);
  });

  // Only the first arrival may split the text. The later ones line up behind it, or CD would be
  // cut off or repeated.
  it('pictures of one press stand in arrival order between the halves, the after-text once', () => {
    const e = editorWith(['ABCD']);
    caret(e, 0, 2);
    pictures(e, 'p1', 'p2', 'p3');
    expect(shape(e)).toEqual([[3, 'AB'], [2, 'p1'], [2, 'p2'], [2, 'p3'], [3, 'CD']]);
    expect(host.goBottom).not.toHaveBeenCalled();
    expect(e.focusRequest).toBeNull();
  });

  it('appended pictures line up with one empty text after them; the form scrolls to its end a second later', () => {
    const e = editorWith(['']);
    pictures(e, 'p1', 'p2');
    expect(shape(e)).toEqual([[2, 'p1'], [2, 'p2'], [3, '']]);
    // The empty text at the end takes the focus, not one that an arrival removed.
    expect(e.focusRequest).toBe(e.bodyBlocks[2]);
    expect(host.goBottom).not.toHaveBeenCalled();
    // The scroll waits one second on a timer, so it happens only once the faked clock is moved.
    jest.advanceTimersByTime(1000);
    expect(host.goBottom).toHaveBeenCalled();
  });

  it('the picture sheet gets the page\'s upload flag; the style page wants a title before a video', () => {
    const sheet = jest.spyOn(AlbumUtils, 'showDialog').mockImplementation(() => undefined);
    editorWith([]).pickPictures();
    editorWith([], STYLE).pickPictures();
    // Argument 1 is the limit of nine pictures, argument 3 the isLogo flag from the settings.
    expect(sheet.mock.calls.map((c) => [c[1], c[3]])).toEqual([[9, false], [9, true]]);
    const videoSheet = jest.spyOn(VideoUpUtils, 'showDialog').mockImplementation(() => undefined);
    editorWith([], { ...STYLE, videoRefusal: () => '请先输入标题' }).pickVideo();
    expect(ShowToast.history).toEqual(['请先输入标题']);
    expect(videoSheet).not.toHaveBeenCalled();
  });
});

describe('the caret is read from the field at the press', () => {
  /** What the field's events told the editor, then what the field holds at the press. */
  interface Case {
    label: string;
    events: (e: RichDetailEditor) => void;
    field: { value: string; selectionStart: number; selectionEnd: number };
    want: (string | number | null)[][];
  }
  const typed = (e: RichDetailEditor, text: string) => e.onText(e.bodyBlocks[0], text);
  it.each<Case>([
    {
      label: '"甲乙" typed into an empty field: appended after the text',
      // The last selection event says 0, yet the field says 2, which is the end of the text.
      // Trusting the event would put the pictures before it.
      events: (e) => { caret(e, 0, 0); typed(e, '甲乙'); },
      field: { value: '甲乙', selectionStart: 2, selectionEnd: 2 },
      want: [[3, '甲乙'], [2, 'p1'], [2, 'p2'], [3, '']],
    },
    {
      label: '"ABCD", the caret moved back after "AB" with no event',
      // The only event reported 0 and the typing moved the caret without another, so only the
      // field knows it stands at 2.
      events: (e) => { caret(e, 0, 0); typed(e, 'ABCD'); },
      field: { value: 'ABCD', selectionStart: 2, selectionEnd: 2 },
      want: [[3, 'AB'], [2, 'p1'], [2, 'p2'], [3, 'CD']],
    },
    {
      label: 'End, then one more character typed: the caret after it',
      // The last event says 8, but the text is now nine characters long and the caret is behind
      // the ninth. Using 8 would split off the last character.
      events: (e) => { typed(e, '第三轮的风采内容'); caret(e, 0, 8); typed(e, '第三轮的风采内容尾'); },
      field: { value: '第三轮的风采内容尾', selectionStart: 9, selectionEnd: 9 },
      want: [[3, '第三轮的风采内容尾'], [2, 'p1'], [2, 'p2'], [3, '']],
    },
  ])('$label', ({ events, field, want }) => {
    const e = editorWith(['']);
    events(e);
    // Stands in for the mounted text field. The editor finds it by block in inputs and reads value
    // and selection from current.
    e.inputs.set(e.bodyBlocks[0], { current: { ...field, blur: () => undefined } as never });
    pictures(e, 'p1', 'p2');
    expect(shape(e)).toEqual(want);
  });
});

describe('removing media', () => {
  it.each<[number, string]>([
    [4, '是否删除此视频'],
    [2, '是否删除此图片'],
  ])('kind %d asks %s; the texts around are not merged and a video\'s player is released', (kind, question) => {
    // Answers the question with yes on the spot, so the removal is done when deleteMediaBlock
    // returns.
    const ask = jest.spyOn(DialogUtils.prototype, 'show').mockImplementation((_c, _t, _m, sure) => sure());
    const e = editorWith(['AB']);
    caret(e, 0, 1);
    if (kind === 4) video(e, 'c', 'v.mp4');
    else pictures(e, 'p');
    const media = e.bodyBlocks[1];
    e.deleteMediaBlock(media);
    expect(ask.mock.calls[0].slice(1, 3)).toEqual(['提示', question]);
    // The halves A and B stay two blocks; removing the media does not undo the split.
    expect(shape(e)).toEqual([[3, 'A'], [3, 'B']]);
    if (kind === 4) expect(VideoStandIn.lastPlayer?.disposed).toBe(true);
  });

  it('every player ends when the page closes', () => {
    const e = editorWith(['']);
    // Decoding a video block already creates its player, so there is one to release without any
    // tap.
    e.decodeDetail(JSON.stringify([{ type: 4, detail: 'c', videoPath: 'v.mp4' }]));
    e.dispose();
    expect(VideoStandIn.lastPlayer?.disposed).toBe(true);
  });
});

describe('encoding', () => {
  it('syncTexts takes every field of the page\'s kinds, an emptied one too', () => {
    const e = new RichDetailEditor(host, TRIP);
    e.decodeDetail(JSON.stringify([{ type: 3, detail: 'old' }, { type: 3, detail: 'keep' }]));
    // Changes the controller only; detail still holds "old" until syncTexts copies the text over.
    // The emptied text must arrive as an empty string and not be passed over.
    e.bodyBlocks[0].textController!.text = '';
    e.syncTexts();
    expect(e.bodyBlocks.map((b) => b.detail)).toEqual(['', 'keep']);
  });

  it('encodeDetail keeps every block with its nine keys, empty texts and nulls included', () => {
    const e = editorWith(['']);
    pictures(e, 'p');
    expect(JSON.parse(e.encodeDetail())).toEqual([
      { type: 2, detail: 'p', nickname: null, num: null, praise: null, skipId: null, skipType: null, title: null, videoPath: null },
      { type: 3, detail: '', nickname: null, num: null, praise: null, skipId: null, skipType: null, title: null, videoPath: null },
    ]);
  });

  // Unlike encodeDetail, the compact form leaves out empty texts and keys without a value. It
  // needs at least one picture: a video doesn't count as one, and then the result is null with a
  // toast. No syncTexts is called beforehand, and the typed text is still included.
  it.each<[string, string[], (e: RichDetailEditor) => void, string | null]>([
    ['text, picture, empty text: two objects', ['a'], (e) => pictures(e, 'p'), '[{"type":3,"detail":"a"},{"type":2,"detail":"p"}]'],
    ['empty text, picture: the picture alone', [''], (e) => pictures(e, 'p'), '[{"type":2,"detail":"p"}]'],
    ['a video keeps its path', [''], (e) => { pictures(e, 'p'); video(e, 'c', 'v.mp4'); }, '[{"type":2,"detail":"p"},{"type":4,"detail":"c","videoPath":"v.mp4"}]'],
    ['text and a video only: refused', ['a'], (e) => video(e, 'c', 'v.mp4'), null],
  ])('compactDetail of %s', (_label, texts, build, want) => {
    const e = editorWith(texts, STYLE);
    build(e);
    expect(e.compactDetail()).toBe(want);
    expect(ShowToast.history).toEqual(want === null ? ['请上传图片'] : []);
  });

  it('decodeDetail shows pictures, texts and videos, and keeps other kinds in place for the next save', () => {
    const e = new RichDetailEditor(host, TRIP);
    const n = e.decodeDetail(JSON.stringify([{ type: 1, detail: 'lead' }, { type: 2, detail: 'p' }, { type: 3, detail: 7 }, { type: 5, detail: 'x' }, { type: 4, detail: 'c', videoPath: 'v' }]));
    // The number covers all blocks read, including the two that are not shown, and not just the
    // three visible ones.
    expect(n).toBe(5);
    // Kinds 1 and 5 are hidden on the trip page, and the numeric detail 7 becomes the string "7".
    expect(e.bodyBlocks.filter((b) => e.isShown(b)).map((b) => [b.type, b.detail])).toEqual([[2, 'p'], [3, '7'], [4, 'c']]);
    expect(VideoStandIn.calls).toContain('create:v');
    pictures(e, 'q');
    e.syncTexts();
    // Hidden blocks go back to the service at their old positions, so saving on this page loses
    // nothing it can't display. The new picture and its empty text follow at the end.
    expect((JSON.parse(e.encodeDetail()) as { type: number; detail: string }[]).map((b) => [b.type, b.detail])).toEqual([
      [1, 'lead'],
      [2, 'p'],
      [3, '7'],
      [5, 'x'],
      [4, 'c'],
      [2, 'q'],
      [3, ''],
    ]);
    // Unreadable input counts as no blocks and must not throw.
    expect(e.decodeDetail('not json')).toBe(0);
    expect(new TalentSharingArticleAddBean().type).toBeNull();
  });

  it('an upload that arrives after the page closed is dropped', () => {
    const e = editorWith(['']);
    // Closed before the uploads call back; the list must stay as it was, with neither picture nor
    // split.
    mounted = false;
    pictures(e, 'p');
    expect(shape(e)).toEqual([[3, '']]);
  });
});

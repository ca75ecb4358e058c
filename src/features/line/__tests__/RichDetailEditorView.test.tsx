/*
 * Draws a picture block twice, once in the rich text editor and once as a published post shows it,
 * and compares the boxes they fill. Both sides decode the same BODY, whose entry 0 is a text and
 * entry 1 a picture, so the picture's test IDs carry a 1. Image.getSize is mocked in each test
 * before rendering, because the measured size decides the height of the box. The last test makes
 * the measuring fail and looks at what the editor draws instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ContentBlocks } from '../utils/ContentBlocks';
import { RichDetailEditor } from '../utils/RichDetailEditor';
import { ContentBlockView } from '../widget/ContentBlockView';
import { RichDetailEditorView } from '../widget/RichDetailEditorView';

const BODY = JSON.stringify([{ type: 1, detail: '正文' }, { type: 2, detail: 'https://p/a.jpg' }]);
const WIDTH = 300;

/** The size of the box the picture of `testID` fills: the nearest box around it of a set size. */
function boxOf(testID: string): { width: unknown; height: unknown } {
  // The search starts at the node itself and climbs through its parents. A box counts only when
  // both width and height are numbers, so percentage sizes and half-sized styles are passed over.
  for (let node: ReactTestInstance | null = screen.getByTestId(testID); node; node = node.parent) {
    const style = StyleSheet.flatten((node.props as { style?: object }).style) as { width?: unknown; height?: unknown } | undefined;
    if (typeof style?.width === 'number' && typeof style.height === 'number') return { width: style.width, height: style.height };
  }
  // Nulls instead of a throw, so a picture without a sized box fails in the expectation with a
  // readable difference.
  return { width: null, height: null };
}

afterEach(() => jest.restoreAllMocks());

describe('a picture block of the editor is drawn as the published post draws it', () => {
  it.each([
    ['a wide picture', 400, 200, 150],
    ['a tall picture', 300, 600, 600],
    ['a square picture', 500, 500, 300],
  ])('%s (%d × %d): the width given, as high as its shape', (_label, pw, ph, height) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(pw, ph));
    const editor = new RichDetailEditor({ setStatePage: () => undefined, goBottom: () => undefined, mounted: true }, { textTypes: [3], isLogo: false });
    editor.decodeDetail(BODY);
    const blocks = new ContentBlocks(() => undefined);
    blocks.load(BODY);
    render(
      <>
        <RichDetailEditorView editor={editor} pictureWidth={WIDTH} />
        {blocks.items.map((item, i) => (
          <ContentBlockView key={i} item={item} index={i} width={WIDTH} onVideoTap={() => undefined} />
        ))}
      </>,
    );
    expect(boxOf('rich-picture-1-0')).toEqual({ width: WIDTH, height });
    // This comparison alone would also pass if neither side had a sized box, since both would be
    // nulls; the numbers expected just before rule that out.
    expect(boxOf('rich-picture-1-0')).toEqual(boxOf('block-1'));
  });

  it('a picture whose size cannot be read keeps the post\'s stand-in, with its delete mark', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('gone')));
    const editor = new RichDetailEditor({ setStatePage: () => undefined, goBottom: () => undefined, mounted: true }, { textTypes: [3], isLogo: false });
    editor.decodeDetail(BODY);
    render(<RichDetailEditorView editor={editor} pictureWidth={WIDTH} />);
    // The failed picture still takes the full width, with a fixed ratio for its height: 300 × 0.52
    // = 156.
    expect(StyleSheet.flatten(screen.getByTestId('rich-picture-1-0-error').props.style)).toMatchObject({ width: WIDTH, height: WIDTH * 0.52 });
    expect(screen.getByTestId('rich-delete-1')).toBeTruthy();
  });
});

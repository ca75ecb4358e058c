/*
 * Covers highlighting, grapheme splitting and text folding, first as pure functions and then as
 * rendered components. No real layout happens here, so the folding cases play the layout engine:
 * they find the hidden measuring text, answer with a line count or a height, and repeat until that
 * text disappears. The native path is driven by line counts and the web path by heights, and both
 * must settle on the same fold.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HideText, foldStep, type FoldSearch } from '../HideText';
import { HighlightRichText, highlightPieces } from '../HighlightRichText';
import { graphemes } from '../graphemes';

describe('highlightPieces', () => {
  it.each([
    ['Abc abc', 'ABC', [['ABC', true], [' ', false], ['ABC', true]]],
    ['aa X bb Y', 'x', [['aa ', false], ['x', true], [' bb Y', false]]],
    ['钓鱼人', '海钓', [['钓鱼人', false]]],
    ['鲫鱼鲫鱼', '鲫鱼', [['鲫鱼', true], ['鲫鱼', true]]],
    ['abc', '', [['abc', false]]],
    ['', 'a', []],
  ])('%p with %p', (text, search, pieces) => {
    // A match carries the search word as typed, so "Abc" comes back as "ABC". Empty text gives no
    // pieces, while an empty search word gives the whole text as one plain piece.
    expect(highlightPieces(text, search).map((p) => [p.text, p.highlight])).toEqual(pieces);
  });

  it('shows a number given as the text instead of failing', () => {
    render(<HighlightRichText text={2020 as unknown as string} searchContent="20" style={{}} highlightStyle={{}} />);
    // 2020 becomes the text "2020", which holds "20" twice, side by side.
    expect(screen.getAllByTestId('highlight-on')).toHaveLength(2);
  });

  it('renders one line of spans', () => {
    render(<HighlightRichText text="Abc abc" searchContent="ABC" style={{ color: 'black' }} highlightStyle={{ color: 'blue' }} />);
    expect(screen.getByTestId('highlight-text').props.numberOfLines).toBe(1);
    expect(screen.getAllByTestId('highlight-on')).toHaveLength(2);
  });
});

describe('graphemes', () => {
  it.each([
    ['ab', ['a', 'b']],
    ['👍🏻x', ['👍🏻', 'x']],
    ['👨‍👩‍👧', ['👨‍👩‍👧']],
    ['', []],
  ])('%p', (text, out) => {
    // The thumb with its skin tone and the family linked by zero-width joiners must each stay one
    // item, or a fold could cut through them.
    expect(graphemes(text)).toEqual(out);
  });
});

describe('the fold search', () => {
  /** Runs the search against "fits while at most `fit` characters". */
  function run(count: number, fit: number): number {
    let s: FoldSearch = { kept: 0, step: 1, done: false };
    // For 37 of 100 the kept count grows 1, 3, 7, 15, 31, then 63 fails; halving the step leads to
    // 35 and 37, and a failure at step 1 ends the search. The cap of 200 rounds keeps a search
    // that never ends from hanging the test.
    for (let i = 0; i < 200 && !s.done; i += 1) s = foldStep(s, s.kept + s.step <= fit, count);
    return s.kept;
  }
  it.each([
    [100, 37],
    [100, 0],
    [100, 64],
    [10, 50],
    [1000, 999],
  ])('of %p characters where %p fit', (count, fit) => {
    // A candidate longer than the text is refused even if it would fit, so 10 characters with room
    // for 50 keep 10.
    expect(run(count, fit)).toBe(Math.min(count, fit));
  });
});

/**
 * The measuring text sits in a view hidden from accessibility, which queries skip unless told
 * otherwise.
 */
const H = { includeHiddenElements: true };
type Lines = { nativeEvent: { lines: unknown[] } };
/**
 * Only the number of lines is read, so empty objects are enough.
 */
const lines = (n: number): Lines => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({})) } });

describe('HideText', () => {
  it('a text that fits three lines is shown whole, without the trailing text', () => {
    render(<HideText text="短文" trailing="  查看全文" />);
    act(() => fireEvent(screen.getByTestId('hide-text-measure', H), 'textLayout', lines(2)));
    expect(screen.getByTestId('hide-text')).toHaveTextContent('短文');
    expect(screen.queryByText('  查看全文')).toBeNull();
  });

  it('a longer text keeps what fits, then "..." and the trailing text', () => {
    const text = '一二三四五六七八九十';
    render(<HideText text={text} trailing="查看详情" />);
    // Five lines exceed three, so the same test ID now belongs to the first search candidate
    // instead of the whole text.
    act(() => fireEvent(screen.getByTestId('hide-text-measure', H), 'textLayout', lines(5)));
    // The layout stand-in: up to six characters plus the tail fit three lines.
    for (let i = 0; i < 30 && screen.queryByTestId('hide-text-measure', H); i += 1) {
      const node = screen.getByTestId('hide-text-measure', H);
      // The first child is the candidate's characters; the dots and the trailing text follow as
      // separate children.
      const shown = String(node.props.children[0]);
      // Six fit, so the candidates run 1, 3, 7, 5, 9, 7, 6, 8, 7, and the last failure at step 1
      // leaves six kept.
      act(() => fireEvent(node, 'textLayout', lines(graphemes(shown).length <= 6 ? 3 : 4)));
    }
    expect(screen.getByTestId('hide-text')).toHaveTextContent('一二三四五六...查看详情');
  });
});

describe('HideText in the browser (heights instead of line counts)', () => {
  const LINE = 20;
  const height = (h: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } } });
  // The platform is read on each render, so it has to be replaced before the component is
  // rendered.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('ends the third line with "..." and the trailing text, not a fourth line of its own', () => {
    render(<HideText text="一二三四五六七八九十" trailing="查看详情" />);
    act(() => {
      fireEvent(screen.getByTestId('hide-text'), 'layout', height(3 * LINE));
      // Folding needs both heights: the whole text at 100 must exceed the clamped 60 by more than
      // 1.
      fireEvent(screen.getByTestId('hide-text-whole', H), 'layout', height(5 * LINE));
    });
    // The layout stand-in: up to six characters plus the tail fit three lines.
    for (let i = 0; i < 30 && screen.queryByTestId('hide-text-measure', H); i += 1) {
      const node = screen.getByTestId('hide-text-measure', H);
      const shown = String(node.props.children[0]);
      act(() => fireEvent(node, 'layout', height((graphemes(shown).length <= 6 ? 3 : 4) * LINE)));
    }
    expect(screen.getByTestId('hide-text')).toHaveTextContent('一二三四五六...查看详情');
    // Once the search is done the measuring copy is gone, leaving a single trailing text.
    expect(screen.getAllByText('查看详情')).toHaveLength(1);
  });

  it('a text within three lines shows whole, without the trailing text', () => {
    render(<HideText text="短文" trailing="查看详情" />);
    act(() => {
      fireEvent(screen.getByTestId('hide-text'), 'layout', height(LINE));
      fireEvent(screen.getByTestId('hide-text-whole', H), 'layout', height(LINE));
    });
    // Equal heights mean no fold, so the clamped text simply stays on screen.
    expect(screen.getByTestId('hide-text')).toHaveTextContent('短文');
    expect(screen.queryByText('查看详情')).toBeNull();
  });
});

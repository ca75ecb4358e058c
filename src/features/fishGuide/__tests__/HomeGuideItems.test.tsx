/*
 * Checks the two home cards for a guide, the grid card and the list card, against the same record.
 * Each test renders one card, unmounts it and renders the other, so a rule they share is proved on
 * both. The records come from one builder whose defaults a test overrides field by field. Taps are
 * checked through a stubbed navigator, so no page has to exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Guide } from '../../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { HomeGuideListHorizontalItem } from '../widget/item/HomeGuideListHorizontalItem';
import { HomeGuideListItem } from '../widget/item/HomeGuideListItem';

afterEach(() => jest.restoreAllMocks());

/**
 * Goes through fromJson, so the cards get a parsed bean as they would from a reply. The spread
 * comes last and therefore wins: guide({ price: null }) has no price but keeps every other
 * default.
 */
const guide = (extra: Record<string, unknown> = {}) => Guide.fromJson({ id: 57, mainImg: 'https://img.example/a.jpg', title: '导钓', introduce: '好玩', price: 300.0, score: 4.8, commentsNumber: 12, wantedPerson: 3, guideState: 1, ...extra });

/**
 * Joins the text of nested children, since the stats line is built from several pieces. Strings
 * are collected, while arrays and elements are walked into. A bare number adds nothing, so a card
 * has to pass its numbers as text to be seen here.
 */
function textOf(testID: string): string {
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) walk((n as { props: { children: unknown } }).props.children);
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
}

describe('the grid and list cards', () => {
  // A whole price loses its decimals (300.0 reads 300) while 299.5 keeps its half; only the list
  // card adds the per-person unit.
  it.each<[number, string, string]>([
    [300.0, '300元', '300元/位'],
    [299.5, '299.5元', '299.5元/位'],
  ])('price %d: grid %s, list %s', (price, grid, list) => {
    const a = render(<HomeGuideListItem guide={guide({ price })} />);
    expect(screen.getByTestId('guide-item-price-57').props.children).toBe(grid);
    a.unmount();
    render(<HomeGuideListHorizontalItem guide={guide({ price })} />);
    expect(screen.getByTestId('guide-row-57-price').props.children).toBe(list);
  });

  it('the list card reads score, reviews and wanted count in one line; no score reads 5.0', () => {
    const a = render(<HomeGuideListHorizontalItem guide={guide()} />);
    expect(textOf('guide-row-57-stats')).toBe('4.8分       12条点评       已有3人想去');
    a.unmount();
    render(<HomeGuideListHorizontalItem guide={guide({ score: null })} />);
    expect(textOf('guide-row-57-stats')).toMatch(/^5\.0分       /);
  });

  // State 2 earns the badge and state 1 does not. queryAll is used because it returns an empty
  // list for zero matches, where getAll would throw.
  it.each<[number, number]>([
    [2, 1],
    [1, 0],
  ])('guideState %i: %i bond badges on each card', (guideState, count) => {
    const a = render(<HomeGuideListItem guide={guide({ guideState })} />);
    expect(screen.queryAllByTestId(/home_bond_list_tag\.png$/)).toHaveLength(count);
    a.unmount();
    render(<HomeGuideListHorizontalItem guide={guide({ guideState })} />);
    expect(screen.queryAllByTestId(/home_bond_list_tag\.png$/)).toHaveLength(count);
  });

  it('a tap on either card opens the details with the id as a number', () => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    const a = render(<HomeGuideListItem guide={guide()} />);
    fireEvent.press(screen.getByTestId('guide-item-57'));
    a.unmount();
    render(<HomeGuideListHorizontalItem guide={guide()} />);
    fireEvent.press(screen.getByTestId('guide-row-57'));
    // Comparing the whole call list also proves that each tap navigates exactly once, and that the
    // id stays the number 57 rather than '57'.
    expect(toNamed.mock.calls).toEqual([
      ['/FishGuideDetails', { arguments: { id: 57 } }],
      ['/FishGuideDetails', { arguments: { id: 57 } }],
    ]);
  });

  it('an empty price shows no price text; a missing record draws an empty cell', () => {
    const a = render(<HomeGuideListHorizontalItem guide={guide({ price: null })} />);
    expect(screen.getByTestId('guide-row-57-price').props.children).toBe('');
    a.unmount();
    render(<HomeGuideListItem guide={null} />);
    // The pattern matches any id starting with guide-item, so no part of the card may be drawn for
    // a null record.
    expect(screen.queryByTestId(/^guide-item/)).toBeNull();
  });
});

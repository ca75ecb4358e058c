import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenUtil } from '../../../../platform/utils/ScreenUtil';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { Peripheral } from '../../../bean/Peripheral';
import { joinChoice } from '../BottomChoice';
import { DialogHost } from '../DialogHost';
import { DialogUtils } from '../DialogUtils';


function items(marks: boolean[] = [false, false, false]): Peripheral[] {
  return [
    Peripheral.of({ dataKey: 'k1', dataValue: '台钓', remarks: 'r1', type: 1, isCheck: marks[0] }),
    Peripheral.of({ dataKey: 'k2', dataValue: '路亚', remarks: 'r2', type: 2, isCheck: marks[1] }),
    Peripheral.of({ dataKey: '', dataValue: '海钓', remarks: 'r3', type: 3, isCheck: marks[2] }),
  ];
}

type Call = [Peripheral[], string, string];

beforeEach(() => {
  ShowToast.clearHistory();
  render(<DialogHost />);
});
afterEach(() => act(() => DialogHost.closeAll()));

const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

function openList(list: Peripheral[], single: boolean, max: number) {
  const cb = jest.fn<void, Call>();
  act(() => new DialogUtils().showBottomChoice(null, '擅长钓法', '(多选)', list, single, max, cb));
  return cb;
}

describe('showBottomChoice, multiple choice', () => {
  it('confirming with nothing marked hands back the copy, empty values and keys', () => {
    const list = items();
    const cb = openList(list, false, 0);
    tap('bottom-choice-button');
    expect(DialogHost.openCount).toBe(0);
    const [copy, values, keys] = cb.mock.calls[0];
    expect([values, keys]).toEqual(['', '']);
    expect(copy).not.toBe(list);
    expect(copy.map((p) => p.isCheck)).toEqual([false, false, false]);
  });

  it('marks flip, join in list order, and the caller’s items keep their marks', () => {
    const list = items();
    const cb = openList(list, false, 0);
    tap('bottom-choice-item-1');
    tap('bottom-choice-item-0');
    tap('bottom-choice-item-2');
    tap('bottom-choice-item-2');
    expect(screen.getByTestId('bottom-choice-item-0').props.accessibilityState).toMatchObject({ checked: true });
    tap('bottom-choice-button');
    const [copy, values, keys] = cb.mock.calls[0];
    expect(values).toBe('台钓,路亚');
    expect(keys).toBe('k1,k2');
    expect(list.map((p) => p.isCheck)).toEqual([false, false, false]);
    // The list sheet carries value, mark, key and type; remarks stay empty.
    expect(copy[1]).toMatchObject({ dataKey: 'k2', dataValue: '路亚', type: 2, isCheck: true, remarks: null });
  });

  it('with limit 1 a second tap shows the limit toast and keeps the first; unmarking moves it', () => {
    const cb = openList(items(), false, 1);
    tap('bottom-choice-item-0');
    tap('bottom-choice-item-1');
    expect(ShowToast.history).toEqual(['最多可选1个']);
    tap('bottom-choice-item-0');
    tap('bottom-choice-item-1');
    tap('bottom-choice-button');
    expect(cb.mock.calls[0].slice(1)).toEqual(['路亚', 'k2']);
  });

  it('a list that arrives with more marks than the limit can only shrink', () => {
    const cb = openList(items([true, true, false]), false, 1);
    tap('bottom-choice-item-2');
    expect(ShowToast.history).toEqual(['最多可选1个']);
    tap('bottom-choice-item-0');
    tap('bottom-choice-button');
    expect(cb.mock.calls[0][1]).toBe('路亚');
  });

  it.each([
    ['the close icon', 'bottom-choice-close'],
    ['a tap above the card', 'dialog-barrier'],
  ])('%s closes without a callback', (_name, id) => {
    const list = items();
    const cb = openList(list, false, 0);
    tap('bottom-choice-item-0');
    tap(id);
    expect(DialogHost.openCount).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    expect(list[0].isCheck).toBe(false);
  });

  it('the back key closes without a callback', () => {
    const cb = openList(items(), false, 0);
    act(() => void DialogHost.handleBack());
    expect(DialogHost.openCount).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('showBottomChoice, single choice', () => {
  it('a tap marks only that item, closes and calls back at once (limit ignored)', () => {
    const cb = openList(items([true, false, false]), true, 1);
    expect(screen.queryByTestId('bottom-choice-close')).toBeNull();
    expect(screen.getByTestId('bottom-choice-button')).toHaveTextContent('取消');
    tap('bottom-choice-item-1');
    expect(DialogHost.openCount).toBe(0);
    const [copy, values, keys] = cb.mock.calls[0];
    expect(copy.map((p) => p.isCheck)).toEqual([false, true, false]);
    expect([values, keys]).toEqual(['路亚', 'k2']);
  });

  it('an item without a key gives an empty keys text; "取消" calls nothing', () => {
    const cb = openList(items(), true, 0);
    tap('bottom-choice-item-2');
    expect(cb.mock.calls[0].slice(1)).toEqual(['海钓', '']);
    const cb2 = openList(items(), true, 0);
    tap('bottom-choice-button');
    expect(cb2).not.toHaveBeenCalled();
  });
});

describe('showBottomChoiceGrid', () => {
  it('titles "鱼获种类", always multiple choice, and leaves type out of the copy', () => {
    const cb = jest.fn<void, Call>();
    act(() => new DialogUtils().showBottomChoiceGrid(null, '(最多可选2项)', items(), 2, cb));
    expect(screen.getByText('鱼获种类')).toBeTruthy();
    expect(screen.getByTestId('bottom-choice-close')).toBeTruthy();
    tap('bottom-choice-item-0');
    tap('bottom-choice-item-2');
    tap('bottom-choice-item-1');
    expect(ShowToast.history).toEqual(['最多可选2个']);
    tap('bottom-choice-button');
    const [copy, values, keys] = cb.mock.calls[0];
    expect([values, keys]).toEqual(['台钓,海钓', 'k1']);
    expect(copy.map((p) => p.type)).toEqual([null, null, null]);
  });

  it('a null list shows an empty sheet that still confirms', () => {
    const cb = jest.fn<void, Call>();
    act(() => new DialogUtils().showBottomChoiceGrid(null, '', null, 5, cb));
    tap('bottom-choice-button');
    expect(cb).toHaveBeenCalledWith([], '', '');
  });
});

describe('long lists', () => {
  it.each([
    ['list', false],
    ['grid', true],
  ])('the %s entries scroll inside a box capped below the screen height; the button stays', (_n, grid) => {
    const many = Array.from({ length: 40 }, (_, i) => Peripheral.of({ dataKey: `k${i}`, dataValue: `种类${i}`, isCheck: false }));
    const cb = jest.fn<void, Call>();
    act(() =>
      grid ? new DialogUtils().showBottomChoiceGrid(null, '', many, 0, cb) : new DialogUtils().showBottomChoice(null, '选择星期', '(多选)', many, false, 0, cb),
    );
    const box = screen.UNSAFE_getByType(ScrollView);
    const maxHeight = StyleSheet.flatten(box.props.style).maxHeight as number;
    expect(maxHeight).toBeGreaterThan(0);
    expect(maxHeight).toBeLessThan(ScreenUtil.screenHeight);
    expect(screen.getByTestId('bottom-choice-item-39')).toBeTruthy();
    tap('bottom-choice-item-39');
    tap('bottom-choice-button');
    expect(cb.mock.calls[0][1]).toBe('种类39');
  });
});

describe('joinChoice', () => {
  it.each([
    [[['a', 'k1'], ['b', 'k2']], 'a,b', 'k1,k2'],
    [[['a', ''], ['b', '']], 'a,b', ''],
    // A first item without a key leaves no leading comma.
    [[['a', 'null'], ['b', 'k2']], 'a,b', 'k2'],
  ])('%j → %p / %p', (rows, values, keys) => {
    const list = (rows as [string, string][]).map(([v, k]) => Peripheral.of({ dataValue: v, dataKey: k, isCheck: true }));
    expect(joinChoice(list)).toEqual({ values, keys });
  });
});

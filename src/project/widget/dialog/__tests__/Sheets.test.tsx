/*
 * Exercises the string picker, the bottom menu, the text input sheet and the customer service
 * dialog through one mounted DialogHost. Each test opens a sheet, taps by test id, then looks at
 * what the callback received and at DialogHost.openCount. Reading that count inside a callback
 * pins the order of events: the picker and the menu call back while their sheet is still up,
 * whereas the input sheet and the dial button close first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { DataConfig } from '../../../config/DataConfig';
import { PickerTool } from '../../time/PickerTool';
import { BottomPopupUtils } from '../BottomPopupUtils';
import { CUSTOMER_SERVICE_HOURS, CustomerServiceDialog } from '../CustomerServiceDialog';
import { DialogHost } from '../DialogHost';
import { ShowInputUtils, cutCodeUnits } from '../ShowInputUtils';

beforeEach(() => {
  // The toast history outlives a single test, and the checks below compare the whole array, so it
  // has to start empty.
  ShowToast.clearHistory();
  render(<DialogHost />);
});
// The count of open dialogs is static on DialogHost; a sheet left up by one test would be counted
// in the next.
afterEach(() => act(() => DialogHost.closeAll()));

const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('PickerTool.showStringPicker', () => {
  it('shows its header and confirms the first item untouched, while the sheet is still up', () => {
    // The third value is the number of open dialogs at the moment of the callback, so 1 means the
    // sheet had not closed yet.
    const seen: [number, string, number][] = [];
    act(() => PickerTool.showStringPicker<string>(null, (i, item) => seen.push([i, item, DialogHost.openCount]), ['顺丰', '圆通', '中通']));
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    tap('picker-confirm');
    expect(seen).toEqual([[0, '顺丰', 1]]);
    expect(DialogHost.openCount).toBe(0);
  });

  it('hands back the item the wheel rests on, with its own type', () => {
    const cb = jest.fn();
    // The wheel labels its rows with toString, so the second item shows as 乙, yet the callback
    // must get the object and not that label.
    const items = [{ name: 'a', toString: () => '甲' }, { name: 'b', toString: () => '乙' }];
    act(() => PickerTool.showStringPicker(null, cb, items));
    expect(screen.getByText('乙')).toBeTruthy();
    tap('picker-wheel-0-item-1');
    tap('picker-confirm');
    expect(cb).toHaveBeenCalledWith(1, items[1]);
  });

  it.each([
    ['"取消"', 'picker-cancel'],
    ['the shade', 'dialog-barrier'],
  ])('%s closes without a callback', (_n, id) => {
    const cb = jest.fn();
    act(() => PickerTool.showStringPicker(null, cb, ['a']));
    tap(id);
    expect(cb).not.toHaveBeenCalled();
    expect(DialogHost.openCount).toBe(0);
  });

  it('an empty list confirms nothing', () => {
    const cb = jest.fn();
    // A null list is accepted like an empty one. With no row to rest on there is no item to hand
    // back, so confirming stays silent.
    act(() => PickerTool.showStringPicker(null, cb, null));
    tap('picker-confirm');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('BottomPopupUtils.show', () => {
  it('a row calls back before the sheet closes; the last row only closes', () => {
    const seen: [string, number][] = [];
    // The last row is the cancel row by its position, not by its text. With three rows index 1 is
    // a choice; with two rows, further down, the same index is the last one and only closes.
    act(() => BottomPopupUtils.show(null, ['不想要了', '拍错了', '取消'], (t) => seen.push([t, DialogHost.openCount])));
    tap('bottom-popup-row-1');
    expect(seen).toEqual([['拍错了', 1]]);
    expect(DialogHost.openCount).toBe(0);
    act(() => BottomPopupUtils.show(null, ['不想要了', '取消'], (t) => seen.push([t, 0])));
    tap('bottom-popup-row-1');
    expect(seen).toHaveLength(1);
    expect(DialogHost.openCount).toBe(0);
  });

  it('a list of one text offers no choice', () => {
    const cb = jest.fn();
    // The single row is also the last row, so it falls under the cancel rule.
    act(() => BottomPopupUtils.show(null, ['已收到货'], cb));
    tap('bottom-popup-row-0');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('ShowInputUtils.show', () => {
  function open(max = 20, isNum = false) {
    // This expectation runs when the text is sent, which proves that the sheet has already gone by
    // then.
    const send = jest.fn((_t: string) => expect(DialogHost.openCount).toBe(0));
    act(() => ShowInputUtils.show(null, '说点什么吧', max, isNum, send));
    return send;
  }

  // The literal text 'null' is refused like missing input, while a text of three spaces counts as
  // content and goes out untrimmed.
  it.each([
    ['', false],
    ['null', false],
    ['   ', true],
    ['好鱼!', true],
  ])('sending %p sends: %p', (text, sent) => {
    const send = open();
    act(() => fireEvent.changeText(screen.getByTestId('input-field'), text));
    tap('input-send');
    if (sent) {
      expect(send).toHaveBeenCalledWith(text);
    } else {
      // A refusal shows the toast but leaves the sheet and the typed text in place, so the user
      // can correct it.
      expect(ShowToast.history).toEqual(['请输入内容!']);
      expect(DialogHost.openCount).toBe(1);
      expect(screen.getByTestId('input-field').props.value).toBe(text);
    }
  });

  it('opens focused with the hint, the limit and the keyboard of its kind', () => {
    open(11, true);
    const field = screen.getByTestId('input-field');
    expect(field.props).toMatchObject({ autoFocus: true, placeholder: '说点什么吧', maxLength: 11, keyboardType: 'number-pad' });
    // The number flag only picks the keyboard: letters stay.
    act(() => fireEvent.changeText(field, 'abc1'));
    expect(screen.getByTestId('input-field').props.value).toBe('abc1');
    expect(screen.getByTestId('input-counter')).toHaveTextContent('4/11');
  });

  it('keeps the field one line tall at least and grows it with the text up to a cap', () => {
    open();
    // The style may be a nested array, so it is flattened first. This is a function because the
    // height has to be read again after every redraw.
    const height = () => StyleSheet.flatten(screen.getByTestId('input-field').props.style).height as number;
    const oneLine = height();
    expect(oneLine).toBeGreaterThan(0);
    // No real layout happens in this renderer, so the size of the content is reported by firing
    // the event by hand.
    const grow = (h: number) => act(() => fireEvent(screen.getByTestId('input-field'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: h } } }));
    grow(oneLine * 2);
    expect(height()).toBe(oneLine * 2);
    // Far above any sensible height, so the test shows that a cap exists without fixing its value.
    grow(100000);
    expect(height()).toBeLessThan(100000);
    expect(height()).toBeGreaterThanOrEqual(oneLine);
  });

  it('"取消" and a tap above send nothing, and the next sheet starts empty', () => {
    const send = open();
    act(() => fireEvent.changeText(screen.getByTestId('input-field'), '草稿'));
    tap('dialog-barrier');
    open();
    expect(screen.getByTestId('input-field').props.value).toBe('');
    tap('input-cancel');
    expect(send).not.toHaveBeenCalled();
    expect(DialogHost.openCount).toBe(0);
  });

  // The limit counts UTF-16 code units, and the emoji takes two of them. Cutting the 4-unit text
  // at 3 would leave half a pair, so the cut falls back to 'ab'; at 4 the whole text fits.
  it.each([
    ['abcdef', 4, 'abcd'],
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
    ['ab', 5, 'ab'],
  ])('cutCodeUnits(%p, %p) = %p', (text, max, out) => {
    expect(cutCodeUnits(text, max)).toBe(out);
  });
});

describe('CustomerServiceDialog.show', () => {
  it('without the flag: the hours only and "取消" alone', () => {
    act(() => new CustomerServiceDialog().show(null, false));
    expect(screen.getByText('客服中心')).toBeTruthy();
    expect(screen.getByText('截图识别添加客服微信')).toBeTruthy();
    expect(screen.getByTestId('customer-service-text')).toHaveTextContent(CUSTOMER_SERVICE_HOURS);
    expect(screen.queryByTestId('customer-service-dial')).toBeNull();
    tap('customer-service-cancel');
    expect(DialogHost.openCount).toBe(0);
  });

  it('with the flag: the number on its own line, and "拨打" closes, then dials', async () => {
    // The check inside the mock runs at the moment of dialling, so the dialog must already be
    // closed when the link is opened.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      expect(DialogHost.openCount).toBe(0);
      return true;
    });
    act(() => new CustomerServiceDialog().show(null, true));
    // The raw children are compared so that the line break between number and hours is itself part
    // of the check.
    expect(screen.getByTestId('customer-service-text').props.children).toBe(`${DataConfig.CustomerService}\n${CUSTOMER_SERVICE_HOURS}`);
    tap('customer-service-dial');
    expect(open).toHaveBeenCalledWith(`tel://${DataConfig.CustomerService}`);
    // The spy sits on the shared Linking module, so it is taken off again for the tests that
    // follow.
    open.mockRestore();
  });

  it('a tap on the shade closes it', () => {
    act(() => new CustomerServiceDialog().show(null, true));
    tap('customer-service-dialog');
    expect(DialogHost.openCount).toBe(0);
  });
});

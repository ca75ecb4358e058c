/*
 * Renders the form rows of InUiShowUtils one at a time and checks what they draw, which edits they
 * let through and which callbacks they run. Input and check rows hold no state, so they are
 * mounted in a small page that supplies the state update, while a controller or an option list
 * created by the test carries the result. Simulated edits go through the row's rule into that
 * controller, and the assertions then compare the controller, the field's props and the reported
 * texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Peripheral } from '../../../bean/Peripheral';
import { InUiShowUtils, type SetStateFn } from '../InUiShowUtils';
import { TextEditingController } from '../../../widget/textField/TextEditingController';

const ui = new InUiShowUtils();

/** A page that owns its controller and rebuilds through its own state update. */
function Page({ build, setStateSpy }: { build: (setState: SetStateFn) => ReactElement; setStateSpy?: jest.Mock }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Check rows change their options in place, so without the rebuild the new mark would not be
  // drawn. The spy counts just the changes a row sends through the page: an edit that is not cut
  // goes straight to the controller and leaves it at zero.
  const setState: SetStateFn = (change) => {
    setStateSpy?.();
    change();
    rebuild();
  };
  return build(setState);
}

function field() {
  return screen.getByTestId('row-input-field');
}

/**
 * Hands over the complete new text, not a keystroke. No selection event follows, so the caret
 * comes from comparing the old and new text.
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

function colourOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

describe('showTitle and showTitleSet', () => {
  it.each([[''], ['null'], [null]])('show the hint in hint grey for %p', (value) => {
    render(ui.showTitle('姓名', '请输入', value, true, jest.fn()));
    expect(screen.getByTestId('row-hint')).toHaveTextContent('请输入');
    // 0xff878e9a read as alpha, red, green, blue: 0x87 is 135, 0x8e is 142, 0x9a is 154. Drawn
    // hints use this grey, not the lighter one of a field's placeholder.
    expect(colourOf('row-hint')).toBe('rgba(135, 142, 154, 1)');
    expect(screen.getByTestId('row-required')).toHaveTextContent('*');
  });

  it('showTitle shows the value in its colour and never runs the tap callback', () => {
    const onTap = jest.fn();
    render(ui.showTitle('姓名', '请输入', '张三', false, onTap, { inPutTextColor: 0xff0000ff }));
    expect(screen.getByTestId('row-value')).toHaveTextContent('张三');
    expect(colourOf('row-value')).toBe('rgba(0, 0, 255, 1)');
    // A row that is not required still draws a blank in the mark's place to keep titles aligned;
    // only the test id is missing.
    expect(screen.queryByTestId('row-required')).toBeNull();
    fireEvent.press(screen.getByTestId('row-title'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('showTitleSet with clickable %s runs the callback %i times', (clickable, calls) => {
    const onTap = jest.fn();
    render(ui.showTitleSet('城市', '请选择', '杭州', false, clickable, onTap));
    fireEvent.press(screen.getByTestId('row-title-set'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('showTitleSet shows the arrow unless told not to', () => {
    const { rerender } = render(ui.showTitleSet('城市', '请选择', '', false, true, null));
    expect(screen.getByTestId('asset:my_goto.png')).toBeTruthy();
    rerender(ui.showTitleSet('城市', '请选择', '', false, true, null, { isShowSetImg: false }));
    expect(screen.queryByTestId('asset:my_goto.png')).toBeNull();
  });
});

describe('one-line inputs', () => {
  function mount(build: (setState: SetStateFn, c: TextEditingController, onChanged: jest.Mock) => ReactElement, text = '') {
    const controller = new TextEditingController(text);
    const onChanged = jest.fn();
    const setStateSpy = jest.fn();
    render(<Page build={(s) => build(s, controller, onChanged)} setStateSpy={setStateSpy} />);
    return { controller, onChanged, setStateSpy };
  }

  it('showTitleInPutUnit with two places: a lone point, 0.05, a third place, a second point, pasted letters', () => {
    // Limit 10, two decimal places. Each edit passes the character filter, then the decimal
    // formatter, then the length limit.
    const { controller, onChanged } = mount((s, c, cb) => ui.showTitleInPutUnit(s, '价格', '请输入', c, 10, cb, true, true, true, '元', 2));
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(screen.getByTestId('row-unit')).toHaveTextContent('元');
    // The formatter puts a zero before a lone point and moves the caret from 1 to 2 with it.
    type('.');
    expect(controller.value).toEqual({ text: '0.', selection: { start: 2, end: 2 } });
    type('0.05');
    expect(controller.text).toBe('0.05');
    // Three places exceed two, so the formatter returns the old value.
    type('0.055');
    // Counting places alone would pass this, as only one digit stands between the two points; the
    // check for a decimal number refuses it.
    type('0.0.5');
    expect(controller.text).toBe('0.05');
    expect(field().props.value).toBe('0.05');
    type('ab1.5');
    expect(controller.text).toBe('1.5');
    // Six edits give three reports: the two refused ones leave the text equal to the old one, and
    // onChanged is skipped.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['0.', '0.05', '1.5']);
  });

  it('showTitleInPutUnit as a text row takes any text on the text keyboard', () => {
    const { controller } = mount((s, c, cb) => ui.showTitleInPutUnit(s, '单位', '', c, 10, cb, false, false, true, '', 2));
    expect(field().props.keyboardType).toBe('default');
    type('1.2.3x');
    expect(controller.text).toBe('1.2.3x');
  });

  it('showTitleInPut number rows keep every point; text rows anything', () => {
    const { controller } = mount((s, c, cb) => ui.showTitleInPut(s, '重量', '', c, 10, cb, true, false, true));
    expect(field().props.keyboardType).toBe('decimal-pad');
    // This row sets no number of places, so no formatter runs and just the letter is dropped.
    type('1.2.3a');
    expect(controller.text).toBe('1.2.3');
  });

  it.each([
    ['showTitleInPutNum', (s: SetStateFn, c: TextEditingController, cb: jest.Mock) => ui.showTitleInPutNum(s, '人数', '', c, 10, cb, true)],
    ['showTitleInPutNumberUnit', (s: SetStateFn, c: TextEditingController, cb: jest.Mock) => ui.showTitleInPutNumberUnit(s, '天数', '', c, 10, cb, true, true, '天')],
  ])('%s keeps whole numbers on the number pad', (_name, build) => {
    const { controller } = mount(build);
    expect(field().props.keyboardType).toBe('number-pad');
    type('12a3');
    expect(controller.text).toBe('123');
    type('123.');
    expect(controller.text).toBe('123');
  });

  it('stops at the maximum length', () => {
    // A maximum below 8 raises the code unit limit to 10, but the field's own stop at 5 characters
    // runs first, so six digits still become five.
    const { controller } = mount((s, c, cb) => ui.showTitleInPut(s, '名称', '', c, 5, cb, false, false, true));
    type('123456');
    expect(controller.text).toBe('12345');
  });

  it('cuts emoji beyond the limit through the page state and reports the text as typed', () => {
    const { controller, onChanged, setStateSpy } = mount((s, c, cb) => ui.showTitleInPut(s, '名称', '', c, 10, cb, false, false, true));
    // Six emoji are 6 characters, within the maximum of 10, but 12 code units. The cut drops one
    // whole emoji to reach 10 units, and onChanged still gets all six.
    type('😀😀😀😀😀😀');
    expect(setStateSpy).toHaveBeenCalledTimes(1);
    expect(controller.value).toEqual({ text: '😀😀😀😀😀', selection: { start: 10, end: 10 } });
    expect(onChanged).toHaveBeenCalledWith('😀😀😀😀😀😀');
  });

  it('passes the enabled flag to the field', () => {
    mount((s, c, cb) => ui.showTitleInPut(s, '名称', '', c, 10, cb, false, false, false));
    expect(field().props.editable).toBe(false);
  });

  it('shows the page\'s later changes of the controller', () => {
    const { controller } = mount((s, c, cb) => ui.showTitleInPut(s, '名称', '', c, 10, cb, false, false, true), 'ab');
    expect(field().props.value).toBe('ab');
    act(() => {
      controller.text = 'xyz';
    });
    expect(field().props.value).toBe('xyz');
  });
});

describe('showTitleInPutInfo', () => {
  it.each([
    [true, true],
    [false, false],
  ])('counter %s, title %s', (counter, title) => {
    const c = new TextEditingController('abc');
    render(<Page build={(s) => ui.showTitleInPutInfo(s, '描述', '请填写', c, 50, null, true, true, counter, { isShowTitle: title })} />);
    expect(screen.queryByTestId('row-counter') !== null).toBe(counter);
    if (counter) expect(screen.getByTestId('row-counter')).toHaveTextContent('3/50');
    expect(screen.queryByTestId('row-info-title') !== null).toBe(title);
    expect(field().props.multiline).toBe(true);
  });

  it('keeps at most the maximum characters', () => {
    const c = new TextEditingController('');
    render(<Page build={(s) => ui.showTitleInPutInfo(s, '描述', '', c, 3, null, false, true, true)} />);
    // Five characters in six code units. The block's limit counts characters, so three are kept
    // although they take four units, and the counter agrees with 3/3.
    type('a😀bcd');
    expect(c.text).toBe('a😀b');
    expect(screen.getByTestId('row-counter')).toHaveTextContent('3/3');
  });
});

describe('showTitleCheck', () => {
  // Builds new objects on each call, because a tap writes to the options themselves.
  const options = () => [Peripheral.of({ dataKey: '1', dataValue: '男', isCheck: false }), Peripheral.of({ dataKey: '2', dataValue: '女', isCheck: true })];

  it('a tap leaves only the tapped option checked and runs the callback once', () => {
    const list = options();
    const cb = jest.fn();
    render(<Page build={(s) => ui.showTitleCheck(s, '性别', true, list, true, cb)} />);
    fireEvent.press(screen.getByTestId('row-check-option-0'));
    expect(list.map((p) => p.isCheck)).toEqual([true, false]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('asset:agreement_yes.png')).toBeTruthy();
    // A second tap does not uncheck the option: all are cleared, then the tapped one is set again,
    // and the callback still runs.
    fireEvent.press(screen.getByTestId('row-check-option-0'));
    expect(list.map((p) => p.isCheck)).toEqual([true, false]);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while disabled and survives a missing list', () => {
    const list = options();
    const cb = jest.fn();
    render(<Page build={(s) => ui.showTitleCheck(s, '性别', false, list, false, cb)} />);
    // The press does reach the handler, which returns before the state update when the row is
    // disabled.
    fireEvent.press(screen.getByTestId('row-check-option-0'));
    expect(list.map((p) => p.isCheck)).toEqual([false, true]);
    expect(cb).not.toHaveBeenCalled();
    render(<Page build={(s) => ui.showTitleCheck(s, '性别', false, null, true)} />);
  });

  it('leaves out holes in the list and still checks the real options', () => {
    const [a, b] = options();
    const holed = [a, null, b] as unknown as Peripheral[];
    render(<Page build={(s) => ui.showTitleCheck(s, '性别', false, holed, true)} />);
    fireEvent.press(screen.getByTestId('row-check-option-0'));
    expect([a.isCheck, b.isCheck]).toEqual([true, false]);
    // Holes are filtered out before the ids are numbered, so the two real options are 0 and 1.
    expect(screen.queryByTestId('row-check-option-2')).toBeNull();
  });

  it('showConsume takes no room', () => {
    render(ui.showConsume());
    expect(screen.getByTestId('row-consume')).toBeTruthy();
  });
});

/*
 * Renders the field on a real controller and types into it, then compares three outcomes: the
 * controller's text, the owner's refreshes and the text passed to the change callback. These
 * differ on purpose, since filtering and cutting alter the stored text but not what the callback
 * hears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextEditingController } from '../TextEditingController';
import { TextFieldUtils, changeLimit, numberFilter } from '../TextFieldUtils';

function setup(max: number, options: { isNum?: boolean } = {}) {
  const controller = new TextEditingController();
  const refreshed: number[] = [];
  const changed: string[] = [];
  // Running the action first matters, because the cut of an over-long text happens inside it.
  const refresh = (action: () => void) => {
    action();
    refreshed.push(1);
  };
  render(TextFieldUtils.set(refresh, controller, max, '请输入', 28, 0xff212831, 1, false, (t) => changed.push(t), options));
  // The event goes straight to the handler, so text longer than the field's maximum can still
  // arrive.
  const type = (t: string) => act(() => fireEvent.changeText(screen.getByTestId('text-field'), t));
  return { controller, refreshed, changed, type, field: () => screen.getByTestId('text-field') };
}

describe('TextFieldUtils.set', () => {
  it('number form lets only digits and dots through, cut at the maximum', () => {
    const s = setup(5, { isNum: true });
    expect(s.field().props.keyboardType).toBe('decimal-pad');
    s.type('12a.3x45678');
    // The filter runs before the cut: "12.345678" remains, and its first five characters are
    // "12.34".
    expect(s.controller.text).toBe('12.34');
    expect(s.field().props.value).toBe('12.34');
    // The change callback hears the text as typed.
    expect(s.changed).toEqual(['12a.3x45678']);
  });

  it('text form: text keyboard, no filter, the field enforces the maximum', () => {
    const s = setup(5);
    expect(s.field().props).toMatchObject({ keyboardType: 'default', maxLength: 5, placeholder: '请输入', placeholderTextColor: '#abb1b9' });
    s.type('ab c');
    expect(s.controller.text).toBe('ab c');
    // Four characters are under the change limit, which is 10 for a maximum of 5, so the owner is
    // not refreshed.
    expect(s.refreshed).toEqual([]);
  });

  it('past the change limit the owner refreshes with the text cut and the caret at the end', () => {
    const s = setup(8);
    s.type('一二三四五六七八九');
    // Nine characters pass the limit of 8, which triggers exactly one refresh.
    expect(s.refreshed).toEqual([1]);
    expect(s.controller.text).toBe('一二三四五六七八');
    expect(s.controller.selection).toEqual({ start: 8, end: 8 });
  });

  it.each([
    [5, 10],
    [7, 10],
    [8, 8],
    [120, 120],
  ])('change limit of %p is %p', (max, limit) => {
    expect(changeLimit(max)).toBe(limit);
  });

  it('numberFilter', () => {
    expect(numberFilter('1,2.3e4')).toBe('12.34');
  });

  it('a page setting the controller redraws the field', () => {
    const s = setup(20);
    act(() => {
      // Assigning the text notifies the mounted field, which redraws, hence the surrounding act.
      s.controller.text = '草稿';
    });
    expect(s.field().props.value).toBe('草稿');
  });
});

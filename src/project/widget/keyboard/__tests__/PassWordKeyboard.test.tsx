/*
 * Renders the real keypad and checks what a user and the owner get from it: the keys, the events
 * in order, the toast and the commit key's colours. Presses go through test ids into the state
 * object, and colours are read back from the flattened styles after each redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { MyKeyboardStat } from '../MyKeyboardStat';
import { PassWordKeyboard } from '../PassWordKeyboard';
import type { PassWordKeyEvent } from '../PassWordKeyEvent';

function setup(maxValue: number | null = 100, initValue: string | null = null) {
  const events: string[] = [];
  const utils = render(<PassWordKeyboard callback={(e: PassWordKeyEvent) => events.push(e.key)} maxValue={maxValue} initValue={initValue} />);
  const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByTestId(`key-${k}`)));
  return { events, press, ...utils };
}

/**
 * Returns the key's background first and its label colour second; both change together with the
 * amount flag.
 */
function commitColours() {
  const key = StyleSheet.flatten(screen.getByTestId('key-commit').props.style);
  const label = StyleSheet.flatten(screen.getByTestId('key-commit-label').props.style);
  return [key.backgroundColor, label.color];
}

beforeEach(() => ShowToast.clearHistory());

describe('PassWordKeyboard', () => {
  it('lays out the digits, the point, delete and "提现"', () => {
    setup();
    for (const k of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', 'del', 'commit']) expect(screen.getByTestId(`key-${k}`)).toBeTruthy();
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByTestId('asset:img_delete.png')).toBeTruthy();
  });

  it('reports each key and "commit" before the value', () => {
    const k = setup();
    k.press('1', '.', '5', 'commit');
    expect(k.events).toEqual(['1', '1.', '1.5', 'commit', '1.5']);
  });

  it('shows the toast above the cap', () => {
    const k = setup(100);
    // The fourth key would make "1000", so "100" is reported a second time instead.
    k.press('1', '0', '0', '0');
    expect(k.events).toEqual(['1', '10', '100', '100']);
    expect(ShowToast.history).toEqual(['不能超过可提现金额~']);
  });

  it('turns "提现" solid once an amount is present and translucent when emptied', () => {
    const k = setup();
    expect(commitColours()).toEqual(['rgba(15, 196, 104, 0.224)', 'rgba(255, 255, 255, 0.314)']);
    k.press('5');
    expect(commitColours()).toEqual(['rgba(22, 136, 74, 1)', '#ffffff']);
    // Deleting the only digit leaves an empty text, which lowers the flag again.
    k.press('del');
    expect(commitColours()[0]).toBe('rgba(15, 196, 104, 0.224)');
  });

  it('takes setBalanceData while shown and an initial value without the solid key', () => {
    const k = setup(100, '12');
    expect(commitColours()[0]).toBe('rgba(15, 196, 104, 0.224)');
    // This write comes from outside any press, so `act` is needed to apply the redraw before the
    // colours are read.
    act(() => MyKeyboardStat.setBalanceData('88.8'));
    expect(commitColours()[0]).toBe('rgba(22, 136, 74, 1)');
    k.press('commit');
    // `setBalanceData` redraws without calling the owner, so the new amount is first heard after
    // the commit event.
    expect(k.events).toEqual(['commit', '88.8']);
    k.unmount();
    // Unmounting runs the effect's cleanup, which disposes the state and clears the static target.
    expect(MyKeyboardStat.myKeyboardPage).toBeNull();
  });
});

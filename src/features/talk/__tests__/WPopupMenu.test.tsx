/*
 * Drives the popup menu through what it draws. openMenu renders a wrapped child beside the dialog
 * host, long-presses it and advances a fake clock, so each test begins with the menu already on
 * screen. One test pages forward and back before picking an action, the other leaves with the back
 * key. After each test the dialogs are closed first and the real clock returns second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { PressType, WPopupMenu } from '../widget/WPopupMenu';

const ACTIONS = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6'];

function openMenu(onValueChanged: (i: number) => void, actions = ACTIONS): void {
  // The fake clock goes in before render, so timers the components start belong to it and
  // advanceTimersByTime can fire them.
  jest.useFakeTimers();
  render(
    <>
      <WPopupMenu onValueChanged={onValueChanged} actions={actions} pressType={PressType.longPress} menuWidth={120} testID="child">
        <AppText>child</AppText>
      </WPopupMenu>
      <DialogHost />
    </>,
  );
  fireEvent(screen.getByTestId('child'), 'longPress');
  act(() => jest.advanceTimersByTime(200));
}

afterEach(() => {
  // Closing runs while the fake clock is still installed, and inside act because it changes what
  // the mounted host draws.
  act(() => DialogHost.closeAll());
  jest.useRealTimers();
});

it('pages through seven actions with the arrows and hands back the chosen index', () => {
  const chosen = jest.fn();
  openMenu(chosen);
  // Five actions fit a page, so seven split into 0 to 4 and 5 to 6. The test ids carry the index
  // in the whole list, not the position on the page.
  expect(screen.getAllByTestId(/^popup-action-/).map((n) => n.props.testID)).toEqual(['popup-action-0', 'popup-action-1', 'popup-action-2', 'popup-action-3', 'popup-action-4']);
  expect(screen.queryByTestId('popup-left')).toBeNull();
  expect(screen.getByTestId('popup-right')).toContainElement(screen.getByTestId('asset:right_white.png'));
  fireEvent.press(screen.getByTestId('popup-right'));
  expect(screen.getAllByTestId(/^popup-action-/).map((n) => n.props.testID)).toEqual(['popup-action-5', 'popup-action-6']);
  expect(screen.getByTestId('popup-right')).toContainElement(screen.getByTestId('asset:right_gray.png'));
  // On the last page the right arrow is grey but still drawn; pressing it must leave actions 5 and
  // 6 in place.
  fireEvent.press(screen.getByTestId('popup-right'));
  expect(screen.getByTestId('popup-action-6')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-left'));
  expect(screen.getByTestId('popup-action-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-right'));
  fireEvent.press(screen.getByTestId('popup-action-6'));
  expect(chosen).toHaveBeenCalledWith(6);
  expect(screen.queryByTestId('popup-body')).toBeNull();
});

it('goes away with the back key without a choice', () => {
  const chosen = jest.fn();
  openMenu(chosen, ['复制']);
  expect(screen.getByTestId('popup-body')).toBeTruthy();
  act(() => NavigatorUtils.back());
  expect(screen.queryByTestId('popup-body')).toBeNull();
  expect(chosen).not.toHaveBeenCalled();
});

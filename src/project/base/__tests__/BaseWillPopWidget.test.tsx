/*
 * Puts a page that decides about its own leaving on a real native stack and tries the ways out:
 * hardware key, a pop sent by the stack, the bar's arrow and a close from code. `open` pushes the
 * page above home, and the current route name then tells whether it is still there. `returns`
 * counts the questions put to `baseReturnKey`, and `closeOnReturn` chooses whether the answer is
 * to close.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { NavKey } from '../../../platform/navigation/NavKey';
import { pageOf } from '../BasePageHost';
import { BaseWillPopWidget } from '../BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../BaseWillPopWidgetState';

/**
 * Kept at module level because the stack creates the page itself and the tests hold no reference
 * to its state; both are reset before each test.
 */
let closeOnReturn = false;
let returns = 0;

class DraftPage extends BaseWillPopWidget {
  getState() {
    return new DraftState();
  }
}
class DraftState extends BaseWillPopWidgetState {
  baseReturnKey() {
    returns += 1;
    if (closeOnReturn) NavigatorUtils.back();
  }
  baseTitleUi(): ReactNode {
    return null;
  }
  baseBuild() {
    return <AppText>draft editor</AppText>;
  }
}

const Stack = createNativeStackNavigator();
const Draft = pageOf(() => new DraftPage());
function Home() {
  return <AppText>home</AppText>;
}

describe('back-key page', () => {
  let hardware: (() => boolean | null | undefined) | null;
  let spy: jest.SpyInstance;

  beforeEach(() => {
    returns = 0;
    closeOnReturn = false;
    hardware = null;
    // Catches the registered handler so a test can play the hardware key by calling it. Only the
    // newest handler is kept, and removing it sets the variable back to null.
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      hardware = handler;
      return { remove: () => (hardware = null) };
    });
  });
  afterEach(() => spy.mockRestore());

  async function open() {
    render(
      <NavigationContainer ref={NavKey.navKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/draft" component={Draft} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => NavKey.navKey.dispatch(StackActions.push('/draft')));
    expect(screen.getByText('draft editor')).toBeTruthy();
  }

  const current = () => NavKey.navKey.getCurrentRoute()?.name;

  it('hardware back and the back gesture only ask baseReturnKey; the page stays', async () => {
    await open();
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = hardware?.();
    });
    // True tells React Native that the press was handled; otherwise its default back action would
    // follow.
    expect(handled).toBe(true);
    // What the native stack sends for a swipe back or the header's back button.
    const route = NavKey.navKey.getCurrentRoute()!;
    await act(async () => NavKey.navKey.dispatch({ ...StackActions.pop(), source: route.key }));
    // One question came from the hardware key and one from the pop, and neither removed the page.
    expect(returns).toBe(2);
    expect(current()).toBe('/draft');
  });

  it('closes when baseReturnKey closes it, and the page’s own close always goes through', async () => {
    await open();
    closeOnReturn = true;
    await act(async () => {
      hardware?.();
    });
    expect(current()).toBe('/home');

    await act(async () => NavKey.navKey.dispatch(StackActions.push('/draft')));
    closeOnReturn = false;
    await act(async () => NavigatorUtils.back());
    expect(current()).toBe('/home');
    // Only the hardware press was counted. The later `NavigatorUtils.back()` left the page without
    // asking, although `closeOnReturn` was false by then.
    expect(returns).toBe(1);
  });

  it("the host's stand-in arrow asks baseReturnKey as the back key does", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bar-back')));
    expect(returns).toBe(1);
    expect(current()).toBe('/draft');
    closeOnReturn = true;
    await act(async () => fireEvent.press(screen.getByTestId('bar-back')));
    expect(current()).toBe('/home');
  });
});

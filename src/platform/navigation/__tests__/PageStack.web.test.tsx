// The browser build's page stack (Jest itself resolves the phone stack).
import { useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions, useIsFocused, useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { AppText } from '../../basicsCommon/AppText';
import { NavKey } from '../NavKey';
import { NavigatorUtils } from '../NavigatorUtils';
import { registerTestPages, renderApp, settle, stackRoutes } from './navHarness';

// Jest hoists this call above the imports, so the harness builds its navigator with the browser
// stack. The explicit .tsx ending picks that file instead of the phone one.
jest.mock('../createPageStack', () => jest.requireActual('../createPageStack.tsx'));

let mounts = 0;
const blocked: NavigationAction[] = [];

/** Counts taps in its own state, so a remount shows as a count back at 0. */
function Counter() {
  // The initialiser runs once per mount, so the number stays with this instance: the second page
  // pushed is counter-2, and a remount would take a new number.
  const [mount] = useState(() => ++mounts);
  const [taps, setTaps] = useState(0);
  const focused = useIsFocused();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  return (
    <View testID={`counter-${mount}`}>
      <AppText>{`taps:${taps} ${focused ? 'focused' : 'blurred'}`}</AppText>
      <Pressable testID={`tap-${mount}`} onPress={() => setTaps((n) => n + 1)}>
        <AppText>tap</AppText>
      </Pressable>
    </View>
  );
}

function Draft() {
  const [guarded, setGuarded] = useState(true);
  // While guarded is true the navigator refuses to remove the page and hands the refused action to
  // this callback, which records it.
  usePreventRemove(guarded, ({ data }) => blocked.push(data.action));
  return (
    <Pressable testID="draft" onPress={() => setGuarded(false)}>
      <AppText>lift the guard</AppText>
    </Pressable>
  );
}

beforeAll(() =>
  registerTestPages([
    { name: '/Counter', page: () => Counter },
    { name: '/Draft', page: () => Draft },
  ]),
);

// Numbering starts again at 1 for every test, which the fixed ids such as tap-1 rely on.
beforeEach(() => {
  mounts = 0;
  blocked.length = 0;
});

async function started(): Promise<void> {
  renderApp();
  await screen.findByTestId('home');
}

async function dispatch(action: NavigationAction): Promise<void> {
  await act(async () => NavKey.navKey.dispatch(action));
  await settle();
}

/** Mounted pages by test id, split into the one shown and those hidden beneath it. */
function counters(): { shown: string[]; hidden: string[] } {
  // The first query also finds hidden pages, the second leaves them out; the difference is what
  // lies mounted beneath the top page.
  const all = screen.queryAllByTestId(/^counter-/, { includeHiddenElements: true }).map((n) => n.props.testID as string);
  const shown = screen.queryAllByTestId(/^counter-/).map((n) => n.props.testID as string);
  return { shown, hidden: all.filter((id) => !shown.includes(id)) };
}

describe('the browser page stack', () => {
  it('keeps pages beneath the top one mounted and hidden, with their state and focus', async () => {
    await started();
    await dispatch(StackActions.push('/Counter'));
    fireEvent.press(screen.getByTestId('tap-1'));
    fireEvent.press(screen.getByTestId('tap-1'));
    expect(screen.getByText('taps:2 focused')).toBeTruthy();

    await dispatch(StackActions.push('/Counter'));
    expect(counters()).toEqual({ shown: ['counter-2'], hidden: ['counter-1'] });
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
    // The covered page keeps its two taps but has lost focus, so it was re-rendered in place, not
    // rebuilt.
    expect(screen.getByText('taps:2 blurred', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => NavigatorUtils.back());
    await settle();
    expect(counters()).toEqual({ shown: ['counter-1'], hidden: [] });
    expect(screen.getByText('taps:2 focused')).toBeTruthy();
    // Two pushes made two mounts; a third would mean that going back had rebuilt the first page.
    expect(mounts).toBe(2);
  });

  // Every row starts from "/", counter-1 and counter-2. Replace, for example, drops counter-2 and
  // mounts counter-3 in its place, so counter-1 stays hidden beneath it.
  it.each([
    { action: 'pop', run: StackActions.pop(), stack: ['/', '/Counter'], shown: ['counter-1'], hidden: [] },
    { action: 'popToTop', run: StackActions.popToTop(), stack: ['/'], shown: [], hidden: [] },
    { action: 'replace', run: StackActions.replace('/Counter'), stack: ['/', '/Counter', '/Counter'], shown: ['counter-3'], hidden: ['counter-1'] },
    { action: 'push', run: StackActions.push('/Counter'), stack: ['/', '/Counter', '/Counter', '/Counter'], shown: ['counter-3'], hidden: ['counter-1', 'counter-2'] },
  ])('$action from two pages up shows only the new top page', async ({ run, stack, shown, hidden }) => {
    await started();
    await dispatch(StackActions.push('/Counter'));
    await dispatch(StackActions.push('/Counter'));
    await dispatch(run);
    expect(stackRoutes()).toEqual(stack);
    expect(counters()).toEqual({ shown, hidden });
    // The home page is visible only when it is alone on the stack.
    expect(screen.queryByTestId('home') !== null).toBe(stack.length === 1);
  });

  it('a removal guard holds the page until it is lifted', async () => {
    await started();
    await dispatch(StackActions.push('/Draft'));
    await act(async () => NavigatorUtils.back());
    await settle();
    expect(stackRoutes()).toEqual(['/', '/Draft']);
    // The refused back arrives as one POP action, which shows that the guard was asked and not
    // bypassed.
    expect(blocked.map((a) => a.type)).toEqual(['POP']);
    expect(screen.getByTestId('draft')).toBeTruthy();

    // The press sets guarded to false, so the same back() that was refused before now removes the
    // page.
    fireEvent.press(screen.getByTestId('draft'));
    await act(async () => NavigatorUtils.back());
    await settle();
    expect(stackRoutes()).toEqual(['/']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

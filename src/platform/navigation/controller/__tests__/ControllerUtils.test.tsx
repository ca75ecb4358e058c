/*
 * Exercises the controller registry, the views bound to it and the shared controllers. Several
 * tests register an instance with findSet first, then render showBuilder views that pass a fresh
 * instance but get the registered one, and count builder runs after each change. The clean-up
 * tests run the app's navigator through navHarness, because the page on top at registration
 * decides how long a controller lives. The registry is shared by the whole module, so it is
 * emptied after each test.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppText } from '../../../basicsCommon/AppText';
import { NavDialogRoutes } from '../../NavDialogRoutes';
import { NavigatorUtils } from '../../NavigatorUtils';
import { registerTestPages, renderApp } from '../../__tests__/navHarness';
import { BaseController } from '../BaseController';
import { ControllerInit } from '../ControllerInit';
import { ControllerUtils } from '../ControllerUtils';
import { JPushOpenStateController } from '../JPushOpenStateController';
import { MessageController } from '../MessageController';
import { PermissionController } from '../PermissionController';
import { ProprietaryController } from '../ProprietaryController';
import { SecondController } from '../SecondController';
import { UserController } from '../UserController';

class CounterController extends BaseController {
  n = 0;
}

/** A page that registers the mall controller, as the mall pages do. */
function MallPage() {
  // The state initialiser registers the controller once, during the page's first render, so it is
  // tied to this page's route as long as no dialog is on top.
  const [c] = useState(() => ControllerUtils.findSet(new ProprietaryController()));
  return (
    <Pressable testID="add" onPress={() => c.setAllCount((c.allCount ?? 0) + 1)}>
      <AppText>mall</AppText>
    </Pressable>
  );
}

beforeAll(() => registerTestPages([{ name: '/Mall', page: () => MallPage }]));
afterEach(() => ControllerUtils.reset());

/**
 * Gives a builder that draws nothing and counts its runs, which stand for the rebuilds of the view
 * it is passed to.
 */
function renders(counter: { current: number }) {
  return () => {
    counter.current += 1;
    return null;
  };
}

describe('ControllerUtils.findSet and ControllerInit.showBuilder', () => {
  it('keeps the first instance of a class; later fresh ones are dropped', () => {
    const first = ControllerUtils.findSet(new UserController());
    first.setUserOrderNum(1, 2, 3, 4);
    const again = ControllerUtils.findSet(new UserController());
    expect(again).toBe(first);
    expect([again.waitPayNum, again.waitSendNum, again.waitReceiveNum, again.finishNum]).toEqual([1, 2, 3, 4]);
  });

  it('update() rebuilds views bound without an id; update([ids]) only those ids', () => {
    const plain = { current: 0 };
    const cart = { current: 0 };
    const top = { current: 0 };
    // Registered before rendering, so the three views share this instance and none of them owns
    // it.
    const c = ControllerUtils.findSet(new CounterController());
    render(
      <>
        {ControllerInit.showBuilder(new CounterController(), renders(plain))}
        {ControllerInit.showBuilder(new CounterController(), renders(cart), { id: 'cart' })}
        {ControllerInit.showBuilder(new CounterController(), renders(top), { id: 'top' })}
      </>,
    );
    // Taken after mounting, so that only the rebuilds caused by the updates below are counted.
    const base = [plain.current, cart.current, top.current];
    act(() => c.update());
    expect([plain.current, cart.current, top.current]).toEqual([base[0] + 1, base[1], base[2]]);
    act(() => c.update(['cart', 'other']));
    expect([plain.current, cart.current, top.current]).toEqual([base[0] + 1, base[1] + 1, base[2]]);
  });

  it('a view that registered its own instance removes it when it goes', () => {
    const view = render(ControllerInit.showBuilder(new CounterController(), (c) => <AppText>{`n=${c.n}`}</AppText>));
    expect(ControllerUtils.isRegistered(CounterController)).toBe(true);
    view.unmount();
    expect(ControllerUtils.isRegistered(CounterController)).toBe(false);
    // One registered beforehand stays.
    ControllerUtils.findSet(new CounterController());
    // Here the lookup finds an instance, so owned is false and the unmount leaves the registry
    // alone.
    render(ControllerInit.showBuilder(new CounterController(), () => null)).unmount();
    expect(ControllerUtils.isRegistered(CounterController)).toBe(true);
  });
});

describe('clean-up with the pages', () => {
  it('removes a controller registered by a page once that page has closed', async () => {
    renderApp();
    await screen.findByTestId('home');
    act(() => void NavigatorUtils.toNamed('/Mall'));
    fireEvent.press(await screen.findByTestId('add'));
    expect(ControllerUtils.find(ProprietaryController)?.allCount).toBe(1);
    act(() => NavigatorUtils.back());
    // The drop is put off to the frame after the route's key has gone and checks again there, so
    // the result has to be waited for.
    await waitFor(() => expect(ControllerUtils.isRegistered(ProprietaryController)).toBe(false));
    expect(ControllerUtils.findSet(new ProprietaryController()).allCount).toBe(0);
  });

  it('keeps controllers registered from "/" or while a dialog is on top', async () => {
    renderApp();
    await screen.findByTestId('home');
    // The current route is "/", which gives a null routeKey, so no page's closing can drop this
    // instance.
    const fromMain = ControllerUtils.findSet(new MessageController());
    act(() => void NavigatorUtils.toNamed('/Picker', { arguments: { seed: 'x' } }));
    await screen.findByText('seed:x');
    // With a dialog on top ownerRoute returns null even though /Picker is open; otherwise the
    // controller would be tied to /Picker and dropped along with it.
    const dialog = NavDialogRoutes.open({ close: () => undefined });
    const fromDialog = ControllerUtils.findSet(new SecondController());
    dialog.dismiss();
    act(() => NavigatorUtils.back());
    await screen.findByTestId('home');
    // A page's controllers go a frame after it leaves; let that frame pass.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    expect(ControllerUtils.find(MessageController)).toBe(fromMain);
    expect(ControllerUtils.find(SecondController)).toBe(fromDialog);
  });
});

describe('the shared controllers', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [-3, null],
    [Number.NaN, null],
  ])('the messages badge of %p reads %p', (count, text) => {
    const c = new MessageController();
    // -3 is clamped to 0 and NaN becomes 0 on the way in, and badgeText then turns 0 into null.
    c.setMsgAllCount(count);
    expect(c.msgAllCountBadge).toBe(text);
  });

  it('MessageController keeps the list on setSysMsgList(null); an empty list empties it and notifies', () => {
    const c = ControllerUtils.findSet(new MessageController());
    const seen = { current: 0 };
    render(ControllerInit.showBuilder(new MessageController(), renders(seen)));
    const start = seen.current;
    act(() => c.setSysMsgList([{ type: 1 }, { type: 2 }]));
    // null returns before update(), which is why the two calls make one rebuild.
    act(() => c.setSysMsgList(null));
    expect(c.sysMsgList).toHaveLength(2);
    expect(seen.current).toBe(start + 1);
    act(() => c.setSysMsgList([]));
    expect(c.sysMsgList).toHaveLength(0);
    expect(seen.current).toBe(start + 2);
    c.chatMsgList.push({ id: 1 });
    // The clear methods empty the arrays without calling update(), so the rebuild count stays put.
    act(() => {
      c.clearChatMsgList();
      c.clearSysMsgList();
    });
    expect(c.chatMsgList).toHaveLength(0);
    expect(seen.current).toBe(start + 2);
    // Object keys are strings; '3' is turned back into the number 3, which get(3) relies on.
    act(() => c.setMsgCount({ 3: 2, 5: 1 }));
    expect(c.msgCount.get(3)).toBe(2);
  });

  it('malformed counts and lists from a bad reply neither throw nor show "NaN"', () => {
    const m = new MessageController();
    m.setSysMsgList([{ type: 1 }]);
    expect(() => m.setSysMsgList({ type: 2 } as never)).not.toThrow();
    expect(m.sysMsgList).toEqual([{ type: 1 }]);
    expect(() => m.setMsgCount(null)).not.toThrow();
    expect(m.msgCount.size).toBe(0);
    // '4' converts to 4 and is kept; 'x' converts to NaN, so kind 5 is left out rather than stored
    // as 0.
    m.setMsgCount({ 3: '4', 5: 'x' } as never);
    expect([...m.msgCount]).toEqual([[3, 4]]);
    m.setMsgAllCount('abc' as never);
    expect(m.msgAllCount).toBe(0);
    const p = new ProprietaryController();
    // undefined goes through Number() and ends as 0; null alone is stored as null, meaning no
    // count.
    p.setAllCount(undefined as never);
    expect(p.allCount).toBe(0);
    // setAllCount started a 200 ms timer; closing clears it so that it cannot fire after the test.
    p.onClose();
  });

  it('ProprietaryController notifies "shoppingCart" / "top" 200 ms after each change, never the plain views', () => {
    jest.useFakeTimers();
    try {
      const c = ControllerUtils.findSet(new ProprietaryController());
      const plain = { current: 0 };
      const cart = { current: 0 };
      const top = { current: 0 };
      render(
        <>
          {ControllerInit.showBuilder(new ProprietaryController(), renders(plain))}
          {ControllerInit.showBuilder(new ProprietaryController(), renders(cart), { id: 'shoppingCart' })}
          {ControllerInit.showBuilder(new ProprietaryController(), renders(top), { id: 'top' })}
        </>,
      );
      const base = [plain.current, cart.current, top.current];
      act(() => c.setAllCount(3));
      expect(c.allCount).toBe(3);
      act(() => jest.advanceTimersByTime(199));
      expect(cart.current).toBe(base[1]);
      // At 199 ms this starts a second timer, due at 399 ms, without cancelling the first. The
      // first fires at 200 ms and the second within the next 200, so each change makes its own
      // rebuild.
      act(() => c.setAllCount(4));
      act(() => jest.advanceTimersByTime(1));
      expect(cart.current).toBe(base[1] + 1);
      act(() => jest.advanceTimersByTime(200));
      expect(cart.current).toBe(base[1] + 2);
      act(() => {
        c.setShowTop(true);
        c.setAppBarAlpha(0.5);
        jest.advanceTimersByTime(200);
      });
      expect([c.showTop, c.appBarAlpha]).toEqual([true, 0.5]);
      // Two timers fire inside one act and React may batch them into a single rebuild, so no exact
      // count is asserted.
      expect(top.current).toBeGreaterThan(base[2]);
      expect(plain.current).toBe(base[0]);
    } finally {
      // Placed in finally so that a failed assertion cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('PermissionController rebuilds only the "locationPermission" views', () => {
    const c = ControllerUtils.findSet(new PermissionController());
    const loc = { current: 0 };
    const plain = { current: 0 };
    render(
      <>
        {ControllerInit.showBuilder(new PermissionController(), renders(loc), { id: 'locationPermission' })}
        {ControllerInit.showBuilder(new PermissionController(), renders(plain))}
      </>,
    );
    const base = [loc.current, plain.current];
    act(() => c.setLocationPermission('anything'));
    expect([loc.current, plain.current]).toEqual([base[0] + 1, base[1]]);
  });

  it('UserController, JPushOpenStateController and SecondController store and notify as bound views expect', () => {
    const user = ControllerUtils.findSet(new UserController());
    render(
      ControllerInit.showBuilder(new UserController(), (c) => (
        <AppText>{`待支付${c.waitPayNum} 待发货${c.waitSendNum} 待收货${c.waitReceiveNum} 已完成${c.finishNum}`}</AppText>
      )),
    );
    act(() => user.setUserOrderNum(1, 2, 3, 4));
    expect(screen.getByText('待支付1 待发货2 待收货3 已完成4')).toBeTruthy();
    // Each count is converted separately: NaN shows as 0 and the other three are kept.
    act(() => user.setUserOrderNum(Number.NaN, 2, 3, 4));
    expect(screen.getByText('待支付0 待发货2 待收货3 已完成4')).toBeTruthy();
    act(() => {
      user.setUser({ id: 9 });
      user.setUserVip(null);
    });
    expect(user.user).toEqual({ id: 9 });

    const push = new JPushOpenStateController();
    expect(push.state).toBe(true);
    push.setState(false);
    expect(push.state).toBe(false);

    const second = new SecondController();
    // Sets the flag without update(), so bound views are not rebuilt by this call.
    second.setUpLoad();
    expect(second.upLoad).toBe(true);
    second.stopUpload();
    expect(second.upLoad).toBe(false);
  });
});

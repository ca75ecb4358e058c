/*
 * Opens the flash-sale list against the fake mall and follows a sale into its details and back.
 * The tests check how a row shows the phase of its sale, that returning to the list reads it
 * again, and how the rules link looks and where it leads. The mall has to be made fresh before the
 * navigator starts, since the list is requested as soon as the page opens. Waits poll the screen
 * or the request log, because replies arrive at no fixed time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fullUser, userStore } from '../../../../fakeservice/catalogue/users';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { placePaidMallOrder } from '../../../testing/placePaidMallOrder';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { freshMall, holdOutsideRoutes, open, requestsTo, startNavigator, stopNavigator, tap, until } from './activitiesTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the flash-sale list', () => {
  it('lists the sales by phase at the prices their details show, opens one and reloads on return', async () => {
    await freshMall();
    await startNavigator();
    await open(ActivitiesTagRoutes.proprietaryProductSecKill, { ignored: true });
    await act(async () => until(() => screen.queryByTestId('seckill-row-9001') !== null));
    expect(requestsTo('/goodsSeckill/list')[0].query).toEqual({ limit: '8', page: '1' });
    // A row's texts are joined without separators, so the price 59.5 runs straight into the
    // countdown. The countdown is matched by its digits alone, as its value depends on the clock.
    expect(screen.getByTestId('seckill-row-9001')).toHaveTextContent(/¥53\.55秒杀价\s*售价 ¥59\.5\d\d:\d\d:\d\d后结束立即抢/);
    expect(screen.getByTestId('seckill-row-9002')).toHaveTextContent(/开始秒杀/);
    expect(screen.getByTestId('seckill-row-9003')).toHaveTextContent(/6人已参与已结束/);
    expect(screen.getByTestId('seckill-row-9004')).toHaveTextContent(/4人已参与已抢完/);
    await tap('seckill-row-9001');
    await act(async () => until(() => requestsTo('/goodsSeckill/getById').length === 1));
    expect(requestsTo('/goodsSeckill/getById')[0].query).toEqual({ seckillId: '9001' });
    await act(async () => until(() => screen.queryByTestId('seckill-price') !== null));
    expect(screen.getByTestId('seckill-price')).toHaveTextContent(/¥53\.55起\s*售价 ¥59\.5起/);
    // Taken before going back. After the network is quiet the log must hold exactly one more
    // request, for page 1, so a double reload on return fails as well.
    const lists = requestsTo('/goodsSeckill/list').length;
    await act(async () => {
      NavigatorUtils.back();
    });
    await act(async () => until(() => requestsTo('/goodsSeckill/list').length > lists));
    await untilQuiet();
    expect(requestsTo('/goodsSeckill/list')).toHaveLength(lists + 1);
    expect(requestsTo('/goodsSeckill/list')[lists].query.page).toBe('1');
  });

  it('back from a sale bought and paid meanwhile, its row reads "已抢购"', async () => {
    await freshMall('user');
    // The same token goes into the service's session store and into the app's request header. Both
    // are needed for the page's requests and the order below to belong to user 9, which is what
    // lets the row know about the purchase.
    userStore.addSession('tok-9', userStore.find(9) ?? fullUser(9));
    HttpConstant.httpHeader = { ...HttpConstant.httpHeader, token: 'tok-9' };
    await startNavigator();
    await open(ActivitiesTagRoutes.proprietaryProductSecKill);
    await act(async () => until(() => screen.queryByTestId('seckill-row-9001') !== null));
    expect(screen.getByTestId('seckill-row-9001')).toHaveTextContent(/立即抢/);
    await tap('seckill-row-9001');
    await act(async () => until(() => screen.queryByTestId('seckill-price') !== null));
    // The order is placed and paid from the sale's details.
    await placePaidMallOrder('tok-9', { amount: 1, seckillId: 9001 });
    await act(async () => {
      NavigatorUtils.back();
      // Polls for the label and not just the row, because the old row can still be on screen while
      // the list reloads. The null check covers the moment when there is no row at all.
      await until(() => {
        const row = screen.queryByTestId('seckill-row-9001');
        return row !== null && within(row).queryByText('已抢购') !== null;
      });
    });
    expect(screen.getByTestId('seckill-row-9001')).toHaveTextContent(/已抢购/);
  });

  it('"规则" opens the rules page on the web host', async () => {
    await freshMall();
    // Holds the rules page back and records its name and arguments, so no web page is opened.
    const routes = holdOutsideRoutes();
    await startNavigator();
    await open(ActivitiesTagRoutes.proprietaryProductSecKill);
    await act(async () => until(() => screen.queryByTestId('seckill-rules') !== null));
    await tap('seckill-rules');
    expect(routes.calls[0].name).toBe('/Agreement');
    expect(routes.calls[0].args).toEqual({ path: expect.stringMatching(/^https:\/\/.*\/view\/bargain\/seckill\.html$/), title: '规则' });
  });

  it('"规则" is light on a dark pill over the header picture, and dark once the bar turns white', async () => {
    await freshMall();
    await startNavigator();
    await open(ActivitiesTagRoutes.proprietaryProductSecKill);
    await act(async () => until(() => screen.queryByTestId('seckill-row-9001') !== null));
    // A function, so every call reads the current style; a stored value would never change while
    // waiting. Flattening merges nested style arrays before the colour is picked.
    const colour = () => StyleSheet.flatten(screen.getByText('规则').props.style).color;
    expect(colour()).toBe('rgba(255, 255, 255, 1)');
    expect(StyleSheet.flatten(screen.getByTestId('seckill-rules-text-pill').props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.45)');
    await act(async () => {
      // The event only reports a position, 600 down in content 3000 high; nothing is laid out in a
      // test, so the sizes have to be supplied.
      fireEvent.scroll(screen.getByTestId('seckill-list'), { nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 700 } } });
    });
    // Waits for the exact final colour, as the change need not be complete in the render right
    // after the scroll. The pill must be gone by then.
    await act(async () => until(() => colour() === 'rgba(33, 40, 49, 1)'));
    expect(screen.queryByTestId('seckill-rules-text-pill')).toBeNull();
  });
});

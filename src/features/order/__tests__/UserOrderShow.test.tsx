/*
 * Checks the strip of order shortcuts in two ways: which labels carry a badge once counts are set
 * on the shared user controller, and which state each label passes to the order centre.
 * Controllers are reset before each case, so the first one starts without counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserOrderShow } from '../widget/assembly/user/UserOrderShow';

const LABELS = ['待支付', '待发货', '待收货', '已完成', '全部'];
const badges = () => LABELS.filter((l) => screen.queryByTestId(`user-order-badge-${l}`) !== null);

beforeEach(() => ControllerUtils.reset());
afterEach(() => jest.restoreAllMocks());

describe('order strip', () => {
  it('shows no badge before counts arrive, then one for each count other than 0, never on 全部', () => {
    render(<UserOrderShow />);
    expect(badges()).toEqual([]);
    // The four counts follow the first four labels in order, so the 0 falls on 待发货 and leaves it
    // without a badge.
    act(() => UserControllers.user().setUserOrderNum(12, 0, 3, 1));
    expect(badges()).toEqual(['待支付', '待收货', '已完成']);
    expect(within(screen.getByTestId('user-order-badge-待支付')).getByText('12')).toBeTruthy();
    expect(screen.getByTestId('asset:my_order_all.png')).toBeTruthy();
  });

  // The state is not the label's position: 已完成 is fourth but opens state 8, and 全部 is last but
  // opens 0.
  it.each<[string, number]>([
    ['待支付', 1],
    ['待发货', 2],
    ['待收货', 3],
    ['已完成', 8],
    ['全部', 0],
  ])('"%s" opens the order centre on state %i', (label, orderStatus) => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    render(<UserOrderShow />);
    fireEvent.press(screen.getByTestId(`user-order-${label}`));
    expect(toNamed).toHaveBeenCalledWith('/userAllOrder', { arguments: { orderStatus } });
  });
});

/*
 * Checks who is shown the merchant card and where its entries lead. Each case sets the static
 * UserData.user before rendering, because the card reads the user while it builds. Navigation is
 * replaced by a spy that resolves at once, so a press is judged by the route it asks for and no
 * page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { BusinessFishShow } from '../widget/assembly/fish/BusinessFishShow';

let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  UserData.user = null;
});

// Only 1 and 2 count as merchants. 3 is listed to show that the check is not "anything but zero",
// and a missing field counts as no. When hidden, the card renders nothing at all, not an empty
// box.
describe('who sees the merchant card', () => {
  it.each([
    ['isMerchant 1', { isMerchant: 1 }, true],
    ['isMerchant 2', { isMerchant: 2 }, true],
    ['isMerchant 0', { isMerchant: 0 }, false],
    ['isMerchant 3', { isMerchant: 3 }, false],
    ['no isMerchant', {}, false],
  ])('%s: shown', (_name, fields, shown) => {
    UserData.user = makeUser(801, fields);
    const { toJSON } = render(<BusinessFishShow />);
    expect(screen.queryByText('发布钓场动态') !== null).toBe(shown);
    if (!shown) expect(toJSON()).toBeNull();
  });

  // The user is looked up again on each build, so a plain rerender after login is enough to bring
  // the card up.
  it('nobody logged in: nothing, and asked afresh at the next build', () => {
    UserData.user = null;
    const view = render(<BusinessFishShow />);
    expect(view.toJSON()).toBeNull();
    UserData.user = makeUser(801, { isMerchant: 1 });
    view.rerender(<BusinessFishShow />);
    expect(screen.getByText('活动、鱼获、周边…')).toBeTruthy();
  });
});

describe('entries', () => {
  beforeEach(() => {
    UserData.user = makeUser(801, { isMerchant: 1 });
    render(<BusinessFishShow />);
  });

  it('only the pill opens the diary publishing page; the banner text does nothing', () => {
    fireEvent.press(screen.getByText('发布钓场动态'));
    expect(toNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('business-fish-publish'));
    expect(toNamed.mock.calls).toEqual([['/FishAddDiary']]);
  });

  // Comparing the whole call list proves two things at once: a single navigation, and no second
  // argument beside the route.
  it.each([
    ['预约管理', '/BusinessMyMakeAppointmentList'],
    ['钓场信息', '/BusinessMyFishery'],
    ['发代金券', '/BusinessFisheryCoupon'],
    ['广告投放', '/FishAdBuyRecordList'],
  ])('"%s" opens %s without arguments', (label, route) => {
    fireEvent.press(screen.getByText(label));
    expect(toNamed.mock.calls).toEqual([[route]]);
  });
});

/*
 * Checks the texts and marks of the two fishery cards, first through the plain functions
 * `feeTypeLabel` and `fisheryInfoLine`, then by rendering the cards. Records come from the
 * `fishery` helper, and navigation is replaced by a spy, so a tap is judged by the route and
 * arguments it asks for. The picture settings in `ProjectData.compress` are shared state: they are
 * cleared before each test and filled only where a resized address is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FishingGroundsInfo } from '../../../../common/bean/fish/FishingGroundsInfo';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { DataConfig } from '../../../../project/config/DataConfig';
import { ProjectData } from '../../../../project/data/ProjectData';
import { CompressValueUtils } from '../../../../project/utils/CompressValueUtils';
import { FisheryHorizontalItem, feeTypeLabel, fisheryInfoLine } from '../FisheryHorizontalItem';
import { FisheryNeatItem } from '../FisheryNeatItem';
import { uriOf } from '../../../__tests__/imgKit';

/**
 * Coupon texts are set on the finished record instead of going through the JSON, which is why they
 * are a separate argument.
 */
const fishery = (json: Record<string, unknown>, labels: string[] = []) => {
  const f = FishingGroundsInfo.fromJson({ id: 8, name: '青龙湖钓场', homeImg: 'https://img.test/f.jpg', address: '北京市房山区', ...json });
  f.discountLabels = labels;
  return f;
};

let toNamed: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once with undefined, so code that awaits the page gets no result from it.
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  ProjectData.compress = null;
});
// Puts the real `toNamed` back, so each test starts with a fresh spy and no calls left from the
// one before.
afterEach(() => jest.restoreAllMocks());

describe('fishery card texts', () => {
  // The cases take 1 and 5 together with their outer neighbours 0 and 6. A value without a label
  // gives an empty string, not null.
  it.each([
    [1, '免费'],
    [2, '计重'],
    [5, '综合'],
    [0, ''],
    [6, ''],
    [null, ''],
  ])('fee type %p is labelled %p', (feeType, label) => {
    expect(feeTypeLabel(feeType)).toBe(label);
  });

  // The area prints with one decimal whether it arrives as the number 30 or the text '30.0'. Zero
  // seats are still shown, while a missing seat count drops that part. Features alone are not
  // enough for a line and give null.
  it.each([
    [{ acre: 30, fishingSeat: 0, featureStr: '可夜钓' }, '30.0亩、钓位0、可夜钓'],
    [{ acre: 12.5, fishingSeat: 30, featureStr: '有餐饮' }, '12.5亩、钓位30、有餐饮'],
    [{ acre: '30.0', featureStr: '停车方便' }, '30.0亩、停车方便'],
    [{ fishingSeat: 12 }, '钓位12、'],
    [{ featureStr: '可夜钓' }, null],
  ])('%p gives the information line %p', (json, line) => {
    expect(fisheryInfoLine(fishery(json))).toBe(line);
  });
});

describe('FisheryHorizontalItem', () => {
  it('a cooperating, certified, prohibited fishery with a cabinet shows every mark and its coupons in order', () => {
    render(
      <FisheryHorizontalItem
        itemIndex={0}
        fisheryInfo={fishery({ feeType: 2, whetherCooperation: 1, deciderAuth: 2, prohibitedFishing: 1, isCabinet: 1, distance: 1600, priceDetail: '100元/天' }, ['满100减10', '钓场满200减30', '饭店9折'])}
      />,
    );
    expect(screen.getByText('官方合作')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    // `deciderAuth` 2 brings two marks, the text checked above and this one; the plain fishery
    // below has 1 and gets neither.
    expect(screen.getByTestId('fishery-card-certified')).toBeTruthy();
    expect(screen.getByTestId('fishery-prohibited')).toBeTruthy();
    expect(screen.getByText('可租赁')).toBeTruthy();
    expect(screen.getByTestId('fishery-fee-type')).toHaveTextContent('计重');
    expect(screen.getByTestId('fishery-distance')).toHaveTextContent('2km');
    expect(screen.getByTestId('fishery-price')).toHaveTextContent('收费: 100元/天');
    expect(screen.getByText('券')).toBeTruthy();
    // The row's text is joined without gaps, so this single check covers the badge, the three
    // coupons and their order.
    expect(screen.getByTestId('fishery-coupons')).toHaveTextContent('券满100减10钓场满200减30饭店9折');
  });

  it('a plain fishery shows none of them, even with coupon texts; its picture asks for the list size', () => {
    ProjectData.compress = CompressValueUtils.withEmptyEntries();
    // Only this entry is given a number, so the 40 in the picture address at the end can be traced
    // to the list setting.
    ProjectData.compress.fishingGroupList!.value = 40;
    // A coupon text is passed although `whetherCooperation` is 0, which shows that cooperation
    // decides about the row and not the presence of texts.
    render(<FisheryHorizontalItem itemIndex={3} fisheryInfo={fishery({ feeType: 6, whetherCooperation: 0, deciderAuth: 1, distance: 499 }, ['满100减10'])} />);
    expect(screen.queryByText('官方合作')).toBeNull();
    expect(screen.queryByText('已认证')).toBeNull();
    expect(screen.queryByTestId('fishery-card-certified')).toBeNull();
    expect(screen.queryByTestId('fishery-coupons')).toBeNull();
    expect(screen.queryByTestId('fishery-prohibited')).toBeNull();
    expect(screen.queryByTestId('fishery-price')).toBeNull();
    expect(screen.queryByTestId('fishery-info-line')).toBeNull();
    // Fee type 6 has no label, but its element stays with an empty string, so the child is read
    // directly instead of expecting the element to be gone.
    expect(screen.getByTestId('fishery-fee-type').props.children).toBe('');
    expect(screen.getByTestId('fishery-distance')).toHaveTextContent('< 500m');
    // The address itself is unchanged and the size is appended as a query, with 40 becoming
    // `p_40`.
    expect(uriOf(screen.getByTestId('net-img'))).toBe('https://img.test/f.jpg?x-oss-process=image/resize,p_40');
  });

  it('a cooperating fishery without coupon texts shows the badge alone; a tap opens its details', () => {
    render(<FisheryHorizontalItem itemIndex={0} fisheryInfo={fishery({ whetherCooperation: 1, distance: null })} />);
    expect(screen.getByText('券')).toBeTruthy();
    expect(screen.queryByTestId('fishery-coupon-0')).toBeNull();
    // A null distance also keeps its element and only empties the text.
    expect(screen.getByTestId('fishery-distance').props.children).toBe('');
    fireEvent.press(screen.getByTestId('fishery-item-8'));
    expect(toNamed).toHaveBeenCalledWith('/FisheryDetails', { arguments: { id: 8 } });
  });
});

describe('FisheryNeatItem', () => {
  it('shows name and features and opens the details', () => {
    render(<FisheryNeatItem fisheryInfo={fishery({ featureStr: '可夜钓' })} type={1} isMine />);
    expect(screen.getByText('青龙湖钓场')).toBeTruthy();
    expect(screen.getByText('可夜钓')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fishery-neat-8'));
    expect(toNamed).toHaveBeenCalledWith('/FisheryDetails', { arguments: { id: 8 } });
  });

  it('a fishery without a picture shows the failure picture', () => {
    render(<FisheryNeatItem fisheryInfo={fishery({ homeImg: null })} type={1} isMine />);
    expect(uriOf(screen.getByTestId('fishery-neat-img'))).toBe(DataConfig.failImgPath);
  });
});

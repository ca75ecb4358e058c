/*
 * Renders ProductRecommendItem with goods built by ProprietaryRecommendData.fromJson and checks
 * what a user sees: heading, empty text, tiles, prices and the route opened by a tap. Navigation
 * is replaced by a spy before each test and restored after it, so a tap is recorded without
 * opening a page. The price test sends raw JSON text through parseJson first, because number
 * spelling is part of what it checks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ProprietaryRecommendData } from '../../../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { parseJson } from '../../../../../platform/json/parseJson';
import { ProductRecommendItem } from '../ProductRecommendItem';

const goods = (json: unknown) => ProprietaryRecommendData.fromJson(json);
/**
 * The third entry has nothing but an id, which makes it the case for a missing title and missing
 * prices.
 */
const three = [
  goods({ id: 15, title: '碳素鱼竿', minImg: 'https://img.test/a.jpg', price: 99.5, vipPrice: 89 }),
  goods({ id: 16, title: '浮漂', price: 10, vipPrice: 9.9 }),
  goods({ id: 17 }),
];

let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the product recommendation block', () => {
  it.each([
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
  ])('showRecommendTitle %p shows the heading: %p', (flag, shown) => {
    // Only an explicit false hides the heading; null and undefined count as true.
    render(<ProductRecommendItem recommendTitle="猜你喜欢" recommendGoodsList={three} showRecommendTitle={flag} />);
    expect(screen.queryByText('猜你喜欢') !== null).toBe(shown);
  });

  it.each([[null], [[]]])('list %p: the empty text under the heading, whatever the heading flag', (list) => {
    render(<ProductRecommendItem recommendTitle="热门推荐" recommendGoodsList={list} showRecommendTitle={false} />);
    expect(screen.getByText('暂无相关产品推荐')).toBeTruthy();
    expect(screen.queryByTestId('recommend-goods-0')).toBeNull();
  });

  it('three goods make three tiles over two rows; missing texts show empty, missing prices not at all, their "¥" and "售价" neither; prices as received', () => {
    render(<ProductRecommendItem recommendTitle="相似推荐" recommendGoodsList={three} />);
    expect(screen.queryByText('暂无相关产品推荐')).toBeNull();
    // The grid's children are rows, not tiles, so three goods give 2 here.
    const rows = screen.getByTestId('recommend-grid').children;
    expect(rows).toHaveLength(2);
    const first = within(screen.getByTestId('recommend-goods-0'));
    expect(first.getByText('碳素鱼竿')).toBeTruthy();
    expect(first.getByTestId('recommend-vip-price')).toHaveTextContent('89');
    expect(first.getByTestId('recommend-price')).toHaveTextContent('99.5');
    // Test ids count from 0, so this is the entry with id 17.
    const last = within(screen.getByTestId('recommend-goods-2'));
    expect(last.queryByTestId('recommend-vip-price')).toBeNull();
    expect(last.queryByTestId('recommend-price')).toBeNull();
    expect(last.queryByText(/¥|售价/)).toBeNull();
  });

  it('prints a reply\'s 99 as 99, 99.0 as 99.0 and 99.50 as 99.5', () => {
    // JSON.parse would turn 99.0 into plain 99 and lose the fraction that the expected '99.0'
    // depends on. 1e2 is expected as '100.0', and 99.50 loses its trailing zero.
    const replied = parseJson('[{"id":1,"price":99,"vipPrice":99.0},{"id":2,"price":99.50,"vipPrice":1e2}]') as unknown[];
    render(<ProductRecommendItem recommendTitle="猜你喜欢" recommendGoodsList={replied.map(goods)} />);
    const texts = (id: string) => screen.getAllByTestId(id).map((t) => t.props.children as string);
    expect(texts('recommend-price')).toEqual(['99', '99.5']);
    expect(texts('recommend-vip-price')).toEqual(['99.0', '100.0']);
  });

  it('a tap opens the goods details with the id in the route name and the arguments', () => {
    render(<ProductRecommendItem recommendTitle="猜你喜欢" recommendGoodsList={three} />);
    fireEvent.press(screen.getByTestId('recommend-goods-0'));
    // The id travels twice: as text in the route name and as the number 15 in the arguments.
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallGoodsDetail?goodsId=15', { arguments: { goodsId: 15 } });
  });
});

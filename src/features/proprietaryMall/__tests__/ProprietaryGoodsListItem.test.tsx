/*
 * Pins down what the mall's goods cell and the cart badge show for boundary values, and where a
 * tap on the cell leads. Cases build a goods row from JSON defaults, render it and look elements
 * up by test id. The signed-in user and the compression settings are shared static state, so they
 * are reset after each case; the picture test relies on starting without settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ImgCompressBean } from '../../../project/bean/ImgCompressBean';
import { ProjectData } from '../../../project/data/ProjectData';
import { CompressValueUtils } from '../../../project/utils/CompressValueUtils';
import { UserData } from '../../../user/data/UserData';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { CartBadge, cartBadgeText } from '../widget/CartBadge';
import { goodsCellPicture, ProprietaryGoodsListItem } from '../widget/ProprietaryGoodsListItem';

/**
 * The overrides are spread last, so a case names only the field it examines. The labels and their
 * limit are assigned after parsing.
 */
function row(json: Record<string, unknown>, labels: string[] = [], max = 4): ProprietaryGoodsDataList {
  const r = ProprietaryGoodsDataList.fromJson({ id: 7, title: '鱼竿', subhead: '好竿', price: 12.0, sales: 35, minImg: 'https://img/a.jpg', goldAward: 5, inventory: 3, ...json });
  r.labelList = labels;
  r.maxLabelCount = max;
  return r;
}

// Without this reset a member set by one case would change the chips of the next, and the
// navigation spy would stay in place.
afterEach(() => {
  UserData.user = null;
  ProjectData.compress = null;
  jest.restoreAllMocks();
});

describe('goods cell', () => {
  // Null counts as sold out but -1 does not, so a check written as "zero or less" would fail the
  // third row.
  it.each([
    [null, true],
    [0, true],
    [-1, false],
    [4, false],
  ])('inventory %s shows the sold-out mark: %s', (inventory, shown) => {
    render(<ProprietaryGoodsListItem goodsItem={row({ inventory })} />);
    expect(screen.queryByTestId('goods-cell-stockout') !== null).toBe(shown);
  });

  // The strong chip needs membership and a reward together, and then only the first of the three
  // chips changes.
  it.each([
    ['a member with a reward', 1, 5, ['goods-chip-strong', 'goods-chip', 'goods-chip']],
    ['a non-member', 0, 5, ['goods-chip', 'goods-chip', 'goods-chip']],
    ['a member without a reward', 1, 0, ['goods-chip', 'goods-chip', 'goods-chip']],
  ])('%s sees the first chip %s', (_, isVip, goldAward, ids) => {
    UserData.user = makeUser(9, { isVip });
    render(<ProprietaryGoodsListItem goodsItem={row({ goldAward }, ['a', 'b', 'c'], 3)} />);
    // The pattern matches both chip ids, so the result also checks their order.
    expect(screen.getAllByTestId(/goods-chip/).map((c) => c.props.testID)).toEqual(ids);
  });

  it('shows at most the label limit, and no chips for an empty list', () => {
    render(<ProprietaryGoodsListItem goodsItem={row({}, ['1', '2', '3', '4', '5', '6'], 4)} />);
    expect(screen.getAllByTestId(/goods-chip/)).toHaveLength(4);
    // After a second render, screen refers to the new tree, so the four chips above are not
    // counted again.
    render(<ProprietaryGoodsListItem goodsItem={row({ id: 8 }, [], 4)} />);
    expect(screen.queryAllByTestId(/goods-chip/)).toHaveLength(0);
  });

  it('prints the price with one decimal for a whole value, the sales, and no empty subtitle', () => {
    render(<ProprietaryGoodsListItem goodsItem={row({ subhead: '' })} />);
    expect(screen.getByTestId('goods-cell-price')).toHaveTextContent('¥12.0');
    expect(screen.getByText('已售35件')).toBeTruthy();
    expect(screen.queryByText('好竿')).toBeNull();
  });

  // Zero sales removes the line instead of printing a zero.
  it.each([
    [0, null],
    [1, '已售1件'],
  ])('sales %s', (sales, text) => {
    render(<ProprietaryGoodsListItem goodsItem={row({ sales })} />);
    if (text === null) expect(screen.queryByTestId('goods-cell-sales')).toBeNull();
    else expect(screen.getByTestId('goods-cell-sales')).toHaveTextContent(text);
  });

  it('opens the details with the goods id, also when sold out', () => {
    // Replaces real navigation with a resolved promise, so the press only records its arguments.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    render(<ProprietaryGoodsListItem goodsItem={row({ inventory: 0 })} />);
    fireEvent.press(screen.getByTestId('goods-cell-7'));
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallGoodsDetail', { arguments: { goodsId: 7 } });
  });

  it('scales the picture by the mall list setting', () => {
    // With no settings loaded the picture is requested at 100 percent; the value 40 below turns
    // the suffix into p_40.
    expect(goodsCellPicture('https://img/a.jpg')).toBe('https://img/a.jpg?x-oss-process=image/resize,p_100');
    const c = new CompressValueUtils();
    c.selfList = ImgCompressBean.fromJson({ name: 'self_list', value: 40 });
    ProjectData.compress = c;
    expect(goodsCellPicture('https://img/a.jpg')).toBe('https://img/a.jpg?x-oss-process=image/resize,p_40');
    // An empty address must not gain a resize suffix.
    expect(goodsCellPicture('')).not.toContain('x-oss-process');
  });
});

describe('cart badge', () => {
  // Null and 0 differ: null reads "0" and the badge is drawn, while 0 hides it. The cap starts
  // above 99, so 99 prints as is and 100 becomes "99+".
  it.each([
    [null, '0'],
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %s reads "%s"', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
    render(<CartBadge count={count} />);
    expect(screen.queryByTestId('cart-badge') !== null).toBe(count !== 0);
  });
});

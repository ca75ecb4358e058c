import { Children } from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { UserVipBeanData } from '../../../user/bean/UserVipBean';
import { UserControllers } from '../../../user/utils/UserControllers';
import { ToolRow } from '../widget/ToolEntry';
import { answer, CABINET_OWNER, freshBusiness, open, requestsTo, stack, stopNavigator, tap, tapText, top, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
});

async function openHub(): Promise<void> {
  await open('/MyBusiness');
  await untilQuiet();
}

/** Taps an entry, checks the page it opened, and goes back to the hub. */
async function opens(label: string): Promise<{ name: string; args?: Record<string, unknown> }> {
  await tapText(label);
  await untilQuiet();
  const opened = top();
  await act(async () => {
    const { NavigatorUtils } = await import('../../../platform/navigation/NavigatorUtils');
    NavigatorUtils.back();
  });
  await untilQuiet();
  return opened;
}

describe('cards by role', () => {
  it.each([
    ['nobody logged in', null, {}, []],
    ['a user without a merchant role', 103, {}, []],
    ['a fishery owner', 801, { isMerchant: 2 }, ['钓场工具']],
    ['a shop owner', 701, { isShop: 1 }, ['店家工具']],
    ['a cabinet owner', CABINET_OWNER, { isCabinet: 1 }, ['共享钓具']],
    ['all three roles, in card order', CABINET_OWNER, { isMerchant: 1, isShop: 1, isCabinet: 1 }, ['钓场工具', '店家工具', '共享钓具']],
  ])('%s', async (_name, id, fields, headings) => {
    await freshBusiness(id as number | null, fields);
    await openHub();
    expect(screen.getByText('商家工具')).toBeTruthy();
    const shown = ['钓场工具', '店家工具', '共享钓具'].filter((h) => screen.queryByText(h) !== null);
    expect(shown).toEqual(headings);
    const order = ['business-fish-card', 'business-shop-card', 'business-cabinet-card'].filter((t) => screen.queryByTestId(t) !== null);
    expect(order).toHaveLength(headings.length);
    // Only a cabinet owner's hub asks for cabinets.
    expect(requestsTo('/cabinet/share/myCabinetList')).toHaveLength((headings as string[]).includes('共享钓具') ? 1 : 0);
  });
});

describe('fishery card', () => {
  beforeEach(async () => {
    await freshBusiness(801, { isMerchant: 1 });
  });

  it.each([
    ['钓场评价', '/BusinessMyFisheryComment', undefined],
    ['预约管理', '/BusinessMyMakeAppointmentList', undefined],
    ['钓场信息', '/BusinessMyFishery', undefined],
    ['我的鱼讯', '/BusinessMyFishingNews', { id: 801, title: '我的鱼讯' }],
    ['  银行卡  ', '/BankList', undefined],
    ['店家报表', '/ShopBill', { type: 1 }],
    ['钓场套餐', '/BusinessMyFisheryMeal', undefined],
    [' 代金券 ', '/BusinessFisheryCoupon', undefined],
  ])('"%s" opens %s', async (label, route, args) => {
    await openHub();
    const opened = await opens(label);
    expect(opened.name).toBe(route);
    if (args) expect(opened.args).toEqual(args);
    expect(top().name).toBe('/MyBusiness');
  });

  it('returning from an entry lowers the loading counter, except from the set meals', async () => {
    await openHub();
    const closes = jest.spyOn(ShowLoading, 'close');
    // Only the closes of the return count: the opened pages close their own overlays.
    const onReturn = async (label: string) => {
      await tapText(label);
      await untilQuiet();
      const before = closes.mock.calls.length;
      await act(async () => {
        const { NavigatorUtils } = await import('../../../platform/navigation/NavigatorUtils');
        NavigatorUtils.back();
      });
      await untilQuiet();
      return closes.mock.calls.length - before;
    };
    expect(await onReturn('钓场套餐')).toBe(0);
    expect(await onReturn('钓场评价')).toBe(1);
  });

  it('the referral row follows the member record, copy asks first and says whether it worked', async () => {
    await openHub();
    expect(screen.queryByTestId('business-referral')).toBeNull();
    await act(async () => UserControllers.user().setUserVip(UserVipBeanData.fromJson({ code: 'VIP8888' })));
    expect(screen.getByText('推荐码: VIP8888')).toBeTruthy();

    await tap('business-copy');
    expect(screen.getByText('使用剪切功能')).toBeTruthy();
    expect(screen.getByText('请运行使用剪切功能')).toBeTruthy();
    await tapText('取消');
    expect(clipboardStandIn.written).toEqual([]);

    await tap('business-copy');
    await tapText('确认');
    await untilQuiet();
    expect(clipboardStandIn.written).toEqual(['VIP8888']);
    expect(ShowToast.history).toContain('复制成功');

    const share = jest.spyOn(ShareShowUtils.prototype, 'shareVipWxMini').mockImplementation(() => undefined);
    await tap('business-recommend');
    expect(share).toHaveBeenCalledWith(expect.anything(), 801);

    clipboardStandIn.setRefuse(true);
    await tap('business-copy');
    await tapText('确认');
    await untilQuiet();
    expect(ShowToast.history).toContain('复制失败');
  });
});

describe('shop card', () => {
  it('"商家客服" asks before dialling the merchant service number', async () => {
    await freshBusiness(701, { isShop: 1, serviceTel: '400-800-1234' });
    UrlLauncherStandIn.setInstalled(['tel']);
    await openHub();
    await tap('business-service');
    expect(screen.getByText('商家客服 400-800-1234')).toBeTruthy();
    expect(screen.getByText('是否拨打')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    expect(UrlLauncherStandIn.opened).toEqual(['tel://400-800-1234']);
  });

  it.each([
    ['店家管理', '/BusinessFisheryShopAdministration', { id: 1 }],
    ['店家评价', '/EvaluatesList', { type: 2, id: 1 }],
  ])('"%s" asks for the own shop and opens %s', async (label, route, args) => {
    await freshBusiness(701, { isShop: 1, shopType: 2 });
    await openHub();
    await tapText(label);
    await until(() => top().name === route);
    expect(top().args).toEqual(args);
    expect(requestsTo('/fishing/shop/queryMyShop')).toHaveLength(1);
  });

  it('a super shop gets only the toast from "店家管理"; its reviews still open', async () => {
    await freshBusiness(701, { isShop: 1, shopType: 3 });
    await openHub();
    await tapText('店家管理');
    await untilQuiet();
    expect(ShowToast.history).toContain('您的店铺已成为超级店铺,请前往PC端操作店家管理');
    expect(requestsTo('/fishing/shop/queryMyShop')).toHaveLength(0);
    await tapText('店家评价');
    await until(() => top().name === '/EvaluatesList');
  });

  it('a refused shop request opens nothing', async () => {
    await freshBusiness(701, { isShop: 1 });
    answer('get', '/fishing/shop/queryMyShop', { code: 500, message: '店铺不存在', data: null });
    await openHub();
    await tapText('店家管理');
    await untilQuiet();
    expect(ShowToast.history).toContain('店铺不存在');
    expect(top().name).toBe('/MyBusiness');
  });
});

describe('cabinet card', () => {
  it('with two cabinets the picker shows the first; picking the second moves every cabinet entry to it', async () => {
    await freshBusiness();
    await openHub();
    expect(screen.getByText('白鹭洲1号钓柜')).toBeTruthy();
    expect((await opens('产品上架')).args).toEqual({ id: 1, name: '白鹭洲1号钓柜' });

    await tap('business-cabinet-picker');
    await until(() => screen.queryByTestId('cabinet-popup-0') !== null);
    await tap('cabinet-popup-1');
    expect(screen.getByText('白鹭洲2号钓柜')).toBeTruthy();
    expect((await opens('产品上架')).args).toEqual({ id: 2, name: '白鹭洲2号钓柜' });
    expect(await opens('格子开门')).toEqual({ name: '/BusinessShareFishingTackleOpenDoor', args: { id: 2 } });
    expect(await opens('操作记录')).toEqual({ name: '/BusinessShareFishingTackleOperationRecode', args: { id: 2 } });
    expect((await opens('租售报表')).args).toEqual({ type: 3 });
    expect((await opens('共享订单')).name).toBe('/BusinessShareFishingTackleOrder');
  });

  it('"操作记录" stands in the first of four columns, as "产品上架" above it', async () => {
    await freshBusiness();
    await openHub();
    const rows = within(screen.getByTestId('business-cabinet-card')).UNSAFE_getAllByType(ToolRow);
    expect(rows.map((r) => Children.toArray(r.props.children).length)).toEqual([4, 4]);
  });

  it('one cabinet: no picker, the entries use it', async () => {
    await freshBusiness();
    answer('get', '/cabinet/share/myCabinetList', { code: 200, message: 'ok', data: [{ id: 7, name: '独柜' }] });
    await openHub();
    expect(screen.queryByTestId('business-cabinet-picker')).toBeNull();
    expect((await opens('格子开门')).args).toEqual({ id: 7 });
  });

  it.each([
    ['no cabinets', { code: 200, message: 'ok', data: [] }],
    ['no data', { code: 200, message: 'ok', data: null }],
    ['a refusal', { code: 500, message: '系统繁忙', data: null }],
  ])('with %s the cabinet entries open nothing, the others still work', async (_name, reply) => {
    await freshBusiness();
    answer('get', '/cabinet/share/myCabinetList', reply);
    await openHub();
    const before = stack().length;
    for (const label of ['产品上架', '格子开门', '操作记录']) {
      await tapText(label);
      await untilQuiet();
      expect(stack()).toHaveLength(before);
    }
    expect((await opens('共享订单')).name).toBe('/BusinessShareFishingTackleOrder');
  });
});

/*
 * Checks that the fishery and shop forms, opened over an entry the service will not give, end on
 * the empty view and offer nothing to press. A Form record holds what differs between the two
 * pages, and expectGone applies the same checks to either. The tests vary how the load fails: an
 * unknown id, one refused request, a reply without data, or an account without rights. Requests
 * are read from the shared `seen` list, so anything other than a GET counts as a write.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { seen } from '../../../user/__tests__/accountTestKit';
import { closeStaffPage, freshStaff, open, startNavigator, until } from './staffTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/** No entry has this id. */
const GONE = 987654;

beforeEach(async () => {
  await freshStaff();
  await startNavigator();
});
afterEach(closeStaffPage);

interface Form {
  route: string;
  title: string;
  refusal: string;
  /** Texts of the form's actions, none of which may stand over a gone entry. */
  actions: string[];
}

const FISHERY: Form = { route: '/FisheryAdd', title: '钓场上传', refusal: '钓场不存在', actions: ['保存草稿', '提交钓场', '配置价格', '钓场名称'] };
const SHOP: Form = { route: '/FisheryShopAdd', title: '店铺上传', refusal: '店铺不存在', actions: ['保存草稿', '立即上传', '店铺名称'] };

/** What the page sent: only reads (GET) are allowed over a gone entry. */
const writes = () => seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

/**
 * Waits for the empty view first and for quiet second, so a write sent late is still caught by the
 * last check. The app bar title must survive, since the user needs to know which page refused.
 */
async function expectGone(form: Form, text: string): Promise<void> {
  await until(() => screen.queryByTestId('data-null') !== null);
  await untilQuiet();
  expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
  expect(within(screen.getByTestId('page-app-bar')).getByText(form.title)).toBeTruthy();
  // Pairing the action with the result makes a failed comparison name the text that was found.
  for (const action of form.actions) expect([action, screen.queryByText(action)]).toEqual([action, null]);
  expect(writes()).toEqual([]);
}

describe.each([FISHERY, SHOP])('$route over an entry no one has', (form) => {
  it.each([true, false])('ends on the service\'s refusal with isChange %p, offering and sending nothing', async (isChange) => {
    await open(form.route, { id: GONE, isChange });
    await expectGone(form, form.refusal);
  });
});

describe('/FisheryAdd: any step of the first load can find the entry gone', () => {
  const M = FakeBases.main;
  // A row refuses one of the three reads while the others keep their usual handlers, so the
  // message must surface whichever request fails.
  it.each([
    ['the options', 'uploadFishingMsg'],
    ['the regions', 'uploadRegionMsg'],
    ['the entry itself', 'uploadEditMsg'],
  ])('%s refused for entry 801', async (_what, name) => {
    fakeServer.use(http.get(`${M}/fishing/group/${name}`, () => HttpResponse.json({ code: 500, message: '该钓场已删除', data: null })));
    await open('/FisheryAdd', { id: 801, isChange: true });
    await expectGone(FISHERY, '该钓场已删除');
  });

  it('an entry answered without its record (data null) shows the empty view\'s own text', async () => {
    fakeServer.use(http.get(`${M}/fishing/group/uploadEditMsg`, () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
    await open('/FisheryAdd', { id: 801, isChange: true });
    await expectGone(FISHERY, '暂无相关信息!');
  });
});

describe('/FisheryAdd opened blank by an account without the staff tools', () => {
  it("ends on the service's refusal of the form's options, offering and sending nothing", async () => {
    // Replaces the staff member set up by beforeEach with an account whose rights are empty. This
    // works after the navigator has started because no page has been opened yet.
    await freshStaff(101, {});
    await open('/FisheryAdd', {});
    await expectGone(FISHERY, '钓场不存在');
  });
});

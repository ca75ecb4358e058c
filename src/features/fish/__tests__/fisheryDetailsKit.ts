// What the fishery page's test files share: the page opened on a fishery, its controls, the
// week and meals it is served, and the navigation and login gate each test starts afresh with.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { FisheryDetails, type FisheryDetailsWidget } from '../page/FisheryDetails';
import { closeFishPage, freshFishPage, mountPage, pageArgs } from './fishTestKit';

export const M = FakeBases.main;
export const ALL = '/fishing/group/getFishingGroupAllById';
export const MEALS = '/fishing/group/getFishingSetMeal';
export const COUPONS = '/fishing/group/voucher/getList';

/** The current test's scripted navigation and login gate. */
export const fisheryPage = {} as { toNamed: jest.SpyInstance; gate: jest.Mock };

/** Every test of the file starts on a fresh page and closes it after. */
export function freshPageEachTest(): void {
  beforeEach(async () => {
    Object.assign(fisheryPage, await freshFishPage());
  });
  afterEach(closeFishPage);
}

export async function open(id: number, ready: (s: FisheryDetailsWidget) => boolean = (s) => s.uiShowType === 3, held = false): Promise<FisheryDetailsWidget> {
  pageArgs.set('id', id);
  return mountPage<FisheryDetailsWidget>(new FisheryDetails(), ready, held);
}

export const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
export const text = (testID: string) => screen.getByTestId(testID).props.children;
export const lastToast = () => ShowToast.history[ShowToast.history.length - 1];
export const opened = (route: string) => fisheryPage.toNamed.mock.calls.filter((c) => c[0] === route).map((c) => c[1]?.arguments);

export function serveWeek(days: string[], weeks: string[]) {
  fakeServer.use(
    http.post(`${M}/fishing/group/getWeek`, () => HttpResponse.json({ code: 200, message: 'ok', data: days })),
    http.post(`${M}/fishing/group/getFishingWeekPlus`, () => HttpResponse.json({ code: 200, message: 'ok', data: days.map((day, i) => ({ day, week: weeks[i] })) })),
  );
}

export const meal = (over: Record<string, unknown> = {}) => ({ fishingGroupId: 303, type: 1, price: 80, marketPrice: 100, vipPrice: 70, remark: '4小时', name: '4小时套餐', imgList: '', detailId: 41, ...over });

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { trainersFake } from '../../../../fakeservice/domains/trainers';
import { fakeServer } from '../../../../fakeservice/node';
import { listedTrainers } from '../../../../fakeservice/catalogue/trainers';
import { guideProductsOnSale } from '../../../../fakeservice/catalogue/guideProducts';
import { sharedHomeController } from '../../../features/fishCircle/controller/HomeController';
import { LocationData } from '../../../communal/location/data/LocationData';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { HomePersonalGuideListBeanDataDataItemData } from '../../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { fillHomeGuideItems } from '../../../common/bean/fishPersonalBean/HomeGuideItems';
import { FishInvitationFishingGuideShow, FishInvitationFishingGuideShowState as Tab } from '../../page/FishInvitationFishingGuideShow';
import { MainPageState } from '../../page/MainPageState';
import { freshTab, logIn, requestsTo, until, untilRendered } from '../../home/__tests__/tabTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { DOUBLE_TAP_MS } from '../../widget/HomePersonalGuideScreen';
import { buildGuideListParams } from '../GuideListParams';

const LIST = '/home/getHome22';

function resetStatics(): void {
  Tab.type = 1;
  Tab.personalTypeIndex = -1;
  Tab.personalSexIndex = -1;
  Tab.guideSexIndex = -1;
  Tab.distanceIndex = -1;
  Tab.heraIndex = -1;
  Tab.durationIndex = -1;
  Tab.controller = null;
}

class GuidePage extends FishInvitationFishingGuideShow {
  state = new Tab();
  getState(): Tab {
    return this.state;
  }
}

async function showTab(): Promise<Tab> {
  const page = new GuidePage();
  render(
    <>
      {page.toElement()}
      <DialogHost />
    </>,
  );
  await act(async () => until(() => page.state.uiShowType === 3 || page.state.uiShowType === 2));
  await untilQuiet();
  return page.state;
}

const lastQuery = () => requestsTo(LIST).at(-1)?.query ?? {};

beforeEach(async () => {
  await freshTab();
  resetStatics();
  jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the request parameters', () => {
  const base = { page: 1, type: 2, lat: '', lng: '', regionCode: '110100', trainingOffset: 0, assistantOffset: 0, guideOffset: 0 };
  const none = { personalTypeIndex: -1, personalSexIndex: -1, guideSexIndex: -1, distanceIndex: -1, heraIndex: -1, durationIndex: -1 };
  it.each([
    ['no choice', {}, { day: null, distance: null, fishingWay: null, trainingType: null, sex: null }],
    ['3天以上', { durationIndex: 2 }, { day: '-3' }],
    ['10km and 路亚', { distanceIndex: 1, heraIndex: 1 }, { distance: '10', fishingWay: '路亚' }],
    ['助教', { personalTypeIndex: 1 }, { trainingType: '2' }],
    ['女 under the guides wins over 男 under the trainers', { personalSexIndex: 0, guideSexIndex: 1 }, { sex: '2' }],
    ['男 under the trainers', { personalSexIndex: 0 }, { sex: '1' }],
  ])('%s', (_n, filters, expected) => {
    expect(buildGuideListParams({ ...base, filters: { ...none, ...filters } })).toMatchObject(expected);
  });

  it('go in order; unknown coordinates and unchosen filters are left out', async () => {
    await showTab();
    expect(requestsTo(LIST)[0].pairs.map(([k]) => k)).toEqual(['page', 'regionCode', 'limit', 'type', 'trainingOffset', 'assistantOffset', 'guideOffset']);
    LocationData.cityLatitude = '39.9';
    LocationData.cityLongitude = '116.4';
    fireEvent.press(screen.getByTestId('guide-type-3'));
    await act(async () => until(() => requestsTo(LIST).length === 2));
    expect(requestsTo(LIST)[1].pairs.map(([k]) => k)).toEqual(['page', 'lat', 'lng', 'regionCode', 'limit', 'type', 'trainingOffset', 'assistantOffset', 'guideOffset']);
  });

  it('a type chip clears the other filters but keeps "类型"; "男" on type 3 then back to type 2 clears it', async () => {
    await showTab();
    Tab.personalTypeIndex = 1;
    fireEvent.press(screen.getByTestId('guide-type-3'));
    await act(async () => until(() => requestsTo(LIST).length === 2));
    expect(lastQuery()).toMatchObject({ type: '3', trainingType: '2' });
    Tab.guideSexIndex = 0;
    act(() => void screen.getByTestId('guide-type-3'));
    fireEvent.press(screen.getByTestId('guide-filter-button'));
    fireEvent.press(screen.getByTestId('guide-filter-confirm'));
    await act(async () => until(() => requestsTo(LIST).length === 3));
    expect(lastQuery()).toMatchObject({ type: '3', sex: '1' });
    fireEvent.press(screen.getByTestId('guide-type-2'));
    await act(async () => until(() => requestsTo(LIST).length === 4));
    expect(lastQuery().sex).toBeUndefined();
    expect(lastQuery().trainingType).toBe('2');
  });
});

describe('preparing the items', () => {
  const item = (json: Record<string, unknown>) => HomePersonalGuideListBeanDataDataItemData.fromJson(json);
  it.each([
    ['a long city and an angling age', { type: 1, city: '北京市朝阳区', fishingAge: 8 }, '北京市朝.. 8年钓龄'],
    ['a short city', { type: 1, city: '天津市', fishingAge: null }, '天津'],
    ['an assistant with a stage and no height', { type: 2, city: '北京市', stage: '90后' }, '北京 90后'],
    ['an assistant with a height', { type: 2, city: null, stage: null, height: 165 }, ' 165cm'],
    ['a trainer without city and age', { type: 1 }, ''],
  ])('%s', (_n, training, line) => {
    const entry = item({ type: 1, training });
    fillHomeGuideItems([entry]);
    expect(entry.training?.infoText).toBe(line);
  });

  it('a guide without score or wanted count gets 5.0 and 0', () => {
    const entry = item({ type: 2, guide: { id: 1, score: null } });
    const rated = item({ type: 2, guide: { id: 2, score: 4.5, wantedPerson: 3 } });
    fillHomeGuideItems([entry, rated]);
    expect([entry.guide?.score, entry.guide?.wantedPerson, rated.guide?.score, rated.guide?.wantedPerson]).toEqual([5, 0, 4.5, 3]);
  });
});

describe('the tab', () => {
  it('starts on "推荐": no filter button, the apply button for nobody, trainer and guide cards in a grid', async () => {
    await showTab();
    expect(screen.getByTestId('guide-type-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('guide-filter-button')).toBeNull();
    expect(screen.getByTestId('guide-apply')).toBeTruthy();
    expect(screen.getByTestId('trainer-item-301')).toBeTruthy();
    expect(screen.getByTestId('guide-item-401')).toBeTruthy();
    expect(sharedHomeController().personalGuideList).toHaveLength(8);
  });

  it('the apply button is hidden for an approved provider and starts the login for nobody', async () => {
    const hook = jest.fn(() => false);
    UserData.toLogin = hook;
    await showTab();
    fireEvent.press(screen.getByTestId('guide-apply'));
    expect(hook).toHaveBeenCalled();
    logIn(101, { isGuide: 3 });
    await untilRendered(() => screen.queryByTestId('guide-apply') === null);
  });

  it('type 3 is one column of guide rows; a missing score shows 5.0', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('guide-type-3'));
    await act(async () => until(() => screen.queryByTestId('guide-row-403') !== null));
    expect(screen.getByTestId('guide-score-403').props.children).toMatch(/^5\.0分/);
    expect(screen.getByTestId('guide-filter-button')).toBeTruthy();
    expect(screen.queryByTestId('guide-apply')).toBeNull();
  });

  it('an item of neither kind is an empty cell', async () => {
    trainersFake.setReply(() => ({ trainingOffset: 1, assistantOffset: 1, guideOffset: 1, data: [{ type: 7 }, trainersFake.training(301)] }));
    await showTab();
    expect(screen.getByTestId('guide-item-empty')).toBeTruthy();
    expect(screen.getByTestId('trainer-item-301')).toBeTruthy();
  });

  it.each([
    ['data is text', 'broken'],
    ['list is text and whose offsets are not numbers', { trainingOffset: 'x', assistantOffset: null, guideOffset: [], data: 'broken' }],
    ['items are not records', { trainingOffset: 0, assistantOffset: 0, guideOffset: 0, data: [null, 3, 'x', { type: 1, training: 'x' }] }],
  ])('a reply whose %s shows the empty view or empty cells, never a crash', async (_n, data) => {
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 200, message: 'ok', data })));
    const state = await showTab();
    expect(screen.getByTestId('tab-page-FishInvitationFishingGuideShow')).toBeTruthy();
    expect(screen.queryByTestId(/^trainer-item-/)).toBeNull();
    expect([state.trainingOffset, state.assistantOffset, state.guideOffset].every((n) => typeof n === 'number')).toBe(true);
  });

  it('an empty first page shows "暂无相关信息!"', async () => {
    trainersFake.setReply(() => ({ trainingOffset: -1, assistantOffset: -1, guideOffset: -1, data: [] }));
    await showTab();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });
});

describe('paging', () => {
  function end(): void {
    fireEvent.scroll(screen.getByTestId('guide-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 3200 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
  }
  function away(): void {
    fireEvent.scroll(screen.getByTestId('guide-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
  }

  it('sends the offsets back and appends every provider and product the store lists; on "推荐" a guide offset of -1 ends it', async () => {
    const total = listedTrainers().length + guideProductsOnSale().length;
    const pages = Math.ceil(total / 8);
    const state = await showTab();
    end();
    await act(async () => until(() => sharedHomeController().personalGuideList.length === 16));
    // Page one gave three trainers, three assistants and two guide products.
    expect(requestsTo(LIST)[1].query).toMatchObject({ page: '2', trainingOffset: '3', assistantOffset: '3', guideOffset: '2' });
    for (let page = 3; page <= pages; page += 1) {
      away();
      end();
      await act(async () => until(() => sharedHomeController().personalGuideList.length === Math.min(total, page * 8)));
    }
    expect(state.guideOffset).toBe(-1);
    expect(state.lastCount).toBe(-1);
    away();
    end();
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(pages);
  });

  it('on the trainers list every arrival at the end asks for the next page', async () => {
    Tab.type = 2;
    trainersFake.setReply((q) => ({ trainingOffset: -1, assistantOffset: -1, guideOffset: -1, data: Number(q.get('page')) === 1 ? trainersFake.pageOf(2, 1) : [] }));
    await showTab();
    end();
    away();
    end();
    await act(async () => until(() => requestsTo(LIST).length === 3));
    expect(requestsTo(LIST).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('on "推荐" a trainer offset of -1 stops the footer even after a full page', async () => {
    trainersFake.setReply(() => ({ trainingOffset: -1, assistantOffset: 3, guideOffset: 3, data: trainersFake.pageOf(1, 1) }));
    await showTab();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a late reply for the previous type is dropped', async () => {
    let hold = true;
    trainersFake.setReply((q) => (q.get('type') === '1' && hold ? { trainingOffset: 0, assistantOffset: 0, guideOffset: 0, data: [] } : { trainingOffset: 1, assistantOffset: 1, guideOffset: 1, data: trainersFake.pageOf(3, 1) }));
    await showTab();
    hold = false;
    await delay(1);
    fireEvent.press(screen.getByTestId('guide-type-3'));
    await act(async () => until(() => screen.queryByTestId('guide-row-401') !== null));
    expect(sharedHomeController().personalGuideList).toHaveLength(8);
  });
});

describe('the filter sheet', () => {
  async function openSheet(type: 2 | 3): Promise<Tab> {
    const state = await showTab();
    const loads = requestsTo(LIST).length;
    fireEvent.press(screen.getByTestId(`guide-type-${type}`));
    await act(async () => until(() => requestsTo(LIST).length > loads));
    await untilQuiet();
    fireEvent.press(screen.getByTestId('guide-filter-button'));
    return state;
  }
  const groups = () => screen.getAllByTestId(/^guide-filter-group-/).map((g) => g.props.testID as string);
  const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected as boolean;

  it('type 2: 80 % high with 类型, 性别, 距离, 钓法; type 3: 50 % with 性别 and 时长', async () => {
    await openSheet(2);
    expect(groups()).toEqual(['guide-filter-group-类型', 'guide-filter-group-性别', 'guide-filter-group-距离', 'guide-filter-group-钓法']);
    expect(screen.getByTestId('guide-filter').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: ScreenUtil.screenHeight * 0.8 })]));
    act(() => DialogHost.closeAll());
    fireEvent.press(screen.getByTestId('guide-type-3'));
    fireEvent.press(screen.getByTestId('guide-filter-button'));
    expect(groups()).toEqual(['guide-filter-group-性别', 'guide-filter-group-时长']);
    expect(screen.getByTestId('guide-filter').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: ScreenUtil.screenHeight * 0.5 })]));
  });

  it('one choice per group; a double tap clears the group; "重置" clears all six', async () => {
    await openSheet(2);
    // The double-tap window is read from this clock, not the machine's.
    holdClock();
    fireEvent.press(screen.getByTestId('guide-filter-距离-10km'));
    moveClock(DOUBLE_TAP_MS + 50);
    fireEvent.press(screen.getByTestId('guide-filter-距离-50km'));
    expect([chosen('guide-filter-距离-10km'), chosen('guide-filter-距离-50km')]).toEqual([false, true]);
    expect(Tab.distanceIndex).toBe(3);
    fireEvent.press(screen.getByTestId('guide-filter-距离-50km'));
    expect(Tab.distanceIndex).toBe(-1);
    expect(chosen('guide-filter-距离-50km')).toBe(false);
    fireEvent.press(screen.getByTestId('guide-filter-性别-女'));
    fireEvent.press(screen.getByTestId('guide-filter-钓法-海钓'));
    Tab.durationIndex = 1;
    Tab.guideSexIndex = 0;
    fireEvent.press(screen.getByTestId('guide-filter-reset'));
    expect([Tab.personalTypeIndex, Tab.personalSexIndex, Tab.guideSexIndex, Tab.distanceIndex, Tab.heraIndex, Tab.durationIndex]).toEqual([-1, -1, -1, -1, -1, -1]);
    expect(chosen('guide-filter-性别-女')).toBe(false);
  });

  it('closing keeps the choices without reloading; "确定" reloads page 1 with them and closes', async () => {
    await openSheet(3);
    const before = requestsTo(LIST).length;
    fireEvent.press(screen.getByTestId('guide-filter-性别-女'));
    fireEvent.press(screen.getByTestId('guide-filter-close'));
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(before);
    expect(screen.queryByTestId('guide-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('guide-filter-button'));
    expect(chosen('guide-filter-性别-女')).toBe(true);
    fireEvent.press(screen.getByTestId('guide-filter-时长-3天以上'));
    fireEvent.press(screen.getByTestId('guide-filter-confirm'));
    await act(async () => until(() => requestsTo(LIST).length === before + 1));
    expect(lastQuery()).toMatchObject({ page: '1', type: '3', sex: '2', day: '-3' });
    expect(screen.queryByTestId('guide-filter')).toBeNull();
  });

  it('the end drawer shows the same choices and confirms the same way', async () => {
    const state = await openSheet(2);
    fireEvent.press(screen.getByTestId('guide-filter-类型-助教'));
    act(() => DialogHost.closeAll());
    act(() => state.openEndDrawer());
    const drawer = screen.getByTestId('guide-drawer');
    // The drawer ends above the tab bar: the panel fills it rather than taking the screen's height.
    expect(within(drawer).getByTestId('guide-filter').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ flex: 1 })]));
    expect(within(drawer).getByTestId('guide-filter').props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ height: expect.any(Number) })]));
    expect(within(drawer).getByTestId('guide-filter-类型-助教').props.accessibilityState.selected).toBe(true);
    const before = requestsTo(LIST).length;
    fireEvent.press(within(drawer).getByTestId('guide-filter-confirm'));
    await act(async () => until(() => requestsTo(LIST).length === before + 1));
    expect(lastQuery().trainingType).toBe('2');
    expect(screen.queryByTestId('guide-drawer')).toBeNull();
  });

  it('the back key closes the end drawer while its tab is on show, and passes it by on another tab', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    const pressBack = (): boolean => {
      let taken = false;
      act(() => void (taken = [...listeners].reverse().some((l) => l() === true)));
      return taken;
    };
    const state = await showTab();
    act(() => MainPageState._controller.jumpToPage(2));
    act(() => state.openEndDrawer());
    expect(screen.getByTestId('guide-drawer')).toBeTruthy();
    act(() => MainPageState._controller.jumpToPage(4));
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('guide-drawer')).toBeTruthy();
    act(() => MainPageState._controller.jumpToPage(2));
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('guide-drawer')).toBeNull();
    expect(listeners).toEqual([]);
    act(() => MainPageState._controller.jumpToPage(0));
  });
});

/*
 * Drives the home page's logic through HomeWidget instances, mostly without rendering, and checks
 * the traces it leaves in shared state: the offers in AppDialogs, the fields of ProjectData and
 * CityData, the consent value in storage and the list of location starts. Server replies are
 * queued before the call under test, and the tests then poll for a visible effect because the
 * fetch methods are not awaited. Consent comes before location: a stored or given consent starts
 * the page, and only a started page can reach the location engine. Much of this state is static,
 * so the setup before each test has to wipe it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { JPushUtils } from '../../platform/jpush/JPushUtils';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { ProjectData } from '../../project/data/ProjectData';
import { CityController } from '../../project/data/location/CityController';
import { CityData } from '../../project/data/location/CityData';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { permissionStandIn } from '../../sdk/permission';
import { LocationData } from '../../communal/location/data/LocationData';
import { LocationInit, type LocationCallbacks } from '../../communal/location/utils/LocationInit';
import { AppPlatform } from '../startup/AppPlatform';
import { AppRunner } from '../startup/AppRunner';
import { ServiceInit } from '../startup/ServiceInit';
import { AppDialogs } from '../ui/AppDialogs';
import { HomeWidget, VERSION_PATH } from '../page/HomeWidget';
import { ScanUtils } from '../utils/ScanUtils';
import { answer, callsTo, flush, freshShell, until } from './appTestKit';

/**
 * Holds the callbacks of each initLocation call in order. Its length counts how often location was
 * started, and a test plays the engine by calling cityFound or setCity on an entry.
 */
let locationRuns: LocationCallbacks[];
/**
 * Spies on the dialog's show without replacing it, so the real dialog code still runs while its
 * arguments can be read.
 */
let confirm: jest.SpyInstance;

// Statics and storage outlive a test, so both are reset here. Storage is cleared before the
// preferences reload; the other way round, the reload could pick up a consent value saved by the
// test before.
beforeEach(async () => {
  freshShell();
  HomeWidget._resetForTest();
  AppRunner._resetForTest();
  AppDialogs.clearUpdateOffers();
  await AsyncStorage.clear();
  await SharedPreferencesUtils.reload();
  locationRuns = [];
  LocationInit.install({
    permissionStatus: async () => 'denied',
    startLocationOpen: () => undefined,
    stopOnLocationChangedListen: () => undefined,
    // The stub engine keeps the callbacks and never answers by itself, so the test decides when,
    // and whether, a city arrives.
    initLocation: (_c, cb) => locationRuns.push(cb),
    getWeather: () => undefined,
  });
  confirm = jest.spyOn(DialogUtils.prototype, 'show');
  jest.spyOn(OperationUtils.prototype, 'pageDataUpload').mockImplementation(() => undefined);
  LocationData.isLocationOpen = false;
  LocationData.userAgreeLocationOpen = 0;
  LocationData.cityLatitude = '';
});
// Takes down what a test may leave behind: open dialogs, the stub location engine and the spies.
// Plain assignments to static fields are not undone by restoreAllMocks, so tests that change the
// city put it back themselves.
afterEach(() => {
  DialogHost.closeAll();
  LocationInit.install(null);
  jest.restoreAllMocks();
});

describe('the update check', () => {
  const version = (v: Record<string, unknown>) => answer('get', VERSION_PATH, { code: 200, message: 'ok', data: v });

  // Each row gives the platform, the server's record and the expected offer, with null for none.
  // On Android 76 brings no offer and 77 does, so the boundary lies between them. A newer version
  // is still not offered when isMandatory is 3 or when the Android download address is absent. iOS
  // is offered 80 with an empty url, whatever address the record holds, and web gets nothing even
  // for 99.
  it.each([
    ['android', { versionCode: 76, isMandatory: 0, versionUrl: 'https://h/a.apk' }, null],
    ['android', { versionCode: 77, isMandatory: 1, versionUrl: 'https://h/a.apk' }, { closable: false, url: 'https://h/a.apk' }],
    ['android', { versionCode: 77, isMandatory: 3, versionUrl: 'https://h/a.apk' }, null],
    ['android', { versionCode: 77, isMandatory: 0 }, null],
    ['android', { versionCode: 78, isMandatory: 0, versionUrl: 'https://h/a.apk', versionNo: '3.1', versionDescription: '修复' }, { closable: true, url: 'https://h/a.apk', versionNo: '3.1', notes: '修复' }],
    ['ios', { versionCode: 80, isMandatory: 2, versionUrl: 'https://h/a.apk' }, { closable: true, url: '' }],
    ['ios', { versionCode: 70, isMandatory: 1 }, null],
    ['web', { versionCode: 99, isMandatory: 1, versionUrl: 'https://h/a.apk' }, null],
  ])('%s, %j → %j', async (os, record, offer) => {
    jest.spyOn(AppPlatform, 'os').mockReturnValue(os);
    version(record);
    new HomeWidget()._getHttpVersion();
    // The stored version code changing to the record's value shows that the reply was handled.
    // Rows that expect no offer have no further event to wait for, so the flush after this gives
    // an unwanted offer time to appear.
    await until(() => ProjectData.versionCode === record.versionCode);
    await flush(10);
    // The surrounding array is compared exactly, so a second offer would fail the row, while
    // objectContaining lets a row name only the offer fields it cares about.
    if (offer === null) expect(AppDialogs.updateOffers).toEqual([]);
    else expect(AppDialogs.updateOffers).toEqual([expect.objectContaining(offer)]);
    // The request tells the server the platform as a string: '1' for Android, '2' for iOS and '0'
    // otherwise. It is sent on web too, although web never receives an offer in these rows.
    expect(callsTo(VERSION_PATH)[0].params).toEqual({ type: os === 'android' ? '1' : os === 'ios' ? '2' : '0' });
  });

  // The refused reply carries version 99 on purpose: if the code read the data without checking
  // the reply's code, the stored 5 would turn into 99.
  it.each([
    ['a refusal', { code: 500, message: 'no', data: { versionCode: 99 } }],
    ['no data', { code: 200, message: 'ok', data: null }],
  ])('%s offers nothing and keeps the known version', async (_n, reply) => {
    ProjectData.versionCode = 5;
    jest.spyOn(AppPlatform, 'os').mockReturnValue('android');
    answer('get', VERSION_PATH, reply);
    new HomeWidget()._getHttpVersion();
    // Success here means that nothing changes, so the test waits for the request itself and then
    // allows time for the reply to be handled.
    await until(() => callsTo(VERSION_PATH).length === 1);
    await flush(20);
    expect(ProjectData.versionCode).toBe(5);
    expect(AppDialogs.updateOffers).toEqual([]);
  });
});

describe('the consent box', () => {
  // Storage was emptied in the setup, which is what makes this a first run. A null homeContext
  // shows that the page has not started behind the box.
  it('shows on a first run and starts nothing', async () => {
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    expect(home.isShowPrivacy).toBe(true);
    expect(HomeWidget.homeContext).toBeNull();
    expect(locationRuns).toHaveLength(0);
  });

  it('"同意" starts the services and the page, asks about location first, and stores "yes" last', async () => {
    const order: string[] = [];
    jest.spyOn(ServiceInit, 'getPrivacySetSdkInitialization').mockImplementation(() => void order.push('sdk'));
    jest.spyOn(ServiceInit, 'setWxShareAndPay').mockImplementation(() => void order.push('wx'));
    jest.spyOn(JPushUtils, 'initPlatformState').mockImplementation(async () => void order.push('push'));
    const save = jest.spyOn(SharedPreferencesUtils, 'setOneApp');
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    // Left unawaited so that the next line sees only what ran synchronously. The three services
    // must therefore start, in this order, before agreePrivacy first waits for anything.
    const agreed = home.agreePrivacy();
    expect(order).toEqual(['sdk', 'wx', 'push']);
    await agreed;
    expect(HomeWidget.homeContext).toBe(home);
    expect(home.isShowPrivacy).toBe(false);
    // The spy lets the real save through, so the test can check both that it ran once and that
    // 'yes' can be read back.
    expect(save).toHaveBeenCalledTimes(1);
    expect(await SharedPreferencesUtils.getOneApp()).toBe('yes');
    // Location waits for the "开启定位" dialog.
    expect(confirm).toHaveBeenCalledWith(home, '开启定位', '请允许使用定位权限', expect.any(Function));
    expect(locationRuns).toHaveLength(0);
    // The fourth argument of show is the confirm callback. Calling it stands for the user's tap,
    // and only then does the count of location starts go from 0 to 1.
    confirm.mock.calls[0][3]();
    expect(locationRuns).toHaveLength(1);
    // This path leaves the training and guide lists at full size.
    expect(ProjectData.scan).toBeInstanceOf(ScanUtils);
  });

  it('a second "同意" or a failed save starts nothing twice and still closes the box', async () => {
    const sdk = jest.spyOn(ServiceInit, 'getPrivacySetSdkInitialization').mockImplementation(() => undefined);
    jest.spyOn(ServiceInit, 'setWxShareAndPay').mockImplementation(() => undefined);
    jest.spyOn(JPushUtils, 'initPlatformState').mockImplementation(async () => undefined);
    jest.spyOn(SharedPreferencesUtils, 'setOneApp').mockRejectedValue(new Error('disk full'));
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    // Two overlapping calls and then a later one: the SDK start must still count 1, so the guard
    // has to take effect before the first call finishes. The rejected save must also be handled
    // inside agreePrivacy, because an error escaping from either call would reject Promise.all and
    // fail the test.
    await Promise.all([home.agreePrivacy(), home.agreePrivacy()]);
    await home.agreePrivacy();
    expect(sdk).toHaveBeenCalledTimes(1);
    expect(home.isShowPrivacy).toBe(false);
  });

  it('"不同意" hides the box, stores nothing and closes the app', async () => {
    jest.spyOn(AppPlatform, 'os').mockReturnValue('ios');
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    home.refusePrivacy();
    // refusePrivacy is not awaited. The flush lets pending work run first, so a consent value
    // written late would be caught by the storage check below.
    await flush(0);
    expect(home.isShowPrivacy).toBe(false);
    expect(AppRunner.state.closed).toBe(true);
    expect(await SharedPreferencesUtils.getOneApp()).toBeNull();
  });

  // Consent is written before showPrivacyPolicy, which then skips the box and goes straight to the
  // location start that a first run holds back behind the dialog.
  it('with consent stored starts location at once, without the dialog', async () => {
    await SharedPreferencesUtils.setOneApp();
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    expect(home.isShowPrivacy).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(locationRuns).toHaveLength(1);
    expect(HomeWidget.controller).not.toBeNull();
  });

  it.each([
    ['after "同意" on a first run', false],
    ['with consent stored', true],
  ])('the home tab\'s back-to-top reaches the list that mounted before the page started (%s)', async (_n, stored) => {
    if (stored) await SharedPreferencesUtils.setOneApp();
    const home = new HomeWidget();
    const list = { scrollToOffset: jest.fn() };
    // The list is attached before showPrivacyPolicy on purpose. Starting the page must keep a list
    // that is already there, or the static toTop would have nothing to scroll.
    home.attachList(list);
    await home.showPrivacyPolicy();
    if (!stored) await home.agreePrivacy();
    HomeWidget.toTop();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the home page\'s own image-settings fetch', () => {
  it('fills eight lists and leaves training and guide empty', async () => {
    // The value is 10 plus the position, so each list can be told apart: fishing_group_list gets
    // 10, self_list 11, training_list 12, guide_list 13 and community_list 14. The server does
    // send 12 and 13, yet this fetch must leave both of those lists null.
    answer('get', '/config/getOssImageConfig', {
      code: 200,
      message: 'ok',
      data: ['fishing_group_list', 'self_list', 'training_list', 'guide_list', 'community_list'].map((name, i) => ({ id: i, name, value: 10 + i })),
    });
    new HomeWidget()._getOssImg();
    // These two checks run before the reply arrives. The call has already put a settings object in
    // place, with a value for the fishing group list and none for selfList.
    expect(ProjectData.compress?.selfList).toBeNull();
    expect(ProjectData.compress?.fishingGroupList).not.toBeNull();
    // The reply replaces the whole settings object instead of filling the old one, so a changed
    // reference is the signal that it has been applied. Editing the object in place would leave
    // the wait below without an end.
    const before = ProjectData.compress;
    await until(() => ProjectData.compress !== before);
    const c = ProjectData.compress!;
    expect([c.fishingGroupList?.value, c.selfList?.value, c.communityList?.value]).toEqual([10, 11, 14]);
    expect(c.trainingList).toBeNull();
    expect(c.guideList).toBeNull();
  });
});

describe('location on the home page', () => {
  it('a found city becomes the home city; a refusal is not asked again in this process', async () => {
    permissionStandIn.setAnswer('location', 'denied');
    await SharedPreferencesUtils.setOneApp();
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    // The city is taken over although the permission answer is 'denied'. The refusal is recorded
    // separately, as userAgreeLocationOpen going from 0 to 2.
    locationRuns[0].cityFound('上海市', '310100');
    await flush(0);
    expect([CityData.cityName, CityData.cityCode, CityData.cityLocationCode]).toEqual(['上海市', '310100', '310100']);
    expect(LocationData.userAgreeLocationOpen).toBe(2);
    // The number of requests so far is the baseline: a second found city must not add another one
    // after the refusal.
    const asked = permissionStandIn.requests.length;
    locationRuns[0].cityFound('杭州市', '330100');
    await flush(0);
    expect(permissionStandIn.requests.length).toBe(asked);
    // CityData is static and nothing in afterEach restores it, so the test puts the city back for
    // those that follow.
    CityData.cityName = '北京市';
    CityData.cityCode = '110100';
  });

  it('a set city raises the home-city flag; the next home tab tap reloads and clears it', async () => {
    await SharedPreferencesUtils.setOneApp();
    const home = new HomeWidget();
    await home.showPrivacyPolicy();
    const refresh = jest.spyOn(home, '_refreshData');
    // No city has been set yet, so this call must do nothing. After setCity the same call
    // refreshes once, which shows that the flag decides and not the tap alone.
    HomeWidget.citySetUpLoadUI();
    expect(refresh).not.toHaveBeenCalled();
    locationRuns[0].setCity('上海市', '310100');
    HomeWidget.citySetUpLoadUI();
    expect(refresh).toHaveBeenCalledTimes(1);
    await flush(0);
    expect(ControllerUtils.findSet(new CityController()).homeCitySetFlag).toBe(false);
    CityData.cityName = '北京市';
    CityData.cityCode = '110100';
  });
});

describe('the update dialog as shown', () => {
  it('a mandatory Android update has no close control; an optional one has', async () => {
    // The dialogs need a mounted host to become visible. The other tests only read the recorded
    // offers and can do without one.
    render(<DialogHost />);
    jest.spyOn(AppPlatform, 'os').mockReturnValue('android');
    answer('get', VERSION_PATH, { code: 200, message: 'ok', data: { versionCode: 77, isMandatory: 1, versionUrl: 'https://h/a.apk', versionNo: '3.1' } });
    await act(async () => {
      new HomeWidget()._getHttpVersion();
      await until(() => AppDialogs.updateOffers.length === 1);
    });
    expect(screen.getByTestId('apk-dialog')).toBeTruthy();
    expect(screen.queryByTestId('apk-close')).toBeNull();
    // The first dialog is closed before the second check, so that the close control found later
    // can only belong to the optional offer.
    await act(async () => DialogHost.closeAll());
    answer('get', VERSION_PATH, { code: 200, message: 'ok', data: { versionCode: 77, isMandatory: 0, versionUrl: 'https://h/a.apk', versionNo: '3.1' } });
    await act(async () => {
      new HomeWidget()._getHttpVersion();
      // Offers pile up in the list and closing a dialog does not remove them, so the second check
      // is complete when the count reaches 2.
      await until(() => AppDialogs.updateOffers.length === 2);
    });
    expect(screen.getByTestId('apk-close')).toBeTruthy();
    await act(async () => DialogHost.closeAll());
  });
});

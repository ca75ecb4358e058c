/*
 * Renders the bar with varying props and checks what a user would see and tap: which arrow or
 * share picture is picked, which colour the text takes, which handler runs. Pictures are told
 * apart by test id, not by pixels. Navigation is replaced by spies, so a press stops there. City
 * and weather values sit in shared objects that outlast a test, so the tests that write them put
 * them back at their end; the weather test counts on this, as it expects 北京市.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { CityController } from '../../../data/location/CityController';
import { CityData } from '../../../data/location/CityData';
import { CityDialog } from '../../../data/location/CityDialog';
import { WeatherData } from '../../../data/location/WeatherData';
import { StyleSheet } from 'react-native';
import { BackTopAppColorLineBar, BarText } from '../BackTopAppColorLineBar';
import { BackTopParts } from '../BackTopParts';
import { ControllerUtils } from '../../../../platform/navigation/controller/ControllerUtils';

/**
 * Either id prefix matches, so a check rests on which picture was asked for. Only the first dot is
 * escaped, enough for names with a single one. The query gives null for no match and throws for
 * several, so a truthy result means exactly one such picture.
 */
const asset = (name: string) => screen.queryByTestId(new RegExp(`^asset(-missing)?:${name.replace('.', '\\.')}$`));

describe('BackTopAppColorLineBar', () => {
  it('hides entirely at alpha 0 with appBarAlphaOneHideValue; at 0.01 the full bar with dark icons', () => {
    const { rerender } = render(<BackTopAppColorLineBar appBarAlphaOneHideValue appBarAlphaValue={0} titleNameValue="标题" />);
    expect(screen.getByTestId('app-bar-none')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    rerender(<BackTopAppColorLineBar appBarAlphaOneHideValue appBarAlphaValue={0.01} titleNameValue="标题" />);
    expect(screen.getByText('标题')).toBeTruthy();
    // With the default background the arrow is light at 0 but already dark here, so the switch
    // comes at the start of the fade, not halfway.
    expect(asset('fishery_details_back2.png')).toBeTruthy();
  });

  // Without options the arrow depends on alpha alone. `showWhiteBack` keeps it light at alpha 1,
  // and `showBackBg` swaps in the backed picture only where the arrow would be light: at 0 it
  // shows, at 1 it gives way to the dark arrow unless `showWhiteBack` is set too.
  it.each([
    [0, {}, 'fishery_details_back1.png'],
    [0.5, {}, 'fishery_details_back2.png'],
    [1, {}, 'fishery_details_back2.png'],
    [1, { showWhiteBack: true }, 'fishery_details_back1.png'],
    [0, { showBackBg: true }, 'fishery_shop_goods_back.png'],
    [1, { showBackBg: true }, 'fishery_details_back2.png'],
    [1, { showBackBg: true, showWhiteBack: true }, 'fishery_shop_goods_back.png'],
  ])('alpha %p with %p shows %p', (alpha, opts, picture) => {
    render(<BackTopAppColorLineBar appBarAlphaValue={alpha} {...opts} />);
    expect(asset(picture)).toBeTruthy();
  });

  // Over a picture the share icon takes a shade behind it as the arrow does.
  it.each([
    [0, {}, 'fishery_details_share1.png', false],
    [0, { showBackBg: true }, 'fishery_details_share1.png', true],
    [1, { showBackBg: true }, 'fishery_details_share2.png', false],
  ])('share at alpha %p with %p shows %p, backed: %p', (alpha, opts, picture, backed) => {
    render(<BackTopAppColorLineBar appBarAlphaValue={alpha} showShareValue {...opts} />);
    expect(asset(picture)).toBeTruthy();
    // Comparing the presence as a boolean lets one assertion cover rows with and without the
    // shade.
    expect(screen.queryByTestId('bar-share-backing') !== null).toBe(backed);
  });

  // Whatever the background, the arrow, the title and a text action stay readable on it.
  it.each([
    ['white', 0xffffffff, 1, 'fishery_details_back2.png', 'rgba(33, 40, 49, 1)'],
    ['near-black', 0xff212831, 1, 'fishery_details_back1.png', 'rgba(255, 255, 255, 1)'],
    ['dark blue, half faded in', 0xff123456, 0.5, 'fishery_details_back1.png', 'rgba(255, 255, 255, 1)'],
    ['light grey', 0xfff5f5f5, 1, 'fishery_details_back2.png', 'rgba(33, 40, 49, 1)'],
    ['near-black, fully faded out (over a picture)', 0xff212831, 0, 'fishery_details_back1.png', 'rgba(255, 255, 255, 1)'],
  ])('on a %s bar the arrow, title and text action are readable', (_, titleColor, alpha, arrow, text) => {
    render(
      <BackTopAppColorLineBar titleColor={titleColor} appBarAlphaValue={alpha} titleNameValue="发布私教" rightWidget={<BarText testID="agreement">协议</BarText>} rightOnTap={() => {}} />,
    );
    expect(asset(arrow)).toBeTruthy();
    // `BarText` gets no colour here, so the value read is the one the bar hands down. Flattening
    // is needed because the style may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('agreement').props.style).color).toBe(text);
    // The title is looked up only on a bar that has begun to fade in, since `getByText` would
    // throw if it were absent; the alpha 0 row checks just the arrow and the text action.
    if (alpha > 0) expect(StyleSheet.flatten(screen.getByText('发布私教').props.style).color).toBe(text);
  });

  it('back closes the page, unless backOnTap is set', () => {
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
    const { rerender } = render(<BackTopAppColorLineBar />);
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    const own = jest.fn();
    rerender(<BackTopAppColorLineBar backOnTap={own} />);
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still one call after the second press: `backOnTap` replaces the default action instead of
    // running before it.
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('the right widget is tappable only with rightOnTap; rightOnTap alone shows nothing', () => {
    const onTap = jest.fn();
    const { rerender } = render(<BackTopAppColorLineBar rightWidget={<AppText>保存</AppText>} />);
    fireEvent.press(screen.getByText('保存'));
    rerender(<BackTopAppColorLineBar rightOnTap={onTap} />);
    expect(screen.queryByTestId('bar-right')).toBeNull();
    rerender(<BackTopAppColorLineBar rightWidget={<AppText>保存</AppText>} rightOnTap={onTap} />);
    fireEvent.press(screen.getByText('保存'));
    // Of the two presses only the last was made with `onTap` handed to the bar, hence one call.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a right widget that acts by itself is not marked disabled by the bar', () => {
    const own = jest.fn();
    render(<BackTopAppColorLineBar rightWidget={<AppText onPress={own}>发布</AppText>} />);
    // Both ways of marking an element disabled are checked, and an unset value passes as well as
    // false. A disabled wrapper would be announced as such although the widget inside works.
    expect(screen.getByTestId('bar-right').props.accessibilityState?.disabled).not.toBe(true);
    expect(screen.getByTestId('bar-right').props['aria-disabled']).not.toBe(true);
    fireEvent.press(screen.getByText('发布'));
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('no title without titleNameValue or customTitleValue; the custom title wins', () => {
    const { rerender } = render(<BackTopAppColorLineBar />);
    expect(screen.queryByTestId('bar-title')).toBeNull();
    rerender(<BackTopAppColorLineBar titleNameValue="A" customTitleValue={<AppText>B</AppText>} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('the search pill runs its action; share shows and runs its action', () => {
    const search = jest.fn();
    const share = jest.fn();
    render(<BackTopAppColorLineBar showSearchValue searchHintValue="搜索钓场" searchOnTapValue={search} showShareValue shareOnTapValue={share} appBarAlphaValue={0} />);
    fireEvent.press(screen.getByText('搜索钓场'));
    fireEvent.press(screen.getByTestId('bar-share'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    expect(asset('fishery_details_share1.png')).toBeTruthy();
  });

  it('the city picker shows the city without suffix, opens the sheet and follows a change of city', () => {
    // Timeouts run on the fake clock, while ticks, microtasks and immediates stay real so that
    // promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    ControllerUtils.reset();
    // The whole call list is compared below, so an entry left by earlier code would fail the test.
    CityDialog.clearCalls();
    const picked = jest.fn();
    // Answers at once with a city, so `picked` has run by the time the press returns.
    CityDialog.install((_type, onPicked) => onPicked({ name: '杭州市' }));
    const view = render(<BackTopAppColorLineBar showCityValue cityTypeValue="home" cityOnTapValue={picked} />);
    expect(screen.getByText('北京')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-city'));
    expect(CityDialog.calls).toEqual([{ type: 'home' }]);
    expect(picked).toHaveBeenCalledWith({ name: '杭州市' });
    // The caller writes the chosen city; the controller only notifies.
    CityData.cityName = '杭州市';
    CityData.cityCode = '330100';
    act(() => ControllerUtils.findSet(new CityController()).setCity('杭州市', '330100'));
    // Fake time moves only on request: a timer of up to 200 ms started by the change fires here,
    // inside `act`, before the new name is read.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('杭州')).toBeTruthy();
    // Unmounted first, so that no bar is on screen while the shared city is put back.
    view.unmount();
    CityDialog.install(null);
    CityData.cityName = '北京市';
    CityData.cityCode = '110100';
    // Must come before the return to real timers, which would leave pending fake ones unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('BackTopParts.backWeather', () => {
  it('shows the temperature and opens the weather page with the city', () => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    WeatherData.cityTemp = '26°';
    // Text matching is on the full string, so finding 多云 below proves that the longer description
    // was shortened for the bar.
    WeatherData.cityWeather = '晴间多云';
    render(BackTopParts.backWeather(null, 1));
    expect(screen.getByText('26°')).toBeTruthy();
    expect(screen.getByText('多云')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-weather'));
    // The page receives the full 北京市, suffix included, unlike the shortened label of the city
    // picker.
    expect(toNamed).toHaveBeenCalledWith(ProjectTagRoutes.weatherPage, { arguments: { cityName: '北京市', cityCode: '110100' } });
    toNamed.mockRestore();
    WeatherData.cityTemp = '';
    WeatherData.cityWeather = '晴';
  });
});

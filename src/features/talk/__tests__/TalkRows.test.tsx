import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { HistoryChatListBean_Data } from '../bean/HistoryChatListBean';
import { SendMessageBean } from '../bean/SendMessageBean';
import { getIndexTime, isShowTime, localTime } from '../utils/talkTime';
import { ProfileCard, TalkRow, type TalkRowsSource } from '../widget/TalkRows';

/**
 * SafeAreaProvider draws its children once it knows the insets. Fixed metrics give it those at the
 * first render, without waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * DialogHost is mounted beside the element so that dialogs opened from a row have a place to
 * appear.
 */
function show(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {element}
      <DialogHost />
    </SafeAreaProvider>,
  );
}

/**
 * Leaving createTime out, or passing undefined, gives the default time; an explicit null stays
 * null. The tests use both: undefined to reach the extra argument, null for a row without a time.
 */
function row(type: number, messageInfo: string | null, createTime: string | null = '2021-05-01 14:30:00', extra: Partial<SendMessageBean> = {}): SendMessageBean {
  return Object.assign(new SendMessageBean(), { type, messageInfo, createTime, isSend: false, voicePlay: false, ...extra });
}

function profile(values: Partial<HistoryChatListBean_Data>): HistoryChatListBean_Data {
  return Object.assign(new HistoryChatListBean_Data(), values);
}

/**
 * The route id is fixed at '200', which the avatar test expects to find in the navigation
 * arguments.
 */
function source(list: SendMessageBean[], p: HistoryChatListBean_Data | null = null): TalkRowsSource {
  return { messageList: list, profile: p, routeId: '200' };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Closing dialogs changes the host's state, so it runs inside act. closeAll is called on
  // DialogHost itself, not on one rendered tree.
  act(() => DialogHost.closeAll());
});

describe('time labels', () => {
  // The gap must be at least 60 seconds forwards: 60 gives a label, 59 does not, and a row older
  // than its neighbour gets none. Times that cannot be read, such as the text 'null', give none
  // either. 24:10 would be 70 minutes after 23:00 if it rolled over into the next day; the
  // expected result is no label.
  it.each([
    ['2021-05-01 14:31:00', '2021-05-01 14:30:00', true],
    ['2021-05-01 14:30:59', '2021-05-01 14:30:00', false],
    ['2021-05-01 14:29:00', '2021-05-01 14:30:00', false],
    ['null', '2021-05-01 14:30:00', false],
    ['2021-05-01 14:31:00', '', false],
    ['2021-05-02 24:10:00', '2021-05-02 23:00:00', false],
  ])('%s after %s: %s', (time, older, shown) => {
    expect(isShowTime(time, older)).toBe(shown);
  });

  it('writes device rows with hours 00–23', () => {
    // Month 4 is May, as Date counts months from 0. Five past midnight must come out as 00:05, not
    // 24:05, the form that gets no label above.
    expect(localTime(new Date(2021, 4, 2, 0, 5, 9))).toBe('2021-05-02 00:05:09');
    expect(localTime(new Date(2021, 4, 2, 23, 59, 0))).toBe('2021-05-02 23:59:00');
  });

  it('labels the oldest row always and a newer one only a minute after its older row', () => {
    const list = [row(2, 'type=1±±±c', '2021-05-01 14:31:00'), row(2, 'type=1±±±b', '2021-05-01 14:30:30'), row(1, 'type=1±±±a', '2021-05-01 14:30:00')];
    // getIndexTime returns the time of the next older row, index + 1; for index 2, the last one,
    // there is no such row.
    expect(getIndexTime(list, 0)).toBe('2021-05-01 14:30:30');
    expect(getIndexTime(list, 2)).toBe('');
    show(
      <>
        {list.map((_, i) => (
          <TalkRow key={i} source={source(list)} index={i} />
        ))}
      </>,
    );
    // Neighbours are 30 seconds apart, so only the oldest row is labelled. The newest is a full
    // minute after the oldest, but it is compared with the row directly below it in age. The
    // chained props reach the text inside the element that carries the test id.
    expect(screen.getAllByTestId('talk-time').map((t) => t.props.children.props.children)).toEqual(['05月01日 14:30']);
  });

  it('gives an oldest row without a time no label rather than printing nothing as "null"', () => {
    // A single row is also the oldest one, which would normally be labelled whatever its age; the
    // missing time has to override that.
    show(<TalkRow source={source([row(2, 'type=1±±±a', null)])} index={0} />);
    expect(screen.queryByTestId('talk-time')).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('gives the profile card no label, so the oldest message under it has none', () => {
    // The card takes the place of the oldest row, so the message is compared with the card's null
    // time and gets no label.
    const list = [row(2, 'type=1±±±b', '2021-05-01 14:30:30'), row(3, null, null)];
    show(
      <>
        <TalkRow source={source(list)} index={0} />
        <TalkRow source={source(list)} index={1} />
      </>,
    );
    expect(screen.queryByTestId('talk-time')).toBeNull();
    expect(screen.getByTestId('talk-profile-card')).toBeTruthy();
  });
});

describe('content', () => {
  it('draws a text bubble with its expression pictures, right for own and left for the peer', () => {
    const list = [row(1, 'type=1±±±你好[微笑]'), row(2, 'type=1±±±收到')];
    show(
      <>
        <TalkRow source={source(list)} index={0} />
        <TalkRow source={source(list)} index={1} />
      </>,
    );
    expect(screen.getByTestId('bubble-sent')).toHaveTextContent('你好');
    // The code [微笑] is drawn as a picture inside the text, so it is checked by its asset and not
    // by the bubble's wording.
    expect(screen.getByTestId('expression:hehe.png')).toBeTruthy();
    expect(screen.getByTestId('bubble-received')).toHaveTextContent('收到');
  });

  // classType chooses the role written before the name: 3 is 私教, 4 is 助教, 5 is 导钓.
  it.each([
    ['type=3&&id=77&&name=老张&&img=x&&price=100&&classType=3&&day=2021-06-01±±±订单', '私教: 老张'],
    ['type=3&&id=77&&name=小李&&img=x&&price=50&&classType=4&&day=2021-06-01±±±订单', '助教: 小李'],
    ['type=3&&id=77&&name=阿飞&&img=x&&price=80&&classType=5&&day=2021-06-01±±±订单', '导钓: 阿飞'],
  ])('an order card %#', (message, title) => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    show(<TalkRow source={source([row(1, message)])} index={0} />);
    const card = screen.getByTestId('talk-order-card');
    expect(card).toHaveTextContent(new RegExp(title));
    expect(card).toHaveTextContent(/定金:\d+/);
    // The label contains two spaces. The default normalizer would collapse them into one and the
    // text would not match, so it is switched off.
    expect(screen.getByText('出行日期  2021-06-01', { normalizer: (s) => s })).toBeTruthy();
    expect(card).toHaveTextContent(/实付: ¥\d+/);
    fireEvent.press(card);
    // Order details take the id as the text '77', unlike the goods cards below, which pass a
    // number.
    expect(toNamed).toHaveBeenCalledWith('/PersonalGuideOrderDetails', { arguments: { id: '77' } });
  });

  it.each([
    ['1', '/FisheryDetails'],
    ['2', '/FisheryShopGoodsDetails'],
  ])('a classType %s card opens its details with the id as an int', (classType, route) => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    // These cards have an empty price and no day field at all, and must still be drawn and open
    // their details.
    show(<TalkRow source={source([row(2, `type=3&&id=12&&name=清水湖&&img=x&&price=&&classType=${classType}±±±卡片`)])} index={0} />);
    fireEvent.press(screen.getByTestId('talk-goods-card'));
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: { id: 12 } });
  });

  // Three ways to have nothing to draw: a type=3 card with an unknown classType, a type without a
  // drawing, and text lacking the ±±± separator. None of them may break the row.
  it.each([
    ['type=3&&id=1&&classType=9±±±x'],
    ['type=10±±±服务消息'],
    ['没有分隔的文字'],
  ])('%s draws no content but keeps the avatar and time', (message) => {
    show(<TalkRow source={source([row(2, message)])} index={0} />);
    expect(screen.getByTestId('talk-peer').children).toHaveLength(0);
    expect(screen.getByTestId('talk-peer-avatar')).toBeTruthy();
    // The label is expected because a single row is the oldest of its list.
    expect(screen.getByTestId('talk-time')).toBeTruthy();
  });

  // Sex 1 alone gives 他; 2, 0 and a missing profile all give 她. The row type decides who is the
  // giver: 1 puts 你 first, 2 puts it last.
  it.each([
    [1, 1, '你送他'],
    [1, 2, '你送她'],
    [2, 1, '他送你'],
    [2, 0, '她送你'],
    [2, null, '她送你'],
  ])('a gift row of type %i with the peer sex %p reads %s', (type, sex, words) => {
    // The && straight before ±±± leaves an empty last field, which reading the name and the number
    // must survive.
    const message = 'type=20&&id=5&&img=x&&name=玫瑰&&num=3&&±±±礼物';
    // The null case passes no profile at all, not a profile whose sex is null.
    show(<TalkRow source={source([row(type, message)], sex === null ? null : profile({ sex }))} index={0} />);
    expect(screen.getByTestId('talk-gift')).toHaveTextContent(`${words}玫瑰x3`);
  });

  it('shows the sending mark only while the own row waits', () => {
    // undefined keeps the default time, so that isSend can be set through the last argument.
    const { rerender } = show(<TalkRow source={source([row(1, 'type=1±±±hi', undefined, { isSend: true })])} index={0} />);
    expect(screen.getByTestId('asset:chat_loading.gif')).toBeTruthy();
    // rerender replaces the whole root and does not repeat the wrapping done by show, so the
    // provider is written out again.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <TalkRow source={source([row(1, 'type=1±±±hi')])} index={0} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('asset:chat_loading.gif')).toBeNull();
  });

  it('opens the personal space from the peer avatar with the route id', () => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    show(<TalkRow source={source([row(2, 'type=1±±±hi')])} index={0} />);
    fireEvent.press(screen.getByTestId('talk-peer-avatar'));
    expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: '200' } });
  });
});

describe('copying a bubble', () => {
  it('offers "复制" on a long press only, and copies the whole text with its codes', async () => {
    // Switched on before rendering, so that timers started by the press or the menu wait for
    // advanceTimersByTime.
    jest.useFakeTimers();
    clipboardStandIn.reset();
    show(<TalkRow source={source([row(2, 'type=1±±±你好[微笑]')])} index={0} />);
    fireEvent.press(screen.getByTestId('talk-text-press'));
    act(() => jest.advanceTimersByTime(200));
    // The time is advanced before this check as well; otherwise a menu that opens with a delay
    // after a plain tap would go unnoticed.
    expect(screen.queryByTestId('popup-action-0')).toBeNull();
    fireEvent(screen.getByTestId('talk-text-press'), 'longPress');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('popup-action-0')).toHaveTextContent('复制');
    expect(screen.queryByTestId('popup-right')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('popup-action-0')));
    // The type=1±±± prefix is left out, while the expression is copied as its code [微笑], since a
    // picture cannot go into plain text.
    expect(clipboardStandIn.written).toEqual(['你好[微笑]']);
    expect(screen.queryByTestId('popup-action-0')).toBeNull();
    jest.useRealTimers();
  });

  it('closes without a choice on a tap beside the menu', () => {
    jest.useFakeTimers();
    clipboardStandIn.reset();
    show(<TalkRow source={source([row(1, 'type=1±±±abc')])} index={0} />);
    fireEvent(screen.getByTestId('talk-text-press'), 'longPress');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('popup-shade'));
    expect(screen.queryByTestId('popup-action-0')).toBeNull();
    // The reset at the start makes the empty list meaningful: a copy made by an earlier test would
    // otherwise still be in it.
    expect(clipboardStandIn.written).toEqual([]);
    jest.useRealTimers();
  });
});

describe('profile card', () => {
  it('shows the badges, the larger bond, city with distance, sex, height, sign and up to five album pictures', () => {
    const p = profile({
      isReal: 1, training: 1, assistant: 1, trainingState: 2, guidePledge: 300, trainingPledge: 500.0,
      city: '杭州', distance: 3.2, sex: 2, ageRange: '90后', height: 170, constellation: '白羊座',
      album: 'a,b,c,d,e,f',
    });
    show(<ProfileCard profile={p} routeId="200" />);
    // The two pledges are 300 and 500; the larger one is shown, and they are not added up.
    expect(screen.getByTestId('profile-auth')).toHaveTextContent('认证保障: 已实名私教助教500元保证金');
    // The distance follows the city directly, with no separator or unit added.
    expect(screen.getByTestId('profile-city')).toHaveTextContent('当前城市: 杭州3.2');
    expect(screen.getByTestId('profile-info')).toHaveTextContent('基本资料: 女90后170cm白羊座');
    // The album lists six pictures and the card stops at five.
    expect(screen.getAllByTestId('profile-album-picture')).toHaveLength(5);
  });

  // isReal 2 reads 未认证, while leaving it out writes nothing after the label. Sex 0 leaves the word
  // out, but null gives 女; gift rows differ here, as they read 0 as 她. Two equal pledges of 200
  // are written once.
  it.each([
    [{ isReal: 2, sex: 0, album: 'a,b,c' }, '认证保障: 未认证', '基本资料: ', 3],
    [{ isReal: 1, sex: 1, guideState: 2, guidePledge: 200, trainingPledge: 200 }, '认证保障: 已实名200元保证金', '基本资料: 男', 0],
    [{ sex: null }, '认证保障: ', '基本资料: 女', 0],
  ])('%j', (values, auth, info, pictures) => {
    show(<ProfileCard profile={profile(values as Partial<HistoryChatListBean_Data>)} routeId="200" />);
    expect(screen.getByTestId('profile-auth')).toHaveTextContent(auth);
    expect(screen.getByTestId('profile-info')).toHaveTextContent(info);
    // No case here has a city, and then the whole line is missing, not just its value.
    expect(screen.queryByTestId('profile-city')).toBeNull();
    expect(screen.queryAllByTestId('profile-album-picture')).toHaveLength(pictures);
  });
});

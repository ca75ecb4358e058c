/*
 * Covers what the service chat page does with the goods or order it was opened from, and how it
 * draws and sends the richer rows. The open type and the info object decide on a goods card (type
 * 5) and on an entry notice (types 5, 6 and 7), both of which need a history reply with an
 * easemobId before they can be sent. Sent texts are read back from the saveMessage requests, drawn
 * ones from the rows. The greeting is marked as given beforehand, so row 0 belongs to the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../../e2e/support/contrastOnScreen';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { imStandIn } from '../../../sdk/easemobIm';
import { startNavigator, stopNavigator } from '../../chat/__tests__/chatPageHarness';
import { pointDecimal } from '../utils/pointDecimal';
import { asUser, openService, requestsTo, serviceHistory, serviceRow, serviceRows, tap, type } from './serviceTalkKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const GOODS = TalkOtherInfoBean.of({ id: 101, img: 'http://pics/g.jpg', name: '路亚竿', price: 99, vipPrice: 89.5 });
/**
 * The text the card must send for GOODS. The prices are written as decimals, so 99 becomes "99.0".
 */
const LINK = 'type=5&&id=101&&img=http://pics/g.jpg&&name=路亚竿&&price=99.0&&VipPrice=89.5±±±链接';
const toasts = () => ShowToast.history;
/**
 * The messages in the order in which they were saved, read from the request queries.
 */
const saved = () => requestsTo('/user/chat/saveMessage').map((r) => r.query.message);

beforeEach(async () => {
  await asUser(101);
  await SharedPreferencesUtils.setCustomerServiceChatOne();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

// A whole amount keeps one decimal place and a trailing zero is dropped, while a missing or
// unreadable amount gives an empty text and not "0.0".
it.each<[unknown, string]>([
  [99, '99.0'],
  [89.5, '89.5'],
  ['12.30', '12.3'],
  [0, '0.0'],
  [null, ''],
  ['abc', ''],
])('money %j is written %j', (value, text) => {
  expect(pointDecimal(value)).toBe(text);
});

describe('the goods card', () => {
  it('shows the goods, sends the link once the page is ready and then closes for good', async () => {
    await openService({ id: '1', type: 5, info: GOODS });
    const card = screen.getByTestId('service-goods-card');
    expect(card).toHaveTextContent(/路亚竿¥99\.0VIP¥89\.5发送链接/);
    expect(screen.getByTestId('asset:dialog_close.png')).toBeTruthy();
    // Typing first brings up the send button and gives the link something to clear from the input.
    await type('正在打字');
    await tap('service-send-link');
    // The entry notice went out on opening, ahead of the link, so both are expected in this order.
    expect(saved()).toEqual(['type=4&&childType=1±±±用户由路亚竿商品进入', LINK]);
    expect(screen.queryByTestId('service-goods-card')).toBeNull();
    expect(screen.getByTestId('service-input').props.value).toBe('');
    // The send button stays and asks for text.
    await tap('service-send');
    expect(toasts()).toContain('请输入发送内容!');
    // Row 0 is the link just sent. The space after "VIP" belongs to the row; the card writes the
    // price without it.
    expect(serviceRows()[0]).toMatch(/路亚竿¥99\.0VIP ¥89\.5/);
  });

  it('the VIP gold reads at 3:1 on the shade it sits on, on the card and on the link it sends', async () => {
    // Reads the channels from a "#rrggbb" colour: the pairs start at positions 1, 3 and 5. Short
    // or named colours would give NaN here.
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // Returns one result for each text on the shade, so an expected list also fixes how many texts
    // were found. The card has two, "VIP" and the price; the link has one that holds both.
    const readsOnShade = (id: string) => {
      const shade = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return within(screen.getByTestId(id))
        .getAllByText(/VIP|¥/)
        .map((text) => contrastRatio(rgb(String(StyleSheet.flatten(text.props.style).color)), rgb(String(shade.backgroundColor))) >= 3);
    };
    await openService({ id: '1', type: 5, info: GOODS });
    expect(readsOnShade('service-goods-card-vip')).toEqual([true, true]);
    await type('正在打字');
    await tap('service-send-link');
    expect(screen.getAllByTestId('service-goods-link-vip').map((n) => n.props.testID).length).toBeGreaterThan(0);
    expect(readsOnShade('service-goods-link-vip')).toEqual([true]);
  });

  it('says the peer is not active and keeps the card before the page is ready', async () => {
    serviceHistory([], { easemobId: '' });
    await openService({ id: '1', type: 5, info: GOODS });
    await tap('service-send-link');
    // The exact list shows that the entry notice, which could not be sent either, raised no toast
    // of its own.
    expect(toasts()).toEqual(['该用户未激活']);
    expect(screen.getByTestId('service-goods-card')).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  it('keeps the card and the text when the save is refused', async () => {
    await openService({ id: '1', type: 5, info: GOODS });
    // Set after opening, so that the entry notice is still accepted and only the link is refused.
    fakeServer.use(http.put(`${FakeBases.main}/user/chat/saveMessage`, () => HttpResponse.json({ code: 500, message: '发送失败' })));
    await type('留着');
    await tap('service-send-link');
    expect(screen.getByTestId('service-goods-card')).toBeTruthy();
    // Card and input are cleared after a successful save; clearing them earlier would lose the
    // typed text here.
    expect(screen.getByTestId('service-input').props.value).toBe('留着');
  });

  it('closes from its icon and does not come back', async () => {
    await openService({ id: '1', type: 5, info: GOODS });
    await tap('service-card-close');
    expect(screen.queryByTestId('service-goods-card')).toBeNull();
  });

  // The card needs both open type 5 and goods with content: an empty bean, no info, or goods under
  // another type show nothing.
  it.each<[number, unknown]>([
    [5, TalkOtherInfoBean.of({})],
    [5, null],
    [1, GOODS],
  ])('type %i with %j shows no card', async (openType, info) => {
    await openService({ id: '1', type: openType, info });
    expect(screen.queryByTestId('service-goods-card')).toBeNull();
  });
});

describe('entry notices', () => {
  // Types 5, 6 and 7 choose the childType 1, 2 and 3. The info may be a bean or a plain object
  // with a name; without info nothing is sent, and type 1 sends nothing even with goods.
  it.each<[number, unknown, string[]]>([
    [5, GOODS, ['type=4&&childType=1±±±用户由路亚竿商品进入']],
    [6, TalkOtherInfoBean.of({ name: 'MO2024001' }), ['type=4&&childType=2±±±用户由MO2024001商城订单进入']],
    [7, { name: '鱼币单7' }, ['type=4&&childType=3±±±用户由鱼币单7鱼币订单进入']],
    [6, null, []],
    [1, GOODS, []],
  ])('type %i with %j sends %j once the first history has made the page ready', async (openType, info, expected) => {
    await openService({ id: '1', type: openType, info });
    expect(saved()).toEqual(expected);
    if (expected.length > 0) expect(screen.getByTestId('service-notice')).toHaveTextContent(expected[0].split('±±±')[1]);
  });

  it('waits for a later page that brings readiness and never sends twice', async () => {
    const page = (n: number, count: number) => Array.from({ length: count }, (_, i) => serviceRow(n * 100 + i, 1, `type=1±±±p${n}-${i}`));
    fakeServer.use(
      http.get(`${FakeBases.main}/user/chat/history`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('currentPage'));
        // Page 1 has no easemobId and later pages have one, so the page becomes ready with the
        // second load. Each page is full at 20 rows, which keeps further loads possible.
        return HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: n === 1 ? '' : 'im1', userId: 1, nickname: '小渔', parameterType: page(n, 20) } });
      }),
    );
    await openService({ id: '1', type: 6, info: { name: 'MO1' } });
    expect(saved()).toEqual([]);
    const top = { nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } } };
    // The first scroll loads page 2 and sends the notice; the second loads page 3, which is ready
    // as well and must not send it again.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('service-list'), top);
      });
      await untilQuiet();
    }
    expect(requestsTo('/user/chat/history')).toHaveLength(3);
    expect(saved()).toEqual(['type=4&&childType=2±±±用户由MO1商城订单进入']);
  });
});

describe('rows', () => {
  it('draws goods links from either side and opens the goods page by a whole-number id only', async () => {
    // The first link has empty prices, the second an id that is no whole number, and the links
    // come from both sides of the chat.
    serviceHistory([
      serviceRow(3, 1, 'type=5&&id=7&&img=http://pics/a.jpg&&name=鱼线&&price=&&VipPrice=±±±链接'),
      serviceRow(2, 101, 'type=5&&id=x7&&img=&&name=坏链接&&price=1.0&&VipPrice=0.9±±±链接'),
      serviceRow(1, 1, 'type=5&&id=12&&img=&&name=浮漂&&price=5.0&&VipPrice=4.5±±±链接'),
    ]);
    await openService();
    const nav = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    // Empty prices are left out together with their currency signs, so the first row shows its
    // name alone.
    expect(serviceRows()).toEqual(['鱼线', '坏链接¥1.0VIP ¥0.9', '浮漂¥5.0VIP ¥4.5']);
    const links = screen.getAllByTestId('service-goods-link');
    await act(async () => links.forEach((l) => fireEvent.press(l)));
    // Three links are pressed and two pages open: "x7" is ignored, the others pass their id on as
    // a number.
    expect(nav.mock.calls).toEqual([
      ['/ProprietaryMallGoodsDetail', { arguments: { goodsId: 7 } }],
      ['/ProprietaryMallGoodsDetail', { arguments: { goodsId: 12 } }],
    ]);
  });

  it('draws notices, bubbles and pictures; other types and texts without a header only their frame', async () => {
    // Types 999 and 4 are drawn as notices without a side. The gift and the text without a
    // separator keep a frame with nothing in it.
    serviceHistory([
      serviceRow(6, 1, 'type=999±±±通知'),
      serviceRow(5, 1, 'type=4&&childType=1±±±用户由X商品进入'),
      serviceRow(4, 1, 'type=2&&img=http://pics/p.jpg±±±图片'),
      serviceRow(3, 1, 'type=20&&id=1±±±礼物'),
      serviceRow(2, 1, '没有分隔'),
      { ...serviceRow(1, 101, 'type=1±±±我的'), initiatorUserHeadImage: 'http://pics/me.jpg' },
    ]);
    await openService();
    expect(serviceRows()).toEqual(['通知', '用户由X商品进入', '', '', '', '我的']);
    expect(screen.getByTestId('service-picture')).toBeTruthy();
    // The picture, the gift and the text without a header count here; the two notices do not.
    expect(screen.getAllByTestId('service-peer')).toHaveLength(3);
    expect(screen.getAllByTestId('service-own')).toHaveLength(1);
    expect(screen.getByTestId('service-hint').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ maxWidth: expect.any(Number) })]));
  });

  it('labels a row only when it is more than 5 minutes after its older neighbour and not 1 to 5 minutes old', async () => {
    const now = Date.now();
    // Freezes the time so that the ages below stay exact however long the page takes to open.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // Writes the local time that many minutes ago in the form of createTime, "YYYY-MM-DD
    // hh:mm:ss".
    const at = (minutesAgo: number) => {
      const d = new Date(now - minutesAgo * 60000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    // Only e gets a label. f is too young, d comes exactly 5 minutes after c and not more, c has
    // an older neighbour without a time, b has no time itself, and a has no older neighbour.
    serviceHistory([
      serviceRow(6, 1, 'type=1±±±f', at(3)), // 97 after e, but 3 minutes old
      serviceRow(5, 1, 'type=1±±±e', at(100)), // 100 after d
      serviceRow(4, 1, 'type=1±±±d', at(200)), // 5 after c
      serviceRow(3, 1, 'type=1±±±c', at(205)), // 10 after b
      { ...serviceRow(2, 1, 'type=1±±±b', at(215)), createTime: null },
      serviceRow(1, 1, 'type=1±±±a', at(300)), // oldest
    ]);
    await openService();
    const rows = serviceRows();
    expect(rows.map((r) => /^\d{4}-/.test(r))).toEqual([false, true, false, false, false, false]);
    expect(rows[1]).toBe(`${at(100)}e`);
  });
});

describe('pictures', () => {
  // Replaces the picker by one that hands over a single uploaded picture at once; microUrl is the
  // address that ends up in the message.
  function picked(microUrl: string | null) {
    return jest.spyOn(AlbumUtils, 'getImageFromGallery').mockImplementation(async (_c, _t, _n, callback) => {
      const img = new UpLoadHomeImg();
      img.microUrl = microUrl;
      callback(img, 1, 1);
    });
  }

  it('sends from the album and the camera, one picture each', async () => {
    const gallery = picked('http://pics/1.jpg');
    await openService();
    await tap('service-picture-button');
    await tap('service-album');
    // The panel stays open after a picture went out.
    await tap('service-camera');
    // The second argument tells the album (2) from the camera (1). The third is 1 in both calls,
    // in line with one picture each.
    expect(gallery.mock.calls.map((c) => [c[1], c[2], c[4]])).toEqual([
      [2, 1, true],
      [1, 1, true],
    ]);
    expect(saved()).toEqual(['type=2&&img=http://pics/1.jpg±±±图片', 'type=2&&img=http://pics/1.jpg±±±图片']);
    expect(imStandIn.callsOf('sendMessage')).toHaveLength(2);
  });

  // Either an upload without an address or a peer without an easemobId stops the send, each with
  // its own toast, and nothing is saved.
  it.each<[string | null, Record<string, unknown>, string]>([
    ['', {}, '图片上传错误!'],
    ['http://pics/1.jpg', { easemobId: '' }, '对方用户未激活'],
  ])('picture %j with %j: %s', async (url, data, toast) => {
    picked(url);
    serviceHistory([], data);
    await openService();
    await tap('service-picture-button');
    await tap('service-album');
    expect(toasts()).toContain(toast);
    expect(saved()).toEqual([]);
  });
});

/*
 * Covers what the talk page offers beside text: gifts, paid orders and pictures. The history reply
 * decides which buttons the peer gets, so each test that needs a special peer calls history before
 * openChat. Gifts and paid orders add an own row without the client saving a message, while
 * pictures go through the save request. The order dialog, the payment and the gallery are replaced
 * by spies that call their callbacks directly, so a test can steer each outcome.
 */
import { act, screen } from '@testing-library/react-native';
import { PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { imStandIn } from '../../../sdk/easemobIm';
import { startNavigator, stopNavigator } from '../../chat/__tests__/chatPageHarness';
import { PayWxUtils } from '../../../communal/pay/PayWxUtils';
import { PersonalGuidePayDialog, type PayOrderCallback } from '../../../communal/widget/personalGuide/PersonalGuidePayDialog';
import { asUser101, history, historyRow, openChat, requestsTo, rowTexts, tap } from './talkPageKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await asUser101();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  // Matters for the dialog spies, which sit on the prototype and so affect each instance. One left
  // in place would also replace the dialog in the test that needs the real one.
  jest.restoreAllMocks();
});

/**
 * One message from the peer, so a row count of 1 after an action means that nothing was added.
 */
const ROWS = [historyRow(1, 102, 'type=1±±±hi')];

describe('gift and order buttons', () => {
  // The button beside the input and the gift entry in the more panel follow separate rules. State
  // 2 turns the button into the order icon, for trainers and guides alike. The gift entry depends
  // on being a trainer or an assistant, so an order-taking trainer keeps it there while a guide
  // never gets it.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a trainer', { training: 1 }, 'chat_gift.png', true],
    ['an order-taking trainer', { training: 1, trainingState: 2 }, 'chat_personal_guide_pay.png', true],
    ['an assistant', { assistant: 1 }, 'chat_gift.png', true],
    ['a guide not taking orders', { guide: 1, guideState: 1 }, null, false],
    ['an order-taking guide', { guide: 1, guideState: 2 }, 'chat_personal_guide_pay.png', false],
    ['anyone else', {}, null, false],
  ])('%s', async (_, data, icon, moreGift) => {
    history(ROWS, data);
    await openChat();
    const button = screen.queryByTestId('talk-gift-button');
    // A null icon means that the button itself is missing, not that it is drawn without a picture.
    if (icon === null) expect(button).toBeNull();
    else expect(button).toContainElement(screen.getByTestId(`asset:${icon}`));
    await tap('talk-more');
    expect(screen.queryByTestId('talk-more-gift') !== null).toBe(moreGift);
  });
});

describe('gifts', () => {
  it('adds the gift as an own row without saving or sending it', async () => {
    // sex 2 is what makes the row read 送她; assistant 1 is what brings up the gift button.
    history(ROWS, { assistant: 1, sex: 2 });
    await openChat();
    await tap('talk-gift-button');
    await tap('gift-held-5');
    await tap('gift-send');
    expect(requestsTo('/gift/giveGift')).toHaveLength(1);
    expect(rowTexts()[0]).toContain('你送她玫瑰x1');
    // The gift goes to the server through giveGift, so a save or an IM send from here would be a
    // second message for the same gift.
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
    expect(imStandIn.callsOf('sendMessage')).toEqual([]);
    expect(screen.queryByTestId('gift-sheet')).toBeNull();
  });

  it('gives "对方用户未激活" and adds no row when the peer has no IM id', async () => {
    // The peer still counts as an assistant, so the gift can be chosen; the missing IM id stops it
    // at sending.
    history(ROWS, { assistant: 1, easemobId: '' });
    await openChat();
    await tap('talk-more');
    await tap('talk-more-gift');
    await tap('gift-held-5');
    await tap('gift-send');
    expect(ShowToast.history).toContain('对方用户未激活');
    expect(rowTexts()).toHaveLength(1);
  });
});

describe('a paid order', () => {
  // Fields are joined by && and end at ±±±; classType=3 makes it an order card.
  const CARD = 'type=3&&id=9&&name=老王&&img=x&&price=99.5&&classType=3&&day=2024-06-01±±±订单';

  // The provider's own page writes the deposit 100 as "100.0" on this sheet; the chat writes it alike.
  it.each([
    [100, '¥ 100.0'],
    [99.5, '¥ 99.5'],
  ])('writes the deposit %s on the pay sheet as the provider page does: %s', async (deposit, text) => {
    // Stands in for the whole dialog: it returns an order at once, so the pay sheet opens without
    // anything being filled in.
    jest.spyOn(PersonalGuidePayDialog.prototype, 'show').mockImplementation((_c: unknown, _i: number, _d: unknown, onOrder: PayOrderCallback) => {
      onOrder(Object.assign(new PersonalGuidePayBeanData(), { msg: CARD, orderNo: 'PG1' }));
    });
    history(ROWS, { training: 1, trainingState: 2, deposit, userId: 345 });
    await openChat('345');
    await tap('talk-gift-button');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('books through the provider dialog, pays the deposit and shows the order card as an own row', async () => {
    // Collects what the page passes to the dialog, so that its types can be compared below.
    const shown: unknown[][] = [];
    jest.spyOn(PersonalGuidePayDialog.prototype, 'show').mockImplementation((_c: unknown, id: number, deposit: unknown, onOrder: PayOrderCallback) => {
      shown.push([id, deposit]);
      onOrder(Object.assign(new PersonalGuidePayBeanData(), { msg: CARD, orderNo: 'PG1' }));
    });
    // Resolves without calling the success callback, so the payment stays unfinished until the
    // test runs that callback itself.
    const pay = jest.spyOn(PayWxUtils, 'payWx').mockResolvedValue(undefined);
    history(ROWS, { training: 1, trainingState: 2, deposit: 99.5, userId: 345 });
    await openChat('345');
    await tap('talk-gift-button');
    // The peer id goes in as the number 345, but the deposit, the number 99.5 in the reply, goes
    // in as the text '99.5'.
    expect(shown).toEqual([[345, '99.5']]);
    expect(screen.getByText('¥ 99.5')).toBeTruthy();
    await tap('pay-sheet-go');
    expect(pay.mock.calls[0][0]).toBe('PG1');
    await act(async () => {
      // The second argument is the success callback. It adds the order row, which is why it runs
      // inside act.
      (pay.mock.calls[0][1] as () => void)();
    });
    await untilQuiet();
    expect(screen.getByTestId('talk-row-0')).toContainElement(screen.getByTestId('talk-order-card'));
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
  });

  it('opens the shared provider-order dialog for the peer', async () => {
    // A trainer the store holds: the service list of someone who offers none is refused.
    history(ROWS, { training: 1, trainingState: 2, deposit: 99.5, userId: 301 });
    // No spy on the dialog here: the real one opens and asks for the services of the peer, 301.
    await openChat('301');
    await tap('talk-gift-button');
    expect(requestsTo('/reserve/getServiceList').map((r) => r.query)).toEqual([{ id: '301' }]);
    expect(screen.getByText('支付定金')).toBeTruthy();
  });

  it('stops when the dialog hands back no order', async () => {
    // A null order is the dialog's way of saying that nothing was booked; the page must not open
    // the pay sheet for it.
    jest.spyOn(PersonalGuidePayDialog.prototype, 'show').mockImplementation((_c: unknown, _i: number, _d: unknown, onOrder: PayOrderCallback) => onOrder(null));
    history(ROWS, { training: 1, trainingState: 2, deposit: 10 });
    await openChat();
    await tap('talk-gift-button');
    expect(screen.queryByTestId('pay-sheet-go')).toBeNull();
  });
});

describe('pictures', () => {
  // Makes the gallery hand back one picture at once. With pending set, microUrl is ignored and the
  // picture carries its own loadImg value instead, as it does while an upload is still running.
  // The spy is returned so that its arguments can be checked.
  function picked(microUrl: string | null, pending = false) {
    return jest.spyOn(AlbumUtils, 'getImageFromGallery').mockImplementation(async (_c, _t, _n, callback) => {
      const img = new UpLoadHomeImg();
      img.microUrl = pending ? img.loadImg : microUrl;
      callback(img, 1, 1);
    });
  }

  it('saves "type=2&&img=…±±±图片" from the album and the camera', async () => {
    const gallery = picked('http://pics/1.jpg');
    await openChat();
    await tap('talk-more');
    await tap('talk-album');
    await tap('talk-more');
    await tap('talk-camera');
    // Album and camera go through the same method and differ in the second argument: 2 for the
    // album, 1 for the camera. The third, 1, is the same for both.
    expect(gallery.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [2, 1],
      [1, 1],
    ]);
    expect(requestsTo('/user/chat/saveMessage').map((r) => r.query.message)).toEqual(['type=2&&img=http://pics/1.jpg±±±图片', 'type=2&&img=http://pics/1.jpg±±±图片']);
    expect(screen.getAllByTestId('talk-picture')).toHaveLength(2);
  });

  // Three reasons not to save: a finished picture without a usable url, a peer without an IM id,
  // and an upload still under way. The last one is not an error, so it must stay silent.
  it.each<[string | null, boolean, Record<string, unknown>, string | null]>([
    ['', false, {}, '图片上传错误!'],
    ['http://pics/1.jpg', false, { easemobId: '' }, '对方用户未激活'],
    [null, true, {}, null],
  ])('%p (pending %p, %j) saves nothing', async (url, pending, data, toast) => {
    picked(url, pending);
    history(ROWS, data);
    await openChat();
    await tap('talk-more');
    await tap('talk-album');
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
    if (toast) expect(ShowToast.history).toContain(toast);
    else expect(ShowToast.history).toEqual([]);
  });
});

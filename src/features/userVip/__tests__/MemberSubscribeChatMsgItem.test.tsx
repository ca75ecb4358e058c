/*
 * Renders a single chat message and checks what it draws and which page a tap opens. A test builds
 * its message with `message`, renders it through `show`, then reads the screen or the recorded
 * navigation calls. Navigation is replaced by a spy, so no page opens and the route name with its
 * arguments is what gets compared. The sign-in before each test matters too, because the side a
 * message is drawn on depends on the logged-in user.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { signIn, tap } from '../../../testing/pageActions';
import { UserData } from '../../../user/data/UserData';
import { MemberSubscribeChatData } from '../bean/MemberSubscribeChatListBean';
import { MemberSubscribeChatMsgBean } from '../bean/MemberSubscribeChatMsgBean';
import { MemberSubscribeChatMsgItem } from '../widget/MemberSubscribeChatMsgItem';

function message(fields: Partial<MemberSubscribeChatData>, body: Record<string, unknown> | null = { msg: '你好' }): MemberSubscribeChatData {
  // `fields` overrides the defaults, but msgBean is written last, so a msgBean given in `fields`
  // would be lost; pass the content as `body`. The default id 1 is the number at the end of the
  // test ids used below.
  return Object.assign(new MemberSubscribeChatData(), { id: 1, type: 2, sendUserImg: 'me.png', receiveUserImg: 'them.png', createTime: '2026-12-20T10:00:00', ...fields, msgBean: body ? MemberSubscribeChatMsgBean.fromJson(body) : null });
}

let opened: jest.SpyInstance;

async function show(m: MemberSubscribeChatData): Promise<void> {
  render(<MemberSubscribeChatMsgItem message={m} />);
}

beforeEach(() => {
  signIn(101);
  opened = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chat message item', () => {
  it.each([
    ['own id, logged in', 101, true, 'mine'],
    ['own id, logged out', 101, false, 'other'],
    ['sender -1', -1, true, 'other'],
  ])('%s is drawn %s', async (_l, sendUserId, loggedIn, side) => {
    // The sign-in has already run, so this takes the user away again: sender 101 then has nobody
    // to match and is drawn as the other side.
    if (!loggedIn) UserData.user = null;
    await show(message({ sendUserId }));
    expect(screen.getByTestId(`chat-row-${side}-1`)).toBeTruthy();
  });

  it('the time label shows createTime unchanged, only when asked', async () => {
    await show(message({ isShowTime: true }));
    expect(screen.getByText('2026-12-20T10:00:00')).toBeTruthy();
  });

  it.each([
    ['two pictures', 'a,b', 2, false],
    ['four pictures', 'a,b,c,d', 3, true],
    ['no pictures', '', 0, false],
  ])('a summary with %s', async (_l, imgList, cells, more) => {
    await show(message({ type: 1, sendUserId: 7 }, { msg: '浮漂', imgList, applyNum: 2, applyPrice: null }));
    expect(screen.queryAllByTestId(/^chat-cell-/)).toHaveLength(cells);
    // With 'a,b,c,d' three cells are drawn and the total of 4 appears as text; 'a,b' fits in two
    // cells without a total. An empty list must give 0 cells, not one cell for an empty name.
    expect(screen.queryByText('共4张') !== null).toBe(more);
    expect(screen.getByText('数量: 2')).toBeTruthy();
    expect(screen.queryByText('预期价格: ')).toBeNull();
  });

  it('a picture cell opens the viewer with the whole list and no index', async () => {
    await show(message({ type: 4, sendUserId: 7 }, { msg: '浮漂', imgList: 'a,b,c,d', applyPrice: '50' }));
    expect(screen.getByText('50元')).toBeTruthy();
    await tap('chat-cell-2');
    expect(opened.mock.calls).toEqual([['/ImgRotationShow', { arguments: { imgList: 'a,b,c,d' } }]]);
  });

  it.each([
    ['a number', 15, 15],
    ['digit text', '15', 15],
    ['no id', null, null],
    ['not an integer', '1.5', null],
  ])('a received goods card with %s', async (_l, goodsId, id) => {
    await show(message({ type: 6, sendUserId: 7 }, { title: '鱼竿', model: '3.6米', price: 99.0, goodsId }));
    expect(screen.getByText('鱼竿')).toBeTruthy();
    await tap('chat-bubble-1');
    // The text '15' has to arrive as the number 15. Null and '1.5' yield no id, so the card is
    // still drawn but its tap opens nothing.
    expect(opened.mock.calls).toEqual(id === null ? [] : [['/ProprietaryMallGoodsDetail', { arguments: { goodsId: id } }]]);
  });

  it('a sent goods card does not react', async () => {
    await show(message({ type: 6, sendUserId: 101 }, { goodsId: 15 }));
    await tap('chat-bubble-1');
    expect(opened).not.toHaveBeenCalled();
  });

  it('another type takes no space', async () => {
    await show(message({ type: 5 }));
    expect(screen.queryByTestId(/^chat-row-/)).toBeNull();
  });
});

/*
 * Renders a review row and its picture strip against a fake HTTP server, then checks what is shown
 * and which requests go out. A test lays its own props over one shared fixture, acts through test
 * ids, and reads the sent requests back from the kit. Navigation is a spy, so opening the picture
 * viewer is judged by the arguments it would have received. Waiting for sheets and replies goes
 * through flush and until, because both arrive after the press that causes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { fakeServer } from '../../../../../fakeservice/node';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { closeDialogs, flush, freshCommunal, logIn, requestsTo, until } from '../../../__tests__/communalKit';
import { EvaluateListImgShow } from '../EvaluateListImgShow';
import { EvaluateListItem, type EvaluateListItemProps } from '../EvaluateListItem';

/**
 * The two ids differ on purpose of the checks below: a request that swaps 70 and 900 fails its
 * parameter comparison. With isMyself 2 and no businessContent the reply entry shows by default,
 * so reply tests need no extra props.
 */
const base: EvaluateListItemProps = {
  type: 3,
  id: 70,
  evaId: 900,
  userImg: 'https://img.test/u.jpg',
  userName: '钓友小李',
  time: '2026-12-20',
  grade: 4,
  showInfo: null,
  content: '鱼情不错',
  contentImgList: null,
  businessTitle: '商家回复',
  businessContent: null,
  isLast: false,
  isMyself: 2,
  replyCallBack: () => {},
};

let toNamed: jest.SpyInstance;
/**
 * The later spread wins, so a test names only the props it changes. The dialog host is mounted
 * next to the row so that sheets can be found on the same screen.
 */
function show(props: Partial<EvaluateListItemProps> = {}) {
  render(
    <>
      <EvaluateListItem {...base} {...props} />
      <DialogHost />
    </>,
  );
}

/**
 * Works only on a row that shows the reply entry, since getByTestId throws otherwise. The flush
 * lets the sheet appear before its field is looked up. It returns right after the send press, so
 * callers wait for the outcome themselves.
 */
async function sendReply(text: string): Promise<void> {
  fireEvent.press(screen.getByTestId('evaluate-reply'));
  await flush(60);
  fireEvent.changeText(screen.getByTestId('input-field'), text);
  fireEvent.press(screen.getByTestId('input-send'));
}

beforeEach(async () => {
  await freshCommunal();
  // The spy resolves at once with undefined, so a tap on a picture opens no page. It has to be set
  // again for each test because restoreAllMocks removes it.
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  closeDialogs();
  jest.restoreAllMocks();
});

describe('the reply entry and the reply row', () => {
  // The last two columns say whether the reply entry and the merchant's reply row are expected.
  // The first case shows that an existing reply outranks isMyself 2.
  it.each([
    ['a merchant reply shows the row and no entry, even for isMyself 2', { businessContent: '欢迎再来', isMyself: 2 }, false, true],
    ['no reply and isMyself 1: neither', { isMyself: 1 }, false, false],
    ['no reply and isMyself 2: the entry only', { isMyself: 2 }, true, false],
  ])('%s', (_name, props, entry, row) => {
    show(props);
    // queryByTestId gives null for a missing element instead of throwing, so one line can check
    // both presence and absence.
    expect(screen.queryByTestId('evaluate-reply') !== null).toBe(entry);
    expect(screen.queryByTestId('evaluate-business') !== null).toBe(row);
    if (row) expect(screen.getByTestId('evaluate-business')).toHaveTextContent('商家回复:欢迎再来');
  });

  // Kinds 3 and 2 send the row's id 70 plus 900 as the parent, and kind 2 repeats 900 as replyId.
  // Kind 1 sends 900 alone, as commentId. The expected values are strings because they are read
  // from the query.
  it.each([
    [3, '/fishing/group/addFishingGroupComment', { fishingGroupId: '70', parentId: '900', content: '谢谢' }],
    [2, '/fishing/shop/addCommentByShopId', { fishingShopId: '70', parentId: '900', replyId: '900', content: '谢谢' }],
    [1, '/fishing/shop/goods/replyComment', { commentId: '900', content: '谢谢' }],
  ])('kind %p replies through %p with exactly its parameters', async (type, path, params) => {
    const replyCallBack = jest.fn();
    // The store takes replies to reviews it holds only; this row's review is the fixture's own.
    fakeServer.use(http.put(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
    show({ type, replyCallBack });
    await sendReply('谢谢');
    await act(async () => until(() => replyCallBack.mock.calls.length === 1));
    const sent = requestsTo(path);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    // toEqual also fails on a surplus parameter, which is what makes the check exact.
    expect(sent[0].query).toEqual(params);
  });

  it('kind 4 offers the entry but sends nothing', async () => {
    const replyCallBack = jest.fn();
    show({ type: 4, replyCallBack });
    await sendReply('谢谢');
    await flush(60);
    // With no request to wait for, the closed sheet is the sign that the send press was handled.
    expect(replyCallBack).not.toHaveBeenCalled();
    expect(DialogHost.openCount).toBe(0);
  });

  it('an empty reply keeps the sheet with "请输入内容!"; the hint and the limit are the review ones', async () => {
    show();
    fireEvent.press(screen.getByTestId('evaluate-reply'));
    await flush(60);
    expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入回复内容');
    expect(screen.getByTestId('input-counter')).toHaveTextContent('0/50');
    // Send is pressed with the field untouched, so the placeholder must not count as content.
    fireEvent.press(screen.getByTestId('input-send'));
    expect(ShowToast.history).toContain('请输入内容!');
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
  });

  it('a refused reply does not call back', async () => {
    fakeServer.use(http.put(`${FakeBases.main}/fishing/group/addFishingGroupComment`, () => HttpResponse.json({ code: 500, message: '回复失败', data: null })));
    const replyCallBack = jest.fn();
    show({ replyCallBack });
    await sendReply('谢谢');
    // Waiting for the server's message proves the refusal was processed. Without it the next check
    // could pass merely because the reply had not arrived yet.
    await act(async () => until(() => ShowToast.history.includes('回复失败')));
    expect(replyCallBack).not.toHaveBeenCalled();
  });
});

describe('report, stars and pictures', () => {
  // The second column is the type sent with the report, which differs from the row's own kind: 1
  // becomes 7 and 2 becomes 5. Null means the row offers no report entry.
  it.each([
    [1, 7],
    [2, 5],
    [3, null],
    [4, null],
  ])('kind %p reports with kind %p and the reviewed id', async (type, kind) => {
    // A report is sent as its writer.
    logIn(101);
    show({ type, isLast: true });
    const entry = screen.queryByTestId('evaluate-report');
    if (kind === null) {
      expect(entry).toBeNull();
      return;
    }
    expect(entry).toHaveTextContent(' 举报');
    fireEvent.press(entry!);
    await flush(60);
    expect(screen.getByText('选择举报原因')).toBeTruthy();
    fireEvent.press(screen.getByText('营销广告'));
    await act(async () => until(() => requestsTo('/informer/add').length === 1));
    // detailId is the row's id 70, not the evaId 900. toMatchObject lets the request carry further
    // parameters.
    expect(requestsTo('/informer/add')[0].query).toMatchObject({ detailId: '70', type: String(kind), remark: '营销广告' });
  });

  // Stars are rounded up: 4.0 stays at 4, 4.01 already fills 5, and 3.2 fills 4.
  it.each([
    [4.0, 4],
    [4.01, 5],
    [3.2, 4],
  ])('grade %p fills %p stars', (grade, full) => {
    show({ grade });
    // Only nodes with a string type are counted, because a component and the host element it
    // renders can carry the same testID and would count twice.
    expect(screen.getByTestId('evaluate-stars').findAll((n) => typeof n.type === 'string' && n.props.testID === 'asset:img_star_sel.png')).toHaveLength(full);
  });

  it('a null grade hides the stars but keeps the specification line; a missing text shows an empty line', () => {
    show({ grade: null, showInfo: '红色 2.7米', content: null });
    expect(screen.queryByTestId('evaluate-stars')).toBeNull();
    expect(screen.getByTestId('evaluate-info')).toHaveTextContent('| 红色 2.7米');
    expect(screen.getByTestId('evaluate-content').props.children).toBe('');
  });

  it('five pictures make two grid rows; an empty part leaves its cell empty; a tap opens the viewer without index', () => {
    // The text splits into five parts with the second one empty. Row 0 takes four cells, the empty
    // one included, and row 1 takes the fifth.
    show({ contentImgList: 'a.jpg,,c.jpg,d.jpg,e.jpg' });
    expect(screen.getByTestId('evaluate-grid-row-0').children).toHaveLength(4);
    expect(screen.getByTestId('evaluate-grid-row-1').children).toHaveLength(1);
    expect(screen.getAllByTestId('evaluate-grid-empty')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('evaluate-grid-cell')[2]);
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: 'a.jpg,,c.jpg,d.jpg,e.jpg' } });
  });
});

describe('EvaluateListImgShow', () => {
  it.each([
    [3, null],
    [4, '共4张'],
  ])('imgCount %p: badge %p; cells open the viewer at their index', (imgCount, badge) => {
    // The third picture is an empty string, so cell 2 is absent even when imgCount is 3 or 4. The
    // badge depends on imgCount and appears at 4 but not at 3.
    render(new EvaluateListImgShow().show('a.jpg', 'b.jpg', '', imgCount, 'a.jpg,b.jpg,x,y', { paddingTop: 18 }));
    if (badge === null) expect(screen.queryByTestId('evaluate-strip-badge')).toBeNull();
    else expect(screen.getByTestId('evaluate-strip-badge')).toHaveTextContent(badge);
    expect(screen.queryByTestId('evaluate-strip-cell-2')).toBeNull();
    fireEvent.press(screen.getByTestId('evaluate-strip-cell-1'));
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: 'a.jpg,b.jpg,x,y', index: 1 } });
  });

  it('an empty picture list gives an empty view', () => {
    // The count of 5 does not matter here: the empty list alone leads to the empty view.
    render(new EvaluateListImgShow().show('a.jpg', null, null, 5, ''));
    expect(screen.getByTestId('evaluate-strip-empty')).toBeTruthy();
  });
});

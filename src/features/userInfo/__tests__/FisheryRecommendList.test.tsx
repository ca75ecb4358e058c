/*
 * Checks the recommendation list page at /FishRecommendList: how records are drawn, what a tap on
 * a card or its button leads to, and how a withdrawal and the reload after it turn out. A case
 * sets canned service answers through the test kit, opens the page, taps by test id, then compares
 * rendered texts, recorded requests and the toast history. Answers have to be in place before the
 * tap or opening that sends the request. Navigation to the form is intercepted where a case opens
 * it, so the list is tested without the form page.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { w } from '../../../platform/utils/ScreenUtil';
import { answer, freshApplications, open, requestsTo, stopNavigator, tap, top, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * Builds one service record whose name, address and date derive from the id; extra is spread last,
 * so it can override a default as well as add a field.
 */
const record = (id: number, state: number, feeType: number, extra: Record<string, unknown> = {}) => ({
  id, state, feeType, name: `钓场${id}`, address: `地址${id}`, typeStr: '台钓', createTime: `2026-12-0${id % 10} 09:00:00`, imageUrl: '', coin: 30, ...extra,
});

/**
 * Indexes run one behind the ids: card 4 holds id 5. The last record has a state and a fee kind
 * that the page shows no label for, which covers the blank fallback.
 */
const RECORDS = [
  record(1, 1, 1),
  record(2, 2, 2),
  record(3, 3, 3, { checkDetail: '图片不清晰' }),
  record(4, 4, 4),
  record(5, 9, 5),
  record(6, 7, 8),
];

/**
 * Needs at least one record, because it waits for card 0 to be drawn; an empty list would never
 * meet that condition.
 */
async function openList(records: unknown[] = RECORDS) {
  await freshApplications(101);
  answer('get', '/fishing/group/push/pushRecord', { code: 200, message: 'ok', data: records });
  await open('/FishRecommendList');
  await until(() => screen.queryByTestId('recommend-record-0') !== null);
}

const card = (i: number) => within(screen.getByTestId(`recommend-record-${i}`));

/** Records the forms opened from the list, answering them at once. */
function formsOpened(): Record<string, unknown>[] {
  const opened: Record<string, unknown>[] = [];
  // The real method is bound before the spy replaces it. Looking it up inside the mock would find
  // the mock again and recurse without end.
  const toNamed = NavigatorUtils.toNamed.bind(NavigatorUtils);
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    if (name !== '/FishRecommend') return toNamed(name, options);
    opened.push(options?.arguments as Record<string, unknown>);
    return Promise.resolve(undefined);
  });
  return opened;
}

describe('recommendation records', () => {
  it('asks for every state and shows each card by its state and fee kind', async () => {
    await openList();
    // The empty state is dropped on the way.
    expect(requestsTo('/fishing/group/push/pushRecord')[0].query).toEqual({});
    const look = RECORDS.map((_, i) => {
      const c = card(i);
      return [
        ['待审核', '审核通过', '未通过审核', '已撤销', '已删除'].find((t) => c.queryByText(t) !== null) ?? '',
        c.getByTestId('recommend-fee-badge').props.children,
      ];
    });
    expect(look).toEqual([
      ['待审核', '免费'],
      ['审核通过', '计重'],
      ['未通过审核', '计时'],
      ['已撤销', '套餐'],
      ['已删除', '综合'],
      ['', ''],
    ]);
    const buttons = RECORDS.map((_, i) => {
      const b = card(i).queryByTestId(`recommend-action-${i}`);
      return b === null ? null : within(b).getByText(/撤销|编辑/).props.children;
    });
    // State decides the button: 1 can be withdrawn, 3 and 4 can be edited, and 2, 9 and 7 have
    // none. The label for state 3 ends in a space, so the two edit texts differ and the comparison
    // is exact.
    expect(buttons).toEqual(['撤销', null, '编辑 ', '编辑', null, null]);
    expect(card(1).getByText('鱼币30')).toBeTruthy();
    expect(card(0).queryByText('鱼币30')).toBeNull();
    expect(card(2).getByText('钓点类型:台钓')).toBeTruthy();
  });

  it('draws the picture at its design size, scaled once', async () => {
    await openList([RECORDS[1]]);
    expect(StyleSheet.flatten(card(0).getByTestId('net-img').props.style)).toMatchObject({ width: w(180), height: w(180) });
  });

  it('"未通过审核" shows the reviewer\'s comment', async () => {
    await openList();
    await tap('recommend-rejected');
    expect(within(await screen.findByTestId('recommend-check-detail')).getByText('图片不清晰')).toBeTruthy();
  });

  it('a card opens its record read-only with the id as text and no reload', async () => {
    await openList();
    const opened = formsOpened();
    await tap('recommend-record-4');
    await until(() => opened.length > 0);
    // Waiting for quiet first gives an unwanted reload time to show up in the count below.
    await untilQuiet();
    expect(opened).toEqual([{ id: '5', isChange: false }]);
    expect(requestsTo('/fishing/group/push/pushRecord')).toHaveLength(1);
  });

  it.each([
    [2, { id: '3', isChange: true, isFree: false }],
    [3, { id: '4', isChange: true, isFree: false }],
  ])('editing card %p asks first, opens the form for editing and reloads on return', async (i, args) => {
    await openList();
    const opened = formsOpened();
    await tap(`recommend-action-${i}`);
    expect(screen.getByText('是否编辑该推荐钓场?')).toBeTruthy();
    await tap('sure-dialog-sure');
    // The form is answered at once with undefined, and the reload still has to follow: the first
    // request came from opening the list, the second from returning to it.
    await until(() => opened.length > 0 && requestsTo('/fishing/group/push/pushRecord').length > 1);
    await untilQuiet();
    expect(opened).toEqual([args]);
    expect(requestsTo('/fishing/group/push/pushRecord')).toHaveLength(2);
  });

  it('a free record is edited as a free form', async () => {
    await openList([record(9, 4, 1)]);
    const opened = formsOpened();
    await tap('recommend-action-0');
    await tap('sure-dialog-sure');
    expect(opened).toEqual([{ id: '9', isChange: true, isFree: true }]);
  });

  it('declining a dialog changes nothing', async () => {
    await openList();
    await tap('recommend-action-0');
    expect(screen.getByText('撤销后已填信息会被清空')).toBeTruthy();
    await tap('sure-dialog-cancel');
    await until(() => screen.queryByTestId('sure-dialog') === null);
    await untilQuiet();
    expect(requestsTo('/fishing/group/push/undoRecord')).toEqual([]);
  });
});

describe('withdrawing a recommendation', () => {
  it('withdraws a waiting record: the id goes as a number, then the list shows what the service now holds', async () => {
    await openList([record(11, 1, 1)]);
    answer('get', '/fishing/group/push/undoRecord', { code: 200, message: 'ok', data: null });
    // This replaces the answer used for opening, so the reload after the withdrawal receives state
    // 4 and the card changes from the withdraw button to the edit button.
    answer('get', '/fishing/group/push/pushRecord', { code: 200, message: 'ok', data: [record(11, 4, 1)] });
    await tap('recommend-action-0');
    expect(screen.getByText('确定撤销吗？')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => screen.queryByText('已撤销') !== null);
    expect(requestsTo('/fishing/group/push/undoRecord')[0].query).toEqual({ id: '11' });
    expect(ShowToast.history).toContain('该记录已撤销');
    expect(within(screen.getByTestId('recommend-action-0')).getByText('编辑')).toBeTruthy();
  });

  it('a refused withdrawal neither toasts success nor reloads; a failed reload keeps the old list', async () => {
    await openList([record(12, 1, 1)]);
    answer('get', '/fishing/group/push/undoRecord', { code: 500, message: '该记录无法撤销', data: null });
    await tap('recommend-action-0');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('该记录无法撤销'));
    expect(ShowToast.history).not.toContain('该记录已撤销');
    expect(requestsTo('/fishing/group/push/pushRecord')).toHaveLength(1);
    answer('get', '/fishing/group/push/undoRecord', { code: 200, message: 'ok', data: null });
    // Second attempt: the withdrawal now succeeds and the reload fails, so the card drawn from the
    // first load has to survive.
    answer('get', '/fishing/group/push/pushRecord', { code: 500, message: '加载失败', data: null });
    await tap('recommend-action-0');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('加载失败'));
    expect(screen.getByText('钓场12')).toBeTruthy();
  });

  it('lists the member\'s records the service holds', async () => {
    // No record answer is set here, so the list comes from what the test service itself holds.
    await freshApplications(101);
    await open('/FishRecommendList');
    await until(() => screen.queryByTestId('recommend-record-2') !== null);
    expect(['西山野塘', '东湖钓场', '北河湾'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true]);
    expect(top()?.name).toBe('/FishRecommendList');
  });
});

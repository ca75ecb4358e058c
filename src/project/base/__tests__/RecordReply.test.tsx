/*
 * Serves faked replies to a details page's record request and checks what remains on screen. The
 * page starts in view state 5 and sends the request from `onCreate`, so `serve` has to run before
 * `open`. The reply passes through `recordReply`: a record fills the name and ends in state 3,
 * while a failed first load ends in state 2, the empty view. `latest` gives the tests the state
 * object, for loading again and for reading its counters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { until } from '../../../testing/until';
import { BackTopAppColorLineBar } from '../../widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../widget/load/DataStateShow';
import { BaseWidget } from '../BaseWidget';
import { BaseWidgetState } from '../BaseWidgetState';
import { BasePageHost } from '../BasePageHost';

/**
 * Must equal the address `apiFishingGroupAllById` requests, or the handlers set by `serve` would
 * not answer it.
 */
const PATH = `${FakeBases.main}/fishing/group/getFishingGroupAllById`;

let latest: RecordPageState;

class RecordPage extends BaseWidget {
  constructor(readonly failText: string | null = null) {
    super();
  }
  getState() {
    return new RecordPageState(this.failText);
  }
}

/** A details page: skeleton first, then its record's name and a buy button in the bar. */
class RecordPageState extends BaseWidgetState {
  name: string | null = null;
  constructor(readonly recordFailText: string | null) {
    super();
    latest = this;
  }
  onCreate() {
    // Set before the request starts. `open` waits for the type to leave 5, so with another
    // starting value it would return before the reply.
    this.uiShowType = 5;
    this.load();
  }
  load = () => {
    // 'id' names the key the data must carry: `{ name: '钓场' }` has none and is treated as no
    // record.
    ApiRequest.apiFishingGroupAllById(this.showLoading, this.closeLoading, { fishingGroupId: 301 }, this.recordReply('id', (data) => {
      // A null name turns into the text 'null', which `showView` treats as empty, so such a record
      // would show the empty view.
      this.name = String(data.name);
      this.showView(this.name);
    }));
  };
  baseTitleUi(): ReactNode {
    // The right-hand widget stands for an action on the record; the tests look for its text to see
    // whether the bar still offers it.
    return <BackTopAppColorLineBar titleNameValue="详情" rightWidget={<AppText>购买</AppText>} rightOnTap={() => undefined} />;
  }
  baseBuild(): ReactNode {
    return <DataStateShow uiShowType={this.uiShowType} child={<View testID="record-body"><AppText>{this.name}</AppText></View>} />;
  }
}

function serve(resolver: () => Response | Promise<Response>) {
  // A handler added later wins over earlier ones for the same path, so a test can call this again
  // to change the reply between two loads.
  fakeServer.use(http.get(PATH, resolver));
}

async function open(failText: string | null = null) {
  render(<BasePageHost widget={new RecordPage(failText)} />);
  await act(() => until(() => latest.uiShowType !== 5));
}

// The toast history is shared, and one test compares it as a whole.
beforeEach(() => ShowToast.clearHistory());

describe('the first load of a page’s record', () => {
  // A service message is shown when there is one, also for code 110. An empty message, unusable
  // data, a body that is not JSON and a broken connection all fall back to the default text.
  it.each([
    ['a refusal shows the service’s message', () => HttpResponse.json({ code: 500, message: '钓场不存在', data: null }), '钓场不存在'],
    ['a refusal without a message', () => HttpResponse.json({ code: 500, message: '', data: null }), '暂无相关信息!'],
    ['data null', () => HttpResponse.json({ code: 200, message: 'success', data: null }), '暂无相关信息!'],
    ['data without the key', () => HttpResponse.json({ code: 200, message: 'success', data: { name: '钓场' } }), '暂无相关信息!'],
    ['data a list', () => HttpResponse.json({ code: 200, message: 'success', data: [{ id: 1 }] }), '暂无相关信息!'],
    ['a body that is no envelope', () => new HttpResponse('<html>', { status: 200 }), '暂无相关信息!'],
    ['a transport failure', () => HttpResponse.error(), '暂无相关信息!'],
    ['a 110', () => HttpResponse.json({ code: 110, message: '登录已过期', data: null }), '登录已过期'],
  ])('%s: the empty view under the bar, without the record’s actions', async (_name, reply, text) => {
    serve(reply);
    await open();
    expect(latest.uiShowType).toBe(2);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('record-body')).toBeNull();
    // The bar itself stays, so the page can still be left; only the record's action disappears.
    expect(screen.getByTestId('bar-back')).toBeTruthy();
    expect(screen.queryByText('购买')).toBeNull();
  });

  it('a refusal is still toasted once, by the chain', async () => {
    serve(() => HttpResponse.json({ code: 500, message: '钓场不存在', data: null }));
    await open();
    // Exactly one entry: showing the message in the empty view does not toast it a second time.
    expect(ShowToast.history).toEqual(['钓场不存在']);
  });

  it('a page’s own failure text stands for every failure, refusals included', async () => {
    serve(() => HttpResponse.json({ code: 500, message: '钓场不存在', data: null }));
    // The text reaches the state as `recordFailText` and replaces even the service's own message.
    await open('商品信息查询失败');
    expect(screen.getByText('商品信息查询失败')).toBeTruthy();
    expect(screen.queryByText('钓场不存在')).toBeNull();
  });

  it('a record shows, and a later failed load keeps it', async () => {
    serve(() => HttpResponse.json({ code: 200, message: 'success', data: { id: 301, name: '清水湖' } }));
    await open();
    expect(screen.getByText('清水湖')).toBeTruthy();
    expect(screen.getByText('购买')).toBeTruthy();
    for (const failure of [() => HttpResponse.json({ code: 500, message: '钓场不存在', data: null }), () => HttpResponse.error()]) {
      serve(failure);
      const before = ShowToast.history.length;
      await act(async () => {
        latest.load();
        // The view state stays at 3 during a reload, so waiting for it to change, as `open` does,
        // would not work; the loading count is watched instead.
        await until(() => latest.loadingCount === 0 && ShowToast.history.length >= before);
      });
      // After a record has been shown, neither a refusal nor a transport failure brings the empty
      // view back.
      expect(latest.uiShowType).toBe(3);
      expect(screen.getByText('清水湖')).toBeTruthy();
      expect(screen.queryByTestId('data-null')).toBeNull();
    }
  });

  it('an absence found during the first load stands when a read beside it succeeds later', async () => {
    serve(() => HttpResponse.json({ code: 500, message: '钓场不存在', data: null }));
    await open();
    serve(() => HttpResponse.json({ code: 200, message: 'success', data: { id: 301, name: '清水湖' } }));
    await act(async () => {
      latest.load();
      await until(() => latest.loadingCount === 0);
    });
    // The second reply is a complete record, yet the view keeps the first failure's message.
    // Absence found by the first load is final for this page instance.
    expect(screen.getByText('钓场不存在')).toBeTruthy();
    expect(screen.queryByText('清水湖')).toBeNull();
  });
});

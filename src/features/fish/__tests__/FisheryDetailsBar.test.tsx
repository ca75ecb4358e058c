/*
 * Checks the bottom bar and the owner's posts of the fishery details page on top of a shared kit.
 * The kit supplies mounting, pressing and the record of opened routes, and `freshPageEachTest` is
 * called once, ahead of the test groups. The tests then log a user in or arrange posts before
 * `open`, press a button, and compare the requests, toasts and routes that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fisheryFake, OWN_FREE_FISHERY, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { UserUtils } from '../../../user/utils/UserUtils';
import { logIn, requestsTo, until } from './fishTestKit';
import { ALL, fisheryPage, open, tap, lastToast, opened, freshPageEachTest } from './fisheryDetailsKit';

freshPageEachTest();

describe('bottom bar', () => {
  it('the owner sees "修改" and no "咨询"; a free fishery refuses both', async () => {
    logIn(101);
    // The page is opened after the login, so that the bar is drawn for the owner from the start.
    await open(OWN_FREE_FISHERY);
    expect(screen.queryByTestId('fishery-consult')).toBeNull();
    await tap('fishery-edit');
    expect(lastToast()).toBe('该钓场为免费钓场');
    expect(opened('/BusinessMyFisheryChange')).toHaveLength(0);
  });

  it('anybody else consults the owner with kind 2; logged out the login opens first', async () => {
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => {});
    const state = await open(PARTNER_FISHERY);
    await tap('fishery-consult');
    // The gate is read through `fisheryPage` at the moment of use. Copying it into a constant at
    // the top of the module could leave a test with a stale mock.
    expect(fisheryPage.gate).toHaveBeenCalledTimes(1);
    expect(talk).not.toHaveBeenCalled();
    logIn(102);
    await tap('fishery-consult');
    expect(talk).toHaveBeenCalledWith(803, { type: 2, info: state.detail });
  });

  it('collect and uncollect with kind 1, each followed by a reload', async () => {
    logIn(102);
    const state = await open(PARTNER_FISHERY);
    // Counting from here leaves out the first load, so the `loads + 2` below stands for one reload
    // per press.
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-collect'));
      await until(() => state.detail.collect === 1);
    });
    expect(requestsTo('/user/collect/add')[0].query).toEqual({ detailId: '303', type: '1' });
    expect(screen.getByText('已收藏')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-collect'));
      await until(() => state.detail.collect === 2);
    });
    expect(requestsTo('/user/collect/delete')).toHaveLength(1);
    expect(requestsTo(ALL).length).toBe(loads + 2);
    // A single week request over three fishery loads shows that a reload skips the week step.
    expect(requestsTo('/fishing/group/getWeek')).toHaveLength(1);
  });

  it('"评论" reloads when the gate declines; "纠错" carries the fee type', async () => {
    // Returning false plays a user who turns the login down; the reload must come even then.
    RouteAuthMethod.loginMethod = async () => false;
    const state = await open(PARTNER_FISHERY);
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-comment'));
      await until(() => requestsTo(ALL).length > loads);
    });
    expect(opened('/EvaluateSubmit')).toHaveLength(0);
    RouteAuthMethod.loginMethod = null;
    await tap('fishery-correct');
    expect(opened('/FishingCorrection')).toEqual([{ fishingId: 303, freeType: state.detail.feeType }]);
  });
});

describe("owner's posts", () => {
  const post = (id: number, content: string) => ({ id, title: `动态${id}`, content });
  const pics = (...urls: string[]) => JSON.stringify(urls.map((u) => ({ type: 2, detail: u })));

  // Two blocks are the limit, and the link appears once a post is left over, here with the third.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, false],
    [3, 2, true],
  ])('%s posts show %s blocks, link %s', async (n, blocks, more) => {
    fisheryFake.setPosts(PARTNER_FISHERY, Array.from({ length: n }, (_, i) => post(i + 1, pics(`http://p/${i}.jpg`))));
    await open(PARTNER_FISHERY);
    if (n === 0) expect(screen.queryByTestId('owner-posts')).toBeNull();
    expect(screen.queryAllByTestId(/^owner-post-\d$/)).toHaveLength(blocks);
    expect(screen.queryByTestId('owner-posts-more') !== null).toBe(more);
  });

  it('the sheet lists every post; a broken post still shows; a block opens the post', async () => {
    // The unreadable post sits in the middle, so the test also shows that it does not shift or
    // drop the one after it.
    fisheryFake.setPosts(PARTNER_FISHERY, [post(1, pics('http://p/a.jpg', 'http://p/b.jpg')), post(2, 'not json'), post(3, pics('http://p/c.jpg'))]);
    const state = await open(PARTNER_FISHERY);
    expect(state.posts.map((p) => p.imgUrls)).toEqual(['http://p/a.jpg,http://p/b.jpg', '', 'http://p/c.jpg']);
    await tap('owner-posts-more');
    expect(screen.getByText('钓场动态')).toBeTruthy();
    expect(screen.getAllByTestId(/^posts-sheet-\d$/)).toHaveLength(3);
    await tap('posts-sheet-2');
    await tap('owner-post-0');
    // The ids follow the order of the presses: index 2 in the sheet is post 3, index 0 on the page
    // is post 1.
    expect(opened('/FishDiaryDetails')).toEqual([{ id: 3 }, { id: 1 }]);
  });
});

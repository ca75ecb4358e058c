/*
 * Checks the two post cards: `FishCircleItem2` for the feed and `FishCircleItem` for a user's
 * space. Posts are built from JSON and run through `fillPostMedia` before rendering, because the
 * cards draw fields derived from the content. The tests then cover the look, likes, login, follow,
 * delete and opening a post. Many of them compare the screen, the recorded requests and the post
 * object itself, since the feed card writes results into its record while the space card leaves
 * its record alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { Community } from '../../../common/bean/fishCircle/Community';
import { Community2 } from '../../../common/bean/fishCircle/HomeCommunity2';
import { fillPostMedia } from '../../../common/bean/fishCircle/PostMedia';
import { closeDialogs, flush, freshCommunal, logIn, loginFlows, opened, registerStubs, renderWith, requestsTo, stubResults, until } from '../../../communal/__tests__/communalKit';
import { uriOf } from '../../../communal/__tests__/imgKit';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ProjectData } from '../../../project/data/ProjectData';
import { CompressValueUtils } from '../../../project/utils/CompressValueUtils';
import { FishCircleItem } from '../../../communal/widget/fishCircle/FishCircleItem';
import { FishCircleItem2 } from '../widget/FishCircleItem2';

const M = FakeBases.main;
/**
 * Gives each number its own address, so a test can tell which picture landed in which cell.
 */
const pic = (n: number) => `https://img.test/p${n}.jpg`;

/** A feed post (`FishCircleItem2`) with its derived fields filled as the home page fills them. */
function feedPost(json: Record<string, unknown> = {}, blocks: unknown[] = [{ type: 3, detail: '今天口很好' }]): Community2 {
  // `json` is spread last and can override any field, even the content made from `blocks`. By
  // default the author is 105, the post has 5 likes, 2 comments and 40 views, and it is neither
  // liked nor followed (2 in both fields).
  const p = Community2.fromJson({ id: 71, userId: 105, nickname: '钓友105', title: '周末水库', issueTime: '2小时前', city: '北京市', endorse: 5, commentSum: 2, pageviews: 40, isEndorse: 2, isAttention: 2, content: JSON.stringify(blocks), ...json });
  // Must come after `fromJson`, since it derives the text and media fields from the content. With
  // `splitMedia` on, a block naming several pictures becomes one item for each.
  fillPostMedia(p, p.content, { splitMedia: true });
  return p;
}

/**
 * The space card's counterpart uses the `Community` class and id 81, so its testIDs and checks do
 * not mix with those of feed post 71. Its old text and title let the return test see both being
 * replaced.
 */
function spacePost(json: Record<string, unknown> = {}): Community {
  const p = Community.fromJson({ id: 81, userId: 105, title: '我的帖子', issueTime: '昨天', city: '天津市', endorse: 1, grade: 3, fishTitle: '入门', content: '[{"type":1,"detail":"旧的"}]', ...json });
  fillPostMedia(p, p.content, { splitMedia: true });
  return p;
}

async function show(content: React.ReactNode): Promise<void> {
  renderWith(content);
  await screen.findByTestId('home');
}

/** Waits, letting renders through, until the screen shows what `check` looks for. */
async function see(check: () => boolean): Promise<void> {
  // Stops as soon as the check holds and gives up after 200 rounds. The check then runs once more,
  // so running out of rounds ends in a failed expectation and not in a silent return.
  for (let i = 0; i < 200 && !check(); i++) await flush(10);
  expect(check()).toBe(true);
}

/**
 * Looks a feed card up by post id; 71 is the default id of `feedPost`.
 */
const card = (id = 71) => screen.getByTestId(`feed-item-post-${id}`);

beforeAll(() => registerStubs(['/FishingCircleDetails', '/FishDynamicDetails']));
beforeEach(async () => {
  // The reset comes first, then the picture compression is set to a known value. The 40 turns up
  // as `p_40` at the end of the picture addresses expected below.
  await freshCommunal();
  ProjectData.compress = CompressValueUtils.withEmptyEntries();
  ProjectData.compress.communityList!.value = 40;
});
afterEach(() => closeDialogs());

describe('what the card shows', () => {
  it('header, excerpt, counts, and a provider role picture', async () => {
    // Type 4 together with `userType` 2 is what brings up the role picture; the next test uses a
    // post without type 4 and expects none.
    await show(<FishCircleItem2 communityData={feedPost({ type: 4, userType: 2, fishTitle: '三级大师', grade: 4 })} />);
    expect(within(card()).getByTestId('post-time')).toHaveTextContent('2小时前 | 北京市');
    // The measuring text is hidden from accessibility queries, so it has to be asked for with
    // `includeHiddenElements`.
    expect(within(card()).getByTestId('post-excerpt-measure', { includeHiddenElements: true })).toHaveTextContent('今天口很好');
    expect(within(card()).getByTestId('post-like-count')).toHaveTextContent('赞 5');
    expect(within(card()).getByText('评论 2')).toBeTruthy();
    expect(within(card()).getByTestId('post-views')).toHaveTextContent('40次浏览');
    expect(within(screen.getByTestId('post-role')).getByTestId('asset:fish_ass_img.png')).toBeTruthy();
    // The feed's badge shows the title only.
    expect(screen.getByTestId('user-level-title')).toHaveTextContent('三级大师');
    expect(screen.queryByTestId('user-level-lv')).toBeNull();
  });

  it('the space card shows the level too, no role picture off type 4, and no follow button', async () => {
    // Logged in as 101, not as the author 105. On a feed card this reader would see a follow
    // button, so its absence here belongs to the space card.
    logIn(101);
    await show(<FishCircleItem communityData={spacePost({ userType: 1 })} />);
    expect(screen.getByTestId('user-level-lv')).toHaveTextContent('LV3');
    expect(screen.queryByTestId('post-role')).toBeNull();
    expect(screen.queryByTestId('post-follow')).toBeNull();
    expect(screen.queryByTestId('post-followed')).toBeNull();
  });

  // The columns are name, overriding fields, texts that must show and texts that must not. Award 0
  // counts as no award. An empty title removes the whole row, so its chips go too even though all
  // three are set.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['official', { official: 1 }, ['官方'], ['精华', '鱼币']],
    ['featured with its award', { prominent: 1, award: 20 }, ['精华', '20鱼币'], ['官方']],
    ['an award chip', { award: 5 }, ['5鱼币'], ['精华']],
    ['award 0 shows no chip', { award: 0 }, [], ['鱼币', '精华']],
    ['no title, no chips', { title: '', official: 1, prominent: 1, award: 5 }, [], ['官方', '精华', '鱼币']],
  ])('title row: %s', async (_name, json, shown, hidden) => {
    await show(<FishCircleItem2 communityData={feedPost(json)} />);
    // Null is expected in the empty-title case alone; the loop over `shown` has nothing to look up
    // there, so the non-null assertion is not reached.
    const row = screen.queryByTestId('post-title-row');
    if (json.title === '') expect(row).toBeNull();
    for (const text of shown) expect(within(row!).getByText(text)).toBeTruthy();
    // Matched as a pattern, so "鱼币" would also find a chip such as "5鱼币". Without a row there is
    // nothing to search, and an empty list is used.
    for (const text of hidden) expect(row === null ? [] : within(row).queryAllByText(new RegExp(text))).toHaveLength(0);
    // A featured post shows its award next to "精华", not in the separate award chip.
    if (json.prominent === 1) expect(screen.queryByTestId('post-award')).toBeNull();
  });

  // The columns are name, content blocks, layout, number of images, play marks by position and
  // badge. Type 2 blocks hold pictures, several joined by commas, and type 4 a video. Seven
  // pictures draw three cells and the badge "7图". The two-picture row lists three false marks;
  // position 2 has no cell there, so its lookup finds nothing as well.
  it.each<[string, unknown[], string, number, boolean[], string | null]>([
    ['one picture', [{ type: 2, detail: pic(1) }], 'single', 1, [], null],
    ['one video', [{ type: 4, detail: pic(1), videoPath: 'v.mp4' }], 'video', 1, [true], null],
    ['two pictures', [{ type: 2, detail: `${pic(1)},${pic(2)}` }], 'cells', 2, [false, false, false], null],
    ['a video among pictures', [{ type: 2, detail: pic(1) }, { type: 4, detail: pic(2) }, { type: 2, detail: pic(3) }], 'cells', 3, [false, true, false], null],
    ['seven pictures', [{ type: 2, detail: [1, 2, 3, 4, 5, 6, 7].map(pic).join(',') }], 'cells', 3, [false, false, false], '7图'],
  ])('media: %s', async (_name, blocks, layout, pictures, play, badge) => {
    await show(<FishCircleItem2 communityData={feedPost({}, blocks)} />);
    expect(screen.getByTestId(`post-media-${layout}`)).toBeTruthy();
    const imgs = screen.getAllByTestId('post-media-img');
    expect(imgs).toHaveLength(pictures);
    // The first picture carries the resize suffix built from the 40 set before each test.
    expect(uriOf(imgs[0])).toBe(`${pic(1)}?x-oss-process=image/resize,p_40`);
    // Compares each position with the list, so a play mark on the wrong cell fails as surely as a
    // missing one.
    play.forEach((on, k) => expect(screen.queryByTestId(`post-media-play-${k}`) !== null).toBe(on));
    if (badge) expect(screen.getByTestId('post-media-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('post-media-badge')).toBeNull();
  });

  it('a collected post whose one picture item holds several addresses shows each picture', async () => {
    const p = Community.fromJson({ id: 81, userId: 105, title: '收藏的帖子', content: JSON.stringify([{ type: 2, detail: `${pic(1)},${pic(2)}` }]) });
    // With `splitMedia` off the two addresses stay together in one item. The length check below
    // confirms that, so the two images on screen must come from the card splitting the item
    // itself.
    fillPostMedia(p, p.content, { splitMedia: false });
    expect(p.itemList).toHaveLength(1);
    await show(<FishCircleItem communityData={p} />);
    expect(screen.getAllByTestId('post-media-img').map(uriOf)).toEqual([pic(1), pic(2)].map((u) => `${u}?x-oss-process=image/resize,p_40`));
  });

  // Below 500 the text is a fixed "< 500m", as for 499. 1500 is shown as whole kilometres, 2km.
  // Without a distance just the place remains.
  it.each<[unknown, string]>([
    [499, ' 密云水库 距你< 500m'],
    [1500, ' 密云水库 距你2km'],
    [null, ' 密云水库'],
  ])('position with distance %p', async (distance, text) => {
    await show(<FishCircleItem2 communityData={feedPost({ detailAddress: '密云水库', distance })} />);
    // The identity normalizer switches off the default trimming, so the leading space of the text
    // is part of the comparison.
    expect(within(screen.getByTestId('post-position')).getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('the feed card shows its tag; the space card has none', async () => {
    // Both cards are on screen at once, and a single tag in total is expected, the one given to
    // the feed post.
    await show(
      <>
        <FishCircleItem2 communityData={feedPost({ tagName: '路亚' })} />
        <FishCircleItem communityData={spacePost()} />
      </>,
    );
    expect(screen.getAllByTestId('post-tag')).toHaveLength(1);
    expect(screen.getByTestId('post-tag')).toHaveTextContent('路亚');
  });

  it('no record: nothing at all', async () => {
    // Both kinds of card are given null, and the pattern covers the testIDs of either, so an empty
    // frame left by one of them would be found.
    await show(
      <>
        <FishCircleItem2 communityData={null} />
        <FishCircleItem communityData={null} />
      </>,
    );
    expect(screen.queryByTestId(/post-item-|feed-item-post-/)).toBeNull();
  });
});

describe('likes', () => {
  it('the like area likes, then unlikes, writing count and state into the record', async () => {
    logIn(101);
    // Another member's post the store holds: a like naming an unknown post is refused.
    const post = feedPost({ id: 3001, userId: 102, isEndorse: 2, endorse: 5 });
    await show(<FishCircleItem2 communityData={post} />);
    fireEvent.press(screen.getByTestId('post-like-area'));
    // Waits on the record, not the screen, inside `act`, so the renders caused by the reply are
    // finished before the count is read.
    await act(async () => until(() => post.isEndorse === 1));
    expect(requestsTo('/community/addCommunityEndorse')[0]).toMatchObject({ method: 'PUT', query: { detailId: '3001', type: '1', typeComment: '1' } });
    // The count goes from 5 to 6 in the record and on the card, and the second press below takes
    // both back to 5.
    expect(post.endorse).toBe(6);
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('赞 6');
    expect(screen.getByTestId('fabulous-btn').props.accessibilityState).toMatchObject({ selected: true });

    // The same area now sends the cancel request, because the record says the post is liked.
    fireEvent.press(screen.getByTestId('post-like-area'));
    await act(async () => until(() => post.isEndorse === 2));
    expect(requestsTo('/community/cancelCommunityEndorse')[0]).toMatchObject({ method: 'PUT', query: { detailId: '3001', type: '1', typeComment: '1' } });
    expect(post.endorse).toBe(5);
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('赞 5');
  });

  it('a refused like puts the button back and leaves the record', async () => {
    logIn(101);
    // The refusal is the code in the body; the HTTP request itself succeeds.
    fakeServer.use(http.put(`${M}/community/addCommunityEndorse`, () => HttpResponse.json({ code: 500, message: '操作太频繁', data: null })));
    const post = feedPost({ isEndorse: 2, endorse: 5 });
    await show(<FishCircleItem2 communityData={post} />);
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    // Checked right after the press, before any reply: the button shows the like at once.
    expect(screen.getByTestId('fabulous-btn').props.accessibilityState).toMatchObject({ selected: true });
    // The refusal then turns the button back, and the record must still hold 2 and 5, so the early
    // change belongs to the button alone.
    await see(() => screen.getByTestId('fabulous-btn').props.accessibilityState.selected === false);
    expect([post.isEndorse, post.endorse]).toEqual([2, 5]);
    expect(ShowToast.history).toContain('操作太频繁');
  });

  it('logged out, a tap on the like area or the button opens the login and sends nothing', async () => {
    await show(<FishCircleItem2 communityData={feedPost()} />);
    fireEvent.press(screen.getByTestId('post-like-area'));
    fireEvent.press(screen.getByTestId('fabulous-btn'));
    await flush();
    // Both entry points ask for the login separately, hence two entries, and neither sends a like.
    expect(loginFlows).toEqual(['loginRequired', 'loginRequired']);
    expect(requestsTo('/community/addCommunityEndorse')).toHaveLength(0);
  });
});

describe('after a login', () => {
  it('started from one card, every card of the list takes the logged-in look', async () => {
    // Two posts by different authors, so after the login as 101 both cards are someone else's and
    // both should offer to follow.
    await show(
      <>
        <FishCircleItem2 communityData={feedPost({ id: 71, userId: 105 })} />
        <FishCircleItem2 communityData={feedPost({ id: 72, userId: 106 })} />
      </>,
    );
    // Logged out, an unfollowed post offers no follow button, which gives the later count of 2
    // something to be measured against.
    expect(screen.queryAllByTestId('post-follow')).toHaveLength(0);
    fireEvent.press(within(card(71)).getByTestId('post-like-area'));
    expect(loginFlows).toEqual(['loginRequired']);
    // The login page finishes: the account is set, only the first card's gate asks for a redraw.
    act(() => void logIn(101));
    // The second card was never touched, so its follow button shows that the login reached it too.
    await see(() => screen.queryAllByTestId('post-follow').length === 2);
    expect(within(card(72)).getByTestId('post-follow')).toBeTruthy();
  });
});

describe('follow, unfollow and delete', () => {
  it('another reader follows, then unfollows after confirming', async () => {
    logIn(101);
    const post = feedPost({ isAttention: 2 });
    await show(<FishCircleItem2 communityData={post} />);
    fireEvent.press(screen.getByTestId('post-follow'));
    // The button is replaced by the followed mark after the follow; the record must then read 1.
    await see(() => screen.queryByTestId('post-followed') !== null);
    // The two requests name the user differently: `attentionUserId` when following, `id` when
    // unfollowing below.
    expect(requestsTo('/talent/share/addAttention')[0]).toMatchObject({ method: 'PUT', query: { attentionUserId: '105' } });
    expect(post.isAttention).toBe(1);

    fireEvent.press(screen.getByTestId('post-followed'));
    // Unfollowing asks first; the request is expected after the sure button has been pressed.
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('已关注此用户');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否取消关注');
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    await see(() => screen.queryByTestId('post-follow') !== null);
    expect(requestsTo('/talent/share/delAttention')[0]).toMatchObject({ method: 'DELETE', query: { id: '105' } });
    expect(post.isAttention).toBe(2);
  });

  // The columns are name, logged-in user or null, `isAttention`, then whether the followed mark,
  // the follow button and the delete button show. Logged out, a followed post keeps its mark but
  // an unfollowed one offers nothing. The author gets just the delete button, even with
  // `isAttention` 1.
  it.each<[string, number | null, number, boolean, boolean, boolean]>([
    ['logged out, followed', null, 1, true, false, false],
    ['logged out, not followed', null, 2, false, false, false],
    ['the author', 105, 1, false, false, true],
    ['another reader, followed', 101, 1, true, false, false],
  ])('%s', async (_name, me, isAttention, followed, follow, del) => {
    if (me !== null) logIn(me);
    await show(<FishCircleItem2 communityData={feedPost({ isAttention })} />);
    expect(screen.queryByTestId('post-followed') !== null).toBe(followed);
    expect(screen.queryByTestId('post-follow') !== null).toBe(follow);
    expect(screen.queryByTestId('post-delete') !== null).toBe(del);
  });

  it('the author deletes after confirming: the card goes, the list keeps its record and its place', async () => {
    // Posts the store holds, the first one the member's own.
    logIn(101);
    // The first post belongs to the logged-in 101 and the second to 102, so a single delete button
    // is on screen and the lookup below finds exactly one.
    const mine = feedPost({ id: 3002, userId: 101 });
    const other = feedPost({ id: 3001, userId: 102 });
    const list = [mine, other];
    await show(
      <>
        {list.map((p) => (
          <FishCircleItem2 key={p.id} communityData={p} />
        ))}
      </>,
    );
    fireEvent.press(screen.getByTestId('post-delete'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否删除此帖');
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // Waits for the deleted card to leave the screen after the confirmed request.
    await see(() => screen.queryByTestId('feed-item-post-3002') === null);
    expect(requestsTo('/community/delete')[0]).toMatchObject({ method: 'POST', query: { communityId: '3002' } });
    // The card hides itself and does not touch the array, so positions in the list stay as they
    // were and the other card is still drawn.
    expect(list).toEqual([mine, other]);
    expect(card(3001)).toBeTruthy();
  });

  it('a refused delete keeps the card', async () => {
    // 105 is the default author of `feedPost`, which is what makes the delete button appear.
    logIn(105);
    fakeServer.use(http.post(`${M}/community/delete`, () => HttpResponse.json({ code: 500, message: '删除失败', data: null })));
    await show(<FishCircleItem2 communityData={feedPost()} />);
    fireEvent.press(screen.getByTestId('post-delete'));
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // Waits for the toast first; checking the card earlier would pass before the refusal had
    // arrived.
    await see(() => ShowToast.history.includes('删除失败'));
    expect(card()).toBeTruthy();
  });
});

describe('opening the post', () => {
  // The columns are name, overriding fields, the testID to tap, and the expected route with its
  // arguments. Just the comment count of an ordinary post asks the details page to start at the
  // bottom. A type 4 post goes to the other page, with the author's id added and `isToBottom` null
  // even from its comments. `exist` 0 blocks the opening with a toast, while 1 or a missing value
  // lets it through.
  it.each<[string, Record<string, unknown>, string, string | null, Record<string, unknown> | null]>([
    ['the card', {}, 'post-time', '/FishingCircleDetails', { id: 71, isToBottom: null }],
    ['the comment count', {}, 'post-comment', '/FishingCircleDetails', { id: 71, isToBottom: true }],
    ['a picture', {}, 'post-media-img', '/FishingCircleDetails', { id: 71, isToBottom: null }],
    ['a provider post from the comments', { type: 4, userType: 1 }, 'post-comment', '/FishDynamicDetails', { id: 71, userId: 105, type: 1, isToBottom: null }],
    ['a deleted post', { exist: 0 }, 'post-time', null, null],
    ['exist 1', { exist: 1 }, 'post-time', '/FishingCircleDetails', { id: 71, isToBottom: null }],
  ])('from %s', async (_name, json, tap, route, args) => {
    await show(<FishCircleItem2 communityData={feedPost(json, [{ type: 2, detail: `${pic(1)},${pic(2)}` }])} />);
    // The post has two pictures with the same testID, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId(tap)[0]);
    await flush();
    if (route === null) {
      expect(opened).toEqual([]);
      expect(ShowToast.history).toContain('该帖已删除!');
      return;
    }
    expect(opened).toEqual([{ route, args }]);
  });

  it('the space card takes the returned post over and splits its pictures again', async () => {
    // What the stub details page will return when it is closed. Its single picture block holds
    // three addresses, so three images appear only if the card splits the content again.
    stubResults['/FishingCircleDetails'] = Community.fromJson({ id: 81, endorse: 9, isEndorse: 1, title: '改过的标题', content: JSON.stringify([{ type: 3, detail: '新的正文' }, { type: 2, detail: `${pic(1)},${pic(2)},${pic(3)}` }]) });
    const post = spacePost();
    await show(<FishCircleItem communityData={post} />);
    fireEvent.press(screen.getByTestId('post-time'));
    await see(() => screen.queryByTestId('stub-close') !== null);
    // Closing the stub delivers the result; until then the card still shows the old post.
    fireEvent.press(screen.getByTestId('stub-close'));
    await see(() => screen.queryByText('改过的标题') !== null);
    expect(screen.getByTestId('post-excerpt-measure', { includeHiddenElements: true })).toHaveTextContent('新的正文');
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('赞 9');
    expect(screen.getAllByTestId('post-media-img')).toHaveLength(3);
    // The list keeps the record it had.
    expect([post.title, post.endorse]).toEqual(['我的帖子', 1]);
  });

  it('the feed card copies what the details page saw into its record; a page closed without a post changes nothing', async () => {
    // The numbers are spelled out because both halves of the test compare against them.
    const post = feedPost({ endorse: 5, commentSum: 2, pageviews: 40 });
    await show(<FishCircleItem2 communityData={post} />);
    fireEvent.press(screen.getByTestId('post-time'));
    await see(() => screen.queryByTestId('stub-close') !== null);
    fireEvent.press(screen.getByTestId('stub-close'));
    await flush();
    // The first closing returned no post, so the likes and the text must be as they were.
    expect([post.endorse, post.firstText]).toEqual([5, '今天口很好']);

    // A plain object, not a `Community`, with other values for the fields to be copied. The
    // changed nickname is there to show what is not copied.
    stubResults['/FishingCircleDetails'] = { id: 71, endorse: 6, isEndorse: 1, commentSum: 3, pageviews: 41, isAttention: 1, title: '新标题', content: JSON.stringify([{ type: 1, detail: '改了' }, { type: 2, detail: `${pic(4)},${pic(5)}` }]), nickname: '别人' };
    fireEvent.press(screen.getByTestId('post-time'));
    await see(() => screen.queryByTestId('stub-close') !== null);
    fireEvent.press(screen.getByTestId('stub-close'));
    // The record is written after the page closes, so the test waits for the new like count before
    // comparing the rest.
    await act(async () => until(() => post.endorse === 6));
    // Likes, comments, views, follow state, title and text are taken over, but the nickname stays
    // "钓友105".
    expect([post.isEndorse, post.commentSum, post.pageviews, post.isAttention, post.title, post.firstText, post.nickname]).toEqual([1, 3, 41, 1, '新标题', '改了', '钓友105']);
    // The joined addresses were split again into one item each, so the derived media follows the
    // new content along with the copied fields.
    expect(post.itemList?.map((i) => i.icon)).toEqual([pic(4), pic(5)]);
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('赞 6');
    expect(screen.getByText('41次浏览')).toBeTruthy();
  });
});

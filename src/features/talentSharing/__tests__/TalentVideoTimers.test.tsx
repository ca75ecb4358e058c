import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { VideoStandIn } from '../../../sdk/video';
import { TalentSharingDetailsBean } from '../bean/TalentSharingDetailsBean';
import { TalenSharingDetailsWight } from '../page/TalentSharingDetails';
import type { BarrageHandle } from '../widget/barrage/Barrage';
import { TalenSharingVideoDetailsItemState } from '../widget/item/TalenSharingVideoDetailsItemState';
import { answer, freshTalent, open, requestsTo, sent, stopNavigator, tap, until } from './talentTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// Real timers come back first, because a test may have left the fake clock running and
// stopNavigator would then wait on timers that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
});

/**
 * One turn of the event loop. It works under the fake clock too, because setImmediate is among the
 * functions left real there.
 */
const tick = () => new Promise((r) => setImmediate(r));

describe('barrage feeding on fake timers', () => {
  beforeEach(async () => {
    await freshTalent();
  });

  it('comment i flies i seconds after the reply, VIP ones in their style; nothing after release', async () => {
    // The position in this list sets the launch second: 'a' at 0, the empty text at 1, 'c' at 2,
    // 'd' at 3. The empty one is skipped but keeps its second, so 'c' does not move up.
    answer('get', '/talent/share/getTalentShareCommentByPage', {
      code: 200,
      message: 'ok',
      data: { page: { records: [{ content: 'a' }, { content: '' }, { content: 'c', isVip: 1 }, { content: 'd' }] } },
    });
    // Only clock timers are faked. Replies still travel through nextTick, setImmediate and
    // microtasks, so faking those would leave the request hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const item = new TalenSharingVideoDetailsItemState(TalentSharingDetailsBean.fromJson({ id: 701, url: 'https://cdn.test/v.mp4' }));
    const flown: { child: ReactNode; ms: number }[] = [];
    const handle: BarrageHandle = { addBarrage: (child, ms) => flown.push({ child, ms }) };
    item.setBarrage(handle);
    item.initState();
    // The real until helper may depend on the timers just faked, so this counts loop turns
    // instead, giving up after 200. Seeing the request does not mean its reply was handled, hence
    // the 50 further turns before the clock moves.
    for (let i = 0; i < 200 && requestsTo('/talent/share/getTalentShareCommentByPage').length === 0; i += 1) await tick();
    for (let i = 0; i < 50; i += 1) await tick();
    const texts = () => flown.map((f) => (f.child as { props: { children: unknown } }).props.children);
    // Even the first comment waits on a timer, one of 0 ms, so the clock must be advanced by 0 for
    // it to fire.
    jest.advanceTimersByTime(0);
    expect(texts()).toEqual(['a']);
    // Second 1 belongs to the empty comment and must add nothing.
    jest.advanceTimersByTime(1000);
    expect(texts()).toEqual(['a']);
    jest.advanceTimersByTime(1000);
    expect(flown).toHaveLength(2);
    // The member style wraps the text in a row.
    expect((flown[1].child as { props: { children: { props: { children: unknown } } } }).props.children.props.children).toBe('c');
    expect(flown.every((f) => f.ms === 8000)).toBe(true);
    // The clock stands at 2 s and 'd' is due at 3 s. Advancing 5 s more would launch it if dispose
    // had left its timer alive.
    item.dispose();
    jest.advanceTimersByTime(5000);
    expect(flown).toHaveLength(2);
    expect(VideoStandIn.lastPlayer?.disposed).toBe(true);
  });
});

describe('video page gestures and own comments', () => {
  beforeEach(async () => {
    await freshTalent();
  });

  async function openPost(): Promise<void> {
    await open('/TalentSharingDetails', { id: 701, uid: '' });
    await until(() => screen.queryByTestId('talent-video-0') !== null);
  }

  // The distance is to minus from, so a positive one is a swipe to the right. Only pageX is
  // supplied, and the wait afterwards lets whatever the swipe started finish before the test
  // looks.
  async function swipe(from: number, to: number): Promise<void> {
    await act(async () => {
      fireEvent(screen.getByTestId('talent-video-0'), 'touchStart', { nativeEvent: { pageX: from } });
      fireEvent(screen.getByTestId('talent-video-0'), 'touchEnd', { nativeEvent: { pageX: to } });
    });
    await untilQuiet();
  }

  it('a swipe of exactly 100 does nothing; 101 to the right pauses and closes', async () => {
    await openPost();
    // Playback has to be running before the swipe, otherwise the later check could not tell an
    // untouched player from a paused one.
    await until(() => VideoStandIn.lastPlayer?.isPlaying === true);
    await swipe(100, 200);
    expect(screen.getByTestId('talent-video-0')).toBeTruthy();
    // A swipe that closes pauses first, at once: still playing, nothing began to close.
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
    // 201 - 100 = 101, one past the limit that the swipe of 200 - 100 = 100 just met without
    // effect.
    await swipe(100, 201);
    await until(() => screen.queryByTestId('talent-video-0') === null);
  });

  it('a swipe to the left over a gone account toasts and keeps playing', async () => {
    // Replaces the feed reply with a post whose author has exist 2, the value that makes the page
    // toast instead of leaving the video.
    answer('get', '/talent/share/getTalentShareListById', { code: 200, message: 'ok', data: [{ id: 9, urlType: 2, url: 'v.mp4', userId: 7, exist: 2 }] });
    await openPost();
    await until(() => VideoStandIn.lastPlayer?.isPlaying === true);
    // 150 - 300 = -150, well beyond 100 to the left, so the distance cannot be what stops it.
    await swipe(300, 150);
    expect(await screen.findByText('该账号已注销')).toBeTruthy();
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
  });

  it('an own comment is sent without reply ids, then the list is read again up to 1000', async () => {
    await openPost();
    await tap('talent-comment-icon');
    await until(() => screen.queryByTestId('talent-comment-sheet') !== null);
    await tap('talent-comment-prompt');
    const field = await screen.findByTestId('input-field');
    expect(field.props.placeholder).toBe('请输入评论回复');
    await act(async () => {
      fireEvent.changeText(field, '好视频');
    });
    await tap('input-send');
    // The barrage's own read is the first of 1000; the reload is the second.
    await until(() => requestsTo('/talent/share/getTalentShareCommentByPage').filter((r) => r.query.sizePage === '1000').length === 2);
    // The whole form is compared, so an extra reply id field would fail here. Values are text
    // because they were read back from a form body.
    expect(sent('/talent/share/addTalentShareComment')[0]).toEqual({ talentShareId: '701', content: '好视频' });
    // In the list, and over the video at once.
    await until(() => within(screen.getByTestId('talent-comment-sheet')).queryByText('好视频') !== null);
    expect(within(screen.getByTestId('talent-barrage')).getByText('好视频')).toBeTruthy();
  });
});

describe('the back key on the feed', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s closes it %p times', (os, closes) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The stub does nothing, so the handler can be called on a state that was never mounted and
    // without a live navigator.
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
    new TalenSharingDetailsWight().baseReturnKey();
    expect(back).toHaveBeenCalledTimes(closes);
    back.mockRestore();
  });
});

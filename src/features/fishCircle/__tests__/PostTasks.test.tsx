/*
 * Exercises the post details page's browse timer and its share task by mounting the page alone
 * under fake timers and counting the requests the server received. Each test sets the page
 * arguments, mounts, moves time second by second and compares the number of browse requests with
 * the expected cycle. The leftover seconds live in TaskData, which is module state shared by every
 * page mounted here, so the order of opening, counting and unmounting inside a test matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { POST_MEDIA, POST_TEXT } from '../../../../fakeservice/domains/fishCircle';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { TaskData } from '../data/task/TaskData';
import { FishingCircleDetails, type FishingCircleDetailsState } from '../page/FishingCircleDetails';
import { advance, fakeTimers, flush, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, waitFor } from './circleTestKit';

const BROWSE = '/task/browseTask';
const browses = () => requestsTo(BROWSE).length;

/**
 * The arguments are one shared map, so it is cleared first; otherwise keys from an earlier open,
 * such as detailsJson, would reach the next page. A preview has no community to load, hence the
 * two ways of being ready.
 */
async function open(id: unknown, more: Record<string, unknown> = {}): Promise<FishingCircleDetailsState> {
  pageArgs.clear();
  pageArgs.set('id', id);
  for (const [k, v] of Object.entries(more)) pageArgs.set(k, v);
  return mountPage<FishingCircleDetailsState>(new FishingCircleDetails(), (s) => s.isPreview || s.community !== null);
}

/** Moves on whole seconds, one at a time, as the page's 1-second timer counts. */
async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await advance(1000);
}

beforeEach(async () => {
  await freshTab();
  scriptNavigation();
  UserData.toLogin = jest.fn(() => UserData.user !== null);
  // Module state outlives a test, so a leftover from one would shorten the first cycle of the
  // next.
  TaskData.countdownTime = 0;
  fakeTimers();
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a post with media reports on the 61st second; 201 starts another cycle, 200 ends them', async () => {
  logIn(101);
  await open(POST_MEDIA);
  await seconds(60);
  expect(browses()).toBe(0);
  // Sixty ticks send nothing and the 61st reports, so two cycles take 122 seconds.
  await seconds(1);
  await waitFor(() => browses() === 1);
  await seconds(60);
  expect(browses()).toBe(1);
  await seconds(1);
  await waitFor(() => browses() === 2);
  await seconds(120);
  expect(browses()).toBe(2);
});

it('a post of text blocks and the preview never count', async () => {
  logIn(101);
  await open(POST_TEXT);
  await seconds(70);
  expect(browses()).toBe(0);
  screen.unmount();
  await open(null, { detailsTitle: 't', detailsJson: JSON.stringify([{ type: 2, detail: 'https://p/a.jpg' }]) });
  await seconds(70);
  expect(browses()).toBe(0);
});

it('a leftover above 1 second is kept on close and starts later first cycles; 1 left keeps the old value', async () => {
  logIn(101);
  await open(POST_MEDIA);
  await seconds(30);
  screen.unmount();
  expect(TaskData.countdownTime).toBe(30);
  await open(POST_MEDIA);
  await seconds(29);
  screen.unmount();
  // This cycle began at the stored 30 and ran 29 seconds, leaving 1. That is not above 1, so the
  // earlier 30 stays.
  expect(TaskData.countdownTime).toBe(30);
  await open(POST_MEDIA);
  await seconds(30);
  expect(browses()).toBe(0);
  await seconds(1);
  await waitFor(() => browses() === 1);
});

it('closing after the cycles ended stores nothing', async () => {
  logIn(101);
  TaskData.countdownTime = 0;
  await open(POST_MEDIA);
  await seconds(61);
  await waitFor(() => browses() === 1);
  await seconds(61);
  await waitFor(() => browses() === 2);
  screen.unmount();
  expect(TaskData.countdownTime).toBe(0);
});

it('a like while a cycle counts does not restart it', async () => {
  logIn(101);
  await open(POST_MEDIA);
  await seconds(30);
  fireEvent.press(within(screen.getByTestId('post-like')).getByRole('button'));
  await waitFor(() => requestsTo('/community/getCommunityDetail').length === 2);
  await flush();
  // 30 seconds before the like and 31 after make 61; a restarted cycle would need 30 more.
  await seconds(31);
  await waitFor(() => browses() === 1);
});

it('signed out a post with media counts no browsing and a share reports no task', async () => {
  const state = await open(POST_MEDIA);
  // 125 seconds is longer than two full cycles of 61.
  await seconds(125);
  state.tasks.refreshShareTask();
  await flush();
  expect(browses()).toBe(0);
  expect(requestsTo('/task/shareTask')).toHaveLength(0);
});

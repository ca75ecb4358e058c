import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VideoStandIn } from '../../../sdk/video';
import { NavigatorUtils } from '../../navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../navigation/routes/ProjectTagRoutes';
import { registerTestPages, renderApp } from '../../navigation/__tests__/navHarness';
import { PlayVideo } from '../PlayVideo';

const URL = 'https://cdn.example.test/intro.mp4';

beforeAll(() => registerTestPages([{ name: ProjectTagRoutes.playVideo, page: () => PlayVideo }]));
// The recorded calls, the last player and the chosen load outcome are shared by the tests, so they
// are cleared after each one.
afterEach(() => VideoStandIn.reset());

/**
 * Waits for the home page before navigating, then for the video page. The promise from `toNamed`
 * settles when the opened page closes, so it is handed back for the closing test.
 */
async function openVideo(args?: Record<string, unknown>): Promise<{ result: Promise<unknown> }> {
  renderApp();
  await screen.findByTestId('home');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = NavigatorUtils.toNamed(ProjectTagRoutes.playVideo, args ? { arguments: args } : {});
  });
  await screen.findByTestId('play-video-page');
  // Wrapped: an async function would otherwise wait for the page to close.
  return { result };
}

describe('PlayVideo', () => {
  it('starts playing at once, once through, with no play icon', async () => {
    await openVideo({ videoPath: URL });
    await screen.findByTestId('video-area');
    // The whole list is compared, so this also fixes the order: looping is off before loading
    // starts, and `play` follows with no second `create`.
    expect(VideoStandIn.calls).toEqual([`create:${URL}`, 'setLooping:false', 'initialize', 'play']);
    expect(screen.queryByTestId('images/play_video.png')).toBeNull();
    expect(screen.queryByTestId('images/stop_video.png')).toBeNull();
    expect(screen.getByTestId('images/logo_sy.png')).toBeTruthy();
  });

  it('a tap pauses and shows the play icon; a second tap resumes and hides it', async () => {
    await openVideo({ videoPath: URL });
    fireEvent.press(await screen.findByTestId('video-area'));
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(false);
    expect(screen.getByTestId('images/play_video.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-area'));
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
    expect(screen.queryByTestId('images/play_video.png')).toBeNull();
  });

  it.each([[undefined], [{ videoPath: '' }], [{ videoPath: 'null' }], [{ videoPath: 42 }]])(
    'with no usable address (%p) shows the loading picture and the back button only',
    async (args) => {
      await openVideo(args);
      expect(screen.getByTestId('video_loading.png')).toBeTruthy();
      expect(screen.getByTestId('play-video-back')).toBeTruthy();
      expect(screen.queryByTestId('video-area')).toBeNull();
      // An empty list shows that no player was even created.
      expect(VideoStandIn.calls).toEqual([]);
    },
  );

  it('waits on the loading picture, and shows the video view also when loading fails', async () => {
    // Has to be set before the page opens, because the page starts loading as soon as it is
    // mounted.
    VideoStandIn.setInitOutcome('hold');
    await openVideo({ videoPath: URL });
    expect(screen.getByTestId('video_loading.png')).toBeTruthy();
    // `false` reports a failed load; the page treats it like a finished one and leaves the loading
    // picture.
    act(() => VideoStandIn.lastPlayer?.finishInit(false));
    expect(await screen.findByTestId('video-area')).toBeTruthy();
  });

  it('closing the page stops playback and frees the player', async () => {
    const { result } = await openVideo({ videoPath: URL });
    await screen.findByTestId('video-area');
    // Kept before closing, because the test checks this same player after the page is gone.
    const player = VideoStandIn.lastPlayer;
    fireEvent.press(screen.getByTestId('play-video-back'));
    await expect(result).resolves.toBeUndefined();
    // The player is freed by the page's effect cleanup on unmount, which may come later than the
    // navigation result.
    await waitFor(() => expect(player?.disposed).toBe(true));
    expect(player?.isPlaying).toBe(false);
  });
});

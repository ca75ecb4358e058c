import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoStandIn } from '../../../sdk/video';
import { VideoPictureSwiper } from '../VideoPictureSwiper';

const pics = ['https://a.test/1.jpg', 'https://a.test/2.jpg', 'https://a.test/3.jpg'];

beforeEach(() => VideoStandIn.reset());

describe('VideoPictureSwiper', () => {
  it('a video and three pictures make four pages, the video first; swiping away pauses it', async () => {
    const view = render(<VideoPictureSwiper width={300} height={200} videoUrl="https://v.test/a.mp4" imgList={pics} />);
    // Lets the initialization promise settle; until then the page shows the loading picture and
    // has no tap target.
    await act(async () => {});
    expect(screen.getByTestId('num-pagination')).toHaveTextContent('1/4');
    expect(screen.getByTestId('swiper-video-page')).toBeTruthy();
    const player = VideoStandIn.lastPlayer!;
    // The exact order matters: looping is switched off before loading starts, and one player is
    // created in total.
    expect(VideoStandIn.calls).toEqual(['create:https://v.test/a.mp4', 'setLooping:false', 'initialize']);

    // First tap plays, the next pauses and shows the play sign.
    act(() => fireEvent.press(screen.getByTestId('swiper-video-tap')));
    expect(player.isPlaying).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('swiper-video-tap')));
    expect(player.isPlaying).toBe(false);
    expect(screen.getByTestId('images/play_video.png')).toBeTruthy();
    // Starts playback again, so the pause checked after the swipe can only come from the page
    // change.
    act(() => fireEvent.press(screen.getByTestId('swiper-video-tap')));

    // Offset 300 at width 300 is page index 1, shown as 2/4.
    act(() => fireEvent.scroll(screen.getByTestId('video-picture-swiper-list'), { nativeEvent: { contentOffset: { x: 300, y: 0 }, layoutMeasurement: { width: 300, height: 200 }, contentSize: { width: 1200, height: 200 } } }));
    expect(player.isPlaying).toBe(false);
    expect(screen.getByTestId('num-pagination')).toHaveTextContent('2/4');

    view.unmount();
    expect(player.disposed).toBe(true);
  });

  it('without a video only the pictures show and no player is made', () => {
    render(<VideoPictureSwiper width={300} height={200} videoUrl="" imgList={pics} />);
    expect(screen.queryByTestId('swiper-video-page')).toBeNull();
    expect(screen.getByTestId('num-pagination')).toHaveTextContent('1/3');
    expect(VideoStandIn.calls).toEqual([]);
  });

  it('keeps the loading picture while the video loads', () => {
    // Must precede render, because mounting already starts the load.
    VideoStandIn.setInitOutcome('hold');
    render(<VideoPictureSwiper width={300} height={200} videoUrl="https://v.test/a.mp4" imgList={[]} />);
    expect(screen.getByTestId('video_loading.png')).toBeTruthy();
  });
});

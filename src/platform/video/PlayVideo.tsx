/*
 * Plays one network video full screen. `PlayVideo` makes one `PlayVideoState` per opened page,
 * starts it in an effect and disposes of it on unmount. That object lives outside React's own
 * state, so its changes reach the screen through `rebuild`, which bumps a counter to force a
 * render. The loading picture stays until initialization has settled; after that a tap on the
 * video area switches between playing and paused.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { videoSdk, type VideoController } from '../../sdk/video';
import { NavigatorUtils } from '../navigation/NavigatorUtils';
import { usePageClose } from '../navigation/usePageClose';
import { ScreenUtil, w } from '../utils/ScreenUtil';
import { GoodsBackIcon, LogoMark, PlayVideoIcon, StopVideoIcon, VideoLoadingPicture } from './VideoIcons';

/** 1 not yet started, 2 paused, 3 playing. */
export type PlayState = 1 | 2 | 3;

/**
 * Route arguments can be of any type, so anything but a non-blank text counts as no video, and so
 * does the text "null". A usable path is returned untrimmed.
 */
function pathOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '' || value === 'null') return null;
  return value;
}

/** The state of one opened video page: the player, its loading and the play state. */
export class PlayVideoState {
  readonly videoPath: string | null;
  controller: VideoController | null = null;
  /**
   * Fulfils after a failed load too, since both outcomes lead to `finishInit`.
   */
  initialization: Promise<void> | null = null;
  /**
   * True once loading has settled, whether or not it succeeded.
   */
  initialized = false;
  playState: PlayState = 1;
  private closed = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    videoPath: unknown,
    private readonly onChange: () => void,
  ) {
    this.videoPath = pathOf(videoPath);
  }

  /** Redraws the page; ignored once it has closed. */
  rebuild(): void {
    if (!this.closed) this.onChange();
  }

  onCreate(): void {
    // Without a path no player is made and `playState` stays 1, so the page keeps the loading
    // picture and its back button.
    if (this.videoPath === null) return;
    if (this.controller === null) {
      const controller = videoSdk.createNetworkController(this.videoPath);
      controller.setLooping(false);
      this.controller = controller;
      this.unsubscribe = controller.addListener(() => this.rebuild());
      // A video that cannot be loaded is not reported: the view just has nothing to show.
      this.initialization = controller.initialize().then(
        () => this.finishInit(),
        () => this.finishInit(),
      );
    }
    // Playback is requested without waiting for `initialization`, so the player gets `play` while
    // it may still be loading.
    this.openPlay();
  }

  openPlay(): void {
    this.controller?.play();
    this.playState = 3;
    this.rebuild();
  }

  closePlay(): void {
    this.controller?.pause();
    this.playState = 2;
    this.rebuild();
  }

  togglePlay(): void {
    // The player's own `isPlaying` decides here, not `playState`, which records the last request
    // made through this class.
    if (this.controller?.isPlaying) this.closePlay();
    else this.openPlay();
  }

  /** The page closed: the player stops and is freed. */
  dispose(): void {
    // Set first, so that a notification sent while the player is being torn down no longer redraws
    // the page.
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.controller?.dispose();
    this.controller = null;
  }

  private finishInit(): void {
    // Loading can settle after the page has closed; `dispose` has cleared the controller by then.
    if (this.controller === null) return;
    this.initialized = true;
    this.rebuild();
  }
}

/** Full-screen playback of one network video (`videoPath`), started at once. */
export function PlayVideo() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs on the first render, so the path is read once and later renders keep the
  // same player.
  const [state] = useState(() => new PlayVideoState(NavigatorUtils.getPageValue('videoPath'), rebuild));
  const close = usePageClose();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    state.onCreate();
    return () => state.dispose();
  }, [state]);

  const controller = state.controller;
  // The video area takes the full screen width and gets its height from the aspect ratio; a ratio
  // that is not above 0 is replaced by 1, a square.
  const width = ScreenUtil.screenWidth;
  return (
    <View style={styles.page} testID="play-video-page">
      <View style={styles.center}>
        {controller !== null && state.initialized ? (
          <Pressable
            onPress={() => state.togglePlay()}
            style={{ width, aspectRatio: controller.aspectRatio > 0 ? controller.aspectRatio : 1 }}
            testID="video-area"
          >
            <videoSdk.VideoSurface controller={controller} style={StyleSheet.absoluteFill} />
            {state.playState !== 3 ? (
              <View style={styles.iconLayer} pointerEvents="none">
                {controller.isPlaying ? <StopVideoIcon size={50} /> : <PlayVideoIcon size={50} />}
              </View>
            ) : null}
            <View style={styles.logo} pointerEvents="none">
              <LogoMark size={30} />
            </View>
          </Pressable>
        ) : (
          <VideoLoadingPicture />
        )}
      </View>
      <Pressable
        onPress={() => close()}
        style={[styles.back, { top: insets.top + 20 }]}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="play-video-back"
      >
        <GoodsBackIcon size={w(80)} />
      </Pressable>
    </View>
  );
}

export default PlayVideo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 5, right: 5 },
  back: { position: 'absolute', left: 10 },
});

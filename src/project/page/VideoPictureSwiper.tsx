/*
 * Renders a horizontal pager with an optional video page followed by the pictures, and a page
 * counter on top. Mounting or receiving new props tries to create the player; its listener and its
 * finished loading trigger redraws, which swap the loading picture for the tappable surface. Taps
 * toggle playback, while a page change pauses it. The player belongs to this component and is
 * disposed on unmount, after which late callbacks must not touch state.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LogoMark, PlayVideoIcon, StopVideoIcon, VideoLoadingPicture } from '../../platform/video/VideoIcons';
import { videoSdk, type VideoController } from '../../sdk/video';
import { ImgUtils } from '../widget/img/ImgUtils';
import { NumSwiperPagination } from '../widget/swiper/NumSwiperPagination';

export interface VideoPictureSwiperProps {
  width: number;
  height: number;
  /** The video on the first page; empty: no video page. */
  videoUrl?: string | null;
  imgList: readonly string[];
}

interface SwiperState {
  page: number;
  initialized: boolean;
  /** The play sign shows (after a tap paused the video). */
  showPlaySign: boolean;
}

/**
 * The text 'null' counts as no video, just like null, undefined and an empty string. As a type
 * guard it lets callers use the address as a plain string afterwards.
 */
function hasVideo(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '' && url !== 'null';
}

/** Media at the top of detail pages: an optional video page, then one page per picture. */
export class VideoPictureSwiper extends Component<VideoPictureSwiperProps, SwiperState> {
  state: SwiperState = { page: 0, initialized: false, showPlaySign: false };
  controller: VideoController | null = null;
  initialization: Promise<void> | null = null;
  private unsubscribe: (() => void) | null = null;
  /**
   * Set on unmount and read by the player's listener and the loading callback, since either can
   * still fire after the component has gone.
   */
  private gone = false;

  componentDidMount(): void {
    this.setUp();
  }

  componentDidUpdate(prev: VideoPictureSwiperProps): void {
    // State changes and forceUpdate keep the same props object, so only a render from the parent
    // gets through to setUp.
    if (prev !== this.props) this.setUp();
  }

  componentWillUnmount(): void {
    this.gone = true;
    // The listener is detached before dispose, so nothing the player reports while shutting down
    // can ask for a redraw.
    this.unsubscribe?.();
    this.controller?.dispose();
    this.controller = null;
  }

  get count(): number {
    return this.props.imgList.length + (hasVideo(this.props.videoUrl) ? 1 : 0);
  }

  /** The player is made once, on the first set-up with a video. */
  private setUp(): void {
    if (!hasVideo(this.props.videoUrl) || this.controller !== null) return;
    const controller = videoSdk.createNetworkController(this.props.videoUrl);
    controller.setLooping(false);
    this.controller = controller;
    // The listener is attached before initialize runs, so changes reported during loading are not
    // missed. Play state lives in the player and not in this component's state, hence the forced
    // redraw.
    this.unsubscribe = controller.addListener(() => {
      if (!this.gone) this.forceUpdate();
    });
    this.initialization = controller.initialize().then(
      () => {
        if (!this.gone) this.setState({ initialized: true });
      },
      // A video that cannot be loaded keeps the loading picture.
      () => undefined,
    );
  }

  /** Pauses the video when there is a player. */
  closePlay = (): void => {
    this.controller?.pause();
  };

  /**
   * Decides from the player's own isPlaying and not from showPlaySign, because a swipe also pauses
   * the player without touching that flag.
   */
  private onTapVideo = (): void => {
    const c = this.controller;
    if (!c) return;
    if (c.isPlaying) {
      c.pause();
      this.setState({ showPlaySign: true });
    } else {
      c.play();
      this.setState({ showPlaySign: false });
    }
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width } = this.props;
    // Guards the division below: a width of zero would give NaN or Infinity as the page.
    if (width <= 0) return;
    // Rounds to the nearest page and clamps overscroll at both ends. With width 300 and four
    // pages, offset 140 gives page 0, 160 gives page 1, and 1000 rounds to 3, the last index.
    const page = Math.min(this.count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
    // The list reports both scrolling and the end of momentum to this handler; the comparison
    // makes repeated reports of the same page do nothing.
    if (page !== this.state.page) {
      this.closePlay();
      this.setState({ page });
    }
  };

  /**
   * The loading picture stays until initialization has succeeded, so a failed load never offers a
   * tap target. Once ready, the surface takes the player's aspect ratio, or 1 when that is not
   * positive, capped at the page height.
   */
  private renderVideo(): ReactElement {
    const { width, height } = this.props;
    const c = this.controller;
    const Surface = videoSdk.VideoSurface;
    return (
      <View style={[styles.video, { width, height }]} testID="swiper-video-page">
        {!this.state.initialized || c === null ? (
          <VideoLoadingPicture />
        ) : (
          <Pressable onPress={this.onTapVideo} testID="swiper-video-tap" style={{ width: '100%', aspectRatio: c.aspectRatio > 0 ? c.aspectRatio : 1, maxHeight: height }}>
            <Surface controller={c} style={StyleSheet.absoluteFill} />
            {this.state.showPlaySign ? (
              <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
                {c.isPlaying ? <StopVideoIcon size={50} /> : <PlayVideoIcon size={50} />}
              </View>
            ) : null}
            <View style={styles.logo} pointerEvents="none">
              <LogoMark size={30} />
            </View>
          </Pressable>
        )}
      </View>
    );
  }

  render(): ReactNode {
    const { width, height, imgList, videoUrl } = this.props;
    const video = hasVideo(videoUrl);
    // Picture keys use the position in imgList, so the same address twice still gets distinct
    // keys, and adding the video page in front leaves the picture keys unchanged.
    const pages: { key: string; video: boolean; url: string }[] = [
      ...(video ? [{ key: 'video', video: true, url: videoUrl }] : []),
      ...imgList.map((url, i) => ({ key: `img-${i}`, video: false, url })),
    ];
    return (
      <View style={{ width, height }} testID="video-picture-swiper">
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(p) => p.key}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) =>
            item.video ? (
              this.renderVideo()
            ) : (
              <View style={{ width, height }} testID={`swiper-img-page-${index}`}>
                {ImgUtils.setNetImg(item.url, { isNeedWidthHeight: false, fit: 'fill' })}
              </View>
            )
          }
          testID="video-picture-swiper-list"
        />
        <View style={styles.pagination} pointerEvents="none">
          <NumSwiperPagination index={this.state.page} itemCount={pages.length} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  video: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 5, right: 5 },
  pagination: { position: 'absolute', right: 10, bottom: 10 },
});

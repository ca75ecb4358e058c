// One local fishing news item: its pictures or video, its text, its fishery and more news of the city.
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DataConfig } from '../../../project/config/DataConfig';
import { CityData } from '../../../project/data/location/CityData';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { NumSwiperPagination } from '../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { videoSdk, type VideoController } from '../../../sdk/video';
import { FishingNewDetails } from '../bean/FishingNewDetails';
import { FishingSeasonList, type FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';
import { splitAddresses } from '../utils/newsPictures';
import { NewsMoreCard } from '../widget/NewsMoreCard';

/**
 * Serves as both the pause between turns and the length of the turn itself, so changing it alters
 * both.
 */
const TURN_MS = 3000;
/**
 * Kept one below the page size requested in _getPostData, which leaves room to drop the open item.
 */
const MORE_NEWS = 2;

export class FishNewsDetails extends BaseWidget {
  getState(): FishingNewsDetailsWight {
    return new FishingNewsDetailsWight();
  }
}

/**
 * State of the details page. The details reply fills the fields, starts the player for a video,
 * switches the page to its content and only then asks for more news. The player belongs to this
 * state, which creates it in startVideo and disposes it in onDes.
 */
export class FishingNewsDetailsWight extends BaseWidgetState {
  readonly id = intArg('id');
  details: FishingNewDetails | null = null;
  /**
   * Split from the record's url field, not from imageUrl.
   */
  imgList: string[] = [];
  /**
   * Copy of the record's urlType that decides what media() draws: 1 is the picture carousel, 2 the
   * video, and anything else, null included, draws nothing.
   */
  type: number | null = null;
  player: VideoController | null = null;
  /** The player is loading its video. */
  initializing = false;
  /**
   * Whether the play mark lies over the video. It is cleared when playback starts and set again
   * when a tap pauses it.
   */
  isShowPlay = true;
  moreList: FishingSeasonData[] = [];
  /**
   * Ends the player subscription; null as long as no video has been started.
   */
  private unlisten: (() => void) | null = null;

  onCreate(): void {
    // Any value but 3 keeps content() from being built, so the page shows its loading state until
    // the reply sets 3.
    this.uiShowType = 5;
    this.getFishingNewsDetails();
  }

  onDes(): void {
    // The listener goes first, so disposing the player cannot trigger a rebuild of a page that is
    // closing. Clearing the field afterwards also makes a late initialize() result fail its check
    // in startVideo.
    this.unlisten?.();
    this.player?.dispose();
    this.player = null;
  }

  getFishingNewsDetails(): void {
    ApiRequest.apiGetFishingSeasonById(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      // A reply arriving after the page has closed must stop here: onDes has already run, so a
      // player created now would never be disposed.
      if (!this.mounted) return;
      const details = FishingNewDetails.fromJson(data);
      this.details = details;
      this.imgList = splitAddresses(details.url);
      this.type = details.urlType;
      // The player check keeps a repeated load from creating a second controller while the first
      // one is still held. A video record without an address starts nothing, and media() stays on
      // its spinner.
      if (details.urlType === 2 && details.url && !this.player) this.startVideo(details.url);
      // Switched only after the fields above are filled, since content() reads them as soon as it
      // is built.
      this.setUiShowType(3);
      this._getPostData();
    }));
  }

  private startVideo(url: string): void {
    const player = videoSdk.createNetworkController(url);
    // Stored before initialize() so that the completion handler can tell whether this player is
    // still the current one.
    this.player = player;
    player.setLooping(true);
    this.initializing = true;
    // Every player event rebuilds the page, which keeps the mark's picture in step with isPlaying.
    this.unlisten = player.addListener(() => this.setStatePage());
    player.initialize().then(
      () => {
        // Loading is asynchronous, so the page may have closed or dropped this player meanwhile;
        // playing it then would act on a disposed controller.
        if (!this.mounted || this.player !== player) return;
        this.initializing = false;
        if (!player.isPlaying) player.play();
        this.isShowPlay = false;
        this.setStatePage();
      },
      // A video that cannot load keeps its spinner; there is no retry.
      () => undefined,
    );
  }

  _getPostData(): void {
    // Asks for three items to show two, because the open item may be among them. With replies 7, 8
    // and 9, viewing 8 shows 7 and 9, while viewing 5 shows 7 and 8. A failed reply leaves
    // moreList as it was, and the rest of the page is unaffected.
    ApiRequest.apiGetFishingSeasonByPage({ currentPage: 1, type: 1, regionCode: CityData.cityCode, sizePage: 3 }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const more: FishingSeasonData[] = [];
      for (const item of FishingSeasonList.fromJson(reply.data).parameterType ?? []) {
        if (more.length >= MORE_NEWS) break;
        if (item.id !== this.id) more.push(item);
      }
      // Replaced as a whole rather than appended to, so a repeated load does not double the cards.
      this.moreList = more;
      this.setStatePage();
    });
  }

  /**
   * A tap on the picture only ever pauses. Playback resumes through the mark, which this makes
   * visible.
   */
  private tapVideo = (): void => {
    this.player?.pause();
    this.isShowPlay = true;
    this.setStatePage();
  };

  private tapPlayMark = (): void => {
    const player = this.player;
    if (!player) return;
    // Pausing leaves the mark on screen so that it can start the video again; only playing hides
    // it.
    if (player.isPlaying) player.pause();
    else {
      player.play();
      this.isShowPlay = false;
    }
    this.setStatePage();
  };

  private toFishery = (): void => {
    // Paused first, so the video does not run on beneath the fishery page.
    if (this.player?.isPlaying) this.player.pause();
    // The promise settles once the fishery page is closed. By then this page may be gone or may
    // never have had a player, hence the checks before playing.
    void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: this.details?.fishingGroupId ?? null } }).then(() => {
      const player = this.player;
      if (!this.mounted || !player || player.isPlaying) return;
      player.play();
      this.isShowPlay = false;
      this.setStatePage();
    });
  };

  /**
   * Closes this page before opening the next, so browsing from item to item does not pile up
   * details pages. Type 1 opens news and type 2 an activity; other types ignore the tap.
   */
  private toMore(item: FishingSeasonData): void {
    if (item.type === 1) {
      NavigatorUtils.back();
      // The id travels both in the route name and in the arguments; a null id leaves the query
      // value empty.
      void NavigatorUtils.toNamed(`${FishNewsTagRoutes.fishNewsDetails}?id=${item.id ?? ''}`, { arguments: { id: item.id } });
    } else if (item.type === 2) {
      NavigatorUtils.back();
      void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewActivity, { arguments: { id: item.id } });
    }
  }

  // A picture fills its page of the carousel, with no bands above and below.
  _swiperBuilder = (index: number): ReactNode => ImgUtils.setNetImg(this.imgList[index], { isMaxWidth: true, isMaxHeight: true, fit: 'cover' });

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="本地鱼讯" />;
  }

  private media(): ReactNode {
    const width = ScreenUtil.screenWidth;
    if (this.type === 1) {
      if (this.imgList.length === 0) return null;
      // Turning and looping need at least three pictures; one or two stay where they are until the
      // user moves them.
      const turns = this.imgList.length >= 3;
      return (
        <Swiper
          testID="news-swiper"
          itemCount={this.imgList.length}
          width={width}
          height={width}
          autoplay={turns}
          loop={turns}
          autoplayDelay={TURN_MS}
          duration={TURN_MS}
          itemBuilder={this._swiperBuilder}
          pagination={(i, count) => (
            <View style={styles.counter}>
              <NumSwiperPagination index={i} itemCount={count} />
            </View>
          )}
        />
      );
    }
    if (this.type !== 2) return null;
    const player = this.player;
    // Until initialize() succeeds, a black square as wide as the screen stands in, since the real
    // proportions are not used before then.
    if (!player || this.initializing) {
      return (
        <View style={[styles.black, { width, height: width }]} testID="news-video-loading">
          <ActivityIndicator color="#FFFFFF" />
        </View>
      );
    }
    // Height follows the video's own proportions: at width 360 and an aspect ratio of 1.5 it is
    // 240. The mark is drawn after the surface and so takes taps in its own area, while the logo
    // lets touches through to what lies below.
    return (
      <View style={[styles.black, { width, height: width / player.aspectRatio }]} testID="news-video">
        <Pressable style={StyleSheet.absoluteFill} onPress={this.tapVideo} testID="news-video-surface">
          <videoSdk.VideoSurface controller={player} style={StyleSheet.absoluteFill} />
        </Pressable>
        {this.isShowPlay ? (
          <Pressable onPress={this.tapPlayMark} testID="news-video-mark">
            {ImgUtils.setAsset(player.isPlaying ? 'stop_video.png' : 'play_video.png', { width: 36, height: 36 })}
          </Pressable>
        ) : null}
        <View style={styles.logo} pointerEvents="none">
          {ImgUtils.setAsset('logo_sy.png', { width: 88, height: 120 })}
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    return <DataStateShow uiShowType={this.uiShowType} child={this.uiShowType === 3 ? this.content() : null} />;
  }

  private content(): ReactElement {
    const d = this.details;
    // Leaves w(40) of the width free: w(20) is the grid's side padding and the rest is slack, so
    // two cards fit a row without wrapping. If w(40) is 20 on a screen 375 wide, a card is 177.5
    // wide and about 261 high.
    const cardWidth = (ScreenUtil.screenWidth - w(40)) / 2;
    // Missing texts become '' and a missing grade shows no stars; other grades round up, so 4.2
    // gives 5. The index in each card's key keeps keys distinct even when ids are null or
    // repeated.
    return (
      <ScrollView style={styles.page} testID="news-details">
        {this.media()}
        <AppText numberOfLines={1} style={styles.title}>
          {d?.title ?? ''}
        </AppText>
        <AppText style={styles.content}>{d?.content ?? ''}</AppText>
        <Pressable style={styles.fishery} onPress={this.toFishery} testID="news-fishery">
          {ImgUtils.setNetImg(d?.homeImg, { width: 140, height: 140, isClipRRect: true, radius: 8 })}
          <View style={styles.grow}>
            <AppText numberOfLines={1} style={styles.name}>
              {d?.name ?? ''}
            </AppText>
            <View testID="news-stars">{RatingBarUtils.showRatingBar(d?.grade == null ? 0 : Math.ceil(d.grade), 'img_star_em.png', 4, { itemSize: 28 })}</View>
            <AppText numberOfLines={1} style={styles.address}>
              {d?.address ?? ''}
            </AppText>
          </View>
        </Pressable>
        <AppText style={styles.heading}>更多鱼讯</AppText>
        <View style={styles.grid}>
          {this.moreList.map((item, i) => (
            <View key={`${item.id ?? 'x'}-${i}`} style={{ width: cardWidth, height: cardWidth / 0.68 }}>
              <NewsMoreCard
                item={item}
                testID={`news-more-${i}`}
                sizes={{ titleLines: i === 0 ? 1 : 2, coverHeight: 404, pictureHeight: 300 }}
                fisheryPicture={ImgUtils.setNetImg(item.homeImg ? item.homeImg : DataConfig.failImgPath, { width: 40, height: 40, isClipOval: true })}
                onPress={() => this.toMore(item)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

export const FishNewsDetailsPage = pageOf(() => new FishNewsDetails(), 'FishNewsDetails');

/**
 * Fixed when the module loads, unlike the media and card sizes, which are worked out from the
 * screen width on each build.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1, justifyContent: 'space-around' },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 12 },
  black: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', right: 0 },
  title: { fontSize: sp(36), fontWeight: 'bold', color: '#212831', marginHorizontal: w(30), marginTop: w(30) },
  content: { fontSize: sp(28), color: '#4A4F57', margin: w(30) },
  fishery: { flexDirection: 'row', gap: w(20), marginHorizontal: w(30), padding: w(20), borderRadius: w(12), backgroundColor: '#F7F8FA' },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  address: { fontSize: sp(24), color: '#878E9A' },
  heading: { fontSize: sp(34), fontWeight: 'bold', color: '#212831', margin: w(30) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(10) },
});

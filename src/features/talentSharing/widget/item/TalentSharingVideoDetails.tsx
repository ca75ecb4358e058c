/*
 * Pages vertically through full-screen video posts and loads more as the user nears the end. A
 * plain feed object holds the posts and the page count, and the component around it turns scroll
 * offsets into page indexes and passes them on. Replies append to the feed's list and call back
 * into the component to redraw it. Until the first posts arrive, a loading picture stands in for
 * the pager.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/talentSharingApiRequest';
import type { ReplyMap } from '../../../../net/http/ApiTypes';
import { isOk } from '../../../../net/http/isOk';
import type { BaseSuperWidgetState } from '../../../../project/base/BaseSuperWidgetState';
import { ScreenUtil } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { TalentSharingVideoBean, type TalentSharingDetailsBean } from '../../bean/TalentSharingDetailsBean';
import { TALENT_PAGE_SIZE } from '../../utils/TalentKeys';
import { TalentSharingVideoDetailsItem } from './TalentSharingVideoDetailsItem';
import { PageEnd } from '../../../../project/widget/page/PageEnd';

/** Full-screen loading picture with a spinner, shown until a post is there. */
export function VideoLoading(): ReactElement {
  return (
    <View style={{ width: ScreenUtil.screenWidth, height: ScreenUtil.screenHeight }} testID="talent-video-loading">
      <View style={StyleSheet.absoluteFill}>{ImgUtils.setAsset('video_loading.png', { isMaxWidth: true, isMaxHeight: true })}</View>
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </View>
  );
}

/** What the feed needs of its page: a first page that fails or holds no post says the post is gone. */
export type FeedHost = Pick<BaseSuperWidgetState, 'loadStep' | 'recordIsAbsent'>;

/** Feed state apart from the view: the page count, the posts, and when to ask for the next page. */
export class TalenSharingVideoDetailsFeed {
  page = 1;
  readonly end = new PageEnd(TALENT_PAGE_SIZE);
  /**
   * Replaced by a new array for each page that arrives, never changed in place, so FlatList
   * receives a new data prop and notices the addition.
   */
  items: TalentSharingDetailsBean[] = [];
  private current = 0;
  private alive = true;

  constructor(
    readonly post: TalentSharingDetailsBean,
    readonly uid: string,
    readonly fishId: string,
    private readonly rebuild: () => void,
    private readonly host: FeedHost | null = null,
  ) {}

  /**
   * There is no way back from this: afterwards the feed starts no request, and a late reply
   * neither redraws the view nor reports a missing post.
   */
  dispose(): void {
    this.alive = false;
  }

  _getPostData(): void {
    if (!this.alive) return;
    // Captured now because the counter may have moved on by the time the reply comes.
    const page = this.page;
    const params = { currentPage: page, id: this.post.id, sizePage: TALENT_PAGE_SIZE, userId: this.uid, fishingId: this.fishId };
    const onReply = (reply: ReplyMap) => {
      if (!isOk(reply)) return;
      const data = TalentSharingVideoBean.fromJson(reply).data;
      // Runs before the check for an empty page, so an empty page also reaches the tracker that
      // hasMore is read from.
      this.end.arrived(reply, page, data?.length ?? 0);
      if (!data || data.length === 0) {
        // An empty page means a missing post only while nothing has been loaded; after that it
        // leaves the list as it is.
        if (this.items.length === 0 && this.alive) this.host?.recordIsAbsent();
        return;
      }
      this.items = [...this.items, ...data];
      if (this.alive) this.rebuild();
    };
    // Only the first page goes through the host's load step; later pages, or a feed without a
    // host, call onReply directly.
    ApiRequest.apiGetTalentShareListById(params, page === 1 && this.host ? this.host.loadStep(onReply) : onReply);
  }

  onPageChanged(index: number): void {
    // Scroll events arrive many times per page, so an unchanged index must be ignored or one page
    // would trigger repeated requests.
    if (index === this.current) return;
    this.current = index;
    // With 10 posts loaded, reaching index 8, the last but one, asks for the next page while one
    // more post is still ahead.
    if (index === this.items.length - 2 && this.end.hasMore) {
      this.page += 1;
      this._getPostData();
    }
  }
}

/** The vertical pager of video posts; a page scrolled away is released and built anew when it comes back. */
export function TalentSharingVideoDetails({ post, uid, fishId, host = null }: { post: TalentSharingDetailsBean; uid: string; fishId: string; host?: FeedHost | null }): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once per mounted component; later changes to post, uid, fishId or host do not reach
  // this feed.
  const [feed] = useState(() => new TalenSharingVideoDetailsFeed(post, uid, fishId, rebuild, host));
  const [current, setCurrent] = useState(0);
  const height = ScreenUtil.screenHeight;
  const started = useRef(false);
  useEffect(() => {
    // Keeps a repeated run of the effect from requesting page 1 again and appending its posts
    // twice.
    if (!started.current) {
      started.current = true;
      feed._getPostData();
    }
    return () => feed.dispose();
  }, [feed]);

  if (feed.items.length === 0) return <VideoLoading />;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the halfway point: with a height of 800, offset 1190 gives page 1
    // and offset 1200 gives page 2.
    const index = Math.round(e.nativeEvent.contentOffset.y / height);
    if (index !== current) setCurrent(index);
    feed.onPageChanged(index);
  };
  // The black placeholder has the same height as a real page, which getItemLayout relies on when
  // it computes offsets as height times index. Swapping the placeholder in unmounts the item and
  // so runs its cleanup.
  return (
    <FlatList
      testID="talent-feed"
      data={feed.items}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
      getItemLayout={(_, i) => ({ length: height, offset: height * i, index: i })}
      renderItem={({ item, index }) =>
        // Only the page on screen holds a player; the others are released.
        index === current ? <TalentSharingVideoDetailsItem bean={item} index={index} /> : <View style={{ height, backgroundColor: '#000000' }} />
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

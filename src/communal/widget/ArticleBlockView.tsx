/*
 * Draws the body of an article as a column of blocks: texts, pictures, videos, ranking rows and
 * reward banners. ArticleBlockList hands each block on with its index, and ArticleBlockView
 * chooses the drawing from the block's type and the page's variant, giving null for what is not
 * shown. Taps return to the page through ArticleHost, and a block without a handler does not
 * react. The video player belongs to the block, so the view only listens to it and draws its
 * current state.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { TalentSharingArticleAddBean } from '../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { BLOCK_LEADING_TEXT, BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, blockText, isLinkRow, pictureAddresses } from '../../common/bean/talentSharing/RichPostBlocks';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ErrorIcon } from '../../platform/img/cacheImage';
import { ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { videoSdk } from '../../sdk/video';
import { BANNER_FEATURED, BANNER_REWARD, type ArticleVariant } from '../utils/ArticleParse';

/** What the blocks need of their page. */
export interface ArticleHost {
  /** Picture tap at this address (the page opens the viewer). */
  onPicture?: ((url: string) => void) | null;
  /** Video tap at this index of the page's list. */
  onVideo?: ((index: number) => void) | null;
  /** Title tap of a table row. */
  onLinkRow?: ((skipId: string) => void) | null;
}

const TEXT_COLOR = '#212831';
const GREY = '#878E9A';
const RED = '#F54B4B';

function TextBlock({ text }: { text: string }): ReactElement {
  return (
    <AppText style={styles.text} testID="article-text">
      {text}
    </AppText>
  );
}

/** A picture across the width, its height from the picture; a grey box with a spinner while it loads. */
function Picture({ url, placeholder, onTap, testID }: { url: string; placeholder: boolean; onTap: (() => void) | null; testID: string }): ReactElement {
  // `placeholder` decides two things: whether a spinner covers the box while loading, and whether
  // the image is cached in memory and on disk or not at all.
  const width = ScreenUtil.screenWidth;
  // Width divided by height, null until the picture has loaded. On a screen 400 wide the box
  // starts 208 high; an 800 by 400 picture has ratio 2 and changes it to 200, so the content below
  // moves.
  const [ratio, setRatio] = useState<number | null>(null);
  // Once set it holds while this Picture stays mounted: the error icon replaces the Image, so no
  // further load is started.
  const [failed, setFailed] = useState(false);
  const body = failed ? (
    <View style={[styles.center, { width, height: width * 0.52 }]} testID={`${testID}-error`}>
      <ErrorIcon />
    </View>
  ) : (
    <View style={{ width, height: ratio ? width / ratio : width * 0.52 }}>
      <Image
        source={{ uri: url, cacheKey: url }}
        cachePolicy={placeholder ? 'memory-disk' : 'none'}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          const { width: pw, height: ph } = e.source;
          // A zero height would make the ratio infinite and the box 0 high. Such sizes are ignored
          // and the starting height stays.
          if (pw > 0 && ph > 0) setRatio(pw / ph);
        }}
        onError={() => setFailed(true)}
        testID={testID}
      />
      {ratio === null && placeholder ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          <ActivityIndicator color="#999999" />
        </View>
      ) : null}
    </View>
  );
  // Without a handler the picture is a plain view that claims no touches. With one, the error box
  // is wrapped as well, so a failed picture can still be tapped.
  if (!onTap) return body;
  return (
    <Pressable onPress={onTap} testID={`${testID}-tap`}>
      {body}
    </Pressable>
  );
}

/** A video box: the cover until the player is ready, then the frame with the play mark and the logo. */
function VideoBlock({ block, onTap, testID }: { block: TalentSharingArticleAddBean; onTap: (() => void) | null; testID: string }): ReactElement {
  // The controller changes its own fields without React noticing; raising this counter forces a
  // new render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = block.videoController;
  // What addListener returns becomes the effect's cleanup, so it has to be the function that
  // removes the listener. The effect runs again only when the block gets another controller
  // object.
  useEffect(() => controller?.addListener(redraw), [controller]);
  const width = ScreenUtil.screenWidth;
  let inner: ReactElement;
  // Both conditions are needed, since a block can be marked as prepared and have no controller.
  // The cover's 0.56 is close to 9/16, so a 16:9 video barely changes the height: 224 against 225
  // on a width of 400.
  if (!block.prepared || !controller) {
    inner = <View style={{ width, height: width * 0.56 }}>{ImgUtils.setNetImg(block.detail, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}</View>;
  } else {
    // Dividing the width by a ratio of 0 would give an infinite height, so an unknown ratio counts
    // as 16:9.
    const ratio = controller.aspectRatio > 0 ? controller.aspectRatio : 16 / 9;
    inner = (
      <View style={{ width, height: width / ratio }}>
        <videoSdk.VideoSurface controller={controller} style={StyleSheet.absoluteFill} />
        {controller.isPlaying ? null : (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none" testID={`${testID}-play`}>
            {ImgUtils.setAsset('images/play.png', { width: 86, height: 86 })}
          </View>
        )}
        <View style={styles.logo} pointerEvents="none">
          {ImgUtils.setAsset('images/logo_sy.png', { width: 88, height: 120 })}
        </View>
      </View>
    );
  }
  // The whole box is one tap target. The play mark and the logo let touches through, and starting
  // or pausing is left to the page's handler.
  return (
    <Pressable style={styles.video} onPress={onTap ?? undefined} disabled={!onTap} testID={testID}>
      {inner}
    </Pressable>
  );
}

/** One row of the ranking table: number, user, linked title, likes. */
function LinkRow({ block, onTap, testID }: { block: TalentSharingArticleAddBean; onTap: (() => void) | null; testID: string }): ReactElement {
  // Only the title cell reacts to a tap; without a handler it looks the same but is disabled.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppText style={[styles.cell, styles.two, styles.centred]}>{blockText(block.num)}</AppText>
        <AppText style={[styles.cell, styles.two]} numberOfLines={1}>
          {blockText(block.nickname)}
        </AppText>
        <Pressable style={styles.four} onPress={onTap ?? undefined} disabled={!onTap} testID={`${testID}-title`}>
          <AppText style={[styles.cell, styles.link]} numberOfLines={1} ellipsizeMode="tail">
            {blockText(block.title)}
          </AppText>
        </Pressable>
        <AppText style={[styles.cell, styles.two, styles.centred]}>{blockText(block.praise)}</AppText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The ranking table's header row, above the whole body. */
export function RankHeader(): ReactElement {
  // The column shares 2, 2, 4 and 2 are the same as in LinkRow and must change together, or the
  // headings no longer stand above their columns. The title takes four tenths of the inner width.
  return (
    <View testID="article-rank-header">
      <View style={styles.row}>
        <AppText style={[styles.cell, styles.two, styles.centred]}>编号</AppText>
        <AppText style={[styles.cell, styles.two]}>用户名</AppText>
        <AppText style={[styles.cell, styles.four]}>标题</AppText>
        <AppText style={[styles.cell, styles.two, styles.centred]}>点赞量</AppText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function Banner({ block }: { block: TalentSharingArticleAddBean }): ReactElement {
  // Only a missing amount becomes 0; an empty text stays empty. For the featured banner too,
  // `detail` holds just the amount and the sentence around it is fixed here.
  const amount = block.detail ?? '0';
  return (
    <AppText style={styles.banner} testID="article-banner">
      {block.type === BANNER_REWARD ? (
        <>
          此帖获得<AppText style={styles.red}>{amount}</AppText>鱼币的奖励
        </>
      ) : (
        <>
          此帖已被评为“<AppText style={styles.red}>精华帖</AppText>”，并获得<AppText style={styles.red}>{amount}</AppText>鱼币的奖励
        </>
      )}
    </AppText>
  );
}

/** One body block as the variant draws it. */
export function ArticleBlockView({ block, index, variant, host }: { block: TalentSharingArticleAddBean; index: number; variant: ArticleVariant; host: ArticleHost }): ReactElement | null {
  // Built from the position in the list, so block 3 is article-3. Further pictures of that block
  // add their own number, as in article-3-1.
  const testID = `article-${index}`;
  const report = variant === 'reportFree' || variant === 'reportPaid';
  switch (block.type) {
    case BANNER_FEATURED:
    case BANNER_REWARD:
      // Banners belong to the post variant; elsewhere the block draws nothing but still takes up
      // its index.
      return variant === 'post' ? <Banner block={block} /> : null;
    case BLOCK_LEADING_TEXT:
      // A catch report has no leading text block of its own.
      return report ? null : <TextBlock text={block.detail ?? ''} />;
    case BLOCK_PICTURE: {
      // One block can hold several addresses, and each becomes a Picture that reports its own
      // address on a tap. Pictures of a paid report never react, even when the page supplies a
      // handler.
      const tappable = variant !== 'reportPaid' && !!host.onPicture;
      return (
        <>
          {pictureAddresses(block.detail).map((url, k) => (
            <Picture key={k} url={url} placeholder={variant !== 'preview'} onTap={tappable ? () => host.onPicture?.(url) : null} testID={k === 0 ? testID : `${testID}-${k}`} />
          ))}
        </>
      );
    }
    case BLOCK_TEXT:
      // In a preview or a paid report a link row is not drawn as a table row; it falls through to
      // the plain text of its `detail`.
      if (variant !== 'preview' && variant !== 'reportPaid' && isLinkRow(block)) {
        // A free report shows the same rows as a post, but their titles open nothing: the handler
        // is passed on for the post variant only.
        const skipId = blockText(block.skipId);
        return <LinkRow block={block} onTap={variant === 'post' && host.onLinkRow ? () => host.onLinkRow?.(skipId) : null} testID={testID} />;
      }
      return <TextBlock text={block.detail ?? ''} />;
    case BLOCK_VIDEO:
      // Unlike pictures, videos can be tapped in every variant as long as the page gives a
      // handler.
      return <VideoBlock block={block} onTap={host.onVideo ? () => host.onVideo?.(index) : null} testID={testID} />;
    default:
      return null;
  }
}

/** Every block of a body in order, inside the page's own scroll view. */
export function ArticleBlockList({ blocks, variant, host }: { blocks: readonly TalentSharingArticleAddBean[]; variant: ArticleVariant; host: ArticleHost }): ReactElement {
  // All blocks are mounted at once, with no scrolling of their own. The index passed on comes back
  // through onVideo, so `blocks` must be the same list in which the page looks the video up,
  // blocks that draw nothing included.
  return (
    <View testID={`article-list-${variant}`}>
      {blocks.map((b, i) => (
        <ArticleBlockView key={i} block={b} index={i} variant={variant} host={host} />
      ))}
    </View>
  );
}

/**
 * The scaled sizes are computed once when the module loads, whereas pictures and videos read the
 * screen width on each render.
 */
const styles = StyleSheet.create({
  text: { fontSize: sp(32), lineHeight: sp(32) * 1.8, color: TEXT_COLOR, marginHorizontal: w(30) },
  center: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  video: { backgroundColor: '#000000' },
  logo: { position: 'absolute', top: w(5), right: w(5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16), paddingHorizontal: w(20) },
  cell: { fontSize: sp(26), color: TEXT_COLOR },
  two: { flex: 2 },
  four: { flex: 4 },
  centred: { textAlign: 'center' },
  link: { color: '#1987FA', textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  banner: { fontSize: sp(28), color: GREY, marginHorizontal: w(30), marginVertical: w(16) },
  red: { color: RED },
});

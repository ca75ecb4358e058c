/*
 * Lays out the whole details page from the page state: the album and a dark gradient lie at the
 * top of the scroll content, and a column with the card and the sections runs over them. The role
 * decides whether a line precedes the life records. Scroll offsets go back to the state through
 * `onScroll`, and taps call its methods. The bottom bar stands outside the scroll view, so it
 * stays put.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { APP_BAR_UNITS } from '../../../../project/base/BasePageHost';
import type { PageContext } from '../../../../project/base/PageContext';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../../project/widget/line/LineShow';
import type { ProviderDetailsState } from '../../page/ProviderDetailsState';
import { ProviderColors } from '../../utils/ProviderColors';
import { parseColour } from '../../utils/ProviderDetailsRead';
import { ProviderAlbumSwiper } from './ProviderAlbumSwiper';
import { ProviderBottomBar } from './ProviderBottomBar';
import { ProviderCard } from './ProviderCard';
import { ChipWrap, ProviderChip } from './ProviderChip';
import { ProviderGiftWall } from './ProviderGiftWall';
import { ProviderPictureStrip } from './ProviderPictureStrip';
import { ProviderReviewPreview } from './ProviderReviewPreview';

/**
 * Chip colours for the basic facts, and the fallback for personal tags whose own colours cannot be
 * read.
 */
const TAG_BACKGROUND = 0xfff5f5f5;
const TAG_TEXT = 0xff666666;

function Header({ text }: { text: string }): ReactElement {
  return TextUtils.set(text, 32, ProviderColors.dark, { isBold: true });
}

/**
 * Supplies the padding but no dividing line; lines are placed by hand between sections, so a new
 * section needs its own.
 */
function Section({ children, testID }: { children: ReactElement | (ReactElement | null)[]; testID?: string }): ReactElement {
  return (
    <View style={{ paddingHorizontal: w(30), paddingVertical: h(24) }} testID={testID}>
      {children}
    </View>
  );
}

const Line = () => <LineShow />;

/**
 * Header count and picture strip come from the same list, so they agree. A tap on the header or on
 * any picture opens the personal space; which picture was tapped is not passed on.
 */
function LifeRecords({ state }: { state: ProviderDetailsState }): ReactElement | null {
  // Drops the header too, so a profile without records shows no "(0)" title.
  if (state.dynamicList.length === 0) return null;
  return (
    <View testID="provider-life-records">
      <Pressable style={[styles.row, { paddingHorizontal: w(30), paddingVertical: h(24) }]} onPress={state.openPersonalSpace} testID="provider-life-header">
        <Header text={`动态相册(${state.dynamicList.length})`} />
        <View style={styles.grow} />
        {ImgUtils.setAsset('arrow_right_little.png', { width: 24, height: 24 })}
      </Pressable>
      <ProviderPictureStrip pictures={state.dynamicList.map((r) => r.coverImg)} onTap={() => state.openPersonalSpace()} testID="provider-life-strip" />
    </View>
  );
}

/** The page body once the profile is there: pictures, card, sections, and the bottom bar. */
export function ProviderDetailsBody({ state, context }: { state: ProviderDetailsState; context: PageContext }): ReactElement {
  // Until the profile arrives an empty view fills the space, which keeps the reads of `d` below
  // free of null checks.
  const d = state.details;
  if (!d) return <View style={styles.grow} testID="provider-details-empty" />;
  const width = context.width;
  // Drives two things that belong together: the video thumbnail above the card and the raised
  // album counter.
  const hasVideo = !ObjectUtil.isEmpty(d.video);
  // Height of the gradient: the app bar, the top inset and 10 more, so the darkening reaches a
  // little below the bar.
  const shade = h(APP_BAR_UNITS) + context.insets.top + 10;
  // The album is positioned absolutely, so it takes no room in the scroll content; the column's
  // top margin makes the room. At a width of 390 the album is 468 high and the column starts at
  // 390, overlapping the lowest 78. Later siblings paint above earlier ones, so the album must
  // come first, then the gradient, then the column. The gradient ignores touches, which lets
  // swipes and taps through to the album.
  return (
    <View style={styles.grow} testID="provider-details">
      <ScrollView
        ref={state.scrollController ?? undefined}
        style={styles.grow}
        scrollEventThrottle={16}
        onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
        testID="provider-details-scroll"
      >
        <View style={[styles.layer, { height: width * 1.2 }]}>
          <ProviderAlbumSwiper album={d.album} width={width} hasVideo={hasVideo} onOpen={(i) => state.openPictures(d.album, i)} />
        </View>
        <LinearGradient colors={['rgba(0,0,0,0.4)', 'rgba(0,0,0,0)']} style={[styles.layer, { height: shade }]} pointerEvents="none" />
        <View style={{ marginTop: width }}>
          {hasVideo ? (
            <Pressable style={[styles.video, { marginLeft: w(30), marginBottom: h(20), width: w(128), height: w(98) }]} onPress={state.lookVideo} testID="provider-video">
              {ImgUtils.setNetImg(d.videoImg, { width: 120, height: 90, isClipRRect: true, radius: 6 })}
              <View style={styles.play} pointerEvents="none">
                {ImgUtils.setAsset('play.png', { width: 48, height: 48 })}
              </View>
            </Pressable>
          ) : null}
          <ProviderCard state={state} />
          <View style={styles.white}>
            {state.role.lineAboveLifeRecords ? <Line /> : null}
            <LifeRecords state={state} />
            <Section testID="provider-introduce">
              <Header text="个性签名" />
              <View style={{ marginTop: h(16) }}>{TextUtils.set(d.introduce ?? '', 28, ProviderColors.body)}</View>
            </Section>
            <Line />
            {state.showCertificate()}
            <Section testID="provider-basics">
              <Header text="基本资料" />
              <ChipWrap>
                {state.basicsList.map((text, i) => (
                  <ProviderChip key={`${text}-${i}`} text={text} background={TAG_BACKGROUND} color={TAG_TEXT} />
                ))}
              </ChipWrap>
            </Section>
            <Line />
            <Section testID="provider-tags">
              <Header text="个人标签" />
              <ChipWrap>
                {state.tagList.map((t, i) => {
                  // A colour that does not parse gives the chip's own colours.
                  const background = parseColour(t.backColor) ?? TAG_BACKGROUND;
                  // `??` falls back on null or undefined alone, so a colour that parses to 0 is
                  // kept.
                  const color = parseColour(t.fontColor) ?? TAG_TEXT;
                  // The index keeps keys distinct when ids are missing: two such tags become "x-0"
                  // and "x-1".
                  return <ProviderChip key={`${t.id ?? 'x'}-${i}`} text={t.tag ?? ''} background={background} color={color} testID="provider-tag" />;
                })}
              </ChipWrap>
            </Section>
            <Line />
            <ProviderReviewPreview state={state} />
            <Line />
            <View style={{ height: h(20) }} />
            <ProviderGiftWall state={state} />
            <View style={{ paddingVertical: h(30), paddingHorizontal: w(30) }}>
              {TextUtils.set('Quorvel平台仅提供信息展示，实际服务由本页面商家提供。', 22, ProviderColors.grey, { textAlign: 'center' })}
            </View>
          </View>
        </View>
      </ScrollView>
      <ProviderBottomBar state={state} bottomInset={context.insets.bottom} />
    </View>
  );
}

/**
 * `layer` pins the album and the gradient to the top of the scroll content, not of the screen, so
 * both scroll away with it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: '#FFFFFF' },
  video: { backgroundColor: '#FFFFFF', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

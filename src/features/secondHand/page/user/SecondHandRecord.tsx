/*
 * Shows one user's second-hand space as a header above two horizontally paged tabs. The route
 * arguments are read when the state is made, and the header and both pages draw from them.
 * tabIndex is the shared state: a tab tap and a finished swipe both write it, while the tab styles
 * and the pager's offset are worked out from it. The tab bar and the pages are both mapped from
 * tabList, which stays empty until onCreate runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { leveImage } from '../../utils/leveImage';
import { GradientChip } from '../../widget/GradientChip';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';
import { TabPageHost } from '../../widget/TabPageHost';
import { SecondHandEvaluateRecord } from './SecondHandEvaluateRecord';
import { SecondHandGoodsRecord } from './SecondHandGoodsRecord';
import { flagArg, intArg, textArg } from '../../../../platform/navigation/routeArgs';

/** A tab of the space. */
export class ColumnEnity {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}

/**
 * Everything but isSelf may be null. The header copes with that: a null name shows as empty text,
 * and a null level takes the default case of the imported leveImage.
 */
export interface SecondHandRecordArgs {
  isSelf: boolean;
  queryId: number | null;
  url: string | null;
  name: string | null;
  level: number | null;
}

/** A user's second-hand space: header from the arguments, goods and evaluations tabs. */
export class SecondHandRecord extends BaseWidget {
  getState(): _SecondHandRecordState {
    return new _SecondHandRecordState({
      isSelf: flagArg('isSelf'),
      queryId: intArg('queryId'),
      url: textArg('url'),
      name: textArg('name'),
      level: intArg('level'),
    });
  }
}

export class _SecondHandRecordState extends BaseWidgetState {
  /**
   * A tab's position in this list is also its page's position in the pager and the value tabIndex
   * holds. The id serves only as the React key and in the page's test id.
   */
  tabList: ColumnEnity[] = [];
  tabIndex = 0;
  /**
   * Holds null while the ScrollView is not mounted, hence the `?.` at each use.
   */
  readonly pageController = createRef<ScrollView>();

  constructor(readonly args: SecondHandRecordArgs) {
    super();
    this.uiShowType = 3;
  }

  onCreate(): void {
    // Goods must stay at position 0: getTabChildView builds the goods record for i === 0 and the
    // evaluations for any other position, so a third entry would show the evaluations again.
    this.tabList = [new ColumnEnity('1', '商品'), new ColumnEnity('2', '评价')];
    // The space opens on the evaluations.
    this.tabIndex = 1;
  }

  /**
   * Stores the index before scrolling, so a scroll end reported for the same page finds nothing
   * changed in onSwiped and causes no second refresh. The target is the page's left edge: at a
   * screen width of 390, index 1 scrolls to x = 390. A tap after unmounting does nothing.
   */
  tapTab = (index: number): void => {
    if (!this.mounted) return;
    this.tabIndex = index;
    this.pageController.current?.scrollTo({ x: index * ScreenUtil.screenWidth, animated: false });
    this.setStatePage();
  };

  /** The web ignores the start offset: once laid out, the pages jump to the current tab. */
  showCurrentTab = (): void => {
    this.pageController.current?.scrollTo({ x: this.tabIndex * ScreenUtil.screenWidth, animated: false });
  };

  onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = ScreenUtil.screenWidth;
    // Rounds to the nearest page: at a width of 390, an offset of 380 gives 0.97 and so page 1,
    // while 150 gives 0.38 and so page 0. A missing offset counts as 0, and a width of 0 is
    // replaced by 1 to avoid dividing by zero.
    const index = Math.round((e.nativeEvent?.contentOffset?.x ?? 0) / (width > 0 ? width : 1));
    // Settling on the page already shown needs no refresh, and an offset beyond either end must
    // not become an index that has no tab. No scrollTo follows, unlike in tapTab, because the
    // swipe has already moved the pager.
    if (index === this.tabIndex || index < 0 || index >= this.tabList.length) return;
    this.tabIndex = index;
    this.setStatePage();
  };

  baseTitleUi(): ReactNode {
    return <SecondHandTitleBar title="我的" />;
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        {this.headerView()}
        <View style={styles.tabs} testID="space-tabs">
          {this.tabList.map((t, i) => {
            const on = i === this.tabIndex;
            return (
              <Pressable key={t.id} onPress={() => this.tapTab(i)} style={styles.tab} testID={`space-tab-${t.title}`} role="tab" aria-selected={on}>
                <AppText style={on ? styles.tabOn : styles.tabOff}>{t.title}</AppText>
              </Pressable>
            );
          })}
        </View>
        {this.getTabChildView()}
      </View>
    );
  }

  headerView(): ReactNode {
    const { url, name } = this.args;
    // Without a url no Image is made and the gradient alone colours the header. The avatar below
    // uses the same url.
    const background = ObjectUtil.isEmpty(url) ? null : <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="stretch" />;
    // The order of the children is the paint order: picture, half-transparent gradient, then the
    // row. With the gradient placed last, it would tint the avatar and the name as well.
    return (
      <View style={styles.header} testID="space-header">
        {background}
        <LinearGradient colors={['rgba(79,180,255,0.8)', 'rgba(25,135,250,0.8)']} style={StyleSheet.absoluteFill} />
        <View style={styles.headerRow}>
          <View style={styles.avatar}>{ImgUtils.setNetImg(url, { width: 120, height: 120, isClipOval: true })}</View>
          <View>
            <AppText style={styles.name} testID="space-name">{name ?? ''}</AppText>
            {this.leveImage()}
          </View>
        </View>
      </View>
    );
  }

  leveImage(): ReactNode {
    // The bare name is the imported function, not this method, so the call does not recurse. Level
    // 3, for example, gives the label "良好".
    const { icon, label } = leveImage(this.args.level);
    return (
      <GradientChip style={styles.badge} testID="space-level">
        {ImgUtils.setAsset(icon, { width: 22, height: 22 })}
        <AppText style={styles.badgeText}>{label}</AppText>
      </GradientChip>
    );
  }

  /**
   * pagingEnabled stops at multiples of the ScrollView's own width, while the pages and offsets
   * use the screen width. The pager therefore has to span the full screen, or the index found in
   * onSwiped drifts from the page in view.
   */
  getTabChildView(): ReactNode {
    const width = ScreenUtil.screenWidth;
    const { queryId, isSelf } = this.args;
    return (
      <ScrollView
        ref={this.pageController}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: this.tabIndex * width, y: 0 }}
        onMomentumScrollEnd={this.onSwiped}
        onLayout={this.showCurrentTab}
        style={styles.grow}
        testID="space-pages"
      >
        {this.tabList.map((t, i) => (
          <View key={t.id} style={{ width }} testID={`space-page-${t.id}`}>
            {i === 0 ? <TabPageHost make={() => new SecondHandGoodsRecord(queryId)} /> : <TabPageHost make={() => new SecondHandEvaluateRecord(queryId, isSelf)} />}
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * SecondHandRoutes loads this export by the string 'SecondHandRecordPage', so a rename has to be
 * made in both places.
 */
export const SecondHandRecordPage = pageOf(() => new SecondHandRecord(), 'SecondHandRecord');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  header: { height: w(330), overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(80), paddingHorizontal: w(30) },
  avatar: { width: w(120), height: w(120), borderRadius: w(60), overflow: 'hidden', marginRight: w(24) },
  name: { fontSize: sp(32), color: '#FFFFFF', marginBottom: w(10) },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: w(16), paddingHorizontal: w(10), paddingVertical: w(4) },
  badgeText: { fontSize: sp(20), color: '#FFFFFF', marginLeft: w(6) },
  tabs: { flexDirection: 'row', marginTop: w(30), paddingHorizontal: w(20) },
  tab: { paddingHorizontal: w(20), paddingVertical: w(10) },
  tabOn: { fontSize: sp(34), color: '#000000', fontWeight: '600' },
  tabOff: { fontSize: sp(28), color: '#878E9A' },
});

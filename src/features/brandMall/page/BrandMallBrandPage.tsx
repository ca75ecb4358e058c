// One brand's promotional page: welcome and introduction in the brand's colour, the featured
// and the hit goods with their labels, and the grid of the brand's other goods.
import type { ReactElement, ReactNode } from 'react';
import type { PageContext } from '../../../project/base/PageContext';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BrandDetailsBean, type BrandDetailsBean_Data, type BrandDetailsBeanList } from '../../../common/bean/brandMall/BrandDetailsBean';
import { BrandMallApiRequest } from '../../../net/api/request/brandMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { BrandMallTagRoutes } from '../../../platform/navigation/routes/BrandMallTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { Alignment, ContainerUtils } from '../../../project/utils/ContainerUtils';
import { DecoratedBox } from '../../../project/utils/DecoratedBox';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { highlightsOf, labelsOf, themeColorOf, WHITE } from '../utils/BrandStore';
import { MeterCharacter } from '../widget/MeterCharacter';
import { shadowOnPicture } from '../../../project/widget/text/shadowOnPicture';
import { yenText } from '../../../project/utils/yenText';

export class BrandMallBrandPage extends BaseWidget {
  getState(): _BrandMallBrandPageState {
    return new _BrandMallBrandPageState();
  }
}

/**
 * Holds what one store reply yields: onCreate fills the fields in a single callback, and baseBuild
 * and its helpers only read them. The colour, the highlights and the grid are all derived from the
 * same data, so they must be replaced together.
 */
export class _BrandMallBrandPageState extends BaseWidgetState {
  brand = '';
  /**
   * Null until an accepted reply arrives. Even then its data can be null, which baseBuild treats
   * in the same way.
   */
  bean: BrandDetailsBean | null = null;
  /**
   * White until the reply names a valid colour. It is an ARGB number, so it goes through
   * ColorUtils.argb before it is used in a style.
   */
  themeColor = WHITE;
  featured: BrandDetailsBeanList | null = null;
  hit: BrandDetailsBeanList | null = null;
  goods: BrandDetailsBeanList[] = [];
  /** Status bar height of the last build. */
  private top = 0;

  /**
   * Reads the brand from the route's arguments, with an empty text as the fallback, and sends the
   * page's one request.
   */
  onCreate(): void {
    this.brand = textArgOr('brand', '');
    BrandMallApiRequest.getStoreHome(this.showLoading, this.closeLoading, { brand: this.brand }, (reply) => {
      // A refused reply leaves every field at its initial value, so the body stays empty.
      if (!isOk(reply)) return;
      this.bean = BrandDetailsBean.fromJson(reply);
      const data = this.bean.data;
      this.themeColor = themeColorOf(data?.backColor);
      // The outer parentheses are required: a statement that starts with a brace would be read as
      // a block, not as an assignment to the two fields.
      ({ featured: this.featured, hit: this.hit } = highlightsOf(data));
      // A copy, so changes to the page's list don't touch the bean's; a missing list becomes an
      // empty grid.
      this.goods = [...(data?.goodsList ?? [])];
    });
  }

  /**
   * Replaces the page base's default bar with one that has a fixed title, whichever brand is
   * shown.
   */
  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="品牌速递" />;
  }

  /**
   * Frames a section in a fade from the brand's colour at the top to white at the bottom. The
   * spacer above the children is as high as the status bar and reads top, which baseBuild must
   * have set before it calls any section.
   */
  private gradient(children: ReactNode, testID?: string): ReactElement {
    return (
      <DecoratedBox decoration={ContainerUtils.setLinearGradient(Alignment.topCenter, Alignment.bottomCenter, this.themeColor, WHITE, 0)} style={styles.block} testID={testID}>
        <View style={{ height: this.top }} />
        {children}
      </DecoratedBox>
    );
  }

  /**
   * The price and purchase part shared by both highlighted items: the coins returned, the lowest
   * price and a button in the brand's colour. Only the id travels to the goods page, which reads
   * it under the same argument name and requests the item's details itself, so renaming the key
   * here means renaming it there.
   */
  private buy(item: BrandDetailsBeanList): ReactElement {
    return (
      <View>
        <View style={styles.coinPill}>
          <AppText style={styles.coinPillText}>{`↓最高返${NumberText.ofNum(item.coin)}鱼币↓`}</AppText>
        </View>
        <AppText style={styles.bigPrice}>{yenText(NumberText.received(item, 'minPrice'))}</AppText>
        <Pressable
          testID={`brand-buy-${item.id ?? ''}`}
          style={[styles.buyButton, { backgroundColor: ColorUtils.argb(this.themeColor) }]}
          onPress={() => void NavigatorUtils.toNamed(BrandMallTagRoutes.brandMallGoodsDetails, { arguments: { id: item.id } })}
        >
          <AppText style={styles.buyText}>点击购买</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Takes the flexible width of its row, beside the fixed-size decoration. labelsOf pads its
   * result to three entries with empty texts, so the filter runs before the map: two labels give
   * two starred lines and no bare star.
   */
  private titleAndLabels(item: BrandDetailsBeanList): ReactElement {
    return (
      <View style={styles.flex}>
        <AppText style={styles.itemTitle}>{item.title ?? ''}</AppText>
        {labelsOf(item.labelStr)
          .filter((l) => l !== '')
          .map((l, i) => (
            <AppText key={i} testID="brand-label" style={styles.label}>
              <AppText style={styles.star}>* </AppText>
              {l}
            </AppText>
          ))}
      </View>
    );
  }

  private video(item: BrandDetailsBeanList): ReactElement | null {
    return item.videoUrl === null ? null : <View testID="brand-video" style={styles.video} />;
  }

  /**
   * The section numbered #02, for the featured item. It sits on the page's plain white, unlike the
   * hit section, so its big number is in the brand's colour at half opacity. The decoration stands
   * to the right of the title, and the price part to the left of the picture.
   */
  showCentralRole(item: BrandDetailsBeanList): ReactElement {
    return (
      <View testID="brand-featured">
        <View style={styles.row}>
          <MeterCharacter color={this.themeColor} text="C位" />
          <View style={styles.flex} />
          <View>
            <AppText style={[styles.huge, { color: ColorUtils.argb(this.themeColor, 0.5) }]}>#02</AppText>
            <AppText style={styles.over}>镇店之宝</AppText>
          </View>
        </View>
        {this.video(item)}
        <View style={styles.row}>
          {this.titleAndLabels(item)}
          <MeterCharacter color={this.themeColor} opacity={0.3} />
        </View>
        <View style={styles.row}>
          {this.buy(item)}
          <View style={styles.flex} />
          {ImgUtils.setNetImg(item.minImg, { width: 262, height: 262, fit: 'cover' })}
        </View>
      </View>
    );
  }

  /**
   * The section numbered #03, for the hit item: the featured layout mirrored, with the decoration
   * left of the title and the picture left of the price. It is drawn inside the gradient, which is
   * why its number uses the white style with the dark edge.
   */
  showExpenditures(item: BrandDetailsBeanList): ReactElement {
    return (
      <View style={styles.hitGap} testID="brand-hit">
        {this.gradient(
          <View>
            <View style={styles.row}>
              <View>
                <AppText style={[styles.huge, styles.white]}>#03</AppText>
                <AppText style={styles.over}>黑马爆款</AppText>
              </View>
              <View style={styles.flex} />
              <MeterCharacter color={this.themeColor} />
            </View>
            {this.video(item)}
            <View style={styles.row}>
              <MeterCharacter color={this.themeColor} opacity={0.3} />
              <View style={styles.gap} />
              {this.titleAndLabels(item)}
            </View>
            <View style={styles.row}>
              {ImgUtils.setNetImg(item.minImg, { width: 262, height: 262, fit: 'cover' })}
              <View style={styles.flex} />
              {this.buy(item)}
            </View>
          </View>,
        )}
      </View>
    );
  }

  /**
   * The two opening sections, each in its own gradient: the welcome with the brand's picture and
   * name, then #01 with its introduction. A missing name or message becomes an empty text. Only
   * the first passes a testID.
   */
  private intro(data: BrandDetailsBean_Data): ReactElement {
    return (
      <>
        {this.gradient(
          <View style={styles.center}>
            <AppText style={styles.welcome}>★ 品牌速递 ★</AppText>
            <AppText style={styles.bold}>New Opening</AppText>
            <AppText>宝藏品牌入驻</AppText>
            <AppText>↓ 欢迎光临 ↓</AppText>
            <View style={[styles.namePill, { backgroundColor: ColorUtils.argb(this.themeColor) }]}>
              {ImgUtils.setNetImg(data.img, { width: 100, height: 100 })}
              <AppText style={styles.bold}>{data.name ?? ''}</AppText>
            </View>
          </View>,
          'brand-welcome',
        )}
        {this.gradient(
          <View style={styles.center}>
            <AppText style={styles.over}>宝藏品牌 交个朋友 ←</AppText>
            <AppText style={[styles.huge, styles.white]}>#01</AppText>
            <AppText style={styles.bold}>{`→ (${data.name ?? ''}) ←`}</AppText>
            <AppText>品牌介绍</AppText>
            <AppText style={styles.msg}>{data.msg ?? ''}</AppText>
          </View>,
        )}
      </>
    );
  }

  /**
   * One tile of the grid. Key and testID come from the position and not from the item's id, so
   * items with a missing or repeated id don't collide; a reordered list would reuse tiles by
   * place.
   */
  private cell(item: BrandDetailsBeanList, i: number): ReactElement {
    return (
      <View key={i} style={styles.cell} testID={`brand-goods-${i}`}>
        <View style={styles.cellPicture}>{ImgUtils.setNetImg(item.minImg, { width: 345, height: 350, fit: 'cover' })}</View>
        <AppText numberOfLines={2} style={styles.cellTitle}>
          {item.title ?? ''}
        </AppText>
        <View style={styles.row}>
          <AppText style={styles.red}>{yenText(NumberText.received(item, 'minPrice'))}</AppText>
          <View style={styles.flex} />
          <View style={styles.pinkPill}>
            <AppText style={styles.red}>{`最高返${NumberText.ofNum(item.coin)}鱼币`}</AppText>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Builds the page from top to bottom: introduction, featured item, hit item, heading and grid.
   * Either highlight can be missing, and its section is then left out while the numbers of the
   * others stay as they are.
   */
  baseBuild(context: PageContext): ReactNode {
    // Must come before the sections are built, since gradient reads it for its spacer. Taking it
    // on every build lets a changed inset take effect.
    this.top = context.insets.top;
    const data = this.bean?.data ?? null;
    // Covers the time before the reply, a refused reply and an accepted one without data: all
    // three leave the body empty under the bar.
    if (data === null) return null;
    return (
      <ScrollView style={styles.page} testID="brand-page">
        {this.intro(data)}
        {this.featured ? this.showCentralRole(this.featured) : null}
        {this.hit ? this.showExpenditures(this.hit) : null}
        <View style={[styles.more, { backgroundColor: ColorUtils.argb(this.themeColor) }]}>
          <AppText style={styles.buyText}>发现更多好物 →</AppText>
        </View>
        <View style={styles.grid}>{this.goods.map((g, i) => this.cell(g, i))}</View>
      </ScrollView>
    );
  }
}

/**
 * The route table loads this export by its name as a string, so a rename here has to be made there
 * too. The factory creates a new widget at each call.
 */
export const BrandMallBrandPagePage = pageOf(() => new BrandMallBrandPage(), 'BrandMallBrandPage');

/**
 * Evaluated once, when the module loads, so the sizes taken from ScreenUtil don't follow a later
 * change of the screen. The negative top margin of the over style pulls a caption up onto the big
 * number above it, and each gradient block is at least 40 percent of the screen high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24) },
  center: { alignItems: 'center', gap: w(12) },
  block: { width: ScreenUtil.screenWidth, minHeight: ScreenUtil.screenHeight * 0.4, justifyContent: 'center' },
  welcome: { fontSize: sp(56), fontWeight: '700' },
  bold: { fontWeight: '700', fontSize: sp(30) },
  namePill: { width: ScreenUtil.screenWidth * 0.7, height: w(150), borderRadius: w(75), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(20) },
  huge: { fontSize: sp(120), fontWeight: '700' },
  // The brand's colour fades to white under the big numbers: a dark edge keeps them readable.
  white: { color: '#FFFFFF', ...shadowOnPicture },
  over: { fontWeight: '700', fontSize: sp(30), marginTop: -w(40) },
  msg: { paddingHorizontal: w(40), textAlign: 'center' },
  video: { width: ScreenUtil.screenWidth, height: ScreenUtil.screenWidth / 2, backgroundColor: '#FFBF00' },
  itemTitle: { fontSize: sp(40), color: '#212831' },
  label: { fontSize: sp(26), color: '#212831' },
  star: { color: '#C75A00' },
  coinPill: { backgroundColor: '#C75A00', borderRadius: w(20), paddingHorizontal: w(12), alignSelf: 'flex-start' },
  coinPillText: { color: '#FFFFFF', fontSize: sp(22) },
  bigPrice: { fontSize: sp(60), fontWeight: '700', color: '#212831' },
  buyButton: { borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: w(10), alignSelf: 'flex-start' },
  buyText: { color: '#FFFFFF', fontWeight: '700', fontSize: sp(28) },
  hitGap: { marginTop: w(50) },
  gap: { width: w(20) },
  more: { alignSelf: 'center', borderRadius: w(30), paddingHorizontal: w(40), paddingVertical: w(12), marginVertical: w(30) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: w(20) },
  cell: { width: w(345), marginBottom: w(20) },
  cellPicture: { borderTopLeftRadius: w(6), borderTopRightRadius: w(6), overflow: 'hidden' },
  cellTitle: { fontSize: sp(24), color: '#333333', marginVertical: w(8) },
  red: { color: '#FF442F', fontSize: sp(24) },
  pinkPill: { backgroundColor: '#FFE8E8', borderRadius: w(20), paddingHorizontal: w(10) },
});

// One industry news item: its title and text, closed by the back arrow or a long downward swipe.
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { HtmlBlock } from '../../../project/widget/html/HtmlBlock';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import { FishingNewDetails } from '../bean/FishingNewDetails';
import { BarOverBlank } from '../../../project/widget/appbar/BarOverBlank';
import { touchPoint } from '../../../platform/utils/touchPoint';

/** A touch released further than this below where it went down closes the page. */
export const SWIPE_CLOSE_PX = 330;

export class FishingNewsIndustryDetails extends BaseWidget {
  getState(): _FishingNewsIndustryDetailsState {
    return new _FishingNewsIndustryDetailsState();
  }
}

/**
 * One request fills `details`, which decides between the text and the fallback view. The swipe is
 * tracked separately: onDown stores a height, and onUp compares against it.
 */
export class _FishingNewsIndustryDetailsState extends BaseWidgetState {
  readonly id = intArg('id');
  details: FishingNewDetails | null = null;
  /**
   * Height of the latest touch start. It is not drawn anywhere, so writing it needs no redraw.
   */
  downY = 0;

  onCreate(): void {
    ApiRequest.apiGetFishingSeasonById(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      if (!this.mounted) return;
      this.details = FishingNewDetails.fromJson(data);
      this.setStatePage();
    }));
  }

  /**
   * Must run before onUp, which measures from the value stored here.
   */
  private onDown = (e: GestureResponderEvent): void => {
    this.downY = touchPoint(e).y;
  };

  /**
   * Only the two end points count, not the path or the time between them. Down at 200 and up at
   * 531 gives 331 and closes the page; up at 530 gives exactly 330 and does not. An upward swipe
   * gives a negative difference and never closes it.
   */
  private onUp = (e: GestureResponderEvent): void => {
    if (touchPoint(e).y - this.downY > SWIPE_CLOSE_PX) NavigatorUtils.back();
  };

  /**
   * The page draws its own header in baseBuild, so no title bar is supplied.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(context: PageContext): ReactNode {
    const d = this.details;
    // Covers the whole time without details, from the first build until a reply has been read.
    if (!d) return <BarOverBlank>{DataNullShow.showLoadFail()}</BarOverBlank>;
    // The empty view on the right balances the back arrow, so that space-between keeps the title
    // near the middle. The touch handlers on the ScrollView merely observe, so normal scrolling
    // goes on while a swipe is measured. The bounce lets even a short text be pulled down.
    return (
      <View style={styles.page}>
        <View style={[styles.header, { paddingTop: context.insets.top }]}>
          <Pressable onPress={() => NavigatorUtils.back()} testID="industry-back">
            {ImgUtils.setAsset('images/back.png', { width: 34, height: 52 })}
          </Pressable>
          <AppText style={styles.headerTitle}>行业资讯</AppText>
          <View style={{ width: w(52) }} />
        </View>
        <ScrollView style={styles.grow} alwaysBounceVertical onTouchStart={this.onDown} onTouchEnd={this.onUp} testID="industry-content">
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {d.title ?? ''}
          </AppText>
          <HtmlBlock html={d.content ?? ''} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Each call of the factory yields a new widget, and with it a new state that loads its own item.
 */
export const FishingNewsIndustryDetailsPage = pageOf(() => new FishingNewsIndustryDetails(), 'FishingNewsIndustryDetails');

/**
 * Padding counts towards minHeight in React Native, so the top inset added inline makes the header
 * taller only once inset, content and bottom padding exceed w(158).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  header: { minHeight: w(158), flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: w(30), paddingBottom: w(20) },
  headerTitle: { fontSize: sp(36), color: '#212831' },
  title: { fontSize: sp(36), fontWeight: 'bold', color: '#212831', margin: w(30) },
});

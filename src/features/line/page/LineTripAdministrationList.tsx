// "/LineTripAdministrationList": the publisher's trips, on and off sale; a card opens its change page.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { LineListBean, type LineListBeanData } from '../../../common/bean/line/LineListBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { shown } from '../utils/lineArgs';

/**
 * Shows the publisher's trips as cards and keeps them in step with the change page. The state
 * requests the list on creation, stores the parsed reply in `lineListBean`, and `baseBuild` turns
 * its rows into cards. Tapping a card passes the row's id to the change page and waits for that
 * page to close, after which the list is requested again, so edits and sale changes made there
 * show up.
 */
export class LineTripAdministrationList extends BaseWidget {
  getState(): _LineTripAdministrationListState {
    return new _LineTripAdministrationListState();
  }
}

export class _LineTripAdministrationListState extends BaseWidgetState {
  /**
   * Null until the first successful reply, which `baseBuild` draws as an empty list. A failed
   * reload leaves the previous bean in place, so the cards stay on screen.
   */
  lineListBean: LineListBean | null = null;

  onCreate(): void {
    this.getList();
  }

  getList = (): void => {
    // One request asks for page 1 with 500 rows, and there is no loading of further pages on
    // scroll; a trip past the 500th would not be requested.
    LineApiRequest.apiMerchantList(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      if (!isOk(reply)) return;
      this.lineListBean = LineListBean.fromJson(reply);
    });
  };

  /**
   * The await lasts until the change page is closed, so the reload comes after any edit. It runs
   * whether or not something was changed, and is skipped if this page has gone in the meantime.
   */
  _open = async (row: LineListBeanData): Promise<void> => {
    await NavigatorUtils.toNamed(LineTagRoutes.lineTripAdministrationChange, { arguments: { id: row.id } });
    if (this.mounted) this.getList();
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="导钓线路" />;
  }

  /**
   * An arrow field because `FlatList` receives it as a bare function and it still needs `this` for
   * `_open`. State 3 is the change page's `OFF_SALE` and adds the "已下架" mark; a trip in state 4,
   * or with no state, shows none.
   */
  private card = ({ item, index }: { item: LineListBeanData; index: number }): ReactElement => (
    <Pressable style={styles.card} onPress={() => void this._open(item)} testID={`trip-card-${index}`}>
      <View style={styles.cover}>{ImgUtils.setNetImg(item.surfacePlot, { isMaxWidth: true, height: 300, fit: 'cover' })}</View>
      <View style={styles.line}>
        <AppText style={styles.title} numberOfLines={1}>
          {shown(item.title)}
        </AppText>
        <AppText style={styles.price}>{`${NumberText.received(item, 'threePrice')}元起`}</AppText>
      </View>
      <AppText style={styles.intro} numberOfLines={2}>
        {shown(item.intro)}
      </AppText>
      <View style={[styles.line, styles.foot]}>
        <AppText style={styles.grade}>{`${NumberText.received(item, 'grade')}分   `}</AppText>
        <AppText style={styles.grey}>{`${shown(item.evaluateSum)}条点评`}</AppText>
        <View style={styles.grow} />
        {item.state === 3 ? (
          <AppText style={styles.grey} testID={`trip-card-off-${index}`}>
            已下架
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );

  /**
   * The row's position is part of each key, so two rows with the same or a missing id still
   * differ: at positions 0 and 1 their keys end in "-0" and "-1". `extraData` holds the bean so
   * that a newly stored reply makes the list render its rows again.
   */
  baseBuild(): ReactNode {
    return (
      <FlatList
        style={styles.page}
        data={this.lineListBean?.data ?? []}
        renderItem={this.card}
        keyExtractor={(row, i) => `${shown(row.id)}-${i}`}
        extraData={this.lineListBean}
        contentInsetAdjustmentBehavior="never"
        testID="trip-admin-list"
      />
    );
  }
}

/**
 * The string in `LineRoutes` must match this export's name, or the lazily loaded page is not
 * found.
 */
export const LineTripAdministrationListPage = pageOf(() => new LineTripAdministrationList(), 'LineTripAdministrationList');

/**
 * `cover` clips the picture to its rounded top corners, and its 300 matches the height given to
 * the image in `card`, so change both together. `line` lays out the title row and the bottom row
 * alike; `foot` adds the lower margin to the second.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: w(24), marginTop: w(24), borderRadius: w(12), backgroundColor: '#FFFFFF', overflow: 'hidden', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 },
  cover: { height: w(300), borderTopLeftRadius: w(12), borderTopRightRadius: w(12), overflow: 'hidden', backgroundColor: '#F5F5F5' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), marginTop: w(16) },
  foot: { marginBottom: w(20) },
  title: { flex: 1, fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  price: { marginLeft: w(16), fontSize: sp(30), fontWeight: 'bold', color: '#FF442F' },
  intro: { paddingHorizontal: w(20), marginTop: w(10), fontSize: sp(26), color: '#878E9A' },
  grade: { fontSize: sp(26), color: '#C75A00' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  grow: { flex: 1 },
});

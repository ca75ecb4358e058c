// The user's saved travellers ("/TravelerList"); a tap on a row hands the traveller back.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TravelerListBean, type TravelerListBeanData } from '../../../common/bean/traveler/TravelerListBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserData } from '../../../user/data/UserData';
import { shown } from '../utils/lineArgs';

/**
 * Fetches the logged-in user's travellers and lets one be picked or a new one added. The state
 * loads the list on creation into `travelerListBean`, from which `baseBuild` makes the rows.
 * Tapping a row closes the page with that traveller as the result, for the page that opened this
 * one. "添加" opens the add page instead, and the list is fetched again when that page closes.
 */
export class TravelerList extends BaseWidget {
  getState(): TravelerListState {
    return new TravelerListState();
  }
}

export class TravelerListState extends BaseWidgetState {
  /**
   * Null until a successful reply, and drawn as no rows. A failed reply does not clear it, so
   * travellers already shown remain.
   */
  travelerListBean: TravelerListBean | null = null;

  onCreate(): void {
    this.getMyTripBook();
  }

  getMyTripBook = (): void => {
    // Read on each call rather than kept in a field, so a reload uses whoever is logged in at that
    // moment.
    const userId = UserData.user?.id;
    // Nobody logged in has no travellers; the list asks for no login of its own.
    if (userId === null || userId === undefined) return;
    // Only null and undefined stop the request above; an id of 0 would still be sent.
    LineApiRequest.apiMyTripBook(this.showLoading, this.closeLoading, { userId }, (reply) => {
      if (!isOk(reply)) return;
      this.travelerListBean = TravelerListBean.fromJson(reply);
    });
  };

  _add = async (): Promise<void> => {
    // Without the await the list would be fetched while the add page is still open, before the new
    // traveller is saved. The reload also runs when the user comes back without saving.
    await NavigatorUtils.toNamed(LineTagRoutes.travelerAdd);
    this.getMyTripBook();
  };

  /**
   * `_add` returns a promise that nobody here waits for; `void` marks that as intended.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="出行人"
        rightWidget={
          <AppText style={styles.add} testID="traveler-add">
            添加
          </AppText>
        }
        rightOnTap={() => void this._add()}
      />
    );
  }

  /**
   * The whole record goes back, not just its id, so the receiving page can use its fields
   * directly. Type 1 gets the "当前用户" tag and no edit mark; any other type, a missing one included,
   * gets the mark and no tag.
   */
  private row(t: TravelerListBeanData, i: number): ReactElement {
    return (
      <Pressable key={i} style={styles.row} onPress={() => NavigatorUtils.back({ arguments: t })} testID={`traveler-row-${i}`}>
        <AppText style={styles.name}>{shown(t.name)}</AppText>
        {t.type === 1 ? <AppText style={styles.tag}>当前用户</AppText> : null}
        <View style={styles.grow} />
        {t.type !== 1 ? (
          // The edit mark takes its own tap, so it never picks the row.
          <Pressable onPress={() => undefined} testID={`traveler-edit-${i}`}>
            {ImgUtils.setAsset('img_edit.png', { width: 36, height: 36 })}
          </Pressable>
        ) : null}
      </Pressable>
    );
  }

  /**
   * All rows are built at once instead of on scroll, and the server's order is kept.
   */
  baseBuild(): ReactElement {
    return <ScrollView style={styles.page} testID="traveler-list">{(this.travelerListBean?.data ?? []).map((t, i) => this.row(t, i))}</ScrollView>;
  }
}

/**
 * `LineRoutes` refers to this export by a string, which has to change along with it.
 */
export const TravelerListPage = pageOf(() => new TravelerList(), 'TravelerList');

/**
 * `grow` fills the space left in the row, which pushes the edit mark to the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  add: { fontSize: sp(30), color: '#1987FA' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(100), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  name: { fontSize: sp(30), color: '#212831' },
  tag: { marginLeft: w(16), paddingHorizontal: w(12), paddingVertical: w(4), borderRadius: w(8), overflow: 'hidden', backgroundColor: '#E9F4FF', color: '#1987FA', fontSize: sp(22) },
  grow: { flex: 1 },
});

// A provider's bond statement ("/PersonalGuideBondList" {"type"}): every change of one role's bond.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PersonalGuideBoldListBean, type PersonalGuideBoldListBeanData } from '../../../common/bean/apply/personalGuide/PersonalGuideBoldListBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { LineShow } from '../../../project/widget/line/LineShow';

/** Kinds of change that add to the bond, shown blue; the others red. */
const INCOMING = new Set([1, 3]);

export class PersonalGuideBondList extends BaseWidget {
  getState(): PersonalGuideBondListState {
    return new PersonalGuideBondListState();
  }
}

/**
 * Loads the statement once on creation and draws it as a flat list. type both filters the request
 * and picks the title.
 */
export class PersonalGuideBondListState extends BaseWidgetState {
  /**
   * Uses the same numbers as the bond cards, 1 for training and 2 for guiding, but arrives under
   * the name type where the payment page expects applyType.
   */
  readonly type = NavigatorUtils.getPageValue<number>('type');
  /**
   * Empty until the reply arrives, so the list can be drawn before then without a null check.
   */
  lines: PersonalGuideBoldListBeanData[] = [];

  onCreate(): void {
    this.pledgeBill();
  }

  /**
   * A single request asks for page 1 with up to 500 entries, and scrolling loads nothing further.
   * The list is emptied first so that calling this again replaces the entries and does not append
   * a second copy.
   */
  pledgeBill(): void {
    this.lines = [];
    ApiRequest.apiPledgeBill(this.showLoading, this.closeLoading, { page: 1, size: 500, type: this.type }, (reply) => {
      // On a failed reply or a closed page the list stays empty and no redraw is asked for.
      if (!isOk(reply) || !this.mounted) return;
      // Builds a new array in place of pushing into the old one, because FlatList compares data by
      // reference and could miss a change made in place. A reply without data adds nothing.
      this.lines = [...this.lines, ...(PersonalGuideBoldListBean.fromJson(reply).data ?? [])];
      this.setStatePage();
    });
  }

  baseTitleUi(): ReactNode {
    // Only type 1 gets the general title; every other value is titled as the guide bond.
    return <BackTopAppColorLineBar titleNameValue={this.type === 1 ? '保证金明细' : '导钓保证金明细'} />;
  }

  /**
   * An arrow field, so FlatList receives the same function on each draw and this stays bound. A
   * missing fromType becomes -1, which is not in INCOMING: types 1 and 3 are blue, while 2 or a
   * missing type is red. Missing remark and time are drawn as empty text.
   */
  private row = ({ item, index }: { item: PersonalGuideBoldListBeanData; index: number }): ReactElement => (
    <View testID={`bond-line-${index}`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={styles.remark}>{item.remark ?? ''}</AppText>
          <AppText style={styles.time}>{item.createTime ?? ''}</AppText>
        </View>
        <View style={styles.end}>
          <AppText style={[styles.change, { color: INCOMING.has(item.fromType ?? -1) ? '#1987FA' : '#FF442F' }]} testID={`bond-change-${index}`}>
            {NumberText.received(item, 'changeNum')}
          </AppText>
          <AppText style={styles.time} testID={`bond-residue-${index}`}>{`余额${TextUtils.roundText(item.residue)}`}</AppText>
        </View>
      </View>
      <LineShow margin={{ left: w(30), top: 0, right: 0, bottom: 0 }} />
    </View>
  );

  baseBuild(): ReactElement {
    // The index can serve as the key because entries are not reordered or removed one by one; the
    // list is replaced as a whole.
    return <FlatList style={styles.page} testID="bond-list" data={this.lines} keyExtractor={(_, i) => `${i}`} renderItem={this.row} />;
  }
}

export const PersonalGuideBondListPage = pageOf(() => new PersonalGuideBondList(), 'PersonalGuideBondList');

/**
 * The colour of change is left to row, which picks it for each entry from fromType.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24) },
  remark: { fontSize: sp(28), color: '#212831' },
  time: { fontSize: sp(24), color: '#878E9A', marginTop: w(8) },
  end: { alignItems: 'flex-end' },
  change: { fontSize: sp(30), fontWeight: 'bold' },
});

// "积分记录" ("/UserLevelList"): every change of the user's points, asked for once.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { UserLevelRecordBeanData } from '../../../../common/bean/user/UserLevelRecordBean';
import { ApiRequest } from '../../../../net/api/request/userApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { changeText } from '../../utils/levelProgress';

/**
 * A widget that holds no data itself: the record list, the request and the drawing all live in the
 * state object that getState creates.
 */
export class UserLevelList extends BaseWidget {
  getState(): UserLevelListWight {
    return new UserLevelListWight();
  }
}

export class UserLevelListWight extends BaseWidgetState {
  /**
   * Empty until a good reply arrives, so a draw before that shows the title bar and no rows.
   */
  recordList: UserLevelRecordBeanData[] = [];

  onCreate(): void {
    this.getUserLevelRecord();
  }

  /**
   * Asks for page 1 with up to 500 records. Nothing here requests a second page, so the list shows
   * just what this one reply holds.
   */
  getUserLevelRecord(): void {
    ApiRequest.apiMyGradeRecord(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      // A failed reply, or one whose data is not an array, leaves the list as it was and triggers
      // no redraw.
      if (!isOk(reply) || !Array.isArray(reply.data)) return;
      this.recordList = reply.data.map((r) => UserLevelRecordBeanData.fromJson(r));
      // The reply can come after the page has closed, so the redraw happens only while it is still
      // mounted.
      if (this.mounted) this.setStatePage();
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="积分记录" />;
  }

  /**
   * Row keys join the id with the index, so records with missing or repeated ids stay distinct:
   * two without an id at rows 0 and 1 get "-0" and "-1". Missing texts draw as empty, and a change
   * of 5 reads "+5".
   */
  baseBuild(): ReactElement {
    return (
      <FlatList
        style={styles.page}
        data={this.recordList}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        testID="level-record-list"
        renderItem={({ item, index }) => (
          <View testID={`level-record-${index}`}>
            <View style={styles.divider} />
            <View style={styles.row}>
              <View style={styles.grow}>
                <AppText style={styles.remark}>{item.remark ?? ''}</AppText>
                <AppText style={styles.time}>{item.createTime ?? ''}</AppText>
              </View>
              <AppText style={styles.change} testID={`level-change-${index}`}>
                {changeText(item.changeNum)}
              </AppText>
            </View>
          </View>
        )}
      />
    );
  }
}

/**
 * The route table loads this export by its name as a string, so a rename has to be made there too.
 */
export const UserLevelListPage = pageOf(() => new UserLevelList(), 'UserLevelList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24) },
  remark: { fontSize: sp(30), color: '#212831' },
  time: { marginTop: w(8), fontSize: sp(24), color: '#878E9A' },
  change: { fontSize: sp(28), color: '#1987FA' },
});

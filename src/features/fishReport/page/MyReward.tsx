import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FishReportItem } from '../../../communal/widget/fish/FishReportItem';
import { FishReportListBean } from '../../../common/bean/fishReport/FishReportListBean';
import { fillReportMedia } from '../../../common/bean/fishReport/fillReportMedia';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { LocationData } from '../../../communal/location/data/LocationData';

export { fillReportMedia as fillRewardMedia };

/** The catch reports the signed-in user rewarded. */
export class MyReward extends BaseWidget {
  getState(): MyRewardState {
    return new MyRewardState();
  }
}

export class MyRewardState extends BaseWidgetState {
  reportList: FishReportListBean | null = null;

  onCreate(): void {
    this.getFishReportList();
  }

  getFishReportList(): void {
    const params = { page: 1, size: 500, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, isReward: 1 };
    ApiRequest.apiGetFishReportList(noop, this.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      const bean = FishReportListBean.fromJson(reply);
      if (bean.data === null) return;
      bean.data.forEach(fillReportMedia);
      this.reportList = bean;
      this.showView2(bean.data);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="我的打赏" />;
  }

  baseBuild(): ReactNode {
    // Before the reply, and after one without data, the list stays empty; an empty list says so.
    if (this.uiShowType === 2) {
      return (
        <View style={styles.page} testID="my-reward">
          <DataStateShow uiShowType={2} />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="my-reward">
        <FlatList
          testID="my-reward-list"
          data={this.reportList?.data ?? []}
          keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
          renderItem={({ item }) => <FishReportItem reportData={item} canDelete={false} />}
        />
      </View>
    );
  }
}

function noop(): void {}

export const MyRewardPage = pageOf(() => new MyReward(), 'MyReward');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});

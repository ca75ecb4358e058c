import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FishReportItem } from '../../../communal/widget/fish/FishReportItem';
import { Item } from '../../../common/bean/fishCircle/Item';
import { FishReportListBean, type FishReportListBeanData } from '../../../common/bean/fishReport/FishReportListBean';
import { BLOCK_PICTURE, BLOCK_VIDEO, blockText, parseBlockArray } from '../../../common/bean/talentSharing/RichPostBlocks';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { LocationData } from '../../location/data/LocationData';

/** The media of a report's free part: each picture or video cover split at ",", in body order. */
export function fillRewardMedia(report: FishReportListBeanData): void {
  if (report.details === null) return;
  // A body that does not decode gives no media; the report itself still shows.
  for (const element of parseBlockArray(report.details)) {
    const kind = element.type === BLOCK_VIDEO ? BLOCK_VIDEO : element.type === BLOCK_PICTURE ? BLOCK_PICTURE : null;
    if (kind === null) continue;
    for (const piece of blockText(element.detail).split(',')) {
      const item = new Item();
      item.icon = piece;
      item.site = kind;
      (report.itemList ??= []).push(item);
    }
  }
}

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
      bean.data.forEach(fillRewardMedia);
      this.reportList = bean;
      this.showView2(bean.data);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="我的打赏" />;
  }

  baseBuild(): ReactNode {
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

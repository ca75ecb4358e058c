// The fisheries of the logged-in owner, as a two-column grid of tiles.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FishingGrounds } from '../../../../common/bean/fish/FishingGrounds';
import type { FishingGroundsInfo } from '../../../../common/bean/fish/FishingGroundsInfo';
import { FisheryNeatItem } from '../../../../communal/widget/fish/FisheryNeatItem';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserData } from '../../../../user/data/UserData';

export class MyFishery extends BaseWidget {
  getState(): MyFisheryWight {
    return new MyFisheryWight();
  }
}

export class MyFisheryWight extends BaseWidgetState {
  list: FishingGroundsInfo[] = [];

  onCreate(): void {
    this.getFishingGroupByPage();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="我的钓场" />;
  }

  getFishingGroupByPage(): void {
    const params = { currentPage: 1, sizePage: 1000, userId: UserData.user?.id ?? null };
    ApiRequest.apiFishingGroupByPage(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      this.list = [...(FishingGrounds.fromJson(reply.data).parameterType ?? [])];
    });
  }

  tile = ({ item, index }: { item: FishingGroundsInfo; index: number }): ReactElement => (
    <View style={styles.cell} testID={`my-fishery-cell-${index}`}>
      <FisheryNeatItem fisheryInfo={item} />
    </View>
  );

  baseBuild(): ReactNode {
    return (
      <FlatList
        style={styles.page}
        data={this.list}
        numColumns={2}
        renderItem={this.tile}
        keyExtractor={(f, i) => `${f.id ?? 'x'}-${i}`}
        testID="my-fishery-grid"
      />
    );
  }
}

export const MyFisheryPage = pageOf(() => new MyFishery(), 'MyFishery');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  // Width to height 0.7.
  cell: { width: '50%', aspectRatio: 0.7, padding: 5, overflow: 'hidden' },
});

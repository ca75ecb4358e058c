// "行程管理": the guide's products and applications, at most three, each opened in the form.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FishGuideBusinessListBean, type FishGuideBusinessListBeanData } from '../../../common/bean/fishGuide/FishGuideBusinessListBean';
import { ApiRequest } from '../../../net/api/request/fishGuideApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishGuideTagRoutes } from '../../../platform/navigation/routes/FishGuideTagRoutes';
import { w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { BusinessGuideListTtem } from '../../../communal/widget/fishGuide/BusinessGuideListTtem';

export const MAX_GUIDE_PRODUCTS = 3;

export class FishGuideBusinessList extends BaseWidget {
  getState(): FishGuideBusinessListState {
    return new FishGuideBusinessListState();
  }
}

export class FishGuideBusinessListState extends BaseWidgetState {
  list: FishGuideBusinessListBeanData[] = [];

  onCreate(): void {
    this.getGuideProductList();
  }

  getGuideProductList = (): void => {
    this.list = [];
    ApiRequest.apiMyGuideProductList(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      this.list.push(...(FishGuideBusinessListBean.fromJson(reply).data ?? []));
    });
  };

  private async openForm(args: Record<string, unknown>): Promise<void> {
    await NavigatorUtils.toNamed(FishGuideTagRoutes.fishGuideAdd, { arguments: args });
    this.getGuideProductList();
  }

  _add = (): void => {
    if (this.list.length < MAX_GUIDE_PRODUCTS) void this.openForm({ isAdd: 1 });
    else ShowToast.show('导钓线路最多添加3个');
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="行程管理" rightWidget={TextUtils.set('添加', 30, 0xff000000)} rightOnTap={this._add} />;
  }

  baseBuild(): ReactElement {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guide-business-list">
        {this.list.map((r, i) => (
          <BusinessGuideListTtem key={r.id ?? `p${i}`} data={r} onTap={() => void this.openForm({ id: r.id, applyId: r.applyId })} />
        ))}
      </ScrollView>
    );
  }
}

export const FishGuideBusinessListPage = pageOf(() => new FishGuideBusinessList(), 'FishGuideBusinessList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: w(30) },
});

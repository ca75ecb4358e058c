// A cabinet's log of doors opened, goods shelved and goods replaced, ten entries a page.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { ShareFishingTackRecodeListBean, type ShareFishingTackRecodeListBean_ParameterType } from '../../bean/ShareFishingTackRecodeListBean';
import { intOf } from '../../../../platform/navigation/routeArgs';
import { listPageReply } from '../../utils/listPageReply';

type Entry = ShareFishingTackRecodeListBean_ParameterType;

const TIME_LABELS: Readonly<Record<number, string>> = { 1: '打开时间:', 2: '上架时间:', 3: '更换时间:' };

export class MyShareFishingTackleOperationRecode extends BaseWidget {
  getState(): _MyShareFishingTackleOperationRecodeState {
    return new _MyShareFishingTackleOperationRecodeState();
  }
}

export class _MyShareFishingTackleOperationRecodeState extends BaseWidgetState {
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  readonly sizePage = 10;
  recodeListBean: ShareFishingTackRecodeListBean | null = null;
  readonly pager = new ListPager<Entry>(this.sizePage, (page, size, settled) => this.getOperationRecordShareCabinet(page, size, settled), this);

  get currentPage(): number {
    return this.pager.pageNum;
  }

  onCreate(): void {
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /** A reply without an entry list adds nothing; a refused first page says why the log can't be shown. */
  getOperationRecordShareCabinet(currentPage: number, sizePage: number, settled?: () => void): Promise<Entry[]> {
    return new Promise((resolve) => {
      const onPage = listPageReply(this, this.pager, (reply) => {
        const bean = ShareFishingTackRecodeListBean.fromJson(reply);
        const entries = bean.data?.parameterType ?? null;
        if (entries !== null && this.recodeListBean === null) this.recodeListBean = bean;
        resolve(entries ?? []);
      });
      ApiRequest.apiOperationRecordShareCabinet(this.showLoading, () => (this.closeLoading(), settled?.()), { currentPage, shareId: this.id, sizePage }, onPage);
    });
  }

  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="操作记录" />;
  }

  row = ({ item, index }: { item: Entry; index: number }): ReactElement => {
    const kind = item.operationType;
    const timeLabel = kind !== null ? TIME_LABELS[kind] : undefined;
    return (
      <View style={styles.row} testID={`log-row-${index}`}>
        <View style={styles.frame}>
          {kind === 1 ? ImgUtils.setAsset('tackle_open_success.png', { width: 150, height: 150 }) : ImgUtils.setNetImg(item.afterProductImg, { width: 150, height: 150, isClipRRect: true, radius: 2 })}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <AppText numberOfLines={1} style={styles.title}>
              {kind === 1 ? '打开格子' : (item.afterProductName ?? '')}
            </AppText>
            {kind === 3 ? <AppText style={styles.badge}>更换产品</AppText> : null}
          </View>
          <AppText numberOfLines={1} style={styles.cell}>{`格子号:${item.cell ?? ''}`}</AppText>
          <AppText numberOfLines={1} style={styles.time}>
            {timeLabel ? `${timeLabel}${item.createTime ?? ''}` : ''}
          </AppText>
        </View>
      </View>
    );
  };

  baseBuild(): ReactNode {
    if (this.uiShowType === 2) return <DataStateShow uiShowType={2} />;
    if (this.recodeListBean === null) return null;
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onLoadMore={this._addMoreData}>
          <FlatList data={this.pager.list} renderItem={this.row} keyExtractor={(e, i) => `${e.id ?? 'x'}-${i}`} testID="log-list" />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const MyShareFishingTackleOperationRecodePage = pageOf(() => new MyShareFishingTackleOperationRecode(), 'MyShareFishingTackleOperationRecode');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', padding: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', borderRadius: 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: sp(30), color: '#212831' },
  badge: { marginLeft: w(12), paddingHorizontal: w(10), borderRadius: w(6), fontSize: sp(22), color: '#C75A00', backgroundColor: '#FFF1E0' },
  cell: { fontSize: sp(28), color: '#878E9A' },
  time: { fontSize: sp(30), color: '#878E9A' },
});

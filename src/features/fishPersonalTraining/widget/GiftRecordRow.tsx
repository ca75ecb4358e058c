// A row of the gift and love-value records: picture, name and day, and the value at the right.
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { GiftLoveValueListBean, type GiftLoveValueListBeanData } from '../../../common/bean/gift/GiftLoveValueListBean';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';

export const GIFT_RECORD_PAGE_SIZE = 32;
export const BLUE = '#1987FA';
export const RED = '#FF442F';

export interface GiftRecordRowProps {
  record: GiftLoveValueListBeanData;
  subtitle: string | null;
  value: ReactElement;
  /** The user whose space a tap opens; none leaves the row inert. */
  openUserId: number | null;
  testID: string;
}

export function GiftRecordRow({ record, subtitle, value, openUserId, testID }: GiftRecordRowProps): ReactElement {
  const open =
    openUserId === null ? undefined : () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: openUserId } });
  return (
    <Pressable style={styles.row} onPress={open} disabled={open === undefined} testID={testID}>
      {ImgUtils.setNetImg(record.img, { width: 90, height: 90, isClipRRect: true, radius: 45 })}
      <View style={styles.middle}>
        <AppText numberOfLines={1} style={styles.name}>
          {record.name ?? ''}
        </AppText>
        <AppText style={styles.grey}>{subtitle ?? ''}</AppText>
      </View>
      <View style={styles.right}>
        {value}
        <AppText style={styles.grey}>{record.remark ?? ''}</AppText>
      </View>
    </Pressable>
  );
}

/** What a record page holds of its list: the records so far and the size of the last page. */
export interface GiftRecordPages {
  loadNum: number;
  records: GiftLoveValueListBeanData[];
  /** The page last asked for, and the list end its reply set. */
  readonly page: number;
  readonly end: PageEnd;
}

/** Appends a page of records; a reply without a list counts as an empty page. */
export function appendGiftRecords(pages: GiftRecordPages, reply: unknown): void {
  const data = GiftLoveValueListBean.fromJson(reply).data ?? [];
  pages.loadNum = data.length;
  pages.end.arrived(reply, pages.page, data.length);
  pages.records = [...pages.records, ...data];
}

/** The paged list of records: load-more only, footer while the last page was full. */
export function GiftRecordList({ pages, onLoadMore, row, testID }: { pages: GiftRecordPages; onLoadMore: () => void; row: (record: GiftLoveValueListBeanData, i: number) => ReactNode; testID: string }): ReactElement {
  return (
    <ShowRefreshLoad onLoadMore={onLoadMore}>
      <LoadingMoreSliverList
        testID={testID}
        list={pages.records}
        num={GIFT_RECORD_PAGE_SIZE}
        loadNum={pages.loadNum}
        keyOf={(r, i) => `${r.id ?? 'x'}-${i}`}
        itemBuilder={(i) => row(pages.records[i], i)}
      />
    </ShowRefreshLoad>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24), gap: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  middle: { flex: 1, gap: w(8) },
  right: { alignItems: 'flex-end', gap: w(8) },
  name: { fontSize: sp(30), color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
});

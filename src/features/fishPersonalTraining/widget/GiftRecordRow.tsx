// A row of the gift and love-value records: picture, name and day, and the value at the right.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { GiftLoveValueListBeanData } from '../../../common/bean/gift/GiftLoveValueListBean';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24), gap: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  middle: { flex: 1, gap: w(8) },
  right: { alignItems: 'flex-end', gap: w(8) },
  name: { fontSize: sp(30), color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
});

// The booking write-off confirmation. A small working form until the fisheries feature brings
// its own dialog: the booked set meals, "取消" and "核销".
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { HttpRequestUtils } from '../../../net/http/HttpRequestUtils';
import { isOk } from '../../../net/http/isOk';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { LocationData } from '../../location/data/LocationData';
import type { VerificationMealListBean } from '../bean/VerificationMealListBean';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

const VERIFY_PATH = '/fishing/group/fishingGroupBookedVerify';

function text(value: unknown): string {
  return ObjectUtil.toText(value);
}

export const VerificationDialog = {
  show(_context: unknown, meals: VerificationMealListBean, codes: string): void {
    DialogHost.show(
      (handle) => (
        <View style={styles.card} testID="verification-dialog">
          <ScrollView style={styles.list}>
            {(meals.data ?? []).map((meal, i) => (
              <View key={i} style={styles.meal}>
                <AppText style={styles.line}>{'套餐:' + text(meal.name)}</AppText>
                <AppText style={styles.line}>{'套餐价:' + text(meal.payMoney)}</AppText>
                <AppText style={styles.line}>{'预约时间:' + text(meal.day) + ' ' + text(meal.bookedTime)}</AppText>
                <AppText style={styles.line}>{'套餐数:' + text(meal.sum)}</AppText>
              </View>
            ))}
          </ScrollView>
          <View style={styles.row}>
            <Pressable style={styles.button} onPress={() => handle.close()}>
              <AppText style={styles.cancel}>取消</AppText>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() =>
                HttpRequestUtils.httpPost(
                  () => undefined,
                  () => undefined,
                  VERIFY_PATH,
                  { codes, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude },
                  true,
                  (reply) => {
                    if (!isOk(reply)) return;
                    ShowToast.show('核销成功');
                    handle.close();
                  },
                  () => undefined,
                )
              }
            >
              <AppText style={styles.sure}>核销</AppText>
            </Pressable>
          </View>
        </View>
      ),
      { testID: 'verification-dialog-layer' },
    );
  },
};

const styles = StyleSheet.create({
  card: { width: w(620), maxHeight: w(900), backgroundColor: '#FFFFFF', borderRadius: w(16), overflow: 'hidden' },
  list: { paddingHorizontal: w(30), paddingTop: w(30) },
  meal: { paddingBottom: w(20) },
  line: { fontSize: sp(26), color: '#333333', lineHeight: sp(40) },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: w(90), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: sp(28), color: '#666666' },
  sure: { fontSize: sp(28), color: '#0383DA' },
});

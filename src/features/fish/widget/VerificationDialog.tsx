// The fishery staff's confirmation of a scanned booking write-off: the booked set meals,
// "取消" and "核销".
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { LocationData } from '../../../communal/location/data/LocationData';
import type { VerificationMealListBean, VerificationMealListBeanData } from '../bean/VerificationMealListBean';
import { toText } from '../../../platform/utils/toText';

/**
 * One booked meal in the dialog: its name, price, booked day and quantity, each behind a fixed
 * label.
 */
function MealEntry({ meal }: { meal: VerificationMealListBeanData }) {
  // The brackets around the fallbacks are needed: + binds tighter than ??, so without them a
  // missing name would be joined to the label as the word "null" or "undefined" and the fallback
  // would never apply.
  return (
    <View style={styles.entry}>
      <AppText style={styles.name}>{'套餐:' + (meal.name ?? '')}</AppText>
      <AppText style={styles.line}>{'套餐价:' + NumberText.ofDouble(meal.payMoney)}</AppText>
      <AppText style={styles.line}>{'预约时间:' + (meal.day ?? '')}</AppText>
      <AppText style={styles.line}>{'套餐数:' + NumberText.ofNum(meal.sum)}</AppText>
    </View>
  );
}

/**
 * Groups the dialog and its request in one object. The confirm button calls the request through
 * the object's name, not through this, so it works from inside the render callback.
 */
export const VerificationDialog = {
  // The first argument is not used. The codes are not shown to the user; they go unchanged into
  // the request when the confirm button is tapped, while the meals serve for display only.
  show(_context: unknown, meals: VerificationMealListBean, codes: string): void {
    // If the meal data is missing, the list is empty but both buttons still appear, so the
    // write-off can be sent all the same. Cancel closes the dialog without sending a request.
    DialogHost.show(
      (handle) => (
        <View style={styles.card} testID="verification-dialog">
          <ScrollView style={styles.list}>
            {(meals.data ?? []).map((meal, i) => (
              <MealEntry key={i} meal={meal} />
            ))}
          </ScrollView>
          <View style={styles.row}>
            <Pressable style={styles.button} onPress={() => handle.close()} testID="verification-cancel">
              <AppText style={styles.buttonText}>取消</AppText>
            </Pressable>
            <Pressable style={styles.button} onPress={() => VerificationDialog.fishingGroupFishingGroupBookedVerify(handle, codes)} testID="verification-sure">
              <AppText style={styles.buttonText}>核销</AppText>
            </Pressable>
          </View>
        </View>
      ),
      {
        barrierDismissible: true,
        testID: 'verification-dialog-layer',
        // Closing without a result is logged as the word "null"; any other result is turned into
        // text first.
        onClose: (result) => ConsoleSink.print('verification dialog closed:', result === undefined ? 'null' : toText(result)),
      },
    );
  },

  /** Every tap sends; a success closes this dialog only, and only while it is still open. */
  fishingGroupFishingGroupBookedVerify(dialog: DialogHandle, codes: string): void {
    // The coordinates are read at the moment of sending, so a location updated while the dialog
    // was open is the one that goes out. The dialog stays open until the reply arrives.
    ApiRequest.apiFishingGroupFishingGroupBookedVerify({ codes, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude }, (reply) => {
      // On a failed reply the dialog stays up, so the staff member can tap again with the same
      // codes.
      if (!isOk(reply)) return;
      ShowToast.show('核销成功');
      // The dialog may be gone before the reply comes, through cancel, a tap outside or the
      // success of an earlier tap. The toast above appears even then, and the check avoids closing
      // twice.
      if (!dialog.closed) dialog.close();
    });
  },
};

const BLUE = '#7EC3F5';
/**
 * The card's height follows from its width: 600 design units wide gives 1004 high. The list fills
 * what the button row leaves and scrolls within it, so many meals do not push the buttons off the
 * card.
 */
const styles = StyleSheet.create({
  card: { width: w(600), aspectRatio: 150 / 251, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  list: { flex: 1 },
  entry: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  name: { fontSize: sp(32), fontWeight: 'bold', color: '#000000', margin: 15 },
  line: { fontSize: sp(24), color: '#000000', margin: 5 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 5 },
  button: { width: 100, height: 40, marginHorizontal: 10, marginVertical: 5, borderRadius: 10, borderWidth: 1, borderColor: BLUE, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(28), color: '#FFFFFF' },
});

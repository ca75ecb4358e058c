/*
 * Draws the bottom sheet in which a chosen set meal is counted and booked. The count, the seat
 * limit and both totals live on the page's state object and not in the sheet, which reads them
 * afresh on each render. The plus and minus buttons therefore change that object first and then
 * force a render. Confirming is left to the page as well.
 */
import { useReducer, type ReactElement } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { CustomSwiperPagination } from '../../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import type { FisheryDetailsWidget } from '../page/FisheryDetails';
import { moneyText } from '../utils/fisheryText';
import { showInfo } from './FisheryInfoRows';
import { CountRow, SheetHeader, sheetStyles, showFishSheet } from './SheetParts';

/**
 * Fixed text shown for whichever meal is chosen; the line feed splits it into two lines.
 */
export const USER_RIGHTS = '到期前一天可退，无需取票最多可随行5人，扫码核销。\n下单立享金额同等量鱼币赠送';

/** The booking sheet of the chosen set meal: count, totals and "确认预定". */
function BookingSheet({ state, close }: { state: FisheryDetailsWidget; close: () => void }): ReactElement | null {
  // The number itself is never read; raising it is only a way to make React render again. The hook
  // has to stay above the early return, since hooks must run in the same order on every render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const meal = state.chosenMeal;
  // Without a chosen meal there is no name, picture or remark to show, so the sheet's content
  // stays empty.
  if (meal === null) return null;
  const width = Dimensions.get('window').width;
  // Wraps a change on the page's state so that the sheet follows it. The order matters: the render
  // has to come after the change, or the count and totals would show old values.
  const act = (change: () => void) => () => {
    change();
    rebuild();
  };
  // The full price is struck through only when it differs from what is paid: totals of 200 and 180
  // show 180 with 200 struck, while equal totals show one figure. The saving is printed in both
  // cases.
  const differs = state.priceTotal !== state.vipTotal;
  // With 3 seats, plus looks active at counts 1 and 2 and inactive at 3; with 0 seats the box
  // shows "0" whatever the count holds. The handlers are passed detached from the state object, so
  // they must not depend on being called as its methods.
  return (
    <View style={sheetStyles.panel} testID="booking-sheet">
      <SheetHeader title={meal.name ?? ''} close={close} />
      <View style={sheetStyles.divider} />
      {meal.imgUrlList.length > 0 ? (
        <Swiper
          itemCount={meal.imgUrlList.length}
          width={width}
          height={width * 0.48}
          itemBuilder={(i) => state._swiperBuilder2(null, i)}
          pagination={(index, count) => <CustomSwiperPagination index={index} length={count} />}
          testID="booking-swiper"
        />
      ) : null}
      <CountRow count={state.count} showZero={state.seat <= 0} canAdd={state.count < state.seat} onMinus={act(state.mealMinus)} onPlus={act(state.mealPlus)} />
      <View style={sheetStyles.section}>
        {showInfo('套餐明细', meal.remark, true)}
        {showInfo('用户权益', USER_RIGHTS)}
      </View>
      <View style={sheetStyles.bar}>
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
            <AppText style={sheetStyles.total} testID="booking-total">{`总计:${moneyText(state.vipTotal)}`}</AppText>
            {differs ? (
              <AppText style={sheetStyles.struck} testID="booking-struck">
                {moneyText(state.priceTotal)}
              </AppText>
            ) : null}
          </View>
          <AppText style={sheetStyles.grey} testID="booking-saved">{`已优惠${NumberText.ofDouble(NumUtil.subtract(state.priceTotal, state.vipTotal), '0.0')}`}</AppText>
        </View>
        <Pressable style={sheetStyles.button} onPress={state.confirmBooking} testID="booking-confirm">
          <AppText style={sheetStyles.buttonText}>确认预定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet receives the state object itself, not a snapshot, so changes made in it are still
 * there on the page after it closes.
 */
export function showSetMealBookingSheet(state: FisheryDetailsWidget): void {
  showFishSheet((close) => <BookingSheet state={state} close={close} />, 'booking-sheet-layer');
}

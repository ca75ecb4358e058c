/*
 * Lets the user step a purchase count up or down in a bottom sheet and then confirm it. The count,
 * its cost and the coin balance live on the LotteryExchange object the caller passes in, so the
 * sheet keeps no copy of them. Each press changes that object first and then forces a render to
 * show the new figures. The confirm callback takes no arguments: the chosen count has to be read
 * from the same object.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import type { LotteryExchange } from '../../utils/LotteryRules';

function Sheet({ ex, onConfirm, handle }: { ex: LotteryExchange; onConfirm: () => void; handle: DialogHandle }): ReactElement {
  // Only the setter is used. React cannot see changes made inside `ex`, so a new number is stored
  // to force a render, and without it the old count would stay on screen.
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);
  // Decides the button's colour only: grey at 1, blue from 2. The press still reaches ex.minus(),
  // so the lower limit has to be kept there.
  const canMinus = ex.buyNumber >= 2;
  const canPlus = ex.buyNumber !== 0 && ex.buyCoin <= ex.coin;
  const ready = ex.buyNumber !== 0;
  return (
    <View style={styles.panel} testID="lottery-exchange">
      <AppText style={styles.title}>参与数量</AppText>
      <View style={styles.counter}>
        <Pressable testID="lottery-minus" style={[styles.step, { backgroundColor: canMinus ? '#1987FA' : '#D5D8DC' }]} onPress={() => (ex.minus(), redraw())}>
          <AppText style={styles.stepText}>-</AppText>
        </Pressable>
        <View style={styles.middle}>
          <AppText testID="lottery-count" style={styles.count}>{`${ex.buyNumber}次`}</AppText>
          <AppText testID="lottery-cost" style={styles.cost}>{`消耗${ex.buyCoin}鱼币`}</AppText>
        </View>
        <Pressable
          testID="lottery-plus"
          style={[styles.step, { backgroundColor: canPlus ? '#1987FA' : '#D5D8DC' }]}
          onPress={() => {
            // A non-null answer is the text to show. The redraw follows in both cases, so the
            // figures match `ex` even after a refusal.
            const refusal = ex.plus();
            if (refusal !== null) ShowToast.show(refusal);
            redraw();
          }}
        >
          <AppText style={styles.stepText}>+</AppText>
        </Pressable>
      </View>
      <View style={styles.note}>
        <AppText style={styles.noteText}>
          你有<AppText style={styles.red}>{`${ex.coin}鱼币`}</AppText>,抽奖号越多，中奖概率越大
        </AppText>
      </View>
      <Pressable
        testID="lottery-confirm"
        style={[styles.button, { backgroundColor: ready ? '#FF442F' : '#F0F1F3' }]}
        onPress={() => {
          // The button is never disabled, only recoloured, so this check is what stops a count of
          // 0 from being confirmed.
          if (!ready) return;
          // Closing comes first, so an error thrown by onConfirm cannot leave the sheet open.
          handle.close();
          onConfirm();
        }}
      >
        <AppText style={{ fontSize: sp(30), color: ready ? '#FFFFFF' : '#5B6169' }}>{ready ? '确定兑换' : '鱼币不足'}</AppText>
      </Pressable>
    </View>
  );
}

/** How many lottery numbers to exchange; `onConfirm` sends the exchange. */
export function showBuy(ex: LotteryExchange, onConfirm: () => void): void {
  // onConfirm runs from the confirm button alone. Dismissing the sheet by its barrier reports
  // nothing to the caller, and the steps already made remain in `ex`.
  DialogHost.show((handle) => <Sheet ex={ex} onConfirm={onConfirm} handle={handle} />, {
    position: 'bottom',
    barrierDismissible: true,
    barrierColor: 0x00000000,
    testID: 'dialog-lottery-exchange',
  });
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: w(30) },
  title: { textAlign: 'center', fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: w(30) },
  step: { width: w(72), height: w(72), borderRadius: w(36), alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#FFFFFF', fontSize: sp(40) },
  middle: { alignItems: 'center', marginHorizontal: w(60) },
  count: { fontSize: sp(40), fontWeight: 'bold', color: '#212831' },
  cost: { fontSize: sp(24), color: '#878E9A' },
  note: { backgroundColor: '#FFF1F0', borderRadius: w(8), padding: w(16) },
  noteText: { fontSize: sp(24), color: '#5B6169' },
  red: { color: '#FF442F' },
  button: { marginTop: w(30), height: w(84), borderRadius: w(42), alignItems: 'center', justifyContent: 'center' },
});

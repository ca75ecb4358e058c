/*
 * Lets a user choose one of six coin amounts and pay it as a reward to a wild spot. Opening goes
 * from `show` through the balance reload to the sheet; paying goes from `confirm` through a check
 * of the choice and the balance to the request. The dialog object holds the choice and the
 * caller's callbacks, while the sheet keeps its own copy of the choice for drawing, so the two
 * must be set together.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinTagRoutes } from '../../../../platform/navigation/routes/CoinTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { COIN_SHORT_MESSAGE, DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../../user/data/UserData';
import { UserApiUtils } from '../../../../user/utils/UserApiUtils';

/**
 * The order is the order of the cells, and a choice is stored as an index into this list. The
 * amount is also the React key of its cell, so the values must stay distinct.
 */
export const REWARD_AMOUNTS = [20, 30, 50, 100, 150, 200] as const;
const ORANGE = '#C75A00';

/** The reward sheet of a wild spot; one instance per opening. */
export class RewardFishWildDialog {
  readonly amounts = REWARD_AMOUNTS;
  /**
   * Index into `amounts`, with -1 for no choice yet. `confirm` relies on `amounts[-1]` being
   * undefined.
   */
  selected = -1;
  /**
   * The loading callbacks start as empty functions, so they can be handed to the request without a
   * null check.
   */
  private showLoading: () => void = () => {};
  private closeLoading: () => void = () => {};
  private groupId = 0;
  private onDone: (() => void) | null = null;
  /**
   * Kept so that `confirm` can close the sheet from outside the component; null until `open` has
   * run.
   */
  private handle: DialogHandle | null = null;

  /** Reloads the user's balance first; the sheet opens only when that succeeds. */
  show(_context: unknown, showLoading: () => void, closeLoading: () => void, groupId: number, onDone?: (() => void) | null): void {
    // The arguments are stored before the reload starts, because `open` and `confirm` run later
    // and read them from the fields.
    this.showLoading = showLoading;
    this.closeLoading = closeLoading;
    this.groupId = groupId;
    this.onDone = onDone ?? null;
    new UserApiUtils().getMyData(() => this.open(), { isAllData: false, isData: true });
  }

  private open(): void {
    // The sheet gets the dialog object itself, so its cells and button call straight back into
    // `select` and `confirm`. The barrier is fully transparent but still closes the sheet on a
    // tap.
    this.handle = DialogHost.show((handle) => <RewardSheet dialog={this} close={() => handle.close()} />, {
      position: 'bottom',
      barrierColor: 0x00000000,
      barrierDismissible: true,
      testID: 'dialog-reward',
    });
  }

  /**
   * Records the choice for `confirm` and redraws nothing; the highlight comes from the sheet's own
   * state.
   */
  select(index: number): void {
    this.selected = index;
  }

  /** "确定打赏". */
  confirm(): void {
    // Index 3 gives 100. The starting -1 gives undefined, which ends in the toast below with no
    // request sent.
    const amount = this.amounts[this.selected];
    if (amount === undefined) {
      ShowToast.show('请选择打赏价格!');
      return;
    }
    // A missing user or balance counts as 0, so any amount is then too much. An exact match is
    // enough: 50 coins pay for 50, while 40 lead to the short-balance question.
    const coin = UserData.user?.coin ?? 0;
    if (coin < amount) {
      // The sheet stays open behind the question until this callback runs; it is closed before the
      // recharge page opens, so it does not linger over that page.
      new DialogUtils().show(null, '提示', COIN_SHORT_MESSAGE, () => {
        this.handle?.close();
        void NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge);
      });
      return;
    }
    // The amount travels as a string, for example "100", and the caller's loading callbacks go
    // along with the request.
    ApiRequest.apiFishAddressBuy(this.showLoading, this.closeLoading, { groupId: this.groupId, payCoin: String(amount), type: 2 }, (reply) => {
      // On a refused reply the sheet stays open with its choice kept, so the user can confirm
      // again, and `onDone` is not called.
      if (!isOk(reply)) return;
      ShowToast.show('打赏成功!');
      // The sheet is closed before the caller is told, so whatever `onDone` does starts with the
      // sheet already dismissed.
      this.handle?.close();
      this.onDone?.();
    });
  }
}

function RewardSheet({ dialog }: { dialog: RewardFishWildDialog; close: () => void }): ReactElement {
  // Starts from the dialog's choice, then lives in React state because writing to the dialog
  // object alone would not redraw the cells.
  const [selected, setSelected] = useState(dialog.selected);
  const { height } = useWindowDimensions();
  const coin = UserData.user?.coin;
  // Both writes are needed: the first is what gets paid, the second is what gets highlighted.
  const pick = (i: number) => {
    dialog.select(i);
    setSelected(i);
  };
  // The panel grows with its content up to 70% of the window height, 560 on a window of 800. A
  // missing balance reads "0"; a known one is printed after a space.
  return (
    <View style={[styles.panel, { maxHeight: height * 0.7 }]} testID="reward-sheet">
      <AppText style={styles.title}>打赏</AppText>
      <View style={styles.grid}>
        {dialog.amounts.map((amount, i) => {
          const on = i === selected;
          return (
            <Pressable key={amount} style={[styles.cell, on ? styles.cellOn : null]} onPress={() => pick(i)} testID={`reward-cell-${amount}`}>
              <AppText style={[styles.cellText, on ? styles.cellTextOn : null]}>{`${amount}鱼币`}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.bar}>
        <AppText style={styles.balance}>
          我的鱼币:<AppText style={styles.coin} testID="reward-balance">{coin === null || coin === undefined ? '0' : ` ${coin}`}</AppText>
        </AppText>
        <Pressable style={styles.sure} onPress={() => dialog.confirm()} testID="reward-confirm">
          <AppText style={styles.sureText}>确定打赏</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A cell takes 30% plus a margin of 1.66% on both sides, 33.32% in all, so three fit in a row at
 * 99.96% and the six amounts fill two rows. A slightly larger margin would push the third cell
 * onto the next line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: w(30) },
  title: { fontSize: sp(34), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(20), paddingVertical: w(20) },
  cell: { width: '30%', aspectRatio: 1.5, margin: '1.66%', borderWidth: 1, borderColor: ORANGE, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  cellOn: { backgroundColor: ORANGE },
  cellText: { fontSize: sp(30), color: ORANGE },
  cellTextOn: { color: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20), shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 2, backgroundColor: '#FFFFFF' },
  balance: { flex: 1, fontSize: sp(28), color: '#333333' },
  coin: { color: ORANGE },
  sure: { paddingHorizontal: w(40), height: w(70), borderRadius: w(35), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  sureText: { fontSize: sp(28), color: '#FFFFFF' },
});

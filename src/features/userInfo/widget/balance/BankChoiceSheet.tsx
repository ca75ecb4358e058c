// "到账方式": the approved cards to tick, "添加银行卡" while there is room, and "取消".
import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { BankListData } from '../../bean/bankCard/BankListBean';
import { cardTail } from '../../utils/walletTexts';

/** A shop keeps at most six cards; the sheet offers to add one below that. */
export const MAX_BANK_CARDS = 6;

/**
 * The caller owns the cards and their ticks. `onPick` has to change `isCheck` on the very objects
 * in `cards`, since the sheet keeps no copy of its own.
 */
export interface BankChoiceSheetProps {
  cards: readonly BankListData[];
  /** Ticks or unticks a card; the sheet stays open and redraws. */
  onPick: (card: BankListData) => void;
  /** "添加银行卡", after the sheet has closed. */
  onAdd: () => void;
  /**
   * Supplied by `showBankChoiceSheet`, not by the page, which is why that function's parameter
   * leaves it out.
   */
  close: () => void;
}

/**
 * Each row names the bank and the card's tail: "招商银行" with "6225****5678" reads "招商银行(5678)". The
 * add row depends on the number of cards passed in, so it shows with five cards and is gone with
 * six. The index in the key keeps rows apart even when several cards have no id.
 */
export function BankChoiceSheet({ cards, onPick, onAdd, close }: BankChoiceSheetProps): ReactElement {
  // Changing a card object in place is invisible to React, so the sheet needs this counter to
  // render again and pick up the new ticks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.panel} testID="bank-choice-sheet">
      <AppText style={styles.caption}>到账方式</AppText>
      <View style={styles.line} />
      {cards.map((card, i) => (
        <Pressable
          key={`${card.id ?? 'card'}-${i}`}
          style={styles.row}
          onPress={() => {
            // The tick must be set before `onPick` returns. If it were changed later, after a
            // request for instance, the redraw below would still show the old icon and nothing
            // here would draw again.
            onPick(card);
            redraw();
          }}
          testID={`bank-choice-${i}`}
        >
          <AppText style={styles.text}>{`${card.bankCardType ?? ''}(${cardTail(card.bankCard)})`}</AppText>
          {ImgUtils.setAsset(card.isCheck ? 'check_yes.png' : 'fishery_details_share1.png', { width: 36, height: 36 })}
        </Pressable>
      ))}
      {cards.length < MAX_BANK_CARDS ? (
        <Pressable
          style={styles.row}
          onPress={() => {
            // Closing comes first so that whatever `onAdd` opens does not start with this sheet
            // still up.
            close();
            onAdd();
          }}
          testID="bank-choice-add"
        >
          <View style={styles.addRow}>
            {ImgUtils.setAsset('img_add1.png', { width: 36, height: 36 })}
            <AppText style={[styles.text, styles.addText]}>添加银行卡</AppText>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.thick} />
      <Pressable style={styles.cancel} onPress={close} testID="bank-choice-cancel">
        <AppText style={styles.text}>取消</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the sheet over the page. */
export function showBankChoiceSheet(props: Omit<BankChoiceSheetProps, 'close'>): void {
  // The props are captured when the sheet opens. A new `cards` array made by the page afterwards
  // does not reach the open sheet; only changes to the captured objects do.
  DialogHost.show((handle) => <BankChoiceSheet {...props} close={() => handle.close()} />, { position: 'bottom', testID: 'dialog-bank-choice' });
}

/**
 * Row and cancel heights scale with `h`, while paddings at the sides and icon gaps scale with `w`.
 * The panel hides its overflow so the children do not cover the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  caption: { textAlign: 'center', paddingVertical: h(28), fontSize: sp(30), color: '#212831' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), height: h(100), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: sp(30), color: '#212831' },
  addText: { marginLeft: w(16) },
  thick: { height: h(12), backgroundColor: '#F2F3F5' },
  cancel: { alignItems: 'center', justifyContent: 'center', height: h(100) },
});

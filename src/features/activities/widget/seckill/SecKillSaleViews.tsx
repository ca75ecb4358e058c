// The flash-sale goods page's two live views of the sale: the strip beside the price and the
// buy button. Both redraw on every heartbeat and share the page's one countdown.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SecKillGoodsData } from '../../../../common/bean/proprietaryMall/seckill/SecKillGoodsBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../platform/navigation/controller/ControllerInit';
import { SecondController } from '../../../../platform/navigation/controller/SecondController';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { UiShowUtils } from '../../../../project/utils/UiShowUtils';
import type { SaleCountdown } from '../../../../communal/utils/proprietaryMall/SecKillCountdown';

/**
 * Seconds, 2 × 60 × 60, compared with secondsLeft before the sale opens. The strip and the button
 * both use this limit, so they change from the start date to the running clock at the same value:
 * 7200 still shows the date, 7199 shows the clock.
 */
const TWO_HOURS = 7200;

/** A countdown only for an offer with stock left; otherwise the sold-out form. */
export function hasStock(offer: SecKillGoodsData | null): boolean {
  // A missing offer, a null inventory, zero and a negative number all count as no stock. The
  // result is a plain boolean and not a type guard, so callers must still handle a null offer
  // themselves.
  return offer !== null && (offer.inventory ?? 0) > 0;
}

/**
 * Runs draw inside a builder with its own SecondController, made anew by each call. The strip and
 * the button therefore have separate controllers and share only the countdown object.
 */
function live(countdown: SaleCountdown, draw: (c: SaleCountdown) => ReactElement | null): ReactElement {
  return ControllerInit.showBuilder(new SecondController(), (controller) => {
    // Each build hands the countdown this controller's version and a callback that stops the
    // controller's uploads. This comes before draw, which reads phase and secondsLeft from the
    // same object at build time, so no time value may be captured outside the builder.
    countdown.draw(controller.versionOf(null), () => controller.stopUpload());
    return draw(countdown);
  });
}

/**
 * Draws one cell for each part of the formatted time. The colons are separate texts placed before
 * every part but the first, so a text like 01:59:59 becomes three cells and two colons. The boxed
 * form is red boxes for a light background, the other is plain white text for the red button.
 */
function Clock({ seconds, boxed }: { seconds: number; boxed: boolean }): ReactElement {
  // Clamped at zero so that a countdown that has run past its end can't pass a negative time to
  // the formatter.
  const parts = UiShowUtils.showHourMinuteSecondTime(Math.max(0, seconds)).split(':');
  return (
    <View style={styles.clock} testID="seckill-clock">
      {parts.map((p, i) => (
        <View key={i} style={styles.clock}>
          {i > 0 ? <AppText style={boxed ? styles.colonRed : styles.white}>:</AppText> : null}
          <AppText style={boxed ? styles.box : [styles.white, styles.cell]}>{p}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The strip beside the flash-sale price. */
export function SecKillItemStrip({ offer, countdown }: { offer: SecKillGoodsData | null; countdown: SaleCountdown | null }): ReactElement {
  // A null countdown takes the sold-out branch too, whatever the stock. The check also narrows
  // countdown to non-null for the call of live below.
  if (!hasStock(offer) || countdown === null) {
    return <AppText style={styles.redText}>商品已抢完</AppText>;
  }
  return live(countdown, (c) => {
    // State 1 counts down to the end of the sale, 2 to its start, and 3 is after the end. Any
    // other value draws nothing in the strip.
    switch (c.phase.buyState) {
      case 1:
        return (
          <View style={styles.center} testID="seckill-strip-state">
            <AppText style={styles.label}>距结束仅剩</AppText>
            <Clock seconds={c.secondsLeft} boxed />
          </View>
        );
      case 2:
        // Far from the start a date is more useful than a clock with many hours: 10000 seconds
        // left shows the start date, 5000 shows the clock.
        return c.secondsLeft >= TWO_HOURS ? (
          <View style={styles.center} testID="seckill-strip-state">
            <AppText style={styles.label}>{c.startDateText()}</AppText>
            <AppText style={styles.label}>开始秒杀</AppText>
          </View>
        ) : (
          <View style={styles.center} testID="seckill-strip-state">
            <AppText style={styles.label}>距秒杀还剩</AppText>
            <Clock seconds={c.secondsLeft} boxed />
          </View>
        );
      case 3:
        return <AppText style={styles.redText}>秒杀已结束</AppText>;
      default:
        return null;
    }
  });
}

export interface SecKillBuyButtonProps {
  offer: SecKillGoodsData | null;
  countdown: SaleCountdown | null;
  /** "立即抢购" while the sale runs. */
  onBuy: () => void;
}

/**
 * A button shape without a press handler; the on flag chooses only the colours. The default testID
 * is the one the pressable form carries, so the button is found by the same id in every state.
 */
function Plain({ text, on, testID = 'seckill-buy' }: { text: string; on: boolean; testID?: string }): ReactElement {
  return (
    <View style={[styles.button, on ? styles.redBg : styles.greyBg]} testID={testID}>
      <AppText style={on ? styles.buttonText : styles.greyText}>{text}</AppText>
    </View>
  );
}

/** The buy button of the bottom bar. */
export function SecKillBuyButton({ offer, countdown, onBuy }: SecKillBuyButtonProps): ReactElement {
  // Without stock or a countdown no controller is made, and the grey form stays until the parent
  // renders again with other props.
  if (!hasStock(offer) || countdown === null) return <Plain text="已抢完" on={false} />;
  return live(countdown, (c) => {
    switch (c.phase.buyState) {
      case 1: {
        // The optional access is needed because hasStock doesn't narrow the offer's type. Only a
        // missing count or exactly 1 leads on to the pressable button; any other number, 0 and 2
        // alike, draws the pale box, which can't be pressed.
        const count = offer?.buyCount ?? null;
        if (count !== null && count !== 1) {
          return (
            <View style={[styles.button, styles.paleRedBg]} testID="seckill-buy">
              <AppText style={styles.buttonText}>已抢购</AppText>
            </View>
          );
        }
        // The one branch that uses onBuy: a press can reach it only in state 1, with stock left
        // and a count of 1 or none.
        return (
          <Pressable style={[styles.button, styles.redBg]} testID="seckill-buy" onPress={onBuy}>
            <AppText style={styles.buttonText}>立即抢购</AppText>
          </Pressable>
        );
      }
      case 2:
        // Red like the buy button but not pressable, in both forms. The split at two hours matches
        // the strip's.
        return c.secondsLeft >= TWO_HOURS ? (
          <Plain text={`${c.startDateText()} 开始秒杀`} on />
        ) : (
          <View style={[styles.button, styles.redBg, styles.row]} testID="seckill-buy">
            <Clock seconds={c.secondsLeft} boxed={false} />
            <AppText style={styles.buttonText}>  后开始秒杀</AppText>
          </View>
        );
      case 3:
        return <Plain text="已结束" on={false} />;
      default:
        // An empty box with the button's fixed width and height, so the bottom bar keeps its
        // layout in an unknown state.
        return <View style={styles.button} testID="seckill-buy" />;
    }
  });
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: w(6) },
  label: { fontSize: sp(24), color: '#FF442F' },
  redText: { fontSize: sp(28), color: '#FF442F', textAlign: 'center' },
  box: { minWidth: w(40), paddingHorizontal: w(4), borderRadius: 3, backgroundColor: '#FF442F', color: '#FFFFFF', fontSize: sp(24), textAlign: 'center', overflow: 'hidden' },
  colonRed: { color: '#FF442F', marginHorizontal: w(4) },
  cell: { minWidth: w(40), textAlign: 'center' },
  white: { color: '#FFFFFF', fontSize: sp(28) },
  button: { width: w(486), height: w(72), borderRadius: w(30), alignItems: 'center', justifyContent: 'center' },
  redBg: { backgroundColor: '#FF442F' },
  paleRedBg: { backgroundColor: '#FF9F94' },
  greyBg: { backgroundColor: '#EEEEEE' },
  buttonText: { color: '#FFFFFF', fontSize: sp(30) },
  greyText: { color: '#5B6169', fontSize: sp(30) },
});

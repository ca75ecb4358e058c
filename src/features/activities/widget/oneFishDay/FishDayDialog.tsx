/*
 * Renders one daily-fish draw as a square stage of stacked animations with buttons underneath. A
 * FishDayDialogState, created once per mounted dialog, holds the phase, the texts and the timers,
 * while this component reads it and forwards presses to it. The reply to a draw moves the phase
 * from waiting through casting to caught, or straight to caught if the casting animation has not
 * loaded, and the phase decides which animations play. The state asks for each redraw through the
 * function attached on mount, and it is disposed on unmount.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { vectorAnimationSdk } from '../../../../sdk/vectorAnimation';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { FishDayUtils } from '../../utils/FishDayUtils';
import { FISH_CASTING, FISH_WAITING, FishDayDialogState, type FishDayDialogActions } from './FishDayDialogState';

const { VectorAnimation } = vectorAnimationSdk;
/**
 * Side of the square stage in unscaled units. The stage box passes it through w(), while
 * FishDayUtils.picture receives it as it is.
 */
const STAGE = 750;

/**
 * `showClose` is only the starting value: when it is false, the state turns its own copy true
 * after CLOSE_SHOW_DELAY_MS.
 */
export interface FishDayDialogProps extends FishDayDialogActions {
  showClose: boolean;
}

/** A picture button without a press highlight. */
function PictureButton({ name, width, height, onPress, testID }: { name: string; width: number; height: number; onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {FishDayUtils.picture(name, { width, height })}
    </Pressable>
  );
}

/**
 * The handlers can be passed without binding because they are arrow-function fields of the state
 * and keep their `this`.
 */
function showBtn(s: FishDayDialogState): ReactElement {
  switch (s.btnState) {
    // The blank of 107 under the 130 button adds up to 237, the same as the other cases. The
    // content is centred vertically, so a different total would make the stage jump when the
    // buttons change.
    case 1:
      return (
        <View style={styles.buttons} testID="fish-day-buttons-1">
          <PictureButton name="fish_one_day_btn.png" width={300} height={130} onPress={s.fishCoin} testID="fish-day-draw" />
          <View style={{ height: w(107) }} />
        </View>
      );
    // Reached when the reply's `num` is not 0, so another draw is offered next to sharing. Fishing
    // again closes this dialog and opens a new one with its own state.
    case 3:
      return (
        <View style={styles.buttons} testID="fish-day-buttons-3">
          {FishDayUtils.picture('fish_one_day_show_end.png', { width: 548, height: 107 })}
          <View style={styles.row}>
            <PictureButton name="fish_one_day_share_btn.png" width={300} height={130} onPress={s.shareA} testID="fish-day-share" />
            <View style={{ width: w(22) }} />
            <PictureButton name="fish_one_day_btn.png" width={300} height={130} onPress={s.fishAgain} testID="fish-day-again" />
          </View>
        </View>
      );
    // Reached when the reply's `num` is 0: there is no button for another draw, and sharing uses
    // the web link of shareB instead of the shareA link.
    case 4:
      return (
        <View style={styles.buttons} testID="fish-day-buttons-4">
          {FishDayUtils.picture('fish_one_day_show_end.png', { width: 508, height: 107 })}
          <PictureButton name="fish_one_day_share_btn.png" width={300} height={130} onPress={s.shareB} testID="fish-day-share" />
        </View>
      );
    // Covers state 2, from the reply until BUTTONS_DELAY_MS has passed. With no button shown, a
    // second draw cannot be started over the running one, and the blank keeps the height at 237.
    default:
      return <View style={{ height: w(107 + 130) }} testID="fish-day-buttons-2" />;
  }
}

/**
 * The asset changes as soon as the reply arrives, but playing waits for the catch, so the casting
 * time is available for loading the right fish.
 */
function showFish(s: FishDayDialogState): ReactElement {
  return <VectorAnimation source={FishDayUtils.animation(s.fishAsset)} playing={s.isCaught} style={styles.layer} testID="fish-day-fish" />;
}

/** The draw dialog's content: the stage of animations over the lake, and the buttons. */
export function FishDayDialog({ showClose, close, fishAgain }: FishDayDialogProps): ReactElement {
  // The initialiser function runs for the first render only, so the dialog keeps one state object
  // and the callbacks it was first given. That object is changed in place, which is why the
  // counter below is needed to trigger renders.
  const [s] = useState(() => new FishDayDialogState(showClose, { close, fishAgain }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Neither `s` nor `rebuild` changes during the dialog's life, so attaching happens on mount and
  // disposal on unmount. Without disposal, pending timers would go on running and the sound player
  // would not be released.
  useEffect(() => {
    s.attach(rebuild);
    return () => s.dispose();
  }, [s]);

  // True for any phase other than -1 and -2. A catch worth 5 coins gives phase 5, and one without
  // a coin value gives 0, which still counts as caught.
  const caught = s.isCaught;
  const side = w(STAGE);
  return (
    <View style={styles.fill} testID="fish-day-content">
      <View style={{ width: side, height: side }} testID="fish-day-stage">
        <VectorAnimation source={FishDayUtils.animation('assets/fishCoin.zip')} playing={caught} style={styles.layer} />
        <VectorAnimation source={FishDayUtils.animation(`assets/coin_${s.coinNum ?? ''}.zip`)} playing={caught} style={styles.layer} testID="fish-day-coin" />
        <View style={styles.layer}>{FishDayUtils.picture(s.fishState === FISH_WAITING ? 'fish_wait_bg.png' : 'fish_run_bg.png', { width: STAGE, height: STAGE })}</View>
        {showFish(s)}
        <VectorAnimation source={FishDayUtils.animation('assets/fishRun.zip')} playing={s.fishState === FISH_CASTING} style={styles.layer} onLoaded={s.onRunLoaded} />
        <VectorAnimation source={FishDayUtils.animation('assets/fishWait.zip')} playing={s.fishState === FISH_WAITING} loop style={styles.layer} />
        {s.catchDetail !== '' ? (
          <View style={[styles.texts, { bottom: w(169) }]} testID="fish-day-catch">
            <AppText style={styles.title} testID="fish-day-title">
              {s.catchTitle}
            </AppText>
            <AppText style={styles.detail} testID="fish-day-detail">
              {s.catchDetail}
            </AppText>
          </View>
        ) : null}
        {s.showClose ? (
          <Pressable style={styles.close} onPress={s.close} testID="fish-day-close" accessibilityRole="button" accessibilityLabel="关闭">
            {ImgUtils.setAsset('fish_one_day_close.png', { width: 60, height: 60 })}
          </Pressable>
        ) : null}
      </View>
      {showBtn(s)}
    </View>
  );
}

/**
 * `layer` pins a view to all four edges of the stage, so the animations overlap and later ones in
 * the markup are painted over earlier ones. The texts and the close button come last to stay on
 * top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: sp(36) },
  detail: { color: '#FFFFFF', fontSize: sp(26), marginTop: w(10) },
  close: { position: 'absolute', top: w(20), right: w(20) },
  buttons: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});

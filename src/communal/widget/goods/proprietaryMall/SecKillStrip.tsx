/*
 * Shows a flash sale as a strip with picture, title and price, and a pill that tells its state.
 * `SecKillStrip` and `SecKillStatePill` share one `SecKillCountdown`, which carries the sale's
 * record and the seconds left. The strip's fixed parts render with their parent, while the pill
 * draws inside a `SecondController` builder and so can tick alone. On each pass the pill updates
 * the countdown first and then picks its look from `buyState`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../platform/navigation/controller/ControllerInit';
import { SecondController } from '../../../../platform/navigation/controller/SecondController';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { UiShowUtils } from '../../../../project/utils/UiShowUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { SecKillCountdown } from '../../../utils/proprietaryMall/SecKillCountdown';

/**
 * In seconds, 2 * 60 * 60. From this distance on, a coming sale shows its start text instead of a
 * ticking clock.
 */
const TWO_HOURS = 7200;

function Boxes({ seconds }: { seconds: number }): ReactElement {
  // Relies on a text of three parts joined by colons: "01:05:09" would fill the boxes with 01, 05
  // and 09.
  const [hh, mm, ss] = UiShowUtils.showHourMinuteSecondTime(seconds).split(':');
  return (
    <View style={styles.boxes} testID="seckill-clock">
      <AppText style={[styles.box, styles.clock]}>{hh}</AppText>
      <AppText style={styles.clock}>:</AppText>
      <AppText style={[styles.box, styles.clock]}>{mm}</AppText>
      <AppText style={styles.clock}>:</AppText>
      <AppText style={[styles.box, styles.clock]}>{ss}</AppText>
    </View>
  );
}

/** The grey pill of a sold-out or ended sale. */
function GreyPill({ participants, right }: { participants: number | null; right: string }): ReactElement {
  // A missing number of participants is passed with "0" as its fallback text.
  return (
    <View style={styles.pill} testID="seckill-pill">
      <View style={[styles.left, styles.greyLeft]}>
        <AppText style={styles.white}>{`${NumberText.ofNum(participants, '0')}人已参与`}</AppText>
      </View>
      <View style={[styles.right, styles.greyRight]}>
        <AppText style={styles.grey}>{right}</AppText>
      </View>
    </View>
  );
}

/** The state pill; redrawn by every heartbeat of `SecondController`. */
export function SecKillStatePill({ countdown }: { countdown: SecKillCountdown }): ReactElement | null {
  const record = countdown.record;
  // Checked before the builder is set up, so a sold-out sale doesn't listen to the heartbeat. Only
  // a strict true counts as in stock; null or undefined gives the sold-out pill too. This also
  // wins over `buyState`: an ended sale without stock reads as sold out, not as ended.
  if (record.inventory !== true) return <GreyPill participants={record.seckill?.participantsNumber ?? null} right="已抢完" />;
  return ControllerInit.showBuilder(new SecondController(), (controller) => {
    // Stands before `draw`, so an invalid countdown is neither advanced nor shown.
    if (!countdown.valid) return null;
    // Gives the countdown the controller's current version and a way to stop the updates. It has
    // to run before the switch, so that any change it makes to the seconds or to the record shows
    // in this same pass.
    countdown.draw(controller.versionOf(null), () => controller.stopUpload());
    switch (record.buyState) {
      // Sale running: the clock counts to its end. The right half depends on `userBuy`, where
      // anything but true counts as not yet bought.
      case 1:
        return (
          <View style={styles.pill} testID="seckill-pill">
            <View style={[styles.left, styles.yellow]}>
              <Boxes seconds={countdown.secondsLeft} />
              <AppText style={styles.orange}>后结束</AppText>
            </View>
            <View style={[styles.right, record.userBuy === true ? styles.paleRed : styles.red]}>
              <AppText style={record.userBuy === true ? styles.redText : styles.white}>{record.userBuy === true ? '已抢购' : '立即抢'}</AppText>
            </View>
          </View>
        );
      // Sale still to come. With 9000 seconds left the start text is shown, and so it is at
      // exactly 7200; from 7199 down the clock takes over.
      case 2:
        return (
          <View style={[styles.pill, styles.yellow, styles.coming]} testID="seckill-pill">
            {countdown.secondsLeft >= TWO_HOURS ? (
              <AppText style={styles.orange}>{countdown.startText()}</AppText>
            ) : (
              <>
                <Boxes seconds={countdown.secondsLeft} />
                <AppText style={styles.orange}>后开始秒杀</AppText>
              </>
            )}
          </View>
        );
      // Sale over while stock remains, since the sold-out case has already returned above.
      case 3:
        return <GreyPill participants={record.seckill?.participantsNumber ?? null} right="已结束" />;
      // An unknown or missing `buyState` leaves the pill out, and the strip keeps its other parts.
      default:
        return null;
    }
  });
}

export interface SecKillStripProps {
  countdown: SecKillCountdown;
  /**
   * Covers the whole strip, the pill included, because the pill has no press handler of its own.
   */
  onTap: () => void;
}

/** The first flash sale above the mall's tabs: picture, title, price and its state pill. */
export function SecKillStrip({ countdown, onTap }: SecKillStripProps): ReactElement {
  // Read once per render of the strip. A heartbeat redraws only the pill, so title and price
  // follow a changed record when the parent renders again.
  const record = countdown.record;
  // The single space used for a missing title or price keeps a line of text in place.
  return (
    <Pressable style={styles.strip} onPress={onTap} testID="seckill-strip">
      {ImgUtils.setNetImg(record.seckill?.coverImg, { width: 250, height: 250, isClipRRect: true, radius: w(6) })}
      <View style={styles.column}>
        <AppText numberOfLines={2} style={styles.title}>
          {record.seckill?.goodsTitle ?? ' '}
        </AppText>
        <AppText style={styles.priceLine} numberOfLines={1}>
          <AppText style={styles.yen}>¥ </AppText>
          <AppText style={styles.price}>{NumberText.ofNum(record.minPrice, ' ')}</AppText>
          <AppText style={styles.yen}>秒杀价</AppText>
        </AppText>
        <SecKillStatePill countdown={countdown} />
      </View>
    </Pressable>
  );
}

/**
 * The two halves of the pill add up to the width of `coming`: 189 + 163 = 352. Change them
 * together, or the pill will jump in size when a sale starts. The left half has only a minimum
 * width and may grow with its text. A radius of 30 is half the height of 60, which makes the ends
 * fully round.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', padding: w(24), backgroundColor: '#FFFFFF' },
  column: { flex: 1, height: w(250), marginLeft: w(24), justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: '600', color: '#333333' },
  priceLine: { color: '#FF442F', fontWeight: '600' },
  yen: { fontSize: sp(24), color: '#FF442F', fontWeight: '600' },
  price: { fontSize: sp(40), color: '#FF442F', fontWeight: '600' },
  pill: { flexDirection: 'row', height: w(70), alignItems: 'center' },
  coming: { width: w(352), height: w(60), borderRadius: w(30), justifyContent: 'center' },
  left: { minWidth: w(189), height: w(60), borderTopLeftRadius: w(30), borderBottomLeftRadius: w(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(10) },
  right: { width: w(163), height: w(60), borderTopRightRadius: w(30), borderBottomRightRadius: w(30), alignItems: 'center', justifyContent: 'center' },
  yellow: { backgroundColor: '#FFE9B0' },
  red: { backgroundColor: '#FF442F' },
  paleRed: { backgroundColor: '#FFD9D4' },
  greyLeft: { backgroundColor: '#878E9A' },
  greyRight: { backgroundColor: '#E6E6E6' },
  white: { color: '#FFFFFF', fontSize: sp(24) },
  grey: { color: '#5B6169', fontSize: sp(24) },
  redText: { color: '#FF442F', fontSize: sp(24) },
  orange: { color: '#C75A00', fontSize: sp(22) },
  boxes: { flexDirection: 'row', alignItems: 'center', marginRight: w(6) },
  box: { minWidth: w(40), textAlign: 'center' },
  clock: { color: '#C75A00', fontSize: sp(22), fontWeight: '600' },
});

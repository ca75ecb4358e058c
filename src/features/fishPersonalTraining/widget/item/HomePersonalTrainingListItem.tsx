// A trainer or assistant card of the trainers-and-guides tab's staggered grid.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { Training } from '../../../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { h, ScreenUtil, w } from '../../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../../project/data/ProjectData';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

/** What the card reads of a trainer record. */
export type HomePersonalTrainingRecord = Pick<Training, 'userId' | 'nickname' | 'mainImg' | 'type' | 'trainingState' | 'infoText'>;

/** A "##W*H" suffix whose height × 0.8 exceeds its width; anything unreadable is not tall. */
export function isTallPicture(mainImg: string | null | undefined): boolean {
  // A missing picture counts as not tall, which lets the card pass its possibly undefined field
  // straight in.
  if (typeof mainImg !== 'string') return false;
  const at = mainImg.indexOf('##');
  if (at < 0) return false;
  // The pattern must match all that follows the first "##", apart from outer spaces: "##800*1200"
  // is read, while "##800*1200.jpg" or a decimal size is not.
  const m = /^(\d+)\*(\d+)$/.exec(mainImg.slice(at + 2).trim());
  if (!m) return false;
  // The first number is the width and the second the height. "##800*1000" gives 800 > 800 and is
  // not tall; "##800*1200" gives 960 > 800 and is.
  return Number(m[2]) * 0.8 > Number(m[1]);
}

/** The details page a card opens: trainers and assistants only. */
export function openTraining(training: HomePersonalTrainingRecord): void {
  const route =
    training.type === 1 ? FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails : training.type === 2 ? FishPersonalTrainingTagRoutes.fishAssistantDetails : null;
  // A record of another type, or without one, makes the tap do nothing instead of opening a page
  // with the wrong kind of details.
  if (route === null) return;
  // The details page is given the trainer's user id under the name "id". The navigation result is
  // not awaited.
  void NavigatorUtils.toNamed(route, { arguments: { id: training.userId } });
}

/**
 * A null or undefined record still draws a card of normal size, with its own test id and a press
 * that does nothing, so the caller need not filter the list first.
 */
export function HomePersonalTrainingListItem({ training }: { training: HomePersonalTrainingRecord | null | undefined }): ReactElement {
  // The empty object lets the fields below be read without null checks; each then comes out
  // undefined.
  const t: Partial<HomePersonalTrainingRecord> = training ?? {};
  const width = ScreenUtil.screenWidth / 2 - 10;
  const tall = isTallPicture(t.mainImg);
  // A normal picture box is square and a tall one takes 0.8 of the screen width. On a screen 400
  // wide the card is 190 wide, and its box is 190 or 320 high.
  const boxHeight = tall ? ScreenUtil.screenWidth * 0.8 : width;
  // Only type 1 gets the "私教" label and its blue; any other value, a missing one included, is
  // drawn as "助教".
  const trainer = t.type === 1;
  return (
    <Pressable style={[styles.card, { width }]} onPress={() => training && openTraining(training)} testID={training ? `trainer-item-${t.userId ?? ''}` : 'trainer-card-empty'}>
      <View style={{ width, height: boxHeight }} testID={tall ? 'trainer-picture-tall' : 'trainer-picture-normal'}>
        {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(t.mainImg, ProjectData.compress?.trainingList ?? null), {
          isMaxWidth: true,
          isMaxHeight: true,
          isClipRRect: true,
          radius: 8,
        })}
      </View>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={styles.band}>
        <View style={{ maxWidth: ScreenUtil.screenWidth / 2 - 60 }}>{TextUtils.set(t.nickname, 28, 0xffffffff, { isBold: true, maxLines: 1 })}</View>
        <View style={styles.row}>
          <View style={styles.info} testID={`trainer-info-${t.userId ?? ''}`}>{TextUtils.set(t.infoText, 22, 0xffffffff, { maxLines: 1 })}</View>
          <View style={[styles.kind, styles.keep, { backgroundColor: ColorUtils.argb(trainer ? 0xff1987fa : 0xffe810cb) }]} testID="trainer-kind">
            {TextUtils.set(trainer ? '私教' : '助教', 20, 0xffffffff)}
          </View>
          {t.trainingState === 2 ? <View style={styles.keep} testID="trainer-bond">{ImgUtils.setAsset('home_bond_list_tag.png', { width: 80, height: 30 })}</View> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The band is positioned absolutely over the foot of the picture, so it adds nothing to the card's
 * height: the picture box alone sets it, and with it the card's place in the staggered grid.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(160),
    justifyContent: 'flex-end',
    paddingHorizontal: w(16),
    paddingBottom: h(16),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: h(6), gap: w(8) },
  // The info line gives way so the kind and the bond tag stay whole inside the card.
  info: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  kind: { borderRadius: 4, paddingHorizontal: w(8), paddingVertical: h(2) },
});

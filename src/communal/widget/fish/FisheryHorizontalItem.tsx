/*
 * Draws a fishery record as a full-width tappable card and turns the record's raw codes and
 * numbers into the text on it. On each render the card derives two flags, certified and
 * cooperating, and lets them choose the colours, the badges and whether the coupon row appears. It
 * keeps no state and does not write to the record, so a changed record shows only after a parent
 * renders again. A tap ends in openFishery, which the compact tile imports too, so both reach the
 * details page the same way.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * The codes run from 1 to 5. Object keys are strings at run time, so a numeric code is looked up
 * by its text form.
 */
const FEE_TYPES: Record<number, string> = { 1: '免费', 2: '计重', 3: '计时', 4: '套餐', 5: '综合' };
const GOLD = '#D9A441';
const RED = '#FF3B30';
const BLUE = '#1987FA';

/**
 * The own-key check matters because the Record type promises a string for every number, while a
 * missing key would really give undefined. So 2 gives 计重, and 0, 9, null or the string '2' give an
 * empty label.
 */
export function feeTypeLabel(feeType: number | null | undefined): string {
  return typeof feeType === 'number' && Object.prototype.hasOwnProperty.call(FEE_TYPES, feeType) ? FEE_TYPES[feeType] : '';
}

/** "30.0亩、钓位0、" + features; null when neither the area nor the seats are known. */
export function fisheryInfoLine(info: FishingGroundsInfo): string | null {
  // Presence goes through the helper instead of a truthiness test, which would treat a seat count
  // of 0 as missing.
  const hasAcre = !ObjectUtil.isEmpty(info.acre);
  const hasSeat = !ObjectUtil.isEmpty(info.fishingSeat);
  // Null rather than an empty string tells the card to leave the row out. Features alone do not
  // earn a row: a record with only featureStr stops here.
  if (!hasAcre && !hasSeat) return null;
  let line = '';
  // Each part brings its own trailing 、, so the next one can be appended without knowing what came
  // before. With no area, 12 seats and the features "X", the result is 钓位12、X.
  if (hasAcre) line += `${NumberText.ofDouble(info.acre)}亩、`;
  if (hasSeat) line += `钓位${info.fishingSeat}、`;
  return line + ObjectUtil.isBackInfo(info.featureStr);
}

/**
 * Passes only the id, so the details page gets none of the record's other fields from here. The
 * void drops the promise: the caller does not wait, and whatever the page hands back is ignored.
 */
export function openFishery(info: FishingGroundsInfo): void {
  void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: info.id } });
}

/**
 * The 券 mark stands outside the loop, so an empty list still draws the row with the mark alone.
 * Index keys allow two coupons with the same label, and they are enough here because the chips
 * hold no state of their own.
 */
function CouponRow({ labels }: { labels: readonly string[] }): ReactElement {
  return (
    <View style={styles.coupons} testID="fishery-coupons">
      <View style={styles.quan}>
        <AppText style={styles.quanText}>券</AppText>
      </View>
      {labels.map((label, i) => (
        <View key={i} style={styles.chip} testID={`fishery-coupon-${i}`}>
          {ImgUtils.setAsset('bg_coupon_left.png', { width: 8, height: 36 })}
          <AppText style={styles.chipText} numberOfLines={1}>
            {label}
          </AppText>
          {ImgUtils.setAsset('bg_coupon_right.png', { width: 8, height: 36 })}
        </View>
      ))}
    </View>
  );
}

/** The wide fishery card of the fishery lists. */
export function FisheryHorizontalItem({ itemIndex, fisheryInfo }: { itemIndex: number; fisheryInfo: FishingGroundsInfo }): ReactElement {
  const info = fisheryInfo;
  // Only the exact code 2 counts; 1, null or a missing value gives the plain white card.
  const certified = info.deciderAuth === 2;
  // Controls both the 官方合作 badge and the coupon row, so discount labels on a record whose flag is
  // not 1 stay hidden.
  const cooperating = info.whetherCooperation === 1;
  // Worked out once, so the null test and the text below use the same value.
  const line = fisheryInfoLine(info);
  // The first item fades from a slightly lighter grey; later items repeat one colour, which makes
  // the gradient flat while the element structure stays the same. The literal is inferred as
  // string[], hence the tuple cast where it is used.
  const ground = itemIndex === 0 ? ['#FAFAFB', '#F5F6F8'] : ['#F5F6F8', '#F5F6F8'];
  // Uncertified cards keep a white border instead of none, so both kinds have the same size. The
  // fee strip is drawn even when its label is empty, whereas the info and price rows disappear
  // without a value. Discount labels that are not an array become an empty list before CouponRow
  // maps over them.
  return (
    <LinearGradient colors={ground as [string, string]} style={styles.ground}>
      <Pressable onPress={() => openFishery(info)} testID={`fishery-item-${info.id ?? ''}`}>
        <LinearGradient
          colors={certified ? ['#FFF6DC', '#FFFFFF'] : ['#FFFFFF', '#FFFFFF']}
          style={[styles.card, { borderColor: certified ? GOLD : '#FFFFFF' }]}
          testID={certified ? 'fishery-card-certified' : 'fishery-card'}
        >
          <View style={styles.top}>
            <View style={styles.picture}>
              {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(info.homeImg, ProjectData.compress?.fishingGroupList), {
                width: 220,
                height: 220,
                isClipRRect: true,
                radius: 6,
              })}
              {info.prohibitedFishing === 1 ? (
                <View style={styles.veil} testID="fishery-prohibited">
                  {ImgUtils.setAsset('fish_prohibit.png', { width: 134, height: 134 })}
                </View>
              ) : null}
              <View style={styles.fee}>
                <AppText style={styles.feeText} testID="fishery-fee-type">
                  {feeTypeLabel(info.feeType)}
                </AppText>
              </View>
              {certified ? (
                <View style={styles.certified}>
                  <AppText style={styles.certifiedText}>已认证</AppText>
                </View>
              ) : null}
            </View>
            <View style={styles.column}>
              <View style={styles.row}>
                <AppText style={styles.name} numberOfLines={1}>
                  {ObjectUtil.isBackInfo(info.name)}
                </AppText>
                {info.isCabinet === 1 ? (
                  <View style={styles.cabinet}>
                    <AppText style={styles.cabinetText}>可租赁</AppText>
                  </View>
                ) : null}
              </View>
              {cooperating ? (
                <View style={styles.official}>
                  <AppText style={styles.officialText}>官方合作</AppText>
                </View>
              ) : null}
              <View style={styles.row}>
                <AppText style={[styles.grey, styles.flex]} numberOfLines={1}>
                  {ObjectUtil.isBackInfo(info.address)}
                </AppText>
                <AppText style={styles.grey} testID="fishery-distance">
                  {UiShowUtils.setDistanceShow(info.distance)}
                </AppText>
              </View>
              {line === null ? null : (
                <AppText style={styles.grey} numberOfLines={1} testID="fishery-info-line">
                  {line}
                </AppText>
              )}
              {ObjectUtil.isEmpty(info.priceDetail) ? null : (
                <AppText style={styles.grey} numberOfLines={1} testID="fishery-price">
                  {`收费: ${info.priceDetail}`}
                </AppText>
              )}
            </View>
          </View>
          {cooperating ? <CouponRow labels={Array.isArray(info.discountLabels) ? info.discountLabels : []} /> : null}
        </LinearGradient>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The picture uses w for its height as well as its width, which keeps it square. The coupon row's
 * left margin of 232 is the picture's 220 plus the column's 12, lining the coupons up with the
 * text; change the three together. The picture clips its contents, so the veil and the corner
 * labels follow its rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  ground: { paddingHorizontal: w(24), paddingTop: h(20) },
  card: { borderRadius: 12, borderWidth: 1, padding: w(20) },
  top: { flexDirection: 'row' },
  picture: { width: w(220), height: w(220), borderRadius: 6, overflow: 'hidden' },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  fee: { position: 'absolute', left: 0, bottom: 0, minWidth: w(70), paddingHorizontal: w(8), backgroundColor: 'rgba(0,0,0,0.5)', borderTopRightRadius: 6 },
  feeText: { fontSize: sp(22), color: '#FFFFFF', textAlign: 'center' },
  certified: { position: 'absolute', left: 0, top: 0, paddingHorizontal: w(8), backgroundColor: GOLD, borderBottomRightRadius: 6 },
  certifiedText: { fontSize: sp(22), color: '#FFFFFF' },
  column: { flex: 1, marginLeft: w(12), rowGap: h(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  cabinet: { marginLeft: w(8), paddingHorizontal: w(8), borderRadius: 4, backgroundColor: BLUE },
  cabinetText: { fontSize: sp(20), color: '#FFFFFF' },
  official: { alignSelf: 'flex-start', paddingHorizontal: w(8), borderRadius: 4, borderWidth: 1, borderColor: BLUE },
  officialText: { fontSize: sp(20), color: BLUE },
  grey: { fontSize: sp(24), color: '#5B6169' },
  coupons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: w(232), marginTop: h(12), rowGap: h(8), columnGap: w(8) },
  quan: { paddingHorizontal: w(8), borderRadius: 4, backgroundColor: RED },
  quanText: { fontSize: sp(22), color: '#FFFFFF' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF1F0', borderTopWidth: 1, borderBottomWidth: 1, borderColor: RED },
  chipText: { fontSize: sp(22), color: RED, paddingHorizontal: w(6) },
});

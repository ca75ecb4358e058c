// The full-width product card the home list and the guide's own list share: cover, title and
// price, reason, and one line of state, score, reviews and wanted count.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { guideStatsRuns } from '../../utils/guideText';

/**
 * Every field may be null: the title and introduction go through `blank`, a null id becomes '',
 * and the image value is handed on as it is.
 */
export interface GuideRowRecord {
  id: number | null;
  mainImg: string | null;
  title: string | null;
  introduce: string | null;
  score: number | null;
  commentsNumber: number | null;
  wantedPerson: number | null;
}

export interface GuideRowCardProps {
  record: GuideRowRecord;
  /** The price text as shown ("" for none). */
  price: string;
  /**
   * True puts the tag image between the title and the price.
   */
  bond: boolean;
  /** The state label first on the last line ("" for none). */
  label: string;
  /** Null: taps do nothing. */
  onTap: (() => void) | null;
  /**
   * Prefix for the price and stats ids: "home-3" gives "home-3-price" and "home-3-stats". The
   * score's id is built from the record's id instead.
   */
  testID: string;
  /**
   * Goes to `maxWidth` as given, without `w()`, so the caller scales it. Undefined sets no limit,
   * while 0 counts as one.
   */
  introWidth?: number;
  /**
   * Sits at the right end of the last row, since the stats text before it takes the free width.
   */
  trailing?: ReactNode;
}

/**
 * A space rather than an empty string, so a missing title or introduction still has a character to
 * lay out.
 */
const blank = (v: string | null): string => (ObjectUtil.isEmpty(v) ? ' ' : v);

/**
 * The label and the three runs are nested in one single-line text, so a long line is cut once at
 * its end instead of piece by piece.
 */
export function GuideRowCard({ record, price, bond, label, onTap, testID, introWidth, trailing }: GuideRowCardProps): ReactElement {
  const [score, reviews, wanted] = guideStatsRuns(record);
  // `??` keeps an id of 0; a null id leaves the score's test id as "guide-score-".
  const id = record.id ?? '';
  return (
    <Pressable style={styles.card} onPress={onTap ?? undefined} disabled={!onTap} testID={testID}>
      {ImgUtils.setNetImg(record.mainImg, { isMaxWidth: true, height: 325, isClipRRect: true, radius: w(24), isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText style={styles.title} numberOfLines={1}>
            {blank(record.title)}
          </AppText>
          {bond ? ImgUtils.setAsset('home_bond_list_tag.png', { width: 60, height: 28 }) : null}
          <AppText style={styles.price} testID={`${testID}-price`}>
            {price}
          </AppText>
        </View>
        <AppText style={[styles.intro, introWidth !== undefined ? { maxWidth: introWidth } : null]} numberOfLines={1}>
          {blank(record.introduce)}
        </AppText>
        <View style={styles.row}>
          <AppText style={styles.stats} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-stats`}>
            {label !== '' ? <AppText style={styles.grey}>{label}</AppText> : null}
            <AppText style={styles.score} testID={`guide-score-${id}`}>
              {score}
            </AppText>
            <AppText style={styles.grey}>{reviews}</AppText>
            <AppText style={styles.grey}>{wanted}</AppText>
          </AppText>
          {trailing}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's radius matches the `w(24)` given to the image, which is rounded at the top only;
 * change both together. The title flexes, so a long one is cut before the price gives up width.
 */
const styles = StyleSheet.create({
  card: { marginBottom: w(30), borderRadius: w(24), backgroundColor: '#FFFFFF', elevation: 2, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  body: { padding: w(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  title: { flex: 1, fontSize: sp(32), fontWeight: 'bold', color: '#333333' },
  price: { marginLeft: w(12), fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
  intro: { marginTop: w(8), fontSize: sp(26), color: '#666666' },
  stats: { flex: 1, fontSize: sp(24) },
  score: { fontSize: sp(24), color: '#C75A00' },
  grey: { fontSize: sp(24), color: '#878E9A' },
});

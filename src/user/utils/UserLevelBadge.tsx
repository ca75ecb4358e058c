import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ColorUtils } from '../../project/utils/ColorUtils';

interface ChipColours {
  background: number;
  text: number;
}

const GREY_BLUE: ChipColours = { background: 0xffebf1f6, text: 0xff6081b3 };
const GOLD: ChipColours = { background: 0xfffff7d5, text: 0xffffa507 };
const PURPLE: ChipColours = { background: 0xfff6e7ff, text: 0xff7e1eff };

const BY_TITLE: Readonly<Record<string, ChipColours>> = {
  小白: GREY_BLUE,
  入门: GREY_BLUE,
  三级大师: GOLD,
  二级大师: GOLD,
  一级大师: PURPLE,
  特级大师: PURPLE,
};

/** Chip colours of a level title; titles the app does not know stay readable (grey-blue). */
export function levelColours(title: string | null | undefined): ChipColours {
  return (title != null && Object.prototype.hasOwnProperty.call(BY_TITLE, title) ? BY_TITLE[title] : undefined) ?? GREY_BLUE;
}

function isEmptyTitle(title: string | null | undefined): boolean {
  return title === null || title === undefined || title.trim() === '' || title === 'null';
}

export interface UserLevelBadgeProps {
  level: number | null | undefined;
  title: string | null | undefined;
  /** Left margin of the first chip, already scaled to the screen. */
  leftMargin: number;
  onTap?: (() => void) | null;
}

/** Title chip and "LV" chip shown next to a user's name. Chip sizes are plain lengths. */
export function UserLevelBadge({ level, title, leftMargin, onTap }: UserLevelBadgeProps) {
  const colours = levelColours(title);
  const chip = { backgroundColor: ColorUtils.argb(colours.background) };
  const text = { color: ColorUtils.argb(colours.text) };
  const showTitle = !isEmptyTitle(title);
  const showLevel = level !== null && level !== undefined;
  return (
    <Pressable testID="user-level-badge" onPress={onTap ?? undefined} disabled={!onTap} style={styles.row}>
      {showTitle ? (
        <View testID="user-level-title" style={[styles.chip, chip, { marginLeft: leftMargin }]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, text]}>
            {title}
          </AppText>
        </View>
      ) : null}
      {showTitle && showLevel ? <View style={styles.gap} /> : null}
      {showLevel ? (
        <View testID="user-level-lv" style={[styles.chip, chip, showTitle ? null : { marginLeft: leftMargin }]}>
          <AppText numberOfLines={1} style={[styles.text, text]}>
            {'LV' + String(level)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: { paddingLeft: 8, paddingRight: 8, paddingTop: 2, paddingBottom: 2, borderRadius: 14, flexShrink: 1 },
  text: { fontSize: 12, letterSpacing: 0.1, lineHeight: 12 * 1.2 },
  gap: { width: 3 },
});

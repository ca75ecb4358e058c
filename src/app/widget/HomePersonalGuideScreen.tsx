// The trainers-and-guides filter: groups of options per list type, as a bottom sheet or as the
// tab's end drawer. Choices live in the tab's statics, so both show the same ones.
import { useReducer, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { tileSide } from '../../project/widget/container/tileSide';
import { FishInvitationFishingGuideShowState as Tab } from '../page/FishInvitationFishingGuideShow';
import { FILTER_OPTIONS } from '../trainers/GuideListParams';

/**
 * Derived from the option table, so a title used in `groupsOf` or the switches below must be a key
 * of that table or it will not compile.
 */
export type FilterGroup = keyof typeof FILTER_OPTIONS;

/** Two taps on one cell within this time clear its group. */
export const DOUBLE_TAP_MS = 300;

/** The groups of a list type, in order. */
export function groupsOf(type: number): FilterGroup[] {
  // The array order is the order on screen. Any type other than 2 or 3 has no groups, so the panel
  // then shows just its close control and buttons.
  if (type === 2) return ['类型', '性别', '距离', '钓法'];
  if (type === 3) return ['性别', '时长'];
  return [];
}

/** The choices of one filter view: which static a group writes, for the view's list type. */
export class _HomePersonalGuideScreenState {
  /**
   * Holds no choices itself, only the tap memory. The choices are static fields React does not
   * watch, so each change must be followed by `setStatePage` or the screen keeps the old
   * highlight.
   */
  constructor(
    readonly type: number,
    readonly setStatePage: () => void,
  ) {}

  /**
   * There is no default branch, so under strict null checks a new group fails to compile here
   * until it has a case. `write` returns nothing and gives no such warning, so extend both
   * together.
   */
  private read(title: FilterGroup): number {
    switch (title) {
      case '类型':
        return Tab.personalTypeIndex;
      case '性别':
        // The sex choice has a separate static for type 3, so choosing one in that list leaves the
        // choice of the type 2 list alone.
        return this.type === 3 ? Tab.guideSexIndex : Tab.personalSexIndex;
      case '距离':
        return Tab.distanceIndex;
      case '钓法':
        return Tab.heraIndex;
      case '时长':
        return Tab.durationIndex;
    }
  }

  /**
   * Stores an option index, or -1 for no choice. The groups tied to a list type are written only
   * for that type: with a type of 5, writing "性别" changes nothing.
   */
  private write(title: FilterGroup, index: number): void {
    switch (title) {
      case '类型':
        if (this.type === 2) Tab.personalTypeIndex = index;
        return;
      case '性别':
        if (this.type === 2) Tab.personalSexIndex = index;
        else if (this.type === 3) Tab.guideSexIndex = index;
        return;
      case '距离':
        Tab.distanceIndex = index;
        return;
      case '钓法':
        Tab.heraIndex = index;
        return;
      case '时长':
        Tab.durationIndex = index;
        return;
    }
  }

  /**
   * Option indexes start at 0, so after a clear the stored -1 matches no cell and none is
   * highlighted.
   */
  getScreenItemSet(index: number, title: FilterGroup): boolean {
    return this.read(title) === index;
  }

  /**
   * The static is written before the redraw, because the render reads it back through
   * `getScreenItemSet`.
   */
  setScreenItem(title: FilterGroup, index: number): void {
    this.write(title, index);
    this.setStatePage();
  }

  cleanScreenItem(title: FilterGroup): void {
    this.write(title, -1);
    this.setStatePage();
  }

  /**
   * The last tap that can still become the first half of a double tap; null when there is none.
   */
  private lastTap: { key: string; at: number } | null = null;

  /** A tap chooses the option; a second tap on it within `DOUBLE_TAP_MS` clears its group. */
  tapItem(title: FilterGroup, index: number, now: number = Date.now()): void {
    // The title is part of the key, so option 1 of "性别" and option 1 of "类型" never pair up as a
    // double tap.
    const key = `${title}:${index}`;
    const previous = this.lastTap;
    // Remembered on every tap, so a tap on another cell in between breaks the pair.
    this.lastTap = { key, at: now };
    // The first tap acts at once instead of waiting for a second. After a tap at 1000, one on the
    // same cell at 1300 clears the group (300 is still within the limit), while one at 1301 just
    // chooses the option again.
    if (previous && previous.key === key && now - previous.at <= DOUBLE_TAP_MS) {
      // Forgetting the pair makes a third quick tap a first one: taps at 1000, 1200 and 1400
      // choose, clear and choose again.
      this.lastTap = null;
      this.cleanScreenItem(title);
    } else {
      this.setScreenItem(title, index);
    }
  }

  /** "重置": all six choices, whatever the type. */
  reset(): void {
    // Assigned directly rather than through `write`, which would skip the groups of the other list
    // type; this way there is also just one redraw.
    Tab.personalTypeIndex = -1;
    Tab.personalSexIndex = -1;
    Tab.distanceIndex = -1;
    Tab.guideSexIndex = -1;
    Tab.heraIndex = -1;
    Tab.durationIndex = -1;
    this.setStatePage();
  }
}

export interface HomePersonalGuideScreenProps {
  type: number;
  /** Redraws whatever shows the view. */
  setStatePage: () => void;
  /**
   * The view does not close itself after confirming; whoever shows it decides that, as `SheetBody`
   * does.
   */
  onConfirm: () => void;
  onClose: () => void;
  /** Height as a share of the screen; the sheet's is 80 % for type 2 and 50 % otherwise. */
  heightShare?: number;
  /** Fills its container instead (the end drawer, which ends above the tab bar). */
  fill?: boolean;
}

export function sheetHeightShare(type: number): number {
  return type === 2 ? 0.8 : 0.5;
}

export function HomePersonalGuideScreen({ type, setStatePage, onConfirm, onClose, heightShare, fill }: HomePersonalGuideScreenProps): ReactElement {
  // The initializer runs once per mount, which lets the tap memory survive redraws. It also fixes
  // `type` and `setStatePage` at their first values, so showing another list type needs a fresh
  // mount, for example through a different key.
  const [state] = useState(() => new _HomePersonalGuideScreenState(type, setStatePage));
  // An explicit share takes precedence, even 0. With `fill` set the result is not used, since the
  // panel then flexes to its container.
  const share = heightShare ?? sheetHeightShare(type);
  return (
    <View style={[styles.panel, fill ? styles.flex : { height: ScreenUtil.screenHeight * share }]} testID="guide-filter">
      <View style={styles.topRow}>
        <Pressable onPress={onClose} testID="guide-filter-close">
          {ImgUtils.setAsset('top_close2.png', { width: 36, height: 36 })}
        </Pressable>
      </View>
      <ScrollView style={styles.flex}>
        {groupsOf(type).map((title) => (
          <View key={title} testID={`guide-filter-group-${title}`}>
            <AppText style={styles.groupTitle}>{title}</AppText>
            <View style={styles.grid}>
              {FILTER_OPTIONS[title].map((option, index) => {
                // Read from the statics on each render, so the highlight and the accessibility
                // state cannot differ from each other.
                const on = state.getScreenItemSet(index, title);
                return (
                  <Pressable
                    key={option}
                    style={[styles.cell, on ? styles.cellOn : null]}
                    onPress={() => state.tapItem(title, index)}
                    testID={`guide-filter-${title}-${option}`}
                    accessibilityState={{ selected: on }}
                  >
                    <AppText style={[styles.cellText, on ? styles.cellTextOn : null]}>{option}</AppText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.reset]} onPress={() => state.reset()} testID="guide-filter-reset">
          <AppText style={styles.resetText}>重置</AppText>
        </Pressable>
        <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID="guide-filter-confirm">
          <AppText style={styles.confirmText}>确定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function SheetBody({ type, onConfirm, close }: { type: number; onConfirm: () => void; close: () => void }): ReactElement {
  // The counter value is unused; raising it forces a render. The dispatch function keeps its
  // identity across renders, so the copy held by the view's state object stays valid.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <HomePersonalGuideScreen
      type={type}
      setStatePage={redraw}
      onConfirm={() => {
        // The caller's action runs while the sheet is still open; if it throws, `close` is not
        // reached.
        onConfirm();
        close();
      }}
      onClose={close}
    />
  );
}

export const HomePersonalGuideScreenDialog = {
  /** The filter of list `type` as a bottom sheet; "确定" runs `confirm` and closes it. */
  show(_context: unknown, type: number, confirm: () => void): void {
    // The barrier has zero alpha, so the page behind is not dimmed. Leaving by the barrier or the
    // close control skips `confirm` but undoes nothing, because taps have already written the
    // statics.
    DialogHost.show((handle) => <SheetBody type={type} onConfirm={confirm} close={() => handle.close()} />, {
      position: 'bottom',
      barrierColor: 0x00000000,
      barrierDismissible: true,
      testID: 'guide-filter-sheet',
    });
  },
};

/**
 * The w(60) taken off the screen width for a cell is the panel's w(30) padding on both sides. Each
 * cell has a right margin of w(24), and the grid's negative right margin makes room for the one
 * after the third cell, so three fit in a row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: w(30) },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  groupTitle: { marginTop: w(20), marginBottom: w(16), fontSize: sp(28), color: '#333333', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -w(24) },
  cell: {
    width: tileSide(ScreenUtil.screenWidth - w(60), 3, w(24)),
    aspectRatio: 3,
    marginRight: w(24),
    marginBottom: w(24),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  cellOn: { backgroundColor: '#E8F3FF' },
  cellText: { fontSize: sp(26), color: '#333333' },
  cellTextOn: { color: '#1987FA', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', paddingTop: w(20) },
  button: { flex: 1, height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: w(20), backgroundColor: '#F5F5F5' },
  confirm: { backgroundColor: '#1987FA' },
  resetText: { fontSize: sp(28), color: '#333333' },
  confirmText: { fontSize: sp(28), color: '#FFFFFF' },
});

/*
 * Decides which content tabs a space shows and draws them as a row. `spaceTabs` derives the list
 * from the owner's card, and `SpaceTabs` renders it without holding a selection: a press reports
 * the kind, and the highlight moves once the page passes that kind back as `type`. The kinds are
 * those of SpaceContent, so a tab's number also selects its pager.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TalentShareUser } from '../../../../common/bean/talentSharing/TalentShareUser';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { KIND_GUIDE, KIND_POSTS, KIND_PROVIDER, KIND_REPORTS, KIND_SPOTS, KIND_TALENT } from './SpaceContent';

export interface SpaceTab {
  label: string;
  /**
   * One of the KIND constants; it also serves as key and test ID, so a kind may appear once in a
   * row.
   */
  kind: number;
}

/** The tabs a card shows, in order; the spots tab only once the owner has a spot. */
export function spaceTabs(card: TalentShareUser | null, hasSpots: boolean): SpaceTab[] {
  // Makes the role checks look at the owner of the space.
  const options = { personalSpaceUser: card };
  const tabs: SpaceTab[] = [];
  // Without a card the role checks are skipped, which leaves posts, talent shares and reports. A
  // guide who has spots and no provider role gets the kinds 5, 1, 6, 2, 7 in that order.
  // KIND_INVITATION gets no tab here.
  if (card !== null && (UserUtils.isPersonalTraining(options) || UserUtils.isAssistantTraining(options))) tabs.push({ label: '动态', kind: KIND_PROVIDER });
  if (card !== null && UserUtils.isGuider(options)) tabs.push({ label: '导钓', kind: KIND_GUIDE });
  tabs.push({ label: '帖子', kind: KIND_POSTS });
  if (hasSpots) tabs.push({ label: '钓点', kind: KIND_SPOTS });
  tabs.push({ label: '鱼乐', kind: KIND_TALENT }, { label: '报告', kind: KIND_REPORTS });
  return tabs;
}

export interface SpaceTabsProps {
  tabs: readonly SpaceTab[];
  type: number;
  onTab: (kind: number) => void;
}

/** The row of content tabs; the current kind's label and underline are highlighted. */
export function SpaceTabs({ tabs, type, onTab }: SpaceTabsProps): ReactElement {
  return (
    <View style={styles.row} testID="space-tabs">
      {tabs.map((t) => {
        // If `type` is a kind that has no tab in the row, nothing is highlighted.
        const on = t.kind === type;
        return (
          <Pressable key={t.kind} testID={`space-tab-${t.kind}`} style={styles.tab} onPress={() => onTab(t.kind)} accessibilityState={{ selected: on }}>
            <AppText style={[styles.label, on ? styles.labelOn : null]}>{t.label}</AppText>
            <View style={[styles.bar, on ? styles.barOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is always laid out and merely transparent when off, so switching tabs changes its
 * colour and not the height of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingTop: w(24), marginTop: w(20) },
  tab: { marginLeft: w(40), alignItems: 'center' },
  label: { fontSize: sp(30), color: '#333333' },
  labelOn: { color: '#2D7BF6', fontWeight: 'bold' },
  bar: { marginTop: w(8), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: 'transparent' },
  barOn: { backgroundColor: '#2D7BF6' },
});

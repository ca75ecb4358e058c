/*
 * Draws four equal places side by side and, below the second one, a category menu laid over what
 * follows. The menu's open state is held here, while the entries, the selected id and the category
 * label come from the parent, which hears of taps through `onEntry` and `onCategory`. The second
 * place is built by hand because it opens the menu instead of reporting its id.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/** A place of the search header: `sort` flips on every use; null has no arrow. */
export interface HeaderEntry {
  readonly id: number;
  readonly title: string;
  /**
   * Left writable, unlike `id` and `title`, so the owner can flip it in place; a flip shows at the
   * next render of the row.
   */
  sort: number | null;
}

export interface SearchHeaderRowProps {
  /**
   * Read by position: indexes 0, 2 and 3 are drawn, so at least four entries are needed.
   */
  entries: readonly HeaderEntry[];
  headerId: number;
  categoryLabel: string;
  categoryNames: readonly string[];
  onEntry: (id: number) => void;
  onCategory: (name: string) => void;
}

/** "▼" while the entry's sort is 1, "▲" otherwise; only the category and the coin sort have one. */
export function _showIcon(entry: HeaderEntry): string {
  // Id 3 with sort 1 gives "▼", id 3 with sort 0 or null gives "▲", and id 1 or 4 gives an empty
  // text whatever its sort.
  if (entry.id !== 2 && entry.id !== 3) return '';
  return entry.sort === 1 ? '▼' : '▲';
}

/** The search's header row: "推荐", the category menu, the coin sort and "筛选". */
export function SearchHeaderRow({ entries, headerId, categoryLabel, categoryNames, onEntry, onCategory }: SearchHeaderRowProps): ReactElement {
  const [menuOpen, setMenuOpen] = useState(false);
  // Entry 1 stays in normal weight even while it is the selected one.
  const bold = (id: number) => (id === headerId && id !== 1 ? styles.bold : null);
  const place = (entry: HeaderEntry) => (
    <Pressable key={entry.id} style={styles.place} onPress={() => onEntry(entry.id)} testID={`search-head-${entry.id}`}>
      <AppText style={[styles.text, bold(entry.id)]}>{entry.title}</AppText>
      {entry.id === 1 ? null : <AppText style={styles.arrow} testID={`search-head-${entry.id}-arrow`}>{_showIcon(entry)}</AppText>}
    </Pressable>
  );
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {place(entries[0])}
        <Pressable style={styles.place} onPress={() => setMenuOpen(true)} testID="search-head-2">
          <AppText style={[styles.text, bold(2)]} testID="search-category-label">
            {categoryLabel}
          </AppText>
          <AppText style={styles.arrow}>▼</AppText>
        </Pressable>
        {place(entries[2])}
        {place(entries[3])}
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="search-category-menu">
          {categoryNames.map((name) => (
            <Pressable
              key={name}
              style={styles.menuItem}
              onPress={() => {
                // The menu closes on a pick as well as on "取消", but the parent is told of a pick
                // alone.
                setMenuOpen(false);
                onCategory(name);
              }}
              testID={`search-category-${name}`}
            >
              <AppText style={styles.text}>{name}</AppText>
            </Pressable>
          ))}
          <Pressable style={styles.menuItem} onPress={() => setMenuOpen(false)} testID="search-category-dismiss">
            <AppText style={styles.dismiss}>取消</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 2 },
  row: { flexDirection: 'row', height: w(100), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(28), color: '#212831' },
  bold: { fontWeight: '700' },
  arrow: { fontSize: sp(18), color: '#878E9A', marginLeft: w(6) },
  menu: { position: 'absolute', top: w(100), left: '25%', width: '25%', backgroundColor: '#FFFFFF', borderRadius: 6, elevation: 6, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6 },
  menuItem: { paddingVertical: w(18), alignItems: 'center' },
  dismiss: { fontSize: sp(24), color: '#878E9A' },
});

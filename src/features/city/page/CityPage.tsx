/*
 * Sorts the region table into city groups and shows them as a scrolling list of chips with a
 * letter index on the right edge. The page state builds the groups once, on creation, and from
 * then on a group's position in that array ties together its measured offset, its flash and its
 * index letter, so the order must stay fixed while the page lives. Tapping a letter scrolls to its
 * group; tapping a chip leaves the page with the city as text.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { CityData, regionText, type RegionRecord } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { CityListData } from '../../../communal/location/bean/CityListData';
import { ParameterType } from '../../../communal/location/bean/ParameterType';

/**
 * Character code 65 is `A`, so the 26 entries run from `A` to `Z`.
 */
const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
const FLASH_MS = 800;

/**
 * The key `frist_word` must stay spelled as in the region records. Each call makes a new object,
 * so a city in the province group is a different object from the same city in its letter group.
 */
function cityOf(row: RegionRecord): ParameterType {
  const c = new ParameterType();
  c.name = regionText(row, 'name');
  c.cityCode = regionText(row, 'code');
  c.firstLetter = regionText(row, 'frist_word');
  return c;
}

/** "当前城市", "省内城市", then the letter groups, from the table and the chosen city. */
export function buildCityGroups(table: readonly RegionRecord[], chosenName: string): CityListData[] {
  // Every letter gets a group, even an empty one, so with the two top groups in front `A` is
  // always at index 2 and `C` at 4. Type 2 marks a group for the letter index; the top groups have
  // type 1.
  const letters = LETTERS.map((l) => new CityListData(l, 2));
  let province: string | null = null;
  let current: ParameterType | null = null;
  for (const row of table) {
    if (regionText(row, 'type') !== '2') continue;
    const city = cityOf(row);
    // There is no `break`, so among cities of the same name the last row wins. Province and city
    // are set together and thus always come from the same row.
    if (regionText(row, 'name') === chosenName) {
      province = regionText(row, 'pid');
      current = city;
    }
    // The title must match exactly: a city whose letter is `#`, lower case or empty gets no letter
    // group, though it can still appear in the top groups.
    letters.find((g) => g.title === city.firstLetter)?.cities.push(city);
  }
  const inProvince = new CityListData('省内城市', 1);
  // Needs a second pass, as the province is known only once the loop has ended. The chosen city is
  // listed here too.
  if (province !== null) inProvince.cities = table.filter((r) => regionText(r, 'type') === '2' && regionText(r, 'pid') === province).map(cityOf);
  return [new CityListData('当前城市', 1, current ? [current] : []), inProvince, ...letters];
}

/** The A-to-Z city list; hands back "name,code" of the tapped city. */
export class CityPageWidget extends BaseWidget {
  getState(): BaseWidgetState {
    return new CityPageState();
  }
}

export class CityPageState extends BaseWidgetState {
  groups: CityListData[] = [];
  readonly letters = LETTERS;
  private scroll: ScrollView | null = null;
  /**
   * Group index to its y inside the scroll content, refreshed on each layout.
   */
  private offsets = new Map<number, number>();
  highlighted: number | null = null;
  /**
   * At most one flash timer is pending: `listTo` replaces it and `onDes` clears it.
   */
  private flashTimer: ReturnType<typeof setTimeout> | null = null;

  onCreate(): void {
    // Read once, so `CityData` must be filled before the page is created; later changes to it
    // don't reach an open page.
    this.groups = buildCityGroups(CityData.cityList, CityData.cityName);
  }

  onDes(): void {
    // A timer left running would ask for a redraw after the page is gone.
    if (this.flashTimer) clearTimeout(this.flashTimer);
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="添加城市" />;
  }

  /** Scrolls the group to the top and flashes it briefly. */
  listTo(index: number): void {
    // A group not yet measured scrolls to the very top.
    this.scroll?.scrollTo({ y: this.offsets.get(index) ?? 0, animated: true });
    this.highlighted = index;
    // When C and then Z are tapped within 800 ms, C's timer would otherwise end Z's flash early.
    if (this.flashTimer) clearTimeout(this.flashTimer);
    this.flashTimer = setTimeout(() => {
      this.highlighted = null;
      this.setStatePage();
    }, FLASH_MS);
    // `highlighted` is a plain field, so the tint appears only through this redraw and goes
    // through the one in the timer.
    this.setStatePage();
  }

  /**
   * Empty groups still render a bare View, which keeps index and offset in step. The index column
   * lies over the list and lets touches between its letters through. A chip hands back text such
   * as `长沙市,430100`; a missing name or code leaves its side of the comma empty.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.body} testID="city-page">
        <View style={styles.search}>
          {ImgUtils.setAsset('home_search2.png', { width: 30, height: 30 })}
          <AppTextInput style={styles.input} placeholder="请输入搜索城市名称" maxLength={8} autoFocus testID="city-page-input" />
        </View>
        <View style={styles.main}>
          <ScrollView ref={(r) => void (this.scroll = r)} contentContainerStyle={{ paddingBottom: context.insets.bottom }}>
            {this.groups.map((g, i) => (
              <View
                key={i}
                onLayout={(e) => this.offsets.set(i, e.nativeEvent.layout.y)}
                style={this.highlighted === i && styles.flash}
                testID={`city-group-${g.title}`}
              >
                {g.cities.length === 0 ? null : (
                  <>
                    <AppText style={styles.groupTitle}>{g.title}</AppText>
                    <View style={styles.grid}>
                      {g.cities.map((c, j) => (
                        <Pressable
                          key={j}
                          style={styles.chip}
                          onPress={() => NavUtils.back(null, `${c.name ?? ''},${c.cityCode ?? ''}`)}
                          testID={`city-chip-${g.title}-${j}`}
                        >
                          <AppText style={styles.chipText} numberOfLines={1}>
                            {c.name ?? ''}
                          </AppText>
                        </Pressable>
                      ))}
                    </View>
                  </>
                )}
              </View>
            ))}
          </ScrollView>
          <View style={styles.index} pointerEvents="box-none">
            {this.groups.map((g, i) =>
              g.type === 2 && g.cities.length > 0 ? (
                <Pressable key={i} onPress={() => this.listTo(i)} testID={`city-index-${g.title}`}>
                  <AppText style={styles.indexText}>{g.title}</AppText>
                </Pressable>
              ) : null,
            )}
          </View>
        </View>
      </View>
    );
  }
}

export const CityPage = pageOf(() => new CityPageWidget(), 'CityPage');

export default CityPage;

/**
 * Each chip takes 31% plus a 2% margin, so three fit in a row. The grid's right padding of 64
 * keeps chips clear of the 40 wide index column.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(24), marginVertical: w(16), height: w(68), paddingHorizontal: w(20), borderRadius: w(34), backgroundColor: '#F5F5F5', columnGap: w(10) },
  input: { flex: 1, fontSize: sp(26), padding: 0, color: '#333333' },
  main: { flex: 1 },
  groupTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', marginHorizontal: w(24), marginTop: w(24), marginBottom: w(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: w(24), paddingRight: w(64) },
  chip: { width: '31%', marginRight: '2%', marginBottom: w(16), height: w(64), borderRadius: w(8), backgroundColor: '#F2F3F5', alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: sp(26), color: '#333333' },
  flash: { backgroundColor: '#E8F3FF' },
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, width: w(40), alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: sp(22), color: '#1987FA', paddingVertical: w(2) },
});

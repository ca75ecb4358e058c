/*
 * Shows a bottom sheet with provinces on the left and the selected province's cities on the right,
 * and reports the pick as one comma-separated text. The province list is built once per opening;
 * searching replaces the shown list, and the two selections are indexes into what is shown.
 * Confirming reads the pick through those indexes, while the located-city button bypasses them.
 * Storing the chosen city updates both the shared data and its controller.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../../platform/navigation/controller/ControllerUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { CityController } from '../../../../project/data/location/CityController';
import { CityData } from '../../../../project/data/location/CityData';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { CityChoiceListBean } from '../../../location/bean/CityChoiceListBean';
import { CityUtils } from '../../../location/utils/CityUtils';
import { fullProvinceList, searchProvinces } from '../../utils/CityChoice';

/**
 * Since string is part of the union, the compiler accepts any text. At run time just 'set' is
 * tested for, so every other value, null included, acts like 'get'.
 */
export type CityDialogMode = 'get' | 'set' | string | null;

/**
 * Row height before scaling. The province list computes its scroll offsets from it, so the row
 * style has to use the same value.
 */
const ROW = 90;
const FLASH_MS = 800;

/**
 * Writes the plain shared fields and the controller together, so readers of either one see the
 * same city.
 */
function setChosenCity(name: string, code: string): void {
  CityData.cityName = name;
  CityData.cityCode = code;
  ControllerUtils.findSet(new CityController()).setCity(name, code);
}

/** The opening selection: the chosen city's province (0 when none) and the chosen city (-1 when none). */
export function openingSelection(list: readonly CityChoiceListBean[], cityCode: string): { province: number; city: number } {
  const provinceCode = CityUtils.provinceCodeOf(cityCode);
  const p = list.findIndex((x) => x.cityCode === provinceCode);
  let c = -1;
  // Looks through the cities of all provinces; the index found counts within the city's own
  // province. In a list of 北京市 and 湖南省, code 430100 gives province 1 and city 0.
  list.forEach((x) => x.parameterType.forEach((city, i) => (city.cityCode === cityCode ? (c = i) : undefined)));
  return { province: p < 0 ? 0 : p, city: c };
}

interface SheetProps {
  mode: CityDialogMode;
  callback: (text: string) => void;
  close: () => void;
}

function CitySheet({ mode, callback, close }: SheetProps): ReactElement {
  const { height } = useWindowDimensions();
  // The initializer runs once per opening, so a table that changes while the sheet is open has no
  // effect on this list. A search, however, reads the table again.
  const [full] = useState(() => fullProvinceList());
  const [start] = useState(() => openingSelection(full, CityData.cityCode));
  // province and city below are positions in this list. Whoever replaces it must reset both, or
  // they would point at other places.
  const [shown, setShown] = useState<CityChoiceListBean[]>(full);
  const [province, setProvince] = useState(start.province);
  // -1 stands for no city picked.
  const [city, setCity] = useState(start.city);
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState('');
  const [flash, setFlash] = useState<number | null>(null);
  const list = useRef<FlatList<CityChoiceListBean>>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // An empty list has no row to scroll to, and scrollToIndex rejects an index outside the data.
    if (full.length === 0) return undefined;
    // The zero delay puts the scroll after the current mount work, when the list ref is set.
    const go = setTimeout(() => {
      list.current?.scrollToIndex({ index: start.province, viewPosition: 0, animated: true });
      setFlash(start.province);
    }, 0);
    // Counted from the same moment as the timer above, so the highlight lasts for about FLASH_MS.
    const off = setTimeout(() => setFlash(null), FLASH_MS);
    // Closing the sheet early cancels both timers, so neither scrolls nor sets state after
    // unmount.
    return () => {
      clearTimeout(go);
      clearTimeout(off);
    };
  }, [full, start]);

  // Goes to the first province with no city picked, not back to the selection the sheet opened
  // with.
  const showFull = () => {
    setShown(full);
    setProvince(0);
    setCity(-1);
  };
  const search = (value: string) => {
    setText(value);
    // Also the path of the clear button, which passes an empty text; search mode stays on.
    if (ObjectUtil.isEmpty(value)) return showFull();
    const found = searchProvinces(value);
    if (found.length === 0) {
      // A miss brings back the full list, so the columns are not left blank behind the message,
      // and the typed text stays in the field.
      showFull();
      ShowToast.show('未查到相关城市信息');
      return;
    }
    setShown(found);
    // Positions from the previous list mean nothing in the new one. The first hit is selected, but
    // the user still has to pick a city.
    setProvince(0);
    setCity(-1);
  };
  const confirm = () => {
    const p = shown[province];
    // A negative index means no pick; the optional access also covers an empty province list. Both
    // cases end in the message below, with the sheet left open.
    const c = city < 0 ? undefined : p?.parameterType[city];
    if (!p || !c) {
      ShowToast.show('请选择城市');
      return;
    }
    const name = c.name ?? '';
    const code = c.cityCode ?? '';
    // Stored before the callback runs, so a callback that reads the chosen city in "set" mode
    // already sees the new one.
    if (mode === 'set') setChosenCity(name, code);
    // Four fields in a fixed order, such as 湖南省,430000,株洲市,430200. Nothing is escaped, so a reader
    // that splits on commas relies on names without them.
    callback(`${p.name ?? ''},${p.cityCode ?? ''},${name},${code}`);
    close();
  };
  const current = () => {
    const name = CityData.cityLocationName;
    const code = CityData.cityLocationCode;
    // Done without looking at the mode, unlike confirm.
    setChosenCity(name, code);
    // Keeps the four-field shape with a single space for the province name and for its code: " ,
    // ,广州市,440100".
    callback(' ' + ', ' + ',' + name + ',' + code);
    close();
  };
  const cities = shown[province]?.parameterType ?? [];

  return (
    <View style={[styles.sheet, { height: height * 0.82 }]} testID="city-dialog">
      <View style={styles.header}>
        <AppText style={styles.title}>切换城市</AppText>
        <Pressable style={styles.close} onPress={close} testID="city-dialog-close">
          {ImgUtils.setAsset('top_close2.png', { width: 48, height: 48 })}
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        {searchMode ? (
          <>
            <View style={[styles.field, { width: '70%' }]}>
              {ImgUtils.setAsset('home_search2.png', { width: 30, height: 30 })}
              <AppTextInput
                ref={input}
                style={styles.input}
                placeholder="请输入搜索城市名称"
                maxLength={8}
                autoFocus
                value={text}
                onChangeText={search}
                testID="city-dialog-input"
              />
            </View>
            <Pressable onPress={() => search('')} testID="city-dialog-clear">
              {ImgUtils.setAsset('img_close.png', { width: 36, height: 36 })}
            </Pressable>
            <Pressable
              onPress={() => {
                // The text state outlives the input field, so it is cleared here too; otherwise
                // the next search would open with old text above the full list.
                showFull();
                setText('');
                setSearchMode(false);
              }}
              testID="city-dialog-cancel"
            >
              <AppText style={styles.cancel}>取消</AppText>
            </Pressable>
          </>
        ) : (
          <>
            <Pressable style={styles.field} onPress={() => setSearchMode(true)} testID="city-dialog-search">
              {ImgUtils.setAsset('home_search2.png', { width: 30, height: 30 })}
              <AppText style={styles.hint}>搜索</AppText>
            </Pressable>
            <Pressable style={styles.current} onPress={current} testID="city-dialog-current">
              {ImgUtils.setAsset('city_location.png', { width: 30, height: 30 })}
              <AppText style={styles.currentText} numberOfLines={1}>
                {'当前位置: ' + CityData.cityLocationName}
              </AppText>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.columns}>
        <FlatList
          ref={list}
          style={styles.provinces}
          data={shown}
          keyExtractor={(_p, i) => String(i)}
          getItemLayout={(_d, i) => ({ length: w(ROW), offset: w(ROW) * i, index: i })}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`city-province-${index}`}
              accessibilityState={{ selected: index === province }}
              style={[styles.provinceRow, index === province && styles.provinceOn, flash === index && styles.flash]}
              onPress={() => {
                setProvince(index);
                // The old city index belongs to the previous province's cities.
                setCity(-1);
              }}
            >
              <AppText style={[styles.provinceText, index === province && styles.on]} numberOfLines={1}>
                {item.name ?? ''}
              </AppText>
            </Pressable>
          )}
        />
        <FlatList
          style={styles.cities}
          data={cities}
          keyExtractor={(_c, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`city-city-${index}`}
              accessibilityState={{ selected: index === city }}
              style={styles.cityRow}
              onPress={() => {
                // The list lets a tap through while the keyboard is up, so the keyboard is put
                // away here. Outside search mode there is no field, hence the optional blur.
                Keyboard.dismiss();
                input.current?.blur();
                setCity(index);
              }}
            >
              <AppText style={[styles.cityText, index === city && styles.on]} numberOfLines={1}>
                {item.name ?? ''}
              </AppText>
              {index === city ? ImgUtils.setAsset('check_yes.png', { width: 32, height: 32 }) : null}
            </Pressable>
          )}
        />
      </View>
      <View style={styles.line} />
      <Pressable style={styles.sure} onPress={confirm} testID="city-dialog-sure">
        <AppText style={styles.sureText}>确定</AppText>
      </Pressable>
    </View>
  );
}

/** The city switch sheet: "set" changes the chosen city, "get" only reports the pick. */
export const CityDialog = {
  // Closing by the icon or the barrier never reaches the callback; confirming and the located-city
  // button are the two ways to it. The context argument is not used.
  show(_context: unknown, mode: CityDialogMode, callback: (text: string) => void): void {
    DialogHost.show((handle) => <CitySheet mode={mode} callback={callback} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      dragDismissible: false,
      testID: 'dialog-city',
    });
  },
};

/**
 * The flash style is applied after provinceOn in the row's style array, so its darker background
 * wins while the highlight lasts.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { height: w(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(34), fontWeight: 'bold', color: '#333333' },
  close: { position: 'absolute', right: w(24), top: w(26) },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), height: w(90), columnGap: w(20) },
  field: { flexDirection: 'row', alignItems: 'center', height: w(64), paddingHorizontal: w(20), borderRadius: w(32), backgroundColor: '#F5F5F5', columnGap: w(10) },
  input: { flex: 1, fontSize: sp(26), padding: 0, color: '#333333' },
  hint: { fontSize: sp(26), color: '#878E9A' },
  cancel: { fontSize: sp(28), color: '#333333' },
  current: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  currentText: { flex: 1, fontSize: sp(26), color: '#333333' },
  columns: { flex: 1, flexDirection: 'row' },
  provinces: { flex: 3, backgroundColor: '#F7F8FA' },
  cities: { flex: 7 },
  provinceRow: { height: w(ROW), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  provinceOn: { backgroundColor: '#E8F3FF' },
  flash: { backgroundColor: '#CFE6FF' },
  provinceText: { fontSize: sp(26), color: '#333333' },
  on: { color: '#1987FA' },
  cityRow: { height: w(ROW), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  cityText: { fontSize: sp(26), color: '#333333' },
  line: { height: 1, backgroundColor: '#E4E4E4' },
  sure: { height: w(96), alignItems: 'center', justifyContent: 'center' },
  sureText: { fontSize: sp(30), color: '#1987FA' },
});

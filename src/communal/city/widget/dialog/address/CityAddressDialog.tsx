/*
 * Shows a bottom sheet of three wheels over a mutable state object that holds the loaded assets
 * and the region being picked. Opening the view starts the load; until it succeeds an indicator
 * stands in for the wheels and confirming does nothing. Each wheel turn changes the state object
 * and then forces a render, since React does not see changes inside it. Confirming fills in the
 * postal code, hands the region on and closes.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ConsoleSink } from '../../../../../platform/utils/ConsoleSink';
import { DialogHost } from '../../../../../project/widget/dialog/DialogHost';
import { WheelView } from '../../../../../project/widget/time/WheelView';
import { CityPickerLogic } from './CityPickerLogic';
import { CityResult } from './CityResult';
import { toText } from '../../../../../platform/utils/toText';

type AssetLoader = () => Promise<[unknown, unknown]>;

// The two assets are evaluated when the picker first opens, not at start-up.
const assetLoader: AssetLoader = () =>
  Promise.resolve().then((): [unknown, unknown] => [require('../../../../../../assets/city.json'), require('../../../../../../assets/city_zipcode.json')]);
/**
 * Shared by all openings and read when the view mounts, so a replacement affects later openings,
 * not one already loading.
 */
let loader: AssetLoader = assetLoader;

const ROW = 36;

/** Three linked wheels (province, city, area); "确定" hands the result on. */
export function CityPickerView({ onResult, close }: { onResult: ((result: CityResult) => void) | null; close: () => void }): ReactElement {
  // Kept in useState so that the same object lives through all renders of one opening.
  const [state] = useState(() => new CityPickerLogic());
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and React may run an effect more than once for
    // a component, as StrictMode does in development.
    alive.current = true;
    // Read afresh at every opening: a copy, so the picker never changes the loaded tree.
    loader()
      .then(([cities, zips]) => {
        // The load may finish after the sheet was closed; its result is then dropped.
        if (!alive.current) return;
        // load throws when either asset is not a list. The catch below prints the message, and the
        // indicator stays because isLoaded was not set.
        state.load(JSON.parse(JSON.stringify(cities)) as unknown, JSON.parse(JSON.stringify(zips)) as unknown);
        rebuild();
      })
      .catch((e: unknown) => ConsoleSink.print('city picker assets:', e instanceof Error ? e.message : toText(e)));
    return () => {
      alive.current = false;
    };
  }, [state]);

  const confirm = () => {
    if (!state.isLoaded) return;
    if (onResult) {
      // Must come before the result is handed on, as the wheels do not fill the postal code.
      state.fillZip();
      onResult(state.result);
    }
    close();
  };
  // These getters do more than read: on first use they select the first entry of a level and write
  // it into the result. That is why confirming without turning a wheel still reports a full
  // region.
  const provinces = state.provinces;
  const citys = state.citys;
  const areas = state.areas;
  // An empty level keeps its column but draws no wheel, so the other columns keep their width and
  // place.
  const wheel = (items: { label?: unknown }[], index: number | null, change: (i: number) => void, id: string) => (
    <View style={styles.wheel}>
      {items.length === 0 ? null : (
        <WheelView
          items={items.map((e) => (typeof e.label === 'string' ? e.label : ''))}
          selectedIndex={index ?? 0}
          onSelectedIndexChange={(i) => {
            // The state changes first, so the render that follows already shows the lower wheels
            // reset.
            change(i);
            rebuild();
          }}
          height={200}
          itemHeight={ROW}
          textStyle={styles.label}
          testID={id}
        />
      )}
    </View>
  );
  return (
    <View style={styles.sheet} testID="city-picker">
      <View style={styles.bar}>
        <Pressable onPress={close} testID="city-picker-cancel">
          <AppText style={styles.barText}>取消</AppText>
        </Pressable>
        <Pressable onPress={confirm} testID="city-picker-sure">
          <AppText style={[styles.barText, styles.sure]}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.content}>
        {state.isLoaded ? (
          <>
            {wheel(provinces, state.provinceIndex, (i) => state.onProvince(i), 'city-picker-province')}
            {wheel(citys, state.cityIndex, (i) => state.onCity(i), 'city-picker-city')}
            {wheel(areas, state.areaIndex, (i) => state.onArea(i), 'city-picker-area')}
          </>
        ) : (
          <ActivityIndicator style={styles.loading} testID="city-picker-loading" />
        )}
      </View>
    </View>
  );
}

/** The province, city and area picker; the callback gets a copy of the picked region. */
export const CityAddressDialog = {
  show(_context: unknown, callback: (result: CityResult) => void): void {
    // The round trip through JSON gives the callback an object of its own; changing it does not
    // touch the picker's state.
    DialogHost.show(
      (handle) => <CityPickerView onResult={(result) => callback(CityResult.fromJson(JSON.parse(JSON.stringify(result.toJson())) as unknown))} close={() => handle.close()} />,
      { position: 'bottom', barrierDismissible: true, testID: 'dialog-city-picker' },
    );
  },
  /** Tests read other assets; null restores the app's. */
  _setLoader(next: AssetLoader | null): void {
    loader = next ?? assetLoader;
  },
};

/**
 * The content height equals the wheel height of 200, so the sheet keeps its size when the
 * indicator gives way to the wheels.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  barText: { fontSize: 16, color: '#666666' },
  sure: { color: '#1987FA' },
  content: { height: 200, flexDirection: 'row' },
  wheel: { flex: 1 },
  label: { fontSize: 15 },
  loading: { flex: 1 },
});

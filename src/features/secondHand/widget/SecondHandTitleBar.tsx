import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';
import type { CityPick } from '../../../project/data/location/CityDialog';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

export const TITLE_BLUE = 0xff1987fa;

export interface SecondHandTitleBarProps {
  title: string;
  right?: ReactNode;
  onRight?: () => void;
  /** A search box in the middle of the bar. */
  search?: { hint: string; onTap: () => void };
  /** The chosen city at the right; `type` is the city sheet's mode. */
  city?: { type: string; onPicked: (value: CityPick) => void };
}

/** The trade's title bar: white title and back arrow on the app's blue. */
export function SecondHandTitleBar({ title, right, onRight, search, city }: SecondHandTitleBarProps): ReactElement {
  return (
    <BackTopAppColorLineBar
      titleColor={TITLE_BLUE}
      showWhiteBack
      customTitleValue={title === '' ? null : <AppText style={styles.title}>{title}</AppText>}
      rightWidget={right ?? null}
      rightOnTap={onRight ?? null}
      showSearchValue={search !== undefined}
      searchHintValue={search?.hint}
      searchOnTapValue={search?.onTap ?? null}
      showCityValue={city !== undefined}
      cityTypeValue={city?.type ?? null}
      cityOnTapValue={city?.onPicked ?? null}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(34), color: '#FFFFFF', fontWeight: '700' },
});

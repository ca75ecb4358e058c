import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

export const TITLE_BLUE = 0xff1987fa;

/** The trade's title bar: white title and back arrow on the app's blue. */
export function SecondHandTitleBar({ title, right, onRight }: { title: string; right?: ReactNode; onRight?: () => void }): ReactElement {
  return (
    <BackTopAppColorLineBar
      titleColor={TITLE_BLUE}
      showWhiteBack
      customTitleValue={<AppText style={styles.title}>{title}</AppText>}
      rightWidget={right ?? null}
      rightOnTap={onRight ?? null}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(34), color: '#FFFFFF', fontWeight: '700' },
});

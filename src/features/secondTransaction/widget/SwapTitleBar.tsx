import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp } from '../../../platform/utils/ScreenUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

/** Closes this page, then opens `route` in its place. */
export function replaceWith(route: string): void {
  NavigatorUtils.back();
  void NavigatorUtils.toNamed(route);
}

/** The recycling pages' title bar: a grey action at the right puts the other page in this one's place. */
export function SwapTitleBar({ title, action, route, testID }: { title: string; action: string; route: string; testID: string }): ReactElement {
  return (
    <BackTopAppColorLineBar
      titleNameValue={title}
      rightWidget={
        <AppText testID={testID} style={styles.action}>
          {action}
        </AppText>
      }
      rightOnTap={() => replaceWith(route)}
    />
  );
}

const styles = StyleSheet.create({
  action: { fontSize: sp(26), color: '#878E9A' },
});

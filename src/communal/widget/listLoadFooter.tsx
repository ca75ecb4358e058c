// The line under a paged list while its next page is on the way ("加载中.....").
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp, w } from '../../platform/utils/ScreenUtil';

/** Nothing unless `loading`: a list without a footer keeps no empty space at its end. */
export function listLoadFooter(loading: boolean, text: string, testID: string): ReactElement | null {
  return loading ? (
    <AppText style={styles.footer} testID={testID}>
      {text}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: sp(24), color: '#878E9A', paddingVertical: w(20) },
});

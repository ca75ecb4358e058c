// One row of a fishery form card, with the divider under it.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';

export function fisheryFormRow(testID: string, content: ReactNode): ReactElement {
  return (
    <View testID={testID} key={testID}>
      {content}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the rows' text: inset on both sides like it.
  line: { height: 1, backgroundColor: '#F2F2F2', marginHorizontal: w(30) },
});

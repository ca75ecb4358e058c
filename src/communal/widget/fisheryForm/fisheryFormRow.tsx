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
  line: { height: 1, backgroundColor: '#F2F2F2', marginLeft: w(30) },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackTopAppColorLineBar } from './BackTopAppColorLineBar';

/**
 * What a page that draws its own header shows before (or instead of) its content: a plain
 * back bar over a blank or loading body, so the page can always be left.
 */
export function BarOverBlank({ onBack = null, children = null, testID }: { onBack?: (() => void) | null; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <BackTopAppColorLineBar backOnTap={onBack} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

// The "提交" bar under a fishery form: grey until the form is filled, blue once it is.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';

/**
 * `ready` changes the colours only: `onTap` is passed on in both states, so a tap on the grey bar
 * is not blocked here and the caller has to check the form itself. `bottomInset` is added unscaled
 * to the scaled padding.
 */
export function FisherySendBar(props: { ready: boolean; bottomInset: number; onTap: () => void; testID: string }): ReactElement {
  const { ready } = props;
  return (
    <View style={[styles.bar, { paddingBottom: w(20) + props.bottomInset }]}>
      <InkWellUtils onTap={props.onTap} style={[styles.button, ready ? styles.ready : null]} testID={props.testID}>
        <AppText style={[styles.buttonText, ready ? styles.readyText : null]}>提交</AppText>
      </InkWellUtils>
    </View>
  );
}

/**
 * `ready` and `readyText` come after the base styles in their arrays, so they override just the
 * colour.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingTop: w(20) },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#5B6169' },
  readyText: { color: '#FFFFFF' },
});

/*
 * Shows one page argument and, on a press, goes back with a value derived from it, so a test can
 * follow data both into a page and out again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { AppText } from '../../basicsCommon/AppText';
import { NavigatorUtils } from '../NavigatorUtils';

/** A page for browser tests: shows its `seed` argument and hands back a result. */
export function NavProbePage() {
  // The initialiser function runs only on the first render, so later renders keep the seed this
  // page opened with.
  const [seed] = useState(() => NavigatorUtils.getPageValue<string>('seed'));
  // Seed "a" shows "seed: a" and returns "a-ok"; without a seed these are "seed: none" and "-ok".
  return (
    <View style={styles.page} testID="nav-probe-page">
      <AppText testID="nav-probe-seed">{`seed: ${seed ?? 'none'}`}</AppText>
      <Pressable
        onPress={() => NavigatorUtils.back({ arguments: { picked: `${seed ?? ''}-ok` } })}
        accessibilityRole="button"
        testID="nav-probe-pick"
        style={styles.button}
      >
        <AppText>选择并返回</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 20 },
  button: { padding: 16, backgroundColor: '#eeeeee', borderRadius: 8 },
});

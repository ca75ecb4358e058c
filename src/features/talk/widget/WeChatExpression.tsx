/*
 * Lays out the expressions of a shared table as a grid of buttons and passes the tapped entry
 * whole to the caller. Nothing is remembered here, so what a tap does is entirely up to the
 * callback.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { ExpressionData, type Expression } from '../utils/ExpressionData';
import { ExpressionAssets } from './ExpressionAssets';

export type ExpressionCallback = (expression: Expression) => void;

/** One expression button of the picker. */
export function AExpression({ expression, onTap }: { expression: Expression; onTap: ExpressionCallback }): ReactElement {
  // An expression without a picture under its path gives an empty cell, which keeps its place and
  // can still be tapped.
  const source = ExpressionAssets[expression.path];
  return (
    <Pressable style={styles.cell} onPress={() => onTap(expression)} accessibilityLabel={`[${expression.name}]`} testID={`expression-pick-${expression.name}`}>
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/** The expression picker: a grid of 8 columns that always scrolls, in the table's order. */
export function WeChatExpression({ onTap, crossAxisCount = 8, spacing = 2 }: { onTap: ExpressionCallback; crossAxisCount?: number; spacing?: number }): ReactElement {
  // Names serve as keys and must be unique in the table. FlatList accepts columnWrapperStyle only
  // with several columns, so crossAxisCount has to be above 1.
  return (
    <FlatList
      data={ExpressionData.expressionPath as Expression[]}
      keyExtractor={(e) => e.name}
      numColumns={crossAxisCount}
      style={styles.grid}
      columnWrapperStyle={{ gap: spacing }}
      contentContainerStyle={{ gap: spacing }}
      alwaysBounceVertical
      renderItem={({ item }) => <AExpression expression={item} onTap={onTap} />}
      testID="expression-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: 'rgba(255,255,255,0.9)' },
  cell: { flex: 1, padding: 8, aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
});

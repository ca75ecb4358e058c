// The parts every order-centre card is built from: card, header, goods line, amount line, buttons.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { ButtonUtils } from '../../../../project/utils/ButtonUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../../project/widget/line/LineShow';

export const OrderColours = {
  primary: 0xffff442f,
  secondary: 0xff5b6169,
  pending: 0xffc75a00,
  settled: 0xff878e9a,
  cabinetSettled: 0xff1987fa,
  dark: 0xff333333,
  grey: 0xff878e9a,
} as const;

export interface CardButton {
  label: string;
  colour: number;
  onTap: () => void;
}

export interface StateLabel {
  text: string;
  colour: number;
}

/** The pending colour for the states that still wait for something, grey for the others. */
export function stateLabel(text: string, pending: boolean): StateLabel {
  return { text, colour: pending ? OrderColours.pending : OrderColours.settled };
}

/** Keeps the buttons whose condition holds, in table order. */
export function buttonsWhen(rows: readonly [boolean, CardButton][]): CardButton[] {
  return rows.filter(([shown]) => shown).map(([, b]) => b);
}

export interface HeaderProps {
  icon: string;
  title: string;
  /** Absent for a kind that never shows its number. */
  orderNo?: string | null;
  /** The kind selected on the page; 0 or absent shows icon and title. */
  pageKind?: number | null;
  state: StateLabel;
  /** Gap between icon and title, for titles without their own leading blank. */
  gap?: number;
}

function Header({ icon, title, orderNo, pageKind, state, gap = 0 }: HeaderProps): ReactElement {
  const showNumber = orderNo !== undefined && pageKind !== undefined && pageKind !== null && pageKind !== 0;
  return (
    <View style={styles.header} testID="order-header">
      {showNumber ? (
        <View style={styles.flex} testID="order-number">
          {TextUtils.set(orderNo ? `订单编号：${orderNo}` : '', 26, OrderColours.dark, { maxLines: 1 })}
        </View>
      ) : (
        <View style={[styles.row, styles.flex]} testID="order-kind">
          {ImgUtils.setAsset(icon, { width: 34, height: 34 })}
          <View style={{ width: w(gap) }} />
          {TextUtils.set(title, 28, OrderColours.dark, { isBold: true, maxLines: 1 })}
        </View>
      )}
      <View testID="order-state">{TextUtils.set(state.text, 26, state.colour)}</View>
    </View>
  );
}

export interface GoodsLineProps {
  img: string | null | undefined;
  title: string | null | undefined;
  /** The left text of the second row (the specification). */
  second: string;
  /** The count at the right end of the second row; absent shows none. */
  count?: number | null;
  /** The third row; absent shows none. */
  price?: string | null;
  priceRed?: boolean;
  /** Picture side in design units. */
  size?: number;
  index: number;
}

/** "规格：" and the specification, or nothing when there is none. */
export const specText = (spec: string | null | undefined, colon = '：'): string => (spec ? `规格${colon}${spec}` : '');

export function GoodsLine({ img, title, second, count, price, priceRed = false, size = 168, index }: GoodsLineProps): ReactElement {
  return (
    <View style={styles.goods} testID={`order-goods-${index}`}>
      <View style={styles.picture}>{ImgUtils.setNetImg(img, { width: size, height: size, isClipRRect: true, radius: 6 })}</View>
      <View style={[styles.flex, { minHeight: w(size) }]}>
        {TextUtils.set(title, 28, OrderColours.dark, { isBold: true, maxLines: 2 })}
        <View style={styles.secondRow}>
          <View style={styles.flex}>{TextUtils.set(second, 24, OrderColours.grey, { maxLines: 1 })}</View>
          {count === undefined ? null : TextUtils.set(`x${count ?? ''}`, 24, OrderColours.grey)}
        </View>
        {price === undefined || price === null ? null : TextUtils.set(price, 26, priceRed ? OrderColours.primary : OrderColours.dark, { maxLines: 1 })}
      </View>
    </View>
  );
}

/** A picture with text rows beside it, top-aligned (the cards without a goods list). */
export function ProductBody({ img, size, rows }: { img: string | null | undefined; size: number; rows: ReactNode }): ReactElement {
  return (
    <View style={styles.goods} testID="order-product">
      <View style={styles.picture}>{ImgUtils.setNetImg(img, { width: size, height: size, isClipRRect: true, radius: 6 })}</View>
      <View style={styles.flex}>{rows}</View>
    </View>
  );
}

export interface CardProps {
  testID: string;
  onTap: () => void;
  header: HeaderProps;
  body: ReactNode;
  /** The divider below the body. */
  divider: boolean;
  /** "实付:" and this text; absent for kinds without an amount line. */
  amount?: string;
  /** The button row; null for none at all, an empty list for an empty row. */
  buttons: CardButton[] | null;
}

export function OrderCard({ testID, onTap, header, body, divider, amount, buttons }: CardProps): ReactElement {
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID}>
      <Header {...header} />
      {body}
      {divider ? <LineShow color={0xffeeeeee} /> : null}
      {amount === undefined ? null : (
        <View style={styles.amount} testID="order-amount">
          {TextUtils.set('实付:', 26, OrderColours.dark)}
          {TextUtils.set(amount, 28, OrderColours.primary, { isBold: true })}
        </View>
      )}
      {buttons === null ? null : (
        <View style={styles.buttons} testID="order-buttons">
          {buttons.map((b) => (
            <View key={b.label}>{ButtonUtils.set(b.colour, b.label, b.onTap, { testID: `order-btn-${b.label}` })}</View>
          ))}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: 10, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: w(16) },
  goods: { flexDirection: 'row', marginBottom: w(20) },
  picture: { marginRight: w(20), borderWidth: 0.5, borderColor: '#EEEEEE', borderRadius: 6, overflow: 'hidden' },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginVertical: w(10) },
  amount: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: w(16) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: w(16), minHeight: w(10) },
});

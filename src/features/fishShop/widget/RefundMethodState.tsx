// The refund method choice, shared by the first request and the re-application.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { RefundGoodsCard, refundCardStyles, type RefundGoods } from './RefundGoodsCard';

/**
 * Shows the goods and the ways to get a refund, then passes the chosen way and the record on to
 * the form. R is the subclass's own record type; this class never looks inside it and reads the
 * goods through goods() instead.
 */
export abstract class RefundMethodState<R> extends BaseWidgetState {
  /** The argument key the record came under; the form gets it under the same key. */
  abstract readonly key: string;
  /**
   * The route opened by toForm; it has to read the record under the same key and the way under
   * 'type'.
   */
  abstract readonly formRoute: string;
  abstract readonly record: R;
  abstract goods(): RefundGoods[];
  /** Whether "我要退货退款" is offered. */
  abstract offersReturn(): boolean;

  /**
   * Builds the arguments with a computed key, so a key of 'order' would give { type: 2, order:
   * record }. This page stays underneath while the form is open and closes with 'success' when
   * that route completes; the value the form returned is not looked at here.
   */
  toForm(type: 1 | 2): void {
    void NavigatorUtils.toNamed(this.formRoute, { arguments: { type, [this.key]: this.record } }).then(() => NavUtils.back(null, 'success'));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="申请退款" />;
  }

  /**
   * The type does double duty: it is what toForm sends and it ends the testID, so the second way
   * is found as refund-way-2.
   */
  private option(type: 1 | 2, icon: string, title: string, note: string): ReactElement {
    return (
      <Pressable style={styles.option} onPress={() => this.toForm(type)} testID={`refund-way-${type}`}>
        {ImgUtils.setAsset(icon, { width: 48, height: 48 })}
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.note}>{note}</AppText>
        </View>
        {ImgUtils.setAsset('set_goto.png', { width: 28, height: 28 })}
      </Pressable>
    );
  }

  /**
   * The way without a return is offered in every case, the other only if offersReturn() says so.
   * The divider sits inside that same condition, so a single option leaves no stray line below it.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} testID="refund-method">
        <RefundGoodsCard goods={this.goods()} />
        <View style={refundCardStyles.card}>
          <AppText style={refundCardStyles.heading}>选择服务类型</AppText>
          {this.option(1, 'refund_img.png', '我要退款（无需退货）', '没收到货，或与卖家协商同意不用退货只退款')}
          {this.offersReturn() ? (
            <>
              <View style={styles.divider} />
              {this.option(2, 'return_refund_img.png', '我要退货退款', '已收到货，需要退还收到的货物')}
            </>
          ) : null}
        </View>
        <View style={styles.strip} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  option: { flexDirection: 'row', alignItems: 'center', gap: w(20), paddingVertical: w(16) },
  texts: { flex: 1, gap: w(6) },
  title: { fontSize: sp(28), color: '#212831' },
  note: { fontSize: sp(22), color: '#878E9A' },
  divider: { height: w(1), backgroundColor: '#EEEEEE' },
  strip: { height: w(60) },
});

// Stand-in until the love-value exchange lands: its sheet's title and a way out.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VoidCallback } from '../../../../net/http/ApiTypes';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';

function ExchangeSheet({ close }: { close: () => void }): ReactElement {
  return (
    <View style={[styles.sheet, { padding: w(30), rowGap: h(30) }]} testID="gift-buy-goods-sheet">
      {TextUtils.set('爱心值兑换', 32, 0xff212831, { isBold: true, textAlign: 'center' })}
      <Pressable onPress={close} accessibilityRole="button" style={styles.close}>
        {TextUtils.set('关闭', 28, 0xff999999)}
      </Pressable>
    </View>
  );
}

export const GiftBuyGoodsDialog = {
  show(_context: unknown, _showLoading: VoidCallback, _closeLoading: VoidCallback): void {
    DialogHost.show((handle) => <ExchangeSheet close={() => handle.close()} />, { position: 'bottom', barrierDismissible: true, testID: 'dialog-gift-buy-goods' });
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignItems: 'center' },
});

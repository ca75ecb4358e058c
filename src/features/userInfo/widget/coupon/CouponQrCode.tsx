// The write-off code of a coupon, drawn the way the QR sheet draws its codes.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** An empty text draws an empty square of the same size, so the card keeps its layout. */
export function CouponQrCode({ text, size = 200 }: { text: string; size?: number }): ReactElement {
  if (text === '') return <View style={{ width: size, height: size }} testID="coupon-qr-empty" />;
  return <QRCode value={text} size={size} ecl="L" quietZone={10} color="#000000" backgroundColor="#FFFFFF" testID="coupon-qr" />;
}

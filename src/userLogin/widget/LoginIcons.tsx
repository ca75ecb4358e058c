/*
 * Wraps the login pictures in small components that differ only in file name and default size. All
 * of them draw through `Picture`, and the two with a state choose between a pair of files.
 */
import { Image } from 'react-native';
import { w } from '../../platform/utils/ScreenUtil';
import { assetImage } from '../../project/widget/img/assetImage';

// The sign-in pages' pictures; each carries the picture's name as its test id.

interface IconProps {
  /**
   * Used for both width and height, so the box is square.
   */
  size?: number;
}

function Picture({ name, size }: { name: string; size: number }) {
  // A null from `assetImage` becomes undefined, and the fixed size keeps the space either way.
  return <Image source={assetImage(name) ?? undefined} style={{ width: size, height: size }} resizeMode="contain" testID={name} />;
}

export function LoginPasswordIcon({ size = w(84) }: IconProps) {
  return <Picture name="login_password.png" size={size} />;
}

export function LoginPhoneIcon({ size = w(84) }: IconProps) {
  return <Picture name="login_phone.png" size={size} />;
}

export function LoginWxIcon({ size = w(84) }: IconProps) {
  return <Picture name="login_wx.png" size={size} />;
}

export function LoginAppleIcon({ size = w(84) }: IconProps) {
  return <Picture name="login_apple.png" size={size} />;
}

export function AgreementTickIcon({ ticked, size = w(28) }: IconProps & { ticked: boolean }) {
  return <Picture name={ticked ? 'agreement_yes.png' : 'agreement_no.png'} size={size} />;
}

/**
 * `shown` describes the password, not what a tap will do: `LoginField` passes `!secret.hidden`.
 */
export function EyeIcon({ shown, size = w(40) }: IconProps & { shown: boolean }) {
  return <Picture name={shown ? 'eye_show.png' : 'eye_hide.png'} size={size} />;
}

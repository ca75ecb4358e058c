import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { w } from '../../platform/utils/ScreenUtil';

// Drawn rather than shipped as pictures; each carries the picture's name as its test id.

interface IconProps {
  size?: number;
}

export function LoginPasswordIcon({ size = w(84) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" testID="login_password.png">
      <Circle cx={42} cy={42} r={42} fill="#1987FA" />
      <Rect x={26} y={38} width={32} height={24} rx={4} fill="#FFFFFF" />
      <Path d="M32 38v-6a10 10 0 0 1 20 0v6" stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <Circle cx={42} cy={50} r={3} fill="#1987FA" />
    </Svg>
  );
}

export function LoginPhoneIcon({ size = w(84) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" testID="login_phone.png">
      <Circle cx={42} cy={42} r={42} fill="#1987FA" />
      <Rect x={30} y={20} width={24} height={44} rx={4} fill="#FFFFFF" />
      <Circle cx={42} cy={57} r={2.5} fill="#1987FA" />
    </Svg>
  );
}

export function LoginWxIcon({ size = w(84) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" testID="login_wx.png">
      <Circle cx={42} cy={42} r={42} fill="#2AAE67" />
      <Circle cx={35} cy={38} r={13} fill="#FFFFFF" />
      <Circle cx={50} cy={48} r={11} fill="#FFFFFF" stroke="#2AAE67" strokeWidth={2} />
      <Circle cx={30} cy={36} r={2} fill="#2AAE67" />
      <Circle cx={40} cy={36} r={2} fill="#2AAE67" />
    </Svg>
  );
}

export function LoginAppleIcon({ size = w(84) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" testID="login_apple.png">
      <Circle cx={42} cy={42} r={42} fill="#000000" />
      <Path d="M42 30c-6-4-16-1-16 11 0 9 6 19 10 19 3 0 4-2 6-2s3 2 6 2c4 0 10-10 10-19 0-12-10-15-16-11z" fill="#FFFFFF" />
      <Path d="M42 29c0-4 3-8 7-8 0 4-3 8-7 8z" fill="#FFFFFF" />
    </Svg>
  );
}

export function AgreementTickIcon({ ticked, size = w(28) }: IconProps & { ticked: boolean }) {
  return ticked ? (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="agreement_yes.png">
      <Circle cx={14} cy={14} r={13} fill="#1987FA" />
      <Path d="M8 14l4 4 8-8" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="agreement_no.png">
      <Circle cx={14} cy={14} r={12.5} fill="none" stroke="#ABB1B9" strokeWidth={1.5} />
    </Svg>
  );
}

export function EyeIcon({ shown, size = w(40) }: IconProps & { shown: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={shown ? 'eye_show.png' : 'eye_hide.png'}>
      <Path d="M4 20c4-7 10-11 16-11s12 4 16 11c-4 7-10 11-16 11S8 27 4 20z" fill="none" stroke="#8A8F99" strokeWidth={2.5} />
      {shown ? <Circle cx={20} cy={20} r={5} fill="#8A8F99" /> : <Path d="M8 32L32 8" stroke="#8A8F99" strokeWidth={2.5} />}
    </Svg>
  );
}

import { StyleSheet } from 'react-native';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { LoginColors } from '../utils/LoginColors';

/** Layout shared by the login pages. */
export const LoginStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: w(60), paddingBottom: w(20) },
  column: { paddingHorizontal: w(60), backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  link: { fontSize: sp(26), color: ColorUtils.argb(LoginColors.blue) },
  oneKeyLink: { alignSelf: 'center', marginTop: w(30), padding: w(6) },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: w(30) },
  iconRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconGap: { width: w(80) },
});

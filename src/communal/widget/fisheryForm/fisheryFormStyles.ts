// The page, scroller and card look of the fishery forms.
import { StyleSheet } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';

export const fisheryFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), paddingVertical: w(10), overflow: 'hidden' },
});

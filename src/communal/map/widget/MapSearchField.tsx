/*
 * Renders a text field and a search button as two siblings without a container of their own. The
 * text lives with the caller: typing goes out through onChangeText and shows only as the value
 * passed back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/**
 * The caller may pass back a shortened value, as ShowMapDialog does at its length limit.
 */
interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** Prefix of the field's and the button's test ids. */
  testID: string;
}

/** The grey one-line address field with its blue "搜索" button; the caret stays at the end. */
export function MapSearchField({ value, onChangeText, onSearch, testID }: Props): ReactElement {
  // A fragment leaves the layout to the parent, which must be a row for the field's flex to fill
  // the width beside the button. The selection follows the value: a text of four characters puts
  // the caret at 4.
  return (
    <>
      <View style={styles.field}>
        <AppTextInput
          style={styles.input}
          placeholder="请输入地址"
          numberOfLines={1}
          value={value}
          onChangeText={onChangeText}
          selection={{ start: value.length, end: value.length }}
          testID={`${testID}-input`}
        />
      </View>
      <Pressable style={styles.searchBtn} onPress={onSearch} testID={`${testID}-search`}>
        <AppText style={styles.searchText}>搜索</AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: w(70), borderRadius: w(35), backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: w(24) },
  input: { fontSize: sp(28), padding: 0, color: '#333333' },
  searchBtn: { height: w(70), paddingHorizontal: w(30), borderRadius: w(35), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  searchText: { fontSize: sp(28), color: '#FFFFFF' },
});

// The search pages' top bar: back arrow, query field with its clear icon, and the "搜索" button.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * The bar is controlled by its caller: it shows `value` and reports events, but stores neither the
 * text nor a search.
 */
export interface SearchBarProps {
  /** Test ids are `<idPrefix>-back`, `-field`, `-clear` and `-go`. */
  idPrefix: string;
  /**
   * The clear icon is drawn while this differs from the empty string, so a single space already
   * brings it up.
   */
  value: string;
  hint: string;
  /**
   * Compared with `true` below, so leaving it out means no focus on mounting.
   */
  autoFocus?: boolean;
  onBack: () => void;
  /**
   * Gets the whole new text on each edit. The caller must pass it back as `value`, or the field
   * returns to the old text.
   */
  onChange: (text: string) => void;
  /** The keyboard's search action. */
  onSubmit: () => void;
  /**
   * The bar does not empty the field by itself. The caller sets `value` to the empty string, which
   * also removes the icon.
   */
  onClear: () => void;
  /** The "搜索" button. */
  onSearch: () => void;
}

/**
 * The keyboard action and the button have separate callbacks, so a page that wants both to search
 * must give a handler to each.
 */
export function SearchBar(p: SearchBarProps): ReactElement {
  return (
    <View style={styles.bar}>
      <Pressable onPress={p.onBack} testID={`${p.idPrefix}-back`}>
        {ImgUtils.setAsset('images/fishery_details_back2.png', { width: 70, height: 70 })}
      </Pressable>
      <View style={styles.box}>
        {ImgUtils.setAsset('images/img_search3.png', { width: 30, height: 30 })}
        <AppTextInput
          testID={`${p.idPrefix}-field`}
          value={p.value}
          placeholder={p.hint}
          placeholderTextColor="#abb1b9"
          autoFocus={p.autoFocus === true}
          returnKeyType="search"
          onChangeText={p.onChange}
          onSubmitEditing={p.onSubmit}
          style={styles.field}
        />
        {p.value !== '' ? (
          <Pressable testID={`${p.idPrefix}-clear`} onPress={p.onClear}>
            {ImgUtils.setAsset('images/img_close.png', { width: 34, height: 34 })}
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.button} onPress={p.onSearch} testID={`${p.idPrefix}-go`}>
        <AppText style={styles.buttonText}>搜索</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: w(108), flexDirection: 'row', alignItems: 'center', gap: w(16), paddingHorizontal: w(20), backgroundColor: '#FFFFFF' },
  box: { flex: 1, height: w(60), borderRadius: w(30), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), gap: w(10), backgroundColor: '#F5F5F5' },
  field: { flex: 1, padding: 0, fontSize: sp(28), color: '#212831' },
  button: { width: w(100), height: w(60), borderRadius: w(30), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(28), color: '#FFFFFF' },
});

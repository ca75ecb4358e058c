// The pieces the catch-report and wild-spot forms share: the notice, the text field, the
// "发布" control and the picture block.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, StateSetter, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { cutText } from './EvaluateFormParts';

/**
 * Counted in UTF-16 units by cutText, so a character stored as a surrogate pair, such as most
 * emoji, uses two of the 200.
 */
export const COMMENT_TEXT_MAX = 200;
export const COMMENT_MAX_IMG = 9;
export const COMMENT_NOTICE = '平台倡导绿色环境，严禁发布色情、暴力、低俗不良的信息~';

/** The original address of every picture of the grid that has one, joined by ",". */
export function originalText(list: readonly ImgCell[]): string {
  // The add cell is a null entry and is dropped before its address is read. The filter does not
  // narrow the element type for map, hence the optional access and the cast. A grid without
  // pictures gives "".
  return list
    .filter((c) => c !== null && !ObjectUtil.isEmpty(c.original))
    .map((c) => c?.original as string)
    .join(',');
}

/**
 * These builders hold no state. The form passes in the current text, picture list and enabled
 * flag, gets edits back through the callbacks, and has to render again for a change to show.
 */
export const CommentFormParts = {
  notice(): ReactElement {
    return (
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>{COMMENT_NOTICE}</AppText>
      </View>
    );
  },

  /** "发布": blue while it can send, grey otherwise. */
  send(enabled: boolean): ReactElement {
    // The flag changes only the colours and the test id. There is no press handler here, so
    // whoever places the control must take the tap and check the same condition.
    return (
      <View style={[styles.send, { backgroundColor: enabled ? '#1E90FF' : '#EEEEEE' }]} testID={enabled ? 'comment-send-on' : 'comment-send-off'}>
        <AppText style={[styles.sendText, { color: enabled ? '#FFFFFF' : '#5B6169' }]}>发布</AppText>
      </View>
    );
  },

  text(value: string, onChange: (text: string) => void): ReactElement {
    // The field is controlled and has no maxLength, so the cut in onChangeText is what enforces
    // the limit: 250 pasted characters reach onChange as 200, and the field shows the shortened
    // text once the form stores it.
    return (
      <AppTextInput
        testID="comment-text"
        value={value}
        onChangeText={(typed) => onChange(cutText(typed, COMMENT_TEXT_MAX))}
        placeholder="分享您的时刻~"
        placeholderTextColor="#999999"
        multiline
        style={styles.input}
      />
    );
  },

  pictures(setState: StateSetter, onPicture: UpLoadCallback, list: ImgCell[], onChange: () => void): ReactElement {
    return ImgUtils.inTitleMoveImg('', setState, onPicture, list, COMMENT_MAX_IMG, true, false, onChange, { atRowInset: FIELD_ROWS });
  },
};

/**
 * The input grows with its text from 160 to 222 design units and then scrolls. The padding of the
 * send control is in plain logical pixels and does not scale with the screen.
 */
const styles = StyleSheet.create({
  notice: { paddingVertical: w(14), backgroundColor: '#FFF0F0', alignItems: 'center' },
  noticeText: { fontSize: sp(24), color: '#FF442F', textAlign: 'center' },
  send: { borderRadius: w(30), paddingVertical: 4, paddingHorizontal: 12 },
  sendText: { fontSize: sp(28) },
  input: { maxHeight: w(222), minHeight: w(160), margin: w(30), fontSize: sp(30), color: '#000000', textAlignVertical: 'top', padding: 0 },
});

// The pieces the graded review forms share: the "提交" control, the header with the reviewed
// thing, the text box with its counter and the star row.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { firstPicture } from '../../../common/bean/talentSharing/RichPostBlocks';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export const EVALUATE_HINT = '写出您的感受';
export const EVALUATE_EMPTY_TOAST = '请填写您的感受';

/** Cuts a text to its first `max` characters (UTF-16 units, as the service counts). */
export function cutText(text: string, max: number): string {
  // A text of exactly max units passes unchanged, and one unit more loses its last. The
  // catch-report and wild-spot text field uses this same cut.
  return text.length > max ? text.slice(0, max) : text;
}

/**
 * Stateless builders: the form owns the grade, the text and the reviewed thing, passes them in on
 * each render and stores what the callbacks report.
 */
export const EvaluateFormParts = {
  /** The "提交" control; the app bar's right slot takes the tap. */
  submit(): ReactElement {
    // Only the look is built here, without a press handler, so placing this element elsewhere
    // needs its own touch area.
    return (
      <View style={styles.submit} testID="evaluate-submit">
        <AppText style={styles.submitText}>提交</AppText>
      </View>
    );
  },

  /** A five-star bar that takes whole stars, with its word beside it. */
  stars(value: number, word: string, onChange: (v: number) => void, testID: string): ReactElement {
    // The bar draws the value it is given and reports a tap through onChange. The word is passed
    // in separately, so the form must update both together; otherwise the stars and the word
    // disagree.
    return (
      <View style={styles.row} testID={testID}>
        {RatingBarUtils.showRatingBar(value, 'img_star_nol.png', 6, { itemSize: 44, onClick: onChange })}
        <AppText style={styles.word} numberOfLines={1} testID={`${testID}-word`}>
          {word}
        </AppText>
      </View>
    );
  },

  header(img: string | null, name: string | null, below: ReactNode): ReactElement {
    // The height is fixed at 180 design units, so the name is held to two lines and whatever is
    // passed as below has to fit in the space left. A null name shows as empty text.
    return (
      <View style={styles.header} testID="evaluate-header">
        <View style={styles.picture}>{ImgUtils.setNetImg(firstPicture(img), { width: 150, height: 150, fit: 'cover', isClipRRect: true, radius: 6 })}</View>
        <View style={styles.headText}>
          <AppText style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </AppText>
          {below}
        </View>
      </View>
    );
  },

  textBox(text: string, max: number, lines: number, onChange: (text: string) => void): ReactElement {
    // The length is limited twice: maxLength stops typing in the native field, and cutText
    // shortens whatever still arrives through onChangeText. The counter reads the stored text, not
    // the typed one, so with a limit of 200 a cut paste shows "200/200". The minimum height is 40
    // design units per line, so five lines give 200.
    return (
      <View style={styles.box}>
        <AppTextInput
          testID="evaluate-text"
          value={text}
          onChangeText={(typed) => onChange(cutText(typed, max))}
          maxLength={max}
          placeholder={EVALUATE_HINT}
          placeholderTextColor="#999999"
          multiline
          numberOfLines={lines}
          style={[styles.input, { minHeight: w(40 * lines) }]}
        />
        <AppText style={styles.counter} testID="evaluate-counter">{`${text.length}/${max}`}</AppText>
      </View>
    );
  },

  gap(): ReactElement {
    return <View style={styles.gap} />;
  },
};

/**
 * The picture frame has the same 150 by 150 size and radius of 6 as the image placed in it. Change
 * both places together, or the border and the image come apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(12) },
  submit: { height: w(60), borderRadius: w(30), paddingHorizontal: w(24), borderWidth: 1, borderColor: '#1E90FF', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: w(20) },
  submitText: { fontSize: sp(28), color: '#1E90FF' },
  word: { fontSize: sp(24), color: '#333333', marginLeft: w(12) },
  header: { height: w(180), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  picture: { width: w(150), height: w(150), borderRadius: w(6), borderWidth: 1, borderColor: '#EEEEEE', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  headText: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(32), color: '#333333' },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  box: { margin: w(30), padding: w(20), borderRadius: w(6), borderWidth: 1, borderColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  input: { fontSize: sp(28), color: '#333333', textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: sp(24), color: '#878E9A', marginTop: w(8) },
});

// Profile completion ("/UserSettingMoreInfo"): the five fields some features require, edited
// together and sent in one request.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { Peripheral } from '../../../project/bean/Peripheral';
import { InPutRegularUtils } from '../../../project/utils/InPutRegularUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { dateText } from '../../../project/widget/time/DateTimePickerResult';
import { UserData } from '../../../user/data/UserData';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { checkedLabels, fishingMethodOptions, sexLabel, sexOfChoice, sexOptions } from '../utils/ProfileOptions';
import { perfectPersonalData } from '../utils/ProfileReply';
import { shownText } from '../utils/shownText';

const DARK = '#242D39';
/**
 * Marks prompts for missing values, and the birthday and sex of a verified account.
 */
const HINT = '#878E9A';


export class UserSettingMoreInfo extends BaseWidget {
  getState(): UserSettingMoreInfoState {
    return new UserSettingMoreInfoState();
  }
}

/**
 * Edits work on a local draft: onCreate copies the user's values into text fields, each picker
 * changes its own field and calls isSends, and perfectPersonalDataUser sends all five together.
 * Nothing reaches the server before that, so leaving the page drops the draft. An empty string
 * stands for "not given" throughout.
 */
export class UserSettingMoreInfoState extends BaseWidgetState {
  /**
   * Holds the picker's checked marks, while `sex` holds the value that is sent; chooseSex updates
   * the two together.
   */
  sexList: Peripheral[] = [];
  sex = '';
  methodList: Peripheral[] = [];
  /** All five values present; only the button's look. */
  isComplete = false;
  birthday = '';
  fishingAge = '';
  fishingGood = '';
  regionCode = '';
  /**
   * Display text only. The request carries regionCode, so the two must be set together, as
   * chooseRegion does.
   */
  regionLabel = '';

  /**
   * shownText turns the user's fields into text, so a missing user or field starts out as an empty
   * draft value.
   */
  onCreate(): void {
    this.sexList = sexOptions();
    this.methodList = fishingMethodOptions();
    const user = UserData.user;
    this.birthday = shownText(user?.birthday);
    // A missing sex falls back to '1', so the row starts with a value and the user can submit
    // without opening the picker.
    this.sex = shownText(user?.sex) || '1';
    this.fishingAge = shownText(user?.fishingAge);
    this.fishingGood = shownText(user?.fishingGood);
    this.regionCode = shownText(user?.regionCode);
    // The city is used only along with a region; without one the label stays empty and the row
    // shows its prompt.
    if (shownText(user?.region) !== '') this.regionLabel = shownText(user?.city) + shownText(user?.region);
  }

  /**
   * Run after every edit: it works out isComplete again and redraws. The redraw is needed even if
   * isComplete doesn't change, because the edited value itself must appear.
   */
  isSends = (): void => {
    this.isComplete = [this.birthday, this.sex, this.fishingAge, this.fishingGood, this.regionCode].every((v) => !ObjectUtil.isEmpty(v));
    this.setStatePage();
  };

  /**
   * Read from UserData on each use, so both the row colours and the lock follow the current
   * account.
   */
  private get verified(): boolean {
    return UserData.user?.isRealNameAuthentication === 1;
  }

  /**
   * Blocks birthday and sex for a verified account and explains it in a toast. Because of that
   * toast, drawing uses `verified` instead.
   */
  private locked(): boolean {
    if (!this.verified) return false;
    ShowToast.show('您已实名认证');
    return true;
  }

  chooseBirthday = (): void => {
    if (this.locked()) return;
    new DialogUtils().showBottomYearMonDay(null, (time) => {
      this.birthday = dateText(time);
      this.isSends();
    });
  };

  chooseSex = (): void => {
    if (this.locked()) return;
    new DialogUtils().showBottomChoice(null, '请选择你的性别', '', this.sexList, true, 1, (list) => {
      // The returned list is kept so that reopening the picker shows the last choice.
      this.sexList = list;
      this.sex = sexOfChoice(list);
      this.isSends();
    });
  };

  editFishingAge = (): void => {
    ShowInputUtils.show(null, '请输入您的钓龄', 2, true, (entry) => {
      // A non-numeric entry leaves the former age in the draft; isSends then merely redraws the
      // same values.
      if (InPutRegularUtils.isNum(entry)) this.fishingAge = entry;
      else ShowToast.show('请输入正确钓龄');
      this.isSends();
    });
  };

  chooseMethods = (): void => {
    new DialogUtils().showBottomChoice(null, '请选择擅长钓法', '(多选)', this.methodList, false, 0, (list) => {
      this.methodList = list;
      // Unlike on the settings page, an empty choice is stored as well. It brings back the prompt
      // and makes the submit check stop at this field.
      this.fishingGood = checkedLabels(list);
      this.isSends();
    });
  };

  chooseRegion = (): void => {
    CityAddressDialog.show(null, (result) => {
      // Label and code are both overwritten with whatever the result holds. The area's code is
      // what gets sent, although the label names just province and city.
      this.regionLabel = shownText(result.province) + shownText(result.city);
      this.regionCode = shownText(result.areaCode);
      this.isSends();
    });
  };

  /**
   * Makes its own check and doesn't rely on isComplete, since the button can be pressed in either
   * look.
   */
  perfectPersonalDataUser = (): void => {
    // The order matches the rows on screen, top to bottom, so the toast names the first gap the
    // user meets.
    const missing: [string, string][] = [
      [this.birthday, '请选择出生日期'],
      [this.sex, '请选择你的性别'],
      [this.fishingAge, '请输入您的钓龄'],
      [this.fishingGood, '请选择擅长钓法'],
      [this.regionCode, '请选择所在区域'],
    ];
    // With a birthday, sex '1', no age and no methods, the third pair is found first and the toast
    // is '请输入您的钓龄'; the missing methods come up on the next try.
    const first = missing.find(([value]) => ObjectUtil.isEmpty(value));
    if (first) {
      ShowToast.show(first[1]);
      return;
    }
    const params = { regionCode: this.regionCode, fishingGood: this.fishingGood, sex: this.sex, birthday: this.birthday, fishingAge: this.fishingAge };
    // Leaving the page is passed in as a callback, so it isn't done here right after sending.
    perfectPersonalData(this.showLoading, this.closeLoading, params, () => NavUtils.back(null));
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="完善个人资料" />;
  }

  /**
   * Draws one tappable line. The arrow shows unless `arrow` is exactly false, so leaving it out
   * keeps it; `unit` adds a fixed text after the value, as for the years of fishing.
   */
  private row(label: string, value: string, color: string, testID: string, onTap: () => void, options: { arrow?: boolean; unit?: string; lines?: number } = {}): ReactElement {
    return (
      <Pressable style={styles.row} onPress={onTap} testID={testID}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={[styles.value, { color }]} numberOfLines={options.lines ?? 1} testID={`${testID}-value`}>
          {value}
        </AppText>
        {options.unit ? <AppText style={[styles.value, styles.unit]}>{options.unit}</AppText> : null}
        {options.arrow === false ? null : <View style={styles.arrow}>{ImgUtils.setAsset('images/my_goto.png', { width: 32, height: 32 })}</View>}
      </Pressable>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    // Colour for the two fields that verification freezes; the other rows never use it.
    const locked = this.verified ? HINT : DARK;
    // Returns the text and its colour as a pair: shown('', '请输入您的钓龄') gives that prompt in HINT,
    // while shown('5', '请输入您的钓龄') gives '5' in DARK. Birthday passes `locked` as its colour, so a
    // verified date turns grey too.
    const shown = (value: string, hint: string, color = DARK): [string, string] => (value === '' ? [hint, HINT] : [value, color]);
    const birthday = shown(this.birthday, '请选择出生日期', locked);
    const age = shown(this.fishingAge, '请输入您的钓龄');
    const methods = shown(this.fishingGood, '请选择擅长钓法');
    const region = shown(this.regionLabel, '请选择所在区域');
    return (
      <View style={styles.page} testID="more-info">
        <View style={styles.topLine} />
        {this.row('出生日期', birthday[0], birthday[1], 'info-birthday', this.chooseBirthday)}
        <View style={styles.line} />
        {this.row('性别', sexLabel(this.sex), locked, 'info-sex', this.chooseSex)}
        <View style={styles.line} />
        {this.row('钓龄', age[0], age[1], 'info-age', this.editFishingAge, { arrow: false, unit: '年' })}
        <View style={styles.line} />
        {this.row('擅长钓法', methods[0], methods[1], 'info-methods', this.chooseMethods)}
        <View style={styles.line} />
        {this.row('所在区域', region[0], region[1], 'info-region', this.chooseRegion, { lines: 2 })}
        <View style={styles.grow} />
        <View style={[styles.bar, { paddingBottom: w(24) + context.insets.bottom }]}>
          <Pressable style={[styles.button, this.isComplete ? styles.on : styles.off]} onPress={this.perfectPersonalDataUser} testID="info-submit">
            <AppText style={[styles.buttonText, { color: this.isComplete ? '#FFFFFF' : '#5B6169' }]}>确认提交</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const UserSettingMoreInfoPage = pageOf(() => new UserSettingMoreInfo(), 'UserSettingMoreInfo');

/**
 * `value` takes the free width and pushes the rest to the right; `unit` is laid over it and resets
 * flex to 0 so that it stays as wide as its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  row: { height: w(102), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  label: { fontSize: sp(30), color: DARK },
  value: { flex: 1, fontSize: sp(28), textAlign: 'right', marginLeft: w(30) },
  unit: { flex: 0, color: DARK, marginLeft: 0 },
  arrow: { marginLeft: w(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: w(30) },
  grow: { flex: 1 },
  bar: { alignItems: 'center', paddingTop: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 4 },
  button: { width: w(690), paddingVertical: w(24), borderRadius: w(30), alignItems: 'center' },
  on: { backgroundColor: '#1987FA' },
  off: { backgroundColor: '#F3F3F3' },
  buttonText: { fontSize: sp(32) },
});

// Fishery merchant application ("/FishApplicant"): claim a matched fishery or apply for a listed one.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishShopApplicantInfoBean } from '../../../common/bean/apply/fishShop/FishShopApplicantInfoBean';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { FishingMatchingBean } from '../../../common/bean/fish/FishingMatchingBean';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { RowInset, type RowLead } from '../../../project/utils/ui/RowInset';
import { ImgApplicant } from '../../../project/widget/img/ImgApplicant';
import { ImgListOps } from '../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import { UserData } from '../../../user/data/UserData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { codeOf, messageOf } from '../utils/replyFields';

/**
 * Serves both as the phone field's length limit and as the exact length required on sending.
 */
const PHONE_LENGTH = 11;

/**
 * True only for a 1 followed by exactly ten digits. Null, a number with a dash and one of another
 * length all fail, which is how a landline contact is told from a mobile.
 */
const isMobile = (phone: string | null | undefined): boolean => typeof phone === 'string' && /^1\d{10}$/.test(phone);
/** This request's own success code. */
const APPLIED = 300;
/** The application query's answer that hides the form. */
const FORM_HIDDEN = 400;

export class FishApplicant extends BaseWidget {
  getState(): _ApplicantState {
    return new _ApplicantState();
  }
}

/**
 * The first reply decides how the page opens: form hidden, page closed because the user already
 * holds a merchant account, an application under review, or a new application. Only the last goes
 * on to look for a nearby fishery. After that, editable decides what can be changed, ready how the
 * send button looks, and application whether a review is running.
 */
export class _ApplicantState extends BaseWidgetState {
  /**
   * The one place the phone number is kept: loading, matching and choosing a fishery write to it,
   * and isSends and the submission read from it.
   */
  readonly phoneInput = new TextEditingController();
  address = '';
  businessLicense = '';
  licensePreview = '';
  /**
   * Records which picture the album was opened for. pickLicence sets it to 1, and getUpImg ignores
   * a result while it holds another value.
   */
  pictureKind = 0;
  formHidden = false;
  readonly fee = 0;
  /**
   * Set only for a record in state 2, so a non-null value means a review is under way. It changes
   * the button's text, keeps ready false and supplies the id when the form is sent.
   */
  application: FishShopApplicantInfoBean | null = null;
  /**
   * Turns false only for a record under review that already names a fishery. Sending, choosing a
   * fishery and typing a phone number all depend on it.
   */
  editable = true;
  /**
   * Affects the send button's colours only; fishingGroupApply makes its own checks when pressed.
   */
  ready = false;
  fishery: FishingGroundsInfo | null = null;

  onCreate(): void {
    this.fishingGroupApplyMsg();
  }

  fishingGroupApplyMsg(): void {
    ApiRequest.apiFishingGroupApplyMsg(this.showLoading, this.closeLoading, (reply) => {
      // The reply may arrive after the user has left, and the code below would then show a toast
      // or navigate back from a page that is gone.
      if (!this.mounted) return;
      const code = codeOf(reply);
      // Tested before the general check for 200, which would otherwise treat this answer as an
      // error and show its message.
      if (code === FORM_HIDDEN) {
        this.formHidden = true;
        this.setStatePage();
        return;
      }
      if (code !== 200) {
        ShowToast.show(messageOf(reply));
        return;
      }
      const data = (reply as { data?: unknown }).data;
      // Data that is missing or not an object gives a null record. That matches neither state
      // below and so leads to a new application.
      const record = data !== null && typeof data === 'object' ? FishShopApplicantInfoBean.fromJson(data) : null;
      if (record?.state === 1) {
        ShowToast.show('您已经成为钓场账户');
        NavUtils.back(null);
        return;
      }
      if (record?.state === 2) {
        this.application = record;
        // A fishingId of 0 means the record names no fishery, so the form stays editable and takes
        // the located address. Any other value fills the form from the record and locks it.
        if (record.fishingId === 0) {
          this.address = LocationData.cityAddress;
        } else {
          this.phoneInput.text = record.phone ?? '';
          this.businessLicense = record.businessLicense ?? '';
          // The record has only the fishery's id and name, so a small object is built from them to
          // let the form and the submission read this.fishery as they do for a chosen one.
          const fishery = new FishingGroundsInfo();
          fishery.id = record.fishingId;
          fishery.name = record.fishingName;
          fishery.myGroup = false;
          this.fishery = fishery;
          this.editable = false;
        }
        this.setStatePage();
        return;
      }
      // Reached without a record, or with one in a state other than 1 or 2. The form is shown at
      // once with the located address, and the matching result is filled in when it comes.
      this.address = LocationData.cityAddress;
      this.setStatePage();
      this.groupMatching();
    });
  }

  groupMatching(): void {
    ApiRequest.apiGroupMatching({ latitude: toText(LocationData.cityLatitude), longitude: toText(LocationData.cityLongitude) }, (reply) => {
      if (!this.mounted) return;
      // Only the first match is used. A reply without matches leaves the fishery unset, so the
      // user has to choose one.
      const first = FishingMatchingBean.fromJson(reply).data?.matching?.[0];
      if (first) {
        // Marks the fishery as one to be claimed: the button then reads as a claim, and a mobile
        // contact is shown as fixed text instead of an input.
        first.myGroup = true;
        this.fishery = first;
        // A fishery listed under a landline can't be claimed with it: the claimant gives a mobile.
        this.phoneInput.text = isMobile(first.contact) ? (first.contact as string) : '';
        this.editable = true;
      }
      // Runs with or without a match, since the phone number may have just changed; it also
      // repaints the page.
      this.isSends();
    });
  }

  /**
   * Needs no running application, a phone number that isn't empty, and the user's real name and ID
   * number. It is called again after matching, after a fishery is chosen and on each phone edit,
   * because ready is a stored value and doesn't follow those fields by itself.
   */
  isSends = (): void => {
    const user = UserData.user;
    this.ready = this.application === null && !ObjectUtil.isEmpty(this.phoneInput.text) && !ObjectUtil.isEmpty(user?.realName) && !ObjectUtil.isEmpty(user?.idcard);
    this.setStatePage();
  };

  private chooseFishery = async (): Promise<void> => {
    // Both conditions are needed: an application under review that names no fishery is still
    // editable, so its fishery can be chosen.
    if (this.application !== null && !this.editable) return;
    const raw = await NavigatorUtils.toNamed<unknown>(SearchTagRoutes.fisherySearch, { arguments: { isGo: false, type: 3 } });
    // The search page's result is accepted as a ready object or as plain data to be parsed.
    // Anything else, such as null when no fishery was picked, leaves the form unchanged.
    const r = raw instanceof FishingGroundsInfo ? raw : raw !== null && typeof raw === 'object' ? FishingGroundsInfo.fromJson(raw) : null;
    if (r === null || !this.mounted) return;
    // An existing object is updated in place, so fields other than the four copied here keep their
    // earlier values.
    const fishery = this.fishery ?? new FishingGroundsInfo();
    fishery.id = r.id;
    fishery.name = r.name;
    fishery.myGroup = r.myGroup;
    fishery.contact = r.contact ?? '';
    this.fishery = fishery;
    // The chosen fishery's contact replaces whatever was typed before, and a missing contact
    // empties the field. isSends below then brings the button in line.
    this.phoneInput.text = r.contact ?? '';
    if (r.myGroup !== true) this.editable = true;
    this.isSends();
  };

  /**
   * Does nothing for a locked application. Otherwise pictureKind has to be set before the album
   * opens, since getUpImg checks it when the picture comes back.
   */
  private pickLicence = (): void => {
    if (this.application !== null && !this.editable && this.application.state === 2) return;
    Keyboard.dismiss();
    this.pictureKind = 1;
    AlbumUtils.showDialog(null, 1, this.getUpImg, false);
  };

  getUpImg = (img: UpLoadHomeImg | null): void => {
    ImgListOps.setImgOne(img, () => {
      if (img === null || this.pictureKind !== 1) return;
      // Two versions of the picture are kept: the original goes out with the application, the
      // smaller one is only for the tile on the form.
      this.businessLicense = img.original ?? '';
      this.licensePreview = img.microUrl ?? '';
      this.setStatePage();
    });
  };

  /**
   * The checks run in order and stop at the first failure, so the user sees one message at a time:
   * empty number, wrong length, no fishery. A locked form returns silently.
   */
  fishingGroupApply = (): void => {
    if (!this.editable) return;
    const phone = this.phoneInput.text;
    if (ObjectUtil.isEmpty(phone)) return ShowToast.show('请输入手机号');
    if (phone.length !== PHONE_LENGTH) return ShowToast.show('手机号位数错误');
    if (this.fishery === null) return ShowToast.show('请选择钓场');
    const user = UserData.user;
    // The name and ID number are taken from the user data, not from the form, where they are
    // read-only. The id is the existing record's when there is one and an empty string for a first
    // application.
    const params = {
      address: this.address,
      businessLicense: this.businessLicense,
      fee: this.fee,
      fishingId: this.fishery.id,
      idCardNo: user?.idcard ?? '',
      phone,
      principal: user?.realName ?? '',
      id: this.application?.id != null ? toText(this.application.id) : '',
    };
    ApiRequest.apiFishingGroupApplyVersion(this.showLoading, this.closeLoading, params, (reply) => {
      // Success is 300 here, unlike the 200 expected by the query above. Other codes show the
      // reply's message and keep the page open with the input intact.
      if (codeOf(reply) === APPLIED) {
        ShowToast.show('提交成功');
        NavUtils.back(null);
        return;
      }
      ShowToast.show(messageOf(reply));
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="商家申请" />;
  }

  private buttonText(): string {
    // A running review takes precedence over the fishery's kind, so a claim under review doesn't
    // offer the claim text again.
    if (this.application !== null) return '正在审核中';
    return this.fishery?.myGroup === true ? '确认认领' : '立即申请';
  }

  private row(label: string, required: boolean, right: ReactNode): ReactElement {
    return (
      <View style={styles.row}>
        {/* The star's slot stays as the UI kit's rows keep it, so every label starts on one inset. */}
        <AppText style={styles.star}>{required ? '*' : ' '}</AppText>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.right}>{right}</View>
      </View>
    );
  }

  private phoneField(): ReactNode {
    // The input appears once a fishery is set and the form is editable, except when claiming one
    // whose contact is a mobile: that number is shown as fixed text. A claim on a fishery listed
    // under a landline does get the input.
    const enabled = this.editable && this.fishery !== null && (this.fishery.myGroup !== true || !isMobile(this.fishery.contact));
    if (!enabled) {
      return (
        <AppText style={styles.grey} testID="applicant-phone-text">
          {this.phoneInput.text}
        </AppText>
      );
    }
    // isSends runs after change() on each edit, so the button's colour follows as soon as the
    // number is emptied or begun.
    return TextFieldUtils.set((change) => { change(); this.isSends(); }, this.phoneInput, PHONE_LENGTH, '请输入手机号', 28, 0xff212831, 1, false, null, { testID: 'applicant-phone', textAlign: 'right', cutsAfterTyping: true });
  }

  private form(): ReactElement {
    const user = UserData.user;
    // A picture picked in this session wins over the one stored with the application; with
    // neither, the tile gets null.
    const tileImg = !ObjectUtil.isEmpty(this.licensePreview) ? this.licensePreview : (this.application?.businessLicense ?? null);
    return (
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" testID="applicant-form">
        <Pressable onPress={() => void this.chooseFishery()} testID="applicant-fishery">
          {this.row(
            '选择钓场',
            false,
            <View style={styles.inline}>
              <AppText style={this.editable ? styles.dark : styles.grey}>{this.fishery?.name ?? ''}</AppText>
              {this.editable ? ImgUtils.setAsset('my_goto.png', { width: 30, height: 30 }) : null}
            </View>,
          )}
        </Pressable>
        <LineShow />
        {this.row('姓名', true, <AppText style={styles.grey}>{user?.realName ?? ''}</AppText>)}
        <LineShow />
        {this.row('身份证号', true, <AppText style={styles.grey}>{user?.idcard ?? ''}</AppText>)}
        <LineShow />
        {this.row('手机号', true, this.phoneField())}
        <LineShow />
        <RowInset lead={ROWS}>
          <AppText style={styles.heading}>营业执照上传</AppText>
          <Pressable onPress={this.pickLicence} style={styles.tile} testID="applicant-licence">
            <ImgApplicant label="营业执照" img={tileImg} width={334} height={220.44} />
            {this.application !== null && !this.editable ? <View style={styles.veil} testID="applicant-veil" /> : null}
          </Pressable>
        </RowInset>
      </ScrollView>
    );
  }

  /**
   * The button stands outside the ScrollView, so it stays in view while the form scrolls, and the
   * bottom inset is added to its margin to keep it clear of the system area.
   */
  baseBuild(context: PageContext): ReactElement {
    return (
      <View style={styles.page} testID="applicant-page">
        {this.formHidden ? <View style={styles.grow} /> : this.form()}
        <Pressable onPress={this.fishingGroupApply} style={[styles.button, this.ready ? styles.ready : null, { marginBottom: w(30) + context.insets.bottom }]} testID="applicant-send">
          <AppText style={[styles.buttonText, this.ready ? styles.readyText : null]}>{this.buttonText()}</AppText>
        </Pressable>
      </View>
    );
  }
}

export const FishApplicantPage = pageOf(() => new FishApplicant(), 'FishApplicant');

/** The form's rows: their padding, then the star's place, before each label. */
const ROWS = { padding: 30, markFont: 28 } satisfies RowLead;

/**
 * Built at module load, so ROWS has to be declared above it: the row padding and the star's size
 * are read from there at once. form() reads ROWS only when it renders, which is why it can stand
 * earlier in the file. The tile's 334 by 220.44 repeats the size given to ImgApplicant, and the
 * veil covers exactly that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(100), paddingHorizontal: w(ROWS.padding) },
  star: { color: '#FF3B30', fontSize: sp(ROWS.markFont) },
  label: { fontSize: sp(28), color: '#212831' },
  right: { flex: 1, alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  dark: { fontSize: sp(28), color: '#212831' },
  grey: { fontSize: sp(28), color: '#878E9A' },
  // The licence's heading and tile stand on the rows' inset (RowInset gives their left).
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginVertical: w(30), marginRight: w(30) },
  tile: { width: w(334), height: w(220.44) },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  button: { marginHorizontal: w(30), height: w(88), borderRadius: w(44), backgroundColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#5B6169' },
  readyText: { color: '#FFFFFF' },
});

// The state both provider application pages share; each twin supplies its role.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { ApplyDetailsBean, type ApplyDetailsBeanData } from '../../../common/bean/fishPersonalBean/ApplyDetailsBean';
import { FishPersonalTagBeanData } from '../../../common/bean/fishPersonalBean/FishPersonalTagBean';
import { encodePersonalTags, readPersonalTags } from '../../../common/bean/fishPersonalBean/PersonalTags';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { Peripheral } from '../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ADD_TAG_TEXT } from '../utils/AddTagChip';
import type { ApplyRole } from '../utils/ApplyRole';
import { ProviderApplyForm } from '../widget/apply/ProviderApplyForm';

/**
 * Shown until applyEarlier replaces it with the role's text for an application under review or
 * refused.
 */
export const DEFAULT_NOTICE = '平台倡导绿色环境，严禁发布色情、暴力、低俗不良的信息~';
export { ADD_TAG_TEXT };

/**
 * The order matters here and in EDUCATION: choices numbers the entries by position, so inserting
 * one in the middle shifts the type of those after it.
 */
const FISHING_GOOD = ['台钓', '路亚', '海钓', '矶钓', '筏钓'];
const EDUCATION = ['高中及以下', '大专', '本科', '硕士', '博士'];

/**
 * Builds new, unticked objects at each call, so ticks set on one page do not leak into another.
 * Types count from one: 台钓 gets 1 and 筏钓 gets 5.
 */
function choices(values: readonly string[]): Peripheral[] {
  return values.map((v, i) => {
    const p = new Peripheral();
    p.dataValue = v;
    p.type = i + 1;
    p.isCheck = false;
    return p;
  });
}

/**
 * The add chip lives in the same list as the tags and is told apart by its text alone; realTags
 * filters on that text.
 */
function addTagChip(): FishPersonalTagBeanData {
  const chip = new FishPersonalTagBeanData();
  chip.tag = ADD_TAG_TEXT;
  chip.backColor = '0xffF3F3F3';
  chip.fontColor = '0xff212831';
  return chip;
}

/** A stored picture address as a grid entry. */
function restored(address: string): UpLoadHomeImg {
  // Both fields get the one stored address. pictureText reads `original`, so a picture the user
  // leaves alone is sent back under the address it came with.
  const img = new UpLoadHomeImg();
  img.microUrl = address;
  img.original = address;
  return img;
}

/** The stored pictures of a comma-joined text, with the add cell when more may be added. */
export function restorePictures(text: string | null | undefined, underReview: boolean): ImgCell[] {
  // A null cell stands for the add cell. Empty text returns before underReview is looked at, so
  // such a grid consists of the add cell alone.
  if (ObjectUtil.isEmpty(text)) return [null];
  const parts = text.split(',');
  const list: ImgCell[] = parts.map(restored);
  // Seven pictures still get an add cell, the eighth cell; eight pictures get none. "a,b" gives
  // three cells when editable and two under review.
  if (!underReview && parts.length <= 7) list.push(null);
  return list;
}

/** The `original` addresses of a grid, joined by ",". */
export function pictureText(list: readonly ImgCell[]): string {
  // The add cell is dropped first, so it leaves no stray comma. A grid without pictures gives an
  // empty text.
  return list
    .filter((c): c is UpLoadHomeImg => c !== null)
    .map((c) => c.original ?? '')
    .join(',');
}

/** The part after the blank of "1919-01-01 08:00:00", or the whole text. */
export function timeShown(text: string): string {
  // Text without a blank splits into one part and comes back unchanged, so a bare "08:00:00" is
  // accepted as well as a full date and time.
  const parts = text.split(' ');
  return parts.length > 1 ? parts[1] : text;
}

/** The hour of a picked "1919-01-01 04:00:00" as a whole number text ("4"). */
export function durationOf(text: string): string {
  // "1919-01-01 04:00:00" becomes "04:00:00", then "04", then "4". Just one leading zero is cut,
  // so "00" gives "0" and "12" stays "12".
  const hour = timeShown(text).split(':')[0];
  return hour.startsWith('0') ? hour.slice(1) : hour;
}

/** Where the hour picker opens: `startHour` on 1 January 1919, a day no clock reaches, so the text never names today. */
export function hourPickStart(startHour: number): Date {
  // Months count from zero in Date, so 0 is January. Hour 0 opens at 00:00:00, while hour 4 opens
  // at 04:01:01.
  return new Date(1919, 0, 1, startHour, startHour === 0 ? 0 : 1, startHour === 0 ? 0 : 1);
}

/**
 * Returns a plain boolean and so narrows no type, which is why values checked with it are read
 * with `!` afterwards.
 */
const empty = (v: unknown): boolean => ObjectUtil.isEmpty(v);

/**
 * Holds the form for both roles. onCreate fills it from the user, TrainingApplyDetails then lays a
 * stored application over it, and edits that affect the submit rule go through isSend. onSubmit
 * leads, by way of existsIdNo when a referrer is given, to TrainingApply, which sends
 * applicationMap. ProviderApplyForm draws from this object directly.
 */
export abstract class ProviderApplyState extends BaseWidgetState {
  /**
   * Supplied by the subclass. No field initialiser here reads it; the first use is in onCreate, so
   * a subclass may set it as an ordinary field.
   */
  abstract readonly role: ApplyRole;

  noticeText = DEFAULT_NOTICE;
  /**
   * Becomes false when the stored application has state 1; the pickers below then return before
   * opening anything.
   */
  isEditable = true;
  referrerEditable = true;
  /**
   * The result of the last isSend call. onSubmit relies on it without recomputing, so a change to
   * a field in the rule has to be followed by isSend.
   */
  sendEnabled = false;
  agreementTicked = false;
  readonly referrerController = new TextEditingController();
  /**
   * A null entry is the add cell. Both grids are empty until TrainingApplyDetails answers and puts
   * in pictures, an add cell or both.
   */
  imgList: ImgCell[] = [];
  certificateList: ImgCell[] = [];
  video: string | null = null;
  videoImg: string | null = null;
  audio: string | null = null;
  readonly priceController = new TextEditingController();
  /**
   * Start, end and duration are kept in pairs: the plain field is what gets sent, the one ending
   * in Show is what is drawn. Set both together, or the form displays something other than what it
   * submits.
   */
  serviceStartTime: string | null = null;
  serviceStartTimeShow: string | null = null;
  serviceEndTime: string | null = null;
  serviceEndTimeShow: string | null = null;
  serviceDuration: string | null = null;
  serviceDurationShow: string | null = null;
  readonly nicknameController = new TextEditingController();
  readonly sexController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  city: string | null = null;
  cityCode: string | null = null;
  readonly heightController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly fishingAgeController = new TextEditingController();
  fishingGood = '';
  fishingGoodChoices: Peripheral[] = [];
  readonly signatureController = new TextEditingController();
  education = '';
  educationChoices: Peripheral[] = [];
  readonly phoneController = new TextEditingController();
  phoneFlg = 1;
  readonly weChatController = new TextEditingController();
  readonly qqController = new TextEditingController();
  tagList: FishPersonalTagBeanData[] = [];
  tagJson: string | null = null;

  /** State updates of the rows: the change, then the enabling rule and a redraw. */
  readonly update = (change: () => void): void => {
    // The change has to run before the redraw so that the rows show the new values. sendEnabled
    // keeps its last value until isSend runs.
    change();
    this.setStatePage();
  };

  /**
   * The user's own data goes in first and synchronously, so the form has content at once and a
   * stored application can overwrite it when its reply comes.
   */
  onCreate(): void {
    this.fishingGoodChoices = choices(FISHING_GOOD);
    if (this.role.isAssistant) this.educationChoices = choices(EDUCATION);
    const user = UserUtils.getUser();
    this.nicknameController.text = user?.nickname ?? '';
    this.sexController.text = UserUtils.getSexString();
    this.birthdayController.text = user?.birthday ?? '';
    if (!empty(user?.city)) {
      this.city = user!.city;
      const region = user!.regionCode;
      // The last two digits are replaced by zeros: region 330106 becomes city code 330100. The
      // code is taken just when the user also has a city, so the two belong together.
      if (!empty(region)) this.cityCode = `${String(region).slice(0, -2)}00`;
    }
    if (!empty(user?.fishingAge)) this.fishingAgeController.text = String(user!.fishingAge);
    if (!empty(user?.fishingGood)) this.fishingGood = user!.fishingGood!;
    // Neither request waits for the other, and both can write referrerController; if both bring a
    // referrer, the later reply stands.
    this.getReferrerId();
    this.TrainingApplyDetails();
  }

  getReferrerId(): void {
    ApiRequest.apiMyReferrerIdNo((reply) => {
      // Code 200 fills the field unless data is missing, 201 passes silently, and any other code
      // shows the service's message.
      const r = reply as { code?: unknown; data?: unknown; message?: unknown };
      if (r.code === 200) {
        if (r.data === null || r.data === undefined) return;
        this.referrerController.text = ObjectUtil.toText(r.data, 'empty');
        this.setStatePage();
      } else if (r.code !== 201) {
        ShowToast.show(ObjectUtil.toText(r.message, 'empty'));
      }
    });
  }

  /**
   * role.type selects which of the two applications is asked for.
   */
  TrainingApplyDetails(): void {
    ApiRequest.apiMyApplyDetail(this.showLoading, this.closeLoading, { type: this.role.type }, (reply) => {
      const data = ApplyDetailsBean.fromJson(reply).data;
      // No data means nothing has been stored for this role: the form stays open, the phone comes
      // from the user, and the grids and the tag list receive their add cells. The pushes rely on
      // those lists still being empty.
      if (!data) {
        this.referrerEditable = true;
        this.phoneController.text = UserUtils.getUser()?.realPhone ?? '';
        this.imgList.push(null);
        if (!this.role.isAssistant) this.certificateList.push(null);
        this.addTag();
        this.setStatePage();
        return;
      }
      this.applyEarlier(data);
      // Runs after the fields are filled, because the rule reads them. With the agreement still
      // unticked the result is false even for a complete application.
      this.isSend();
    });
  }

  /** Fills the form from the stored application. */
  applyEarlier(d: ApplyDetailsBeanData): void {
    // State 1 locks the form. State 2 puts the refusal text and checkMsg in the notice but leaves
    // isEditable true, so the user can correct and send again. Any other state keeps the default
    // notice.
    if (d.state === 1) {
      this.noticeText = this.role.underReview;
      this.isEditable = false;
    } else if (d.state === 2) {
      this.noticeText = this.role.refused + (d.checkMsg ?? '');
    }
    // Once an application is stored, the referrer is no longer open to editing.
    this.referrerEditable = false;
    // From here on a stored value replaces the prefilled one just where it is not empty, so gaps
    // in the application keep what onCreate took from the user. Nickname, sex and birthday are not
    // restored here and stay those of the user.
    if (!empty(d.referrerIdNo)) this.referrerController.text = d.referrerIdNo!;
    const underReview = d.state === 1;
    this.imgList = restorePictures(d.album, underReview);
    if (!this.role.isAssistant) this.certificateList = restorePictures(d.certificate, underReview);
    if (!empty(d.video)) {
      this.video = d.video;
      // The cover is restored only along with its video, so it cannot stand alone.
      if (!empty(d.videoImg)) this.videoImg = d.videoImg;
    }
    if (this.role.isAssistant && !empty(d.audio)) this.audio = d.audio;
    if (!empty(d.city)) this.city = d.city;
    if (!empty(d.cityCode)) this.cityCode = String(d.cityCode);
    if (this.role.isAssistant) {
      if (!empty(d.height)) this.heightController.text = String(d.height);
      if (!empty(d.weight)) this.weightController.text = String(d.weight);
      if (!empty(d.education)) this.education = d.education!;
    }
    if (!empty(d.introduce)) this.signatureController.text = d.introduce!;
    // Unlike most fields, the phone was not prefilled in onCreate, so an empty stored number falls
    // back to the user's realPhone here.
    this.phoneController.text = !empty(d.phone) ? d.phone! : (UserUtils.getUser()?.realPhone ?? '');
    if (!empty(d.phoneFlg)) this.phoneFlg = d.phoneFlg!;
    if (!empty(d.weChatNo)) this.weChatController.text = d.weChatNo!;
    if (!empty(d.qq)) this.qqController.text = d.qq!;
    if (!empty(d.fishingAge)) this.fishingAgeController.text = String(d.fishingAge);
    if (!empty(d.fishingGood)) this.fishingGood = d.fishingGood!;
    if (!empty(d.price)) this.priceController.text = String(TextUtils.setDataRound(d.price));
    if (!empty(d.serviceDuration)) {
      // A stored 4 is kept as "4" for sending and drawn as "4小时", the same pair that openDuration
      // produces.
      this.serviceDuration = String(d.serviceDuration);
      this.serviceDurationShow = `${this.serviceDuration}小时`;
    }
    if (!empty(d.serviceStartTime)) {
      // The full stored text is kept for sending; just the time part is cut out for display.
      this.serviceStartTime = d.serviceStartTime;
      this.serviceStartTimeShow = timeShown(d.serviceStartTime!);
    }
    if (!empty(d.serviceEndTime)) {
      this.serviceEndTime = d.serviceEndTime;
      this.serviceEndTimeShow = timeShown(d.serviceEndTime!);
    }
    this.setTags(d.tag);
  }

  /** The tags of a stored or picked JSON text, with the add chip while fewer than five. */
  private setTags(text: string | null | undefined): void {
    // Text that does not read as tags gives an empty list, not an error. Four tags are followed by
    // the add chip; five fill the list and get none.
    const read = readPersonalTags(text);
    this.tagList = read.kind === 'tags' ? read.tags : [];
    if (this.tagList.length < 5) this.addTag();
  }

  addTag(): void {
    this.tagList.push(addTagChip());
  }

  realTags(): FishPersonalTagBeanData[] {
    return this.tagList.filter((t) => t.tag !== ADD_TAG_TEXT);
  }

  private pictureCount(list: readonly ImgCell[]): number {
    // Null cells are left out, so a grid showing just the add cell counts as 0 pictures.
    return list.filter((c) => c !== null).length;
  }

  /** Recomputes whether "提交" is drawn enabled, and redraws. */
  isSend = (): void => {
    // Whitespace counts as content here, since the length is taken without trimming.
    const t = (c: TextEditingController) => c.text.length > 0;
    // At least three real tags are needed; the add chip does not count because realTags removes
    // it.
    let ok =
      t(this.nicknameController) &&
      t(this.sexController) &&
      t(this.birthdayController) &&
      !empty(this.city) &&
      t(this.signatureController) &&
      t(this.phoneController) &&
      !empty(this.serviceStartTime) &&
      !empty(this.serviceEndTime) &&
      !empty(this.serviceDuration) &&
      this.agreementTicked &&
      this.realTags().length > 2;
    // The roles differ in one clause: the assistant needs at least one album picture, the other
    // role needs a fishing age and a fishing method.
    if (!this.role.isAssistant) ok = ok && t(this.fishingAgeController) && !empty(this.fishingGood);
    else ok = ok && this.pictureCount(this.imgList) > 0;
    this.sendEnabled = ok;
    this.setStatePage();
  };

  /** The first missing item, in the order of the twin; null when none. */
  firstMissing(): string | null {
    // Each pair holds whether the item is missing and the text to show for it. The order of the
    // pairs decides which text wins: with both city and tags missing, the user sees 请选择城市.
    const checks: [boolean, string][] = [
      [this.nicknameController.text.length === 0, '请输入昵称'],
      [empty(this.city), '请选择城市'],
    ];
    if (!this.role.isAssistant) {
      checks.push([empty(this.fishingGood), '请输入擅长钓法'], [this.fishingAgeController.text.length === 0, '请输入钓龄']);
    }
    checks.push(
      [this.signatureController.text.length === 0, '请输入个性签名'],
      [this.phoneController.text.length === 0, '请输入手机号'],
      [this.priceController.text.length === 0, '请输入服务价格'],
      [empty(this.serviceStartTime), '请选择开始时间'],
      [empty(this.serviceEndTime), '请选择结束时间'],
      [empty(this.serviceDuration), '请选择服务时长'],
    );
    if (this.role.isAssistant) checks.push([this.pictureCount(this.imgList) === 0, '选择个人相册']);
    checks.push([this.realTags().length < 3, '选择个人标签'], [!this.agreementTicked, '请勾选协议']);
    // find returns undefined when no pair has failed, which ends up as null.
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** "提交", whatever its colour. */
  onSubmit = (): void => {
    // While disabled, a tap explains what is missing and returns, whether or not there was a text
    // to show, so nothing is sent.
    if (!this.sendEnabled) {
      const missing = this.firstMissing();
      if (missing !== null) ShowToast.show(missing);
      return;
    }
    // A referrer number has to be confirmed first, and existsIdNo then continues with the sending;
    // an empty one skips that request.
    if (this.referrerController.text.length > 0) this.existsIdNo();
    else this.TrainingApply();
  };

  existsIdNo(): void {
    ApiRequest.apiGetExistsIdNo({ idNo: this.referrerController.text }, (reply) => {
      // The application goes out only from this successful reply; after any other reply this
      // handler does nothing.
      if (isOk(reply)) this.TrainingApply();
    });
  }

  /** The application as sent, in the service's key order. */
  applicationMap(): Record<string, unknown> {
    // Object literals keep string keys in the order they are written, and a spread puts its keys
    // in at its own place, so moving a line or a spread changes the order of the sent keys.
    const real = this.realTags();
    // Encoded again at sending time so the text matches the chips on screen. Without real tags the
    // previous tagJson is left in place.
    if (real.length > 0) this.tagJson = encodePersonalTags(real);
    const album = pictureText(this.imgList);
    // The first album picture is the main one. Splitting an empty text gives one empty part, so
    // mainImg is then "" and not undefined.
    const mainImg = album.split(',')[0];
    const common = {
      phone: this.phoneController.text,
      phoneFlg: String(this.phoneFlg),
      qq: this.qqController.text,
      tag: this.tagJson,
      video: this.video,
      videoImg: this.videoImg,
      weChatNo: this.weChatController.text,
    };
    const tail = {
      fishingAge: this.fishingAgeController.text,
      referrerIdNo: this.referrerController.text,
      price: this.priceController.text,
      serviceStartTime: this.serviceStartTime,
      serviceEndTime: this.serviceEndTime,
      serviceDuration: this.serviceDuration,
    };
    if (!this.role.isAssistant) {
      // fishingAge is taken out of the tail because in this role's order it comes before
      // fishingGood, with the rest following after.
      const { fishingAge, ...rest } = tail;
      return {
        type: 1,
        album,
        certificate: pictureText(this.certificateList),
        city: this.city,
        cityCode: this.cityCode,
        nickname: this.nicknameController.text,
        introduce: this.signatureController.text,
        mainImg,
        ...common,
        fishingAge,
        fishingGood: this.fishingGood,
        ...rest,
      };
    }
    // The assistant's map has no certificate but adds audio, education, height and weight, and
    // here the tail is spread whole, so fishingAge comes after weight.
    return {
      type: 2,
      album,
      fishingGood: this.fishingGood,
      audio: this.audio,
      city: this.city,
      cityCode: this.cityCode,
      nickname: this.nicknameController.text,
      education: this.education,
      height: this.heightController.text,
      introduce: this.signatureController.text,
      mainImg,
      ...common,
      weight: this.weightController.text,
      ...tail,
    };
  }

  TrainingApply(): void {
    ApiRequest.apiTrainingApply(this.showLoading, this.closeLoading, this.applicationMap(), (reply) => {
      // A lapsed login reaches here too; only a real success closes the page.
      if (!isOk(reply)) return;
      ShowToast.show('提交成功!');
      NavUtils.back(null);
    });
  }

  // ---- pickers -------------------------------------------------------------------------------

  openTagPicker = (): void => {
    if (!this.isEditable) return;
    Keyboard.dismiss();
    // Encodes the real tags, so the picker does not receive the add chip as a tag.
    this.tagJson = encodePersonalTags(this.realTags());
    void NavigatorUtils.toNamed<unknown>(FishPersonalTrainingTagRoutes.fishPersonalApplyTag, {
      arguments: { tagJson: this.tagJson, personalType: this.role.type },
    }).then((result) => {
      // Leaving the picker without a non-empty text keeps the present tags. Otherwise the list is
      // rebuilt first and isSend then counts it.
      if (typeof result !== 'string' || result === '') return;
      this.setTags(result);
      this.isSend();
    });
  };

  openCity = (): void => {
    if (!this.isEditable) return;
    Keyboard.dismiss();
    void NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.cityPage).then((result) => {
      if (typeof result === 'string' && result !== '') {
        // Cut at the first comma: "杭州,330100" gives the city 杭州 and the code 330100. Without a
        // comma the code becomes "", so the code of an earlier city does not stay beside a new
        // name.
        const at = result.indexOf(',');
        this.city = at < 0 ? result : result.slice(0, at);
        this.cityCode = at < 0 ? '' : result.slice(at + 1);
        this.isSend();
      } else if (this.role.isAssistant) {
        // No city was picked, so the fields are unchanged; for the assistant the rule is still
        // recomputed and the page redrawn.
        this.isSend();
      }
    });
  };

  /** The hour picker over 1919-01-01; `apply` gets the picked text. */
  private pickHour(startHour: number, apply: (text: string) => void): void {
    // Shared by the start, end and duration rows, so the editing check and the closing of the
    // keyboard sit here once.
    if (!this.isEditable) return;
    Keyboard.dismiss();
    new DialogUtils().showBottomNowTime(
      this,
      true,
      false,
      false,
      (value) => {
        // apply stores the picked text before isSend runs; the other way round the rule would
        // judge the old value.
        apply(typeof value === 'string' ? value : String(value));
        this.isSend();
      },
      { dayShow: false, currentTime: hourPickStart(startHour) },
    );
  }

  openStartTime = (): void =>
    this.pickHour(0, (text) => {
      this.serviceStartTime = text;
      this.serviceStartTimeShow = timeShown(text);
    });

  openEndTime = (): void =>
    this.pickHour(0, (text) => {
      this.serviceEndTime = text;
      this.serviceEndTimeShow = timeShown(text);
    });

  /**
   * Uses the hour picker to choose a length: the picked hour is read as a number of hours, so
   * "1919-01-01 04:00:00" becomes "4" and is drawn as "4小时". It opens at 4, whereas the two time
   * rows open at 0.
   */
  openDuration = (): void =>
    this.pickHour(4, (text) => {
      this.serviceDuration = durationOf(text);
      this.serviceDurationShow = `${this.serviceDuration}小时`;
    });

  openFishingGood = (): void => {
    if (!this.isEditable) return;
    Keyboard.dismiss();
    new DialogUtils().showBottomChoice(this, '擅长钓法', '(多选)', this.fishingGoodChoices, false, 0, (list, values) => {
      // The returned list replaces the old one, so the next opening starts from the choices the
      // dialog handed back.
      this.fishingGoodChoices = list;
      this.fishingGood = values;
      // The fishing method is part of the submit rule just for the non-assistant role; for the
      // assistant a redraw is enough.
      if (this.role.isAssistant) this.setStatePage();
      else this.isSend();
    });
  };

  openEducation = (): void => {
    if (!this.isEditable) return;
    Keyboard.dismiss();
    new DialogUtils().showBottomChoice(this, '学历', '(单选)', this.educationChoices, false, 1, (list, values) => {
      this.educationChoices = list;
      this.education = values;
      // Education is in neither role's submit rule, so sendEnabled need not be recomputed.
      this.setStatePage();
    });
  };

  /** A video the cell delivered; an empty record removes it. */
  onVideo = (img: UpLoadHomeImg): void => {
    // Cover and video are replaced together, so an old cover does not outlive its video. Empty
    // texts become null, and applicationMap then sends null for them.
    this.videoImg = ObjectUtil.isEmpty(img.microUrl) ? null : img.microUrl;
    this.video = ObjectUtil.isEmpty(img.original) ? null : img.original;
    this.setStatePage();
  };

  openAgreement = (): void => {
    void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: this.role.agreementPath } });
  };

  tickAgreement = (): void => {
    // Flipped before isSend, which reads it as part of the rule; unticking therefore disables the
    // button again.
    this.agreementTicked = !this.agreementTicked;
    this.isSend();
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue={this.role.title}
        titleColor={0xff212831}
        rightWidget={<BarText testID="apply-agreement">协议</BarText>}
        rightOnTap={this.openAgreement}
      />
    );
  }

  baseBuild(context: PageContext): ReactElement {
    // The form receives this object itself and not a copy, so it reads the current fields at each
    // redraw and calls the methods above directly.
    return <ProviderApplyForm state={this} context={context} />;
  }
}

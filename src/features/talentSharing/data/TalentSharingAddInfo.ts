// The publishing form's choices, shared by the video form and the class picker.

export const CHIP_ON = '0xffD1EFFF';
export const CHIP_OFF = '0xffF6F6F6';
/**
 * Chip text colours, unchosen and chosen. They use the same alpha-first notation as the
 * backgrounds and need chipColor before a view can take them.
 */
export const CHIP_TEXT = '0xff000000';
export const CHIP_TEXT_ON = '0xff1987FA';

/**
 * Static state shared by everything that imports it, so choices survive closing a form until clean
 * is called. The chip arrays start empty and need fillChips before a choice can be shown. Methods
 * replace arrays and do not redraw anything; the caller has to do that.
 */
export class TalentSharingAddInfo {
  static shopId = '';
  /**
   * Doubles as the prompt while no fishery is linked, so test shopId to learn whether one is.
   */
  static shopName = '添加钓场';
  static fishingGroundsList: string[] = ['达人分享', '装备测试', '垂钓课堂'];
  static fishingGroundsList2: string[] = ['达人分享'];
  static mainClassType = '';
  static nameList: string[] = ['台钓', '路亚', '筏钓', '矶钓', '海钓'];
  /**
   * Runs parallel to nameList: index 2, 筏钓, has key '5'. The keys are not consecutive, so never
   * derive one from the index, and change both lists together.
   */
  static nameListKey: string[] = ['1', '2', '5', '6', '7'];
  /**
   * 0 means that no attribute is chosen.
   */
  static key = 0;
  static isAgreement = true;
  static mealKeyBg: string[] = [];
  static mealKeyBg2: string[] = [];
  static mealKeyTxBg: string[] = [];
  static mealShopBg: string[] = [];
  static mealShopTxBg: string[] = [];

  /**
   * Repeats the initial values above, so a changed default has to be changed in both places. The
   * chip arrays end up empty, not unchosen; fillChips must run again.
   */
  static clean(): void {
    TalentSharingAddInfo.shopId = '';
    TalentSharingAddInfo.shopName = '添加钓场';
    TalentSharingAddInfo.fishingGroundsList = ['达人分享', '装备测试', '垂钓课堂'];
    TalentSharingAddInfo.fishingGroundsList2 = ['达人分享'];
    TalentSharingAddInfo.mainClassType = '';
    TalentSharingAddInfo.nameList = ['台钓', '路亚', '筏钓', '矶钓', '海钓'];
    TalentSharingAddInfo.nameListKey = ['1', '2', '5', '6', '7'];
    TalentSharingAddInfo.key = 0;
    TalentSharingAddInfo.isAgreement = true;
    TalentSharingAddInfo.mealKeyBg = [];
    TalentSharingAddInfo.mealKeyBg2 = [];
    TalentSharingAddInfo.mealKeyTxBg = [];
    TalentSharingAddInfo.mealShopBg = [];
    TalentSharingAddInfo.mealShopTxBg = [];
  }

  static toggleAgreement(): void {
    TalentSharingAddInfo.isAgreement = !TalentSharingAddInfo.isAgreement;
  }

  static linkShop(id: string, name: string): void {
    TalentSharingAddInfo.shopId = id;
    TalentSharingAddInfo.shopName = name;
  }

  /** Every chip unchosen, one per attribute and one per class. */
  static fillChips(): void {
    const I = TalentSharingAddInfo;
    I.mealKeyBg = I.nameList.map(() => CHIP_OFF);
    I.mealKeyBg2 = I.nameList.map(() => CHIP_OFF);
    I.mealKeyTxBg = I.nameList.map(() => CHIP_TEXT);
    // Three fixed entries, one for each class in fishingGroundsList. Adding a class there means
    // adding one here.
    I.mealShopBg = [CHIP_OFF, CHIP_OFF, CHIP_OFF];
    I.mealShopTxBg = [CHIP_TEXT, CHIP_TEXT, CHIP_TEXT];
  }

  /** A chip tap: a chosen chip clears its grid, any other becomes the only chosen one. */
  static chooseAttribute(i: number): void {
    const I = TalentSharingAddInfo;
    // Read before the arrays are rewritten, because the lines below would otherwise see the new
    // state.
    const wasOn = I.mealKeyBg[i] === CHIP_ON;
    I.mealKeyBg = I.mealKeyBg.map((_, j) => (!wasOn && j === i ? CHIP_ON : CHIP_OFF));
    I.mealKeyBg2 = I.mealKeyBg2.map((_, j) => (!wasOn && j === i ? CHIP_TEXT_ON : CHIP_OFF));
    I.mealKeyTxBg = I.mealKeyTxBg.map((_, j) => (!wasOn && j === i ? CHIP_TEXT_ON : CHIP_TEXT));
    // Tapping index 2 sets key to 5; tapping it again sets 0.
    I.key = wasOn ? 0 : Number(I.nameListKey[i]);
  }

  static chooseClass(i: number): void {
    const I = TalentSharingAddInfo;
    const wasOn = I.mealShopBg[i] === CHIP_ON;
    I.mealShopBg = I.mealShopBg.map((_, j) => (!wasOn && j === i ? CHIP_ON : CHIP_OFF));
    I.mealShopTxBg = I.mealShopTxBg.map((_, j) => (!wasOn && j === i ? CHIP_TEXT_ON : CHIP_TEXT));
    // Classes are numbered from 1 as text: index 1 gives '2', and a second tap on it gives the
    // empty string.
    I.mainClassType = wasOn ? '' : String(i + 1);
  }
}

/** "0xAARRGGBB" as a colour the views take. */
export function chipColor(text: string | undefined): string {
  // Alpha moves from front to back, as the views expect #RRGGBBAA: '0xffD1EFFF' loses its prefix,
  // then becomes '#D1EFFFff'. A missing text, such as a chip read before fillChips, takes the
  // unchosen colour.
  const hex = (text ?? CHIP_OFF).replace(/^0x/i, '');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

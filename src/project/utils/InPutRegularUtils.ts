// Checks of what the user types. Each answers false for nothing.

// Layout of the 18-character resident identity number: region, birth date, sequence, check.
const CARD_ID_RE = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;
const CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CARD_CHECKS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

// Searched, not anchored at the start: only the final 8–16 characters are judged.
const LOGIN_PASSWORD_RE = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,16}$/;
const NUM_RE = /^[0-9]*$/;
const CHINA_PHONE_RE = /^(13[0-9]|14[15-9]|15[0-9]|16[2567]|17[0-9]|18[0-9]|19[0-25-9])\d{8}$/;
const CHINESE_RE = /[\u4e00-\u9fa5]/;

type Input = string | null | undefined;

export const InPutRegularUtils = {
  /** A valid mainland resident identity number, check character included (x in either case). */
  isCardId(text: Input): boolean {
    if (typeof text !== 'string' || text.length !== 18 || !CARD_ID_RE.test(text)) return false;
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += (text.charCodeAt(i) - 48) * CARD_WEIGHTS[i];
    return text[17].toUpperCase() === CARD_CHECKS[sum % 11];
  },

  isLoginPassword(text: Input): boolean {
    return typeof text === 'string' && LOGIN_PASSWORD_RE.test(text);
  },

  /** Digits only; the empty text counts. */
  isNum(text: Input): boolean {
    return typeof text === 'string' && NUM_RE.test(text);
  },

  isChinaPhoneLegal(text: Input): boolean {
    return typeof text === 'string' && CHINA_PHONE_RE.test(text);
  },

  /** At least one Chinese character. */
  isChinese(text: Input): boolean {
    return typeof text === 'string' && CHINESE_RE.test(text);
  },
};

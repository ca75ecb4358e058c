/** Colours of the login pages, as ARGB. */
export const LoginColors = {
  blue: 0xff1987fa,
  /** The same blue at alpha 0x30: the main button while its conditions do not hold. */
  paleBlue: 0x301987fa,
  red: 0xffff442f,
  grey: 0xff878e9a,
  boxIdle: 0xfff5f5f5,
  text: 0xff222222,
  subText: 0xff8a8f99,
  field: 0xfff5f6f8,
  line: 0xffe5e5e5,
};

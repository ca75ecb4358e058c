/** Colours of the trainer and assistant pages and dialogs (ARGB). */
export const ProviderColors = {
  blue: 0xff1987fa,
  orange: 0xffc75a00,
  red: 0xffff3b30,
  magenta: 0xffe040fb,
  dark: 0xff212831,
  grey: 0xff878e9a,
  body: 0xff666666,
  paleYellow: 0xfffff8e6,
  chipGrey: 0xfff5f5f5,
  paleBlue: 0xffeef6ff,
} as const;

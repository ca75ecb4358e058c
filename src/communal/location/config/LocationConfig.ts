/** The default city, used when no position or city is known. */
export const LocationConfig = {
  deCityName: '北京市',
  deCityCode: '110100',
  deCityAddress: '北京市',
} as const;

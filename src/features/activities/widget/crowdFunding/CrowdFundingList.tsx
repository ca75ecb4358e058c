import type { ReactElement } from 'react';
import { View } from 'react-native';

/** The lotteries block; a stand-in until it is built. */
export function CrowdFundingList(): ReactElement {
  return <View testID="crowd-funding-list" />;
}

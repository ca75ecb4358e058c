// One product of the guide's own list (and of the personal space's guide tab).
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { FishGuideBusinessListBeanData } from '../../../common/bean/fishGuide/FishGuideBusinessListBean';
import { guidePerPersonText } from '../../utils/guideText';
import { GuideRowCard } from './GuideRowCard';

const STATE_LABELS: Readonly<Record<number, string>> = { 2: '已下架       ', 11: '审核中       ', 12: '审核失败       ' };

/** The state label of a row; on sale and unknown states have none. */
export function businessStateLabel(state: number | null | undefined): string {
  return typeof state === 'number' ? (STATE_LABELS[state] ?? '') : '';
}

export interface BusinessGuideListTtemProps {
  data: FishGuideBusinessListBeanData | null | undefined;
  onTap?: (() => void) | null;
}

export function BusinessGuideListTtem({ data, onTap = null }: BusinessGuideListTtemProps): ReactElement {
  if (!data) return <View />;
  return (
    <GuideRowCard
      record={data}
      price={guidePerPersonText(data.price)}
      bond={false}
      label={businessStateLabel(data.state)}
      onTap={onTap}
      testID={`business-guide-${data.id ?? ''}`}
    />
  );
}

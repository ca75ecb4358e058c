import type { ReactElement } from 'react';
import type { FishReportListBeanData } from '../../../common/bean/fishReport/FishReportListBean';
import { FishReportCard } from './FishReportCard';

export interface FishReportItemProps {
  reportData: FishReportListBeanData;
  /** Shows the delete mark (the owner's own space). */
  canDelete: boolean;
}

/** A catch report of a report list: grey once read, deletable by its owner. */
export function FishReportItem({ reportData, canDelete }: FishReportItemProps): ReactElement | null {
  return <FishReportCard report={reportData} canDelete={canDelete} isListItem margins={{ top: 18, bottom: 0 }} />;
}

/*
 * Draws a feed entry's catch report with the shared card, without the delete button, read colour
 * or hiding.
 */
import type { ReactElement } from 'react';
import type { Report } from '../../../common/bean/fishCircle/HomeCommunity2';
import { FishReportCard } from './FishReportCard';

/** The catch report of a feed entry. */
export function FishReportItem2({ reportData }: { reportData: Report }): ReactElement | null {
  return <FishReportCard report={reportData} canDelete={false} isListItem={false} margins={{ top: 9, bottom: 9 }} />;
}

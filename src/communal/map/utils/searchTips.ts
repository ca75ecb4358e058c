import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { AMapUtils } from '../../location/utils/AMapUtils';
import { tipRow, type TipRow } from './TipRows';
import { toText } from '../../../platform/utils/toText';

/**
 * The map provider's input tips as result rows (tips without a position left out). A tip
 * position that is not "lon,lat" ends the reply quietly; a failed call ends in the web
 * service's own toast.
 */
export function searchTips(keyword: string, onRows: (rows: TipRow[]) => void): Promise<void> {
  return new AMapUtils().searchAroundAddress(
    keyword,
    (bean) => {
      const tips = bean.tips ?? [];
      if (tips.length === 0) ConsoleSink.print('高德地图未搜索到信息');
      const rows: TipRow[] = [];
      try {
        for (const tip of tips) {
          ConsoleSink.print(JSON.stringify(tip.toJson()));
          const row = tipRow(tip);
          if (row) rows.push(row);
        }
      } catch (error) {
        ConsoleSink.print('tips:', error instanceof Error ? error.message : toText(error));
        return;
      }
      onRows(rows);
    },
    () => undefined,
  );
}

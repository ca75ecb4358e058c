// What the details pages derive from a provider profile before showing it.
import type { FishPersonalDetailsData } from '../../../common/bean/fishPersonalBean/FishPersonalDetails';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';

const present = (value: unknown): boolean => !ObjectUtil.isEmpty(value);

/** "06:30" from "2024-05-01 06:30:00"; a text without a date part is read as the time itself. */
function clockOf(time: string): string {
  const space = time.indexOf(' ');
  const clock = space < 0 ? time : time.slice(space + 1);
  return clock.split(':').slice(0, 2).join(':');
}

/** "垂钓服务时间: 06:30-18:00 任选4小时", or null unless start, end and length are all there. */
export function serviceHoursLine(d: FishPersonalDetailsData): string | null {
  const { serviceStartTime: start, serviceEndTime: end, serviceDuration: hours } = d;
  if (!present(start) || !present(end) || !present(hours)) return null;
  return `垂钓服务时间: ${clockOf(start as string)}-${clockOf(end as string)} 任选${NumberText.ofNum(hours)}小时`;
}

/**
 * The basic-facts chips in their order. Writes the shortened city and the full-width-comma
 * `fishGood` back into the record, as the page shows them everywhere.
 */
export function basicFactsChips(d: FishPersonalDetailsData, withBody: boolean): string[] {
  const chips: string[] = [];
  if (present(d.sex)) chips.push(`${d.sex === 1 ? '男' : '女'} ${d.stage ?? ''}`);
  if (present(d.constellation)) chips.push(d.constellation as string);
  if (present(d.city)) {
    d.city = UiShowUtils.setCityShow(d.city);
    chips.push(d.city);
  }
  if (withBody) {
    if (present(d.height)) chips.push(`${NumberText.ofNum(d.height)}cm`);
    if (present(d.weight)) chips.push(`${NumberText.ofNum(d.weight)}kg`);
  }
  if (present(d.fishAge)) chips.push(`${NumberText.ofNum(d.fishAge)}年钓龄`);
  if (present(d.fishGood)) {
    d.fishGood = (d.fishGood as string).replace(/,/g, '，');
    chips.push(d.fishGood);
  }
  if (present(d.education)) chips.push(d.education as string);
  return chips;
}

/** A colour sent as integer text ("0xFFFFE4E1" or decimal digits) as ARGB; null when it does not parse. */
export function parseColour(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  let value: number;
  if (/^0x[0-9a-f]{1,8}$/i.test(t)) value = parseInt(t.slice(2), 16);
  else if (/^\d{1,10}$/.test(t)) value = Number(t);
  else return null;
  return value <= 0xffffffff ? value : null;
}

/** The first address of a comma-joined picture list ("" when there is none). */
export function firstPicture(list: string | null | undefined): string {
  return typeof list === 'string' && list !== '' ? list.split(',')[0] : '';
}

/** The page id as the own-page test reads it: a decimal integer, or NaN. */
export function idAsInteger(id: string): number {
  return /^-?\d+$/.test(id.trim()) ? Number(id.trim()) : NaN;
}

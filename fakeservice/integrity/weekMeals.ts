import { FakeBases } from '../bases';
import { day, now } from '../clock';
import type { Json } from './IntegrityRow';
import { at, recordsOf, send } from './serviceCall';

const DAY_MS = 24 * 3600_000;

/**
 * The set meals and food a fishery's sheet offers on any day of the coming week, each once: a
 * meal sold on some weekdays only (the weekend's) is on sale, though not on every day.
 */
export async function mealsOfWeek(fishingGroupId: number): Promise<Json[]> {
  const out = new Map<string, Json>();
  for (let i = 0; i < 7; i++) {
    const form = { fishingGroupId: String(fishingGroupId), day: day(now() + i * DAY_MS) };
    const reply = await send({ method: 'POST', url: `${FakeBases.main}/fishing/group/getFishingSetMeal`, form }, null);
    for (const m of recordsOf(at(reply.data, 'data'))) out.set(`${String(m.type)} ${String(m.detailId)}`, m);
  }
  return [...out.values()];
}

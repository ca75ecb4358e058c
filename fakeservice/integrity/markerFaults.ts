import { DEFAULT_FACE } from '../catalogue/defaultFace';
import { fixtureJson } from '../decimal';
import type { RecordKind } from '../catalogue/recordViews';
import { isHeldFact, type HeldFacts } from './holdersOwnFacts';
import { classifyKey, idText } from './keyKinds';
import { objectsIn } from './namedRecords';
import { NumberText, scalarText } from './numberText';
import { copiedFacts, isMarkable, markersIn, type Marked } from './ownerMarkers';

// What an answer read after every owned fact was marked shows beside each owner's key: a field
// passes when it shows a marker of a record the object names (or of a kind it names none of), reads as that record's view does
// now (a figure worked out from records), or is declared the holder's own.

interface Named {
  key: string;
  id: string;
  kind: RecordKind;
  view: Record<string, unknown>;
}

const nameOf = (m: Marked) => `${m.kind} ${m.id} ${m.field}`;

/** The faults of one answer (parsed with numbers kept as text) to a read of `path`. */
export function markerFaults(path: string, data: unknown, declared: readonly HeldFacts[]): string[] {
  const faults = new Set<string>();
  for (const { o, parents } of objectsIn(data)) {
    const named: Named[] = [];
    for (const [key, value] of Object.entries(o)) {
      const cls = classifyKey(path, key, o, parents);
      const id = cls && 'kind' in cls ? idText(value) : null;
      if (!cls || !('kind' in cls) || id === null) continue;
      const view = cls.kind.view(/^\d+$/.test(id) ? Number(id) : id);
      if (view) named.push({ key, id, kind: cls.kind, view });
    }
    if (named.length === 0) continue;
    const keys = new Set(named.map((n) => n.key));
    for (const [field, value] of Object.entries(o)) {
      if (keys.has(field)) continue;
      const text = value instanceof NumberText ? value.text : typeof value === 'string' ? value : null;
      if (text === null || !isMarkable(field, value instanceof NumberText ? Number(text) : text)) continue;
      const shown = markersIn(text);
      // A marker of a kind the object doesn't name is read through that owner's view all the same.
      if (shown.some((m) => named.some((n) => n.kind.kind === m.kind && n.id === m.id) || !named.some((n) => n.kind.kind === m.kind))) continue;
      const here = scalarText(value);
      if (named.some((n) => { const v = n.view[n.kind.synonyms?.[field] ?? field]; return v !== undefined && fixtureJson(v) === here; })) continue;
      // The default face stands for a person without a picture: it is nobody's fact to copy.
      if (value === DEFAULT_FACE) continue;
      if (named.some((n) => isHeldFact(declared, path, n.kind.kind, field))) continue;
      const owners = named.map((n) => `${n.kind.kind} ${n.id}`).join(', ');
      const wrong = shown.filter((m) => named.some((n) => n.kind.kind === m.kind));
      const copies = copiedFacts(value instanceof NumberText ? Number(text) : text, named.map((n) => ({ kind: n.kind.kind, id: n.id })));
      if (wrong.length > 0) faults.add(`${field} beside ${owners} shows ${nameOf(wrong[0])}`);
      else if (copies.length > 0) faults.add(`${field} beside ${owners} kept ${here ?? text}, a copy of ${nameOf(copies[0])}`);
      else faults.add(`${field} beside ${owners} kept ${here ?? text}`);
    }
  }
  return [...faults];
}

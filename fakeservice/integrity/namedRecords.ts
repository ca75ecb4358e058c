import { fixtureJson } from '../decimal';
import { kindOfIdKey, type RecordKind } from '../catalogue/recordViews';
import { NumberText, scalarText } from './numberText';
import { idKindOnPath } from './idKeysByPath';
import { idText } from './keyKinds';
import { pathFieldExcuse } from './fieldExcuses';

// What one answer says of the store's records: every object in it that names a record by an id
// key, compared field by field with that record's view.

type Obj = Record<string, unknown>;


export interface Placed {
  o: Obj;
  /** The keys of the objects it lies in, outermost first. */
  parents: string[];
  /** The objects it lies in, outermost first. */
  holders: Obj[];
}

/** Every object in a parsed answer, nested ones included, with the keys and objects it lies under. */
export function objectsIn(value: unknown, parents: string[] = [], out: Placed[] = [], holders: Obj[] = []): Placed[] {
  if (Array.isArray(value)) for (const v of value) objectsIn(v, parents, out, holders);
  else if (value && typeof value === 'object' && !(value instanceof NumberText)) {
    out.push({ o: value as Obj, parents, holders });
    for (const [k, v] of Object.entries(value)) objectsIn(v, [...parents, k], out, [...holders, value as Obj]);
  }
  return out;
}

/** A record named where its owner's key says another owner: a shop's goods on another shop's order. */
function ownerFault(n: Named, o: Obj, holders: readonly Obj[]): string | null {
  const owner = n.kind.ownedBy;
  if (!owner || !n.view || n.view[owner] === undefined) return null;
  const holder = owner in o ? o : [...holders].reverse().find((h) => owner in h);
  const here = holder ? scalarText(holder[owner]) : undefined;
  const there = fixtureJson(n.view[owner]);
  return here === undefined || here === there ? null : `${n.kind.kind} ${n.id} (${n.key}) lies under ${owner} ${here}, but belongs to ${owner} ${there}`;
}

interface Named {
  key: string;
  id: string;
  kind: RecordKind;
  view: Record<string, unknown> | undefined;
}

const viewKeyOf = (kind: RecordKind, field: string) => kind.synonyms?.[field] ?? field;

/** The faults of one answer (parsed with numbers kept as text) to a read of `path`. */
export function recordFaults(path: string, data: unknown): string[] {
  const faults = new Set<string>();
  for (const { o, parents, holders } of objectsIn(data)) {
    const named: Named[] = [];
    for (const [key, value] of Object.entries(o)) {
      const onPath = idKindOnPath(path, key, parents);
      const kind = onPath === null ? undefined : (onPath ?? (key === 'id' ? undefined : kindOfIdKey(key)));
      const id = kind ? idText(value) : null;
      if (!kind || id === null) continue;
      const view = kind.view(/^\d+$/.test(id) ? Number(id) : id);
      if (!view) faults.add(`${kind.kind} ${id} (${key}) resolves to nothing`);
      named.push({ key, id, kind, view });
    }
    for (const n of named) {
      const fault = ownerFault(n, o, holders);
      if (fault) faults.add(fault);
    }
    const idKeys = new Set(named.map((n) => n.key));
    for (const [field, value] of Object.entries(o)) {
      if (idKeys.has(field) || field === 'id') continue;
      const owners = named.filter((n) => n.view && viewKeyOf(n.kind, field) in n.view && !n.kind.free?.includes(viewKeyOf(n.kind, field)));
      // A field two named records both have is left alone: the answer does not say whose it is.
      if (owners.length !== 1) continue;
      const [{ kind, id, view }] = owners;
      if (pathFieldExcuse(kind.kind, field, path) !== undefined) continue;
      const want = view?.[viewKeyOf(kind, field)];
      const here = scalarText(value);
      if (here === undefined || (want !== null && typeof want === 'object' && !(want instanceof Number))) continue;
      const there = fixtureJson(want);
      if (here !== there) faults.add(`${kind.kind} ${id} ${field}: ${here} here, ${there} in its record`);
    }
  }
  return [...faults];
}

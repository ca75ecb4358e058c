import { fixtureJson } from '../decimal';
import { recordKinds, type RecordKind } from '../catalogue/recordViews';
import { fieldExcuse, pathFieldExcuse } from './fieldExcuses';
import { HOLDERS_OWN_FACTS, isHeldFact } from './holdersOwnFacts';
import { classifyKey, idText } from './keyKinds';
import { objectsIn } from './namedRecords';
import { scalarText } from './numberText';

// The facts the store keeps of its records, field by field, and the fields an answer shows of
// them: a field beside a record's id key (as the every-key check classifies it) that the
// record's stored row holds too, and that no excuse or holder's own fact claims.

type Row = Record<string, unknown>;

/** "<kind> <id> <field>", the one name of a stored fact. */
export type FactName = string;

const factName = (kind: string, id: string, field: string): FactName => `${kind} ${id} ${field}`;

const isScalar = (v: unknown): boolean => v === null || v instanceof Number || (typeof v !== 'object' && typeof v !== 'function' && v !== undefined);

const rowsById = (kind: RecordKind): Map<string, Row> => {
  const rows = new Map<string, Row>();
  for (const r of kind.rows?.() ?? []) {
    const row = r as Row;
    const id = idText(String(row[kind.rowKey ?? 'id']));
    if (id !== null) rows.set(id, row);
  }
  return rows;
};

/** Every scalar field of every stored row of a kind that keeps rows, as text, by its fact name. */
export function storedFields(): Map<FactName, string> {
  const facts = new Map<FactName, string>();
  for (const kind of recordKinds()) {
    for (const [id, row] of rowsById(kind)) {
      for (const [field, value] of Object.entries(row)) if (isScalar(value)) facts.set(factName(kind.kind, id, field), fixtureJson(value));
    }
  }
  return facts;
}

/** The facts whose text differs between two readings of the store; facts of records made between them are left out. */
export function changedFacts(before: ReadonlyMap<FactName, string>, after: ReadonlyMap<FactName, string>): Map<FactName, string> {
  const changed = new Map<FactName, string>();
  for (const [name, text] of after) {
    const was = before.get(name);
    if (was !== undefined && was !== text) changed.set(name, text);
  }
  return changed;
}

/** The stored facts an answer to `path` shows, by fact name, as the answer writes them. */
export function answeredFields(path: string, data: unknown): Map<FactName, string> {
  const shown = new Map<FactName, string>();
  const rowsOf = new Map<RecordKind, Map<string, Row>>();
  const rowOf = (kind: RecordKind, id: string): Row | undefined => {
    if (!rowsOf.has(kind)) rowsOf.set(kind, rowsById(kind));
    return rowsOf.get(kind)?.get(id);
  };
  for (const { o, parents } of objectsIn(data)) {
    const named: { key: string; kind: RecordKind; id: string; row: Row }[] = [];
    for (const key of Object.keys(o)) {
      const cls = classifyKey(path, key, o, parents);
      const id = cls && 'kind' in cls ? idText(o[key]) : null;
      const row = cls && 'kind' in cls && id !== null ? rowOf(cls.kind, id) : undefined;
      if (cls && 'kind' in cls && id !== null && row) named.push({ key, kind: cls.kind, id, row });
    }
    if (named.length === 0) continue;
    const idKeys = new Set(named.map((n) => n.key));
    for (const [field, value] of Object.entries(o)) {
      if (idKeys.has(field) || field === 'id') continue;
      const stored = (n: (typeof named)[number]) => n.kind.synonyms?.[field] ?? field;
      const owners = named.filter((n) => stored(n) in n.row && !n.kind.free?.includes(stored(n)));
      // A field two named records both hold is left alone: the answer does not say whose it is.
      if (owners.length !== 1) continue;
      const [{ kind, id }] = owners;
      if (pathFieldExcuse(kind.kind, field, path) !== undefined || fieldExcuse(kind.kind, field, path) !== undefined || isHeldFact(HOLDERS_OWN_FACTS, path, kind.kind, field)) continue;
      const text = scalarText(value);
      if (text !== undefined) shown.set(factName(kind.kind, id, stored(owners[0])), text);
    }
  }
  return shown;
}

import { recordKinds, type RecordKind } from '../catalogue/recordViews';

// Every owned fact of every record kind set, where its owner keeps it, to a value of its own that
// no other fact has: texts to "Mk_<kind>_<id>_<field>_" (pictures keep their address form),
// numbers to whole figures from 600100 up, stored plain as every stored record keeps its figures (an
// answer writes money in decimal form, 600100.0, at its own edge). A marker is found again in any answer,
// however the number was formatted. Keys, codes, states, types, times, places and phones are left
// alone: handlers look records up and branch by them.

export interface Marked {
  kind: string;
  id: string;
  field: string;
  /** The value the owner held before. */
  before: unknown;
}

/** Field names that hold no fact to mark. */
const NOT_A_FACT =
  /^id$|Id$|ID$|Ids$|No$|Code$|code$|[Ss]tate$|[Ss]tatus$|[Tt]ype$|[Tt]ime$|[Tt]imeStr$|[Dd]ate$|[Dd]ay$|^lat|^lng|^lon|[Ll]atitude|[Ll]ongitude|^is[A-Z]|^whether|^has[A-Z]|[Pp]hone|[Tt]el$|^contact$|easemob|openid|token|[Pp]assword|[Pp]wd|[Ss]ort$|birthday|idcard|[Ss]ex$|^distance$|[Gg]rade$|[Ll]evel$|^exist$|^shelf|^on[A-Z]|[Ff]lag$|[Ll]ock$|[Ss]witch$|[Kk]ey$|^unit$|[Uu]nit$|[Ss]ource$|^express$|^distribution$|^pickUp$/;
const TIME_TEXT = /^\d{4}-\d\d-\d\d|^\d\d:\d\d/;
const PICTURE = /^(\/|https?:)/;
const TEXT_MARKER = /Mk_([A-Za-z]+)_([A-Za-z0-9-]+)_([A-Za-z0-9]+)_/g;
const FIRST_FIGURE = 600000;
// Figures lie this far apart, so one worked out from a marked figure (seeded views plus this
// run's) never reads as another marked figure.
const FIGURE_STEP = 100;

const markers = new Map<string, Marked>();
const figures = new Map<string, Marked>();
let nextFigure = FIRST_FIGURE;

/** Whether the field of a stored record holds a text, money or quantity fact that can be marked. */
export function isMarkable(field: string, value: unknown): boolean {
  if (NOT_A_FACT.test(field)) return false;
  if (typeof value === 'string') return value !== '' && !TIME_TEXT.test(value) && !/^[\d.,-]+$/.test(value) && !/^[[{]/.test(value);
  return typeof value === 'number' && Number.isFinite(value);
}

function markerOf(kind: string, id: string, field: string, before: unknown): unknown {
  const mark: Marked = { kind, id, field, before };
  if (typeof before === 'string') {
    const text = `Mk_${kind}_${id.replace(/[^A-Za-z0-9-]/g, '')}_${field.replace(/[^A-Za-z0-9]/g, '')}_`;
    markers.set(text, mark);
    if (!PICTURE.test(before)) return text;
    // A picture keeps its size suffix ("##300*400"), so pages that read it still can.
    const suffix = before.includes('##') ? before.slice(before.indexOf('##')) : '';
    return `/images/${text}.png${suffix}`;
  }
  const figure = (nextFigure += FIGURE_STEP);
  figures.set(String(figure), mark);
  // Whole, so an answer that leaves out the money form shows it (600100 beside 600100.0).
  return figure;
}

/** The marked fact a figure's digits spell, if any. */
export function markedFigure(digits: string): Marked | undefined {
  return figures.get(digits);
}

/** The row's id, as the kind's view takes it: its row key, its own first id key where it keeps one, else `id`. */
function rowId(kind: RecordKind, row: Record<string, unknown>): string | undefined {
  const own = kind.rowKey ?? kind.idKeys.find((k) => row[k] !== undefined && row[k] !== null);
  const id = own ? row[own] : row.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

export interface MarkedWorld {
  /** Kinds with a view but no stored rows: nothing of theirs could be marked. */
  unstored: string[];
  /** Rows whose id the kind's own view doesn't answer. */
  strays: string[];
  /** Kind → ids marked. */
  marked: Map<string, string[]>;
  /** "kind id" → the view before marking. */
  before: Map<string, Record<string, unknown>>;
}

/** Marks every fact of every stored record of every kind, once. */
export function markWorld(): MarkedWorld {
  const world: MarkedWorld = { unstored: [], strays: [], marked: new Map(), before: new Map() };
  for (const kind of recordKinds()) {
    if (!kind.rows) {
      world.unstored.push(kind.kind);
      continue;
    }
    const ids: string[] = [];
    const rows = [...kind.rows()] as Record<string, unknown>[];
    for (const row of rows) {
      const id = rowId(kind, row);
      const view = id === undefined ? undefined : kind.view(/^\d+$/.test(id) ? Number(id) : id);
      if (id === undefined || !view) {
        world.strays.push(`${kind.kind} ${id ?? '(no id)'}`);
        continue;
      }
      world.before.set(`${kind.kind} ${id}`, JSON.parse(JSON.stringify(view)) as Record<string, unknown>);
      for (const [field, value] of Object.entries(row)) if (isMarkable(field, value)) row[field] = markerOf(kind.kind, id, field, value);
      ids.push(id);
    }
    world.marked.set(kind.kind, ids);
  }
  return world;
}

/** The marked facts a value shows: text markers it holds, figures its digits spell. */
export function markersIn(value: string): Marked[] {
  const found: Marked[] = [];
  for (const m of value.matchAll(TEXT_MARKER)) {
    const mark = markers.get(m[0]);
    if (mark) found.push(mark);
  }
  for (const digits of value.match(/\d+/g) ?? []) {
    const mark = figures.get(digits);
    if (mark) found.push(mark);
  }
  return found;
}

/** The marker text of a marked text fact, for searching by it. */
export function textMarkerOf(kind: string, id: string, field: string): string | undefined {
  for (const [text, m] of markers) if (m.kind === kind && m.id === id && m.field === field) return text;
  return undefined;
}

/** The marked facts of the records named whose value before equals `value` (a text, or a number's text). */
export function copiedFacts(value: string | number, named: readonly { kind: string; id: string }[]): Marked[] {
  // Small counts and flags agree by chance.
  if (typeof value === 'number' && Math.abs(value) < 10) return [];
  const same = (before: unknown) => (typeof value === 'number' ? (typeof before === 'number' || before instanceof Number) && Number(before) === value : before === value);
  return [...markers.values(), ...figures.values()].filter((m) => named.some((n) => n.kind === m.kind && n.id === m.id) && same(m.before));
}

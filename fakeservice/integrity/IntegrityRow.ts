import type { DemoRole } from '../catalogue/accounts';

// The shapes of the world's integrity tables: which list answers open which details answers,
// which counts equal which lists, and which writes read back where. Each area of the fake service
// keeps its rows in a file of its own under integrity/ (`<area>.ts`, exporting `rows`).

export type Json = Record<string, unknown>;

/** One request as the app sends it. `form` goes as a form body, `body` as JSON. */
export interface ServiceCall {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  form?: Record<string, string>;
  /** A multipart body; its `file` field goes as a file. */
  multipart?: Record<string, string>;
  body?: unknown;
}

/** A list the app reads and the details page its rows open. */
export interface ListToDetails {
  kind: 'list';
  name: string;
  /** The list's path as the endpoint table spells it (for the coverage check). */
  listPath: string;
  /** The list request for a 1-based page. */
  list: (page: number) => ServiceCall;
  /** The rows of one list answer: the envelope's `data`, and the whole reply for lists that answer beside it. */
  rows: (data: unknown, body: Json) => Json[];
  /** Rows per page the list asks for; a page shorter than this is the last. */
  pageSize: number;
  /** A list that answers every row at once (no paging). */
  unpaged?: boolean;
  /** The id a tap on the row sends. */
  id?: (row: Json) => string | number | null | undefined;
  /** The details request the row opens. */
  details?: (id: string | number, row: Json) => ServiceCall;
  /** The details record inside the details answer's `data` (default: `data` itself), which must be there; `id` is the row's. */
  record?: (data: unknown, id: string | number) => Json;
  /** The accounts whose list to walk (default: every demo account). */
  accounts?: readonly DemoRole[];
  /** Accounts whose list must hold at least one row (the seeded ones). */
  seededFor?: readonly DemoRole[];
}

/** A count a page shows that must equal the number of rows its list holds. */
export interface CountToList {
  kind: 'count';
  name: string;
  accounts?: readonly DemoRole[];
  count: ServiceCall;
  /** The count inside the count answer's `data`. */
  pick: (data: unknown) => number;
  /** The list whose rows it counts (every page is walked). */
  list: (page: number) => ServiceCall;
  rows: (data: unknown, body: Json) => Json[];
  pageSize: number;
  unpaged?: boolean;
  /** What one row adds to the count (default 1: the count is the number of rows). */
  weight?: (row: Json) => number;
}

export type IntegrityRow = ListToDetails | CountToList;

/** A write the app sends and the reads that must show it afterwards. */
export interface WriteReadBack {
  name: string;
  /** The account that writes. */
  as: DemoRole;
  write: ServiceCall | ((token: string) => Promise<unknown>);
  /**
   * Each read and what it must show, or the message it is refused with (a record the write
   * removed); `token` is the writer's (or another role's session).
   */
  reads: readonly ({ as?: DemoRole; call: ServiceCall; what: string } & ({ shows: (data: unknown) => boolean } | { refused: string }))[];
}

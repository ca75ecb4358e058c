import * as fs from 'fs';
import * as path from 'path';
import { PATH_KINDS } from './pathKinds';
import { WRITE_CALLS } from './writeCalls';

// The reads a form loads what it sends back from, found by a scan: a form is a file a write of the
// write table is sent from; its loads are the reads it calls through the request modules, and,
// where it sends fields of the current user's record, the reads that fill that record. Beside
// each, the keys the form sends back: its writes' parameters and the user fields it sends.

const SRC = path.join(__dirname, '../../src');
const USER_RECORD_FILE = 'user/utils/UserApiUtils.ts';

/** Each request module's operation by name, with the path its doc comment names. */
function operationPaths(): Map<string, string[]> {
  const dir = path.join(SRC, 'net/api/request');
  const out = new Map<string, string[]>();
  for (const file of fs.readdirSync(dir)) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const m of text.matchAll(/\/\*\* (?:GET|PUT|POST|DELETE) (\/\S+)[^*]*\*\/\s*static (\w+)\(/g)) out.set(m[2], [...(out.get(m[2]) ?? []), m[1]]);
  }
  return out;
}

/** The files named by the comments of one table file, beside the paths they name. */
function commentFiles(file: string): { path: string; file: string }[] {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  return [...text.matchAll(/^\s*'(\/[^']+)': (?:call|read)\(.*\/\/ ([\w/.]+?\.tsx?)/gm)].map((m) => ({ path: m[1], file: m[2] }));
}

const isRead = (p: string): boolean => PATH_KINDS[p]?.kind === 'read' && !('unsent' in PATH_KINDS[p]);

/** Every read a form loads from, with the form that loads it. */
export function formLoads(): { path: string; form: string; sent: ReadonlySet<string> }[] {
  const ops = operationPaths();
  const writes = commentFiles('writeCalls.ts').filter((c) => c.path in WRITE_CALLS);
  const forms = new Set(writes.map((c) => c.file));
  const userReads = commentFiles('pathKinds.ts').filter((c) => c.file === USER_RECORD_FILE && isRead(c.path)).map((c) => c.path);
  const out: { path: string; form: string; sent: ReadonlySet<string> }[] = [];
  for (const form of forms) {
    const full = path.join(SRC, form);
    if (!fs.existsSync(full)) continue;
    const text = fs.readFileSync(full, 'utf8');
    const called = [...text.matchAll(/ApiRequest\w*\.(\w+)\(/g)].flatMap((m) => ops.get(m[1]) ?? []);
    const userFields = [...text.matchAll(/\b\w+: (?:UserData\.)?user\??\.(\w+)/g)].map((m) => m[1]);
    const sent = new Set([...userFields, ...writes.filter((w) => w.file === form).flatMap((w) => Object.keys(WRITE_CALLS[w.path].params))]);
    for (const p of new Set([...called, ...(userFields.length > 0 ? userReads : [])])) if (isRead(p)) out.push({ path: p, form, sent });
  }
  return out;
}

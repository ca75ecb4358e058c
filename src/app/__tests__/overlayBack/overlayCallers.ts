// Finds every caller of the app's overlay hosts in the source, with the options it opens with,
// and every place that keeps an overlay on the back key.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export type OverlayHostName = 'DialogHost' | 'ShareOverlay';
export type Position = 'center' | 'bottom' | 'fill';

export interface OverlayCaller {
  /** `path testID`, or `path #n` for a call without its own test id. */
  key: string;
  file: string;
  host: OverlayHostName;
  position: Position;
  /** The back key's rule as written: true, false, or an expression its callers fill. */
  backDismissible: boolean | string;
  /** The options are not all written at the call (a variable, a spread): its callers' rule applies. */
  passed: boolean;
}

/** A `backDismissible: false` outside a host call: a wrapper's caller that keeps its dialog. */
export interface KeptSite {
  /** `path function`. */
  key: string;
  file: string;
}

const ROOT = join(__dirname, '../../../..');
const SRC = join(ROOT, 'src');
const HOSTS: readonly OverlayHostName[] = ['DialogHost', 'ShareOverlay'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return d.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(d.name) && !/\.d\.ts$/.test(d.name) ? [path] : [];
  });
}

/** Comments blanked to spaces, so offsets stay where they were. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (c) => c.replace(/[^\n]/g, ' '));
}

/**
 * Walks `text` from `from`, skipping quoted strings, and hands each other character to
 * `visit` with the bracket depth after it; stops where `visit` says true.
 */
function walkCode(text: string, from: number, visit: (at: number, c: string, depth: number) => boolean): void {
  let depth = 0;
  let quote: string | null = null;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if (quote !== null) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('({['.includes(c)) depth += 1;
    else if (')}]'.includes(c)) depth -= 1;
    if (visit(i, c, depth)) return;
  }
}

/** The text between `(` at `open` and its matching `)`. */
function argumentsAt(text: string, open: number): string {
  let close = text.length;
  walkCode(text, open, (at, c, depth) => {
    if (depth !== 0 || !')}]'.includes(c)) return false;
    close = at;
    return true;
  });
  return text.slice(open + 1, close);
}

/** The top-level arguments of a call. */
function splitArguments(all: string): string[] {
  const args = all.trimEnd().replace(/,$/, '');
  const out: string[] = [];
  let last = 0;
  walkCode(args, 0, (at, c, depth) => {
    if (c === ',' && depth === 0) {
      out.push(args.slice(last, at).trim());
      last = at + 1;
    }
    return false;
  });
  out.push(args.slice(last).trim());
  return out;
}

function rel(path: string): string {
  return relative(ROOT, path).split('\\').join('/');
}

/** The function or method a position of the text stands in. */
function enclosingFunction(text: string, at: number): string {
  const before = text.slice(0, at);
  const found = [...before.matchAll(/(?:function\s+(\w+)|^\s*(?:static\s+|async\s+|private\s+|public\s+)*(\w+)\s*\([^)]*\)[^{;\n]*\{\s*$)/gm)];
  const last = found[found.length - 1];
  return last ? (last[1] ?? last[2]) : '(module)';
}

export function scanOverlayCallers(): { callers: OverlayCaller[]; keptSites: KeptSite[]; files: number } {
  const files = sourceFiles(SRC);
  const callers: OverlayCaller[] = [];
  const keptSites: KeptSite[] = [];
  for (const path of files) {
    const text = withoutComments(readFileSync(path, 'utf8'));
    const file = rel(path);
    const spans: [number, number][] = [];
    let unnamed = 0;
    for (const host of HOSTS) {
      for (const m of text.matchAll(new RegExp(`\\b${host}\\.show\\(`, 'g'))) {
        const open = (m.index ?? 0) + m[0].length - 1;
        const args = argumentsAt(text, open);
        spans.push([open, open + args.length + 1]);
        const parts = splitArguments(args);
        const written = parts.length > 1 ? parts[parts.length - 1] : '{}';
        const passed = !written.startsWith('{') || /\.\.\./.test(written);
        const options = written.startsWith('{') ? written : '';
        const position = (/\bposition:\s*'(center|bottom|fill)'/.exec(options)?.[1] as Position | undefined) ?? 'center';
        const rule = /\bbackDismissible:\s*([^,}\n]+)/.exec(options)?.[1]?.trim();
        const backDismissible = rule === undefined || rule === 'true' ? true : rule === 'false' ? false : rule;
        const testID = /\btestID(?::\s*'([^']+)'|\s*[,}])/.exec(options);
        const key = testID?.[1] ? `${file} ${testID[1]}` : `${file} #${(unnamed += 1)}`;
        callers.push({ key, file, host, position, backDismissible, passed });
      }
    }
    for (const m of text.matchAll(/\bbackDismissible:\s*false\b/g)) {
      const at = m.index ?? 0;
      if (spans.some(([a, b]) => at > a && at < b)) continue;
      keptSites.push({ key: `${file} ${enclosingFunction(text, at)}`, file });
    }
  }
  return { callers, keptSites, files: files.length };
}

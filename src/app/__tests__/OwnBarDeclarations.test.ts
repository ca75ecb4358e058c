import { existsSync, readFileSync } from 'fs';
import { dirname, relative, resolve } from 'path';
import { APP_TABLES } from '../AppTables';

// The page host stacks a stand-in back bar above a page without a base title bar unless the
// page's table entry says `ownBar: true`. A page whose body draws its own back control and is
// not declared would show two bars; a declared page without one could not be left.

const ROOT = resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(file, 'utf8');

function resolveModule(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((e) => base + e).find((f) => existsSync(f)) ?? null;
}

/** The table modules of APP_TABLES, by table name, from the imports of AppTables.ts. */
function tableFiles(): Map<string, string> {
  const list = resolve(ROOT, 'src/app/AppTables.ts');
  const out = new Map<string, string>();
  for (const m of read(list).matchAll(/import \{ (\w+) \} from '([^']+)'/g)) {
    const file = resolveModule(list, m[2]);
    if (file && m[1] in APP_TABLES) out.set(m[1], file);
  }
  return out;
}

/** The page module each entry of a table loads, in the table's order. */
function pageModules(tableFile: string): string[] {
  const text = read(tableFile);
  const LAZY = "lazyPage\\(\\s*\\(\\) => import\\('([^']+)'\\)";
  // A builder shared by two names is a constant of the table file.
  const shared = new Map([...text.matchAll(new RegExp(`const (\\w+) = ${LAZY}`, 'g'))].map((m) => [m[1], m[2]]));
  return [...text.matchAll(new RegExp(`page:\\s*(?:${LAZY}|(\\w+))`, 'g'))].map((m) => {
    const spec = m[1] ?? shared.get(m[2]) ?? m[2];
    return resolveModule(tableFile, spec) ?? spec;
  });
}

/** A page module and the feature widgets it draws with (two levels), where hand-made bars live. */
function bodyFiles(page: string, depth = 2): string[] {
  const out = [page];
  if (depth === 0 || !existsSync(page)) return out;
  for (const m of read(page).matchAll(/from '(\.[^']+)'/g)) {
    const file = resolveModule(page, m[1]);
    if (file && /src\/(features|communal)\/.*widget\//.test(file) && !out.includes(file)) out.push(...bodyFiles(file, depth - 1));
  }
  return out;
}

/** The opening tag around `at`, braces counted so arrows inside props don't end it. */
function openingTag(text: string, at: number): string {
  const start = text.lastIndexOf('<', at);
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0 && text[i - 1] !== '=') return text.slice(start, i + 1);
  }
  return text.slice(start);
}

/** Without the `baseTitleUi` method: a bar drawn there is the base's, not the body's. */
function withoutBaseTitle(text: string): string {
  return text.replace(/\n {2}baseTitleUi\([^)]*\)[^{]*\{[\s\S]*?\n {2}\}\n/g, '\n');
}

/** Back controls drawn in a page's body: a `…-back` test id on a tag whose press leaves. */
export function bodyBackControls(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/testID=\{?["'`]([^"'`\n]*-back)["'`]/g)) {
    const tag = openingTag(text, m.index);
    const press = /onPress=\{([\s\S]*)\}/.exec(tag)?.[1] ?? '';
    if (/back|leave/i.test(press)) out.push(m[1]);
  }
  return out;
}

const rows = [...tableFiles()].flatMap(([table, file]) => {
  const entries = APP_TABLES[table as keyof typeof APP_TABLES].getPages;
  const modules = pageModules(file);
  return entries.map((entry, i) => {
    const files = bodyFiles(modules[i] ?? '');
    const texts = files.filter((f) => existsSync(f)).map((f, j) => (j === 0 ? withoutBaseTitle(read(f)) : read(f)));
    return {
      table,
      name: entry.name,
      declared: entry.ownBar === true,
      found: modules.length === entries.length && existsSync(modules[i] ?? ''),
      backs: texts.flatMap(bodyBackControls),
      // A page that reports its own bar while shown needs no declaration: the host sees it.
      reports: texts.some((t) => t.includes('<PageOwnBar />')),
      // A page whose bar fades in always has its base bar; the host adds nothing to it.
      fading: texts[0]?.includes('extends BaseGradualChangeWidgetState') === true,
      where: files.map((f) => relative(ROOT, f)),
    };
  });
});

describe('pages that draw their own bar are declared in their tables', () => {
  it('reads every table and finds the module of every entry', () => {
    expect(tableFiles().size).toBe(Object.keys(APP_TABLES).length);
    expect(rows.filter((r) => !r.found).map((r) => `${r.table} ${r.name}`)).toEqual([]);
  });

  it('a page whose body draws a back control is declared ownBar (or reports its bar)', () => {
    const missing = rows.filter((r) => r.backs.length > 0 && !r.declared && !r.reports && !r.fading);
    expect(missing.map((r) => `${r.table} ${r.name}: ${r.backs.join(', ')}`)).toEqual([]);
  });

  it('a declared page draws a back control of its own', () => {
    const stale = rows.filter((r) => r.declared && r.backs.length === 0);
    expect(stale.map((r) => `${r.table} ${r.name} (${r.where.join(', ')})`)).toEqual([]);
  });

  it.each([
    ['a leaving press', '<Pressable onPress={() => NavigatorUtils.back()} testID="x-back">', ['x-back']],
    ['a press through a handler', '<Pressable\n  testID={`${p}-back`}\n  onPress={p.onBack}\n>', ['${p}-back']],
    ['the back of an ID card', '<Pressable onPress={() => this.pick(2)} testID="idcard-back">', []],
  ])('tells back controls from other "-back" ids: %s', (_, text, found) => {
    expect(bodyBackControls(text)).toEqual(found);
  });
});

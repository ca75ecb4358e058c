import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The literal dates the seeds and handlers write: in their texts only (comments tell, they seed
// nothing), in the forms a record or a text carries a date. An order number's digits are no date
// form here, so they keep their digits.

const DATE_FORMS: readonly RegExp[] = [
  // 2026-12-26, 2026/12/26, 2026.12.26
  /(?<!\d)(?:19|20)\d\d([-/.])(?:0[1-9]|1[0-2])\1(?:0[1-9]|[12]\d|3[01])(?!\d)/g,
  // a month on its own: 2026-12
  /(?<!\d)(?:19|20)\d\d-(?:0[1-9]|1[0-2])(?![-\d])/g,
  // 2026年12月, 12月26日
  /(?<!\d)(?:19|20)\d\d年(?:1[0-2]|0?[1-9])月/g,
  /(?<!\d)(?:1[0-2]|0?[1-9])月(?:[12]\d|3[01]|0?[1-9])日/g,
];

const YEAR = /^(?:19|20)\d\d$/;

/** The literal dates a source file's texts hold, and the years written as a `Date.UTC(…)` or a `new Date(year, month, …)`, in order. */
export function literalDates(source: string, fileName = 'seed.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      for (const form of DATE_FORMS) for (const m of node.text.matchAll(form)) out.push(m[0]);
    }
    const built = ts.isCallExpression(node) && node.expression.getText(file) === 'Date.UTC' ? 'Date.UTC' : ts.isNewExpression(node) && node.expression.getText(file) === 'Date' ? 'new Date' : null;
    const args = built && (node as ts.CallExpression | ts.NewExpression).arguments;
    if (built && args && args.length > 1 && ts.isNumericLiteral(args[0]) && YEAR.test(args[0].text)) {
      out.push(`${built}(${args.map((a) => a.getText(file)).join(', ')})`);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return out;
}

/** Every `.ts` file under `dir` (tests left out), by its path from `root`. */
export function sourceFiles(root: string, dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) return sourceFiles(root, rel);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [rel] : [];
  });
}

/** The kinds of date that stand still whatever day the world opens: a reason names one. */
export const STAYING_KINDS: readonly string[] = [
  'a birthday',
  'an ID number',
  "a third party's payload",
  'a document number',
  'a date the service fixes',
  'a date the user types',
  'a historic date',
];

/** What is wrong with the reasons table against the literals found: a literal without a reason, a reason naming no kind that stays, a reason no literal needs. */
export function seedDateFaults(
  found: Readonly<Record<string, readonly string[]>>,
  reasons: Readonly<Record<string, Readonly<Record<string, string>>>>,
  kinds: readonly string[] = STAYING_KINDS,
): string[] {
  const faults: string[] = [];
  for (const [file, literals] of Object.entries(found)) {
    for (const literal of new Set(literals)) if (reasons[file]?.[literal] === undefined) faults.push(`${file}: "${literal}" is a literal date with no reason to stay`);
  }
  for (const [file, table] of Object.entries(reasons)) {
    for (const [literal, reason] of Object.entries(table)) {
      if (!found[file]?.includes(literal)) faults.push(`${file}: the reason for "${literal}" is stale, the file holds no such date`);
      if (!kinds.some((k) => reason.includes(k)) || /\btests?\b/i.test(reason)) faults.push(`${file}: the reason for "${literal}" ("${reason}") names no kind of date that stays (${kinds.join('; ')})`);
    }
  }
  return faults;
}

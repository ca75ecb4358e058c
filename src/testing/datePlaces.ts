// The places in the app's code that build a day or a time from its parts or step days, months
// or years, found by reading each source file's syntax tree, so a new one can't go unnoticed.
import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';
import { appSources } from './appSources';

const SRC = join(__dirname, '..');

/** dayjs steps, ends and setters: `.add(1, 'day')`, `.startOf('month')`, `.date(1)`; whatever the receiver, so a value handed on is still read. */
const DAYJS_STEPS = new Set(['add', 'subtract']);
const DAYJS_ENDS = new Set(['startOf', 'endOf']);
const DAYJS_SETTERS = new Set(['date', 'month', 'year', 'hour', 'minute']);
const SETTERS = /^set(UTC)?(Date|Month|FullYear|Hours|Minutes|Seconds)$/;
/** The readers of a date's parts, whose results a template or a sum turns into a day or a time. */
const PART_READERS = /^get(UTC)?(FullYear|Month|Date|Hours|Minutes|Seconds)$/;
/** A day in milliseconds and in seconds. */
const DAY_STEPS = new Set([86_400_000, 86_400]);
/** Texts that can hold the marks of such a dayjs unit. */
const UNITS = /^(d|D|day|days|w|week|weeks|M|month|months|y|year|years|h|hour|hours|m|minute|minutes)$/;

export interface DatePlace {
  /** Path under src, with "/". */
  file: string;
  /** The top-level declaration that holds it ("Class.member" inside a class). */
  owner: string;
  line: number;
  /** What kind of building it is. */
  kind: string;
}

/** The value of a constant product of numeric literals (`24 * 60 * 60 * 1000`), else null. */
function constantNumber(node: ts.Expression): number | null {
  if (ts.isNumericLiteral(node)) return Number(node.text.replace(/_/g, ''));
  if (ts.isParenthesizedExpression(node)) return constantNumber(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.AsteriskToken) {
    const a = constantNumber(node.left);
    const b = constantNumber(node.right);
    return a === null || b === null ? null : a * b;
  }
  return null;
}

function readsDatePart(node: ts.Node): boolean {
  let found = false;
  const visit = (n: ts.Node): void => {
    if (found) return;
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && PART_READERS.test(n.expression.name.text)) {
      found = true;
      return;
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

function kindOf(node: ts.Node): string | null {
  if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Date' && (node.arguments?.length ?? 0) >= 2) return 'new Date(parts)';
  if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
    const name = node.expression.name.text;
    const target = node.expression.expression;
    const args = node.arguments;
    if (ts.isIdentifier(target) && target.text === 'Date' && name === 'UTC') return 'Date.UTC';
    if (SETTERS.test(name)) return `.${name}`;
    if (DAYJS_STEPS.has(name) && args.length === 2 && ts.isStringLiteralLike(args[1]) && UNITS.test(args[1].text)) return `.${name}(n, unit)`;
    if (DAYJS_ENDS.has(name) && args.length === 1 && ts.isStringLiteralLike(args[0])) return `.${name}`;
    if (DAYJS_SETTERS.has(name) && args.length === 1) return `.${name}(n)`;
  }
  if (ts.isTemplateExpression(node) && node.templateSpans.some((s) => readsDatePart(s.expression))) return 'text from date parts';
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken && !ts.isBinaryExpression(node.parent) && readsDatePart(node) && hasText(node)) return 'text from date parts';
  if (ts.isNumericLiteral(node) || ts.isBinaryExpression(node)) {
    if (ts.isBinaryExpression(node.parent) && node.parent.operatorToken.kind === ts.SyntaxKind.AsteriskToken) return null;
    if (ts.isBinaryExpression(node) && node.operatorToken.kind !== ts.SyntaxKind.AsteriskToken) return null;
    if (DAY_STEPS.has(constantNumber(node as ts.Expression) ?? 0)) return 'day length';
  }
  return null;
}

/** A sum with a text in it: a concatenation. */
function hasText(node: ts.Expression): boolean {
  if (ts.isStringLiteralLike(node) || ts.isTemplateExpression(node)) return true;
  return ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken && (hasText(node.left) || hasText(node.right));
}

function declarationName(node: ts.Node): string | null {
  if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node) || ts.isEnumDeclaration(node)) && node.name) return node.name.text;
  if (ts.isVariableStatement(node)) return node.declarationList.declarations.map((d) => d.name.getText()).join(',');
  if (ts.isExportAssignment(node)) return 'default';
  return null;
}

function ownerOf(node: ts.Node, sf: ts.SourceFile): string {
  let member: string | null = null;
  let at: ts.Node = node;
  while (at.parent !== sf) {
    if ((ts.isMethodDeclaration(at) || ts.isPropertyDeclaration(at) || ts.isConstructorDeclaration(at) || ts.isGetAccessor(at)) && ts.isClassLike(at.parent)) {
      member = ts.isConstructorDeclaration(at) ? 'constructor' : (at.name?.getText(sf) ?? null);
    }
    at = at.parent;
  }
  const top = declarationName(at) ?? `line ${sf.getLineAndCharacterOfPosition(at.getStart(sf)).line + 1}`;
  return member === null ? top : `${top}.${member}`;
}

/** The date-building places of one source text. */
export function datePlacesIn(file: string, text: string): DatePlace[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: DatePlace[] = [];
  const visit = (node: ts.Node): void => {
    const kind = kindOf(node);
    if (kind !== null) {
      found.push({ file, owner: ownerOf(node, sf), line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1, kind });
      // A template inside a found template is the same place.
      if (kind === 'text from date parts') return;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

let cached: DatePlace[] | null = null;

/** Every date-building place of the app's sources, in file and line order. */
export function datePlaces(): DatePlace[] {
  cached ??= appSources(() => true)
    .filter((file) => !file.startsWith('testing/'))
    .flatMap((file) => datePlacesIn(file, readFileSync(join(SRC, file), 'utf8')));
  return cached;
}

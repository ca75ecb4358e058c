import ts from 'typescript';

// The figures a handler writes down instead of reading from the store: each property whose key
// is a figure a page shows (a stock, a price, hours left …) and whose value is a number literal
// other than 0, or a choice between literals. A zero is an empty count, not a seeded one.

export const FIGURE_KEYS: ReadonlySet<string> = new Set([
  'residue',
  'residueDay',
  'sales',
  'stock',
  'total',
  'score',
  'commentsNumber',
  'price',
  'marketPrice',
  'vipPrice',
  'salesVolume',
  'inventory',
  'browseNum',
  'likeNum',
  'commentNum',
  'evaluate',
  'cabinetSales',
  'grade',
]);

/** The figure keys that are hours or days left, with the length (ms) of one: they move with the clock. */
export const TIME_LEFT_UNITS: Readonly<Record<string, number>> = { residue: 3_600_000, residueDay: 86_400_000 };

function isFixedNumber(e: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(e)) return isFixedNumber(e.expression);
  if (ts.isNumericLiteral(e)) return true;
  return ts.isPrefixUnaryExpression(e) && e.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(e.operand);
}

function isZero(e: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(e)) return isZero(e.expression);
  return (ts.isNumericLiteral(e) && Number(e.text) === 0) || (ts.isPrefixUnaryExpression(e) && isZero(e.operand));
}

/** A number literal, or a conditional whose branches are literals (null or a number), not all 0. */
function isFixedFigure(e: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(e)) return isFixedFigure(e.expression);
  if (ts.isConditionalExpression(e)) {
    const branches = [e.whenTrue, e.whenFalse];
    const literal = (b: ts.Expression) => isFixedNumber(b) || b.kind === ts.SyntaxKind.NullKeyword || ts.isConditionalExpression(b);
    return branches.every(literal) && branches.some((b) => (ts.isConditionalExpression(b) ? isFixedFigure(b) : isFixedNumber(b) && !isZero(b)));
  }
  return isFixedNumber(e) && !isZero(e);
}

function keyOf(name: ts.PropertyName): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

/** "key: value" for each figure of `keys` a source file writes as a literal, in order. */
export function figureLiterals(source: string, keys: ReadonlySet<string> = FIGURE_KEYS): string[] {
  const file = ts.createSourceFile('handler.ts', source, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node)) {
      const key = keyOf(node.name);
      if (key !== null && keys.has(key) && isFixedFigure(node.initializer)) out.push(`${key}: ${node.initializer.getText(file)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

const FIELD_NAME = /^[A-Za-z_$][\w$]*$/;

/** Every key a source file writes into an object (assigned, shorthand or declared), once each. */
export function objectKeys(source: string): string[] {
  const file = ts.createSourceFile('source.ts', source, ts.ScriptTarget.Latest, true);
  const out = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) || ts.isPropertySignature(node)) {
      const key = keyOf(node.name);
      // A table keyed by path ('/a/addNumber') names a request, not an answer's field.
      if (key !== null && FIELD_NAME.test(key)) out.add(key);
    } else if (ts.isShorthandPropertyAssignment(node)) out.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...out];
}

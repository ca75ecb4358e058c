import ts from 'typescript';

// What moves money, a coupon or a bounded count outside the order engine: a balance, coins,
// consumption money or a seller's row (a ledger record), a freight coupon held, a cabinet cell's
// piece taken, a payment given back, a count a sale kind keeps written. A handler or a table asks
// the engine for a move; these calls and writes are the moves it makes itself.

/** The store's calls that move money, a coupon or a bounded count. */
export const HAND_MOVES: ReadonlySet<string> = new Set(['addLedgerRecord', 'addCoins', 'holdFreightCoupons', 'takeFromCell', 'refundPayment', 'refundPaymentPart']);

/**
 * The files that are the engine or the stores its moves write: the only places these calls may stand.
 * The payments are the engine's payment step; the ledger, the wallets, the freight coupons and the
 * cabinet cells define the calls.
 */
export const ENGINE_FILES: ReadonlySet<string> = new Set([
  'catalogue/saleLife.ts',
  'catalogue/payments.ts',
  'catalogue/ledger.ts',
  'catalogue/wallets.ts',
  'catalogue/freightCoupons.ts',
  'catalogue/cabinetCells.ts',
]);

const WRITES: ReadonlySet<ts.SyntaxKind> = new Set([ts.SyntaxKind.EqualsToken, ts.SyntaxKind.PlusEqualsToken, ts.SyntaxKind.MinusEqualsToken]);

/** The property a write lands on, where it is one of the counted fields. */
function countedTarget(node: ts.Expression, counted: ReadonlySet<string>): string | null {
  if (ts.isPropertyAccessExpression(node)) return counted.has(node.name.text) ? node.name.text : null;
  if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression)) return counted.has(node.argumentExpression.text) ? node.argumentExpression.text : null;
  return null;
}

/** Each call or counted write in the source that moves by hand, as "line: name". */
export function handMoves(source: string, fileName = 'file.ts', counted: ReadonlySet<string> = new Set()): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const at = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
      if (name !== null && HAND_MOVES.has(name)) out.push(`${at(node)}: ${name}`);
    } else if (ts.isBinaryExpression(node) && WRITES.has(node.operatorToken.kind)) {
      const field = countedTarget(node.left, counted);
      if (field !== null) out.push(`${at(node)}: ${field} written`);
    } else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) {
      const field = countedTarget(node.operand, counted);
      if (field !== null) out.push(`${at(node)}: ${field} written`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

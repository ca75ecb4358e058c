import ts from 'typescript';

// What a handler moves by hand that the sale module should move: a balance, coins, consumption
// money or a seller's row (a ledger record), a freight coupon held, a cabinet cell's piece taken,
// a payment given back. A handler asks the sale module for a move; these calls in it are the
// moves it makes itself.

/** The store's calls that move money, a coupon or a bounded count. */
export const HAND_MOVES: ReadonlySet<string> = new Set(['addLedgerRecord', 'addCoins', 'holdFreightCoupons', 'takeFromCell', 'refundPayment', 'refundPaymentPart']);

/** Each call in the source that moves by hand, as "line: name". */
export function handMoves(source: string, fileName = 'file.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
      if (name !== null && HAND_MOVES.has(name)) out.push(`${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${name}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

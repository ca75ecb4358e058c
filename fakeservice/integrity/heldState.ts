import ts from 'typescript';

// What a handler file keeps beside the store: anything that lives from one request to the next.
// The store's tables register their resets and readers; a handler file that does so, or keeps a
// module-wide variable or an empty container to fill, holds records of its own.

const CONTAINERS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);
// `markStore` makes a store of marks with its own reset and table.
const STATE_CALLS = new Set(['registerReset', 'registerTable', 'markStore']);

/** An initialiser that starts a container to be filled: `[]`, `new Map()`, `{ rows: [] }` and the like. */
function startsContainer(node: ts.Expression): boolean {
  if (ts.isArrayLiteralExpression(node)) return node.elements.length === 0;
  if (ts.isNewExpression(node)) return ts.isIdentifier(node.expression) && CONTAINERS.has(node.expression.text) && (node.arguments?.length ?? 0) === 0;
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node) || ts.isSatisfiesExpression(node)) return startsContainer(node.expression);
  if (ts.isObjectLiteralExpression(node)) return node.properties.some((p) => ts.isPropertyAssignment(p) && startsContainer(p.initializer));
  return false;
}

/** Each place in the source that holds state, as "line: what". */
export function heldState(source: string, fileName = 'file.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const at = (node: ts.Node, what: string) => out.push(`${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  for (const statement of file.statements) {
    if (ts.isVariableStatement(statement)) {
      const mutable = (statement.declarationList.flags & (ts.NodeFlags.Let | ts.NodeFlags.Const)) !== ts.NodeFlags.Const;
      for (const d of statement.declarationList.declarations) {
        const name = d.name.getText(file);
        if (mutable) at(d, `let ${name}`);
        else if (d.initializer && startsContainer(d.initializer)) at(d, `${name} starts empty`);
      }
    }
  }
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && STATE_CALLS.has(node.expression.text)) at(node, node.expression.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

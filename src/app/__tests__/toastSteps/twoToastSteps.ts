// Steps that show two toasts: within one block of a handler, a statement that shows a toast and
// goes on (no return after it) followed by another that shows one. Found in the source, so a new
// handler of that shape is checked without a list kept by hand.
import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';
import { appSources } from '../../../testing/appSources';

const TOAST = /^(ShowToast|ToastUtil\(\)|new ToastUtil\(\))\.(show|showAfter|showNext)$/;

export interface TwoToastStep {
  /** Path under src. */
  file: string;
  /** The messages, as their literals are written (a message worked out at run time is ""). */
  first: string;
  second: string;
  /** Whether the second waits for the first (`showAfter`, or `showNext` behind it). */
  waits: boolean;
}

function toastCalls(node: ts.Node): ts.CallExpression[] {
  const found: ts.CallExpression[] = [];
  const visit = (n: ts.Node): void => {
    // A function inside runs at another time: its toasts are another step's.
    if (ts.isFunctionLike(n) && n !== node) return;
    if (ts.isCallExpression(n) && TOAST.test(n.expression.getText())) found.push(n);
    ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

/** Whether control can leave `s` past its end: no return or throw ends it on every way through. */
function goesOn(s: ts.Statement): boolean {
  if (ts.isReturnStatement(s) || ts.isThrowStatement(s)) return false;
  if (ts.isBlock(s)) return s.statements.every(goesOn);
  if (ts.isIfStatement(s)) return s.elseStatement === undefined || goesOn(s.thenStatement) || goesOn(s.elseStatement);
  if (ts.isTryStatement(s)) return goesOn(s.tryBlock) || (s.catchClause !== undefined && goesOn(s.catchClause.block));
  return true;
}

/** The toasts of `s` after which control goes on past `s`. */
function goingOnCalls(s: ts.Statement): ts.CallExpression[] {
  if (!goesOn(s)) return [];
  if (ts.isBlock(s)) return s.statements.flatMap(goingOnCalls);
  if (ts.isIfStatement(s)) {
    const branch = (b: ts.Statement | undefined) => (b !== undefined && goesOn(b) ? goingOnCalls(b) : []);
    return [...branch(s.thenStatement), ...branch(s.elseStatement)];
  }
  if (ts.isTryStatement(s)) {
    const block = (b: ts.Block | undefined) => (b !== undefined && goesOn(b) ? goingOnCalls(b) : []);
    return [...block(s.tryBlock), ...block(s.catchClause?.block), ...(s.finallyBlock ? goingOnCalls(s.finallyBlock) : [])];
  }
  return toastCalls(s);
}

function message(call: ts.CallExpression): string {
  const arg = call.arguments[0];
  return arg !== undefined && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg)) ? arg.text : '';
}

function stepsIn(file: string, source: ts.SourceFile): TwoToastStep[] {
  const steps: TwoToastStep[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isBlock(n)) {
      let before: ts.CallExpression | null = null;
      for (const s of n.statements) {
        const calls = toastCalls(s);
        if (before !== null && calls.length > 0) {
          steps.push({ file, first: message(before), second: message(calls[0]), waits: calls.some((c) => /\.show(After|Next)$/.test(c.expression.getText())) });
        }
        if (!goesOn(s)) break;
        // The next toast pairs with the last one that went on; one that ends its way through (a
        // refusal with its return) stands alone, so what follows it runs on another way.
        const on = goingOnCalls(s);
        if (calls.length > 0) before = on.length > 0 ? on[on.length - 1] : null;
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return steps;
}

/** Every step of the app's source that shows two toasts, in file order. */
export function twoToastSteps(): TwoToastStep[] {
  const src = join(__dirname, '../../..');
  return appSources((text) => /ShowToast\.show|ToastUtil\(\)\.show/.test(text)).flatMap((file) => {
    const path = join(src, file);
    return stepsIn(file, ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  });
}

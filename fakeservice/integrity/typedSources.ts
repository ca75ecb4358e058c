import ts from 'typescript';
import { MAX_DEPTH, nameText, returnsOf, unwrap } from './syntaxWalk';
import type { Scan } from './writeScope';

// Whether a value a call site sends is what the user typed: a text field's `text`, what a field's
// change handler is handed, or a value made of one (trimmed, parsed, defaulted, put in a template),
// followed through variables, members the page sets, helpers' returns and the callers of a
// function. Anything else (a choice, a record's field, a state) is picked, not typed.

/** JSX attributes whose handler is handed the text of a field as it is typed. */
const CHANGE_HANDLER = /^onChange(Text)?$/;
/** The class that holds a text field's text, and the names pages give its holders. */
const CONTROLLER = 'TextEditingController';
const FIELD_NAME = /(Controller|Input)$/;
/** The input sheet: it hands the callback it is shown with what was typed into it. */
const INPUT_SHEET = /^ShowInputUtils\.\w+$/;

export class TypedSources {
  // What each declaration was found to carry; one being read counts as untyped, so loops end.
  private readonly known = new Map<ts.Node, boolean>();
  /** The arguments of the helper calls being followed, by parameter, and the helpers themselves. */
  private readonly args = new Map<ts.ParameterDeclaration, ts.Expression | undefined>();
  private readonly active = new Set<ts.Node>();

  constructor(private readonly scan: Scan) {}

  private once(node: ts.Node, find: () => boolean): boolean {
    const had = this.known.get(node);
    if (had !== undefined) return had;
    this.known.set(node, false);
    const typed = find();
    this.known.set(node, typed);
    return typed;
  }

  /** Whether `expression` carries text the user typed into a field. */
  typed(expression: ts.Expression, depth = 0): boolean {
    const e = unwrap(expression);
    if (depth > MAX_DEPTH) return false;
    if (ts.isPropertyAccessExpression(e)) {
      // A text field's controller: the page reads what was typed when it sends the form.
      if (e.name.text === 'text' && this.field(e.expression)) return true;
      if (e.expression.kind !== ts.SyntaxKind.ThisKeyword) return false;
      const m = this.scan.member(e.name.text, e);
      return m?.kind === 'value' && this.value(m.node, m.scope, e.name.text, true, depth);
    }
    if (ts.isIdentifier(e)) {
      const found = this.scan.lookup(e.text, e);
      if (found?.kind === 'value') return this.value(found.node, found.scope, e.text, false, depth);
      if (found?.kind === 'parameter') return this.parameter(found.fn, found.index, depth);
      return false;
    }
    if (ts.isCallExpression(e)) return this.call(e, depth);
    if (ts.isBinaryExpression(e)) return this.typed(e.left, depth + 1) || this.typed(e.right, depth + 1);
    if (ts.isConditionalExpression(e)) return this.typed(e.whenTrue, depth + 1) || this.typed(e.whenFalse, depth + 1);
    if (ts.isTemplateExpression(e)) return e.templateSpans.some((s) => this.typed(s.expression, depth + 1));
    return false;
  }

  /** Whether an expression holds a text field's controller: by its name, or as its declaration says. */
  private field(expression: ts.Expression): boolean {
    const held = unwrap(expression);
    // One of a map of controllers (`this.fields[key]`): the map's declaration says.
    const e = ts.isElementAccessExpression(held) ? unwrap(held.expression) : held;
    const name = ts.isIdentifier(e) ? e.text : ts.isPropertyAccessExpression(e) ? e.name.text : '';
    if (FIELD_NAME.test(name)) return true;
    let decl: ts.Node | undefined;
    if (ts.isIdentifier(e)) decl = this.scan.lookup(e.text, e)?.node;
    else if (ts.isPropertyAccessExpression(e) && e.expression.kind === ts.SyntaxKind.ThisKeyword) decl = this.scan.member(e.name.text, e)?.node;
    else if (ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression)) {
      // A field of a record the function is handed (`card.cost` of a `PriceCard`).
      const holder = this.scan.lookup(e.expression.text, e.expression);
      const type = holder && holder.kind !== 'function' ? holder.node.type : undefined;
      const cls = type && this.scan.classOfType(type, holder!.node);
      decl = cls?.members.find((m) => nameText(m.name) === e.name.text);
    }
    if (!decl || !(ts.isVariableDeclaration(decl) || ts.isPropertyDeclaration(decl) || ts.isParameter(decl))) return false;
    return [decl.type, decl.initializer].some((x) => x?.getText().includes(CONTROLLER));
  }

  /** A conversion of a typed value (`x.trim()`, `Number(x)`, `NumberText.of(x)`), or a helper that returns one. */
  private call(c: ts.CallExpression, depth: number): boolean {
    const callee = unwrap(c.expression);
    if (ts.isPropertyAccessExpression(callee) && this.typed(callee.expression, depth + 1)) return true;
    if (c.arguments.some((a) => this.typed(a, depth + 1))) return true;
    const found = ts.isIdentifier(callee) ? this.scan.lookup(callee.text, callee) : ts.isPropertyAccessExpression(callee) && callee.expression.kind === ts.SyntaxKind.ThisKeyword ? this.scan.member(callee.name.text, callee) : undefined;
    if (found?.kind !== 'function' || this.active.has(found.node)) return false;
    // The helper's parameters are this call's arguments, not those of its other callers.
    const fn = found.node;
    fn.parameters.forEach((p, i) => this.args.set(p, c.arguments[i]));
    this.active.add(fn);
    try {
      return returnsOf(fn).some((r) => this.typed(r, depth + 1));
    } finally {
      this.active.delete(fn);
      fn.parameters.forEach((p) => this.args.delete(p));
    }
  }

  /** A variable or member: its first value, the part of it a destructuring takes, or any value set on it later in its scope. */
  private value(decl: ts.VariableDeclaration | ts.PropertyDeclaration, scope: ts.Node, name: string, member: boolean, depth: number): boolean {
    // One binding of a destructuring is known apart from the others.
    const at = ts.isVariableDeclaration(decl) && ts.isObjectBindingPattern(decl.name) ? (decl.name.elements.find((x) => nameText(x.name) === name) ?? decl) : decl;
    return this.once(at, () => this.valueOnce(decl, scope, name, member, depth));
  }

  private valueOnce(decl: ts.VariableDeclaration | ts.PropertyDeclaration, scope: ts.Node, name: string, member: boolean, depth: number): boolean {
    if (decl.initializer && ts.isVariableDeclaration(decl) && ts.isObjectBindingPattern(decl.name)) {
      const part = this.bound(decl.name, decl.initializer, name);
      if (part && this.typed(part, depth + 1)) return true;
    } else if (decl.initializer && this.typed(decl.initializer, depth + 1)) return true;
    const target = (e: ts.Expression): boolean => {
      const u = unwrap(e);
      if (!member) return ts.isIdentifier(u) && u.text === name;
      if (ts.isPropertyAccessExpression(u)) return u.expression.kind === ts.SyntaxKind.ThisKeyword && u.name.text === name;
      return ts.isElementAccessExpression(u) && u.expression.kind === ts.SyntaxKind.ThisKeyword && this.mayName(u.argumentExpression, name);
    };
    let typed = false;
    const visit = (node: ts.Node): void => {
      if (typed) return;
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && target(node.left) && this.typed(node.right, depth + 1)) typed = true;
      node.forEachChild(visit);
    };
    visit(scope);
    return typed;
  }

  /** Whether a computed member name (`this[key]`) may be `name`: the literal, or a parameter whose type lists it. */
  private mayName(key: ts.Expression, name: string): boolean {
    const k = unwrap(key);
    if (ts.isStringLiteralLike(k)) return k.text === name;
    const found = ts.isIdentifier(k) ? this.scan.lookup(k.text, k) : undefined;
    const type = found?.kind === 'parameter' ? found.node.type : undefined;
    return type !== undefined && ts.isUnionTypeNode(type) && type.types.some((t) => ts.isLiteralTypeNode(t) && ts.isStringLiteral(t.literal) && t.literal.text === name);
  }

  /** The value a destructuring (`const { a } = tail`) binds to `name`, where its source is an object written out. */
  private bound(pattern: ts.ObjectBindingPattern, from: ts.Expression, name: string): ts.Expression | undefined {
    const el = pattern.elements.find((x) => !x.dotDotDotToken && nameText(x.name) === name);
    if (!el) return undefined;
    const key = nameText(el.propertyName ?? el.name);
    let source = unwrap(from);
    if (ts.isIdentifier(source)) {
      const found = this.scan.lookup(source.text, source);
      if (found?.kind !== 'value' || !found.node.initializer) return undefined;
      source = unwrap(found.node.initializer);
    }
    if (!ts.isObjectLiteralExpression(source)) return undefined;
    const p = source.properties.find((x) => nameText(x.name) === key);
    if (p && ts.isPropertyAssignment(p)) return p.initializer;
    return p && ts.isShorthandPropertyAssignment(p) ? p.name : undefined;
  }

  /** A function's parameter: typed where the function handles a field's change, or where its callers hand it typed text. */
  private parameter(fn: ts.FunctionLikeDeclaration, index: number, depth: number): boolean {
    const param = fn.parameters[index];
    if (this.args.has(param)) {
      const arg = this.args.get(param);
      return arg !== undefined && this.typed(arg, depth + 1);
    }
    return this.once(fn.parameters[index], () => (index === 0 && this.handlesChange(fn)) || this.scan.callsOf(fn).some((c) => c.arguments[index] !== undefined && this.typed(c.arguments[index], depth + 1)));
  }

  /**
   * Whether a function is a field's change handler: written in the attribute, named by it
   * (`onChangeText={this.onAmount}`), or made for it by a helper (`onChange={set('fishingAge')}`),
   * or the input sheet's callback.
   */
  private handlesChange(fn: ts.FunctionLikeDeclaration): boolean {
    const p = fn.parent;
    if (ts.isCallExpression(p) && p.arguments.some((a) => a === fn) && INPUT_SHEET.test(p.expression.getText())) return true;
    if (ts.isJsxExpression(p) && ts.isJsxAttribute(p.parent)) return CHANGE_HANDLER.test(nameText(p.parent.name as ts.Identifier) ?? '');
    const maker = ts.isArrowFunction(p) && p.body === fn ? p : undefined;
    const holder = maker?.parent ?? p;
    const owner = ts.isVariableDeclaration(holder) || ts.isPropertyDeclaration(holder) || ts.isPropertyAssignment(holder) ? nameText(holder.name) : fn.name ? nameText(fn.name) : null;
    if (owner === null) return false;
    let named = false;
    const visit = (node: ts.Node): void => {
      if (named) return;
      if (ts.isJsxAttribute(node) && CHANGE_HANDLER.test(nameText(node.name as ts.Identifier) ?? '') && node.initializer && ts.isJsxExpression(node.initializer) && node.initializer.expression) {
        const given = unwrap(node.initializer.expression);
        const x = maker && ts.isCallExpression(given) ? unwrap(given.expression) : given;
        named = (ts.isIdentifier(x) && x.text === owner) || (ts.isPropertyAccessExpression(x) && x.expression.kind === ts.SyntaxKind.ThisKeyword && x.name.text === owner);
      }
      node.forEachChild(visit);
    };
    visit(fn.getSourceFile());
    return named;
  }
}

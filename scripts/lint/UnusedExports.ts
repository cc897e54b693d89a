// Finds exported names nothing uses: no other file imports them and their own file does not use
// them either. A barrel's re-export is not a use in itself: the name counts only when something
// imports it, directly or through the barrel. A namespace import, `require(...)` or `import(...)`
// of a module uses all of its exports.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

type Names = ReadonlySet<string> | 'all';

type Forward = { specifier: string; names: ReadonlyMap<string, string> | 'all' };

type ModuleFacts = {
  exports: Set<string>;
  // Exports the module itself uses besides declaring them.
  usedInside: Set<string>;
  // A record's type inferred from its schema (`type Pantry = z.infer<typeof PantryTs>`): either
  // one in use keeps the other.
  schemaOf: Map<string, string>;
  forwards: Forward[];
  uses: { specifier: string; names: Names }[];
};

const ModuleCalls = new Set(['require', 'requireActual', 'requireMock', 'importActual']);

function HasExportModifier(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function IsDefault(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
  );
}

function BindingNames(name: ts.BindingName, into: Set<string>): void {
  if (ts.isIdentifier(name)) into.add(name.text);
  else
    for (const element of name.elements)
      if (!ts.isOmittedExpression(element)) BindingNames(element.name, into);
}

function Unwrap(node: ts.Node): ts.Node {
  let outer = node;
  while (
    ts.isAsExpression(outer.parent) ||
    ts.isParenthesizedExpression(outer.parent) ||
    ts.isAwaitExpression(outer.parent) ||
    ts.isNonNullExpression(outer.parent)
  ) {
    outer = outer.parent;
  }
  return outer;
}

// The names read from a module's namespace held by `binding`, or all of them when the namespace
// goes anywhere else than a property read.
function NamesReadThrough(binding: ts.Identifier, scope: ts.Node): Names {
  const names = new Set<string>();
  let all = false;
  const visit = (node: ts.Node): void => {
    if (all) return;
    if (ts.isIdentifier(node) && node !== binding && node.text === binding.text) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        names.add(parent.name.text);
      } else if (!ts.isExportSpecifier(parent) && !ts.isPropertyAccessExpression(parent)) {
        all = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return all ? 'all' : names;
}

// The names taken from the module a `require(...)` or `import(...)` call loads.
function NamesTaken(call: ts.CallExpression): Names {
  const value = Unwrap(call);
  const parent = value.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === value) {
    if (parent.name.text !== 'then') return new Set([parent.name.text]);
    const handler = ts.isCallExpression(parent.parent) ? parent.parent.arguments[0] : undefined;
    const param = handler && ts.isFunctionLike(handler) ? handler.parameters[0]?.name : undefined;
    return param && ts.isIdentifier(param) ? NamesReadThrough(param, handler!) : 'all';
  }
  if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
    const names = new Set<string>();
    for (const element of parent.name.elements) {
      const key = element.propertyName ?? element.name;
      if (element.dotDotDotToken || !ts.isIdentifier(key)) return 'all';
      names.add(key.text);
    }
    return names;
  }
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
    return NamesReadThrough(parent.name, parent.getSourceFile());
  }
  return 'all';
}

// `S` in `z.infer<typeof S>`, `z.input<typeof S>` or `z.output<typeof S>`.
function InferredFrom(type: ts.TypeNode): string | undefined {
  if (!ts.isTypeReferenceNode(type) || !ts.isQualifiedName(type.typeName)) return undefined;
  const { left, right } = type.typeName;
  if (!ts.isIdentifier(left) || left.text !== 'z') return undefined;
  if (!['infer', 'input', 'output'].includes(right.text)) return undefined;
  const [argument] = type.typeArguments ?? [];
  return argument && ts.isTypeQueryNode(argument) && ts.isIdentifier(argument.exprName)
    ? argument.exprName.text
    : undefined;
}

function ReadFacts(path: string): ModuleFacts {
  const text = readFileSync(path, 'utf8');
  // A `.ts` file read as TSX would take `<T>(a: T) => …` for an element.
  const kind = /\.[jt]sx$/.test(path) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const facts: ModuleFacts = {
    exports: new Set(),
    usedInside: new Set(),
    schemaOf: new Map(),
    forwards: [],
    uses: [],
  };
  const mentions = new Map<string, number>();

  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier;
      const clause = statement.exportClause;
      if (from && ts.isStringLiteral(from)) {
        if (!clause) facts.forwards.push({ specifier: from.text, names: 'all' });
        else if (ts.isNamespaceExport(clause)) {
          facts.exports.add(clause.name.text);
          facts.uses.push({ specifier: from.text, names: 'all' });
        } else {
          const names = new Map<string, string>();
          for (const element of clause.elements) {
            names.set(element.name.text, (element.propertyName ?? element.name).text);
          }
          facts.forwards.push({ specifier: from.text, names });
        }
      } else if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) facts.exports.add(element.name.text);
      }
    } else if (ts.isExportAssignment(statement)) {
      facts.exports.add('default');
    } else if (HasExportModifier(statement)) {
      if (IsDefault(statement)) facts.exports.add('default');
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          BindingNames(declaration.name, facts.exports);
        }
      } else if (ts.isTypeAliasDeclaration(statement) && InferredFrom(statement.type)) {
        facts.exports.add(statement.name.text);
        facts.schemaOf.set(statement.name.text, InferredFrom(statement.type)!);
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isInterfaceDeclaration(statement) ||
          ts.isTypeAliasDeclaration(statement) ||
          ts.isEnumDeclaration(statement) ||
          ts.isModuleDeclaration(statement)) &&
        statement.name &&
        ts.isIdentifier(statement.name)
      ) {
        facts.exports.add(statement.name.text);
      }
    }
  }

  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && !ts.isExportSpecifier(node.parent)) {
      mentions.set(node.text, (mentions.get(node.text) ?? 0) + 1);
    }
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = new Set<string>();
      let all = false;
      if (clause?.name) names.add('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        const read = NamesReadThrough(bindings.name, file);
        if (read === 'all') all = true;
        else for (const name of read) names.add(name);
      } else if (bindings) {
        for (const element of bindings.elements) {
          names.add((element.propertyName ?? element.name).text);
        }
      }
      facts.uses.push({ specifier: node.moduleSpecifier.text, names: all ? 'all' : names });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      facts.uses.push({ specifier: node.moduleReference.expression.text, names: 'all' });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression;
      const called =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && ModuleCalls.has(callee.text)) ||
        (ts.isPropertyAccessExpression(callee) && ModuleCalls.has(callee.name.text));
      if (called && first && ts.isStringLiteralLike(first)) {
        facts.uses.push({ specifier: first.text, names: NamesTaken(node) });
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      const qualifier = node.qualifier;
      let head: ts.EntityName | undefined = qualifier;
      while (head && ts.isQualifiedName(head)) head = head.left;
      // `typeof import('./x')` alone only types a value that is loaded (and counted) elsewhere.
      facts.uses.push({
        specifier: node.argument.literal.text,
        names: head ? new Set([head.text]) : node.isTypeOf ? new Set() : 'all',
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  // One mention is the declaration; a second one is a use (or a merged declaration, which is
  // let through). A schema's own inferred type does not keep it alive.
  for (const schema of facts.schemaOf.values()) {
    mentions.set(schema, (mentions.get(schema) ?? 0) - 1);
  }
  for (const name of facts.exports) if ((mentions.get(name) ?? 0) > 1) facts.usedInside.add(name);
  return facts;
}

// `modules`: the files whose exports are checked; `sources`: every file whose imports count
// (usually a superset); `resolve`: the files an import specifier reaches from a file.
export function FindUnusedExports(
  modules: readonly string[],
  sources: readonly string[],
  resolve: (from: string, specifier: string) => string[],
): { file: string; name: string }[] {
  const facts = new Map<string, ModuleFacts>();
  const factsOf = (path: string): ModuleFacts => {
    let found = facts.get(path);
    if (!found) {
      found = ReadFacts(path);
      facts.set(path, found);
    }
    return found;
  };

  const used = new Map<string, Set<string> | 'all'>();
  const pending: { path: string; names: Names }[] = [];
  const mark = (path: string, names: Names): void => {
    const seen = used.get(path);
    if (seen === 'all') return;
    if (names === 'all') {
      used.set(path, 'all');
      pending.push({ path, names });
      return;
    }
    const fresh = new Set([...names].filter((name) => !seen?.has(name)));
    if (fresh.size === 0) return;
    used.set(path, new Set([...(seen ?? []), ...fresh]));
    pending.push({ path, names: fresh });
  };

  for (const source of sources) {
    for (const use of factsOf(source).uses) {
      for (const target of resolve(source, use.specifier)) {
        if (target !== source) mark(target, use.names);
      }
    }
  }

  // A name asked of a barrel is asked of the module it forwards to.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { path, names } = next;
    for (const forward of factsOf(path).forwards) {
      let asked: Names;
      if (names === 'all')
        asked = forward.names === 'all' ? 'all' : new Set(forward.names.values());
      else if (forward.names === 'all') asked = names;
      else {
        const map = forward.names;
        asked = new Set([...names].flatMap((name) => (map.has(name) ? [map.get(name)!] : [])));
      }
      for (const target of resolve(path, forward.specifier)) mark(target, asked);
    }
  }

  const unused: { file: string; name: string }[] = [];
  for (const path of modules) {
    const seen = used.get(path);
    if (seen === 'all') continue;
    const { exports, usedInside, schemaOf } = factsOf(path);
    const alive = (name: string): boolean => seen?.has(name) === true || usedInside.has(name);
    // A schema and the type inferred from it keep each other.
    const partners = (name: string): string[] =>
      [...schemaOf].flatMap(([type, schema]) =>
        type === name ? [schema] : schema === name ? [type] : [],
      );
    for (const name of exports) {
      if (!alive(name) && !partners(name).some(alive)) {
        unused.push({ file: path, name });
      }
    }
  }
  return unused;
}

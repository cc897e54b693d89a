/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded by path, as Metro finds them */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import ts from 'typescript';
import { z } from 'zod';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Context = {
  dev: boolean;
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
};
/**
 * The required module is plain JavaScript, so these types are written by hand and nothing checks
 * them against it: a field renamed there must be renamed here too.
 */
const { Narrowed, Replacements, ResolveTrimmed } = require('./TrimmedModules') as {
  Narrowed: { from: string; request: string; to: string }[];
  Replacements: { module: string; by: string; productionOnly?: boolean }[];
  ResolveTrimmed: (context: Context, name: string, platform: string | null) => Resolution;
};

const Modules = join(__dirname, '..', 'node_modules');

// The names a library's TypeScript module exports as values (Jest would need the whole library
// to load it), read from its source.
function ExportedValues(file: string): string[] {
  // The file is parsed but neither run nor type-checked. The nodes get no links to their parents,
  // which is why `getText` below has to be handed `source`.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  return source.statements.flatMap((node): string[] => {
    // `export * from './a'` has no export clause, so the names come from the target itself: `a.ts`
    // beside this file if it exists, otherwise `a/index.ts`. If neither is there, the read throws
    // and the test fails rather than missing names.
    if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.exportClause === undefined) {
      const from = join(dirname(file), (node.moduleSpecifier as ts.StringLiteral).text);
      return ExportedValues(existsSync(`${from}.ts`) ? `${from}.ts` : join(from, 'index.ts'));
    }
    // `export * as ns from './a'` gives the single name `ns`. `export { a as b, type C }` gives
    // only `b`: `name` is the name importers see, and types do not exist at run time.
    if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.exportClause !== undefined) {
      if (!ts.isNamedExports(node.exportClause)) return [node.exportClause.name.text];
      return node.exportClause.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text);
    }
    if (!exported(node)) return [];
    // One statement can declare several names: `export const a = 1, b = 2` gives both.
    if (ts.isVariableStatement(node))
      return node.declarationList.declarations.map((d) => d.name.getText(source));
    if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name)
      return [node.name.text];
    if (ts.isEnumDeclaration(node)) return [node.name.text];
    return [];
  });
}
/**
 * Builds the path as ResolveTrimmed does, from the same folder, so the two can be compared as
 * plain strings.
 */
const StandIn = (name: string) => join(__dirname, 'stand-ins', name);

// The file each request resolves to, as Metro would find it.
function Resolved(filePath: string, dev = false, platform = 'android'): string | undefined {
  // This resolver ignores the request and answers with the path under test, so only the swap is
  // exercised. The origin below lies outside node_modules, so no narrowed entry can match it.
  const resolveRequest = () => ({ type: 'sourceFile' as const, filePath });
  const context = { dev, originModulePath: '/app/src/App.tsx', resolveRequest };
  const resolution = ResolveTrimmed(context, 'any', platform);
  return resolution.type === 'sourceFile' ? resolution.filePath : undefined;
}

describe('trimmed library modules', () => {
  // Entries match by path alone. If a library update moved one of these files, its entry would
  // stop matching without an error and the full module would be bundled again; this test makes
  // that visible.
  it('are still where the libraries keep them', () => {
    for (const { module } of Replacements) expect(existsSync(join(Modules, module))).toBe(true);
    for (const { from } of Narrowed) expect(existsSync(join(Modules, from))).toBe(true);
  });

  it('narrow a request only from the module named', () => {
    // Collects the names that reach Metro's own resolver, which shows whether the request was
    // rewritten before being resolved.
    const requested: string[] = [];
    const resolveRequest = (_: Context, name: string) => {
      requested.push(name);
      return {
        type: 'sourceFile' as const,
        filePath: `/app/node_modules/expo-sqlite/build/${name}.js`,
      };
    };
    // Both origins sit in the same folder and ask for the same `./index`, so only the importing
    // file can tell them apart: Storage.js gets the smaller module and hooks.js keeps the index.
    for (const origin of ['expo-sqlite/build/Storage.js', 'expo-sqlite/build/hooks.js']) {
      const originModulePath = `/app/node_modules/${origin}`;
      ResolveTrimmed({ dev: false, originModulePath, resolveRequest }, './index', 'android');
    }
    expect(requested).toEqual(['./SQLiteDatabase', './index']);
  });

  // The narrower module must still give every name its importer takes from the wider one, and
  // as Metro shares a resolution across a folder, no other module there may ask for the same.
  it.each(Narrowed)('$from gets all it imports from $request in $to', ({ from, request, to }) => {
    const folder = join(Modules, dirname(from));
    // The dot is escaped to stand for itself in the patterns below: `./index` is searched for as
    // `'\./index'`, with the single quotes around it.
    const quoted = `'${request.replace('.', '\\.')}'`;
    const asks = new RegExp(`from ${quoted}|require\\(${quoted}\\)`);
    // Reads the `.js` files directly in the folder, not those in its subfolders, looking for the
    // request in either an import or a `require`.
    const askers = readdirSync(folder).filter(
      (name) => name.endsWith('.js') && asks.test(readFileSync(join(folder, name), 'utf8')),
    );
    // The match is exact: a second asker would share the narrowed resolution, and no asker at all
    // would mean the entry no longer does anything.
    expect(askers).toEqual([basename(from)]);

    const imports = new RegExp(`import \\{([^}]*)\\} from ${quoted}`);
    // From `import { a, b, } from './index'` the capture is the text between the braces, which
    // becomes `a` and `b`; the filter drops the empty piece after a trailing comma.
    const names = imports
      .exec(readFileSync(join(Modules, from), 'utf8'))?.[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // If the import were written in another form, `names` would be undefined and the `?? []` below
    // would let the last check pass on nothing. This line fails first.
    expect(names?.length).toBeGreaterThan(0);
    const given = Object.keys(require(join(folder, to)) as object);
    expect(given).toEqual(expect.arrayContaining(names ?? []));
  });

  it.each([
    ['/app/node_modules/zod/v4/core/compile.js', false, StandIn('ZodCompile.js')],
    ['/app/node_modules/zod/v4/core/compile.cjs', false, StandIn('ZodCompile.js')],
    ['/app/node_modules/zod/v4/locales/index.js', false, StandIn('ZodLocales.js')],
    ['/app/node_modules/zod/v4/locales/en.js', false, '/app/node_modules/zod/v4/locales/en.js'],
    [
      '/app/node_modules/my-zod/v4/core/compile.js',
      false,
      '/app/node_modules/my-zod/v4/core/compile.js',
    ],
    [
      '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
      false,
      StandIn('SqliteDevTools.js'),
    ],
    [
      '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
      true,
      '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
    ],
    [
      '/app/node_modules/zod/v4/core/json-schema-processors.cjs',
      false,
      StandIn('ZodJsonSchema.js'),
    ],
  ])('%s (development build: %s) resolves to %s', (file, dev, expected) => {
    expect(Resolved(file, dev)).toBe(expected);
  });

  // The browser plays layout animations itself with what the phone's bundles leave out.
  it.each([
    ['android', StandIn('ReanimatedWebLayout.js')],
    ['ios', StandIn('ReanimatedWebLayout.js')],
    ['web', '/app/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts'],
  ])('the browser layout animations on %s resolve to %s', (platform, expected) => {
    // The same file is used for the three platforms, so the differing results come from
    // `nativeOnly` alone.
    const file = '/app/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts';
    expect(Resolved(file, false, platform)).toBe(expected);
  });

  // A name a library imports from a stand-in that it lacks would be undefined at run time.
  it.each([
    ['zod/v4/core/compile.cjs', 'ZodCompile.js'],
    ['zod/v4/classic/from-json-schema.cjs', 'ZodFromJsonSchema.js'],
    ['expo-sqlite/build/SQLiteDevToolsClient.js', 'SqliteDevTools.js'],
    ['zod/v4/core/to-json-schema.cjs', 'ZodJsonSchema.js'],
    ['zod/v4/core/json-schema-processors.cjs', 'ZodJsonSchema.js'],
    ['zod/v4/core/json-schema-generator.cjs', 'ZodJsonSchema.js'],
    ['react-native-reanimated/src/layoutReanimation/web/index.ts', 'ReanimatedWebLayout.js'],
    ['react-native-reanimated/src/layoutReanimation/web/domUtils.ts', 'ReanimatedWebLayout.js'],
    ['react-native-reanimated/src/common/web/index.ts', 'ReanimatedWebStyles.js'],
    ['react-native-reanimated/src/jestUtils/index.ts', 'ReanimatedTestHelpers.js'],
  ])('the stand-in for %s exports every name it does', (module, by) => {
    const file = join(Modules, module);
    // TypeScript modules have their names read from source; the others are loaded, through their
    // `.cjs` twin in zod's case, and asked for their keys.
    const real = file.endsWith('.ts') ? ExportedValues(file) : Object.keys(require(file) as object);
    expect(real.length).toBeGreaterThan(0);
    const standIn = Object.keys(require(StandIn(by)) as object);
    expect(standIn).toEqual(expect.arrayContaining(real));
  });

  // Schemas read their limits back (`minLength`, `maxValue`, `format`...) through this one.
  it("reads a schema's limits from its checks as zod does", () => {
    type Limits = (schema: z.ZodType) => object;
    // zod's own function serves as the reference, so a change in how zod works out limits shows up
    // here as a difference.
    const real = (
      require(join(Modules, 'zod/v4/core/json-schema-processors.cjs')) as {
        aggregateChecks: Limits;
      }
    ).aggregateChecks;
    const { aggregateChecks } = require(StandIn('ZodJsonSchema.js')) as { aggregateChecks: Limits };
    const schemas: z.ZodType[] = [
      z.string(),
      z.string().min(2).max(40).regex(/^a/).startsWith('ab'),
      z.string().length(5),
      z.email(),
      z.base64url(),
      z.iso.datetime({ local: true }),
      z.number().gt(0).lte(100).multipleOf(5).multipleOf(5),
      z.number().gte(-1).lt(1),
      z.int().min(3),
      z.int32().max(10),
      z.float32(),
      z.int64(),
      z.uint64().min(BigInt(7)),
      z.array(z.string()).min(1).max(3),
      z.set(z.number()).size(2),
      z.file().mime(['image/png', 'image/webp']).mime(['image/webp']).max(1000),
    ];
    for (const schema of schemas) expect(aggregateChecks(schema)).toEqual(real(schema));
    const { createToJSONSchemaMethod } = require(StandIn('ZodJsonSchema.js')) as {
      createToJSONSchemaMethod: (schema: z.ZodType) => () => unknown;
    };
    // `createToJSONSchemaMethod(...)` itself has to succeed; `toThrow` then calls the function it
    // returned, and that call is the one that must fail.
    expect(createToJSONSchemaMethod(z.string())).toThrow('not bundled');
  });

  it('leaves a schema to its ordinary parser where the compiler would be', () => {
    const { compile } = require(StandIn('ZodCompile.js')) as {
      compile: (schema: z.ZodType, options?: { strict: boolean }) => z.ZodType;
    };
    const schema = z.strictObject({ n: z.number() });
    // Without `strict`, `compile` hands the schema back, so the good and the bad input show that
    // it still validates.
    expect(compile(schema).safeParse({ n: 1 }).success).toBe(true);
    expect(compile(schema).safeParse({ n: '1' }).success).toBe(false);
    expect(() => compile(schema, { strict: true })).toThrow('does not support');
  });
});

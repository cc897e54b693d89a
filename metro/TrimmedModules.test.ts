/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded by path, as Metro finds them */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { z } from 'zod';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Context = {
  dev: boolean;
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
};
const { Narrowed, Replacements, ResolveTrimmed } = require('./TrimmedModules') as {
  Narrowed: { from: string; request: string; to: string }[];
  Replacements: { module: string; by: string; productionOnly?: boolean }[];
  ResolveTrimmed: (context: Context, name: string, platform: string | null) => Resolution;
};

const Modules = join(__dirname, '..', 'node_modules');
const StandIn = (name: string) => join(__dirname, 'stand-ins', name);

// The file each request resolves to, as Metro would find it.
function Resolved(filePath: string, dev = false): string | undefined {
  const resolveRequest = () => ({ type: 'sourceFile' as const, filePath });
  const context = { dev, originModulePath: '/app/src/App.tsx', resolveRequest };
  const resolution = ResolveTrimmed(context, 'any', 'android');
  return resolution.type === 'sourceFile' ? resolution.filePath : undefined;
}

describe('trimmed library modules', () => {
  it('are still where the libraries keep them', () => {
    for (const { module } of Replacements) expect(existsSync(join(Modules, module))).toBe(true);
    for (const { from } of Narrowed) expect(existsSync(join(Modules, from))).toBe(true);
  });

  it('narrow a request only from the module named', () => {
    const requested: string[] = [];
    const resolveRequest = (_: Context, name: string) => {
      requested.push(name);
      return {
        type: 'sourceFile' as const,
        filePath: `/app/node_modules/expo-sqlite/build/${name}.js`,
      };
    };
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
    const quoted = `'${request.replace('.', '\\.')}'`;
    const asks = new RegExp(`from ${quoted}|require\\(${quoted}\\)`);
    const askers = readdirSync(folder).filter(
      (name) => name.endsWith('.js') && asks.test(readFileSync(join(folder, name), 'utf8')),
    );
    expect(askers).toEqual([basename(from)]);

    const imports = new RegExp(`import \\{([^}]*)\\} from ${quoted}`);
    const names = imports
      .exec(readFileSync(join(Modules, from), 'utf8'))?.[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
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
  ])('%s (development build: %s) resolves to %s', (file, dev, expected) => {
    expect(Resolved(file, dev)).toBe(expected);
  });

  // A name a library imports from a stand-in that it lacks would be undefined at run time.
  it.each([
    ['zod/v4/core/compile.cjs', 'ZodCompile.js'],
    ['zod/v4/classic/from-json-schema.cjs', 'ZodFromJsonSchema.js'],
    ['expo-sqlite/build/SQLiteDevToolsClient.js', 'SqliteDevTools.js'],
  ])('the stand-in for %s exports every name it does', (module, by) => {
    const real = Object.keys(require(join(Modules, module)) as object);
    const standIn = Object.keys(require(StandIn(by)) as object);
    expect(standIn).toEqual(expect.arrayContaining(real));
  });

  it('leaves a schema to its ordinary parser where the compiler would be', () => {
    const { compile } = require(StandIn('ZodCompile.js')) as {
      compile: (schema: z.ZodType, options?: { strict: boolean }) => z.ZodType;
    };
    const schema = z.strictObject({ n: z.number() });
    expect(compile(schema).safeParse({ n: 1 }).success).toBe(true);
    expect(compile(schema).safeParse({ n: '1' }).success).toBe(false);
    expect(() => compile(schema, { strict: true })).toThrow('does not support');
  });
});

// Lists the source files that nothing imports: the app's and the backend's modules must each be
// reached from somewhere (an entry point, another module, a test, a journey, a script). Run by
// `npm run lint`; exits with 1 when it finds one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');

// Where modules live, and whose imports count.
const checked = ['src', 'server'];
const importers = ['src', 'server', 'scripts', 'e2e'];
const rootFiles = ['index.ts', 'app.config.ts', 'jest.setup.ts'];

// Files that are started rather than imported.
const entries = [/\.test\.tsx?$/, /\.d\.ts$/, /^server\/main\.ts$/];

const sourceExtension = /\.(ts|tsx|js|mjs|cjs)$/;
const skipped = new Set(['node_modules', 'dist', 'dist-android', 'artifacts', '.tmp']);

function walk(dir: string, into: string[] = []): string[] {
  if (!existsSync(dir)) return into;
  for (const name of readdirSync(dir)) {
    if (skipped.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, into);
    else if (sourceExtension.test(name)) into.push(path);
  }
  return into;
}

// The platform variants Metro picks from (`Foo.web.tsx` for the browser, `Foo.tsx` elsewhere),
// so an import reaches every variant of a module.
const variants = ['', '.web', '.android', '.ios', '.native'];
const extensions = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];

function resolveImport(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  const found: string[] = [];
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  for (const stem of [base, join(base, 'index')]) {
    for (const variant of variants) {
      for (const extension of extensions) {
        const path = `${stem}${variant}${extension}`;
        if (existsSync(path)) found.push(path);
      }
    }
  }
  return found;
}

// Files run by path rather than imported: workers and child processes named from the starting
// file's folder (`join(__dirname, 'Worker')`, `new URL('./Worker.ts', import.meta.url)`).
const startedByPath = [
  /\b(?:join|resolve)\(\s*__dirname\s*,\s*['"]([^'"]+)['"]\s*\)/g,
  /\bnew URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g,
];

function StartedFiles(text: string): string[] {
  return startedByPath.flatMap((pattern) =>
    [...text.matchAll(pattern)].map(([, path]) => (path.startsWith('.') ? path : `./${path}`)),
  );
}

export function FindOrphans(): string[] {
  const modules = checked.flatMap((dir) => walk(join(root, dir)));
  const sources = [
    ...importers.flatMap((dir) => walk(join(root, dir))),
    ...rootFiles.map((name) => join(root, name)).filter((path) => existsSync(path)),
  ];
  const imported = new Set<string>();
  // Files the npm scripts run (`tsx server/main.ts`).
  const { scripts = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  for (const command of Object.values(scripts)) {
    for (const [path] of command.matchAll(/[\w./-]+\.(?:ts|tsx|mjs|cjs|js)\b/g)) {
      imported.add(resolve(root, path));
    }
  }
  for (const source of sources) {
    const text = readFileSync(source, 'utf8');
    const info = ts.preProcessFile(text, true, true);
    const specifiers = [...info.importedFiles.map((file) => file.fileName), ...StartedFiles(text)];
    for (const specifier of specifiers) {
      for (const target of resolveImport(source, specifier)) {
        if (target !== source) imported.add(target);
      }
    }
  }
  return modules
    .filter((path) => !imported.has(path))
    .map((path) => relative(root, path).split('\\').join('/'))
    .filter((path) => !entries.some((entry) => entry.test(path)))
    .sort();
}

if (require.main === module) {
  const orphans = FindOrphans();
  if (orphans.length > 0) {
    console.error(`Files nothing imports (${orphans.length}):`);
    for (const path of orphans) console.error(`  ${path}`);
    process.exit(1);
  }
  console.log('Every module is imported.');
}

// Lists the source files that nothing imports, and the exports nobody imports: the app's and the
// backend's modules must each be reached from somewhere (an entry point, another module, a test,
// a journey, a script), and so must each name they export. Run by `npm run lint`; exits with 1
// when it finds one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { FindUnusedExports } from './lint/UnusedExports';

const projectRoot = resolve(__dirname, '..');

// Where modules live, and whose imports count.
const checked = ['src', 'server'];
const importers = ['src', 'server', 'scripts', 'e2e'];
const rootFiles = ['index.ts', 'app.config.ts', 'jest.setup.ts'];

// Exports kept though nothing here calls them: the backend client's other name for its invocator,
// its one-call procedure tree and the style helper are part of what those modules offer.
const kept = new Set([
  'src/api/ApiClientInvocator.ts: GeneralInvocator',
  'src/api/CreateFetchTree.ts: CreateFetchTree',
  'src/ui/toolkit/CreateStyleSheet.ts: CreateStyleSheet',
]);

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

// Every file whose imports count, and the files npm scripts or other modules start by path.
function Project(root: string) {
  const modules = checked.flatMap((dir) => walk(join(root, dir)));
  const sources = [
    ...importers.flatMap((dir) => walk(join(root, dir))),
    ...rootFiles.map((name) => join(root, name)).filter((path) => existsSync(path)),
  ];
  const started = new Set<string>();
  // Files the npm scripts run (`tsx server/main.ts`).
  const packageFile = join(root, 'package.json');
  const { scripts = {} } = existsSync(packageFile)
    ? (JSON.parse(readFileSync(packageFile, 'utf8')) as { scripts?: Record<string, string> })
    : {};
  for (const command of Object.values(scripts)) {
    for (const [path] of command.matchAll(/[\w./-]+\.(?:ts|tsx|mjs|cjs|js)\b/g)) {
      started.add(resolve(root, path));
    }
  }
  const imported = new Set<string>();
  for (const source of sources) {
    const text = readFileSync(source, 'utf8');
    const info = ts.preProcessFile(text, true, true);
    for (const specifier of StartedFiles(text)) {
      for (const target of resolveImport(source, specifier)) started.add(target);
    }
    for (const specifier of info.importedFiles.map((file) => file.fileName)) {
      for (const target of resolveImport(source, specifier)) {
        if (target !== source) imported.add(target);
      }
    }
  }
  const name = (path: string) => relative(root, path).split('\\').join('/');
  const isEntry = (path: string) =>
    started.has(path) || entries.some((entry) => entry.test(name(path)));
  return { modules, sources, imported, isEntry, name };
}

export function FindOrphans(root = projectRoot): string[] {
  const { modules, imported, isEntry, name } = Project(root);
  return modules
    .filter((path) => !imported.has(path) && !isEntry(path))
    .map(name)
    .sort();
}

// `file: name` for each export nothing imports (entry points and tests aside).
export function FindUnusedExportNames(root = projectRoot): string[] {
  const { modules, sources, isEntry, name } = Project(root);
  return FindUnusedExports(
    modules.filter((path) => !isEntry(path)),
    sources,
    resolveImport,
  )
    .map((unused) => `${name(unused.file)}: ${unused.name}`)
    .filter((line) => !kept.has(line))
    .sort();
}

if (require.main === module) {
  const orphans = FindOrphans();
  const unused = FindUnusedExportNames();
  if (orphans.length > 0) {
    console.error(`Files nothing imports (${orphans.length}):`);
    for (const path of orphans) console.error(`  ${path}`);
  }
  if (unused.length > 0) {
    console.error(`Exports nothing imports (${unused.length}):`);
    for (const line of unused) console.error(`  ${line}`);
  }
  if (orphans.length > 0 || unused.length > 0) process.exit(1);
  console.log('Every module and every export is imported.');
}

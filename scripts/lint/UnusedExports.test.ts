/*
 * Runs the unused-export search on a small made-up project written to a temporary folder. Each
 * test gets a fresh folder, fills it through the shared `root`, and loses it afterwards, so the
 * search sees nothing but the files listed in the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { FindUnusedExportNames } from '../check-orphans';

let root: string;

function Write(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    // The folder starts empty, so parents such as `src/kit` have to be made first; with
    // `recursive`, making one that already exists is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

it('finds the exports nothing imports, a barrel re-export being no use by itself', () => {
  Write({
    'src/kit/index.ts': "export { Shown, Forgotten } from './Parts';\nexport * from './More';\n",
    'src/kit/Parts.ts': 'export const Shown = 1;\nexport const Forgotten = 2;\n',
    'src/kit/More.ts': 'export const Taken = 3;\nexport const Left = 4;\n',
    'src/Screen.ts': "import { Shown, Taken } from './kit';\nexport const Sum = Shown + Taken;\n",
    'src/Main.ts': [
      "import { Sum } from './Screen';",
      "import * as tools from './Tools';",
      "import type { Pantry } from './Pantry';",
      "export const load = () => import('./Lazy').then((m) => m.Page);",
      'export const both = [Sum, tools.Used];',
      'export type Shelf = Pantry[];',
    ].join('\n'),
    'src/Tools.ts': 'export const Used = 1;\nexport const Idle = 2;\n',
    'src/Lazy.ts': 'export const Page = 1;\nexport const Unvisited = 2;\n',
    // The type of a record lives as long as its schema.
    'src/Pantry.ts': [
      "import { z } from 'zod';",
      'export const ShelfTs = z.object({});',
      'export type ShelfRow = z.infer<typeof ShelfTs>;',
      'export const PantryTs = z.object({});',
      'export type Pantry = z.infer<typeof PantryTs>;',
    ].join('\n'),
    // Used by its own file only: alive. Imported by a test only: alive.
    'src/Helpers.ts':
      'export const Inner = 1;\nexport const Outer = Inner + 1;\nexport const Tested = 3;\n',
    'src/Helpers.test.ts': "import { Tested } from './Helpers';\nTested;\n",
    // Either platform variant answers an import of the module.
    'src/Seam.ts': 'export const Seam = 1;\n',
    'src/Seam.web.ts': 'export const Seam = 2;\nexport const WebOnly = 3;\n',
    'src/UsesSeam.ts': "import { Seam } from './Seam';\nSeam;\nexport const UsesSeam = 1;\n",
    'e2e/Journey.ts':
      "import { Outer } from '../src/Helpers';\nimport '../src/UsesSeam';\nOuter;\n",
  });
  // The match is exact, so a name missing from this list is asserted to be in use. `Idle` and
  // `Unvisited` appear because only the properties read from `tools` and `m` count. `ShelfRow` and
  // `ShelfTs` appear together, since a schema and its type cannot keep each other alive when
  // neither is used. `UsesSeam` appears because a bare import takes no names. Order matters too:
  // capitals sort before small letters, so `Shelf` precedes `both`.
  expect(FindUnusedExportNames(root)).toEqual([
    'src/Lazy.ts: Unvisited',
    'src/Main.ts: Shelf',
    'src/Main.ts: both',
    'src/Main.ts: load',
    'src/Pantry.ts: ShelfRow',
    'src/Pantry.ts: ShelfTs',
    'src/Seam.web.ts: WebOnly',
    'src/Tools.ts: Idle',
    'src/UsesSeam.ts: UsesSeam',
    'src/kit/More.ts: Left',
    'src/kit/Parts.ts: Forgotten',
  ]);
});

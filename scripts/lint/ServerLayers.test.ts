/*
 * Checks the import boundaries between server folders by linting real files with the project's own
 * ESLint configuration. Each probe becomes a temporary file in its folder, one ESLint run covers
 * them all, and the JSON report is turned back into one verdict per probe. The verdicts keep the
 * order of the probes, so the two lists can be compared directly.
 */
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * Only these two rules count as a refusal; a probe that breaks some other rule is still taken as
 * accepted.
 */
const LayerRules = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

// Each probe is a file in a server folder with one import; `refused` is whether the project's
// own lint configuration must refuse it.
const Probes: { folder: string; test?: boolean; code: string; refused: boolean }[] = [
  {
    folder: 'recipes',
    code: "import { ServerProcedures } from '../api/ServerProcedures';\nexport const P = ServerProcedures;",
    refused: true,
  },
  {
    folder: 'engine',
    code: "import { OpenRepository } from '../storage/OpenRepository';\nexport const P = OpenRepository;",
    refused: true,
  },
  {
    folder: 'pictures',
    code: "import { CreatePictureJobs } from '../recipes/PictureJobs';\nexport const P = CreatePictureJobs;",
    refused: true,
  },
  {
    folder: 'storage',
    code: "import { StartWorker } from '../workers/StartWorker';\nexport const P = StartWorker;",
    refused: true,
  },
  {
    folder: 'storage',
    code: "import { CreateSeededRandom } from '../core/SeededRandom';\nexport const P = CreateSeededRandom;",
    refused: false,
  },
  {
    folder: 'storage',
    test: true,
    code: "import { CreateTestStorage } from '../testing/TestDatabases';\nexport const P = CreateTestStorage;",
    refused: false,
  },
  {
    folder: 'core',
    code: "import { OpenRepository } from '../storage/OpenRepository';\nexport const P = OpenRepository;",
    refused: true,
  },
  {
    folder: 'core',
    code: "import type { Repository } from '../storage/Repository';\nexport type P = Repository;",
    refused: false,
  },
];

it('holds each server folder to the folders it may import', () => {
  // Files of their own for the while (import rules resolve from the disk).
  const files = Probes.map(({ folder, test }, i) =>
    join(root, 'server', folder, `LayerProbe${process.pid}x${i}${test ? '.test' : ''}.ts`),
  );
  // The index in each name keeps probes of the same folder apart, such as the three in `storage`;
  // the process id does so for runs at the same time.
  Probes.forEach(({ code }, i) => writeFileSync(files[i]!, `${code}\n`));
  try {
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--no-warn-ignored', '--format', 'json', ...files],
      { cwd: root, encoding: 'utf8' },
    );
    const results = JSON.parse(run.stdout) as {
      filePath: string;
      messages: { ruleId: string | null }[];
    }[];
    // A file absent from the report gives undefined, which equals neither true nor false, so a
    // probe ESLint skipped fails the test instead of passing as accepted.
    const refused = files.map((file) =>
      results
        .find((r) => r.filePath === file)
        ?.messages.some((m) => m.ruleId !== null && LayerRules.includes(m.ruleId)),
    );
    expect(refused).toEqual(Probes.map((p) => p.refused));
  } finally {
    for (const file of files) rmSync(file, { force: true });
  }
}, 60_000);

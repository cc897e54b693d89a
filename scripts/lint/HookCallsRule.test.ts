/*
 * Checks the hook rule at two levels: on snippets held in memory, then through the project's own
 * ESLint configuration. The snippet cases hand the rule straight to RuleTester, so they prove its
 * logic but not that the project has it switched on. The last test covers that: it writes a small
 * screen to disk, lints it with the real command, looks for the rule's id in the JSON report and
 * deletes the file.
 */
import { RuleTester } from 'eslint';
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import HookCalls from './HookCallsRule';

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Spread into an invalid case, this expects exactly one report with that message id, so a rule
 * that reports the same call twice fails too.
 */
const error = (messageId: string) => ({ errors: [{ messageId }] });

tester.run('hook-calls', HookCalls, {
  valid: [
    'function Card() { const t = UseT(); const user = UseStore((s) => s.user); return t; }',
    'const Card = () => { UseT(); return null; };',
    'const Card = memo(function Card() { UseT(); return null; });',
    'function UseRecipe(id) { return UseStore((s) => s.find(id)); }',
    'function useThing() { return UseT(); }',
    // Not a call of the hook itself.
    'function Card() { const save = () => UseStore.getState().save(); return save; }',
    // A test's own callback, outside any component.
    'renderHook(() => UseT());',
    'function Card() { const t = UseT(); if (!t) return null; return t; }',
  ],
  invalid: [
    { code: 'function Card({ on }) { if (on) UseStore(); return null; }', ...error('condition') },
    {
      code: 'function Card({ on }) { const t = on ? UseT() : null; return t; }',
      ...error('condition'),
    },
    { code: 'function Card({ on }) { on && UseT(); return null; }', ...error('condition') },
    {
      code: 'function Card({ ids }) { for (const id of ids) UseT(); return null; }',
      ...error('condition'),
    },
    { code: 'function Card() { const f = () => UseT(); return f; }', ...error('nested') },
    { code: 'function helper() { return UseT(); }', ...error('nested') },
    {
      code: 'function Card({ on }) { if (!on) return null; UseStore(); return 1; }',
      ...error('early'),
    },
  ],
});

// The project's own configuration holds a screen to it.
it('fails lint on a conditional UseStore() in a screen', () => {
  const root = join(__dirname, '..', '..');
  const probe = [
    "import { UseStore } from '../state/UseStore';",
    '',
    'export function Probe({ on }: { on: boolean }) {',
    '  if (on) UseStore((s) => s.user);',
    '  return null;',
    '}',
    '',
  ].join('\n');
  // A file of its own for the while (import rules read it from the disk).
  const file = join(root, 'src', 'stage', `HookProbe${process.pid}.tsx`);
  writeFileSync(file, probe);
  try {
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--no-warn-ignored', '--format', 'json', file],
      { cwd: root, encoding: 'utf8' },
    );
    // ESLint exits with a non-zero status when it finds errors, but spawnSync does not throw for
    // that, so the report can still be read. One linted file gives one entry.
    const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
    expect(result?.messages.map((m) => m.ruleId)).toContain('velmo/hook-calls');
  } finally {
    // Runs after a failed parse or expectation as well, so the probe does not linger among the
    // screens.
    rmSync(file, { force: true });
  }
}, 60_000);

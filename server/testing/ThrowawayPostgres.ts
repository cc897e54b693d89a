import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type ThrowawayPostgres = {
  // Superuser address of the cluster's "postgres" database.
  url: string;
  // Stops every process of the cluster where it stands (as a hung machine would), and lets it
  // go on again.
  freeze(): void;
  thaw(): void;
  stop(): void;
};

// The server process and its children (one per connection, and its helpers).
function ClusterProcesses(data: string): number[] {
  const main = Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
  const children = readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .map(Number)
    .filter((pid) => {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        // The fields after the command's closing parenthesis: state, then the parent's pid.
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === main;
      } catch {
        return false;
      }
    });
  return [main, ...children];
}

// Where Debian puts the server programs, newest version first; VELMO_PG_BIN names another folder.
export function FindPostgresBin(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const given = env.VELMO_PG_BIN?.trim();
  if (given) return existsSync(join(given, 'initdb')) ? given : undefined;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  return readdirSync(root)
    .filter((version) => /^\d+$/.test(version))
    .sort((a, b) => Number(b) - Number(a))
    .map((version) => join(root, version, 'bin'))
    .find((bin) => existsSync(join(bin, 'initdb')) && existsSync(join(bin, 'pg_ctl')));
}

function FreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// PostgreSQL refuses to run as root: a root caller runs it as an unprivileged account.
function ServerAccount(): { name: string; uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const passwd = readFileSync('/etc/passwd', 'utf8').split('\n');
  for (const name of ['postgres', 'nobody']) {
    const fields = passwd.find((line) => line.startsWith(`${name}:`))?.split(':');
    if (fields) return { name, uid: Number(fields[2]), gid: Number(fields[3]) };
  }
  throw new Error('running as root and no "postgres" or "nobody" account to run PostgreSQL as');
}

// A new cluster in a temporary folder on a free loopback port, trusted without password (it is
// reachable from this machine only and lives as long as the tests). stop() removes it.
export async function StartThrowawayPostgres(bin: string): Promise<ThrowawayPostgres> {
  const account = ServerAccount();
  // The unprivileged account must reach the folder: under root's own temp folder it may not.
  const dir = mkdtempSync(join(account ? '/tmp' : tmpdir(), 'velmo-pg-'));
  if (account) chownSync(dir, account.uid, account.gid);
  const data = join(dir, 'data');
  const run = (program: string, args: string[]): SpawnSyncReturns<string> => {
    const command = account ? 'runuser' : join(bin, program);
    const argv = account ? ['-u', account.name, '--', join(bin, program), ...args] : args;
    const result = spawnSync(command, argv, { encoding: 'utf8', cwd: dir });
    if (result.status !== 0) {
      const log = existsSync(join(dir, 'log')) ? readFileSync(join(dir, 'log'), 'utf8') : '';
      throw new Error(
        `${program} failed: ${result.error?.message ?? ''}${result.stderr}${result.stdout}${log}`,
      );
    }
    return result;
  };
  const port = await FreePort();
  try {
    run('initdb', ['-D', data, '-U', 'velmo', '-A', 'trust', '-E', 'UTF8', '--no-locale', '-N']);
    const settings = [
      `-p ${port}`,
      `-k ${dir}`,
      "-c listen_addresses='127.0.0.1'",
      '-c max_connections=400',
      // Nothing here must survive a power cut.
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
    ].join(' ');
    run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-o', settings, '-w', '-t', '60', 'start']);
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  let stopped = false;
  return {
    url: `postgres://velmo@127.0.0.1:${port}/postgres`,
    freeze() {
      for (const pid of ClusterProcesses(data)) process.kill(pid, 'SIGSTOP');
    },
    thaw() {
      for (const pid of ClusterProcesses(data)) process.kill(pid, 'SIGCONT');
    },
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

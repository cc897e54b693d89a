// The whole app on one machine: builds the web app, starts the backend (builtin recipe engine,
// local identity service) serving it, and prints the one address to open. Ctrl-C stops it.
//   PORT (default 8080), VELMO_DATA_DIR (default data/); --skip-export reuses dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const webRoot = 'dist';

if (!(process.argv.includes('--skip-export') && existsSync(`${webRoot}/index.html`))) {
  // No backend address in the build: the page talks to the origin it was loaded from, which is
  // the backend below.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_BACKEND_URL;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    PORT: process.env.PORT || '8080',
    VELMO_DATA_DIR: process.env.VELMO_DATA_DIR || 'data',
    VELMO_WEB_ROOT: webRoot,
    VELMO_ENGINE: 'builtin',
    VELMO_LOCAL_IDENTITY: '1',
  },
});

let announced = false;
server.stdout.setEncoding('utf8');
server.stdout.on('data', (text) => {
  process.stdout.write(text);
  const address = !announced && /listening on (http:\/\/\S+)/.exec(text)?.[1];
  if (address) {
    announced = true;
    console.log(`\nVelmo is ready. Open ${address}/ in a browser (Ctrl-C to stop).\n`);
  }
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // The terminal sends Ctrl-C to the server too; it stops once either way.
    if (!stopping) server.kill(signal);
    stopping = true;
  });
}
server.on('exit', (code, signal) => process.exit(stopping || signal ? 0 : (code ?? 1)));

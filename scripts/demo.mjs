// The whole app on one machine: builds the web app (or reuses the last build when nothing it
// depends on changed), starts the backend (builtin recipe engine, local identity service)
// serving it, and prints the one address to open. Ctrl-C stops it.
//   PORT (default 8080), VELMO_HOST (default 127.0.0.1), VELMO_DATA_DIR (default data/);
//   --rebuild builds even when the last build is still current.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const webRoot = 'dist';
// Kept inside the build, so that any other export into dist/ (which empties it) drops it too.
const stampFile = join(webRoot, '.velmo-build');
const port = process.env.PORT || '8080';
const host = process.env.VELMO_HOST || '127.0.0.1';

// What the web bundle is made from: the app's sources and assets, the build configuration and
// the installed packages (through the lock file).
const SourceRoots = ['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js'];
const ConfigFiles = ['package.json', 'package-lock.json', 'tsconfig.json', 'metro.config.js'];
const IsTest = /\.test\.[jt]sx?$|[/\\](testing|__fixtures__)[/\\]/;

function* Files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isFile()) {
    yield path;
    return;
  }
  for (const name of readdirSync(path).sort()) yield* Files(join(path, name));
}

// No backend address in the build: the page talks to the origin it was loaded from, which is
// the backend below.
function BuildEnv() {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_BACKEND_URL;
  return env;
}

function SourceHash(env) {
  const hash = createHash('sha256');
  for (const root of [...SourceRoots, ...ConfigFiles]) {
    for (const file of Files(root)) {
      if (IsTest.test(file)) continue;
      hash.update(`${file}\0`);
      hash.update(readFileSync(file));
    }
  }
  // The build-time configuration is read from these when the bundle is made.
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'BUILD_VERSION')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

function CurrentBuild(hash) {
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    const index = readFileSync(join(webRoot, 'index.html'));
    return stamp.hash === hash && stamp.index === createHash('sha256').update(index).digest('hex');
  } catch {
    return false;
  }
}

function PortFree() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

const Seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// Runs the export with its output held back: it is shown only when the build fails.
function Export(env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const build = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...env, CI: '1' } },
    );
    const output = [];
    build.stdout.on('data', (chunk) => output.push(chunk));
    build.stderr.on('data', (chunk) => output.push(chunk));
    const ticker = process.stdout.isTTY
      ? setInterval(
          () => process.stdout.write(`\rBuilding the web app... ${Seconds(started)}`),
          500,
        )
      : null;
    build.on('close', (code) => {
      if (ticker) {
        clearInterval(ticker);
        process.stdout.write('\r\x1b[K');
      }
      if (code !== 0) process.stderr.write(Buffer.concat(output));
      resolve({ ok: code === 0, took: Seconds(started) });
    });
  });
}

async function Main() {
  if (port !== '0' && !(await PortFree())) {
    console.error(`Port ${port} is in use: set PORT to another port`);
    process.exit(1);
  }

  const env = BuildEnv();
  const checking = Date.now();
  const hash = SourceHash(env);
  if (!process.argv.includes('--rebuild') && CurrentBuild(hash)) {
    console.log(
      `Reusing the web build: nothing it depends on changed (checked in ${Date.now() - checking} ms).`,
    );
  } else {
    if (!process.stdout.isTTY) console.log('Building the web app (about 20 s)...');
    const build = await Export(env);
    if (!build.ok) {
      console.error('The web build failed (its output is above).');
      process.exit(1);
    }
    const index = readFileSync(join(webRoot, 'index.html'));
    writeFileSync(
      stampFile,
      JSON.stringify({ hash, index: createHash('sha256').update(index).digest('hex') }),
    );
    console.log(`Built the web app in ${build.took}.`);
  }
  StartBackend();
}

function StartBackend() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: port,
      VELMO_DATA_DIR: process.env.VELMO_DATA_DIR || 'data',
      VELMO_WEB_ROOT: webRoot,
      VELMO_ENGINE: 'builtin',
      VELMO_LOCAL_IDENTITY: '1',
    },
  });

  let announced = false;
  server.stdout.setEncoding('utf8');
  server.stdout.on('data', (text) => {
    const address = !announced && /listening on (http:\/\/\S+)/.exec(text)?.[1];
    if (address) {
      announced = true;
      console.log(`Velmo is ready. Open ${address}/ in a browser (Ctrl-C to stop).`);
      return;
    }
    process.stdout.write(text);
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
}

await Main();

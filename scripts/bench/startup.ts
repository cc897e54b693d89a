// Start-up against the bare stack, in one run: runs the shared start-up benchmark (web initial JS,
// Android bundle, cold start to the welcome page), then, on the same two exports, the signed-in
// launch straight to home (a signed-in state put into storage before the page loads) and the
// app's start-up trace for both launches. npm run bench:startup [-- --no-android]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const Root = resolve(__dirname, '..', '..');
const Runs = 7;
// Time to home may be at most this many times the bare stack's time to its first text.
const HomeTarget = 1.2;
const WelcomeText = /Welcome to Velmo|Bienvenue chez Velmo/;
const HomeText = /Manage my|Gérer mon/;
const BareText = /baseline ready/;

// The shared benchmark sits in a `shared/bench` folder beside the checkout or further up.
function SharedBench(): string {
  const given = process.env.VELMO_STARTUP_BENCH;
  if (given) return resolve(given);
  for (let dir = dirname(Root); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench', 'startup.mjs');
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir)
      throw new Error('shared/bench/startup.mjs not found: set VELMO_STARTUP_BENCH');
  }
}

const Types: Record<string, string> = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

// A static server with the fallback to index.html, as the shared benchmark serves.
function Serve(root: string): Promise<{ server: Server; url: string }> {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      let path = join(root, decodeURIComponent((req.url ?? '/').split('?')[0]));
      if (!existsSync(path) || statSync(path).isDirectory()) path = join(root, 'index.html');
      res.writeHead(200, { 'content-type': Types[extname(path)] ?? 'application/octet-stream' });
      res.end(readFileSync(path));
    });
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    );
  });
}

// A signed-in user who finished onboarding and has seen the home tutorial.
const SignedInState = JSON.stringify({
  state: {
    deviceId: 'bench-device',
    onboardingComplete: true,
    showHomepageTutorial: false,
    user: { id: 'bench-1', name: 'Camille', email: 'camille@example.com', firebaseId: 'fb-bench' },
  },
  version: 12,
});

type Launch = { ms: number; trace: string };

async function ColdStart(
  browser: Browser,
  url: string,
  text: RegExp,
  signedIn: boolean,
): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (signedIn) {
    await context.addInitScript((state: string) => {
      window.localStorage.setItem('app-state', state);
      window.sessionStorage.setItem('velmo.credentials.app-state.accessToken', 'bench-token');
      window.localStorage.setItem('velmo.credentials.app-state.accessToken', 'bench-token');
    }, SignedInState);
  }
  const page = await context.newPage();
  let trace = '';
  page.on('console', (message) => {
    if (message.text().startsWith('[startup-trace]')) trace = message.text();
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = Date.now() - started;
  // The trace is printed once the start-up duties have run, just after the first screen.
  if (url.includes('startup-trace')) {
    for (let i = 0; i < 40 && trace === ''; i++) await page.waitForTimeout(50);
  }
  await context.close();
  return { ms, trace };
}

const Median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The trace printed by one launch: "<ms> ms  <mark> ..." per line.
function TraceMarks(trace: string): Map<string, number> {
  const marks = new Map<string, number>();
  for (const line of trace.split('\n').slice(1)) {
    const match = /^\s*([\d.]+) ms {2}([a-z ]+?)(?: \[|$| \(\+)/.exec(line);
    if (match) marks.set(match[2], Number(match[1]));
  }
  return marks;
}

function MedianTrace(launches: Launch[]): string {
  const all = launches.map((launch) => TraceMarks(launch.trace)).filter((marks) => marks.size > 0);
  if (all.length === 0) return '  (no trace printed)';
  const names = [...all[0].keys()];
  return names
    .map((name) => {
      const values = all
        .map((marks) => marks.get(name))
        .filter((v): v is number => v !== undefined);
      return `  ${Median(values).toFixed(0).padStart(6)} ms  ${name}`;
    })
    .join('\n');
}

async function Main() {
  const args = process.argv.slice(2);
  const shared = spawnSync(process.execPath, [SharedBench(), Root, ...args], { stdio: 'inherit' });
  if (shared.status !== 0) process.exit(shared.status ?? 1);

  const work = join(tmpdir(), 'velmo-perf');
  const app = await Serve(join(work, 'app', 'web'));
  const bare = await Serve(join(work, 'bl', 'web'));
  const executablePath =
    process.env.CHROMIUM_PATH ??
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const traced = `${app.url}?startup-trace`;
  const welcome: Launch[] = [];
  const home: Launch[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < Runs; i++) {
    home.push(await ColdStart(browser, app.url, HomeText, true));
    bareTimes.push((await ColdStart(browser, bare.url, BareText, false)).ms);
  }
  // The traced launches are measured apart: printing is not part of a launch.
  const tracedHome: Launch[] = [];
  for (let i = 0; i < Runs; i++) {
    welcome.push(await ColdStart(browser, traced, WelcomeText, false));
    tracedHome.push(await ColdStart(browser, traced, HomeText, true));
  }
  await browser.close();
  app.server.close();
  bare.server.close();

  const homeMs = Median(home.map((launch) => launch.ms));
  const bareMs = Median(bareTimes);
  const ratio = homeMs / bareMs;
  console.log(`\nsigned-in launch to home (median of ${Runs}, alternating with the bare stack):`);
  console.log(`  app ${homeMs} ms, bare stack first text ${bareMs} ms, ratio ${ratio.toFixed(2)}`);
  console.log(`  target <= ${HomeTarget}: ${ratio <= HomeTarget ? 'met' : 'NOT met'}`);
  console.log(`\nstart-up trace, first launch to the welcome page (median of ${Runs}):`);
  console.log(MedianTrace(welcome));
  console.log(`\nstart-up trace, signed-in launch to home (median of ${Runs}):`);
  console.log(MedianTrace(tracedHome));
}

Main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

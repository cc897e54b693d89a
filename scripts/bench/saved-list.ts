// Time from the tap on "Show all..." to the first drawn card of the full saved-recipes list,
// with 1,000 saved recipes against 10, in the same browser and run. The list is virtualised, so
// the ratio should stay near 1 (target: at most 2). Needs a web build: VELMO_WEB_DIST, else dist/.
// Then, in the same pages, each key typed in the full list's search, 1,000 against 10. Before
// both, the time to find recipes among 1,000 as the cook types (SavedFilterBench); with
// `-- --find` only that runs.
// npm run bench:lists
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { StartServer } from '../../server/StartServer';
import { SignInThroughBackend } from '../../e2e/support/SignInThroughBackend';
import { SavedRecipesFixture } from '../../src/state/testing/RecipeFixture';
import { SavedFilterBench } from './SavedFilterBench';

const Sizes = [10, 1000] as const;
const Warmup = 2;
const Rounds = 15;
const TypingWarmup = 1;
const TypingRounds = 8;
const FrameMs = 16.7;
const WebRoot = process.env.VELMO_WEB_DIST ?? resolve(__dirname, '../../dist');

function ChromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir !== '' && existsSync(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function median(values: number[]): number {
  return quantile(values, 0.5);
}

async function OpenHome(browser: Browser, baseURL: string, count: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Every card asks for the same small picture, so the two sizes load alike.
  const savedRecipes = SavedRecipesFixture(count).map((entry) => ({
    ...entry,
    recipe: { ...entry.recipe, imageUrl: `${baseURL}/favicon.ico` },
  }));
  await SignInThroughBackend(page, baseURL, { state: { savedRecipes } });
  await page.goto(baseURL);
  await page.getByText('Show all...').waitFor();
  const stored = (await page.evaluate(
    "JSON.parse(localStorage.getItem('app-state')).state.savedRecipes.length",
  )) as number;
  if (stored !== count) throw new Error(`the page holds ${stored} recipes, not ${count}`);
  return page;
}

// Runs in the page, as text: the bundler that runs this script would wrap named functions in
// helpers the page does not have. Notes the press, and when the first card exists, the frame
// after it.
const WatchOpening = `(() => {
  window.pressedAt = undefined;
  window.addEventListener('pointerdown', () => { window.pressedAt = performance.now(); },
    { capture: true, once: true });
  window.drawn = new Promise((done) => {
    const selector = '[data-testid="saved-recipes-list"] [data-testid^="recipe-card-"]';
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
})()`;

const Elapsed = 'window.drawn.then((drawnAt) => drawnAt - window.pressedAt)';

// One opening of the full list: from the press to the frame after its first card exists.
async function TimeOpening(page: Page): Promise<number> {
  await page.evaluate(WatchOpening);
  await page.getByText('Show all...').click();
  const elapsed = (await page.evaluate(Elapsed)) as number;
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('saved-recipes-list').waitFor({ state: 'detached' });
  return elapsed;
}

// Notes, for each key pressed, the time from the key to the frame after the grid changed (its
// first rows; the rows further down follow in later batches), or, when the grid stays as it
// was, to the moment the page is idle after the next frame.
const WatchTyping = `(() => {
  document.addEventListener('keydown', () => {
    const pressedAt = performance.now();
    const list = document.querySelector('[data-testid="saved-recipes-list"]');
    window.keyTime = new Promise((done) => {
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        observer.disconnect();
        done(performance.now() - pressedAt);
      };
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(finish, 0));
      });
      observer.observe(list, { childList: true, subtree: true });
      requestAnimationFrame(() => requestIdleCallback(finish));
    });
  }, { capture: true });
})()`;

// A search typed key by key on the full list; every key narrows or changes what is found.
const Typed = 'spaghetti no 12';

async function TimeTyping(page: Page): Promise<number[]> {
  const search = page.getByTestId('saved-recipes-search');
  const times: number[] = [];
  for (const key of Typed) {
    await search.press(key === ' ' ? 'Space' : key);
    times.push((await page.evaluate('window.keyTime')) as number);
  }
  await page.getByTestId('saved-recipes-search-clear').click();
  return times;
}

async function Main() {
  SavedFilterBench();
  if (process.argv.includes('--find')) return;
  console.log('');
  if (!existsSync(join(WebRoot, 'index.html'))) {
    throw new Error(`No web build in ${WebRoot}: run \`npm run export:web\` first.`);
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({ port: 0, webRoot: WebRoot, dataDir, localIdentity: true });
  const browser = await chromium.launch({
    executablePath: ChromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const pages = new Map<number, Page>();
    for (const size of Sizes) pages.set(size, await OpenHome(browser, server.url, size));
    const times = new Map<number, number[]>(Sizes.map((size) => [size, []]));
    // Interleaved, so that a slow moment of the machine weighs on both sizes.
    for (let round = 0; round < Warmup + Rounds; round++) {
      for (const size of Sizes) {
        const elapsed = await TimeOpening(pages.get(size)!);
        if (round >= Warmup) times.get(size)!.push(elapsed);
      }
    }
    const small = median(times.get(10)!);
    const large = median(times.get(1000)!);
    console.log(`saved recipes list, first render after the press (median of ${Rounds}):`);
    console.log(`  10 recipes:    ${small.toFixed(1)} ms`);
    console.log(`  1,000 recipes: ${large.toFixed(1)} ms`);
    console.log(`  ratio 1,000 / 10: ${(large / small).toFixed(2)} (target: at most 2)`);

    // Typing in the full list's search field, the two sizes interleaved again.
    const keys = new Map<number, number[]>(Sizes.map((size) => [size, []]));
    for (const size of Sizes) {
      const page = pages.get(size)!;
      await page.getByText('Show all...').click();
      await page.getByTestId('saved-recipes-search').waitFor();
      await page.evaluate(WatchTyping);
    }
    for (let round = 0; round < TypingWarmup + TypingRounds; round++) {
      for (const size of Sizes) {
        const typed = await TimeTyping(pages.get(size)!);
        if (round >= TypingWarmup) keys.get(size)!.push(...typed);
      }
    }
    const [smallKey, largeKey] = Sizes.map((size) => median(keys.get(size)!));
    const [smallP95, largeP95] = Sizes.map((size) => quantile(keys.get(size)!, 0.95));
    console.log('');
    console.log(`typing "${Typed}" in the search, key to the grid drawn (${TypingRounds} rounds):`);
    console.log(
      `  10 recipes:    median ${smallKey!.toFixed(1)} ms, p95 ${smallP95!.toFixed(1)} ms`,
    );
    console.log(
      `  1,000 recipes: median ${largeKey!.toFixed(1)} ms, p95 ${largeP95!.toFixed(1)} ms`,
    );
    console.log(
      `  1,000 against 10: median ${(largeKey! - smallKey!).toFixed(1)} ms more, p95 ${(largeP95! - smallP95!).toFixed(1)} ms more (target: under one frame more, ${FrameMs} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

Main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

import { test as base, expect, type Page } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { LogToFile } from '../server/observe/ServerLogger';
import { StartServer, type RunningServer } from '../server/StartServer';

const RepoRoot = resolve(__dirname, '..');
// VELMO_WEB_DIST points the journeys at another export (a parallel build, say).
const WebRoot = process.env.VELMO_WEB_DIST ?? join(RepoRoot, 'dist');
export const ArtifactsDir = join(__dirname, 'artifacts');

type WorkerFixtures = { backend: RunningServer };
type TestFixtures = { pageErrors: Error[] };

// One reference backend per worker, on a free port, over a fresh data folder, serving the
// exported web build; every page of the worker's journeys talks to it.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // Playwright reads the fixture's dependencies from this first parameter, so it must be a
    // destructuring pattern even when nothing is used.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(join(WebRoot, 'index.html'))) {
        throw new Error(`No web build in ${WebRoot}: run \`npm run export:web\` first.`);
      }
      const dataDir = mkdtempSync(join(tmpdir(), 'velmo-e2e-'));
      // The backend's request lines go to a file of the worker's, beside the screenshots.
      mkdirSync(ArtifactsDir, { recursive: true });
      const server = await StartServer({
        port: 0,
        webRoot: WebRoot,
        dataDir,
        localIdentity: true,
        logTo: LogToFile(join(ArtifactsDir, `backend-${process.pid}.log`)),
      });
      try {
        await provide(server);
      } finally {
        await server.close();
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, provide) => provide(backend.url),
  // Uncaught errors in the page fail the journey that caused them.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// Saves a screenshot of the whole app under e2e/artifacts/. The app scrolls inside its own
// views, not the document, so the window is first grown to the height of the tallest
// scrolled content to get every part of it into one picture.
export async function SaveScreenshot(page: Page, name: string, options: { whole?: boolean } = {}) {
  mkdirSync(ArtifactsDir, { recursive: true });
  const path = join(ArtifactsDir, `${name}.png`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (options.whole) {
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const height = await page.evaluate(() => {
      let tallest = document.documentElement.scrollHeight;
      for (const element of Array.from(document.querySelectorAll('*'))) {
        const { scrollHeight, clientHeight } = element;
        if (scrollHeight > clientHeight) {
          tallest = Math.max(tallest, scrollHeight + window.innerHeight - clientHeight);
        }
      }
      return tallest;
    });
    await page.setViewportSize({ width: viewport.width, height: Math.min(height, 16000) });
    // Let the layout settle at the new size before taking the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path, fullPage: true });
    await page.setViewportSize(viewport);
  } else {
    await page.screenshot({ path });
  }
  return path;
}

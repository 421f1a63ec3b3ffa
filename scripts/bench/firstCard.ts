// Time from opening the web build to the first question card, against the local
// back end, as the median of several runs; a blank Expo page is the baseline.
//   npm run bench:first-card [-- --runs 9]
import { performance } from 'node:perf_hooks';

import { SAMPLE_TOKEN } from '../../devserver/seed';
import { WEB_BUILD_DIR, startApp, type AppHarness } from '../../e2e/support/app';
import { backend, startBackend } from '../../e2e/support/backend';
import { serveStatic } from '../../e2e/support/staticServer';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function timeApp(app: AppHarness): Promise<number> {
  await backend.reset();
  const started = performance.now();
  const { page, context } = await app.open({ token: SAMPLE_TOKEN });
  await page.getByTestId('compliment-card').first().waitFor({ timeout: 30000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

async function timeBlank(app: AppHarness, url: string): Promise<number> {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(url);
  await page.getByTestId('blank').waitFor({ state: 'attached', timeout: 30000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  const server = await startBackend();
  const app = await startApp();
  const blank = await serveStatic('dist/bench-blank');
  try {
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeApp(app));
      blankTimes.push(await timeBlank(app, blank.url));
    }
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    console.log(`web build: ${WEB_BUILD_DIR}, ${RUNS} runs each`);
    console.log(`first question card: median ${appMedian.toFixed(0)} ms`);
    console.log(`blank Expo page:     median ${blankMedian.toFixed(0)} ms`);
    console.log(`ratio: ${(appMedian / blankMedian).toFixed(2)}`);
  } finally {
    await blank.close();
    await app.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

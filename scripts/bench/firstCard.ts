// Time from navigation start to the first question card of a signed-in launch, against the local
// back end, next to a blank Expo page's first view, at normal CPU speed and at 4 x throttling (a
// mid-range phone). Runs of the app and of the blank alternate; medians are printed.
//   npm run bench:first-card [-- --runs 9]
import { SAMPLE_TOKEN } from '../../devserver/seed';
import { WEB_BUILD_DIR } from '../../e2e/support/app';
import { backend, startBackend } from '../../e2e/support/backend';
import { serveWithProbe, type BenchSite, type ProbeSetup } from './benchServer';
import { firstBundleSize, median } from './bundleSize';
import { launchPipeBrowser, type PipeBrowser } from './cdpPipe';

const BLANK_BUILD_DIR = 'dist/bench-blank';
const RATES = [1, 4];
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

async function timeOnce(
  browser: PipeBrowser,
  site: BenchSite,
  setup: ProbeSetup,
  rate: number,
): Promise<number> {
  const report = site.expect(setup);
  const page = await browser.openPage(site.url, rate);
  try {
    return (await report).shown;
  } finally {
    await page.close();
  }
}

async function main() {
  const server = await startBackend();
  const app = await serveWithProbe(WEB_BUILD_DIR);
  const blank = await serveWithProbe(BLANK_BUILD_DIR);
  const browser = await launchPipeBrowser();
  try {
    const appSize = firstBundleSize(WEB_BUILD_DIR);
    const blankSize = firstBundleSize(BLANK_BUILD_DIR);
    console.log(`web build: ${WEB_BUILD_DIR}, ${RUNS} runs each, medians`);
    console.log(
      `first bundle: ${appSize.rawKb.toFixed(0)} KB raw / ${appSize.gzipKb.toFixed(0)} KB gzip; ` +
        `blank: ${blankSize.rawKb.toFixed(0)} KB / ${blankSize.gzipKb.toFixed(0)} KB`,
    );
    for (const rate of RATES) {
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      // One unmeasured launch each warms the file cache of the servers.
      for (let i = 0; i <= RUNS; i += 1) {
        await backend.reset();
        const appTime = await timeOnce(
          browser,
          app,
          { testId: 'compliment-card', token: SAMPLE_TOKEN },
          rate,
        );
        const blankTime = await timeOnce(browser, blank, { testId: 'blank' }, rate);
        if (i === 0) continue;
        appTimes.push(appTime);
        blankTimes.push(blankTime);
      }
      const appMedian = median(appTimes);
      const blankMedian = median(blankTimes);
      console.log(
        `${rate} x CPU: first question card ${appMedian.toFixed(0)} ms, ` +
          `blank page ${blankMedian.toFixed(0)} ms, ratio ${(appMedian / blankMedian).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await blank.close();
    await app.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

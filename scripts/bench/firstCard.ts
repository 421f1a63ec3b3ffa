// Time from navigation start to the first question of a signed-in launch being readable (its
// text in its loaded face, shown, nothing drawn over it), against the local back end, next to a
// blank Expo page's first view built with the app's build settings, at normal CPU speed and at
// 4 x throttling (a mid-range phone). Runs of the app (and of a build to compare it with) and of
// the blank alternate; medians are printed, with the bytes the launch fetched before the question.
//   npm run bench:first-card [-- --runs 15] [-- --app-build dist/web-e2e] [-- --against DIR]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SAMPLE_TOKEN } from '../../devserver/seed';
import { WEB_BUILD_DIR } from '../../e2e/support/app';
import { backend, startBackend } from '../../e2e/support/backend';
import { serveWithProbe, type BenchSite, type ProbeReport, type ProbeSetup } from './benchServer';
import { median } from './bundleSize';
import { launchPipeBrowser, type PipeBrowser } from './cdpPipe';

const ROOT = join(__dirname, '..', '..');
const BLANK_BUILD_DIR = 'dist/bench-blank';
const RATES = [1, 4];
const MIN_RUNS = 15;

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}
const RUNS = Math.max(MIN_RUNS, Number(argument('--runs') ?? MIN_RUNS));
const APP_BUILD_DIR = argument('--app-build') ?? WEB_BUILD_DIR;
// Another build measured in the same rounds, for a before-and-after comparison.
const AGAINST_DIR = argument('--against');

/** The project's .env flags (the build settings every export of the app gets). */
function projectBuildFlags(): Record<string, string> {
  const flags: Record<string, string> = {};
  for (const line of readFileSync(join(ROOT, '.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) flags[match[1]!] = match[2]!;
  }
  return flags;
}

function exportBlank(): void {
  const exported = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', join(ROOT, BLANK_BUILD_DIR)],
    {
      cwd: join(__dirname, 'blank'),
      stdio: 'inherit',
      env: { ...process.env, ...projectBuildFlags(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) throw new Error('The blank page did not export');
}

async function timeOnce(
  browser: PipeBrowser,
  site: BenchSite,
  setup: ProbeSetup,
  rate: number,
): Promise<ProbeReport> {
  const report = site.expect(setup);
  const page = await browser.openPage(site.url, rate);
  try {
    return await report;
  } finally {
    await page.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const FONT = /\.(ttf|otf|woff2?)$/i;

/** What the launch fetched before the question was readable, by kind, from the build's files. */
function printBytes(dir: string, report: ProbeReport): void {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]!));
  const files = report.resources
    .map((resource) => ({ ...resource, path: decodeURIComponent(new URL(resource.name).pathname) }))
    .filter((resource) => !resource.path.startsWith('/__bench'));
  const gzip = (path: string) => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
  const rows = [
    ['entry scripts', files.filter((file) => entry.has(file.path))],
    [
      'first-screen chunks',
      files.filter((file) => file.path.endsWith('.js') && !entry.has(file.path)),
    ],
    ['fonts', files.filter((file) => FONT.test(file.path))],
  ] as const;
  let total = 0;
  for (const [kind, list] of rows) {
    const raw = list.reduce((sum, file) => sum + file.bytes, 0);
    total += raw;
    const packed =
      kind === 'fonts' ? '' : ` (${kb(list.reduce((s, f) => s + gzip(f.path), 0))} gzip)`;
    console.log(`  ${kind}: ${kb(raw)}${packed} in ${list.length} files`);
    for (const file of list) {
      console.log(
        `    ${file.path.split('/').pop()} ${kb(file.bytes)}, requested at ${file.start} ms`,
      );
    }
  }
  console.log(`  scripts and fonts before the question: ${kb(total)}`);
}

type Measured = {
  dir: string;
  site: BenchSite;
  readable: number[];
  inPage: number[];
  last?: ProbeReport;
};

async function main() {
  exportBlank();
  const server = await startBackend();
  const apps: Measured[] = [];
  for (const dir of [...(AGAINST_DIR ? [AGAINST_DIR] : []), APP_BUILD_DIR]) {
    apps.push({ dir, site: await serveWithProbe(dir), readable: [], inPage: [] });
  }
  const blank = await serveWithProbe(BLANK_BUILD_DIR);
  const browser = await launchPipeBrowser();
  try {
    console.log(
      `web builds: ${apps.map((app) => app.dir).join(' and ')}, ${RUNS} runs each beside ` +
        'the blank at each speed, medians',
    );
    for (const rate of RATES) {
      const blankTimes: number[] = [];
      for (const app of apps) Object.assign(app, { readable: [], inPage: [] });
      // One unmeasured round warms the file cache of the servers.
      for (let i = 0; i <= RUNS; i += 1) {
        const runs: ProbeReport[] = [];
        for (const app of apps) {
          await backend.reset();
          runs.push(
            await timeOnce(
              browser,
              app.site,
              { testId: 'question-text', token: SAMPLE_TOKEN, readable: true },
              rate,
            ),
          );
        }
        const blankRun = await timeOnce(browser, blank, { testId: 'blank' }, rate);
        if (i === 0) continue;
        blankTimes.push(blankRun.shown);
        apps.forEach((app, at) => {
          app.readable.push(runs[at]!.shown);
          app.inPage.push(runs[at]!.inPage);
          app.last = runs[at];
        });
      }
      const blankMedian = median(blankTimes);
      const ratio = (times: number[]) => (median(times) / blankMedian).toFixed(2);
      console.log(`${rate} x CPU: blank page ${blankMedian.toFixed(0)} ms`);
      for (const app of apps) {
        console.log(
          `  ${app.dir}: question in the page ${median(app.inPage).toFixed(0)} ms ` +
            `(${ratio(app.inPage)} x), readable ${median(app.readable).toFixed(0)} ms ` +
            `(${ratio(app.readable)} x); readable runs ` +
            `${Math.min(...app.readable).toFixed(0)}-${Math.max(...app.readable).toFixed(0)} ms`,
        );
      }
    }
    for (const app of apps) {
      console.log(`${app.dir}, fetched before the readable question (the last run at 4 x):`);
      if (app.last) printBytes(app.dir, app.last);
    }
  } finally {
    await browser.close();
    await blank.close();
    for (const app of apps) await app.site.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

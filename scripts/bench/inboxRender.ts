// The Inbox tab's first render with 5,000 Kivos held against 20, at 4 x CPU throttling.
// Each round opens the app as Lena, whose inbox on the local back end holds 5,000 Kivos. The
// app holds 20 after the tab's first visit (its first page and the next); at normal speed the
// list is then scrolled to its end on every frame until the app has asked for the page after
// the 5,000th entry. To mount the tab anew over what is held, the signed-in frame is replaced
// (the app's answer to a frame the session does not allow): the tab navigator and the Inbox tab
// are created afresh while the store keeps its entries. The tab's own first reload then brings
// the held list back to 20, which the round's other mount measures, so both sizes run on a page
// with the same history. The page measures from the navigation to the tab until the frame after
// the first rows are painted ("rows"), and until the main thread is quiet: the end of the last
// long task before a second without one ("settled"), a span that holds the tab's first reload.
// The order of the two sizes flips every round; medians are printed.
//   npm run bench:inbox [-- --runs 7] [-- --profile DIR]  (a CPU profile of each measured mount)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page, Request } from 'playwright-core';

import { SAMPLE_TOKEN } from '../../devserver/seed';
import type { AppHarness } from '../../e2e/support/app';
import { backend } from '../../e2e/support/backend';
import { median } from './bundleSize';
import { runWithApp } from './withApp';

const FEW = 20;
const MANY = 5000;
const RATE = 4;
const MAX_RATIO = 1.2;
const QUIET_MS = 1000;
const FILL_TIMEOUT_MS = 180_000;

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 7);
const PROFILE_DIR = option('--profile');

type Mount = { rows: number; settled: number; longTasks: number[] };

// Runs in the page before the app: long tasks from the start, a wait for a quiet main thread,
// the scrolling that pages the inbox in, and the measured opening of the tab.
const PAGE_SCRIPT = `window.__longTasks = [];
try {
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
} catch (e) {}
function lastTaskEnd(from) {
  var tasks = window.__longTasks.slice(from);
  return tasks.length ? tasks[tasks.length - 1].end : 0;
}
window.__quietFor = function (ms) {
  return new Promise(function (resolve) {
    (function poll() {
      if (performance.now() - lastTaskEnd(0) >= ms) resolve();
      else setTimeout(poll, 100);
    })();
  });
};
window.__scrollToEnd = function () {
  var scroller = Array.from(document.querySelectorAll('[data-testid="inbox"] div'))
    .filter(function (el) { return /auto|scroll/.test(getComputedStyle(el).overflowY); })
    .sort(function (a, b) { return b.scrollHeight - a.scrollHeight; })[0];
  if (!scroller) throw new Error('No scrolling list in the inbox');
  window.__scrolling = true;
  (function step() {
    if (!window.__scrolling) return;
    scroller.scrollTop = scroller.scrollHeight;
    requestAnimationFrame(step);
  })();
};
window.__openInbox = function (quietMs) {
  return new Promise(function (resolve) {
    var firstTask = window.__longTasks.length;
    var seen = false;
    var start;
    var observer = new MutationObserver(check);
    function check() {
      if (seen || !document.querySelector('[data-testid="inbox"] [data-testid^="inbox-row-"]')) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(function () {
        requestAnimationFrame(function () {
          var rows = performance.now() - start;
          (function poll() {
            var settled = Math.max(rows, lastTaskEnd(firstTask) - start);
            if (performance.now() - start - settled < quietMs) return setTimeout(poll, 100);
            resolve({
              rows: rows,
              settled: settled,
              longTasks: window.__longTasks.slice(firstTask).map(function (t) {
                return Math.round(t.end - t.start);
              }),
            });
          })();
        });
      });
    }
    observer.observe(document.documentElement, { childList: true, subtree: true });
    start = performance.now();
    window.__yambleNavigate('Inbox');
    check();
  });
};`;

const inboxOffset = (request: Request): number | undefined => {
  const url = new URL(request.url());
  if (request.method() !== 'GET' || !url.pathname.endsWith('/api/v1/inbox')) return undefined;
  return Number(url.searchParams.get('offset'));
};

// Resolves once no request of the page has been open for `ms`.
function trackRequests(page: Page) {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const change = (request: Request, opened: boolean) => {
    if (opened) open.add(request);
    else open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', (request) => change(request, true));
  page.on('requestfinished', (request) => change(request, false));
  page.on('requestfailed', (request) => change(request, false));
  return async (ms: number) => {
    while (open.size > 0 || Date.now() - lastChange < ms) await page.waitForTimeout(50);
  };
}

type Session = {
  page: Page;
  cdp: CDPSession;
  /** Entries the app holds, as its page loads answered. */
  held: () => number;
  /** Offsets of the inbox page loads, in the order asked. */
  offsets: number[];
  networkQuiet: (ms: number) => Promise<void>;
};

// A page of the app signed in as Lena, whose inbox on the back end holds MANY Kivos, on the
// Inbox tab after its first load.
async function openSession(app: AppHarness): Promise<Session & { close: () => Promise<void> }> {
  await backend.reset();
  const { complimentsCount } = (await backend.asPupil(SAMPLE_TOKEN, '/inbox/count')) as {
    complimentsCount: number;
  };
  await backend.call('POST', '/__dev/inbox', { count: MANY - complimentsCount });

  const { context, page } = await app.open({
    token: SAMPLE_TOKEN,
    script: PAGE_SCRIPT,
    locale: 'en-US',
  });
  const session: Session = {
    page,
    cdp: await context.newCDPSession(page),
    held: () => held,
    offsets: [],
    networkQuiet: trackRequests(page),
  };
  // A first page replaces what is held; a further page appends.
  let held = 0;
  let answers = Promise.resolve();
  page.on('request', (request) => {
    const offset = inboxOffset(request);
    if (offset !== undefined) session.offsets.push(offset);
  });
  page.on('response', (response) => {
    const offset = inboxOffset(response.request());
    if (offset === undefined) return;
    answers = answers.then(async () => {
      const entries = (await response.json().catch(() => undefined)) as unknown;
      if (!Array.isArray(entries)) return;
      if (offset === 0) held = entries.length;
      else if (entries.length > 0) held = offset + entries.length;
    });
  });
  await page.getByTestId('feed').waitFor({ timeout: 30000 });
  await page.evaluate('window.__yambleNavigate("Inbox")');
  await page.locator('[data-testid="inbox"] [data-testid^="inbox-row-"]').first().waitFor();
  await session.networkQuiet(500);
  return { ...session, close: () => context.close() };
}

// Scrolls the list until the app asks for the page after `size` entries; answers the seconds.
async function pageIn({ page, offsets, networkQuiet }: Session, size: number): Promise<number> {
  const start = Date.now();
  await page.evaluate('window.__scrollToEnd()');
  try {
    while (!offsets.includes(size)) {
      if (Date.now() - start > FILL_TIMEOUT_MS) {
        throw new Error(`${size} not paged in; last offset ${offsets.at(-1)}`);
      }
      await page.waitForTimeout(100);
    }
  } finally {
    await page.evaluate('window.__scrolling = false');
  }
  await networkQuiet(500);
  return (Date.now() - start) / 1000;
}

// Replaces the signed-in frame, then opens the Inbox tab anew at RATE x throttling.
async function measureMount(session: Session, size: number): Promise<Mount> {
  const { page, cdp, offsets, networkQuiet } = session;
  if (session.held() !== size) throw new Error(`The app holds ${session.held()}, not ${size}`);
  const loads = offsets.length;
  // A frame the session does not allow is replaced by a fresh signed-in frame.
  await page.evaluate('window.__yambleNavigate("SignedOutStack")');
  await page.getByTestId('inbox').waitFor({ state: 'detached' });
  await page.getByTestId('feed').waitFor();
  await networkQuiet(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.evaluate(`window.__quietFor(${QUIET_MS})`);
  // Only a page load changes the held list.
  if (offsets.length !== loads) throw new Error('The inbox was loaded before the tab opened');

  if (PROFILE_DIR) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const mount = (await page.evaluate(`window.__openInbox(${QUIET_MS})`)) as Mount;
  if (PROFILE_DIR) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(
      join(PROFILE_DIR, `inbox-${size}-${Date.now()}.cpuprofile`),
      JSON.stringify(profile),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await networkQuiet(500);
  return mount;
}

// Both sizes in one page, so both have paged the same entries in before: MANY held by
// scrolling, FEW held once the tab's first reload and its next page have replaced them.
// Odd rounds measure FEW first, even rounds MANY first.
async function measureRound(
  app: AppHarness,
  round: number,
): Promise<{ mounts: [number, Mount][]; fillSeconds: number }> {
  const session = await openSession(app);
  const mounts: [number, Mount][] = [];
  try {
    // The page's first remount is slower whatever is held: it is not counted.
    await measureMount(session, FEW);
    if (round % 2) mounts.push([FEW, await measureMount(session, FEW)]);
    const fillSeconds = await pageIn(session, MANY);
    mounts.push([MANY, await measureMount(session, MANY)]);
    if (!(round % 2)) mounts.push([FEW, await measureMount(session, FEW)]);
    return { mounts, fillSeconds };
  } finally {
    await session.close();
  }
}

function describe(size: number, runs: Mount[]): string {
  const tasks = runs.map((run) => run.longTasks);
  return (
    `${String(size).padStart(5)} held: rows ${median(runs.map((r) => r.rows)).toFixed(0)} ms, ` +
    `settled ${median(runs.map((r) => r.settled)).toFixed(0)} ms; long tasks per run ` +
    `${median(tasks.map((t) => t.length))}, their total ` +
    `${median(tasks.map((t) => t.reduce((sum, ms) => sum + ms, 0))).toFixed(0)} ms, longest ` +
    `${median(tasks.map((t) => Math.max(0, ...t))).toFixed(0)} ms`
  );
}

async function main(app: AppHarness) {
  const started = Date.now();
  const fills: number[] = [];
  const runs = new Map<number, Mount[]>([
    [FEW, []],
    [MANY, []],
  ]);
  // One unmeasured round first.
  for (let round = 0; round <= RUNS; round += 1) {
    const { mounts, fillSeconds } = await measureRound(app, round);
    if (round > 0) fills.push(fillSeconds);
    for (const [size, run] of mounts) {
      if (round > 0) runs.get(size)!.push(run);
      console.log(
        `${round === 0 ? 'warm-up' : `run ${round}`}, ${size} held: rows ${run.rows.toFixed(0)} ms, ` +
          `settled ${run.settled.toFixed(0)} ms, long tasks (ms) ${run.longTasks.join(' ') || '-'}`,
      );
    }
  }
  const ratio = (field: 'rows' | 'settled') =>
    median(runs.get(MANY)!.map((r) => r[field])) / median(runs.get(FEW)!.map((r) => r[field]));
  console.log(
    `Inbox tab's first render at ${RATE} x CPU, ${RUNS} runs of each size, medians ` +
      `(${MANY} paged in within ${median(fills).toFixed(0)} s):`,
  );
  console.log(describe(FEW, runs.get(FEW)!));
  console.log(describe(MANY, runs.get(MANY)!));
  const rows = ratio('rows');
  const settled = ratio('settled');
  // Whether the reload's tasks pass 50 ms varies from run to run, so "settled" is shown but
  // the first render is judged by "rows".
  console.log(
    `ratio ${MANY} / ${FEW}: rows ${rows.toFixed(2)} (${rows <= MAX_RATIO ? 'within' : 'OVER'} ` +
      `${MAX_RATIO}), settled ${settled.toFixed(2)}; ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s in all`,
  );
}

runWithApp(main);

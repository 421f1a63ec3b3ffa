// Serves a web export for the benchmarks with a small probe placed in front of the bundle: it
// stores the session token, watches for the element the run waits for and posts its timings back,
// measured from the page's navigation start.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { serveStatic } from '../../e2e/support/staticServer';

export type ProbeResource = {
  name: string;
  /** Bytes on the wire (the body, as the bench server sends it uncompressed). */
  bytes: number;
  /** ms from navigation start. */
  start: number;
};

export type ProbeReport = {
  /** ms from navigation start to the frame after the awaited element appeared. */
  inPage: number;
  /** ms to the frame after it became readable (with `readable` set): its text in a loaded face,
   * shown, and nothing drawn over it. The same as `inPage` otherwise. */
  shown: number;
  /** Durations of the long tasks (over 50 ms) until then. */
  longTasks: number[];
  /** Every file the page had requested by then. */
  resources: ProbeResource[];
};

export type ProbeSetup = { testId: string; token?: string; readable?: boolean };

// The key under which the web build keeps the session token in local storage.
const TOKEN_STORAGE_KEY = 'yamble\\token';

function probeScript({ testId, token, readable = false }: ProbeSetup): string {
  return `<script>(function () {
  var token = ${JSON.stringify(token ?? null)};
  if (token) try { localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, token); } catch (e) {}
  var readable = ${JSON.stringify(readable)};
  var longTasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { longTasks.push(Math.round(entry.duration)); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  var selector = '[data-testid=' + JSON.stringify(${JSON.stringify(testId)}) + ']';
  var inPage = 0;
  function faceLoaded(element) {
    var first = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    var loaded = false;
    document.fonts.forEach(function (face) {
      if (face.family.replace(/["']/g, '') === first && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }
  function uncovered(element) {
    var box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    var x = box.left + box.width / 2;
    var y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    var top = document.elementFromPoint(x, y);
    if (!top || !element.contains(top)) return false;
    for (var node = element; node && node.nodeType === 1; node = node.parentElement) {
      var style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.5) return false;
    }
    return true;
  }
  function ready() {
    var element = document.querySelector(selector);
    if (!element) return false;
    if (!inPage) inPage = -1;
    if (!readable) return true;
    return /\\S/.test(element.textContent || '') && faceLoaded(element) && uncovered(element);
  }
  function report(shown) {
    var resources = performance.getEntriesByType('resource').map(function (entry) {
      return { name: entry.name, bytes: entry.encodedBodySize, start: Math.round(entry.startTime) };
    });
    fetch('/__bench/report', {
      method: 'POST',
      body: JSON.stringify({ inPage: inPage, shown: shown, longTasks: longTasks, resources: resources }),
    });
  }
  // Looked for after every change of the page and at every frame: a face that loads or an
  // overlay that fades changes no element.
  var done = false;
  function check() {
    if (done) return;
    var seenBefore = inPage !== 0;
    var isReady = ready();
    if (!seenBefore && inPage === -1) {
      requestAnimationFrame(function () { if (inPage === -1) inPage = performance.now(); });
    }
    if (!isReady) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(function () {
      var shown = performance.now();
      if (inPage <= 0) inPage = shown;
      setTimeout(function () { report(shown); }, 0);
    });
  }
  var observer = new MutationObserver(check);
  observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  (function everyFrame() {
    check();
    if (!done) requestAnimationFrame(everyFrame);
  })();
})();</script>`;
}

export type BenchSite = {
  url: string;
  /** Sets what the next page load probes for and resolves with its report. */
  expect: (setup: ProbeSetup, timeoutMs?: number) => Promise<ProbeReport>;
  close: () => Promise<void>;
};

export async function serveWithProbe(dir: string): Promise<BenchSite> {
  const files = await serveStatic(dir);
  const html = readFileSync(join(resolve(dir), 'index.html'), 'utf8');
  let setup: ProbeSetup = { testId: 'root' };
  let waiting: ((report: ProbeReport) => void) | undefined;

  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (req.method === 'POST' && path === '/__bench/report') {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        res.writeHead(204).end();
        waiting?.(JSON.parse(body) as ProbeReport);
        waiting = undefined;
      });
      return;
    }
    if (!/\.[a-z0-9]+$/i.test(path)) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(html.replace('<head>', `<head>${probeScript(setup)}`));
      return;
    }
    // Everything else comes from the export as it is.
    fetch(`${files.url}${req.url ?? '/'}`)
      .then(async (answer) => {
        res.writeHead(answer.status, {
          'Content-Type': answer.headers.get('content-type') ?? 'application/octet-stream',
        });
        res.end(Buffer.from(await answer.arrayBuffer()));
      })
      .catch(() => res.writeHead(502).end());
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    expect(next, timeoutMs = 60000) {
      setup = next;
      return new Promise((resolveReport, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`No ${next.testId} within ${timeoutMs} ms`)),
          timeoutMs,
        );
        waiting = (report) => {
          clearTimeout(timer);
          resolveReport(report);
        };
      });
    },
    async close() {
      await new Promise((ok) => server.close(() => ok(null)));
      await files.close();
    },
  };
}

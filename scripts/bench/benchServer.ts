// Serves a web export for the benchmarks with a small probe placed in front of the bundle: it
// stores the session token, watches for the element the run waits for and posts its timings back,
// measured from the page's navigation start.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { serveStatic } from '../../e2e/support/staticServer';

export type ProbeReport = {
  /** ms from navigation start to the frame after the awaited element appeared. */
  shown: number;
  /** Durations of the long tasks (over 50 ms) until then. */
  longTasks: number[];
};

export type ProbeSetup = { testId: string; token?: string };

// The key under which the web build keeps the session token in local storage.
const TOKEN_STORAGE_KEY = 'yamble\\token';

function probeScript({ testId, token }: ProbeSetup): string {
  return `<script>(function () {
  var token = ${JSON.stringify(token ?? null)};
  if (token) try { localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, token); } catch (e) {}
  var longTasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { longTasks.push(Math.round(entry.duration)); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  var selector = '[data-testid=' + JSON.stringify(${JSON.stringify(testId)}) + ']';
  var observer = new MutationObserver(function () {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      var shown = performance.now();
      setTimeout(function () {
        fetch('/__bench/report', {
          method: 'POST',
          body: JSON.stringify({ shown: shown, longTasks: longTasks }),
        });
      }, 0);
    });
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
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

import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { SAMPLE_PHONE_NUMBER, SAMPLE_TOKEN } from '../devserver/seed';
import { freePort } from '../scripts/authEmulator';
import { openApp, startApp } from './support/app';
import { E2E_API_PORT, startBackend } from './support/backend';
import { launchBrowser } from './support/browser';

// A development server's first bundles and an export each take a while on a cold cache.
const BUILD_TIMEOUT_MS = 240_000;
const FIRST_CARD =
  '[data-testid="compliment-card"], [data-testid="ship-me-card"], [data-testid="voice-memo-card"]';
const ROOT = join(__dirname, '..');

function run(
  command: string,
  args: string[],
  env: Record<string, string>,
): { child: ChildProcess; output: () => string } {
  let output = '';
  // As from a terminal: without jest's own variables, which the tools take for a test run.
  const terminal: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...env,
  };
  for (const name of ['JEST_WORKER_ID', 'NODE_ENV']) Reflect.deleteProperty(terminal, name);
  const child = spawn(command, args, {
    cwd: ROOT,
    env: terminal,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

function exited(child: ChildProcess): Promise<number | null> {
  return child.exitCode !== null
    ? Promise.resolve(child.exitCode)
    : new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

async function waitForPage(url: string, child: ChildProcess, output: () => string) {
  const until = Date.now() + BUILD_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`npm start ended:\n${output()}`);
    const answered = await fetch(url).then(
      (res) => res.ok,
      () => false,
    );
    if (answered) return;
    if (Date.now() > until) throw new Error(`Nothing answered at ${url}:\n${output()}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** Waits for `selector`, failing at once on the first page error. */
async function shows(page: Page, selector: string): Promise<void> {
  const failed = new Promise<never>((_, reject) =>
    page.once('pageerror', (error) => reject(new Error(`Page error: ${error.message}`))),
  );
  await Promise.race([
    page.locator(selector).first().waitFor({ timeout: BUILD_TIMEOUT_MS }),
    failed,
  ]);
}

/** Opens the welcome screen, then a stored session's first question card. */
async function launchBothFrames(browser: Browser, url: string): Promise<void> {
  const signedOut = await openApp(browser, url);
  await shows(signedOut.page, '[data-testid="onboarding"]');
  await signedOut.context.close();

  const signedIn = await openApp(browser, url, { token: SAMPLE_TOKEN });
  await shows(signedIn.page, FIRST_CARD);
  await signedIn.context.close();
}

// Logs Lena in with the code that npm start prints in its terminal.
async function logInFromTerminal(browser: Browser, url: string, output: () => string) {
  const { page, context } = await openApp(browser, url);
  await page.getByTestId('log-in').click();
  await page.getByTestId('phone-input').fill(SAMPLE_PHONE_NUMBER);
  await page.getByTestId('phone-next').click();
  const line = /SMS code for \+49151…78: (\d{6})/;
  const until = Date.now() + 30_000;
  while (!line.test(output())) {
    if (Date.now() > until) throw new Error(`No SMS code was printed:\n${output()}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  await page.getByTestId('code-input').fill(line.exec(output())![1]!);
  await shows(page, FIRST_CARD);
  await context.close();
}

test(
  'the development server that npm start runs opens both frames and logs in with the printed code',
  async () => {
    const [apiPort, webPort, authPort] = [await freePort(), await freePort(), await freePort()];
    const start = run('node', ['scripts/start.mjs'], {
      YAMBLE_DEVSERVER_PORT: String(apiPort),
      YAMBLE_WEB_PORT: String(webPort),
      YAMBLE_AUTH_EMULATOR_PORT: String(authPort),
    });
    const browser = await launchBrowser();
    try {
      const url = `http://localhost:${webPort}`;
      await waitForPage(url, start.child, start.output);
      await launchBothFrames(browser, url);
      await logInFromTerminal(browser, url, start.output);
    } finally {
      await browser.close();
      if (start.child.exitCode === null) {
        process.kill(-start.child.pid!, 'SIGTERM');
        await exited(start.child);
      }
    }
  },
  BUILD_TIMEOUT_MS * 2,
);

test(
  'a plain web export opens both frames',
  async () => {
    const outputDir = join('dist', 'web-plain');
    rmSync(join(ROOT, outputDir), { recursive: true, force: true });
    const exported = run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { EXPO_PUBLIC_API_HOST: `https://127.0.0.1:${E2E_API_PORT}` },
    );
    if ((await exited(exported.child)) !== 0) throw new Error(exported.output());

    const server = await startBackend();
    const app = await startApp(outputDir).catch(async (error: unknown) => {
      await server.close();
      throw error;
    });
    try {
      await launchBothFrames(app.browser, app.url);
    } finally {
      await app.close();
      await server.close();
    }
  },
  BUILD_TIMEOUT_MS * 2,
);

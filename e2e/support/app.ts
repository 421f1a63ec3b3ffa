import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { serveStatic } from './staticServer';

// A lane of scripts/e2eLanes.ts has its own copy, pointed at its own ports.
export const WEB_BUILD_DIR = process.env.YAMBLE_E2E_BUILD_DIR ?? 'dist/web-e2e';

export type OpenOptions = {
  token?: string;
  locale?: string;
  /** Runs in the page before the app's own scripts. */
  script?: string;
};

export type AppHarness = {
  url: string;
  browser: Browser;
  open: (options?: OpenOptions) => Promise<{ context: BrowserContext; page: Page }>;
  close: () => Promise<void>;
};

// The key under which the web build keeps the session token in local storage.
const TOKEN_STORAGE_KEY = 'yamble\\token';

/** Opens the app at `url` in a new phone-sized context, with a stored session if given. */
export async function openApp(
  browser: Browser,
  url: string,
  { token, locale, script: before }: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, locale);
  if (token) {
    // The top document only: a same-origin frame made later (the crash reporter makes some)
    // would otherwise put the token back after a log-out.
    const script = `try { if (window === window.top && !localStorage.getItem(${JSON.stringify(TOKEN_STORAGE_KEY)})) localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(token)}); } catch (e) {}`;
    await context.addInitScript({ content: script });
  }
  if (before) await context.addInitScript({ content: before });
  const page = await context.newPage();
  if (process.env.E2E_DEBUG) {
    page.on('console', (message) => console.log(`[page] ${message.text()}`));
    page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
  }
  await page.goto(url);
  return { context, page };
}

/** Serves a web build (the browser tests' own by default) and starts the browser. */
export async function startApp(buildDir = WEB_BUILD_DIR): Promise<AppHarness> {
  const site = await serveStatic(buildDir);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await site.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  return {
    url: site.url,
    browser,
    async open(options) {
      const opened = await openApp(browser, site.url, options);
      contexts.push(opened.context);
      return opened;
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await site.close();
    },
  };
}

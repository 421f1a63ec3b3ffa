import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { serveStatic } from './staticServer';

export const WEB_BUILD_DIR = 'dist/web-e2e';

export type AppHarness = {
  url: string;
  browser: Browser;
  open: (options?: {
    token?: string;
    locale?: string;
  }) => Promise<{ context: BrowserContext; page: Page }>;
  close: () => Promise<void>;
};

// The key under which the web build keeps the session token in local storage.
const TOKEN_STORAGE_KEY = 'yamble\\token';

export async function startApp(): Promise<AppHarness> {
  const site = await serveStatic(WEB_BUILD_DIR);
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
    async open({ token, locale } = {}) {
      const context = await newPhoneContext(browser, locale);
      contexts.push(context);
      if (token) {
        const script = `try { if (!localStorage.getItem(${JSON.stringify(TOKEN_STORAGE_KEY)})) localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(token)}); } catch (e) {}`;
        await context.addInitScript({ content: script });
      }
      const page = await context.newPage();
      if (process.env.E2E_DEBUG) {
        page.on('console', (message) => console.log(`[page] ${message.text()}`));
        page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
      }
      await page.goto(site.url);
      return { context, page };
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await site.close();
    },
  };
}

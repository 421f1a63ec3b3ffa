import type { Page } from 'playwright-core';

import { SAMPLE_TOKEN } from '../devserver/seed';
import { backend } from './support/backend';
import { setUpAppSuite } from './support/suite';

// A back end that misbehaves on purpose: each start-up read in turn answers with a status,
// a body that is not JSON, a body of the wrong type, no answer at all, or a huge answer.
// Whatever it does, the page throws nothing, the pupil gets a usable screen within a bounded
// time, and the app does not keep asking.

const suite = setUpAppSuite();

const FEED = '/api/v1/feed/unified';
const READS = [
  FEED,
  '/api/v1/users/me',
  '/api/v1/inbox/unseen',
  '/api/v1/users/requests/count',
  '/api/v1/answer/top',
  '/api/v1/inbox/locked',
  '/api/v1/users/myPoints',
  '/api/v1/users/friends',
];

type Fault = Parameters<typeof backend.setFault>[2];
const FAULTS: [string, Fault][] = [
  ['500', { kind: 'status', status: 500 }],
  ['401', { kind: 'status', status: 401 }],
  ['malformed JSON', { kind: 'malformed' }],
  ['a text instead of the answer', { kind: 'wrongType', body: 'surprise' }],
  ['no answer', { kind: 'stall' }],
  ['a huge answer', { kind: 'huge' }],
];

// What the pupil should be able to use.
type Outcome = 'card' | 'error with retry' | 'welcome';

function expectedOutcome(path: string, fault: Fault): Outcome {
  if (fault.kind === 'status' && fault.status === 401) return 'welcome';
  if (path === FEED && fault.kind !== 'huge') return 'error with retry';
  return 'card';
}

const SELECTORS: Record<Outcome, string> = {
  card: '[data-testid="compliment-card"]',
  'error with retry': '[data-testid="feed-retry"]',
  welcome: '[data-testid="onboarding"]',
};

// The request time-out of the test build is 6 s; the screen must be there soon after.
const USABLE_WITHIN_MS = 12000;
const SETTLE_MS = 1000;
const MAX_REQUESTS = 30;
const TOKEN_KEY = 'yamble\\token';

const storedToken = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);

const cases = READS.flatMap((path) =>
  FAULTS.map(([name, fault]) => ({ path, name, fault, outcome: expectedOutcome(path, fault) })),
);
cases.push({
  path: FEED,
  name: 'null instead of the answer',
  fault: { kind: 'wrongType', body: null },
  outcome: 'error with retry',
});

test.each(cases)('$path answering $name: $outcome', async ({ path, fault, outcome }) => {
  await backend.setFault('GET', path, fault);
  const { context, page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const started = Date.now();
    await page.locator(SELECTORS[outcome]).first().waitFor({ timeout: USABLE_WITHIN_MS });
    expect(Date.now() - started).toBeLessThan(USABLE_WITHIN_MS);

    if (outcome === 'welcome') {
      // The session is gone for good: no token left to bring the spinner back after a reload.
      expect(await storedToken(page)).toBeNull();
      await page.getByText('You have been signed out', { exact: false }).first().waitFor();
    }
    if (outcome === 'error with retry') {
      await backend.clearRequests();
      await page.getByTestId('feed-retry').click();
      await page.waitForTimeout(300);
      const feedReads = (await backend.requests()).filter((r) => r.path === FEED);
      expect(feedReads).toHaveLength(1);
    }

    await page.waitForTimeout(SETTLE_MS);
    const requests = await backend.requests();
    expect(requests.length).toBeLessThan(MAX_REQUESTS);
    expect(errors).toEqual([]);
  } finally {
    await backend.reset();
    await context.close();
  }
});

import type { Locator, Page } from 'playwright-core';

import { FRIEND_POLL_IDS } from '../../devserver/pollAnswers';
import {
  LENA_UUID,
  SAMPLE_PHONE_NUMBER_NEW,
  SAMPLE_SCHOOL_UUID,
  SAMPLE_TOKEN,
} from '../../devserver/seed';
import type { InboxEntry } from '../../devserver/types';
import { authService } from './authService';
import { backend, waitFor } from './backend';
import { openRoute } from './openRoute';
import type { AppHarness } from './app';
import { setUpAppSuite } from './suite';

// A back end that misbehaves on purpose: each read a screen waits on answers in turn with a
// status, a body that is not JSON, a body of the wrong type, no answer at all, a huge answer
// and, where the read pages, a total of 0. Whatever it does, the page throws nothing, the
// pupil gets the screen's content, its empty state or an error with a retry within a bounded
// time, the app does not keep asking, and the retry loads once the back end has recovered.
// The table is run in parts, one test file each, so the parts can run side by side.

let suite: { readonly app: AppHarness };

type Fault = Parameters<typeof backend.setFault>[2];
type Outcome = 'content' | 'empty' | 'error' | 'dialog' | 'message' | 'welcome';

type Row = {
  screen: string;
  method?: 'GET' | 'POST';
  /**
   * `:pair` stands for Lena's own pair poll, `:round` for the pair poll of her round, `:kivo`
   * for an ordinary Kivo of her inbox's first page.
   */
  path: string;
  /** From the app, opened with Lena's session or signed out, to the screen that reads. */
  open: (page: Page) => Promise<void>;
  signedOut?: true;
  /** Shown once the read has answered: a selector, or a probe of the page. */
  content: string | ((page: Page) => Promise<boolean>);
  /** Where the screen's error shows, when other screens stay drawn beneath it. */
  scope?: string;
  /** Shown when a paged read answers a total of 0, with the body that says so. */
  empty?: { shows: string; absent: string; body: unknown };
  /** What a failed read gives: an error with a retry (the default), or what the screen does instead. */
  failure?: 'content' | 'error' | 'dialog' | 'message';
  /** The line a failure shown in place of the content says it with. */
  message?: string;
  /** The retry of a failure shown by a dialog or a message. */
  retry?: (page: Page) => Promise<void>;
  /** The start-up reads are also tried with a 401, which ends the session. */
  startUp?: true;
};

const FEED = '/api/v1/feed/unified';
const CARD = '[data-testid="compliment-card"]';
// A classmate of Lena's whose top list is public and not empty.
const PAUL = { uuid: 'b0000001-0000-4000-8000-000000000002', name: 'Paul Becker' };

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function tab(page: Page, name: string, screen: string) {
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name }).click();
  await page.getByTestId(screen).waitFor();
}

async function openInboxKivo(page: Page) {
  // Story shares of the web build go through the Web Share API: record them.
  await page.evaluate(() => {
    Object.assign(window, { __shared: [] as unknown[] });
    Object.assign(navigator, {
      canShare: () => true,
      share: async () => void (window as unknown as { __shared: unknown[] }).__shared.push(1),
    });
  });
  await tab(page, 'Inbox', 'inbox');
  const row = page.locator('[data-testid^="inbox-row-"]').nth(2);
  await row.click();
  await page.getByTestId('answer-card').waitFor();
  await page.getByTestId('share-instagram').click();
}

async function openHint(page: Page) {
  await tab(page, 'Inbox', 'inbox');
  await page.getByTestId(`inbox-row-${ids[':kivo']}`).click();
  await page.getByTestId('answer-card').waitFor();
  await page.getByTestId('hint-button').click();
}

async function openReveal(page: Page) {
  await openHint(page);
  await visible(page, '[data-testid="reveal-full-name"]').click();
}

async function openOwnProfile(page: Page) {
  await page.getByTestId('feed').waitFor();
  await page.getByTestId('header-profile-button').click();
  await page.getByTestId('profile').waitFor();
}

async function openPicker(page: Page) {
  // The shop checks the balance the app holds: enough for the targeted item after a reload.
  await backend.setPoints(400);
  await page.reload();
  await openOwnProfile(page);
  await page.getByTestId('profile-shop').click();
  await page.getByTestId('shop-targeted').click();
}

async function openVoteSheet(page: Page) {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as { type: unknown }[];
  const position = round.findIndex((item) => item.type === 'SHIP_ME');
  for (let i = 0; i < position; i += 1) {
    const card = page.getByTestId(`feed-page-${i}`);
    await page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && Math.abs(el.getBoundingClientRect().top) < 1;
    }, `feed-page-${i}`);
    // The feed takes an answer only after its cooldown.
    await page.waitForTimeout(1100);
    await card.getByTestId('skip-button').first().click();
  }
  await page.waitForTimeout(1100);
  await page.getByTestId(`feed-page-${position}`).getByTestId('vote-search-button').first().click();
}

// A new pupil from the contacts step to the photo step, then on to the registration.
async function walkToRegistration(page: Page) {
  await page.context().addInitScript({
    content: `globalThis.__yambleContacts = ${JSON.stringify({ granted: true, entries: [] })};`,
  });
  await page.reload();
  await page.getByTestId('onboarding').waitFor();
  await openRoute(page, 'ContactsPermission', {
    code: 'DE',
    birthday: 16,
    schoolClass: '9',
    schoolUuid: SAMPLE_SCHOOL_UUID,
    schoolName: 'Goethe-Gymnasium',
    locationAccess: false,
  });
  await visibleText(page, 'Find My Friends').click();
  await visible(page, '[data-testid="phone-input"]').fill('015255501234');
  await visible(page, '[data-testid="phone-next"]').click();
  const sms = await waitFor(authService.codes, (list) =>
    list.some((s) => s.phoneNumber === SAMPLE_PHONE_NUMBER_NEW),
  );
  await visible(page, '[data-testid="code-input"]').fill(sms.at(-1)!.code);
  for (const [heading, name] of [
    ['What is your first name?', 'Lina'],
    ['What is your last name?', 'Berger'],
  ] as const) {
    await visibleText(page, heading).waitFor();
    await visible(page, '[data-testid="name-field"]').fill(name);
    await visibleText(page, 'Next').click();
  }
  await visibleText(page, 'Choose a username').waitFor();
  await visibleText(page, 'Next').click();
  await visibleText(page, 'What is your gender?').waitFor();
  await visibleText(page, 'Skip').click();
  await visibleText(page, 'Add a profile picture').waitFor();
  await visibleText(page, 'Skip').click();
}

const START_AND_INBOX: Row[] = [
  // The start-up reads and the feed.
  ...[
    '/api/v1/users/me',
    '/api/v1/inbox/unseen',
    '/api/v1/users/requests/count',
    '/api/v1/answer/top',
    '/api/v1/inbox/locked',
    '/api/v1/users/myPoints',
    '/api/v1/users/friends',
  ].map<Row>((path) => ({
    screen: 'start-up',
    path,
    open: async () => undefined,
    content: CARD,
    failure: 'content',
    startUp: true,
  })),
  { screen: 'feed', path: FEED, open: async () => undefined, content: CARD, startUp: true },
  // The inbox and its answer screen.
  {
    screen: 'inbox',
    path: '/api/v1/inbox',
    open: (page) => tab(page, 'Inbox', 'inbox'),
    content: '[data-testid^="inbox-row-"]',
  },
  {
    screen: 'inbox polls',
    path: '/api/v1/polls',
    open: (page) => tab(page, 'Inbox', 'inbox'),
    content: '[data-testid="inbox-poll-strip"]',
    empty: {
      shows: '[data-testid^="inbox-row-"]',
      absent: '[data-testid="inbox-poll-strip"]',
      body: { data: [], total: 0 },
    },
  },
  {
    // Without the school card the sticker goes out without its school band.
    screen: 'answer screen share',
    path: '/api/v1/school/my',
    open: openInboxKivo,
    content: (page) =>
      page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0),
    failure: 'content',
  },
  {
    screen: 'hint',
    method: 'POST',
    path: '/api/v1/inbox/:kivo/hint',
    open: openHint,
    content: '[data-testid="hint-first-letter"]',
    failure: 'message',
    message: '[data-testid="hint-message"]',
    retry: async (page) => {
      await page.getByTestId('hint-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('hint-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('hint-button').click();
    },
  },
  {
    screen: 'reveal',
    method: 'POST',
    path: '/api/v1/inbox/:kivo/fullName',
    open: openReveal,
    content: '[data-testid="revealed-name"]',
    failure: 'message',
    message: '[data-testid="reveal-failed"]',
    retry: (page) => visible(page, '[data-testid="reveal-full-name"]').click(),
  },
];

const POLLS_AND_FRIENDS: Row[] = [
  // Activity and polls.
  {
    screen: 'activity',
    path: '/api/v1/activity',
    open: (page) => tab(page, 'Activity', 'activity'),
    content: '[data-testid="activity-card"]',
  },
  {
    screen: 'poll detail',
    path: '/api/v1/polls/:pair',
    open: (page) => openRoute(page, 'PollDetailModal', { uuid: withIds(':pair') }),
    content: '[data-testid="poll-detail-headline"]',
  },
  {
    screen: 'poll answers',
    path: '/api/v1/polls/:pair/answers',
    open: (page) => openRoute(page, 'PollDetailModal', { uuid: withIds(':pair') }),
    content: '[data-testid="own-answer-grid"]',
    empty: {
      shows: '[data-testid="share-poll-content"]',
      absent: '[data-testid="own-answer-grid"]',
      body: { data: [], total: 0 },
    },
  },
  {
    screen: 'foreign poll answers',
    path: `/api/v1/polls/${FRIEND_POLL_IDS.pairWithResults}/answers`,
    open: (page) => openRoute(page, 'PollDetailModal', { uuid: FRIEND_POLL_IDS.pairWithResults }),
    content: '[data-testid="foreign-answer-list"]',
  },
  {
    screen: 'vote sheet',
    path: '/api/v1/polls/:round/vote-pool/',
    open: openVoteSheet,
    content: '[data-testid="vote-pool-row"]',
  },
  // Friends.
  {
    screen: 'friends',
    path: '/api/v1/users/friends',
    open: async (page) => {
      await tab(page, 'Friends', 'add-friends-page');
      await page.getByTestId('friends-page-friends').click();
    },
    content: '[data-testid^="friend-"]',
    empty: {
      shows: '[data-testid="friends-invite"]',
      absent: '[data-testid^="friend-"]',
      body: { rows: [], count: 0 },
    },
  },
  {
    screen: 'requests',
    path: '/api/v1/users/requests',
    open: (page) => tab(page, 'Friends', 'add-friends-page'),
    content: '[data-testid="requests-section"]',
    empty: {
      shows: '[data-testid="suggestions-of-friends"]',
      absent: '[data-testid="requests-section"]',
      body: { rows: [], count: 0 },
    },
  },
  {
    screen: 'suggestions',
    path: '/api/v1/users/friends/recommendations',
    open: (page) => tab(page, 'Friends', 'add-friends-page'),
    content: '[data-testid="suggestions-of-friends"]',
  },
  {
    screen: 'school suggestions',
    method: 'POST',
    path: '/api/v1/school/recommendations',
    open: (page) => tab(page, 'Friends', 'add-friends-page'),
    content: '[data-testid="school-suggestions"]',
    empty: {
      shows: '[data-testid="suggestions-of-friends"]',
      absent: '[data-testid="school-suggestions"]',
      body: { recommendations: [], totalUser: 0 },
    },
  },
  {
    screen: 'school-mates sheet',
    method: 'POST',
    path: '/api/v1/school/recommendations',
    open: (page) => openRoute(page, 'UserSchoolModal'),
    content: '[data-testid^="suggestion-"]',
    empty: {
      shows: '[data-testid="school-modal"]',
      absent: '[data-testid^="suggestion-"]',
      body: { recommendations: [], totalUser: 0 },
    },
  },
  {
    screen: 'profile',
    path: `/api/v1/users/${PAUL.uuid}/profile`,
    open: (page) => openRoute(page, 'ViewProfile', { user: PAUL }),
    content: '[data-testid="profile-friend-button"]',
  },
  {
    screen: 'profile top Kivos',
    path: `/api/v1/answer/top/${PAUL.uuid}`,
    open: (page) => openRoute(page, 'ViewProfile', { user: { ...PAUL, topKivosActivated: true } }),
    content: '[data-testid="top-kivo"]',
  },
  {
    screen: 'own profile',
    path: '/api/v1/inbox/count',
    open: openOwnProfile,
    content: '[data-testid="profile-kivos"]',
  },
];

const PROFILE_AND_SIGN_UP: Row[] = [
  // Shop and settings.
  {
    screen: 'shop person picker',
    path: '/api/v1/users/friends',
    open: openPicker,
    content: '[data-testid="select-person-row"]',
    scope: '[data-testid="select-person"]',
  },
  {
    screen: 'settings school change',
    path: '/api/v1/school/search',
    open: async (page) => {
      await page.getByTestId('feed').waitFor();
      await openRoute(page, 'SchoolChange');
      await page.getByTestId('school-search').fill('Gym');
    },
    content: '[data-testid="school-result"]',
  },
  // Sign-up.
  {
    screen: 'sign-up school',
    path: '/api/v1/school/geo',
    signedOut: true,
    open: async (page) => {
      await page.getByTestId('onboarding').waitFor();
      await openRoute(page, 'SelectSchool', { locationAccess: false, schoolClass: '9' });
    },
    content: '[data-testid="school-item"]',
  },
  {
    screen: 'sign-up school search',
    path: '/api/v1/school/search',
    signedOut: true,
    open: async (page) => {
      await page.getByTestId('onboarding').waitFor();
      await openRoute(page, 'SelectSchool', { locationAccess: false, schoolClass: '9' });
      await visible(page, '[data-testid="search-bar-input"]').fill('Lessing');
    },
    content: '[data-testid="school-item"]',
  },
  {
    screen: 'registration',
    method: 'POST',
    path: '/api/v1/auth/registration',
    signedOut: true,
    open: walkToRegistration,
    content: '[data-testid="friend-suggestions"], [data-testid="friend-suggestions-none"]',
    failure: 'dialog',
    retry: (page) => visibleText(page, 'Skip').click(),
  },
  {
    screen: 'registration user read',
    path: '/api/v1/users/me',
    signedOut: true,
    open: walkToRegistration,
    content: '[data-testid="friend-suggestions"], [data-testid="friend-suggestions-none"]',
    failure: 'dialog',
    retry: (page) => visibleText(page, 'Skip').click(),
  },
  {
    screen: 'sign-up suggestions',
    path: '/api/v1/users/friends/recommendations',
    signedOut: true,
    open: walkToRegistration,
    content: '[data-testid="friend-suggestions"], [data-testid="friend-suggestions-none"]',
  },
];

const FAULTS: [string, Fault][] = [
  ['500', { kind: 'status', status: 500 }],
  ['malformed JSON', { kind: 'malformed' }],
  ['a text instead of the answer', { kind: 'wrongType', body: 'surprise' }],
  ['no answer', { kind: 'stall' }],
  ['a 5 MB answer', { kind: 'huge' }],
];

type Case = { row: Row; fault: string; body: Fault; outcome: Outcome };

function casesOf(rows: Row[]): Case[] {
  const cases = rows.flatMap((row) => {
    const faults = row.startUp
      ? [...FAULTS, ['401', { kind: 'status', status: 401 }] as const]
      : FAULTS;
    const each = faults.map(([fault, body]): Case => {
      const outcome: Outcome =
        body.kind === 'status' && body.status === 401
          ? 'welcome'
          : body.kind === 'huge'
            ? 'content'
            : (row.failure ?? 'error');
      return { row, fault, body, outcome };
    });
    if (row.empty) {
      each.push({
        row,
        fault: 'a total of 0',
        body: { kind: 'wrongType', body: row.empty.body },
        outcome: 'empty',
      });
    }
    return each;
  });
  const feed = rows.find((row) => row.path === FEED);
  if (feed) {
    cases.push({
      row: feed,
      fault: 'null instead of the answer',
      body: { kind: 'wrongType', body: null },
      outcome: 'error',
    });
  }
  return cases;
}

// The request time-out of the test build is 6 s; the screen must be usable soon after.
const USABLE_WITHIN_MS = 12000;
const SETTLE_MS = 2000;
const MAX_REQUESTS = 30;
const TOKEN_KEY = 'yamble\\token';

// Ids of the sample data that only the back end knows.
const ids: Record<string, string> = {};
async function readIds() {
  const polls = (await backend.asPupil(
    SAMPLE_TOKEN,
    `/polls?limit=10&offset=0&userId=${LENA_UUID}`,
  )) as { data: { uuid: string; type: string }[] };
  ids[':pair'] = polls.data.find((poll) => poll.type === 'SHIP_ME')!.uuid;
  const inbox = (await backend.asPupil(SAMPLE_TOKEN, '/inbox?limit=10&offset=0')) as InboxEntry[];
  ids[':kivo'] = inbox.find(
    (entry) => !entry.superLiked && !entry.ghostModeActivated && !entry.fullNameRevealed,
  )!.uuid;
}

const withIds = (text: string) => text.replace(/:pair|:round|:kivo/g, (key) => ids[key]!);

async function roundPollId(): Promise<string> {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as { type: unknown; pollUuid?: string }[];
  return round.find((item) => item.type === 'SHIP_ME')!.pollUuid!;
}

// An error shown in place of what did not load, with its retry.
const shownError = (page: Page, scope = 'body'): Locator =>
  page
    .locator(scope)
    .locator('[data-testid$="-error"]')
    .filter({ has: page.locator('[data-testid$="-retry"]'), visible: true })
    .first();

async function shows(page: Page, content: Row['content'], timeout = USABLE_WITHIN_MS) {
  if (typeof content === 'string') await visible(page, content).waitFor({ timeout });
  else
    await waitFor(
      () => content(page),
      (done) => done,
      timeout,
    );
}

async function runCase(each: Case) {
  const { row, body, outcome } = each;
  if (row.path.includes(':round')) ids[':round'] = await roundPollId();
  const path = withIds(row.path);
  const method = row.method ?? 'GET';
  const dialogs: string[] = [];
  const errors: string[] = [];
  // A start-up read misbehaves from the launch on; any other once the app has started.
  if (row.startUp) await backend.setFault(method, path, body);
  const { context, page } = await suite.app.open({
    token: row.signedOut ? undefined : SAMPLE_TOKEN,
    locale: 'en-US',
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    if (!row.startUp) {
      await page.getByTestId(row.signedOut ? 'onboarding' : 'feed').waitFor();
      await page.waitForTimeout(500);
      await backend.setFault(method, path, body);
      await backend.clearRequests();
    }
    await row.open(page);
    const started = Date.now();
    // Only a dialog of the read counts, not one of the way to it.
    dialogs.length = 0;

    const answered = () =>
      backend
        .requests()
        .then((list) => list.some((r) => r.method === method && r.path === path && r.answeredAt));
    if ((outcome === 'empty' || outcome === 'content') && body.kind !== 'stall') {
      await waitFor(answered, (done) => done, USABLE_WITHIN_MS);
    }
    if (outcome === 'welcome') {
      await visible(page, '[data-testid="onboarding"]').waitFor({ timeout: USABLE_WITHIN_MS });
      // The session is gone for good: no token left to bring the spinner back after a reload.
      expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
      await page.getByText('You have been signed out', { exact: false }).first().waitFor();
    } else if (outcome === 'error') {
      await shownError(page, row.scope).waitFor({ timeout: USABLE_WITHIN_MS });
    } else if (outcome === 'message') {
      await visible(page, row.message!).waitFor({ timeout: USABLE_WITHIN_MS });
    } else if (outcome === 'dialog') {
      await waitFor(
        async () => dialogs.length,
        (count) => count > 0,
        USABLE_WITHIN_MS,
      );
    } else if (outcome === 'empty') {
      await visible(page, row.empty!.shows).waitFor({ timeout: USABLE_WITHIN_MS });
      await page.waitForTimeout(500);
      expect(await page.locator(row.empty!.absent).filter({ visible: true }).count()).toBe(0);
      expect(await shownError(page, row.scope).count()).toBe(0);
    } else {
      await shows(page, row.content);
    }
    expect(Date.now() - started).toBeLessThan(USABLE_WITHIN_MS);

    // The page still answers at once: nothing holds its main thread.
    const probe = Date.now();
    await page.evaluate(() => 1);
    expect(Date.now() - probe).toBeLessThan(1000);

    // Once the screen has settled on its outcome, the failed read is not asked again by itself,
    // but for once when what it depends on arrives (the contacts upload renews the school
    // suggestions).
    const settledAt = (await backend.requests()).length;
    await page.waitForTimeout(SETTLE_MS);
    const asked = await backend.requests();
    const askedAgain = asked.slice(settledAt).filter((r) => r.method === method && r.path === path);
    if (asked.length >= MAX_REQUESTS || askedAgain.length > 1) {
      const list = asked.map((r) => `${r.method} ${r.path}`).join('\n');
      throw new Error(`The app kept asking: ${asked.length} requests\n${list}`);
    }
    expect(errors).toEqual([]);

    if (outcome === 'error' || outcome === 'dialog' || outcome === 'message') {
      // The back end recovers; the retry loads what failed, with one request.
      await backend.call('DELETE', '/__dev/faults');
      await backend.clearRequests();
      if (outcome === 'error') {
        await shownError(page, row.scope).locator('[data-testid$="-retry"]').first().click();
      } else await row.retry!(page);
      await shows(page, row.content);
      const again = (await backend.requests()).filter(
        (r) => r.method === method && r.path === path,
      );
      expect(again.length).toBeGreaterThanOrEqual(1);
      expect(again.length).toBeLessThanOrEqual(2);
      expect(errors).toEqual([]);
    }
  } finally {
    await backend.reset();
    await context.close();
  }
}

const PARTS = {
  'start-up and inbox': START_AND_INBOX,
  'polls and friends': POLLS_AND_FRIENDS,
  'profile and sign-up': PROFILE_AND_SIGN_UP,
};

/** Runs one part of the table as the test file's tests. */
export function testChaos(part: keyof typeof PARTS): void {
  suite = setUpAppSuite();
  beforeAll(readIds);
  test.each(casesOf(PARTS[part]))('$row.screen: $row.path answering $fault: $outcome', runCase);
}

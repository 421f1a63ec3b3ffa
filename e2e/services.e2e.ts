import type { Page } from 'playwright-core';

import { LENA_UUID, SAMPLE_PHONE_NUMBER, SAMPLE_TOKEN } from '../devserver/seed';
import type { AnalyticsRecord, Envelope, EnvelopeItem } from '../devserver/serviceReceivers';
import { authService } from './support/authService';
import { backend, waitFor } from './support/backend';
import { openRoute } from './support/openRoute';
import { setUpAppSuite } from './support/suite';

// The crash reporter's and the analytics SDKs of the test build send to the test back end,
// whose receivers speak the services' ingestion interfaces (envelopes; track and engage).

const suite = setUpAppSuite();

// Lena's number in the forms it may be written, and her name.
const LENA_TRACES = ['+4915112345678', '4915112345678', '015112345678', 'Lena', 'Hoffmann'];
const SECRETS = [SAMPLE_TOKEN, 'Bearer', 'authorization', 'Authorization'];
// Slow enough for the SDKs' own batching (the analytics SDK sends every 10 s).
const DELIVERY_MS = 30000;

const DRAW_RECORDED = `{
  const random = Math.random;
  Math.random = () => 0;
  document.addEventListener('DOMContentLoaded', () => { Math.random = random; });
}`;

const itemsOf = (envelopes: Envelope[], type: string): EnvelopeItem[] =>
  envelopes.flatMap((envelope) => envelope.items.filter((item) => item.type === type));

type SentEvent = {
  user?: { id?: string };
  request?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string }[] };
  tags?: Record<string, unknown>;
};
const errorEvents = (envelopes: Envelope[]) =>
  itemsOf(envelopes, 'event').map((item) => item.json as SentEvent);

async function signInWith(page: Page, phoneNumber: string) {
  await page.getByTestId('log-in').click();
  await page.getByTestId('phone-input').fill(phoneNumber);
  await page.getByTestId('phone-next').click();
  const sms = await waitFor(authService.codes, (list) =>
    list.some((s) => s.phoneNumber === phoneNumber),
  );
  const { code } = sms.filter((s) => s.phoneNumber === phoneNumber).at(-1)!;
  await page.getByTestId('code-input').fill(code);
}

// The screens that are not on the first path load as one chunk: while it cannot be fetched,
// opening one of them fails to render.
async function breakScreens(page: Page) {
  await page.route(/\/screens-[0-9a-f]+\.js$/, (route) => route.abort());
}

async function logOut(page: Page) {
  await page.getByTestId('header-profile-button').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('onboarding').waitFor();
}

test("a render error arrives with the pupil's id and without headers, bodies, numbers or names", async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const card = page.getByTestId('compliment-card').first();
  await card.waitFor();
  await waitFor(
    () => page.evaluate(() => localStorage.getItem('root') ?? ''),
    (root) => root.includes(LENA_UUID),
  );
  // What the reporter could pick up on the way: a tap on a classmate's name, a request with
  // a number in its address, a logged line with one.
  const names = await card
    .getByTestId('person-button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  await page.waitForTimeout(1200);
  await card.getByTestId('person-button').first().click();
  await page.evaluate(async () => {
    console.warn('Lookup for +4915112345678 failed');
    await fetch('/lookup?phone=%2B4915112345678').catch(() => undefined);
  });

  await breakScreens(page);
  await openRoute(page, 'Settings');
  await page.getByTestId('error-recovery').waitFor();

  const envelopes = await waitFor(
    backend.crashReports,
    (list) => errorEvents(list).length > 0,
    DELIVERY_MS,
  );
  const [event] = errorEvents(envelopes);
  expect(event!.user).toEqual({ id: LENA_UUID });
  expect(event!.exception?.values?.length).toBeGreaterThan(0);
  expect(event!.request?.headers).toBeUndefined();
  const sent = JSON.stringify(envelopes);
  const forbidden = [...LENA_TRACES, ...names.flatMap((name) => name.split(' ')), ...SECRETS];
  expect(names.filter((name) => name !== '')).toHaveLength(4);
  for (const trace of [...forbidden, '"headers"', '"cookies"']) {
    expect(sent).not.toContain(trace);
  }
});

test("a round's events arrive with their properties, under the pupil's id", async () => {
  const [first] = (await backend.feedOf(SAMPLE_TOKEN)) as { uuid?: string; text?: string }[];
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const card = page.getByTestId('compliment-card').first();
  await card.waitFor();
  // The answer cooldown after a round opens.
  await page.waitForTimeout(1200);
  await card.getByTestId('person-button').first().click();

  const records = await waitFor(
    backend.analytics,
    (list) =>
      list.some((r) => eventName(r) === 'Answer Created') &&
      list.some((r) => r.endpoint === 'engage'),
    DELIVERY_MS,
  );
  const tracked = records.filter((r) => r.endpoint === 'track');
  const answer = properties(tracked.find((r) => eventName(r) === 'Answer Created')!);
  const [sentAnswer] = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/api/v1/answer/${first!.uuid}`,
  );
  expect(answer).toMatchObject({
    question: first!.text,
    selected_user_uuid: (sentAnswer!.body as { pickedUserUuid: string }).pickedUserUuid,
    distinct_id: LENA_UUID,
  });
  expect(typeof answer.timestamp).toBe('number');
  expect(Math.abs(Date.now() - (answer.timestamp as number))).toBeLessThan(DELIVERY_MS * 2);
  expect(tracked.map(eventName)).toEqual(expect.arrayContaining(['Feed Viewed', 'Answer Created']));
  // Every event names the analytics project it belongs to.
  expect(tracked.every((r) => typeof properties(r).token === 'string')).toBe(true);

  // The pupil's profile properties, set by identify.
  const profile = records
    .filter((r) => r.endpoint === 'engage')
    .map((r) => r.record as { $distinct_id?: string; $set?: Record<string, unknown> })
    .filter((r) => r.$distinct_id === LENA_UUID && r.$set)
    .reduce<Record<string, unknown>>((all, r) => ({ ...all, ...r.$set }), {});
  expect(profile).toMatchObject({ uuid: LENA_UUID, school_name: 'Goethe-Gymnasium' });
});

test('after log-out the next events belong to no pupil', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('compliment-card').first().waitFor();
  await logOut(page);
  const loggedOutAt = Date.now();
  await page.getByTestId('log-in').click();

  const records = await waitFor(
    backend.analytics,
    (list) =>
      list.some((r) => eventName(r) === 'Logged Out') &&
      list.some((r) => r.endpoint === 'track' && (properties(r).time as number) > loggedOutAt),
    DELIVERY_MS,
  );
  const after = records.filter(
    (r) => r.endpoint === 'track' && (properties(r).time as number) > loggedOutAt,
  );
  expect(after.length).toBeGreaterThan(0);
  for (const record of after) {
    expect(properties(record).distinct_id).not.toBe(LENA_UUID);
    expect(properties(record).$user_id ?? null).toBeNull();
  }
});

test('a recorded launch sends its session replay with every text, input and picture masked', async () => {
  // The launch's draw, made while the scripts are first run, picks it for recording.
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, script: DRAW_RECORDED });
  const card = page.getByTestId('compliment-card').first();
  await card.waitFor();
  const names = await card
    .getByTestId('person-button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  await page.getByTestId('header-profile-button').click();
  await page.getByTestId('profile-name').waitFor();
  expect(await page.getByTestId('profile-name').textContent()).toContain('Lena');

  const envelopes = await waitFor(
    backend.crashReports,
    (list) => itemsOf(list, 'replay_recording').some((item) => item.text.includes('profile-name')),
    DELIVERY_MS,
  );
  const recording = itemsOf(envelopes, 'replay_recording')
    .map((item) => item.text)
    .join('\n');
  // The screens are there, drawn with their texts masked.
  expect(recording).toContain('person-button');
  expect(recording).toMatch(/\*{4,}/);
  for (const trace of [...LENA_TRACES, ...names.flatMap((name) => name.split(' ')), SAMPLE_TOKEN]) {
    expect(recording).not.toContain(trace);
  }
  expect(itemsOf(envelopes, 'replay_event').length).toBeGreaterThan(0);
});

test('after log-out the next crash report carries no pupil', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('compliment-card').first().waitFor();
  await logOut(page);

  // A code check that meets a failing service is reported.
  await backend.setFault('POST', '/api/v1/auth/login', { kind: 'status', status: 500 });
  await signInWith(page, SAMPLE_PHONE_NUMBER);
  const envelopes = await waitFor(
    backend.crashReports,
    (list) => errorEvents(list).length > 0,
    DELIVERY_MS,
  );
  const [event] = errorEvents(envelopes);
  expect(event!.exception?.values?.[0]?.value).toMatch(/failed/);
  expect(event!.user).toBeUndefined();
  expect(JSON.stringify(envelopes)).not.toContain(LENA_UUID);
});

function eventName(record: AnalyticsRecord): string | undefined {
  const event = (record.record as { event?: unknown }).event;
  return typeof event === 'string' ? event : undefined;
}

function properties(record: AnalyticsRecord): Record<string, unknown> {
  return ((record.record as { properties?: unknown }).properties ?? {}) as Record<string, unknown>;
}

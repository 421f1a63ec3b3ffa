/*
 * Checks which requests the app sends when it opens, without and with a stored token, from the
 * arrival and answer times the back end records. Holding the answers back makes it visible that
 * the reads overlap, and that saved state is on screen before any answer. The hold has to be set
 * before the page is opened or reloaded.
 */
import { SAMPLE_TOKEN } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

/**
 * Compared as a sorted list, so order is free, but a read that is added, dropped or sent twice at
 * start-up fails the test.
 */
const STARTUP_READS = [
  'GET /api/v1/feed/unified',
  'GET /api/v1/users/me',
  'GET /api/v1/inbox/unseen',
  'GET /api/v1/users/requests/count',
  'GET /api/v1/answer/top',
  'GET /api/v1/inbox/locked',
  'GET /api/v1/users/myPoints',
  'GET /api/v1/users/friends',
];

const isStartupRead = (r: { method: string; path: string }) =>
  STARTUP_READS.includes(`${r.method} ${r.path}`);

const suite = setUpAppSuite();

test('without a stored token the signed-out frame shows and no session read is made', async () => {
  const { page } = await suite.app.open();
  await page.getByTestId('onboarding').waitFor();
  // The absence of a request cannot be awaited, so a fixed pause gives late ones time to arrive.
  await page.waitForTimeout(1500);
  // The welcome screen only asks whether an invitation matches this device.
  const requests = await backend.requests();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/invites']);
  expect(requests.every((r) => !r.authorized)).toBe(true);
});

test('a stored token opens the signed-in frame with the start-up reads in flight together', async () => {
  await backend.hold(600);
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  await page.getByTestId('feed').waitFor();

  const requests = await waitFor(backend.requests, (list) =>
    STARTUP_READS.every((read) =>
      list.some((r) => `${r.method} ${r.path}` === read && r.answeredAt),
    ),
  );
  const reads = requests.filter(isStartupRead);
  expect(reads.map((r) => `${r.method} ${r.path}`).sort()).toEqual([...STARTUP_READS].sort());
  expect(reads.every((r) => r.authorized)).toBe(true);
  const lastArrival = Math.max(...reads.map((r) => r.receivedAt));
  // If the last read arrives at 90 and the first answer leaves at 610, all were in flight
  // together; a read that waited for another's answer would arrive later than it. Infinity keeps
  // an unanswered read from becoming the minimum.
  const firstAnswer = Math.min(...reads.map((r) => r.answeredAt ?? Infinity));
  expect(lastArrival).toBeLessThan(firstAnswer);

  // Lena has friends: once the friend count is read, the Activity tab appears.
  await page.getByTestId('tab-Activity').waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('root'));
  expect(stored).toContain('Lena Hoffmann');

  // After a reload the stored slices are back before any read has been answered.
  await backend.clearRequests();
  // The longer hold leaves time for the tab to appear and the reads to be counted before the first
  // answer.
  await backend.hold(3000);
  await page.reload();
  await page.getByTestId('tab-Activity').waitFor();
  const during = await waitFor(
    backend.requests,
    (list) => list.filter(isStartupRead).length === STARTUP_READS.length,
  );
  expect(during.every((r) => r.answeredAt === null)).toBe(true);
  // Lets the held answers finish, so that no request is still open when the test ends.
  await waitFor(backend.requests, (list) => list.every((r) => r.answeredAt !== null));
});

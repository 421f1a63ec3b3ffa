import type { FastifyInstance } from 'fastify';

import { SAMPLE_TOKEN } from '../devserver/seed';
import { startApp, type AppHarness } from './support/app';
import { backend, startBackend, waitFor } from './support/backend';

const STARTUP_READS = [
  'GET /api/v1/users/me',
  'GET /api/v1/inbox/unseen',
  'GET /api/v1/users/requests/count',
  'GET /api/v1/answer/top',
  'GET /api/v1/inbox/locked',
  'GET /api/v1/users/myPoints',
  'GET /api/v1/users/friends',
];

let server: FastifyInstance;
let app: AppHarness;

beforeAll(async () => {
  server = await startBackend();
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
  await server?.close();
});

beforeEach(() => backend.reset());

test('without a stored token the signed-out frame shows and nothing is requested', async () => {
  const { page } = await app.open();
  await page.getByTestId('signed-out-frame').waitFor();
  await page.waitForTimeout(1500);
  expect(await backend.requests()).toEqual([]);
});

test('a stored token opens the signed-in frame with the start-up reads in flight together', async () => {
  await backend.hold(600);
  const { page } = await app.open({ token: SAMPLE_TOKEN });
  await page.getByTestId('signed-in-frame').waitFor();

  const requests = await waitFor(backend.requests, (list) =>
    STARTUP_READS.every((read) =>
      list.some((r) => `${r.method} ${r.path}` === read && r.answeredAt),
    ),
  );
  const reads = requests.filter((r) => STARTUP_READS.includes(`${r.method} ${r.path}`));
  expect(reads.map((r) => `${r.method} ${r.path}`).sort()).toEqual([...STARTUP_READS].sort());
  expect(reads.every((r) => r.authorized)).toBe(true);
  const lastArrival = Math.max(...reads.map((r) => r.receivedAt));
  const firstAnswer = Math.min(...reads.map((r) => r.answeredAt ?? Infinity));
  expect(lastArrival).toBeLessThan(firstAnswer);

  await expect(page.getByTestId('signed-in-name').textContent()).resolves.toBe('Lena Hoffmann');
  await expect(page.getByTestId('signed-in-points').textContent()).resolves.toBe('120');

  // After a reload the stored slices show before any read has been answered.
  await backend.clearRequests();
  await backend.hold(3000);
  await page.reload();
  await page.getByTestId('signed-in-frame').waitFor();
  await expect(page.getByTestId('signed-in-name').textContent()).resolves.toBe('Lena Hoffmann');
  await expect(page.getByTestId('signed-in-friends').textContent()).resolves.not.toBe('0');
  const during = await backend.requests();
  expect(during.length).toBeGreaterThan(0);
  expect(during.every((r) => r.answeredAt === null)).toBe(true);
  await waitFor(backend.requests, (list) => list.every((r) => r.answeredAt !== null));
});

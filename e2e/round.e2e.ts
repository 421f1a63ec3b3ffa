import type { Locator, Page } from 'playwright-core';

import { SAMPLE_TOKEN } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

const CARDS = ['compliment-card', 'ship-me-card', 'voice-memo-card', 'feed-ended']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
const COOLDOWN_MS = 1100;

type Item = { type: unknown; uuid?: string; text?: string; text_eng?: string; emoji?: string };

// The card at a position of the feed, once the list has come to rest on it.
async function cardAt(page: Page, position: number): Promise<Locator> {
  const pageOfFeed = page.getByTestId(`feed-page-${position}`);
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().top) < 1;
  }, `feed-page-${position}`);
  return pageOfFeed.locator(CARDS).first();
}

const storedPoints = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return JSON.parse(root.userReducer ?? '{}').points as number;
  });

const namesOn = (card: Locator) =>
  card
    .getByTestId('person-button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

test('a pupil plays a whole round and the next one loads', async () => {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as Item[];
  const questions = round.filter((item) => item.type === 0);
  expect(questions).toHaveLength(12);
  const coinsBefore = await backend.pointsOf(SAMPLE_TOKEN);
  await backend.clearRequests();

  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  let asked = 0;
  for (const [position, item] of round.entries()) {
    const card = await cardAt(page, position);
    if (item.type === 0) {
      asked += 1;
      await expect(card.getByTestId('question-index').textContent()).resolves.toBe(`${asked}/12`);
      await expect(card.getByTestId('question-text').textContent()).resolves.toBe(item.text_eng);
      await expect(card.getByTestId('question-emoji').textContent()).resolves.toBe(item.emoji);
      await expect(card.getByTestId('person-button').count()).resolves.toBe(4);

      if (asked === 1) {
        // Right after the round opens the cooldown has long passed; shuffle first.
        const before = await namesOn(card);
        await card.getByTestId('shuffle-button').click();
        await waitFor(
          () => namesOn(card),
          (names) => names.join() !== before.join(),
        );
      }
      if (asked === 2) {
        await card.getByTestId('person-button').first().click();
        await waitFor(
          async () => dialogs,
          (list) => list.length === 1,
        );
        expect(dialogs[0]).toContain('You kivo too fast');
        // Refused: no answer went out for this card and the card shows no result.
        const sent = await backend.requests();
        expect(sent.filter((r) => r.path === `/api/v1/answer/${item.uuid}`)).toHaveLength(0);
        await expect(card.getByTestId('continue-text').count()).resolves.toBe(0);
      }
      await page.waitForTimeout(COOLDOWN_MS);

      if (asked === 3) {
        await card.getByTestId('skip-button').click();
      } else {
        const points = await storedPoints(page);
        const button = card.getByTestId('person-button').nth(asked % 4);
        await button.click();
        await card.getByTestId('continue-text').waitFor();
        await waitFor(
          () =>
            card
              .getByTestId('result-bar')
              .evaluateAll(
                (bars) => bars.filter((bar) => bar.getBoundingClientRect().width > 0).length,
              ),
          (filled) => filled === 4,
        );
        await waitFor(
          () => storedPoints(page),
          (now) => now === points + 1,
        );
        await card.getByTestId('question-text').click();
      }
    } else if (item.type === 1) {
      await card.getByTestId('play-again-button').click();
    } else if (item.type === 'SHIP_ME') {
      await page.waitForTimeout(COOLDOWN_MS);
      await card.getByTestId('person-button').first().click();
      await card.getByTestId('continue-text').waitFor();
      await card.click({ position: { x: 195, y: 300 } });
    } else {
      await page.waitForTimeout(COOLDOWN_MS);
      await card.getByTestId('skip-button').click();
    }
  }

  // The next round is on screen, counting from 1 again.
  const next = await cardAt(page, round.length);
  await expect(next.getByTestId('question-index').textContent()).resolves.toBe('1/12');

  const requests = await backend.requests();
  const answers = requests.filter(
    (r) => r.method === 'POST' && /^\/api\/v1\/answer\/(?!skip)/.test(r.path),
  );
  const skips = requests.filter((r) => r.path.startsWith('/api/v1/answer/skip/'));
  expect(answers).toHaveLength(11);
  expect(skips.map((r) => r.path)).toEqual([`/api/v1/answer/skip/${questions[2]!.uuid}`]);
  expect(answers.every((r) => r.authorized)).toBe(true);
  expect(await backend.pointsOf(SAMPLE_TOKEN)).toBe(coinsBefore + 11);
  expect(requests.some((r) => r.path === '/api/v1/feed/unlockOn')).toBe(true);
}, 120000);

test('a triple tap moves one card on; an answer the back end refuses takes its coin back', async () => {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as Item[];
  const [first, second] = round.filter((item) => item.type === 0);
  await backend.setFault('POST', `/api/v1/answer/${second!.uuid}`, { kind: 'status', status: 500 });
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });

  // The sample round opens on a question.
  expect(round[0]!.uuid).toBe(first!.uuid);
  let card = await cardAt(page, 0);
  await page.waitForTimeout(COOLDOWN_MS);
  await card.getByTestId('person-button').first().click();
  await card.getByTestId('continue-text').waitFor();
  const text = card.getByTestId('question-text');
  // Three quick taps at one spot of the screen, as a finger gives them.
  const box = (await text.boundingBox())!;
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
  }

  const at = round.findIndex((item) => item.uuid === second!.uuid);
  card = await cardAt(page, at);
  await expect(card.getByTestId('question-index').textContent()).resolves.toBe('2/12');
  await page.waitForTimeout(COOLDOWN_MS);
  // Still on the second card, counting 2.
  const top = await page
    .getByTestId(`feed-page-${at}`)
    .evaluate((el) => el.getBoundingClientRect().top);
  expect(Math.abs(top)).toBeLessThan(1);
  await expect(card.getByTestId('question-index').textContent()).resolves.toBe('2/12');

  const points = await storedPoints(page);
  await card.getByTestId('person-button').first().click();
  await page.getByTestId('global-alert').getByText('Your answer was not sent.').waitFor();
  await waitFor(
    () => storedPoints(page),
    (now) => now === points,
  );
});

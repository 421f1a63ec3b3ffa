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

const statusOn = (page: Page) => page.getByTestId('unlock-status').textContent();

type MainThread = {
  frames: number;
  longTasks: { at: number; ms: number }[];
  from: number;
  // When the play-again page came up: the spin and the cash-out are over.
  pageAt?: number;
};

// Counts frames and long main-thread tasks from now on; the figures cover the spin and the
// cash-out (until the play-again page comes up) and, apart, that page's first drawing.
async function watchMainThread(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __perf: MainThread };
    w.__perf = { frames: 0, longTasks: [], from: performance.now() };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__perf.longTasks.push({ at: entry.startTime, ms: Math.round(entry.duration) });
      }
    }).observe({ type: 'longtask' });
    const count = () => {
      if (w.__perf.pageAt !== undefined) return;
      if (document.querySelector('[data-testid="feed-ended-play-again"]')) {
        w.__perf.pageAt = performance.now();
        return;
      }
      w.__perf.frames += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  return () =>
    page.evaluate(() => {
      const {
        frames,
        longTasks,
        from,
        pageAt = performance.now(),
      } = (window as unknown as { __perf: MainThread }).__perf;
      return {
        fps: Math.round((frames * 1000) / (pageAt - from)),
        spinAndCashout: longTasks.filter((task) => task.at < pageAt).map((task) => task.ms),
        playAgainPage: longTasks.filter((task) => task.at >= pageAt).map((task) => task.ms),
      };
    });
}

/** The reward spin and the cash-out; gives the main thread's figures during them. */
async function spinAndCashOut(page: Page, card: Locator, reward: number) {
  const spin = card.getByTestId('spin-button');
  await spin.waitFor({ timeout: 15000 });
  const before = await storedPoints(page);
  const header = page.getByTestId('user-points-number');
  const figures = await watchMainThread(page);
  await spin.click();
  const cashout = card.getByTestId('cashout-button');
  await cashout.waitFor({ timeout: 20000 });
  // Nothing is paid before the cash-out.
  expect(await storedPoints(page)).toBe(before);
  await cashout.click();
  await waitFor(
    () => storedPoints(page),
    (now) => now === before + reward,
  );
  // The header's coin badge comes up and counts to the new balance.
  await waitFor(
    async () => Number(await header.textContent()),
    (shown) => shown === before + reward,
  );
  await card.getByTestId('feed-ended-play-again').waitFor({ timeout: 15000 });
  return figures();
}

const namesOn = (card: Locator) =>
  card
    .getByTestId('person-button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

test('a pupil plays a whole round and the next one loads', async () => {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as Item[];
  const questions = round.filter((item) => item.type === 0);
  expect(questions).toHaveLength(12);
  const coinsBefore = await backend.pointsOf(SAMPLE_TOKEN);
  await backend.roundLock(300);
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
      // 11 answers pay 3 coins each at the round end.
      const figures = await spinAndCashOut(page, card, 33);
      console.log(
        `Reward spin: ${figures.fps} frames/s; long tasks during the spin and cash-out ` +
          `${JSON.stringify(figures.spinAndCashout)}, at the play-again page ` +
          `${JSON.stringify(figures.playAgainPage)}`,
      );

      // Locked: the countdown runs from the back end's unlock time.
      const { unlockedOn } = (await backend.unlockStateOf(SAMPLE_TOKEN)) as { unlockedOn: string };
      const shown = await waitFor(
        () => statusOn(page),
        (text) => text?.startsWith('Come back in: ') === true,
      );
      const [, mm, ss] = /^Come back in: (\d\d)m(\d\d)s$/.exec(shown ?? '') ?? [];
      const left = (Date.parse(unlockedOn) - Date.now()) / 1000;
      expect(Math.abs(Number(mm) * 60 + Number(ss) - left)).toBeLessThan(3);
      await waitFor(
        () => statusOn(page),
        (text) => text !== shown && text?.startsWith('Come back in: ') === true,
      );

      // The first rung invites a friend; the invitation sent from the contacts page unlocks
      // the next round and is counted for the next round end.
      await page.evaluate(() => {
        const globals = window as unknown as Record<string, unknown>;
        globals.__yambleContacts = {
          granted: true,
          entries: [{ givenName: 'Ute', familyName: 'Rahn', phoneNumbers: ['+49 170 9990001'] }],
        };
        globals.__yambleSmsOutcome = () => 'sent';
      });
      await card.getByTestId('unlock-invite').click();
      await page.getByTestId('invite-Ute Rahn').click();
      await page.waitForFunction(
        () => localStorage.getItem('numberOfUserInvitedFeedEnded') === '"1"',
      );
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
  expect(await backend.pointsOf(SAMPLE_TOKEN)).toBe(coinsBefore + 11 + 33);
  expect(await storedPoints(page)).toBe(coinsBefore + 11 + 33);
  // One new round, asked for by the unlock.
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/feed')).toHaveLength(1);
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

test('a locked round end counts down, re-reads on return to the app and loads the next round', async () => {
  await backend.finishRound(SAMPLE_TOKEN);
  await backend.lockFeed(true, new Date(Date.now() + 3600000).toISOString());
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'de-DE' });

  // A round that ended before the app opened shows the play-again page at once.
  const card = await cardAt(page, 0);
  await card.getByTestId('feed-ended-play-again').waitFor();
  await waitFor(
    () => statusOn(page),
    (text) => /^Wartezeit: 59m5\ds$/.test(text ?? ''),
  );

  // A two-second lock, read when the pupil comes back to the app, runs out by itself.
  await backend.lockFeed(true, new Date(Date.now() + 4000).toISOString());
  await page.evaluate(() => {
    const setVisibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  await waitFor(
    () => statusOn(page),
    (text) => /^Wartezeit: 00m0[1-3]s$/.test(text ?? ''),
  );
  const next = await cardAt(page, 1);
  await expect(next.getByTestId('question-index').textContent()).resolves.toBe('1/12');
  const requests = await backend.requests();
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/feed')).toHaveLength(0);
}, 60000);

// Skips every card of the round as a pupil would, up to its round-end card.
async function skipToRoundEnd(page: Page, round: Item[]) {
  for (const [position, item] of round.entries()) {
    const card = await cardAt(page, position);
    if (item.type === 1) return card;
    await page.waitForTimeout(COOLDOWN_MS);
    await card.getByTestId('skip-button').click();
  }
  throw new Error('The round has no end');
}

test('a lock that cannot be read is asked again a few times, then offers a retry', async () => {
  await backend.finishRound(SAMPLE_TOKEN);
  await backend.lockFeed(true, new Date(Date.now() + 600000).toISOString());
  await backend.setFault('GET', '/api/v1/feed/unlockOn', { kind: 'status', status: 500 });
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });

  const card = await cardAt(page, 0);
  await card.getByTestId('unlock-error').waitFor({ timeout: 15000 });
  const reads = (await backend.requests()).filter((r) => r.path === '/api/v1/feed/unlockOn');
  expect(reads).toHaveLength(4);

  await backend.clearFaults();
  await card.getByTestId('unlock-error-retry').click();
  await waitFor(
    () => statusOn(page),
    (text) => /^Come back in: 09m\d\ds$/.test(text ?? ''),
  );
}, 60000);

test('in the browser the invite rung unlocks once the pupil says the invitation went out', async () => {
  await backend.roundLock(600);
  await backend.finishRound(SAMPLE_TOKEN);
  const { page } = await suite.app.open({
    token: SAMPLE_TOKEN,
    locale: 'de-DE',
    script: `window.__yambleContacts = { granted: true, entries: [{ name: 'Ute Rahn', phoneNumbers: ['+49 170 9990001'] }] };`,
  });
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });

  const card = await cardAt(page, 0);
  await card.getByTestId('unlock-invite').click();
  await page.getByTestId('invite-Ute Rahn').click();
  await page.waitForFunction(() => localStorage.getItem('numberOfUserInvitedFeedEnded') === '"1"');
  expect(questions).toEqual(['Hast du die Einladung gesendet?']);
  // The invitation unlocked: a new round was asked for and is on screen.
  const next = await cardAt(page, 1);
  await expect(next.getByTestId('question-index').textContent()).resolves.toBe('1/12');
  const requests = await backend.requests();
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/feed')).toHaveLength(1);
}, 60000);

test('a Kivo opened while the feed is locked leaves the round end on screen', async () => {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as Item[];
  await backend.roundLock(3600);
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const end = await skipToRoundEnd(page, round);
  await end.getByTestId('feed-ended-play-again').waitFor({ timeout: 20000 });

  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.locator('[data-testid^="inbox-row-"]').first().click();
  await page.getByTestId('answer-card').waitFor();
  await page.getByTestId('answer-question').click();
  await page.getByTestId('answer-card').waitFor({ state: 'detached' });
  await page.getByRole('tab').first().click();

  const back = await cardAt(page, round.length - 1);
  await back.getByTestId('feed-ended-play-again').waitFor();
  await waitFor(
    () => statusOn(page),
    (text) => text?.startsWith('Come back in: ') === true,
  );
}, 90000);

test('an empty feed loads again when its tab is shown again', async () => {
  await backend.setFault('GET', '/api/v1/feed/unified', { kind: 'status', status: 404 });
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  await page.getByTestId('feed-empty').waitFor();

  await backend.clearFaults();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId('inbox').waitFor();
  await page.getByRole('tab').first().click();
  const card = await cardAt(page, 0);
  await expect(card.getByTestId('question-index').textContent()).resolves.toBe('1/12');
});

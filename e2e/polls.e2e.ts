/*
 * Plays through the feed's polls in a browser and compares what the screen does with what the back
 * end stored. Each test opens the app with the sample token, skips ahead to the first poll of the
 * wanted type and acts on that card. Expected ids and names come from the feed the back end gives
 * for the same token, so its order has to match the order of the pages on screen. A vote or memo
 * may reach the back end after the tap returns, which is why answers are polled for where nothing
 * else has been waited on.
 */
import type { Locator, Page } from 'playwright-core';

import { SAMPLE_TOKEN } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

const COOLDOWN_MS = 1100;
const GRETA = { uuid: 'contact-greta', phoneNumber: '+4915799900001' };

/**
 * `type` is the number 0 for a compliment question and a string such as 'SHIP_ME' for a poll, so
 * it stays unknown and is compared strictly.
 */
type Item = {
  type: unknown;
  pollUuid?: string;
  targetUser?: { voteRecommendations?: { uuid: string; name: string }[] };
};

/**
 * Positions count from 0, like the indexes of the back end's feed. The card is handed out once its
 * page's top edge is less than one pixel from the top of the viewport, so that a tap does not hit
 * a page still scrolling in. Searching inside that page keeps out cards with the same test id on
 * neighbouring pages.
 */
async function cardAt(page: Page, position: number, testId: string): Promise<Locator> {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().top) < 1;
  }, `feed-page-${position}`);
  return page.getByTestId(`feed-page-${position}`).getByTestId(testId).first();
}

// Skips the compliment questions before the poll of `type`; gives its position and id.
async function skipToPoll(
  page: Page,
  type: string,
): Promise<{ position: number; pollUuid: string; poll: Item }> {
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as Item[];
  // With the poll at index 3, pages 0, 1 and 2 are skipped and page 3 is left for the test.
  // Without such a poll the index is -1: the loop does not run and reading `pollUuid` below
  // throws.
  const position = round.findIndex((item) => item.type === type);
  for (let i = 0; i < position; i += 1) {
    const card = await cardAt(page, i, round[i]!.type === 0 ? 'compliment-card' : 'ship-me-card');
    await page.waitForTimeout(COOLDOWN_MS);
    await card.getByTestId('skip-button').click();
  }
  return { position, pollUuid: round[position]!.pollUuid!, poll: round[position]! };
}

/**
 * The `root` entry is JSON whose `userReducer` is itself a JSON string, hence the two parses. If
 * either is missing the result is undefined.
 */
const storedPoints = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').userReducer ?? '{}')
        .points as number,
  );

test('a pair poll takes a vote from a button; the card moves on without a coin', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const { position, pollUuid, poll } = await skipToPoll(page, 'SHIP_ME');
  const card = await cardAt(page, position, 'ship-me-card');
  await expect(card.getByTestId('poll-author').textContent()).resolves.toMatch(/@\S/);
  const points = await storedPoints(page);

  await page.waitForTimeout(COOLDOWN_MS);
  const button = card.getByTestId('person-button').nth(1);
  const name = await button.getAttribute('aria-label');
  await button.click();
  await card.getByTestId('continue-text').waitFor();
  const [vote] = await waitFor(
    () => backend.pollAnswers(),
    (answers) => answers.length === 1,
  );
  expect(vote).toMatchObject({ kind: 'vote', pollUuid });
  // The vote names the person by uuid while the button showed a name, so the feed's
  // recommendations link the two.
  const offered = poll.targetUser!.voteRecommendations!;
  expect(offered.find((person) => person.uuid === vote!.pickedUserUuid)?.name).toBe(name);

  await card.click({ position: { x: 195, y: 300 } });
  await cardAt(page, position + 1, 'compliment-card');
  expect(await storedPoints(page)).toBe(points);
}, 90000);

test('the vote-pool search finds a person who is not a member; the sent invitation records the number', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  // Has to be in place before the invite button is pressed: it reports the text message as sent,
  // the outcome after which the number is expected in `InvitedNumbers`.
  await page.evaluate(() => {
    (window as unknown as { __yambleSmsOutcome: unknown }).__yambleSmsOutcome = () => 'sent';
  });
  const { position, pollUuid } = await skipToPoll(page, 'SHIP_ME');
  const card = await cardAt(page, position, 'ship-me-card');
  await page.waitForTimeout(COOLDOWN_MS);
  await card.getByTestId('vote-search-button').click();

  const sheet = page.getByTestId('vote-sheet');
  await sheet.getByTestId('vote-pool-row').first().waitFor();
  await sheet.getByTestId('search-bar-input').fill('gret');
  // The voter's own row is left out: her name does not match.
  await waitFor(
    () => sheet.getByTestId('vote-pool-row').allTextContents(),
    (rows) => rows.length === 1 && rows[0]!.includes('Greta Vogel'),
  );
  await sheet.getByTestId('vote-pool-row').first().click();
  await sheet.getByTestId('vote-submit').click();

  const invitation = page.getByTestId('invite-modal');
  await invitation.waitFor();
  await expect(invitation.textContent()).resolves.toContain('Invite Greta Vogel to Yamble');
  await invitation.getByTestId('invite-button').click();
  await invitation.waitFor({ state: 'detached' });

  await expect(
    page.evaluate(() => JSON.parse(localStorage.getItem('InvitedNumbers') ?? 'null')),
  ).resolves.toEqual([GRETA.phoneNumber]);
  // The whole list is compared, so a second vote caused by the invitation would fail here too.
  expect(await backend.pollAnswers()).toEqual([
    expect.objectContaining({ kind: 'vote', pollUuid, pickedUserUuid: GRETA.uuid }),
  ]);
}, 90000);

// Whether a tap at the centre of `target` lands on it, not on something drawn over it.
const tappable = (target: Locator) =>
  target.evaluate((el) => {
    // The box and `elementFromPoint` both use viewport coordinates. A centre outside the viewport
    // gives null and counts as not tappable; a hit on a child of the target counts as tappable.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });

test('the vote pool scrolls inside its sheet: the last person can be picked above the submit button', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const { position } = await skipToPoll(page, 'SHIP_ME');
  const card = await cardAt(page, position, 'ship-me-card');
  await page.waitForTimeout(COOLDOWN_MS);
  await card.getByTestId('vote-search-button').click();

  const rows = page.getByTestId('vote-sheet').getByTestId('vote-pool-row');
  await rows.first().waitFor();
  const last = rows.last();
  // Shows that the list really is longer than its visible part; otherwise the scrolling below
  // would prove nothing.
  expect(await tappable(last)).toBe(false);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await rows.first().hover();
  await waitFor(
    async () => {
      // Each attempt scrolls 400 pixels further and then looks again, so the test does not depend
      // on the height of the list.
      await page.mouse.wheel(0, 400);
      return tappable(last);
    },
    (onTop) => onTop,
  );
  expect(await tappable(page.getByTestId('vote-submit'))).toBe(true);
});

test('a voice memo is recorded from the microphone, played back and sent; the back end serves it', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/uploads?'))
      uploads.push(request.url());
  });
  const { position, pollUuid } = await skipToPoll(page, 'AUDIO');
  const card = await cardAt(page, position, 'voice-memo-card');
  const record = card.getByTestId('voice-memo-record');

  // A tap records nothing: the card says to hold the button.
  await record.click();
  await card
    .getByTestId('voice-memo-notice')
    .getByText('Hold the button while you speak.')
    .waitFor();
  expect(await card.getByTestId('voice-memo-play').count()).toBe(0);

  // A click presses and releases at once, so holding the button takes separate mouse steps at its
  // centre. The 2200 ms start when the timer shows, which leaves the start-up of the recording out
  // of the held time.
  const box = (await record.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await card.getByTestId('voice-memo-time').waitFor();
  await page.waitForTimeout(2200);
  await page.mouse.up();
  await card.getByTestId('voice-memo-play').waitFor();
  const memos = async () => (await backend.pollAnswers()).filter((a) => a.kind === 'audio');
  // Letting go ends the recording but sends nothing; the later tap on the same button does that.
  expect(await memos()).toEqual([]);

  // Playback swaps the play button for a stop button. Nobody presses stop, so the return of the
  // play button means the clip ran to its end.
  await card.getByTestId('voice-memo-status').click();
  await card.getByTestId('voice-memo-stop').waitFor();
  await card.getByTestId('voice-memo-play').waitFor({ timeout: 10000 });

  await record.click();
  await cardAt(page, position + 1, 'compliment-card');
  const [memo] = await waitFor(
    () => memos(),
    (answers) => answers.length === 1,
  );
  expect(memo).toMatchObject({ kind: 'audio', pollUuid });
  expect(memo!.audioURL).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/media\/.+\.m4a$/);
  const served = await backend.mediaAt(memo!.audioURL!);
  expect(served.status).toBe(200);
  expect(uploads).toHaveLength(1);
  // The browser's recorder writes WebM: the served file is the recording itself.
  expect(served.bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  expect(served.bytes.length).toBeGreaterThan(1000);
}, 90000);

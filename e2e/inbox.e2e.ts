/*
 * Follows received Kivos through the inbox: row colours and seen state, hints and reveals,
 * reports, and the arrival of a new one. The tests read the inbox from the back end first to pick
 * entries by kind, then find the same entries on the page by uuid. Beside the page they inspect
 * the recorded requests and answers, since a sender's name must stay out of the traffic and not
 * merely off the screen. Clearing that record at the right moment decides which requests a check
 * covers.
 */
import type { Page } from 'playwright-core';

import { LENA_UUID, SAMPLE_TOKEN, SAMPLE_TOKEN_CLASSMATE } from '../devserver/seed';
import type { ComplimentQuestion, FeedItem, InboxEntry } from '../devserver/types';
import { backend, waitFor, type RecordedRequest } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

/**
 * Acts as a second client beside the app. By default it reads as Lena; with another token or
 * method it plays a classmate's answer or Lena's other phone.
 */
const api = (path: string, token = SAMPLE_TOKEN, method: 'GET' | 'POST' = 'GET', body?: object) =>
  backend.call(method, `/api/v1${path}`, body, { authorization: `Bearer ${token}` });

/**
 * Reads two pages of ten, so an entry after the twentieth is not found. The test that opens every
 * unseen entry needs all of them to lie within these pages.
 */
const lenaInbox = async () => [
  ...((await api('/inbox?limit=10&offset=0')) as InboxEntry[]),
  ...((await api('/inbox?limit=10&offset=10')) as InboxEntry[]),
];

async function openInbox(locale?: string) {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale });
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId('inbox').waitFor();
  return page;
}

const row = (page: Page, uuid: string) => page.getByTestId(`inbox-row-${uuid}`);
// The row's box is the first element of the row with a background of its own.
const backgroundOf = (page: Page, uuid: string) =>
  row(page, uuid).evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))]
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );
// The inbox tab's icon draws one extra circle in its unread form.
const unreadMarks = (page: Page) => page.getByTestId('tab-Inbox').locator('circle').count();

/**
 * Leaves the inbox on screen again: pressing the question closes the card, and waiting until it is
 * detached keeps the next row's click from meeting it.
 */
async function openAndClose(page: Page, uuid: string) {
  await row(page, uuid).click();
  await page.getByTestId('answer-card').waitFor();
  await page.getByTestId('answer-question').click();
  await page.getByTestId('answer-card').waitFor({ state: 'detached' });
}

test('rows in their colours, the poll strip with counts; opened rows turn seen and the unread mark goes', async () => {
  // Read before the app opens, so the seen flags are those from before any row was pressed.
  const entries = await lenaInbox();
  const unseen = entries.filter((entry) => !entry.seen);
  // One entry is picked for each colour checked below. Super and ghost entries have backgrounds of
  // their own, so the two searches by gender leave them out. The seed must hold at least one entry
  // of each kind, or the test stops at the missing uuid.
  const superKivo = unseen.find((entry) => entry.superLiked)!;
  const ghost = unseen.find((entry) => entry.ghostModeActivated)!;
  const girl = unseen.find(
    (entry) =>
      !entry.superLiked && !entry.ghostModeActivated && entry.answer.actingUser.gender === 1,
  )!;
  const seenGirl = entries.find(
    (entry) =>
      entry.seen &&
      !entry.superLiked &&
      !entry.ghostModeActivated &&
      entry.answer.actingUser.gender === 1,
  )!;

  const page = await openInbox();
  await row(page, superKivo.uuid).waitFor();
  expect(await backgroundOf(page, superKivo.uuid)).toBe('rgb(253, 68, 67)');
  expect(await backgroundOf(page, ghost.uuid)).toBe('rgb(9, 5, 16)');
  expect(await backgroundOf(page, girl.uuid)).toBe('rgb(240, 207, 227)');
  // A seen row has a translucent background. backgroundOf still finds it, because it passes over
  // nothing but the fully transparent rgba(0, 0, 0, 0).
  expect(await backgroundOf(page, seenGirl.uuid)).toBe('rgba(243, 46, 124, 0.08)');
  await row(page, seenGirl.uuid).getByText('View again').waitFor();

  const votes = await page.getByTestId('poll-preview-votes').allInnerTexts();
  expect(votes).toEqual(['7', '3', '0']);
  expect(await page.getByTestId('poll-preview-unseen').count()).toBe(1);

  expect(await unreadMarks(page)).toBeGreaterThan(0);
  // The icon may draw other circles too, so the count is compared with its own earlier value: 3
  // while unread would have to become 2.
  const marksWhileUnread = await unreadMarks(page);
  for (const entry of unseen) {
    await openAndClose(page, entry.uuid);
    // The row must show its seen form before the next one is opened, so a row that fails to turn
    // is caught at that row.
    await row(page, entry.uuid).getByText('View again').waitFor();
  }
  await waitFor(
    () => unreadMarks(page),
    (marks) => marks === marksWhileUnread - 1,
  );
  // The mark on the tab and the back end's own count have to agree that nothing is left unseen.
  expect((await api('/inbox/unseen/count')) as object).toEqual({ numberOfUnseen: 0 });
});

const ordinaryOf = (entries: InboxEntry[]) =>
  entries.filter((entry) => !entry.superLiked && !entry.ghostModeActivated);

/**
 * Where a hint sheet is open over the card, closeSheet has to run first.
 */
async function closeCard(page: Page) {
  await page.getByTestId('answer-question').click();
  await page.getByTestId('answer-card').waitFor({ state: 'detached' });
}

/**
 * Clicks near the backdrop's top left corner, because a click at its centre, Playwright's default,
 * could land on the sheet.
 */
async function closeSheet(page: Page) {
  await page.getByTestId('hint-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('hint-sheet').waitFor({ state: 'detached' });
}

// What an answer about one received Kivo tells of its sender: the entries of that id in the
// inbox's pages, and the answers of its hint and reveal.
function answersAbout(requests: RecordedRequest[], uuid: string): unknown[] {
  // A list answer that is not an array counts as an empty page. The slash after the uuid matters:
  // /inbox/<uuid>/hint is taken, while the plain /inbox/<uuid> sent on opening a card is not.
  return requests.flatMap((request) => {
    if (request.method === 'GET' && request.path === '/api/v1/inbox') {
      const page = Array.isArray(request.answer) ? (request.answer as InboxEntry[]) : [];
      return page.filter((entry) => entry.uuid === uuid);
    }
    return request.path.startsWith(`/api/v1/inbox/${uuid}/`) ? [request.answer] : [];
  });
}

test('the sender stays unknown on the wire until a reveal is granted; refused hints and reveals say so', async () => {
  const entries = await lenaInbox();
  const superKivo = entries.find((entry) => entry.superLiked && !entry.seen)!;
  const ghost = entries.find((entry) => entry.ghostModeActivated && !entry.seen)!;
  // `first` gets a hint and the reveal, `second` a hint with no reveal left. In the second half
  // rest[1] uses up a hint and rest[0] is refused one, so the inbox needs at least four ordinary
  // entries.
  const [first, second, ...rest] = ordinaryOf(entries);
  const people = await backend.people();

  // Lena has 3 hints and 1 reveal: each kind of Kivo, a hint and a reveal, then one without.
  const page = await openInbox();
  // Drops the requests made while the app started; what follows, up to `granted`, belongs to the
  // first half.
  await backend.clearRequests();
  for (const [entry, alert, text] of [
    [superKivo, 'super-kivo-alert', 'Super kivos cannot be revealed.'],
    [ghost, 'ghost-alert', 'The compliment cannot be revealed because the person'],
  ] as const) {
    await row(page, entry.uuid).click();
    await page.getByTestId('hint-button').click();
    await page.getByTestId(alert).getByText(text).waitFor();
    // The alert comes in place of the sheet. That no hint was asked for either is checked on the
    // recorded paths below.
    expect(await page.getByTestId('hint-sheet').count()).toBe(0);
    await page.getByText('Okey').click();
    await page.getByTestId(alert).waitFor({ state: 'detached' });
    await closeCard(page);
  }

  await row(page, first!.uuid).click();
  await page.getByTestId('hint-button').click();
  const letter = await page.getByTestId('hint-first-letter').innerText();
  // Array.from splits by code point, so a character that takes two units in a string's length
  // still counts as one.
  expect(Array.from(letter)).toHaveLength(1);
  await page.getByTestId('reveals-left').getByText('You have 1 reveal', { exact: true }).waitFor();
  expect(await page.getByTestId('revealed-name').count()).toBe(0);
  await page.getByTestId('reveal-full-name').click();
  const name = await page.getByTestId('revealed-name').innerText();
  expect(name.startsWith(letter)).toBe(true);
  await page.getByText('Close', { exact: true }).click();
  await closeCard(page);
  await row(page, first!.uuid).getByTestId('inbox-row-lock').waitFor();

  await row(page, second!.uuid).click();
  await page.getByTestId('hint-button').click();
  await page.getByTestId('hint-first-letter').waitFor();
  // The button stays on the sheet but is disabled, since the single reveal went to the first Kivo.
  expect(await page.getByTestId('reveal-full-name').getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByTestId('reveals-left').count()).toBe(0);
  await page.getByTestId('no-reveals-left').getByText('You have no reveals left.').waitFor();
  await closeSheet(page);
  await closeCard(page);

  // Opened again, the revealed Kivo shows its sender at once, for no further reveal.
  await row(page, first!.uuid).click();
  await page.getByTestId('hint-button').click();
  await page.getByTestId('revealed-name').getByText(name).waitFor();
  await closeSheet(page);
  await closeCard(page);
  const me = (await api('/users/me')) as { numberOfHintsLeft: number; revealFullNameLeft: number };
  // From 3 hints, the first and second Kivo took one each, which leaves 1. The single reveal is
  // spent, and opening the first Kivo again cost nothing.
  expect([me.numberOfHintsLeft, me.revealFullNameLeft]).toEqual([1, 0]);
  // Kept now, because the record is cleared again in the second half.
  const granted = await backend.requests();

  // Another phone spends Lena's hints and her reveal while this one still counts them.
  await backend.reset();
  const again = await openInbox();
  // The page has to be loaded before the hints are spent elsewhere. Otherwise it could learn the
  // new counts and not send the requests that are to be refused.
  await again.getByTestId(`inbox-row-${rest[0]!.uuid}`).waitFor();
  // Three hints on three Kivos use up all 3, and the call after the loop takes the reveal. rest[0]
  // is left out, so its hint would have to be paid for.
  for (const entry of [first, second, rest[1]])
    await api(`/inbox/${entry!.uuid}/hint`, SAMPLE_TOKEN, 'POST');
  await api(`/inbox/${first!.uuid}/fullName`, SAMPLE_TOKEN, 'POST');
  // The calls just made for the other phone are dropped, so `refused` starts with what this page
  // sends.
  await backend.clearRequests();
  await row(again, rest[0]!.uuid).click();
  await again.getByTestId('hint-button').click();
  await again.getByTestId('hint-message').getByText('You have no hints left.').waitFor();
  expect(await again.getByTestId('hint-first-letter').count()).toBe(0);
  await again.getByTestId('reveals-left').getByText('You have 1 reveal', { exact: true }).waitFor();
  await again.getByTestId('reveal-full-name').click();
  await again.getByTestId('reveal-failed').getByText('You have no reveals left.').waitFor();
  // The refusal corrects the page's outdated count: the button could be pressed a moment ago and
  // must now turn disabled.
  await waitFor(
    () => again.getByTestId('reveal-full-name').getAttribute('aria-disabled'),
    (disabled) => disabled === 'true',
  );
  expect(await again.getByTestId('revealed-name').count()).toBe(0);
  // The sheet stays usable: it closes, and the card with it.
  await closeSheet(again);
  await closeCard(again);
  const refused = await backend.requests();

  const all = [...granted, ...refused];
  const paths = all.map((request) => `${request.method} ${request.path}`);
  // No sender is ever looked up, and the hidden ones are never asked for.
  for (const person of people) expect(paths).not.toContain(`GET /api/v1/users/${person.uuid}`);
  for (const hidden of [superKivo, ghost]) {
    // Each hidden Kivo was opened once, which sends this one POST. A request for its hint or full
    // name would lengthen the list and fail the comparison.
    expect(paths.filter((path) => path.includes(hidden.uuid))).toEqual([
      `POST /api/v1/inbox/${hidden.uuid}`,
    ]);
  }
  // Of a sender not revealed the inbox says gender and class; of a revealed one, also the name.
  for (const request of all.filter((r) => r.path === '/api/v1/inbox')) {
    for (const entry of request.answer as InboxEntry[]) {
      // Comparing the complete set of keys also catches a field newly added to the sender, which a
      // search for known names would miss.
      const shown = Object.keys(entry.answer.actingUser).sort();
      expect(shown).toEqual(
        entry.fullNameRevealed
          ? ['class', 'gender', 'name', 'profilePicture']
          : ['class', 'gender'],
      );
    }
  }
  // Found by the name shown on the page, so that name has to be unique among the seeded people for
  // the uuid check to concern the right person.
  const sender = people.find((person) => person.name === name)!;
  const grantedAt = granted.findIndex(
    (request) => request.path === `/api/v1/inbox/${first!.uuid}/fullName` && request.status === 200,
  );
  // Must be ruled out before the slice below: with -1, slice(0, -1) would quietly take every
  // request but the last as coming before the reveal.
  expect(grantedAt).toBeGreaterThan(-1);
  for (const answer of answersAbout(granted.slice(0, grantedAt), first!.uuid)) {
    expect(JSON.stringify(answer)).not.toContain(sender.uuid);
    expect(JSON.stringify(answer)).not.toContain(name);
  }
  expect(granted[grantedAt]!.answer).toEqual({ name, profilePicture: null });
  const hints = all.filter((request) => request.path.endsWith('/hint'));
  // The order is that of the two halves: the first and second Kivo are granted, then rest[0] is
  // refused.
  expect(hints.map((request) => request.status)).toEqual([200, 200, 403]);
  for (const request of hints.slice(0, 2))
    expect(request.answer).toEqual({ firstLetter: expect.any(String) });
  // A refusal must not carry the letter or a name in its body, even if the page would not show it.
  expect(JSON.stringify(hints[2]!.answer)).not.toMatch(/firstLetter|name/);
  const reveals = all.filter((request) => request.path.endsWith('/fullName'));
  // Granted, asked again for free when the Kivo was opened again, then refused.
  expect(reveals.map((request) => request.status)).toEqual([200, 200, 403]);
  expect(reveals[2]!.answer).not.toHaveProperty('name');
});

test('a question report names the question and the Kivo it was made from', async () => {
  const [entry] = ordinaryOf(await lenaInbox());
  const page = await openInbox();
  await row(page, entry!.uuid).click();
  await page.getByTestId('answer-report').click();
  await page.getByTestId('message-input').fill('This question is unkind');
  // Cleared just before sending, so the feedback found below is the one this press caused.
  await backend.clearRequests();
  await page.getByTestId('message-send').click();
  await page.getByText('Done').waitFor();
  const [sent] = (await backend.requests()).filter((r) => r.path === '/api/v1/users/feedback');
  // toEqual fails on additional fields too, so the report can hold nothing about the sender. The
  // answerId is the uuid of the inbox entry itself.
  expect(sent!.body).toEqual({
    message: 'This question is unkind',
    appVersion: expect.any(String),
    questionId: entry!.answer.question.uuid,
    answerId: entry!.uuid,
  });
  expect(sent!.status).toBe(201);
});

test('a Kivo that a classmate gives Lena in a round shows up in her inbox after a reload', async () => {
  const page = await openInbox();
  // The inbox has to be loaded before the classmate answers. Only then does the missing row
  // further down show that the open list did not take in the new Kivo.
  await page
    .getByTestId(/^inbox-row-/)
    .first()
    .waitFor();

  const feed = (await backend.feedOf(SAMPLE_TOKEN_CLASSMATE)) as unknown as FeedItem[];
  // Only a question that offers Lena will do, since her uuid is sent as the pick. The type
  // predicate narrows the item, so its users and round can be read.
  const question = feed.find(
    (item): item is ComplimentQuestion =>
      item.type === 0 && item.users.some((user) => user.uuid === LENA_UUID),
  )!;
  await api(`/answer/${question.uuid}`, SAMPLE_TOKEN_CLASSMATE, 'POST', {
    users: question.users.map((user) => user.uuid),
    pickedUserUuid: LENA_UUID,
    gameRoundUuid: question.gameRoundUuid,
  });
  // The new entry is expected at the top of the list. The question's text, compared at the end,
  // confirms that it is the one just given.
  const [newest] = (await api('/inbox?limit=10&offset=0')) as InboxEntry[];
  expect(await row(page, newest!.uuid).count()).toBe(0);

  await page.reload();
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await row(page, newest!.uuid).waitFor();
  await row(page, newest!.uuid).click();
  await page.getByTestId('answer-question').getByText(question.text_eng).waitFor();
});

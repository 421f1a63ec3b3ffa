import type { Page } from 'playwright-core';

import { LENA_UUID, SAMPLE_TOKEN, SAMPLE_TOKEN_CLASSMATE } from '../devserver/seed';
import type { ComplimentQuestion, FeedItem, InboxEntry } from '../devserver/types';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

const api = (path: string, token = SAMPLE_TOKEN, method: 'GET' | 'POST' = 'GET', body?: object) =>
  backend.call(method, `/api/v1${path}`, body, { authorization: `Bearer ${token}` });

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

async function openAndClose(page: Page, uuid: string) {
  await row(page, uuid).click();
  await page.getByTestId('answer-card').waitFor();
  await page.getByTestId('answer-question').click();
  await page.getByTestId('answer-card').waitFor({ state: 'detached' });
}

test('rows in their colours, the poll strip with counts; opened rows turn seen and the unread mark goes', async () => {
  const entries = await lenaInbox();
  const unseen = entries.filter((entry) => !entry.seen);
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
  expect(await backgroundOf(page, seenGirl.uuid)).toBe('rgba(243, 46, 124, 0.08)');
  await row(page, seenGirl.uuid).getByText('View again').waitFor();

  const votes = await page.getByTestId('poll-preview-votes').allInnerTexts();
  expect(votes).toEqual(['7', '3', '0']);
  expect(await page.getByTestId('poll-preview-unseen').count()).toBe(1);

  expect(await unreadMarks(page)).toBeGreaterThan(0);
  const marksWhileUnread = await unreadMarks(page);
  for (const entry of unseen) {
    await openAndClose(page, entry.uuid);
    await row(page, entry.uuid).getByText('View again').waitFor();
  }
  await waitFor(
    () => unreadMarks(page),
    (marks) => marks === marksWhileUnread - 1,
  );
  expect((await api('/inbox/unseen/count')) as object).toEqual({ numberOfUnseen: 0 });
});

test('a Kivo opens full screen; its hint shows the first letter and the reveal spends the allowance', async () => {
  const entries = await lenaInbox();
  const [first, second] = entries.filter((entry) => !entry.superLiked && !entry.ghostModeActivated);
  const sender = (await api(`/users/${first!.answer.actingUser.uuid}`)) as { name: string };

  const page = await openInbox();
  await row(page, first!.uuid).click();
  await page.getByTestId('answer-question').getByText(first!.answer.question.text_eng).waitFor();
  const picked = first!.answer.users.find((user) => user.uuid === LENA_UUID)!;
  await page.getByTestId('answer-tile-picked').getByText(`${picked.name} 🥳`).waitFor();

  await page.getByTestId('hint-button').click();
  await page.getByTestId('hint-first-letter').getByText(sender.name[0]!, { exact: true }).waitFor();
  await page.getByTestId('reveals-left').getByText('You have 1 reveals').waitFor();
  expect(await page.getByTestId('revealed-name').count()).toBe(0);

  await page.getByTestId('reveal-full-name').click();
  await page.getByTestId('revealed-name').getByText(sender.name).waitFor();
  expect(((await api('/users/me')) as { revealFullNameLeft: number }).revealFullNameLeft).toBe(0);

  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId('answer-question').click();
  await row(page, first!.uuid).getByTestId('inbox-row-lock').waitFor();

  await row(page, second!.uuid).click();
  await page.getByTestId('hint-button').click();
  await page.getByTestId('hint-first-letter').waitFor();
  expect(await page.getByTestId('reveal-full-name').getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByTestId('reveals-left').count()).toBe(0);
});

test('a Super-Kivo shows its alert, offers no reveal and never asks for its sender', async () => {
  const superKivo = (await lenaInbox()).find((entry) => entry.superLiked)!;
  const page = await openInbox();
  await backend.clearRequests();
  await row(page, superKivo.uuid).click();
  await page.getByTestId('hint-button').click();
  await page.getByTestId('super-kivo-alert').getByText('Super kivos cannot be revealed.').waitFor();
  expect(await page.getByTestId('hint-sheet').count()).toBe(0);
  await page.getByText('Okey').click();
  await page.getByTestId('super-kivo-alert').waitFor({ state: 'detached' });

  const paths = (await backend.requests()).map((request) => request.path);
  expect(paths.filter((path) => /^\/api\/v1\/users\/(?!me$|myPoints$)/.test(path))).toEqual([]);
  expect(paths.filter((path) => path.includes('/fullName'))).toEqual([]);
});

test('a Kivo that a classmate gives Lena in a round shows up in her inbox after a reload', async () => {
  const page = await openInbox();
  await page
    .getByTestId(/^inbox-row-/)
    .first()
    .waitFor();

  const feed = (await backend.feedOf(SAMPLE_TOKEN_CLASSMATE)) as unknown as FeedItem[];
  const question = feed.find(
    (item): item is ComplimentQuestion =>
      item.type === 0 && item.users.some((user) => user.uuid === LENA_UUID),
  )!;
  await api(`/answer/${question.uuid}`, SAMPLE_TOKEN_CLASSMATE, 'POST', {
    users: question.users.map((user) => user.uuid),
    pickedUserUuid: LENA_UUID,
    gameRoundUuid: question.gameRoundUuid,
  });
  const [newest] = (await api('/inbox?limit=10&offset=0')) as InboxEntry[];
  expect(await row(page, newest!.uuid).count()).toBe(0);

  await page.reload();
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await row(page, newest!.uuid).waitFor();
  await row(page, newest!.uuid).click();
  await page.getByTestId('answer-question').getByText(question.text_eng).waitFor();
});

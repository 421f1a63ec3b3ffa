/*
 * Covers polls from both sides: a friend's poll met in the activity list, and Lena's own polls
 * from creation and sharing to reading, hinting and deleting answers. The expected numbers are
 * taken from the back end at run time and compared with what the page draws. Sharing is caught by
 * a script put into the page, and refusals and failures are produced by faults set on single back
 * end paths.
 */
import { FRIEND_POLL_IDS } from '../devserver/pollAnswers';
import { LENA_UUID, SAMPLE_TOKEN } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { openRoute } from './support/openRoute';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

const api = (path: string, method: 'GET' | 'POST' = 'GET', body?: object) =>
  backend.call(method, `/api/v1${path}`, body, {
    authorization: `Bearer ${SAMPLE_TOKEN}`,
    'accept-version': 'v3',
  });

type Poll = { uuid: string; type: string; targetUser: { name: string } };
type Answer = { uuid: string; seen: boolean; extern: boolean; pick?: { name: string } };

/**
 * Reads the first ten polls. The tests take the first element, both for the seeded pair poll and
 * for one just created, so they depend on the order in which the back end lists them.
 */
const lenaPolls = async () =>
  ((await api(`/polls?limit=10&offset=0&userId=${LENA_UUID}`)) as { data: Poll[] }).data;
/**
 * Reads at most 20 answers. The checks for one answer fewer after a deletion hold only while a
 * poll has no more than that.
 */
const answersOf = async (uuid: string) =>
  ((await api(`/polls/${uuid}/answers?limit=20&offset=0`)) as { data: Answer[] }).data;

// Story shares of the web build go through the Web Share API: record them.
const SHARE_RECORDER = `
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async (data) => { window.__shared.push({ url: data.url, files: (data.files || []).length }); };
  try { localStorage.setItem('PollOnboarding', 'true'); } catch (e) {}
`;

/**
 * The init script takes effect at the next page load, hence the reload after the app is already
 * open. It runs again on later loads too, so the list of recorded shares then starts empty.
 */
async function open(locale?: string) {
  const { page, context } = await suite.app.open({ token: SAMPLE_TOKEN, locale });
  await context.addInitScript({ content: SHARE_RECORDER });
  await page.reload();
  await page.getByTestId('feed').waitFor();
  return page;
}

test("Lena's activity shows a friend's pair poll, voice memo and Kivo; Vote opens that poll in the feed", async () => {
  const page = await open();
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByTestId('activity').waitFor();
  await page.getByTestId('activity-kivo').first().waitFor();
  expect(await page.getByTestId('activity-memo').count()).toBeGreaterThan(0);
  await page.getByTestId('activity-kivo-question').first().waitFor();
  // A poll entry names its creator only by gender.
  await page.getByTestId('activity-card').getByText('From a girl').first().waitFor();

  // Cleared so that the poll reads counted below are those caused by pressing Vote.
  await backend.clearRequests();
  await page.getByTestId('activity-vote').first().click();
  await page.getByTestId('feed').waitFor({ state: 'visible' });
  // The poll takes the place of the question on screen, the first one of the round.
  await page.waitForFunction(() => {
    // The card must be on the first feed page and within 200 pixels of the window's top. One that
    // exists but lies a screen away, at 800 for example, does not count.
    const card = document.querySelector('[data-testid="feed-page-0"] [data-testid="ship-me-card"]');
    return card !== null && Math.abs(card.getBoundingClientRect().top) < 200;
  });
  const asked = (await backend.requests()).filter((r) => r.path.startsWith('/api/v1/feed/polls/'));
  // One entry in the list means that the poll was read once, and successfully.
  expect(asked.map((r) => r.status)).toEqual([200]);
});

test('a foreign poll without result rights shows the vote invitation, never its answers', async () => {
  const page = await open();
  await backend.clearRequests();
  await openRoute(page, 'PollDetailModal', { uuid: FRIEND_POLL_IDS.pairWithoutResults });
  await page.getByTestId('poll-ship-a-person').waitFor();
  await page.getByTestId('poll-detail-vote').waitFor();
  expect(await page.getByTestId('poll-podium').count()).toBe(0);
  // A page without a podium could still have fetched the answers, so the requests themselves must
  // hold none for them.
  const paths = (await backend.requests()).map((request) => request.path);
  expect(paths.filter((path) => path.endsWith('/answers'))).toEqual([]);
});

test("her poll's detail shows the podium and the grid; an answer turns seen, hints its letter, and a deleted one stays gone", async () => {
  const [pair] = await lenaPolls();
  // Taken before the app opens; the later counts of seen and remaining answers are measured
  // against it.
  const answers = await answersOf(pair!.uuid);
  const page = await open();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId(`inbox-poll-${pair!.uuid}`).click();
  await page.getByTestId('poll-podium').waitFor();
  // The places stand in the page as second, first, third, with the winner in the middle.
  expect(await page.getByTestId(/^podium-place-/).allInnerTexts()).toEqual([
    expect.stringContaining('2.'),
    expect.stringContaining('1.'),
    expect.stringContaining('3.'),
  ]);
  await page.getByTestId('podium-place-1').getByText('Paul B.').waitFor();
  // Answers with `extern` set are counted apart and added below, so the sum is all unseen answers:
  // 3 and 2 would need 5 unseen tiles.
  const unseen = answers.filter((answer) => !answer.seen && !answer.extern).length;
  await waitFor(
    () => page.getByTestId('answer-tile-unseen').count(),
    (count) => count === unseen + answers.filter((a) => a.extern && !a.seen).length,
  );

  await page.getByTestId('answer-tile-unseen').first().click();
  await page.getByTestId('view-poll-answer').waitFor();
  await page.getByTestId('answer-sticker-pick').waitFor();
  await page.getByTestId('hint-button').click();
  await page.getByTestId('hint-first-letter').waitFor();
  const letter = (await page.getByTestId('hint-first-letter').innerText()).trim();
  // Exactly one character that is not a space, so neither an empty hint nor a whole name passes.
  expect(letter).toMatch(/^\S$/);
  // Opening the answer must mark it seen in the back end, one more than at the start. This is
  // awaited before the deletion, after which the answer would no longer be in the count.
  await waitFor(
    async () => (await answersOf(pair!.uuid)).filter((a) => a.seen).length,
    (seen) => seen === answers.filter((a) => a.seen).length + 1,
  );
  await page.getByTestId('hint-backdrop').click({ position: { x: 10, y: 10 } });

  // Delete this answer from its own screen.
  await page.getByTestId('view-poll-answer').getByTestId('modal-settings').click();
  await page.getByText('Delete answer').click();
  await page.getByTestId('view-poll-answer').waitFor({ state: 'detached' });
  await waitFor(
    async () => (await answersOf(pair!.uuid)).length,
    (count) => count === answers.length - 1,
  );
  expect(await page.getByTestId(/^answer-tile-/).count()).toBe(answers.length - 1);

  // After a reload the grid is built afresh from the back end, so an answer removed only on the
  // screen would be back.
  await page.reload();
  await page.getByTestId('feed').waitFor();
  await openRoute(page, 'PollDetailModal', { uuid: pair!.uuid });
  await page.getByTestId('own-answer-grid').waitFor();
  await waitFor(
    () => page.getByTestId(/^answer-tile-/).count(),
    (count) => count === answers.length - 1,
  );
});

test('she creates a pair poll for a friend, walks the tutorial, shares it and finds it in her inbox', async () => {
  const page = await open();
  await openRoute(page, 'CreatePoll');
  await page.getByTestId('create-poll').waitFor();
  await page.getByTestId('create-for-a-friend').click();
  await page.getByTestId('target-sheet').waitFor();
  await page.getByTestId('target-sheet').getByText('Paul Becker').click();
  await page.getByTestId('target-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('target-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('create-target-name').getByText('Paul Becker').waitFor();

  await page.getByTestId('create-poll').getByTestId('instagram-share-button').click();
  await page.getByTestId('share-tutorial').waitFor();
  // Starts at 1, so four presses lead to the fifth step, where the share button is pressed.
  for (let step = 1; step < 5; step++) await page.getByTestId('tutorial-next').click();
  // The create screen has a share button with the same test id, so this one is looked up inside
  // the tutorial.
  await page.getByTestId('share-tutorial').getByTestId('instagram-share-button').click();

  await waitFor(
    () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length),
    (count) => count === 1,
  );
  const [created] = await lenaPolls();
  expect(created!.targetUser.name).toBe('Paul Becker');
  const shared = await page.evaluate(
    () => (window as unknown as { __shared: { url: string; files: number }[] }).__shared[0],
  );
  // The link must contain the new poll's id, which ties the share to the poll the back end has
  // just stored, and one file goes with it.
  expect(shared).toEqual({ url: expect.stringContaining(created!.uuid), files: 1 });

  await page.getByTestId('create-poll').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId(`inbox-poll-${created!.uuid}`).waitFor();
  expect((await lenaPolls()).filter((poll) => poll.uuid === created!.uuid)).toHaveLength(1);
});

test("her poll's answers that do not load offer a retry, which loads the grid", async () => {
  const [pair] = await lenaPolls();
  // Set before the app opens, so the page's first read of these answers already fails.
  await backend.setFault('GET', `/api/v1/polls/${pair!.uuid}/answers`, {
    kind: 'status',
    status: 500,
  });
  const page = await open();
  await openRoute(page, 'PollDetailModal', { uuid: pair!.uuid });
  await page.getByTestId('poll-answers-error').waitFor();

  // Must come before the retry, which would fail again otherwise. The comparison at the end reads
  // the same path through answersOf and needs it cleared as well.
  await backend.clearFaults();
  await page.getByTestId('poll-answers-error-retry').click();
  await page.getByTestId('own-answer-grid').waitFor();
  expect(await page.getByTestId(/^answer-tile-/).count()).toBe(
    (await answersOf(pair!.uuid)).length,
  );
});

test('a hint the back end refuses says there are no hints left', async () => {
  const [pair] = await lenaPolls();
  const [answer] = await answersOf(pair!.uuid);
  // The path names this poll and this answer, so just this one hint is refused while the other
  // requests go through.
  await backend.setFault('POST', `/api/v1/polls/${pair!.uuid}/answers/${answer!.uuid}/hint`, {
    kind: 'status',
    status: 403,
  });
  const page = await open('de-DE');
  // The screen is given the answer and its poll as they came from the back end, so it can be
  // opened without going through the grid.
  await openRoute(page, 'ViewPollAnswer', { item: answer, pollItem: pair });
  await page.getByTestId('hint-button').click();
  await page.getByTestId('hint-refusal').getByText('Du hast keine Hinweise mehr.').waitFor();
  expect(await page.getByTestId('hint-first-letter').count()).toBe(0);
});

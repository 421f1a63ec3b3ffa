import type { Page } from 'playwright-core';

import { LENA_UUID, SAMPLE_TOKEN } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { openRoute } from './support/openRoute';
import { setUpAppSuite } from './support/suite';

// Each action of the pupil against a back end that refuses it or never answers: the screen
// shows the action undone (or never done) with a message, and the back end holds what it held.

const suite = setUpAppSuite();

type Fault = Parameters<typeof backend.setFault>[2];
type Ids = { pair: string; answer: string; friend: string; request: string; suggestion: string };

type Action = {
  name: string;
  method: 'POST' | 'DELETE' | 'PATCH';
  path: (ids: Ids) => string;
  /** From the feed to the control, and the press. */
  run: (page: Page, ids: Ids) => Promise<void>;
  /** What the screen shows once the failure has been told. */
  undone: (page: Page, ids: Ids) => Promise<void>;
  /** Refusals it is tried with; all four when not given. */
  faults?: string[];
};

const FAILED = 'Try again in a few minutes';
const SHARE_RECORDER = `
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async () => { window.__shared.push(1); };
  try { localStorage.setItem('PollOnboarding', 'true'); } catch (e) {}
`;

const lena = <T>(path: string) => backend.asPupil(SAMPLE_TOKEN, path) as Promise<T>;

async function sampleIds(): Promise<Ids> {
  const polls = await lena<{ data: { uuid: string; type: string }[] }>(
    `/polls?limit=10&offset=0&userId=${LENA_UUID}`,
  );
  const pair = polls.data.find((poll) => poll.type === 'SHIP_ME')!.uuid;
  const answers = await lena<{ data: { uuid: string }[] }>(
    `/polls/${pair}/answers?limit=20&offset=0`,
  );
  const friends = await lena<{ rows: { uuid: string; name: string }[] }>('/users/friends');
  const requests = await lena<{ rows: { uuid: string }[] }>('/users/requests?limit=5&offset=0');
  const suggestions = await lena<{ recommendations: { userId: string }[] }>(
    '/users/friends/recommendations',
  );
  return {
    pair,
    answer: answers.data[0]!.uuid,
    friend: friends.rows[0]!.uuid,
    request: requests.rows[0]!.uuid,
    suggestion: suggestions.recommendations[0]!.userId,
  };
}

async function friendsPage(page: Page) {
  await page.getByRole('tab', { name: 'Friends' }).click();
  await page.getByTestId('add-friends-page').waitFor();
}

const suggestionRow = (page: Page) =>
  page
    .getByTestId('suggestions-of-friends')
    .getByTestId(/^suggestion-/)
    .first();

async function settingsPage(page: Page, row: string, screen: string) {
  await openRoute(page, row);
  await page.getByTestId(screen).waitFor();
}

const ACTIONS: Action[] = [
  {
    name: 'deleting a poll',
    method: 'DELETE',
    path: (ids) => `/api/v1/polls/${ids.pair}`,
    run: async (page, ids) => {
      await page.getByRole('tab', { name: 'Inbox' }).click();
      await page.getByTestId(`inbox-poll-${ids.pair}`).click();
      await page.getByTestId('poll-detail').getByTestId('modal-settings').click();
      await page.getByText('Delete poll', { exact: true }).click();
    },
    undone: async (page) => {
      await page.getByTestId('poll-detail-headline').waitFor();
    },
  },
  {
    name: 'deleting a poll answer',
    method: 'DELETE',
    path: (ids) => `/api/v1/polls/${ids.pair}/answers/${ids.answer}`,
    run: async (page, ids) => {
      await page.getByRole('tab', { name: 'Inbox' }).click();
      await page.getByTestId(`inbox-poll-${ids.pair}`).click();
      await page
        .getByTestId(/^answer-tile-/)
        .first()
        .click();
      await page.getByTestId('view-poll-answer').getByTestId('modal-settings').click();
      await page.getByText('Delete answer', { exact: true }).click();
    },
    undone: async (page) => {
      await page.getByTestId('view-poll-answer').waitFor();
    },
  },
  {
    name: 'removing a friend',
    method: 'DELETE',
    path: (ids) => `/api/v1/users/friends/${ids.friend}`,
    run: async (page) => {
      await friendsPage(page);
      await page.getByTestId('friends-page-friends').click();
      await page
        .getByTestId(/^friend-/)
        .first()
        .getByTestId('remove-friend')
        .click();
    },
    undone: async (page) => {
      await page.getByTestId('friends-header').getByText('FRIENDS (5)').waitFor();
    },
  },
  {
    name: 'declining a request',
    method: 'DELETE',
    path: (ids) => `/api/v1/users/request/${ids.request}`,
    run: async (page) => {
      await friendsPage(page);
      await page
        .getByTestId(/^request-/)
        .first()
        .getByTestId('delete-request')
        .click();
    },
    undone: async (page) => {
      await waitFor(
        () =>
          page
            .getByTestId('requests-section')
            .getByTestId(/^request-/)
            .count(),
        (count) => count === 5,
      );
    },
  },
  {
    name: 'Add on a suggestion',
    method: 'POST',
    path: (ids) => `/api/v1/users/request/${ids.suggestion}`,
    run: async (page) => {
      await friendsPage(page);
      await suggestionRow(page).getByTestId('add-suggestion').click();
    },
    undone: async (page) => {
      await suggestionRow(page).getByTestId('add-suggestion').waitFor();
    },
  },
  {
    name: 'hiding a suggestion',
    method: 'POST',
    path: (ids) => `/api/v1/users/${ids.suggestion}/recommendations/hide`,
    run: async (page) => {
      await friendsPage(page);
      await suggestionRow(page).getByTestId('hide-suggestion').click();
    },
    undone: async (page) => {
      await suggestionRow(page).getByTestId('hide-suggestion').waitFor();
    },
  },
  {
    name: 'Add on a profile',
    method: 'POST',
    path: (ids) => `/api/v1/users/request/${ids.suggestion}`,
    run: async (page, ids) => {
      await openRoute(page, 'ViewProfile', { user: { userId: ids.suggestion } });
      await page.getByTestId('profile-friend-button').getByText('Add').click();
    },
    undone: async (page) => {
      await page.getByTestId('profile-friend-button').getByText('Add', { exact: true }).waitFor();
    },
  },
  {
    name: 'blocking a pupil',
    method: 'POST',
    path: (ids) => `/api/v1/users/${ids.friend}/block`,
    run: async (page, ids) => {
      await openRoute(page, 'ViewProfile', { user: { uuid: ids.friend } });
      await page.getByTestId('profile-friend-button').waitFor();
      await page.getByTestId('profile-menu').click();
      await page.getByText('Block', { exact: true }).click();
    },
    undone: async (page) => {
      await page.getByTestId('view-profile').waitFor();
    },
    faults: ['500'],
  },
  {
    name: 'changing the gender',
    method: 'PATCH',
    path: () => '/api/v1/users',
    run: async (page) => {
      await settingsPage(page, 'GenderChange', 'gender-change');
      await page.getByTestId('gender-0').click();
      await page.getByTestId('gender-update').click();
    },
    undone: async (page) => {
      await page.getByTestId('gender-change').waitFor();
    },
    faults: ['500'],
  },
  {
    name: 'changing the class',
    method: 'PATCH',
    path: () => '/api/v1/users',
    run: async (page) => {
      await settingsPage(page, 'ClassChange', 'class-change');
      await page.getByTestId('year-11').click();
      await page.getByTestId('class-update').click();
    },
    undone: async (page) => {
      await page.getByTestId('class-change').waitFor();
    },
    faults: ['500'],
  },
  {
    name: 'the top-Kivos switch',
    method: 'PATCH',
    path: () => '/api/v1/users',
    run: async (page) => {
      await openRoute(page, 'TopKivosSettings');
      await page.getByTestId('switch-topKivosActivated').click();
    },
    undone: async (page) => {
      await waitFor(
        () => page.getByRole('switch').first().isChecked(),
        (checked) => checked,
      );
    },
    faults: ['500'],
  },
  {
    name: 'sending feedback',
    method: 'POST',
    path: () => '/api/v1/users/feedback',
    run: async (page) => {
      await openRoute(page, 'FeedbackStackScreen', { screen: 'Feedback' });
      await page.getByTestId('message-input').fill('The new polls are great');
      await page.getByTestId('message-send').click();
    },
    undone: async (page) => {
      expect(await page.getByTestId('message-input').inputValue()).toBe('The new polls are great');
    },
    faults: ['500'],
  },
  {
    name: 'creating a poll',
    method: 'POST',
    path: () => '/api/v1/polls',
    run: async (page) => {
      await page.context().addInitScript({ content: SHARE_RECORDER });
      await page.reload();
      await page.getByTestId('feed').waitFor();
      await openRoute(page, 'CreatePoll');
      await page.getByTestId('create-poll').getByTestId('instagram-share-button').click();
      await page.getByTestId('share-tutorial').waitFor();
      for (let step = 1; step < 5; step++) await page.getByTestId('tutorial-next').click();
      await page.getByTestId('share-tutorial').getByTestId('instagram-share-button').click();
    },
    undone: async (page) => {
      expect(
        await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length),
      ).toBe(0);
    },
    faults: ['500'],
  },
];

const FAULTS: Record<string, Fault> = {
  '500': { kind: 'status', status: 500 },
  '403': { kind: 'status', status: 403 },
  '404': { kind: 'status', status: 404 },
  'a time-out': { kind: 'stall' },
};

const cases = ACTIONS.flatMap((action) =>
  (action.faults ?? Object.keys(FAULTS)).map((fault) => ({ action, fault, name: action.name })),
);

const uuids = (page: { data: { uuid: string }[] }) => page.data.map((entry) => entry.uuid);

// What the back end holds of Lena that an action could change (opening a poll marks it seen).
const heldByBackEnd = async (ids: Ids) => ({
  social: await backend.socialOf(LENA_UUID),
  me: (await backend.pupil(LENA_UUID)).me,
  polls: uuids(await lena(`/polls?limit=10&offset=0&userId=${LENA_UUID}`)),
  answers: uuids(await lena(`/polls/${ids.pair}/answers?limit=20&offset=0`)),
  feedback: await backend.call('GET', '/__dev/feedback'),
});

test.each(cases)('$name refused with $fault is undone and says so', async ({ action, fault }) => {
  const ids = await sampleIds();
  const before = await heldByBackEnd(ids);
  const { context, page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every question (remove, block) is answered yes.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    await page.getByTestId('feed').waitFor();
    await backend.setFault(action.method, action.path(ids), FAULTS[fault]!);
    await action.run(page, ids);
    await waitFor(
      async () => dialogs.filter((text) => text.includes(FAILED)).length,
      (count) => count === 1,
      12000,
    );
    await action.undone(page, ids);
    expect(errors).toEqual([]);
    await backend.call('DELETE', '/__dev/faults');
    expect(await heldByBackEnd(ids)).toEqual(before);
  } finally {
    await backend.reset();
    await context.close();
  }
});

test('three presses of the shop card 40 ms apart place one order', async () => {
  await backend.setPoints(400);
  const { context, page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  try {
    await page.getByTestId('feed').waitFor();
    await openRoute(page, 'Shop');
    const card = page.getByTestId('shop-random');
    await card.waitFor();
    // Bare taps, as a finger gives them: no waiting for the card between them.
    const box = (await card.boundingBox())!;
    for (let press = 0; press < 3; press++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(40);
    }
    await waitFor(
      () => page.getByTestId('shop-balance').textContent(),
      (shown) => shown === '300 Coins',
    );
    await page.waitForTimeout(1500);
    expect(await backend.shopOrders()).toHaveLength(1);
    expect((await backend.pupil(LENA_UUID)).points).toBe(300);
  } finally {
    await context.close();
  }
});

test('an order that times out is not bought twice by the retry; the balance is the back end’s', async () => {
  await backend.setPoints(400);
  const { context, page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    await page.getByTestId('feed').waitFor();
    await openRoute(page, 'Shop');
    await page.getByTestId('shop-random').waitFor();
    // The back end takes the order but its answer comes after the app's time-out.
    await backend.hold(8000);
    await page.getByTestId('shop-random').click();
    await waitFor(backend.requests, (list) => list.some((r) => r.path === '/api/v1/shop/orders'));
    await backend.hold(0);
    await waitFor(
      async () => dialogs.length,
      (count) => count === 1,
      12000,
    );
    // After the time-out the app reads the balance again instead of keeping the old one.
    await waitFor(
      () => page.getByTestId('shop-balance').textContent(),
      (shown) => shown === '300 Coins',
    );
    await page.getByTestId('shop-random').click();
    await page.waitForTimeout(1500);
    expect(await backend.shopOrders()).toHaveLength(1);
    expect((await backend.pupil(LENA_UUID)).points).toBe(300);
    await waitFor(
      () => page.getByTestId('shop-balance').textContent(),
      (shown) => shown === '300 Coins',
    );
  } finally {
    await context.close();
  }
});

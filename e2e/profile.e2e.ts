/*
 * Checks the profile and the screens reached from it: shop, story sharing, editing, settings,
 * log-out, account deletion, feedback and the TikTok form. The tests act on the page as a user
 * would, then look at the result in up to three places: the screen, the browser's localStorage and
 * the back end's own records. Helpers that observe the page, such as the dialog, badge and share
 * recorders, have to be installed before the action they watch, because they keep nothing from
 * earlier. Values that load or animate are polled with `waitFor`; a plain `expect` follows once
 * the state has settled.
 */
import type { Page } from 'playwright-core';

import {
  SAMPLE_INVITE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER_NO_FRIENDS,
  SAMPLE_TOKEN,
  SAMPLE_TOKEN_NO_FRIENDS,
} from '../devserver/seed';
import { authService } from './support/authService';
import { backend, waitFor } from './support/backend';
import { openRoute } from './support/openRoute';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();
/**
 * The pupil behind `SAMPLE_TOKEN`; the tests use it to read her record straight from the back end.
 */
const LENA_UUID = 'a0000001-0000-4000-8000-000000000001';
// A 1 × 1 PNG, as the picker would hand it over.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and one left
 * unanswered blocks the page. The returned array is live: messages that come later are added to
 * it, so a test can poll it or check that it is still empty.
 */
function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/**
 * Reads the first match once. A value that is still loading needs a `waitFor` around this.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

async function openProfile(page: Page) {
  await page.getByTestId('header-profile-button').click();
  await page.getByTestId('profile').waitFor();
}

/**
 * Starts from a screen with the home header, because the way to the settings leads through the
 * profile.
 */
async function openSettings(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings').waitFor();
}

// Waits until the clip inside the element with the test id has played a little.
async function clipPlaying(page: Page, testId: string) {
  const clip = await waitFor(
    () =>
      page.evaluate((id) => {
        const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`);
        return video ? { playedFor: video.currentTime, loop: video.loop } : null;
      }, testId),
    (found) => found !== null && found.playedFor > 0,
  );
  // The time played differs from run to run, so only the loop flag is handed back for an exact
  // comparison.
  return { loop: clip!.loop };
}

type BadgeFrame = { count: string; shown: boolean };

// Keeps each count the home header's coin badge shows, and whether the badge was drawn then.
async function recordCoinBadge(page: Page) {
  await page.evaluate(() => {
    const frames: BadgeFrame[] = [];
    // The badge is scaled to nothing while no change plays.
    const scaleOf = (element: Element) =>
      Number(/scale\(([\d.e-]+)\)/.exec((element as HTMLElement).style.transform)?.[1] ?? 1);
    // Kept on `window` because a later `evaluate` call cannot reach the variables of this one.
    Object.assign(window, { __badgeFrames: frames, __badgeScale: scaleOf });
    const observe = () => {
      const number = document.querySelector('[data-testid="user-points-number"]');
      const badge = document.querySelector('[data-testid="user-points"]');
      if (!number || !badge) return;
      const count = number.textContent ?? '';
      // Several changes in the page may leave the number as it was, so equal neighbours are stored
      // once: 400, 400, 390 gives two frames.
      if (frames.at(-1)?.count === count) return;
      frames.push({ count, shown: scaleOf(badge) > 0 });
    };
    // Watches the whole body, so it goes on working if the header is drawn anew. Attribute changes
    // are not observed: a badge that merely shrinks adds no frame, which is why its scale is read
    // separately below.
    new MutationObserver(observe).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return async () => {
    const frames = await page.evaluate(
      () => (window as unknown as { __badgeFrames: BadgeFrame[] }).__badgeFrames,
    );
    // The badge is hidden before a count-down as well as after it, so the caller also looks for
    // the final number. A badge missing from the page does not count as hidden.
    const hiddenNow = await page.evaluate(() => {
      const badge = document.querySelector('[data-testid="user-points"]');
      const scaleOf = (window as unknown as { __badgeScale: (e: Element) => number }).__badgeScale;
      return badge !== null && scaleOf(badge) === 0;
    });
    return { frames, hiddenNow };
  };
}

test('Lena sees her profile and buys both items; the back end debits them, and refuses a short balance', async () => {
  // Set before the app opens, so that the first load already brings the 400 coins.
  await backend.setPoints(400);
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  const dialogs = acceptDialogs(page);
  await openProfile(page);
  await waitFor(
    () => text(page, 'profile-shop'),
    (shown) => shown?.includes('400 coins') === true,
  );

  expect(await text(page, 'profile-name')).toBe('Lena Hoffmann');
  expect(await text(page, 'profile-streak')).toBe('3 🔥');
  expect(await text(page, 'profile-school')).toBe('Goethe-Gymnasium');
  await waitFor(
    () => text(page, 'profile-friends'),
    (shown) => shown?.startsWith('5') === true,
  );
  expect(await page.getByTestId('profile-top-kivos').textContent()).toContain('🥇');

  // The streak sheet plays its fire clip once.
  await page.getByTestId('profile-picture-button').click();
  await page.getByTestId('streak-sheet').waitFor();
  expect(await clipPlaying(page, 'streak-sheet')).toEqual({ loop: false });
  await page.getByTestId('streak-sheet-backdrop').click();
  await page.getByTestId('streak-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('profile-shop').click();
  const coinBadge = await recordCoinBadge(page);
  await page.getByTestId('shop-random').click();
  await waitFor(
    () => text(page, 'shop-balance'),
    (shown) => shown === '300 Coins',
  );
  expect((await backend.pupil(LENA_UUID)).points).toBe(300);
  // The header's badge counts down from 400 to 300 while it shows, and goes when done.
  const played = await waitFor(
    coinBadge,
    ({ frames, hiddenNow }) => hiddenNow && frames.some((f) => f.count === '300'),
  );
  // Frames of 400, 370, 330, 300 give `from` 0 and a run of all four numbers. The run must have
  // more than two entries, since a jump straight from 400 to 300 would be no count-down, and each
  // number must be lower than the one before.
  const counts = played.frames.map((f) => Number(f.count));
  const from = counts.indexOf(400);
  const run = counts.slice(from, counts.indexOf(300, from) + 1);
  expect(from).toBeGreaterThanOrEqual(0);
  expect(run.length).toBeGreaterThan(2);
  expect(run.every((n, i) => i === 0 || n < run[i - 1]!)).toBe(true);
  // The two ends are left out, because the badge may still be growing at 400 and already gone at
  // 300. In a run of four starting at 0 this checks frames 1 and 2.
  expect(played.frames.slice(from + 1, from + run.length - 1).every((f) => f.shown)).toBe(true);

  await page.getByTestId('shop-targeted').click();
  await page.getByTestId('select-person').waitFor();
  const friend = page.getByTestId('select-person-row').first();
  await friend.waitFor();
  await friend.click();
  // The random item took 100 of the 400 coins; this one takes the remaining 300, which leaves
  // nothing for the third purchase.
  await waitFor(
    () => text(page, 'shop-balance'),
    (shown) => shown === '0 Coins',
  );
  expect((await backend.pupil(LENA_UUID)).points).toBe(0);
  const orders = await backend.shopOrders();
  expect(orders.map((o) => o.itemId)).toEqual(['RANDOM_ATTENTION', 'TARGETED_ATTENTION']);
  expect(orders[1]!.params).toEqual({ targetUserUuid: expect.any(String) });

  await page.getByTestId('shop-random').click();
  await waitFor(
    async () => dialogs,
    (list) => list.some((m) => m.includes("You don't have enough Coins.")),
  );
  // The refused purchase must leave no order behind and must not push the balance below zero.
  expect(await backend.shopOrders()).toHaveLength(2);
  expect((await backend.pupil(LENA_UUID)).points).toBe(0);

  await page.getByTestId('shop-close').click();
  await waitFor(
    () => text(page, 'user-points-number'),
    (shown) => shown === '0',
  );
});

type SharedStory = {
  url?: string;
  files: { name: string; type: string; size: number }[];
  colours: number;
};

// Stands in for the browser's share sheet: takes files and keeps what it was handed.
async function observeWebShare(page: Page) {
  await page.evaluate(() => {
    const shared: unknown[] = [];
    // Properties set on `navigator` itself hide the browser's own methods of the same name, so no
    // system share sheet opens to block the test.
    Object.assign(window, { __sharedStories: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        const files = data.files ?? [];
        // Colours seen on a coarse grid: a story without its sticker is one plain colour.
        const picture = await createImageBitmap(files[0]!);
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const colours = new Set<string>();
        // Ten steps each way, from 0.05 to 0.95, give 100 samples. They are fractions of the
        // picture's size, so a width of 1000 is read at 50, 150 and so on up to 950.
        for (let x = 0.05; x < 1; x += 0.1) {
          for (let y = 0.05; y < 1; y += 0.1) {
            const pixel = context.getImageData(x * picture.width, y * picture.height, 1, 1).data;
            // Joined into a string because a Set compares arrays by identity and would count each
            // sample as a new colour.
            colours.add(pixel.join(','));
          }
        }
        // Stored after the picture has been read, so a test that finds an entry finds it complete.
        shared.push({
          url: data.url,
          files: files.map((f) => ({ name: f.name, type: f.type, size: f.size })),
          colours: colours.size,
        });
      },
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __sharedStories: SharedStory[] }).__sharedStories);
}

test('Lena shares her profile as a story: five tutorial steps, then the sticker goes out with her link', async () => {
  const { context, page } = await suite.app.open({ token: SAMPLE_TOKEN });
  // Needed for the clipboard to be read back at the end without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const sharedStories = await observeWebShare(page);
  await openProfile(page);

  await page.getByTestId('profile-share').click();
  await page.getByTestId('share-sheet').waitFor();
  // The web build takes the Android branch: no Snapchat target, and Android's messages app.
  expect(await page.getByTestId('share-snapchat').count()).toBe(0);
  await expect(page.getByTestId('share-sms').textContent()).resolves.toContain('Messages');
  await page.getByTestId('share-instagram').click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

  const step = page.getByTestId('tutorial-step');
  // Four steps are left with the next button; the fifth carries the share button instead, so it is
  // checked after the loop.
  for (let n = 1; n <= 4; n += 1) {
    await waitFor(
      () => step.textContent(),
      (shown) => shown === `Step ${n}/5`,
    );
    // Each step after the first shows its picture or clip.
    if (n > 1)
      await page.locator('[data-testid="share-tutorial"] :is(img, video)').first().waitFor();
    await page.getByTestId('tutorial-next').click();
  }
  await waitFor(
    () => step.textContent(),
    (shown) => shown === 'Step 5/5',
  );
  // The tutorial's clip repeats, unlike the fire clip of the streak sheet.
  expect(await clipPlaying(page, 'share-tutorial')).toEqual({ loop: true });
  await page.getByTestId('instagram-share-button').click();

  const [story] = await waitFor(sharedStories, (list) => list.length > 0);
  expect(story).toEqual({
    url: expect.stringMatching(/^https:\/\/.+\/add\/lena\.hoffmann$/),
    files: [{ name: 'story.png', type: 'image/png', size: expect.any(Number) }],
    colours: expect.any(Number),
  });
  expect(story!.colours).toBeGreaterThan(2);
  // The share copies the link for the link sticker, and gives the button back.
  await waitFor(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (copied) => copied === story!.url,
  );
  await page.getByTestId('profile-sharing-sticker').waitFor({ state: 'detached' });
  expect(await page.getByTestId('share-button-spinner').count()).toBe(0);
  // Counted after the sticker and the spinner have gone, so a second share during the same run
  // would show up.
  expect(await sharedStories()).toHaveLength(1);
});

test('Lena changes her name and picture, then her school and class; a reload shows them', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  acceptDialogs(page);
  // Replaces the picture picker. The picture is passed in as an argument because code run in the
  // page cannot see the constants of the test.
  await page.evaluate((data) => {
    (window as unknown as { __yamblePickPicture: () => object }).__yamblePickPicture = () => ({
      uri: `data:image/png;base64,${data}`,
      base64: data,
    });
  }, PIXEL);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  const done = page.getByTestId('edit-done');
  // Nothing has been changed yet, so there is nothing to save.
  expect(await done.getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('edit-name').fill('Lena H.');
  await page.getByTestId('edit-picture').click();
  await page.getByText('Gallery', { exact: true }).click();
  await done.click();
  await page.getByTestId('profile').waitFor();
  await waitFor(
    () => text(page, 'profile-name'),
    (shown) => shown === 'Lena H.',
  );

  const { me } = await backend.pupil(LENA_UUID);
  expect(me.name).toBe('Lena H.');
  expect(String(me.profile_picture)).toMatch(/\/emulator\/image-host\/images\//);

  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-school').click();
  await page.getByTestId('school-search').fill('Humboldt');
  await page.getByTestId('school-result').first().click();
  await page.getByTestId('year-10').click();
  await waitFor(
    () => page.getByTestId('school-update').getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  await page.getByTestId('school-update').click();
  await page.getByTestId('settings').waitFor();
  // The class is changed on its own after the school, from 10 to 12. The check below expects the
  // new school together with 12, so the second update must not undo the first.
  await page.getByTestId('settings-class').click();
  await page.getByTestId('year-12').click();
  await page.getByTestId('class-update').click();
  await page.getByTestId('settings').waitFor();
  const after = (await backend.pupil(LENA_UUID)).me;
  expect([after.schoolName, after.class]).toEqual(['Humboldt-Gymnasium', '12']);

  await page.reload();
  await openProfile(page);
  expect(await text(page, 'profile-name')).toBe('Lena H.');
  expect(await text(page, 'profile-school')).toBe('Humboldt-Gymnasium');
  // The record read after the reload carries the uploaded picture, which the image host serves.
  await waitFor(
    () => page.evaluate(() => Object.values(localStorage).join(' ')),
    (stored) => stored.includes(String(me.profile_picture)),
  );
  // Fetched from inside the page, under the same conditions as the app's own requests.
  const served = await page.evaluate(
    async (url) => (await fetch(url)).status,
    String(me.profile_picture),
  );
  expect(served).toBe(200);
});

/**
 * Expects the welcome screen. The code is read from the test's auth service, and filling it in is
 * the last step: no button follows, so callers wait for the home header themselves.
 */
async function signInWith(page: Page, phoneNumber: string) {
  await page.getByTestId('log-in').click();
  await page.getByTestId('phone-input').fill(phoneNumber);
  await page.getByTestId('phone-next').click();
  const sms = await waitFor(authService.codes, (list) =>
    list.some((s) => s.phoneNumber === phoneNumber),
  );
  // The list can hold codes for other numbers and earlier ones for this number, so the last one
  // that matches is used.
  await page
    .getByTestId('code-input')
    .fill(sms.filter((s) => s.phoneNumber === phoneNumber).at(-1)!.code);
}

// Where the web build keeps each key: the asynchronous store under the key itself, the
// synchronous one under the app's prefix.
const PUPIL_KEYS = [
  'InvitedNumbers',
  'InviteReferral',
  'initialDot',
  'initialDotCreatePoll',
  'SharedFirstTimeToInstagram',
  'SharingPlatform',
  'showedStreakModal',
  'numberOfUserInvitedFeedEnded',
  'numberOfProfileSharesFeedEnded',
  'rating',
  'PollOnboarding',
  'InitInboxSeen',
  'InboxOpendCount',
  'yamble\\InvitePhoneNumber',
  'yamble\\token',
];
const storedIn = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('log-out leaves nothing of Lena in the browser, and Jonas then sees only his own data', async () => {
  // The welcome screen stores the invitation the back end matches to this device.
  await backend.call('POST', '/__dev/invites', { deviceId: null });
  const { page } = await suite.app.open();
  acceptDialogs(page);
  await page.getByTestId('onboarding').waitFor();
  await waitFor(
    () => storedIn(page),
    (stored) => 'yamble\\InvitePhoneNumber' in stored && 'InviteReferral' in stored,
  );
  await signInWith(page, SAMPLE_PHONE_NUMBER);
  await page.getByTestId('home-header').waitFor();
  // A Kivo opened and closed counts on the phone.
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page
    .getByTestId(/^inbox-row-/)
    .first()
    .click();
  await page.getByTestId('answer-question').click();
  await page.getByTestId('answer-card').waitFor({ state: 'detached' });
  // Makes sure these keys exist before the log-out; otherwise finding them gone afterwards would
  // say nothing.
  await waitFor(
    () => storedIn(page),
    (stored) => 'InboxOpendCount' in stored && 'initialDot' in stored,
  );

  // The invitation is not matched again after the log-out, so what stays is only what is left.
  await backend.setFault('GET', '/api/v1/invites', { kind: 'status', status: 500 });
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('onboarding').waitFor();

  // The analytics SDK's outbox holds Lena's last events until they are sent.
  const stored = await waitFor(
    () => storedIn(page),
    (entries) =>
      !Object.values(entries).some((value) => value.includes('Lena') || value.includes(LENA_UUID)),
  );
  // Uses the snapshot that passed the wait above. The checks after it search the whole storage as
  // text, so a uuid, token or phone number is found under any key, even inside nested JSON.
  for (const key of PUPIL_KEYS) expect(stored[key]).toBeUndefined();
  expect(JSON.stringify(stored)).not.toContain(LENA_UUID);
  expect(JSON.stringify(stored)).not.toContain(SAMPLE_TOKEN);
  expect(JSON.stringify(stored)).not.toContain(SAMPLE_INVITE_PHONE_NUMBER);
  // The welcome screen may show before the back end has handled the log-out, so the token is tried
  // until it is refused.
  await waitFor(
    () => backend.statusWith(SAMPLE_TOKEN),
    (status) => status === 401,
  );

  await backend.clearFaults();
  await signInWith(page, SAMPLE_PHONE_NUMBER_NO_FRIENDS);
  await page.getByTestId('home-header').waitFor();
  await openProfile(page);
  await waitFor(
    () => text(page, 'profile-shop'),
    (shown) => shown?.includes('0 coins') === true,
  );
  await waitFor(
    () => text(page, 'profile-name'),
    (shown) => shown === 'Jonas Richter',
  );
  // Jonas has neither top Kivos nor a streak, so seeing one here would mean that Lena's data was
  // still shown.
  expect(await page.getByTestId('profile-top-kivos').count()).toBe(0);
  expect(await page.getByTestId('profile-streak').count()).toBe(0);
  expect(await backend.statusWith(SAMPLE_TOKEN_NO_FRIENDS)).toBe(200);
});

test('a log-out the back end failed is sent again when the app next reaches it, and its token goes on no other request', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  acceptDialogs(page);
  await page.getByTestId('home-header').waitFor();
  await backend.setFault('POST', '/api/v1/auth/logout', { kind: 'status', status: 503 });
  await openSettings(page);
  // Cleared after the settings have opened, and the listener below is added after that too, so
  // both records begin just before the log-out and can be compared by number at the end.
  await backend.clearRequests();
  const withLenasToken: string[] = [];
  page.on('request', (request) => {
    if (request.headers().authorization === `Bearer ${SAMPLE_TOKEN}`) {
      withLenasToken.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('onboarding').waitFor();
  await waitFor(backend.requests, (list) => list.some((r) => r.path === '/api/v1/auth/logout'));
  // The failed attempt changed nothing at the back end: the token still works, so the log-out has
  // to be repeated.
  expect(await backend.statusWith(SAMPLE_TOKEN)).toBe(200);

  // The next sign-in reaches the back end: the log-out goes out again and gets through.
  await backend.clearFaults();
  await signInWith(page, SAMPLE_PHONE_NUMBER_NO_FRIENDS);
  await page.getByTestId('home-header').waitFor();
  await waitFor(
    () => backend.statusWith(SAMPLE_TOKEN),
    (status) => status === 401,
  );
  // Of all the app sent since the log-out, only the log-out carried Lena's token.
  expect(new Set(withLenasToken)).toEqual(new Set(['POST /api/v1/auth/logout']));
  const logOuts = (await backend.requests()).filter((r) => r.path === '/api/v1/auth/logout');
  expect(logOuts.every((r) => r.pupilUuid === LENA_UUID)).toBe(true);
  // Just the last two are fixed. More attempts may fail before them, but the final failure must be
  // followed by the one that got through.
  expect(logOuts.map((r) => r.status).slice(-2)).toEqual([503, 204]);
  expect(logOuts.length).toBe(withLenasToken.length);
  // The token has to be kept somewhere for the second attempt; once that has succeeded, no copy
  // may stay in the browser.
  expect(JSON.stringify(await storedIn(page))).not.toContain(SAMPLE_TOKEN);
});

test('a deleted account is gone: its token gets 401 and the app is back on the welcome screen', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  acceptDialogs(page);
  await openSettings(page);
  await page.getByTestId('settings-help').click();
  await page.getByTestId('help-delete').click();
  await page.getByTestId('onboarding').waitFor();
  // Asked once, without polling: the account must already be gone by the time the welcome screen
  // appears.
  expect(await backend.statusWith(SAMPLE_TOKEN)).toBe(401);
  await expect(backend.pupil(LENA_UUID)).rejects.toThrow('404');
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).not.toContain('yamble\\token');
});

test('after feedback, Fertig returns to the one home screen on its tab, and Back leads not to the form', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'de-DE' });
  await page.getByTestId('feed').waitFor();
  // Leaves the feed, where the app starts, so that coming back to the inbox shows that the chosen
  // tab was kept.
  await page.getByTestId('tab-Inbox').click();
  await openProfile(page);
  await page.getByTestId('profile-feedback').click();
  await page.getByTestId('message-input').fill('Sehr gut');
  await page.getByTestId('message-send').click();
  await page.getByTestId('feedback-sent').getByText('Fertig').click();

  await page.getByTestId('feedback-sent').waitFor({ state: 'detached' });
  await page.getByTestId('inbox').waitFor();
  // A second home header would mean that a new home screen was put on top of the old one.
  expect(await page.getByTestId('home-header').count()).toBe(1);
  expect(await page.getByTestId('profile').count()).toBe(0);
  // Back leads to the tab used before the inbox, and the form and its thank-you screen must not
  // turn up on the way.
  await page.goBack();
  await page.getByTestId('feed').waitFor();
  expect(await page.getByTestId('message-input').count()).toBe(0);
  expect(await page.getByTestId('feedback-sent').count()).toBe(0);
});

test('the person picker opened by a link, with no order behind it, gives way to the shop', async () => {
  // Enough for the targeted item, which costs 300; a short balance could be refused before the
  // picker opens.
  await backend.setPoints(400);
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  await page.getByTestId('feed').waitFor();
  await openRoute(page, 'SelectPerson');
  await page.getByTestId('shop').waitFor();
  // The shop's own targeted item opens the picker with its order.
  await page.getByTestId('shop-targeted').click();
  await page.getByTestId('select-person').waitFor();
});

test('editing refuses, at the field, a username the back end would refuse or that is taken', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  const dialogs = acceptDialogs(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  const field = page.getByTestId('edit-username');
  const done = page.getByTestId('edit-done');

  // Characters that are not allowed are caught while typing, and the done button is disabled. A
  // taken name, tried next, passes that check and is reported after done is pressed.
  await field.fill('<img src=x>');
  await page.getByTestId('edit-username-notice').getByText('Only letters a to z').waitFor();
  expect(await done.getAttribute('aria-disabled')).toBe('true');

  await field.fill('jonas.richter');
  await done.click();
  await page.getByTestId('edit-username-notice').getByText('This username is taken.').waitFor();
  // The refusal belongs at the field, so no dialog may have opened as well.
  expect(dialogs).toEqual([]);

  // Capitals are turned into small letters in the field itself, so the pupil sees the name that
  // will be stored.
  await field.fill('Lena.H2');
  expect(await field.inputValue()).toBe('lena.h2');
  await done.click();
  await page.getByTestId('profile').waitFor();
  expect((await backend.pupil(LENA_UUID)).me.username).toBe('lena.h2');
});

test('the TikTok submission takes only a TikTok link', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  await page.getByTestId('feed').waitFor();
  await openRoute(page, 'SubmitTikTok');
  const field = page.getByTestId('tiktok-link');
  const submit = page.getByTestId('tiktok-submit');

  await field.fill('lol');
  await page.getByTestId('tiktok-not-link').waitFor();
  expect(await submit.getAttribute('aria-disabled')).toBe('true');

  await backend.clearRequests();
  // The space at the end is deliberate: the link must still be accepted, and the request body
  // below must hold it without the space.
  await field.fill('https://vm.tiktok.com/ZGJxAbCdE/ ');
  await submit.click();
  await page.getByTestId('tiktok-success').waitFor();
  const sent = (await backend.requests()).filter((r) => r.path === '/api/v1/users/tiktok');
  expect(sent.map((r) => r.body)).toEqual([{ tiktok_link: 'https://vm.tiktok.com/ZGJxAbCdE/' }]);
});

/*
 * Checks how the app moves between screens: which tabs a pupil gets, how routes open with
 * translated headers, and where a tapped notification leads. Routes are opened through openRoute,
 * notifications through the page's push object, so no outside push is needed. For notifications
 * that must be ignored, the tests look for what has not appeared.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { openRoute } from './support/openRoute';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

/**
 * Reads the tabs once, in page order, without waiting; the caller has to make sure that they are
 * all drawn. The names come from the test ids and so do not depend on the language.
 */
const tabNames = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')?.replace('tab-', '')));

// Plays a tapped notification through the local push service of the web build.
const openNotification = (page: Page, additionalData: object) =>
  page.evaluate(
    (data) =>
      (
        window as unknown as {
          __yamblePush: { simulateNotificationOpened: (d: object) => void };
        }
      ).__yamblePush.simulateNotificationOpened(data),
    additionalData,
  );

test.each([
  [
    'a pupil with friends sees four pages',
    SAMPLE_TOKEN,
    ['HomeFeed', 'Inbox', 'Activity', 'Friends'],
  ],
  ['a pupil without friends sees three', SAMPLE_TOKEN_NO_FRIENDS, ['HomeFeed', 'Inbox', 'Friends']],
])('%s', async (_name, token, expected) => {
  const { page } = await suite.app.open({ token });
  await page.getByTestId('feed').waitFor();
  // The number of tabs is awaited first, because tabNames would otherwise read a bar still being
  // built. The count is passed as an argument, since the function runs in the browser and cannot
  // see `expected`.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[role="tab"]').length === count,
    expected.length,
  );
  expect(await tabNames(page)).toEqual(expected);

  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId('inbox').waitFor();
});

test.each([
  ['en-US', 'Settings', 'Change school'],
  ['de-DE', 'Einstellungen', 'Schule ändern'],
])('in %s a route opens with its header texts', async (locale, settingsTitle, schoolTitle) => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale });
  await page.getByTestId('feed').waitFor();

  await openRoute(page, 'Settings');
  const title = page.getByTestId('header-title').filter({ hasText: settingsTitle });
  await title.waitFor();
  await page.getByTestId('settings').waitFor();

  // Texts are drawn in the app's own fonts, loaded from the bundle.
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  // The style tells only which font is asked for; the check after it tells whether that font is
  // ready to draw with.
  expect(family).toContain('Nunito-Regular');
  expect(await page.evaluate(() => document.fonts.check('16px "Nunito-Regular"'))).toBe(true);

  await openRoute(page, 'SchoolChange');
  await page.getByTestId('header-title').filter({ hasText: schoolTitle }).waitFor();
  // Headers of screens further down can still be in the page. last() takes the one on top, where a
  // plain click on several matches would be an error.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-title').filter({ hasText: settingsTitle }).waitFor();
});

test('a notification naming a tab of the home screen opens that tab', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  await page.getByTestId('feed').waitFor();
  // Cleared so that the read of the poll awaited below must come from the notification.
  await backend.clearRequests();
  // The data also names a screen, which must not change where the push leads: linkTo decides.
  await openNotification(page, { linkTo: 'SharePoll', data: { uuid: 'p1', screen: 'Shop' } });
  await page.getByTestId('share-poll').waitFor();
  // The poll named by the push is read by its id alone.
  await waitFor(
    async () => (await backend.requests()).map((request) => request.path),
    (paths) => paths.includes('/api/v1/polls/p1'),
  );

  await openNotification(page, { linkTo: 'Inbox' });
  await page.getByTestId('inbox').waitFor();
  // 'hidden' is also met by an element that stays in the page unseen, so the earlier screen need
  // not be removed.
  await page.getByTestId('share-poll').waitFor({ state: 'hidden' });
});

test('a notification naming a route the frame does not have does nothing', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  await page.getByTestId('feed').waitFor();
  const before = page.url();

  await openNotification(page, { linkTo: 'NoSuchRoute' });
  await openNotification(page, { linkTo: 'Login' });
  // Frames and screens that pushes do not name stay shut.
  await openNotification(page, { linkTo: 'SignedOutStack' });
  await openNotification(page, { linkTo: 'Settings' });
  // This route is one that pushes may open, as the test above shows, but here the uuid is a number
  // and not text, so it must be ignored as well.
  await openNotification(page, { linkTo: 'SharePoll', data: { uuid: 42 } });
  // Something that should not happen cannot be awaited, so a fixed pause gives a wrong screen time
  // to appear before the checks.
  await page.waitForTimeout(500);

  expect(page.url()).toBe(before);
  await expect(page.getByTestId('feed').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('phone-input').count()).resolves.toBe(0);
  await expect(page.getByTestId('onboarding').count()).resolves.toBe(0);
  await expect(page.getByTestId('settings').count()).resolves.toBe(0);
  await expect(page.getByTestId('share-poll').count()).resolves.toBe(0);
  await expect(page.getByTestId('onboarding').count()).resolves.toBe(0);
});

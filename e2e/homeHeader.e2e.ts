/*
 * Checks the header of the home screen in two languages and the reading of the balance when the
 * feed tab is pressed. Titles are polled on the page, while balance reads are counted in the
 * requests the back end has recorded.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_TOKEN } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

/**
 * Gives 'logo' when there is no title element, so the feed can be compared like the other tabs.
 * The count comes first because textContent() would wait for a missing element until it times out.
 */
const headerTitle = (page: Page) =>
  page
    .getByTestId('header-title')
    .count()
    .then((count) => (count === 0 ? 'logo' : page.getByTestId('header-title').textContent()));

test.each([
  ['en-US', ['Inbox', 'Activity', 'Add friends']],
  ['de-DE', ['Inbox', 'Aktivität', 'Freunde adden']],
])(
  'in %s the header shows the picture, the streak and the title of each tab',
  async (locale, titles) => {
    const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale });
    await page.getByTestId('feed').waitFor();
    await page.getByTestId('home-header').waitFor();
    await expect(page.getByTestId('header-streak').textContent()).resolves.toBe('3 \u{1F525}');
    await expect(
      page.getByTestId('header-profile-button').getByText('LH').count(),
    ).resolves.toBeGreaterThan(0);
    expect(await headerTitle(page)).toBe('logo');

    for (const [tab, title] of [
      ['Inbox', titles[0]],
      ['Activity', titles[1]],
      ['Friends', titles[2]],
      ['HomeFeed', 'logo'],
    ] as const) {
      // Test ids are the same in both languages, unlike the titles. HomeFeed comes last, so the
      // logo has to return after a title.
      await page.getByTestId(`tab-${tab}`).click();
      await waitFor(
        () => headerTitle(page),
        (shown) => shown === title,
      );
    }
  },
);

test('pressing the feed tab, also while it is shown, reads the balance again', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale: 'en-US' });
  await page.getByTestId('feed').waitFor();
  const reads = async () =>
    (await backend.requests()).filter((r) => r.path === '/api/v1/users/myPoints').length;
  // The read made at the start must be in before the count is taken, or it would pass for one
  // caused by a press. With 1 before, the first press makes 2, Inbox adds none, and the return
  // makes 3.
  await waitFor(reads, (count) => count >= 1);
  const before = await reads();

  await page.getByTestId('tab-HomeFeed').click();
  await waitFor(reads, (count) => count === before + 1);
  await page.getByTestId('tab-Inbox').click();
  await page.getByTestId('tab-HomeFeed').click();
  await waitFor(reads, (count) => count === before + 2);
});

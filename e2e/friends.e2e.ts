/*
 * Drives the Friends tab in a real browser: requests, suggestions, search, contact invitations,
 * reports and blocks. A test signs in with a seeded token, acts through test ids, then asks the
 * back end directly what it has stored, so a change that shows only on the screen does not pass.
 * Page and back end change at different moments, which is why stored state is mostly read through
 * waitFor with a read and a condition. Names and ids needed later are taken from the page before
 * the step that removes their element.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from '../devserver/seed';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

type Me = { uuid: string; name: string };
/**
 * The answer is cast without a check. The tests use its uuid to look up the same pupil's stored
 * social state.
 */
const meOf = (token: string) => backend.asPupil(token, '/users/me') as Promise<Me>;

/**
 * Waits for the feed before the tab is pressed and for the friends page before returning, so
 * callers can query the page at once. The tab is found by its accessible name, so a locale that
 * names it differently would time out here.
 */
async function openFriends(token = SAMPLE_TOKEN, locale?: string) {
  const { page } = await suite.app.open({ token, locale });
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name: 'Friends' }).click();
  await page.getByTestId('add-friends-page').waitFor();
  return page;
}

// The browser's own dialogs stand in for the system alerts: accept every one.
const acceptDialogs = (page: Page) => page.on('dialog', (dialog) => void dialog.accept());

test("Lena's Friends tab shows her requests and suggestions; an accept moves the person and lowers the badge", async () => {
  const page = await openFriends();
  const requests = page.getByTestId('requests-section');
  // count() reads the page once without waiting, so a first row has to be there before the rows
  // are counted.
  await requests
    .getByTestId(/^request-/)
    .first()
    .waitFor();
  // Five rows are drawn and two more stand behind "Show 2 more", which together make the 7 in the
  // badge below.
  expect(await requests.getByTestId(/^request-/).count()).toBe(5);
  await requests.getByText('Show 2 more').waitFor();
  await page
    .getByTestId('suggestions-of-friends')
    .getByTestId(/^suggestion-/)
    .first()
    .waitFor();
  await page
    .getByTestId('school-suggestions')
    .getByTestId(/^suggestion-/)
    .first()
    .waitFor();
  await page.getByTestId('friends-count').getByText('7').waitFor();

  // A locator is looked up again at each use. This one stays right because the accepted row keeps
  // its place while it shows "Accepted 🎉".
  const first = requests.getByTestId(/^request-/).first();
  // The name is the rest of the test id: "request-Kai" gives "Kai", which finds the row friend-Kai
  // further down.
  const name = ((await first.getAttribute('data-testid')) ?? '').replace('request-', '');
  await first.getByTestId('accept-request').click();
  await first.getByText('Accepted 🎉').waitFor();
  await page.getByTestId('friends-count').getByText('6').waitFor();

  const lena = await meOf(SAMPLE_TOKEN);
  const social = await backend.socialOf(lena.uuid);
  // One accept out of 7 leaves 6 open requests, on the badge and in the back end alike.
  expect(social.requestsFrom).toHaveLength(6);

  await page.getByTestId('friends-page-friends').click();
  await page.getByTestId(`friend-${name}`).waitFor();
  // This 6 counts friends, the accepted person included. It equals the badge's number only through
  // the seed.
  await page.getByTestId('friends-header').getByText('FRIENDS (6)').waitFor();
});

test('a search finds Jonas; his profile sends a friend request the back end records', async () => {
  const page = await openFriends();
  await page.getByTestId('search-bar-input').fill('Jonas');
  const hit = page.getByTestId('search-hits').getByTestId('suggestion-Jonas Richter');
  await hit.waitFor();
  await hit.click();
  await page.getByTestId('view-profile').waitFor();
  await page.getByText('@jonas.richter').waitFor();
  await page.getByTestId('profile-friend-button').getByText('Add').click();
  await page.getByTestId('profile-friend-button').getByText('Added').waitFor();

  // A request is stored with its receiver: Lena's id is looked for in the requestsFrom of Jonas,
  // so both ids are needed.
  const [lena, jonas] = await Promise.all([meOf(SAMPLE_TOKEN), meOf(SAMPLE_TOKEN_NO_FRIENDS)]);
  await waitFor(
    () => backend.socialOf(jonas.uuid),
    (social) => social.requestsFrom.includes(lena.uuid),
  );
  await page.getByTestId('profile-back').click();
  // The same locator finds the hit again once the profile has closed, so the search results must
  // still be there and show the request made on the profile.
  await hit.getByText('Added').waitFor();
});

test('a hidden suggestion stays hidden after a reload', async () => {
  const page = await openFriends();
  const list = page.getByTestId('suggestions-of-friends');
  const first = list.getByTestId(/^suggestion-/).first();
  await first.waitFor();
  // Read before hiding: afterwards `first` would point at the next suggestion, and the hidden row
  // could no longer be asked for its id.
  const testId = (await first.getAttribute('data-testid')) ?? '';
  await first.getByTestId('hide-suggestion').click();
  await list.getByTestId(testId).waitFor({ state: 'detached' });

  const lena = await meOf(SAMPLE_TOKEN);
  // The hiding has to be stored before the reload, since the fresh page is meant to show what the
  // back end kept.
  await waitFor(
    () => backend.socialOf(lena.uuid),
    (social) => social.hidden.length === 1,
  );
  await page.reload();
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name: 'Friends' }).click();
  // Some other suggestion must be drawn first. On a list still loading, the zero count below would
  // hold without proving anything.
  await page
    .getByTestId('suggestions-of-friends')
    .getByTestId(/^suggestion-/)
    .first()
    .waitFor();
  expect(await page.getByTestId('suggestions-of-friends').getByTestId(testId).count()).toBe(0);
});

test('the contacts page invites a sample contact, and the number then counts as invited', async () => {
  const { context, page } = await suite.app.open({ token: SAMPLE_TOKEN });
  // An init script runs at the start of later page loads, so it takes effect with the reload
  // below. The function runs in the browser, where its own `page` is the window and not the
  // Playwright page.
  await context.addInitScript(() => {
    const page = window as unknown as Record<string, unknown>;
    page.__yambleContacts = {
      granted: true,
      entries: [
        { givenName: 'Ute', familyName: 'Rahn', phoneNumbers: ['+49 170 9990001'] },
        { givenName: 'Kai', familyName: 'Sand', phoneNumbers: ['+49 170 9990002'] },
      ],
    };
    page.__yambleSmsOutcome = () => 'sent';
  });
  await page.reload();
  await page.getByTestId('feed').waitFor();
  await page.getByRole('tab', { name: 'Friends' }).click();
  await page.getByTestId('share-card').click();
  await page.getByTestId('show-contacts').waitFor();
  await page.getByTestId('invite-Ute Rahn').click();

  const lena = await meOf(SAMPLE_TOKEN);
  // The contact's "+49 170 9990001" must arrive without its spaces, as "+491709990001".
  await waitFor(
    () => backend.socialOf(lena.uuid),
    (social) => social.invitations.some((invitation) => invitation.phoneNumber === '+491709990001'),
  );
  // The browser's own record is awaited too before the page is left. A missing key counts as empty
  // text, so the wait goes on instead of throwing.
  await page.waitForFunction(() =>
    (localStorage.getItem('InvitedNumbers') ?? '').includes('+491709990001'),
  );

  // Opened again, the invited number is no longer offered.
  await page.getByTestId('contacts-back').click();
  await page.getByTestId('share-card').click();
  // Kai's row shows that the list is drawn; only then does a count of zero mean that Ute is left
  // out.
  await page.getByTestId('invite-Kai Sand').waitFor();
  expect(await page.getByTestId('invite-Ute Rahn').count()).toBe(0);
});

test('blocking a friend removes them from every list; a report reaches the back end with the id', async () => {
  const page = await openFriends();
  // Has to be registered before the report is sent: with no listener Playwright dismisses dialogs
  // by itself, and the block would be declined.
  acceptDialogs(page);
  await page.getByTestId('friends-page-friends').click();
  const friend = page.getByTestId(/^friend-/).first();
  await friend.waitFor();
  const name = ((await friend.getAttribute('data-testid')) ?? '').replace('friend-', '');
  await friend.click();
  await page.getByTestId('view-profile').waitFor();

  await page.getByTestId('profile-menu').click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByTestId('report-user').waitFor();
  // The spaces at both ends are part of the check: the stored message must still have them.
  await page.getByTestId('report-message').fill('  Mean comments  ');
  // Every dialog is accepted: after the report, "Block Account".
  await page.getByTestId('report-send').click();

  const lena = await meOf(SAMPLE_TOKEN);
  // Report and block are two stored changes, and one may land before the other, so one condition
  // awaits both. The value that met it is what the checks below read.
  const social = await waitFor(
    () => backend.socialOf(lena.uuid),
    (value) => value.reports.length === 1 && value.blocked.length === 1,
  );
  expect(social.reports[0]).toMatchObject({ username: name, message: '  Mean comments  ' });
  expect(social.blocked).toEqual([social.reports[0]!.userId]);
  expect(social.friends).not.toContain(social.reports[0]!.userId);

  // The block is confirmed, and the profile closes with the report: the friend is gone from the list.
  await page.getByText('The account has been blocked.').waitFor();
  await page.getByTestId('view-profile').waitFor({ state: 'detached' });
  await page.getByTestId(`friend-${name}`).waitFor({ state: 'detached' });
  // A block must also reach the search, even for the friend's exact name. The name is encoded
  // because it may hold a space, which becomes %20.
  const search = (await backend.asPupil(
    SAMPLE_TOKEN,
    `/users/search?term=${encodeURIComponent(name)}&countryCode=DE`,
  )) as unknown[];
  expect(search).toEqual([]);
});

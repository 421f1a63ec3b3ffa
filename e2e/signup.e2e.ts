import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { BrowserContext, Page } from 'playwright-core';

import { SAMPLE_PHONE_NUMBER_NEW, SAMPLE_TOKEN_NO_FRIENDS } from '../devserver/seed';
import { CONTACT_NAME_BLOCKLIST } from '../app/friends/contacts/contactNameBlocklist';
import { authService } from './support/authService';
import { backend, waitFor, type RecordedRequest } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

// Near the sample schools in Frankfurt.
const FRANKFURT = { latitude: 50.112, longitude: 8.683 };

type Person = { uuid: string; name: string; phoneNumber: string | null };
type Registration = {
  pupilUuid: string;
  body: Record<string, unknown>;
  me: Record<string, unknown> | null;
};

const registrations = () => backend.call('GET', '/__dev/registrations') as Promise<Registration[]>;

function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const requestsTo = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === `/api/v1${path}`);

// A phone in Germany with an English interface, the position near the sample schools and a
// phone book holding one person the back end suggests and two numbers without an account.
async function openPhone(): Promise<{ context: BrowserContext; page: Page; suggested: Person }> {
  const people = (await backend.call('GET', '/__dev/people')) as Person[];
  // A person the back end suggests to a newcomer whom the phone book upload keeps: a valid
  // German mobile number, and a name without a word that marks services and relatives.
  const { recommendations } = (await backend.call(
    'GET',
    '/api/v1/users/friends/recommendations',
    undefined,
    { authorization: `Bearer ${SAMPLE_TOKEN_NO_FRIENDS}` },
  )) as { recommendations: { userId: string }[] };
  const suggested = recommendations
    .map(({ userId }) => people.find((p) => p.uuid === userId)!)
    .find(
      (p) =>
        p.phoneNumber &&
        parsePhoneNumberFromString(p.phoneNumber, 'DE')?.isValid() &&
        !CONTACT_NAME_BLOCKLIST.some((word) => p.name.toLowerCase().includes(word.toLowerCase())),
    )!;
  const { context, page } = await suite.app.open({ locale: 'en-DE' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(FRANKFURT);
  const book = {
    granted: true,
    entries: [
      { name: suggested.name, phoneNumbers: [suggested.phoneNumber] },
      { name: 'Paula Schmidt', phoneNumbers: ['+4915233300011'] },
      { name: 'Tim Becker', phoneNumbers: ['+4917633300022'] },
    ],
  };
  await context.addInitScript({
    content: `globalThis.__yambleContacts = ${JSON.stringify(book)};`,
  });
  await page.reload();
  return { context, page, suggested };
}

// From the welcome screen to the school picker: location allowed, year 9.
async function walkToSchools(page: Page) {
  const address = async () => new URL(page.url()).pathname;
  await page.getByTestId('get-started').click();
  await visibleText(page, 'Find My School').click();
  await page.getByTestId('class-option-9').filter({ visible: true }).click();
  await visibleText(page, 'Pick your school').waitFor();
  // The address names the step on screen.
  await waitFor(address, (path) => path === '/select-school');
}

// From the contacts permission to the gender step, typing both names; `tryUsernames` first
// types usernames the back end would refuse, then takes the suggestion again.
async function walkToGender(page: Page, names: [string, string], tryUsernames = false) {
  await visibleText(page, 'Find My Friends').click();
  await page.getByTestId('phone-input').filter({ visible: true }).fill('015255501234');
  await page.getByTestId('phone-next').filter({ visible: true }).click();
  const sms = await waitFor(authService.codes, (list) =>
    list.some((s) => s.phoneNumber === SAMPLE_PHONE_NUMBER_NEW),
  );
  await page.getByTestId('code-input').filter({ visible: true }).fill(sms.at(-1)!.code);
  for (const [heading, name] of [
    ['What is your first name?', names[0]],
    ['What is your last name?', names[1]],
  ] as const) {
    await visibleText(page, heading).waitFor();
    await page.getByTestId('name-field').filter({ visible: true }).fill(name);
    await visibleText(page, 'Next').click();
  }
  // The double check of the name is confirmed; the suggestion is taken as it is.
  await visibleText(page, 'Choose a username').waitFor();
  if (tryUsernames) {
    const field = page.getByTestId('name-field').filter({ visible: true });
    const suggestion = await field.inputValue();
    await page.waitForTimeout(400);
    for (const [typed, reason] of [
      ['x/../y?z#w%2F', 'Only letters a to z, digits, "." and "_".'],
      ['12345', 'A username needs at least one letter.'],
      ['lena.hoffmann', 'This username is taken.'],
    ]) {
      await field.fill(typed!);
      await page.getByTestId('name-notice').filter({ hasText: reason! }).waitFor();
    }
    await field.fill(suggestion);
    await page.getByTestId('name-notice').waitFor({ state: 'detached' });
  }
  await visibleText(page, 'Next').click();
  await visibleText(page, 'What is your gender?').waitFor();
}

test('a new pupil signs up from the welcome screen to the first question card', async () => {
  const { page, suggested } = await openPhone();
  const dialogs = acceptDialogs(page);
  await walkToSchools(page);

  // The position finds the nearby schools; the nearest known school is picked.
  const goethe = page.getByTestId('school-item').filter({ hasText: 'Goethe-Gymnasium' });
  await goethe.first().waitFor();
  await goethe.first().click();
  await visibleText(page, 'Classmates found at Goethe-Gymnasium').waitFor();

  await walkToGender(page, ['Lina', 'Berger'], true);
  expect(dialogs).toContain('Double check your name\n\nLina Berger');
  await visibleText(page, 'Girl').click();

  // A picture from a file, through the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, 'Choose photo').click();
  await (await chooser).setFiles('e2e/fixtures/face.jpg');
  await visibleText(page, 'Change picture').waitFor();
  await visibleText(page, 'Next').click();

  // Suggestions: the person from the phone book is ticked in advance.
  await visibleText(page, 'Add your friends').waitFor();
  await page.getByTestId(`checkbox-row-${suggested.name}`).waitFor();
  await visibleText(page, 'Paula Schmidt').waitFor();
  await visibleText(page, 'Add friends').click();

  await visibleText(page, 'Invite friends').waitFor();
  await page.getByTestId('invite-Tim Becker').filter({ visible: true }).waitFor();
  await page.getByTestId('onboarding-next').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Allow notifications' }).click();

  await visibleText(page, 'Start').click();
  await page.getByTestId('compliment-card').first().waitFor();

  const [registered] = await registrations();
  expect(registered?.me).toMatchObject({
    name: 'Lina Berger',
    phone_number: SAMPLE_PHONE_NUMBER_NEW,
    class: '9',
    gender: 1,
    school: [{ name: 'Goethe-Gymnasium' }],
    receivePush: true,
  });
  expect(String(registered?.me?.profile_picture)).toMatch(/^http.*\/images\//);
  // The fields that have a value; a browser has no model code.
  expect(Object.keys(registered!.body).sort()).toEqual(
    [
      'phone_number',
      'name',
      'birthday',
      'class',
      'gender',
      'schoolUuid',
      'username',
      'profile_picture_url',
      'countryCode',
    ].sort(),
  );
  expect(registered?.body.countryCode).toBe('DE');
  expect(String(registered?.body.username)).toMatch(/^linaberger\d+1$/);
  const requests = await backend.requests();
  const bulk = requestsTo(requests, 'POST', '/users/request/bulk');
  expect(bulk).toHaveLength(1);
  expect(bulk[0]!.body).toEqual({ uuids: [suggested.uuid] });
  expect(requestsTo(requests, 'POST', '/users/me/contacts')).toHaveLength(1);
  // The ID token never reached the navigation state the page could see.
  const state = await page.evaluate(() => JSON.stringify(window.history.state ?? {}));
  expect(state).not.toMatch(/token/i);
});

test('a pupil finds a school by search, creates it, and a failed user read is retried once', async () => {
  const { page } = await openPhone();
  acceptDialogs(page);
  await walkToSchools(page);

  // Lessing-Gymnasium is only a place yet: picking it creates the school.
  await page.getByTestId('search-bar-input').filter({ visible: true }).fill('Lessing');
  const lessing = page.getByTestId('school-item').filter({ hasText: 'Lessing-Gymnasium' });
  await waitFor(
    () => page.getByTestId('school-item').filter({ visible: true }).count(),
    (n) => n === 1,
  );
  await lessing.filter({ visible: true }).click();
  await visibleText(page, 'Classmates found at Lessing-Gymnasium').waitFor();

  await walkToGender(page, ['Noah', 'Krüger']);
  await visibleText(page, 'Skip').click();
  await visibleText(page, 'Add a profile picture').waitFor();

  // The token arrives, then reading the user fails: the pupil sees the error and tries again.
  await backend.setFault('GET', '/api/v1/users/me', { kind: 'status', status: 500 });
  await visibleText(page, 'Skip').click();
  await waitFor(
    async () => requestsTo(await backend.requests(), 'GET', '/users/me').length,
    (n) => n >= 1,
  );
  await backend.call('DELETE', '/__dev/faults');
  await visibleText(page, 'Skip').click();
  await visibleText(page, 'Add your friends').waitFor();

  const requests = await backend.requests();
  expect(requestsTo(requests, 'POST', '/auth/registration')).toHaveLength(1);
  expect(requestsTo(requests, 'POST', '/school')).toHaveLength(1);
  const [registered] = await registrations();
  expect(registered?.me).toMatchObject({
    name: 'Noah Krüger',
    gender: 2,
    school: [{ name: 'Lessing-Gymnasium' }],
    profile_picture: null,
  });
  expect(registered?.body).not.toHaveProperty('profile_picture_url');
});

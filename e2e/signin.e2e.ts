/*
 * Drives the welcome, phone and code screens in a real browser page and checks the outcome on
 * screen, in the alerts and in the back end's record of requests. The usual path is to fill in a
 * number, read the code that was sent from `authService.codes`, and type it into the code field,
 * which submits once it is complete. Faults come from stopping the sign-in service or from making
 * one back-end route fail, and each has to be undone before the retry step. The exact counts of
 * requests and codes hold only if both records start empty for each test.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_PHONE_NUMBER, SAMPLE_PHONE_NUMBER_NEW } from '../devserver/seed';
import { authService } from './support/authService';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

const suite = setUpAppSuite();

/**
 * Returns a live array that the listener goes on filling, so callers poll it rather than read it
 * once. Call it before the step that raises the alert. With a listener attached, Playwright leaves
 * a dialog open until it is answered, and the page would hang without the accept.
 */
function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

const wheelValue = (page: Page) => page.getByTestId('age-wheel').getAttribute('aria-valuetext');

/**
 * Key presses go to the focused element, hence the focus first. The value is compared only after
 * the last press, so entries passed on the way are not checked.
 */
async function moveWheel(
  page: Page,
  key: 'ArrowUp' | 'ArrowDown',
  times: number,
  settlesOn: string,
) {
  await page.getByTestId('age-wheel').focus();
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
  await waitFor(
    () => wheelValue(page),
    (value) => value === settlesOn,
  );
}

/**
 * Reads the ARIA attribute, so an element without it counts as enabled. A missing element does not
 * give false: `evaluate` waits for it and times out.
 */
const isDisabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.getAttribute('aria-disabled') === 'true');

// Types a number on the phone screen and asks for a code; the code the sign-in emulator sent.
async function requestCode(page: Page, phoneNumber: string): Promise<string> {
  await page.getByTestId('phone-input').fill(phoneNumber);
  await page.getByTestId('phone-next').click();
  // The message arrives some time after the click, so the list is polled. A code already listed
  // for this number would end the wait at once, so use this once per number in a test.
  const sms = await waitFor(authService.codes, (list) =>
    list.some((s) => s.phoneNumber === phoneNumber),
  );
  return sms.filter((s) => s.phoneNumber === phoneNumber).at(-1)!.code;
}

/**
 * Presses no button after the code, because the full code starts the check. It returns before the
 * result is known; the caller waits for the screen or alert it expects.
 */
async function signInWith(page: Page, phoneNumber: string) {
  const code = await requestCode(page, phoneNumber);
  await page.getByTestId('code-input').fill(code);
}

/**
 * Changes only the last digit, so the result keeps its length and is sure to differ: 123456
 * becomes 123457, and 123459 wraps to 123450.
 */
const otherCode = (code: string) => code.replace(/.$/, (last) => String((Number(last) + 1) % 10));

test('the welcome screen lets only pupils of 13 and over get started', async () => {
  const { page } = await suite.app.open();
  const dialogs = collectDialogs(page);
  await page.getByTestId('onboarding').waitFor();

  // "--" is the entry without an age, and it leaves the button disabled just as an age that is too
  // low does.
  await moveWheel(page, 'ArrowUp', 5, '--');
  expect(await isDisabled(page, 'get-started')).toBe(true);

  await moveWheel(page, 'ArrowUp', 1, '12');
  await waitFor(
    async () => dialogs,
    (list) => list.length === 1,
  );
  expect(dialogs[0]).toContain('Sorry you are too young');
  expect(await isDisabled(page, 'get-started')).toBe(true);

  // "--" lies between 12 and 13, so the way back takes two steps: 12, "--", 13.
  await moveWheel(page, 'ArrowDown', 2, '13');
  expect(await isDisabled(page, 'get-started')).toBe(false);
});

test('a pupil logs in with her number and the SMS code and stays signed in', async () => {
  const { page } = await suite.app.open();
  await page.getByTestId('log-in').click();
  await signInWith(page, SAMPLE_PHONE_NUMBER);

  await page.getByTestId('compliment-card').first().waitFor();
  const requests = await backend.requests();
  expect(requests.filter((r) => r.path === '/api/v1/auth/login')).toHaveLength(1);
  expect(requests.filter((r) => r.path === '/api/v1/users/me' && r.authorized)).toHaveLength(1);
  await page.getByTestId('tab-Activity').waitFor();

  // The reload keeps the context's storage but drops everything in memory, so the session has to
  // come from what was stored. `count` does not wait, so it is read only after the card shows that
  // the start has finished.
  await page.reload();
  await page.getByTestId('compliment-card').first().waitFor();
  await expect(page.getByTestId('onboarding').count()).resolves.toBe(0);
});

test('an unknown number is told that no account exists and returns to the welcome screen', async () => {
  const { page } = await suite.app.open();
  const dialogs = collectDialogs(page);
  await page.getByTestId('log-in').click();
  await signInWith(page, SAMPLE_PHONE_NUMBER_NEW);

  await waitFor(
    async () => dialogs,
    (list) => list.length === 1,
  );
  expect(dialogs[0]).toContain('User not found');
  await page.getByTestId('onboarding').waitFor();
});

test('a new number on the sign-up path goes on to the first name step', async () => {
  const { page } = await suite.app.open();
  await page.getByTestId('onboarding').waitFor();
  // Jumps straight to the sign-up phone step with the country as its parameter. `evaluate` does
  // not wait for the hook to exist, which is why the welcome screen is awaited first.
  await page.evaluate(() =>
    (window as unknown as { __yambleNavigate: (n: string, p?: object) => void }).__yambleNavigate(
      'Signup',
      { code: 'DE' },
    ),
  );
  await signInWith(page, SAMPLE_PHONE_NUMBER_NEW);

  await page.getByText('What is your first name?', { exact: true }).waitFor();
});

test('a wrong code shows "Wrong code"; the code that was sent then signs the pupil in', async () => {
  const { page } = await suite.app.open();
  await page.getByTestId('log-in').click();
  const code = await requestCode(page, SAMPLE_PHONE_NUMBER);

  await page.getByTestId('code-input').fill(otherCode(code));
  await page.getByTestId('code-wrong').getByText('Wrong code').waitFor();
  // Read after the notice is on screen, when the check is over: a refused code must not reach the
  // back end's log-in.
  expect((await backend.requests()).some((r) => r.path === '/api/v1/auth/login')).toBe(false);

  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('compliment-card').first().waitFor();
});

test('with the sign-in service down the code check shows the general alert; once it is back, Next signs in', async () => {
  const { page } = await suite.app.open();
  const dialogs = collectDialogs(page);
  await page.getByTestId('log-in').click();
  const code = await requestCode(page, SAMPLE_PHONE_NUMBER);

  // Stopped only now, because the code has to be sent and read while the service is up.
  await authService.stop();
  await page.getByTestId('code-input').fill(code);
  await waitFor(
    async () => dialogs,
    (list) => list.length === 1,
  );
  expect(dialogs[0]).toContain('Unfortunately, an error has occurred.');
  // An outage must not be reported as a wrong code, and the typed code has to stay in the field
  // for the retry.
  expect(await page.getByTestId('code-wrong').count()).toBe(0);
  expect(await page.getByTestId('code-input').inputValue()).toBe(code);

  await authService.start();
  // The field already holds the full code, so the retry is started with the button instead of by
  // typing. It relies on the restarted service still accepting the code sent before the stop.
  await page.getByTestId('code-next').click();
  await page.getByTestId('compliment-card').first().waitFor();
});

test('with the sign-in service down a code request tells why and can be sent again', async () => {
  const { page } = await suite.app.open();
  const dialogs = collectDialogs(page);
  await page.getByTestId('log-in').click();
  await authService.stop();
  // Done by hand, since `requestCode` would wait for a message that cannot come.
  await page.getByTestId('phone-input').fill(SAMPLE_PHONE_NUMBER);
  await page.getByTestId('phone-next').click();
  await waitFor(
    async () => dialogs,
    (list) => list.length === 1,
  );
  expect(dialogs[0]).toContain('The phone sign-in service cannot be reached.');

  await authService.start();
  await waitFor(
    () => isDisabled(page, 'phone-next'),
    (disabled) => !disabled,
  );
  await page.getByTestId('phone-next').click();
  await page.getByTestId('code-input').waitFor();
  // Exactly one entry: the failed attempt left no code behind.
  expect((await authService.codes()).map((s) => s.phoneNumber)).toEqual([SAMPLE_PHONE_NUMBER]);
});

test('the code screen: a failing log-in is retried with the same code, which takes digits only', async () => {
  await backend.setFault('POST', '/api/v1/auth/login', { kind: 'status', status: 500 });
  const { page } = await suite.app.open({ locale: 'en-US' });
  const dialogs = collectDialogs(page);
  await page.getByTestId('log-in').click();
  const code = await requestCode(page, SAMPLE_PHONE_NUMBER);
  await page.getByTestId('code-input').fill(code);
  await waitFor(
    async () => dialogs,
    (list) => list.length === 1,
  );
  expect(dialogs[0]).toContain('Unfortunately, an error has occurred.');

  expect(await page.getByTestId('code-wrong').count()).toBe(0);

  // The same code again, with a letter the field leaves out and says so.
  await backend.clearFaults();
  const field = page.getByTestId('code-input');
  // With 123456 this fills 12345a, the field keeps 12345, and typing the 6 completes the code and
  // submits it again.
  await field.fill(`${code.slice(0, 5)}a`);
  await page.getByTestId('code-digits-only').waitFor();
  expect(await field.inputValue()).toBe(code.slice(0, 5));
  await field.pressSequentially(code.slice(5));
  await page.getByTestId('compliment-card').first().waitFor();
  const logins = (await backend.requests()).filter((r) => r.path === '/api/v1/auth/login');
  // The failed log-in and the one retry; a further automatic attempt would make this three.
  expect(logins).toHaveLength(2);
});

test('after a resend the log-in code screen still leads back to the number', async () => {
  const { page } = await suite.app.open({ locale: 'en-US' });
  await page.getByTestId('log-in').click();
  await page.getByTestId('phone-input').fill(SAMPLE_PHONE_NUMBER);
  await page.getByTestId('phone-next').click();
  await page.getByTestId('code-resend').click();
  // The first code and the resent one.
  await waitFor(authService.codes, (list) => list.length === 2);
  await page.getByTestId('code-resent').getByText('We sent you a new code.').waitFor();
  await page.getByTestId('code-resend').waitFor({ state: 'detached' });
  await page.getByTestId('onboarding-back').click();
  await page.getByTestId('phone-input').waitFor();
});

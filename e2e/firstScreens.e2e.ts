/*
 * Drives the built app through its opening screens and compares what the browser really draws,
 * such as positions, computed colours, fonts and addresses, with what is expected. Tests open a
 * page of their own through the shared suite and find elements by test id. Values that change over
 * time are polled with waitFor until they fit, and exact checks follow. Where nothing should
 * happen, a fixed pause comes first, because a check made at once would pass before a wrong
 * reaction could show.
 */
import type { Page } from 'playwright-core';

import {
  SAMPLE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER_NO_FRIENDS,
  SAMPLE_TOKEN,
  SAMPLE_TOKEN_NO_FRIENDS,
} from '../devserver/seed';
import { authService } from './support/authService';
import { backend, waitFor } from './support/backend';
import { setUpAppSuite } from './support/suite';

// What a new pupil meets first, in the browser: the splash, the welcome screen's wheel, the
// phone and code fields, the browser's Back button, and the feed's faces and pill.
const suite = setUpAppSuite();

/**
 * Height of one wheel row in pixels; a wheel at rest has a scrollTop that is a multiple of it,
 * such as 48 or 96.
 */
const ROW = 48;

// The wheel as drawn: its value, where it is scrolled, and the row nearest its middle with
// that row's opacity.
const wheelAsDrawn = (page: Page) =>
  page.getByTestId('age-wheel').evaluate((wheel) => {
    const list = wheel.querySelector('[data-testid="age-wheel-list"]') as HTMLElement;
    const box = wheel.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const rows = Array.from(wheel.querySelectorAll<HTMLElement>('[data-testid="age-wheel-row"]'));
    // Measures from middle to middle: with the wheel's top at 100 and a height of 240 the middle
    // is 220, and a row of 48 with its top at 196 has distance 0. At least one row must be drawn,
    // or reading centred.row below throws.
    const centred = rows
      .map((row) => {
        const r = row.getBoundingClientRect();
        return { row, distance: Math.abs(r.top + r.height / 2 - middle) };
      })
      .sort((a, b) => a.distance - b.distance)[0]!;
    // The announced value, the scroll position, the centred row and the brightest row are read in
    // one go, so they describe the same moment. The copy made by slice keeps the sort for
    // brightness away from the rows array.
    return {
      value: wheel.getAttribute('aria-valuetext'),
      scrollTop: list.scrollTop,
      centred: centred.row.textContent,
      centredOff: centred.distance,
      opacity: Number(getComputedStyle(centred.row).opacity),
      brightest: rows
        .slice()
        .sort(
          (a, b) => Number(getComputedStyle(b).opacity) - Number(getComputedStyle(a).opacity),
        )[0]!.textContent,
    };
  });

/**
 * Polls until value, centred row and brightest row agree on the label and the scroll rests on a
 * row. Checking only the announced value could pass while the rows are still moving.
 */
async function expectWheelOn(page: Page, label: string) {
  const drawn = await waitFor(
    () => wheelAsDrawn(page),
    // Wait out the screen's own fade-in as well as the scroll.
    (w) =>
      w.value === label &&
      w.centred === label &&
      w.scrollTop % ROW === 0 &&
      w.opacity === 1 &&
      w.brightest === label,
    5000,
  );
  // Not part of the condition waited for: the row may sit up to 2 pixels off the middle, which
  // leaves room for fractions of a pixel.
  expect(drawn.centredOff).toBeLessThan(2);
  expect(drawn.opacity).toBe(1);
  expect(drawn.brightest).toBe(label);
}

test('the splash is as wide as the window at the picture’s own aspect', async () => {
  const { page } = await suite.app.open();
  // At 390 wide the picture should be about 844 high, more than the window's 600, so a picture
  // squeezed to fit the window would fail. The comparison allows half a pixel.
  await page.setViewportSize({ width: 390, height: 600 });
  const box = await page.getByTestId('splash-image').boundingBox();
  expect(box?.width).toBeCloseTo(390, 0);
  expect(box?.height).toBeCloseTo((390 * 2688) / 1242, 0);
});

test('the age wheel shows 17 at first, again after a visit to the log-in, and a short swipe settles on a row', async () => {
  const { page } = await suite.app.open();
  await page.getByTestId('onboarding').waitFor();
  await expectWheelOn(page, '17');

  await page.getByTestId('log-in').click();
  await page.getByTestId('phone-input').waitFor();
  // Returns through the browser's history, so the wheel is checked on a welcome screen reached by
  // Back as well as on a fresh one.
  await page.goBack();
  await page.getByTestId('onboarding').waitFor();
  await expectWheelOn(page, '17');

  const box = (await page.getByTestId('age-wheel').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the wheel before the
  // first one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Less than half a row springs back; more than half moves one row.
  await page.mouse.wheel(0, 15);
  // Right after the event the wheel could still read 17 because it has not moved yet; the pause
  // lets the scroll begin and spring back first.
  await page.waitForTimeout(400);
  await expectWheelOn(page, '17');
  // Half a row is 24: the 15 above stays below it, while 30 passes it and lands on the next row.
  await page.mouse.wheel(0, 30);
  await expectWheelOn(page, '18');
  await page.mouse.wheel(0, -30);
  await expectWheelOn(page, '17');
});

test.each([
  [
    'Backspace',
    async (page: Page) => {
      // Presses beyond the last digit do nothing on an empty field, so the count only has to be
      // large enough; the check for an empty value proves that it is.
      for (let i = 0; i < 20; i += 1) await page.keyboard.press('Backspace');
    },
  ],
  [
    'select-all and Delete',
    async (page: Page) => {
      // Playwright turns ControlOrMeta into Meta on macOS and Control elsewhere, so the shortcut
      // selects everything on either.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Delete');
    },
  ],
])(
  'the log-in phone field empties with %s and takes the number typed next',
  async (_name, empty) => {
    const { page } = await suite.app.open();
    await page.getByTestId('onboarding').waitFor();
    await page.getByTestId('log-in').click();
    const field = page.getByTestId('phone-input');
    await field.click();
    // Starts with a different number from the one sent later, so any digits left behind would show
    // in the field and in the code request.
    await page.keyboard.type(SAMPLE_PHONE_NUMBER_NO_FRIENDS);
    await waitFor(
      () => field.inputValue(),
      (value) => value === SAMPLE_PHONE_NUMBER_NO_FRIENDS,
    );

    await empty(page);
    expect(await field.inputValue()).toBe('');
    // An emptied field must also lock the button again, not keep the state it had with a full
    // number.
    expect(await page.getByTestId('phone-next').getAttribute('aria-disabled')).toBe('true');

    await page.keyboard.type(SAMPLE_PHONE_NUMBER);
    await waitFor(
      () => field.inputValue(),
      (value) => value === SAMPLE_PHONE_NUMBER,
    );
    await page.getByTestId('phone-next').click();
    // The function itself is passed and called again until a code has been requested; the list is
    // empty right after the click.
    const sent = await waitFor(authService.codes, (list) => list.length > 0);
    // Comparing the whole list proves two things: the second number was used, and a code was asked
    // for only once.
    expect(sent.map((s) => s.phoneNumber)).toEqual([SAMPLE_PHONE_NUMBER]);

    // The code field's stars are muted, not drawn like digits.
    const code = page.getByTestId('code-input');
    await code.waitFor();
    // The second argument of getComputedStyle reads the style of the placeholder pseudo-element,
    // which no locator can reach.
    const colours = await code.evaluate((input) => ({
      typed: getComputedStyle(input).color,
      placeholder: getComputedStyle(input, '::placeholder').color,
    }));
    expect(colours.placeholder).not.toBe(colours.typed);
    expect(colours.placeholder).toBe('rgb(138, 138, 138)');
  },
);

// Opens a signed-out screen as tapping through the steps not built yet would.
const openRoute = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (window as unknown as { __yambleNavigate: (n: string) => void }).__yambleNavigate(route),
    name,
  );

describe('each signed-out screen goes back to the welcome screen by its own control', () => {
  // A row gives the route, a test id that proves it is shown, the way back and the expected path.
  // 'browser' stands for the history's Back; the other value is the test id of the button to
  // click.
  test.each<[string, string, 'browser' | 'onboarding-back', string]>([
    ['Login', 'phone-input', 'browser', '/login'],
    ['Signup', 'phone-input', 'browser', '/signup'],
    ['CodeVerificationLogin', 'code-input', 'browser', '/code-verification-login'],
    ['CodeVerification', 'code-input', 'onboarding-back', '/code-verification'],
    ['SelectClass', 'class-option-7', 'onboarding-back', '/select-class'],
  ])('%s', async (route, shownBy, control, path) => {
    const { page } = await suite.app.open();
    // The app must have started before the route is opened, since the helper calls a function that
    // the page itself puts on window.
    await page.getByTestId('onboarding').waitFor();
    await openRoute(page, route);
    await page.getByTestId(shownBy).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);

    if (control === 'browser') await page.goBack();
    else await page.getByTestId(control).click();
    await page.getByTestId('onboarding').waitFor();
    // The address must follow the screen: a welcome screen drawn under the old path would come
    // back as the wrong screen after a reload.
    expect(new URL(page.url()).pathname).toBe('/');
    // Forward returns to it.
    if (control === 'browser') {
      await page.goForward();
      await page.getByTestId(shownBy).waitFor();
    }
  });
});

test('after a sign-in the browser’s Back stays in the signed-in frame; addresses carry no secrets', async () => {
  const { page } = await suite.app.open();
  await page.getByTestId('onboarding').waitFor();
  await page.getByTestId('log-in').click();
  await page.getByTestId('phone-input').fill(SAMPLE_PHONE_NUMBER);
  await page.getByTestId('phone-next').click();
  // Takes the code from the sign-in service's list instead of a fixed one; the wait makes sure
  // there is an entry to destructure.
  const [sms] = await waitFor(authService.codes, (list) => list.length > 0);
  // Without its first three characters the number is found even if its beginning is written
  // differently in the address.
  expect(page.url()).not.toContain(SAMPLE_PHONE_NUMBER.slice(3));
  await page.getByTestId('code-input').fill(sms!.code);
  await page.getByTestId('feed').waitFor();

  await page.goBack();
  // The feed is already visible when Back is pressed, so waiting for it alone would pass at once.
  // The pause gives a wrong step back the time to appear.
  await page.waitForTimeout(500);
  await page.getByTestId('feed').waitFor();
  // count does not wait, so this tells what is in the document now, including screens that are
  // mounted but hidden.
  expect(await page.getByTestId('phone-input').count()).toBe(0);
  expect(await page.getByTestId('onboarding').count()).toBe(0);
});

// The faces the theme registers (app/foundation/theme): every text must use one that loaded.
async function expectAppFaces(page: Page, testIds: string[]) {
  // The promise settles when the fonts asked for so far have finished loading; checked earlier, a
  // font still on its way would look like a missing one.
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate((ids) => {
    // A test id may sit on a text or on a box around texts, so the element itself and its
    // descendants are both considered.
    const texts = ids.flatMap((id) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)),
    );
    // Texts are the elements react-native-web draws with dir="auto".
    const shown = texts.flatMap((element) => [
      ...(element.matches('[dir="auto"]') ? [element] : []),
      ...Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]')),
    ]);
    // Family names are stored without quotes, because browsers may add them, and the computed
    // style below is stripped in the same way. A family counts as soon as one of its faces has
    // loaded.
    const loadedFaces = new Set<string>();
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') loadedFaces.add(f.family.replace(/"/g, ''));
    });
    // Emoji are drawn by the system's emoji face.
    return shown
      .filter((element) => /[\p{L}\p{N}]/u.test(element.textContent ?? ''))
      .map((element) => {
        // Only the first name of the list counts: '"Nunito-Bold", sans-serif' gives Nunito-Bold.
        // The names after it are fallbacks, drawn when the first is unavailable.
        const family = getComputedStyle(element).fontFamily;
        const first = family.split(',')[0]!.trim().replace(/"/g, '');
        return { text: element.textContent!.slice(0, 20), first, loaded: loadedFaces.has(first) };
      });
  }, testIds);
  // Without this, a wrong test id would give an empty list and the loop below would pass without
  // checking anything.
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) {
    // Both sides keep the text, so a failure names the words drawn in the wrong face.
    expect({ ...face, first: /^(Nunito|Mulish|Kamerik|SFPro)/.test(face.first) }).toEqual({
      ...face,
      first: true,
      loaded: true,
    });
  }
}

test.each<[string, string, () => Promise<unknown>, string, string[]]>([
  ['a question card', SAMPLE_TOKEN, async () => undefined, 'compliment-card', ['compliment-card']],
  [
    'the round end',
    SAMPLE_TOKEN,
    () =>
      backend.setFault('GET', '/api/v1/feed/unified', { kind: 'wrongType', body: [{ type: 1 }] }),
    'feed-ended-play-again',
    ['feed-ended-play-again'],
  ],
  ['the empty feed', SAMPLE_TOKEN_NO_FRIENDS, async () => undefined, 'feed-empty', ['feed-empty']],
])('%s draws its texts in the app’s faces', async (_name, token, arrange, shown, testIds) => {
  // Runs before the app opens, so the feed's first read already gets the prepared answer.
  await arrange();
  const { page } = await suite.app.open({ token });
  await page.getByTestId(shown).first().waitFor();
  await expectAppFaces(page, testIds);
});

// The document's head asks for the first screen's faces; a face the first card or the frame
// draws that is not among them, or one of the others fetched before use, is a late request.
test('the first card’s faces come with the first script, the others not before they are used', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN });
  await page.getByTestId('compliment-card').first().waitFor();
  // Checks that the faces are the app's own and loaded, before the list of downloads is looked at.
  await expectAppFaces(page, ['compliment-card', 'home-header', 'navigation-bar']);
  // The browser's resource timings tell what started a download: 'link' for a link element in the
  // document, 'css' for a font fetched when a style first needed it. The file name is cut at its
  // first dot, so Nunito-Bold.abc.ttf is reported as Nunito-Bold.
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|woff2)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop()!.split('.')[0],
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // Guards the next check, which an empty list would pass.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => font.by !== 'link')).toEqual([]);
});

test('the empty feed’s invite pill is 85 % of the panel wide, its label on one line', async () => {
  const { page } = await suite.app.open({ token: SAMPLE_TOKEN_NO_FRIENDS });
  const panel = page.getByTestId('feed-empty');
  await panel.waitFor();
  // The test id is on the pressable element, while the visible pill is its first child, so width
  // and label are measured there.
  const pill = await page.getByTestId('feed-empty-invite').evaluate((button) => {
    const drawn = button.firstElementChild as HTMLElement;
    const label = drawn.querySelector('div[dir="auto"]') as HTMLElement;
    // A computed line height of 'normal' parses to NaN, and the label's own height takes its
    // place.
    const lineHeight =
      parseFloat(getComputedStyle(label).lineHeight) || label.getBoundingClientRect().height;
    // A label 48 high with a line height of 24 counts as two lines. The one extra pixel in the
    // overflow check allows for rounding, as both widths are whole numbers.
    return {
      width: drawn.getBoundingClientRect().width,
      lines: Math.round(label.getBoundingClientRect().height / lineHeight),
      overflows: label.scrollWidth > label.clientWidth + 1,
    };
  });
  const panelWidth = (await panel.boundingBox())!.width;
  // Two decimals allow a difference of 0.005: for a panel 390 wide, a pill of 331.5 give or take
  // about 2 pixels.
  expect(pill.width / panelWidth).toBeCloseTo(0.85, 2);
  expect(pill.lines).toBe(1);
  expect(pill.overflows).toBe(false);
});

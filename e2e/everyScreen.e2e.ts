/*
 * Walks one browser page per frame and locale through a table of visits, audits each screen it
 * reaches and fails at the end with the whole list of findings. Both tests hand their table to
 * visitAll, which reads the sample records once, then reloads the app, opens the route, waits for
 * it to rest, audits and photographs it. The tables hold functions instead of ready parameters,
 * because the records come from the running back end. Findings are gathered as data and judged
 * after the last visit, so one bad screen does not hide the next.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { LENA_UUID, SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from '../devserver/seed';
import { de } from '../app/foundation/texts/de';
import { en } from '../app/foundation/texts/en';
import { backend } from './support/backend';
import { openRoute } from './support/openRoute';
import { auditScreen, type Finding } from './support/screenAudit';
import { setUpAppSuite } from './support/suite';

// Every route of both frames in English and German, checked text by text and control by
// control, with a screenshot of each into e2e/artifacts/screens/<locale>/.
const suite = setUpAppSuite();

/**
 * Emptied once before the tests; visitAll creates the folder of its own locale again.
 */
const SHOTS = join(__dirname, 'artifacts', 'screens');
/**
 * The const assertion keeps the two literals, so Locale below is 'en-US' | 'de-DE' and not plain
 * string.
 */
const LOCALES = ['en-US', 'de-DE'] as const;
type Locale = (typeof LOCALES)[number];

// Records of the sample data, passed to routes as their opening screens would.
type Sample = Record<string, any>;

/**
 * Takes the token first and returns a reader for paths below /api/v1; a query string is simply
 * part of the path.
 */
const as = (token: string) => (path: string) =>
  backend.call('GET', `/api/v1${path}`, undefined, {
    authorization: `Bearer ${token}`,
    'accept-version': 'v3',
  }) as Promise<any>;

/**
 * Reads with SAMPLE_TOKEN over the API, also for the signed-out frame, whose ViewProfile visit
 * needs a profile too.
 */
async function sampleData(): Promise<Sample> {
  const lena = as(SAMPLE_TOKEN);
  const inbox = (await lena('/inbox?limit=10&offset=0')) as any[];
  // The inbox answers with a bare array, the polls wrap theirs in data and the friends in rows.
  const polls = (await lena(`/polls?limit=10&offset=0&userId=${LENA_UUID}`)).data as any[];
  // The sample data must hold a poll of both types: find gives undefined otherwise, and
  // firstAnswer then throws on poll.uuid.
  const pair = polls.find((poll) => poll.type === 'SHIP_ME');
  const memo = polls.find((poll) => poll.type === 'AUDIO');
  const firstAnswer = async (poll: any) =>
    (await lena(`/polls/${poll.uuid}/answers?limit=20&offset=0`)).data[0];
  const friend = (await lena('/users/friends?searchTerm=')).rows[0];
  return {
    kivo: inbox.find((entry) => entry.answer?.type !== 'KIVO'),
    pair,
    memo,
    pairAnswer: await firstAnswer(pair),
    memoAnswer: await firstAnswer(memo),
    profile: await lena(`/users/${friend.uuid}`),
  };
}

/**
 * One row of the tables below. visitAll uses its parts in a fixed order: before, reload, params
 * with the route, then, audit.
 */
type Visit = {
  route: string;
  /** The file and table name, where one route is visited in more than one state. */
  name?: string;
  /**
   * Called just before the route opens, once the sample records are known.
   */
  params?: (sample: Sample) => object;
  /** Sets the back end up before the app is opened for this visit. */
  before?: () => Promise<unknown>;
  /** Brings the screen into the state to check, once it shows. */
  then?: (page: Page) => Promise<unknown>;
};

// Scrolls the first scrolling list inside `testID` down by 300 points.
const scrollDown = (testID: string) => (page: Page) =>
  page.getByTestId(testID).evaluate((root) => {
    // Tries the root itself, then its descendants in document order. The content must exceed the
    // box by more than 300, so the full step fits: a box of 600 with content of 850 is passed
    // over, one with 1000 is scrolled.
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 300,
    );
    if (scroller) scroller.scrollTop += 300;
  });

/**
 * The position in the table gives the number in the screenshot's name, so a row put in the middle
 * renumbers those after it. The first row has no before and therefore runs on the page as the test
 * opened it.
 */
const SIGNED_IN: Visit[] = [
  { route: 'HomeFeed' },
  {
    route: 'HomeFeed',
    name: 'HomeFeed-loadError',
    // Set before the reload, so the feed's first read already meets the 500.
    before: () => backend.setFault('GET', '/api/v1/feed/unified', { kind: 'status', status: 500 }),
  },
  {
    route: 'HomeFeed',
    name: 'HomeFeed-locked',
    // Both calls finish before the reload, one after the other, so the app starts into this state
    // and does not change to it while open.
    before: async () => {
      await backend.finishRound(SAMPLE_TOKEN);
      await backend.lockFeed(true);
    },
  },
  { route: 'Inbox' },
  { route: 'Inbox', name: 'Inbox-scrolled', then: scrollDown('inbox') },
  { route: 'Activity' },
  { route: 'Activity', name: 'Activity-scrolled', then: scrollDown('activity-list') },
  { route: 'Friends' },
  {
    route: 'Friends',
    name: 'Friends-search',
    // fill wants exactly one match and throws on several, so inputs that are in the document but
    // not visible are left out first.
    then: (page) => page.getByTestId('search-bar-input').filter({ visible: true }).fill('Mi'),
  },
  { route: 'AnswerModal', params: (s) => ({ item: s.kivo.answer, uuid: s.kivo.uuid }) },
  { route: 'PollDetailModal', params: (s) => ({ item: s.pair }) },
  { route: 'PollDetailModal', name: 'PollDetailModal-memo', params: (s) => ({ item: s.memo }) },
  { route: 'ViewPollAnswer', params: (s) => ({ item: s.pairAnswer, pollItem: s.pair }) },
  {
    route: 'ViewPollAnswer',
    name: 'ViewPollAnswer-memo',
    params: (s) => ({ item: s.memoAnswer, pollItem: s.memo }),
  },
  { route: 'Profile' },
  { route: 'SharePoll', params: (s) => ({ item: s.pair }) },
  { route: 'CreatePoll' },
  {
    route: 'CreatePoll',
    name: 'CreatePoll-voiceMemo',
    // Ends by waiting for the recorder's own element; without that, settling could begin while the
    // previous step is still drawn.
    then: async (page) => {
      await page.getByTestId('poll-onboarding-continue').click();
      await page.getByTestId('play-mode-AUDIO').click();
      await page.getByTestId('create-voice-memo').waitFor();
    },
  },
  { route: 'ViewProfile', params: (s) => ({ user: s.profile }) },
  { route: 'ViewProfileModal', params: (s) => ({ user: s.profile }) },
  { route: 'Settings' },
  { route: 'Help' },
  { route: 'AboutUs' },
  { route: 'NotificationSettings' },
  { route: 'SchoolChange' },
  { route: 'ClassChange' },
  { route: 'GenderChange' },
  { route: 'TopKivosSettings' },
  { route: 'EditProfile' },
  { route: 'ReportUser', params: (s) => ({ user: s.profile }) },
  { route: 'Shop' },
  { route: 'Shop', name: 'Points', params: () => ({ screen: 'Points' }) },
  { route: 'SelectPerson' },
  { route: 'UserContactsModal' },
  { route: 'UserSchoolModal' },
  {
    route: 'UserSchoolModal',
    name: 'UserSchoolModal-ViewProfile',
    params: (s) => ({ screen: 'ViewProfile', params: { user: s.profile } }),
  },
  { route: 'SubmitTikTok' },
  { route: 'ShowContactsPage' },
  { route: 'ShowContacts' },
  { route: 'ShowContactsFeed' },
  { route: 'ShowContactsHint' },
  { route: 'InAppRecommendation' },
  { route: 'FeedbackStackScreen' },
  {
    route: 'FeedbackStackScreen',
    name: 'FeedbackSend',
    params: () => ({ screen: 'FeedbackSend' }),
  },
  { route: 'ReportStackScreen' },
  {
    route: 'ReportStackScreen',
    name: 'ReportStackScreen-ReportQuestionSend',
    params: () => ({ screen: 'ReportQuestionSend' }),
  },
  { route: 'RequestSchoolScreen' },
];

// The sign-up chain's growing record, as far as each step reads it.
const SIGN_UP = {
  birthday: '2009-05-01',
  locationAccess: true,
  schoolClass: 9,
  schoolName: 'Goethe-Gymnasium',
  contactsAccess: true,
  phone: '15255501234',
  phone_number: '+4915255501234',
  firstName: 'Lina',
  name: 'Lina Vogel',
  username: 'lina.vogel',
  gender: 1,
};

// The sign-up tail runs with the new pupil's token, which the registration has given.
const TAIL = new Set(['FriendsRecommendations', 'ShowContactsRegistration', 'OnboardingAfterReg']);
/**
 * Runs in the page and wraps XMLHttpRequest. send does not know the address, so open stores it on
 * the request; the header can only be set between the two, hence in send. The token is looked up
 * at every send, which lets a visit set or clear it after the page has loaded. While it is
 * undefined, requests go out as the app made them.
 */
const WITH_TOKEN = `
  (() => {
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__url = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if (window.__yambleTailToken && this.__url.includes('/api/v1/')) {
        this.setRequestHeader('Authorization', 'Bearer ' + window.__yambleTailToken);
      }
      return send.call(this, body);
    };
  })();
`;

/**
 * The sign-up steps get the same complete SIGN_UP record, so a step can be opened directly without
 * walking through those before it.
 */
const SIGNED_OUT: Visit[] = [
  { route: 'Onboarding' },
  { route: 'Login' },
  { route: 'SchoolPermission', params: () => SIGN_UP },
  { route: 'ContactsPermission', params: () => SIGN_UP },
  { route: 'SelectClass', params: () => SIGN_UP },
  { route: 'SelectSchool', params: () => SIGN_UP },
  { route: 'Signup', params: () => SIGN_UP },
  { route: 'CodeVerification', params: () => SIGN_UP },
  { route: 'CodeVerificationLogin', params: () => SIGN_UP },
  { route: 'FirstName', params: () => SIGN_UP },
  { route: 'LastName', params: () => SIGN_UP },
  { route: 'Username', params: () => SIGN_UP },
  { route: 'Gender', params: () => SIGN_UP },
  { route: 'SelectImage', params: () => SIGN_UP },
  { route: 'FriendsRecommendations', params: () => SIGN_UP },
  { route: 'ShowContactsRegistration', params: () => SIGN_UP },
  { route: 'ViewProfile', params: (s) => ({ user: s.profile }) },
  { route: 'OnboardingAfterReg', params: () => SIGN_UP },
  { route: 'RequestSchoolScreen' },
  {
    route: 'RequestSchoolScreen',
    name: 'RequestSchoolScreen-ReportQuestionSend',
    params: () => ({ screen: 'ReportQuestionSend' }),
  },
  { route: 'ShowContacts' },
];

// Texts that stay in one language whatever the phone's language, on every route or on one.
const FIXED_TEXTS: Record<string, string[]> = {
  '*': [
    'TOP KIVOS',
    'Inbox',
    'Vote',
    'Votes',
    'Loading...',
    'Search person',
    'Invite friends',
    'OK',
  ],
  EditProfile: ['Username'],
  SelectPerson: ['Friends', 'From school'],
};

// Patterns of the texts of one table that the other table never uses.
function otherLanguage(locale: Locale): string[] {
  // Collects the strings of a nested table into one shared array, trimmed; arrays are walked like
  // objects, and values that are neither strings nor objects are skipped.
  const leaves = (table: object, into: string[] = []): string[] => {
    for (const value of Object.values(table)) {
      if (typeof value === 'string') into.push(value.trim());
      else if (value && typeof value === 'object') leaves(value, into);
    }
    return into;
  };
  const [own, other] = locale === 'de-DE' ? [de, en] : [en, de];
  // Holds the texts of the table in use, so a word spelled the same in both languages is not
  // reported as foreign.
  const ours = new Set(leaves(own));
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Drops texts without three letters in a row once their placeholders are gone: '%{count} km'
  // leaves only 'km'. The rest become anchored patterns with any text for a placeholder and any
  // run of white space for a space: 'Hi %{name}, hello' becomes ^Hi\s+.+?,\s+hello$. The anchors
  // make a pattern match a whole text, not a word inside a longer one.
  return [...new Set(leaves(other))]
    .filter((text) => !ours.has(text) && /\p{L}{3}/u.test(text.replace(/%\{[^}]*\}/g, '')))
    .map(
      (text) =>
        `^${text
          .split(/%\{[^}]*\}/)
          .map((part) => escape(part).replace(/\s+/g, '\\s+'))
          .join('.+?')}$`,
    );
}

// Waits until the screen has loaded and stopped moving: no lazy screen, no request, fonts
// and pictures in, and the same layout twice in a row.
async function settle(page: Page, pending: Set<Request>) {
  // A screen still being fetched would be perfectly still, so its placeholder has to go before
  // layouts are compared.
  await page.waitForFunction(() => !document.querySelector('[data-testid="lazy-screen"]'));
  const layout = () =>
    page.evaluate(() => {
      // Font status and picture completion go into the same string as the positions, so a late
      // font or picture counts as movement even where no box changes.
      const parts: (string | number)[] = [document.fonts.status];
      for (const img of Array.from(document.images)) parts.push(img.complete ? 1 : 0);
      for (const element of Array.from(
        document.querySelectorAll<HTMLElement>('[dir="auto"],[role],[tabindex],img'),
      )) {
        parts.push(
          element.offsetLeft,
          element.offsetTop,
          element.offsetWidth,
          element.offsetHeight,
        );
        // Scroll positions are added for overflowing elements, so a list that is still gliding is
        // not taken for a resting one.
        if (
          element.scrollWidth > element.clientWidth ||
          element.scrollHeight > element.clientHeight
        )
          parts.push(element.scrollLeft, element.scrollTop);
      }
      return parts.join(',');
    });
  // The first reading never equals the empty start, since it holds at least the font status. Three
  // unchanged comparisons therefore take four readings, at least 600 ms.
  let last = '';
  let quiet = 0;
  // After 8 s the loop simply ends without failing, so a screen with an endless animation is still
  // audited.
  for (const until = Date.now() + 8000; Date.now() < until && quiet < 3;) {
    await page.waitForTimeout(150);
    const now = await layout();
    // A changed layout or a request under way sets the count back to 0, so the quiet readings must
    // follow one another without a break.
    quiet = now === last && pending.size === 0 ? quiet + 1 : 0;
    last = now;
  }
}

type Report = { route: string; findings: Finding[] };

/**
 * Takes the table through a single page. home is the test id that shows the app has started, first
 * the number of the first screenshot, and setUp an extra step between start and route.
 */
async function visitAll(
  page: Page,
  locale: Locale,
  visits: Visit[],
  home: string,
  first: number,
  setUp?: (visit: Visit) => Promise<unknown>,
): Promise<Report[]> {
  // Holds the request objects themselves, so two requests to one address count separately.
  // Deleting one that was never added, such as a picture, does nothing.
  const pending = new Set<Request>();
  const track = (request: Request) =>
    ['xhr', 'fetch'].includes(request.resourceType()) && pending.add(request);
  page.on('request', track);
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));

  // Read before any visit runs its before, so a fault set for one visit cannot spoil these
  // records.
  const sample = await sampleData();
  const options = { otherLanguage: otherLanguage(locale), fixedTexts: [] as string[] };
  const dir = join(SHOTS, locale);
  mkdirSync(dir, { recursive: true });
  const reports: Report[] = [];
  for (const [index, visit] of visits.entries()) {
    const name = visit.name ?? visit.route;
    // A reload gives the visit a fresh app, with nothing left of the screen before it. before
    // comes first, because the start-up reads must already meet what it sets up.
    if (visit.before || index > 0) {
      await visit.before?.();
      await page.goto(suite.app.url);
    }
    // Needed also for visits that break or lock the feed: the home element must show in those
    // states too, or the visit stops here.
    await page.getByTestId(home).waitFor();
    // Must follow the reload, which throws away everything stored on window, and come before the
    // route opens and sends its requests.
    await setUp?.(visit);
    await openRoute(page, visit.route, visit.params?.(sample));
    await settle(page, pending);
    // Acts on a resting screen and then disturbs it, hence the second settle before the audit.
    await visit.then?.(page);
    await settle(page, pending);
    // Looked up by route, not by the visit's name, so the variants of one route share their
    // exceptions.
    options.fixedTexts = [...FIXED_TEXTS['*']!, ...(FIXED_TEXTS[visit.route] ?? [])];
    // Playwright sends auditScreen to the browser as source text, so it can use only its argument
    // and what the page offers, nothing imported.
    reports.push({ route: name, findings: await page.evaluate(auditScreen, options) });
    // Pads to two digits: the first visits give 01-HomeFeed.png in one frame and
    // 101-Onboarding.png in the other.
    await page.screenshot({
      path: join(dir, `${String(first + index).padStart(2, '0')}-${name}.png`),
    });
    // Takes back what before set up, so it does not reach the next visit's reload.
    if (visit.before) await backend.reset();
  }
  return reports;
}

// Fails on every finding of every route.
function judge(locale: Locale, reports: Report[]) {
  // Flattened to one line per finding, so the failed comparison with an empty list prints them all
  // with locale and route.
  const faults = reports.flatMap(({ route, findings }) =>
    findings.map(({ check, detail }) => `${locale} ${route} ${check}: ${detail}`),
  );
  expect(faults).toEqual([]);
}

// force lets the first run pass, when the folder does not exist yet.
beforeAll(() => rmSync(SHOTS, { recursive: true, force: true }));

describe.each(LOCALES)('every screen in %s', (locale) => {
  // One test covers the whole table with a reload per visit, hence the limit of five minutes.
  test('of the signed-in frame', async () => {
    const { page } = await suite.app.open({ token: SAMPLE_TOKEN, locale });
    judge(locale, await visitAll(page, locale, SIGNED_IN, 'feed', 1));
  }, 300000);

  test('of the signed-out frame', async () => {
    const { page } = await suite.app.open({ locale, script: WITH_TOKEN });
    // Numbering from 101 keeps these pictures apart from the signed-in ones in the same folder.
    // The token is written for every visit, as undefined outside TAIL, so the other steps send
    // their requests without it.
    const reports = await visitAll(page, locale, SIGNED_OUT, 'onboarding', 101, (visit) =>
      page.evaluate(
        (token) =>
          ((window as unknown as { __yambleTailToken?: string }).__yambleTailToken = token),
        TAIL.has(visit.route) ? SAMPLE_TOKEN_NO_FRIENDS : undefined,
      ),
    );
    judge(locale, reports);
  }, 300000);
});

/*
 * Checks the dev server's social routes: friend requests, suggestions, search, profiles, blocks,
 * reports and contact uploads. Requests go through Fastify's inject, so no port is opened, and the
 * tests rely on a fresh server each time to start again from the seeded counts. The helper call
 * builds a request under /api/v1 and returns the raw response, while json builds on it, insists on
 * status 200 and parses the body. A typical test changes something through one route and reads the
 * effect through others, sometimes as a second pupil or through the /__dev routes.
 */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_PHONE_NUMBER_NO_FRIENDS, SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';

let app: FastifyInstance;

// Several tests delete requests, hide people or block friends, so sharing one server would make
// fixed numbers such as the 7 open requests depend on test order.
beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * The body is typed unknown so that tests can send malformed values, such as a string where a list
 * belongs, without type errors.
 */
type Call = {
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
};

/**
 * With no options this is a GET as the default pupil: call('/users/friends') requests
 * /api/v1/users/friends. Headers passed in are spread after the authorization header, so a
 * caller's own value for it would win.
 */
async function call(
  url: string,
  { method = 'GET', body, token = SAMPLE_TOKEN, headers = {} }: Call = {},
) {
  // An undefined body leaves the payload key out altogether, which is how the "no body" case sends
  // a request that really has none.
  return app.inject({
    method,
    url: `/api/v1${url}`,
    headers: { authorization: `Bearer ${token}`, ...headers },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/**
 * Only fits routes that answer 200 with JSON. Routes that answer 204, plain text or an error have
 * to go through call, or the status check here fails first.
 */
async function json(url: string, options?: Call) {
  const res = await call(url, options);
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * Asks the server for the id behind a token, so the tests need not hard-code ids.
 */
const me = async (token = SAMPLE_TOKEN) => (await json('/users/me', { token })).uuid as string;

describe('friend requests', () => {
  test('pages newest first, and an accept turns a request into a friendship', async () => {
    const first = await json('/users/requests?limit=5&offset=0');
    expect(first.count).toBe(7);
    expect(first.rows).toHaveLength(5);
    const rest = await json('/users/requests?limit=5&offset=5');
    expect(rest.rows).toHaveLength(2);
    // Seven distinct ids over pages of 5 and 2 show that the pages neither overlap nor leave a
    // gap.
    const ids = [...first.rows, ...rest.rows].map((row: { uuid: string }) => row.uuid);
    expect(new Set(ids).size).toBe(7);
    // toEqual compares the whole row, so an additional field with a value fails here just as a
    // missing one does.
    expect(first.rows[0]).toEqual({
      uuid: expect.any(String),
      name: expect.any(String),
      gender: expect.any(Number),
      class: expect.any(String),
      schoolName: expect.any(String),
      profile_picture: null,
    });

    // Taken before the accept, so the later check compares against a difference of one and not
    // against a seeded number of friends.
    const friendsBefore = (await json('/users/friends')).count;
    expect((await call(`/users/request/${ids[0]}/accept`, { method: 'POST' })).statusCode).toBe(
      204,
    );
    expect((await call(`/users/request/${ids[1]}`, { method: 'DELETE' })).statusCode).toBe(204);
    // Of the 7 requests one was accepted and one declined, and both count as settled, which leaves
    // 5.
    expect(await json('/users/requests/count')).toEqual({ requests: 5 });
    const friends = await json('/users/friends');
    expect(friends.count).toBe(friendsBefore + 1);
    expect(friends.rows.map((row: { uuid: string }) => row.uuid)).toContain(ids[0]);

    // Both requests are used up by now, so repeating either action has to find nothing. The method
    // follows from the end of the URL: accepting is a POST, declining a DELETE.
    for (const url of [`/users/request/${ids[0]}/accept`, `/users/request/${ids[1]}`]) {
      const method = url.endsWith('accept') ? 'POST' : 'DELETE';
      expect((await call(url, { method })).statusCode).toBe(404);
    }
  });

  test('a request from a profile is pending until withdrawn, and the other side sees it', async () => {
    const jonas = await me(SAMPLE_TOKEN_NO_FRIENDS);
    const lena = await me();
    expect((await call(`/users/request/${jonas}`, { method: 'POST' })).statusCode).toBe(204);
    expect(await json(`/users/${jonas}/profile`)).toMatchObject({
      userId: jonas,
      isRequested: true,
      isFriend: false,
    });
    // Read with the other pupil's token. The exact match also shows that he had no requests before
    // this one.
    const his = await json('/users/requests', { token: SAMPLE_TOKEN_NO_FRIENDS });
    expect(his.rows.map((row: { uuid: string }) => row.uuid)).toEqual([lena]);
    // Withdrawing a pending request uses the same route as removing a friend. Once the request is
    // gone there is neither a friend nor a request left, so the second DELETE below gets 404.
    expect((await call(`/users/friends/${jonas}`, { method: 'DELETE' })).statusCode).toBe(204);
    expect(await json(`/users/${jonas}/profile`)).toMatchObject({ isRequested: false });
    expect((await call(`/users/friends/${jonas}`, { method: 'DELETE' })).statusCode).toBe(404);
  });

  test.each([
    ['no body', undefined],
    ['no list', { uuids: 'x' }],
    ['an empty list', { uuids: [] }],
    ['an unknown id', { uuids: ['nobody'] }],
    ['a number', { uuids: [1] }],
  ])('bulk requests refuse %s', async (_case, body) => {
    // Any status from 400 up passes, because these cases do not pin down which error code each
    // body gets.
    expect(
      (await call('/users/request/bulk', { method: 'POST', body })).statusCode,
    ).toBeGreaterThanOrEqual(400);
  });

  test('bulk requests make one pending request each', async () => {
    const { recommendations } = await json('/users/friends/recommendations');
    const uuids = recommendations.slice(0, 3).map((r: { userId: string }) => r.userId);
    expect(
      (await call('/users/request/bulk', { method: 'POST', body: { uuids } })).statusCode,
    ).toBe(204);
    // People with a pending request stay in the suggestions and are only flagged. Exactly three
    // flags means that each of the three ids took effect and nobody else in the list was flagged.
    const after = await json('/users/friends/recommendations');
    expect(
      after.recommendations.filter((r: { isRequested: boolean }) => r.isRequested),
    ).toHaveLength(3);
  });

  test('requests to oneself or unknown people are refused', async () => {
    // The two refusals differ: the pupil's own id exists but is not allowed (400), while an id
    // that belongs to nobody is not found (404).
    expect((await call(`/users/request/${await me()}`, { method: 'POST' })).statusCode).toBe(400);
    expect((await call('/users/request/nobody', { method: 'POST' })).statusCode).toBe(404);
  });
});

describe('suggestions', () => {
  test('a hidden person leaves the friend and school suggestions for good', async () => {
    const before = await json('/users/friends/recommendations');
    expect(before.recommendations.length).toBeGreaterThan(5);
    const hidden = before.recommendations[0].userId;
    expect(
      (await call(`/users/${hidden}/recommendations/hide`, { method: 'POST' })).statusCode,
    ).toBe(204);
    const after = await json('/users/friends/recommendations');
    // The total and the list are checked separately, since a person could vanish from the rows and
    // still be counted.
    expect(after.totalUsers).toBe(before.totalUsers - 1);
    expect(after.recommendations.map((r: { userId: string }) => r.userId)).not.toContain(hidden);

    // This baseline is read after the first person was hidden, so the drop of one checked below
    // comes from the second hide alone.
    const school = await json('/school/recommendations', {
      method: 'POST',
      body: { excludableContacts: [], offset: 0, limit: 100, searchTerm: null },
    });
    const mate = school.recommendations[2].userId;
    await call(`/users/${mate}/recommendations/hide`, { method: 'POST' });
    const again = await json('/school/recommendations', {
      method: 'POST',
      body: { excludableContacts: [], offset: 0, limit: 100, searchTerm: null },
    });
    expect(again.totalUser).toBe(school.totalUser - 1);
    expect(again.recommendations.map((r: { userId: string }) => r.userId)).not.toContain(mate);
  });

  test('school-mates page by offset, leave out phone-book numbers, friends and the pupil', async () => {
    // The given fields are spread last and override the defaults. The const assertion keeps the
    // method as the literal 'POST', which the Call type asks for.
    const body = (fields: object) => ({
      method: 'POST' as const,
      body: { excludableContacts: [], offset: 0, limit: 15, searchTerm: null, ...fields },
    });
    const first = await json('/school/recommendations', body({}));
    expect(first.recommendations).toHaveLength(15);
    // More than 25 people are needed so that a page of 15 and one of 10 can both be full, giving
    // the 25 distinct ids expected below.
    expect(first.totalUser).toBeGreaterThan(25);
    const next = await json('/school/recommendations', body({ offset: 15, limit: 10 }));
    const ids = [...first.recommendations, ...next.recommendations].map(
      (r: { uuid: string; userId: string }) => {
        expect(r.uuid).toBe(r.userId);
        return r.userId;
      },
    );
    expect(new Set(ids).size).toBe(25);
    const friends = (await json('/users/friends')).rows.map((row: { uuid: string }) => row.uuid);
    const lena = await me();
    // Filters for the people who must not appear, so a failure prints the offending ids.
    expect(ids.filter((id) => friends.includes(id) || id === lena)).toEqual([]);

    // The /__dev routes lie outside /api/v1 and are read here without a token, so this bypasses
    // the call helper.
    const people = (await app.inject({ method: 'GET', url: '/__dev/people' })).json() as {
      uuid: string;
      phoneNumber: string;
    }[];
    // Inserts a space after the country code, turning +491701234567 into +49 1701234567. The
    // server has to see both spellings as the same number for the total below to drop by one.
    const numberOfFirst = people.find((person) => person.uuid === ids[0])!.phoneNumber;
    const excluded = await json(
      '/school/recommendations',
      body({ excludableContacts: [numberOfFirst.replace(/^(\+\d{2})/, '$1 ')] }),
    );
    expect(excluded.totalUser).toBe(first.totalUser - 1);
    // Searches for the full name of the fourth person on the first page, who must then come first.
    const searched = await json(
      '/school/recommendations',
      body({ searchTerm: first.recommendations[3].name }),
    );
    expect(searched.recommendations[0].userId).toBe(first.recommendations[3].userId);
  });

  test.each([
    ['a body that is no object', [1]],
    ['excludableContacts missing', { offset: 0, limit: 5, searchTerm: null }],
    ['a limit of 0', { excludableContacts: [], limit: 0 }],
    ['a negative offset', { excludableContacts: [], offset: -1 }],
    ['a search term that is a number', { excludableContacts: [], searchTerm: 3 }],
  ])('school suggestions refuse %s', async (_case, body) => {
    // The bodies are written out in full because the defaults of a helper would fill the gaps
    // under test. Leaving out offset and searchTerm is not itself an error: the block test below
    // does so and gets 200.
    expect((await call('/school/recommendations', { method: 'POST', body })).statusCode).toBe(400);
  });

  test('phone-book matches are members whose numbers were sent, found by name', async () => {
    const jonas = await me(SAMPLE_TOKEN_NO_FRIENDS);
    // Mixes three things the route must cope with: a number written with a space, a null entry in
    // the list, and a lower-case term that is only the beginning of the name.
    const answer = await json('/users/friends/recommendations/phone_numbers', {
      method: 'POST',
      body: {
        phoneNumbers: [SAMPLE_PHONE_NUMBER_NO_FRIENDS.replace('+49', '+49 '), null],
        searchTerm: 'jon',
        limit: 15,
      },
    });
    expect(answer).toEqual({
      recommendations: [expect.objectContaining({ userId: jonas })],
      totalUser: 1,
    });
  });
});

describe('search, profiles, blocks and reports', () => {
  test('search finds Jonas by name; his profile has the fields the app reads', async () => {
    const hits = await json('/users/search?term=Jonas&countryCode=DE');
    const jonas = await me(SAMPLE_TOKEN_NO_FRIENDS);
    expect(hits).toEqual([
      expect.objectContaining({ userId: jonas, name: 'Jonas Richter', isFriend: false }),
    ]);
    // An exact match of the whole profile, so adding, dropping or renaming a field on the server
    // has to be reflected here.
    expect(await json(`/users/${jonas}/profile`)).toEqual({
      userId: jonas,
      name: 'Jonas Richter',
      profile_picture: null,
      username: 'jonas.richter',
      friendsCount: 0,
      complimentsCount: 0,
      snapchat: '',
      tiktok: '',
      instagram: '',
      isFriend: false,
      isRequested: false,
      topKivosActivated: true,
    });
    // A term of blanks only has to find nobody. Encoding it keeps the two spaces intact in the
    // URL.
    expect(await json(`/users/search?term=${encodeURIComponent('  ')}&countryCode=DE`)).toEqual([]);
  });

  test('a blocked friend leaves every list and the profile', async () => {
    // The whole row is kept because the checks after the block need both the id and the name, and
    // the friend list no longer supplies them.
    const friend = (await json('/users/friends')).rows[0];
    expect((await call(`/users/${friend.uuid}/block`, { method: 'POST' })).statusCode).toBe(204);
    expect(
      (await json('/users/friends')).rows.map((row: { uuid: string }) => row.uuid),
    ).not.toContain(friend.uuid);
    expect(
      await json(`/users/search?term=${encodeURIComponent(friend.name)}&countryCode=DE`),
    ).toEqual([]);
    // A high limit is used so that the blocked person is not missing merely because the page ended
    // too early.
    const school = await json('/school/recommendations', {
      method: 'POST',
      body: { excludableContacts: [], limit: 100 },
    });
    expect(school.recommendations.map((r: { userId: string }) => r.userId)).not.toContain(
      friend.uuid,
    );
    expect((await call(`/users/${friend.uuid}/profile`)).statusCode).toBe(404);
    expect((await call(`/answer/top/${friend.uuid}`)).statusCode).toBe(404);
  });

  test('a report needs the id of a known user and the texts', async () => {
    const jonas = await me(SAMPLE_TOKEN_NO_FRIENDS);
    const report = {
      userId: jonas,
      username: 'Jonas Richter',
      school: 'Goethe-Gymnasium',
      message: 'Mean',
      appVersion: '1.0.0',
    };
    // An undefined userId disappears when the body is turned into JSON, so the first case tests a
    // missing field and the second an id nobody has.
    for (const body of [
      { ...report, userId: undefined },
      { ...report, userId: 'nobody' },
      { ...report, message: 5 },
      { ...report, message: 'x'.repeat(2001) },
    ]) {
      expect(
        (await call('/users/report', { method: 'POST', body })).statusCode,
      ).toBeGreaterThanOrEqual(400);
    }
    expect((await call('/users/report', { method: 'POST', body: report })).statusCode).toBe(204);
    const social = (await app.inject({ method: 'GET', url: `/__dev/social/${await me()}` })).json();
    // Exactly one entry, although five reports were sent: the four refused ones must leave no
    // trace.
    expect(social.reports).toEqual([expect.objectContaining({ userId: jonas, message: 'Mean' })]);
  });

  test('top Kivos of another pupil are handed out only when public', async () => {
    // A classmate without a login of her own, whose list is public.
    const friend = (await json('/users/friends')).rows.at(-1).uuid;
    expect((await json(`/answer/top/${friend}`)).length).toBeGreaterThan(0);
    const requester = (await json('/users/requests')).rows[0].uuid;
    // Establishes that this person's list is not public, which gives the empty answer below its
    // meaning. That answer still has status 200, so a private list is not reported as an error.
    expect(await json(`/users/${requester}/profile`)).toMatchObject({ topKivosActivated: false });
    expect(await json(`/answer/top/${requester}`)).toEqual([]);
  });
});

describe('contacts', () => {
  // Builds a complete, valid contact, so a refusal can be traced to the one thing a test changes.
  const contact = (phoneNumber: string, name = 'Tom Kahn') => ({
    phoneNumber,
    name,
    hasProfilePicture: false,
    containsEmojis: null,
  });

  test('members are told apart, the rest is recommended with the uploaded name', async () => {
    const members = await json('/users/me/phone_numbers', {
      method: 'POST',
      body: {
        contacts: [contact(SAMPLE_PHONE_NUMBER_NO_FRIENDS), contact('+491709990001', 'Ute Rahn ')],
      },
    });
    // Only the number that belongs to a member comes back; the other uploaded contact is left out.
    expect(members).toEqual([SAMPLE_PHONE_NUMBER_NO_FRIENDS]);
    const v2 = { 'accept-version': 'v2' };
    const answer = await json('/users/me/contacts/invitation_recommendations', {
      method: 'POST',
      headers: v2,
      body: {
        phoneNumbers: ['+491709990001', SAMPLE_PHONE_NUMBER_NO_FRIENDS, '+491709990002'],
        limit: 100,
      },
    });
    // The member is dropped and the other two keep the order in which they were sent. The first
    // carries the uploaded name unchanged, including its trailing space; the second was never
    // uploaded but still gets some name.
    expect(answer.recommendations).toEqual([
      { phoneNumber: '+491709990001', commonCount: expect.any(Number), name: 'Ute Rahn ' },
      { phoneNumber: '+491709990002', commonCount: expect.any(Number), name: expect.any(String) },
    ]);
    // The same route without the accept-version header has to be refused.
    const withoutVersion = await call('/users/me/contacts/invitation_recommendations', {
      method: 'POST',
      body: { phoneNumbers: [] },
    });
    expect(withoutVersion.statusCode).toBe(400);
  });

  test.each([
    ['a national number', { contacts: [contact('0170 1234567')] }],
    ['no list', { contacts: 'all' }],
    [
      'a contact without a picture flag',
      { contacts: [{ phoneNumber: '+491701234567', name: 'A', containsEmojis: null }] },
    ],
    ['a limit of 0', { contacts: [], limit: 0 }],
  ])('the contact upload refuses %s', async (_case, body) => {
    // The limit is optional, as the successful upload above sends none, but a limit of 0 is an
    // error.
    expect((await call('/users/me/phone_numbers', { method: 'POST', body })).statusCode).toBe(400);
  });

  test('an invitation link is plain text and the invitation is recorded', async () => {
    const res = await call('/users/linkForContact', {
      method: 'POST',
      body: { name: 'Ute', location: 'FriendsTab', phoneNumber: '+491709990001' },
    });
    expect(res.statusCode).toBe(200);
    // Only the start is matched, so a charset after the media type is allowed.
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    // The body must be the bare link: the pattern allows no quotes around it, as JSON would add,
    // and no blank or line break.
    expect(res.body).toMatch(/^https:\/\/\S+$/);
    const social = (await app.inject({ method: 'GET', url: `/__dev/social/${await me()}` })).json();
    expect(social.invitations).toEqual([
      expect.objectContaining({ phoneNumber: '+491709990001', location: 'FriendsTab' }),
    ]);
    // Each body has one wrong field, first a location that is not accepted and then a phone number
    // that is not a number.
    for (const body of [
      { name: 'Ute', location: 'Elsewhere', phoneNumber: '+491709990001' },
      { name: 'Ute', location: 'Feed', phoneNumber: 'call me' },
    ]) {
      expect((await call('/users/linkForContact', { method: 'POST', body })).statusCode).toBe(400);
    }
  });
});

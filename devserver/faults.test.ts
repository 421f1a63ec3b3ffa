/*
 * Sets faults through /__dev/faults and checks how /api/v1 reads answer while they last. A fault
 * belongs to one method and path, so other reads stay normal. Most kinds answer in place of the
 * route, while huge enlarges the real answer on its way out.
 */
import type { FastifyInstance } from 'fastify';

import { HUGE_LIST_LENGTH, HUGE_PAGE_LENGTH, HUGE_TEXT_BYTES } from './faults';
import { SAMPLE_TOKEN } from './seed';
import { buildServer } from './server';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

const setFault = (payload: object) => app.inject({ method: 'PUT', url: '/__dev/faults', payload });
/**
 * The origin header makes this a cross-origin read, as a browser would send it.
 */
const read = (path: string) =>
  app.inject({
    method: 'GET',
    url: `/api/v1${path}`,
    headers: { authorization: `Bearer ${SAMPLE_TOKEN}`, origin: 'http://127.0.0.1:1' },
  });

// The text "surprise" arrives with its JSON quotes. A null body is allowed, since wrongType only
// requires the field to be present.
test.each([
  [{ kind: 'status', status: 401 }, 401, (body: string) => expect(JSON.parse(body)).toBeTruthy()],
  [{ kind: 'status', status: 500 }, 500, () => undefined],
  [{ kind: 'malformed' }, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
  [{ kind: 'wrongType', body: 'surprise' }, 200, (body: string) => expect(body).toBe('"surprise"')],
  [{ kind: 'wrongType', body: null }, 200, (body: string) => expect(body).toBe('null')],
])('%o answers the read with status %i, other reads as usual', async (fault, status, check) => {
  expect((await setFault({ method: 'GET', path: '/api/v1/users/me', ...fault })).statusCode).toBe(
    200,
  );
  const res = await read('/users/me');
  expect(res.statusCode).toBe(status);
  // Browsers drop answers without these.
  expect(res.headers['access-control-allow-origin']).toBe('*');
  check(res.body);
  expect((await read('/users/myPoints')).statusCode).toBe(200);
});

test('a huge fault grows lists, texts and pages of records, and numbers', async () => {
  // The query is not part of a fault's key, so the last path also matches the read with limit and
  // offset.
  for (const path of ['/answer/top', '/users/me', '/users/myPoints', '/users/requests']) {
    await setFault({ method: 'GET', path: `/api/v1${path}`, kind: 'huge' });
  }
  expect((await read('/answer/top')).json()).toHaveLength(HUGE_LIST_LENGTH);
  const me = (await read('/users/me')).json();
  expect(me.uuid).toEqual(expect.any(String));
  // The 4 MiB are divided among the record's text fields: with two, each would get 2097152
  // characters.
  expect(JSON.stringify(me).length).toBeGreaterThan(HUGE_TEXT_BYTES * 0.9);
  expect((await read('/users/myPoints')).json()).toBe(Number.MAX_SAFE_INTEGER);
  const requests = (await read('/users/requests?limit=5&offset=0')).json();
  expect(requests.rows).toHaveLength(HUGE_PAGE_LENGTH);
  // Rows are repeated, not altered, so this needs at least one real row.
  expect(requests.rows[0]).toMatchObject({ uuid: expect.any(String) });
});

test('a stall holds the answer back until the faults are cleared', async () => {
  await setFault({ method: 'GET', path: '/api/v1/inbox/unseen', kind: 'stall' });
  let answered = false;
  const pending = read('/inbox/unseen').then((res) => {
    answered = true;
    return res;
  });
  // Far below the 60000 ms after which a stall ends by itself.
  await new Promise((r) => setTimeout(r, 300));
  expect(answered).toBe(false);
  await app.inject({ method: 'DELETE', url: '/__dev/faults' });
  // A released stall answers 503 and never reaches the route.
  expect((await pending).statusCode).toBe(503);
  expect((await read('/inbox/unseen')).statusCode).toBe(200);
});

// In order: a path outside /api/v1, a status below 400, an unknown kind, a missing body and a
// method with a space.
test.each([
  [{ method: 'GET', path: '/__dev/requests', kind: 'malformed' }],
  [{ method: 'GET', path: '/api/v1/users/me', kind: 'status', status: 200 }],
  [{ method: 'GET', path: '/api/v1/users/me', kind: 'melt' }],
  [{ method: 'GET', path: '/api/v1/users/me', kind: 'wrongType' }],
  [{ method: 'G T', path: '/api/v1/users/me', kind: 'stall' }],
])('refuses the malformed fault %o', async (payload) => {
  expect((await setFault(payload)).statusCode).toBe(400);
});

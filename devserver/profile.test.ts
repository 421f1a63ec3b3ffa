import type { FastifyInstance } from 'fastify';

import { SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

function call(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
  token = SAMPLE_TOKEN,
) {
  return app.inject({ method, url: `/api/v1${url}`, payload, headers: bearer(token) });
}

const points = async (token = SAMPLE_TOKEN) =>
  (await call('GET', '/users/myPoints', undefined, token)).json();

describe('shop orders', () => {
  const setPoints = (value: number) =>
    app.inject({ method: 'PUT', url: '/__dev/points', payload: { points: value } });

  test.each<[string, number, object, number, number]>([
    [
      'a random order at exactly the price',
      100,
      { itemId: 'RANDOM_ATTENTION', params: {} },
      201,
      0,
    ],
    ['a random order one coin short', 99, { itemId: 'RANDOM_ATTENTION' }, 402, 99],
    [
      'a targeted order',
      350,
      {
        itemId: 'TARGETED_ATTENTION',
        params: { targetUserUuid: 'b0000001-0000-4000-8000-000000000001' },
      },
      201,
      50,
    ],
    [
      'a targeted order without a person',
      350,
      { itemId: 'TARGETED_ATTENTION', params: {} },
      400,
      350,
    ],
    [
      'a targeted order at an unknown person',
      350,
      { itemId: 'TARGETED_ATTENTION', params: { targetUserUuid: 'nobody' } },
      404,
      350,
    ],
    [
      'a ghost order',
      60,
      { itemId: 'GHOST_MODE', params: { questionId: 'q', feedId: 'f' } },
      201,
      10,
    ],
    ['an item the shop does not sell', 999, { itemId: 'FREE_COINS', params: {} }, 400, 999],
    ['a name every object has', 999, { itemId: 'toString', params: {} }, 400, 999],
    [
      'a price sent by the app',
      999,
      { itemId: 'RANDOM_ATTENTION', params: { price: '1' } },
      400,
      999,
    ],
  ])('%s', async (_name, balance, item, status, after) => {
    await setPoints(balance);
    const res = await call('POST', '/shop/orders', { item });
    expect(res.statusCode).toBe(status);
    expect(await points()).toBe(after);
    const orders = (await app.inject({ method: 'GET', url: '/__dev/shopOrders' })).json();
    expect(orders).toHaveLength(status === 201 ? 1 : 0);
  });

  test('orders racing each other never spend the same coins twice', async () => {
    await setPoints(250);
    const answers = await Promise.all(
      [1, 2, 3].map(() =>
        call('POST', '/shop/orders', { item: { itemId: 'RANDOM_ATTENTION', params: {} } }),
      ),
    );
    expect(answers.map((a) => a.statusCode).sort()).toEqual([201, 201, 402]);
    expect(await points()).toBe(50);
  });
  describe('under an Idempotency-Key', () => {
    const RANDOM = { item: { itemId: 'RANDOM_ATTENTION', params: {} } };
    const order = (key: string, body: object = RANDOM) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/shop/orders',
        payload: body,
        headers: { ...bearer(SAMPLE_TOKEN), 'idempotency-key': key },
      });
    const orders = async () =>
      (await app.inject({ method: 'GET', url: '/__dev/shopOrders' })).json() as unknown[];

    test('an order sent three times is placed and debited once, each time the same answer', async () => {
      await setPoints(350);
      const answers = [];
      for (let i = 0; i < 3; i++) answers.push(await order('key-order-0001'));
      expect(answers.map((a) => a.statusCode)).toEqual([201, 201, 201]);
      expect(new Set(answers.map((a) => a.body)).size).toBe(1);
      expect(answers[0]!.json()).toEqual({ itemId: 'RANDOM_ATTENTION', balance: 250 });
      expect(await points()).toBe(250);
      expect(await orders()).toHaveLength(1);
    });

    test('a new key is a new order; one key never stands for two orders', async () => {
      await setPoints(350);
      expect((await order('key-order-0001')).statusCode).toBe(201);
      expect((await order('key-order-0002')).statusCode).toBe(201);
      const other = { item: { itemId: 'GHOST_MODE', params: { questionId: 'q', feedId: 'f' } } };
      expect((await order('key-order-0001', other)).statusCode).toBe(422);
      expect(await points()).toBe(150);
      expect(await orders()).toHaveLength(2);
    });

    test('a refusal is kept under its key: coins added later do not turn a repeat into an order', async () => {
      await setPoints(50);
      expect((await order('key-order-0003')).statusCode).toBe(402);
      await setPoints(500);
      expect((await order('key-order-0003')).statusCode).toBe(402);
      expect(await points()).toBe(500);
    });

    test.each(['', 'short', 'x'.repeat(101), 'no spaces allowed'])(
      'the key %j is refused, and nothing is placed',
      async (key) => {
        await setPoints(350);
        expect((await order(key)).statusCode).toBe(400);
        expect(await points()).toBe(350);
      },
    );

    test("keys are the pupil's own: another pupil's order under the same key is placed", async () => {
      await setPoints(350);
      await app.inject({
        method: 'PUT',
        url: '/__dev/points',
        payload: { points: 350, token: SAMPLE_TOKEN_NO_FRIENDS },
      });
      expect((await order('key-order-0004')).statusCode).toBe(201);
      const jonas = await app.inject({
        method: 'POST',
        url: '/api/v1/shop/orders',
        payload: RANDOM,
        headers: { ...bearer(SAMPLE_TOKEN_NO_FRIENDS), 'idempotency-key': 'key-order-0004' },
      });
      expect(jonas.statusCode).toBe(201);
      expect(await points(SAMPLE_TOKEN_NO_FRIENDS)).toBe(250);
    });
  });
});

describe('PATCH /users', () => {
  test.each<[string, object, number]>([
    ['one field', { name: 'Lena H' }, 200],
    ['an empty body', {}, 200],
    ['class as text', { class: '11' }, 200],
    ['class as a number', { class: 11 }, 400],
    ['gender as text', { gender: '1' }, 400],
    ['an emptied handle', { tiktok: '' }, 200],
    ['a handle with a slash', { instagram: 'a/b' }, 400],
    ['a handle with two dots', { tiktok: 'a..b' }, 400],
    ['a name of 21 characters', { name: 'x'.repeat(21) }, 400],
    ['a blank name', { name: '   ' }, 400],
    ['a picture that is no web address', { profile_picture: 'javascript:alert(1)' }, 400],
    ['a field nobody may change', { points: 5000 }, 400],
    ["another pupil's username", { username: 'jonas.richter' }, 409],
    ['a username of two characters', { username: 'le' }, 400],
    ['a username of digits only', { username: '12345' }, 400],
    ['a username with a path in it', { username: 'x/../y?z#w%2F' }, 400],
    ['a new username', { username: 'lena_h.2026' }, 200],
  ])('%s answers %p', async (_name, body, status) => {
    const before = (await call('GET', '/users/me')).json();
    const res = await call('PATCH', '/users', body);
    expect(res.statusCode).toBe(status);
    const after = (await call('GET', '/users/me')).json();
    expect(after).toEqual(status === 200 ? { ...before, ...body } : before);
    if (status === 200) expect(res.json()).toEqual(after);
  });
});

describe('school change', () => {
  test('a found place becomes a school once and the pupil moves to it', async () => {
    const [place] = (await call('GET', '/school/search?term=humboldt')).json();
    expect(place).toMatchObject({ name: 'Humboldt-Gymnasium' });
    expect(place.uuid).toBeUndefined();
    const first = (await call('POST', '/school', place)).json();
    const again = (await call('POST', '/school', place)).json();
    expect(again.uuid).toBe(first.uuid);

    const res = await call('PATCH', '/users/school', { schoolUuid: first.uuid, class: '10' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      class: '10',
      schoolName: 'Humboldt-Gymnasium',
      school: [{ name: 'Humboldt-Gymnasium' }],
    });
  });

  test.each<[string, object, number]>([
    ['no school', { class: '9' }, 400],
    ['an unknown school', { schoolUuid: 'nowhere', class: '9' }, 404],
    [
      'a year outside 7 to 13',
      { schoolUuid: 'c0000001-0000-4000-8000-000000000001', class: '14' },
      400,
    ],
  ])('%s is refused', async (_name, body, status) => {
    expect((await call('PATCH', '/users/school', body)).statusCode).toBe(status);
  });
});

describe('messages', () => {
  test.each<[string, string, object, number]>([
    ['feedback', '/users/feedback', { message: 'Great app', appVersion: '1.0.0' }, 201],
    [
      'a report with its ids',
      '/users/feedback',
      { message: 'Mean', appVersion: '1.0.0', questionId: 'q1', answerId: 'a1' },
      201,
    ],
    [
      'one character after trimming',
      '/users/feedback',
      { message: ' x ', appVersion: '1.0.0' },
      400,
    ],
    ['no version', '/users/feedback', { message: 'Great app' }, 400],
    ['a TikTok link', '/users/tiktok', { tiktok_link: 'https://vm.tiktok.com/x' }, 201],
    ['an empty TikTok link', '/users/tiktok', { tiktok_link: '' }, 400],
    ['a text that is no TikTok link', '/users/tiktok', { tiktok_link: 'lol' }, 400],
    [
      'a link elsewhere',
      '/users/tiktok',
      { tiktok_link: 'https://tiktok.com.evil.example/x' },
      400,
    ],
  ])('%s answers %p', async (_name, url, body, status) => {
    expect((await call('POST', url, body)).statusCode).toBe(status);
  });
});

describe('the session and the account', () => {
  test('log-out revokes the token and leaves the other pupils signed in', async () => {
    expect((await call('POST', '/auth/logout')).statusCode).toBe(204);
    expect((await call('GET', '/users/me')).statusCode).toBe(401);
    expect((await call('GET', '/users/me', undefined, SAMPLE_TOKEN_NO_FRIENDS)).statusCode).toBe(
      200,
    );
  });

  test('a deleted account is gone with its session', async () => {
    const { uuid } = (await call('GET', '/users/me')).json();
    expect((await call('DELETE', '/users')).statusCode).toBe(204);
    expect((await call('GET', '/users/me')).statusCode).toBe(401);
    const record = await app.inject({ method: 'GET', url: `/__dev/pupils/${uuid}` });
    expect(record.statusCode).toBe(404);
  });
});

describe('signed picture upload', () => {
  const upload = (body: object) =>
    app.inject({
      method: 'POST',
      url: '/emulator/image-host/v1_1/yambledev1/upload',
      payload: body,
    });

  test('a signed upload is stored and served at its secure_url', async () => {
    const signature = (await call('POST', '/uploads/signature')).json();
    const res = await upload({ file: PIXEL, ...signature });
    expect(res.statusCode).toBe(200);
    const url = new URL(res.json().secure_url);
    const image = await app.inject({ method: 'GET', url: url.pathname });
    expect(image.headers['content-type']).toBe('image/png');
  });

  test.each<[string, (s: Record<string, unknown>) => object, number]>([
    ['no signature, like an unsigned preset', () => ({ file: PIXEL, upload_preset: 'open' }), 401],
    ['a forged signature', (s) => ({ file: PIXEL, ...s, signature: 'f'.repeat(64) }), 401],
    [
      'an old signature',
      (s) => ({ file: PIXEL, ...s, timestamp: (s.timestamp as number) - 3600 }),
      401,
    ],
    ['no picture', (s) => ({ file: 'data:text/html;base64,PGI+', ...s }), 400],
  ])('%s is refused', async (_name, body, status) => {
    const signature = (await call('POST', '/uploads/signature')).json();
    expect((await upload(body(signature))).statusCode).toBe(status);
  });

  test('a signature needs a signed-in pupil', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/v1/uploads/signature' });
    expect(res.statusCode).toBe(401);
  });
});

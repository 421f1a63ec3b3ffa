import { api } from '../client';
import { MAX_SERVER_TEXT } from '../serverTexts';

// A stalled back end must end every request, so no spinner waits for ever.
test('back-end requests give up after a bounded time', () => {
  expect(api.defaults.timeout).toBeGreaterThan(0);
  expect(api.defaults.timeout).toBeLessThanOrEqual(30000);
});

describe('answers with oversized texts', () => {
  const answering = (data: unknown) => {
    api.defaults.adapter = async (config) => ({
      data: JSON.stringify(data),
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    });
  };

  test('reach the caller with every text cut, the rest as sent', async () => {
    const huge = 'Goethe-Gymnasium '.repeat(60000);
    answering({
      name: huge,
      logo: 'https://cdn.example.test/logo.png',
      totalUserCount: 12,
      rows: [{ name: huge, tags: ['a', huge] }, { name: 'Mia' }],
    });
    const { data } = await api.get('/school/my');
    expect(data.name).toHaveLength(MAX_SERVER_TEXT);
    expect(huge.startsWith(data.name)).toBe(true);
    expect(data.rows[0].name).toHaveLength(MAX_SERVER_TEXT);
    expect(data.rows[0].tags[1]).toHaveLength(MAX_SERVER_TEXT);
    expect(data).toMatchObject({
      logo: 'https://cdn.example.test/logo.png',
      totalUserCount: 12,
      rows: [{ tags: ['a', expect.any(String)] }, { name: 'Mia' }],
    });
  });

  test('a cut never splits a character outside the basic plane', async () => {
    answering({ name: 'a'.repeat(MAX_SERVER_TEXT - 1) + '😀'.repeat(10) });
    const { data } = await api.get('/users/me');
    expect(data.name).toBe('a'.repeat(MAX_SERVER_TEXT - 1));
  });

  test('a body read as raw text reaches its caller whole', async () => {
    const token = JSON.stringify({ apiToken: 't'.repeat(MAX_SERVER_TEXT * 2) });
    api.defaults.adapter = async (config) => ({
      data: token,
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    });
    const { data } = await api.post(
      '/auth/registration',
      {},
      {
        responseType: 'text',
        transformResponse: (raw: unknown) => raw,
      },
    );
    expect(data).toBe(token);
  });

  test('an answer nested beyond any real one fails its request', async () => {
    let deep: unknown = 'x';
    for (let i = 0; i < 200; i++) deep = [deep];
    answering(deep);
    await expect(api.get('/feed/unified')).rejects.toBeInstanceOf(RangeError);
  });
});

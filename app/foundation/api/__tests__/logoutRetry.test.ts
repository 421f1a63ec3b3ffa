import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { installLogoutRetry, type LoggedOutStore } from '../logoutRetry';

// One phone: a store that outlives each "launch" (a fresh client with the retry installed).
function phone() {
  const kept = { value: null as string | null };
  const store: LoggedOutStore = {
    loadLoggedOut: async () => kept.value,
    saveLoggedOut: async (value) => void (kept.value = value),
    clearLoggedOut: async () => void (kept.value = null),
  };
  const sent: [string | undefined, unknown][] = [];
  let logoutStatus = 0;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push([config.url, config.headers.Authorization]);
    const status = config.url === '/auth/logout' ? logoutStatus : 200;
    if (status === 0)
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
    const response = { data: '', status, statusText: '', headers: {}, config };
    if (status < 300) return response;
    throw Object.assign(new Error('Request failed'), { isAxiosError: true, config, response });
  };
  const launch = () => {
    const client = create({ adapter });
    return { client, retry: installLogoutRetry(client, store) };
  };
  return {
    kept,
    sent,
    launch,
    answerLogOutWith: (status: number) => (logoutStatus = status),
    logOuts: () => sent.filter(([url]) => url === '/auth/logout').map(([, auth]) => auth),
  };
}

test('a kept log-out outlives a restart and goes out with the first answer after it', async () => {
  const device = phone();
  await device.launch().retry.logOut('tok-a');
  expect(device.kept.value).toContain('tok-a');

  device.answerLogOutWith(204);
  const { client, retry } = device.launch();
  await client.get('/invites');
  await retry.retry();
  expect(device.logOuts()).toEqual(['Bearer tok-a', 'Bearer tok-a']);
  expect(device.sent).toContainEqual(['/invites', undefined]);
  expect(device.kept.value).toBeNull();
});

test.each([
  [401, 'a dead token is dropped', null],
  [403, 'a refusal is final', null],
  [503, 'a failure keeps it for the next answer', 'tok-a'],
  [429, 'a busy back end keeps it', 'tok-a'],
])('on a retry answered %i, %s', async (status, _, kept) => {
  const device = phone();
  const { client, retry } = device.launch();
  await retry.logOut('tok-a');
  device.answerLogOutWith(status);
  await client.get('/invites');
  await retry.retry();
  expect(device.logOuts()).toHaveLength(2);
  if (kept) expect(device.kept.value).toContain(kept);
  else expect(device.kept.value).toBeNull();
});

test('two log-outs that did not get through are both sent again', async () => {
  const device = phone();
  const { client, retry } = device.launch();
  await retry.logOut('tok-a');
  await retry.logOut('tok-b');
  device.answerLogOutWith(204);
  await client.get('/invites');
  await retry.retry();
  expect(device.logOuts()).toEqual([
    'Bearer tok-a',
    'Bearer tok-b',
    'Bearer tok-a',
    'Bearer tok-b',
  ]);
  expect(device.kept.value).toBeNull();
});

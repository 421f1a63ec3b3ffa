import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { crashLog, crashReporting } from '../crashReporting';

function requestError(status: number | null): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: 'patch',
    url: '/users?session=secret-query',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  };
  const response =
    status === null
      ? undefined
      : { status, statusText: '', data: { token: 'secret-body' }, headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
}

beforeEach(() => crashLog.clear());

it.each([
  [401, 'PATCH /users failed (401)'],
  [null, 'PATCH /users failed (no answer)'],
])('records only method, path and status of a failed request (%s)', (status, message) => {
  crashReporting.captureException(requestError(status), { screen: 'EditProfile' });

  expect(crashLog.exceptions).toEqual([
    {
      name: 'RequestError',
      message,
      request: { method: 'PATCH', url: '/users', status },
      context: { screen: 'EditProfile' },
    },
  ]);
  expect(JSON.stringify(crashLog)).not.toMatch(/secret|Authorization|Bearer/);
});

it('records other errors by name and message', () => {
  crashReporting.captureException(new TypeError('x is undefined'));
  crashReporting.captureException('plain text');
  expect(crashLog.exceptions).toEqual([
    { name: 'TypeError', message: 'x is undefined' },
    { name: 'Error', message: 'plain text' },
  ]);
});

import { api } from '../../foundation/api/client';

// POST /auth/login: the API token of the account that owns the number, as plain text.
// Rejects with the request's status (404: the number has no account).
export async function requestLogin(
  idToken: string,
  phoneNumber: string | undefined,
): Promise<string> {
  const { data } = await api.post<unknown>(
    '/auth/login',
    { token: idToken, phone_number: phoneNumber },
    { responseType: 'text' },
  );
  const apiToken = typeof data === 'string' ? data.trim() : '';
  if (!apiToken) throw new Error('The login answer holds no token');
  return apiToken;
}

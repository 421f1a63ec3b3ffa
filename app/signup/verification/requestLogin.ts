import { api } from '../../foundation/api/client';

// Token characters of the common forms (opaque ids, base64, JWTs); no blanks, quotes or markup.
const TOKEN_SHAPE = /^[A-Za-z0-9._~+/=:-]{8,2048}$/;

// The API token in a log-in answer, or undefined when the answer does not look like one:
// it must be plain text, and one token without blanks or markup (a line end may follow).
export function apiTokenOf(body: unknown, contentType: unknown): string | undefined {
  if (typeof contentType !== 'string' || !/^text\/plain\s*(;|$)/i.test(contentType)) {
    return undefined;
  }
  if (typeof body !== 'string') return undefined;
  const token = body.replace(/\r?\n$/, '');
  return TOKEN_SHAPE.test(token) ? token : undefined;
}

// POST /auth/login: the API token of the account that owns the number, as plain text.
// Rejects with the request's status (404: the number has no account), and when the
// answer holds no token.
export async function requestLogin(
  idToken: string,
  phoneNumber: string | undefined,
): Promise<string> {
  const { data, headers } = await api.post<unknown>(
    '/auth/login',
    { token: idToken, phone_number: phoneNumber },
    { responseType: 'text', transformResponse: (raw: unknown) => raw },
  );
  const apiToken = apiTokenOf(data, headers['content-type']);
  if (!apiToken) throw new Error('The login answer holds no token');
  return apiToken;
}

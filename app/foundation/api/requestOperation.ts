import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { requestLog } from './requestLog';

/** Options of one request, as the HTTP client takes them. */
export type RequestOptions = AxiosRequestConfig;

/**
 * A named request with a known number of its own parameters. The request hooks pass their
 * options record after those parameters, so an operation may apply it or ignore it.
 */
export type RequestOperation<Args extends unknown[], Body> = ((
  ...args: Args
) => Promise<AxiosResponse<Body>>) & {
  readonly operationName: string;
  readonly paramCount: number;
};

export function defineOperation<Args extends unknown[], Body>(
  operationName: string,
  paramCount: number,
  send: (...args: Args) => Promise<AxiosResponse<Body>>,
): RequestOperation<Args, Body> {
  return Object.assign(send, { operationName, paramCount });
}

/** A failed answer of an operation that took the options record: its status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
  }
}

/** The HTTP status of a failed request, when it got an answer. */
export function errorStatus(error: unknown): number | undefined {
  if (error instanceof HttpError) return error.status;
  return isAxiosError(error) ? error.response?.status : undefined;
}

// Answers up to 500 reach the caller, which turns 400 and above into an HttpError itself.
const acceptAnswers = (status: number) => status <= 500;

/**
 * Sends one operation with its own arguments and the merged options record; resolves to the
 * answer's body, rejects with the client's error or an HttpError.
 */
export async function sendOperation<Args extends unknown[], Body>(
  operation: RequestOperation<Args, Body>,
  args: readonly unknown[],
  options: RequestOptions | undefined,
): Promise<Body> {
  // The options record goes after the operation's own parameters, also when optional
  // ones were left out, so it never lands in a parameter's place.
  const padded = [...args];
  while (padded.length < operation.paramCount) padded.push(undefined);
  const send = operation as unknown as (...all: unknown[]) => Promise<AxiosResponse<Body>>;
  requestLog.debug(`Performing API request: ${operation.operationName}`);
  const answer = await send(...padded, { ...options, validateStatus: acceptAnswers });
  if (answer.status >= 400) throw new HttpError(answer.status, answer.data);
  return answer.data;
}

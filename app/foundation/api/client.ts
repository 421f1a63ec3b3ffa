import { create, isAxiosError } from 'axios';

import { settings } from '../config/settings';
import { endSession } from '../session/sessionLifecycle';
import { tokenStore } from '../session/tokenStore';
import { installLogoutRetry } from './logoutRetry';
import { isUnsafePath, UnsafePathSegmentError } from './paths';
import { cutServerTexts } from './serverTexts';
import { installSessionExpiry } from './sessionExpiry';

export const api = create({
  headers: { 'Content-Type': 'application/json' },
  timeout: settings.requestTimeoutMs,
});

// A path with an id that cannot stay one segment fails this request only, inside its
// promise, and nothing is sent. Run in step, so a request still leaves in the task that
// made it (the start-up reads rely on that).
api.interceptors.request.use(
  (config) => {
    if (isUnsafePath(config.url)) throw new UnsafePathSegmentError();
    return config;
  },
  undefined,
  { synchronous: true },
);

// A body asked for as raw text (a token answer) is the caller's to read whole.
api.interceptors.response.use((response) => {
  if (typeof response.data === 'object') response.data = cutServerTexts(response.data);
  return response;
});

installSessionExpiry(api, () => endSession('expired'));

export const backEndLogout = installLogoutRetry(api, tokenStore);

export function setBaseUrl(apiHost: string): void {
  api.defaults.baseURL = `${apiHost.replace(/\/+$/, '')}/api/v1`;
}

export function setBearerToken(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearBearerToken(): void {
  delete api.defaults.headers.common.Authorization;
}

export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

// A loggable summary of a failed request. Axios errors carry the request
// config, headers included, so they are never logged whole.
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? 'REQUEST';
    const url = error.config?.url ?? '';
    const status = error.response?.status ?? 'no answer';
    return `${method} ${url} failed (${status})`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

import { create, isAxiosError } from 'axios';

import { fieldOf, isNonEmptyText, isRecord } from '../api/validate';
import { settings } from '../config/settings';
import {
  phoneAuthError,
  type PhoneAuthError,
  type PhoneAuthService,
  type PhoneConfirmation,
} from './phoneAuth.types';

export type { PhoneAuthService, PhoneConfirmation } from './phoneAuth.types';

// Its own client: these requests never carry the API's bearer header.
const client = create({
  headers: { 'Content-Type': 'application/json' },
  timeout: settings.requestTimeoutMs,
});

// Statuses that say the request itself was refused; others mean the service failed.
const refusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;

// The ID token of the user signed in by the last confirmed code; kept in memory only.
let idToken: string | null = null;

// A plain error with the service's message: axios errors hold the request body
// (codes, ID tokens), so they are never passed on.
function serviceError(error: unknown): PhoneAuthError {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message = fieldOf(fieldOf(body, 'error', isRecord), 'message', isNonEmptyText);
    const status = error.response?.status;
    return phoneAuthError(
      message ?? `Phone sign-in failed (${status ?? 'no answer'})`,
      refusal(status) ? 'refused' : 'unavailable',
    );
  }
  return phoneAuthError('Phone sign-in failed', 'unavailable');
}

const unreadable = (what: string) =>
  phoneAuthError(`The phone sign-in service sent no ${what}`, 'unavailable');

async function call(step: 'sendCode' | 'verify' | 'refresh', body: object): Promise<unknown> {
  const base = settings.phoneAuthHost.replace(/\/+$/, '');
  try {
    const { data } = await client.post<unknown>(`${base}/${step}`, body);
    return data;
  } catch (error) {
    throw serviceError(error);
  }
}

function confirmationFor(verificationId: string): PhoneConfirmation {
  return {
    async confirm(code: string) {
      const token = fieldOf(
        await call('verify', { verificationId, code }),
        'idToken',
        isNonEmptyText,
      );
      if (!token) throw unreadable('ID token');
      idToken = token;
    },
  };
}

export const phoneAuth: PhoneAuthService = {
  async signInWithPhoneNumber(phoneNumber, forceResend) {
    const answer = await call('sendCode', { phoneNumber, forceResend });
    const verificationId = fieldOf(answer, 'verificationId', isNonEmptyText);
    if (!verificationId) throw unreadable('verification id');
    return confirmationFor(verificationId);
  },
  async getIdToken(forceRefresh) {
    const current = idToken;
    if (!current) throw new Error('No user is signed in');
    if (!forceRefresh) return current;
    const fresh = fieldOf(await call('refresh', { idToken: current }), 'idToken', isNonEmptyText);
    if (!fresh) throw unreadable('ID token');
    idToken = fresh;
    return fresh;
  },
  async signOut() {
    idToken = null;
  },
};

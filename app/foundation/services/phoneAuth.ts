import { create, isAxiosError } from 'axios';

import { fieldOf, isNonEmptyText, isRecord } from '../api/validate';
import { settings } from '../config/settings';
import type { PhoneAuthService, PhoneConfirmation } from './phoneAuth.types';

export type { PhoneAuthService, PhoneConfirmation } from './phoneAuth.types';

// Its own client: these requests never carry the API's bearer header.
const client = create({ headers: { 'Content-Type': 'application/json' } });

// The ID token of the user signed in by the last confirmed code; kept in memory only.
let idToken: string | null = null;

// A plain error with the service's message: axios errors hold the request body
// (codes, ID tokens), so they are never passed on.
function serviceError(error: unknown): Error {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message = fieldOf(fieldOf(body, 'error', isRecord), 'message', isNonEmptyText);
    const status = error.response?.status;
    return new Error(message ?? `Phone sign-in failed (${status ?? 'no answer'})`);
  }
  return new Error('Phone sign-in failed');
}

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
      if (!token) throw new Error('The phone sign-in service sent no ID token');
      idToken = token;
    },
  };
}

export const phoneAuth: PhoneAuthService = {
  async signInWithPhoneNumber(phoneNumber, forceResend) {
    const answer = await call('sendCode', { phoneNumber, forceResend });
    const verificationId = fieldOf(answer, 'verificationId', isNonEmptyText);
    if (!verificationId) throw new Error('The phone sign-in service sent no verification id');
    return confirmationFor(verificationId);
  },
  async getIdToken(forceRefresh) {
    const current = idToken;
    if (!current) throw new Error('No user is signed in');
    if (!forceRefresh) return current;
    const fresh = fieldOf(await call('refresh', { idToken: current }), 'idToken', isNonEmptyText);
    if (!fresh) throw new Error('The phone sign-in service sent no ID token');
    idToken = fresh;
    return fresh;
  },
  async signOut() {
    idToken = null;
  },
};

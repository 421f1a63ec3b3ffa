import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { createHash, randomBytes, randomInt } from 'node:crypto';

import { isRecord } from './errors';
import { E164, signIdToken, verifyIdToken, type IdTokenClaims } from './idToken';

/** main.ts reads them from YAMBLE_SMS_CODE_LENGTH, YAMBLE_SMS_FIXED_CODE and YAMBLE_PHONE_AUTH_SECRET. */
export interface PhoneAuthSettings {
  /** Digits of every SMS code; the app's code screen takes at most six. */
  codeLength: number;
  /** Sent instead of a random code when set: codeLength digits. */
  fixedCode: string | null;
  /** Signs the ID tokens. */
  secret: string;
}

export const MIN_SMS_CODE_LENGTH = 4;
export const MAX_SMS_CODE_LENGTH = 6;

export const DEFAULT_PHONE_AUTH_SETTINGS: PhoneAuthSettings = {
  codeLength: 6,
  fixedCode: null,
  secret: 'yamble-dev-phone-auth-secret',
};

export const INVALID_CODE_MESSAGE = 'The SMS verification code is invalid.';

/** An SMS the emulator "sent", as the dev control lists it. */
export interface SentSmsCode {
  phoneNumber: string;
  code: string;
  verificationId: string;
  sentAt: number;
}

/** "+4915112345678" becomes "+49151…78". */
export function maskPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.slice(1);
  const shown = Math.min(5, digits.length - 6);
  return `+${digits.slice(0, shown)}…${digits.slice(-2)}`;
}

function checkedSettings(settings: PhoneAuthSettings): PhoneAuthSettings {
  const { codeLength, fixedCode, secret } = settings;
  if (
    !Number.isInteger(codeLength) ||
    codeLength < MIN_SMS_CODE_LENGTH ||
    codeLength > MAX_SMS_CODE_LENGTH
  ) {
    throw new RangeError(
      `codeLength must be a whole number from ${MIN_SMS_CODE_LENGTH} to ${MAX_SMS_CODE_LENGTH}`,
    );
  }
  if (fixedCode !== null && !new RegExp(`^\\d{${codeLength}}$`).test(fixedCode)) {
    throw new RangeError(`fixedCode must be ${codeLength} digits`);
  }
  if (secret === '') throw new RangeError('secret must not be empty');
  return settings;
}

/** The phone sign-in service as the app's development build talks to it. */
export class PhoneAuthEmulator {
  readonly settings: PhoneAuthSettings;
  sentCodes: SentSmsCode[] = [];
  /** Codes that can still be confirmed, by verificationId. */
  private pending = new Map<string, { phoneNumber: string; code: string }>();

  constructor(
    settings: Partial<PhoneAuthSettings> = {},
    private readonly log: (line: string) => void = () => {},
  ) {
    this.settings = checkedSettings({ ...DEFAULT_PHONE_AUTH_SETTINGS, ...settings });
  }

  /** Sends a new code; the codes sent to the number before no longer work. */
  sendCode(phoneNumber: string, now = Date.now()): SentSmsCode {
    const { codeLength, fixedCode } = this.settings;
    const code = fixedCode ?? String(randomInt(10 ** codeLength)).padStart(codeLength, '0');
    const verificationId = randomBytes(24).toString('base64url');
    for (const [id, entry] of this.pending) {
      if (entry.phoneNumber === phoneNumber) this.pending.delete(id);
    }
    this.pending.set(verificationId, { phoneNumber, code });
    const sent = { phoneNumber, code, verificationId, sentAt: now };
    this.sentCodes.push(sent);
    this.log(`SMS code for ${maskPhoneNumber(phoneNumber)}: ${code}`);
    return sent;
  }

  /** An ID token when the code is the one sent with verificationId; each works once. */
  confirm(verificationId: string, code: string, now = Date.now()): string | null {
    const entry = this.pending.get(verificationId);
    // A wrong code leaves the verification open, so the user can type again.
    if (!entry || entry.code !== code) return null;
    this.pending.delete(verificationId);
    // One user per number, with the same id on every start.
    const sub = createHash('sha256').update(entry.phoneNumber).digest('base64url').slice(0, 28);
    return signIdToken({ sub, phone_number: entry.phoneNumber }, this.settings.secret, now);
  }

  /** A fresh ID token for the user of a valid one. */
  refresh(idToken: unknown, now = Date.now()): string | null {
    const claims = this.verifyIdToken(idToken, now);
    if (!claims) return null;
    const { sub, phone_number } = claims;
    return signIdToken({ sub, phone_number }, this.settings.secret, now);
  }

  verifyIdToken(idToken: unknown, now = Date.now()): IdTokenClaims | null {
    return verifyIdToken(idToken, this.settings.secret, now);
  }

  clearSentCodes(): void {
    this.sentCodes = [];
  }

  reset(): void {
    this.sentCodes = [];
    this.pending.clear();
  }
}

function refuse(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ error: { message } });
}

/** The service's endpoints; they answer errors as {error: {message}}. */
export const phoneAuthRoutes: FastifyPluginAsync<{ emulator: PhoneAuthEmulator }> = async (
  app,
  { emulator },
) => {
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    refuse(reply, error.statusCode ?? 500, error.message),
  );

  // Every request sends a new code, so forceResend is only checked.
  app.post('/sendCode', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { phoneNumber, forceResend } = body;
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) {
      return refuse(reply, 400, 'phoneNumber must be "+" and 8 to 15 digits');
    }
    if (typeof forceResend !== 'boolean') {
      return refuse(reply, 400, 'forceResend must be true or false');
    }
    return { verificationId: emulator.sendCode(phoneNumber).verificationId };
  });

  app.post('/verify', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { verificationId, code } = body;
    const idToken =
      typeof verificationId === 'string' && typeof code === 'string'
        ? emulator.confirm(verificationId, code)
        : null;
    if (!idToken) return refuse(reply, 400, INVALID_CODE_MESSAGE);
    return { idToken };
  });

  app.post('/refresh', async (request, reply) => {
    const idToken = emulator.refresh(isRecord(request.body) ? request.body.idToken : undefined);
    if (!idToken) return refuse(reply, 401, 'The ID token is invalid or expired.');
    return { idToken };
  });
};

import { createHmac, timingSafeEqual } from 'node:crypto';

import { isRecord } from './errors';

/** What an ID token says about the user the phone sign-in service signed in. */
export interface IdTokenClaims {
  sub: string;
  phone_number: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
}

export const ID_TOKEN_LIFETIME_S = 60 * 60;

export const E164 = /^\+\d{8,15}$/;

const SIGNATURE_BYTES = 32;

function signature(payload: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(payload).digest();
}

/** base64url(JSON claims) "." base64url(HMAC-SHA256 of the first part). */
export function signIdToken(
  user: Pick<IdTokenClaims, 'sub' | 'phone_number'>,
  secret: string,
  now = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const claims: IdTokenClaims = { ...user, iat, exp: iat + ID_TOKEN_LIFETIME_S };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${signature(payload, secret).toString('base64url')}`;
}

function readClaims(payload: string): IdTokenClaims | null {
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isRecord(claims)) return null;
  const { sub, phone_number, iat, exp } = claims;
  if (typeof sub !== 'string' || sub === '') return null;
  if (typeof phone_number !== 'string' || !E164.test(phone_number)) return null;
  if (!Number.isInteger(iat) || !Number.isInteger(exp)) return null;
  return { sub, phone_number, iat: iat as number, exp: exp as number };
}

/** The claims of a token this service signed and that has not expired, else null. */
export function verifyIdToken(
  token: unknown,
  secret: string,
  now = Date.now(),
): IdTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 2) return null;
  const [payload, signed] = parts as [string, string];
  const given = Buffer.from(signed, 'base64url');
  // Buffer.from drops characters outside the alphabet, so compare the re-encoded text too.
  if (given.length !== SIGNATURE_BYTES || given.toString('base64url') !== signed) return null;
  if (!timingSafeEqual(given, signature(payload, secret))) return null;
  const claims = readClaims(payload);
  if (!claims || claims.exp <= Math.floor(now / 1000)) return null;
  return claims;
}

import type { FastifyPluginAsync } from 'fastify';

import type { Fault } from './faults';
import { ImageHostEmulator } from './imageHost';
import type { IdTokenVerifier } from './idTokens';
import { ServiceInbox } from './serviceReceivers';
import { createSeed } from './seed';
import type { SeedData } from './types';

/** One /api/v1 request as the dev control reports it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  authorized: boolean;
  /** The id of the pupil whose token came with the request, else null. */
  pupilUuid: string | null;
  /** The parsed body, tokens blanked out; null for a request without one. */
  body: unknown;
  receivedAt: number;
  /** Null while the answer is still held back. */
  answeredAt: number | null;
  /** The answer's status, null until it is sent. */
  status: number | null;
  /** The answer's body (JSON parsed, other text as sent), tokens blanked out; null for none. */
  answer: unknown;
}

export const MAX_HOLD_MS = 30000;
/** A day. */
export const MAX_LOCK_SECONDS = 86400;

export function isValidLockSeconds(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_LOCK_SECONDS;
}

export function isValidHoldMs(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_HOLD_MS;
}

/** Everything one server instance keeps in memory. */
export class DevState {
  data: SeedData = createSeed();
  requests: ReceivedRequest[] = [];
  holdMs: number;
  /** Misbehaving endpoints by "METHOD /path"; see faults.ts. */
  faults = new Map<string, Fault>();
  /** Releases of the answers a stall fault holds back. */
  readonly stalls = new Set<() => void>();
  /** How long the feed stays locked after a round; 0 leaves it open. */
  roundLockSeconds: number;
  readonly imageHost = new ImageHostEmulator();
  /** What the crash reporter's and analytics' SDKs sent to their local receivers. */
  readonly services = new ServiceInbox();

  constructor(
    /** Checks the phone sign-in service's ID tokens. */
    readonly verifyIdToken: IdTokenVerifier,
    holdMs = 0,
    private readonly defaultRoundLockSeconds = 0,
  ) {
    if (!isValidHoldMs(holdMs)) {
      throw new RangeError(`holdMs must be a whole number from 0 to ${MAX_HOLD_MS}`);
    }
    if (!isValidLockSeconds(defaultRoundLockSeconds)) {
      throw new RangeError(`roundLockSeconds must be a whole number from 0 to ${MAX_LOCK_SECONDS}`);
    }
    this.holdMs = holdMs;
    this.roundLockSeconds = defaultRoundLockSeconds;
  }

  reset(): void {
    this.data = createSeed();
    this.requests = [];
    this.holdMs = 0;
    this.clearFaults();
    this.roundLockSeconds = this.defaultRoundLockSeconds;
    this.imageHost.reset();
    this.services.reset();
  }

  clearFaults(): void {
    this.faults.clear();
    for (const release of [...this.stalls]) release();
  }
}

/** A group of /api/v1 endpoints; server.ts registers each under the API prefix. */
export type RouteFamily = FastifyPluginAsync<{ state: DevState }>;

import type { FastifyPluginAsync, onRequestHookHandler } from 'fastify';
import { randomUUID } from 'node:crypto';

import { isId, isRecord, sendError } from './errors';
import { readFault } from './faults';
import { E164 } from './idTokens';
import { addSampleKivos, inboxOf, MAX_ADDED_KIVOS } from './inbox';
import { toInviteMatch } from './routes/invites';
import { SAMPLE_INVITE, SAMPLE_TOKEN } from './seed';
import {
  isValidHoldMs,
  isValidLockSeconds,
  MAX_HOLD_MS,
  MAX_LOCK_SECONDS,
  type DevState,
} from './state';
import type { Invite, UnlockState } from './types';

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/** The development routes answer this machine only: they read and change every pupil's data. */
export const loopbackOnly: onRequestHookHandler = (request, reply, done) => {
  if (LOOPBACK.test(request.ip)) return done();
  void reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'Loopback only' });
};

function bodyField(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** The lock a /feedLock body asks for, or why it is malformed. */
function readFeedLock(body: unknown): UnlockState | string {
  const locked = bodyField(body, 'locked');
  const unlockedOn = bodyField(body, 'unlockedOn') ?? null;
  if (typeof locked !== 'boolean') return 'locked must be true or false';
  if (unlockedOn === null) return { feedLocked: locked, unlockedOn: null };
  if (!locked) return 'unlockedOn needs locked: true';
  if (typeof unlockedOn !== 'string' || Number.isNaN(Date.parse(unlockedOn))) {
    return 'unlockedOn must be an ISO date-time or null';
  }
  return { feedLocked: true, unlockedOn: new Date(unlockedOn).toISOString() };
}

/**
 * The invitation a /invites body asks for, or why it is malformed. Fields left out take the
 * sample invitation's values; null leaves them out of the match. No deviceId matches every device.
 */
function readInvite(body: unknown): Invite | string {
  if (body !== undefined && !isRecord(body)) return 'The body must be a JSON object';
  const {
    deviceId = null,
    referredBy = SAMPLE_INVITE.referredBy,
    phoneNumber = SAMPLE_INVITE.phoneNumber,
    schoolUuid = SAMPLE_INVITE.schoolUuid,
  } = body ?? {};
  if (deviceId !== null && (typeof deviceId !== 'string' || !deviceId.includes('-'))) {
    return 'deviceId must be a system name, "-" and a system version, or null';
  }
  if (!isId(referredBy)) return 'referredBy must be a person id';
  if (phoneNumber !== null && (typeof phoneNumber !== 'string' || !E164.test(phoneNumber))) {
    return 'phoneNumber must be "+" and 8 to 15 digits, or null';
  }
  if (schoolUuid !== null && !isId(schoolUuid)) return 'schoolUuid must be a school id or null';
  return { uuid: randomUUID(), deviceId, referredBy, phoneNumber, schoolUuid };
}

/** Controls for the browser tests; registered under /__dev without auth, loopback only. */
export const devControlRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.get('/requests', async () => state.requests);

  app.delete('/requests', async (_request, reply) => {
    state.requests = [];
    return reply.code(204).send();
  });

  app.put('/hold', async (request, reply) => {
    const ms = bodyField(request.body, 'ms');
    if (!isValidHoldMs(ms)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: `ms must be a whole number from 0 to ${MAX_HOLD_MS}`,
      });
    }
    state.holdMs = ms;
    return { ms };
  });

  // How long the feed stays locked after each round from now on; reset restores the default.
  app.put('/roundLock', async (request, reply) => {
    const seconds = bodyField(request.body, 'seconds');
    if (!isValidLockSeconds(seconds)) {
      return sendError(reply, 400, `seconds must be a whole number from 0 to ${MAX_LOCK_SECONDS}`);
    }
    state.roundLockSeconds = seconds;
    return { seconds };
  });

  // Locks or unlocks the feed of the pupil with `token` (default: the sample pupil).
  app.put('/feedLock', async (request, reply) => {
    const token = bodyField(request.body, 'token') ?? SAMPLE_TOKEN;
    const lock = readFeedLock(request.body);
    if (typeof token !== 'string') return sendError(reply, 400, 'token must be a text');
    if (typeof lock === 'string') return sendError(reply, 400, lock);
    const pupil = state.data.pupils.find((candidate) => candidate.token === token);
    if (!pupil) return sendError(reply, 404, 'No pupil with this token');
    pupil.feedLock = lock;
    pupil.lockSkippable = false;
    return lock;
  });

  // The Kivos a person has received, oldest first.
  app.get<{ Params: { personUuid: string } }>('/kivos/:personUuid', async (request) => {
    return state.data.kivos.get(request.params.personUuid) ?? [];
  });

  // Adds an invitation that GET /invites answers from now on; answers the match it will give.
  app.post('/invites', async (request, reply) => {
    const invite = readInvite(request.body);
    if (typeof invite === 'string') return sendError(reply, 400, invite);
    state.data.invites.push(invite);
    return reply.code(201).send(toInviteMatch(invite));
  });

  // Makes one endpoint misbehave until the faults are cleared or the state is reset.
  app.put('/faults', async (request, reply) => {
    const read = readFault(request.body);
    if (typeof read === 'string') return sendError(reply, 400, read);
    state.faults.set(read.key, read.fault);
    return read.fault;
  });

  app.delete('/faults', async (_request, reply) => {
    state.clearFaults();
    return reply.code(204).send();
  });

  // Puts `count` more unseen Kivos into the inbox of the pupil with `token` (default: the
  // sample pupil), from her classmates; answers how many she holds.
  app.post('/inbox', async (request, reply) => {
    const token = bodyField(request.body, 'token') ?? SAMPLE_TOKEN;
    const count = bodyField(request.body, 'count');
    if (typeof token !== 'string') return sendError(reply, 400, 'token must be a text');
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_ADDED_KIVOS) {
      return sendError(reply, 400, `count must be a whole number from 1 to ${MAX_ADDED_KIVOS}`);
    }
    const pupil = state.data.pupils.find((candidate) => candidate.token === token);
    if (!pupil) return sendError(reply, 404, 'No pupil with this token');
    addSampleKivos(state.data, pupil, count as number, Date.now());
    return { count: inboxOf(state.data, pupil.me.uuid).length };
  });

  // Locks or unlocks the inbox of the pupil with `token` (default: the sample pupil).
  app.put('/inboxLock', async (request, reply) => {
    const token = bodyField(request.body, 'token') ?? SAMPLE_TOKEN;
    const locked = bodyField(request.body, 'locked');
    if (typeof token !== 'string') return sendError(reply, 400, 'token must be a text');
    if (typeof locked !== 'boolean') return sendError(reply, 400, 'locked must be true or false');
    const pupil = state.data.pupils.find((candidate) => candidate.token === token);
    if (!pupil) return sendError(reply, 404, 'No pupil with this token');
    pupil.isLocked = locked;
    return { isLocked: locked };
  });

  // What the crash reporter's and analytics' SDKs sent to their local receivers.
  app.get('/crashReports', async () => state.services.envelopes);
  app.get('/analytics', async () => state.services.analytics);

  app.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
};

import type { FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath, pathOf } from './paths';
import type { DevState } from './state';
import type { Pupil, SeedData } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    /** The pupil whose bearer token came with an /api/v1 request, else null. */
    pupil: Pupil | null;
  }
}

const BEARER = /^Bearer ([^\s]+)$/;

export function pupilForAuthorization(header: unknown, data: SeedData): Pupil | null {
  if (typeof header !== 'string') return null;
  const token = BEARER.exec(header)?.[1];
  if (!token) return null;
  return data.pupils.find((pupil) => pupil.token === token) ?? null;
}

/** Root onRequest hook: looks up the pupil of every /api/v1 request before anything else. */
export function identifyPupil(state: DevState) {
  return async (request: FastifyRequest) => {
    if (request.method === 'OPTIONS' || !isApiPath(pathOf(request.url))) return;
    request.pupil = pupilForAuthorization(request.headers.authorization, state.data);
  };
}

/** onRequest hook for route families that need a signed-in pupil. */
export async function requireSignedIn(request: FastifyRequest, reply: FastifyReply) {
  if (request.pupil) return;
  return reply.code(401).send({
    statusCode: 401,
    error: 'Unauthorized',
    message: 'A valid bearer token is required',
  });
}

/** The signed-in pupil inside a route guarded by requireSignedIn. */
export function signedInPupil(request: FastifyRequest): Pupil {
  if (!request.pupil) throw new Error('route is not guarded by requireSignedIn');
  return request.pupil;
}

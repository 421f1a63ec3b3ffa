import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { identifyPupil, requireSignedIn } from './auth';
import { devControlRoutes, loopbackOnly } from './devControl';
import { installFaults } from './faults';
import { API_PREFIX, DEV_PREFIX } from './paths';
import { firebaseIdTokenVerifier, type IdTokenVerifier } from './idTokens';
import { IMAGE_HOST_PREFIX, imageHostRoutes } from './imageHost';
import { profileDevControlRoutes } from './profileDevControl';
import { serviceReceiverRoutes } from './serviceReceivers';
import { mediaRoutes } from './media';
import { pollsDevRoutes } from './pollsDevControl';
import { installRequestLog } from './requestLog';
import { activityRoutes } from './routes/activity';
import { answerRoutes } from './routes/answer';
import { authRoutes } from './routes/auth';
import { contactsRoutes } from './routes/contacts';
import { feedRoutes } from './routes/feed';
import { friendsRoutes } from './routes/friends';
import { gameRoundsRoutes } from './routes/gameRounds';
import { inboxRoutes } from './routes/inbox';
import { profileRoutes } from './routes/profile';
import { shopRoutes } from './routes/shop';
import { invitesRoutes } from './routes/invites';
import { ownPollsRoutes } from './routes/ownPolls';
import { ownPollsListRoutes } from './routes/ownPollsList';
import { peopleRoutes } from './routes/people';
import { pollsRoutes } from './routes/polls';
import { sampleMediaRoutes } from './routes/sampleMedia';
import { schoolRoutes } from './routes/school';
import { signupRoutes } from './routes/signup';
import { usersRoutes } from './routes/users';
import { signupDevRoutes } from './signupDevControl';
import { socialDevRoutes } from './socialDevControl';
import { DevState, type RouteFamily } from './state';

/** Endpoint families that need a signed-in pupil; add new ones here. */
const signedInRoutes: RouteFamily[] = [
  usersRoutes,
  inboxRoutes,
  answerRoutes,
  feedRoutes,
  peopleRoutes,
  pollsRoutes,
  ownPollsRoutes,
  ownPollsListRoutes,
  activityRoutes,
  schoolRoutes,
  profileRoutes,
  shopRoutes,
  friendsRoutes,
  contactsRoutes,
  gameRoundsRoutes,
];
/** Endpoint families that take no bearer token. */
const signedOutRoutes: RouteFamily[] = [authRoutes, invitesRoutes, signupRoutes];

/** The sign-in emulator's project: its tokens need the emulator, no account. */
export const DEFAULT_FIREBASE_PROJECT_ID = 'demo-yamble';

export interface ServerOptions {
  /** Initial hold of every /api/v1 answer in ms (0..30000). */
  holdMs?: number;
  /** Receives one line per request; nothing is logged without it. */
  logger?: (line: string) => void;
  /** Checks ID tokens; by default firebase-admin for the project `firebaseProjectId`. */
  verifyIdToken?: IdTokenVerifier;
  /** The Firebase project whose ID tokens sign pupils in (default "demo-yamble"). */
  firebaseProjectId?: string;
  /** How long the feed stays locked after each round (0..86400 s); 0, the default, leaves it open. */
  roundLockSeconds?: number;
  /** Serve HTTPS with HTTP/2 (HTTP/1.1 still accepted), as a production back end does. */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const logger = options.logger ?? (() => {});
  const state = new DevState(
    options.verifyIdToken ??
      firebaseIdTokenVerifier(options.firebaseProjectId ?? DEFAULT_FIREBASE_PROJECT_ID),
    options.holdMs,
    options.roundLockSeconds,
  );
  // Browsers open at most six HTTP/1.1 connections to one host; HTTP/2 lets every
  // request of a burst be in flight at once.
  const app = options.tls
    ? (Fastify({
        logger: false,
        http2: true,
        forceCloseConnections: true,
        https: { allowHTTP1: true, key: options.tls.key, cert: options.tls.cert },
      }) as unknown as FastifyInstance)
    : Fastify({ logger: false });

  app.decorateRequest('pupil', null);
  app.addHook('onRequest', identifyPupil(state));
  installRequestLog(app, state, logger);

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Version', 'Idempotency-Key'],
  });

  app.register(
    async (dev) => {
      dev.addHook('onRequest', loopbackOnly);
      dev.register(devControlRoutes, { state });
      dev.register(profileDevControlRoutes, { state });
      dev.register(signupDevRoutes, { state });
      dev.register(socialDevRoutes, { state });
      dev.register(pollsDevRoutes, { state });
    },
    { prefix: DEV_PREFIX },
  );
  app.register(mediaRoutes, { state });
  app.register(sampleMediaRoutes);
  app.register(imageHostRoutes, { prefix: IMAGE_HOST_PREFIX, emulator: state.imageHost });
  app.register(serviceReceiverRoutes, { inbox: state.services });

  app.register(
    async (api) => {
      // Inside the API scope, so the CORS headers are on injected answers too.
      installFaults(api, state);
      for (const routes of signedOutRoutes) {
        await api.register(routes, { state });
      }
      await api.register(async (signedIn) => {
        signedIn.addHook('onRequest', requireSignedIn);
        for (const routes of signedInRoutes) {
          await signedIn.register(routes, { state });
        }
      });
    },
    { prefix: API_PREFIX },
  );

  return app;
}

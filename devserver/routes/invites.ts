import type { RouteFamily } from '../state';
import type { Invite, InviteMatch } from '../types';

const invitesQuery = {
  type: 'object',
  required: ['deviceId'],
  properties: {
    // System name, "-", system version; either part may be empty.
    deviceId: { type: 'string', pattern: '-', maxLength: 200 },
  },
} as const;

export function toInviteMatch(invite: Invite): InviteMatch {
  return {
    uuid: invite.uuid,
    referredBy: invite.referredBy,
    invite: invite.phoneNumber === null ? {} : { phoneNumber: invite.phoneNumber },
    referral: invite.schoolUuid === null ? {} : { schoolUuid: invite.schoolUuid },
  };
}

export function findInvite(invites: readonly Invite[], deviceId: string): Invite | undefined {
  return invites.findLast((invite) => invite.deviceId === null || invite.deviceId === deviceId);
}

// Signed out: the welcome screen asks before anyone has signed in.
export const invitesRoutes: RouteFamily = async (app, { state }) => {
  app.get<{ Querystring: { deviceId: string } }>(
    '/invites',
    { schema: { querystring: invitesQuery } },
    async (request) => {
      const invite = findInvite(state.data.invites, request.query.deviceId);
      // Without a match the app finds no uuid and stores nothing.
      return invite ? toInviteMatch(invite) : {};
    },
  );
};

import { createHash } from 'node:crypto';

import { signedInPupil } from '../auth';
import { isRecord, sendError } from '../errors';
import { friendsOf, socialGraphOf } from '../social';
import type { RouteFamily } from '../state';

const E164 = /^\+[1-9]\d{6,14}$/;
const MAX_CONTACTS = 5000;
const MAX_NAME = 200;
const INVITE_LOCATIONS = ['FriendsTab', 'Feed', 'Registration', 'InviteUserModal'];
const SAMPLE_LINK_HOST = 'https://yamble.app.invalid';

interface UploadedContact {
  phoneNumber: string;
  name: string;
}

function readContacts(value: unknown): UploadedContact[] | string {
  if (!Array.isArray(value) || value.length > MAX_CONTACTS) {
    return `contacts must list at most ${MAX_CONTACTS} contacts`;
  }
  for (const contact of value) {
    if (!isRecord(contact)) return 'every contact must be an object';
    const { phoneNumber, name, hasProfilePicture, containsEmojis } = contact;
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) {
      return 'phoneNumber must be in E.164 form';
    }
    if (typeof name !== 'string' || name.length > MAX_NAME) return 'name must be a text';
    if (typeof hasProfilePicture !== 'boolean') return 'hasProfilePicture must be a boolean';
    if (
      containsEmojis !== null &&
      !(Array.isArray(containsEmojis) && containsEmojis.every((emoji) => typeof emoji === 'string'))
    ) {
      return 'containsEmojis must list texts or be null';
    }
  }
  return value as UploadedContact[];
}

function readLimit(value: unknown): number | undefined | string {
  if (value === undefined) return undefined;
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_CONTACTS
    ? (value as number)
    : 'limit must be a whole number from 1';
}

/** A stable, made-up number of friends on the app for a number that is not a member. */
function commonCountOf(phoneNumber: string, memberFriends: number): number {
  const digest = createHash('sha256').update(phoneNumber).digest();
  return (digest[0]! % 6) + Math.min(memberFriends, 3);
}

export const contactsRoutes: RouteFamily = async (app, { state }) => {
  app.post('/users/me/phone_numbers', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const contacts = readContacts(body.contacts);
    if (typeof contacts === 'string') return sendError(reply, 400, contacts);
    const limit = readLimit(body.limit);
    if (typeof limit === 'string') return sendError(reply, 400, limit);
    const pupil = signedInPupil(request);
    const graph = socialGraphOf(state.data);
    const uploaded = graph.uploadedContacts.get(pupil.me.uuid) ?? new Map();
    for (const contact of contacts) uploaded.set(contact.phoneNumber, { name: contact.name });
    graph.uploadedContacts.set(pupil.me.uuid, uploaded);
    const members = new Set(
      [...graph.people.values()].flatMap((entry) => (entry.phoneNumber ? [entry.phoneNumber] : [])),
    );
    return contacts.map((contact) => contact.phoneNumber).filter((number) => members.has(number));
  });

  app.post('/users/me/contacts/invitation_recommendations', async (request, reply) => {
    if (request.headers['accept-version'] !== 'v2') {
      return sendError(reply, 400, 'This endpoint answers Accept-Version v2 only');
    }
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { phoneNumbers } = body;
    if (
      !Array.isArray(phoneNumbers) ||
      phoneNumbers.length > MAX_CONTACTS ||
      !phoneNumbers.every((number) => typeof number === 'string' && E164.test(number))
    ) {
      return sendError(reply, 400, 'phoneNumbers must list numbers in E.164 form');
    }
    const limit = readLimit(body.limit);
    if (typeof limit === 'string') return sendError(reply, 400, limit);
    const pupil = signedInPupil(request);
    const graph = socialGraphOf(state.data);
    const uploaded = graph.uploadedContacts.get(pupil.me.uuid);
    const members = new Set([...graph.people.values()].map((entry) => entry.phoneNumber));
    const friends = friendsOf(graph, pupil.me.uuid).length;
    const recommendations = (phoneNumbers as string[])
      .filter((number) => !members.has(number))
      .slice(0, limit ?? MAX_CONTACTS)
      .map((phoneNumber) => ({
        phoneNumber,
        commonCount: commonCountOf(phoneNumber, friends),
        name: uploaded?.get(phoneNumber)?.name ?? 'Yamble',
      }));
    return { recommendations };
  });

  app.post('/users/me/contacts', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const contacts = readContacts(body.contacts);
    if (typeof contacts === 'string') return sendError(reply, 400, contacts);
    const graph = socialGraphOf(state.data);
    const uuid = signedInPupil(request).me.uuid;
    const uploaded = graph.uploadedContacts.get(uuid) ?? new Map();
    for (const contact of contacts) uploaded.set(contact.phoneNumber, { name: contact.name });
    graph.uploadedContacts.set(uuid, uploaded);
    return reply.code(204).send();
  });

  // The personal link of one invited contact, as plain text.
  app.post('/users/linkForContact', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { name, location, phoneNumber } = body;
    if (typeof name !== 'string' || name.length > MAX_NAME)
      return sendError(reply, 400, 'name must be a text');
    if (typeof location !== 'string' || !INVITE_LOCATIONS.includes(location)) {
      return sendError(reply, 400, `location must be one of ${INVITE_LOCATIONS.join(', ')}`);
    }
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber.replace(/\s/g, ''))) {
      return sendError(reply, 400, 'phoneNumber must be a phone number in E.164 form');
    }
    const pupil = signedInPupil(request);
    const graph = socialGraphOf(state.data);
    const code = createHash('sha256')
      .update(`${pupil.me.uuid}:${phoneNumber}:${graph.invitations.length}`)
      .digest('hex')
      .slice(0, 10);
    const link = `${SAMPLE_LINK_HOST}/i/${code}`;
    graph.invitations.push({ inviterUuid: pupil.me.uuid, name, location, phoneNumber, link });
    return reply.type('text/plain; charset=utf-8').send(link);
  });
};

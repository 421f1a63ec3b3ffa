import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

import { api, describeError } from '../../foundation/api/client';
import { getDeviceCountry } from '../../foundation/helpers/deviceCountry';
import { emojisIn, loadEmojiPattern } from '../../foundation/helpers/emojiPattern';
import { logger } from '../../foundation/logger';
import { readDeviceContacts, type DeviceContact } from '../../foundation/services/contacts';
import { Storage } from '../../foundation/storage/Storage';
import type { Me } from '../../foundation/store/Me';
import { CONTACT_NAME_BLOCKLIST } from './contactNameBlocklist';
import type { InvitationRecommendation, InviteCandidate, UploadedContact } from './contactTypes';
import { INVITED_NUMBERS_KEY } from '../../foundation/storage/localKeys';

const DEFAULT_LIMIT = 100;
const MIN_NAME_LENGTH = 2;

const blockedWords = [...new Set(CONTACT_NAME_BLOCKLIST.map((word) => word.toLowerCase()))];

const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

/** Whether the text holds an emoji; `loadEmojiPattern` must have resolved first. */
export function hasEmoji(text: string): boolean {
  return emojisIn(text).length > 0;
}

export function isBlockedName(joinedName: string): boolean {
  const name = joinedName.toLowerCase();
  return blockedWords.some((word) => name.includes(word));
}

function lastNumber(contact: DeviceContact): string | undefined {
  return contact.phoneNumbers?.at(-1)?.number || undefined;
}

/** The entry's last number in E.164 form when it is a valid mobile number of the region. */
function mobileNumber(number: string, region: CountryCode): string | undefined {
  const parsed = parsePhoneNumberFromString(number, region);
  if (!parsed?.isValid()) return undefined;
  const type = parsed.getType();
  // Numbers the plan cannot tell from a fixed line count as mobile.
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE' ? parsed.number : undefined;
}

/**
 * The entries that may be uploaded, in their order: one valid mobile number each (the last),
 * not the pupil's own, with a name of two or more characters that holds no blocked word.
 */
export async function filterContactsSync(
  contacts: readonly DeviceContact[],
  ownPhoneNumber: string | undefined,
): Promise<UploadedContact[]> {
  const region = (await getDeviceCountry()).toUpperCase() as CountryCode;
  await loadEmojiPattern();
  const uploaded: UploadedContact[] = [];
  for (const contact of contacts) {
    const number = lastNumber(contact);
    if (!number) continue;
    const phoneNumber = mobileNumber(number, region);
    if (!phoneNumber) continue;
    if (phoneNumber === ownPhoneNumber) continue;
    const givenName = contact.givenName ?? '';
    const familyName = contact.familyName ?? '';
    const joinedName = `${givenName}${familyName}`;
    if (isBlockedName(joinedName)) continue;
    if (joinedName.length < MIN_NAME_LENGTH) continue;
    const emojis = emojisIn(joinedName);
    uploaded.push({
      phoneNumber,
      hasProfilePicture: !!contact.hasThumbnail,
      name: `${givenName} ${familyName}`,
      containsEmojis: emojis.length > 0 ? emojis : null,
    });
  }
  return uploaded;
}

/** Emoji names first, then entries with a phone-book picture, then the rest; no empty names. */
export function sortContacts(candidates: readonly InviteCandidate[]): InviteCandidate[] {
  const withEmoji = candidates.filter((candidate) => hasEmoji(candidate.name ?? ''));
  const withPicture = candidates.filter((candidate) => candidate.hasThumbnail);
  const seen = new Set<InviteCandidate>();
  return [...withEmoji, ...withPicture, ...candidates].filter((candidate) => {
    if (seen.has(candidate) || typeof candidate.name !== 'string' || candidate.name === '') {
      return false;
    }
    seen.add(candidate);
    return true;
  });
}

const countOf = (candidate: InviteCandidate) => Number(candidate.commonCount) || 0;

function toCandidate(
  recommendation: InvitationRecommendation,
  contacts: readonly DeviceContact[],
): InviteCandidate {
  // Only entries stored in international form match: the stored number is not parsed here.
  const entry = contacts.find((contact) => {
    const number = lastNumber(contact);
    return number !== undefined && withoutWhitespace(number) === String(recommendation.phoneNumber);
  });
  if (!entry) {
    return {
      phoneNumber: recommendation.phoneNumber,
      commonCount: recommendation.commonCount,
      name: recommendation.name,
      hasThumbnail: false,
    };
  }
  return {
    phoneNumber: recommendation.phoneNumber,
    commonCount: recommendation.commonCount,
    name: `${entry.givenName ?? ''} ${entry.familyName ?? ''}`,
    hasThumbnail: !!entry.hasThumbnail,
    ...(entry.thumbnailPath ? { thumbnailPath: entry.thumbnailPath } : {}),
  };
}

function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string').map(withoutWhitespace)
    : [];
}

function recommendationsOf(body: unknown): InvitationRecommendation[] {
  const list = (body as { recommendations?: unknown } | null)?.recommendations;
  if (!Array.isArray(list)) throw new Error('The invitation recommendations hold no list');
  return list.filter(
    (item): item is InvitationRecommendation =>
      typeof item === 'object' && item !== null && typeof item.phoneNumber === 'string',
  );
}

export type FilteredContactsOptions = { limit?: number };

/**
 * The phone-book contacts to offer for an SMS invitation, best first. Reading the phone book,
 * the invited list or the member numbers may reject; a failed recommendation step gives [].
 */
export async function getFilteredContacts(
  me: Pick<Me, 'phone_number'> | null | undefined,
  options: FilteredContactsOptions = { limit: DEFAULT_LIMIT },
): Promise<InviteCandidate[]> {
  const limitField = options.limit === undefined ? {} : { limit: options.limit };
  const invited = textList(await Storage.getItem(INVITED_NUMBERS_KEY));
  const contacts = await readDeviceContacts();
  const uploaded = await filterContactsSync(contacts, me?.phone_number);
  const members = await api.post<unknown>('/users/me/phone_numbers', {
    contacts: uploaded,
    ...limitField,
  });
  const known = new Set([...invited, ...textList(members.data)]);
  const open = uploaded.filter((contact) => !known.has(withoutWhitespace(contact.phoneNumber)));

  try {
    const answer = await api.post<unknown>(
      '/users/me/contacts/invitation_recommendations',
      { phoneNumbers: open.map((contact) => contact.phoneNumber), ...limitField },
      { headers: { 'Accept-Version': 'v2' } },
    );
    const recommendations = recommendationsOf(answer.data);
    logger.debug(`Invitation recommendations: ${recommendations.length}`);
    const candidates = recommendations
      .map((recommendation) => toCandidate(recommendation, contacts))
      .filter((candidate) => candidate.name !== undefined && candidate.name !== ' ');
    // Array.prototype.sort is stable: equal counts keep the back end's order.
    candidates.sort((a, b) => countOf(b) - countOf(a));
    return sortContacts(candidates);
  } catch (error) {
    logger.warn(`Invitation recommendations failed: ${describeError(error)}`);
    return [];
  }
}

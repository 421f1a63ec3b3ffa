import { randomBytes, randomUUID } from 'node:crypto';

import { dealRound } from './game';
import { SCHOOL_PLACES, schoolUuidOf, type SchoolCandidate } from './schools';
import { socialGraphOf } from './social';
import type { Pupil, SeedData } from './types';

// What the sign-up endpoints need beyond the seed: where the sample schools are, the
// position the IP lookup answers, and what the sign-up recorded.

export interface Position {
  latitude: number;
  longitude: number;
}

/** Frankfurt's centre: the position the IP lookup answers for every address. */
export const SAMPLE_IP_POSITION: Position = { latitude: 50.1109, longitude: 8.6821 };

/** Where the sample places are; all lie in Germany. */
const PLACE_POSITIONS: Record<string, Position> = {
  'place-goethe-frankfurt': { latitude: 50.1136, longitude: 8.6797 },
  'place-schiller-frankfurt': { latitude: 50.1009, longitude: 8.6895 },
  'place-humboldt-offenbach': { latitude: 50.1006, longitude: 8.7665 },
  'place-lessing-frankfurt': { latitude: 50.1215, longitude: 8.6647 },
};
const PLACES_COUNTRY = 'DE';

/** Schools farther away than this are not "nearby". */
export const NEARBY_KM = 25;

function distanceKm(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function withUuid(data: SeedData, place: SchoolCandidate): SchoolCandidate {
  const uuid = schoolUuidOf(data, place);
  const { uuid: _known, ...rest } = place;
  return uuid ? { ...rest, uuid, user_count: userCount(data, uuid, place) } : { ...rest };
}

function userCount(data: SeedData, uuid: string, place: SchoolCandidate): number {
  const registered = data.pupils.filter((pupil) => registeredSchoolOf(data, pupil) === uuid).length;
  return (place.user_count ?? 0) + registered;
}

/** The places within NEARBY_KM, nearest first; the included school first when it is known. */
export function nearbySchools(
  data: SeedData,
  at: Position,
  includeSchoolUuid?: string,
): SchoolCandidate[] {
  const near = SCHOOL_PLACES.map((place) => ({
    place,
    km: distanceKm(at, PLACE_POSITIONS[place.place_id] ?? { latitude: 0, longitude: 0 }),
  }))
    .filter(({ km }) => km <= NEARBY_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ place }) => withUuid(data, place));
  if (!includeSchoolUuid) return near;
  const included = SCHOOL_PLACES.map((place) => withUuid(data, place)).find(
    (school) => school.uuid === includeSchoolUuid,
  );
  if (!included) return near;
  return [included, ...near.filter((school) => school.uuid !== includeSchoolUuid)];
}

export function countrySchools(data: SeedData, countryCode: string): SchoolCandidate[] {
  if (countryCode !== PLACES_COUNTRY) return [];
  return SCHOOL_PLACES.map((place) => withUuid(data, place));
}

export interface SchoolRequestRecord {
  message: string;
  appVersion: string;
  receivedAt: number;
}

export interface RegistrationRecord {
  pupilUuid: string;
  /** The body as received, the ID token left out. */
  body: Record<string, unknown>;
  receivedAt: number;
}

interface SignupRecords {
  schoolRequests: SchoolRequestRecord[];
  registrations: RegistrationRecord[];
  /** The school each registered pupil chose, by pupil id. */
  schools: Map<string, string>;
}

const records = new WeakMap<SeedData, SignupRecords>();

export function signupRecordsOf(data: SeedData): SignupRecords {
  let found = records.get(data);
  if (!found) {
    found = { schoolRequests: [], registrations: [], schools: new Map() };
    records.set(data, found);
  }
  return found;
}

function registeredSchoolOf(data: SeedData, pupil: Pupil): string | undefined {
  return signupRecordsOf(data).schools.get(pupil.me.uuid);
}

/** Why a username is refused, as the app's own rule has it. */
export const USERNAME_REFUSAL =
  'username must be 3 to 20 lower-case letters, digits, "." or "_", one of them a letter';

export function isUsernameFree(data: SeedData, username: string): boolean {
  const wanted = username.toLocaleLowerCase('de');
  return !data.pupils.some((pupil) => pupil.me.username.toLocaleLowerCase('de') === wanted);
}

export interface NewPupil {
  phone_number: string;
  name: string;
  birthday: string;
  class: string;
  gender: number;
  school: SchoolCandidate & { uuid: string };
  username: string;
  profile_picture: string | null;
  referredBy: string | null;
  countryCode: string;
}

/** Adds the pupil with a first round and a fresh token; the friend graph knows them at once. */
export function registerPupil(data: SeedData, fields: NewPupil): Pupil {
  const uuid = randomUUID();
  const school = { name: fields.school.name, address: fields.school.address };
  const [sample] = data.pupils;
  const pupil: Pupil = {
    token: `dev-token-${randomBytes(18).toString('base64url')}`,
    me: {
      uuid,
      name: fields.name,
      username: fields.username,
      profile_picture: fields.profile_picture,
      gender: fields.gender,
      class: fields.class,
      school: [school],
      schoolName: school.name,
      countryCode: fields.countryCode,
      streak: 0,
      receivePush: false,
      createdAt: new Date().toISOString(),
      referredBy: fields.referredBy,
      topKivosActivated: true,
      tiktok: '',
      snapchat: '',
      instagram: '',
      phone_number: fields.phone_number,
      numberOfHintsLeft: 3,
      numberOfOwnPollHintsLeft: 2,
      revealFullNameLeft: 1,
    },
    points: 0,
    friends: [],
    topKivos: [],
    isLocked: false,
    requestCount: 0,
    // Sample classmates, so that the first round has people to offer.
    schoolmates: sample ? sample.schoolmates.map((mate) => ({ ...mate })) : [],
    round: null,
    roundsDealt: 0,
    polls: new Map(),
    rounds: new Map(),
    feedLock: { feedLocked: false, unlockedOn: null },
    lockSkippable: false,
    lastPlayedOn: null,
  };
  dealRound(pupil);
  data.pupils.push(pupil);
  signupRecordsOf(data).schools.set(uuid, fields.school.uuid);
  socialGraphOf(data).people.set(uuid, {
    uuid,
    name: fields.name,
    username: fields.username,
    gender: fields.gender,
    class: fields.class,
    school: [school],
    schoolName: school.name,
    profile_picture: fields.profile_picture,
    phoneNumber: fields.phone_number,
    snapchat: '',
    tiktok: '',
    instagram: '',
    topKivosActivated: true,
    topKivos: [],
    complimentsCount: 0,
    mutualFriends: 0,
  });
  return pupil;
}

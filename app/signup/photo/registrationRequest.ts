import type { SignUpParams } from '../../foundation/navigation/SignUpParams';

/** The body of POST /auth/registration, fields in this order; a field without value is left out. */
export type RegistrationRequest = {
  token: string;
  phone_number?: string;
  name?: string;
  birthday: string;
  class?: string;
  gender?: number;
  schoolUuid?: string;
  username?: string;
  profile_picture_url?: string;
  referredBy?: string;
  countryCode?: string;
  device?: string;
};

const DEFAULT_BIRTHDAY = '01-01-2006';

/** 1 January of the year the age points to on the phone's clock; the default without an age. */
export function birthdayText(age: number | undefined, now: Date): string {
  if (typeof age !== 'number' || !Number.isFinite(age)) return DEFAULT_BIRTHDAY;
  return `01-01-${String(now.getFullYear() - age).padStart(4, '0')}`;
}

export type RegistrationFacts = {
  idToken: string;
  params: SignUpParams;
  now: Date;
  pictureUrl?: string;
  referringUserID?: string;
  /** As the device gives it; sent in upper case. */
  countryCode?: string;
  device?: string;
};

export function buildRegistrationRequest(facts: RegistrationFacts): RegistrationRequest {
  const { params } = facts;
  const fields: [keyof RegistrationRequest, string | number | undefined][] = [
    ['token', facts.idToken],
    ['phone_number', params.phone_number],
    ['name', params.name],
    ['birthday', birthdayText(params.birthday, facts.now)],
    ['class', params.schoolClass],
    ['gender', params.gender],
    ['schoolUuid', params.schoolUuid],
    ['username', params.username],
    ['profile_picture_url', facts.pictureUrl],
    ['referredBy', facts.referringUserID],
    ['countryCode', facts.countryCode ? facts.countryCode.toUpperCase() : undefined],
    ['device', facts.device],
  ];
  const body: Record<string, string | number> = {};
  for (const [field, value] of fields) {
    if (value !== undefined && value !== '') body[field] = value;
  }
  return body as RegistrationRequest;
}

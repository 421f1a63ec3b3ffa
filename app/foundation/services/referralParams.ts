import type { InstallReferral } from './installReferral.types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The two fields the app reads from referring parameters; anything else, or a non-text, is left out. */
export function referralFrom(params: unknown): InstallReferral {
  if (typeof params !== 'object' || params === null) return {};
  const record = params as Record<string, unknown>;
  const referral: InstallReferral = {};
  const referringUserID = text(record.referringUserID);
  const referralLocation = text(record.referralLocation);
  if (referringUserID) referral.referringUserID = referringUserID;
  if (referralLocation) referral.referralLocation = referralLocation;
  return referral;
}

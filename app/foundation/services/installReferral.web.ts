import type { InstallReferral, InstallReferralPort } from './installReferral.types';

export type { InstallReferral } from './installReferral.types';

// A browser has no install. Development and browser-test builds let the page play one:
//   globalThis.__yambleInstallReferral = { referringUserID, referralLocation }
const simulated = __DEV__ || process.env.EXPO_PUBLIC_PUSH_SIMULATOR === '1';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const installReferral = {
  async firstReferringParams() {
    const played = (globalThis as { __yambleInstallReferral?: Record<string, unknown> })
      .__yambleInstallReferral;
    if (!simulated || typeof played !== 'object' || played === null) return {};
    const referral: InstallReferral = {};
    const referringUserID = text(played.referringUserID);
    const referralLocation = text(played.referralLocation);
    if (referringUserID) referral.referringUserID = referringUserID;
    if (referralLocation) referral.referralLocation = referralLocation;
    return referral;
  },
} satisfies InstallReferralPort;

import type { InstallReferralPort } from './installReferral.types';
import { referralFrom } from './referralParams';

export type { InstallReferral } from './installReferral.types';

// A browser has no install. Development and browser-test builds let the page play one:
//   globalThis.__yambleInstallReferral = { referringUserID, referralLocation }
const simulated = __DEV__ || process.env.EXPO_PUBLIC_WEB_STAND_INS === '1';

export const installReferral = {
  async firstReferringParams() {
    if (!simulated) return {};
    return referralFrom(
      (globalThis as { __yambleInstallReferral?: unknown }).__yambleInstallReferral,
    );
  },
} satisfies InstallReferralPort;

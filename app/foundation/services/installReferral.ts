import type { InstallReferralPort } from './installReferral.types';

export type { InstallReferral } from './installReferral.types';

// The attribution of an install to an invitation is the store's and the attribution
// service's matter on the phone; no attribution library is bundled yet, so a phone install
// counts as one without a referral.
export const installReferral = {
  async firstReferringParams() {
    return {};
  },
} satisfies InstallReferralPort;

import type { InstallReferralPort } from './installReferral.types';

export type { InstallReferral } from './installReferral.types';

// A production build asks the attribution service's SDK. Development and test builds have no
// attribution service: their installs count as ones without a referral. Read from the
// environment directly, so each build holds only its own.
export const installReferral: InstallReferralPort =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other builds
      (require('./branchReferral') as typeof import('./branchReferral')).branchReferral
    : { firstReferringParams: async () => ({}) };

import { logger } from '../logger';
import type { InstallReferral, InstallReferralPort } from './installReferral.types';
import { referralFrom } from './referralParams';

// The registration waits for the attribution; it never waits longer than this.
const ANSWER_WITHIN_MS = 3000;

async function askBranch(): Promise<InstallReferral> {
  // Loaded where it is first needed, the registration; its native module may be missing.
  const { default: branch } = await import('react-native-branch');
  return referralFrom(await branch.getFirstReferringParams());
}

/**
 * Install attribution on the attribution service's SDK (production builds on the phones).
 * An attribution that fails or does not answer counts as an install without a referral: the
 * pupil can still register.
 */
export const branchReferral = {
  async firstReferringParams() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<InstallReferral>((resolve) => {
      timer = setTimeout(() => resolve({}), ANSWER_WITHIN_MS);
    });
    try {
      return await Promise.race([askBranch(), late]);
    } catch (error) {
      logger.warn(`Install attribution failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return {};
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies InstallReferralPort;

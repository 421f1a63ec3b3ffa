import { api, describeError } from '../../foundation/api/client';
import { fieldOf, isNonEmptyText, isRecord } from '../../foundation/api/validate';
import { Storage } from '../../foundation/storage/Storage';
import { syncStorage } from '../../foundation/storage/syncStorage';
import { logger } from '../../foundation/logger';
import { INVITE_PHONE_NUMBER_KEY, INVITE_REFERRAL_KEY } from '../../foundation/storage/localKeys';

/** The invitation the back end matched to this device, as stored under "InviteReferral". */
export type InviteReferral = {
  invitedBy: string;
  inviteID: string;
  guessedPhoneNumber: string;
  /** The school attached to the referral; absent when it has none. */
  schoolId?: string;
};

// Device information is loaded here, where it is used, not with the app.
async function deviceId(): Promise<string> {
  const { osName, osVersion } = await import('expo-device');
  return `${osName ?? ''}-${osVersion ?? ''}`;
}

function logFailure(error: unknown): void {
  logger.info(`Invite match failed: ${describeError(error)}`);
}

/**
 * Asks the back end whether an invitation belongs to this device and stores what it
 * learns. Stores nothing without a match; a failure is only logged.
 */
export async function getInviteOverIP(): Promise<void> {
  try {
    const { data } = await api.get<unknown>('/invites', { params: { deviceId: await deviceId() } });
    const inviteID = fieldOf(data, 'uuid', isNonEmptyText);
    if (!inviteID) return;

    const phoneNumber = fieldOf(fieldOf(data, 'invite', isRecord), 'phoneNumber', isNonEmptyText);
    const schoolId = fieldOf(fieldOf(data, 'referral', isRecord), 'schoolUuid', isNonEmptyText);
    const referral: InviteReferral = {
      invitedBy: fieldOf(data, 'referredBy', isNonEmptyText) ?? '',
      inviteID,
      guessedPhoneNumber: phoneNumber ?? '',
      ...(schoolId ? { schoolId } : {}),
    };
    await Storage.setItem(INVITE_REFERRAL_KEY, referral);
    if (phoneNumber) syncStorage.set(INVITE_PHONE_NUMBER_KEY, phoneNumber);
  } catch (error) {
    logFailure(error);
  }
}

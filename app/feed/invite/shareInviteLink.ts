import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api } from '../../foundation/api/client';
import { emojisIn, loadEmojiPattern } from '../../foundation/helpers/emojiPattern';
import { logger } from '../../foundation/logger';
import { sms } from '../../foundation/services/sms';
import type { Me } from '../../foundation/store/Me';
import { t } from '../../foundation/texts';
import { appendInvitedNumber } from './invitedNumbers';

export type ShareInviteLinkArgs = {
  location: string;
  user: Me | null | undefined;
  phoneNumber: string;
  topLine: string;
};

/**
 * Invites one contact by SMS with a personal link. True when the message counts as sent, and
 * then the number is recorded in "InvitedNumbers"; a failed request or composer rejects.
 */
export async function shareInviteLink({
  location,
  user,
  phoneNumber,
  topLine,
}: ShareInviteLinkArgs): Promise<boolean> {
  if (typeof topLine !== 'string' || typeof phoneNumber !== 'string') {
    throw new Error('An invitation needs a name and a phone number');
  }
  const firstName = topLine.split(' ')[0] ?? '';
  const { data: link } = await api.post<string>(
    '/users/linkForContact',
    { name: firstName, location, phoneNumber },
    { responseType: 'text' },
  );
  const message = `${String(link)}\n${t('inviteText.shareMessage', { schoolName: user?.schoolName ?? '' })}`;
  const { result, sent } = await sms.sendSms(phoneNumber, message);
  logger.debug(`SMS composer: ${result}`);
  if (!sent) return false;

  await loadEmojiPattern();
  const emojis = emojisIn(firstName);
  void AnalyticsManager.trackWithProperties('User Invited', {
    location,
    containsEmoji: emojis.length > 0 ? emojis : null,
  });
  await appendInvitedNumber(phoneNumber);
  return true;
}

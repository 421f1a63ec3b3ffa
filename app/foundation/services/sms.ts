import { composeSms } from './smsComposer';
import type { SmsPort } from './sms.types';

// Android (and any platform without its own module): the composer often cannot tell, so
// "unknown" counts as sent.
export const sms = {
  async sendSms(recipient, message) {
    const result = await composeSms(recipient, message);
    return { result, sent: result === 'sent' || result === 'unknown' };
  },
} satisfies SmsPort;

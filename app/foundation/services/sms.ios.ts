import { composeSms } from './smsComposer';
import type { SmsPort } from './sms.types';

export const sms = {
  async sendSms(recipient, message) {
    const result = await composeSms(recipient, message);
    return { result, sent: result === 'sent' };
  },
} satisfies SmsPort;

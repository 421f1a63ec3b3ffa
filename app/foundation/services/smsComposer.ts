import type { SmsResult } from './sms.types';

/** The phone's own composer, addressed to no one when `recipient` is empty; loaded on first use. */
export async function composeSms(recipient: string, message: string): Promise<SmsResult> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { sendSMSAsync } = require('expo-sms') as typeof import('expo-sms');
  const { result } = await sendSMSAsync(recipient ? [recipient] : [], message);
  return result;
}

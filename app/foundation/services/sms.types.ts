/** What the SMS composer reports when it closes. */
export type SmsResult = 'sent' | 'cancelled' | 'unknown';

export type SmsPort = {
  /**
   * Opens the composer addressed to one number with the message. `sent` says whether the
   * message counts as sent on this platform.
   */
  sendSms(recipient: string, message: string): Promise<{ result: SmsResult; sent: boolean }>;
};

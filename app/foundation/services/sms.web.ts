import type { SmsPort, SmsResult } from './sms.types';

type SmsOutcome = (message: { recipient: string; message: string }) => unknown;

// Development and browser-test builds let the page play the composer:
//   window.__yambleSmsOutcome = ({ recipient, message }) => 'sent' | 'cancelled'
// Without it the message counts as sent only when the page says so.
const simulated = __DEV__ || process.env.EXPO_PUBLIC_PUSH_SIMULATOR === '1';

function isResult(value: unknown): value is SmsResult {
  return value === 'sent' || value === 'cancelled' || value === 'unknown';
}

function openSmsLink(recipient: string, message: string): void {
  const link = document.createElement('a');
  link.href = `sms:${encodeURIComponent(recipient)}?body=${encodeURIComponent(message)}`;
  link.click();
}

export const sms = {
  async sendSms(recipient, message) {
    const outcome = (globalThis as { __yambleSmsOutcome?: unknown }).__yambleSmsOutcome;
    if (simulated && typeof outcome === 'function') {
      const result = await (outcome as SmsOutcome)({ recipient, message });
      return { result: isResult(result) ? result : 'cancelled', sent: result === 'sent' };
    }
    openSmsLink(recipient, message);
    // A browser never tells whether the message went out, like Android's "unknown".
    return simulated ? { result: 'cancelled', sent: false } : { result: 'unknown', sent: true };
  },
} satisfies SmsPort;
